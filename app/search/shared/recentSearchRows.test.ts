/*
 * Checks the round trip of a recent search: recording it as a new row or as a refresh of a stored
 * one, reading the rows back in order, and turning a row into the fields that are shown and
 * replayed. The recordSearch tests mostly seed the table with storeRow, act through pick or a
 * direct call, then compare storedRows(). What they guard above all is which stored row counts as
 * the same search, since a wrong match would overwrite another search's date and listing type.
 */
import type { RecentSearchRow } from '@/core/database/schemas';
import { day, district, storedRows, storeRow, withFreshDatabase } from '@/test/searchTestKit';

import {
  parseStoredRecord,
  readRecentSearches,
  recentRowFields,
  recordCurrentLocation,
  recordSearch,
} from './recentSearchRows';
import { generalKeyword } from './searchStore';

withFreshDatabase();

const noPosition = { latitude: null, longitude: null };
/**
 * Records a fresh pick with no filter, for sale and without new launch; `extra` is spread last, so
 * a test names only what differs. The cast lets tests pass records of odd shapes.
 */
const pick = (record: object, extra: Partial<Parameters<typeof recordSearch>[0]> = {}) =>
  recordSearch({
    record: record as never,
    fresh: true,
    filter: null,
    listingType: 'sale',
    newLaunch: undefined,
    ...extra,
  });

describe('parseStoredRecord', () => {
  // Null and empty text return before any parsing, damaged JSON is caught, and a list or a bare
  // value parses well but is turned away by the object check.
  it.each([
    ['an object', '{"a":1}', { a: 1 }],
    ['null text', null, null],
    ['empty text', '', null],
    ['damaged JSON', '{"a":', null],
    ['a list', '[1]', null],
    ['a bare value', '"x"', null],
  ])('%s', (_name, json, expected) => {
    expect(parseStoredRecord(json)).toEqual(expected);
  });
});

describe('recentRowFields', () => {
  // The nullable columns start as null, so each case shows just the columns it depends on.
  const row = (extra: Partial<RecentSearchRow>): RecentSearchRow => ({
    id: 1,
    asset_id: null,
    keyword: 'x',
    type: 'district',
    state: null,
    district: null,
    data: null,
    filter: null,
    listing_type: null,
    new_launch: null,
    view_date: '2024-01-01T00:00:00.000Z',
    ...extra,
  });

  // The comma belongs to the district half of the line, which is why a district without a state
  // reads ', Klang' and a state alone has no trailing comma.
  it.each([
    ['state and district', { state: 'Selangor', district: 'Klang' }, 'Selangor, Klang'],
    ['district without state', { district: 'Klang' }, ', Klang'],
    ['state only', { state: 'Johor' }, 'Johor'],
    ['neither', {}, ''],
  ])('place line: %s', (_name, extra, expected) => {
    expect(recentRowFields(row(extra)).placeLine).toBe(expected);
  });

  // An empty listing type must fall back to 'sale' just as null does, so the fallback has to treat
  // '' as missing. A stored false comes out as null, because newLaunch is either true or null.
  it.each([
    ['empty listing type as sale', { listing_type: '' }, 'sale', null, 'Buy | All Residential'],
    [
      'false new launch as none',
      { listing_type: 'rent', new_launch: false },
      'rent',
      null,
      'Rent | All Residential',
    ],
    ['new launch', { listing_type: 'sale', new_launch: true }, 'sale', true, 'New Launch | All Residential'],
  ])('%s', (_name, extra, listingType, newLaunch, filterLine) => {
    const fields = recentRowFields(row(extra));
    expect(fields.listingType).toBe(listingType);
    expect(fields.newLaunch).toBe(newLaunch);
    // The label can end in a space, as the exact comparison in the next test shows, so it is
    // trimmed here.
    expect(fields.filterLine.trim()).toBe(filterLine);
  });

  it('reads the stored filter and record, and a damaged one as none', () => {
    const fields = recentRowFields(
      row({ filter: '{"beds":3,"propertyType":"l-36"}', data: '{"name":"Klang"}', listing_type: 'rent' }),
    );
    expect(fields.filter).toEqual({ beds: 3, propertyType: 'l-36' });
    expect(fields.data).toEqual({ name: 'Klang' });
    expect(fields.filterLine).toBe('Rent | Landed | 3 Bedrooms ');

    // Each column is parsed on its own, and text that does not parse gives null instead of
    // throwing, so the row can still be shown.
    const damaged = recentRowFields(row({ filter: '{beds', data: 'not json' }));
    expect(damaged.filter).toBeNull();
    expect(damaged.data).toBeNull();
  });
});

