/*
 * Pins down how a portal reply becomes a home feed and how that feed survives in the cache table.
 * Replies go through `homeFeedOf`, which gives either three normalised lists or null;
 * `homeListsOf` turns those into the cards that `updateRealmDB` stores and `getDataRealmDB` reads
 * back. The cache cases run against the database set up by `withFreshDatabase`, and some of them
 * make its statements fail or hold back its scripts to see what a write leaves behind.
 */
import { add, getAll, writeTransaction } from '@/core/database/database';
import { HomeData, RecentView } from '@/core/database/schemas';
import { holdScripts } from '@/test/databaseThread';
import { failStatements } from '@/test/failingWrites';
import { feedOf, storeCache, withFreshDatabase } from '@/test/homeTestKit';

import { getDataRealmDB, homeFeedOf, homeListsOf, updateRealmDB } from './homeFeed';

withFreshDatabase();

describe('homeFeedOf', () => {
  // The last value holds a good feed, but inside an array: the array check refuses it before any
  // list is looked for.
  it.each([undefined, null, 'text', 12, [feedOf([1], [], [])]])('takes %p for no reply', (reply) => {
    expect(homeFeedOf(reply as never)).toBeNull();
  });

  // One real array is enough to count as a reply, even an empty one: `editorsPick: []` passes the
  // check, and null and 'x' then become empty lists.
  it('gives empty lists for missing or mistyped ones beside a list', () => {
    expect(homeFeedOf({ sale: null, rent: 'x' as never, editorsPick: [] })).toEqual({
      sale: [],
      rent: [],
      news: [],
    });
  });

  it.each<[string, unknown]>([
    ['an empty record', {}],
    ['an error record', { error: 'Service unavailable' }],
    ['lists of the wrong type only', { sale: null, rent: 'x' }],
  ])('takes %s for no reply, so the cache stays', (_label, reply) => {
    expect(homeFeedOf(reply as never)).toBeNull();
  });

  it('keeps every listing of a reply, odd ones included', () => {
    // Null, 7 and one real listing make three entries; formatting must neither throw on the odd
    // ones nor drop them, so the real card stays at index 2.
    const reply = { sale: [null, 7, ...feedOf([1], [], []).sale] as never, rent: [{}] };
    const lists = homeListsOf(homeFeedOf(reply)!);
    expect(lists.sale).toHaveLength(3);
    expect(lists.sale[2]).toMatchObject({ mid: 1, amount: 'RM 450,001' });
    expect(lists.rent[0]).toMatchObject({ amount: 'RM 0', image: {} });
  });
});

describe('the home cache', () => {
  it('round-trips a feed through the three rows', async () => {
    const feed = homeFeedOf(feedOf([1, 2], [11], [3]))!;
    await updateRealmDB(feed.sale, feed.rent, feed.news);
    // The second write must replace the rows of the first: appending would leave six rows instead
    // of three.
    await updateRealmDB(feed.sale, feed.rent, feed.news);
    expect(getAll(HomeData, 'HomeData')).toHaveLength(3);
    // The expected lists take the same trip through JSON as the stored ones, since fields that are
    // undefined do not survive it.
    expect(getDataRealmDB()).toEqual(JSON.parse(JSON.stringify(homeListsOf(feed))));
  });

  it('keeps the whole previous cache when the new one cannot be written', async () => {
    const old = homeFeedOf(feedOf([1, 2], [11], [3]))!;
    await updateRealmDB(old.sale, old.rent, old.news);
    const before = getAll(HomeData, 'HomeData');
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    failStatements('INSERT');
    const next = homeFeedOf(feedOf([5], [15], [6]))!;
    // The failure is caught and logged inside `updateRealmDB`, so the promise resolves and only
    // the log tells of it.
    await expect(updateRealmDB(next.sale, next.rent, next.news)).resolves.toBeUndefined();
    jest.restoreAllMocks();
    expect(log).toHaveBeenCalledWith(
      'home cache could not be written',
      expect.stringContaining('disk I/O error'),
    );
    // The old rows must all be back, not just some: a replacement that had removed them before the
    // failing insert would show here.
    expect(getAll(HomeData, 'HomeData')).toEqual(before);
  });

  it('is written on a phone though its database thread would run it inside a visit being recorded', async () => {
    const thread = holdScripts();
    const visit = (mid: number) =>
      add(RecentView, { keyword: 'sale', data: `{"mid":${mid}}`, view_date: new Date() }, 'RecentView', 'id');
    const visits = () => getAll(RecentView, 'RecentView').map((row) => row.data);
    const feed = homeFeedOf(feedOf([5], [15], [6]))!;
    getAll(HomeData, 'HomeData');
    // Not awaited, so that the visits below can start while a write handed to the database thread
    // would still be waiting. Off the web the write is synchronous and is over before this call
    // returns.
    const writing = updateRealmDB(feed.sale, feed.rent, feed.news);
    await thread.nextTurn();
    writeTransaction(() => {
      visit(1);
      // Any script still held runs here, between two inserts of an open transaction, where it
      // could break or end that transaction.
      thread.runWaiting();
      visit(2);
    });
    await thread.nextTurn();
    // A later visit's change must stay its own.
    writeTransaction(() => {
      visit(3);
      thread.runWaiting();
    });
    await writing;
    expect(visits()).toEqual(['{"mid":1}', '{"mid":2}', '{"mid":3}']);
    expect(getDataRealmDB()).toEqual(JSON.parse(JSON.stringify(homeListsOf(feed))));
  });

  it('ignores other keywords and reads rows without data, damaged ones or non-lists as empty', () => {
    // Each row takes another path: a list is kept, null data and a JSON string give an empty list,
    // and 'other' is skipped because it is no cache key.
    storeCache([
      { keyword: 'homeSale', data: [{ mid: 1 }] },
      { keyword: 'homeRent', data: null },
      { keyword: 'news', data: '"just text"' },
      { keyword: 'other', data: [{ mid: 9 }] },
    ]);
    expect(getDataRealmDB()).toEqual({ sale: [{ mid: 1 }], rent: [], news: [] });
    // Cut-off JSON makes the parser throw; that costs only this row's list, not the whole read.
    storeCache([{ keyword: 'homeSale', data: '[{"mid":' }]);
    expect(getDataRealmDB().sale).toEqual([]);
  });
});
