import { getLatest, isItemPresent, writeTransaction } from '@/core/database/database';
import { addRecentSearch, SEARCH_KEYWORD_TYPES } from '@/core/database/recentSearches';
import { RecentSearch, type RecentSearchRow, type RowInput } from '@/core/database/schemas';
import { text } from '@/core/format/plainValues';
import {
  type AreaSelection,
  isNewLaunchSearch,
  type ListingFilter,
  type ListingTypeChoice,
  type SearchKeyword,
  type StationSelection,
} from '@/core/store/records';

/** The search in force when a filter is applied, as the store holds it. */
export type SearchContext = {
  keyword: SearchKeyword | null;
  stations: StationSelection | null;
  area: AreaSelection | null;
  listingType: ListingTypeChoice;
};

type Row = RowInput<RecentSearchRow>;
type Fields = Record<string, unknown>;

const CURRENT_LOCATION = 'Current Location';

/** The keyword's text; some stored records carry the whole suggestion as `keywordName`. */
export function keywordText(keyword: SearchKeyword): string {
  const name = (keyword as Fields).keywordName;
  if (typeof name === 'string') return name;
  if (name && typeof name === 'object') {
    const inner = (name as Fields).keywordName;
    return typeof inner === 'string' ? inner : '';
  }
  return '';
}

/** Whether the listing type differs from the one the newest row was searched with. */
function listingTypeChanged(context: SearchContext, latest: RecentSearchRow): boolean {
  if (!context.keyword && !context.stations && !context.area) return false;
  const { listingType } = context;
  if (listingType.listing_type !== latest.listing_type) return true;
  if (listingType.listing_type !== 'sale' || latest.listing_type !== 'sale') return false;
  return isNewLaunchSearch(listingType.new_launch) !== isNewLaunchSearch(latest.new_launch);
}

function stationRow(base: Row, stations: StationSelection): Row {
  const codes = Array.isArray(stations.stations) ? stations.stations : [];
  return { ...base, keyword: codes.join(','), type: 'station', data: JSON.stringify(stations) };
}

function areaRow(base: Row, area: AreaSelection): Row {
  const districtId = area.district_id;
  return {
    ...base,
    keyword: area.district ?? '',
    type: 'area',
    state: area.state_area,
    district: area.district,
    asset_id: districtId === undefined || districtId === null ? null : String(districtId),
    data: JSON.stringify(area),
  };
}

// Ids come as numbers for some kinds (a street's unikey): the columns hold text, as the search screen writes.
function keywordRow(base: Row, keyword: SearchKeyword, asLocation: boolean, orEmpty: boolean): Row {
  const record = keyword as Fields;
  const value = (field: string): string | null => {
    const given = record[field];
    if (given === undefined || given === null) return orEmpty ? '' : null;
    return text(given);
  };
  return {
    ...base,
    keyword: asLocation ? CURRENT_LOCATION : keywordText(keyword),
    type: asLocation ? 'location' : ((record.type as string | undefined) ?? ''),
    state: value('state'),
    district: value('district'),
    asset_id: value('id'),
  };
}

/**
 * The recent search to record for a newly applied filter, or null. The newest row stands for the search
 * in force: a row is due when the search, the listing type or the filter differs from it.
 */
export function filterSearchRow(
  latest: RecentSearchRow,
  context: SearchContext,
  filter: ListingFilter,
  now: Date,
): Row | null {
  const { keyword, stations, area, listingType } = context;
  const filterText = JSON.stringify(filter);
  const base: Row = {
    data: JSON.stringify(keyword ?? null),
    filter: filterText,
    listing_type: listingType.listing_type,
    new_launch: isNewLaunchSearch(listingType.new_launch) ? true : null,
    view_date: now,
  };
  const changed = listingTypeChanged(context, latest);
  const isLocation = latest.type === 'location';
  const differs = (record: object) => JSON.stringify(record) !== latest.data || changed;

  let row: Row | null = null;
  if (latest.type !== null && SEARCH_KEYWORD_TYPES.includes(latest.type)) {
    if (keyword && differs(keyword)) row = keywordRow(base, keyword, isLocation, true);
  } else if (latest.type === 'station') {
    if (stations && differs(stations)) row = stationRow(base, stations);
  } else if (latest.type === 'area') {
    if (area && differs(area)) row = areaRow(base, area);
  }

  if (filterText !== latest.filter || changed) {
    let byFilter: Row | null = null;
    if (keyword) byFilter = keywordRow(base, keyword, isLocation, isLocation);
    if (area) byFilter = areaRow(base, area);
    if (stations) byFilter = stationRow(base, stations);
    row = byFilter ?? row;
  }
  return row;
}

/** Adds the row unless an equal one is stored already; that one keeps its date. */
export function storeRealmDb(row: Row): void {
  writeTransaction(() => {
    if (!isItemPresent(RecentSearch, 'RecentSearch', row)) addRecentSearch(row);
  });
}

/** Records the search in force with the new filter, when it is new. Only searches already recorded start the table. */
export function handleSearch(filter: ListingFilter, context: SearchContext, now = new Date()): void {
  const latest = getLatest(RecentSearch, 'RecentSearch', 'view_date');
  if (!latest.status) return;
  const row = filterSearchRow(latest.data, context, filter, now);
  if (row) storeRealmDb(row);
}
