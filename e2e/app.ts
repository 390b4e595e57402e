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
