import { spawn } from 'node:child_process';

import { expect, type Page, test } from '@playwright/test';

import {
  consoleLines,
  HOME_FEED,
  type HomeFeedReply,
  listingCard,
  openApp,
  type Operations,
  recentViews,
  sendAtWorkerStart,
  shown,
  storedRows,
  workerReplies,
} from './app';
import { resetPortal } from './portal';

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

test('draws the first home card without one synchronous database call', async ({ page }) => {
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
      // An object, as a count of none would read as not yet.
      return card ? { calls: (globalThis as { __syncDatabaseCalls?: number }).__syncDatabaseCalls } : null;
    },
    null,
    { polling: 'raf' },
  );
  const { calls: count } = (await calls.jsonValue()) as { calls: number };
  // What the first screen draws from the database is read ahead, without blocking.
  expect(count).toBe(0);
  // The counter sees a synchronous call when one is made.
  const after = await page.evaluate(() => {
    const db = (globalThis as { __localDatabase?: Operations }).__localDatabase!;
    db.countData(db.schemas.RecentView, 'RecentView');
    return (globalThis as { __syncDatabaseCalls?: number }).__syncDatabaseCalls!;
  });
  expect(after).toBeGreaterThan(count);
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

/** The portal's feed with the title of its first sale card this long. */
async function feedWithTitle(page: Page, length: number) {
  const feed: HomeFeedReply = await (await page.request.get(HOME_FEED)).json();
  const title = `Huge ${'x'.repeat(length)}`;
  feed.sale[0].title = title;
  return { feed, title };
}

const cachedSaleTitles = async (page: Page) => {
  const rows = await storedRows<{ keyword: string; data: string }>(page, 'HomeData');
  const sale = rows.find((row) => row.keyword === 'homeSale');
  return sale ? (JSON.parse(sale.data) as { title: string }[]).map((card) => card.title) : [];
};

const PRICED_CARD = /, RM -?[\d,]+$/;

