// The browser database's channel to its worker, as the page's synchronous calls meet it: errors, results
// the size of the buffers, answers that come too late, messages that come at once.
import { expect, type Page, test } from '@playwright/test';

import { openApp, type Operations, sendAtWorkerStart, storedRows, workerReplies } from './app';

/** What the page sees of its database worker: the worker, and each finished synchronous call. */
type Watch = {
  __databaseWorker?: Worker;
  __syncResults?: SharedArrayBuffer;
  __syncCalls?: number[];
};

/**
 * Keeps the database worker the page starts, and for each synchronous call the length of its result as
 * the worker wrote it into the shared buffer (read as the next call is made: the calls run one by one).
 */
async function watchWorker(page: Page) {
  await page.addInitScript(() => {
    const watch = globalThis as Watch;
    watch.__syncCalls = [];
    let last: SharedArrayBuffer | null = null;
    const NativeWorker = globalThis.Worker;
    globalThis.Worker = class extends NativeWorker {
      constructor(url: string | URL, options?: WorkerOptions) {
        super(url, options);
        watch.__databaseWorker ??= this;
      }
    };
    const post = NativeWorker.prototype.postMessage;
    NativeWorker.prototype.postMessage = function (this: Worker, message: unknown, ...rest: never[]) {
      const results = (message as { resultBuffer?: SharedArrayBuffer } | null)?.resultBuffer;
      if (results) {
        if (last) watch.__syncCalls!.push(new Uint32Array(last, 0, 1)[0]);
        last = watch.__syncResults = results;
      }
      return post.call(this, message, ...rest);
    } as typeof post;
  });
}

test('a synchronous write that SQLite refuses fails on the page with SQLite’s reason, and writes nothing', async ({
  page,
}) => {
  await openApp(page);
  const outcome = await page.evaluate(() => {
    const db = (globalThis as { __localDatabase?: Operations }).__localDatabase!;
    const row = { id: 7, keyword: 'first', data: null, view_date: new Date() };
    db.add(db.schemas.RecentView, row, 'RecentView');
    try {
      db.add(db.schemas.RecentView, { ...row, keyword: 'second' }, 'RecentView');
      return 'passed for done';
    } catch (error) {
      return String(error);
    }
  });
  expect(outcome).toMatch(/UNIQUE constraint failed: RecentView\.id/);
  expect((await storedRows(page, 'RecentView')).map((row) => row.keyword)).toEqual(['first']);
});

test('results a few bytes either side of what the result buffer holds come back whole', async ({ page }) => {
  await watchWorker(page);
  await openApp(page);
  const outcome = await page.evaluate(() => {
    const db = (globalThis as { __localDatabase?: Operations }).__localDatabase!;
    const watch = globalThis as Watch;
    const read = (data: string) => {
      db.replaceAll(db.schemas.HomeData, 'HomeData', [{ keyword: 'k', data }]);
      return String(db.getAll(db.schemas.HomeData, 'HomeData')[0].data);
    };
    // The bytes of a read's largest result besides its data (a call's length is known once the next
    // call is made).
    const calls = watch.__syncCalls!;
    const before = calls.length;
    read('x'.repeat(1000));
    db.countData(db.schemas.HomeData, 'HomeData');
    const overhead = Math.max(...calls.slice(before)) - 1000;
    const wrong: string[] = [];
    const capacities: number[] = [];
    // The buffer as it starts, then as it grew for the largest of these.
    for (let round = 0; round < 2; round++) {
      const capacity = watch.__syncResults!.byteLength;
      capacities.push(capacity);
      for (const delta of [-2, -1, 0, 1, 2]) {
        // The result fills the buffer to `delta` bytes past its end, the 4 bytes of its length included.
        const size = capacity - 4 - overhead + delta;
        const back = read('y'.repeat(size));
        if (back.length !== size || /[^y]/.test(back)) wrong.push(`${capacity}${delta}: ${back.length}`);
      }
    }
    return { wrong, capacities };
  });
  expect(outcome.wrong).toEqual([]);
  // The second round was at a buffer that had grown.
  expect(outcome.capacities[1]).toBeGreaterThan(outcome.capacities[0]);
});

test('an answer that comes after its call timed out does not pass for the next call’s', async ({ page }) => {
  // A synchronous call waits 10 s for its answer.
  test.setTimeout(90_000);
  await watchWorker(page);
  await openApp(page);
  const outcome = await page.evaluate(() => {
    const db = (globalThis as { __localDatabase?: Operations }).__localDatabase!;
    db.add(db.schemas.RecentSearch, { keyword: 'kept', view_date: new Date() }, 'RecentSearch', 'id');
    // The worker, stuck as it were, answers the count after the page has given up on it.
    (globalThis as Watch).__databaseWorker!.postMessage({ type: '__testHoldMessages', ms: 12_000 });
    let count: string;
    try {
      count = String(db.countData(db.schemas.RecentView, 'RecentView'));
    } catch (error) {
      count = String(error);
    }
    let searches: unknown;
    try {
      searches = db.getAll(db.schemas.RecentSearch, 'RecentSearch');
    } catch (error) {
      searches = String(error);
    }
    return { count, searches };
  });
  expect(outcome.count).toMatch(/Sync operation timeout/);
  expect(outcome.searches).toEqual([expect.objectContaining({ id: 1, keyword: 'kept' })]);
});

test('two files opened at once while the worker starts get a connection each', async ({ page }) => {
  const message = (id: number, type: string, data: Record<string, unknown>) => ({
    id,
    type,
    isSync: false,
    data,
  });
  // Sent as the worker starts, before SQLite has loaded; each in turn once it has.
  await sendAtWorkerStart(page, [
    message(-1, 'open', { nativeDatabaseId: 1000, databasePath: './first.db', options: {} }),
    message(-2, 'open', { nativeDatabaseId: 1001, databasePath: './second.db', options: {} }),
    message(-3, 'exec', { nativeDatabaseId: 1000, source: 'CREATE TABLE only_in_first (x)' }),
    message(-4, 'exec', { nativeDatabaseId: 1001, source: 'SELECT * FROM only_in_first' }),
    message(-5, 'exec', { nativeDatabaseId: 1000, source: 'SELECT * FROM only_in_first' }),
  ]);
  await openApp(page);
  await expect.poll(async () => Object.keys(await workerReplies(page)).length).toBe(5);
  const errors = Object.fromEntries(
    Object.entries(await workerReplies(page)).map(([id, reply]) => [id, String(reply.error ?? '')]),
  );
  expect(errors).toEqual({
    '-1': '',
    '-2': '',
    '-3': '',
    '-4': expect.stringMatching(/no such table: only_in_first/),
    '-5': '',
  });
});
