/*
 * Pins the app's addresses with fixed examples and then with properties. addressOfState turns a
 * navigator state into an address and stateOfAddress turns an address back into a state; the
 * tables check each direction, and several cases run one into the other. States are built by inTab
 * and overTabs in the nested shape of root stack, tabs and tab stack. Records passed between
 * screens must stay out of an address, and an address that cannot rebuild its screen must give
 * undefined, which opens Home.
 */
import { findFocusedRoute, getStateFromPath } from '@react-navigation/native';
import * as fc from 'fast-check';

import { NEWS_WEB_URL } from '@/core/config';

import { addressOfState, linking, stateOfAddress } from './linking';

type Route = { name: string; params?: object; state?: State };
/**
 * index may be missing, as in a state read from an address; the last route is then the focused
 * one.
 */
type State = { index?: number; routes: Route[] };

/**
 * A record as screens hand it on in their parameters. None of its fields may show in an address,
 * though it has a url and a title that could pass for words of one.
 */
const CARD = { mid: 123, title: 'Bright corner unit', url: 'bright-corner-unit-123', image: { uri: 'x' } };

/** The state the navigator holds with a tab's screen focused, under the root stack's routes given. */
const inTab = (tab: string, screens: Route[], above: Route[] = []): State => ({
  index: above.length,
  routes: [
    {
      name: 'HomeMain',
      state: { routes: [{ name: tab, state: { index: screens.length - 1, routes: screens } }] },
    },
    ...above,
  ],
});
/**
 * One route above the tabs makes the root index 1, so that route is focused and the Home tab lies
 * beneath it.
 */
const overTabs = (route: Route) => inTab('Home', [{ name: 'MarvaneHome' }], [route]);

describe('every screen has an address that reads as the screen', () => {
  // Each row is a title, a state and its address. The article rows show what becomes of a link:
  // '/news/2024/05/rates-hold?x=1' loses its query, while a link on the news site swaps its site
  // for /news and keeps its escape, so %20 does not become %2520.
  it.each<[string, State, string]>([
    ['home', inTab('Home', [{ name: 'MarvaneHome' }]), '/'],
    [
      'the listing after a search replay, its record left out',
      inTab('Listing', [
        {
          name: 'PropertyListing',
          params: { type: 'sale', isChange: true, data: CARD, stateSelected: 'all' },
        },
      ]),
      '/listing',
    ],
    ['new launches', inTab('Bazelle', [{ name: 'BazelleScreen' }]), '/new-launch'],
    ['settings', inTab('Settings', [{ name: 'SettingsLanding' }]), '/settings'],
    ['about', inTab('Settings', [{ name: 'SettingsLanding' }, { name: 'AboutUs' }]), '/settings/about'],
    [
      'terms of use',
      inTab('Settings', [{ name: 'SettingsLanding' }, { name: 'TermsOfUse' }]),
      '/settings/terms',
    ],
    [
      'personal data protection',
      inTab('Settings', [{ name: 'SettingsLanding' }, { name: 'PDPN' }]),
      '/settings/data-protection',
    ],
    ['contact', inTab('Settings', [{ name: 'SettingsLanding' }, { name: 'ContactUs' }]), '/settings/contact'],
    [
      'a listing',
      overTabs({
        name: 'PropertListingDetail',
        params: { listingType: 'sale', propertyId: 123, type: 'm', similarProp: 'n', data: CARD },
      }),
      '/listing/detail/123?listingType=sale',
    ],
    [
      'a new-launch project',
      overTabs({ name: 'NewLaunchListingDetail', params: { url: 'ara-residences', data: CARD, type: 'm' } }),
      '/new-launch/project/ara-residences',
    ],
    [
      'an article',
      overTabs({
        name: 'NewsListingDetails',
        params: {
          appInfo: { marvaneMarket: true, data: { url: '/news/2024/05/rates-hold?x=1', image: {} } },
        },
      }),
      '/news/2024/05/rates-hold',
    ],
    [
      'an article of the news site, by its alias there',
      overTabs({
        name: 'NewsListingDetails',
        params: {
          appInfo: {
            marvaneMarket: true,
            data: { url: `${NEWS_WEB_URL}/property/2026/01/910000/klang-valley-rents%20hold` },
          },
        },
      }),
      '/news/property/2026/01/910000/klang-valley-rents%20hold',
    ],
    [
      'a new-launch project whose page has a path of its own',
      overTabs({ name: 'NewLaunchListingDetail', params: { url: '/property/ara-residences-7', data: CARD } }),
      '/new-launch/project/property/ara-residences-7',
    ],
    ['the search', overTabs({ name: 'SearchListing' }), '/search'],
    [
      'the station search',
      overTabs({ name: 'SearchByMrtLrt', params: { refFilters: ['KL Sentral'] } }),
      '/search/station',
    ],
    [
      'the area search',
      overTabs({ name: 'SearchByArea', params: { refDistrict: ['Petaling'] } }),
      '/search/area',
    ],
  ])('%s', (_, state, address) => {
    expect(addressOfState(state)).toBe(address);
  });

  it('tab links built from a navigation that carried records read as paths', () => {
    // Before the nested navigators have mounted, a route has no state of its own, only the screen
    // and params it was asked to open. The address has to be found by following them: HomeMain,
    // then Listing, then PropertyListing, which gives '/listing' with the records left out.
    const state = {
      routes: [
        {
          name: 'HomeMain',
          params: {
            screen: 'Listing',
            params: { screen: 'PropertyListing', params: { data: CARD, isChange: true } },
          },
        },
      ],
    };
    expect(addressOfState(state)).toBe('/listing');
  });
});

