/*
 * Exercises the table operations on a real database file: reads, writes, lookups, transactions,
 * whole-table replacement, the life of the connection and the handling of damage. Most tests write
 * through one operation and read back through another, starting from the default search row the
 * helpers build. Where the stored file itself matters, a test calls realmClose first, so that the
 * next operation has to open the file again. Spies on the console, the native module and the
 * SQLite class are undone after each test.
 */
import fs from 'node:fs';

import { openDatabaseSync, SQLiteDatabase } from 'expo-sqlite';

import { holdScripts } from '@/test/databaseThread';
import { failScriptsAt, failStatements } from '@/test/failingWrites';
import { withFreshDatabase } from '@/test/freshDatabase';

import {
  add,
  checkItemPresent,
  checkItemPresentSearch,
  countData,
  deleteEntry,
  deleteEntryWithCondition,
  getAll,
  getAllAsync,
  getAllWithCondition,
  getLatest,
  isItemPresent,
  prepareDatabaseAsync,
  realmClose,
  replaceAll,
  replaceAllAsync,
  ROW_BYTES_CAP,
  updateEntry,
  writeTransaction,
} from './database';
import {
  ApiInfo,
  FontData,
  HomeData,
  RecentSearch,
  type RecentSearchRow,
  RecentView,
  type RowInput,
} from './schemas';

// Every open of the database shares this file, so rows outlive the operation that wrote them.
const database = withFreshDatabase('local-db');
afterEach(() => jest.restoreAllMocks());

/**
 * Builds a new object and a new Date on each call, because add writes the automatic id into the
 * record it is given. The caller's fields come last, so an explicit null or undefined replaces a
 * default.
 */
function search(fields: RowInput<RecentSearchRow> = {}): RowInput<RecentSearchRow> {
  return { keyword: 'Mont Kiara', type: 'district', view_date: new Date('2024-03-01T00:00:00Z'), ...fields };
}

function addSearch(fields: RowInput<RecentSearchRow> = {}) {
  add(RecentSearch, search(fields), 'RecentSearch', 'id');
}

// Every open of a database passes through the native module's path check.
function watchHandles() {
  const native = require('../../../node_modules/expo-sqlite/build/ExpoSQLite');
  // Counts blocking opens alone: an open without blocking goes through
  // ensureDatabasePathExistsAsync, which needs a spy of its own. Both spies here call through, so
  // the file is still really opened and closed.
  const opens = jest.spyOn(native, 'ensureDatabasePathExistsSync');
  const closes = jest.spyOn(SQLiteDatabase.prototype, 'closeSync');
  return { opens, closes };
}

const searchIds = () => getAll(RecentSearch, 'RecentSearch').map((row) => row.id);

describe('on an empty table', () => {
  it('reads nothing and changes nothing', () => {
    expect(getAll(RecentSearch, 'RecentSearch')).toEqual([]);
    expect(getAll(RecentSearch, 'RecentSearch', 'view_date')).toEqual([]);
    expect(getLatest(RecentSearch, 'RecentSearch', 'view_date')).toEqual({ data: {}, status: false });
    expect(countData(RecentSearch, 'RecentSearch')).toBe(0);
    expect(isItemPresent(RecentSearch, 'RecentSearch', search())).toBe(false);
    // Deleting the first row of an empty table and updating an id that does not exist are not
    // errors; both leave the table as it was.
    deleteEntryWithCondition(RecentSearch, 'RecentSearch');
    updateEntry(RecentSearch, 'RecentSearch', 1, { key: 'keyword', value: 'x' });
    expect(countData(RecentSearch, 'RecentSearch')).toBe(0);
  });

  it('gives the first automatic id 1, also to the caller’s record', () => {
    const record = search();
    add(RecentSearch, record, 'RecentSearch', 'id');
    expect(record.id).toBe(1);
    expect(searchIds()).toEqual([1]);
  });
});

it('gives the next automatic id after the highest stored one, across gaps', () => {
  add(RecentSearch, search({ id: 3 }), 'RecentSearch');
  add(RecentSearch, search({ id: 7 }), 'RecentSearch');
  add(RecentSearch, search(), 'RecentSearch', 'id');
  // The next id is the highest stored one plus one, 7 + 1 = 8. Counting rows would give 3, which
  // is taken, and filling the gap would give 4.
  expect(searchIds()).toEqual([3, 7, 8]);
});

it('reads plain rows with every field, missing optional ones as null and dates as ISO text in UTC', () => {
  // Months count from zero, so this is 1 May, 08:30 local time. The expected 00:30 UTC holds when
  // the tests run in a time zone eight hours ahead of UTC.
  addSearch({ view_date: new Date(2024, 4, 1, 8, 30), new_launch: true, asset_id: '42' });
  // Text with an offset is normalised too: 10:00 at +08:00 is stored as 02:00 UTC.
  add(RecentSearch, search({ view_date: '2024-05-02T10:00:00+08:00' }), 'RecentSearch', 'id');
  expect(getAll(RecentSearch, 'RecentSearch')).toEqual([
    {
      id: 1,
      asset_id: '42',
      keyword: 'Mont Kiara',
      type: 'district',
      state: null,
      district: null,
      data: null,
      filter: null,
      listing_type: null,
      new_launch: true,
      view_date: '2024-05-01T00:30:00.000Z',
    },
    expect.objectContaining({ id: 2, new_launch: null, view_date: '2024-05-02T02:00:00.000Z' }),
  ]);
});

