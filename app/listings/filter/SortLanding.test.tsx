import { act, fireEvent, screen } from '@testing-library/react-native';

import { getAll } from '@/core/database/database';
import { addRecentSearch } from '@/core/database/recentSearches';
import { RecentSearch } from '@/core/database/schemas';
import { configureStore } from '@/core/store/configureStore';
import { getAllFilter, getListingData } from '@/core/store/filterActions';
import type { DistrictKeyword, ListingFilter } from '@/core/store/records';
import { getAllSearch } from '@/core/store/searchActions';
import { PropertyListing } from '@/listings/results/PropertyListing';
import { renderInAppNavigators } from '@/test/appNavigators';
import { failStatements } from '@/test/failingWrites';
import { withFreshDatabase } from '@/test/freshDatabase';
import { flush, installPortal, page } from '@/test/listingTestKit';
import { resetReachability } from '@/test/netInfoMock';
import { dragThumb, thumbs } from '@/test/rangeSliderTestKit';

import { SortLanding } from './SortLanding';

/**
 * Installed anew before each test, so the counts of searches start from zero.
 */
let portal: ReturnType<typeof installPortal>;

withFreshDatabase('filter-screen');
beforeEach(() => {
  resetReachability();
  portal = installPortal();
});

afterEach(() => {
  portal.restore();
});

/** The listing tab, answered once, with the filter screen on the root stack as the app has it. */
async function openListing(store = configureStore()) {
  const { navigation } = renderInAppNavigators(
    { listing: PropertyListing, initialTab: 'Listing', screens: { SortLanding } },
    store,
  );
  // Lets the listing send its search first; until then the portal has no request to answer.
  await flush();
  // Three listings come back, the number the last test expects to find still on screen.
  await portal.last().reply(page(1, 3));
  return { store, navigation };
}

async function openFilter(store = configureStore()) {
  // Subscribed before the screens open, so a filter dispatched merely by opening them would show
  // up as an extra entry.
  const dispatched = dispatchedFilters(store);
  const opened = await openListing(store);
  fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  await flush();
  expect(screen.getByRole('header', { name: 'Filter' })).toBeOnTheScreen();
  return { ...opened, dispatched };
}

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
type Store = ReturnType<typeof configureStore>;

// The listing drops the change marker from the stored record in place once it reloads, so each filter is
// read as it was dispatched.
function dispatchedFilters(store: Store) {
  // Kept as JSON text, which a later change to the record cannot alter. It also leaves out
  // undefined keys and fixes the key order the tests compare.
  const seen: string[] = [];
  let last = store.getState().filter.items;
  store.subscribe(() => {
    const items = store.getState().filter.items;
    // Compared by reference, so store changes that leave the filter record alone add nothing.
    if (items !== last) seen.push(JSON.stringify(items?.data));
    last = items;
  });
  // The live array, not a copy: tests hold on to it and see the entries added later.
  return seen;
}

const rootRoutes = (navigation: ReturnType<typeof renderInAppNavigators>['navigation']) =>
  (navigation.getRootState()?.routes ?? []).map((route) => route.name);
const SALE_POSITIONS = 50;
/**
 * 250 to 10,000 in steps of 50: 9,750 / 50 = 195 steps, plus the starting place.
 */
const BUILT_UP_POSITIONS = 196;

async function apply() {
  press('Apply filter');
  // Gives the dispatch, the way back and the listing's new search time to happen before anything
  // is checked.
  await flush();
}

