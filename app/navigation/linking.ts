import {
  getPathFromState as pathOfState,
  getStateFromPath as stateOfPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import type { RootStackParamList } from '@/core/navigation/types';

/**
 * The browser's addresses of the screens. Every screen has a path that reads as the screen it opens, so
 * that each change of screen is an entry of the browser's history. The navigation state of an entry lives
 * in memory; the address only has to serve a reload, which starts with a fresh store. Therefore an address
 * carries text only, never a record, and a reload opens the screen only when its parameters can be rebuilt
 * from the address, Home otherwise.
 */

type Params = Record<string, unknown>;
type Address = Record<string, string>;

type ScreenAddress = {
  path: string;
  /** What of the parameters the address shows. */
  toAddress?: (params: Params) => Address;
  /** The parameters rebuilt from the address; null when they cannot be, undefined when there are none. */
  fromAddress?: (address: Address) => Params | null | undefined;
};

const LISTING_TYPES = ['sale', 'rent', 'auction'];
const listingType = (value: unknown) => (LISTING_TYPES.includes(textOf(value)) ? textOf(value) : '');

const cannotRebuild = () => null;

/** The one value, or nothing when it is empty. */
const valueOf = (name: string, value: string): Address => (value ? { [name]: value } : {});

const textOf = (value: unknown) =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/** Only the flags that are set, as the address writes them. */
function flags(params: Params, names: Record<string, unknown>): Address {
  const shown: Address = {};
  for (const [name, value] of Object.entries(names)) if (params[name] === value) shown[name] = String(value);
  return shown;
}

function flagsBack(address: Address, names: Record<string, unknown>): Params {
  const params: Params = {};
  for (const [name, value] of Object.entries(names))
    if (address[name] === String(value)) params[name] = value;
  return params;
}

const SEARCH_FLAGS = { fromHome: 'y', accessDenied: true, reset: true };

/** The last piece of an article's link: enough to read, and the same for both kinds of article route. */
function articleAlias(params: Params): Address {
  const info = params.appInfo;
  if (typeof info !== 'object' || info === null) return {};
  const { data, uri, marvaneMarket } = info as { data?: unknown; uri?: unknown; marvaneMarket?: unknown };
  const link = marvaneMarket === false ? uri : (data as { url?: unknown } | null | undefined)?.url;
  const pieces = textOf(link).split(/[?#]/)[0].split('/').filter(Boolean);
  return valueOf('alias', pieces[pieces.length - 1] ?? '');
}

const SCREENS = {
  MarvaneHome: { path: '' },
  PropertyListing: { path: '' },
  BazelleScreen: { path: '' },
  SettingsLanding: { path: '' },
  AboutUs: { path: 'about' },
  TermsOfUse: { path: 'terms' },
  PDPN: { path: 'data-protection' },
  ContactUs: { path: 'contact' },
  // A listing's page needs the card it was opened with: no address can hold it.
  PropertListingDetail: {
    path: 'listing/detail/:propertyId?',
    toAddress: (params) => valueOf('propertyId', textOf(params.propertyId)),
    fromAddress: cannotRebuild,
  },
  NewLaunchListingDetail: {
    path: 'new-launch/project/:url?',
    toAddress: (params) => valueOf('url', textOf(params.url)),
    fromAddress: cannotRebuild,
  },
  SortLanding: {
    path: 'listing/filter',
    toAddress: (params) => valueOf('listingType', listingType(params.listingType)),
    fromAddress: (address) => valueOf('listingType', listingType(address.listingType)),
  },
  SearchListing: {
    path: 'search',
    toAddress: (params) => flags(params, SEARCH_FLAGS),
    fromAddress: (address) => flagsBack(address, SEARCH_FLAGS),
  },
  SearchByMrtLrt: { path: 'search/station' },
  SearchByArea: { path: 'search/area' },
  SearchByAreaState: {
    path: 'search/area/:stateId',
    toAddress: (params) => ({ stateId: textOf(params.stateId), stateName: textOf(params.stateName) }),
    fromAddress: (address) => {
      const stateId = Number(address.stateId);
      if (!Number.isInteger(stateId) || stateId <= 0 || !address.stateName) return null;
      return { stateId, stateName: address.stateName };
    },
  },
  NewsListingDetails: { path: 'news/:alias?', toAddress: articleAlias, fromAddress: cannotRebuild },
} satisfies Record<string, ScreenAddress>;

type ScreenName = keyof typeof SCREENS;
const screenAddress = (name: string): ScreenAddress | undefined => SCREENS[name as ScreenName];

const path = (name: ScreenName) => SCREENS[name].path;

const screens: PathConfigMap<RootStackParamList> = {
  HomeMain: {
    path: '',
    screens: {
      Home: { path: '', screens: { MarvaneHome: path('MarvaneHome') } },
      Listing: { path: 'listing', screens: { PropertyListing: path('PropertyListing') } },
      Bazelle: { path: 'new-launch', screens: { BazelleScreen: path('BazelleScreen') } },
      Settings: {
        path: 'settings',
        initialRouteName: 'SettingsLanding',
        screens: {
          SettingsLanding: path('SettingsLanding'),
          AboutUs: path('AboutUs'),
          TermsOfUse: path('TermsOfUse'),
          PDPN: path('PDPN'),
          ContactUs: path('ContactUs'),
        },
      },
    },
  },
  PropertListingDetail: path('PropertListingDetail'),
  NewLaunchListingDetail: path('NewLaunchListingDetail'),
  SortLanding: path('SortLanding'),
  SearchListing: path('SearchListing'),
  SearchByMrtLrt: path('SearchByMrtLrt'),
  SearchByArea: path('SearchByArea'),
  SearchByAreaState: path('SearchByAreaState'),
  NewsListingDetails: path('NewsListingDetails'),
};

const config = { initialRouteName: 'HomeMain' as const, screens };

type AnyState = Parameters<typeof pathOfState>[0];
type AnyRoute = AnyState['routes'][number] & { state?: AnyState };

// Parameters of a navigator's route name its screen; their own parameters belong to that screen.
function addressParams(name: string, params: object | undefined): object | undefined {
  if (!params) return params;
  const named = params as Params;
  if (typeof named.screen === 'string') {
    return { screen: named.screen, params: addressParams(named.screen, named.params as object | undefined) };
  }
  return screenAddress(name)?.toAddress?.(named) ?? {};
}

function addressState(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route: AnyRoute) => ({
      ...route,
      params: addressParams(route.name, route.params),
      ...(route.state ? { state: addressState(route.state) } : {}),
    })),
  } as AnyState;
}

