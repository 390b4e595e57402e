/*
 * Covers the portal pages that the app shows inside frames: the landing page of the new-launch tab
 * and the project page opened from a listing card. The tests reach into a frame through its
 * locator and compare its heading, address and styles with what the app around it should have
 * loaded. The last one checks the opposite direction, that script in the frame cannot get at the
 * app. Where a test collects page errors, it ends by expecting none.
 */
import { expect, type Page, test } from '@playwright/test';

import { openApp } from './app';
import { resetPortal } from './portal';

const landingFrame = (page: Page) => page.frameLocator('[data-testid="bazelle-webview"]');
/** The address of the page the frame shows, read inside it: the app itself may not look into the frame. */
const shownAddress = (page: Page) =>
  landingFrame(page)
    .locator('html')
    .evaluate(() => document.baseURI);
const projectFrame = (page: Page) => page.frameLocator('[data-testid="new-launch-webview"]');

test.beforeEach(async ({ request }) => {
  await resetPortal(request);
});

test('the new-launch tab shows the landing page and keeps portal pages in their mobile form', async ({
  page,
}) => {
  const { errors } = await openApp(page);
  await page.getByTestId('tab-Bazelle').click();

  const frame = landingFrame(page);
  await expect(frame.getByRole('heading', { name: 'New launches' })).toBeVisible();
  await expect(frame.locator('#view')).toHaveText('Mobile view');
  // The address must end in the mobile flag followed by a bare decimal such as 0.52, which differs
  // between loads and so is matched by shape only.
  expect(await shownAddress(page)).toMatch(/\/new-launches\?appview=mobile&0\.\d+$/);

  // A link to the full site is refused and asked for again in the mobile form.
  const fullSite = frame.getByRole('link', { name: /in the full site$/ });
  // Strips the wording around the name, so "Open Some Project in the full site" leaves "Some
  // Project", the heading expected after the click.
  const title = (await fullSite.innerText()).replace(/^Open /, '').replace(/ in the full site$/, '');
  await fullSite.click();
  await expect(frame.getByRole('heading', { name: title })).toBeVisible();
  await expect(frame.locator('#view')).toHaveText('Mobile view');
  expect(await shownAddress(page)).toMatch(/\/new-launches\/property\/[^?]+\?appview=mobile&0\.\d+$/);

  // The WhatsApp link goes to the system (a new tab on the web), not into the frame.
  const popup = page.waitForEvent('popup');
  await frame.getByRole('link', { name: 'Share on WhatsApp' }).click();
  expect(new URL((await popup).url()).pathname).toBe('/whatsapp/send');
  // The frame still shows the project, so the link did not navigate it as well.
  await expect(frame.getByRole('heading', { name: title })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a new-launch card on the listing tab opens its project page', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('tab-Listing').click();
  await page.getByRole('button', { name: /^Listing type: / }).click();
  await page.getByRole('radio', { name: 'New Launch' }).click();
  await expect(page.getByRole('button', { name: 'Listing type: New Launch' })).toBeVisible();

  const card = page.getByRole('button', { name: /, RM -?[\d,]+$/ }).first();
  // Read before the click, while the card is still on screen; its title is then compared with the
  // heading of the project page.
  const name = (await card.getAttribute('aria-label')) ?? '';
  await card.click();

  const frame = projectFrame(page);
  await expect(frame.getByRole('heading', { level: 1 })).toHaveText(name.slice(0, name.lastIndexOf(', RM')));
  await expect(frame.locator('#view')).toHaveText('Mobile view');
  await expect(page.getByRole('button', { name: 'Share project' })).toBeVisible();
  // Styled as the mobile web page it stands for: system font, the app's blue, its picture loaded.
  const look = await frame.locator('body').evaluate((body) => ({
    font: getComputedStyle(body).fontFamily,
    price: getComputedStyle(body.querySelector('.price')!).backgroundColor,
  }));
  // A page without its stylesheet falls back to the browser's default font, often Times, so this
  // catches styles that did not load.
  expect(look.font).not.toMatch(/^("?Times|serif)/i);
  expect(look.font).toContain('system-ui');
  expect(look.price).toBe('rgb(14, 107, 197)');
  // naturalWidth is 0 until the picture has been decoded and stays 0 if it fails to load, hence
  // the poll.
  await expect
    .poll(() => frame.locator('img.cover').evaluate((image) => (image as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Listing type: New Launch' })).toBeVisible();
});

test("a portal page of the app's own origin runs sandboxed, out of reach of the app", async ({ page }) => {
  const { errors } = await openApp(page);
  await page.getByTestId('tab-Bazelle').click();
  const frame = landingFrame(page);
  await expect(frame.getByRole('heading', { name: 'New launches' })).toBeVisible();
  // With a different origin the browser would block access anyway. Being the same one, the page
  // can only be kept out by the sandbox.
  expect(new URL(await shownAddress(page)).origin).toBe(new URL(page.url()).origin);

  const sandbox = (await page.getByTestId('bazelle-webview').getAttribute('sandbox')) ?? '';
  // Scripts without allow-same-origin give the frame an opaque origin: its code runs, but counts
  // as foreign to the app and has no storage. With both tokens a page of the app's own origin
  // could reach its parent.
  expect(sandbox.split(/\s+/)).toContain('allow-scripts');
  expect(sandbox.split(/\s+/)).not.toContain('allow-same-origin');
  const reach = await frame.locator('html').evaluate(() => {
    const tries = {
      // Each try is a function, so the access happens inside the try block below and one
      // SecurityError does not keep the other from being tested.
      app: () => window.parent.document.body.childElementCount,
      storage: () => window.localStorage.length,
    };
    return Object.fromEntries(
      Object.entries(tries).map(([name, reachOut]) => {
        try {
          reachOut();
          return [name, 'reached'];
        } catch {
          return [name, 'blocked'];
        }
      }),
    );
  });
  expect(reach).toEqual({ app: 'blocked', storage: 'blocked' });
  expect(errors).toEqual([]);
});
