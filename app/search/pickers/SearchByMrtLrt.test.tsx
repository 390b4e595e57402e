/*
 * Drives the station picker through its real store and navigation, pressing tabs, rows and buttons
 * by role and name. Small helpers open the screen and press its parts; the checks then read the
 * store, the order of store writes, the recent searches and the routes. The cases cover ticking
 * across lines, "Done", a restored selection and the back button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { configureStore } from '@/core/store/configureStore';
import { getAllFilter, getListingData } from '@/core/store/filterActions';
import { getAllSearch, getAreaData, getMRTData } from '@/core/store/searchActions';
import { recentSearches, renderPicker, shownParams, withFreshDatabase } from '@/test/pickerTestKit';

// The checks on a row with id 1 and on lists of one search hold only if no test sees the searches
// of another.
withFreshDatabase();

/**
 * The default builds a new store per call, so ticks cannot leak between tests. The district is
 * passed in only to be found again as `areaDistrict` after going back.
 */
const open = (store = configureStore()) =>
  renderPicker({ route: 'SearchByMrtLrt', params: { refDistrict: 'Bangsar' } }, store);
const tab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
/**
 * `getByRole` throws when no row has the name, so a station can be read or ticked only while its
 * line's tab is selected.
 */
const station = (name: string) => screen.getByRole('checkbox', { name });
const tick = (name: string) => fireEvent.press(station(name));
const done = () => fireEvent.press(screen.getByRole('button', { name: 'Done' }));

/**
 * Fills the keyword and area searches, so that "Done" has something to clear, and sets a filter
 * and listing type that the recorded search must carry.
 */
function storeWithSearches() {
  const store = configureStore();
  store.dispatch(
    getAllSearch({
      name: 'Bangsar',
      keywordName: 'Bangsar',
      type: 'general',
      latitude: null,
      longitude: null,
    }),
  );
  store.dispatch(getAreaData({ district: 'Pudu', state_id: 1, district_id: 43, state_area: 'Kuala Lumpur' }));
  store.dispatch(getAllFilter({ beds: 2 }));
  store.dispatch(getListingData({ listing_type: 'rent' }));
  return store;
}

