// Exports `DetailsPageLoader`, the article screen's loading skeleton.
import { Dimensions, StyleSheet, View } from 'react-native';

import { Skeleton, SkeletonItem } from '@/core/ui/Skeleton';
import { colors } from '@/core/ui/theme';

const WIDTH = Dimensions.get('window').width;
const BAR = WIDTH * 0.3;
// The card's inner width: the window less its padding.
const INNER = WIDTH - 34;

function PlaceHolderDetails() {
  return (
    <Skeleton>
      <SkeletonItem width={WIDTH} height={277} />
      <View style={styles.card}>
        <SkeletonItem flexDirection="row" justifyContent="space-between">
          <SkeletonItem width={BAR} height={20} borderRadius={4} />
          <SkeletonItem width={BAR} height={20} borderRadius={4} />
        </SkeletonItem>
        <SkeletonItem width={INNER} height={25} marginTop={10} borderRadius={4} />
        {[25, 20, 20, 20].map((gap, index) => (
          <SkeletonItem key={index} width={INNER} height={127} marginTop={gap} borderRadius={8} />
        ))}
      </View>
    </Skeleton>
  );
}

/** Stands in for the cover and the article card until the first answer. */
export function DetailsPageLoader() {
  return <PlaceHolderDetails />;
}

const styles = StyleSheet.create({
  card: {
    marginTop: -24,
    backgroundColor: colors.white,
    borderTopLeftRadius: 24,
    paddingHorizontal: 17,
    paddingTop: 20,
  },
});
