// Our fixes to expo-sqlite's web build, applied to copies beside its sources that the web bundle takes
// instead of them. An edit that no longer finds its place stops the build (see sourcePatch.js).
const path = require('node:path');

const { patchedCopiesOf, writeCopies } = require('./sourcePatch');

// How long the page waits for one synchronous call before it gives up.
const SYNC_TIMEOUT_MS = 10000;
// How long a worker that lets go of the database files may take before it is ended anyway.
const RELEASE_TIMEOUT_MS = 2000;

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
    replace: `const TOO_LARGE = 3;
const RESULT_OFFSET = 4;
/** The message by which the page asks again, with a larger buffer, for a result that did not fit. */
export const RESEND_RESULT = 'resendResult';

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message || error.name : String(error);
}

// The one synchronous result that did not fit, until the page asks for it again.
let oversizeResult: { id: number; bytes: Uint8Array } | null = null;

function writeSyncResult(
  id: number,
  bytes: Uint8Array,
  { lockBuffer, resultBuffer }: { lockBuffer: SharedArrayBuffer; resultBuffer: SharedArrayBuffer }
) {
  const lock = new Int32Array(lockBuffer);
  new Uint32Array(resultBuffer, 0, 1)[0] = bytes.length;
  if (RESULT_OFFSET + bytes.length > resultBuffer.byteLength) {
    oversizeResult = { id, bytes };
    Atomics.store(lock, 0, TOO_LARGE);
    return;
  }
  new Uint8Array(resultBuffer, RESULT_OFFSET, bytes.length).set(bytes);
  Atomics.store(lock, 0, RESOLVED);
}

/**
 * For worker to send result to the main thread.
 */
export function sendWorkerResult({
  id,
  result,
  error,
  syncTrait,
}: {
  id: number;
  result: ResultType | null;
  error: Error | null;
  syncTrait?: {
    lockBuffer: SharedArrayBuffer;
    resultBuffer: SharedArrayBuffer;
  };
}) {
  if (syncTrait) {
    const json = error != null ? serialize({ error: errorMessage(error) }) : serialize({ result });
    writeSyncResult(id, new TextEncoder().encode(json), syncTrait);
  } else if (error != null) {
    self.postMessage({ id, error: errorMessage(error) });
  } else {
    self.postMessage({ id, result });
  }
}

/** For worker to send, into the larger buffer now given, the result that did not fit. */
export function resendWorkerResult(message: {
  id: number;
  lockBuffer: SharedArrayBuffer;
  resultBuffer: SharedArrayBuffer;
}) {
  const kept = oversizeResult?.id === message.id ? oversizeResult.bytes : null;
  oversizeResult = null;
  const bytes = kept ?? new TextEncoder().encode(serialize({ error: 'The result was no longer kept' }));
  writeSyncResult(message.id, bytes, message);
}

`,
  },
  {
    name: 'page side',
    from: '/**\n * For main thread to invoke worker function synchronously.\n */',
    until: null,
    replace: `const SYNC_TIMEOUT_MS = ${SYNC_TIMEOUT_MS};
const INITIAL_RESULT_BYTES = 64 * 1024;
const resultDecoder = new TextDecoder();

let syncLock: Int32Array | null = null;
let syncResults: SharedArrayBuffer | null = null;

/** Waits for the worker's answer: RESOLVED or TOO_LARGE. */
function awaitSyncAnswer(lock: Int32Array): number {
  const deadline = Date.now() + SYNC_TIMEOUT_MS;
  // @ts-expect-error: Remove this when TypeScript supports Atomics.pause
  const useAtomicsPause = typeof Atomics.pause === 'function';
  let i = 0;
  let state: number;
  while ((state = Atomics.load(lock, 0)) === PENDING) {
    if ((++i & 1023) === 0 && Date.now() > deadline) {
      // The answer may still come: it must not land in the buffers of a later call.
      syncLock = null;
      syncResults = null;
      throw new Error('Sync operation timeout');
    }
    // @ts-expect-error: Remove this when TypeScript supports Atomics.pause
    if (useAtomicsPause) Atomics.pause();
  }
  return state;
}

/**
 * For main thread to invoke worker function synchronously.
 */
export function invokeWorkerSync<T extends SQLiteWorkerMessageType & keyof ResultTypeMap>(
  worker: Worker,
  type: T,
  data: MessageTypeMap[T]['data']
): ResultTypeMap[T] {
  if (__DEV__ && !hasWarnedSync) {
    console.warn(
      'Using synchronous SQLite operations can cause significant performance impact. Consider using async operations instead.'
    );
    hasWarnedSync = true;
  }

  const id = messageId++;
  const lock = (syncLock ??= new Int32Array(new SharedArrayBuffer(4)));
  let results = (syncResults ??= new SharedArrayBuffer(INITIAL_RESULT_BYTES));
  Atomics.store(lock, 0, PENDING);
  worker.postMessage({ type, id, data, isSync: true, lockBuffer: lock.buffer, resultBuffer: results });
  if (awaitSyncAnswer(lock) === TOO_LARGE) {
    const needed = RESULT_OFFSET + new Uint32Array(results, 0, 1)[0];
    results = syncResults = new SharedArrayBuffer(2 ** Math.ceil(Math.log2(needed)));
    Atomics.store(lock, 0, PENDING);
    worker.postMessage({ type: RESEND_RESULT, id, lockBuffer: lock.buffer, resultBuffer: results });
    awaitSyncAnswer(lock);
  }

  const length = new Uint32Array(results, 0, 1)[0];
  // The decoder takes no view of shared memory: slice() copies.
  const resultJson = resultDecoder.decode(new Uint8Array(results, RESULT_OFFSET, length).slice());
  const { result, error } = deserialize<{ result: ResultTypeMap[T]; error?: string }>(resultJson);
  if (error) throw new Error(error);
  return result;
}
`,
  },
];

