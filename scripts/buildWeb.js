// Every web build of the app (npm start, npm run build:web, the browser tests', the benchmark's) is made
// here: Expo's export, then V8's compile hint on the bundles that run at the start.
//   node scripts/buildWeb.js [out-dir]
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');

// Chrome compiles every function of a script that opens with this line eagerly, on a background thread
// as it streams in, instead of lazily on the main thread at each first call: nearly every function of
// the start bundles runs before the first frame. Other browsers read it as a comment.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
const START_BUNDLE = /^(index|__common)-[0-9a-f]+\.js$/;

/** Puts the compile hint at the head of the start bundles of a web build, once; their maps follow. */
function addCompileHint(outDir) {
  const dir = path.join(outDir, '_expo/static/js/web');
  const hinted = [];
  for (const name of fs.readdirSync(dir).filter((file) => START_BUNDLE.test(file))) {
    const file = path.join(dir, name);
    const code = fs.readFileSync(file, 'utf8');
    if (code.startsWith(`${COMPILE_HINT}\n`)) continue;
    fs.writeFileSync(file, `${COMPILE_HINT}\n${code}`);
    // The code moved down one line: an empty first line of mappings moves what they point at with it.
    const mapFile = `${file}.map`;
    if (fs.existsSync(mapFile)) {
      const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
      map.mappings = `;${map.mappings}`;
      fs.writeFileSync(mapFile, JSON.stringify(map));
    }
    hinted.push(name);
  }
  return hinted;
}

/** Exports the web app into `outDir` (relative to the project), then hints its start bundles. */
function buildWeb(outDir, { env = process.env, stdio = 'inherit', args = [] } = {}) {
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...args], {
    cwd: root,
    stdio,
    env,
  });
  if (build.status !== 0) return build.status ?? 1;
  addCompileHint(path.resolve(root, outDir));
  return 0;
}

module.exports = { COMPILE_HINT, addCompileHint, buildWeb };

if (require.main === module)
  process.exit(buildWeb(process.argv[2] ?? 'dist', { args: process.argv.slice(3) }));
