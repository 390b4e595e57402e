import { SQLiteDatabase } from 'expo-sqlite';

/**
 * Stands in for the phone's database thread: a script run without blocking waits there until the test
 * runs it, at a chosen point (between a synchronous transaction's statements, say), on the same
 * connection, as the phone's thread may. `jest.restoreAllMocks` ends it.
 */
export function holdScripts() {
  const waiting: (() => void)[] = [];
  jest.spyOn(SQLiteDatabase.prototype, 'execAsync').mockImplementation(function (
    this: SQLiteDatabase,
    source: string,
  ) {
    return new Promise<void>((resolve, reject) => {
      waiting.push(() => {
        try {
          this.execSync(source);
          resolve();
        } catch (error) {
          reject(error);
        }
      });
    });
  });
  return {
    /** Runs every script that waits, now. */
    runWaiting: () => {
      for (const run of waiting.splice(0)) run();
    },
    /** Lets the promises settled so far go on to their next call. */
    nextTurn: () => new Promise<void>((resolve) => setImmediate(resolve)),
  };
}