it('gives the schema default to a date left out', () => {
  add(RecentView, { keyword: 'sale' }, 'RecentView', 'id');
  const [row] = getAll(RecentView, 'RecentView');
  // The expected value is the Date held by the schema itself, so the check does not depend on the
  // clock at the moment of the insert.
  expect(row.view_date).toBe((RecentView.properties.view_date.default as Date).toISOString());
});

it.each([
  [
    'a keyword holding quotes and wildcards',
    `O'Reilly "Heights" 100% _a_ \\ ; DROP TABLE "RecentSearch"; --`,
  ],
  ['unicode text', 'Taman Tun Dr Ismail — 吉隆坡 ✓'],
])('round-trips %s unchanged', (_label, text) => {
  const data = JSON.stringify({ name: text, keywordName: text });
  addSearch({ keyword: text, data });
  expect(getAll(RecentSearch, 'RecentSearch')[0]).toMatchObject({ keyword: text, data });
  expect(isItemPresent(RecentSearch, 'RecentSearch', search({ keyword: text, data }))).toBe(true);
  // A trailing % must not act as a wildcard: under LIKE, this pattern would match the stored text,
  // while an equality test finds nothing.
  expect(isItemPresent(RecentSearch, 'RecentSearch', search({ keyword: `${text}%`, data }))).toBe(false);
  expect(getAllWithCondition(RecentSearch, 'RecentSearch', { keyword: text })).toHaveLength(1);
  // The table still exists with its one row, so the DROP TABLE inside the keyword was stored as
  // text and never run as a statement.
  expect(countData(RecentSearch, 'RecentSearch')).toBe(1);
});

describe('sorting', () => {
  // The insertion order old, newest, middle differs from both date orders, ascending and
  // descending, so each expected list can come from one ordering only.
  beforeEach(() => {
    addSearch({ keyword: 'old', view_date: new Date('2023-01-01T00:00:00Z') });
    addSearch({ keyword: 'newest', view_date: new Date('2024-12-31T23:00:00Z') });
    addSearch({ keyword: 'middle', view_date: new Date('2024-06-01T00:00:00Z') });
  });

  it('lists rows by view_date, most recent first, and otherwise in insertion order', () => {
    expect(getAll(RecentSearch, 'RecentSearch', 'view_date').map((row) => row.keyword)).toEqual([
      'newest',
      'middle',
      'old',
    ]);
    expect(getAll(RecentSearch, 'RecentSearch').map((row) => row.keyword)).toEqual([
      'old',
      'newest',
      'middle',
    ]);
  });

  it('reads the same rows without blocking, in the same orders', async () => {
    // Closing first makes the read without blocking start with no open connection; the blocking
    // read after it must give the same rows.
    realmClose();
    expect(await getAllAsync(RecentSearch, 'RecentSearch', 'view_date')).toEqual(
      getAll(RecentSearch, 'RecentSearch', 'view_date'),
    );
    expect((await getAllAsync(RecentSearch, 'RecentSearch')).map((row) => row.keyword)).toEqual([
      'old',
      'newest',
      'middle',
    ]);
  });

  it('gives the most recent row as the latest when sorted, else the first stored', () => {
    expect(getLatest(RecentSearch, 'RecentSearch', 'view_date')).toEqual({
      status: true,
      data: expect.objectContaining({ id: 2, keyword: 'newest' }),
    });
    // With no sort field the first stored row wins, id 1, although id 2 carries the later date.
    expect(getLatest(RecentSearch, 'RecentSearch').data).toMatchObject({ id: 1, keyword: 'old' });
  });
});

describe('isItemPresent', () => {
  const stored = search({ district: null, state: 'Selangor', filter: '{"beds":3}', new_launch: true });
  // Stores a copy, because add writes the new id into its argument and the first case below passes
  // `stored` itself.
  beforeEach(() => add(RecentSearch, { ...stored }, 'RecentSearch', 'id'));

  // The id and view_date take no part in the comparison. A field left undefined counts as null,
  // but the empty text and null are different values, and so are null and true.
  it.each<[string, RowInput<RecentSearchRow>, boolean]>([
    ['the same record', stored, true],
    ['a record without district against a stored null', { ...stored, district: undefined }, true],
    ['the same record with another id and date', { ...stored, id: 99, view_date: new Date() }, true],
    ['the empty text against a stored null', { ...stored, district: '' }, false],
    ['another filter', { ...stored, filter: '{"beds":2}' }, false],
    ['no new-launch value against true', { ...stored, new_launch: null }, false],
    ['another listing type', { ...stored, listing_type: 'rent' }, false],
  ])('%s → %s', (_label, record, expected) => {
    expect(isItemPresent(RecentSearch, 'RecentSearch', record)).toBe(expected);
  });
});

