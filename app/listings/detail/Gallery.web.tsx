/*
 * Shows one picture at a time in a full-window modal, with arrow buttons and keys for paging. It
 * stores no index: the picture comes from `position`, and each move is only a request through
 * `onIndexChange`, so the parent must pass the new position back for anything to change.
 */
import { useEffect } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useHistoryEntry } from '@/core/ui/historyEntry';
import { colors, roundButton } from '@/core/ui/theme';

import { GalleryHeader, type GalleryProps, GalleryShareButton } from './GalleryControls';

// Browsers get a gallery of our own: the zoomable library pages and sizes wrongly there. It pages by the
// arrow buttons or the arrow keys, fitting each picture into the window.
export function Gallery({ uris, position, visible, onClose, onIndexChange, onShare }: GalleryProps) {
  const { width, height } = useWindowDimensions();
  const last = uris.length - 1;
  // Clamped to the ends: with five pictures `last` is 4, so a step of 1 from 4 gives min(4, 5) =
  // 4, and a step of -1 from 0 stays at 0.
  const go = (step: number) => onIndexChange(Math.min(last, Math.max(0, position + step)));
  // Back closes the gallery, as a phone's back key does, rather than leaving the listing.
  useHistoryEntry(visible, onClose);

  useEffect(() => {
    // While the gallery is hidden no listener is attached, so the page's arrow and Escape keys are
    // left alone.
    if (!visible) return;
    // The handler captures `position`, so the effect must run again after each move; with a stale
    // value the arrows would keep asking for the same picture.
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'ArrowRight') onIndexChange(Math.min(last, position + 1));
      if (event.key === 'ArrowLeft') onIndexChange(Math.max(0, position - 1));
      if (event.key === 'Escape') onClose();
    };
    window.addEventListener('keydown', onKey);
    // Removal needs the very function that was added, hence the named `onKey`.
    return () => window.removeEventListener('keydown', onKey);
  }, [visible, position, last, onIndexChange, onClose]);

  // An index without a picture leaves the ground bare but keeps the controls. At either end the
  // matching arrow is disabled and faded.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={[styles.ground, { width, height }]}>
        {uris[position] ? (
          <Image
            testID="gallery-image"
            source={{ uri: uris[position] }}
            style={StyleSheet.absoluteFill}
            resizeMode="contain"
          />
        ) : null}
        <View style={styles.top}>
          <GalleryHeader position={position} count={uris.length} onClose={onClose} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Previous picture"
          disabled={position <= 0}
          onPress={() => go(-1)}
          style={[styles.arrow, styles.left, position <= 0 && styles.idle]}
        >
          <Text style={styles.arrowText}>‹</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next picture"
          disabled={position >= last}
          onPress={() => go(1)}
          style={[styles.arrow, styles.right, position >= last && styles.idle]}
        >
          <Text style={styles.arrowText}>›</Text>
        </Pressable>
        <View style={styles.bottom}>
          <GalleryShareButton onShare={onShare} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * `top: '50%'` puts an arrow's upper edge at mid-height; the margin of -22, half of the 44 passed
 * to roundButton, then centres it.
 */
const styles = StyleSheet.create({
  ground: { backgroundColor: colors.galleryGround, justifyContent: 'center' },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  arrow: {
    position: 'absolute',
    top: '50%',
    marginTop: -22,
    ...roundButton(44),
  },
  left: { left: 16 },
  right: { right: 16 },
  idle: { opacity: 0.3 },
  arrowText: { color: colors.white, fontSize: 28, lineHeight: 30 },
});
