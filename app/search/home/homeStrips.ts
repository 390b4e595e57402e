import { getAll } from '@/core/database/database';
import { RESTORABLE_SEARCH_TYPES } from '@/core/database/recentSearches';
import { RecentSearch, type RecentSearchRow, RecentView } from '@/core/database/schemas';
import type { PropertyCard } from '@/core/format/listingCards';
import { makeRecentSearchData } from '@/core/format/newsRecords';
import { text } from '@/core/format/plainValues';
import { searchFilterLabel } from '@/core/format/searchLabels';
import { relativeTimeFormatter } from '@/core/format/valueRules';
import type { ListingDetailParams, PropertyListingParams } from '@/core/navigation/types';
import { getAllFilter, getListingData, getSort } from '@/core/store/filterActions';
import type { ListingFilter, SearchRecord } from '@/core/store/records';
import { getAllSearch, getAreaData, getMRTData } from '@/core/store/searchActions';
import { parseStoredRecord } from '@/search/shared/recentSearchRows';

import { takeStartRows } from './homeStart';

/**
 * The recently viewed cards, most recent first; a row whose card cannot be read is left out. The first
 * read of each strip takes the rows the start read for it.
 */
export function readRecentViews(): PropertyCard[] {
  try {
    return (takeStartRows('RecentView') ?? getAll(RecentView, 'RecentView', 'view_date'))
      .map((row) => parseStoredRecord(row.data) as PropertyCard | null)
      .filter((card): card is PropertyCard => card !== null);
  } catch (error) {
    console.log('recently viewed listings could not be read', String(error));
    return [];
  }
}

/** The stored searches, newest first. */
export function readRecentSearches(): RecentSearchRow[] {
  try {
    return makeRecentSearchData(
      takeStartRows('RecentSearch') ?? getAll(RecentSearch, 'RecentSearch', 'view_date'),
    );
  } catch (error) {
    console.log('recent searches could not be read', String(error));
    return [];
  }
}

export type RecentSearchCard = {
  title: string;
  /** Empty when the row names no place. */
  placeLine: string;
  filterLine: string;
  /** The filter line takes the room of a missing place line. */
  filterLines: number;
};

export function recentSearchCard(row: RecentSearchRow): RecentSearchCard {
  const placeLine = `${row.state ?? ''}${row.district ? `, ${row.district}` : ''}`;
  const filter = parseStoredRecord(row.filter) as ListingFilter | null;
  return {
    title: row.keyword,
    placeLine,
    filterLine: searchFilterLabel(filter, row.listing_type, row.new_launch),
    filterLines: placeLine ? 2 : 3,
  };
}

export type Replay = {
  record: SearchRecord;
  filter: ListingFilter | null;
  kind: string | null;
  listingType: string;
  newLaunch: boolean | null;
  params: PropertyListingParams;
};

/** What a tap on a stored search puts back into the store and sends to the listing tab. */
export function replayOf(row: RecentSearchRow): Replay {
  const record = parseStoredRecord(row.data) as SearchRecord | null;
  const kind = row.type;
  const restorable = kind !== null && RESTORABLE_SEARCH_TYPES.includes(kind);
  const params: PropertyListingParams = restorable
    ? { data: record, ...keyOf(record), isChange: true }
    : { data: { name: row.keyword, keyword: row.keyword, type: kind }, key: row.keyword, isChange: true };
  return {
    record: record as SearchRecord,
    filter: parseStoredRecord(row.filter) as ListingFilter | null,
    kind,
    // Every writer stores the listing type; the listing itself reads a missing one as a sale.
    listingType: row.listing_type || 'sale',
    newLaunch: row.new_launch,
    params,
  };
}

/** Station, area and current-location records have no keyword name, so they send no `key`. */
function keyOf(record: SearchRecord | null): { key?: string } {
  const name = (record as { keywordName?: unknown } | null)?.keywordName;
  return typeof name === 'string' ? { key: name } : {};
}

/** The bedroom figure of a top-pick card. */
export function bedFigure(bed: unknown): string {
  if (bed === 0 || bed === 'Studio') return 'Studio';
  if (bed === '' || bed === undefined || bed === null) return '-';
  return `${text(bed)} BR`;
}

/** A card's picture as an image source; a cached value that is not an address gives none. */
export function cardPicture(image: unknown): { uri: string } | undefined {
  const uri = (image as { uri?: unknown } | null | undefined)?.uri;
  return typeof uri === 'string' && uri !== '' ? { uri } : undefined;
}

// Made when the first row is drawn, not as the module loads: the first frame may need none.
let newsTimeAgo: ((changed: unknown) => string) | undefined;

/** The age of a news row, worked out when it is drawn: a time stored with the cache would never age. */
export function newsTime(item: { publishdate_react?: unknown }): string {
  newsTimeAgo ??= relativeTimeFormatter();
  return newsTimeAgo(item.publishdate_react);
}

export type CardFigure = { glyph: 'bed' | 'shower' | 'psf' | 'sqft'; text: string };

export function topPickFigures(card: PropertyCard): CardFigure[] {
  return [
    { glyph: 'bed', text: bedFigure(card.bed) },
    { glyph: 'shower', text: `${text(card.bath)} B` },
    { glyph: 'psf', text: `RM ${text(card.psf)}` },
    { glyph: 'sqft', text: text(card.sqft) },
  ];
}

export function topPickDetailParams(card: PropertyCard): ListingDetailParams {
  return { listingType: text(card.listingType), propertyId: card.mid, type: 'm', data: card };
}

/** Cards stored from the result list carry the listing type as `type`, home cards as `listingType`. */
export function recentViewDetailParams(card: PropertyCard): ListingDetailParams {
  const listingType = text(card.type) || text(card.listingType);
  return { listingType, propertyId: card.mid, type: 'm', data: card };
}

/** What a see-all button dispatches, in order: no search, no filter, sort by relevance, the one type. */
export function seeAllActions(type: 'sale' | 'rent') {
  return [
    getAllSearch(),
    getMRTData(),
    getAreaData(),
    getAllFilter({}),
    getSort({ order_by: 'relevance' }),
    getListingData({ listing_type: type }),
  ];
}
