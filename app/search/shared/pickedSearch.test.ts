/*
 * Checks how a station or area pick becomes a recent-search row and what the table holds once it
 * is written. The builders depend only on their arguments when given a time, so some tests compare
 * the returned row directly, while others send it through recordRecentSearch and read the table
 * back with rows(). The ids expected below count on each test starting from an empty table.
 */
import { getAll } from '@/core/database/database';
import { RecentSearch } from '@/core/database/schemas';
import { withFreshDatabase } from '@/test/freshDatabase';

import { areaSearchRow, recordRecentSearch, stationSearchRow } from './pickedSearch';

withFreshDatabase('picked-search');
// The last test silences console.log with a spy; without the restore it would stay silent for
// whatever runs after it.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Passed to the builders so that view_date can be compared exactly; left out, they take the
 * current time.
 */
const now = new Date('2024-05-01T08:00:00.000Z');
const rows = () => getAll(RecentSearch, 'RecentSearch');
const kepong = { district: 'Kepong', state_id: 1, district_id: 27, state_area: 'Kuala Lumpur' };

describe('stationSearchRow', () => {
  it('keeps the stations joined as its keyword and the selection as compact JSON', () => {
    recordRecentSearch(
      stationSearchRow(
        { stations: ['KJ15', 'SP60'] },
        { beds: 3, asking_price_max: 900000 },
        { listing_type: 'rent' },
        now,
      ),
    );
    // The whole row is compared: asset_id, state and district, which the station builder does not
    // set, read back as null, and the Date reads back as ISO text.
    expect(rows()).toEqual([
      {
        id: 1,
        asset_id: null,
        keyword: 'KJ15,SP60',
        type: 'station',
        state: null,
        district: null,
        data: '{"stations":["KJ15","SP60"]}',
        filter: '{"beds":3,"asking_price_max":900000}',
        listing_type: 'rent',
        new_launch: null,
        view_date: '2024-05-01T08:00:00.000Z',
      },
    ]);
  });

  // Joining no stations gives '' rather than null, and a null filter stays null instead of
  // becoming the text "null".
  it('stores an empty selection with an empty keyword', () => {
    const row = stationSearchRow({ stations: [] }, null, { listing_type: 'sale' }, now);
    expect(row).toMatchObject({ keyword: '', data: '{"stations":[]}', filter: null });
  });
});

describe('areaSearchRow', () => {
  it('keeps the district, its state and its id as text', () => {
    recordRecentSearch(areaSearchRow(kepong, null, { listing_type: 'sale' }, now));
    expect(rows()).toEqual([
      {
        id: 1,
        asset_id: '27',
        keyword: 'Kepong',
        type: 'area',
        state: 'Kuala Lumpur',
        district: 'Kepong',
        data: '{"district":"Kepong","state_id":1,"district_id":27,"state_area":"Kuala Lumpur"}',
        filter: null,
        listing_type: 'sale',
        new_launch: null,
        view_date: '2024-05-01T08:00:00.000Z',
      },
    ]);
  });
});

// The flag arrives as the text '1' or the number 1, and both must store true; a missing flag
// stores null, not false.
it.each([
  ['from the listing-type sheet', { listing_type: 'sale', new_launch: '1' as const }, true],
  ['from a replay', { listing_type: 'sale', new_launch: 1 as const }, true],
  ['plain sale', { listing_type: 'sale' }, null],
])('marks a new-launch choice %s', (_, listingType, expected) => {
  expect(stationSearchRow({ stations: ['KJ15'] }, null, listingType).new_launch).toBe(expected);
  expect(areaSearchRow(kepong, null, listingType).new_launch).toBe(expected);
});

describe('recordRecentSearch', () => {
  it('adds a row for every search, equal ones too, and keeps five by dropping the first stored', () => {
    // Dated years after the other rows, so trimming by view_date would keep it. Six writes leave
    // ids 2 to 6, which shows that the order of storing decides.
    const old = new Date('2030-01-01T00:00:00.000Z');
    recordRecentSearch(stationSearchRow({ stations: ['KJ1'] }, null, { listing_type: 'sale' }, old));
    for (let i = 0; i < 5; i++) {
      recordRecentSearch(stationSearchRow({ stations: ['KJ15'] }, null, { listing_type: 'sale' }, now));
    }
    expect(rows().map((row) => [row.id, row.keyword])).toEqual([
      [2, 'KJ15'],
      [3, 'KJ15'],
      [4, 'KJ15'],
      [5, 'KJ15'],
      [6, 'KJ15'],
    ]);
  });

  it('reports a row it could not write instead of throwing, and writes nothing', () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // A number as keyword passes the compiler through the cast below and fails only at the write,
    // which is the path that returns false.
    const broken = {
      ...stationSearchRow({ stations: ['KJ15'] }, null, { listing_type: 'sale' }),
      keyword: 7,
    };
    expect(recordRecentSearch(broken as never)).toBe(false);
    expect(rows()).toEqual([]);
    // A failed write must not block the next one.
    expect(recordRecentSearch(stationSearchRow({ stations: ['KJ15'] }, null, { listing_type: 'sale' }))).toBe(
      true,
    );
  });
});