type PathState = NonNullable<ReturnType<typeof stateOfPath>>;

/** The state with each screen's parameters rebuilt; null when one screen's cannot be. */
function rebuiltState(state: PathState): PathState | null {
  const routes = [];
  for (const route of state.routes) {
    const inner = route.state ? rebuiltState(route.state as PathState) : undefined;
    if (inner === null) return null;
    const screen = screenAddress(route.name);
    const address = (route.params ?? {}) as Address;
    const params = screen ? (screen.fromAddress ? screen.fromAddress(address) : undefined) : route.params;
    if (params === null) return null;
    routes.push({ ...route, params, ...(inner ? { state: inner } : {}) });
  }
  return { ...state, routes } as PathState;
}

/** The address of a navigation state. */
export function addressOfState(state: AnyState): string {
  return pathOfState(addressState(state), config);
}

/**
 * The state of the root address, as `stateOfPath` gives it once rebuilt. Nearly every start opens there,
 * and the first `stateOfPath` builds the whole path table, which costs the first frame ~30 ms at 4x CPU.
 */
const homeState = (): PathState => ({
  routes: [
    {
      name: 'HomeMain',
      params: undefined,
      state: {
        routes: [
          {
            name: 'Home',
            params: undefined,
            state: { routes: [{ name: 'MarvaneHome', path: '', params: undefined }] },
          },
        ],
      },
    },
  ],
});

/** The navigation state of an address, or undefined to start at Home. */
export function stateOfAddress(address: string): PathState | undefined {
  if (address === '/') return homeState();
  try {
    const state = stateOfPath(address, config);
    return (state && rebuiltState(state)) ?? undefined;
  } catch {
    // A malformed address (bad percent-encoding) is no screen.
    return undefined;
  }
}

/** Given to the navigation container in a browser only; phones keep their own back key. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config,
  getPathFromState: (state) => addressOfState(state),
  getStateFromPath: (address) => stateOfAddress(address),
};
