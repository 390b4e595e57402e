/*
 * Runs the detail screen inside a real native stack and checks it from the outside: by what is
 * drawn, which requests are sent, which visits are stored and which events are logged.
 * `renderDetail` installs the fake portal, mounts the stack on a start screen and navigates to the
 * listing, so parameters arrive as they would in the app. Most tests then wait for the loaded
 * title or the failure text before checking anything, because the reply arrives asynchronously.
 * The fetch interceptor, reachability, event log and spies are shared between tests and reset
 * around each one.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Modal, Share, Text, VirtualizedList } from 'react-native';

import { clearRecentEvents, getRecentEvents } from '@/core/analytics/analytics';
import { PORTAL_WEB_URL } from '@/core/config';
import { add, getAll, updateEntry } from '@/core/database/database';
import { RecentView } from '@/core/database/schemas';
import type { ListingDetailParams, RootStackParamList } from '@/core/navigation/types';
import type { AgentNode, ListingNode } from '@/core/network/rawRecords';
import { agentNode, detailNode, openedCard, similarDoc } from '@/test/detailFixtures';
import { type FakeHandler, interceptFetch } from '@/test/fakeFetch';
import { withFreshDatabase } from '@/test/freshDatabase';
import { resetReachability, setReachability } from '@/test/netInfoMock';
import { byKeys, type CarryField, oddValueTable } from '@/test/oddValues';
import { renderWithProviders } from '@/test/renderWithProviders';

import { PropertListingDetail } from './PropertListingDetail';

const DETAILS = '/qmrprolexapi/v1/fetchOne';
/**
 * Ends in the type and id that `params` opens with, so a request about listing 902 does not count
 * towards it.
 */
const SIMILAR = '/qmrsonic/api/v1/property/similar-property/m/901';
const ANALYTICS = '/qmralicia/api/webanalytics/v1/add/search';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The screen the stack starts on: shows the parameters it was last given. */
function Start({ route }: NativeStackScreenProps<RootStackParamList, 'HomeMain'>) {
  // Prints "null" when no parameters were given, which lets the back tests tell a plain return
  // from one that carries parameters.
  return <Text testID="start-params">{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * `extra` is spread last, so even a key given as undefined replaces the default; the back tests
 * use this to clear `similarProp`.
 */
const params = (extra: Partial<ListingDetailParams> = {}): ListingDetailParams => ({
  listingType: 'rent',
  propertyId: 901,
  type: 'm',
  data: openedCard,
  similarProp: 'n',
  ...extra,
});

const portal =
  (overrides: Partial<Record<string, ReturnType<FakeHandler>>> = {}): FakeHandler =>
  (request) => {
    // Looked up on each request, not once at the start, so a test can change its overrides object
    // later and the next request gets the new reply.
    if (request.path in overrides) return overrides[request.path]!;
    if (request.path === DETAILS) return { body: { result: detailNode(), agent: agentNode() } };
    // Matched by prefix, so the screen opened for a similar listing gets an answer too.
    if (request.path.startsWith('/qmrsonic/api/v1/property/similar-property/')) {
      return {
        body: {
          found: 2,
          property: [similarDoc(902, 'Quiet garden flat'), similarDoc(903, 'Loft by the park')],
        },
      };
    }
    if (request.path === ANALYTICS) return { body: { status: 1 } };
    return { status: 404, body: {} };
  };

/**
 * Set by `renderDetail`; the cleanup uses `?.` because a test may fail before anything has been
 * rendered.
 */
let http: ReturnType<typeof interceptFetch>;
const navigation = createNavigationContainerRef<RootStackParamList>();

function renderDetail(routeParams: ListingDetailParams = params(), handler: FakeHandler = portal()) {
  // The interceptor has to be in place before the screen mounts, since the screen sends its first
  // request by itself.
  http = interceptFetch(handler);
  const result = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HomeMain" component={Start} />
        <Stack.Screen name="PropertListingDetail" component={PropertListingDetail} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false },
  );
  // Navigating only after the render means the container is mounted and the ref is attached;
  // before that there is no navigator to handle the call.
  act(() => navigation.navigate('PropertListingDetail', routeParams));
  return result;
}

/**
 * A string has to match the whole text, so a longer title that merely starts with these words does
 * not count as loaded.
 */
const loaded = () => screen.findByText('Bright corner unit');
const visits = () => getAll(RecentView, 'RecentView');
const events = (name: string) => getRecentEvents().filter((event) => event.name === name);

