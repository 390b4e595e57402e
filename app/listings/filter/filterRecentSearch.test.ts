/*
 * Runs handleSearch against the recent-search table and checks which searches become rows and what
 * those rows hold. Most tests first put rows in with `stored`, then apply a filter under a given
 * context and read the table back. The seeded rows matter: handleSearch compares the new search
 * with the newest row and does nothing when there is none. keywordText, which supplies the keyword
 * column, is checked on its own at the end.
 */
import { getAll } from '@/core/database/database';
import { addRecentSearch } from '@/core/database/recentSearches';
import { RecentSearch, type RecentSearchRow, type RowInput } from '@/core/database/schemas';
import type {
  AreaSelection,
  DistrictKeyword,
  ListingTypeChoice,
  StationSelection,
} from '@/core/store/records';
import { withFreshDatabase } from '@/test/freshDatabase';

import { handleSearch, keywordText, type SearchContext } from './filterRecentSearch';

withFreshDatabase('filter-searches');

const ampang: DistrictKeyword = {
  name: 'Ampang',
  district: 'Ampang',
  state: 'Selangor',
  type: 'district',
  keywordName: 'Ampang',
  latitude: 3.15,
  longitude: 101.76,
  id: 'd-12',
};
const stations: StationSelection = { stations: ['KJ10', 'KJ11'] };
const area: AreaSelection = { district: 'Kajang', state_id: 10, district_id: 77, state_area: 'Selangor' };
const sale: ListingTypeChoice = { listing_type: 'sale' };
/**
 * 1 June 2024, as months count from 0. It is later than the seeded January dates, so a row written
 * at NOW becomes the newest one.
 */
const NOW = new Date(Date.UTC(2024, 5, 1));

const context = (extra: Partial<SearchContext> = {}): SearchContext => ({
  keyword: null,
  stations: null,
  area: null,
  listingType: sale,
  ...extra,
});

/** A stored search of Ampang for sale, `day` days into 2024. */
function stored(day: number, extra: RowInput<RecentSearchRow> = {}) {
  addRecentSearch({
    keyword: 'Ampang',
    type: 'district',
    state: 'Selangor',
    district: 'Ampang',
    asset_id: 'd-12',
    data: JSON.stringify(ampang),
    filter: null,
    listing_type: 'sale',
    new_launch: null,
    view_date: new Date(Date.UTC(2024, 0, day)),
    ...extra,
  });
}

const rows = () => getAll(RecentSearch, 'RecentSearch');
const withoutIds = () => rows().map(({ id: _id, ...row }) => row);

it('records nothing while the table is empty', () => {
  handleSearch({ beds: 2 }, context({ keyword: ampang }), NOW);
  expect(rows()).toEqual([]);
});

it('records the keyword search with the new filter as compact JSON, and nothing when applied again', () => {
  stored(1);
  handleSearch({ beds: 0, propertyType: 'c-60' }, context({ keyword: ampang }), NOW);
  // The newest row is now the one just written, with the same data, listing type and filter text,
  // so filterSearchRow returns null.
  handleSearch({ beds: 0, propertyType: 'c-60' }, context({ keyword: ampang }), NOW);
  expect(withoutIds()[1]).toEqual({
    keyword: 'Ampang',
    type: 'district',
    state: 'Selangor',
    district: 'Ampang',
    asset_id: 'd-12',
    data: JSON.stringify(ampang),
    filter: '{"beds":0,"propertyType":"c-60"}',
    listing_type: 'sale',
    new_launch: null,
    view_date: NOW.toISOString(),
  });
  expect(rows()).toHaveLength(2);
  expect(rows()[1].id).toBe(2);
});

it('writes a numeric keyword id as text', () => {
  stored(1);
  // The new filter text differs from the seeded null, so the row is built by the filter branch,
  // which leaves a missing district as null and not as ''.
  const street = { name: 'Jalan 12', keywordName: 'Jalan 12', type: 'street', state: 'Selangor', id: 4521 };
  handleSearch({ beds: 1 }, context({ keyword: street as never }), NOW);
  expect(rows()[1]).toMatchObject({ keyword: 'Jalan 12', type: 'street', asset_id: '4521', district: null });
});

it('after a location search the row is a "Current Location" row', () => {
  // There is no keywordName here: the newest row's type `location` is what gives the new row its
  // fixed keyword and turns missing fields into ''.
  const here = { latitude: 3.1, longitude: 101.6, currentLocation: true };
  stored(1, {
    keyword: 'Current location',
    type: 'location',
    data: JSON.stringify(here),
    state: '',
    asset_id: '',
  });
  handleSearch({ beds: 1 }, context({ keyword: here }), NOW);
  expect(withoutIds()[1]).toMatchObject({
    keyword: 'Current Location',
    type: 'location',
    state: '',
    district: '',
    asset_id: '',
    filter: '{"beds":1}',
  });
});