describe('the parameters an address can carry come back from it', () => {
  // Each row is a title, a route, its address and the parameters expected back. The last can
  // differ from what went in: a listing gets type 'm' although its address does not hold it, a
  // project's page loses its leading slash, and an article returns as a uri on the news site with
  // marvaneMarket false.
  it.each<[string, Route, string, object]>([
    [
      'search from home',
      { name: 'SearchListing', params: { fromHome: 'y' } },
      '/search?fromHome=y',
      { fromHome: 'y' },
    ],
    [
      'search after a refused permission',
      { name: 'SearchListing', params: { accessDenied: true } },
      '/search?accessDenied=true',
      { accessDenied: true },
    ],
    [
      'search after a reset, its picks left out',
      {
        name: 'SearchListing',
        params: { reset: true, station: ['Ampang'], areaDistrict: { district: 'Petaling' } },
      },
      '/search?reset=true',
      { reset: true },
    ],
    [
      'the filter for rent, its record left out',
      { name: 'SortLanding', params: { listingType: 'rent', appliedFilter: { beds: 2 } } },
      '/listing/filter?listingType=rent',
      { listingType: 'rent' },
    ],
    [
      'the districts of a state',
      {
        name: 'SearchByAreaState',
        params: { stateId: 10, stateName: 'Kuala Lumpur', refFilters: ['Ampang'], refDistrict: 'Cheras' },
      },
      '/search/area/10?stateName=Kuala%20Lumpur',
      { stateId: 10, stateName: 'Kuala Lumpur' },
    ],
    [
      'a listing, by its id',
      {
        name: 'PropertListingDetail',
        params: { listingType: 'rent', propertyId: 100144, type: 'm', similarProp: 'n', data: CARD },
      },
      '/listing/detail/100144?listingType=rent',
      { listingType: 'rent', propertyId: 100144, type: 'm' },
    ],
    [
      'a new-launch project, by its page',
      { name: 'NewLaunchListingDetail', params: { url: '/property/ara-7', data: CARD, type: 'm' } },
      '/new-launch/project/property/ara-7',
      { url: 'property/ara-7', type: 'm' },
    ],
    [
      'an article, by its alias on the news site',
      {
        name: 'NewsListingDetails',
        params: {
          appInfo: { marvaneMarket: true, data: { url: `${NEWS_WEB_URL}/property/2026/01/9/rents` } },
        },
      },
      '/news/property/2026/01/9/rents',
      { appInfo: { marvaneMarket: false, uri: `${NEWS_WEB_URL}/property/2026/01/9/rents` } },
    ],
  ])('%s', (_, route, address, carried) => {
    // The route goes out to an address and back to a state. Both the screen's name and its
    // parameters are compared, since a right name with lost parameters would still draw the wrong
    // content.
    expect(addressOfState(overTabs(route))).toBe(address);
    const state = stateOfAddress(address)!;
    const focused = findFocusedRoute(state)!;
    expect(focused.name).toBe(route.name);
    expect(focused.params).toEqual(carried);
    // Read back, the address is the one it was read from.
    expect(addressOfState(state as State)).toBe(address);
  });

  // The stack listed is the whole root stack from the bottom up. Four routes for '/search/area/10'
  // mean that Back passes the area search and the search before it reaches the tabs.
  it.each([
    ['/listing/detail/100144', ['HomeMain', 'PropertListingDetail']],
    ['/search', ['HomeMain', 'SearchListing']],
    ['/search/station', ['HomeMain', 'SearchListing', 'SearchByMrtLrt']],
    ['/search/area', ['HomeMain', 'SearchListing', 'SearchByArea']],
    [
      '/search/area/10?stateName=Kuala%20Lumpur',
      ['HomeMain', 'SearchListing', 'SearchByArea', 'SearchByAreaState'],
    ],
  ])('%s opens above the screens it is opened from, for Back to walk down', (address, stack) => {
    const state = stateOfAddress(address)!;
    expect(state.routes.map((route) => route.name)).toEqual(stack);
    // The top screen must be the focused one, whether the state names its index or leaves it out:
    // for '/search/station' that is 2 of three routes.
    expect(state.index ?? state.routes.length - 1).toBe(stack.length - 1);
  });

  it.each([
    ['/', 'MarvaneHome'],
    ['/listing', 'PropertyListing'],
    ['/new-launch', 'BazelleScreen'],
    ['/settings/contact', 'ContactUs'],
    ['/search/station', 'SearchByMrtLrt'],
    ['/search/area', 'SearchByArea'],
  ])('%s opens %s', (address, name) => {
    // Only the focused screen matters here, at whatever depth it sits: inside a tab for
    // '/settings/contact', in the root stack for '/search/area'.
    expect(findFocusedRoute(stateOfAddress(address)!)?.name).toBe(name);
  });

  it('the root address, taken without the path table, gives what the table gives', () => {
    // This ties the direct answer for '/' to linking.config, so a change to where Home sits in the
    // config fails here until both agree.
    expect(stateOfAddress('/')).toEqual(getStateFromPath('/', linking.config));
  });

  it('a settings page opens above the settings landing, for Back to go to', () => {
    // The path goes down through HomeMain and the tab to the tab's own stack, whose routes are the
    // ones Back walks through.
    const settings = stateOfAddress('/settings/about')!.routes[0].state!.routes[0].state!;
    expect(settings.routes.map((route) => route.name)).toEqual(['SettingsLanding', 'AboutUs']);
  });

  it('words the address does not know are dropped, not handed to the screen', () => {
    // The escaped text decodes to "[object Object]", which is what a record leaves behind when it
    // is written into a query.
    const listing = findFocusedRoute(stateOfAddress('/listing?params=%5Bobject%20Object%5D')!)!;
    expect(listing.name).toBe('PropertyListing');
    // The listing takes nothing from its address, so it gets no parameters at all, whereas the
    // search and the filter below get an empty object once their unknown words are dropped.
    expect(listing.params).toBeUndefined();
    // fromHome and reset are known names with values that do not count: the addresses above carry
    // 'y' and 'true', so 'n' and 'yes' are dropped together with the unknown data.
    const search = findFocusedRoute(stateOfAddress('/search?fromHome=n&reset=yes&data=%7B%7D')!)!;
    expect(search.params).toEqual({});
    // An unknown listing type does not turn the address away; the filter still opens, without a
    // type.
    const filter = findFocusedRoute(stateOfAddress('/listing/filter?listingType=castle')!)!;
    expect(filter.params).toEqual({});
  });
});

