// The start and the scroll, measured side by side with a blank Expo app (../shared/bench) when that
// folder is present: the first listing card on the Home tab as a ratio to the blank app's first draw,
// bytes and requests before that card, synchronous database calls before it, and the listing scroll.
//   npm run bench:start                      builds the web app, serves it with the demo portal, measures
//   npm run bench:start -- --url http://…/   measures an app already served there (e.g. an older build)
//   options: --runs 7 --cpu 4 --pages 10
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../..');
const benchDir = path.resolve(process.env.BENCH_DIR ?? path.join(root, '../shared/bench'));
const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? args[at + 1] : fallback;
};
const runs = option('runs', '7');
const cpu = option('cpu', '4');
const pages = option('pages', '10');
const APP_PORT = 8170;
const BASELINE_PORT = 8130;

const FIRST_CARD =
  "!!Array.from(document.querySelectorAll('[role=button]')).find(e => /, RM [0-9,]+$/.test(e.getAttribute('aria-label') || ''))";
const BLANK_READY = "!!document.querySelector('[data-testid=ready]')";

const children = [];
// Each server runs in a process group of its own (npx and tsx start children): the whole group stops.
const stopAll = () =>
  children.splice(0).forEach((child) => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  });
process.on('exit', stopAll);

async function waitFor(url) {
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

function serve(command, commandArgs) {
  const child = spawn(command, commandArgs, { cwd: root, stdio: 'ignore', detached: true });
  children.push(child);
  return child;
}

function run(script, scriptArgs) {
  const result = spawnSync('node', [script, ...scriptArgs], { cwd: root, encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`${path.basename(script)} failed:\n${result.stderr}`);
  return result.stdout;
}

/** Synchronous database calls before the first card: each crosses to the worker as one marked message. */
async function syncCallsBeforeFirstCard(url) {
  const require = createRequire(path.join(root, 'package.json'));
  const { chromium } = require('playwright-core');
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-gpu'],
  });
  const counts = [];
  for (let i = 0; i < 3; i++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 870 } });
    await context.addInitScript(() => {
      globalThis.__syncCalls = 0;
      const post = Worker.prototype.postMessage;
      Worker.prototype.postMessage = function (message, ...rest) {
        if (message && message.isSync) globalThis.__syncCalls += 1;
        return post.call(this, message, ...rest);
      };
    });
    const page = await context.newPage();
    await page.goto(url);
    const handle = await page.waitForFunction(`(${FIRST_CARD}) ? globalThis.__syncCalls : null`, null, {
      polling: 'raf',
      timeout: 120000,
    });
    counts.push(await handle.jsonValue());
    await context.close();
  }
  await browser.close();
  return counts.sort((a, b) => a - b)[1];
}

(async () => {
  let url = option('url');
  if (!url) {
    console.log('building the web app…');
    const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (build.status !== 0) process.exit(build.status ?? 1);
    serve('npx', ['tsx', 'demo-portal/main.ts', '--port', String(APP_PORT), '--web', 'dist']);
    url = `http://127.0.0.1:${APP_PORT}/`;
  }
  await waitFor(url);

  const haveBaseline = fs.existsSync(path.join(benchDir, 'coldstart.cjs'));
  if (!haveBaseline) {
    console.log(`no ${benchDir}: only the sync-call count is measured`);
    console.log(`synchronous database calls before the first card: ${await syncCallsBeforeFirstCard(url)}`);
    return;
  }
  serve('node', [path.join(benchDir, 'serve-baseline.cjs'), String(BASELINE_PORT)]);
  const blank = `http://127.0.0.1:${BASELINE_PORT}/`;
  await waitFor(blank);

  console.log(`cold start at ${cpu}x CPU, ${runs} pairs (A: the app's first Home card, B: the blank app):`);
  const cold = run(path.join(benchDir, 'coldstart.cjs'), [url, FIRST_CARD, blank, BLANK_READY, runs, cpu]);
  process.stdout.write(cold.replace(/^/gm, '  '));
  const calls = await syncCallsBeforeFirstCard(url);
  console.log(`synchronous database calls before the first card: ${calls}`);
  console.log(`listing scroll through ${pages} pages at ${cpu}x CPU:`);
  process.stdout.write(run(path.join(benchDir, 'scroll.cjs'), [url, pages, cpu]).replace(/^/gm, '  '));
  stopAll();
})().catch((error) => {
  console.error(String(error));
  stopAll();
  process.exit(1);
});
