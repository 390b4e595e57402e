/*
 * Follows a choice of stations or of a district from the search screen to the request the portal
 * receives and back to the listing's heading. The tests start from `openListingTab`, which leaves
 * exactly one search request in the portal's log, so later requests are found by their place in
 * it. The portal is reset before each test, because those counts and positions would otherwise
 * include requests of an earlier one.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { openApp, storedRows } from './app';
import { portalRequests, resetPortal } from './portal';

const SEARCH = '/qmrsonic/api/v1/property/search';

/**
 * Reads the portal's whole log anew on each call and turns each search's query string into an
 * object. A parameter that was not sent reads as undefined, which is how the tests prove a filter
 * was left out.
 */
async function searchRequests(request: APIRequestContext) {
  return (await portalRequests(request))
    .filter((entry) => entry.path === SEARCH)
    .map((entry) => Object.fromEntries(new URLSearchParams(entry.query)));
}

/** Scrolls the list under the pointer until the row is drawn; long lists build their rows as they scroll. */
async function scrollTo(page: Page, row: ReturnType<Page['getByRole']>) {
  // Wheel events go to whatever lies under the pointer, so it is first placed over a check box of
  // the list.
  const box = await page.getByRole('checkbox').first().boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Stops as soon as the row exists, and after 30 turns of 400 px, or 12,000 px, at the latest. A
  // row that never came makes the next line fail on its timeout.
  for (let i = 0; i < 30 && (await row.count()) === 0; i++) await page.mouse.wheel(0, 400);
  await row.scrollIntoViewIfNeeded();
  return row;
}

/** The listing heading shows the portal's count for the query the app sent. */
async function expectFoundShown(page: Page, request: APIRequestContext, query: Record<string, string>) {
  // Sends the same query to the portal once more, so the expected number comes from its reply and
  // not from a constant. The tests call this after counting the app's own requests.
  const reply = (await (await request.get(`${SEARCH}?${new URLSearchParams(query)}`)).json()) as {
    found: number;
  };
  expect(reply.found).toBeGreaterThan(0);
  // The count is grouped as in en-US, so 1234 is looked for as "1,234". The leading ^ keeps a
  // longer number with the same ending from matching.
  await expect(page.getByRole('heading', { name: /Properties for sale/ })).toHaveText(
    new RegExp(`^${reply.found.toLocaleString('en-US')} Properties for sale`),
  );
}

const cards = (page: Page) => page.getByRole('button', { name: /, RM -?[\d,]+$/ });

/** From the listing tab's search bar to the search screen's start view. */
async function openSearch(page: Page) {
  await page.getByRole('search').click();
  await expect(page.getByRole('button', { name: 'Search by MRT / LRT' })).toBeVisible();
}

async function openListingTab(page: Page, request: APIRequestContext) {
  const { errors } = await openApp(page);
  await page.getByTestId('tab-Listing').click();
  await expect(cards(page).first()).toBeVisible();
  // Polled, since the log is read apart from the page. This single request is the baseline for the
  // later counts of 2 and 3.
  await expect.poll(async () => (await searchRequests(request)).length).toBe(1);
  return errors;
}

test.beforeEach(async ({ request }) => {
  await resetPortal(request);
});