describe('changes', () => {
  beforeEach(() => {
    addSearch({ keyword: 'first', view_date: new Date('2024-12-01T00:00:00Z') });
    addSearch({ keyword: 'second', view_date: new Date('2024-01-01T00:00:00Z') });
  });

  it('updates one field of the row with that id only', () => {
    updateEntry(RecentSearch, 'RecentSearch', 2, {
      key: 'view_date',
      value: new Date('2025-01-01T00:00:00Z'),
    });
    updateEntry(RecentSearch, 'RecentSearch', 2, { key: 'new_launch', value: true });
    // No row has id 9, so this update changes nothing and raises no error; the checks below would
    // show it if it touched another row.
    updateEntry(RecentSearch, 'RecentSearch', 9, { key: 'keyword', value: 'nobody' });
    const [first, second] = getAll(RecentSearch, 'RecentSearch');
    expect(first).toMatchObject({
      keyword: 'first',
      view_date: '2024-12-01T00:00:00.000Z',
      new_launch: null,
    });
    expect(second).toMatchObject({
      keyword: 'second',
      view_date: '2025-01-01T00:00:00.000Z',
      new_launch: true,
    });
  });

  it('deletes the first stored row, not the oldest by date', () => {
    // 'first' is stored first but dated December 2024, while 'second' is dated January 2024.
    // Deleting the oldest by date would therefore leave 'first' instead.
    deleteEntryWithCondition(RecentSearch, 'RecentSearch');
    expect(getAll(RecentSearch, 'RecentSearch').map((row) => row.keyword)).toEqual(['second']);
  });

  it('deletes every row', () => {
    deleteEntry(RecentSearch, 'RecentSearch');
    expect(countData(RecentSearch, 'RecentSearch')).toBe(0);
  });
});

describe('tables without a primary key', () => {
  it('keep rows in insertion order and delete the first one stored', () => {
    // The keywords are not in alphabetical order, so a result sorted by keyword would start with
    // homeRent and fail the check.
    for (const keyword of ['news', 'homeRent', 'homeSale'])
      add(HomeData, { keyword, data: '[]' }, 'HomeData');
    expect(getAll(HomeData, 'HomeData')).toEqual([
      { keyword: 'news', data: '[]' },
      { keyword: 'homeRent', data: '[]' },
      { keyword: 'homeSale', data: '[]' },
    ]);
    deleteEntryWithCondition(HomeData, 'HomeData');
    expect(getAll(HomeData, 'HomeData').map((row) => row.keyword)).toEqual(['homeRent', 'homeSale']);
  });

  it('store whole numbers', () => {
    // No earlier step of this test has used the table, so this also shows that emptying a table on
    // its first use works.
    deleteEntry(FontData, 'FontData');
    add(FontData, { keyword: 'fontsize', data: 3 }, 'FontData');
    expect(getAll(FontData, 'FontData')).toEqual([{ keyword: 'fontsize', data: 3 }]);
  });
});

describe('getAllWithCondition', () => {
  beforeEach(() => {
    addSearch({ keyword: 'a', state: 'Johor' });
    addSearch({ keyword: 'b', state: 'Johor', district: 'Johor Bahru' });
    addSearch({ keyword: 'c', state: 'Penang' });
  });

  // A missing condition gives undefined rather than rows, while an empty object sets no limit and
  // gives them all. A null field means "has no value": of the two Johor rows only 'a' lacks a
  // district. A plain SQL `= NULL` would match neither.
  it.each<[string, RowInput<RecentSearchRow> | undefined, string[] | undefined]>([
    ['no condition', undefined, undefined],
    ['an empty condition', {}, ['a', 'b', 'c']],
    ['one field', { state: 'Johor' }, ['a', 'b']],
    ['a null field', { state: 'Johor', district: null }, ['a']],
    ['no match', { state: 'Sabah' }, []],
  ])('%s', (_label, condition, keywords) => {
    expect(getAllWithCondition(RecentSearch, 'RecentSearch', condition)?.map((row) => row.keyword)).toEqual(
      keywords,
    );
  });
});

describe('lookups in rows already read', () => {
  // A row damaged on disk comes first: it must neither throw nor match.
  const rows = [
    { id: 0, data: '{"mid": 100, "id": 7, "keywordName": "Cheras"' },
    { id: 1, data: null },
    { id: 2, data: JSON.stringify({ mid: 100, id: 7, keywordName: 'Bangsar' }) },
    { id: 3, data: JSON.stringify({ mid: '200', id: '8', keywordName: 'Cheras' }) },
    { id: 4, data: JSON.stringify({ mid: 300, keywordName: 'Puchong' }) },
  ];

  // The type of mid counts. The number 100 finds row 2, but the text '100' finds nothing; '200'
  // finds row 3 because its mid is stored as text. Row 0 also holds 100, but its JSON lacks the
  // closing brace and is passed over.
  it.each<[unknown, number | undefined]>([
    [100, 2],
    ['200', 3],
    ['100', undefined],
    [999, undefined],
  ])('checkItemPresent(%p) finds row %p', (mid, id) => {
    expect(checkItemPresent(rows, mid)?.id).toBe(id);
  });

  // Mode 1 compares keywordName exactly, so 'cheras' finds nothing. The other modes shown compare
  // the id and treat a number and its text as equal: '7' finds 7, and 8 finds '8'. A null or
  // undefined key matches the first readable row that has no id, which is row 1 with its null
  // data.
  it.each<[unknown, number | undefined, number | undefined]>([
    ['Cheras', 1, 3],
    ['cheras', 1, undefined],
    [7, 0, 2],
    ['7', undefined, 2],
    [8, 0, 3],
    [null, 0, 1],
    [undefined, 2, 1],
    ['Bangsar', 0, undefined],
  ])('checkItemPresentSearch(%p, mode %p) finds row %p', (key, mode, id) => {
    expect(checkItemPresentSearch(rows, key, mode)?.id).toBe(id);
  });
});

