// Builds the web app when it is missing or older than the sources, then runs the browser tests.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
// Its own folder: this build exposes the test hooks, the one `npm start` serves does not.
const outDir = process.env.E2E_DIST ?? 'dist-e2e';
const built = path.join(root, outDir, 'index.html');

function newest(dir) {
  let time = 0;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    time = Math.max(time, entry.isDirectory() ? newest(full) : fs.statSync(full).mtimeMs);
  }
  return time;
}

// The build follows the app's sources and the bundler's config with the library fixes it applies.
const sources = Math.max(
  newest(path.join(root, 'app')),
  newest(path.join(root, 'scripts/metro')),
  fs.statSync(path.join(root, 'metro.config.js')).mtimeMs,
);
const stale = !fs.existsSync(built) || sources > fs.statSync(built).mtimeMs;
if (stale || process.env.E2E_REBUILD) {
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_PUBLIC_TEST_HOOKS: '1' },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
const run = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
});
process.exit(run.status ?? 1);