test('stations ticked on two lines reach the search request, and the next visit shows them ticked', async ({
  page,
  request,
}) => {
  const errors = await openListingTab(page, request);
  await openSearch(page);
  await page.getByRole('button', { name: 'Search by MRT / LRT' }).click();
  await expect(page.getByRole('heading', { name: 'Select MRT/LRT' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Sungai Buloh - Kajang Line' })).toHaveAttribute(
    'aria-selected',
    'true',
  );

  // One station is ticked on each of two lines, so the first choice has to survive the change of
  // tab.
  await page.getByRole('tab', { name: 'Kelana Jaya Line' }).click();
  await page.getByRole('checkbox', { name: 'Bangsar' }).click();
  await page.getByRole('tab', { name: 'KL Monorail Line' }).click();
  await page.getByRole('checkbox', { name: 'KL Sentral' }).click();
  await expect(page.getByRole('checkbox', { name: 'KL Sentral' })).toBeChecked();
  await page.getByRole('button', { name: 'Done' }).click();

  await expect(page.getByRole('heading', { name: /Properties for sale/ })).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
  await expect.poll(async () => (await searchRequests(request)).length).toBe(2);
  // Skips the first entry, which is the search made when the listing tab opened.
  const [, byStation] = await searchRequests(request);
  // Bangsar on the Kelana Jaya line gives KJ16 and KL Sentral on the monorail line gives MR38,
  // joined by a comma in the order they were ticked.
  expect(byStation).toMatchObject({ listing_type: 'sale', stations: 'KJ16,MR38', start: '0' });
  expect(byStation.keyword).toBeUndefined();
  expect(byStation.district).toBeUndefined();
  await expectFoundShown(page, request, byStation);

  await openSearch(page);
  await page.getByRole('button', { name: 'Search by MRT / LRT' }).click();
  await page.getByRole('tab', { name: 'Kelana Jaya Line' }).click();
  await expect(page.getByRole('checkbox', { name: 'Bangsar' })).toBeChecked();
  // An unticked neighbour on the same line shows that the choice was restored, not the whole line.
  await expect(page.getByRole('checkbox', { name: 'Gombak' })).not.toBeChecked();
  expect(errors).toEqual([]);
});

test('a district of a state reaches the search request with its state, in place of the stations', async ({
  page,
  request,
}) => {
  const errors = await openListingTab(page, request);
  await openSearch(page);
  await page.getByRole('button', { name: 'Search by MRT / LRT' }).click();
  await page.getByRole('tab', { name: 'Kelana Jaya Line' }).click();
  await page.getByRole('checkbox', { name: 'Bangsar' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  // The station search must be in the log before the area is chosen, or the index used further
  // down could point to the wrong request.
  await expect.poll(async () => (await searchRequests(request)).length).toBe(2);

  await openSearch(page);
  await page.getByRole('button', { name: 'Search by Area' }).click();
  await expect(page.getByRole('heading', { name: 'Select a State' })).toBeVisible();
  await page.getByRole('button', { name: 'Kuala Lumpur' }).click();
  await expect(page.getByRole('heading', { name: 'Select a District' })).toBeVisible();
  // Ticking a district leads straight to the listing; there is no "Done" to press as there is for
  // stations.
  await (await scrollTo(page, page.getByRole('checkbox', { name: 'Mont Kiara' }))).click();

  await expect(page.getByRole('heading', { name: /Properties for sale/ })).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
  await expect.poll(async () => (await searchRequests(request)).length).toBe(3);
  // Index 0 is the tab's opening search, 1 the one by station and 2 the one by district.
  const byArea = (await searchRequests(request))[2];
  expect(byArea).toMatchObject({
    listing_type: 'sale',
    state: 'Kuala Lumpur',
    district: 'Mont Kiara',
    start: '0',
  });
  // The stations chosen earlier must be gone, not sent along with the district.
  expect(byArea.stations).toBeUndefined();
  await expectFoundShown(page, request, byArea);
  expect(errors).toEqual([]);
});

test('a double click on "Done" opens the listing once and does not reopen the search screen', async ({
  page,
  request,
}) => {
  const errors = await openListingTab(page, request);
  await openSearch(page);
  await page.getByRole('button', { name: 'Search by MRT / LRT' }).click();
  await page.getByRole('tab', { name: 'Kelana Jaya Line' }).click();
  await page.getByRole('checkbox', { name: 'Bangsar' }).click();
  await page.getByRole('button', { name: 'Done' }).dblclick();

  await expect(page.getByRole('heading', { name: /Properties for sale near MRT\/LRT/ })).toBeVisible();
  // Leaves time for a second navigation to show itself, since the absence check below would pass
  // at once.
  await page.waitForTimeout(700);
  await expect(page.getByRole('textbox', { name: 'Search', exact: true })).toHaveCount(0);
  await expect(page.getByRole('search', { name: /^Search: MRT\/LRT/ })).toBeVisible();
  // Bangsar alone is sent as KJ16, so a second click that searched again would leave two such
  // requests here, and could leave a second row in the stored recent searches.
  expect((await searchRequests(request)).filter((query) => query.stations === 'KJ16')).toHaveLength(1);
  expect(await storedRows(page, 'RecentSearch')).toHaveLength(1);
  expect(errors).toEqual([]);
});
