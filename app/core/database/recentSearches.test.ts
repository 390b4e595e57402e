/*
 * Checks that `addRecentSearch` holds the table to five rows, evicts by stored order and not by
 * date, and makes the eviction and the insert one change. The cases fill the table through
 * `addRecentSearch` itself, then read the keywords back.
 */
import { failStatements } from '@/test/failingWrites';
import { withFreshDatabase } from '@/test/freshDatabase';

import { getAll } from './database';
import { addRecentSearch } from './recentSearches';
import { RecentSearch, type RecentSearchRow, type RowInput } from './schemas';

withFreshDatabase('recent-searches');

const search = (keyword: string, day: number): RowInput<RecentSearchRow> => ({
  keyword,
  type: 'district',
  view_date: new Date(Date.UTC(2024, 0, day)),
});
const keywords = () => getAll(RecentSearch, 'RecentSearch').map((row) => row.keyword);

it('adds with the next id and deletes nothing while there is room', () => {
  const row = search('Ampang', 1);
  addRecentSearch(row);
  for (const [n, keyword] of ['Bangsar', 'Cheras', 'Damansara', 'Puchong'].entries())
    addRecentSearch(search(keyword, n + 2));
  expect(row.id).toBe(1);
  expect(keywords()).toEqual(['Ampang', 'Bangsar', 'Cheras', 'Damansara', 'Puchong']);
});

it('with five stored, deletes the first stored, even when it is the most recent, and leaves five with the new one', () => {
  // Day 28 is later than days 1 to 4 of the others, so an eviction by oldest date would drop
  // Bangsar and fail here.
  addRecentSearch(search('Ampang', 28));
  for (const [n, keyword] of ['Bangsar', 'Cheras', 'Damansara', 'Puchong'].entries())
    addRecentSearch(search(keyword, n + 1));
  const newest = search('Subang', 10);
  addRecentSearch(newest);
  // Four rows are left after the eviction, yet the id follows the highest one, 5, and not the
  // count.
  expect(newest.id).toBe(6);
  expect(keywords()).toEqual(['Bangsar', 'Cheras', 'Damansara', 'Puchong', 'Subang']);
});

it('with five stored, keeps all five when the new row cannot be written', () => {
  for (const [n, keyword] of ['Ampang', 'Bangsar', 'Cheras', 'Damansara', 'Puchong'].entries())
    addRecentSearch(search(keyword, n + 1));
  // The eviction runs before the insert, so Ampang is already deleted when this fails; only the
  // rollback brings it back.
  failStatements('INSERT');
  expect(() => addRecentSearch(search('Subang', 10))).toThrow();
  jest.restoreAllMocks();
  expect(keywords()).toEqual(['Ampang', 'Bangsar', 'Cheras', 'Damansara', 'Puchong']);
});
