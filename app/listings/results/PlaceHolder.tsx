/*
 * Draws `repeats` identical loading cards one under another, each built from nested skeleton
 * blocks. Block widths are mostly shares of the window width, while heights are fixed, so a card
 * is equally tall on every screen. The memo compares just the one number, so the cards stay
 * untouched until a parent passes a different `repeats`.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { WINDOW_WIDTH } from '@/core/ui/commonStyles';
import { Skeleton, SkeletonItem } from '@/core/ui/Skeleton';
import { colors } from '@/core/ui/theme';

/**
 * In a 400-point window, 0.92 gives a card of 368 points, and the list's 16 points of padding on
 * both sides bring that to 400.
 */
const width = (share: number) => WINDOW_WIDTH * share;

/**
 * The blocks stack to 161 + 20 + 15 + 16 + 112 = 324 points, 112 being the four right-hand rows of
 * 20 with a margin of 8 each, so they fit the card's fixed height of 375.
 */
function PlaceholderCard() {
  return (
    <View style={styles.card}>
      <Skeleton>
        <SkeletonItem height={161} borderTopLeftRadius={12} borderTopRightRadius={12} />
        <SkeletonItem marginHorizontal={20} marginTop={20}>
          <SkeletonItem width={width(0.7)} height={15} borderRadius={4} />
          <SkeletonItem flexDirection="row" justifyContent="space-between" marginTop={16}>
            <SkeletonItem>
              <SkeletonItem width={width(0.4)} height={20} borderRadius={4} />
              <SkeletonItem width={width(0.2)} height={10} borderRadius={4} marginTop={10} />
              <SkeletonItem width={width(0.4)} height={40} borderRadius={20} marginTop={16} />
            </SkeletonItem>
            <SkeletonItem>
              {[0, 1, 2, 3].map((row) => (
                <SkeletonItem key={row} flexDirection="row" alignItems="center" marginBottom={8}>
                  <SkeletonItem width={20} height={20} borderRadius={10} />
                  <SkeletonItem width={width(0.3)} height={20} borderRadius={4} marginLeft={8} />
                </SkeletonItem>
              ))}
            </SkeletonItem>
          </SkeletonItem>
        </SkeletonItem>
      </Skeleton>
    </View>
  );
}

/** Card-shaped loading placeholders. The list's footer: a new page redraws the list, not this. */
export const PlaceHolder = memo(function PlaceHolder({ repeats }: { repeats: number }) {
  return (
    <View style={styles.wrap}>
      {Array.from({ length: repeats }, (_, index) => (
        <PlaceholderCard key={index} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  wrap: { paddingHorizontal: 16 },
  card: {
    width: width(0.92),
    height: 375,
    marginBottom: 16,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
});
