import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { openDatabaseSync, SQLiteDatabase } from 'expo-sqlite';

import {
  add,
  checkItemPresent,
  checkItemPresentSearch,
  countData,
  deleteEntry,
  deleteEntryWithCondition,
  getAll,
  getAllWithCondition,
  getLatest,
  isItemPresent,
  realmClose,
  updateEntry,
} from './database';
import {
  ApiInfo,
  FontData,
  HomeData,
  RecentSearch,
  RecentView,
  type RecentSearchRow,
  type RowInput,
} from './schemas';

// Every open of the database shares this file, so rows outlive the operation that wrote them.
let file: string;
beforeEach(() => {
  file = path.join(os.tmpdir(), `local-db-${process.pid}-${Date.now()}-${Math.random()}.db`);
  process.env.EXPO_SQLITE_MOCK = file;
});
afterEach(() => {
  jest.restoreAllMocks();
  for (const suffix of ['', '-journal', '-wal', '-shm']) fs.rmSync(file + suffix, { force: true });
});

function search(fields: RowInput<RecentSearchRow> = {}): RowInput<RecentSearchRow> {
  return { keyword: 'Mont Kiara', type: 'district', view_date: new Date('2024-03-01T00:00:00Z'), ...fields };
}

function addSearch(fields: RowInput<RecentSearchRow> = {}) {
  add(RecentSearch, search(fields), 'RecentSearch', 'id');
}

// Every open of a database passes through the native module's path check.
function watchHandles() {
  const native = require('../../../node_modules/expo-sqlite/build/ExpoSQLite');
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
  expect(searchIds()).toEqual([3, 7, 8]);
});

it('reads plain rows with every field, missing optional ones as null and dates as ISO text in UTC', () => {
  addSearch({ view_date: new Date(2024, 4, 1, 8, 30), new_launch: true, asset_id: '42' });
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
  expect(isItemPresent(RecentSearch, 'RecentSearch', search({ keyword: `${text}%`, data }))).toBe(false);
  expect(getAllWithCondition(RecentSearch, 'RecentSearch', { keyword: text })).toHaveLength(1);
  expect(countData(RecentSearch, 'RecentSearch')).toBe(1);
});

describe('sorting', () => {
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

  it('gives the most recent row as the latest when sorted, else the first stored', () => {
    expect(getLatest(RecentSearch, 'RecentSearch', 'view_date')).toEqual({
      status: true,
      data: expect.objectContaining({ id: 2, keyword: 'newest' }),
    });
    expect(getLatest(RecentSearch, 'RecentSearch').data).toMatchObject({ id: 1, keyword: 'old' });
  });
});

describe('isItemPresent', () => {
  const stored = search({ district: null, state: 'Selangor', filter: '{"beds":3}', new_launch: true });
  beforeEach(() => add(RecentSearch, { ...stored }, 'RecentSearch', 'id'));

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
  const rows = [
    { id: 1, data: null },
    { id: 2, data: JSON.stringify({ mid: 100, id: 7, keywordName: 'Bangsar' }) },
    { id: 3, data: JSON.stringify({ mid: '200', id: '8', keywordName: 'Cheras' }) },
    { id: 4, data: JSON.stringify({ mid: 300, keywordName: 'Puchong' }) },
  ];

  it.each<[unknown, number | undefined]>([
    [100, 2],
    ['200', 3],
    ['100', undefined],
    [999, undefined],
  ])('checkItemPresent(%p) finds row %p', (mid, id) => {
    expect(checkItemPresent(rows, mid)?.id).toBe(id);
  });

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
  ])('with %s reaches the caller, closes the database and writes nothing', (_label, operation) => {
    addSearch();
    const { opens, closes } = watchHandles();
    expect(operation).toThrow();
    expect(closes).toHaveBeenCalledTimes(opens.mock.calls.length);
    jest.restoreAllMocks();
    expect(getAll(RecentSearch, 'RecentSearch')).toEqual([
      expect.objectContaining({ id: 1, keyword: 'Mont Kiara' }),
    ]);
    addSearch();
    expect(searchIds()).toEqual([1, 2]);
  });
});

describe('the file', () => {
  const tables = () => {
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
    expect(tables()).toEqual({ version: 0, names: [] });
    countData(FontData, 'FontData');
    getAll(ApiInfo, 'ApiInfo');
    expect(tables()).toEqual({ version: 1, names: ['ApiInfo', 'FontData'] });
  });

  it('opens and closes the database once per operation', () => {
    const { opens, closes } = watchHandles();
    addSearch();
    getAll(RecentSearch, 'RecentSearch');
    realmClose(RecentSearch, 'RecentSearch');
    expect(opens).toHaveBeenCalledTimes(3);
    expect(closes).toHaveBeenCalledTimes(3);
  });
});
