import { checkItemPresentSearch, getAll, updateEntry, writeTransaction } from '@/core/database/database';
import { addRecentSearch } from '@/core/database/recentSearches';
import { RecentSearch, type RecentSearchRow } from '@/core/database/schemas';
import { asRecord, text } from '@/core/format/plainValues';
import { searchFilterLabel } from '@/core/format/searchLabels';
import { isNewLaunchSearch, type ListingFilter, type SearchRecord } from '@/core/store/records';

const TABLE = 'RecentSearch';

/** Stored JSON as an object; a row written by an older build or damaged on disk reads as nothing. */
export function parseStoredRecord(json: string | null | undefined): Record<string, unknown> | null {
  if (!json) return null;
  try {
    const value: unknown = JSON.parse(json);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** What a recent-search row shows and what its replay puts back. */
export type RecentRowFields = {
  filter: ListingFilter | null;
  data: Record<string, unknown> | null;
  listingType: string;
  newLaunch: true | null;
  placeLine: string;
  filterLine: string;
};

export function recentRowFields(row: RecentSearchRow): RecentRowFields {
  const filter = parseStoredRecord(row.filter) as ListingFilter | null;
  const data = parseStoredRecord(row.data);
  const listingType = row.listing_type || 'sale';
  const newLaunch = isNewLaunchSearch(row.new_launch) ? true : null;
  const placeLine = `${row.state ?? ''}${row.district ? `, ${row.district}` : ''}`;
  return {
    filter,
    data,
    listingType,
    newLaunch,
    placeLine,
    filterLine: searchFilterLabel(filter, listingType, newLaunch, data),
  };
}

/** The stored searches, newest first; an unreadable table shows as none. */
export function readRecentSearches(): RecentSearchRow[] {
  try {
    return getAll(RecentSearch, TABLE, 'view_date');
  } catch (error) {
    console.log('recent searches could not be read', error);
    return [];
  }
}

const textOrNull = (value: unknown): string | null => {
  const written = text(value);
  return written === '' && value !== '' ? null : written;
};

export type SearchVisit = {
  record: SearchRecord;
  /** A pick from the suggestions or the typed text; false for a replay of a stored row. */
  fresh: boolean;
  filter: ListingFilter | null | undefined;
  listingType: string;
  newLaunch: unknown;
  /** The row being replayed. */
  replayed?: RecentSearchRow;
};

/**
 * The stored row of the same search. A replay refreshes the replayed row itself. A fresh general search
 * is the same as any row with its keyword name; any other pick only as a row of its own kind with its id
 * (a landmark and a district can share an id). Station, area and location records have no id.
 */
function sameSearchRow(rows: RecentSearchRow[], visit: SearchVisit): RecentSearchRow | undefined {
  if (!visit.fresh) return visit.replayed;
  const record = asRecord(visit.record);
  if (record.type === 'general') return checkItemPresentSearch(rows, record.keywordName, 1);
  if (record.id === undefined || record.id === null || record.id === '') return undefined;
  const sameKind = rows.filter((row) => row.type === record.type);
  return checkItemPresentSearch(sameKind, record.id);
}

/** Records a search in the recent searches: refreshes the row of the same search, else adds one. */
export function recordSearch(visit: SearchVisit): void {
  const rows = getAll(RecentSearch, TABLE);
  const row = sameSearchRow(rows, visit);
  const newLaunch = isNewLaunchSearch(visit.newLaunch);
  if (row) {
    writeTransaction(() => {
      if (row.listing_type !== visit.listingType) {
        updateEntry(RecentSearch, TABLE, row.id, { key: 'listing_type', value: visit.listingType });
      }
      if (isNewLaunchSearch(row.new_launch) !== newLaunch) {
        updateEntry(RecentSearch, TABLE, row.id, { key: 'new_launch', value: newLaunch ? true : null });
      }
      updateEntry(RecentSearch, TABLE, row.id, { key: 'view_date', value: new Date() });
    });
    return;
  }
  if (!visit.fresh) return;
  const record = asRecord(visit.record);
  addRecentSearch({
    keyword: text(record.keywordName),
    type: text(record.type),
    state: textOrNull(record.state),
    district: textOrNull(record.district),
    asset_id: textOrNull(record.id),
    data: JSON.stringify(visit.record),
    filter: visit.filter ? JSON.stringify(visit.filter) : null,
    listing_type: visit.listingType,
    new_launch: newLaunch ? true : null,
    view_date: new Date(),
  });
}

/** Every current-location search gets a row of its own: the place is different each time. */
export function recordCurrentLocation(
  record: SearchRecord,
  filter: ListingFilter | null | undefined,
  listingType: string,
  newLaunch: unknown,
): void {
  addRecentSearch({
    keyword: 'Current location',
    type: 'location',
    data: JSON.stringify(record),
    filter: filter ? JSON.stringify(filter) : null,
    listing_type: listingType,
    new_launch: isNewLaunchSearch(newLaunch) ? true : null,
    view_date: new Date(),
  });
}
