import { useEffect, useMemo } from 'react';
import { FlatList, KeyboardAvoidingView, type ListRenderItem, Platform, View } from 'react-native';

import { logEvent } from '@/core/analytics/analytics';
import type { NewsItem } from '@/core/format/newsRecords';
import { NoRecordFoundComponent } from '@/core/ui/NoRecordFoundComponent';
import { useSecondFrame } from '@/core/ui/useSecondFrame';

import { nothingShown } from './homeFeed';
import { TolvariHeaderComponent } from './HomeHeader';
import { Item } from './HomeNewsRow';
import { newsTime } from './homeStrips';
import { homeStyles } from './homeStyles';
import { useHistoryStrips } from './useHistoryStrips';
import { useHomeFeed } from './useHomeFeed';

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

const NEWS_FIRST_BATCH = 4;
const NO_NEWS: NewsItem[] = [];

/**
 * The screen the app opens on: the history strips and the home feed above its news rows.
 */
export function TolvariHome() {
  const { lists, loading, failed, retry } = useHomeFeed();
  const history = useHistoryStrips();
  // The news rows lie below the fold and build the relative-time formatter as they draw.
  const newsDrawn = useSecondFrame();

  useEffect(() => {
    void logEvent('home', { pageType: 'MarvaneHome' });
  }, []);

  // With nothing cached to show, a failure says so instead of reading as "no records".
  const showFailure = failed && !loading && nothingShown(lists);

  const header = useMemo(
    () => (
      <TolvariHeaderComponent
        history={history}
        homeRent={lists.rent}
        homeSale={lists.sale}
        loadingStatus={loading}
        onRetry={showFailure ? retry : undefined}
        // Without rows, skeletons or the empty-state row under it, the heading would stand alone.
        newsShown={loading || lists.news.length > 0 || !showFailure}
      />
    ),
    [history, lists, loading, showFailure, retry],
  );

  return (
    <View style={homeStyles.page}>
      <KeyboardAvoidingView style={homeStyles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <FlatList
          data={newsDrawn ? lists.news : NO_NEWS}
          keyExtractor={newsKey}
          renderItem={renderNews}
          ListHeaderComponent={header}
          ListEmptyComponent={loading || showFailure || !newsDrawn ? null : <EmptyNews />}
          // The header fills the first screen: the news rows under it come in later batches.
          initialNumToRender={NEWS_FIRST_BATCH}
          style={homeStyles.list}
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
