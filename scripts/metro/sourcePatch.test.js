/**
 * Exercises the source patcher at two levels: first on a short made-up source, then on temporary
 * copies of the real packages that the two fixes patch. The package tests read the installed
 * libraries, so they fail when an installed version and its fix no longer match. Edits that
 * simulate an upstream change go to a fresh folder under the system's temporary directory, which
 * leaves the installed package as it was. Failures are checked by their message as well as their
 * class, because the message is what leads a maintainer to the fix and the edit.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { EXPO_SQLITE_WEB, patchedCopies } = require('./expoSqliteWeb');
const { REACT_NATIVE_WEB_STYLES } = require('./reactNativeWebStyles');
const { digestOf, fixCode, patchedCopiesOf, patchSource, PatchError, writeCopies } = require('./sourcePatch');

const SOURCE = 'let a = 1;\nfunction f() {\n  return a;\n}\nfunction g() {}\n';
/**
 * The digest is computed from SOURCE, so changing SOURCE needs no new hashes. A null `until` makes
 * the slice run to the end, as it does in patchSource.
 */
const stretch = (from, until) =>
  digestOf(SOURCE.slice(SOURCE.indexOf(from), until ? SOURCE.indexOf(until) : undefined));

describe('patchSource', () => {
  it.each([
    ['a text', { name: 'one', find: 'let a = 1;', replace: 'let a = 2;' }, 'let a = 2;\nfunction f() {'],
    [
      'a stretch',
      {
        name: 'two',
        from: 'function f() {',
        until: 'function g',
        sha256: stretch('function f() {', 'function g'),
        replace: 'function f() {}\n',
      },
      'let a = 1;\nfunction f() {}\nfunction g() {}\n',
    ],
    [
      'the rest',
      { name: 'three', from: 'function g', until: null, sha256: stretch('function g', null), replace: '' },
      '  return a;\n}\n',
    ],
    ['an ending', { name: 'four', append: 'g();' }, 'function g() {}\n\ng();'],
  ])('replaces %s', (_, edit, expected) => {
    const patched = patchSource('lib.ts', SOURCE, [edit]);
    // For 'the rest' the expected text is already in SOURCE, so this check would pass on an
    // unpatched result; the one after it rules that out.
    expect(patched).toContain(expected);
    expect(patched).not.toBe(SOURCE);
  });

  // Digest of the body of `f` alone. The 'missing end' and 'reversed' rows fail before any digest
  // is compared; the 'body' row starts earlier, at `let a`, so its stretch hashes differently.
  const f = stretch('function f() {', 'function g');
  it.each([
    ['missing', { name: 'gone', find: 'let b = 1;', replace: '' }, /lib\.ts \(gone\).*is not in the source/],
    ['twice', { name: 'twice', find: 'function', replace: '' }, /lib\.ts \(twice\).*more than once/],
    [
      'missing end',
      { name: 'end', from: 'let a', until: 'function h', sha256: f, replace: '' },
      /\(end\).*"function h"/,
    ],
    [
      'reversed',
      { name: 'order', from: 'function g', until: 'let a', sha256: f, replace: '' },
      /\(order\).*before the start/,
    ],
    [
      'a stretch whose code changed between its ends',
      { name: 'body', from: 'let a', until: 'function g', sha256: f, replace: '' },
      /\(body\): the stretch it replaces has changed/,
    ],
    [
      'a stretch that does not state what it replaces',
      { name: 'unchecked', from: 'function f() {', until: 'function g', replace: '' },
      /\(unchecked\): a stretch edit states its sha256/,
    ],
  ])('stops at an edit whose place is %s, naming it', (_, edit, message) => {
    expect(() => patchSource('lib.ts', SOURCE, [edit])).toThrow(PatchError);
    expect(() => patchSource('lib.ts', SOURCE, [edit])).toThrow(message);
  });

  it('applies edits in order, each to the result of the one before', () => {
    // The second edit looks for text that only the first one creates, so it would throw if it were
    // matched against the original source.
    const edits = [
      { name: 'first', find: 'let a = 1;', replace: 'let b = 1;' },
      { name: 'second', find: 'let b = 1;', replace: 'let c = 1;' },
    ];
    expect(patchSource('lib.ts', SOURCE, edits)).toMatch(/^let c = 1;/);
  });
});

describe('fixCode', () => {
  // Runs while jest collects the tests, so the file exists before the first of them starts.
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'fix-')), 'fix.ts');
  // The indented end marker shows that markers are matched after trimming. Region two comes after
  // the only end marker, so a search that did not begin past the region's own start would wrongly
  // find one.
  fs.writeFileSync(
    file,
    'declare const a: number;\n//#region one\nconst b = a;\n  //#endregion\n//#region two\n',
  );

  it('takes the lines of a region, without what is around them', () => {
    expect(fixCode(file, 'one')).toBe('const b = a;');
  });

  it.each([
    ['missing', 'three', /no region "three"/],
    ['without an end', 'two', /the region "two" has no end/],
  ])('stops at a region %s', (_, name, message) => {
    expect(() => fixCode(file, name)).toThrow(message);
  });
});

