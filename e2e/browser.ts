import { type Locator, type Page, test } from '@playwright/test';

// What the tests of the app as a web page share: the two kinds of browser, a press as each makes it,
// the address shown and the controls found on most screens.

export const PHONE = { viewport: { width: 412, height: 860 }, hasTouch: true };
export const DESKTOP = { viewport: { width: 1280, height: 800 }, hasTouch: false };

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

/** A tap on a phone, a click on a desktop. */
export const press = (hasTouch: boolean, target: Locator) => (hasTouch ? target.tap() : target.click());

/** The address the page shows: its path and query. */
export const pathOf = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

export const cards = (page: Page) =>
  page.getByRole('button', { name: /, RM -?[\d,]+$/ }).filter({ visible: true });
export const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
export const homeSearchBar = (page: Page) => page.getByRole('search', { name: 'Search properties' });