test.describe('large replies and records', () => {
  test.beforeEach(async ({ request }) => {
    await resetPortal(request);
  });

  test('a 2 MB home feed shows but is not cached; the next start does not wait and caches the normal feed', async ({
    page,
  }) => {
    const { feed, title } = await feedWithTitle(page, 2_000_000);
    const normal: HomeFeedReply = await (await page.request.get(HOME_FEED)).json();
    await page.route(`**${HOME_FEED}*`, (route) => route.fulfill({ json: feed }));
    const lines = consoleLines(page);
    await openApp(page);
    await expect(listingCard(page, feed.sale[1].title)).toBeVisible();
    await expect
      .poll(() => lines.some((line) => /home cache could not be written.*over the \d+-byte cap/.test(line)))
      .toBe(true);
    expect(await cachedSaleTitles(page)).not.toContain(title);

    await page.unroute(`**${HOME_FEED}*`);
    const started = Date.now();
    await page.reload();
    await expect(listingCard(page, normal.sale[0].title)).toBeVisible();
    test
      .info()
      .annotations.push({ type: 'first card after reload', description: `${Date.now() - started} ms` });
    await expect.poll(() => cachedSaleTitles(page)).toEqual(normal.sale.map((card) => card.title));
    expect(lines.filter((line) => /could not be read|offset is out of bounds|timeout/i.test(line))).toEqual(
      [],
    );
  });

  test('a cache of nearly 3 MB left by an earlier build is read whole as the app starts', async ({
    page,
  }) => {
    await openApp(page);
    const normal: HomeFeedReply = await (await page.request.get(HOME_FEED)).json();
    await expect.poll(() => cachedSaleTitles(page)).toEqual(normal.sale.map((card) => card.title));
    // Each row just under the cap (in a field no screen reads); the feed never comes, so what shows is the
    // cache.
    const padded = await page.evaluate(() => {
      const db = (globalThis as { __localDatabase?: Operations }).__localDatabase!;
      const rows = db.getAll(db.schemas.HomeData, 'HomeData') as { keyword: string; data: string }[];
      const grown = rows.map((row) => {
        const list = JSON.parse(row.data) as Record<string, unknown>[];
        list[0].notes = 'y'.repeat(900_000);
        return { keyword: row.keyword, data: JSON.stringify(list) };
      });
      db.replaceAll(db.schemas.HomeData, 'HomeData', grown);
      return grown.reduce((sum, row) => sum + row.data.length, 0);
    });
    expect(padded).toBeGreaterThan(2_700_000);
    await page.route(`**${HOME_FEED}*`, () => {});
    const lines = consoleLines(page);
    await page.reload();
    // The top picks wait for the feed; the news rows show what the cache holds.
    await expect(shown(page, normal.editorsPick[0].title)).toBeVisible();
    await expect(shown(page, normal.editorsPick[1].title)).toBeVisible();
    expect(lines.filter((line) => /could not be read/.test(line))).toEqual([]);
  });

  test('a listing with a 1.1 MB title is left out of the history, five others opened after it stay', async ({
    page,
  }) => {
    const { feed, title } = await feedWithTitle(page, 1_100_000);
    await page.route(`**${HOME_FEED}*`, (route) => route.fulfill({ json: feed }));
    const lines = consoleLines(page);
    await openApp(page);
    await listingCard(page, title).click();
    await expect(shown(page, /^Mortgage RM \d+ \/ month$/)).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
    await expect
      .poll(() => lines.some((line) => /visit was not recorded.*over the \d+-byte cap/.test(line)))
      .toBe(true);
    // Five listings from the listing tab's results.
    await page.getByTestId('tab-Listing').click();
    const results = page.getByRole('button', { name: PRICED_CARD }).filter({ visible: true });
    const others: string[] = [];
    // New-launch cards open their project page and are no visit of a listing.
    for (let n = 0; others.length < 5; n++) {
      const label = (await results.nth(n).getAttribute('aria-label')) ?? '';
      await results.nth(n).click();
      const details = shown(page, /^Mortgage RM \d+ \/ month$/);
      await expect(details.or(page.locator('iframe').filter({ visible: true }))).toBeVisible();
      if (await details.isVisible()) others.push(label.replace(PRICED_CARD, ''));
      await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
    }
    await page.getByTestId('tab-Home').click();

    await page.reload();
    await expect(shown(page, 'Recently viewed')).toBeVisible();
    expect((await recentViews(page)).map((card) => card.title)).toEqual([...others].reverse());
  });
});

/** Opens a listing from the home top picks and goes back, once its details show. */
async function visitTopPick(page: Page, title: string) {
  await listingCard(page, title).click();
  await expect(shown(page, /^Mortgage RM \d+ \/ month$/)).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
}

const notice = (page: Page) => page.getByRole('alert').filter({ hasText: 'tab' });

test('a second tab says the app is open in another; taking over moves the database to it', async ({
  page,
  context,
}) => {
  const feed: HomeFeedReply = await (await page.request.get(HOME_FEED)).json();
  const firstLines = consoleLines(page);
  await openApp(page);
  await expect(notice(page)).toHaveCount(0);

  const second = await context.newPage();
  const secondLines = consoleLines(second);
  await openApp(second);
  await expect(notice(second)).toContainText('The app is open in another tab');
  // Refused at once, logged, and the screen goes on.
  await visitTopPick(second, feed.sale[0].title);
  await expect
    .poll(() => secondLines.some((line) => /not recorded.*open in another tab/.test(line)))
    .toBe(true);

  await notice(second).getByRole('button', { name: 'Use here' }).click();
  await expect(notice(page)).toContainText('now in use in another tab');
  await expect(notice(second)).toHaveCount(0);
  await visitTopPick(second, feed.sale[1].title);
  await second.reload();
  await second.getByTestId('tab-Home').waitFor();
  await expect(shown(second, 'Recently viewed')).toBeVisible();
  expect((await recentViews(second)).map((card) => card.title)).toEqual([feed.sale[1].title]);
  await expect(notice(second)).toHaveCount(0);

  // The first tab keeps working without the database, and says so in its log.
  await visitTopPick(page, feed.rent[0].title);
  await expect
    .poll(() => firstLines.some((line) => /not recorded.*open in another tab/.test(line)))
    .toBe(true);
  await expect(notice(page)).toContainText('now in use in another tab');
  // Taken back, it records again.
  await notice(page).getByRole('button', { name: 'Use here' }).click();
  await expect(notice(page)).toHaveCount(0);
  await expect(notice(second)).toContainText('now in use in another tab');
  await visitTopPick(page, feed.rent[0].title);
  await expect
    .poll(async () => (await recentViews(page)).map((card) => card.title))
    .toEqual([feed.rent[0].title, feed.sale[1].title]);
});

