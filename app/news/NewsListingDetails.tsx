/*
 * Shows a single news article, choosing its content from the route parameters and a loading hook.
 * The parameters are captured on first render and handed to the hook, whose result picks the view:
 * a skeleton with a back button while loading, otherwise the cover followed by the article, a
 * retry message or an empty notice.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/types';
import { useRecordTitle } from '@/core/navigation/useRecordTitle';
import { useAppSelector } from '@/core/store/hooks';
import { selectGalleryFlag } from '@/core/store/selectors';
import { LoadFailed } from '@/core/ui/LoadFailed';
import { LoadingBack } from '@/core/ui/LoadingBack';
import { NoRecordFoundComponent } from '@/core/ui/NoRecordFoundComponent';
import { colors } from '@/core/ui/theme';

import { NewslistingData } from './ArticleCard';
import { NewsListingCover } from './ArticleCover';
import { hasArticle } from './articleRecord';
import { DetailsPageLoader } from './ArticleSkeleton';
import { useNewsArticle } from './useNewsArticle';

type Props = NativeStackScreenProps<RootStackParamList, 'NewsListingDetails'>;

/** One news article: cover, tag, time, title, byline and the body, at the reader's font level. */
export function NewsListingDetails({ route, navigation }: Props) {
  // Taken once: later parameter changes are not looked at.
  const [appInfo] = useState(() => route.params?.appInfo);
  // Only an explicit false turns this off; a missing flag, or no parameters at all, gives true.
  // With marvaneMarket false, item is undefined, so the cover takes its address from appInfo.uri
  // and gets false as addInfo.
  const fromPortal = appInfo?.marvaneMarket !== false;
  const item = fromPortal ? appInfo?.data : undefined;
  // While this flag is set the outer ScrollView does not scroll.
  const galleryScrolls = useAppSelector(selectGalleryFlag);
  // The failed flag counts only once hasArticle has turned the article down: an article in hand is
  // shown even if failed is set.
  const { loading, article, failed, retry } = useNewsArticle(appInfo);

  // Runs on every render, ahead of the loading branch, as a hook must. The title is read without a
  // check, so article has to be an object even while loading.
  useRecordTitle(navigation, article.title);

  return (
    <View style={styles.screen}>
      <StatusBar translucent animated backgroundColor={colors.transparent} barStyle="light-content" />
      {loading ? (
        <>
          <DetailsPageLoader />
          <LoadingBack onPress={() => navigation.goBack()} />
        </>
      ) : (
        <ScrollView scrollEnabled={!galleryScrolls} showsVerticalScrollIndicator={false}>
          <NewsListingCover
            data={article}
            uri={fromPortal ? item?.url : appInfo?.uri}
            loadingStatus={false}
            addInfo={item ?? false}
          />
          {hasArticle(article) ? (
            <NewslistingData data={article} />
          ) : (
            <View style={styles.missing}>
              {failed ? (
                <LoadFailed title="This article could not be loaded." onRetry={retry} />
              ) : (
                <NoRecordFoundComponent />
              )}
            </View>
          )}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The negative margin pulls the missing block 24 up over the cover, which lets its rounded
 * top-left corner show against the picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  missing: {
    marginTop: -24,
    backgroundColor: colors.white,
    borderTopLeftRadius: 24,
    paddingHorizontal: 17,
    paddingVertical: 24,
  },
});
