import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { colors, fonts } from './theme';

export type CheckBoxProps = {
  /** The text on the right of the mark; also the box's accessible name. */
  rightText?: string;
  rightTextStyle?: StyleProp<TextStyle>;
  isChecked: boolean;
  onClick: () => void;
  /** Drawings for the two states, supplied by the screen (a glyph or a picture). */
  checkedImage: ReactNode;
  unCheckedImage: ReactNode;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

/** A check box drawn with the screen's own two marks; the screen keeps the ticked value. */
export function CheckBox({
  rightText,
  rightTextStyle,
  isChecked,
  onClick,
  checkedImage,
  unCheckedImage,
  style,
  disabled = false,
  accessibilityLabel,
  testID,
}: CheckBoxProps) {
  return (
    <TouchableOpacity
      testID={testID}
      style={[styles.row, style]}
      onPress={onClick}
      disabled={disabled}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked, disabled }}
      // The web build reads the ARIA prop, not the state record.
      aria-checked={isChecked}
      accessibilityLabel={accessibilityLabel ?? rightText}
    >
      {isChecked ? checkedImage : unCheckedImage}
      {rightText ? <AppText style={[styles.text, rightTextStyle]}>{rightText}</AppText> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginLeft: 10, fontFamily: fonts.medium, fontSize: 14, color: colors.dark },
});
