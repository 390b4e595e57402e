import * as database from '@/core/database/database';
import * as schemas from '@/core/database/schemas';

/**
 * In a browser the database lives in a worker, and its synchronous operations work only once that worker
 * is up, so it is opened before the first render.
 */
export function prepareStartup(): Promise<void> | null {
  return database.prepareDatabaseAsync().then(() => {
    // Browser tests check through the app's own operations that rows survive a reload.
    // Read here, so that a build without the flag drops the hook altogether.
    if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1')
      (globalThis as { __localDatabase?: unknown }).__localDatabase = { ...database, schemas };
  });
}