withFreshDatabase('detail');
beforeEach(() => {
  // The event log outlives a single test, so events left over from the one before would upset the
  // exact counts.
  clearRecentEvents();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Restoring the mocks also undoes the spies that single tests put on `Share` and `console`.
afterEach(() => {
  http?.restore();
  resetReachability();
  jest.restoreAllMocks();
});

describe('loading', () => {
  it('shows the skeleton, then the card, figures and footer of the listing', async () => {
    renderDetail();
    // Checked without waiting, so this sees the first render, before any reply could have been
    // handled.
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await loaded();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getAllByText('RM 850,000').length).toBeGreaterThan(0);
    expect(screen.getByText('Mortgage RM 3922 / month')).toBeOnTheScreen();
    expect(screen.getByText('Petaling Jaya, Selangor')).toBeOnTheScreen();
    expect(screen.getByText('Bedroom(s)')).toBeOnTheScreen();
    expect(screen.getByText('Built-up (sqft)')).toBeOnTheScreen();
    expect(screen.getByText('1,200')).toBeOnTheScreen();
    expect(screen.getByText('708')).toBeOnTheScreen();
    expect(screen.getByLabelText('Premium')).toBeOnTheScreen();
    expect(screen.getByText('Aina Realty')).toBeOnTheScreen();
    expect(screen.getByTestId('pro-icon')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Contact' })).toBeOnTheScreen();
    // Nothing asks for past transactions, so their section has no rows to show.
    expect(screen.queryByText(/^Past transactions in/)).toBeNull();
  });

  it('asks the details of a rent listing as "rental", keys in order', async () => {
    renderDetail();
    await loaded();
    expect(http.to(DETAILS)).toHaveLength(1);
    expect(http.to(DETAILS)[0].method).toBe('POST');
    // Compared as raw text because parsing the body would hide a change in key order.
    expect(http.to(DETAILS)[0].body).toBe(
      '{"field_prop_listing_type":"rental","property_id":901,"type":"m"}',
    );
  });

  it.each([
    ['sale', 'sale'],
    ['auction', 'auction'],
  ])('asks a %s listing as %s', async (listingType, sent) => {
    renderDetail(params({ listingType }));
    await loaded();
    // Sale and auction go out unchanged; of the types tested, only "rent" is renamed, to "rental".
    expect(JSON.parse(String(http.to(DETAILS)[0].body)).field_prop_listing_type).toBe(sent);
  });

  it('shows the details section: type, areas, rooms, tenure, priced item and fee', async () => {
    renderDetail();
    await loaded();
    for (const text of [
      'Condominium / Apartment / Serviced Residence',
      '1,200 sqft',
      '0 sqft',
      '2 B',
      '3 BR',
    ]) {
      // These values may appear both among the figures and in the details section, so one match or
      // more is enough.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(screen.getByText('Freehold')).toBeOnTheScreen();
    expect(screen.getByText('Partially Furnished')).toBeOnTheScreen();
    expect(screen.getByText('Rent')).toBeOnTheScreen();
    expect(screen.getByText('Maint Fee')).toBeOnTheScreen();
    expect(screen.getByText('350')).toBeOnTheScreen();
    expect(screen.getByText(' Near the LRT station.')).toBeOnTheScreen();
  });

  it('labels a studio, land area and no fee as such', async () => {
    // Zero bedrooms stands for a studio and a zero fee hides its row. The property type ids mix
    // text and number, so both forms are covered.
    const result = detailNode({
      field_prop_bedrooms: { und: [{ value: 0 }] },
      field_property_type: { und: [{ target_id: '36' }, { target_id: 43 }] },
      field_prop_land_area: { und: [{ value: 2400 }] },
      field_prop_land_area_sqft: { und: [{ value: 2400 }] },
      field_prop_maintenance_fee: { und: [{ value: 0 }] },
    });
    renderDetail(
      params({ listingType: '' }),
      portal({ [DETAILS]: { body: { result, agent: agentNode() } } }),
    );
    await loaded();
    expect(screen.getAllByText('Studio')).toHaveLength(2);
    expect(screen.getByText('Land (sqft)')).toBeOnTheScreen();
    expect(screen.getByText('Sale')).toBeOnTheScreen();
    expect(screen.queryByText('Maint Fee')).toBeNull();
  });
});

describe('reachability', () => {
  it('waits while reachability is unknown, then fetches once per change', async () => {
    // Set before rendering, or the screen would start with reachability already known and fetch at
    // once.
    setReachability(null);
    renderDetail();
    // An empty async `act` lets pending effects and promises finish, so the zero counts below mean
    // that nothing was sent, not that nothing was sent yet.
    await act(async () => {});
    expect(http.sent).toHaveLength(0);
    expect(visits()).toHaveLength(0);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

    act(() => setReachability(true));
    await loaded();
    expect(http.to(DETAILS)).toHaveLength(1);
    expect(events('listing')).toHaveLength(1);

    act(() => setReachability(false));
    await act(async () => {});
    // Offline: the request is not sent, the layout stays, the visit is written again.
    expect(http.to(DETAILS)).toHaveLength(1);
    expect(screen.getByText('Bright corner unit')).toBeOnTheScreen();

    act(() => setReachability(true));
    // The second request comes from going back online, as the offline step added none.
    await waitFor(() => expect(http.to(DETAILS)).toHaveLength(2));
    await waitFor(() => expect(events('listing')).toHaveLength(2));
    // Three known states were seen, yet there is one row: a repeated visit refreshes the stored
    // row instead of adding another.
    expect(visits()).toHaveLength(1);
  });
});

describe('visit recording', () => {
  const storedCard = (mid: number) => JSON.stringify({ mid, url: `listing-${mid}` });
  // Fills the table in the order given, with ids from 1 and dates from 1 January 2024 onwards, so
  // a visit written during the test is clearly newer than the rows placed here.
  const fill = (mids: number[]) =>
    mids.forEach((mid, n) =>
      add(
        RecentView,
        { id: n + 1, keyword: 'sale', data: storedCard(mid), view_date: new Date(Date.UTC(2024, 0, n + 1)) },
        'RecentView',
      ),
    );
  const storedMids = () => visits().map((row) => JSON.parse(row.data ?? '{}').mid);

  it('adds a new listing with the route listing type, the card as JSON', async () => {
    renderDetail();
    await loaded();
    // Comparing the whole array also proves that there is just one row. The card is compared as
    // text, so its key order counts too.
    expect(visits()).toEqual([
      expect.objectContaining({ id: 1, keyword: 'rent', data: JSON.stringify(openedCard) }),
    ]);
  });

  it('opened by its address alone, records the card built from the reply, never an empty one', async () => {
    // Bypasses `params` so that neither the card nor the listing type is passed along.
    renderDetail({ propertyId: 901, type: 'm' });
    await loaded();
    // With no card in the route, there is nothing to record until the reply has arrived, so the
    // row may come later than the title.
    await waitFor(() => expect(visits()).toHaveLength(1));
    const [row] = visits();
    expect(JSON.parse(row.data as string)).toMatchObject({ mid: 901, title: 'Bright corner unit' });
  });

  it('on a full table, makes room for a new listing by dropping the row stored first', async () => {
    fill([1, 2, 3, 4, 5, 6]);
    renderDetail();
    await loaded();
    // Six rows are the limit: 901 goes to the end and listing 1, stored first, makes way.
    expect(storedMids()).toEqual([2, 3, 4, 5, 6, 901]);
    // The new id is one above the highest, 6, and the freed id 1 is not used again.
    expect(visits()[5].id).toBe(7);
  });

  it('on a full table, only refreshes the date of a stored listing', async () => {
    fill([1, 2, 901, 4, 5, 6]);
    renderDetail();
    await loaded();
    // The unchanged order shows that the row was updated in place, neither removed and added again
    // nor pushing out another.
    expect(storedMids()).toEqual([1, 2, 901, 4, 5, 6]);
    // Row 2 started with the date 3 January 2024, so any date after the start of 2025 must come
    // from this visit.
    expect(Date.parse(visits()[2].view_date as string)).toBeGreaterThan(Date.UTC(2025, 0, 1));
  });
});

describe('analytics', () => {
  it('logs "listing" with both records and the route listing type, and posts the record', async () => {
    renderDetail();
    await loaded();
    // Comparing the full list checks that exactly one event was logged as well as what it holds.
    expect(events('listing').map((event) => event.params)).toEqual([
      {
        pageType: 'PropertListingDetail',
        listingID: 11,
        listingMID: 901,
        listingType: 'rent',
        listingPrice: 850000,
        listingState: 'Selangor',
        listingArea: 'Petaling Jaya',
        propertyType: 'Condominium / Apartment / Serviced Residence',
        agentName: 'Aina Realty',
        agentID: 'A7',
        agencyName: 'Harbour Homes',
        isPremiumAgent: true,
      },
    ]);
    await waitFor(() => expect(http.to(ANALYTICS)).toHaveLength(1));
    // The posted record identifies the agent as 5501, while the event above carries "A7": two
    // separate ids that must not be swapped.
    expect(JSON.parse(String(http.to(ANALYTICS)[0].body))).toMatchObject({
      agentaction: 'none',
      agentid: 5501,
      listing_type: 'rent',
      listingMID: 901,
    });
  });
});

describe('gallery', () => {
  it('opens at the tapped picture and its counter follows the pages', async () => {
    renderDetail();
    await loaded();
    expect(screen.getByTestId('slide-count')).toHaveTextContent('4');
    // The swiper draws one slide at a time: page it to the third picture first.
    const width = Dimensions.get('window').width;
    // The list needs its layout and content size before it can work out from a scroll offset which
    // slides to draw, so these events come first. An offset of two widths then brings up index 2,
    // labelled "Open picture 3".
    const swiper = screen.getByTestId('detail-swiper');
    fireEvent(swiper, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 483 } } });
    fireEvent(swiper, 'contentSizeChange', width * 4, 483);
    fireEvent.scroll(swiper, {
      nativeEvent: {
        contentOffset: { x: width * 2, y: 0 },
        layoutMeasurement: { width, height: 483 },
        contentSize: { width: width * 4, height: 483 },
      },
    });
    fireEvent.press(await screen.findByRole('imagebutton', { name: 'Open picture 3' }));
    expect(await screen.findByText('3 / 4')).toBeOnTheScreen();

    // The gallery's pager is told apart from the swiper by its momentum handler, which the swiper
    // does not set.
    const pages = screen.UNSAFE_getAllByType(VirtualizedList).find((list) => list.props.onMomentumScrollEnd);
    // The pager's offset is counted in screen widths, not the window widths used for the swiper:
    // three of them lead to index 3, shown as "4 / 4".
    fireEvent(pages!, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: Dimensions.get('screen').width * 3, y: 0 } },
    });
    expect(await screen.findByText('4 / 4')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Close gallery' }));
    await waitFor(() => expect(screen.queryByText('4 / 4')).toBeNull());
  });

  it('closes on the hardware back button, leaving the screen where it is', async () => {
    renderDetail();
    await loaded();
    fireEvent.press(screen.getByRole('imagebutton', { name: 'Open picture 1' }));
    expect(await screen.findByText('1 / 4')).toBeOnTheScreen();
    // Several modals can be mounted at once, so the gallery is picked out as the visible,
    // hardware-accelerated one.
    const modal = screen
      .UNSAFE_getAllByType(Modal)
      .find((node) => node.props.visible && node.props.hardwareAccelerated);
    // React Native calls `onRequestClose` for the Android back button, so calling it directly
    // stands for that press.
    act(() => modal!.props.onRequestClose());
    await waitFor(() => expect(screen.queryByText('1 / 4')).toBeNull());
    // The press must be used up by the gallery and not also pop the detail screen.
    expect(navigation.getCurrentRoute()?.name).toBe('PropertListingDetail');
  });

  it('shows no slides and the count 0 for a listing without pictures', async () => {
    // A null picture field has to count as no pictures instead of breaking the swiper.
    const result = detailNode({ field_prop_images: null });
    renderDetail(params(), portal({ [DETAILS]: { body: { result, agent: agentNode() } } }));
    await loaded();
    expect(screen.getByTestId('slide-count')).toHaveTextContent('0');
    expect(screen.queryByRole('imagebutton')).toBeNull();
  });
});

