import type { NavigatorScreenParams } from '@react-navigation/native';

// Route parameters of screens that later features own are kept loose here (records they specify);
// each feature narrows what it reads.

export type PropertyListingParams = {
  type?: string;
  isChange?: boolean;
  key?: string;
  data?: unknown;
  status?: unknown;
  stateSelected?: unknown;
};

export type ListingDetailParams = {
  listingType?: string;
  propertyId?: string | number;
  type?: string;
  data?: unknown;
  similarProp?: string;
};

export type AppInfo = { marvaneMarket?: boolean; data?: unknown; uri?: string };

export type HomeStackParamList = { MarvaneHome: undefined };
export type ListingStackParamList = { PropertyListing: PropertyListingParams | undefined };
export type BazelleStackParamList = { BazelleScreen: undefined };
export type SettingsStackParamList = {
  SettingsLanding: undefined;
  AboutUs: undefined;
  TermsOfUse: undefined;
  PDPN: undefined;
  ContactUs: undefined;
};

export type HomeTabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Listing: NavigatorScreenParams<ListingStackParamList> | undefined;
  Bazelle: NavigatorScreenParams<BazelleStackParamList> | undefined;
  Settings: NavigatorScreenParams<SettingsStackParamList> | undefined;
};

export type RootStackParamList = {
  HomeMain: NavigatorScreenParams<HomeTabParamList> | undefined;
  PropertListingDetail: ListingDetailParams;
  NewLaunchListingDetail: { url?: string; data?: unknown; type?: string; similarProp?: string };
  SortLanding: { listingType?: unknown; appliedFilter?: unknown } | undefined;
  SearchListing:
    | { fromHome?: 'y'; accessDenied?: boolean; reset?: boolean; station?: unknown; areaDistrict?: unknown }
    | undefined;
  SearchByMrtLrt: { refFilters?: unknown; refDistrict?: unknown } | undefined;
  SearchByArea: { refFilters?: unknown; refDistrict?: unknown } | undefined;
  SearchByAreaState: { stateId: number; stateName: string; refFilters?: unknown; refDistrict?: unknown };
  NewsListingDetails: { appInfo: AppInfo };
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