describe('names come only from the schemas', () => {
  // The casts carry strings past the type checker that only a run-time check can refuse. SQL
  // cannot bind a table or column name as a value, so names need this check. A copied schema is
  // refused even when its name and the table name agree.
  it.each<[string, () => unknown]>([
    [
      'a sort field that is no column',
      () => getAll(RecentSearch, 'RecentSearch', 'view_date DESC; --' as 'id'),
    ],
    ['another table name', () => countData(RecentSearch, 'RecentView')],
    ['a schema of the caller', () => countData({ ...RecentSearch, name: 'sqlite_master' }, 'sqlite_master')],
    [
      'an update of a field that is no column',
      () => updateEntry(RecentSearch, 'RecentSearch', 1, { key: 'x' as 'id', value: 1 }),
    ],
    [
      'a condition on a field that is no column',
      () => getAllWithCondition(RecentSearch, 'RecentSearch', { ['1=1 OR x' as 'id']: 1 }),
    ],
  ])('refuses %s', (_label, operation) => {
    addSearch();
    expect(operation).toThrow();
    // The row stored beforehand is still there, so the refusal came before anything was changed.
    expect(countData(RecentSearch, 'RecentSearch')).toBe(1);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a sort field that is no column', () => getAllAsync(RecentSearch, 'RecentSearch', 'x; --' as 'id')],
    ['another table name', () => getAllAsync(RecentSearch, 'RecentView')],
    [
      'a schema of the caller',
      () => getAllAsync({ ...RecentSearch, name: 'sqlite_master' }, 'sqlite_master'),
    ],
  ])('refuses %s when reading without blocking', async (_label, read) => {
    addSearch();
    // The refusal has to arrive as a rejection: if the call threw before returning its promise,
    // the error would escape `rejects` and fail the test.
    await expect(read()).rejects.toThrow();
    expect(countData(RecentSearch, 'RecentSearch')).toBe(1);
  });
});

describe('a failing operation', () => {
  it.each<[string, () => void]>([
    ['a row whose id is taken', () => add(RecentSearch, search({ id: 1 }), 'RecentSearch')],
    ['a row without its keyword', () => add(RecentSearch, { view_date: new Date() }, 'RecentSearch', 'id')],
    [
      'a value of the wrong type',
      () => add(RecentSearch, search({ new_launch: 1 as unknown as boolean }), 'RecentSearch', 'id'),
    ],
    [
      'an invalid date',
      () => updateEntry(RecentSearch, 'RecentSearch', 1, { key: 'view_date', value: 'soon' }),
    ],
    [
      'a change of the primary key',
      () => updateEntry(RecentSearch, 'RecentSearch', 1, { key: 'id', value: 5 }),
    ],
  ])('with %s reaches the caller and writes nothing; the next operation works', (_label, operation) => {
    // Takes id 1, which the taken-id case collides with and the two update cases aim at.
    addSearch();
    expect(operation).toThrow();
    expect(getAll(RecentSearch, 'RecentSearch')).toEqual([
      expect.objectContaining({ id: 1, keyword: 'Mont Kiara' }),
    ]);
    // The failed attempt uses up no id: the next row gets 2, directly after the stored 1.
    addSearch();
    expect(searchIds()).toEqual([1, 2]);
  });
});

describe('writeTransaction', () => {
  it('keeps every change of a work that fails part-way, and the error reaches the caller', () => {
    addSearch({ keyword: 'Cheras' });
    expect(() =>
      writeTransaction(() => {
        deleteEntry(RecentSearch, 'RecentSearch');
        addSearch({ keyword: 'Ampang' });
        throw new Error('stop');
      }),
    ).toThrow('stop');
    // Both the delete and the insert are undone, and the row stored before the transaction is
    // back.
    expect(getAll(RecentSearch, 'RecentSearch').map((row) => row.keyword)).toEqual(['Cheras']);
  });

  it('lands every change of a work that ends, nested transactions joining the outer one', () => {
    addSearch({ keyword: 'Cheras' });
    // The inner transaction runs its work directly, since SQLite refuses a BEGIN while a
    // transaction is open. The count sees the uncommitted state, one row deleted and one added.
    // The new row gets id 1 because the table was empty when it was inserted.
    const result = writeTransaction(() => {
      deleteEntryWithCondition(RecentSearch, 'RecentSearch');
      writeTransaction(() => addSearch({ keyword: 'Ampang' }));
      return countData(RecentSearch, 'RecentSearch');
    });
    expect(result).toBe(1);
    expect(getAll(RecentSearch, 'RecentSearch').map((row) => [row.id, row.keyword])).toEqual([[1, 'Ampang']]);
  });

  it('creates again a table whose creation was rolled back', () => {
    expect(() =>
      writeTransaction(() => {
        // Creates the table inside the transaction, so the rollback removes it again.
        // writeTransaction then forgets its record of created tables; if it did not, the add below
        // would skip the creation and meet a missing table.
        countData(FontData, 'FontData');
        throw new Error('stop');
      }),
    ).toThrow('stop');
    add(FontData, { keyword: 'fontsize', data: 3 }, 'FontData');
    expect(getAll(FontData, 'FontData')).toEqual([{ keyword: 'fontsize', data: 3 }]);
  });
});

