/*
 * Renders the home screen over a real table store and a feed whose answer the test holds back,
 * then checks what is drawn, cached, put in the store and opened. A test seeds the tables first,
 * renders, lets `portal` reply or fail, and then looks at the screen; a table row added after
 * rendering shows up only after a refocus. The cache is rewritten a frame after the answer, so
 * tests that read the new rows wait for `afterFrame` first. `portal` and `reactErrors` are shared
 * by the tests and set anew before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SQLiteDatabase } from 'expo-sqlite';
import { Animated } from 'react-native';

import { clearRecentEvents, getRecentEvents } from '@/core/analytics/analytics';
import { add, getAll } from '@/core/database/database';
import { HomeData, RecentSearch } from '@/core/database/schemas';
import { getAllSearch, getAreaData, getMRTData } from '@/core/store/searchActions';
import {
  afterFrame,
  day,
  feedOf,
  holdFeed,
  node,
  renderHome,
  storeCache,
  storeRecentSearch,
  storeRecentView,
  withFreshDatabase,
} from '@/test/homeTestKit';
import { setReachability } from '@/test/netInfoMock';

import { startHomeFeed } from './homeFeedRequest';
import { dropHomeStart, readHomeStartAsync } from './homeStart';

// Called at module level, outside the describe blocks, so it applies to the whole file.
withFreshDatabase();

/**
 * Reassigned during a test by `cacheFromEarlierVisit`, so helpers and case tables must look it up
 * when they run and not keep an earlier value.
 */
let portal: ReturnType<typeof holdFeed>;
let reactErrors: string[];
beforeEach(() => {
  portal = holdFeed();
  clearRecentEvents();
  reactErrors = [];
  // Taken before the spy goes in: the mock still prints through it, and calling `console.error`
  // from inside the mock would call the mock itself again.
  const print = console.error;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    // The first argument is enough, since React puts the fixed wording of its duplicate-key
    // warning there. `String` also copes with an Error object.
    reactErrors.push(String(args[0]));
    print(...args);
  });
});
afterEach(() => {
  // Clean-up comes before the assertion, so a failing key check cannot leave the held feed or a
  // spy in place for the next test.
  portal.restore();
  jest.restoreAllMocks();
  // Children sharing a key are kept or dropped at React's whim: a rebuilt strip could stay stale.
  expect(reactErrors.filter((message) => message.includes('same key'))).toEqual([]);
});

const placeholders = () => screen.queryAllByRole('progressbar');
/**
 * The title must be followed by ", RM ", so "Listing 1" does not also match "Listing 11, RM …".
 * The title goes into the pattern unescaped, so it must hold no regular-expression characters.
 * Gives null when no such card is drawn.
 */
const card = (title: string) => screen.queryByRole('button', { name: new RegExp(`^${title}, RM `) });
const emptyRows = () => screen.queryAllByText('No records found.');
/**
 * Reads the table directly rather than through the screen, so it shows what was really written.
 */
const cachedRows = () => getAll(HomeData, 'HomeData');

/** A cache as an earlier visit left it: cards decorated, news rows formatted. */
async function cacheFromEarlierVisit(sale: number[], rent: number[], news: number[]) {
  // Goes through a whole visit instead of seeding rows, so the cache has the form the screen
  // itself writes. The wait for the frame must come before the unmount, because the rows are not
  // written until then.
  const first = await renderHome();
  await portal.reply(feedOf(sale, rent, news));
  await afterFrame();
  first.unmount();
  portal.restore();
  // The visit under test gets a held feed of its own, with nothing answered yet.
  portal = holdFeed();
}

