import { type CSSProperties, useState } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/core/ui/theme';

import { CURVE_HEIGHT, CURVE_PATH } from './cardCurve';
import type { CardBadgePictureProps, CardPictureProps } from './CardMedia';

// One picture instead of an SVG element tree per card: stretched the same way as on the phone.
const CURVE = `data:image/svg+xml,${encodeURIComponent(
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 ${CURVE_HEIGHT}" preserveAspectRatio="none">` +
    `<path d="${CURVE_PATH}" fill="${colors.white}"/></svg>`,
)}`;

const SHADE = `linear-gradient(to bottom, ${colors.transparent}, ${colors.cardShade})`;

// In a browser an Image and a LinearGradient each watch and measure their own size; ten cards mounting
// at once made a burst of long frames per page. A plain picture and a CSS gradient draw the same.
function PlainPicture({ uri, style, fit }: CardPictureProps & { fit: 'cover' | 'contain' }) {
  const [failed, setFailed] = useState(false);
  if (!uri || failed) return null;
  const { width, height, borderRadius } = (StyleSheet.flatten(style) ?? {}) as CSSProperties;
  return (
    <img
      src={uri}
      alt=""
      draggable={false}
      onError={() => setFailed(true)}
      style={{ display: 'block', objectFit: fit, width, height, borderRadius }}
    />
  );
}

export function CardPicture(props: CardPictureProps) {
  return <PlainPicture {...props} fit="cover" />;
}

// The app's own pictures come to the browser as their address.
export function CardBadgePicture({ source, style }: CardBadgePictureProps) {
  return <PlainPicture uri={(source as { uri?: string }).uri} style={style} fit="contain" />;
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

export function CardCurve() {
  return (
    <img
      src={CURVE}
      alt=""
      draggable={false}
      style={{
        position: 'absolute',
        top: 1 - CURVE_HEIGHT,
        left: 0,
        width: '100%',
        height: CURVE_HEIGHT,
        pointerEvents: 'none',
      }}
    />
  );
}
