/*
 * Drives the home feed reducer through sequences of events and checks what the screen would draw
 * and how many requests were asked for. Each table row starts from a state made by `firstFrame`,
 * folds its events over it with `homeFeedReducer`, and compares the fields picked by `seen`. No
 * request is sent and no database is read: the cache is passed in as plain lists.
 */
import type { PropertyCard } from '@/core/format/listingCards';
import { feedOf } from '@/test/homeTestKit';

import type { HomeLists } from './homeFeed';
import {
  firstFrame,
  type HomeFeedEvent,
  homeFeedReducer,
  type HomeFeedState,
  replyEvent,
} from './homeFeedState';

const NOTHING: HomeLists = { sale: [], rent: [], news: [] };
/**
 * Mid 3 appears only in the cache and mid 1 only in the reply's sale list, so the sale mids tell
 * which of the two is on screen.
 */
const CACHED: HomeLists = { sale: [{ mid: 3 } as PropertyCard], rent: [], news: [] };

/**
 * Built by `replyEvent` from a raw reply, so the rows that use it also cover the reading of that
 * reply.
 */
const arrived = replyEvent(feedOf([1], [11], [1]));
const failed: HomeFeedEvent = { type: 'feedFailed' };
const retried: HomeFeedEvent = { type: 'retried' };
const returned = (cache: HomeLists): HomeFeedEvent => ({ type: 'returnedToTab', cache });
const offline: HomeFeedEvent = { type: 'wentOffline' };
const online: HomeFeedEvent = { type: 'cameOnline' };

const run = (start: HomeFeedState, events: HomeFeedEvent[]) => events.reduce(homeFeedReducer, start);
/**
 * Null means no reply was in at mount: the state starts as 'asking' with one request already
 * counted.
 */
const mounted = (cache: HomeLists) => firstFrame(null, () => cache);

/** What the screen draws and how many requests the hook has sent, in one line of the table. */
const seen = (state: HomeFeedState) => ({
  sale: state.lists.sale.map((card) => card.mid),
  loading: state.loading,
  phase: state.phase,
  requests: state.asked,
});

describe('the home feed, event by event', () => {
  // `asked` grows only when something asks again out of 'failed'. With failed, retried, failed,
  // retried it goes 1, 2, 2, 3, while a retry during 'asking' or after 'answered' leaves it alone.
  // The order of connection events matters too: offline, failed, online ends with 2 requests, but
  // offline, online, failed with 1, because coming online clears the flag while the first request
  // is still on its way. Starts made by `firstFrame(failed, ...)` or `firstFrame(arrived, ...)`
  // count from 0, as the mount asked for nothing.
  it.each<[string, HomeFeedState, HomeFeedEvent[], Partial<ReturnType<typeof seen>>]>([
    ['mounted, nothing cached', mounted(NOTHING), [], { loading: true, phase: 'asking', requests: 1 }],
    ['mounted over the cache', mounted(CACHED), [], { sale: [3], loading: true, requests: 1 }],
    ['answered', mounted(CACHED), [arrived], { sale: [1], loading: false, phase: 'answered' }],
    ['failed over the cache', mounted(CACHED), [failed], { sale: [3], loading: false, phase: 'failed' }],
    [
      'Retry with nothing to show: loading',
      mounted(NOTHING),
      [failed, retried],
      { loading: true, phase: 'asking', requests: 2 },
    ],
    [
      'Retry over the cache: the cache without placeholders',
      mounted(CACHED),
      [failed, retried],
      { sale: [3], loading: false, phase: 'asking', requests: 2 },
    ],
    [
      'asked again while a request is on its way',
      mounted(NOTHING),
      [retried, returned(CACHED), offline, online],
      { sale: [3], loading: true, phase: 'asking', requests: 1 },
    ],
    [
      'asked again once answered: the answer stays',
      mounted(NOTHING),
      [arrived, retried, returned(CACHED), offline, online],
      { sale: [1], phase: 'answered', requests: 1 },
    ],
    [
      'a return after a failure reads the cache and asks',
      mounted(NOTHING),
      [failed, returned(CACHED)],
      { sale: [3], loading: false, phase: 'asking', requests: 2 },
    ],
    ['online after a failure, never offline', mounted(NOTHING), [failed, online], { requests: 1 }],
    ['back online after a failure', mounted(NOTHING), [failed, offline, online], { requests: 2 }],
    [
      'back online after a failure met while offline',
      mounted(NOTHING),
      [offline, failed, online],
      { phase: 'asking', requests: 2 },
    ],
    [
      'back online before the failure: only the change asks',
      mounted(NOTHING),
      [offline, online, failed],
      { phase: 'failed', requests: 1 },
    ],
    [
      'each ask its own request, even when a failure and the next ask come together',
      mounted(NOTHING),
      [failed, retried, failed, retried],
      { phase: 'asking', requests: 3 },
    ],
    [
      'a failed start: the cache, nothing asked until asked again',
      firstFrame(failed, () => CACHED),
      [],
      { sale: [3], loading: false, phase: 'failed', requests: 0 },
    ],
    [
      'a start answered before the first frame',
      firstFrame(arrived, () => CACHED),
      [retried, returned(NOTHING)],
      { sale: [1], loading: false, phase: 'answered', requests: 0 },
    ],
  ])('%s', (_case, start, events, expected) => {
    // Only the fields a row names are compared, so a row leaves out what its case does not settle.
    expect(seen(run(start, events))).toMatchObject(expected);
  });
});
