import { useNetInfo } from '@react-native-community/netinfo';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, type ListRenderItem, Platform, View } from 'react-native';

import { logEvent } from '@/core/analytics/analytics';
import type { NewsItem } from '@/core/format/newsRecords';
import { NoRecordFoundComponent } from '@/core/ui/NoRecordFoundComponent';
import { useStateRef } from '@/core/ui/useStateRef';

import {
  type HomeFeed,
  getDataRealmDB,
  homeFeedOf,
  homeListsOf,
  type HomeLists,
  updateRealmDB,
} from './homeFeed';
import { TolvariHeaderComponent } from './HomeHeader';
import { requestHomeFeed, takeArrivedHomeFeed } from './homeFeedRequest';
import { Item } from './HomeNewsRow';
import { newsTime } from './homeStrips';
import { homeStyles } from './homeStyles';

const renderNews: ListRenderItem<NewsItem> = ({ item }) => (
  <Item
    data={item}
    title={item.title}
    time={newsTime(item)}
    uri={(item as { uri?: string }).uri}
    image={item.image}
  />
);

const newsKey = (_item: NewsItem, index: number) => String(index);

const isEmpty = (lists: HomeLists) => !lists.sale.length && !lists.rent.length && !lists.news.length;

const NEWS_FIRST_BATCH = 4;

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

type FirstFrame = {
  lists: HomeLists;
  loading: boolean;
  failed: boolean;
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
  if (loaded) return { lists: loaded.lists, loading: false, failed: false, settled: true, loaded };
  const settled = Boolean(arrived);
  return { lists: getDataRealmDB(), loading: !settled, failed: settled, settled, loaded: null };
}

/** After the browser (or the device) has drawn the frame being made: work that must not delay it. */
function afterNextFrame(work: () => void) {
  requestAnimationFrame(() => setTimeout(work, 0));
}

/**
 * The screen the app opens on: the cached feed at once, the portal's feed once it answers. A failed
 * request is asked again at the next focus, on reconnecting or by Retry, until one answers.
 */
export function TolvariHome() {
  const [first] = useState(firstFrame);
  const [lists, setLists] = useState<HomeLists>(first.lists);
  const [loading, setLoading] = useState(first.loading);
  const [failed, setFailed, failedRef] = useStateRef(first.failed);
  // Bumped whenever the content changes: the header then builds its strips and carousels anew.
  const [build, setBuild] = useState(0);
  const [historyBuild, setHistoryBuild] = useState(0);
  const focusedBefore = useRef(false);
  // Once the portal has answered, its lists are what the cache holds: nothing older may replace them.
  const fresh = useRef<HomeLists | null>(first.loaded?.lists ?? null);
  const inFlight = useRef(false);
  // The reply is written to the cache after the frame that draws it, not in the same task: but only
  // just after, as a reload soon after the cards show must find them cached.
  const unsaved = useRef<HomeFeed | null>(first.loaded?.feed ?? null);
  const mounted = useRef(true);

  const show = useCallback((next: HomeLists) => {
    setLists(next);
    setBuild((n) => n + 1);
  }, []);

  const askFeed = useCallback(() => {
    if (inFlight.current || fresh.current) return;
    inFlight.current = true;
    setFailed(false);
    void requestHomeFeed()
      .then(loadedFrom)
      // Loading ends on every path.
      .catch(() => null)
      .then((loaded) => {
        inFlight.current = false;
        if (!mounted.current) return;
        setLoading(false);
        if (!loaded) {
          setFailed(true);
          setBuild((n) => n + 1);
          return;
        }
        fresh.current = loaded.lists;
        unsaved.current = loaded.feed;
        show(fresh.current);
      });
  }, [show, setFailed]);

  useEffect(() => {
    mounted.current = true;
    void logEvent('home', { pageType: 'MarvaneHome' });
    if (!first.settled) askFeed();
    return () => {
      mounted.current = false;
    };
  }, [askFeed, first]);

  useEffect(() => {
    const feed = unsaved.current;
    if (!feed) return;
    unsaved.current = null;
    afterNextFrame(() => updateRealmDB(feed.sale, feed.rent, feed.news));
  }, [build]);

  useFocusEffect(
    useCallback(() => {
      // The first render read what the first focus would, the history included.
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        return;
      }
      show(fresh.current ?? getDataRealmDB());
      // The history was read as the screen mounted; on a return it may have changed.
      setHistoryBuild((n) => n + 1);
      askFeed();
    }, [show, askFeed]),
  );

  // Back online after a failure: ask again. Only the change of reachability asks, not the failure itself
  // (which the first frame may already hold) nor the first report.
  const { isConnected } = useNetInfo();
  const wasOffline = useRef(false);
  useEffect(() => {
    if (isConnected === false) wasOffline.current = true;
    if (isConnected !== true || !wasOffline.current) return;
    wasOffline.current = false;
    if (failedRef.current) askFeed();
  }, [isConnected, askFeed, failedRef]);

  // With nothing cached to show, a failure says so instead of reading as "no records".
  const showFailure = failed && !loading && isEmpty(lists);

  const header = useMemo(
    () => (
      <TolvariHeaderComponent
        build={build}
        historyBuild={historyBuild}
        homeRent={lists.rent}
        homeSale={lists.sale}
        loadingStatus={loading}
        onRetry={showFailure ? askFeed : undefined}
        // Without rows, skeletons or the empty-state row under it, the heading would stand alone.
        newsShown={loading || lists.news.length > 0 || !showFailure}
      />
    ),
    [build, historyBuild, lists, loading, showFailure, askFeed],
  );

  return (
    <View style={homeStyles.page}>
      <KeyboardAvoidingView style={homeStyles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <FlatList
          data={lists.news}
          keyExtractor={newsKey}
          renderItem={renderNews}
          ListHeaderComponent={header}
          ListEmptyComponent={loading || showFailure ? null : <EmptyNews />}
          // The header fills the first screen: the news rows under it come in later batches.
          initialNumToRender={NEWS_FIRST_BATCH}
          contentContainerStyle={homeStyles.listContent}
          showsVerticalScrollIndicator={false}
        />
      </KeyboardAvoidingView>
    </View>
  );
}

function EmptyNews() {
  return (
    <View style={homeStyles.emptyWrap}>
      <NoRecordFoundComponent />
    </View>
  );
}
