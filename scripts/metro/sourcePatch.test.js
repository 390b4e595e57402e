const { patchedCopies } = require('./expoSqliteWeb');
const { patchSource, PatchError } = require('./sourcePatch');

const SOURCE = 'let a = 1;\nfunction f() {\n  return a;\n}\nfunction g() {}\n';

describe('patchSource', () => {
  it.each([
    ['a text', { name: 'one', find: 'let a = 1;', replace: 'let a = 2;' }, 'let a = 2;\nfunction f() {'],
    [
      'a stretch',
      { name: 'two', from: 'function f() {', until: 'function g', replace: 'function f() {}\n' },
      'let a = 1;\nfunction f() {}\nfunction g() {}\n',
    ],
    ['the rest', { name: 'three', from: 'function g', until: null, replace: '' }, '  return a;\n}\n'],
    ['an ending', { name: 'four', append: 'g();' }, 'function g() {}\n\ng();'],
  ])('replaces %s', (_, edit, expected) => {
    const patched = patchSource('lib.ts', SOURCE, [edit]);
    expect(patched).toContain(expected);
    expect(patched).not.toBe(SOURCE);
  });

  it.each([
    ['missing', { name: 'gone', find: 'let b = 1;', replace: '' }, /lib\.ts \(gone\).*is not in the source/],
    ['twice', { name: 'twice', find: 'function', replace: '' }, /lib\.ts \(twice\).*more than once/],
    [
      'missing end',
      { name: 'end', from: 'let a', until: 'function h', replace: '' },
      /\(end\).*"function h"/,
    ],
    [
      'reversed',
      { name: 'order', from: 'function g', until: 'let a', replace: '' },
      /\(order\).*before the start/,
    ],
  ])('stops at an edit whose place is %s, naming it', (_, edit, message) => {
    expect(() => patchSource('lib.ts', SOURCE, [edit])).toThrow(PatchError);
    expect(() => patchSource('lib.ts', SOURCE, [edit])).toThrow(message);
  });

  it('applies edits in order, each to the result of the one before', () => {
    const edits = [
      { name: 'first', find: 'let a = 1;', replace: 'let b = 1;' },
      { name: 'second', find: 'let b = 1;', replace: 'let c = 1;' },
    ];
    expect(patchSource('lib.ts', SOURCE, edits)).toMatch(/^let c = 1;/);
  });
});

describe('the expo-sqlite web fixes', () => {
  it('each finds its place in the installed version', () => {
    const copies = patchedCopies();
    expect(copies.map(({ original }) => original.split('/web/').pop())).toEqual([
      'WorkerChannel.ts',
      'worker.ts',
      'SQLiteModule.ts',
      'wa-sqlite/AccessHandlePoolVFS.js',
    ]);
    for (const { source, original } of copies)
      expect(source).not.toBe(require('node:fs').readFileSync(original, 'utf8'));
  });
});
