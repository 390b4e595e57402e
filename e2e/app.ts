import { expect, type Locator, type Page, test } from '@playwright/test';

/** The portal's home feed, as the app asks for it. */
export const HOME_FEED = '/qmralice/api/v1/view/newhome/1';

export type HomeFeedReply = {
  sale: { title: string }[];
  rent: { title: string }[];
  editorsPick: { title: string }[];
};

/** Visible text, whole when given as a string. */
export const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });

/** The first visible listing card of this title. */
export const listingCard = (page: Page, title: string) =>
  page
    .getByRole('button', { name: `${title}, RM`, exact: false })
    .filter({ visible: true })
    .first();

export type AnalyticsEvent = { name: string; params: Record<string, unknown> };

/** Every console line of the page from now on, for what the app logs where it cannot do better. */
export function consoleLines(page: Page) {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** Opens the app and waits until its first screen is drawn. */
export async function openApp(page: Page, path = '/') {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(path);
  await page.getByTestId('tab-Home').waitFor();
  return { errors };
}

export async function analyticsEvents(page: Page): Promise<AnalyticsEvent[]> {
  return page.evaluate(
    () => (globalThis as { __analyticsEvents?: AnalyticsEvent[] }).__analyticsEvents ?? [],
  );
}

export async function clearAnalytics(page: Page) {
  await page.evaluate(() => {
    const events = (globalThis as { __analyticsEvents?: unknown[] }).__analyticsEvents;
    if (events) events.length = 0;
  });
}

/** The rows of one table of the app's database, read through the app's own operations. */
export async function storedRows<T = Record<string, unknown>>(
  page: Page,
  table: string,
  sort?: string,
): Promise<T[]> {
  return page.evaluate(
    ([name, order]) => {
      type Operations = {
        getAll(schema: unknown, table: string, sort?: string): unknown[];
        schemas: Record<string, unknown>;
      };
      const db = (globalThis as { __localDatabase?: Operations }).__localDatabase!;
      return db.getAll(db.schemas[name], name, order) as T[];
    },
    [table, sort] as const,
  );
}

/**
 * Before the app loads: sends these messages to the database worker the moment the page creates it,
 * ahead of the app's own, and keeps the worker's replies to them (by message id) for `workerReplies`.
 */
export async function sendAtWorkerStart(page: Page, messages: { id: number }[]) {
  await page.addInitScript((early) => {
    const replies: Record<number, unknown> = {};
    (globalThis as { __workerReplies?: unknown }).__workerReplies = replies;
    const ids = new Set(early.map((message) => message.id));
    const NativeWorker = globalThis.Worker;
    globalThis.Worker = class extends NativeWorker {
      constructor(url: string | URL, options?: WorkerOptions) {
        super(url, options);
        this.addEventListener('message', (event: MessageEvent) => {
          if (ids.has(event.data?.id)) replies[event.data.id] = event.data;
        });
        for (const message of early) this.postMessage(message);
      }
    };
  }, messages);
}

export async function workerReplies(page: Page): Promise<Record<number, { error?: unknown }>> {
  return page.evaluate(
    () => (globalThis as { __workerReplies?: Record<number, { error?: unknown }> }).__workerReplies ?? {},
  );
}

/** The cards stored as recently viewed, most recent first. */
export async function recentViews(page: Page): Promise<{ title: string }[]> {
  const rows = await storedRows<{ data: string }>(page, 'RecentView', 'view_date');
  return rows.map((row) => JSON.parse(row.data));
}

/** Waits until an element has stopped moving, as a sheet that slides up as it opens. */
export async function untilStill(target: Locator) {
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await target.boundingBox());
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
}

/** The two kinds of browser the web build serves: a phone's with touch, a desktop's with a mouse. */
export const PHONE = { viewport: { width: 412, height: 860 }, hasTouch: true };
export const DESKTOP = { viewport: { width: 1280, height: 800 }, hasTouch: false };

/** A tap on a phone, a click on a desktop. */
export const press = (hasTouch: boolean, target: Locator) => (hasTouch ? target.tap() : target.click());

type Row = Record<string, unknown>;
/** The app's database operations, as a test build exposes them on the page. */
export type Operations = {
  add(schema: unknown, record: Row, tableName: string, autoId?: 'id'): void;
  getAll(schema: unknown, tableName: string, sortField?: string): Row[];
  countData(schema: unknown, tableName: string): number;
  replaceAll(schema: unknown, tableName: string, records: Row[]): void;
  schemas: Record<string, unknown>;
};

/** The tests `define` declares, once on a phone (touch) and once on a desktop (mouse). */
export function onPhoneAndDesktop(define: () => void) {
  for (const [device, use] of [
    ['a phone', PHONE],
    ['a desktop', DESKTOP],
  ] as const) {
    test.describe(`on ${device}`, () => {
      test.use(use);
      define();
    });
  }
}

/** The address the page shows: its path and query. */
export const pathOf = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

export const cards = (page: Page) =>
  page.getByRole('button', { name: /, RM -?[\d,]+$/ }).filter({ visible: true });
export const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
export const homeSearchBar = (page: Page) => page.getByRole('search', { name: 'Search properties' });
