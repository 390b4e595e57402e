/*
 * Drives the article screen in a browser: opening an article from the home news rows, changing its
 * font size, browsing its gallery and recovering from a failed load. The headline is read from the
 * app's page, while the text is read through the iframe titled Article, so most checks look at
 * both documents. Tests open the app first, then an article through openArticle, since the link
 * they click is on the home screen. Font changes go through dragThumb and are checked in computed
 * styles, in the FontData rows or in both. The portal is shared state, reset before each test.
 */
import { expect, type Page, test } from '@playwright/test';

import { openApp, storedRows, untilStill } from './app';
import { portalRequests, resetPortal, setFault } from './portal';

const CONTENT_BY_PATH = '/content-api/getcontentbypath';

const PLAIN = 'Klang Valley rents hold steady as new supply arrives';
const GALLERY = 'Johor Bahru condominiums: where prices are moving';

const visible = (page: Page) => ({
  button: (name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }),
  heading: (name: string) => page.getByRole('heading', { name, exact: true }).filter({ visible: true }),
});
/**
 * A frame locator is looked up again on each use, so the same helper works before and after a
 * reload.
 */
const body = (page: Page) => page.frameLocator('iframe[title="Article"]');
/**
 * The computed style gives the size in pixels as a string, such as '18px', whatever unit the style
 * was written in.
 */
const fontSize = (locator: ReturnType<Page['locator']>) =>
  locator.evaluate((element) => getComputedStyle(element).fontSize);

/** Opens an article from the home screen's news rows; resolves once its body shows. */
async function openArticle(page: Page, headline: string, firstWords: string) {
  // A string name matches part of the accessible name here, so the link may hold more than the
  // headline. The heading below must match it exactly.
  await page.getByRole('link', { name: headline }).filter({ visible: true }).click();
  await expect(visible(page).heading(headline)).toBeVisible();
  await expect(body(page).getByText(firstWords)).toBeVisible();
}

