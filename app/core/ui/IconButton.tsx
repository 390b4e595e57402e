import { type ColorValue, type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';

import { AppIcon } from './AppIcon';
import { colors } from './theme';

type Props = {
  /** What a screen reader says and what tests find the button by. */
  label: string;
  /** The glyph's name in the app's icon font. */
  glyph: string;
  size: number;
  onPress: () => void;
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
};

/** A button that is one glyph: back, close, share, font size over pictures and in heads. */
export function IconButton({ label, glyph, size, onPress, color = colors.white, style }: Props) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={style}>
      <AppIcon name={glyph} size={size} color={color} />
    </TouchableOpacity>
  );
}