describe('the station picker', () => {
  it('opens on the first line with its stations, the eleven lines as tabs', () => {
    open();
    expect(screen.getByRole('header', { name: 'Select MRT/LRT' })).toBeOnTheScreen();
    expect(screen.getAllByRole('tab')).toHaveLength(11);
    expect(screen.getByRole('tab', { name: 'Sungai Buloh - Kajang Line' })).toBeSelected();
    expect(station('Sungai Buloh')).not.toBeChecked();
    // Only the selected line's rows are built.
    expect(screen.queryByRole('checkbox', { name: 'Gombak' })).toBeNull();
    tab('Kelana Jaya Line');
    expect(station('Gombak')).toBeOnTheScreen();
    expect(screen.queryByRole('checkbox', { name: 'Sungai Buloh' })).toBeNull();
  });

  // Sentul is SP50 on one line and AG79 on the other; ticks are kept by identifier, so the shared
  // name does not tick both.
  it('keeps ticks across lines and tells one line’s station from another’s of the same name', () => {
    open();
    tab('Sri Petaling Line');
    tick('Sentul');
    tab('Ampang Line');
    expect(station('Sentul')).not.toBeChecked();
    tab('Sri Petaling Line');
    expect(station('Sentul')).toBeChecked();
  });

  // Damai (KJ8), Gombak (KJ1) and KL Sentral (MR38) are ticked, then Damai is unticked and ticked
  // again. It loses its first place and goes to the end: KJ1, MR38, KJ8.
  it('"Done" stores the stations in tap order, records them, clears the other searches and opens the listing', () => {
    const store = storeWithSearches();
    const { writes, rootRoutes, current } = open(store);
    tab('Kelana Jaya Line');
    tick('Damai');
    tick('Gombak');
    tab('KL Monorail Line');
    tick('KL Sentral');
    tab('Kelana Jaya Line');
    tick('Damai');
    tick('Damai');
    done();

    const selection = { stations: ['KJ1', 'MR38', 'KJ8'] };
    expect(store.getState().search.mrtItems?.data).toEqual(selection);
    // The two clearing writes must come before the one that sets the stations. The writes made
    // while preparing the store are not in this list.
    expect(writes).toEqual(['items=null', 'areaItems=null', `mrtItems=${JSON.stringify(selection)}`]);
    expect(recentSearches()).toEqual([
      expect.objectContaining({
        id: 1,
        keyword: 'KJ1,MR38,KJ8',
        type: 'station',
        data: '{"stations":["KJ1","MR38","KJ8"]}',
        filter: '{"beds":2}',
        listing_type: 'rent',
        new_launch: null,
        asset_id: null,
        state: null,
        district: null,
      }),
    ]);
    expect(current()?.name).toBe('PropertyListing');
    expect(shownParams('PropertyListing')).toEqual({
      type: 'sale',
      data: selection,
      status: 2,
      isChange: true,
    });
    // The picker has left the root stack; the listing shows inside the home route.
    expect(rootRoutes()).toEqual(['HomeMain']);
  });

  it('two taps on "Done" before the screen redraws record one search and open the listing once', () => {
    const { rootRoutes, writes } = open();
    tab('Kelana Jaya Line');
    tick('Damai');
    // Looked up once, so both presses reach the handler of the same render.
    const button = screen.getByRole('button', { name: 'Done' });
    // Both taps land before React redraws, as they do on a busy phone.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(recentSearches()).toHaveLength(1);
    // One search's store writes: the two others cleared, this one set.
    expect(writes).toHaveLength(3);
    expect(rootRoutes()).toEqual(['HomeMain']);
  });

  // The keyword is the identifiers joined by commas, hence '' for none. The new store has no
  // filter, which is recorded as null, and its listing type is 'sale'.
  it('"Done" with nothing ticked stores an empty selection and a row without keyword', () => {
    const { store } = open();
    done();
    expect(store.getState().search.mrtItems?.data).toEqual({ stations: [] });
    expect(recentSearches()).toEqual([
      expect.objectContaining({ keyword: '', data: '{"stations":[]}', filter: null, listing_type: 'sale' }),
    ]);
    expect(shownParams('PropertyListing')).toEqual({
      type: 'sale',
      data: { stations: [] },
      status: 2,
      isChange: true,
    });
  });

  // SP50 is Sentul and KJ9 is Ampang Park. The picker still opens on the first tab, though neither
  // station is on that line, and Gombak (KJ1) lands behind both.
  it('shows a stored selection on every line and appends a further tick after it', () => {
    const store = configureStore();
    store.dispatch(getMRTData({ stations: ['SP50', 'KJ9'] }));
    open(store);
    expect(screen.getByRole('tab', { name: 'Sungai Buloh - Kajang Line' })).toBeSelected();
    tab('Sri Petaling Line');
    expect(station('Sentul')).toBeChecked();
    tab('Kelana Jaya Line');
    expect(station('Ampang Park')).toBeChecked();
    expect(station('Gombak')).not.toBeChecked();
    tick('Gombak');
    done();
    expect(store.getState().search.mrtItems?.data).toEqual({ stations: ['SP50', 'KJ9', 'KJ1'] });
  });

  it.each([
    ['nothing', undefined],
    ['a record without stations', {}],
  ])('with %s stored, restores no tick', (_, stored) => {
    const store = configureStore();
    // The cast lets a record through that the types forbid; the `undefined` case leaves the store
    // untouched.
    if (stored) store.dispatch(getMRTData(stored as never));
    open(store);
    // Only the first line's boxes are on screen here; the empty selection after "Done" proves the
    // same for the other lines.
    expect(screen.getAllByRole('checkbox').filter((box) => box.props.accessibilityState?.checked)).toEqual(
      [],
    );
    done();
    expect(store.getState().search.mrtItems?.data).toEqual({ stations: [] });
  });

  it('the back button returns to the search screen with the ticks, changing nothing stored', () => {
    const store = configureStore();
    store.dispatch(getMRTData({ stations: ['KJ9'] }));
    const { writes, rootRoutes, current } = open(store);
    tab('Kelana Jaya Line');
    tick('Gombak');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    expect(current()?.name).toBe('SearchListing');
    expect(rootRoutes()).toEqual(['HomeMain', 'SearchListing']);
    // The picker itself sends just `station` and `areaDistrict`.
    expect(shownParams('SearchListing')).toEqual({
      reset: true,
      station: ['KJ9', 'KJ1'],
      areaDistrict: 'Bangsar',
    });
    // The new tick travels in the route params alone: the store still holds the one station it
    // had.
    expect(store.getState().search.mrtItems?.data).toEqual({ stations: ['KJ9'] });
    expect(writes).toEqual([]);
    expect(recentSearches()).toEqual([]);
  });
});
