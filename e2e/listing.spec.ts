/*
 * Runs the listing tab in a browser and compares what it shows with what the portal answers and
 * with what the app sent. The portal's request log is the shared state: it is emptied before each
 * test, filled by the app, and read back as query parameters. Expected data is fetched straight
 * from the portal, which also goes into that log and so is wiped again. Analytics events are
 * checked the same way, after those of the start are cleared.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { analyticsEvents, clearAnalytics, openApp, shown } from './app';
import { portalRequests, resetPortal, setFault } from './portal';

const SEARCH = '/qmrsonic/api/v1/property/search';

type Doc = { nid_i?: number; title_t?: string; field_prop_asking_price_d?: number };
type Reply = { found: number; property: Doc[] };

/** What the portal answers for a query, asked directly (then forgotten, so the app's own requests count). */
async function portalAnswer(request: APIRequestContext, query: string): Promise<Reply> {
  // The reset also drops whatever the app has sent so far, so call this before the app opens or
  // after the last look at its requests.
  const reply = (await (await request.get(`${SEARCH}?${query}`)).json()) as Reply;
  await resetPortal(request);
  return reply;
}

async function searchRequests(request: APIRequestContext) {
  // The tests take the last element as the newest request, so the order of the log has to survive
  // the filter.
  return (await portalRequests(request))
    .filter((entry) => entry.path === SEARCH)
    .map((entry) => new URLSearchParams(entry.query));
}

/**
 * Matches on the price that ends a card's accessible name, as in "Some title, RM 1,250,000". The
 * optional minus lets a negative price still count as a card.
 */
const cards = (page: Page) => page.getByRole('button', { name: /, RM -?[\d,]+$/ });
const heading = (page: Page) => page.getByRole('heading', { name: /Properties for/ });

async function openListing(page: Page) {
  await openApp(page);
  // Cleared between the start and the tab click, so that events of the opening screen do not count
  // as the listing's.
  await clearAnalytics(page);
  await page.getByTestId('tab-Listing').click();
}

/**
 * Route changes are left out because the tests compare whole arrays and counts of the offer
 * events.
 */
const pageEvents = async (page: Page) =>
  (await analyticsEvents(page)).filter(
    (event) => event.params.pageType === 'PropertyListing' && event.name !== 'route_change',
  );

test.beforeEach(async ({ request }) => {
  await resetPortal(request);
});

test('the listing tab shows the sale heading, the first ten cards and logs their offers', async ({
  page,
  request,
}) => {
  const first = await portalAnswer(
    request,
    'listing_type=sale&state=Malaysia&property_type=rl&start=0&size=10',
  );
  await openListing(page);

  // The count is grouped in the en-US way, so 12345 must read "12,345 Properties for sale in
  // Malaysia".
  await expect(heading(page)).toHaveText(
    `${first.found.toLocaleString('en-US')} Properties for sale in Malaysia`,
  );
  await expect(cards(page)).toHaveCount(10);
  await expect(cards(page).first()).toHaveAccessibleName(new RegExp(`^${first.property[0].title_t}, `));

  // Polled first because the event may come after the cards are drawn; the exact comparison below
  // reads it only once.
  await expect.poll(() => pageEvents(page)).toHaveLength(1);
  expect(await pageEvents(page)).toEqual([
    { name: 'buy', params: { pageType: 'PropertyListing', offers: first.property.map((doc) => doc.nid_i) } },
  ]);
  expect((await searchRequests(request)).map((query) => query.get('start'))).toEqual(['0']);
});

