import { LinearGradient } from 'expo-linear-gradient';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/core/ui/theme';

import { CURVE_HEIGHT, CURVE_PATH } from './cardCurve';

export type CardPictureProps = { uri: string | undefined; style: StyleProp<ImageStyle> };

/** A listing card's picture, filling its box. */
export function CardPicture({ uri, style }: CardPictureProps) {
  return uri ? <Image source={{ uri }} style={style} resizeMode="cover" /> : null;
}

export type CardBadgePictureProps = { source: ImageSourcePropType; style: StyleProp<ImageStyle> };

/** One of the app's own pictures, a badge on the card, whole in its box. */
export function CardBadgePicture({ source, style }: CardBadgePictureProps) {
  return <Image source={source} style={style} resizeMode="contain" />;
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

export function CardCurve() {
  return (
    <Svg
      width="100%"
      height={CURVE_HEIGHT}
      viewBox={`0 0 100 ${CURVE_HEIGHT}`}
      preserveAspectRatio="none"
      style={styles.curve}
    >
      <Path d={CURVE_PATH} fill={colors.white} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  curve: { position: 'absolute', top: 1 - CURVE_HEIGHT, left: 0, right: 0 },
});