describe('replaceAll', () => {
  const cache = () => getAll(HomeData, 'HomeData');

  it('leaves exactly the given rows, in order', () => {
    add(HomeData, { keyword: 'old', data: '[]' }, 'HomeData');
    replaceAll(HomeData, 'HomeData', [
      { keyword: 'news', data: '[1]' },
      { keyword: 'homeRent', data: null },
    ]);
    expect(cache()).toEqual([
      { keyword: 'news', data: '[1]' },
      { keyword: 'homeRent', data: null },
    ]);
    replaceAll(HomeData, 'HomeData', []);
    expect(cache()).toEqual([]);
  });

  it.each<[string, () => void, string | null]>([
    ['the insert fails', () => failStatements('INSERT'), 'homeSale'],
    ['a row is not valid', () => undefined, null],
  ])('keeps the old rows when %s', (_label, arrange, keyword) => {
    add(HomeData, { keyword: 'news', data: '["kept"]' }, 'HomeData');
    // Comes after the first add, which is an INSERT itself and would fail along with the others.
    arrange();
    // The first row is valid in both cases, so the failure comes from the second row's missing
    // keyword or from the INSERT itself, and the old row must survive either one.
    const rows = [
      { keyword: 'news', data: '[]' },
      { keyword: keyword as string, data: '[]' },
    ];
    expect(() => replaceAll(HomeData, 'HomeData', rows)).toThrow();
    // Lifts the arranged failure before the table is read back.
    jest.restoreAllMocks();
    expect(cache()).toEqual([{ keyword: 'news', data: '["kept"]' }]);
  });
});

describe('replaceAllAsync', () => {
  const cache = () => getAll(HomeData, 'HomeData');

  // The values become part of the script's text instead of being bound, so these are texts that
  // faulty quoting would cut short, alter or run as SQL.
  it.each<[string, string | null]>([
    ['quotes and statement breaks', "'); DROP TABLE HomeData; --"],
    ['text beyond ASCII', 'Kuala Lumpur — 吉隆坡 🏠'],
    ['a NUL character', 'a\0b'],
    ['no value', null],
  ])('stores %s as they are, the table made on first use', async (_label, data) => {
    await replaceAllAsync(HomeData, 'HomeData', [
      { keyword: 'news', data },
      { keyword: 'homeRent', data: '[1]' },
    ]);
    // Reading through a new connection proves the rows were committed: work in an unfinished
    // transaction is lost when its connection closes.
    realmClose();
    expect(cache()).toEqual([
      { keyword: 'news', data },
      { keyword: 'homeRent', data: '[1]' },
    ]);
  });

  it('leaves exactly the given rows, none for an empty list', async () => {
    add(HomeData, { keyword: 'old', data: '[]' }, 'HomeData');
    await replaceAllAsync(HomeData, 'HomeData', [{ keyword: 'news', data: '[1]' }]);
    expect(cache()).toEqual([{ keyword: 'news', data: '[1]' }]);
    await replaceAllAsync(HomeData, 'HomeData', []);
    expect(cache()).toEqual([]);
  });

  it('keeps the old rows when the insert fails, and leaves no change open', async () => {
    add(HomeData, { keyword: 'news', data: '["kept"]' }, 'HomeData');
    failScriptsAt('INSERT');
    // SQLite's error may come from another realm than this file's Error: its message is what counts.
    await expect(
      replaceAllAsync(HomeData, 'HomeData', [{ keyword: 'news', data: '[]' }]),
    ).rejects.toHaveProperty('message', expect.stringContaining('a full disk'));
    expect(cache()).toEqual([{ keyword: 'news', data: '["kept"]' }]);
    // A write after it is a change of its own, which lands.
    add(FontData, { keyword: 'fontsize', data: 3 }, 'FontData');
    // Had the failed script left its transaction open, the FontData row would have joined it and
    // been lost at this close.
    realmClose();
    expect(getAll(FontData, 'FontData')).toEqual([{ keyword: 'fontsize', data: 3 }]);
    expect(cache()).toEqual([{ keyword: 'news', data: '["kept"]' }]);
  });

  it('rolls back no change but its own when it could not open its own', async () => {
    // Holds the scripts back so that the test decides when they run, here in the middle of
    // transactions opened by blocking writes on the same connection.
    const thread = holdScripts();
    add(HomeData, { keyword: 'news', data: '["kept"]' }, 'HomeData');
    const writing = replaceAllAsync(HomeData, 'HomeData', [{ keyword: 'news', data: '[]' }]);
    // The expectation is attached before the replacement can fail, so its rejection has a handler
    // while the test goes on with other steps.
    const failed = expect(writing).rejects.toHaveProperty('message', expect.stringContaining('transaction'));
    await thread.nextTurn();
    // The waiting script meets a transaction that is already open, and SQLite refuses to begin
    // another inside it. The replacement fails, but 'first' belongs to the outer transaction and
    // must land.
    writeTransaction(() => {
      addSearch({ keyword: 'first' });
      thread.runWaiting();
    });
    await thread.nextTurn();
    // Anything the failed replacement still sends now runs between two writes of an unrelated
    // transaction. A rollback at this point would discard 'second', so all three keywords must be
    // found at the end.
    writeTransaction(() => {
      addSearch({ keyword: 'second' });
      thread.runWaiting();
      addSearch({ keyword: 'third' });
    });
    await failed;
    expect(getAll(RecentSearch, 'RecentSearch').map((row) => row.keyword)).toEqual([
      'first',
      'second',
      'third',
    ]);
    expect(cache()).toEqual([{ keyword: 'news', data: '["kept"]' }]);
  });

  it('checks every row before it touches the table', async () => {
    add(HomeData, { keyword: 'news', data: '["kept"]' }, 'HomeData');
    // The first row is valid, so checking each row just before writing it would already have
    // emptied the table by the time the second one is refused.
    await expect(
      replaceAllAsync(HomeData, 'HomeData', [{ keyword: 'news', data: '[]' }, { keyword: null as never }]),
    ).rejects.toThrow('HomeData.keyword is required');
    expect(cache()).toEqual([{ keyword: 'news', data: '["kept"]' }]);
  });
});