/** Ways a file of the browser's storage pool gets damaged: each is a change of the file's bytes. */
type Damage = 'garbage' | 'page 2 flipped' | 'random bytes' | 'pool header';

/**
 * The app's files in the browser's private file system, by the SQLite path each one holds; the file of
 * the path `damaged` is damaged first, as `how` says.
 */
async function databaseFiles(page: Page, damaged?: string, how: Damage = 'garbage') {
  return page.evaluate(
    async ([target, kind]) => {
      const root = await navigator.storage.getDirectory();
      const folder = await root.getDirectoryHandle('expo-sqlite');
      const paths: string[] = [];
      // Each file opens with a 4 KB header of the pool that names the SQLite file it holds.
      const POOL_HEADER = 4096;
      const PAGE = 4096;
      // The same bytes on every run.
      let seed = 7919;
      const random = (below: number) => {
        seed = (seed * 48271) % 2147483647;
        return seed % below;
      };
      const damage = (
        bytes: Uint8Array<ArrayBuffer>,
      ): { position: number; data: Uint8Array<ArrayBuffer> } => {
        switch (kind) {
          case 'page 2 flipped': {
            const data = bytes.slice(POOL_HEADER + PAGE, POOL_HEADER + 2 * PAGE).map((byte) => byte ^ 0xff);
            return { position: POOL_HEADER + PAGE, data };
          }
          case 'random bytes': {
            // Past the first page, which SQLite reads first and would refuse as "not a database".
            const data = bytes.slice(POOL_HEADER + PAGE);
            for (let at = 0; at + 16 <= data.length; at += 16) data[at + random(16)] = random(256);
            return { position: POOL_HEADER + PAGE, data };
          }
          case 'pool header':
            return { position: 0, data: Uint8Array.from({ length: POOL_HEADER }, () => random(256)) };
          default:
            return {
              position: POOL_HEADER,
              data: Uint8Array.from({ length: bytes.length - POOL_HEADER }, (_, n) => (n * 7919) % 251),
            };
        }
      };
      // @ts-expect-error: entries() of a directory handle is not in TypeScript's DOM types
      for await (const [, handle] of folder.entries() as AsyncIterable<[string, FileSystemFileHandle]>) {
        const file = await handle.getFile();
        const header = new Uint8Array(await file.slice(0, 512).arrayBuffer());
        const path = new TextDecoder().decode(header.subarray(0, Math.max(0, header.indexOf(0))));
        if (path) paths.push(path);
        if (path !== target) continue;
        const { position, data } = damage(new Uint8Array(await file.arrayBuffer()));
        // The worker of the page just left may hold the file a moment longer.
        for (let attempt = 0; ; attempt++) {
          try {
            const writable = await handle.createWritable({ keepExistingData: true });
            await writable.write({ type: 'write', position, data });
            await writable.close();
            break;
          } catch (error) {
            if (attempt > 50) throw error;
            await new Promise((resolve) => setTimeout(resolve, 100));
          }
        }
      }
      return paths.sort();
    },
    [damaged, how] as const,
  );
}

/** Whether the pool file kept under this path still holds a SQLite database's data. */
async function holdsDatabase(page: Page, path: string) {
  return page.evaluate(async (wanted) => {
    const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle('expo-sqlite');
    // @ts-expect-error: entries() of a directory handle is not in TypeScript's DOM types
    for await (const [, handle] of folder.entries() as AsyncIterable<[string, FileSystemFileHandle]>) {
      const file = await handle.getFile();
      const header = new Uint8Array(await file.slice(0, 512).arrayBuffer());
      if (new TextDecoder().decode(header.subarray(0, Math.max(0, header.indexOf(0)))) !== wanted) continue;
      return new TextDecoder().decode(await file.slice(4096, 4096 + 15).arrayBuffer()) === 'SQLite format 3';
    }
    return false;
  }, path);
}

