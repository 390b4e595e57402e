/*
 * Checks the font level from three sides: the sizes a level gives, the level picked out of stored
 * rows, and the round trip through a database. The first two are table-driven and touch no
 * storage. The database cases share one setup, which gives them a fresh database, so a row saved
 * in one must not show up in the next.
 */
import { add, getAll } from '@/core/database/database';
import { FontData } from '@/core/database/schemas';
import { failStatements } from '@/test/failingWrites';
import { withFreshDatabase } from '@/test/freshDatabase';

import { articleTextSizes, readFontLevel, storedFontLevel, updateRealmDB } from './fontLevel';

// Levels 1 to 4 have entries of their own, while 0 and 5 fall through to the sum: 5 gives 18 + 5 =
// 23, 10 + 5 = 15 and 14 + 5 = 19. Level 0 adds nothing and so equals level 2.
it.each([
  [1, { title: 16, byline: 8, body: 12 }],
  [2, { title: 18, byline: 10, body: 14 }],
  [3, { title: 21, byline: 13, body: 17 }],
  [4, { title: 22, byline: 14, body: 18 }],
  [undefined, { title: 18, byline: 10, body: 14 }],
  [0, { title: 18, byline: 10, body: 14 }],
  [5, { title: 23, byline: 15, body: 19 }],
])('level %s gives %o', (level, sizes) => {
  expect(articleTextSizes(level)).toEqual(sizes);
});

// Rows with another keyword or a 0 are dropped before the last one is taken, so a trailing 0 row
// leaves the earlier 4 standing.
it.each([
  ['no rows', [], undefined],
  ['one row', [{ keyword: 'fontsize', data: 3 }], 3],
  [
    'the last of several',
    [
      { keyword: 'fontsize', data: 3 },
      { keyword: 'fontsize', data: 1 },
    ],
    1,
  ],
  [
    'a 0 row skipped',
    [
      { keyword: 'fontsize', data: 4 },
      { keyword: 'fontsize', data: 0 },
    ],
    4,
  ],
  [
    'another keyword skipped',
    [
      { keyword: 'fontsize', data: 2 },
      { keyword: 'other', data: 4 },
    ],
    2,
  ],
])('stored level of %s', (_, rows, level) => {
  expect(storedFontLevel(rows)).toBe(level);
});

describe('on the database', () => {
  withFreshDatabase('font-level');

  it('a save leaves exactly one row, which the next read gives back', () => {
    // Two rows are put in first so that the save has duplicates to clear; starting from an empty
    // table would not show that old rows go.
    add(FontData, { keyword: 'fontsize', data: 1 }, 'FontData');
    add(FontData, { keyword: 'fontsize', data: 2 }, 'FontData');
    updateRealmDB(4);
    expect(getAll(FontData, 'FontData')).toEqual([{ keyword: 'fontsize', data: 4 }]);
    expect(readFontLevel()).toBe(4);
  });

  it('keeps the saved level when the new one cannot be written', () => {
    updateRealmDB(3);
    // The failed save is caught and logged by updateRealmDB, so the log is silenced here.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // Set up after level 3 is saved. The old row must survive a replacement whose insert fails,
    // and the call itself must not throw.
    failStatements('INSERT');
    updateRealmDB(1);
    jest.restoreAllMocks();
    expect(readFontLevel()).toBe(3);
  });

  it('nothing saved reads as absent', () => {
    expect(readFontLevel()).toBeUndefined();
  });
});
