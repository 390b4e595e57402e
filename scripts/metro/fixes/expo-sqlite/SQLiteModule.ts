// Our fixes of expo-sqlite's web module (web/SQLiteModule.ts), put in by ../../expoSqliteWeb.js: each
// region goes into the library's file where the edit of the same name says. Outside the regions: what
// they find around them there.
import { invokeWorkerSync } from './WorkerChannel';

declare function invokeWorkerAsync(worker: Worker, type: never, data: never): Promise<unknown>;
declare let worker: Worker | null;
declare function getWorker(): Worker;

/** The library's web module: what the app asks of it beyond the library's own calls. */
export class SQLiteModule {
  //#region release and rename
  /** Gives a database file, and its journals, another name, closing its connections first. */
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
    // A worker that takes longer than this to let go is ended anyway.
    const patience = new Promise<void>((resolve) => setTimeout(resolve, 2000));
    try {
      await Promise.race([invokeWorkerAsync(current, 'release' as never, {} as never), patience]);
    } finally {
      current.terminate();
    }
  }

  //#endregion
}

/** Where the library's `getWorker` starts its worker. */
export function startWorker(): Worker {
  // The app starts the worker before its own code; the module takes that one, once (a worker started
  // again after a release is a new one).
  //#region the worker started early
  const early = (globalThis as { __expoSQLiteWorker?: Worker }).__expoSQLiteWorker;
  delete (globalThis as { __expoSQLiteWorker?: Worker }).__expoSQLiteWorker;
  worker = early ?? new Worker(new URL('./worker', window.location.href));
  //#endregion
  return worker;
}