describe('an address whose screen cannot be rebuilt opens Home', () => {
  // The rows fail for different reasons: a required part is missing or is not a number, no screen
  // has the path, or an escape is broken. '%E0%A4%A' stops in the middle of a character and '%zz'
  // is not hexadecimal; decodeURIComponent throws on both, and that error must not reach the
  // caller.
  it.each([
    ['a listing without its id', '/listing/detail'],
    ['a listing whose id is no number', '/listing/detail/abc'],
    ['a project without its page', '/new-launch/project'],
    ['an article without its alias', '/news'],
    ['districts of a state that is no number', '/search/area/abc?stateName=Selangor'],
    ['districts of a state without its name', '/search/area/10'],
    ['a path of no screen', '/nowhere/at/all'],
    ['an address written before screens had paths', '/HomeMain/Listing?params=%5Bobject%20Object%5D'],
    ['a malformed address', '/search/area/%E0%A4%A?stateName=%E0%A4%A'],
    ['a malformed listing', '/listing/%zz'],
  ])('%s', (_, address) => {
    expect(stateOfAddress(address)).toBeUndefined();
  });
});

// Pieces of a path as a page's link may hold them: any text but "/", and not a dot piece.
const piece = fc
  .string({ minLength: 1, maxLength: 12 })
  .filter((text) => !text.includes('/') && text !== '.' && text !== '..');