/**
 * Records a view, leaves the app, damages its file as `how` says and opens the app again; the lines the
 * app logged from then on.
 */
async function damageAndReopen(page: Page, feed: HomeFeedReply, how: Damage, visit = 0) {
  await visitTopPick(page, feed.sale[visit].title);
  await expect.poll(async () => (await recentViews(page)).length).toBeGreaterThan(0);
  // A page of the same origin without the app, so that nothing holds the file while it is damaged.
  await page.goto('/metadata.json');
  expect(await databaseFiles(page, '/local.db', how)).toContain('/local.db');
  const lines = consoleLines(page);
  await openApp(page);
  return lines;
}

const keptAside = (lines: string[]) =>
  lines.some((line) => /file was damaged \(.*\); kept as .*local\.db\.damaged/s.test(line));

/** A view recorded now is all the history there is, and it survives a reload. */
async function startsAfresh(page: Page, title: string) {
  await visitTopPick(page, title);
  await page.reload();
  await page.getByTestId('tab-Home').waitFor();
  await expect(shown(page, 'Recently viewed')).toBeVisible();
  expect((await recentViews(page)).map((card) => card.title)).toEqual([title]);
}

test('a database file overwritten with garbage: the app starts, records a view, and it survives a reload', async ({
  page,
}) => {
  const feed: HomeFeedReply = await (await page.request.get(HOME_FEED)).json();
  await openApp(page);
  await visitTopPick(page, feed.sale[0].title);
  await expect.poll(async () => (await recentViews(page)).length).toBe(1);
  // A page of the same origin without the app, so that nothing holds the file while it is damaged.
  await page.goto('/metadata.json');
  expect(await databaseFiles(page, '/local.db')).toContain('/local.db');

  const lines = consoleLines(page);
  await openApp(page);
  await expect
    .poll(() =>
      lines.some((line) =>
        /file was damaged \(.*file is not a database\); kept as .*local\.db\.damaged/.test(line),
      ),
    )
    .toBe(true);
  await visitTopPick(page, feed.sale[1].title);
  await page.reload();
  await page.getByTestId('tab-Home').waitFor();
  expect((await recentViews(page)).map((card) => card.title)).toEqual([feed.sale[1].title]);
  await page.goto('/metadata.json');
  expect(await databaseFiles(page)).toEqual(expect.arrayContaining(['/local.db', '/local.db.damaged']));
});

test.describe('a damaged database file', () => {
  test.beforeEach(async ({ request }) => {
    await resetPortal(request);
  });

  for (const how of ['page 2 flipped', 'random bytes'] as const) {
    test(`with ${how}: kept aside, and the app starts afresh and records again`, async ({ page }) => {
      const feed: HomeFeedReply = await (await page.request.get(HOME_FEED)).json();
      await openApp(page);
      const lines = await damageAndReopen(page, feed, how);
      await expect.poll(() => keptAside(lines)).toBe(true);
      await startsAfresh(page, feed.sale[1].title);
      await page.goto('/metadata.json');
      expect(await databaseFiles(page)).toEqual(['/local.db', '/local.db.damaged']);
    });
  }

  test('with a damaged pool header: its data is kept, and the app starts afresh and records again', async ({
    page,
  }) => {
    const feed: HomeFeedReply = await (await page.request.get(HOME_FEED)).json();
    await openApp(page);
    await damageAndReopen(page, feed, 'pool header');
    await startsAfresh(page, feed.sale[1].title);
    await page.goto('/metadata.json');
    const files = await databaseFiles(page);
    expect(files).toHaveLength(2);
    expect(files).toContain('/local.db');
    const kept = files.find((path) => path.endsWith('.damaged'))!;
    expect(await holdsDatabase(page, kept)).toBe(true);
  });

  test('a second time, after one was kept aside: it takes the place of the first, and the app records again', async ({
    page,
  }) => {
    const feed: HomeFeedReply = await (await page.request.get(HOME_FEED)).json();
    await openApp(page);
    const first = await damageAndReopen(page, feed, 'garbage');
    await expect.poll(() => keptAside(first)).toBe(true);
    const second = await damageAndReopen(page, feed, 'garbage', 1);
    await expect.poll(() => keptAside(second)).toBe(true);
    await startsAfresh(page, feed.sale[2].title);
    await page.goto('/metadata.json');
    expect(await databaseFiles(page)).toEqual(['/local.db', '/local.db.damaged']);
  });
});

