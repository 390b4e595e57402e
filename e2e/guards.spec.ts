import { expect, type Locator, type Page, test } from '@playwright/test';

import { resetPortal } from './portal';

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const addressOf = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

test.beforeEach(async ({ request }) => {
  await resetPortal(request);
});

test('a reload of the filter for auction keeps auction', async ({ page }) => {
  await page.goto('/listing/filter?listingType=auction');
  await expect(button(page, 'Listing type: Auction')).toBeVisible();
  await page.reload();
  await expect(button(page, 'Listing type: Auction')).toBeVisible();
  expect(addressOf(page)).toBe('/listing/filter?listingType=auction');
});

/** How far the thumb's page is scrolled: the window and every box around the thumb. */
const scrolled = (thumb: Locator) =>
  thumb.evaluate((element) => {
    const offsets = [window.scrollX, window.scrollY];
    for (let node = element.parentElement; node; node = node.parentElement) {
      offsets.push(node.scrollLeft, node.scrollTop);
    }
    return offsets;
  });

test('the arrow keys, Home and End move a slider thumb and leave the page where it is', async ({ page }) => {
  // A window too short for the whole filter, so that its screen scrolls.
  await page.setViewportSize({ width: 412, height: 480 });
  await page.goto('/listing/filter?listingType=sale');
  const thumb = page
    .getByTestId('range-slider-1')
    .getByTestId('range-thumb')
    .filter({ visible: true })
    .first();
  await expect(thumb).toBeVisible();
  // The screen scrolls: the keys would move it, were they not taken by the thumb.
  const scroller = await thumb.evaluate((element) => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      if (node.scrollHeight > node.clientHeight + 100 && getComputedStyle(node).overflowY !== 'visible')
        return true;
    }
    return false;
  });
  expect(scroller).toBe(true);
  // Whether the page let each key do what it does by default (scroll), seen after the app had it.
  await page.evaluate(() => {
    const seen: boolean[] = [];
    (globalThis as { __keysScrolling?: boolean[] }).__keysScrolling = seen;
    window.addEventListener('keydown', (event) => seen.push(!event.defaultPrevented));
  });
  await thumb.focus();
  const before = await scrolled(thumb);
  const value = () => thumb.getAttribute('aria-valuenow');
  const start = await value();

  const keys = ['ArrowRight', 'ArrowDown', 'End', 'Home', 'ArrowUp', 'ArrowLeft'];
  for (const key of keys) {
    const was = await value();
    await page.keyboard.press(key);
    await expect.poll(value).not.toBe(was);
  }
  expect(await value()).toBe(start);
  expect(await page.evaluate(() => (globalThis as { __keysScrolling?: boolean[] }).__keysScrolling)).toEqual(
    keys.map(() => false),
  );
  expect(await scrolled(thumb)).toEqual(before);
});
