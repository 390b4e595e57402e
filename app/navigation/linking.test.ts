import { findFocusedRoute, getStateFromPath } from '@react-navigation/native';

import { addressOfState, linking, stateOfAddress } from './linking';

type Route = { name: string; params?: object; state?: State };
type State = { index?: number; routes: Route[] };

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
const overTabs = (route: Route) => inTab('Home', [{ name: 'MarvaneHome' }], [route]);

describe('every screen has an address that reads as the screen', () => {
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
      '/listing/detail/123',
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
      '/news/rates-hold',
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
  ])('%s', (_, route, address, carried) => {
    expect(addressOfState(overTabs(route))).toBe(address);
    const state = stateOfAddress(address)!;
    // The tabs stay under the screen, so Back after a reload has somewhere to go.
    expect(state.routes.map((entry) => entry.name)).toEqual(['HomeMain', route.name]);
    const focused = findFocusedRoute(state)!;
    expect(focused.name).toBe(route.name);
    expect(focused.params).toEqual(carried);
  });

  it.each([
    ['/', 'MarvaneHome'],
    ['/listing', 'PropertyListing'],
    ['/new-launch', 'BazelleScreen'],
    ['/settings/contact', 'ContactUs'],
    ['/search/station', 'SearchByMrtLrt'],
    ['/search/area', 'SearchByArea'],
  ])('%s opens %s', (address, name) => {
    expect(findFocusedRoute(stateOfAddress(address)!)?.name).toBe(name);
  });

  it('the root address, taken without the path table, gives what the table gives', () => {
    expect(stateOfAddress('/')).toEqual(getStateFromPath('/', linking.config));
  });

  it('a settings page opens above the settings landing, for Back to go to', () => {
    const settings = stateOfAddress('/settings/about')!.routes[0].state!.routes[0].state!;
    expect(settings.routes.map((route) => route.name)).toEqual(['SettingsLanding', 'AboutUs']);
  });

  it('words the address does not know are dropped, not handed to the screen', () => {
    const listing = findFocusedRoute(stateOfAddress('/listing?params=%5Bobject%20Object%5D')!)!;
    expect(listing.name).toBe('PropertyListing');
    expect(listing.params).toBeUndefined();
    const search = findFocusedRoute(stateOfAddress('/search?fromHome=n&reset=yes&data=%7B%7D')!)!;
    expect(search.params).toEqual({});
    const filter = findFocusedRoute(stateOfAddress('/listing/filter?listingType=castle')!)!;
    expect(filter.params).toEqual({});
  });
});

describe('an address whose screen cannot be rebuilt opens Home', () => {
  it.each([
    ['a listing, whose card no address holds', '/listing/detail/123'],
    ['a new-launch project, likewise', '/new-launch/project/ara-residences'],
    ['an article, whose news item no address holds', '/news/rates-hold'],
    ['districts of a state that is no number', '/search/area/abc?stateName=Selangor'],
    ['districts of a state without its name', '/search/area/10'],
    ['a path of no screen', '/nowhere/at/all'],
    ['an address written before screens had paths', '/HomeMain/Listing?params=%5Bobject%20Object%5D'],
    ['a malformed address', '/search/area/%E0%A4%A?stateName=%E0%A4%A'],
  ])('%s', (_, address) => {
    expect(stateOfAddress(address)).toBeUndefined();
  });
});