/** What a write through the app's operations gives in this tab: 'written', or its error. */
function tryWrite(page: Page) {
  return page.evaluate(() => {
    const db = (globalThis as { __localDatabase?: Operations }).__localDatabase!;
    try {
      db.add(db.schemas.RecentSearch, { keyword: 'probe', view_date: new Date() }, 'RecentSearch', 'id');
      return 'written';
    } catch (error) {
      return String(error);
    }
  });
}

/**
 * Clicks "Use here" in the page as soon as its notice offers it (in the same task as it shows), or this
 * many milliseconds later.
 */
function clickUseHereWhenShown(page: Page, delay: number) {
  return page.evaluate((wait) => {
    const state = globalThis as { __useHereClicked?: boolean };
    state.__useHereClicked = false;
    const offered = () =>
      Array.from(document.querySelectorAll<HTMLElement>('[role=alert] [role=button]')).find(
        (button) => button.textContent === 'Use here' && button.getAttribute('aria-disabled') !== 'true',
      );
    const observer = new MutationObserver(() => {
      const button = offered();
      if (!button) return;
      observer.disconnect();
      const click = () => {
        button.click();
        state.__useHereClicked = true;
      };
      if (wait === 0) click();
      else setTimeout(click, wait);
    });
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
  }, delay);
}

test('"Use here" clicked in one tab and again in the other right after: the last tab holds the database, the other shows the notice', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  await openApp(page);
  const second = await context.newPage();
  await openApp(second);
  await expect(notice(second)).toContainText('The app is open in another tab');
  const [holder, other] = [page, second];
  for (const delay of [0, 0, 20, 50, 100, 150, 200, 300, 450]) {
    // The other tab takes the database; the holder takes it back as soon as it learns, or a little later.
    await clickUseHereWhenShown(holder, delay);
    await notice(other).getByRole('button', { name: 'Use here' }).click();
    await holder.waitForFunction(() => (globalThis as { __useHereClicked?: boolean }).__useHereClicked);
    await expect(notice(holder), `taken back ${delay} ms later`).toHaveCount(0);
    await expect(notice(other), `taken back ${delay} ms later`).toContainText('now in use in another tab');
    expect(await tryWrite(holder)).toBe('written');
    expect(await tryWrite(other)).toMatch(/open in another tab/);
  }
});

test('a take-over whose old tab lets go of the files slowly: the new tab waits for them and records', async ({
  page,
  context,
}) => {
  // The first tab's worker is asked to let go of the files almost two seconds late.
  await page.addInitScript(() => {
    const post = Worker.prototype.postMessage;
    Worker.prototype.postMessage = function (this: Worker, message: unknown, ...rest: never[]) {
      if ((message as { type?: string } | null)?.type === 'release') {
        setTimeout(() => post.call(this, message, ...rest), 1900);
        return;
      }
      return post.call(this, message, ...rest);
    } as typeof post;
  });
  const feed: HomeFeedReply = await (await page.request.get(HOME_FEED)).json();
  await openApp(page);
  const second = await context.newPage();
  await openApp(second);
  await notice(second).getByRole('button', { name: 'Use here' }).click();
  await expect(notice(page)).toContainText('now in use in another tab');
  await expect(notice(second)).toHaveCount(0);
  await visitTopPick(second, feed.sale[0].title);
  await second.reload();
  await second.getByTestId('tab-Home').waitFor();
  await expect(shown(second, 'Recently viewed')).toBeVisible();
  expect((await recentViews(second)).map((card) => card.title)).toEqual([feed.sale[0].title]);
  await expect(notice(second)).toHaveCount(0);
});
