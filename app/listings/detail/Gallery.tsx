/*
 * Wraps the image viewer library, adding the shared header and share button. The viewer starts at
 * `startIndex`, while the header follows `position`, which the parent updates from
 * `onIndexChange`.
 */
import { useCallback } from 'react';
import ImageViewing from 'react-native-image-viewing';

import { colors } from '@/core/ui/theme';

import { GalleryHeader, type GalleryProps, GalleryShareButton } from './GalleryControls';

/** The zoomable full-screen gallery of Android and iOS. */
export function Gallery({
  uris,
  startIndex,
  position,
  visible,
  onClose,
  onIndexChange,
  onShare,
}: GalleryProps) {
  // Memoised because a new function would be a new component type to React, which would remount
  // the header on every render.
  const Header = useCallback(
    () => <GalleryHeader position={position} count={uris.length} onClose={onClose} />,
    [position, uris.length, onClose],
  );
  const Footer = useCallback(() => <GalleryShareButton onShare={onShare} />, [onShare]);
  return (
    <ImageViewing
      images={uris.map((uri) => ({ uri }))}
      imageIndex={startIndex}
      visible={visible}
      onRequestClose={onClose}
      onImageIndexChange={onIndexChange}
      presentationStyle="fullScreen"
      animationType="slide"
      backgroundColor={colors.galleryGround}
      HeaderComponent={Header}
      FooterComponent={Footer}
    />
  );
}
