import type { NavigationProp } from '@react-navigation/native';

import { addRecentSearch } from '@/core/database/recentSearches';
import type { RecentSearchRow, RowInput } from '@/core/database/schemas';
import type { PropertyListingParams, RootStackParamList } from '@/core/navigation/types';
import {
  type AreaSelection,
  isNewLaunchSearch,
  type ListingFilter,
  type ListingTypeChoice,
  type StationSelection,
} from '@/core/store/records';

type RecentSearchInput = RowInput<RecentSearchRow>;

/** What every picked search records beside its own fields: the filter and listing type in force. */
function currentChoices(filter: ListingFilter | null, listingType: ListingTypeChoice) {
  return {
    filter: filter ? JSON.stringify(filter) : null,
    listing_type: listingType.listing_type,
    new_launch: isNewLaunchSearch(listingType.new_launch) ? true : null,
  };
}

export function stationSearchRow(
  selection: StationSelection,
  filter: ListingFilter | null,
  listingType: ListingTypeChoice,
  now = new Date(),
): RecentSearchInput {
  return {
    keyword: selection.stations.join(','),
    type: 'station',
    data: JSON.stringify(selection),
    ...currentChoices(filter, listingType),
    view_date: now,
  };
}

export function areaSearchRow(
  selection: AreaSelection,
  filter: ListingFilter | null,
  listingType: ListingTypeChoice,
  now = new Date(),
): RecentSearchInput {
  return {
    keyword: selection.district ?? '',
    type: 'area',
    state: selection.state_area,
    district: selection.district,
    asset_id: typeof selection.district_id === 'number' ? String(selection.district_id) : null,
    data: JSON.stringify(selection),
    ...currentChoices(filter, listingType),
    view_date: now,
  };
}

/**
 * Keeps the search in the recent searches. The history is a convenience: when it cannot be written,
 * the search itself still goes ahead.
 */
export function recordRecentSearch(row: RecentSearchInput): boolean {
  try {
    addRecentSearch(row);
    return true;
  } catch (error) {
    console.log('Recent search not saved', error);
    return false;
  }
}

/**
 * Opens the listing tab on the search just put into the store. `pop` goes back down to the tabs already
 * on the stack instead of pushing a second copy of them.
 */
export function openListing(navigation: NavigationProp<RootStackParamList>, params: PropertyListingParams) {
  navigation.navigate(
    'HomeMain',
    { screen: 'Listing', params: { screen: 'PropertyListing', params } },
    { pop: true },
  );
}
