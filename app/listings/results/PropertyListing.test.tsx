/*
 * Drives the listing screen from search to cards through a fake portal that records each request
 * and answers only when a test calls `reply`. Tests change the search by dispatching to the store,
 * by showing the screen again or by changing reachability, then `flush` before they look at
 * `portal.searches`. They check three results together: the query sent, what the screen shows and
 * which analytics events were logged. Because replies are sent by hand, they can arrive late, out
 * of order or broken.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearRecentEvents, getRecentEvents } from '@/core/analytics/analytics';
import { configureStore } from '@/core/store/configureStore';
import { getAllFilter, getListingData, getSort } from '@/core/store/filterActions';
import { getAllSearch, getAreaData, getMRTData } from '@/core/store/searchActions';
import { doc, flush, installPortal, page, renderListing } from '@/test/listingTestKit';
import { resetReachability, setReachability } from '@/test/netInfoMock';

let portal: ReturnType<typeof installPortal>;

// Reachability and recent events live outside the rendered screen. Without these resets a test
// could start offline, or count events that an earlier one logged.
beforeEach(() => {
  resetReachability();
  clearRecentEvents();
  portal = installPortal();
});

afterEach(() => portal.restore());

/**
 * Throws unless exactly one matching header is on screen, so tests that expect no heading use
 * `queryByRole` instead.
 */
const heading = () => screen.getByRole('header', { name: /Properties for|near by properties/ });
/**
 * Reads only cards that are rendered. Tests that append pages look at the list's `data` prop
 * instead, which holds all loaded cards whether or not the list has drawn them.
 */
const cardTitles = () => screen.queryAllByText(/^Listing \d+$/).map((node) => node.props.children);
/**
 * Navigation logs `route_change` events of its own; leaving them out lets the tests count one
 * event per page loaded.
 */
const listingEvents = () => getRecentEvents().filter((event) => event.name !== 'route_change');

/**
 * Brings the screen to the state most tests start from: one search answered with `count` cards
 * numbered from 1, out of `found` in total. The default of 10 out of 25 leaves more to load.
 */
async function firstPage(count = 10, found = 25) {
  const view = renderListing();
  await flush();
  expect(portal.searches).toHaveLength(1);
  await portal.searches[0].reply(page(1, count, found));
  return view;
}

/**
 * The order matters: the momentum event permits one load, and the end event that follows uses it.
 * An end event alone asks nothing, as a test below shows.
 */
function fling() {
  const list = screen.getByTestId('listing-results');
  fireEvent(list, 'momentumScrollBegin');
  fireEvent(list, 'endReached', { distanceFromEnd: 0 });
}

describe('first page', () => {
  it('shows the count heading, ten cards and logs the page', async () => {
    renderListing();
    await flush();
    expect(portal.searches).toHaveLength(1);
    expect(Object.fromEntries(portal.searches[0].query)).toEqual({
      listing_type: 'sale',
      state: 'Malaysia',
      property_type: 'rl',
      start: '0',
      size: '10',
    });
    // Two placeholders stand for the first page. One remains after the reply, in the footer,
    // because the end of the results is not yet known.
    expect(screen.getAllByLabelText('Loading')).toHaveLength(2);
    expect(screen.queryByRole('header', { name: /Properties for/ })).toBeNull();

    await portal.searches[0].reply(page(1, 10, 12345));
    expect(heading()).toHaveTextContent('12,345 Properties for sale in Malaysia');
    expect(cardTitles()).toHaveLength(10);
    expect(screen.getAllByLabelText('Loading')).toHaveLength(1);
    expect(listingEvents()).toEqual([
      {
        name: 'buy',
        params: { pageType: 'PropertyListing', offers: page(1, 10).property.map((d) => d.nid_i) },
      },
    ]);
  });
});

describe('first shown without a reload', () => {
  it('loads its first page once, as a search screen left with Back opens it', async () => {
    // Starting on `Home` leaves the listing unopened, so no search goes out. The first showing
    // then loads even with `isChange: false`, because there is nothing on screen to keep.
    const { showListing } = renderListing(configureStore(), 'Home');
    await flush();
    expect(portal.searches).toHaveLength(0);
    showListing({ type: 'sale', isChange: false, key: 'Bang' });
    await flush();
    expect(portal.searches).toHaveLength(1);
    await portal.last().reply(page(1, 10, 25));
    expect(heading()).toHaveTextContent('25 Properties for sale in Malaysia');
    // Later showings without a change keep what is shown.
    showListing({ type: 'sale', isChange: false });
    await flush();
    expect(portal.searches).toHaveLength(1);
  });
});