/** Drags the font slider's thumb by whole steps with the mouse: the track is the window less 40 each side. */
async function dragThumb(page: Page, steps: number) {
  const thumb = page.getByTestId('step-slider-thumb').filter({ visible: true });
  // The sheet slides up as it opens: the thumb is taken once it has stopped moving.
  await untilStill(thumb);
  const box = (await thumb.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Three gaps separate the four levels, so one step is (412 - 80) / 3, about 110.7 pixels, and
  // two steps are about 221. The sum holds only for a window 412 wide. Negative steps drag left,
  // and the move is split into ten so the slider sees a drag, not one jump.
  await page.mouse.move(x + (steps * (412 - 80)) / 3, y, { steps: 10 });
  await page.mouse.up();
}

/**
 * Maps every row, so comparing with [4] also proves that the table holds a single row.
 */
const storedLevel = async (page: Page) =>
  (await storedRows<{ data: number }>(page, 'FontData')).map((row) => row.data);

// Without this, a fault set by one test could still be in force in the next.
test.beforeEach(async ({ request }) => {
  await resetPortal(request);
});

test('an article from the home news rows shows its title and its body at the default size', async ({
  page,
}) => {
  const { errors } = await openApp(page);
  await openArticle(page, PLAIN, 'Asking rents in Kuala Lumpur and Selangor');
  const title = visible(page).heading(PLAIN);
  expect(await fontSize(title)).toBe('18px');
  expect(await fontSize(body(page).locator('body'))).toBe('14px');
  // The frame takes the height of its content: the last paragraph shows without scrolling inside it.
  const frame = page.locator('iframe[title="Article"]');
  // An iframe given no height is 150 pixels tall by default, so only a greater height shows that
  // it was sized. A missing box counts as 0 and is polled again.
  await expect.poll(async () => (await frame.boundingBox())?.height ?? 0).toBeGreaterThan(150);

  expect(errors).toEqual([]);
});

test('the font level chosen with the slider applies to the article and survives a reload', async ({
  page,
}) => {
  const { errors } = await openApp(page);
  await openArticle(page, PLAIN, 'Asking rents in Kuala Lumpur and Selangor');
  const title = visible(page).heading(PLAIN);

  await visible(page).button('Font size').click();
  await expect(page.getByText('Font Size', { exact: true })).toBeVisible();
  // From the default level 2, two steps reach level 4: the title grows from 18px to 22px and the
  // body from 14px to 18px.
  await dragThumb(page, 2);
  await expect.poll(() => fontSize(title)).toBe('22px');
  await expect.poll(() => fontSize(body(page).locator('body'))).toBe('18px');
  expect(await storedLevel(page)).toEqual([4]);

  // The reload opens the article again, from its address.
  await page.reload();
  await expect(visible(page).heading(PLAIN)).toBeVisible();
  await expect(body(page).getByText('Asking rents in Kuala Lumpur and Selangor')).toBeVisible();
  await expect.poll(() => fontSize(visible(page).heading(PLAIN))).toBe('22px');
  await expect.poll(() => fontSize(body(page).locator('body'))).toBe('18px');
  expect(errors).toEqual([]);
});

test('the gallery opens inside the article and the Poppins font of the page loads', async ({ page }) => {
  await openApp(page);
  await openArticle(page, GALLERY, 'Condominium prices in Johor Bahru city centre');
  const frame = page.locator('iframe[title="Article"]');
  // A gallery article scrolls inside a frame of fixed height.
  await expect.poll(async () => Math.round((await frame.boundingBox())?.height ?? 0)).toBe(860 - 440);
  await body(page).locator('a.mobx').first().click();
  await expect(body(page).getByRole('dialog')).toBeVisible();
  await expect(body(page).getByText('Marina towers, Johor Bahru city centre')).toBeVisible();
  await body(page).getByRole('button', { name: 'Next picture' }).click();
  await expect(body(page).getByText('Puteri Harbour, Iskandar Puteri')).toBeVisible();
  expect(
    await body(page)
      .locator('body')
      .evaluate(() => document.fonts.check("500 14px 'Poppins'")),
  ).toBe(true);
});

test('the font slider keeps its thumb on top and still drags after reaching either end', async ({ page }) => {
  await openApp(page);
  await openArticle(page, PLAIN, 'Asking rents in Kuala Lumpur and Selangor');
  await visible(page).button('Font size').click();
  await expect(page.getByText('Font Size', { exact: true })).toBeVisible();
  const thumb = page.getByTestId('step-slider-thumb').filter({ visible: true });
  // What a press at the thumb's centre lands on: the thumb, not the end mark drawn beside it.
  const thumbOnTop = async () => {
    const box = (await thumb.boundingBox())!;
    // The box and elementFromPoint both use window coordinates, so the centre needs no conversion.
    // Using closest lets a hit on a child of the thumb count.
    return page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="step-slider-thumb"]') !== null,
      [box.x + box.width / 2, box.y + box.height / 2],
    );
  };

  // The levels run 2, 4, 3, 1, 2, touching both ends. Each poll waits for the stored level before
  // the next drag, which starts from wherever the thumb then is.
  await dragThumb(page, 2);
  await expect.poll(() => storedLevel(page)).toEqual([4]);
  expect(await thumbOnTop()).toBe(true);
  await dragThumb(page, -1);
  await expect.poll(() => storedLevel(page)).toEqual([3]);
  await dragThumb(page, -2);
  await expect.poll(() => storedLevel(page)).toEqual([1]);
  expect(await thumbOnTop()).toBe(true);
  await dragThumb(page, 1);
  await expect.poll(() => storedLevel(page)).toEqual([2]);
});

test('a failed article says so with Retry, and Retry once the fault is lifted shows it with one request', async ({
  page,
  request,
}) => {
  const { errors } = await openApp(page);
  // Set only after the app has opened, so the home screen loads normally and just the article
  // request fails.
  await setFault(request, CONTENT_BY_PATH, 'status500');
  await page.getByRole('link', { name: PLAIN }).filter({ visible: true }).click();
  await expect(page.getByText('This article could not be loaded.').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('No records found.').filter({ visible: true })).toHaveCount(0);
  // The screen asks as it opens and again when reachability is first known: let both answers land.
  await page.waitForLoadState('networkidle');
  const posts = async () =>
    (await portalRequests(request)).filter((sent) => sent.path === CONTENT_BY_PATH).length;
  await resetPortal(request);
  // Counted after the reset, so the comparison below holds whether or not the reset empties the
  // request log.
  const before = await posts();

  await visible(page).button('Retry').click();
  await expect(visible(page).heading(PLAIN)).toBeVisible();
  await expect(body(page).getByText('Asking rents in Kuala Lumpur and Selangor')).toBeVisible();
  // Waiting for the network to go quiet gives a surplus second request time to be counted.
  await page.waitForLoadState('networkidle');
  expect(await posts()).toBe(before + 1);
  // The browser logs the failed request itself as a console error, so messages containing 500 are
  // expected here.
  expect(errors.filter((error) => !error.includes('500'))).toEqual([]);
});
