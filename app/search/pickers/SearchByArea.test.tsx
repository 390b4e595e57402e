/*
 * Runs the state list and the district picker together in a rendered navigator, from opening a
 * state to the listing. The tests press what a user would press, then compare the route, its
 * parameters, the store, the recorded writes and the recent searches. Stores that need an earlier
 * search are filled before the screen opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { configureStore } from '@/core/store/configureStore';
import { getListingData } from '@/core/store/filterActions';
import { getAllSearch, getAreaData, getMRTData } from '@/core/store/searchActions';
import { recentSearches, renderPicker, shownParams, withFreshDatabase } from '@/test/pickerTestKit';

// The row ids expected below, such as 1 for a first search, rely on each test starting with an
// empty history.
withFreshDatabase();

const STATES = [
  'Kuala Lumpur',
  'Selangor',
  'Penang',
  'Johor',
  'Kedah',
  'Kelantan',
  'Labuan',
  'Melaka',
  'Negeri Sembilan',
  'Pahang',
  'Perak',
  'Perlis',
  'Putrajaya',
  'Sabah',
  'Sarawak',
  'Terengganu',
];
/**
 * The stored form of a chosen district, used to open the picker with a tick already in place.
 */
const BANGSAR = { district: 'Bangsar', state_id: 1, district_id: 7, state_area: 'Kuala Lumpur' };

/**
 * The two parameters stand for what the search screen hands over; tests follow them from the state
 * list to the districts and back.
 */
const open = (store = configureStore()) =>
  renderPicker({ route: 'SearchByArea', params: { refFilters: ['KJ1'], refDistrict: 'Pudu' } }, store);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Districts are checkboxes and states are buttons, so a name that is both, such as Putrajaya, is
 * still found without doubt.
 */
const district = (name: string) => screen.getByRole('checkbox', { name });

describe('the state list', () => {
  it('lists the sixteen states and opens a state’s districts with the parameters it holds', () => {
    const { current } = open();
    expect(screen.getByRole('header', { name: 'Select a State' })).toBeOnTheScreen();
    for (const name of STATES) expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    press('Labuan');
    expect(screen.getByRole('header', { name: 'Select a District' })).toBeOnTheScreen();
    // This state has a single district, which bears the state's own name.
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual(['Labuan']);
    // An exact comparison: the state's id and name are added, and both parameters received on
    // opening are passed along.
    expect(current()?.params).toEqual({
      stateId: 7,
      stateName: 'Labuan',
      refFilters: ['KJ1'],
      refDistrict: 'Pudu',
    });
  });

  it('goes back to the search screen as it was', () => {
    const { current, rootRoutes } = open();
    press('Back');
    expect(current()?.name).toBe('SearchListing');
    expect(shownParams('SearchListing')).toEqual({ reset: true });
    expect(rootRoutes()).toEqual(['HomeMain', 'SearchListing']);
  });
});

