// Exports `ListingDetailSkeleton`, the detail screen's loading skeleton.
import { Dimensions, View } from 'react-native';

import { Skeleton, SkeletonItem } from '@/core/ui/Skeleton';

const WIDTH = Dimensions.get('window').width;

/** The detail screen's shape while its details load: the gallery, the title and the first figures. */
export function ListingDetailSkeleton() {
  return (
    <View testID="detail-skeleton">
      <Skeleton>
        <SkeletonItem width={WIDTH} height={453} />
        <SkeletonItem marginLeft={16}>
          <SkeletonItem width={WIDTH * 0.8} height={19} marginTop={22} borderRadius={4} />
          <SkeletonItem flexDirection="row" marginTop={12}>
            <SkeletonItem width={WIDTH * 0.7} height={47} borderRadius={4} />
            <SkeletonItem width={WIDTH * 0.2} height={47} marginLeft={10} borderRadius={4} />
          </SkeletonItem>
          <SkeletonItem width={WIDTH * 0.8} height={69} marginTop={22} borderRadius={4} />
          <SkeletonItem width={WIDTH * 0.8} height={69} marginTop={22} borderRadius={4} />
        </SkeletonItem>
      </Skeleton>
    </View>
  );
}
