import type { Wrapper } from './actionTypes';
import type { RootState } from './configureStore';
import type {
  AreaSelection,
  ListingFilter,
  ListingTypeChoice,
  SearchKeyword,
  SortChoice,
  StationSelection,
} from './records';

/** Listing type for the listing, filter and search screens: a record, "sale" before the first choice. */
export const selectListingType = (state: RootState): ListingTypeChoice =>
  state.filter.listingType
    ? (state.filter.listingType.data as ListingTypeChoice)
    : { listing_type: state.filter.listing_type };

/** Listing type as the listing-type sheet reads it: the record, or the bare text "sale" before any choice. */
export const selectListingTypeForSheet = (state: RootState): ListingTypeChoice | string =>
  state.filter.listingType ? (state.filter.listingType.data as ListingTypeChoice) : state.filter.listing_type;

export const selectSort = (state: RootState): SortChoice | null =>
  state.filter.orderBy ? (state.filter.orderBy.data ?? null) : state.filter.order_by;

export const selectFilter = (state: RootState): ListingFilter | null => state.filter.items?.data ?? null;

/** The filter wrapper itself, for the readers that look into its `data`. */
export const selectFilterWrapper = (state: RootState): Wrapper<ListingFilter> | null =>
  state.filter.items ?? null;

export const selectKeyword = (state: RootState): SearchKeyword | null => state.search.items?.data ?? null;

export const selectStations = (state: RootState): StationSelection | null =>
  state.search.mrtItems?.data ?? null;

export const selectArea = (state: RootState): AreaSelection | null => state.search.areaItems?.data ?? null;

export const selectStateSearch = (state: RootState): unknown => state.search.stateSearch?.data ?? null;

/** Font level for the font-size sheet: 2 unless a level is stored. */
export const selectFontLevelForSheet = (state: RootState): number => state.fonts.items?.data ?? 2;

/** Font level for the article card and body: 2 only while the key was never written. */
export const selectFontLevel = (state: RootState): number | undefined =>
  state.fonts.items ? state.fonts.items.data : 2;

export const selectGalleryFlag = (state: RootState): boolean => state.moduloReducer.moduloStatus;

export const selectIsOnline = (state: RootState): boolean => state.internet?.isOnline ?? true;
