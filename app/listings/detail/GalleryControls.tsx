import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/core/ui/AppIcon';
import { AppText } from '@/core/ui/AppText';
import { commonStyles } from '@/core/ui/commonStyles';
import { colors, roundButton } from '@/core/ui/theme';

export type GalleryProps = {
  uris: string[];
  /** The picture the gallery opens at. */
  startIndex: number;
  /** The picture shown now: the counter follows it. */
  position: number;
  visible: boolean;
  onClose: () => void;
  onIndexChange: (index: number) => void;
  onShare: () => void;
};

/** The close button and the counter over the gallery's top edge. */
export function GalleryHeader({
  position,
  count,
  onClose,
}: {
  position: number;
  count: number;
  onClose: () => void;
}) {
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close gallery"
        onPress={onClose}
        style={commonStyles.closeBtnModal}
      >
        <AppIcon name="chevron-left" size={24} color={colors.white} />
      </Pressable>
      <View style={[commonStyles.customPaginationModal, styles.counter]}>
        <AppText style={commonStyles.paginationNumber} testID="gallery-counter">
          {`${position + 1} / ${count}`}
        </AppText>
      </View>
    </View>
  );
}

export function GalleryShareButton({ onShare }: { onShare: () => void }) {
  return (
    <View style={styles.footer}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Share listing"
        onPress={onShare}
        style={styles.share}
      >
        <AppIcon name="share-bold" size={20} color={colors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 110 },
  counter: { right: 16, alignSelf: 'auto' },
  footer: { alignItems: 'center', paddingBottom: 40 },
  share: roundButton(44),
});
