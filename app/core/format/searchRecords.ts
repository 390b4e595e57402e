/*
 * Turns four kinds of search suggestion into keyword records. Each builder takes the same path:
 * asList guards the list, asRecord guards each entry, and compact makes the record from ordered
 * key and value pairs. Projects and streets take their id from the entry and pass coordinates on
 * as received. Districts and landmarks build an id from name and state, and send coordinates
 * through a filter first. No state is kept between calls.
 */
import type {
  SuggestDistrictEntry,
  SuggestLandmarkEntry,
  SuggestProjectEntry,
  SuggestStreetEntry,
} from '@/core/network/rawRecords';
import type { DistrictKeyword, LandmarkKeyword, ProjectKeyword, StreetKeyword } from '@/core/store/records';

import { asList, asRecord, compact, text } from './plainValues';

// Keyword records are stored as JSON and recent searches are matched by that text, so each builder writes
// its keys in one fixed order.

/** The property-type filter code of a project's kind code. */
function propType(kind: unknown): string {
  if (kind === 'c') return 'c-60';
  if (kind === 'i') return 'i-70';
  // The fallback covers a missing kind and an upper-case "C" as well as "r".
  return 'rl';
}

/** Districts and landmarks keep no coordinates of 0 or blank: those mean "unknown" at the portal. */
function coordinate(value: unknown): unknown {
  // Null, unlike undefined, survives JSON.stringify, so the key stays in the stored text. The
  // comparison is strict: the text "3.15" is kept as text, and the text "0" is not treated as 0.
  return value === undefined || value === null || value === 0 || value === '' ? null : value;
}

function createDistrictKey(area: unknown, state: unknown): string {
  // Only spaces become hyphens: "Petaling Jaya" with "Selangor" gives "Petaling-JayaSelangor".
  return (text(area) + text(state)).replace(/ /g, '-');
}

function createLandMarkKey(name: unknown, state: unknown): string {
  // Punctuation has to go before the hyphens are put in, because the first pattern would strip
  // them too. "St. Mary's Church" with "Kuala Lumpur" becomes "St Marys ChurchKuala Lumpur", then
  // "St-Marys-ChurchKuala-Lumpur".
  return (text(name) + text(state)).replace(/[^A-Za-z0-9_\s]/g, '').replace(/ /g, '-');
}

/**
 * Converting the id to text makes 5012 and "5012" serialise alike. The label goes into name only;
 * keywordName keeps the bare project name.
 */
export function makeProjectList(entries: readonly SuggestProjectEntry[]): ProjectKeyword[] {
  return asList(entries).map((raw) => {
    const entry = asRecord(raw);
    return compact<ProjectKeyword>([
      ['name', `${text(entry.n)}(${text(entry.proplabel)})`],
      ['state', entry.state],
      ['district', entry.area],
      ['id', entry.id ? text(entry.id) : ''],
      ['type', 'project'],
      ['keywordName', entry.n],
      ['latitude', entry.latitude],
      ['longitude', entry.longitude],
      ['propertyType', propType(entry.ty)],
    ]);
  });
}

/**
 * A missing coordinate is undefined and so absent from the JSON text, while a 0 stays 0 here. The
 * id is the entry's unikey, unconverted.
 */
export function makeStreetList(entries: readonly SuggestStreetEntry[]): StreetKeyword[] {
  return asList(entries).map((raw) => {
    const entry = asRecord(raw);
    return compact<StreetKeyword>([
      ['name', entry.name],
      ['state', entry.state],
      ['district', entry.area],
      ['type', 'street'],
      ['keywordName', entry.name],
      ['latitude', entry.latitude],
      ['longitude', entry.longitude],
      ['id', entry.unikey],
    ]);
  });
}

/**
 * The area fills name, district and keywordName alike. The key spelling addreess is part of the
 * stored text, so changing it would stop new records matching ones already saved.
 */
export function makeDistrictList(entries: readonly SuggestDistrictEntry[]): DistrictKeyword[] {
  return asList(entries).map((raw) => {
    const entry = asRecord(raw);
    return compact<DistrictKeyword>([
      ['name', entry.area],
      ['district', entry.area],
      ['state', entry.state],
      ['addreess', entry.address],
      ['type', 'district'],
      ['keywordName', entry.area],
      ['latitude', coordinate(entry.latitude)],
      ['longitude', coordinate(entry.longitude)],
      ['id', createDistrictKey(entry.area, entry.state)],
    ]);
  });
}

export function makeLandMark(entries: readonly SuggestLandmarkEntry[]): LandmarkKeyword[] {
  return asList(entries).map((raw) => {
    const entry = asRecord(raw);
    return compact<LandmarkKeyword>([
      ['name', entry.name],
      ['state', entry.state],
      ['addreess', entry.address],
      ['type', 'land_mark'],
      ['keywordName', entry.name],
      ['latitude', coordinate(entry.latitude)],
      ['longitude', coordinate(entry.longitude)],
      ['id', createLandMarkKey(entry.name, entry.state)],
    ]);
  });
}
