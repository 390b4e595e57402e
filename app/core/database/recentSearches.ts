import { add, countData, deleteEntryWithCondition, RECENT_SEARCH_CAP, writeTransaction } from './database';
import { RecentSearch, type RecentSearchRow, type RowInput } from './schemas';

/** Search kinds whose record belongs in the store's keyword search. */
export const SEARCH_KEYWORD_TYPES: readonly string[] = [
  'district',
  'project',
  'street',
  'general',
  'land_mark',
  'location',
];

/** Search kinds replayed from a stored row as they are; any other kind is replayed as a general keyword. */
export const RESTORABLE_SEARCH_TYPES: readonly string[] = [
  'district',
  'project',
  'street',
  'area',
  'land_mark',
  'station',
  'location',
];

/**
 * Adds a recent search with the next id. When the table is full, the row stored first goes, whatever its
 * date; the eviction and the new row are one change. The row gets its id.
 */
export function addRecentSearch(row: RowInput<RecentSearchRow>): void {
  writeTransaction(() => {
    if (countData(RecentSearch, 'RecentSearch') >= RECENT_SEARCH_CAP) {
      deleteEntryWithCondition(RecentSearch, 'RecentSearch');
    }
    add(RecentSearch, row, 'RecentSearch', 'id');
  });
}