it('records station and area searches with their own rows', () => {
  stored(1, { type: 'station', keyword: 'KJ10', data: JSON.stringify({ stations: ['KJ10'] }) });
  handleSearch({}, context({ stations }), NOW);
  expect(withoutIds()[1]).toMatchObject({
    keyword: 'KJ10,KJ11',
    type: 'station',
    data: '{"stations":["KJ10","KJ11"]}',
    filter: '{}',
  });

  // This row is dated 2 January, so the newest is still the June station row. The next area row is
  // due because {"beds":3} differs from that row's {}, not because the area changed.
  stored(2, { type: 'area', keyword: 'Kajang', data: JSON.stringify(area), filter: '{}' });
  handleSearch({ beds: 3 }, context({ area }), new Date(Date.UTC(2024, 6, 1)));
  expect(withoutIds()[3]).toMatchObject({
    keyword: 'Kajang',
    type: 'area',
    state: 'Selangor',
    district: 'Kajang',
    asset_id: '77',
    data: JSON.stringify(area),
    filter: '{"beds":3}',
  });
});

// Search and filter text match the seeded row, so only the listing type can make a row due. When
// both sides are `sale` the new-launch flags decide, and a stored true equals a given 1.
it.each<[string, ListingTypeChoice, RowInput<RecentSearchRow>, boolean]>([
  ['the same listing type', sale, {}, false],
  ['rent after sale', { listing_type: 'rent' }, {}, true],
  ['new launch after plain sale', { listing_type: 'sale', new_launch: '1' }, {}, true],
  ['plain sale after new launch', sale, { new_launch: true }, true],
  ['new launch again', { listing_type: 'sale', new_launch: 1 }, { new_launch: true }, false],
])('same search and filter with %s: recorded %p', (_, listingType, row, recorded) => {
  stored(1, { filter: '{"beds":2}', ...row });
  handleSearch({ beds: 2 }, context({ keyword: ampang, listingType }), NOW);
  expect(rows()).toHaveLength(recorded ? 2 : 1);
  if (recorded) expect(rows()[1]).toMatchObject({ listing_type: listingType.listing_type });
});

it('records a changed search under an unchanged filter', () => {
  stored(1, { filter: '{"beds":2}' });
  const cheras = { ...ampang, name: 'Cheras', keywordName: 'Cheras', district: 'Cheras', id: 'd-13' };
  // Equal filter text skips the filter branch, so this row comes from comparing the keyword's JSON
  // with the newest row's `data`.
  handleSearch({ beds: 2 }, context({ keyword: cheras }), NOW);
  expect(rows()[1]).toMatchObject({ keyword: 'Cheras', asset_id: 'd-13', filter: '{"beds":2}' });
});

it('never records a search made with a filter alone', () => {
  stored(1);
  handleSearch({ beds: 2 }, context(), NOW);
  expect(rows()).toHaveLength(1);
});

it('with five stored, the first stored goes and five are left', () => {
  // Seeds beds 0 to 4 on 1 to 5 January; the sixth search, beds 5, pushes out the beds 0 row.
  for (const day of [1, 2, 3, 4, 5]) stored(day, { filter: `{"beds":${day - 1}}` });
  handleSearch({ beds: 5 }, context({ keyword: ampang }), NOW);
  expect(rows().map((row) => row.filter)).toEqual([
    '{"beds":1}',
    '{"beds":2}',
    '{"beds":3}',
    '{"beds":4}',
    '{"beds":5}',
  ]);
});

it('a search equal to an older row is not written again, and that row keeps its date', () => {
  stored(1, { filter: '{"beds":2}' });
  stored(2, { filter: '{"beds":4}' });
  // The newest row has beds 4, so a row is due, but the beds 2 row from 1 January already matches
  // it. The match must ignore view_date, since the new row carries NOW.
  handleSearch({ beds: 2 }, context({ keyword: ampang }), NOW);
  expect(rows().map((row) => [row.filter, row.view_date])).toEqual([
    ['{"beds":2}', new Date(Date.UTC(2024, 0, 1)).toISOString()],
    ['{"beds":4}', new Date(Date.UTC(2024, 0, 2)).toISOString()],
  ]);
});

// A nested suggestion is read one level down, and only its keywordName counts: { name: 'x' } gives
// '' and not 'x'.
it.each([
  [{ keywordName: 'Bangsar' }, 'Bangsar'],
  [{ keywordName: { keywordName: 'Mont Kiara', name: 'x' } }, 'Mont Kiara'],
  [{ keywordName: { name: 'x' } }, ''],
  [{ keywordName: null }, ''],
  [{ latitude: 1, longitude: 2, currentLocation: true }, ''],
])('the keyword text of %j is %p', (record, text) => {
  expect(keywordText(record as never)).toBe(text);
});
