// Our fixes of expo-sqlite's web channel (web/WorkerChannel.ts), put in by ../../expoSqliteWeb.js: each
// region replaces a stretch of the library's file. Outside the regions: what they find around them there.
import { deserialize, serialize } from 'expo-sqlite/web/SyncSerializer';
import type {
  MessageTypeMap,
  ResultType,
  ResultTypeMap,
  SQLiteWorkerMessageType,
} from 'expo-sqlite/web/web.types';

declare let messageId: number;
declare const PENDING: number;
declare const RESOLVED: number;
declare let hasWarnedSync: boolean;

//#region worker side
const TOO_LARGE = 3;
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
  { lockBuffer, resultBuffer }: { lockBuffer: SharedArrayBuffer; resultBuffer: SharedArrayBuffer },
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

//#endregion

//#region page side
// How long the page waits for one synchronous call before it gives up.
const SYNC_TIMEOUT_MS = 10000;
const INITIAL_RESULT_BYTES = 64 * 1024;
const resultDecoder = new TextDecoder();

let syncLock: Int32Array | null = null;
let syncResults: SharedArrayBuffer | null = null;

/** Waits for the worker's answer: RESOLVED or TOO_LARGE. */
function awaitSyncAnswer(lock: Int32Array): number {
  const deadline = Date.now() + SYNC_TIMEOUT_MS;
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
  data: MessageTypeMap[T]['data'],
): ResultTypeMap[T] {
  if (__DEV__ && !hasWarnedSync) {
    console.warn(
      'Using synchronous SQLite operations can cause significant performance impact. Consider using async operations instead.',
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
  // An error without a message is still an error: the call must not pass for done.
  if (error !== undefined) throw new Error(error || 'The database call failed');
  return result;
}
//#endregion
