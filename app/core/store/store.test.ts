/*
 * Tests the store from the outside: each case builds a fresh store, so nothing carries over from
 * one to the next. Actions go in through the creators, or as one plain action object, and the
 * results are read either straight from a slice or through the selectors. Most creators return a
 * thunk that dispatches the payload inside a `{ data: payload }` wrapper. The cases therefore
 * check both the wrapped shape kept in a slice and the unwrapped value a selector returns.
 */
import type { AppAction } from './actionTypes';
import {
  editionConstants,
  filterConstants,
  internetConstants,
  moduloStatus,
  newsFontConstants,
  searchConstants,
} from './actionTypes';
import { configureStore, rootReducer } from './configureStore';
import { getAllFilter, getListingData, getSort } from './filterActions';
import { getFonts } from './fontActions';
import { setOnlineStatus } from './internetActions';
import { getAllSearch, getAreaData, getMRTData, getStateSearch } from './searchActions';
import { getSearchLoaderStatus } from './searchLoaderActions';
import {
  selectArea,
  selectFilter,
  selectFilterWrapper,
  selectFontLevel,
  selectFontLevelForSheet,
  selectGalleryFlag,
  selectIsOnline,
  selectKeyword,
  selectListingType,
  selectListingTypeForSheet,
  selectSort,
  selectStateSearch,
  selectStations,
} from './selectors';