test('scrolling to the end loads page 2 with one request per page', async ({ page, request }) => {
  // `start` counts pages, not rows: 1 with a size of 10 is the second page, cards 11 to 20.
  const second = await portalAnswer(
    request,
    'listing_type=sale&state=Malaysia&property_type=rl&start=1&size=10',
  );
  await openListing(page);
  await expect(cards(page)).toHaveCount(10);

  const list = page.getByTestId('listing-results');
  // The browser clamps scrollTop to the largest possible offset, so the full height always means
  // the end.
  const toEnd = () =>
    list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
  // The scroll is repeated with each attempt, since the end moves when the list grows and one
  // early scroll might not trigger the load.
  await expect(async () => {
    await toEnd();
    await expect(cards(page)).toHaveCount(20, { timeout: 1000 });
  }).toPass({ timeout: 15_000 });
  await expect(cards(page).nth(10)).toHaveAccessibleName(new RegExp(`^${second.property[0].title_t}, `));

  // Scrolling on at the end of page 2 asks for page 3 once; page 1 and 2 are never asked again.
  await toEnd();
  // A fixed wait, because a repeated request that must not come gives nothing to poll for.
  await page.waitForTimeout(1000);
  const starts = (await searchRequests(request)).map((query) => query.get('start'));
  expect(starts.slice(0, 2)).toEqual(['0', '1']);
  // A set drops duplicates, so equal sizes mean no page was asked for twice. It holds whether or
  // not page 3 has been requested by now.
  expect(new Set(starts).size).toBe(starts.length);

  // At least two, not exactly two: the scroll above may already have brought the event of page 3.
  // Index 1 is page 2 either way.
  await expect.poll(async () => (await pageEvents(page)).length).toBeGreaterThanOrEqual(2);
  expect((await pageEvents(page))[1].params.offers).toEqual(second.property.map((doc) => doc.nid_i));
});

test('choosing Rent in the listing-type sheet reloads with the rent listings', async ({ page, request }) => {
  await openListing(page);
  await expect(heading(page)).toContainText('Properties for sale');
  // The heading stands before the first page comes: its event is awaited so that it is not counted after.
  await expect.poll(async () => (await pageEvents(page)).map((event) => event.name)).toEqual(['buy']);
  await clearAnalytics(page);

  await page.getByRole('button', { name: 'Listing type: Buy' }).click();
  await page.getByRole('radio', { name: 'Rent' }).click();

  await expect(heading(page)).toContainText('Properties for rent in Malaysia');
  await expect(page.getByRole('button', { name: 'Listing type: Rent' })).toBeVisible();
  // Read after the heading has changed to rent, so the newest request is the one made by the
  // switch.
  const rent = (await searchRequests(request)).at(-1);
  expect(rent?.get('listing_type')).toBe('rent');
  expect(rent?.get('start')).toBe('0');
  await expect.poll(async () => (await pageEvents(page)).map((event) => event.name)).toEqual(['rent']);
});

test('sorting by price from low to high shows ascending prices', async ({ page, request }) => {
  await openListing(page);
  await expect(cards(page)).toHaveCount(10);

  await page.getByRole('button', { name: 'Sort' }).click();
  await page.getByRole('checkbox', { name: 'Price low to high' }).click();

  // Ten cards stand before the sort as well, so the card count cannot tell that the new order was
  // asked for; the request can.
  await expect.poll(async () => (await searchRequests(request)).at(-1)?.get('order_by')).toBe('price_asc');
  await expect(cards(page)).toHaveCount(10);
  const names = await cards(page).evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('aria-label') ?? ''),
  );
  // For "Some title, RM 1,250,000" the slice after the last "RM " is "1,250,000", which becomes
  // 1250000 without its commas.
  const prices = names.map((name) => Number(name.slice(name.lastIndexOf('RM ') + 3).replace(/,/g, '')));
  // Sorts a copy, as sort works in place and would otherwise compare the array with itself. The
  // comparator makes it numeric.
  expect(prices).toEqual([...prices].sort((a, b) => a - b));
  // Ten equal prices would pass the check above without proving an order.
  expect(prices[0]).toBeLessThan(prices[9]);
});