describe('TolvariHome feed', () => {
  it('shows placeholders while loading, then the fresh feed, and caches exactly its three rows', async () => {
    await renderHome();
    // Both carousels and the news section hold their placeholders; nothing is empty yet.
    expect(placeholders()).toHaveLength(3);
    expect(emptyRows()).toHaveLength(0);

    // Arguments are sale, rent and news numbers; the numbers return in the titles and ids checked
    // below.
    await portal.reply(feedOf([1, 2], [11], [1, 2]));

    expect(placeholders()).toHaveLength(0);
    expect(card('Listing 1')).toBeOnTheScreen();
    expect(card('Listing 11')).toBeOnTheScreen();
    expect(screen.getByText('Property news 2')).toBeOnTheScreen();
    // One for each of the two news rows.
    expect(screen.getAllByText('3 days ago')).toHaveLength(2);
    expect(portal.feedRequests()).toHaveLength(1);

    // The cache is rewritten once the frame that draws the cards is out, not in the same task.
    expect(cachedRows()).toEqual([]);
    await afterFrame();
    const rows = cachedRows();
    // The order matters: the next line takes the rows apart by position.
    expect(rows.map((row) => row.keyword)).toEqual(['news', 'homeRent', 'homeSale']);
    const [news, rent, sale] = rows.map((row) => JSON.parse(row.data!));
    expect(sale.map((c: { mid: number }) => c.mid)).toEqual([1, 2]);
    // What is cached is the finished card, with its amount already formatted, not the portal's raw
    // record.
    expect(sale[0]).toMatchObject({ amount: 'RM 450,001', title: 'Listing 1' });
    expect(rent.map((c: { mid: number }) => c.mid)).toEqual([11]);
    expect(news.map((n: { title: string }) => n.title)).toEqual(['Property news 1', 'Property news 2']);
  });

  it('takes the feed asked for as the app started instead of asking again, and asks anew after that', async () => {
    // No screen exists yet, so the one request counted next comes from this call alone.
    startHomeFeed();
    expect(portal.feedRequests()).toHaveLength(1);
    const view = await renderHome();
    await portal.reply(feedOf([1], [11], [1]));
    expect(card('Listing 1')).toBeOnTheScreen();
    // Still one: the screen took over the request already under way.
    expect(portal.feedRequests()).toHaveLength(1);

    view.unmount();
    await renderHome();
    // The early request serves a single mount. The second mount sends its own, which makes two.
    expect(portal.feedRequests()).toHaveLength(2);
  });

  it('shows cached news before the feed answers and keeps the cached cards behind placeholders', async () => {
    // Cached numbers 3, 13 and 7 differ from the later reply's 4, 14 and 8, so each title tells
    // where it came from.
    await cacheFromEarlierVisit([3], [13], [7]);
    await renderHome();

    expect(screen.getByText('Property news 7')).toBeOnTheScreen();
    // Cached cards wait until the feed has ended, whereas cached news is drawn during loading.
    expect(card('Listing 3')).toBeNull();
    // The count is the same as with an empty cache: the news section keeps its placeholder
    // although a cached row is drawn.
    expect(placeholders()).toHaveLength(3);

    await portal.reply(feedOf([4], [14], [8]));
    expect(card('Listing 4')).toBeOnTheScreen();
    expect(card('Listing 3')).toBeNull();
    expect(screen.queryByText('Property news 7')).toBeNull();
  });

  // A reply that parses but holds no feed counts as a failure just like a dropped request or a
  // 500. The endings are functions because `portal` is replaced inside the test before they are
  // called.
  it.each([
    ['the request fails', () => portal.fail()],
    ['the portal answers an error status', () => portal.status(500)],
    ['the reply is JSON null', () => portal.reply(null)],
    ['the reply is an empty record', () => portal.reply({})],
    ['the reply is an error record', () => portal.reply({ error: 'Index unavailable' })],
  ])('shows the cached cards when %s, and keeps the cache', async (_case, end) => {
    await cacheFromEarlierVisit([5, 6], [15], [9]);
    // Taken after the earlier visit has written its rows, for comparison once the feed has failed.
    const before = cachedRows();
    await renderHome();
    await end();

    expect(placeholders()).toHaveLength(0);
    expect(card('Listing 5')).toBeOnTheScreen();
    expect(card('Listing 15')).toBeOnTheScreen();
    expect(screen.getByText('Property news 9')).toBeOnTheScreen();
    expect(cachedRows()).toEqual(before);
  });

  it('first start offline: says the feed could not be loaded, no history sections and no empty news heading', async () => {
    await renderHome();
    // During loading the heading stands over the skeleton; the same query must find nothing after
    // the failure.
    expect(screen.getByText('Property news')).toBeOnTheScreen();
    await portal.fail();
    expect(screen.getByText('Could not load the home feed.')).toBeOnTheScreen();
    expect(emptyRows()).toHaveLength(0);
    expect(screen.queryByText('Recent searches')).toBeNull();
    expect(screen.queryByText('Recently viewed')).toBeNull();
    // With loading over, no news rows and a failure on show, all three conditions that keep the
    // heading are false.
    expect(screen.queryByText('Property news')).toBeNull();
  });

  it('an answered feed without news keeps the heading over its empty-state row', async () => {
    await renderHome();
    await portal.reply(feedOf([1], [11], []));
    expect(screen.getByText('Property news')).toBeOnTheScreen();
    // Just the news list's row: both carousels have a card. An answered feed is no failure, so the
    // heading stays although the list is empty.
    expect(emptyRows()).toHaveLength(1);
  });

  // Each way receives the rendered home, though only the tab return needs it. The explicit tuple
  // type lets the ways without a parameter sit beside it.
  it.each<[string, (home: Awaited<ReturnType<typeof renderHome>>) => Promise<void>]>([
    ['Retry', async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' }))],
    ['coming back to the tab', (home) => home.refocus()],
    [
      'reconnecting',
      async () => {
        // Two separate `act` calls, so the offline state is processed before the online one and
        // the change counts as a reconnection.
        act(() => setReachability(false));
        act(() => setReachability(true));
      },
    ],
  ])(
    'after a failed feed with nothing cached, asks again on %s and shows the answer',
    async (_way, askAgain) => {
      const home = await renderHome();
      await portal.status(500);
      expect(portal.feedRequests()).toHaveLength(1);
      await askAgain(home);
      // Lets pending promises settle, so that a request started by the retry is counted on the
      // next line.
      await act(async () => {});
      expect(portal.feedRequests()).toHaveLength(2);
      await portal.reply(feedOf([1], [11], [1]));
      expect(card('Listing 1')).toBeOnTheScreen();
      expect(screen.queryByText('Could not load the home feed.')).toBeNull();
      expect(screen.getByText('Property news')).toBeOnTheScreen();
      // Once answered, a later focus only reads the cache.
      await home.refocus();
      expect(portal.feedRequests()).toHaveLength(2);
    },
  );

  it('ages the time of a cached news row: it is worked out from the publish date when drawn', async () => {
    // Publish dates are in seconds, hence the division by 1000. Three days are 3 × 86400 = 259200
    // seconds, which must read "3 days ago".
    const published = Math.floor(Date.now() / 1000) - 3 * 86400;
    // The stored `time` contradicts the date on purpose: if the row drew it, "just now" would
    // appear.
    storeCache([
      { keyword: 'news', data: [{ title: 'Cached news', time: 'just now', publishdate_react: published }] },
    ]);
    await renderHome();
    expect(screen.getByText('3 days ago')).toBeOnTheScreen();
    expect(screen.queryByText('just now')).toBeNull();
  });

  it('draws cached values that are not texts without failing', async () => {
    // Objects, lists and a number stand where texts or a date belong, as damaged cache rows might
    // have them.
    storeCache([
      { keyword: 'news', data: [{ title: { text: 'x' }, image: { uri: 7 }, publishdate_react: [] }] },
      { keyword: 'homeSale', data: [{ mid: 1, title: ['Listing'], amount: { value: 1 }, image: 'x' }] },
    ]);
    await renderHome();
    // The cached card is not drawn until the feed has failed; the news row would show without
    // this.
    await portal.fail();
    // Title and amount both come out blank, so only the separator between them is left in the
    // label.
    expect(screen.getByRole('button', { name: ', ' })).toBeOnTheScreen();
    expect(screen.getByRole('link')).toBeOnTheScreen();
  });

  it('a reply without rent empties the rent carousel and its cache row', async () => {
    await renderHome();
    // Rent is absent altogether and `editorsPick` has the wrong type, yet the valid sale list
    // makes this an answer, not a failure.
    await portal.reply({ sale: [node(1)], editorsPick: 'not a list' });
    expect(card('Listing 1')).toBeOnTheScreen();
    // The rent carousel and the news list.
    expect(emptyRows()).toHaveLength(2);
    await afterFrame();
    const rent = cachedRows().find((row) => row.keyword === 'homeRent');
    // The row is still there with an empty list, so an earlier visit's rent cards cannot come back
    // from the cache.
    expect(JSON.parse(rent!.data!)).toEqual([]);
  });

  it('reads the later of two cached news rows and survives a damaged one', async () => {
    // Two rows share the keyword "news" and the one stored last must win. The broken row lies
    // between them, so giving up at the first parse error would miss the newer news.
    storeCache([
      { keyword: 'news', data: [{ title: 'Older news', time: '', image: {} }] },
      { keyword: 'homeSale', data: '{not json' },
      { keyword: 'news', data: [{ title: 'Newer news', time: '', image: {} }] },
    ]);
    await renderHome();
    expect(screen.getByText('Newer news')).toBeOnTheScreen();
    expect(screen.queryByText('Older news')).toBeNull();
  });

  it('keeps the fresh feed on a later focus even when the cache holds something older', async () => {
    const home = await renderHome();
    await portal.reply(feedOf([1], [11], [1]));
    // As if the rewrite had not reached the disk.
    storeCache([{ keyword: 'homeSale', data: [{ mid: 99, title: 'Stale listing', amount: 'RM 1' }] }]);
    // A focus that read the cache again would swap Listing 1 for the stale row stored above.
    await home.refocus();
    expect(card('Listing 1')).toBeOnTheScreen();
    expect(card('Stale listing')).toBeNull();
    expect(portal.feedRequests()).toHaveLength(1);
  });

  it('logs the home event once per mount', async () => {
    const home = await renderHome();
    // A refocus keeps the screen mounted, so the effect that logs the event must not run a second
    // time.
    await home.refocus();
    expect(getRecentEvents().filter((event) => event.name === 'home')).toEqual([
      { name: 'home', params: { pageType: 'MarvaneHome' } },
    ]);
  });
});

/** Synchronous reads of a table from now on (the statements the app sends to SQLite). */
function syncReadsOf(table: string) {
  // Spying on the prototype catches a database that is already open. The spy has no replacement
  // body, so the reads still return real rows.
  const reads = jest.spyOn(SQLiteDatabase.prototype, 'getAllSync');
  // Returns a function, so the count is made when asked for. The table name is matched with its
  // quotes, as it stands in the statement.
  return () => reads.mock.calls.filter(([sql]) => String(sql).includes(`FROM "${table}"`));
}

describe('TolvariHome first frame', () => {
  it('draws a feed that came in while the app started at once: no placeholder, no cache before it', async () => {
    // Rows the screen must ignore: they would only be drawn if it fell back on the cache.
    storeCache([
      { keyword: 'homeSale', data: [{ mid: 3, title: 'Cached listing', amount: 'RM 1' }] },
      { keyword: 'news', data: [{ title: 'Cached news' }] },
    ]);
    startHomeFeed();
    // Answered before anything is rendered, so the feed is complete by the first frame.
    await portal.reply(feedOf([4], [14], [8]));
    // Every placeholder pulses: none may start.
    const pulses = jest.spyOn(Animated, 'loop');
    // Set up after seeding and before rendering, so that the count covers the screen's own reads.
    const cacheReads = syncReadsOf('HomeData');

    await renderHome();

    expect(card('Listing 4')).toBeOnTheScreen();
    expect(card('Listing 14')).toBeOnTheScreen();
    expect(screen.getByText('Property news 8')).toBeOnTheScreen();
    expect(pulses).not.toHaveBeenCalled();
    // Has to be checked before `cachedRows` is called below, which reads the same table itself.
    expect(cacheReads()).toHaveLength(0);
    expect(card('Cached listing')).toBeNull();
    expect(portal.feedRequests()).toHaveLength(1);
    await afterFrame();
    // The early feed is written to the cache too: listing 4 has replaced the seeded listing 3.
    expect(JSON.parse(cachedRows().find((row) => row.keyword === 'homeSale')!.data!)).toEqual([
      expect.objectContaining({ mid: 4 }),
    ]);
  });

  it('shows the cache at once after a feed that failed while the app started, and asks again on return', async () => {
    storeCache([{ keyword: 'homeSale', data: [{ mid: 5, title: 'Cached listing', amount: 'RM 1' }] }]);
    startHomeFeed();
    // The failure is known before the screen mounts, so there is nothing left to wait for and the
    // cached cards may be drawn straight away.
    await portal.fail();
    const home = await renderHome();

    expect(card('Cached listing')).toBeOnTheScreen();
    expect(placeholders()).toHaveLength(0);
    // Mounting does not repeat the failed request; the return to the tab below does, bringing the
    // count to two.
    expect(portal.feedRequests()).toHaveLength(1);
    await home.refocus();
    expect(portal.feedRequests()).toHaveLength(2);
  });

  it('reads the cache once for the first frame and its focus, and again at each return', async () => {
    storeCache([{ keyword: 'news', data: [{ title: 'Cached news' }] }]);
    const cacheReads = syncReadsOf('HomeData');
    const home = await renderHome();
    expect(screen.getByText('Cached news')).toBeOnTheScreen();
    // The first render and the first focus both need the cache, and have to share one read.
    expect(cacheReads()).toHaveLength(1);
    await home.refocus();
    expect(cacheReads()).toHaveLength(2);
  });

  it('reads the cache no more at a return once the portal has answered', async () => {
    const cacheReads = syncReadsOf('HomeData');
    const home = await renderHome();
    await portal.reply(feedOf([1], [11], [1]));
    // A baseline rather than a fixed number: what matters is that the two returns after the answer
    // add nothing to it.
    const reads = cacheReads().length;
    await home.refocus();
    await home.refocus();
    expect(cacheReads()).toHaveLength(reads);
    expect(card('Listing 1')).toBeOnTheScreen();
  });

  it('takes the cache and the history the start read without blocking, then reads anew on return', async () => {
    storeCache([{ keyword: 'news', data: [{ title: 'Cached news' }] }]);
    storeRecentSearch({ keyword: 'Mont Kiara', type: 'district', view_date: day(1) });
    storeRecentView({ mid: 21, title: 'Viewed flat', amount: 'RM 600,000' }, day(2));
    // Must follow the three stores above, or it would hold empty tables. The spy is set after it,
    // so that only reads made by the screen count.
    await readHomeStartAsync();
    const syncReads = jest.spyOn(SQLiteDatabase.prototype, 'getAllSync');

    const home = await renderHome();
    expect(screen.getByText('Cached news')).toBeOnTheScreen();
    expect(screen.getByText('Mont Kiara')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Viewed flat, RM 600,000' })).toBeOnTheScreen();
    // Not limited to one table: neither the cache nor the history may be read synchronously for
    // the first frame.
    expect(syncReads).not.toHaveBeenCalled();

    // Stored after the start's read, so it can only appear if the refocus goes back to the
    // database.
    storeRecentSearch({ keyword: 'Bangsar', type: 'district', view_date: day(3) });
    await home.refocus();
    expect(screen.getByText('Bangsar')).toBeOnTheScreen();
  });

  it('reads the database itself once what the start read was dropped', async () => {
    await readHomeStartAsync();
    // Stored after the start's read and therefore missing from it. Without the drop below, the
    // screen could draw the older, empty history.
    storeRecentSearch({ keyword: 'Mont Kiara', type: 'district', view_date: day(1) });
    dropHomeStart();
    await renderHome();
    expect(screen.getByText('Mont Kiara')).toBeOnTheScreen();
  });
});

describe('TolvariHome history strips', () => {
  it('rebuilds both strips at every focus with what the database holds then', async () => {
    const home = await renderHome();
    await portal.reply(feedOf([1], [11], []));
    // Both headings are missing while their tables are empty, even though the feed has answered.
    expect(screen.queryByText('Recent searches')).toBeNull();
    expect(screen.queryByText('Recently viewed')).toBeNull();

    // Both rows are added while the screen is mounted, so what shows them is the refocus and not
    // the first render.
    storeRecentSearch({
      keyword: 'Mont Kiara',
      type: 'district',
      state: 'Kuala Lumpur',
      listing_type: 'sale',
    });
    storeRecentView({ mid: 21, title: 'Viewed flat', amount: 'RM 600,000', listingType: 'sale' }, day(2));
    await home.refocus();

    expect(screen.getByText('Recent searches')).toBeOnTheScreen();
    expect(screen.getByText('Mont Kiara')).toBeOnTheScreen();
    expect(screen.getByText('Recently viewed')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Viewed flat, RM 600,000' })).toBeOnTheScreen();
    // Rebuilding the strips does not ask the answered feed again.
    expect(portal.feedRequests()).toHaveLength(1);
  });

  it('shows six recently viewed listings, the latest first', async () => {
    // Stored in a mixed order with day n for listing n, so neither insertion order nor ascending
    // ids would give the expected 6 to 1.
    for (const n of [3, 1, 6, 2, 5, 4])
      storeRecentView({ mid: n, title: `Viewed ${n}`, amount: 'RM 1' }, day(n));
    await renderHome();
    // The queries return buttons in the order they are drawn, so the labels show the order of the
    // strip.
    const titles = screen
      .getAllByRole('button', { name: /^Viewed \d, RM 1$/ })
      .map((button) => button.props.accessibilityLabel);
    expect(titles).toEqual([6, 5, 4, 3, 2, 1].map((n) => `Viewed ${n}, RM 1`));
  });

  it('shows the place line and the filter line of a recent search', async () => {
    storeRecentSearch({
      keyword: 'Bangsar',
      type: 'district',
      district: 'Bangsar',
      listing_type: 'rent',
      filter: JSON.stringify({ beds: 2 }),
      view_date: day(1),
    });
    await renderHome();
    // The place line carries its own leading comma, since it continues the keyword.
    expect(screen.getByText(', Bangsar')).toBeOnTheScreen();
    // Only the listing type and the separator are pinned down; what the filter adds after them is
    // left open.
    expect(screen.getByText(/^Rent \| /)).toBeOnTheScreen();
  });
});

describe('TolvariHome navigation', () => {
  it('a top pick opens its details with the card', async () => {
    const home = await renderHome();
    // The listing is in the rent list, and that is where the expected `listingType` of "rent"
    // comes from.
    await portal.reply(feedOf([], [12], []));
    fireEvent.press(card('Listing 12')!);
    expect(home.currentRoute()).toMatchObject({
      name: 'PropertListingDetail',
      params: { listingType: 'rent', propertyId: 12, type: 'm', data: { mid: 12, title: 'Listing 12' } },
    });
  });

  it('a recently viewed card opens its details with the stored listing type', async () => {
    // `type` and `listingType` disagree on purpose: the details must open with "rent", the value
    // of `type`.
    storeRecentView({ mid: 31, type: 'rent', listingType: 'sale', title: 'Room', amount: 'RM 900' }, day(1));
    const home = await renderHome();
    fireEvent.press(screen.getByRole('button', { name: 'Room, RM 900' }));
    expect(home.currentRoute()).toMatchObject({
      name: 'PropertListingDetail',
      params: { listingType: 'rent', propertyId: 31, type: 'm', data: { title: 'Room' } },
    });
  });

  it('a news row opens the article with its record and no uri', async () => {
    const home = await renderHome();
    await portal.reply(feedOf([], [], [4]));
    fireEvent.press(screen.getByText('Property news 4'));
    const route = home.currentRoute();
    expect(route?.name).toBe('NewsListingDetails');
    const { appInfo } = route?.params as { appInfo: Record<string, unknown> };
    expect(appInfo).toEqual({
      marvaneMarket: true,
      data: expect.objectContaining({ title: 'Property news 4' }),
    });
    // `toEqual` treats a key set to undefined as if it were absent, so the missing `uri` key needs
    // a check of its own.
    expect(Object.hasOwn(appInfo, 'uri')).toBe(false);
  });

  it('the search bar opens the keyword search from home', async () => {
    const home = await renderHome();
    fireEvent.press(screen.getByRole('search', { name: 'Search properties' }));
    expect(home.currentRoute()).toMatchObject({ name: 'SearchListing', params: { fromHome: 'y' } });
  });

  it.each(['sale', 'rent'] as const)(
    'the %s see-all button clears the search and opens the whole listing',
    async (type) => {
      const home = await renderHome();
      // Gives the table a row to compare, which shows that clearing the search in the store leaves
      // the stored history alone.
      storeRecentSearch({ keyword: 'x', type: 'general', view_date: day(1) });
      const before = getAll(RecentSearch, 'RecentSearch');
      fireEvent.press(screen.getByRole('button', { name: `See all properties for ${type}` }));

      const { filter, search } = home.store.getState();
      expect(search.items).toEqual({ data: undefined });
      expect(search.mrtItems).toEqual({ data: undefined });
      expect(search.areaItems).toEqual({ data: undefined });
      expect(filter.items).toEqual({ data: {} });
      // The sort order is reset along with the filter here, unlike in a recent-search replay,
      // which keeps it.
      expect(filter.orderBy).toEqual({ data: { order_by: 'relevance' } });
      expect(filter.listingType).toEqual({ data: { listing_type: type } });
      expect(home.currentRoute()).toMatchObject({
        name: 'PropertyListing',
        params: { type, isChange: true },
      });
      expect(getAll(RecentSearch, 'RecentSearch')).toEqual(before);
    },
  );
});

describe('TolvariHome quick taps', () => {
  // Names on the root stack from the bottom up, so a screen opened twice would appear twice.
  const rootRoutes = (home: Awaited<ReturnType<typeof renderHome>>) =>
    home.navigation.getRootState()?.routes.map((route) => route.name);
  /** Two taps that land before the app has drawn again, as on a busy phone or a double click. */
  type Control = Parameters<typeof fireEvent.press>[0];
  // Both presses share one `act`, so no render comes between them and a guard that waits for new
  // state would let the second through. Without a second control, the same one is pressed twice.
  const tapBoth = (first: Control, second: Control = first) =>
    act(() => {
      fireEvent.press(first);
      fireEvent.press(second);
    });

  it('a double tap on a recently viewed card opens one detail screen', async () => {
    storeRecentView({ mid: 31, type: 'rent', title: 'Room', amount: 'RM 900' }, day(1));
    const home = await renderHome();
    tapBoth(screen.getByRole('button', { name: 'Room, RM 900' }));
    expect(rootRoutes(home)).toEqual(['HomeMain', 'PropertListingDetail']);
  });

  it('two top picks tapped at once open the first one only', async () => {
    const home = await renderHome();
    await portal.reply(feedOf([1, 2], [], []));
    // The taps land on different cards, so a guard that each card kept for itself would not be
    // enough.
    tapBoth(card('Listing 1')!, card('Listing 2')!);
    expect(rootRoutes(home)).toEqual(['HomeMain', 'PropertListingDetail']);
    expect(home.currentRoute()?.params).toMatchObject({ propertyId: 1, data: { title: 'Listing 1' } });
  });

  it('two news rows tapped at once open the first article only', async () => {
    const home = await renderHome();
    await portal.reply(feedOf([], [], [1, 2]));
    // The second row's tap must be dropped, not replace the article the first one opened.
    tapBoth(screen.getByText('Property news 1'), screen.getByText('Property news 2'));
    expect(home.currentRoute()?.params).toMatchObject({ appInfo: { data: { title: 'Property news 1' } } });
  });

  it('the two see-all buttons tapped at once open the first listing only', async () => {
    const home = await renderHome();
    await portal.reply(feedOf([1], [11], []));
    tapBoth(
      screen.getByRole('button', { name: 'See all properties for sale' }),
      screen.getByRole('button', { name: 'See all properties for rent' }),
    );
    expect(home.currentRoute()).toMatchObject({ name: 'PropertyListing', params: { type: 'sale' } });
    // The store is checked as well as the route: a second tap that was stopped only at navigation
    // could still have left "rent" here.
    expect(home.store.getState().filter.listingType).toEqual({ data: { listing_type: 'sale' } });
  });

  it('two recent searches tapped at once replay the first one only', async () => {
    // Cheras and Klang differ in listing type, so the store tells which of them was replayed.
    storeRecentSearch({ keyword: 'Cheras', type: 'general', listing_type: 'rent', view_date: day(2) });
    storeRecentSearch({ keyword: 'Klang', type: 'general', listing_type: 'sale', view_date: day(1) });
    const home = await renderHome();
    tapBoth(
      screen.getByRole('button', { name: 'Search again: Cheras' }),
      screen.getByRole('button', { name: 'Search again: Klang' }),
    );
    expect(home.store.getState().filter.listingType).toEqual({ data: { listing_type: 'rent' } });
    expect(home.currentRoute()).toMatchObject({ name: 'PropertyListing', params: { key: 'Cheras' } });
  });

  it('a recently viewed card pushes its detail screen rather than navigating to one', async () => {
    storeRecentView({ mid: 31, type: 'rent', title: 'Room', amount: 'RM 900' }, day(1));
    const home = await renderHome();
    const actions: { type: string; payload?: { name?: string; params?: object } }[] = [];
    // Listens from after the first render, so the list holds just what the press dispatches. The
    // exact comparison below also rules out a second action.
    home.navigation.addListener('__unsafe_action__', (event) => actions.push(event.data.action));
    fireEvent.press(screen.getByRole('button', { name: 'Room, RM 900' }));
    expect(actions).toEqual([
      expect.objectContaining({
        type: 'PUSH',
        payload: expect.objectContaining({
          name: 'PropertListingDetail',
          params: expect.objectContaining({ propertyId: 31, listingType: 'rent', type: 'm' }),
        }),
      }),
    ]);
  });

  it('taps count again once the user is back on the home screen', async () => {
    storeRecentView({ mid: 31, type: 'rent', title: 'Room', amount: 'RM 900' }, day(1));
    const home = await renderHome();
    fireEvent.press(screen.getByRole('button', { name: 'Room, RM 900' }));
    // Coming back has to release the guard. If it stayed shut, the second press would do nothing
    // and the root stack would end with HomeMain alone.
    act(() => home.navigation.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Room, RM 900' }));
    expect(rootRoutes(home)).toEqual(['HomeMain', 'PropertListingDetail']);
  });
});

describe('TolvariHome recent-search replay', () => {
  // These records are stored as JSON in the rows and expected back from the store in the same
  // shape.
  const station = { stations: ['KJ10 KLCC'], type: 'station' };
  const general = {
    name: 'near lrt',
    keywordName: 'near lrt',
    type: 'general',
    latitude: null,
    longitude: null,
  };
  const district = { id: 'd1', keywordName: 'Cheras', type: 'district', state: 'Selangor' };
  const area = { district: 'Ampang', state_id: 10, district_id: 3, state_area: 'Selangor' };

  // Each kind fills one of the three search slots and must leave the other two undefined. The
  // general kind passes the listing a reduced record without coordinates; district and general
  // also pass the keyword as `key`, while station and area do not.
  it.each([
    {
      kind: 'station',
      row: { keyword: 'KLCC', type: 'station', data: JSON.stringify(station), listing_type: 'rent' },
      store: { items: undefined, mrtItems: station, areaItems: undefined },
      params: { data: station, isChange: true },
    },
    {
      kind: 'general',
      row: { keyword: 'near lrt', type: 'general', data: JSON.stringify(general), listing_type: 'sale' },
      store: { items: general, mrtItems: undefined, areaItems: undefined },
      params: {
        data: { name: 'near lrt', keyword: 'near lrt', type: 'general' },
        key: 'near lrt',
        isChange: true,
      },
    },
    {
      kind: 'district',
      row: { keyword: 'Cheras', type: 'district', data: JSON.stringify(district), listing_type: 'sale' },
      store: { items: district, mrtItems: undefined, areaItems: undefined },
      params: { data: district, key: 'Cheras', isChange: true },
    },
    {
      kind: 'area',
      row: { keyword: 'Ampang', type: 'area', data: JSON.stringify(area), listing_type: 'rent' },
      store: { items: undefined, mrtItems: undefined, areaItems: area },
      params: { data: area, isChange: true },
    },
  ])('replays a stored $kind row into the store and the listing tab', async ({ row, store, params }) => {
    storeRecentSearch({ ...row, filter: JSON.stringify({ beds: 3 }), view_date: day(4) });
    // Taken before the screen exists, so a replay that rewrote or moved the row would show up as a
    // difference.
    const before = getAll(RecentSearch, 'RecentSearch');
    const home = await renderHome();
    // A sort order other than the "relevance" that see-all sets, so the check below can tell that
    // the replay leaves it alone.
    home.store.dispatch({ type: 'GET_SORT', data: { data: { order_by: 'price_low' } } });
    // An earlier search of every kind is in the store: the replay keeps only its own.
    home.store.dispatch(
      getAllSearch({
        name: 'Bangsar',
        keywordName: 'Bangsar',
        type: 'general',
        latitude: null,
        longitude: null,
      }),
    );
    home.store.dispatch(getMRTData({ stations: ['KJ13 Bangsar'] }));
    home.store.dispatch(getAreaData({ district: 'Klang', state_id: 10, district_id: 5, state_area: 'x' }));

    fireEvent.press(screen.getByRole('button', { name: `Search again: ${row.keyword}` }));

    const state = home.store.getState();
    expect(state.search.items?.data).toEqual(store.items);
    expect(state.search.mrtItems?.data).toEqual(store.mrtItems);
    expect(state.search.areaItems?.data).toEqual(store.areaItems);
    expect(state.filter.items?.data).toEqual({ beds: 3 });
    // The listing type to go by is in the store: for the station row it is "rent", while the
    // route's own `type` remains "sale".
    expect(state.filter.listingType?.data).toEqual({ listing_type: row.listing_type });
    expect(state.filter.orderBy?.data).toEqual({ order_by: 'price_low' });
    const route = home.currentRoute();
    expect(route?.name).toBe('PropertyListing');
    // The listing tab's first parameters lie under the replay's.
    expect(route?.params).toEqual({ type: 'sale', ...params });
    // The replay leaves the row where it was.
    expect(getAll(RecentSearch, 'RecentSearch')).toEqual(before);
  });

  it('replays a new-launch row with the new-launch listing type and an empty filter', async () => {
    // Stored without a filter, and `new_launch` is a boolean here. The replay has to yield an
    // empty filter object and the number 1.
    storeRecentSearch({
      keyword: 'Cheras',
      type: 'district',
      data: JSON.stringify(district),
      listing_type: 'sale',
      new_launch: true,
    });
    const home = await renderHome();
    fireEvent.press(screen.getByRole('button', { name: 'Search again: Cheras' }));
    expect(home.store.getState().filter.listingType?.data).toEqual({ listing_type: 'sale', new_launch: 1 });
    expect(home.store.getState().filter.items?.data).toEqual({});
  });

  it('replays a row whose stored record is damaged without failing', async () => {
    // Goes straight into the table so that `data` is text that cannot be parsed as JSON.
    add(
      RecentSearch,
      { id: 1, keyword: 'Broken', type: 'station', data: '{oops', view_date: day(1) },
      'RecentSearch',
    );
    const home = await renderHome();
    // The async `act` lets promises started by the press settle before the route is read.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Search again: Broken' })));
    // The listing still opens; the unreadable record simply arrives as null.
    expect(home.currentRoute()).toMatchObject({
      name: 'PropertyListing',
      params: { data: null, isChange: true },
    });
  });
});
