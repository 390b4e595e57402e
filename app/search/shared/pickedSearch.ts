import { type NavigationProp, StackActions } from '@react-navigation/native';
import { Platform } from 'react-native';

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
import { afterNavigationChange } from '@/core/ui/historyEntry';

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

/** Whether screens stand over the tabs, and the tab under them is not the listing's. */
function overAnotherTab(navigation: NavigationProp<RootStackParamList>): boolean {
  const root = navigation.getState();
  if (root.routes[root.index]?.name === 'HomeMain') return false;
  // A state read from an address names only the tab it shows, and may name no index.
  const tabs = root.routes.find((route) => route.name === 'HomeMain')?.state;
  return tabs?.routes[tabs.index ?? tabs.routes.length - 1]?.name !== 'Listing';
}

/**
 * Opens the listing tab on the search just put into the store. `pop` goes back down to the tabs already
 * on the stack instead of pushing a second copy of them. In a browser the screens of the search go first,
 * as Back takes them, and the listing follows as a change of its own: it is then a new entry after the
 * tab under the search (Home, say), where in one change it would take that tab's place in the history.
 */
export function openListing(navigation: NavigationProp<RootStackParamList>, params: PropertyListingParams) {
  const toListing = () =>
    navigation.navigate(
      'HomeMain',
      { screen: 'Listing', params: { screen: 'PropertyListing', params } },
      { pop: true },
    );
  if (Platform.OS !== 'web' || !overAnotherTab(navigation)) {
    toListing();
    return;
  }
  afterNavigationChange(toListing);
  navigation.dispatch(StackActions.popTo('HomeMain', undefined, { merge: true }));
}
