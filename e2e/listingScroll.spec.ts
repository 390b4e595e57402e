import { expect, type Page, test } from '@playwright/test';

import { openApp } from './app';
import { portalRequests, resetPortal } from './portal';

const SEARCH = '/qmrsonic/api/v1/property/search';
const PAGES = 5;

/** Scrolls the result list down a few hundred pixels a frame until `pages` pages have been asked for. */
async function scrollThroughPages(page: Page, pages: number) {
  await expect
    .poll(
      async () => {
        await page.evaluate(
          () =>
            new Promise<void>((resolve) => {
              const list = document.querySelector('[data-testid=listing-results]')!;
              let frames = 0;
              const tick = () => {
                list.scrollTop += 400;
                if (++frames < 10) requestAnimationFrame(tick);
                else resolve();
              };
              requestAnimationFrame(tick);
            }),
        );
        return (await portalRequests(page.request)).filter((sent) => sent.path === SEARCH).length;
      },
      { timeout: 30_000 },
    )
    .toBeGreaterThanOrEqual(pages);
}

/**
 * Whether every part of the list within `screens` screens above the visible one, and the visible one,
 * is drawn: the list fills what it has not drawn with empty spacers.
 */
function drawnAbove(page: Page, screens: number) {
  return page.evaluate((reach) => {
    const list = document.querySelector('[data-testid=listing-results]') as HTMLElement;
    const content = list.firstElementChild as HTMLElement;
    const from = list.scrollTop - reach * list.clientHeight;
    const to = list.scrollTop + list.clientHeight;
    return Array.from(content.children as HTMLCollectionOf<HTMLElement>)
      .filter((part) => part.offsetTop + part.offsetHeight > from && part.offsetTop < to)
      .every((part) => part.childElementCount > 0);
  }, screens);
}

test.beforeEach(async ({ request }) => {
  await resetPortal(request);
});

test('after five pages the cards two screens back are still drawn, so a fling back shows no blank', async ({
  page,
}) => {
  await openApp(page);
  await page.getByTestId('tab-Listing').click();
  await expect(page.getByTestId('listing-results')).toBeVisible();
  await scrollThroughPages(page, PAGES);

  // Once the list has settled, a fling of two screens back lands on drawn cards only.
  await expect.poll(() => drawnAbove(page, 2)).toBe(true);
});