describe('the file', () => {
  const tables = () => {
    // Whatever its name, a database opened here is the shared file, so this second connection
    // shows what is stored, independent of the app's connection and its record of created tables.
    const db = openDatabaseSync('inspect');
    try {
      const version = db.getFirstSync<{ user_version: number }>('PRAGMA user_version')?.user_version;
      const names = db
        .getAllSync<{ name: string }>("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name")
        .map((row) => row.name);
      return { version, names };
    } finally {
      db.closeSync();
    }
  };

  it('creates each table on its first use, leaves the others alone and records its layout version', () => {
    realmClose();
    // A file without a layout reports SQLite's default user_version of 0; the app's first open
    // raises it to 1.
    expect(tables()).toEqual({ version: 0, names: [] });
    countData(FontData, 'FontData');
    getAll(ApiInfo, 'ApiInfo');
    expect(tables()).toEqual({ version: 1, names: ['ApiInfo', 'FontData'] });
  });

  it('opens the file once across many operations, and again after realmClose', () => {
    const { opens, closes } = watchHandles();
    for (let n = 0; n < 10; n++) addSearch();
    getAll(RecentSearch, 'RecentSearch');
    countData(RecentView, 'RecentView');
    expect(opens).toHaveBeenCalledTimes(1);
    expect(closes).not.toHaveBeenCalled();
    // The arguments do not limit the close to one table: the whole connection goes, and the count
    // of another operation needs a second open.
    realmClose(RecentSearch, 'RecentSearch');
    expect(closes).toHaveBeenCalledTimes(1);
    expect(countData(RecentSearch, 'RecentSearch')).toBe(10);
    expect(opens).toHaveBeenCalledTimes(2);
  });

  it('keeps the connection the start opens without blocking for every operation after it', async () => {
    addSearch();
    // Closed before the spies are set, so the open and close of this preparation do not enter the
    // counts.
    realmClose();
    const { opens, closes } = watchHandles();
    const asyncOpens = jest.spyOn(
      require('../../../node_modules/expo-sqlite/build/ExpoSQLite'),
      'ensureDatabasePathExistsAsync',
    );
    // Two starts at the same time must share one open. openConnectionAsync keeps the pending
    // promise for this and hands it to a caller that comes before the file is open.
    await Promise.all([prepareDatabaseAsync(), prepareDatabaseAsync()]);
    const rows = await Promise.all([
      getAllAsync(RecentSearch, 'RecentSearch'),
      getAllAsync(RecentView, 'RecentView'),
    ]);
    addSearch();
    expect(rows.map((table) => table.length)).toEqual([1, 0]);
    expect(countData(RecentSearch, 'RecentSearch')).toBe(2);
    expect(asyncOpens).toHaveBeenCalledTimes(1);
    expect(opens).not.toHaveBeenCalled();
    expect(closes).not.toHaveBeenCalled();
  });

  it('brings the layout of a file the start opens up to date, and reads a table not made yet as empty', async () => {
    realmClose();
    await prepareDatabaseAsync();
    // Unlike the blocking getAll, which creates its table on first use, this read treats a table
    // that does not exist as one without rows.
    expect(await getAllAsync(FontData, 'FontData')).toEqual([]);
    // The read wrote nothing: the table comes with its first write.
    expect(tables()).toEqual({ version: 1, names: [] });
    add(FontData, { keyword: 'fontsize', data: 2 }, 'FontData');
    expect(await getAllAsync(FontData, 'FontData')).toEqual([{ keyword: 'fontsize', data: 2 }]);
  });
});

