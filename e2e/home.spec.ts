/*
 * Checks the home screen against the feed that the portal really serves: each test that needs
 * titles fetches the feed itself and looks for them on the page. Further tests follow what
 * outlives a reload, namely the viewed listings and the cached feed, and set faults on the feed's
 * path to see what Home shows while it is slow or failing. The portal is reset before each test,
 * and again within a test where requests made so far must not count.
 */
import { expect, test } from '@playwright/test';

import {
  analyticsEvents,
  HOME_FEED,
  type HomeFeedReply,
  listingCard,
  openApp,
  recentViews,
  shown,
} from './app';
import { portalRequests, resetPortal, setFault } from './portal';

test.beforeEach(async ({ request }) => {
  await resetPortal(request);
});

test('opens on the home screen with both top picks and the property news', async ({ page, request }) => {
  const feed: HomeFeedReply = await (await request.get(HOME_FEED)).json();
  // Only the app's own requests count below.
  await resetPortal(request);
  const { errors } = await openApp(page);

  await expect(shown(page, 'Trusted for properties in Malaysia!')).toBeVisible();
  await expect(listingCard(page, feed.sale[0].title)).toBeVisible();
  await expect(listingCard(page, feed.rent[0].title)).toBeVisible();
  await expect(shown(page, feed.editorsPick[0].title)).toBeVisible();
  // A first start has no history to show.
  await expect(shown(page, 'Recent searches')).toHaveCount(0);
  await expect(shown(page, 'Recently viewed')).toHaveCount(0);

  const feedRequests = (await portalRequests(request)).filter((sent) => sent.path === HOME_FEED);
  expect(feedRequests).toHaveLength(1);
  const homeEvents = (await analyticsEvents(page)).filter((event) => event.name === 'home');
  // Comparing the whole filtered list also fixes the number: a second 'home' event would fail, as
  // would an extra parameter.
  expect(homeEvents).toEqual([{ name: 'home', params: { pageType: 'MarvaneHome' } }]);
  expect(errors).toEqual([]);
});

test('a viewed top pick shows under recently viewed, also after a reload', async ({ page, request }) => {
  const feed: HomeFeedReply = await (await request.get(HOME_FEED)).json();
  const title = feed.sale[0].title;
  await openApp(page);

  await listingCard(page, title).click();
  // The mortgage line tells that the detail has opened; the title by itself is also on the Home
  // card.
  await expect(shown(page, /^Mortgage RM \d+ \/ month$/)).toBeVisible();
  await expect(shown(page, title).first()).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();

  await expect(shown(page, 'Recently viewed')).toBeVisible();
  // The recently viewed card comes before the carousels in the page.
  await expect(page.getByRole('button', { name: `${title}, RM` }).filter({ visible: true })).toHaveCount(2);
  // One view gives one stored entry, although the title now stands on two cards.
  expect((await recentViews(page)).map((viewed) => viewed.title)).toEqual([title]);

  await page.reload();
  await page.getByTestId('tab-Home').waitFor();
  await expect(shown(page, 'Recently viewed')).toBeVisible();
  // Two again: the card in the carousel and the one under recently viewed. A history kept only in
  // the page's memory would leave one after the reload.
  await expect(page.getByRole('button', { name: `${title}, RM` }).filter({ visible: true })).toHaveCount(2);
});

test('the see-all button of the rent picks opens the rent listing', async ({ page, request }) => {
  await openApp(page);
  await expect(shown(page, 'Top picks for rent')).toBeVisible();
  await page.getByRole('button', { name: 'See all properties for rent' }).click();

  await expect(shown(page, /^[\d,]+ Properties for rent in Malaysia$/)).toBeVisible();
  const searches = (await portalRequests(request)).filter((sent) => sent.path.endsWith('/property/search'));
  // Home may have caused other searches, so only the latest one is held to the rent type.
  expect(searches.at(-1)?.query).toContain('listing_type=rent');
});

