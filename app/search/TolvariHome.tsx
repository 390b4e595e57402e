/*
 * Shows the home screen as one list: news items are its rows, and the header above them carries
 * the sale and rent picks. The portal is asked once, on mount, while every focus shows the lists
 * held in memory from its answer or, before that, the cached ones. Both paths end in the same
 * function, which sets the three lists and raises the build count. A usable answer is also written
 * to the cache for later starts.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, type ListRenderItem, Platform, View } from 'react-native';

import { logEvent } from '@/core/analytics/analytics';
import type { PropertyCard } from '@/core/format/listingCards';
import type { NewsItem } from '@/core/format/newsRecords';
import { getHomeInfo } from '@/core/network/propertyApi';
import { NoRecordFoundComponent } from '@/core/ui/NoRecordFoundComponent';

import { getDataRealmDB, homeFeedOf, homeListsOf, type HomeLists, updateRealmDB } from './homeFeed';
import { TolvariHeaderComponent } from './HomeHeader';
import { Item } from './HomeNewsRow';
import { homeStyles } from './homeStyles';

const renderNews: ListRenderItem<NewsItem> = ({ item }) => (
  <Item
    data={item}
    title={item.title}
    time={item.time}
    uri={(item as { uri?: string }).uri}
    image={item.image}
  />
);

/**
 * Keys go by position, so two items with equal content cannot clash; a new feed reuses the mounted
 * rows and hands them new props.
 */
const newsKey = (_item: NewsItem, index: number) => String(index);

/** The screen the app opens on: the cached feed at once, the portal's feed once it answers. */
export function TolvariHome() {
  const [homeSale, setHomeSale] = useState<PropertyCard[]>([]);
  const [homeRent, setHomeRent] = useState<PropertyCard[]>([]);
  const [news, setNews] = useState<NewsItem[]>([]);
  // Showing cached lists does not end loading; the portal's answer does, whether or not it holds a
  // usable feed.
  const [loading, setLoading] = useState(true);
  // Bumped whenever the content changes: the header then builds its strips and carousels anew.
  const [build, setBuild] = useState(0);
  // Once the portal has answered, its lists are what the cache holds: nothing older may replace them.
  const fresh = useRef<HomeLists | null>(null);

  // Its identity must stay stable: the mount effect and the focus callback both depend on it, and
  // a new function at each render would fetch the feed again. With the screen focused at mount,
  // the count goes from 0 to 1 for the cached lists and to 2 when the portal's feed arrives.
  const show = useCallback((lists: HomeLists) => {
    setHomeSale(lists.sale);
    setHomeRent(lists.rent);
    setNews(lists.news);
    setBuild((n) => n + 1);
  }, []);

  useEffect(() => {
    void logEvent('home', { pageType: 'MarvaneHome' });
    let mounted = true;
    void getHomeInfo().then((reply) => {
      // An answer that comes after unmounting is dropped whole, so it does not reach the cache
      // either.
      if (!mounted) return;
      const feed = homeFeedOf(reply);
      setLoading(false);
      // Without a usable feed the lists on screen stay and the cache is left untouched. The ref
      // stays null, so the next focus reads the cache again.
      if (!feed) {
        setBuild((n) => n + 1);
        return;
      }
      // Kept in a ref because the focus callback needs the latest lists without being rebuilt,
      // which would make it run again.
      fresh.current = homeListsOf(feed);
      show(fresh.current);
      updateRealmDB(feed.sale, feed.rent, feed.news);
    });
    return () => {
      mounted = false;
    };
  }, [show]);

  useFocusEffect(
    useCallback(() => {
      // Runs on the first focus too, which is what puts the cached lists on screen while the
      // request is still under way.
      show(fresh.current ?? getDataRealmDB());
    }, [show]),
  );

  // The same header element is passed on until one of these inputs changes, so other renders of
  // the screen do not render the header again.
  const header = useMemo(
    () => (
      <TolvariHeaderComponent build={build} homeRent={homeRent} homeSale={homeSale} loadingStatus={loading} />
    ),
    [build, homeRent, homeSale, loading],
  );

  return (
    <View style={homeStyles.page}>
      <KeyboardAvoidingView style={homeStyles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <FlatList
          data={news}
          keyExtractor={newsKey}
          renderItem={renderNews}
          ListHeaderComponent={header}
          ListEmptyComponent={loading ? null : <EmptyNews />}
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
