/** Longest the app's code waits for the worker to say it has started. */
const START_WAIT_MS = 100;

/**
 * Starts expo-sqlite's worker before the app's code is evaluated, then runs that code once the worker
 * has started. A browser starts a worker only while the page is idle, and evaluating the app is one
 * long task: started first, the worker loads SQLite and opens its file meanwhile, instead of after it.
 * The database module takes this worker in place of one of its own.
 */
export function startDatabaseWorker(then: () => void): void {
  let worker: Worker;
  try {
    // The browser-test build starts the same worker behind a fault switch (databaseWorkerFaults.web.ts).
    worker =
      process.env.EXPO_PUBLIC_TEST_HOOKS === '1'
        ? new Worker(new URL('./databaseWorkerFaults', window.location.href))
        : new Worker(new URL('expo-sqlite/web/worker', window.location.href));
  } catch {
    then();
    return;
  }
  (globalThis as { __expoSQLiteWorker?: Worker }).__expoSQLiteWorker = worker;
  let ran = false;
  const run = () => {
    if (ran) return;
    ran = true;
    clearTimeout(timer);
    worker.removeEventListener('message', run);
    worker.removeEventListener('error', run);
    then();
  };
  const timer = setTimeout(run, START_WAIT_MS);
  worker.addEventListener('message', run);
  worker.addEventListener('error', run);
}
