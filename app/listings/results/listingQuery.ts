import { type ListingSearchQuery, propertySearchPath } from '@/core/network/propertyApi';
import type {
  AreaSelection,
  ListingFilter,
  ListingTypeChoice,
  SearchKeyword,
  SortChoice,
  StationSelection,
} from '@/core/store/records';
import { priceFitsListingType } from '@/listings/shared/priceRange';

/** The store's search and filter records, in the order the query takes them; later parts win. */
export type ListingQueryParts = {
  keyword: SearchKeyword | null;
  filter: ListingFilter | null;
  listingType: ListingTypeChoice;
  stations: StationSelection | null;
  area: AreaSelection | null;
  sort: SortChoice | null;
  stateSearch: unknown;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Merges the current search into one query; a later part overwrites an earlier key of the same name. */
export function mergeListingQuery(parts: ListingQueryParts): ListingSearchQuery {
  const ordered = [
    parts.keyword,
    parts.filter,
    parts.listingType,
    parts.stations,
    parts.area,
    parts.sort,
    parts.stateSearch,
  ];
  const query: ListingSearchQuery = {};
  for (const part of ordered) if (isRecord(part)) Object.assign(query, part);
  return query;
}

/**
 * The copy a load sends: districts and landmarks are found by their place, not by a keyword, an asset id
 * the portal cannot read as a number would match nothing, and a price bound chosen under another listing
 * type (a sale range after a switch to rent) would match nothing either.
 */
export function queryForLoad(query: ListingSearchQuery): ListingSearchQuery {
  const copy: ListingSearchQuery = { ...query };
  if (copy.type === 'district' || copy.type === 'land_mark') delete copy.keywordName;
  if ('id' in copy && copy.id !== undefined && !readsAsNumber(copy.id)) delete copy.id;
  const listingType = typeof copy.listing_type === 'string' ? copy.listing_type : undefined;
  for (const bound of ['asking_price_min', 'asking_price_max'] as const) {
    if (copy[bound] !== undefined && !priceFitsListingType(copy[bound], listingType)) delete copy[bound];
  }
  return copy;
}

function readsAsNumber(value: unknown): boolean {
  if (typeof value === 'number') return true;
  if (typeof value === 'string') return !Number.isNaN(Number(value));
  return false;
}

/** Two queries with the same identity ask the portal the same question. */
export function searchIdentity(query: ListingSearchQuery): string {
  return propertySearchPath(queryForLoad(query), 0);
}
