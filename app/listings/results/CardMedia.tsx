import { LinearGradient } from 'expo-linear-gradient';
import { Image, type ImageStyle, type StyleProp, StyleSheet } from 'react-native';

import { colors } from '@/core/ui/theme';

export type CardPictureProps = { uri: string | undefined; style: StyleProp<ImageStyle> };

/** A listing card's picture, filling its box. */
export function CardPicture({ uri, style }: CardPictureProps) {
  return uri ? <Image source={{ uri }} style={style} resizeMode="cover" /> : null;
}

/** The shade over the lower half of the picture, under the price. */
export function CardShade({ height }: { height: number }) {
  return (
    <LinearGradient
      colors={[colors.transparent, colors.cardShade]}
      style={[styles.shade, { height }]}
      pointerEvents="none"
    />
  );
}

const styles = StyleSheet.create({
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
