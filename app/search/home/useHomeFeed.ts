import { useNetInfo } from '@react-native-community/netinfo';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import {
  getDataRealmDB,
  type HomeFeed,
  homeFeedOf,
  type HomeLists,
  homeListsOf,
  updateRealmDB,
} from './homeFeed';
import { requestHomeFeed, takeArrivedHomeFeed } from './homeFeedRequest';
import { useReturnToTab } from './useReturnToTab';

type Loaded = { feed: HomeFeed; lists: HomeLists };

/** The reply's lists, or null for a failed reply: one that cannot be read is a failed one too. */
function loadedFrom(reply: Parameters<typeof homeFeedOf>[0]): Loaded | null {
  try {
    const feed = homeFeedOf(reply);
    return feed && { feed, lists: homeListsOf(feed) };
  } catch (error) {
    console.log('home feed: the reply could not be read', String(error));
    return null;
  }
}

/** What the screen draws of the feed. */
type Shown = { lists: HomeLists; loading: boolean; failed: boolean };

type FeedEvent =
  | { type: 'cacheRead'; lists: HomeLists }
  | { type: 'asked' }
  | { type: 'answered'; lists: HomeLists }
  | { type: 'failed' };

const nothingShown = (lists: HomeLists) => !lists.sale.length && !lists.rent.length && !lists.news.length;

function shownAfter(shown: Shown, event: FeedEvent): Shown {
  switch (event.type) {
    case 'cacheRead':
      return event.lists === shown.lists ? shown : { ...shown, lists: event.lists };
    case 'asked':
      // Asked again after a failure with nothing to show: it is loading, not empty.
      return shown.failed ? { ...shown, failed: false, loading: nothingShown(shown.lists) } : shown;
    case 'answered':
      return { lists: event.lists, loading: false, failed: false };
    case 'failed':
      return { ...shown, loading: false, failed: true };
  }
}

type FirstFrame = {
  shown: Shown;
  /** The request started with the app has ended: the mount does not ask again. */
  settled: boolean;
  loaded: Loaded | null;
};

/**
 * What the first render draws: the feed, when its reply came in while the app started (no frame of
 * placeholders or of the cache before it), else the cache behind the placeholders.
 */
function firstFrame(): FirstFrame {
  const arrived = takeArrivedHomeFeed();
  const loaded = arrived && loadedFrom(arrived.reply);
  if (loaded) return { shown: { lists: loaded.lists, loading: false, failed: false }, settled: true, loaded };
  const settled = Boolean(arrived);
  return { shown: { lists: getDataRealmDB(), loading: !settled, failed: settled }, settled, loaded: null };
}

/** After the browser (or the device) has drawn the frame being made: work that must not delay it. */
function afterNextFrame(work: () => void) {
  requestAnimationFrame(() => setTimeout(work, 0));
}

/**
 * The home feed: the cache at once (or, when it came in while the app started, the portal's reply in the
 * first frame), then the portal's reply, which the cache takes after the frame that draws it. The feed is
 * asked once per mount; a failed request is asked again at the next return to the tab, on reconnecting
 * or by `retry`, until one answers. Loading is on until the first request ends, and again while one
 * asked after a failure with nothing to show is on its way.
 */
export function useHomeFeed() {
  const [first] = useState(firstFrame);
  const [shown, dispatch] = useReducer(shownAfter, first.shown);
  // Once the portal has answered, its lists are what the cache holds: nothing older may replace them.
  const fresh = useRef<HomeLists | null>(first.loaded?.lists ?? null);
  const inFlight = useRef(false);
  // Written to the cache after the frame that draws it, not in the same task: but only just after, as a
  // reload soon after the cards show must find them cached.
  const unsaved = useRef<HomeFeed | null>(first.loaded?.feed ?? null);
  const mounted = useRef(true);

  const ask = useCallback(() => {
    if (inFlight.current || fresh.current) return;
    inFlight.current = true;
    dispatch({ type: 'asked' });
    void requestHomeFeed()
      .then(loadedFrom)
      // Loading ends on every path.
      .catch(() => null)
      .then((loaded) => {
        inFlight.current = false;
        if (!mounted.current) return;
        if (!loaded) {
          dispatch({ type: 'failed' });
          return;
        }
        fresh.current = loaded.lists;
        unsaved.current = loaded.feed;
        dispatch({ type: 'answered', lists: loaded.lists });
      });
  }, []);

  useEffect(() => {
    mounted.current = true;
    if (!first.settled) ask();
    return () => {
      mounted.current = false;
    };
  }, [ask, first]);

  useEffect(() => {
    const feed = unsaved.current;
    if (!feed) return;
    unsaved.current = null;
    afterNextFrame(() => void updateRealmDB(feed.sale, feed.rent, feed.news));
  }, [shown.lists]);

  useReturnToTab(
    useCallback(() => {
      dispatch({ type: 'cacheRead', lists: fresh.current ?? getDataRealmDB() });
      ask();
    }, [ask]),
  );

  // Back online after a failure: ask again. Only the change of reachability asks, not the failure itself
  // (which the first frame may already hold) nor the first report.
  const { isConnected } = useNetInfo();
  const wasOffline = useRef(false);
  useEffect(() => {
    if (isConnected === false) wasOffline.current = true;
    if (isConnected !== true || !wasOffline.current) return;
    wasOffline.current = false;
    if (shown.failed) ask();
  }, [isConnected, shown.failed, ask]);

  return { ...shown, retry: ask };
}
