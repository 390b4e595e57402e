/*
 * Draws the fixed controls around the full-screen gallery: a header with the close button and
 * counter, and a footer with the share button. Nothing here holds state; the position comes in as
 * a prop and presses go out through callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { commonStyles } from '@/core/ui/commonStyles';
import { IconButton } from '@/core/ui/IconButton';
import { roundButton } from '@/core/ui/theme';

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
  /**
   * Zero-based, like the gallery's indexes.
   */
  position: number;
  count: number;
  onClose: () => void;
}) {
  // The counter is one-based, so position 2 of 4 reads "3 / 4". `styles.counter` comes last in its
  // array so that its values win over the shared pagination style.
  return (
    <View style={styles.header}>
      <IconButton
        label="Close gallery"
        glyph="chevron-left"
        size={24}
        onPress={onClose}
        style={commonStyles.closeBtnModal}
      />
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
      <IconButton label="Share listing" glyph="share-bold" size={20} onPress={onShare} style={styles.share} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 110 },
  counter: { right: 16, alignSelf: 'auto' },
  footer: { alignItems: 'center', paddingBottom: 40 },
  share: roundButton(44),
});
