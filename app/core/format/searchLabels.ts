import {
  type AreaSelection,
  isNewLaunchSearch,
  type ListingFilter,
  type SearchKeyword,
  type StationSelection,
} from '@/core/store/records';

import { asRecord, isSet, text, toNumber } from './plainValues';
import { BEDROOMS, FURNISHED, LISTINGTYPE, PROPERTTYPE, tableText } from './referenceTables';

/** `type`: "1" keyword, "2" stations, "3" area, "4" nothing chosen, "5" current location. */
export type SearchLabel = { searchLabel: string; type: '1' | '2' | '3' | '4' | '5' };

export function makeSearchLabel(
  keyword: SearchKeyword | null | undefined,
  stations: StationSelection | null | undefined,
  area: AreaSelection | null | undefined,
  fallback: string,
): SearchLabel {
  const record = asRecord(keyword);
  if (keyword && (record.keywordName || record.currentLocation)) {
    if (record.currentLocation) return { searchLabel: 'Near by properties', type: '5' };
    const name = record.keywordName;
    // Some stored records carry the whole suggestion as keywordName.
    const label = typeof name === 'object' ? text(asRecord(name).name) : text(name);
    return { searchLabel: label, type: '1' };
  }
  const codes = asRecord(stations).stations;
  if (stations && Array.isArray(codes)) {
    return { searchLabel: `MRT/LRT ${codes.map(text).join(',')}`, type: '2' };
  }
  if (!area) return { searchLabel: fallback, type: '4' };
  return { searchLabel: text(asRecord(area).district), type: '3' };
}

/** A short money text: 1500 gives RM 1.5K, 5000000 gives RM 5.0M, 950 gives RM 950. */
export function numFormatter(amount: number | string): string {
  const n = toNumber(amount);
  if (n === undefined) return `RM ${text(amount)}`;
  if (n > 999 && n < 1000000) return `RM ${(n / 1000).toFixed(1)}K`;
  if (n >= 1000000) return `RM ${(n / 1000000).toFixed(1)}M`;
  return `RM ${n}`;
}

/** Limits are written plainly, without grouping; a missing or non-numeric limit takes the default. */
function range(label: string, min: unknown, max: unknown, defaultMin: number, defaultMax: number): string {
  return `${label} ${toNumber(min) || defaultMin} - ${toNumber(max) || defaultMax} sqft`;
}

/** The bedroom text of a stored count, when the count is one the table has. */
function bedroomsText(beds: unknown): string | undefined {
  const count = typeof beds === 'string' && beds.trim() === '' ? undefined : toNumber(beds);
  return count === undefined ? undefined : BEDROOMS[count]?.text;
}

/**
 * The one-line summary of a stored search on the recent-search cards. Parts the tables have no text for
 * (an unknown code, a bedroom count beyond the table) are left out rather than shown as a code.
 */
export function searchFilterLabel(
  filter: ListingFilter | null | undefined,
  listingType: string | null | undefined,
  newLaunch: unknown,
  search?: SearchKeyword | Record<string, unknown> | null,
): string {
  const parts: (string | undefined)[] = [];
  if (isSet(listingType)) {
    parts.push(isNewLaunchSearch(newLaunch) ? 'New Launch' : tableText(LISTINGTYPE, listingType));
  }
  const f = filter ? asRecord(filter) : undefined;
  const code = [f?.propertyType, asRecord(search).propertyType, 'rl'].find(isSet);
  parts.push(tableText(PROPERTTYPE, code));

  if (f) {
    const rent = listingType === 'rent';
    if (isSet(f.asking_price_min) || isSet(f.asking_price_max)) {
      const min = isSet(f.asking_price_min) ? (f.asking_price_min as number) : rent ? 500 : 100000;
      const max = isSet(f.asking_price_max) ? (f.asking_price_max as number) : rent ? 15000 : 5000000;
      parts.push(`${numFormatter(min)} - ${numFormatter(max)}`);
    }
    if (isSet(f.build_up_min) || isSet(f.build_up_max)) {
      parts.push(range('Built-up', f.build_up_min, f.build_up_max, 250, 10000));
    }
    if (isSet(f.land_area_min) || isSet(f.land_area_max)) {
      parts.push(range('Land area', f.land_area_min, f.land_area_max, 250, 10000));
    }
    if (f.beds !== undefined && f.beds !== null) parts.push(bedroomsText(f.beds));
    if (isSet(f.furnished)) parts.push(tableText(FURNISHED, f.furnished));
  }

  const joined = parts
    .filter((part): part is string => part !== undefined)
    .map((part) => `${part} | `)
    .join('');
  return joined.slice(0, -2);
}
