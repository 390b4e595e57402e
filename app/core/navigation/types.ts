import type { PropertyCard } from '@/core/format/listingCards';
import type { NewsItem } from '@/core/format/newsRecords';
import type { ListingFilter, SearchRecord } from '@/core/store/records';

// Route parameters carry the records they were built from. They are typed for what the senders put in;
// on web an address carries text only (app/navigation/linking.ts), so a reload rebuilds only the flags,
// codes and ids it shows and never a record.

/** A recent search of a kind the search screen cannot restore, replayed by its keyword alone. */
export type KeywordReplay = { name: string; keyword: string; type: string | null };

export type PropertyListingParams = {
  /** The listing-type code ("sale", "rent", "auction"), read once as the screen is created. */
  type?: string;
  /** True lets the listing load when it gains focus. */
  isChange?: boolean;
  /** The sender's search text. */
  key?: string;
  /** The search the sender put into the store; the listing reads the store, not this. */
  data?: SearchRecord | KeywordReplay | null;
  /** 2 from the station search, 5 from the area and current-location searches, 1 or 0 from Back. */
  status?: number;
  /** The state filter of the search screen. */
  stateSelected?: string;
};

export type ListingDetailParams = {
  listingType?: string;
  /** The card's `mid`. */
  propertyId?: PropertyCard['mid'];
  /** Always "m", passed on to the details request. */
  type?: string;
  /** The card that was tapped, whole; the screen reads a few of its fields and copes without them. */
  data?: Partial<PropertyCard>;
  /** "n" from the listing results, "y" from the similar listings, absent from Home. */
  similarProp?: string;
};

/** The article screen's parameters: a home news row's item, or a link of the news web site. */
export type AppInfo = { marvaneMarket?: boolean; data?: NewsItem; uri?: string };

/** The district picker's choice as it travels back: a district name, "" or, before any, an empty list. */
export type DistrictChoice = string | [];

/** What the station and area searches pass along: the search screen's station and district parameters. */
export type PickerParams = { refFilters?: string[]; refDistrict?: DistrictChoice };

export type NewLaunchDetailParams = {
  url?: string;
  data?: Partial<PropertyCard>;
  type?: string;
  similarProp?: string;
};

export type SortParams = { listingType?: string; appliedFilter?: ListingFilter | null };

export type SearchParams = {
  fromHome?: 'y';
  accessDenied?: boolean;
  reset?: boolean;
  /** The station search's selection when it was left by its back button. */
  station?: string[];
  areaDistrict?: DistrictChoice;
};

export type AreaStateParams = { stateId: number; stateName: string } & PickerParams;

export type NewsArticleParams = { appInfo: AppInfo };

// The parameter lists come from the shell's route table, which declares the library's root list; the
// lists of the tabs and their stacks are read back out of it.

/** The screens of a navigator whose route takes these parameters, with their own parameters. */
type ScreensOf<Params> = {
  [Opened in Extract<NonNullable<Params>, { screen: string }> as Opened['screen']]: Opened extends {
    params?: unknown;
  }
    ? Opened['params']
    : never;
};

type Root = ReactNavigation.RootParamList;
export type RootStackParamList = { [Name in keyof Root]: Root[Name] };
export type HomeTabParamList = ScreensOf<RootStackParamList['HomeMain']>;
export type HomeStackParamList = ScreensOf<HomeTabParamList['Home']>;
export type ListingStackParamList = ScreensOf<HomeTabParamList['Listing']>;
export type BazelleStackParamList = ScreensOf<HomeTabParamList['Bazelle']>;
export type SettingsStackParamList = ScreensOf<HomeTabParamList['Settings']>;
