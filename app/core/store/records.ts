// The search and filter records the store carries between the search screens and the listing screen.
// Key order is part of their stored form (they are saved as JSON text), so builders add keys in this order.

export type ListingType = 'sale' | 'rent' | 'auction';

export type ListingTypeChoice = {
  listing_type: ListingType | string;
  /** "1" from the listing-type sheet, 1 from replays; read it with `isNewLaunchSearch`. */
  new_launch?: 1 | '1';
};

/**
 * Whether a search is for new launches, from its new-launch flag: the store's listing type holds "1"
 * (the listing-type sheet) or 1 (a replay), a stored recent search true; absent, null and false are not.
 */
export function isNewLaunchSearch(newLaunch: unknown): boolean {
  return newLaunch === 1 || newLaunch === '1' || newLaunch === true;
}

export type SortOrder = 'relevance' | 'posted_desc' | 'price_asc' | 'price_desc';

export type SortChoice = { order_by: SortOrder | string };

export type FurnishingCode = 'fully' | 'partial' | 'none';

export type ListingFilter = {
  furnished?: FurnishingCode | string;
  state?: string;
  beds?: number;
  propertyType?: string;
  asking_price_min?: number;
  asking_price_max?: number;
  build_up_min?: number;
  build_up_max?: number;
  land_area_min?: number;
  land_area_max?: number;
  change?: 1;
};

type Coordinate = number | string | null | undefined;
type Copied = string | null;

export type ProjectKeyword = {
  name: string;
  state?: Copied;
  district?: Copied;
  id: string;
  type: 'project';
  keywordName?: Copied;
  latitude?: Coordinate;
  longitude?: Coordinate;
  /** A property-type filter code: "rl", "c-60" or "i-70". */
  propertyType: string;
};

export type StreetKeyword = {
  name?: Copied;
  state?: Copied;
  district?: Copied;
  type: 'street';
  keywordName?: Copied;
  latitude?: Coordinate;
  longitude?: Coordinate;
  id?: Copied;
};

export type DistrictKeyword = {
  name?: Copied;
  district?: Copied;
  state?: Copied;
  /** Spelled so in stored records. */
  addreess?: Copied;
  type: 'district';
  keywordName?: Copied;
  latitude: Coordinate;
  longitude: Coordinate;
  id: string;
};

export type LandmarkKeyword = {
  name?: Copied;
  state?: Copied;
  addreess?: Copied;
  type: 'land_mark';
  keywordName?: Copied;
  latitude: Coordinate;
  longitude: Coordinate;
  id: string;
};

export type GeneralKeyword = {
  name: string;
  keywordName: string;
  type: 'general';
  latitude: Coordinate;
  longitude: Coordinate;
};

/** `currentLocation` is false only in the placeholder the suggestion list stores just before a pick. */
export type CurrentLocationKeyword = {
  latitude: Coordinate;
  longitude: Coordinate;
  currentLocation: boolean;
};

export type SearchKeyword =
  | ProjectKeyword
  | StreetKeyword
  | DistrictKeyword
  | LandmarkKeyword
  | GeneralKeyword
  | CurrentLocationKeyword;

export type StationSelection = { stations: string[] };

export type AreaSelection = {
  district: string;
  state_id: number;
  district_id: number;
  state_area: string;
};

/** What a search or a stored row carries: a keyword record, a station or an area selection. */
export type SearchRecord = SearchKeyword | StationSelection | AreaSelection;
