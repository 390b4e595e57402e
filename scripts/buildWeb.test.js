/**
 * Runs addCompileHint on throwaway web builds in the system's temp folder and compares the files
 * on disk before and after. Each test first calls dist, which sets the shared outDir; bundles and
 * read resolve their paths from it at call time, so they work only after dist. The folder is
 * removed after each test, so no hinted bundle leaks into the next.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { SourceMapConsumer, SourceMapGenerator } = require('source-map');

const { COMPILE_HINT, addCompileHint } = require('./buildWeb');

let outDir;
const bundles = () => path.join(outDir, '_expo/static/js/web');
const read = (name) => fs.readFileSync(path.join(bundles(), name), 'utf8');

/** A web build's scripts, each given as its code; a map beside the bundle when asked for. */
function dist(files) {
  outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'dist-'));
  fs.mkdirSync(bundles(), { recursive: true });
  for (const [name, code] of Object.entries(files)) fs.writeFileSync(path.join(bundles(), name), code);
}

afterEach(() => fs.rmSync(outDir, { recursive: true, force: true }));

const START = {
  'index-9f3a.js': '__d(function(){start()},0,[]);\n__r(0);\n',
  '__common-07bc.js': '__d(function(){shared()},1,[]);\n',
};
/**
 * None of these names fits START_BUNDLE, which wants index or __common directly before the dash
 * and the hex hash.
 */
const LATER = {
  'laterScreens-5e1d.js': '__d(function(){later()},2,[]);\n',
  '__expo-metro-runtime-77aa.js': 'var __BUNDLE_START_TIME__=0;\n',
  'worker-1234.js': 'self.onmessage=()=>{};\n',
};

it('opens each start bundle with the hint, once, and leaves the other scripts as built', () => {
  dist({ ...START, ...LATER });
  // Sorted because the result follows the directory listing; the underscore sorts before the
  // letter i.
  expect(addCompileHint(outDir).sort()).toEqual(['__common-07bc.js', 'index-9f3a.js']);
  // A build hinted twice (the step run again on the same folder) keeps one hint.
  expect(addCompileHint(outDir)).toEqual([]);
  for (const [name, code] of Object.entries(START)) expect(read(name)).toBe(`${COMPILE_HINT}\n${code}`);
  for (const [name, code] of Object.entries(LATER)) expect(read(name)).toBe(code);
});

it('moves what a bundle’s source map points at down the line the hint takes', () => {
  const name = 'index-9f3a.js';
  dist({ [name]: START[name] });
  const generator = new SourceMapGenerator({ file: name });
  // `start()` on the bundle's first line comes from line 12 of its source; `__r` from line 30.
  generator.addMapping({
    generated: { line: 1, column: 13 },
    original: { line: 12, column: 2 },
    source: 'a.ts',
  });
  generator.addMapping({
    generated: { line: 2, column: 0 },
    original: { line: 30, column: 0 },
    source: 'b.ts',
  });
  // The map has to be on disk before the hint goes in, as addCompileHint shifts a map only if it
  // finds one.
  fs.writeFileSync(path.join(bundles(), `${name}.map`), generator.toString());

  addCompileHint(outDir);
  const code = read(name).split('\n');
  const map = new SourceMapConsumer(read(`${name}.map`));
  const at = (text) => {
    const line = code.findIndex((row) => row.includes(text));
    return map.originalPositionFor({ line: line + 1, column: code[line].indexOf(text) });
  };
  expect(at('start()')).toMatchObject({ source: 'a.ts', line: 12, column: 2 });
  expect(at('__r(0)')).toMatchObject({ source: 'b.ts', line: 30, column: 0 });
});
