import type { Page } from '@playwright/test';

export type AnalyticsEvent = { name: string; params: Record<string, unknown> };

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