test('a failing first page shows the failure state and retry recovers', async ({ page, request }) => {
  // One failure only: the first request uses it up and Retry gets a real reply, hence the two
  // requests with start 0 at the end.
  await setFault(request, SEARCH, 'status500', { times: 1 });
  await openListing(page);

  await expect(page.getByText('Could not load the listings.')).toBeVisible();
  await expect(page.getByText('No records found.')).toHaveCount(0);
  await expect(heading(page)).toHaveCount(0);

  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(heading(page)).toContainText('Properties for sale in Malaysia');
  await expect(cards(page)).toHaveCount(10);
  expect((await searchRequests(request)).map((query) => query.get('start'))).toEqual(['0', '0']);
});

test('a card shows its price in the pill and its status as a labelled badge', async ({ page }) => {
  // The first three listings of the page as a premium, a featured and a normal one.
  await page.route(`**${SEARCH}?*`, async (route) => {
    // Fetches the real reply and changes just the flags of three listings, so titles, prices and
    // the count stay the portal's.
    const response = await route.fetch();
    const body = (await response.json()) as { property: Record<string, unknown>[] };
    Object.assign(body.property[0], { featured: 1, premium_f: 1 });
    Object.assign(body.property[1], { featured: 1, premium_f: 0 });
    Object.assign(body.property[2], { featured: 0, premium_f: 0 });
    await route.fulfill({ response, json: body });
  });
  await openListing(page);
  await expect(cards(page)).toHaveCount(10);

  for (const [nth, badge] of [
    [0, 'Premium listing'],
    [1, 'Featured listing'],
    [2, null],
  ] as const) {
    const card = cards(page).nth(nth);
    const name = (await card.getAttribute('aria-label')) ?? '';
    // The offset of 2 skips the comma and the space: "Some title, RM 500,000" leaves "RM 500,000",
    // the whole text of the pill.
    await expect(card.getByTestId('price-pill')).toHaveText(name.slice(name.lastIndexOf(', RM ') + 2));
    if (badge) await expect(card.getByLabel(badge, { exact: true })).toBeVisible();
    else await expect(card.getByLabel(/ listing$/)).toHaveCount(0);
  }
});

test('Tab reaches a card, and Enter and Space open its details', async ({ page }) => {
  await openListing(page);
  const card = cards(page).first();
  await expect(card).toBeVisible();
  const name = (await card.getAttribute('aria-label')) ?? '';
  // Cut at the last ", RM " so that a title with commas of its own stays whole.
  const title = name.slice(0, name.lastIndexOf(', RM '));
  const detail = shown(page, /^Mortgage RM \d+ \/ month$/);
  const back = () =>
    page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();

  const focused = () => card.evaluate((element) => element === document.activeElement);
  // Stops at the first press that lands on the card. The limit of 40 ends the loop if none does,
  // and the assertion after it then reports the failure.
  for (let presses = 0; presses < 40 && !(await focused()); presses++) await page.keyboard.press('Tab');
  await expect(card).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(detail).toBeVisible();
  await expect(shown(page, title).first()).toBeVisible();
  await back();

  await expect(card).toBeVisible();
  // Focus is set directly this time: reaching the card by Tab is proved above, and only the Space
  // key is left to test.
  await card.focus();
  await page.keyboard.press(' ');
  await expect(detail).toBeVisible();
});

