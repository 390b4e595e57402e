// The home feed as one state machine: each event the Home tab meets (a reply, a failure, Retry, a return
// to the tab, the connection lost and back) gives the next state. It asks for nothing itself: the state
// counts the requests asked for (`asked`), and `useHomeFeed` sends each once and turns its reply into an
// event here.
import type { HomeInfoResponse } from '@/core/network/propertyApi';

import { type HomeFeed, homeFeedOf, type HomeLists, homeListsOf, nothingShown } from './homeFeed';

export type HomeFeedState = {
  lists: HomeLists;
  /** Placeholders over the lists: until the first request ends, and while one asked after a failure with
   * nothing to show is on its way. */
  loading: boolean;
  /** A request on its way (nothing asks again until it ends), the portal's answer shown (nothing asks
   * again at all: its lists are what the cache holds), or the last request failed. */
  phase: 'asking' | 'answered' | 'failed';
  /** The requests asked for so far: each one is sent once. */
  asked: number;
  /** The answered feed, for the cache. */
  toCache: HomeFeed | null;
  /** The connection has been lost and not come back yet: its return asks again after a failure. */
  offline: boolean;
};

export type HomeFeedEvent =
  | { type: 'feedArrived'; feed: HomeFeed; lists: HomeLists }
  | { type: 'feedFailed' }
  | { type: 'retried' }
  | { type: 'returnedToTab'; cache: HomeLists }
  | { type: 'wentOffline' }
  | { type: 'cameOnline' };

/**
 * The first frame: the feed, when the request started with the app came in before it (no frame of
 * placeholders or of the cache before it); else the cache, which after a failed start is all there is,
 * and while that request travels stands behind placeholders as the mount asks for it.
 */
export function firstFrame(started: HomeFeedEvent | null, readCache: () => HomeLists): HomeFeedState {
  const state = { loading: false, asked: 0, toCache: null, offline: false };
  if (started?.type === 'feedArrived') {
    return { ...state, lists: started.lists, phase: 'answered', toCache: started.feed };
  }
  if (started) return { ...state, lists: readCache(), phase: 'failed' };
  return { ...state, lists: readCache(), loading: true, phase: 'asking', asked: 1 };
}

/** Asks again after a failure; with nothing to show it is loading, not empty. */
function askAgain(state: HomeFeedState): HomeFeedState {
  if (state.phase !== 'failed') return state;
  return { ...state, phase: 'asking', asked: state.asked + 1, loading: nothingShown(state.lists) };
}

export function homeFeedReducer(state: HomeFeedState, event: HomeFeedEvent): HomeFeedState {
  switch (event.type) {
    case 'feedArrived':
      if (state.phase !== 'asking') return state;
      return { ...state, lists: event.lists, loading: false, phase: 'answered', toCache: event.feed };
    case 'feedFailed':
      if (state.phase !== 'asking') return state;
      return { ...state, loading: false, phase: 'failed' };
    case 'retried':
      return askAgain(state);
    case 'returnedToTab':
      // A visit elsewhere may have changed the cache; the portal's answer is newer than anything in it.
      if (state.phase === 'answered') return state;
      return askAgain({ ...state, lists: event.cache });
    case 'wentOffline':
      return state.offline ? state : { ...state, offline: true };
    case 'cameOnline':
      // Only the change of reachability asks, not the failure itself (which the first frame may already
      // hold) nor the first report.
      return state.offline ? askAgain({ ...state, offline: false }) : state;
  }
}

/** What a reply does to the feed: one that cannot be read is a failed one too. */
export function replyEvent(reply: HomeInfoResponse | null | undefined): HomeFeedEvent {
  try {
    const feed = homeFeedOf(reply);
    if (feed) return { type: 'feedArrived', feed, lists: homeListsOf(feed) };
  } catch (error) {
    console.log('home feed: the reply could not be read', String(error));
  }
  return { type: 'feedFailed' };
}
