import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  AreaStateParams,
  ListingDetailParams,
  NewLaunchDetailParams,
  NewsArticleParams,
  PickerParams,
  PropertyListingParams,
  SearchParams,
  SortParams,
} from '@/core/navigation/types';
import { TolvariHome } from '@/search/home/TolvariHome';

import { guarded, later, page, type Screen } from './screens';

/**
 * The route table: every screen of the app, once. The navigators, the browser's addresses, the browser
 * tab's headings, the route parameter lists and the screen tests' navigator tree are all built from it.
 *
 * An entry names its screen (the first screen eagerly, any other as an export of a lazy chunk, which
 * lists it: `laterScreens.ts`, or the settings' HTML pages), where it sits (`in`: the root stack above the
 * tabs, or a tab's stack, in table order, its first route the tab's landing), its address in a browser
 * (`path`, below its tab's path, and the routes it is rebuilt above on a reload, `under`), the heading a
 * person reads on it, and the type of its parameters (`takes`; none when it has none). What of the
 * parameters an address shows is a rule of `linking.ts`, kept out of the phone's bundle; a path with a
 * parameter fails the type check there until it has one.
 */

declare const paramsType: unique symbol;
/** A route's parameters, to the types only. */
type Takes<Params> = { readonly [paramsType]: Params };
const takes = <Params>() => ({}) as Takes<Params>;

/** The tabs of the home screen, in the order the bar shows them; the label names the tab. */
export const TABS = {
  Home: { path: '', glyph: 'tolvari', size: 20, label: 'Home' },
  Listing: { path: 'listing', glyph: 'feed', size: 24, label: 'Listings' },
  Bazelle: { path: 'new-launch', glyph: 'bazelle', size: 26, label: 'New launches' },
  Settings: { path: 'settings', glyph: 'settings', size: 24, label: 'Settings' },
} as const satisfies Record<string, { path: string; glyph: string; size: number; label: string }>;

export type TabName = keyof typeof TABS;

/** The root stack's route that holds the tabs, under every other root route. */
export const TABS_ROUTE = 'HomeMain' as const;

export type RouteEntry = {
  screen: Screen;
  in: 'root' | TabName;
  path: string;
  under?: readonly string[];
  heading: string;
  takes?: Takes<unknown>;
  initialParams?: object;
};

export const ROUTES = {
  MarvaneHome: { screen: guarded(TolvariHome as Screen), in: 'Home', path: '', heading: 'Home' },
  PropertyListing: {
    screen: later((chunk) => chunk.PropertyListing),
    in: 'Listing',
    path: '',
    heading: 'Listings',
    takes: takes<PropertyListingParams | undefined>(),
    initialParams: { type: 'sale', isChange: true } satisfies PropertyListingParams,
  },
  BazelleScreen: {
    screen: later((chunk) => chunk.Bazelle),
    in: 'Bazelle',
    path: '',
    heading: 'New launches',
  },
  SettingsLanding: {
    screen: later((chunk) => chunk.SettingsLanding),
    in: 'Settings',
    path: '',
    heading: 'Settings',
  },
  AboutUs: { screen: page((chunk) => chunk.AboutUs), in: 'Settings', path: 'about', heading: 'About Us' },
  TermsOfUse: {
    screen: page((chunk) => chunk.TermsOfUse),
    in: 'Settings',
    path: 'terms',
    heading: 'Terms of use',
  },
  PDPN: {
    screen: page((chunk) => chunk.PDPN),
    in: 'Settings',
    path: 'data-protection',
    heading: 'Privacy policy',
  },
  ContactUs: {
    screen: later((chunk) => chunk.ContactUs),
    in: 'Settings',
    path: 'contact',
    heading: 'Contact Us',
  },
  PropertListingDetail: {
    screen: later((chunk) => chunk.PropertListingDetail),
    in: 'root',
    path: 'listing/detail/:propertyId?',
    heading: 'Listing',
    takes: takes<ListingDetailParams>(),
  },
  NewLaunchListingDetail: {
    screen: later((chunk) => chunk.NewLaunchDetail),
    in: 'root',
    path: 'new-launch/project/:url?',
    heading: 'New launch',
    takes: takes<NewLaunchDetailParams>(),
  },
  SortLanding: {
    screen: later((chunk) => chunk.SortLanding),
    in: 'root',
    path: 'listing/filter',
    heading: 'Filter',
    takes: takes<SortParams | undefined>(),
  },
  SearchListing: {
    screen: later((chunk) => chunk.SearchListing),
    in: 'root',
    path: 'search',
    heading: 'Search',
    takes: takes<SearchParams | undefined>(),
  },
  SearchByMrtLrt: {
    screen: later((chunk) => chunk.SearchByMrtLrt),
    in: 'root',
    path: 'search/station',
    under: ['SearchListing'],
    heading: 'Select MRT/LRT',
    takes: takes<PickerParams | undefined>(),
  },
  SearchByArea: {
    screen: later((chunk) => chunk.SearchByArea),
    in: 'root',
    path: 'search/area',
    under: ['SearchListing'],
    heading: 'Select a State',
    takes: takes<PickerParams | undefined>(),
  },
  SearchByAreaState: {
    screen: later((chunk) => chunk.SearchByAreaState),
    in: 'root',
    path: 'search/area/:stateId',
    under: ['SearchListing', 'SearchByArea'],
    heading: 'Select a District',
    takes: takes<AreaStateParams>(),
  },
  NewsListingDetails: {
    screen: later((chunk) => chunk.NewsListingDetails),
    in: 'root',
    path: 'news/:alias?',
    heading: 'News',
    takes: takes<NewsArticleParams>(),
  },
} as const satisfies Record<string, RouteEntry>;

export type RouteName = keyof typeof ROUTES;
type Routes = typeof ROUTES;

/** The routes of one navigator, in table order. */
export type RoutesIn<Where extends RouteEntry['in']> = {
  [Name in RouteName]: Routes[Name]['in'] extends Where ? Name : never;
}[RouteName];

export const routesIn = <Where extends RouteEntry['in']>(where: Where) =>
  (Object.keys(ROUTES) as RouteName[]).filter((name) => ROUTES[name].in === where) as RoutesIn<Where>[];

export type RootRoute = RoutesIn<'root'>;
export const ROOT_ROUTES = routesIn('root');

/** A screen for every route: the app's own, or a test's stand-ins. */
export type ScreenTable = Record<RouteName, Screen>;

export const screens = Object.fromEntries(
  Object.entries(ROUTES).map(([name, entry]) => [name, entry.screen]),
) as ScreenTable;

type ParamsOf<Name extends RouteName> = Routes[Name] extends { takes: Takes<infer Params> }
  ? Params
  : undefined;
export type ParamListOf<Where extends RouteEntry['in']> = { [Name in RoutesIn<Where>]: ParamsOf<Name> };

type TabParams = { [Tab in TabName]: NavigatorScreenParams<ParamListOf<Tab>> | undefined };
type RootParams = { [TABS_ROUTE]: NavigatorScreenParams<TabParams> | undefined } & ParamListOf<'root'>;

// The parameter lists the app's code is typed with (`@/core/navigation/types` reads them from here, so
// that the features never import the shell).
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootParams {}
  }
}