/** Drags a thumb of the range slider onto a value: the thumbs start on the bounds, which give the scale. */
async function dragRange(page: Page, sliderId: string, values: [number, number], bounds: [number, number]) {
  // Must run while the thumbs still stand on the bounds, because both centres are measured once,
  // before any drag, and serve as the scale for both.
  const thumbs = page.getByTestId(sliderId).getByTestId('range-thumb');
  const centre = async (nth: number) => {
    const box = (await thumbs.nth(nth).boundingBox())!;
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  const [low, high] = [await centre(0), await centre(1)];
  // Linear between the two centres: with bounds 100,000 and 5,000,000, the value 1,000,000 lies
  // 900,000 / 4,900,000, about 18%, of the way from the low thumb to the high one.
  const at = (value: number) => low.x + ((value - bounds[0]) / (bounds[1] - bounds[0])) * (high.x - low.x);
  // The high thumb first, so the low one is not dragged under it.
  for (const [from, value] of [
    [high, values[1]],
    [low, values[0]],
  ] as const) {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // Moving in steps sends intermediate mouse moves, as a real drag does, instead of one jump.
    await page.mouse.move(at(value), from.y, { steps: 12 });
    await page.mouse.up();
  }
}

test('a sale price range is dropped on switching to Rent: no sale bounds sent, the heading counts rent', async ({
  page,
  request,
}) => {
  const { errors } = await openApp(page);
  await page.getByTestId('tab-Listing').click();
  await expect(heading(page)).toContainText('Properties for sale in Malaysia');

  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Filter' })).toBeVisible();
  await dragRange(page, 'range-slider-1', [1_000_000, 3_000_000], [100_000, 5_000_000]);
  // Reads the values the slider settled on, so a drag that missed by a step fails here and not
  // later in the query.
  await expect(page.getByLabel('Price RM 1,000,000 to RM 3,000,000', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Apply filter' }).click();
  await expect(heading(page)).toContainText('Properties for sale in Malaysia');
  // The heading has the same words with and without the price filter, so only the request shows
  // that the filter was applied.
  await expect
    .poll(async () => (await searchRequests(request)).at(-1)?.get('asking_price_max'))
    .toBe('3000000');
  expect((await searchRequests(request)).at(-1)?.get('asking_price_min')).toBe('1000000');

  await page.getByRole('button', { name: 'Listing type: Buy' }).click();
  await page.getByRole('radio', { name: 'Rent' }).click();
  await expect(heading(page)).toContainText('Properties for rent in Malaysia');
  // Taken before portalAnswer is called below, which empties the log this is read from.
  const rent = (await searchRequests(request)).at(-1)!;
  expect(rent.get('listing_type')).toBe('rent');
  expect(rent.has('asking_price_min') || rent.has('asking_price_max')).toBe(false);
  const answer = await portalAnswer(request, rent.toString());
  // Rules out a heading that matches merely because both sides are zero.
  expect(answer.found).toBeGreaterThan(0);
  await expect(heading(page)).toHaveText(
    `${answer.found.toLocaleString('en-US')} Properties for rent in Malaysia`,
  );
  expect(errors).toEqual([]);
});

test('a very long keyword keeps the heading to two lines and ends the search bar in an ellipsis', async ({
  page,
}) => {
  await openApp(page);
  await page.getByTestId('tab-Listing').click();
  await expect(heading(page)).toContainText('Properties for sale in Malaysia');
  await page.getByRole('search', { name: 'Search' }).click();
  // Forty words, 319 characters after the trim, far more than the heading or the bar can show.
  const keyword = 'Bangsar '.repeat(40).trim();
  await page.getByRole('textbox', { name: 'Search' }).fill(keyword);
  await page.getByRole('button', { name: `All in "${keyword}"` }).click();
  const title = heading(page);
  await expect(title).toContainText('Properties for sale in Bangsar');
  // A computed line height of "normal" parses to NaN, and 20 pixels stand in for it.
  const lineHeight = await title.evaluate(
    (element) => parseFloat(getComputedStyle(element).lineHeight) || 20,
  );
  // Compared with three lines, not two, to leave room for rounding and padding: at 20 pixels a
  // line the box must stay under 60.
  expect((await title.boundingBox())!.height).toBeLessThan(lineHeight * 3);
  const bar = page.getByRole('search', { name: `Search: ${keyword}` }).locator('input');
  // The style alone says nothing about overflow; content wider than the box shows that the text
  // really is cut.
  expect(
    await bar.evaluate((input) => ({
      ellipsis: getComputedStyle(input).textOverflow,
      clipped: input.scrollWidth > input.clientWidth,
    })),
  ).toEqual({ ellipsis: 'ellipsis', clipped: true });
});
