// Exports `Item`, one news row of the home screen, and its placeholder `PlaceHolderNews`.
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Image, Pressable, View } from 'react-native';

import type { NewsItem } from '@/core/format/newsRecords';
import { text } from '@/core/format/plainValues';
import type { AppInfo } from '@/core/navigation/types';
import { AppText } from '@/core/ui/AppText';
import { WINDOW_WIDTH } from '@/core/ui/commonStyles';
import { Skeleton, SkeletonItem } from '@/core/ui/Skeleton';
import { useOneTap } from '@/core/ui/tapGuard';

import type { HomeNavigation } from './homeNavigation';
import { cardPicture } from './homeStrips';
import { homeStyles } from './homeStyles';

/**
 * Title and image are typed unknown and pass through text and cardPicture before they are shown.
 * The whole item travels separately in data, because the article screen needs more than the row
 * displays.
 */
type Props = {
  data: NewsItem;
  title?: unknown;
  time?: string;
  uri?: string;
  image?: unknown;
};

/** One property-news row; opens the article. */
export const Item = memo(function Item({ data, title, time, uri, image }: Props) {
  const navigation = useNavigation<HomeNavigation>();
  const oneTap = useOneTap();
  // When this comes out empty the image is left out, but the surrounding view has the same style
  // and keeps its place, so the texts stay aligned with the other rows.
  const picture = cardPicture(image);

  // Built at tap time from the current props. With marvaneMarket true, fetchNewsArticle takes the
  // branch that makes its path from data; the uri plays no part in that request.
  const open = () => {
    const appInfo: AppInfo = { marvaneMarket: true, data };
    // Added just when there is one, so the route params carry no uri key with an undefined value.
    if (uri !== undefined) appInfo.uri = uri;
    navigation.navigate('NewsListingDetails', { appInfo });
  };

  return (
    <Pressable accessibilityRole="link" onPress={() => oneTap(open)} style={homeStyles.newsRow}>
      <View style={homeStyles.newsPicture}>
        {picture && <Image source={picture} style={homeStyles.newsPicture} resizeMode="cover" />}
      </View>
      <View style={homeStyles.newsTexts}>
        <AppText style={homeStyles.newsTitle} numberOfLines={2}>
          {text(title)}
        </AppText>
        <AppText style={homeStyles.newsTime}>{time ?? ''}</AppText>
      </View>
    </Pressable>
  );
});

/** Placeholder news rows while the feed loads. */
export function PlaceHolderNews({ repeats }: { repeats: number }) {
  // The shapes follow a real row: a picture block of 90 by 70, then two bars for title and time.
  // The bars scale with the window: at a width of 400 they are 220 and 120 wide. Position is
  // enough as a key, since these rows are never reordered.
  return (
    <Skeleton>
      {Array.from({ length: repeats }, (_, n) => (
        <SkeletonItem key={n} style={homeStyles.newsPlaceholder}>
          <SkeletonItem width={90} height={70} borderRadius={15} />
          <SkeletonItem marginLeft={12} justifyContent="center">
            <SkeletonItem width={WINDOW_WIDTH * 0.55} height={15} borderRadius={4} />
            <SkeletonItem width={WINDOW_WIDTH * 0.3} height={13} borderRadius={4} marginTop={8} />
          </SkeletonItem>
        </SkeletonItem>
      ))}
    </Skeleton>
  );
}