const WORKER = [
  {
    name: 'release and rename',
    find: '    default: {\n      throw new Error(`Unknown message type: ${type}`);',
    replace: `    case 'release' as SQLiteWorkerMessageType: {
      await releaseFiles();
      break;
    }

    case 'renameDatabase' as SQLiteWorkerMessageType: {
      const { databasePath, newPath } = data as unknown as { databasePath: string; newPath: string };
      await renameDatabase(databasePath, newPath);
      break;
    }

    default: {
      throw new Error(\`Unknown message type: \${type}\`);`,
  },
  {
    name: 'release and rename',
    append: `
/** Closes every connection to the file (all of them when no file is named), with their statements. */
async function closeConnections(sqlite3: SQLiteAPI, databasePath?: string) {
  const closed = new Set<DatabaseEntity>();
  for (const [id, entity] of [...databaseIdMap]) {
    if (databasePath !== undefined && entity.databasePath !== databasePath) continue;
    if (!closed.has(entity)) {
      closed.add(entity);
      await maybeFinalizeAllStatements(id).catch(() => {});
      await sqlite3.close(entity.pointer).catch(() => {});
    }
    databaseIdMap.delete(id);
  }
}

// Lets go of the database files, so that another tab's worker can take them; the next message starts
// this worker again.
async function releaseFiles() {
  await initPromise?.catch(() => {});
  if (_sqlite3) await closeConnections(_sqlite3);
  statementIdMap.clear();
  await _vfs?.close();
  _sqlite3 = null;
  _vfs = null;
  _vfsMemory = null;
  initPromise = null;
}

// Gives a database file and its journals another name; a file that had that name goes.
async function renameDatabase(databasePath: string, newPath: string) {
  const { sqlite3, vfs } = await maybeInitAsync();
  await closeConnections(sqlite3, databasePath);
  if (!vfs.renamePath(databasePath, newPath)) return;
  // Journals left by an earlier file of the new name would be taken for this one's.
  for (const suffix of ['-journal', '-wal']) {
    if (!vfs.renamePath(databasePath + suffix, newPath + suffix)) vfs.jDelete(newPath + suffix, 0);
  }
}
`,
  },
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
  {
    name: 'one message at a time',
    append: `
// One message at a time, each to its end. SQLite's calls share scratch memory across their awaits, so two
// opens at once (a second one arriving while the worker starts, say) both got the second's connection.
let messageQueue: Promise<void> = Promise.resolve();
self.onmessage = (event: MessageEvent<SQLiteWorkerMessage>) => {
  // Asked for while the page waits: the call it belongs to has ended already.
  if ((event.data as { type: string }).type === RESEND_RESULT) {
    resendWorkerResult(event.data as unknown as Parameters<typeof resendWorkerResult>[0]);
    return;
  }
  messageQueue = messageQueue.then(() => handleMessage(event)).catch((error) => console.error(error));
};
`,
  },
  {
    // Opens of one file share a connection: closing one of them closed it under the others, and their
    // statements with it.
    name: 'shared connection closed with its last open',
    from: 'async function closeDatabase(nativeDatabaseId: number) {',
    until: 'async function deleteDatabase(',
    replace: `async function closeDatabase(nativeDatabaseId: number) {
  const { sqlite3 } = await maybeInitAsync();
  const dbEntity = databaseIdMap.get(nativeDatabaseId);
  if (!dbEntity) return;
  const shared = [...databaseIdMap].some(([id, entity]) => id !== nativeDatabaseId && entity === dbEntity);
  if (!shared) await maybeFinalizeAllStatements(nativeDatabaseId);
  databaseIdMap.delete(nativeDatabaseId);
  if (!shared) await sqlite3.close(dbEntity.pointer);
}

`,
  },
  {
    name: 'start-up once',
    find: 'async function maybeInitAsync(): Promise<{',
    replace: 'async function initAsync(): Promise<{',
  },
  {
    name: 'start-up once',
    append: `
// One start-up for the worker's life (a second one would try to take the database files the first
// already holds, and fail: "Access Handles cannot be created"). After a failed start-up the next message
// tries again from the beginning.
let initPromise: ReturnType<typeof initAsync> | null = null;
function maybeInitAsync(): ReturnType<typeof initAsync> {
  initPromise ??= initAsync().catch(async (error) => {
    await _vfs?.close();
    _sqlite3 = null;
    _vfs = null;
    _vfsMemory = null;
    initPromise = null;
    throw error;
  });
  return initPromise;
}
`,
  },
];