describe('a damaged file', () => {
  const aside = () => `${database.file()}.damaged`;

  // Two tables with rows enough to span several pages, then closed, as the app leaves it.
  function storeHistory() {
    // Forty keywords of 300 characters come to about 12,000 bytes, so there is table data beyond
    // the first 4096 bytes for the damage below to hit.
    for (let n = 0; n < 40; n++) addSearch({ keyword: `search ${n}`.padEnd(300, '.') });
    add(FontData, { keyword: 'fontsize', data: 3 }, 'FontData');
    realmClose();
  }

  // Each case damages a different part. The header case replaces the 100 bytes of SQLite's file
  // header and keeps the rest. The flipping case leaves the first 4096 bytes alone and inverts
  // every seventh byte after them, starting at 4102, so the header still looks right and the fault
  // lies in later pages.
  it.each<[string, (bytes: Buffer) => Uint8Array]>([
    ['overwritten with garbage', (bytes) => Buffer.alloc(bytes.length, 0x5a)],
    ['with its header overwritten', (bytes) => Buffer.concat([Buffer.alloc(100, 0x41), bytes.subarray(100)])],
    ['cut in half', (bytes) => bytes.subarray(0, bytes.length / 2)],
    [
      'with bytes flipped',
      (bytes) => bytes.map((byte, n) => (n >= 4096 && n % 7 === 0 ? byte ^ 0xff : byte)),
    ],
  ])('%s is kept aside and a fresh file takes its place, with the layout', (_label, damage) => {
    storeHistory();
    const damaged = damage(fs.readFileSync(database.file()));
    fs.writeFileSync(database.file(), damaged);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});

    // The caller sees an empty table instead of an error, because the replacement happens while
    // the connection is being opened.
    expect(getAll(RecentSearch, 'RecentSearch')).toEqual([]);
    addSearch({ keyword: 'after' });
    expect(getAll(RecentSearch, 'RecentSearch').map((row) => [row.id, row.keyword])).toEqual([[1, 'after']]);
    // The copy must equal the damaged bytes exactly: setting the file aside neither repairs nor
    // shortens it.
    expect(fs.readFileSync(aside())).toEqual(damaged);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/damaged .*kept as .*\.damaged/));
    realmClose();
    const db = openDatabaseSync('inspect');
    try {
      expect(db.getFirstSync('PRAGMA user_version')).toEqual({ user_version: 1 });
      expect(db.getAllSync('PRAGMA quick_check')).toEqual([{ quick_check: 'ok' }]);
    } finally {
      db.closeSync();
    }
    // Removes the copy, so that a later test expecting none does not find this one.
    fs.rmSync(aside());
  });

  it.each<[string, (bytes: Buffer) => Uint8Array]>([
    ['overwritten with garbage', (bytes) => Buffer.alloc(bytes.length, 0x5a)],
    ['cut in half', (bytes) => bytes.subarray(0, bytes.length / 2)],
  ])(
    '%s is kept aside as the start opens it without blocking, and a fresh file takes its place',
    async (_label, damage) => {
      storeHistory();
      const damaged = damage(fs.readFileSync(database.file()));
      fs.writeFileSync(database.file(), damaged);
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});

      // Here the damage is met by the open without blocking, which has its own path through
      // openSoundDatabaseAsync, so the blocking cases do not cover it.
      await prepareDatabaseAsync();
      expect(await getAllAsync(RecentSearch, 'RecentSearch')).toEqual([]);
      expect(fs.readFileSync(aside())).toEqual(damaged);
      expect(log).toHaveBeenCalledWith(expect.stringMatching(/damaged .*kept as .*\.damaged/));
      addSearch({ keyword: 'after' });
      expect(getAll(RecentSearch, 'RecentSearch').map((row) => row.keyword)).toEqual(['after']);
      realmClose();
      const db = openDatabaseSync('inspect');
      expect(db.getFirstSync('PRAGMA user_version')).toEqual({ user_version: 1 });
      db.closeSync();
      fs.rmSync(aside());
    },
  );

  it('a sound file the start opens without blocking keeps its rows and is not set aside', async () => {
    storeHistory();
    await prepareDatabaseAsync();
    expect(await getAllAsync(RecentSearch, 'RecentSearch')).toHaveLength(40);
    expect(fs.existsSync(aside())).toBe(false);
  });

  // A row that breaks its table's rules, slipped in with the rule lifted for a moment: SQLite reads the
  // file, its quick check finds the fault.
  function breakRule() {
    const Database = require('better-sqlite3');
    // Runs `then` first and changes the stored table definition after it. Each call uses its own
    // connection, because SQLite keeps the definitions it has parsed and applies an edited one
    // when the file is opened again.
    const setRule = (from: string, to: string, then = '') => {
      const raw = new Database(database.file());
      // better-sqlite3 otherwise blocks direct writes to sqlite_master, even with writable_schema
      // on.
      raw.unsafeMode(true);
      raw.exec(`${then}PRAGMA writable_schema = ON;
        UPDATE sqlite_master SET sql = replace(sql, '${from}', '${to}') WHERE name = 'RecentSearch';`);
      raw.close();
    };
    // Lifts the rule. The search text has to match the stored definition exactly: replace()
    // changes nothing when it finds no match, and the insert below would then be refused.
    setRule('"keyword" TEXT NOT NULL', '"keyword" TEXT');
    // Opens the file with the rule lifted, inserts row 99 without a keyword, then puts NOT NULL
    // back, which leaves a row that its own table forbids.
    setRule(
      '"keyword" TEXT,',
      '"keyword" TEXT NOT NULL,',
      `INSERT INTO RecentSearch (id, view_date) VALUES (99, 'x');`,
    );
  }

  it('that SQLite reads but its quick check finds at fault is kept aside by the start too', async () => {
    storeHistory();
    breakRule();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await prepareDatabaseAsync();
    expect(await getAllAsync(RecentSearch, 'RecentSearch')).toEqual([]);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('NULL value in RecentSearch.keyword'));
    expect(fs.existsSync(aside())).toBe(true);
    fs.rmSync(aside());
  });

  it('that SQLite reads but its quick check finds at fault is kept aside too', () => {
    storeHistory();
    breakRule();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});

    // The same fault met by a blocking operation: the stored rows are gone from the new file, so
    // the count is 0 and not 41.
    expect(countData(RecentSearch, 'RecentSearch')).toBe(0);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('NULL value in RecentSearch.keyword'));
    expect(fs.existsSync(aside())).toBe(true);
    fs.rmSync(aside());
  });

  it('replaces the copy of an earlier damage, and a sound file is never set aside', () => {
    fs.writeFileSync(aside(), 'an older damaged file');
    storeHistory();
    expect(countData(RecentSearch, 'RecentSearch')).toBe(40);
    expect(fs.readFileSync(aside(), 'utf8')).toBe('an older damaged file');
    // Closed before the file is overwritten, so the next count has to open the damaged file
    // instead of going on with the open connection.
    realmClose();
    fs.writeFileSync(database.file(), Buffer.alloc(8192, 1));
    jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(countData(RecentSearch, 'RecentSearch')).toBe(0);
    expect(fs.readFileSync(aside())).toEqual(Buffer.alloc(8192, 1));
    fs.rmSync(aside());
  });

  // The blocking open runs its quick check through getAllSync and the start through getAllAsync,
  // so each case replaces the method its own path uses.
  it.each([
    ['a read that blocks', 'getAllSync', () => countData(RecentSearch, 'RecentSearch')],
    [
      'the start',
      'getAllAsync',
      () => prepareDatabaseAsync().then(() => countData(RecentSearch, 'RecentSearch')),
    ],
  ] as const)(
    'whose quick check fails with a message that names no damage is kept aside by %s too',
    async (_label, method, open) => {
      storeHistory();
      const original = SQLiteDatabase.prototype[method] as (
        this: SQLiteDatabase,
        ...args: never[]
      ) => unknown;
      // A plain function and not an arrow, because other statements are passed on to the original
      // method with the database object they were called on.
      jest.spyOn(SQLiteDatabase.prototype, method).mockImplementation(function (
        this: SQLiteDatabase,
        source: string,
        ...params: never[]
      ) {
        // What the browser's worker said for a damaged data page.
        if (/quick_check/.test(source)) throw new Error('Error finalizing statement');
        return original.call(this, source as never, ...params);
      } as never);
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      expect(await open()).toBe(0);
      expect(log).toHaveBeenCalledWith(
        expect.stringMatching(/damaged \(Error: Error finalizing statement\)/),
      );
      expect(fs.existsSync(aside())).toBe(true);
      fs.rmSync(aside());
    },
  );

  it('is not what a passing failure at the open means: the file stays and the error reaches the caller', () => {
    storeHistory();
    const getAllSync = SQLiteDatabase.prototype.getAllSync;
    jest.spyOn(SQLiteDatabase.prototype, 'getAllSync').mockImplementation(function (
      this: SQLiteDatabase,
      source: string,
      ...params: never[]
    ) {
      // A lock says nothing about the file's content. Treating it as damage would set aside a
      // sound file and cost the user the stored rows.
      if (source.startsWith('PRAGMA quick_check')) throw new Error('database is locked');
      return getAllSync.call(this, source, ...params);
    } as typeof getAllSync);
    expect(() => countData(RecentSearch, 'RecentSearch')).toThrow('database is locked');
    // With the failure lifted, the same operation opens the file and finds all 40 rows, so the
    // failed attempt left behind neither a half-open connection nor a changed file.
    jest.restoreAllMocks();
    expect(fs.existsSync(aside())).toBe(false);
    expect(countData(RecentSearch, 'RecentSearch')).toBe(40);
  });
});

