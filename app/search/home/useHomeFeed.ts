import { useNetInfo } from '@react-native-community/netinfo';
import { useCallback, useEffect, useReducer } from 'react';

import { getDataRealmDB, updateRealmDB } from './homeFeed';
import { requestHomeFeed, takeArrivedHomeFeed } from './homeFeedRequest';
import { firstFrame, type HomeFeedEvent, homeFeedReducer, replyEvent } from './homeFeedState';
import { useReturnToTab } from './useReturnToTab';

/** The reply of the request started with the app, as an event, when it came in before the first frame. */
function startedFeed() {
  const arrived = takeArrivedHomeFeed();
  return arrived && replyEvent(arrived.reply);
}

/** After the browser (or the device) has drawn the frame being made: work that must not delay it. */
function afterNextFrame(work: () => void) {
  requestAnimationFrame(() => setTimeout(work, 0));
}

/**
 * The home feed: the cache at once (or, when it came in while the app started, the portal's reply in the
 * first frame), then the portal's reply, which the cache takes after the frame that draws it. The feed is
 * asked once per mount; a failed request is asked again at the next return to the tab, on reconnecting
 * or by `retry`, until one answers, and never while one is on its way.
 */
export function useHomeFeed() {
  const [state, dispatch] = useReducer(homeFeedReducer, null, () =>
    firstFrame(startedFeed(), getDataRealmDB),
  );

  // Each request the state asks for (on mount, unless the start's request has ended; after a failure, on
  // Retry, a return or reconnecting) is sent once: the first is the one started with the app. Its end is
  // `feedArrived` or `feedFailed`, on every path, so loading always ends.
  useEffect(() => {
    if (state.asked === 0) return;
    void requestHomeFeed()
      .then(replyEvent)
      .catch((): HomeFeedEvent => ({ type: 'feedFailed' }))
      .then(dispatch);
  }, [state.asked]);

  // On `feedArrived`: the cache takes the feed after the frame that draws it, not in the same task, but
  // only just after, as a reload soon after the cards show must find them cached.
  const feed = state.toCache;
  useEffect(() => {
    if (feed) afterNextFrame(() => void updateRealmDB(feed.sale, feed.rent, feed.news));
  }, [feed]);

  // On a return to the tab: the cache again (a synchronous read, so none once the portal has answered).
  useReturnToTab(() => {
    if (state.phase !== 'answered') dispatch({ type: 'returnedToTab', cache: getDataRealmDB() });
  });

  // On losing the connection and on coming back: `cameOnline` asks again after a failure.
  const { isConnected } = useNetInfo();
  useEffect(() => {
    if (isConnected === false) dispatch({ type: 'wentOffline' });
    else if (isConnected === true) dispatch({ type: 'cameOnline' });
  }, [isConnected]);

  // On Retry.
  const retry = useCallback(() => dispatch({ type: 'retried' }), []);

  return { lists: state.lists, loading: state.loading, failed: state.phase === 'failed', retry };
}
