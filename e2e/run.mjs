// Builds the web app when it is missing or older than the sources, then runs the browser tests.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import buildWebScript from '../scripts/buildWeb.js';

const { buildWeb } = buildWebScript;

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

// The build follows the app's sources, the bundler's config with the library fixes it applies, and the
// step after it.
const sources = Math.max(
  newest(path.join(root, 'app')),
  newest(path.join(root, 'scripts/metro')),
  fs.statSync(path.join(root, 'metro.config.js')).mtimeMs,
  fs.statSync(path.join(root, 'scripts/buildWeb.js')).mtimeMs,
);
const stale = !fs.existsSync(built) || sources > fs.statSync(built).mtimeMs;
if (stale || process.env.E2E_REBUILD) {
  const status = buildWeb(outDir, { env: { ...process.env, EXPO_PUBLIC_TEST_HOOKS: '1' } });
  if (status !== 0) process.exit(status);
}
const run = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
});
process.exit(run.status ?? 1);
