/*
 * Checks how `recordRecentView` treats a first visit, a revisit, a full table and a stored card
 * that no longer parses. The cases call it with small cards and read the rows back through
 * `getAll`, comparing ids to see which row was kept, evicted or added. Dates are fixed days of
 * January 2024 in UTC where a case depends on them.
 */
import { failStatements } from '@/test/failingWrites';
import { withFreshDatabase } from '@/test/freshDatabase';

import { add, getAll } from './database';
import { recordRecentView } from './recentViews';
import { RecentView } from './schemas';

withFreshDatabase('recent-views');

const card = (mid: number, extra: Record<string, unknown> = {}) => ({
  mid,
  headline: `Listing ${mid}`,
  ...extra,
});
const visitedAt = (day: number) => new Date(Date.UTC(2024, 0, day));
const rows = () => getAll(RecentView, 'RecentView');
/**
 * Parses every stored card, so it throws while a damaged row is in the table; such a case compares
 * ids instead.
 */
const mids = () => rows().map((row) => (JSON.parse(row.data ?? 'null') as { mid: number }).mid);

/** Six listings visited on days 1 to 6, stored with ids 11 to 16. */
function fillTable() {
  // Ids start at 11 so that they differ from the listing numbers: an update that took `mid` for
  // the row's id would miss.
  for (let n = 1; n <= 6; n++) {
    add(
      RecentView,
      { id: 10 + n, keyword: 'sale', data: JSON.stringify(card(n)), view_date: visitedAt(n) },
      'RecentView',
    );
  }
}

it('stores a first visit with the card as JSON, its listing type and the visit time', () => {
  const visited = card(501, { listingType: 'rent', price: 'RM 2,500' });
  recordRecentView(visited, 'sale', visitedAt(9));
  expect(rows()).toEqual([
    { id: 1, keyword: 'rent', data: JSON.stringify(visited), view_date: '2024-01-09T00:00:00.000Z' },
  ]);
});

it('takes the route’s listing type when the card has none', () => {
  recordRecentView(card(7), 'auction');
  expect(rows()[0].keyword).toBe('auction');
});

it('refreshes only the date of a stored listing, keeping its first card and keyword', () => {
  recordRecentView(card(7, { listingType: 'sale', price: 'old' }), 'sale', visitedAt(1));
  recordRecentView(card(7, { listingType: 'rent', price: 'new' }), 'rent', visitedAt(2));
  expect(rows()).toEqual([
    {
      id: 1,
      keyword: 'sale',
      data: JSON.stringify(card(7, { listingType: 'sale', price: 'old' })),
      view_date: '2024-01-02T00:00:00.000Z',
    },
  ]);
});

it('deletes nothing while there is room', () => {
  for (const mid of [1, 2, 3, 4, 5]) recordRecentView(card(mid), 'sale');
  recordRecentView(card(6), 'sale');
  expect(mids()).toEqual([1, 2, 3, 4, 5, 6]);
});

describe('with a full table', () => {
  beforeEach(fillTable);

  it('makes room for a new listing by dropping the row stored first: six rows', () => {
    recordRecentView(card(99), 'sale', visitedAt(20));
    // Id 11 is evicted and the new row follows the highest id, 16, with 17.
    expect(rows().map((row) => row.id)).toEqual([12, 13, 14, 15, 16, 17]);
    expect(mids()).toEqual([2, 3, 4, 5, 6, 99]);
  });

  // The first, a middle and the last row stored: listing 1 is the one an eviction ahead of the
  // lookup would lose.
  it.each([1, 4, 6])('keeps every row on a revisit of listing %p and refreshes its date', (mid) => {
    recordRecentView(card(mid), 'sale', visitedAt(20));
    const after = rows();
    expect(after.map((row) => row.id)).toEqual([11, 12, 13, 14, 15, 16]);
    // Exactly one row may carry the new date: for listing 4 that is id 14.
    expect(after.filter((row) => row.view_date === visitedAt(20).toISOString()).map((row) => row.id)).toEqual(
      [10 + mid],
    );
  });

  it('keeps all six rows when the new listing cannot be written', () => {
    failStatements('INSERT');
    expect(() => recordRecentView(card(99), 'sale', visitedAt(20))).toThrow();
    jest.restoreAllMocks();
    expect(mids()).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('shows the revisited listing first when sorted by view date', () => {
    recordRecentView(card(2), 'sale', visitedAt(20));
    const sorted = getAll(RecentView, 'RecentView', 'view_date').map((row) => row.id);
    // Listing 2 (id 12) moves to day 20; the rest follow from day 6 down to day 1, newest first.
    expect(sorted).toEqual([12, 16, 15, 14, 13, 11]);
  });
});

describe('a row damaged on disk', () => {
  // The JSON lacks its closing brace, so the card cannot be parsed.
  const damaged = (id: number) =>
    add(RecentView, { id, keyword: 'sale', data: '{"mid": 1', view_date: visitedAt(1) }, 'RecentView');

  it('does not stop the next visit from being recorded', () => {
    damaged(1);
    recordRecentView(card(1), 'sale', visitedAt(2));
    // The damaged text names listing 1 too, but cannot be matched, so the visit becomes a new row.
    expect(rows().map((row) => row.id)).toEqual([1, 2]);
    expect(rows()[1].data).toBe(JSON.stringify(card(1)));
  });

  it('is evicted in its turn when the table is full', () => {
    damaged(1);
    for (const mid of [2, 3, 4, 5, 6]) recordRecentView(card(mid), 'sale');
    recordRecentView(card(7), 'sale');
    expect(rows().map((row) => row.id)).toEqual([2, 3, 4, 5, 6, 7]);
    // `mids` can parse every row again, which shows that the damaged one is gone.
    expect(mids()).toEqual([2, 3, 4, 5, 6, 7]);
  });
});
