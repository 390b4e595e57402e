/*
 * Runs the search screen inside the app's navigation, with suggestion requests that wait for the
 * test to answer them and a mocked location. Most tests act on the screen and then check up to
 * three results: the search and filter in the store, the rows stored as recent searches, and the
 * route shown with its params. A store made before `renderSearch` lets a test begin with a search
 * or filter already set, and rows stored before it appear as recent searches. The delayed Reset is
 * driven with fake timers, switched on only after the screen has rendered.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, BackHandler } from 'react-native';

import { configureStore } from '@/core/store/configureStore';
import { getAllFilter, getListingData } from '@/core/store/filterActions';
import { getMRTData } from '@/core/store/searchActions';
import { resetLocation, setLocationPermission, setPositionAnswer } from '@/test/locationMock';
import {
  day,
  district,
  holdSuggestions,
  renderSearch,
  storedRows,
  storeRow,
  withFreshDatabase,
} from '@/test/searchTestKit';

import { RESET_DELAY_MS } from './SearchStartView';

// The tests compare all the stored rows, often expecting exactly one or none, so a row left by an
// earlier test would break them.
withFreshDatabase();

/**
 * Renewed for each test, so `requests[0]` is the first request of the test at hand and `last()`
 * the newest. The location mock is reset as well, because some tests deny the permission or make
 * the position fail.
 */
let portal: ReturnType<typeof holdSuggestions>;
beforeEach(() => {
  resetLocation();
  portal = holdSuggestions();
});
afterEach(() => portal.restore());

/**
 * Looked up at each call, not kept, because the tests move between screens and views.
 */
const box = () => screen.getByLabelText('Search');
/**
 * `changeText` carries the whole new content of the box, not one key: `type('ch')` after
 * `type('c')` stands for one more keystroke, and `type('')` for emptying the box.
 */
const type = (text: string) => act(() => fireEvent.changeText(box(), text));
/**
 * The texts of the headers in the order they are drawn, so a comparison checks which sections are
 * there and also their order.
 */
const headings = () => screen.queryAllByRole('header').map((node) => node.props.children);

/**
 * One record for each of the four sections, so a full reply fills them all and a part of it leaves
 * the others out. The coordinates are strings, and the pick test below expects the longitude to
 * reach the store as a string too.
 */
const reply = {
  a: [
    {
      area: 'Cheras',
      state: 'Kuala Lumpur',
      address: 'Cheras, Kuala Lumpur',
      latitude: '3.1',
      longitude: '101.74',
    },
  ],
  p: [
    { n: 'Cheras Heights', proplabel: 'Condominium', state: 'Kuala Lumpur', area: 'Cheras', id: 77, ty: 'r' },
  ],
  j: [{ name: 'Jalan Cheras', state: 'Kuala Lumpur', area: 'Cheras', unikey: 'jc-1' }],
  l: [{ name: 'Cheras Leisure Mall', state: 'Kuala Lumpur', address: 'Jalan Manis, Cheras' }],
};