/** A copy of the installed package's patched files and package.json, in a folder of its own. */
function packageCopy(fix) {
  const installed = path.dirname(require.resolve(`${fix.packageName}/package.json`));
  const root = fs.mkdtempSync(path.join(os.tmpdir(), `${fix.packageName}-`));
  // Only package.json and the files named in the fix are copied, which is all that patchedCopiesOf
  // reads.
  for (const file of ['package.json', ...Object.keys(fix.files).map((name) => path.join(fix.dir, name))]) {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.copyFileSync(path.join(installed, file), path.join(root, file));
  }
  return root;
}

const editFile = (file, edit) => fs.writeFileSync(file, edit(fs.readFileSync(file, 'utf8')));

// The `line` of each row has to lie inside the stretch that the named edit replaces, and `added`
// must not disturb the texts at its two ends. Otherwise a different error would come before the
// digest mismatch.
describe.each([
  // Each with a line that upstream might add inside a stretch an edit replaces.
  [
    EXPO_SQLITE_WEB.name,
    EXPO_SQLITE_WEB,
    'WorkerChannel.ts',
    '  if (syncTrait) {',
    '  assertSyncWorkerCanPost();\n',
    'worker side',
  ],
  [
    REACT_NATIVE_WEB_STYLES.name,
    REACT_NATIVE_WEB_STYLES,
    'exports/StyleSheet/index.js',
    '        compiledStyles = compileAndInsertAtomic(styleObj);',
    '        checkStyle(styleObj);\n',
    'created without compiling',
  ],
])('the fix "%s" on an edited copy of its package', (_, fix, file, line, added, edit) => {
  it('applies to a copy of the installed version, the same as to the installed one', () => {
    const root = packageCopy(fix);
    const installed = path.dirname(require.resolve(`${fix.packageName}/package.json`));
    // Only the sources are compared, since the paths differ with the root.
    expect(patchedCopiesOf(fix, root).map((copy) => copy.source)).toEqual(
      patchedCopiesOf(fix, installed).map((copy) => copy.source),
    );
  });

  it('refuses another installed version, naming the fix', () => {
    const root = packageCopy(fix);
    // Everything but the version is kept, so the version alone causes the refusal.
    editFile(path.join(root, 'package.json'), (json) =>
      JSON.stringify({ ...JSON.parse(json), version: '99.0.3' }),
    );
    expect(() => patchedCopiesOf(fix, root)).toThrow(PatchError);
    expect(() => patchedCopiesOf(fix, root)).toThrow(
      `${fix.packageName} 99.0.3 is installed, but the fix "${fix.name}" was made for ${fix.version}`,
    );
  });

  it('stops when upstream changed a stretch that an edit replaces, naming the fix and the edit', () => {
    const root = packageCopy(fix);
    editFile(path.join(root, fix.dir, file), (source) => {
      // `replace` returns the text unchanged when it finds nothing, so this reports a moved line
      // directly instead of as a missing error further down.
      expect(source).toContain(line);
      return source.replace(line, `${added}${line}`);
    });
    // A string given to toThrow matches as a part of the message, so the digests that follow need
    // not be spelled out.
    expect(() => patchedCopiesOf(fix, root)).toThrow(
      `${fix.name}: ${fix.packageName}/${fix.dir}/${file} (${edit}): the stretch it replaces has changed`,
    );
  });
});

describe('writeCopies', () => {
  it('rewrites a copy left by an older fix, so that the build takes the fix as it is now', () => {
    const root = packageCopy(EXPO_SQLITE_WEB);
    const copies = patchedCopies(root);
    // As an older fix left them: one copy stale, one the same as now.
    fs.writeFileSync(copies[0].copy, `${copies[0].source}\n// an older fix\n`);
    // The remaining copies are not on disk yet, so one call meets a stale file, a current one and
    // missing ones.
    fs.writeFileSync(copies[1].copy, copies[1].source);
    const map = writeCopies(copies);
    for (const { original, copy, source } of copies) {
      expect(map.get(original)).toBe(copy);
      expect(fs.readFileSync(copy, 'utf8')).toBe(source);
    }
  });
});

describe('the expo-sqlite web fixes', () => {
  it('each finds its place in the installed version', () => {
    const copies = patchedCopies();
    // The comparison is of arrays, so the order of the files counts too.
    expect(copies.map(({ original }) => original.split('/web/').pop())).toEqual([
      'WorkerChannel.ts',
      'worker.ts',
      'SQLiteModule.ts',
      'wa-sqlite/AccessHandlePoolVFS.js',
    ]);
    for (const { source, original } of copies) expect(source).not.toBe(fs.readFileSync(original, 'utf8'));
  });
});
