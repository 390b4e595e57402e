// Our fixes of expo-sqlite's web build, applied to copies beside its sources that the web bundle takes
// instead of them. Their code is in fixes/expo-sqlite/; what each is for is in README.md beside this file.
const path = require('node:path');

const { fixCode, patchedCopiesOf, writeCopies } = require('./sourcePatch');

const FIXES = path.join(__dirname, 'fixes', 'expo-sqlite');
const code = (file, name) => fixCode(path.join(FIXES, file), name);

// The synchronous calls, as the library made them: a fresh 1 MB pair of shared buffers per call, which
// ran the page out of memory after a few thousand calls; a result over 1 MB failed (after the whole
// wait) with "offset is out of bounds"; the length of a result written into one byte, so any result
// over 255 bytes arrived cut short; a wait counted in spins (about 60 ms, less on a busy machine), so
// writes were lost under load; and errors that reached the page as "[object Object]". Here each
// channel keeps one pair, the result buffer grows to the largest result (the worker keeps a result
// that does not fit until the page hands it a buffer that does), the page waits a stretch of clock
// time, and an error travels as its message.
const CHANNEL = [
  {
    name: 'worker side',
    from: '/**\n * For worker to send result to the main thread.\n */',
    until: '/**\n * For main thread to handle worker messages.\n */',
    sha256: '2151edc1fc34d3f3',
    replace: `${code('WorkerChannel.ts', 'worker side')}\n`,
  },
  {
    name: 'page side',
    from: '/**\n * For main thread to invoke worker function synchronously.\n */',
    until: null,
    sha256: '112ddf85b1bd5bd2',
    replace: `${code('WorkerChannel.ts', 'page side')}\n`,
  },
];

const UNKNOWN_TYPE = '    default: {\n      throw new Error(`Unknown message type: ${type}`);';

const WORKER = [
  {
    name: 'release and rename',
    find: UNKNOWN_TYPE,
    replace: `${code('worker.ts', 'release and rename')}\n${UNKNOWN_TYPE}`,
  },
  { name: 'release and rename', append: code('worker.ts', 'release and rename functions') },
  {
    name: 'resend',
    find: "import { sendWorkerResult } from './WorkerChannel';",
    replace: "import { RESEND_RESULT, resendWorkerResult, sendWorkerResult } from './WorkerChannel';",
  },
  {
    name: 'one message at a time',
    find: 'self.onmessage = async (event: MessageEvent<SQLiteWorkerMessage>) => {',
    replace: 'const handleMessage = async (event: MessageEvent<SQLiteWorkerMessage>) => {',
  },
  { name: 'one message at a time', append: code('worker.ts', 'one message at a time') },
  {
    name: 'shared connection closed with its last open',
    from: 'async function closeDatabase(nativeDatabaseId: number) {',
    until: 'async function deleteDatabase(',
    sha256: 'eb8b00f4dbb477b7',
    replace: `${code('worker.ts', 'shared connection closed with its last open')}\n`,
  },
  {
    // sqlite3_finalize repeats the error of the statement's last step, which the step has thrown already:
    // "Error finalizing statement" took the place of SQLite's reason ("UNIQUE constraint failed: …").
    // The statement is freed either way.
    name: 'finalize keeps the reason',
    find: "  if ((await sqlite3.finalize(stmt.pointer)) !== SQLITE_OK) {\n    throw new Error('Error finalizing statement');\n  }",
    replace: '  await sqlite3.finalize(stmt.pointer);',
  },
  {
    name: 'start-up once',
    find: 'async function maybeInitAsync(): Promise<{',
    replace: 'async function initAsync(): Promise<{',
  },
  { name: 'start-up once', append: code('worker.ts', 'start-up once') },
  { name: 'start-up as the worker starts', append: code('worker.ts', 'start-up as the worker starts') },
];

const POOL_DELETE = '  /**\n   * Remove the association between a path and an OPFS file.';

const POOL = [
  {
    name: 'damaged header kept',
    from: '    // Delete files not expected to be present.\n',
    until: '  /**\n   * Set the path on an OPFS file header.',
    sha256: '7612d0e268639df2',
    replace: `${code('AccessHandlePoolVFS.js', 'damaged header kept')}\n`,
  },
  {
    name: 'rename',
    find: POOL_DELETE,
    replace: `${code('AccessHandlePoolVFS.js', 'rename')}\n${POOL_DELETE}`,
  },
];

const MODULE_CLASS_TAIL = '  readonly NativeDatabase: typeof NativeDatabase = NativeDatabase;';

const MODULE = [
  {
    name: 'release and rename',
    find: MODULE_CLASS_TAIL,
    replace: `${code('SQLiteModule.ts', 'release and rename')}\n${MODULE_CLASS_TAIL}`,
  },
  {
    name: 'the worker started early',
    find: "    worker = new Worker(new URL('./worker', window.location.href));",
    replace: code('SQLiteModule.ts', 'the worker started early'),
  },
];

/** The fixes, with the one version of the package they were made for. */
const EXPO_SQLITE_WEB = {
  name: 'expo-sqlite on the web',
  packageName: 'expo-sqlite',
  version: '56.0.6',
  dir: 'web',
  files: {
    'WorkerChannel.ts': CHANNEL,
    'worker.ts': WORKER,
    'SQLiteModule.ts': MODULE,
    'wa-sqlite/AccessHandlePoolVFS.js': POOL,
  },
};

/** How the app's early start names the worker, which the package does not export. */
const EARLY_WORKER = 'expo-sqlite/web/worker';

/** The path of the worker's own source, which the early start's name resolves to. */
function workerSourcePath() {
  return path.join(path.dirname(require.resolve('expo-sqlite/package.json')), 'web', 'worker.ts');
}

/** Each patched file: the original's path, the path of its copy and the copy's source. */
const patchedCopies = (root) => patchedCopiesOf(EXPO_SQLITE_WEB, root);

/**
 * Writes the patched copies and gives a map from each original file to its copy, for the resolver.
 * Throws when the installed version or an edit does not fit.
 */
const patchExpoSqliteWeb = (into) => writeCopies(patchedCopies(), into);

module.exports = { EARLY_WORKER, EXPO_SQLITE_WEB, patchExpoSqliteWeb, patchedCopies, workerSourcePath };
