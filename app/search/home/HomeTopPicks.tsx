// Exports `CustomCarousel`, the carousel of the home screen's top picks.
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useRef } from 'react';
import { Image, type NativeScrollEvent, type NativeSyntheticEvent, Pressable, View } from 'react-native';

import type { PropertyCard } from '@/core/format/listingCards';
import { text } from '@/core/format/plainValues';
import { AppIcon } from '@/core/ui/AppIcon';
import { AppText } from '@/core/ui/AppText';
import { WINDOW_WIDTH } from '@/core/ui/commonStyles';
import { Skeleton, SkeletonItem } from '@/core/ui/Skeleton';
import { useOneTap } from '@/core/ui/tapGuard';
import { colors } from '@/core/ui/theme';

import type { HomeNavigation } from './homeNavigation';
import { HomeStrip } from './HomeStrip';
import { cardPicture, topPickDetailParams, topPickFigures } from './homeStrips';
import { homeStyles, TOP_PICK_WIDTH } from './homeStyles';

type Props = { data: PropertyCard[]; loading: boolean };

/**
 * The strip's cards have to stand this far apart for snapping to land on a card's edge. The snap
 * step is one card plus one gap, so card n starts at n × SNAP: with a card 300 wide, that is 0,
 * 312, 624.
 */
const CARD_GAP = 12;
const SNAP = TOP_PICK_WIDTH + CARD_GAP;

/** A top-picks strip: one placeholder card while the feed loads, then cards that snap to the start. */
export function CustomCarousel({ data, loading }: Props) {
  const snappedTo = useRef(0);
  const onSnap = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    snappedTo.current = Math.round(event.nativeEvent.contentOffset.x / SNAP);
  }, []);

  // Tested after the hooks, so they run in the same order on each render. While loading, the
  // placeholder wins even if `data` already holds cards.
  if (loading) return <TopPickPlaceholder />;
  return (
    <HomeStrip
      data={data}
      keyExtractor={(_card, index) => String(index)}
      renderItem={({ item }) => <Item data={item} />}
      snapToInterval={SNAP}
      snapToAlignment="start"
      decelerationRate="fast"
      disableIntervalMomentum
      onMomentumScrollEnd={onSnap}
      style={homeStyles.carousel}
      initialNumToRender={2}
      windowSize={3}
    />
  );
}

/**
 * The strip's `renderItem` is a new function on each render, so `memo` is what spares a card from
 * being drawn again while its `data` object stays the same.
 */
const Item = memo(function Item({ data }: { data: PropertyCard }) {
  const navigation = useNavigation<HomeNavigation>();
  const oneTap = useOneTap();
  const picture = cardPicture(data.image);
  // Cached cards can hold values that are not texts. A title of `['Listing']` with an amount of `{
  // value: 1 }` is drawn without failing and leaves the label as just ", ".
  const title = text(data.title);
  const amount = text(data.amount);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${amount}`}
      onPress={() => oneTap(() => navigation.navigate('PropertListingDetail', topPickDetailParams(data)))}
      style={homeStyles.topPick}
      renderToHardwareTextureAndroid
    >
      <View style={homeStyles.topPickPicture}>
        {picture && <Image source={picture} style={homeStyles.topPickPicture} resizeMode="cover" />}
      </View>
      <View style={homeStyles.topPickPill}>
        <AppText style={homeStyles.pillText}>{amount}</AppText>
      </View>
      <AppText style={homeStyles.topPickTitle} numberOfLines={1}>
        {title}
      </AppText>
      <View style={homeStyles.figures}>
        {topPickFigures(data).map((figure) => (
          <View key={figure.glyph} style={homeStyles.figure}>
            <AppIcon name={figure.glyph} size={16} color={colors.dark} />
            <AppText style={homeStyles.figureText} numberOfLines={1}>
              {figure.text}
            </AppText>
          </View>
        ))}
      </View>
    </Pressable>
  );
});

/**
 * Bar widths follow the window, heights are fixed. On a window 400 wide the bars are 368, 280 and
 * 200 wide; stacked with their margins they take 161 + 12 + 15 + 8 + 13 = 209 of the 270 reserved.
 */
function TopPickPlaceholder() {
  return (
    <View style={homeStyles.placeholderWrap}>
      <Skeleton>
        <SkeletonItem height={270}>
          <SkeletonItem width={WINDOW_WIDTH * 0.92} height={161} borderRadius={20} />
          <SkeletonItem width={WINDOW_WIDTH * 0.7} height={15} borderRadius={4} marginTop={12} />
          <SkeletonItem width={WINDOW_WIDTH * 0.5} height={13} borderRadius={4} marginTop={8} />
        </SkeletonItem>
      </Skeleton>
    </View>
  );
}