describe('readRecentSearches', () => {
  // Stored in the order 1, 9, 5, so neither the order of storing nor its reverse would give the
  // expected 9, 5, 1.
  it('gives the rows newest first', () => {
    storeRow({ keyword: 'Old', view_date: day(1) });
    storeRow({ keyword: 'New', view_date: day(9) });
    storeRow({ keyword: 'Middle', view_date: day(5) });
    expect(readRecentSearches().map((row) => row.keyword)).toEqual(['New', 'Middle', 'Old']);
  });
});

describe('recordSearch', () => {
  // recordSearch reads the clock itself, so the clock is pinned to day 20 for exact dates.
  // nextTick and setImmediate stay real, since faked ones would not run until the test advanced
  // them.
  beforeEach(() => jest.useFakeTimers({ now: day(20), doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('adds a fresh pick with its fields', () => {
    const cheras = district('Cheras', 'Kuala Lumpur');
    pick(cheras, { filter: { beds: 2 }, listingType: 'rent', newLaunch: '1' });
    expect(storedRows()).toEqual([
      {
        id: 1,
        asset_id: cheras.id,
        keyword: 'Cheras',
        type: 'district',
        state: 'Kuala Lumpur',
        district: 'Cheras',
        data: JSON.stringify(cheras),
        filter: '{"beds":2}',
        listing_type: 'rent',
        new_launch: true,
        view_date: day(20).toISOString(),
      },
    ]);
  });

  // The second pick finds the first row by kind and id, so it updates that row instead of adding
  // one. The new-launch mark has to be cleared to null, not left over from the first pick.
  it('refreshes the row of a district picked again: date, listing type and new launch', () => {
    const cheras = district('Cheras', 'Kuala Lumpur');
    pick(cheras, { listingType: 'sale', newLaunch: 1 });
    jest.setSystemTime(day(22));
    pick(cheras, { listingType: 'rent', newLaunch: undefined });
    const rows = storedRows();
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({
      listing_type: 'rent',
      new_launch: null,
      view_date: day(22).toISOString(),
    });
  });

  it('with five stored, a new pick drops the row stored first even when it was viewed last', () => {
    // Viewed on day 30, later than the pick on day 20, yet it is the row that goes: the limit of
    // five follows the order of storing, not view_date.
    storeRow({ keyword: 'First', type: 'district', data: '{"id":"a"}', view_date: day(30) });
    for (const n of [1, 2, 3, 4]) storeRow({ keyword: `R${n}`, type: 'district', data: `{"id":"r${n}"}` });
    pick(district('Bangsar', 'Kuala Lumpur'));
    expect(storedRows().map((row) => row.keyword)).toEqual(['R1', 'R2', 'R3', 'R4', 'Bangsar']);
  });

  // A general search is looked up among rows of every kind. The refresh touches the date, listing
  // type and new launch but not the type, so the row stays a district.
  it('matches a general search by keyword name, whatever the kind of the stored row', () => {
    pick(district('Cheras', 'Kuala Lumpur'));
    jest.setSystemTime(day(25));
    pick(generalKeyword('Cheras', noPosition));
    expect(storedRows()).toEqual([
      expect.objectContaining({ type: 'district', view_date: day(25).toISOString() }),
    ]);

    // The match is case-sensitive: 'cheras' does not find 'Cheras' and gets a row of its own.
    pick(generalKeyword('cheras', noPosition));
    expect(storedRows().map((row) => [row.keyword, row.type])).toEqual([
      ['Cheras', 'district'],
      ['cheras', 'general'],
    ]);
  });

  // The lookup stops early for a record without an id. Comparing a missing id with rows that have
  // none either could otherwise match the station row and refresh the wrong search.
  it('adds a street without an id instead of taking a station row for it', () => {
    storeRow({ keyword: 'KJ10', type: 'station', data: '{"stations":["KJ10"]}', view_date: day(1) });
    pick({ name: 'Jalan Ampang', state: 'Kuala Lumpur', type: 'street', keywordName: 'Jalan Ampang' });
    expect(storedRows().map((row) => [row.keyword, row.view_date])).toEqual([
      ['KJ10', day(1).toISOString()],
      ['Jalan Ampang', day(20).toISOString()],
    ]);
  });

  it('on a replay of a search without an id refreshes the replayed row, not another one', () => {
    storeRow({ keyword: 'KJ10', type: 'station', data: '{"stations":["KJ10"]}', view_date: day(1) });
    storeRow({ keyword: 'Klang', type: 'area', data: '{"district":"Klang"}', view_date: day(2) });
    // Takes the second row as read from the table, because a replay hands recordSearch the stored
    // row whose id the updates use.
    const [, area] = storedRows();
    recordSearch({
      record: { district: 'Klang' } as never,
      fresh: false,
      filter: null,
      listingType: 'rent',
      newLaunch: null,
      replayed: area,
    });
    expect(storedRows().map((row) => [row.keyword, row.listing_type, row.view_date])).toEqual([
      ['KJ10', null, day(1).toISOString()],
      ['Klang', 'rent', day(20).toISOString()],
    ]);
  });

  // Both rows hold the same district id, so a lookup by id could not tell them apart. A replay
  // skips the lookup and updates the row it was given, here id 2, leaving id 1 with its null
  // listing type.
  it('on a replay refreshes the replayed row, not an earlier row of the same search', () => {
    const cheras = district('Cheras', 'Kuala Lumpur');
    storeRow({ keyword: 'Cheras', type: 'district', data: JSON.stringify(cheras), view_date: day(1) });
    storeRow({ keyword: 'Cheras', type: 'district', data: JSON.stringify(cheras), view_date: day(2) });
    recordSearch({
      record: cheras,
      fresh: false,
      filter: null,
      listingType: 'rent',
      newLaunch: null,
      replayed: storedRows()[1],
    });
    expect(storedRows().map((row) => [row.id, row.listing_type, row.view_date])).toEqual([
      [1, null, day(1).toISOString()],
      [2, 'rent', day(20).toISOString()],
    ]);
  });

  // Rows are narrowed to the pick's own kind before ids are compared. The first pair shares an
  // identical id; the second has the number 12 against the text '12', which must not meet either.
  it.each<[string, object, object]>([
    [
      'a landmark and a district with one id',
      { id: 'Mid Valley City, Kuala Lumpur', type: 'district', keywordName: 'Mid Valley City' },
      { id: 'Mid Valley City, Kuala Lumpur', type: 'land_mark', keywordName: 'Mid Valley Megamall' },
    ],
    [
      'a project "12" and street 12',
      { id: 12, type: 'street', keywordName: 'Jalan 12' },
      { id: '12', type: 'project', keywordName: 'Residensi 12' },
    ],
  ])('keeps %s apart: the new pick is added, the stored row untouched', (_label, stored, picked) => {
    storeRow({
      keyword: 'stored',
      type: (stored as { type: string }).type,
      data: JSON.stringify(stored),
      view_date: day(1),
    });
    pick(picked, { listingType: 'rent' });
    expect(storedRows().map((row) => [row.type, row.listing_type, row.view_date])).toEqual([
      [(stored as { type: string }).type, null, day(1).toISOString()],
      [(picked as { type: string }).type, 'rent', day(20).toISOString()],
    ]);
  });

  // The damaged row is of the same kind as the pick, so the lookup does reach it. Its cut-off JSON
  // must count as no match: it stays as it was and the new row is added after it.
  it('records a pick although a stored row is damaged on disk', () => {
    storeRow({ keyword: 'Cheras', type: 'district', data: '{"id": "x", ', view_date: day(1) });
    pick(district('Bangsar', 'Kuala Lumpur'));
    expect(storedRows().map((row) => row.keyword)).toEqual(['Cheras', 'Bangsar']);
  });

  // The numbers 99, 123 and 7 are written as text, while the district, absent from the record,
  // becomes null rather than an empty string.
  it('stores odd portal values as text rather than failing', () => {
    pick({ name: 'P(1)', state: 7, id: 123, type: 'project', keywordName: 99, propertyType: 'rl' });
    expect(storedRows()[0]).toMatchObject({ keyword: '99', asset_id: '123', state: '7', district: null });
  });
});

describe('recordCurrentLocation', () => {
  // No lookup takes place here, so two calls give ids 1 and 2. The flag 1 stores true and
  // undefined stores null.
  it('adds a row for every search', () => {
    recordCurrentLocation({ latitude: 3.1, longitude: 101.6, currentLocation: true }, { beds: 1 }, 'rent', 1);
    recordCurrentLocation(
      { latitude: 3.2, longitude: 101.7, currentLocation: true },
      null,
      'sale',
      undefined,
    );
    // view_date is left out of the comparison because the pinned clock belongs to the recordSearch
    // tests and this one runs on real time.
    expect(storedRows()).toEqual([
      expect.objectContaining({
        id: 1,
        keyword: 'Current location',
        type: 'location',
        data: '{"latitude":3.1,"longitude":101.6,"currentLocation":true}',
        filter: '{"beds":1}',
        listing_type: 'rent',
        new_launch: true,
        state: null,
        district: null,
        asset_id: null,
      }),
      expect.objectContaining({ id: 2, filter: null, listing_type: 'sale', new_launch: null }),
    ]);
  });
});