describe('paging', () => {
  it('appends the next page after a fling and stops at an empty page', async () => {
    await firstPage(10, 25);
    fling();
    await flush();
    expect(portal.searches).toHaveLength(2);
    // `start` counts pages, not listings: the second page of ten is asked for with 1, not 10.
    expect(portal.last().query.get('start')).toBe('1');
    await portal.last().reply(page(11, 10, 25));
    expect(screen.getByTestId('listing-results').props.data).toHaveLength(20);

    fling();
    await flush();
    expect(portal.last().query.get('start')).toBe('2');
    // The empty list is what marks the end, not the count: 20 of 25 listings are loaded here, and
    // still nothing more is asked.
    await portal.last().reply({ found: 25, property: [] });
    expect(screen.getByTestId('listing-results').props.data).toHaveLength(20);
    // No footer placeholder once the end is reached, and nothing more is asked.
    expect(screen.queryAllByLabelText('Loading')).toHaveLength(0);
    expect(listingEvents().at(-1)).toEqual({
      name: 'buy',
      params: { pageType: 'PropertyListing', offers: [] },
    });
    fling();
    await flush();
    expect(portal.searches).toHaveLength(3);
  });

  it('asks nothing when the end is reached without a fling', async () => {
    await firstPage();
    fireEvent(screen.getByTestId('listing-results'), 'endReached', { distanceFromEnd: 0 });
    await flush();
    expect(portal.searches).toHaveLength(1);
  });

  it('asks once per fling however often the end is reported', async () => {
    await firstPage();
    const list = screen.getByTestId('listing-results');
    fireEvent(list, 'momentumScrollBegin');
    fireEvent(list, 'endReached', { distanceFromEnd: 0 });
    // The first end event has used up the fling, so this second one finds no permission left. The
    // total stays at two: the first page and one next page.
    fireEvent(list, 'endReached', { distanceFromEnd: 0 });
    await flush();
    expect(portal.searches).toHaveLength(2);
  });

  it('keeps one next page in flight, so a page is appended once', async () => {
    await firstPage();
    fling();
    await flush();
    // Each of these flings would normally permit a load, but page 1 is still unanswered. Asking
    // again would fetch the same `start` twice and append cards 11 to 20 twice.
    fling();
    fling();
    await flush();
    expect(portal.searches).toHaveLength(2);
    await portal.last().reply(page(11, 10));
    expect(screen.getByTestId('listing-results').props.data.map((card: { mid: number }) => card.mid)).toEqual(
      Array.from({ length: 20 }, (_, i) => i + 1),
    );
  });

  it('shows a listing twice when the portal sends it on two pages', async () => {
    await firstPage();
    fling();
    await flush();
    // Listing 10 is already the last card of the first page. It is kept both times, giving 12
    // entries, so `mid` cannot be relied on as unique within the list.
    await portal.last().reply({ found: 25, property: [doc(10), doc(11)] });
    expect(screen.getByTestId('listing-results').props.data.map((card: { mid: number }) => card.mid)).toEqual(
      [...Array.from({ length: 10 }, (_, i) => i + 1), 10, 11],
    );
  });

  // A reply with neither count nor list is a failure even with status 200. It must not be mistaken
  // for an empty page, which would end the paging and offer no retry.
  it.each<[string, unknown, number]>([
    ['an error status', { error: 'x' }, 500],
    ['a reply without a count or a list', {}, 200],
  ])(
    'after %s for the next page shows a retry in the footer, which asks the same page',
    async (_name, body, status) => {
      await firstPage();
      fling();
      await flush();
      await portal.last().reply(body, status);
      expect(screen.getByTestId('listing-results').props.data).toHaveLength(10);
      expect(screen.queryAllByLabelText('Loading')).toHaveLength(0);
      expect(screen.getByText('Could not load more listings.')).toBeOnTheScreen();
      // Only the retry asks again: scrolling to the end does not start a loop of failing requests.
      fling();
      await flush();
      expect(portal.searches).toHaveLength(2);
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      await flush();
      // A failed page does not advance the page number. The retry sends `start` 1 again, so no
      // listings are skipped.
      expect(portal.searches.map((s) => s.query.get('start'))).toEqual(['0', '1', '1']);
      await portal.last().reply(page(11, 10, 25));
      expect(screen.getByTestId('listing-results').props.data).toHaveLength(20);
      expect(screen.queryByText('Could not load more listings.')).toBeNull();
    },
  );

  it('shows a retry in the footer when the next page of a short list fails', async () => {
    await firstPage(3, 30);
    const list = screen.getByTestId('listing-results');
    // The view is 800 high and the content 600, so the user cannot scroll and no fling can ever
    // come. The size events alone have to bring in the next page.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
    fireEvent(list, 'contentSizeChange', 400, 600);
    await flush();
    await portal.last().reply({ error: 'x' }, 500);
    // The content grows to 640 but is still shorter than the view, the very condition that loaded
    // the page before. After a failure it must not load again by itself, or each failure would
    // start the next request.
    fireEvent(list, 'contentSizeChange', 400, 640);
    await flush();
    expect(portal.searches).toHaveLength(2);
    expect(screen.queryAllByLabelText('Loading')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Retry' })).toBeOnTheScreen();
  });

  it('fills a page too short to scroll without waiting for a fling', async () => {
    await firstPage(3, 3);
    const list = screen.getByTestId('listing-results');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
    fireEvent(list, 'contentSizeChange', 400, 600);
    await flush();
    expect(portal.searches).toHaveLength(2);
    expect(portal.last().query.get('start')).toBe('1');
    // The empty reply also ends the filling. Otherwise a list that stays shorter than the view
    // would keep asking for pages.
    await portal.last().reply({ found: 3, property: [] });
    expect(screen.queryAllByLabelText('Loading')).toHaveLength(0);
    expect(cardTitles()).toEqual(['Listing 1', 'Listing 2', 'Listing 3']);
  });

  it('ignores every reply to loads that a newer search superseded', async () => {
    const { store } = renderListing();
    await flush();
    act(() => store.dispatch(getSort({ order_by: 'price_asc' })));
    await flush();
    expect(portal.searches.map((s) => s.query.get('order_by'))).toEqual([null, 'price_asc']);

    // The newer search is answered first and the older one last. If the latest reply simply won,
    // the heading would show 999 and the cards would start at 1. The single event shows that the
    // superseded reply is not logged either.
    await portal.searches[1].reply(page(50, 10, 7));
    await portal.searches[0].reply(page(1, 10, 999));
    expect(heading()).toHaveTextContent('7 Properties for sale in Malaysia');
    expect(cardTitles()[0]).toBe('Listing 50');
    expect(listingEvents()).toHaveLength(1);
  });

  it('ignores a next page that was under way when a new search started', async () => {
    const { store } = await firstPage();
    fling();
    await flush();
    act(() => store.dispatch(getSort({ order_by: 'posted_desc' })));
    await flush();
    // The requests are, in order, the first page, the next page of the old search and the first
    // page of the new one. The second is answered while the third is still open, and its cards
    // must not end up before 70 and 71.
    const [, nextPage, newSearch] = portal.searches;
    await nextPage.reply(page(11, 10));
    await newSearch.reply(page(70, 2, 2));
    expect(screen.getByTestId('listing-results').props.data.map((card: { mid: number }) => card.mid)).toEqual(
      [70, 71],
    );
    expect(newSearch.query.get('start')).toBe('0');
    // One event is for the original first page and one for the new search; the dropped next page
    // adds none.
    expect(listingEvents()).toHaveLength(2);
  });
});

describe('triggers', () => {
  it('reloads on focus with isChange true and keeps the list with isChange false', async () => {
    const { showListing, navigation } = await firstPage();
    act(() => navigation.navigate('SearchListing'));
    showListing({ isChange: false });
    await flush();
    expect(portal.searches).toHaveLength(1);
    expect(cardTitles()).toHaveLength(10);

    act(() => navigation.navigate('SearchListing'));
    // With `isChange: true` the search runs again from page 0 although nothing in the store has
    // changed.
    showListing({ isChange: true });
    await flush();
    expect(portal.searches).toHaveLength(2);
    expect(portal.last().query.get('start')).toBe('0');
  });

  it('loads a new sort even while isChange is false, and the same sort again loads nothing', async () => {
    const { store, showListing, navigation } = await firstPage();
    act(() => navigation.navigate('SortLanding'));
    showListing({ isChange: false });
    act(() => store.dispatch(getSort({ order_by: 'price_asc' })));
    await flush();
    expect(portal.searches).toHaveLength(2);
    expect(portal.last().query.get('order_by')).toBe('price_asc');
    // Sorts are compared by value, so a new object with the same `order_by` starts nothing.
    // Filters behave differently: the next test expects a load for each dispatch.
    act(() => store.dispatch(getSort({ order_by: 'price_asc' })));
    await flush();
    expect(portal.searches).toHaveLength(2);
  });

  it('reloads for every filter dispatch, even an equal record', async () => {
    const { store } = await firstPage();
    act(() => store.dispatch(getAllFilter({ beds: 2 })));
    await flush();
    act(() => store.dispatch(getAllFilter({ beds: 2 })));
    await flush();
    // `get` gives null for a parameter that was not sent, which is the case for the first search.
    // The two equal filters after it each cause a request of their own.
    expect(portal.searches.map((s) => s.query.get('beds'))).toEqual([null, '2', '2']);
  });

  it('starts nothing for a keyword change alone', async () => {
    const { store } = await firstPage();
    act(() =>
      store.dispatch(
        getAllSearch({ name: 'KLCC', keywordName: 'KLCC', type: 'general', latitude: null, longitude: null }),
      ),
    );
    await flush();
    expect(portal.searches).toHaveLength(1);
  });

  it('waits for connectivity and loads once it is reported', async () => {
    // Null means that reachability is not known yet. Nothing is sent, and the screen shows the
    // empty state rather than the failure, since no search has been tried.
    setReachability(null);
    renderListing();
    await flush();
    expect(portal.searches).toHaveLength(0);
    expect(screen.getByText('No records found.')).toBeOnTheScreen();
    act(() => setReachability(true));
    await flush();
    expect(portal.searches).toHaveLength(1);
  });
});

describe('an empty page', () => {
  it('a first page with a count and no list shows the total and the empty state, and is logged', async () => {
    renderListing();
    await flush();
    // A count without a list is a valid page with no cards, so the total of 3 stands above the
    // empty state. Only when both are unusable does the page count as failed.
    await portal.searches[0].reply({ found: 3 });
    expect(heading()).toHaveTextContent('3 Properties for sale in Malaysia');
    expect(screen.getByText('No records found.')).toBeOnTheScreen();
    expect(screen.queryByText('Could not load the listings.')).toBeNull();
    expect(listingEvents()).toEqual([{ name: 'buy', params: { pageType: 'PropertyListing', offers: [] } }]);
  });
});

describe('failures', () => {
  it.each([
    ['an error status', { error: 'x' }, 500],
    ['a reply without a count or a list', { error: 'Index unavailable' }, 200],
    ['an empty reply', '', 200],
    ['a count of null', { found: null }, 200],
    ['a count that is no number, and a list that is none', { found: 'many', property: null }, 200],
  ])('shows a retry after %s, not the empty state under an old total', async (_name, body, status) => {
    const { store } = await firstPage(10, 40);
    act(() => store.dispatch(getSort({ order_by: 'price_desc' })));
    await flush();
    await portal.last().reply(body, status);
    expect(screen.getByText('Could not load the listings.')).toBeOnTheScreen();
    expect(screen.queryByText('No records found.')).toBeNull();
    expect(screen.queryByRole('header', { name: /Properties for/ })).toBeNull();
    // The one event belongs to the first page with its total of 40; a failed load logs nothing.
    expect(listingEvents()).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await flush();
    expect(portal.last().query.get('order_by')).toBe('price_desc');
    await portal.last().reply(page(1, 4, 4));
    expect(heading()).toHaveTextContent('4 Properties for sale in Malaysia');
    expect(cardTitles()).toHaveLength(4);
  });

  it('keeps the cards when connectivity drops without a new search', async () => {
    await firstPage();
    // Going offline is not a change of search, so the cards still match what was asked for and
    // stay.
    act(() => setReachability(false));
    await flush();
    expect(cardTitles()).toHaveLength(10);
    expect(heading()).toHaveTextContent('25 Properties for sale in Malaysia');
  });

  it('drops the cards of the old search when the search changes offline, and reloads when back', async () => {
    const { store } = await firstPage();
    act(() => setReachability(false));
    act(() => store.dispatch(getAllFilter({ state: 'Johor' })));
    await flush();
    // The new filter sends no request while offline, yet the Sarawak-or-any other old results no
    // longer fit it, so cards and heading go at once. The search for Johor is sent when the
    // connection returns.
    expect(portal.searches).toHaveLength(1);
    expect(cardTitles()).toHaveLength(0);
    expect(screen.queryByRole('header', { name: /Properties for/ })).toBeNull();
    expect(screen.getByText('Could not load the listings.')).toBeOnTheScreen();

    act(() => setReachability(true));
    await flush();
    expect(portal.last().query.get('state')).toBe('Johor');
    await portal.last().reply(page(1, 2, 2));
    expect(heading()).toHaveTextContent('2 Properties for sale in Johor');
  });
});

describe('query and heading', () => {
  it('sends the merged search: a filter property type beats the project keyword', async () => {
    const { store } = await firstPage();
    act(() => {
      store.dispatch(
        getAllSearch({
          name: 'The Park(Condominium)',
          state: 'Selangor',
          district: 'Petaling Jaya',
          id: '5012',
          type: 'project',
          keywordName: 'The Park',
          propertyType: 'c-60',
        }),
      );
      // Both records name a property type, `c-60` from the project and `l-36` from the filter, and
      // the query can carry only one. The project still supplies the keyword, asset id and
      // district.
      store.dispatch(getAllFilter({ propertyType: 'l-36' }));
    });
    await flush();
    const query = Object.fromEntries(portal.last().query);
    expect(query).toMatchObject({
      property_type: 'l-36',
      keyword: 'The Park',
      asset_id: '5012',
      district: 'Petaling Jaya',
    });
    await portal.last().reply(page(1, 1, 1));
    // The heading takes the narrowest place known, the district rather than Selangor. The bar
    // shows `keywordName`, so the "(Condominium)" in `name` does not appear.
    expect(heading()).toHaveTextContent('1 Properties for sale in Petaling Jaya');
    expect(screen.getByRole('search', { name: 'Search: The Park' })).toBeOnTheScreen();
  });

  it('sends no keyword for a district and no asset id that is not a number', async () => {
    const { store } = await firstPage();
    act(() => {
      store.dispatch(
        getAllSearch({
          name: 'Cheras',
          district: 'Cheras',
          state: 'Kuala Lumpur',
          type: 'district',
          keywordName: 'Cheras',
          latitude: null,
          longitude: null,
          id: 'CherasKuala-Lumpur',
        }),
      );
      // A keyword change alone starts no load, but a filter dispatch does, even with an empty
      // record. This one makes sure that the district search is sent.
      store.dispatch(getAllFilter({}));
    });
    await flush();
    expect(portal.last().query.has('keyword')).toBe(false);
    expect(portal.last().query.has('asset_id')).toBe(false);
    expect(portal.last().query.get('district')).toBe('Cheras');
  });

  it('names the event by the area state and listing type', async () => {
    const { store } = await firstPage();
    act(() => {
      store.dispatch(
        getAreaData({ district: 'Shah Alam', state_id: 10, district_id: 3, state_area: 'Selangor' }),
      );
      store.dispatch(getListingData({ listing_type: 'rent' }));
    });
    await flush();
    expect(portal.last().query.get('state')).toBe('Selangor');
    await portal.last().reply(page(1, 2, 2));
    // The event name joins the listing type with a suffix for the state, Selangor, while the
    // heading uses the district. A sale search of the whole country logs plain `buy`.
    expect(listingEvents().at(-1)?.name).toBe('rentslg');
    expect(heading()).toHaveTextContent('2 Properties for rent in Shah Alam');
    expect(screen.getByRole('button', { name: 'Listing type: Rent' })).toBeOnTheScreen();
  });
});

describe('tab badges', () => {
  it('shows the filter dot for a real filter and strips the markers from the stored record', async () => {
    const { store } = await firstPage();
    // `rl` is the property type sent when no filter is set, and `change` is only a marker. Neither
    // narrows the search, so the stored record ends up empty and no dot shows.
    act(() => store.dispatch(getAllFilter({ propertyType: 'rl', change: 1 })));
    await flush();
    expect(screen.queryByTestId('filter-dot')).toBeNull();
    expect(store.getState().filter.items?.data).toEqual({});

    // Zero is a real choice for `beds`. A plain truthiness test on the value would miss it and
    // leave the dot off.
    act(() => store.dispatch(getAllFilter({ beds: 0 })));
    await flush();
    expect(screen.getByTestId('filter-dot')).toBeOnTheScreen();
  });

  it('shows the sort dot for any order but relevance', async () => {
    const { store } = await firstPage();
    expect(screen.queryByTestId('sort-dot')).toBeNull();
    // An explicit `relevance` counts the same as no sort at all, so the dot depends on the value
    // and not on whether a sort is stored.
    act(() => store.dispatch(getSort({ order_by: 'relevance' })));
    expect(screen.queryByTestId('sort-dot')).toBeNull();
    act(() => store.dispatch(getSort({ order_by: 'posted_desc' })));
    expect(screen.getByTestId('sort-dot')).toBeOnTheScreen();
  });

  it('opens the filter screen with the listing type and the applied filter', async () => {
    const { store, navigation } = await firstPage();
    act(() => store.dispatch(getAllFilter({ beds: 3 })));
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    // The filter button leads to the route named `SortLanding`. It hands over the listing type and
    // the current filter, so that screen can start from what is applied.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'SortLanding',
      params: { listingType: 'sale', appliedFilter: { beds: 3 } },
    });
  });
});

