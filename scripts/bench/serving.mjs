// What the browser benchmarks share: their options, building the web app, serving it with the demo portal
// (each server in a process group of its own, stopped whole as the benchmark ends) and the browser.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

export const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../..');

const args = process.argv.slice(2);
/** The value after `--name` on the command line, else the fallback. */
export const option = (name, fallback) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? args[at + 1] : fallback;
};
export const flag = (name) => args.includes(`--${name}`);

const children = [];
// npx and tsx start children of their own: the whole group stops.
export const stopAll = () =>
  children.splice(0).forEach((child) => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  });
process.on('exit', stopAll);

export async function waitFor(url) {
  for (let i = 0; i < 120; i++) {
    try {
      if ((await fetch(url)).status < 500) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${url} did not come up`);
}

/**
 * Ends the benchmark when something already answers on the port: a server left from an earlier run would
 * be measured in place of this build, and its own would not come up.
 */
export async function claimPort(port) {
  const taken = await fetch(`http://127.0.0.1:${port}/`).then(
    () => true,
    () => false,
  );
  if (taken) throw new Error(`port ${port} is taken: stop what serves there, or give the benchmark another`);
}

export function serve(command, commandArgs, cwd = root) {
  const child = spawn(command, commandArgs, { cwd, stdio: 'ignore', detached: true });
  children.push(child);
  return child;
}

/** Builds a checkout's web app into its dist/ (this one's unless told); ends the benchmark when it fails. */
export function buildWeb(cwd = root) {
  console.log(`building the web app${cwd === root ? '' : ` of ${cwd}`}…`);
  // A checkout with the app's own build step (Expo's export and the compile hint) is built with it, as
  // it ships; an older one by the export alone.
  const own = path.join(cwd, 'scripts/buildWeb.js');
  const [command, commandArgs] = fs.existsSync(own)
    ? ['node', [own, 'dist']]
    : ['npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist']];
  const build = spawnSync(command, commandArgs, { cwd, stdio: ['ignore', 'ignore', 'inherit'] });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

/** A checkout's demo portal serving its dist/ on the port; its address once it answers. */
export async function servePortal(port, cwd = root) {
  await claimPort(port);
  serve('npx', ['tsx', 'demo-portal/main.ts', '--port', String(port), '--web', 'dist'], cwd);
  const url = `http://127.0.0.1:${port}/`;
  await waitFor(url);
  return url;
}

/**
 * A built checkout of another commit, made once in the temporary folder: a worktree of this repository
 * with this checkout's node_modules linked in (hard links, a copy where they cannot be), its web app built.
 */
export function builtCheckout(revision) {
  const commit = spawnSync('git', ['rev-parse', '--short', `${revision}^{commit}`], {
    cwd: root,
    encoding: 'utf8',
  });
  if (commit.status !== 0) throw new Error(`no commit ${revision}: ${commit.stderr}`);
  const dir = path.join(os.tmpdir(), `bench-checkout-${commit.stdout.trim()}`);
  if (!fs.existsSync(path.join(dir, 'package.json'))) {
    const added = spawnSync('git', ['worktree', 'add', '--detach', dir, commit.stdout.trim()], { cwd: root });
    if (added.status !== 0) throw new Error(`git worktree add ${dir} failed: ${added.stderr}`);
  }
  if (!fs.existsSync(path.join(dir, 'node_modules'))) {
    const linked = spawnSync('cp', ['-al', path.join(root, 'node_modules'), dir]);
    if (linked.status !== 0)
      fs.cpSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), { recursive: true });
  }
  if (!fs.existsSync(path.join(dir, 'dist/index.html'))) buildWeb(dir);
  return dir;
}

/** The system Chromium, driven through the project's own Playwright. */
export function launchChromium() {
  const require = createRequire(path.join(root, 'package.json'));
  const { chromium } = require('playwright-core');
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-gpu'],
  });
}

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
