import { spawn } from 'node:child_process';

import { expect, test, type Page } from '@playwright/test';

import { openApp, sendAtWorkerStart, workerReplies } from './app';

type Row = Record<string, unknown>;
type Operations = {
  add(schema: unknown, record: Row, tableName: string, autoId?: 'id'): void;
  getAll(schema: unknown, tableName: string, sortField?: string): Row[];
  countData(schema: unknown, tableName: string): number;
  replaceAll(schema: unknown, tableName: string, records: Row[]): void;
  schemas: Record<string, unknown>;
};

const KEYWORD = `O'Reilly "Heights" 100% _a_`;

// Runs one of the app's own database operations in the page.
function readSearches(page: Page) {
  return page.evaluate(() => {
    const db = (globalThis as { __localDatabase?: Operations }).__localDatabase!;
    return db.getAll(db.schemas.RecentSearch, 'RecentSearch');
  });
}

test('starts with the database open, without console errors', async ({ page }) => {
  const { errors } = await openApp(page);
  const count = await page.evaluate(() => {
    const db = (globalThis as { __localDatabase?: Operations }).__localDatabase;
    return db?.countData(db.schemas.RecentSearch, 'RecentSearch');
  });
  expect(count).toBe(0);
  expect(errors).toEqual([]);
});

test('a row written through the app’s operations survives a reload', async ({ page }) => {
  const { errors } = await openApp(page);
  await page.evaluate(
    ([keyword]) => {
      const db = (globalThis as { __localDatabase?: Operations }).__localDatabase!;
      db.add(
        db.schemas.RecentSearch,
        { keyword, type: 'district', new_launch: true, view_date: new Date() },
        'RecentSearch',
        'id',
      );
    },
    [KEYWORD],
  );
  await page.reload();
  await page.getByTestId('tab-Home').waitFor();
  await expect.poll(async () => (await readSearches(page)).length).toBe(1);
  expect((await readSearches(page))[0]).toMatchObject({ id: 1, keyword: KEYWORD, new_launch: true });
  expect(errors).toEqual([]);
});

test('300 back-to-back writes on a busy machine, and writes that keep the worker busy, lose none', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openApp(page);
  // Eight processes that keep every core busy, as other apps would on a phone.
  const busy = Array.from({ length: 8 }, () =>
    spawn(process.execPath, ['-e', 'for(;;){}'], { stdio: 'ignore' }),
  );
  try {
    const failures = await page.evaluate(() => {
      const db = (globalThis as { __localDatabase?: Operations }).__localDatabase!;
      const errors: string[] = [];
      const write = (keyword: string, data: string | null) => {
        try {
          db.add(db.schemas.RecentView, { keyword, data, view_date: new Date() }, 'RecentView', 'id');
        } catch (error) {
          errors.push(String(error));
        }
      };
      for (let n = 0; n < 300; n++) write(`visit ${n}`, null);
      // A record this size keeps the worker busy for a few hundred milliseconds.
      for (let n = 0; n < 3; n++) write(`large ${n}`, 'x'.repeat(1_000_000));
      return errors;
    });
    expect(failures).toEqual([]);
  } finally {
    for (const child of busy) child.kill('SIGKILL');
  }
  const count = await page.evaluate(() => {
    const db = (globalThis as { __localDatabase?: Operations }).__localDatabase!;
    return db.countData(db.schemas.RecentView, 'RecentView');
  });
  expect(count).toBe(303);
});

test('draws the first home card after at most 40 synchronous database calls', async ({ page }) => {
  // Every synchronous call crosses to the database worker as one message marked as such.
  await page.addInitScript(() => {
    const counter = globalThis as { __syncDatabaseCalls?: number };
    counter.__syncDatabaseCalls = 0;
    const post = Worker.prototype.postMessage;
    Worker.prototype.postMessage = function (this: Worker, message: unknown, ...rest: never[]) {
      if ((message as { isSync?: boolean } | null)?.isSync) counter.__syncDatabaseCalls! += 1;
      return post.call(this, message, ...rest);
    } as typeof post;
  });
  await page.goto('/');
  const calls = await page.waitForFunction(
    () => {
      const card = Array.from(document.querySelectorAll('[role=button]')).find((element) =>
        /, RM [0-9,]+$/.test(element.getAttribute('aria-label') ?? ''),
      );
      return card ? (globalThis as { __syncDatabaseCalls?: number }).__syncDatabaseCalls : null;
    },
    null,
    { polling: 'raf' },
  );
  const count = (await calls.jsonValue()) as number;
  expect(count).toBeGreaterThan(0);
  expect(count).toBeLessThanOrEqual(40);
});

test('opens that reach the worker while it starts, one of them the app’s own file, all succeed', async ({
  page,
}) => {
  // As a page would that starts the worker before its bundle runs; the app's own open comes after.
  const early = [
    { nativeDatabaseId: 1000, databasePath: './local.db' },
    { nativeDatabaseId: 1001, databasePath: './other.db' },
  ].map((data, n) => ({ id: -1 - n, type: 'open', isSync: false, data: { ...data, options: {} } }));
  await sendAtWorkerStart(page, early);
  const { errors } = await openApp(page);
  await expect.poll(async () => Object.keys(await workerReplies(page)).length).toBe(early.length);
  for (const reply of Object.values(await workerReplies(page))) expect(reply.error ?? null).toBeNull();
  // The app's connection shares the early open of its file, and outlives the start-up's own close.
  await page.evaluate(() => {
    const db = (globalThis as { __localDatabase?: Operations }).__localDatabase!;
    db.add(db.schemas.RecentView, { keyword: 'sale', data: null, view_date: new Date() }, 'RecentView', 'id');
  });
  expect(
    await page.evaluate(() => {
      const db = (globalThis as { __localDatabase?: Operations }).__localDatabase!;
      return db.countData(db.schemas.RecentView, 'RecentView');
    }),
  ).toBe(1);
  expect(errors).toEqual([]);
});

test('results larger than any buffer so far come back whole, then small ones again', async ({ page }) => {
  await openApp(page);
  const lengths = await page.evaluate(() => {
    const db = (globalThis as { __localDatabase?: Operations }).__localDatabase!;
    const rows = (sizes: number[]) =>
      sizes.map((size, n) => ({ keyword: `row ${n}`, data: `${n}`.repeat(size) }));
    const read = () => db.getAll(db.schemas.HomeData, 'HomeData').map((row) => String(row.data).length);
    db.replaceAll(db.schemas.HomeData, 'HomeData', rows([900_000, 900_000, 900_000]));
    const large = read();
    db.replaceAll(db.schemas.HomeData, 'HomeData', rows([10]));
    return [large, read()];
  });
  expect(lengths).toEqual([[900_000, 900_000, 900_000], [10]]);
});

test('5,000 back-to-back database calls all succeed', async ({ page }) => {
  test.setTimeout(120_000);
  await openApp(page);
  const outcome = await page.evaluate(() => {
    const db = (globalThis as { __localDatabase?: Operations }).__localDatabase!;
    const failures: string[] = [];
    for (let n = 0; n < 5_000; n++) {
      try {
        if (n % 2 === 0)
          db.add(db.schemas.RecentView, { keyword: `visit ${n}`, data: null }, 'RecentView', 'id');
        else db.countData(db.schemas.RecentView, 'RecentView');
      } catch (error) {
        failures.push(`${n}: ${String(error)}`);
      }
    }
    return { failures: failures.slice(0, 3), count: db.countData(db.schemas.RecentView, 'RecentView') };
  });
  expect(outcome).toEqual({ failures: [], count: 2_500 });
});