describe('the district picker', () => {
  it('a district stores the area, records it, clears the other searches and opens the listing', () => {
    const store = configureStore();
    // A keyword and a station search are stored first, so that the test can see the district
    // replace them both.
    store.dispatch(
      getAllSearch({
        name: 'Ampang',
        keywordName: 'Ampang',
        type: 'general',
        latitude: null,
        longitude: null,
      }),
    );
    store.dispatch(getMRTData({ stations: ['KJ1'] }));
    store.dispatch(getListingData({ listing_type: 'sale', new_launch: '1' }));
    const { writes, current, rootRoutes } = open(store);
    press('Putrajaya');
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual([
      'Cyberjaya',
      'Putrajaya',
    ]);
    fireEvent.press(district('Cyberjaya'));

    const selection = { district: 'Cyberjaya', state_id: 13, district_id: 596, state_area: 'Putrajaya' };
    expect(store.getState().search.areaItems?.data).toEqual(selection);
    // The order counts here: both other searches are emptied before the area is set, so two
    // searches are not stored side by side.
    expect(writes).toEqual(['items=null', 'mrtItems=null', `areaItems=${JSON.stringify(selection)}`]);
    // The row takes its listing type and new launch flag from the store, where '1' becomes true,
    // and keeps the district's id as text.
    expect(recentSearches()).toEqual([
      expect.objectContaining({
        id: 1,
        keyword: 'Cyberjaya',
        type: 'area',
        state: 'Putrajaya',
        district: 'Cyberjaya',
        asset_id: '596',
        data: JSON.stringify(selection),
        filter: null,
        listing_type: 'sale',
        new_launch: true,
      }),
    ]);
    expect(current()?.name).toBe('PropertyListing');
    expect(shownParams('PropertyListing')).toEqual({
      type: 'sale',
      data: selection,
      status: 5,
      isChange: true,
    });
    // The search screen and the state list have left the stack, so going back from the listing
    // does not lead into the picker.
    expect(rootRoutes()).toEqual(['HomeMain']);
  });

  it('shows the stored district ticked; a tap unticks it and stays, a second tap leaves with it', () => {
    const store = configureStore();
    store.dispatch(getAreaData(BANGSAR));
    const { writes, current } = open(store);
    press('Kuala Lumpur');
    expect(district('Bangsar')).toBeChecked();
    expect(district('Ampang')).not.toBeChecked();

    // Unticking changes only what the picker shows: the route, the writes and the history stay as
    // they were.
    fireEvent.press(district('Bangsar'));
    expect(district('Bangsar')).not.toBeChecked();
    expect(current()?.name).toBe('SearchByAreaState');
    expect(writes).toEqual([]);
    expect(recentSearches()).toEqual([]);

    // Ticking it again counts as a choice, so it is recorded and opens the listing even though the
    // store already held this district.
    fireEvent.press(district('Bangsar'));
    expect(current()?.name).toBe('PropertyListing');
    expect(store.getState().search.areaItems?.data).toEqual(BANGSAR);
    expect(recentSearches()).toHaveLength(1);
  });

  it('two taps on a district before the screen redraws record one search and open the listing once', () => {
    const { rootRoutes, writes } = open();
    press('Putrajaya');
    // Looked up once, so both presses reach the same rendered row with the handler it had before
    // the first tap.
    const cyberjaya = district('Cyberjaya');
    // Both taps land before React redraws, as they do on a busy phone.
    act(() => {
      fireEvent.press(cyberjaya);
      fireEvent.press(cyberjaya);
    });
    // A second row here would mean that the second tap ran the search again.
    expect(recentSearches()).toHaveLength(1);
    // One search's store writes: the two others cleared, this one set.
    expect(writes).toHaveLength(3);
    expect(rootRoutes()).toEqual(['HomeMain']);
  });

  // Bangsar belongs to Kuala Lumpur, so the districts of Selangor all show unticked.
  it('a stored district of another state ticks nothing in this one', () => {
    const store = configureStore();
    store.dispatch(getAreaData(BANGSAR));
    open(store);
    press('Selangor');
    expect(screen.getAllByRole('checkbox').filter((box) => box.props.accessibilityState?.checked)).toEqual(
      [],
    );
  });

  it('every district chosen adds a row, and with five stored the first stored one goes', () => {
    const { navigation } = open();
    for (let i = 0; i < 6; i++) {
      // Each choice ends on the listing, so the state list has to be opened again for the next
      // round.
      act(() => navigation.navigate('SearchByArea', {}));
      press('Perlis');
      // Even rounds pick Kangar and odd ones Arau, starting with Kangar as row 1.
      fireEvent.press(district(i % 2 ? 'Arau' : 'Kangar'));
    }
    // Six searches leave rows 2 to 6: row 1 was dropped at the sixth, and repeated names are kept
    // as separate rows.
    expect(recentSearches().map((row) => [row.id, row.keyword])).toEqual([
      [2, 'Arau'],
      [3, 'Kangar'],
      [4, 'Arau'],
      [5, 'Kangar'],
      [6, 'Arau'],
    ]);
  });

  it('the back button hands the state list the name it was opened with, and the next state receives it', () => {
    const { current, rootRoutes } = open();
    press('Kuala Lumpur');
    press('Back');
    expect(current()?.name).toBe('SearchByArea');
    // The state's id and name are gone again; only the two parameters the list was opened with
    // remain.
    expect(current()?.params).toEqual({ refFilters: ['KJ1'], refDistrict: 'Pudu' });
    // The list appears once: going back returns to the existing screen and does not stack another.
    expect(rootRoutes()).toEqual(['HomeMain', 'SearchListing', 'SearchByArea']);
    press('Johor');
    expect(current()?.params).toMatchObject({ stateId: 4, refDistrict: 'Pudu' });
  });

  it('after an untick the back button hands on the empty name, and nothing is stored or written', () => {
    const store = configureStore();
    store.dispatch(getAreaData(BANGSAR));
    const { current, writes } = open(store);
    press('Kuala Lumpur');
    fireEvent.press(district('Bangsar'));
    press('Back');
    // The empty name replaces the 'Pudu' it was opened with, so the untick reaches the state list.
    expect(current()?.params).toEqual({ refFilters: ['KJ1'], refDistrict: '' });
    // The stored search outlives the untick, since leaving by the back button chooses nothing.
    expect(store.getState().search.areaItems?.data).toEqual(BANGSAR);
    expect(writes).toEqual([]);
    expect(recentSearches()).toEqual([]);
  });
});
