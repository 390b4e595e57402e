import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

import { commonStyles } from './commonStyles';
import { IconButton } from './IconButton';
import { colors } from './theme';

type Props = {
  onPress: () => void;
  /** The glyph's colour: dark on the sky-blue and white heads, white over pictures and the navy heads. */
  color?: ColorValue;
  /** The button's ground; the white disc of the pushed screens' heads unless given. */
  style?: StyleProp<ViewStyle>;
};

/** The back button of every screen that has one: where it leads is the screen's to say. */
export function BackButton({ onPress, color = colors.dark, style = commonStyles.pageBackBtn }: Props) {
  return (
    <IconButton label="Back" glyph="chevron-left" size={24} onPress={onPress} color={color} style={style} />
  );
}