describe('typing', () => {
  it('asks for suggestions at every keystroke and shows them in four sections', async () => {
    await renderSearch();
    await type('c');
    await type('ch');
    expect(portal.requests.map((r) => [r.query, r.state])).toEqual([
      ['c', 'all'],
      ['ch', 'all'],
    ]);
    expect(headings()).toEqual(['General Search', 'District', 'Projects', 'Street', 'LandMark']);
    // One placeholder for each of the four sections: both requests are still out at this point.
    expect(screen.getAllByLabelText('Loading')).toHaveLength(4);
    expect(screen.getByRole('button', { name: 'All in "ch"' })).toBeOnTheScreen();

    // The older request is answered first, with nothing in it; the rows checked below can then
    // come only from the reply to "ch".
    await portal.requests[0].reply({ p: [] });
    await portal.requests[1].reply(reply);
    expect(screen.queryAllByLabelText('Loading')).toHaveLength(0);
    // Each name is the row's two lines joined by a comma. The project's first line has its type in
    // brackets directly after the name, the street's second line has the "State: " prefix, and the
    // landmark's second line is its address, which has a comma of its own.
    for (const name of [
      'Cheras, Kuala Lumpur',
      'Cheras Heights(Condominium), Kuala Lumpur',
      'Jalan Cheras, State: Kuala Lumpur',
      'Cheras Leisure Mall, Jalan Manis, Cheras',
    ]) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
  });

  it('shows only the sections the reply fills', async () => {
    await renderSearch();
    await type('he');
    await portal.last().reply({ p: reply.p });
    expect(headings()).toEqual(['General Search', 'Projects']);
    // One filled section is enough to keep the "no records" text away.
    expect(screen.queryByText('No records found.')).toBeNull();
  });

  it('ignores a late reply to an older text', async () => {
    await renderSearch();
    await type('ch');
    await type('chx');
    // The replies come in reverse order. The newer one has an empty list, which is a valid answer
    // and shows "no records"; the full reply to "ch" that follows must not bring its sections
    // back.
    await portal.requests[1].reply({ l: [] });
    expect(screen.getByText('No records found.')).toBeOnTheScreen();
    await portal.requests[0].reply(reply);
    expect(headings()).toEqual(['General Search']);
    expect(screen.queryByRole('button', { name: 'Cheras, Kuala Lumpur' })).toBeNull();
  });

  // Each row is a body and a status that must count as a failure, even with status 200. The last
  // one differs from an empty list, as in the test above: a record with no list at all is an
  // error, while an empty list means that nothing was found.
  it.each<[string, unknown, number]>([
    ['a network failure', 'network-error', 200],
    ['a reply that is not JSON', '<html>', 200],
    ['an error status', { error: 'x' }, 500],
    ['an empty body, as a 204 has', '', 200],
    ['a record without any list', { found: 0 }, 200],
  ])('says that the suggestions failed, with Retry, after %s', async (_name, body, status) => {
    await renderSearch();
    await type('ch');
    await portal.last().reply(body, status);
    expect(screen.queryAllByLabelText('Loading')).toHaveLength(0);
    expect(screen.getByText('Could not load the suggestions.')).toBeOnTheScreen();
    expect(screen.queryByText('No records found.')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    // Retry asks for the same text again, without another keystroke.
    expect(portal.requests.map((r) => r.query)).toEqual(['ch', 'ch']);
    await portal.last().reply(reply);
    expect(screen.queryByText('Could not load the suggestions.')).toBeNull();
    expect(screen.getByRole('button', { name: 'Cheras, Kuala Lumpur' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'All in "ch"' })).toBeOnTheScreen();
  });

  it('goes back to the start view when the text is emptied, without a request', async () => {
    await renderSearch();
    await type('c');
    await type('');
    expect(portal.requests).toHaveLength(1);
    expect(screen.getByText('Use current location')).toBeOnTheScreen();
    // The request for "c" was still out when the box was emptied. Its late reply must not replace
    // the start view with suggestions.
    await portal.last().reply(reply);
    expect(screen.queryByText('General Search')).toBeNull();
  });

  // "(he" is not a valid regular expression, as its group is never closed, so unescaped it would
  // throw. The match ignores case: typing "(he" highlights "(He" within "Villa (Heights".
  it('takes regex characters in the text literally when it highlights', async () => {
    await renderSearch();
    await type('(he');
    await portal.last().reply({ p: [{ n: 'Villa (Heights', proplabel: 'Bungalow', state: 'Johor', id: 5 }] });
    expect(screen.getByText('(He')).toHaveStyle({ color: '#0E6BC5', fontFamily: 'Poppins-SemiBold' });
    expect(screen.getByText('(he', { exact: true })).toBeOnTheScreen();
  });
});

describe('a pick', () => {
  // The store starts with a station search, a filter of two bedrooms and the listing type "rent".
  // The pick must replace the station search, while the filter and the listing type stay and are
  // written into the stored row.
  it('records the district, puts it alone into the store and opens the listing tab', async () => {
    const store = configureStore();
    store.dispatch(getMRTData({ stations: ['KJ10'] }));
    store.dispatch(getAllFilter({ beds: 2 }));
    store.dispatch(getListingData({ listing_type: 'rent' }));
    const view = await renderSearch(undefined, store);
    await type('cher');
    await portal.last().reply(reply);
    fireEvent.press(screen.getByRole('button', { name: 'Cheras, Kuala Lumpur' }));
    await act(async () => {});

    const cheras = district('Cheras', 'Kuala Lumpur');
    // What the store, the stored row and the route must all hold. The row keeps it as JSON text,
    // so there the order of the keys counts as well as their values.
    const record = { ...cheras, longitude: '101.74' };
    expect(store.getState().search.items).toEqual({ data: record });
    expect(store.getState().search.mrtItems).toEqual({ data: undefined });
    expect(store.getState().search.areaItems).toEqual({ data: undefined });
    expect(store.getState().filter.listingType).toEqual({ data: { listing_type: 'rent' } });
    expect(store.getState().filter.items).toEqual({ data: { beds: 2 } });

    expect(storedRows()).toEqual([
      expect.objectContaining({
        keyword: 'Cheras',
        type: 'district',
        data: JSON.stringify(record),
        filter: '{"beds":2}',
        listing_type: 'rent',
      }),
    ]);
    // The search screen has left the root stack, and the listing is shown inside `HomeMain`. `key`
    // below is the text that was typed, "cher", not the name that was picked.
    expect(view.rootRoutes()).toEqual(['HomeMain']);
    expect(view.currentRoute()).toMatchObject({
      name: 'PropertyListing',
      params: { data: record, stateSelected: 'all', key: 'cher', isChange: true, type: 'rent' },
    });
  });

  // The box keeps the blanks as typed, but to the rest of the screen they count as no text: the
  // start view stays, with its location button.
  it('blanks alone are no keyword: no suggestions asked, no "All in" row, nothing searched or stored', async () => {
    const view = await renderSearch();
    await type('   ');
    expect(portal.requests).toHaveLength(0);
    expect(screen.queryByRole('button', { name: /^All in/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'Use current location' })).toBeOnTheScreen();
    expect(box().props.value).toBe('   ');
    expect(storedRows()).toEqual([]);
    expect(view.currentRoute()?.name).toBe('SearchListing');
  });

  // The blanks are cut off at every step: in the request, on the row, in the stored search and in
  // the params for the listing.
  it('a keyword is asked for, offered, searched and stored without the blanks around it', async () => {
    const view = await renderSearch();
    await type('  cheras  ');
    expect(portal.requests.map((r) => r.query)).toEqual(['cheras']);
    // The reply brings no suggestion, and the "All in" row can be pressed all the same.
    await portal.last().reply({});
    fireEvent.press(screen.getByRole('button', { name: 'All in "cheras"' }));
    await act(async () => {});
    expect(storedRows()).toEqual([expect.objectContaining({ keyword: 'cheras', type: 'general' })]);
    expect(view.currentRoute()?.params).toMatchObject({ data: { name: 'cheras', keywordName: 'cheras' } });
  });

  // Both ways of searching must give the same record, row and route. The table holds functions,
  // not elements, because the row and the box exist only once the test has rendered the screen.
  it.each([
    ['its row', () => fireEvent.press(screen.getByRole('button', { name: 'All in "cheras"' }))],
    ['Enter in the box', () => fireEvent(box(), 'submitEditing', { nativeEvent: { text: 'cheras' } })],
  ])(
    'searches the typed text by %s as a general keyword, the listing type left to the tab',
    async (_, search) => {
      const view = await renderSearch();
      await type('cheras');
      await portal.last().reply({});
      search();
      await act(async () => {});
      // A typed keyword has no place of its own, so its coordinates are null.
      const record = {
        name: 'cheras',
        keywordName: 'cheras',
        type: 'general',
        latitude: null,
        longitude: null,
      };
      expect(view.store.getState().search.items).toEqual({ data: record });
      expect(storedRows()).toEqual([expect.objectContaining({ keyword: 'cheras', type: 'general' })]);
      // The type is the listing tab's first one.
      expect(view.currentRoute()?.params).toEqual({
        type: 'sale',
        data: record,
        stateSelected: 'all',
        key: 'cheras',
        isChange: true,
      });
    },
  );
});

describe('current location', () => {
  it('with permission, records the place and opens the listing near it', async () => {
    const view = await renderSearch();
    setPositionAnswer({ coords: { latitude: 3.15, longitude: 101.71 } });
    fireEvent.press(screen.getByRole('button', { name: 'Use current location' }));
    // The press returns before the position is known, so the wait is visible here; the async `act`
    // that follows lets the position arrive and the navigation run.
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await act(async () => {});

    const record = { latitude: 3.15, longitude: 101.71, currentLocation: true };
    expect(view.store.getState().search.items).toEqual({ data: record });
    expect(storedRows()).toEqual([
      expect.objectContaining({
        keyword: 'Current location',
        type: 'location',
        data: JSON.stringify(record),
      }),
    ]);
    expect(view.rootRoutes()).toEqual(['HomeMain']);
    expect(view.currentRoute()).toMatchObject({
      name: 'PropertyListing',
      params: { data: record, status: 5, isChange: true },
    });
  });

  // Guards against a lock that only takes effect with the next render: a disabled button or a
  // state flag would come too late for the second tap. The outcome must be one stored row and one
  // listing.
  it('two taps before the place is found record one search and open the listing once', async () => {
    const view = await renderSearch();
    setPositionAnswer({ coords: { latitude: 3.15, longitude: 101.71 } });
    const button = screen.getByRole('button', { name: 'Use current location' });
    // Both taps land before React redraws, as they do on a busy phone.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await act(async () => {});
    expect(storedRows()).toHaveLength(1);
    expect(view.rootRoutes()).toEqual(['HomeMain']);
    expect(view.currentRoute()?.name).toBe('PropertyListing');
  });

  it('refused, tells the user and opens a search screen that knows it', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    setLocationPermission('denied');
    const view = await renderSearch();
    fireEvent.press(screen.getByRole('button', { name: 'Locate me' }));
    await act(async () => {});
    expect(alert).toHaveBeenCalledWith('Location permission denied', undefined, undefined);
    // The refusal puts a second search screen on top of the first, with `accessDenied` in its
    // params. No search was made, so no row is stored.
    expect(view.rootRoutes()).toEqual(['HomeMain', 'SearchListing', 'SearchListing']);
    expect(view.currentRoute()?.params).toEqual({ accessDenied: true });
    expect(storedRows()).toEqual([]);

    // Back on this screen from the one above, it shows the listing with a reload.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(view.currentRoute()).toMatchObject({ name: 'PropertyListing', params: { isChange: true } });
    alert.mockRestore();
  });

  // A failed position must end the loading state as well as raise the alert. The user stays on the
  // search screen with the location button back, and can try again.
  it('when no position comes, ends the wait and says so', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    setPositionAnswer({ error: new Error('unavailable') });
    const view = await renderSearch();
    fireEvent.press(screen.getByRole('button', { name: 'Use current location' }));
    await act(async () => {});
    expect(alert).toHaveBeenCalledWith('Location unavailable', expect.any(String), undefined);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('Use current location')).toBeOnTheScreen();
    expect(view.currentRoute()?.name).toBe('SearchListing');
    alert.mockRestore();
  });
});