describe('share', () => {
  it('shares the listing page and ignores presses until the share sheet closes', async () => {
    // Starts as a no-op so that it can be called at any time; the mock replaces it with the
    // resolver of the promise from the latest share call.
    let finish: (value: Awaited<ReturnType<typeof Share.share>>) => void = () => {};
    const share = jest
      .spyOn(Share, 'share')
      .mockImplementation(
        () => new Promise((resolve) => (finish = resolve)) as ReturnType<typeof Share.share>,
      );
    renderDetail();
    await loaded();
    const button = screen.getByRole('button', { name: 'Share listing' });
    fireEvent.press(button);
    // The first share is still pending here, so this press must be ignored.
    fireEvent.press(button);
    expect(share).toHaveBeenCalledTimes(1);
    expect(share.mock.calls[0][0]).toEqual({
      message: '',
      title: 'Bright corner unit near the LRT',
      url: `${PORTAL_WEB_URL}/listing/bright-corner-unit-901`,
    });
    // The async `act` lets the code waiting on the share promise run, after which the button
    // responds again.
    await act(async () => finish({ action: Share.dismissedAction }));
    fireEvent.press(button);
    expect(share).toHaveBeenCalledTimes(2);
  });
});

describe('back', () => {
  it('from the listing results, returns to the listing tab without reloading it', async () => {
    renderDetail(params({ similarProp: 'n' }));
    await loaded();
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' })[0]);
    // The start screen prints its parameters as JSON, so reading them back shows exactly what the
    // back button passed on. `isChange: false` is what the listing tab receives to avoid a reload.
    await waitFor(() =>
      expect(JSON.parse(String(screen.getByTestId('start-params').props.children))).toEqual({
        screen: 'Listing',
        params: { screen: 'PropertyListing', params: { isChange: false } },
      }),
    );
    // The tabs below are reused, not opened again on top.
    expect(navigation.getRootState()!.routes.map((route) => route.name)).toEqual(['HomeMain']);
  });

  it.each([['y'], [undefined]])('opened with similarProp %j, goes back one screen', async (similarProp) => {
    renderDetail(params({ similarProp }));
    await loaded();
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' })[0]);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('HomeMain'));
    // "null" shows that this was a plain step back, with no parameters sent to the screen below.
    expect(screen.getByTestId('start-params')).toHaveTextContent('null');
  });
});