describe('Apply filter', () => {
  // The rows show what stays out of a filter: Residential, a bedroom tapped a second time and an
  // untouched slider leave no key, while a touched slider sends both its ends.
  it.each<[string, () => void, string]>([
    ['nothing chosen', () => {}, '{}'],
    ['Studio', () => press('Studio'), '{"beds":0}'],
    ['Residential', () => (press('Industrial'), press('Residential')), '{}'],
    [
      '3 bedrooms and commercial',
      () => (press('Commercial'), press('3 bedrooms')),
      '{"beds":3,"propertyType":"c-60"}',
    ],
    ['a bedroom tapped twice', () => (press('2 bedrooms'), press('2 bedrooms')), '{}'],
    [
      'another bedroom replaces the first',
      () => (press('1 bedroom'), press('5 or more bedrooms')),
      '{"beds":5}',
    ],
    [
      'the price slider touched without moving',
      () => dragThumb(thumbs(1)[0], 0, SALE_POSITIONS),
      '{"asking_price_min":100000,"asking_price_max":5000000}',
    ],
    [
      'both sliders moved, then a property type',
      () => {
        // 20 steps of 50 down from 10,000 is 9,000; the lower end goes out too, at its bound of
        // 250.
        dragThumb(thumbs(2)[1], -20, BUILT_UP_POSITIONS);
        // 4 steps of 100,000 up from 100,000 is 500,000.
        dragThumb(thumbs(1)[0], 4, SALE_POSITIONS);
        press('Landed Only');
      },
      '{"propertyType":"l-36","asking_price_min":500000,"asking_price_max":5000000,"build_up_min":250,"build_up_max":9000}',
    ],
  ])('%s: a first filter goes out without a change marker', async (_, choose, json) => {
    const { navigation, dispatched } = await openFilter();
    act(choose);
    await apply();
    // Exactly one dispatch, and no `change` key, as no filter was stored before.
    expect(dispatched).toEqual([json]);
    // Applying also closes the filter screen: only the home route is left on the root stack.
    expect(rootRoutes(navigation)).toEqual(['HomeMain']);
  });

  it('reloads the listing with the new filter and shows the filter dot', async () => {
    await openFilter();
    expect(portal.searches).toHaveLength(1);
    expect(screen.queryByTestId('filter-dot')).toBeNull();
    press('Studio');
    press('Non landed only');
    await apply();
    expect(portal.searches).toHaveLength(2);
    // Studio must reach the portal as 0 and not be dropped as an empty value.
    expect(portal.last().query.get('beds')).toBe('0');
    expect(portal.last().query.get('property_type')).toBe('r-33');
    // A new filter starts again from the first result.
    expect(portal.last().query.get('start')).toBe('0');
    await portal.last().reply(page(1, 2));
    expect(screen.getByTestId('filter-dot')).toBeOnTheScreen();
  });

  it('opened for rent, the price slider runs on rent bounds', async () => {
    const store = configureStore();
    // The listing type comes from the store, so it has to be there before the filter screen opens.
    store.dispatch(getListingData({ listing_type: 'rent' }));
    const { dispatched } = await openFilter(store);
    expect(screen.getByRole('button', { name: 'Listing type: Rent' })).toHaveTextContent('Rent');
    // 500 to 15,000 in steps of 50 is 290 steps, so 291 places. The thumb does not move; the touch
    // alone brings out both rent bounds.
    dragThumb(thumbs(1)[1], 0, 291);
    await apply();
    expect(dispatched).toEqual(['{"asking_price_min":500,"asking_price_max":15000}']);
  });

  it('seeds the controls from the stored filter and sends them again unchanged, marked as a change', async () => {
    const store = configureStore();
    // Only one end is given for each slider, and `state` has no control on this screen, to show
    // what happens to values the user cannot see or did not touch.
    const before = {
      build_up_min: 900,
      beds: 2,
      asking_price_max: 2000000,
      state: 'Johor',
      propertyType: 'i-70',
    };
    store.dispatch(getAllFilter(before as ListingFilter));
    const { dispatched } = await openFilter(store);
    expect(screen.getByRole('button', { name: '2 bedrooms' })).toHaveProp('accessibilityState', {
      selected: true,
    });
    expect(screen.getByRole('header', { name: 'Industrial' })).toBeOnTheScreen();
    // The missing lower end is drawn at its bound of 100,000, but the filter sent below has no
    // asking_price_min: showing a bound is not choosing it.
    expect(screen.getByLabelText(/^Price /)).toHaveProp(
      'accessibilityLabel',
      'Price RM 100,000 to RM 2,000,000',
    );
    expect(screen.getByLabelText(/^Built-up area /)).toHaveProp(
      'accessibilityLabel',
      'Built-up area 900 sqft to 10,000 sqft',
    );
    await apply();
    // `state` goes through untouched, and `change` is added because a filter was already stored.
    expect(dispatched).toEqual([
      '{"state":"Johor","beds":2,"propertyType":"i-70","asking_price_max":2000000,"build_up_min":900,"change":1}',
    ]);
  });

  it('records the search with the new filter once, and the marker stays out of the row', async () => {
    const store = configureStore();
    const keyword: DistrictKeyword = {
      name: 'Ampang',
      district: 'Ampang',
      state: 'Selangor',
      type: 'district',
      keywordName: 'Ampang',
      latitude: 3.15,
      longitude: 101.76,
      id: 'd-12',
    };
    store.dispatch(getAllSearch(keyword));
    // An empty filter still counts as a stored one, which is why the dispatch below carries the
    // marker.
    store.dispatch(getAllFilter({}));
    // The earlier search, stored without a filter; applying must add a row beside it and leave
    // this one as it is.
    addRecentSearch({
      keyword: 'Ampang',
      type: 'district',
      data: JSON.stringify(keyword),
      view_date: new Date(0),
    });
    const { dispatched } = await openFilter(store);
    press('4 bedrooms');
    await apply();
    expect(dispatched).toEqual(['{"beds":4,"change":1}']);

    // Applies the same filter a second time, which must not add a third row.
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    await flush();
    await apply();
    const rows = getAll(RecentSearch, 'RecentSearch');
    // The row holds the filter alone: '{"beds":4}' where the dispatch had "change":1 as well.
    expect(rows.map((row) => [row.keyword, row.filter])).toEqual([
      ['Ampang', null],
      ['Ampang', '{"beds":4}'],
    ]);
  });

  it('still applies the filter when the recent search cannot be recorded', async () => {
    const store = configureStore();
    store.dispatch(getAllSearch({ type: 'district', keywordName: 'Ampang', id: 12 } as never));
    // Written before INSERT is made to fail, or the seed itself could not be stored.
    addRecentSearch({ keyword: 'Ampang', type: 'district', view_date: new Date(0) });
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    failStatements('INSERT');
    await openFilter(store);
    press('1 bedroom');
    await apply();
    // A failed history write is only logged: the filter is in the store and, as checked next, in
    // the portal's query.
    expect(store.getState().filter.items?.data).toEqual({ beds: 1 });
    expect(portal.last().query.get('beds')).toBe('1');
    // Still the seeded row alone, which proves that the insert really failed.
    expect(getAll(RecentSearch, 'RecentSearch')).toHaveLength(1);
    expect(log).toHaveBeenCalledWith('SortLanding: the recent search was not recorded:', expect.any(String));
    jest.restoreAllMocks();
  });
});