// The worker starts before the app's code is evaluated (a browser starts a worker only while the page is
// idle, and evaluating the app is one long task): SQLite loads as the worker starts, not on the first
// message, and the worker tells the page that it runs.
WORKER.push({
  name: 'start-up as the worker starts',
  append: `
self.postMessage({ type: 'started' });
// A failed start-up is tried again by the first message, which gets its error.
maybeInitAsync().catch(() => {});
`,
});

const POOL = [
  {
    name: 'rename',
    find: '  /**\n   * Remove the association between a path and an OPFS file.',
    replace: `  /**
   * Gives the OPFS file of one SQLite path another path, replacing the file that had it; false when no
   * file has the first path. The file must not be open.
   * @param {string} fromName
   * @param {string} toName
   * @returns {boolean}
   */
  renamePath(fromName, toName) {
    const from = this.#getPath(fromName);
    const to = this.#getPath(toName);
    const accessHandle = this.#mapPathToAccessHandle.get(from);
    if (!accessHandle) return false;
    this.#deletePath(to);
    const corpus = new Uint8Array(HEADER_CORPUS_SIZE);
    accessHandle.read(corpus, { at: 0 });
    const flags = new DataView(corpus.buffer).getUint32(HEADER_OFFSET_FLAGS);
    this.#mapPathToAccessHandle.delete(from);
    this.#setAssociatedPath(accessHandle, to, flags);
    return true;
  }

  /**
   * Remove the association between a path and an OPFS file.`,
  },
];

// What the app asks of the web module beyond the library's own calls.
const MODULE = [
  {
    name: 'release and rename',
    find: '  readonly NativeDatabase: typeof NativeDatabase = NativeDatabase;',
    replace: `  /** Gives a database file, and its journals, another name, closing its connections first. */
  renameDatabaseSync(databasePath: string, newPath: string): void {
    invokeWorkerSync(getWorker(), 'renameDatabase' as never, { databasePath, newPath } as never);
  }

  /**
   * Lets go of every database file and ends the worker, so that another tab's worker can take them; the
   * next call starts a new worker.
   */
  async releaseWorkerAsync(): Promise<void> {
    const current = worker;
    if (!current) return;
    worker = null;
    const patience = new Promise<void>((resolve) => setTimeout(resolve, ${RELEASE_TIMEOUT_MS}));
    try {
      await Promise.race([invokeWorkerAsync(current, 'release' as never, {} as never), patience]);
    } finally {
      current.terminate();
    }
  }

  readonly NativeDatabase: typeof NativeDatabase = NativeDatabase;`,
  },
  {
    // The app starts the worker before its own code; the module takes that one, once (a worker started
    // again after a release is a new one).
    name: 'the worker started early',
    find: "    worker = new Worker(new URL('./worker', window.location.href));",
    replace: `    const early = (globalThis as { __expoSQLiteWorker?: Worker }).__expoSQLiteWorker;
    delete (globalThis as { __expoSQLiteWorker?: Worker }).__expoSQLiteWorker;
    worker = early ?? new Worker(new URL('./worker', window.location.href));`,
  },
];

const PATCHES = {
  'WorkerChannel.ts': CHANNEL,
  'worker.ts': WORKER,
  'SQLiteModule.ts': MODULE,
  'wa-sqlite/AccessHandlePoolVFS.js': POOL,
};

/** How the app's early start names the worker, which the package does not export. */
const EARLY_WORKER = 'expo-sqlite/web/worker';

/** The path of the worker's own source, which the early start's name resolves to. */
function workerSourcePath() {
  return path.join(path.dirname(require.resolve('expo-sqlite/package.json')), 'web', 'worker.ts');
}

/** Each patched file: the original's path, the path of its copy and the copy's source. */
const patchedCopies = () => patchedCopiesOf('expo-sqlite', 'web', PATCHES);

/**
 * Writes the patched copies and gives a map from each original file to its copy, for the resolver.
 * Throws when an edit does not find its place.
 */
const patchExpoSqliteWeb = (into) => writeCopies(patchedCopies(), into);

module.exports = { EARLY_WORKER, patchExpoSqliteWeb, patchedCopies, workerSourcePath };
