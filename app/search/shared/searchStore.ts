/*
 * Turns search values into the record shapes the store uses, and writes a whole search back
 * through a series of dispatches. setStore picks a branch by the search kind, then builds the
 * listing type with listingTypeChoice. It does not call isRestorable, so a caller that needs that
 * check makes it separately.
 */
import { RESTORABLE_SEARCH_TYPES, SEARCH_KEYWORD_TYPES } from '@/core/database/recentSearches';
import type { AppDispatch } from '@/core/store/configureStore';
import { getAllFilter, getListingData } from '@/core/store/filterActions';
import {
  type AreaSelection,
  type CurrentLocationKeyword,
  type GeneralKeyword,
  isNewLaunchSearch,
  type ListingFilter,
  type ListingTypeChoice,
  type SearchKeyword,
  type SearchRecord,
  type StationSelection,
} from '@/core/store/records';
import { getAllSearch, getAreaData, getMRTData } from '@/core/store/searchActions';

export type ScreenPosition = { latitude: number | null; longitude: number | null };

export const isRestorable = (kind: unknown): boolean =>
  typeof kind === 'string' && RESTORABLE_SEARCH_TYPES.includes(kind);

/**
 * The new_launch key is left out, not set to 0, for an ordinary search: 'sale' gives {
 * listing_type: 'sale' }, and with a new launch also new_launch: 1.
 */
export function listingTypeChoice(listingType: string, newLaunch: unknown): ListingTypeChoice {
  return isNewLaunchSearch(newLaunch)
    ? { listing_type: listingType, new_launch: 1 }
    : { listing_type: listingType };
}

export function generalKeyword(name: string, position: ScreenPosition): GeneralKeyword {
  return {
    name,
    keywordName: name,
    type: 'general',
    latitude: position.latitude,
    longitude: position.longitude,
  };
}

export function currentLocationKeyword(latitude: number, longitude: number): CurrentLocationKeyword {
  return { latitude, longitude, currentLocation: true };
}

/**
 * Puts a search back into the store. The three search records exclude each other, so the other two are
 * cleared first; the listing type and the filter follow, and the sort stays as it is.
 */
export function setStore(
  dispatch: AppDispatch,
  record: SearchRecord,
  filter: ListingFilter | null | undefined,
  listingType: string,
  kind: unknown,
  newLaunch: unknown,
): void {
  // The record is cast by kind alone, so the two must match. A kind that fits no branch leaves the
  // search records as they are, yet the dispatches after the branches still run.
  if (typeof kind === 'string' && SEARCH_KEYWORD_TYPES.includes(kind)) {
    dispatch(getMRTData());
    dispatch(getAreaData());
    dispatch(getAllSearch());
    dispatch(getAllSearch(record as SearchKeyword));
  } else if (kind === 'area') {
    dispatch(getAllSearch());
    dispatch(getMRTData());
    dispatch(getAreaData(record as AreaSelection));
  } else if (kind === 'station') {
    dispatch(getAllSearch());
    dispatch(getAreaData());
    dispatch(getMRTData(record as StationSelection));
  }
  dispatch(getListingData(listingTypeChoice(listingType, newLaunch)));
  // A null or undefined filter is stored as an empty object.
  dispatch(getAllFilter(filter ?? {}));
}