describe('Reset and back', () => {
  it('Reset clears every control and the sliders without applying anything', async () => {
    const store = configureStore();
    const before: ListingFilter = {
      furnished: 'fully',
      beds: 3,
      propertyType: 'c-60',
      asking_price_min: 300000,
    };
    store.dispatch(getAllFilter(before));
    const { dispatched } = await openFilter(store);
    // Moves the built-up slider as well, 10 steps from 250 to 750, so that Reset has a seeded and
    // a dragged slider to put back.
    dragThumb(thumbs(2)[0], 10, BUILT_UP_POSITIONS);
    press('Reset');
    // The very same object, not just an equal one: Reset works on the controls and leaves the
    // store alone.
    expect(store.getState().filter.items?.data).toBe(before);
    expect(dispatched).toEqual([]);
    // With no property type chosen, the card's head reads Residential.
    expect(screen.getByRole('header', { name: 'Residential' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '3 bedrooms' })).toHaveProp('accessibilityState', {
      selected: false,
    });
    expect(screen.getByLabelText(/^Price /)).toHaveProp(
      'accessibilityLabel',
      'Price RM 100,000 to RM 5,000,000',
    );
    expect(screen.getByLabelText(/^Built-up area /)).toHaveProp(
      'accessibilityLabel',
      'Built-up area 250 sqft to 10,000 sqft',
    );
    await apply();
    // Applying after Reset drops `furnished` too, though it has no control here; without a Reset
    // such a value is kept, as `state` was above. The marker stays because a filter was stored.
    expect(dispatched).toEqual(['{"change":1}']);
  });

  it('Reset then back leaves the store and the listing as they were', async () => {
    const store = configureStore();
    const { navigation } = await openFilter(store);
    press('Studio');
    press('Reset');
    press('Back');
    await flush();
    // Still undefined, not an empty filter, so a later first filter would again go out without the
    // marker.
    expect(store.getState().filter.items).toBeUndefined();
    expect(rootRoutes(navigation)).toEqual(['HomeMain']);
    // Going back tells the listing that nothing changed, which goes with the single search counted
    // below.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'PropertyListing',
      params: { isChange: false },
    });
    expect(portal.searches).toHaveLength(1);
    // The listings from the first answer are still shown, neither cleared nor asked for again.
    expect(screen.getAllByText(/^Listing \d$/)).toHaveLength(3);
  });
});
