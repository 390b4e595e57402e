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
