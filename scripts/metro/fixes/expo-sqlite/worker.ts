// Our fixes of expo-sqlite's web worker (web/worker.ts), put in by ../../expoSqliteWeb.js: each region
// goes into the library's file where the edit of the same name says. Outside the regions: what they find
// around them there.
import type { SQLiteWorkerMessage, SQLiteWorkerMessageType } from 'expo-sqlite/web/web.types';

import { RESEND_RESULT, resendWorkerResult } from './WorkerChannel';

interface SQLiteAPI {
  close(db: number): Promise<number>;
}
interface AccessHandlePoolVFS {
  close(): Promise<void>;
  jDelete(name: string, syncDir: number): number;
  renamePath(fromName: string, toName: string): boolean;
}
interface DatabaseEntity {
  pointer: number;
  databasePath: string;
}

declare let _sqlite3: SQLiteAPI | null;
declare let _vfs: AccessHandlePoolVFS | null;
// eslint-disable-next-line @typescript-eslint/no-unused-vars -- read by the library's start-up
declare let _vfsMemory: unknown;
declare const databaseIdMap: Map<number, DatabaseEntity>;
declare const statementIdMap: Map<number, unknown>;
declare function maybeFinalizeAllStatements(nativeDatabaseId: number): Promise<void>;
declare function initAsync(): Promise<{ sqlite3: SQLiteAPI; vfs: AccessHandlePoolVFS }>;
/** The library's own message handler, renamed. */
declare function handleMessage(event: MessageEvent<SQLiteWorkerMessage>): Promise<void>;

/** The library's switch over the message types. */
export async function handleMessageImpl({ type, data }: { type: SQLiteWorkerMessageType; data: unknown }) {
  switch (type) {
    case 'close': {
      await closeDatabase((data as { nativeDatabaseId: number }).nativeDatabaseId);
      break;
    }

    //#region release and rename
    case 'release' as SQLiteWorkerMessageType: {
      await releaseFiles();
      break;
    }

    case 'renameDatabase' as SQLiteWorkerMessageType: {
      const { databasePath, newPath } = data as unknown as { databasePath: string; newPath: string };
      await renameDatabase(databasePath, newPath);
      break;
    }

    //#endregion
    default: {
      throw new Error(`Unknown message type: ${type}`);
    }
  }
}

// Opens of one file share a connection: closing one of them closed it under the others, and their
// statements with it.
//#region shared connection closed with its last open
async function closeDatabase(nativeDatabaseId: number) {
  const { sqlite3 } = await maybeInitAsync();
  const dbEntity = databaseIdMap.get(nativeDatabaseId);
  if (!dbEntity) return;
  const shared = [...databaseIdMap].some(([id, entity]) => id !== nativeDatabaseId && entity === dbEntity);
  if (!shared) await maybeFinalizeAllStatements(nativeDatabaseId);
  databaseIdMap.delete(nativeDatabaseId);
  if (!shared) await sqlite3.close(dbEntity.pointer);
}

//#endregion

// Appended to the end of the library's file, in this order.

//#region release and rename functions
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
//#endregion

//#region one message at a time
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
//#endregion

//#region start-up once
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
//#endregion

//#region start-up as the worker starts
// The worker starts before the app's code is evaluated (a browser starts a worker only while the page is
// idle, and evaluating the app is one long task): SQLite loads as the worker starts, not on the first
// message, and the worker tells the page that it runs. A failed start-up is tried again by the first
// message, which gets its error.
self.postMessage({ type: 'started' });
maybeInitAsync().catch(() => {});
//#endregion
