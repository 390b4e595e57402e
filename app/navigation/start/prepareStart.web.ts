import * as database from '@/core/database/database';
import * as schemas from '@/core/database/schemas';
import { listenToPageInput } from '@/core/ui/pageInput';
import { readHomeStartAsync } from '@/search/home/homeStart';

/**
 * In a browser the database lives in a worker, and its synchronous operations work only once that worker
 * is up, so it is opened before the first frame; what the first screen reads from it is read then too,
 * without blocking. The start calls this once, as early as it can; the page's handling of taps and keys
 * starts with it.
 */
export function prepareStart(): Promise<void> | null {
  listenToPageInput(window);
  return database
    .prepareDatabaseAsync()
    .then(readHomeStartAsync)
    .then(() => {
      // Browser tests check through the app's own operations that rows survive a reload.
      // Read here, so that a build without the flag drops the hook altogether.
      if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1')
        (globalThis as { __localDatabase?: unknown }).__localDatabase = { ...database, schemas };
    });
}
