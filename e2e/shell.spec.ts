/*
 * Drives the app's outer frame in a real browser: the tab bar, route logging, the offline notice,
 * recovery from a failed code fetch, and the hiding of tabs left behind. Every test opens the app
 * afresh through `openApp`, then acts by clicks, keys or network switches and reads back the page
 * or the logged analytics events. Anything that must act on the first load, such as a blocked
 * fetch, has to be set up before `openApp`.
 */
import { expect, test } from '@playwright/test';

import { analyticsEvents, clearAnalytics, homeSearchBar, openApp } from './app';

const OFFLINE = 'No internet connection! Please check your connection and try again.';

test('opens on Home with the floating bar of four glyph icons', async ({ page }) => {
  const { errors } = await openApp(page);
  for (const tab of ['Home', 'Listing', 'Bazelle', 'Settings']) {
    await expect(page.getByTestId(`tab-${tab}`)).toBeVisible();
  }
  // The glyph font is loaded, so icons are drawn from it and not as fallback boxes.
  const fontReady = await page.evaluate(() => document.fonts.check('20px icomoon'));
  expect(fontReady).toBe(true);
  expect(errors).toEqual([]);
});

test('each tab switch logs one route_change with the new deepest route', async ({ page }) => {
  await openApp(page);
  await clearAnalytics(page);
  const expected: [string, string][] = [
    ['Settings', 'SettingsLanding'],
    ['Listing', 'PropertyListing'],
    ['Bazelle', 'BazelleScreen'],
    ['Home', 'MarvaneHome'],
  ];
  // Home comes last because the app opens there, so every click in the list is a real change of
  // tab. The pause gives each switch time to log its event before the next one starts.
  for (const [tab] of expected) {
    await page.getByTestId(`tab-${tab}`).click();
    await page.waitForTimeout(300);
  }
  // The whole list is compared in order, so a missing event, a doubled one or a parent route's
  // name fails the test.
  const routeChanges = (await analyticsEvents(page)).filter((e) => e.name === 'route_change');
  expect(routeChanges.map((e) => e.params.pageType)).toEqual(expected.map(([, route]) => route));
});

test('going offline shows the notice once, coming back shows nothing', async ({ page, context }) => {
  await openApp(page);
  await context.setOffline(true);
  const notice = page.getByText(OFFLINE);
  await expect(notice).toHaveCount(1);
  await expect(notice).toBeInViewport();
  // The notice wraps and is read whole, not cut off with an ellipsis.
  const shape = await notice.evaluate((element) => ({
    clipped: element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1,
    lines: Math.round(
      element.getBoundingClientRect().height /
        (parseFloat(getComputedStyle(element).lineHeight) ||
          parseFloat(getComputedStyle(element).fontSize) * 1.2),
    ),
  }));
  expect(shape.clipped).toBe(false);
  // A computed line height of "normal" parses to NaN, and the font size times 1.2 stands in: at 20
  // px that gives 24, so a 48 px high notice counts as 2 lines.
  expect(shape.lines).toBeGreaterThanOrEqual(2);
  // The toast slides out after 2000 ms.
  await expect(notice).not.toBeInViewport({ timeout: 6000 });
  await context.setOffline(false);
  // An absence check passes at once, so a late notice would slip by without this wait.
  await page.waitForTimeout(1500);
  await expect(notice).not.toBeInViewport();
});

test('a screen whose code could not be fetched shows the failure state, and Retry draws it', async ({
  page,
}) => {
  // The first fetch of the later screens' code fails, as it does when the connection drops.
  await page.route(/\/laterScreens-[\w]+\.js$/, (route) => route.abort(), { times: 1 });
  await openApp(page);
  await page.getByTestId('tab-Settings').click();
  await expect(page.getByText('Something went wrong on this screen.')).toBeVisible();
  // The abort was good for one fetch only, so the one Retry starts gets through.
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('button', { name: 'About Us' })).toBeVisible();
  await expect(page.getByText('Something went wrong on this screen.')).toHaveCount(0);
});

test('a tab left for another is neither drawn nor reached: taps, Tab and the reader find only the shown one', async ({
  page,
}) => {
  await openApp(page);
  await page.getByTestId('tab-Settings').click();
  await expect(page.getByRole('button', { name: 'About Us' })).toBeVisible();
  await page.getByTestId('tab-Home').click();
  const bar = homeSearchBar(page);
  await expect(bar).toBeVisible();
  // Settings stays mounted, after Home in the page: hidden, it is not drawn over Home nor read.
  await expect(page.getByRole('button', { name: 'About Us' })).toHaveCount(0);
  const box = (await bar.boundingBox())!;
  const hit = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('[role=search]')?.getAttribute('aria-label'),
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  // A screen lying over Home would be the topmost element at the bar's centre, and its label, or
  // none, would come back here.
  expect(hit).toBe('Search properties');
  // Tab walks Home and the bar, never into the hidden screen.
  const reached: string[] = [];
  for (let i = 0; i < 25; i++) {
    await page.keyboard.press('Tab');
    reached.push(
      await page.evaluate(() => {
        const focused = document.activeElement as HTMLElement | null;
        // With `visibilityProperty` set, elements under `visibility: hidden` count as hidden too,
        // not just those with no box.
        return focused?.checkVisibility({ visibilityProperty: true }) === false
          ? `hidden: ${focused.getAttribute('aria-label') ?? focused.tagName}`
          : 'shown';
      }),
    );
  }
  expect(reached.filter((where) => where !== 'shown')).toEqual([]);
  await bar.click();
  await expect(page.getByRole('textbox', { name: 'Search' })).toBeVisible();
});
