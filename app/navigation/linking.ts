import {
  getPathFromState as pathOfState,
  getStateFromPath as stateOfPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { NEWS_WEB_URL } from '@/core/config';
import { text } from '@/core/format/plainValues';
import type { RootStackParamList } from '@/core/navigation/types';
import { decodeOnce } from '@/core/network/urlSegments';

import {
  ROOT_ROUTES,
  type RouteEntry,
  type RouteName,
  ROUTES,
  routesIn,
  type TabName,
  TABS,
  TABS_ROUTE,
} from './routes';

/**
 * The browser's addresses of the screens. Every screen has a path that reads as the screen it opens, so
 * that each change of screen is an entry of the browser's history. The navigation state of an entry lives
 * in memory; the address only has to serve a reload, which starts with a fresh store. Therefore an address
 * carries text only, never a record, and a reload opens the screen only when its parameters can be rebuilt
 * from the address, Home otherwise: a listing by its id, a project by its page, an article by its alias,
 * each screen fetching what it shows. A screen that is opened from another one is rebuilt above it, so
 * that Back walks down as it does after the screens were opened one by one.
 *
 * The paths and what each screen is rebuilt above come from the route table; here are the rules of the
 * screens whose address shows some of their parameters (a screen with none shows none and takes none).
 */

type Params = Record<string, unknown>;
type Address = Record<string, string>;

type AddressRule = {
  /** What of the parameters the address shows. */
  toAddress?: (params: Params) => Address;
  /** The parameters rebuilt from the address; null when they cannot be, undefined when there are none. */
  fromAddress?: (address: Address) => Params | null | undefined;
};

const LISTING_TYPES = ['sale', 'rent', 'auction'];
const listingType = (value: unknown) => (LISTING_TYPES.includes(text(value)) ? text(value) : '');

/** The one value, or nothing when it is empty. */
const valueOf = (name: string, value: string): Address => (value ? { [name]: value } : {});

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

/** The pieces of a path, each decoded once, empty and dot pieces dropped. */
const pieces = (path: string) =>
  path
    .split('/')
    .map(decodeOnce)
    .filter((piece) => piece !== '' && piece !== '.' && piece !== '..');

/** A link less its scheme and host. */
const withoutOrigin = (link: string) => link.replace(/^[a-z][a-z\d+.-]*:\/\/[^/]*/i, '');

/** The pieces of the news site's own path, which every article's link starts with. */
const NEWS_PIECES = pieces(withoutOrigin(NEWS_WEB_URL));

/**
 * An article's link less the news site's address: the alias the news web API knows the article by, and
 * the same for both kinds of article route.
 */
function articleAlias(params: Params): Address {
  const info = params.appInfo;
  if (typeof info !== 'object' || info === null) return {};
  const { data, uri, marvaneMarket } = info as { data?: unknown; uri?: unknown; marvaneMarket?: unknown };
  const link = marvaneMarket === false ? uri : (data as { url?: unknown } | null | undefined)?.url;
  const path = pieces(withoutOrigin(text(link).split(/[?#]/)[0]));
  const onSite = NEWS_PIECES.length > 0 && NEWS_PIECES.every((piece, at) => path[at] === piece);
  return valueOf('alias', (onSite ? path.slice(NEWS_PIECES.length) : path).join('/'));
}

/** A path read back from an address, which has decoded it already, as a link's path again. */
const linkPath = (path: string | undefined) =>
  (path ?? '')
    .split('/')
    .filter((piece) => piece !== '' && piece !== '.' && piece !== '..')
    .map(encodeURIComponent)
    .join('/');

/** The article of the news web site at this alias. */
function articleByAlias(address: Address): Params | null {
  const alias = linkPath(address.alias);
  if (!alias) return null;
  return { appInfo: { marvaneMarket: false, uri: `${NEWS_WEB_URL}/${alias}` } };
}

/** A listing's id: the portal's number. */
function listingById(address: Address): Params | null {
  if (!/^\d{1,15}$/.test(address.propertyId ?? '')) return null;
  return {
    ...valueOf('listingType', listingType(address.listingType)),
    propertyId: Number(address.propertyId),
    type: 'm',
  };
}

/** A project by the path of its page. */
function projectByPage(address: Address): Params | null {
  const url = linkPath(address.url);
  return url ? { url, type: 'm' } : null;
}

/** The routes whose path holds a parameter: each needs a rule, or its address would show none. */
type AddressedRoute = {
  [Name in RouteName]: (typeof ROUTES)[Name]['path'] extends `${string}:${string}` ? Name : never;
}[RouteName];

const RULES = {
  // The card a listing was opened with stays out: the screen asks for the listing by its id.
  PropertListingDetail: {
    toAddress: (params) => ({
      ...valueOf('propertyId', text(params.propertyId)),
      ...valueOf('listingType', listingType(params.listingType)),
    }),
    fromAddress: listingById,
  },
  NewLaunchListingDetail: {
    toAddress: (params) => valueOf('url', pieces(text(params.url)).join('/')),
    fromAddress: projectByPage,
  },
  SortLanding: {
    toAddress: (params) => valueOf('listingType', listingType(params.listingType)),
    fromAddress: (address) => valueOf('listingType', listingType(address.listingType)),
  },
  SearchListing: {
    toAddress: (params) => flags(params, SEARCH_FLAGS),
    fromAddress: (address) => flagsBack(address, SEARCH_FLAGS),
  },
  SearchByAreaState: {
    toAddress: (params) => ({ stateId: text(params.stateId), stateName: text(params.stateName) }),
    fromAddress: (address) => {
      const stateId = Number(address.stateId);
      if (!Number.isInteger(stateId) || stateId <= 0 || !address.stateName) return null;
      return { stateId, stateName: address.stateName };
    },
  },
  NewsListingDetails: { toAddress: articleAlias, fromAddress: articleByAlias },
} satisfies Partial<Record<RouteName, AddressRule>> & Record<AddressedRoute, AddressRule>;

const isRoute = (name: string): name is RouteName => Object.hasOwn(ROUTES, name);

/** A screen's address rule; none for a navigator's route (the tabs, a tab): its parameters name a screen. */
function screenAddress(name: string): (AddressRule & Pick<RouteEntry, 'under'>) | undefined {
  if (!isRoute(name)) return undefined;
  const entry: RouteEntry = ROUTES[name];
  return { under: entry.under, ...(RULES as Partial<Record<RouteName, AddressRule>>)[name] };
}

const paths = (names: readonly RouteName[]) =>
  Object.fromEntries(names.map((name) => [name, ROUTES[name].path]));

// A tab's first route is its landing: a page of the tab opens above it.
const tabPaths = Object.fromEntries(
  (Object.keys(TABS) as TabName[]).map((tab) => {
    const routes = routesIn(tab);
    return [tab, { path: TABS[tab].path, initialRouteName: routes[0], screens: paths(routes) }];
  }),
);

const screens = {
  [TABS_ROUTE]: { path: '', screens: tabPaths },
  ...paths(ROOT_ROUTES),
} as PathConfigMap<RootStackParamList>;

const config = { initialRouteName: TABS_ROUTE, screens };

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
function rebuiltState(state: PathState, root = true): PathState | null {
  const routes: PathState['routes'][number][] = [];
  for (const route of state.routes) {
    const inner = route.state ? rebuiltState(route.state as PathState, false) : undefined;
    if (inner === null) return null;
    const screen = screenAddress(route.name);
    const address = (route.params ?? {}) as Address;
    const params = screen ? (screen.fromAddress ? screen.fromAddress(address) : undefined) : route.params;
    if (params === null) return null;
    if (root) for (const name of screen?.under ?? []) routes.push({ name, params: undefined });
    routes.push({ ...route, params, ...(inner ? { state: inner } : {}) });
  }
  return {
    ...state,
    ...(state.index !== undefined ? { index: routes.length - 1 } : {}),
    routes,
  } as PathState;
}

/**
 * The screens whose last parameter is a path of its own (a project's page, an article's alias): the
 * address shows its pieces as they are, where the path table would encode each "/".
 */
const PATH_TAILS = /^(\/new-launch\/project\/|\/news\/)([^?#]*)/;

/** The address of a navigation state. */
export function addressOfState(state: AnyState): string {
  return pathOfState(addressState(state), config).replace(
    PATH_TAILS,
    (_, head: string, tail: string) => head + tail.replace(/%2F/gi, '/'),
  );
}

/**
 * The state of the root address, as `stateOfPath` gives it once rebuilt. Nearly every start opens there,
 * and the first `stateOfPath` builds the whole path table, which costs the first frame ~30 ms at 4x CPU.
 */
const FIRST_TAB = Object.keys(TABS)[0] as TabName;
const homeState = (): PathState => ({
  routes: [
    {
      name: TABS_ROUTE,
      params: undefined,
      state: {
        routes: [
          {
            name: FIRST_TAB,
            params: undefined,
            state: { routes: [{ name: routesIn(FIRST_TAB)[0], path: '', params: undefined }] },
          },
        ],
      },
    },
  ],
});

/** The state with the address it was read from kept as given, for the navigation to show it as it is. */
function withPath(state: PathState, read: string, given: string): PathState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      ...(route.path === read ? { path: given } : {}),
      ...(route.state ? { state: withPath(route.state as PathState, read, given) } : {}),
    })),
  } as PathState;
}

/** The navigation state of an address, or undefined to start at Home. */
export function stateOfAddress(address: string): PathState | undefined {
  if (address === '/') return homeState();
  try {
    const tailed = address.replace(
      PATH_TAILS,
      (_, head: string, tail: string) => head + tail.split('/').filter(Boolean).join('%2F'),
    );
    const state = stateOfPath(tailed, config);
    const rebuilt = state && rebuiltState(state);
    return (rebuilt && (tailed === address ? rebuilt : withPath(rebuilt, tailed, address))) ?? undefined;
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