test('a later start shows the cached news at once and the cached cards when the feed fails', async ({
  page,
  request,
}) => {
  const feed: HomeFeedReply = await (await request.get(HOME_FEED)).json();
  await openApp(page);
  await expect(listingCard(page, feed.rent[0].title)).toBeVisible();

  // A slow feed: the cached news rows show while the carousels wait behind placeholders.
  await setFault(request, HOME_FEED, 'slow', { delayMs: 4000, times: 1 });
  // The first load has filled the cache. This one meets the slow fault, which is set for a single
  // request so that it doesn't reach the next reload.
  await page.reload();
  await page.getByTestId('tab-Home').waitFor();
  await expect(shown(page, feed.editorsPick[0].title)).toBeVisible();
  await expect(
    page.getByRole('progressbar', { name: 'Loading' }).filter({ visible: true }).first(),
  ).toBeVisible();
  // The feed is held back for 4000 ms, so this wait is given 10 seconds.
  await expect(listingCard(page, feed.sale[0].title)).toBeVisible({ timeout: 10_000 });

  // A failing feed: the cached cards come back when the request ends.
  await setFault(request, HOME_FEED, 'status500', { times: 1 });
  await page.reload();
  await page.getByTestId('tab-Home').waitFor();
  await expect(listingCard(page, feed.sale[0].title)).toBeVisible();
  await expect(listingCard(page, feed.rent[0].title)).toBeVisible();
  await expect(shown(page, feed.editorsPick[0].title)).toBeVisible();
});

test('with no cache and the feed failing, Home says so with Retry, and Retry loads it once the fault is gone', async ({
  page,
  request,
}) => {
  const feed: HomeFeedReply = await (await request.get(HOME_FEED)).json();
  // Set without a number of times, so the fault holds until the reset further down.
  await setFault(request, HOME_FEED, 'status500');
  await openApp(page);
  await expect(shown(page, 'Could not load the home feed.')).toBeVisible();
  // A failed feed must not be passed off as an empty one.
  await expect(shown(page, 'Sorry! No records found.')).toHaveCount(0);

  await resetPortal(request);
  await page.getByRole('button', { name: 'Retry' }).filter({ visible: true }).click();
  await expect(listingCard(page, feed.sale[0].title)).toBeVisible();
  await expect(shown(page, feed.editorsPick[0].title)).toBeVisible();
  await expect(shown(page, 'Could not load the home feed.')).toHaveCount(0);
  // The reset also cleared the failed requests from the record, so the one left is the request
  // sent by Retry.
  expect((await portalRequests(request)).filter((entry) => entry.path === HOME_FEED)).toHaveLength(1);
});

test('a top-picks carousel scrolled along starts at its first card again when the tab is shown again', async ({
  page,
  request,
}) => {
  const feed: HomeFeedReply = await (await request.get(HOME_FEED)).json();
  await openApp(page);
  const pick = listingCard(page, feed.sale[0].title);
  await expect(pick).toBeVisible();
  /** The sideways offset of the list the first sale card sits in; `to` scrolls it there first. */
  const offset = (to?: number) =>
    pick.evaluate((card, left) => {
      // Climbs from the card to the nearest box that scrolls sideways. Wider content alone is not
      // enough, since a box with visible overflow lets it stick out without scrolling.
      let node: Element | null = card;
      while (node && !(node.scrollWidth > node.clientWidth && getComputedStyle(node).overflowX !== 'visible'))
        node = node.parentElement;
      if (node && left !== undefined) node.scrollLeft = left;
      // With no such box the result is -1, so the checks for 0 fail instead of passing by
      // accident.
      return node?.scrollLeft ?? -1;
    }, to);
  expect(await offset()).toBe(0);
  await offset(600);
  // The browser caps the offset at the end of the row, so 600 may not be reached; more than 200 is
  // enough to prove that the row has moved.
  await expect.poll(() => offset()).toBeGreaterThan(200);

  await page.getByTestId('tab-Listing').click();
  await expect(shown(page, /^[\d,]+ Properties for sale in Malaysia$/)).toBeVisible();
  await page.getByTestId('tab-Home').click();
  await expect(pick).toBeVisible();
  // Polled, as the card can be visible before the row is back at its start.
  await expect.poll(() => offset()).toBe(0);
});
