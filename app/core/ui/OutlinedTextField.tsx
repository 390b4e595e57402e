/*
 * Draws a single-line style text box whose label slides between the middle of the box and its top
 * border. Two pieces of state drive it: whether the input has focus and what was last typed. From
 * these comes one floated flag, which an effect turns into a 150 ms animation of a single value;
 * the label's font size and top offset are both interpolated from that value. The caller's focus,
 * blur and text handlers still run, after the field has updated its own state.
 */
import { type Ref, useEffect, useState } from 'react';
import {
  Animated,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import { AppText } from './AppText';
import { colors, fonts } from './theme';

export type OutlinedTextFieldProps = TextInputProps & {
  label: string;
  /** Shown under the field, and turns the outline red, while not empty. */
  error?: string;
  tintColor?: string;
  baseColor?: string;
  errorColor?: string;
  lineWidth?: number;
  activeLineWidth?: number;
  labelFontSize?: number;
  height?: number;
  containerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<TextInput>;
};

const FLOATED_LABEL_SIZE = 12;

/** A material outlined text field: the label rests inside the box and floats onto its border. */
export function OutlinedTextField({
  label,
  error,
  tintColor = colors.primary,
  baseColor = colors.muted,
  errorColor = colors.error,
  lineWidth = 1,
  activeLineWidth = 2,
  labelFontSize = 14,
  height = 44,
  containerStyle,
  style,
  ref,
  onFocus,
  onBlur,
  onChangeText,
  allowFontScaling = false,
  ...inputProps
}: OutlinedTextFieldProps) {
  const [focused, setFocused] = useState(false);
  // Keeps the text of an uncontrolled field, seeded from defaultValue. Typing updates it in a
  // controlled field too, but there the value prop wins on the next line.
  const [typed, setTyped] = useState(inputProps.defaultValue ?? '');
  const text = inputProps.value ?? typed;
  const floated = focused || text.length > 0;
  // The lazy initialiser creates the animated value once per mount and starts it at its end
  // position, so a prefilled field shows its label already floated instead of sliding up on first
  // draw.
  const [float] = useState(() => new Animated.Value(floated ? 1 : 0));

  useEffect(() => {
    // Font size and position cannot run on the native driver.
    Animated.timing(float, { toValue: floated ? 1 : 0, duration: 150, useNativeDriver: false }).start();
  }, [float, floated]);

  // An empty string counts as no error, so a caller can pass its message unconditionally.
  const hasError = Boolean(error);
  const outline = hasError ? errorColor : focused ? tintColor : baseColor;
  const labelColor = hasError ? errorColor : focused ? tintColor : baseColor;
  // With the defaults, the label rests at (44 - 14 * 1.4) / 2 = 12.2 from the top at size 14, and
  // floats to -12 * 0.7 = -8.4 at size 12, straddling the border.
  const labelStyle = {
    color: labelColor,
    fontSize: float.interpolate({ inputRange: [0, 1], outputRange: [labelFontSize, FLOATED_LABEL_SIZE] }),
    top: float.interpolate({
      inputRange: [0, 1],
      outputRange: [(height - labelFontSize * 1.4) / 2, -FLOATED_LABEL_SIZE * 0.7],
    }),
  };

  // The order of props on the input matters: inputProps follows accessibilityLabel, so a caller's
  // own label replaces the default, while the wrapped handlers come last.
  return (
    <View style={containerStyle}>
      <View
        style={[
          styles.box,
          { height, borderColor: outline, borderWidth: focused ? activeLineWidth : lineWidth },
        ]}
      >
        <TextInput
          ref={ref}
          accessibilityLabel={label}
          allowFontScaling={allowFontScaling}
          {...inputProps}
          style={[styles.input, style]}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          onChangeText={(next) => {
            setTyped(next);
            onChangeText?.(next);
          }}
        />
        <Animated.Text
          allowFontScaling={false}
          pointerEvents="none"
          accessible={false}
          importantForAccessibility="no"
          style={[styles.label, labelStyle]}
        >
          {label}
        </Animated.Text>
      </View>
      {hasError ? <AppText style={[styles.error, { color: errorColor }]}>{error}</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 4, justifyContent: 'center' },
  input: {
    flex: 1,
    paddingHorizontal: 12,
    paddingVertical: 0,
    fontFamily: fonts.regular,
    fontSize: 14,
    color: colors.dark,
  },
  label: {
    position: 'absolute',
    left: 8,
    paddingHorizontal: 4,
    backgroundColor: colors.white,
    fontFamily: fonts.regular,
  },
  error: { marginTop: 4, marginLeft: 12, fontFamily: fonts.medium, fontSize: 11 },
});