describe('store', () => {
  it('combines the eight slices in order with their initial states', () => {
    const state = configureStore().getState();
    // Arrays are compared by position, so moving a slice in the root reducer fails here just as
    // adding or dropping one does.
    expect(Object.keys(state)).toEqual([
      'filter',
      'search',
      'newsSearch',
      'fonts',
      'searchLoader',
      'editionInfo',
      'moduloReducer',
      'internet',
    ]);
    // `toEqual` ignores keys whose value is undefined, so this pins the defaults that have a
    // value, the nulls included.
    expect(state.filter).toEqual({
      listing_type: 'sale',
      order_by: null,
      data: {
        furnished: null,
        state: null,
        beds: null,
        propertyType: null,
        asking_price_min: null,
        asking_price_max: null,
        build_up_min: null,
        build_up_max: null,
        land_area_min: null,
        land_area_max: null,
      },
    });
    expect(state.fonts).toEqual({ fontSize: '2' });
    expect(state.editionInfo).toEqual({ edition: 'my' });
    expect(state.internet).toEqual({ isOnline: true });
    expect(state.moduloReducer).toEqual({ moduloStatus: false });
  });

  it('gives every action type a distinct value', () => {
    // Pools the values of all six groups into one list, so a clash between two groups shows up as
    // well as one inside a group.
    const values = [
      filterConstants,
      searchConstants,
      newsFontConstants,
      internetConstants,
      editionConstants,
      moduloStatus,
    ].flatMap((group) => Object.values(group));
    // A set drops repeats: were two of ten types the same string, its size would be 9 against a
    // length of 10.
    expect(new Set(values).size).toBe(values.length);
    expect(editionConstants.GET_EDITION).toBe('GET_EDITION');
    expect(moduloStatus.GET_MODULOSTATUS).toBe('GET_MODULOSTATUS');
  });

  it('reads the defaults of a fresh store', () => {
    const state = configureStore().getState();
    expect(selectListingType(state)).toEqual({ listing_type: 'sale' });
    // Before a choice the sheet's selector gives the bare string, while `selectListingType` gives
    // a record. Once a listing type is stored both return the record, so a caller of the sheet's
    // selector must cope with the two shapes.
    expect(selectListingTypeForSheet(state)).toBe('sale');
    expect(selectSort(state)).toBeNull();
    expect(selectFilter(state)).toBeNull();
    expect(selectFilterWrapper(state)).toBeNull();
    expect(selectKeyword(state)).toBeNull();
    expect(selectStations(state)).toBeNull();
    expect(selectArea(state)).toBeNull();
    expect(selectStateSearch(state)).toBeNull();
    // The slice starts with the string '2', yet the selector answers with the number 2; `toBe`
    // would fail on the string.
    expect(selectFontLevel(state)).toBe(2);
    expect(selectFontLevelForSheet(state)).toBe(2);
    expect(selectGalleryFlag(state)).toBe(false);
    expect(selectIsOnline(state)).toBe(true);
  });

  // Each row holds the title, the creator, a payload, the slice and the key written in it. `as
  // const` keeps the slice names as literals, which lets them index the state below. The payloads
  // 'x' and 3 show that plain values are wrapped the same way as records.
  it.each([
    ['getAllFilter', getAllFilter, { beds: 2 }, 'filter', 'items'],
    ['getListingData', getListingData, { listing_type: 'rent' }, 'filter', 'listingType'],
    ['getSort', getSort, { order_by: 'price_asc' }, 'filter', 'orderBy'],
    ['getAllSearch', getAllSearch, { name: 'KL', keywordName: 'KL', type: 'general' }, 'search', 'items'],
    ['getMRTData', getMRTData, { stations: ['KJ10'] }, 'search', 'mrtItems'],
    [
      'getAreaData',
      getAreaData,
      { district: 'Ampang', state_id: 1, district_id: 2, state_area: 'Selangor' },
      'search',
      'areaItems',
    ],
    ['getStateSearch', getStateSearch, 'x', 'search', 'stateSearch'],
    ['getFonts', getFonts, 3, 'fonts', 'items'],
  ] as const)('%s stores its payload wrapped under its key', (_name, creator, payload, slice, key) => {
    const store = configureStore();
    // The creators take different payload types, so no single payload type fits their union; the
    // cast lets one call serve every row.
    store.dispatch((creator as (p: unknown) => never)(payload));
    const sliceState = store.getState()[slice] as Record<string, unknown>;
    // Exactly one wrapper may remain in the state: `getSort` with `{ order_by: 'price_asc' }`
    // leaves `{ data: { order_by: 'price_asc' } }` under `orderBy`.
    expect(sliceState[key]).toEqual({ data: payload });
  });

  it('clears a key when a creator is called without payload, so readers see nothing', () => {
    const store = configureStore();
    // Fills the keys first, so that the empty calls below have something to clear.
    store.dispatch(
      getAllSearch({ name: 'KL', keywordName: 'KL', type: 'general', latitude: null, longitude: null }),
    );
    store.dispatch(getMRTData({ stations: ['KJ10'] }));
    store.dispatch(getFonts(4));
    // A call without payload still dispatches: the wrapper goes out with `data` undefined and
    // replaces the earlier one.
    store.dispatch(getAllSearch());
    store.dispatch(getMRTData());
    store.dispatch(getFonts());
    const state = store.getState();
    // The wrapper object itself stays in the slice, so readers must look inside it; testing only
    // whether `items` exists would take a cleared search for a present one.
    expect(state.search.items).toEqual({ data: undefined });
    expect(selectKeyword(state)).toBeNull();
    expect(selectStations(state)).toBeNull();
    // The sheet falls back to 2; the article card and body take the cleared wrapper as no level.
    expect(selectFontLevelForSheet(state)).toBe(2);
    expect(selectFontLevel(state)).toBeUndefined();
  });

  it('keeps the three unwrapped values bare', () => {
    const store = configureStore();
    // These values are stored without a wrapper. The difference matters to a reader that tests for
    // truth: `{ data: false }` is an object and would count as true.
    store.dispatch(setOnlineStatus(false));
    store.dispatch(getSearchLoaderStatus(true));
    store.dispatch({ type: moduloStatus.GET_MODULOSTATUS, data: true });
    const state = store.getState();
    expect(state.internet.isOnline).toBe(false);
    expect(state.searchLoader.searchLoader).toBe(true);
    expect(state.moduloReducer.moduloStatus).toBe(true);
    expect(selectIsOnline(state)).toBe(false);
    expect(selectGalleryFlag(state)).toBe(true);
  });

  it('reads chosen records through the selectors', () => {
    const store = configureStore();
    store.dispatch(getListingData({ listing_type: 'sale', new_launch: '1' }));
    store.dispatch(getSort({ order_by: 'posted_desc' }));
    // An empty filter is still a stored record: the selectors return `{}` for it, not the null of
    // a fresh store.
    store.dispatch(getAllFilter({}));
    const state = store.getState();
    expect(selectListingType(state)).toEqual({ listing_type: 'sale', new_launch: '1' });
    expect(selectListingTypeForSheet(state)).toEqual({ listing_type: 'sale', new_launch: '1' });
    expect(selectSort(state)).toEqual({ order_by: 'posted_desc' });
    expect(selectFilter(state)).toEqual({});
    // `selectFilterWrapper` stops one level above `selectFilter`, so its callers get the `data`
    // key too.
    expect(selectFilterWrapper(state)).toEqual({ data: {} });
  });

  it('returns the very same slice records for a foreign action', () => {
    const store = configureStore();
    store.dispatch(getAllFilter({ beds: 1 }));
    const before = store.getState();
    // The payload has the shape of a real wrapper, so a reducer that stored `data` without
    // checking the type would be caught. The cast is needed because the type lies outside the
    // action union.
    const after = rootReducer(before, { type: 'SOMETHING_ELSE', data: { data: 1 } } as AppAction);
    for (const key of Object.keys(before) as (keyof typeof before)[]) {
      // Compares by identity: an equal copy would fail. Code that compares slices by reference
      // relies on this to see that nothing changed.
      expect(after[key]).toBe(before[key]);
    }
  });

  it('leaves other keys of a slice untouched when one key is written', () => {
    const store = configureStore();
    store.dispatch(getListingData({ listing_type: 'rent' }));
    store.dispatch(getSort({ order_by: 'price_desc' }));
    const { filter } = store.getState();
    expect(filter.listingType).toEqual({ data: { listing_type: 'rent' } });
    expect(filter.orderBy).toEqual({ data: { order_by: 'price_desc' } });
    // `listing_type` is the slice's default and `listingType` the stored choice. They are separate
    // keys, so the default still reads 'sale' after 'rent' was chosen.
    expect(filter.listing_type).toBe('sale');
  });
});