describe('quick taps', () => {
  it('two cards tapped at once open the first one only', async () => {
    const view = await firstPage();
    // Both presses sit in one `act`, so the screen does not render between them. A guard that
    // waits for new state to be rendered would let the second card open too.
    act(() => {
      fireEvent.press(screen.getByRole('button', { name: /^Listing 1, / }));
      fireEvent.press(screen.getByRole('button', { name: /^Listing 2, / }));
    });
    expect(view.navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'HomeMain',
      'PropertListingDetail',
    ]);
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({ propertyId: 1, similarProp: 'n' });
  });
});

describe('a count that cannot be made a number', () => {
  // Converting this object to a number or a string throws a TypeError, because its own `toString`
  // and `valueOf` hide the inherited ones and are not functions. Even a plain `Number(found)`
  // would fail.
  const found = { toString: 1, valueOf: 1 };
  // The heading is worded differently for the whole country, for stations and for an area, so each
  // kind of search meets the bad count in its own text.
  const searches: [string, (store: ReturnType<typeof configureStore>) => void][] = [
    ['the whole country', () => {}],
    ['stations', (store) => store.dispatch(getMRTData({ stations: ['KJ10'] }))],
    [
      'an area',
      (store) =>
        store.dispatch(
          getAreaData({ district: 'Shah Alam', state_id: 10, district_id: 3, state_area: 'Selangor' }),
        ),
    ],
  ];

  it.each(searches)('beside the cards of a search of %s: the cards show', async (_name, search) => {
    const store = configureStore();
    // The search is set before the screen mounts, so it shapes the very first request and
    // `portal.last()` is the one to answer.
    act(() => search(store));
    renderListing(store);
    await flush();
    // The list is usable although the count is not, so a count that throws must not take the three
    // cards down with it.
    await portal.last().reply({ found, property: page(1, 3).property });
    expect(cardTitles()).toEqual(['Listing 1', 'Listing 2', 'Listing 3']);
  });

  it.each(searches)('alone, for a search of %s: the failure with Retry', async (_name, search) => {
    const store = configureStore();
    act(() => search(store));
    renderListing(store);
    await flush();
    // With no list beside it, the bad count leaves nothing to show. The load must still finish,
    // with Retry in place of the placeholders.
    await portal.last().reply({ found });
    expect(screen.getByRole('button', { name: 'Retry' })).toBeOnTheScreen();
    expect(screen.queryAllByLabelText('Loading')).toHaveLength(0);
  });
});