describe('map', () => {
  it('opens the map sheet centred on the listing from the "Map view" tile', async () => {
    renderDetail();
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'Map view' }));
    const map = await screen.findByTestId('listing-map');
    expect(map.props.region).toEqual({
      latitude: 3.15,
      longitude: 101.7,
      latitudeDelta: 0.015,
      longitudeDelta: 0.015,
    });
    expect(screen.getByTestId('map-marker').props).toMatchObject({
      title: 'Home',
      description: 'This is home',
    });
    // The space before the comma comes from the map sheet's own label; the card writes the same
    // place as "Petaling Jaya, Selangor".
    expect(screen.getByText('Petaling Jaya , Selangor')).toBeOnTheScreen();
  });

  // A zero coordinate counts as missing, so one good value next to a zero is not enough to offer
  // the map.
  it.each([
    ['a zero coordinate', [101.7, 0]],
    ['coordinates that are not numbers', ['east', 'north']],
    ['no coordinates', null],
  ])('shows no tile for %s', async (_name, assetLoc) => {
    const result = detailNode({ asset_loc: assetLoc });
    renderDetail(params(), portal({ [DETAILS]: { body: { result, agent: agentNode() } } }));
    await loaded();
    expect(screen.queryByRole('button', { name: 'Map view' })).toBeNull();
  });
});