describe('recent searches', () => {
  // The older row is stored first, so the order shown must come from `view_date` and not from the
  // order of storing. The labels also show the defaults: a row without a listing type reads "Buy",
  // and one without a filter reads "All Residential" alone.
  it('lists them newest first with their place and filter lines', async () => {
    storeRow({
      keyword: 'KJ10,KJ9',
      type: 'station',
      data: '{"stations":["KJ10","KJ9"]}',
      view_date: day(1),
    });
    storeRow({
      keyword: 'Klang',
      type: 'district',
      state: 'Selangor',
      district: 'Klang',
      listing_type: 'rent',
      filter: '{"beds":3}',
      view_date: day(3),
    });
    await renderSearch();
    const rows = screen.getAllByRole('button', { name: /^(Klang|KJ10)/ });
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Klang, Selangor, Klang, Rent | All Residential | 3 Bedrooms',
      'KJ10,KJ9, Buy | All Residential',
    ]);
  });

  it('replays a district row: its listing type, filter and search into the store, its date refreshed', async () => {
    const cheras = district('Cheras', 'Kuala Lumpur');
    storeRow({
      keyword: 'Cheras',
      type: 'district',
      asset_id: cheras.id,
      data: JSON.stringify(cheras),
      filter: '{"propertyType":"l-36"}',
      listing_type: 'rent',
      new_launch: null,
      view_date: day(1),
    });
    const view = await renderSearch();
    // The press is fired on the text and travels up to the row's own handler.
    fireEvent.press(within(screen.getByText('Cheras').parent!.parent!).getByText('Cheras'));
    await act(async () => {});
    expect(view.store.getState().filter.listingType).toEqual({ data: { listing_type: 'rent' } });
    expect(view.store.getState().filter.items).toEqual({ data: { propertyType: 'l-36' } });
    expect(view.store.getState().search.items).toEqual({ data: cheras });
    // A replay refreshes the row it came from and adds none. The dates are ISO strings in UTC,
    // which sort as text in the order of time, so `>` is enough to show that the date moved on.
    expect(storedRows()).toHaveLength(1);
    expect(storedRows()[0].view_date > day(1).toISOString()).toBe(true);
    expect(view.currentRoute()).toMatchObject({
      name: 'PropertyListing',
      params: { data: cheras, type: 'rent' },
    });
  });

  // The row has no listing type and no filter. The replay fills these in as "sale" and an empty
  // filter object, and turns the stored `true` into `new_launch: 1`.
  it('replays a new-launch station row as stations, clearing the keyword, with an empty filter', async () => {
    storeRow({
      keyword: 'KJ10',
      type: 'station',
      data: '{"stations":["KJ10"]}',
      new_launch: true,
      view_date: day(1),
    });
    const store = configureStore();
    const view = await renderSearch(undefined, store);
    fireEvent.press(screen.getByRole('button', { name: /^KJ10/ }));
    await act(async () => {});
    expect(store.getState().search.mrtItems).toEqual({ data: { stations: ['KJ10'] } });
    expect(store.getState().search.items).toEqual({ data: undefined });
    expect(store.getState().filter.listingType).toEqual({ data: { listing_type: 'sale', new_launch: 1 } });
    expect(store.getState().filter.items).toEqual({ data: {} });
    expect(view.currentRoute()?.name).toBe('PropertyListing');
  });

  // The stored data is cut off in the middle, so parsing it as JSON fails. The keyword column is
  // still whole, and the search is rebuilt from it, without coordinates.
  it('replays a damaged row as a general search of its keyword instead of failing', async () => {
    storeRow({ keyword: 'Bangsar', type: 'district', data: '{"name":', view_date: day(1) });
    const view = await renderSearch();
    fireEvent.press(screen.getByRole('button', { name: /^Bangsar/ }));
    await act(async () => {});
    expect(view.store.getState().search.items).toEqual({
      data: { name: 'Bangsar', keywordName: 'Bangsar', type: 'general', latitude: null, longitude: null },
    });
  });

  it('Reset clears the searches and the filter, keeps the listing type, and opens a fresh search screen', async () => {
    const store = configureStore();
    store.dispatch(getMRTData({ stations: ['KJ10'] }));
    store.dispatch(getListingData({ listing_type: 'rent' }));
    store.dispatch(getAllFilter({ beds: 2 }));
    const view = await renderSearch(undefined, store);
    // Fakes `setTimeout`, which the test must control, but leaves real the functions that promises
    // and React's own queue rely on; with those faked too, pending async work could hang.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      expect(screen.getByRole('button', { name: 'Search by MRT / LRT' })).toBeSelected();
      expect(screen.getByRole('button', { name: 'Search by Area' })).not.toBeSelected();

      fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
      expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
      expect(store.getState().search.mrtItems).toEqual({ data: undefined });
      expect(store.getState().filter.items).toEqual({ data: {} });
      expect(store.getState().filter.listingType).toEqual({ data: { listing_type: 'rent' } });
      expect(store.getState().searchLoader).toEqual({ searchLoader: true });

      // Checks the delay on both sides: one millisecond short of it the stack is unchanged, and at
      // the full delay the fresh screen is there. The store, by contrast, has been cleared at
      // once, as checked above.
      act(() => jest.advanceTimersByTime(RESET_DELAY_MS - 1));
      expect(view.rootRoutes()).toEqual(['HomeMain', 'SearchListing']);
      act(() => jest.advanceTimersByTime(1));
      expect(view.rootRoutes()).toEqual(['HomeMain', 'SearchListing', 'SearchListing']);
      expect(view.currentRoute()?.params).toEqual({ reset: true });
      expect(screen.getByRole('button', { name: 'Search by MRT / LRT' })).not.toBeSelected();
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers on for the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  it('Reset opens no fresh search screen once its view is gone', async () => {
    const view = await renderSearch();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
      // Typing swaps the start view for the suggestions before the delay is over.
      act(() => fireEvent.changeText(box(), 'c'));
      // Twice the delay, so a timer left running would certainly have fired by now.
      act(() => jest.advanceTimersByTime(RESET_DELAY_MS * 2));
      expect(view.rootRoutes()).toEqual(['HomeMain', 'SearchListing']);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the box and the keyboard', () => {
  // "ch" is typed first, so that a keyword kept from before the last change would be searched and
  // stored, and the test would fail.
  it.each([
    ['blanks', '   '],
    ['the text emptied again', ''],
  ])('Enter on %s searches nothing and stays', async (_, typed) => {
    const view = await renderSearch();
    await type('ch');
    await type(typed);
    fireEvent(box(), 'submitEditing', { nativeEvent: { text: typed } });
    await act(async () => {});
    expect(storedRows()).toEqual([]);
    expect(view.currentRoute()?.name).toBe('SearchListing');
  });

  // With nothing typed, the box shows a label made from the stored stations, and the keyboard
  // sends that label as the submitted text. Taken as a keyword, it would store a general search
  // for "MRT/LRT KJ10" and replace the station search.
  it('Enter on the label of the current search, nothing typed, searches nothing', async () => {
    const store = configureStore();
    store.dispatch(getMRTData({ stations: ['KJ10'] }));
    const view = await renderSearch(undefined, store);
    expect(box()).toHaveDisplayValue('MRT/LRT KJ10');
    fireEvent(box(), 'submitEditing', { nativeEvent: { text: 'MRT/LRT KJ10' } });
    await act(async () => {});
    expect(storedRows()).toEqual([]);
    expect(view.store.getState().search.mrtItems).toEqual({ data: { stations: ['KJ10'] } });
    expect(view.currentRoute()?.name).toBe('SearchListing');
  });
});

describe('the header', () => {
  it('shows the current search and the clear button clears only its kind', async () => {
    const store = configureStore();
    store.dispatch(getMRTData({ stations: ['KJ10', 'KJ9'] }));
    await renderSearch(undefined, store);
    // The label is the stations joined by commas after the "MRT/LRT" prefix.
    expect(box()).toHaveDisplayValue('MRT/LRT KJ10,KJ9');
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(box()).toHaveDisplayValue('');
    expect(store.getState().search.mrtItems).toEqual({ data: undefined });
  });

  // Back depends on what was done on the screen, so each row gives the route params, the text to
  // type, the root stack expected and the route shown. A null text means that the box is not
  // touched at all.
  it.each([
    [
      'after typing, a fresh search screen',
      undefined,
      'c',
      ['HomeMain', 'SearchListing', 'SearchListing'],
      'SearchListing',
    ],
    [
      'opened from home and untouched, home again',
      { fromHome: 'y' as const },
      null,
      ['HomeMain'],
      'MarvaneHome',
    ],
  ])('the back button leads %s', async (_name, params, typed, routes, shown) => {
    const view = await renderSearch(params);
    if (typed) await type(typed);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(view.rootRoutes()).toEqual(routes);
    expect(view.currentRoute()?.name).toBe(shown);
  });

  it('Clear on a box just opened and empty does nothing: Back still returns home', async () => {
    const store = configureStore();
    const view = await renderSearch({ fromHome: 'y' }, store);
    expect(box()).toHaveDisplayValue('');
    const before = store.getState().search;
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    // `toBe` compares the object itself: the search part of the store was not even replaced by an
    // equal one. Nor may this Clear count as a change by the user, because Back would then open
    // the listing, as in the next test, and not the home screen.
    expect(store.getState().search).toBe(before);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(view.rootRoutes()).toEqual(['HomeMain']);
    expect(view.currentRoute()?.name).toBe('MarvaneHome');
  });

  // Emptying the box by typing has the same effect on Back as a clear. The empty `key` shows that
  // neither "c" nor any earlier name is handed to the listing.
  it('after a clear, the back button opens the listing with a reload and no kept name', async () => {
    const view = await renderSearch();
    await type('c');
    await type('');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(view.currentRoute()).toMatchObject({
      name: 'PropertyListing',
      params: { status: 1, key: '', isChange: true },
    });
  });

  /** Picks the Cheras district on this search screen, which then leaves for the listing. */
  async function pickCheras() {
    await type('cher');
    await portal.last().reply(reply);
    fireEvent.press(screen.getByRole('button', { name: 'Cheras, Kuala Lumpur' }));
    await act(async () => {});
  }

  // Each case picks a name, lets something happen meanwhile, then resets and goes back; the number
  // is the `status` the listing must receive. It is 0 when the picked name was left alone, and 1
  // when it was cleared on a later screen or picked before the app was rendered anew.
  it.each<[string, (view: Awaited<ReturnType<typeof renderSearch>>) => Promise<unknown>, number]>([
    ['a name picked on a search screen since closed', async () => {}, 0],
    [
      'a name picked, then cleared on a later search screen',
      async (view) => {
        act(() => view.navigation.navigate('SearchListing'));
        fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
        act(() => view.navigation.navigate('HomeMain', { screen: 'Home' }));
      },
      1,
    ],
    ['a name picked in another run of the app', () => renderSearch(), 1],
  ])('Back after a Reset tells the listing of %s', async (_case, meanwhile, status) => {
    let view = await renderSearch();
    await pickCheras();
    expect(view.currentRoute()?.name).toBe('PropertyListing');
    // Only the case that renders the app again returns a view. The others give undefined or keep
    // to the first one, so the first view stays in use.
    view = ((await meanwhile(view)) as typeof view | undefined) ?? view;

    act(() => view.navigation.navigate('SearchListing'));
    await act(async () => {});
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
      // Runs out the delay in full, so the fresh search screen is open before Back is pressed on
      // it.
      act(() => jest.advanceTimersByTime(RESET_DELAY_MS));
    } finally {
      jest.useRealTimers();
    }
    expect(view.currentRoute()?.params).toEqual({ reset: true });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(view.currentRoute()).toMatchObject({
      name: 'PropertyListing',
      params: { status, isChange: true },
    });
  });

  it('an empty text reported twice still counts as a clear, not as typing', async () => {
    const view = await renderSearch();
    await type('c');
    await type('');
    // Browsers and keyboards may report the emptied box again; the flags must not flip back.
    await type('');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Had the second empty report counted as typing, Back would have put a fresh search screen on
    // the stack, as in the table above.
    expect(view.rootRoutes()).toEqual(['HomeMain']);
    expect(view.currentRoute()).toMatchObject({ name: 'PropertyListing', params: { isChange: true } });
  });

  it('consumes the hardware back key while it is open', async () => {
    // The spy is set before the render, so that it catches the listener the screen adds. The last
    // one registered is taken as the screen's own.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    await renderSearch();
    const [eventName, handler] = listen.mock.calls[listen.mock.calls.length - 1];
    expect(eventName).toBe('hardwareBackPress');
    // Returning true tells React Native that the key was handled, so neither earlier listeners nor
    // the default action, leaving the app, run.
    expect(handler()).toBe(true);
    listen.mockRestore();
  });
});