/**
 * A piece may hold '?', '#', '%' or a space, which is why the alias test escapes each one before
 * it joins them.
 */
const pathOfPieces = fc.array(piece, { minLength: 1, maxLength: 5 });
// A card's own link, which the portal sends as text (an escape in it is read as one).
const linkOfPieces = fc.array(
  piece.filter((text) => !text.includes('%')),
  { minLength: 1, maxLength: 5 },
);

describe('addresses as properties', () => {
  // The heads put the text where an address expects an alias, a page, an id or a state, so it
  // reaches the reading of each of these and not just the path lookup.
  it('any text as an address gives Home or a state whose tabs are under its screen, and never throws', () => {
    fc.assert(
      fc.property(
        fc.string(),
        fc.constantFrom('/', '/news/', '/new-launch/project/', '/listing/detail/', '/search/area/'),
        (text, head) => {
          const state = stateOfAddress(head + text);
          // Whichever screen opens, the tabs come first in the root stack, so Back has somewhere
          // to go.
          if (state) expect(state.routes[0].name).toBe('HomeMain');
        },
      ),
    );
  });

  it('an article at any alias on the news site is read back from its address at that alias', () => {
    fc.assert(
      fc.property(pathOfPieces, (pieces) => {
        // Each piece is escaped by itself, so the slashes between them stay separators: 'a b' and
        // 'c?' give 'a%20b/c%3F'.
        const alias = pieces.map(encodeURIComponent).join('/');
        const address = addressOfState(
          overTabs({
            name: 'NewsListingDetails',
            params: { appInfo: { data: { url: `${NEWS_WEB_URL}/${alias}` } } },
          }),
        );
        // One piece of the address for each of the alias, "/" kept between them.
        expect(address.split('/').slice(2).map(decodeURIComponent)).toEqual(pieces);
        const { appInfo } = findFocusedRoute(stateOfAddress(address)!)!.params as {
          appInfo: { uri: string };
        };
        // The uri must match with its escapes as they were; decoding the alias on the way, or
        // escaping it twice, would point to another article.
        expect(appInfo.uri).toBe(`${NEWS_WEB_URL}/${alias}`);
      }),
    );
  });

  // Both kinds of detail screen are rebuilt from their address alone. Ids go up to 2 ** 40, past
  // the 32-bit range, and must come back as numbers.
  it('a project at any page, and a listing at any id, are read back from their addresses', () => {
    fc.assert(
      fc.property(
        linkOfPieces,
        fc.integer({ min: 1, max: 2 ** 40 }),
        fc.constantFrom('sale', 'rent', 'auction', 'castle'),
        (pieces, id, type) => {
          const project = addressOfState(
            overTabs({ name: 'NewLaunchListingDetail', params: { url: `/${pieces.join('/')}` } }),
          );
          // The page went in unescaped with a leading slash and comes back escaped piece by piece
          // without it: '/a b/c' returns as 'a%20b/c'.
          expect(findFocusedRoute(stateOfAddress(project)!)!.params).toEqual({
            url: pieces.map(encodeURIComponent).join('/'),
            type: 'm',
          });
          const listing = addressOfState(
            overTabs({ name: 'PropertListingDetail', params: { propertyId: id, listingType: type } }),
          );
          // 'castle' is no listing type, so it is left out while the listing still opens by its
          // id; the other three types come back as given.
          expect(findFocusedRoute(stateOfAddress(listing)!)!.params).toEqual({
            ...(type === 'castle' ? {} : { listingType: type }),
            propertyId: id,
            type: 'm',
          });
        },
      ),
    );
  });
});