describe('similar listings', () => {
  it('asks once for listings like this one and opens a tapped one on top', async () => {
    renderDetail();
    await loaded();
    expect(await screen.findByText('Similar Properties')).toBeOnTheScreen();
    expect(http.to(SIMILAR)).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Quiet garden flat, RM 2,500' }));
    await waitFor(() => expect(http.to(DETAILS)).toHaveLength(2));
    // The tapped listing is opened as "rent", which goes out as "rental" just as it did for the
    // first screen.
    expect(JSON.parse(String(http.to(DETAILS)[1].body))).toEqual({
      field_prop_listing_type: 'rental',
      property_id: 902,
      type: 'm',
    });
    const routes = navigation.getRootState()!.routes;
    expect(routes.map((route) => route.name)).toEqual([
      'HomeMain',
      'PropertListingDetail',
      'PropertListingDetail',
    ]);
    // `similarProp: 'y'` makes Back on the new screen return to this listing instead of jumping to
    // the listing tab.
    expect(routes[2].params).toMatchObject({
      propertyId: 902,
      similarProp: 'y',
      listingType: 'rent',
      type: 'm',
    });
    // The path counted here ends in 901, so this shows that the first screen did not ask again
    // while another was opened on top of it.
    expect(http.to(SIMILAR)).toHaveLength(1);
  });

  it('a double tap on a similar card opens one detail screen, which asks once and records one visit', async () => {
    renderDetail();
    await loaded();
    const similar = await screen.findByRole('button', { name: 'Quiet garden flat, RM 2,500' });
    // Sharing one `act` puts both presses before React's next render, so a guard that relies on
    // redrawn state would let the second one through.
    act(() => {
      fireEvent.press(similar);
      fireEvent.press(similar);
    });
    await waitFor(() => expect(http.to(DETAILS)).toHaveLength(2));
    // Gives a possible second request time to go out before the counts below are checked.
    await act(async () => {});
    expect(navigation.getRootState()!.routes.map((route) => route.name)).toEqual([
      'HomeMain',
      'PropertListingDetail',
      'PropertListingDetail',
    ]);
    expect(http.to(DETAILS)).toHaveLength(2);
    expect(visits().map((row) => JSON.parse(row.data ?? '{}').mid)).toEqual([901, 902]);
  });

  // The first case still contains a listing, which shows that the reported count of 0 decides, not
  // the length of the list.
  it.each([
    ['nothing found', { body: { found: 0, property: [similarDoc(902, 'Quiet garden flat')] } }],
    ['a failed request', { status: 500, body: {} }],
  ])('hides the strip on %s', async (_name, reply) => {
    renderDetail(params(), portal({ [SIMILAR]: reply }));
    await loaded();
    await waitFor(() => expect(http.to(SIMILAR)).toHaveLength(1));
    await act(async () => {});
    expect(screen.queryByText('Similar Properties')).toBeNull();
    expect(screen.queryByText('Quiet garden flat')).toBeNull();
  });

  it('shows the strip when its count is a record that cannot be made a number', async () => {
    // Here `toString` and `valueOf` are numbers instead of functions, so converting the record to
    // a number throws a TypeError. The strip has to survive that and still show its cards.
    const reply = { found: { toString: 1, valueOf: 1 }, property: [similarDoc(902, 'Quiet garden flat')] };
    renderDetail(params(), portal({ [SIMILAR]: { body: reply } }));
    await loaded();
    expect(await screen.findByText('Similar Properties')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Quiet garden flat, RM 2,500' })).toBeOnTheScreen();
  });
});

/**
 * Means that the request failed, as opposed to "No records found.", which means the portal
 * answered without a listing.
 */
const FAILED = 'This listing could not be loaded.';

describe('without details', () => {
  it('offline at the first check says it could not be loaded, no footer, then fills in when online', async () => {
    setReachability(false);
    renderDetail();
    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Contact' })).toBeNull();
    expect(http.to(DETAILS)).toHaveLength(0);
    // The visit is recorded even without details, since the route already carries a card to store.
    expect(visits()).toHaveLength(1);

    act(() => setReachability(true));
    await loaded();
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(screen.getByRole('button', { name: 'Contact' })).toBeOnTheScreen();
  });

  // Each reply lacks a usable `result` at its top level. The list case does hold one, but nested
  // inside an array, and must still count as a failure.
  it.each([
    ['a server error', { status: 500, body: {} }],
    ['a network failure', 'network-error' as const],
    ['a reply that is not JSON', { body: '<html>Bad gateway</html>' }],
    ['an empty body', { body: '' }],
    ['an empty record', { body: {} }],
    ['a list', { body: [{ result: detailNode() }] }],
    ['a record without its result', { body: { error: 'Index unavailable' } }],
  ])(
    '%s says the listing could not be loaded, not that there is none, with Retry and a way back',
    async (_name, reply) => {
      // `similarProp: 'y'` makes Back a plain step down, so the start screen is the expected end.
      renderDetail(params({ similarProp: 'y' }), portal({ [DETAILS]: reply }));
      expect(await screen.findByText(FAILED)).toBeOnTheScreen();
      expect(screen.queryByText('No records found.')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Contact' })).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('HomeMain'));
    },
  );

  it('Retry after a failure asks again and shows the listing, recording the visit once', async () => {
    // Kept in a variable because the test swaps the reply after the fake portal has been
    // installed.
    const replies: Parameters<typeof portal>[0] = { [DETAILS]: { status: 500, body: {} } };
    renderDetail(params(), portal(replies));
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
    // One request from opening the screen and one from the first Retry; the second Retry brings
    // the total to three.
    expect(http.to(DETAILS)).toHaveLength(2);
    replies[DETAILS] = { body: { result: detailNode(), agent: agentNode() } };
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await loaded();
    expect(http.to(DETAILS)).toHaveLength(3);
    // The visit was stored when the screen opened, so neither Retry may add a row.
    expect(visits()).toHaveLength(1);
  });

  it('after Retry, each later change of reachability still refreshes the visit', async () => {
    const replies: Parameters<typeof portal>[0] = { [DETAILS]: { status: 500, body: {} } };
    renderDetail(params(), portal(replies));
    const retry = await screen.findByRole('button', { name: 'Retry' });
    // Swapped before the press, so that the retried request already finds the good reply.
    replies[DETAILS] = { body: { result: detailNode(), agent: agentNode() } };
    fireEvent.press(retry);
    await loaded();
    const visitId = visits()[0].id;
    const setVisitDate = (date: Date) =>
      updateEntry(RecentView, 'RecentView', visitId, { key: 'view_date', value: date });
    const visitDate = () => Date.parse(visits()[0].view_date as string);

    // Moved back to 2020 so that a refresh shows up as a jump in the date; without this, the date
    // from opening the screen would pass the check by itself.
    setVisitDate(new Date(Date.UTC(2020, 0, 1)));
    act(() => setReachability(false));
    await act(async () => {});
    expect(visitDate()).toBeGreaterThan(Date.UTC(2025, 0, 1));

    // Set back again, so that the check after going online cannot pass on the date written while
    // offline.
    setVisitDate(new Date(Date.UTC(2020, 0, 1)));
    act(() => setReachability(true));
    // The failed request, the Retry and the return online make three; going offline sends none.
    await waitFor(() => expect(http.to(DETAILS)).toHaveLength(3));
    expect(visitDate()).toBeGreaterThan(Date.UTC(2025, 0, 1));
    expect(visits()).toHaveLength(1);
  });

  // In both replies `result` is present but empty, which is an answer that there is no listing, so
  // Retry's failure text must not appear.
  it.each([
    ['an empty result', { result: [] }],
    ['a null result', { result: null, agent: null }],
  ])('a reply with %s shows "No records found."', async (_name, body) => {
    renderDetail(params(), portal({ [DETAILS]: { body } }));
    expect(await screen.findByText('No records found.')).toBeOnTheScreen();
    expect(screen.queryByText(FAILED)).toBeNull();
  });
});

describe('footer', () => {
  it('shows no agent for a new launch but still opens the contact sheet', async () => {
    // The reply still includes a full agent record, so it is this `uid` that keeps the agent's
    // name and the WhatsApp button away.
    const result = detailNode({ uid: 65632 });
    renderDetail(params(), portal({ [DETAILS]: { body: { result, agent: agentNode() } } }));
    await loaded();
    expect(screen.queryByText('Aina Realty')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Contact' }));
    expect(await screen.findByText('Contact agent')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'WhatsApp the agent' })).toBeNull();
  });

  it('gives plan 3 no pro badge', async () => {
    renderDetail(
      params(),
      portal({ [DETAILS]: { body: { result: detailNode(), agent: agentNode({ agent_plan: 3 }) } } }),
    );
    await loaded();
    expect(screen.getByText('Aina Realty')).toBeOnTheScreen();
    expect(screen.queryByTestId('pro-icon')).toBeNull();
    // The badge and the event follow different rules: plan 3 gets no badge but is still logged as
    // premium.
    expect(events('listing')[0].params.isPremiumAgent).toBe(true);
  });
});

describe('odd portal values', () => {
  // Wraps a value in the nested form the portal uses for its fields, so the odd value sits where a
  // normal one would.
  const value = (odd: unknown) => ({ und: [{ value: odd }] });
  // Pairs a name for the test title with a function that puts the odd value into the right place
  // in a listing record.
  const LISTING_FIELDS: [string, CarryField][] = [
    ['title', (odd) => ({ title: odd })],
    ['state', (odd) => ({ state: odd })],
    ['district', (odd) => ({ district: odd })],
    ['changed', (odd) => ({ changed: odd })],
    ['url', (odd) => ({ url: odd })],
    ['asking price', (odd) => ({ field_prop_asking_price: value(odd) })],
    ['bedrooms', (odd) => ({ field_prop_bedrooms: value(odd) })],
    ['bathrooms', (odd) => ({ field_prop_bathrooms: value(odd) })],
    ['built-up area', (odd) => ({ field_prop_built_up_sqft: value(odd) })],
    ['land area', (odd) => ({ field_prop_land_area_sqft: value(odd) })],
    ['price per foot', (odd) => ({ field_prop_built_up_price_pu: value(odd) })],
    ['maintenance fee', (odd) => ({ field_prop_maintenance_fee: value(odd) })],
    ['tenure', (odd) => ({ field_prop_lease_term: value(odd) })],
    ['furnishing', (odd) => ({ field_prop_furnished: value(odd) })],
    ['description', (odd) => ({ field_prop_info: value(odd) })],
  ];
  const AGENT_FIELDS = byKeys([
    'agent_bizname',
    'agent_com',
    'agent_id',
    'agent_ph',
    'agent_plan',
    'agent_pic',
  ]);
  const SIMILAR_FIELDS = byKeys(['title_t', 'headline_t', 'type_s', 'field_prop_asking_price_d', 'url_s']);

  let drawErrors: string[];
  beforeEach(() => {
    drawErrors = [];
    // React reports many drawing problems through `console.error` without failing the test, so the
    // messages are collected and checked at the end.
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      drawErrors.push(String(args[0]));
    });
  });

  /** The screen has drawn the listing: its details and its footer, and the contact sheet opens. */
  async function drawsTheListing() {
    // Waits for the footer instead of the title, because the title may be the odd value itself.
    // The footer is missing when loading fails, so finding it also proves that the details
    // arrived.
    fireEvent.press(await screen.findByRole('button', { name: 'Contact' }));
    expect(await screen.findByText('Contact agent')).toBeOnTheScreen();
    expect(screen.getByText('Details')).toBeOnTheScreen();
    expect(screen.getByText('Description')).toBeOnTheScreen();
    // Checked last so that errors raised while the contact sheet opens are included.
    expect(drawErrors).toEqual([]);
  }

  it.each(oddValueTable(LISTING_FIELDS))('a listing whose %s is %s draws', async (_name, _kind, odd) => {
    const result = detailNode(odd as Partial<ListingNode>);
    renderDetail(params(), portal({ [DETAILS]: { body: { result, agent: agentNode() } } }));
    await drawsTheListing();
  });

  it.each(oddValueTable(AGENT_FIELDS))('an agent whose %s is %s draws', async (_name, _kind, odd) => {
    const agent = agentNode(odd as Partial<AgentNode>);
    renderDetail(params(), portal({ [DETAILS]: { body: { result: detailNode(), agent } } }));
    await drawsTheListing();
  });

  it.each(oddValueTable(SIMILAR_FIELDS))(
    'a similar card whose %s is %s draws and opens',
    async (_name, _kind, odd) => {
      // The odd value is spread last so that it replaces the normal one.
      const odder = { ...similarDoc(902, 'Quiet garden flat'), ...odd };
      const similar = { body: { found: 1, property: [odder] } };
      renderDetail(params(), portal({ [SIMILAR]: similar }));
      expect(await screen.findByText('Similar Properties')).toBeOnTheScreen();
      // Found by the price at the end of its label, such as ", RM 2,500", because the title before
      // it may be odd or empty.
      fireEvent.press(screen.getByRole('button', { name: /, RM [\d,]+$/ }));
      await waitFor(() => expect(http.to(DETAILS)).toHaveLength(2));
      expect(navigation.getRootState()!.routes.map((route) => route.name)).toEqual([
        'HomeMain',
        'PropertListingDetail',
        'PropertListingDetail',
      ]);
      // Both the new screen and the one beneath it may hold this heading, so more than one match
      // is accepted.
      expect((await screen.findAllByText('Details')).length).toBeGreaterThan(0);
      expect(drawErrors).toEqual([]);
    },
  );

  it('an object title draws the rest of the listing with the title left empty', async () => {
    // The type does not allow an object as a title, hence the cast through `unknown`.
    const result = detailNode({ title: { en: 'x' } } as unknown as Partial<ListingNode>);
    renderDetail(params(), portal({ [DETAILS]: { body: { result, agent: agentNode() } } }));
    // The mortgage line serves as the sign of loading here, since there is no title to wait for.
    expect(await screen.findByText('Mortgage RM 3922 / month')).toBeOnTheScreen();
    expect(screen.queryByText(/object/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Contact' }));
    // The ready-made message leaves the title out rather than writing "[object Object]".
    expect(
      await screen.findByDisplayValue(/^Hey Aina Realty! Would like to check the availability for \. /),
    ).toBeOnTheScreen();
  });
});
