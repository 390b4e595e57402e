import { type CSSProperties, useState } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/core/ui/theme';

import type { CardPictureProps } from './CardMedia';

const SHADE = `linear-gradient(to bottom, ${colors.transparent}, ${colors.cardShade})`;

// In a browser an Image and a LinearGradient each watch and measure their own size; ten cards mounting
// at once made a burst of long frames per page. A plain picture and a CSS gradient draw the same.
export function CardPicture({ uri, style }: CardPictureProps) {
  const [failed, setFailed] = useState(false);
  if (!uri || failed) return null;
  const { width, height, borderRadius } = (StyleSheet.flatten(style) ?? {}) as CSSProperties;
  return (
    <img
      src={uri}
      alt=""
      draggable={false}
      onError={() => setFailed(true)}
      style={{ display: 'block', objectFit: 'cover', width, height, borderRadius }}
    />
  );
}

export function CardShade({ height }: { height: number }) {
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height,
        pointerEvents: 'none',
        background: SHADE,
      }}
    />
  );
}