describe('the row cap', () => {
  // Sizes the second row to exactly `bytes`: 8 for the keyword, 4 for the brackets and quotes, and
  // the rest x. At the cap of 1048576 that is 1048564 x, and data is 1048568 characters long.
  const feed = (bytes: number) => [
    { keyword: 'news', data: '[]' },
    { keyword: 'homeSale', data: `["${'x'.repeat(bytes - 'homeSale'.length - 4)}"]` },
  ];

  it('stores a row of exactly the cap', () => {
    replaceAll(HomeData, 'HomeData', feed(ROW_BYTES_CAP));
    expect(getAll(HomeData, 'HomeData')[1].data).toHaveLength(ROW_BYTES_CAP - 'homeSale'.length);
  });

  // The cap counts bytes, not characters. 524288 é at 2 bytes each fill it exactly, and the
  // keyword 'sale' takes the row over. For 字 at 3 bytes, repeat drops the fraction of 349526.33,
  // and 349526 characters make 1048578 bytes, two too many.
  it.each<[string, () => void]>([
    ['a cache of one byte more', () => replaceAll(HomeData, 'HomeData', feed(ROW_BYTES_CAP + 1))],
    [
      'a record counted in UTF-8 bytes',
      () => add(RecentView, { keyword: 'sale', data: 'é'.repeat(ROW_BYTES_CAP / 2) }, 'RecentView', 'id'),
    ],
    [
      'a change that makes a row too large',
      () =>
        updateEntry(RecentSearch, 'RecentSearch', 1, {
          key: 'keyword',
          value: '字'.repeat(ROW_BYTES_CAP / 3 + 1),
        }),
    ],
  ])('refuses %s, naming the table, and the rows stay as they were', (_label, write) => {
    replaceAll(HomeData, 'HomeData', [{ keyword: 'news', data: '["kept"]' }]);
    add(RecentView, { keyword: 'rent', data: '{}' }, 'RecentView', 'id');
    // Gives the update case its row with id 1.
    addSearch();
    // All three tables are compared, so a refused write must leave its own table and the other two
    // as they were.
    const before = [
      getAll(HomeData, 'HomeData'),
      getAll(RecentView, 'RecentView'),
      getAll(RecentSearch, 'RecentSearch'),
    ];
    expect(write).toThrow(
      /^(HomeData|RecentView|RecentSearch): a row of \d+ bytes is over the 1048576-byte cap/,
    );
    expect([
      getAll(HomeData, 'HomeData'),
      getAll(RecentView, 'RecentView'),
      getAll(RecentSearch, 'RecentSearch'),
    ]).toEqual(before);
  });
});
