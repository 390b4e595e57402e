import type { RecentSearchRow } from '@/core/database/schemas';
import { asRecord, text } from '@/core/format/plainValues';
import type { AppDispatch, RootState } from '@/core/store/configureStore';
import type { ListingFilter, SearchKeyword, SearchRecord } from '@/core/store/records';
import { getAllSearch, getAreaData, getMRTData } from '@/core/store/searchActions';
import { selectFilter, selectListingType } from '@/core/store/selectors';
import { parseStoredRecord, recentRowFields, recordCurrentLocation } from '@/search/shared/recentSearchRows';
import {
  currentLocationKeyword,
  generalKeyword,
  isRestorable,
  type ScreenPosition,
} from '@/search/shared/searchStore';

/** What a search records and puts back into the store beside its record. */
export type Visit = { fresh: boolean; filter: ListingFilter | null; listingType: string; newLaunch: unknown };

/** A search to run: a suggestion or the typed text picked, or a stored search replayed. */
export type Pick = {
  found: SearchRecord | null;
  kind: unknown;
  /** The text of the general keyword it becomes when its kind is not one to restore. */
  generalName: string;
  visit: Visit;
  /** The row being replayed. */
  replayed?: RecentSearchRow;
};

/**
 * A pick of a suggestion, or of the typed text as a whole, searched with the store's filter and listing
 * type; blanks alone pick nothing.
 */
export function freshPick(choice: SearchKeyword | string, state: RootState): Pick | null {
  const current = selectListingType(state);
  const visit: Visit = {
    fresh: true,
    filter: selectFilter(state),
    listingType: current.listing_type,
    newLaunch: current.new_launch,
  };
  if (typeof choice === 'string') {
    const typed = choice.trim();
    return typed === '' ? null : { found: null, kind: undefined, generalName: typed, visit };
  }
  const record = asRecord(choice);
  return { found: choice, kind: record.type, generalName: text(record.name), visit };
}

/** A stored search run again with the filter and listing type it was stored with. */
export function replayPick(row: RecentSearchRow): Pick {
  const { filter, listingType, newLaunch } = recentRowFields(row);
  const stored = parseStoredRecord(row.data);
  return {
    found: stored as SearchRecord | null,
    kind: row.type,
    generalName: text(stored?.name) || row.keyword,
    visit: { fresh: false, filter, listingType, newLaunch },
    replayed: row,
  };
}

export type Searched = { record: SearchRecord; kind: unknown; restorable: boolean };

/**
 * What a pick searches for: a record of a kind to restore as it is (at the screen's position, when it
 * holds one); anything else, typed text included, as a general keyword.
 */
export function searchedRecord(pick: Pick, position: ScreenPosition): Searched {
  if (!isRestorable(pick.kind) || pick.found === null) {
    return { record: generalKeyword(pick.generalName, position), kind: 'general', restorable: false };
  }
  const { latitude, longitude } = position;
  const record =
    latitude !== null && longitude !== null ? { ...pick.found, latitude, longitude } : pick.found;
  return { record, kind: pick.kind, restorable: true };
}

export function keepHistory(write: () => void) {
  // The history is a convenience: the search goes ahead when it cannot be written.
  try {
    write();
  } catch (error) {
    console.log('recent search not saved', error);
  }
}

/**
 * Records a search near the device and puts it alone into the store; the listing type and the filter
 * stay as they are.
 */
export function searchNearby(dispatch: AppDispatch, state: RootState, latitude: number, longitude: number) {
  const record = currentLocationKeyword(latitude, longitude);
  const listingType = selectListingType(state);
  keepHistory(() =>
    recordCurrentLocation(record, selectFilter(state), listingType.listing_type, listingType.new_launch),
  );
  dispatch(getMRTData());
  dispatch(getAllSearch());
  dispatch(getAreaData());
  dispatch(getAllSearch(record));
  return record;
}
