import type { ReactNode } from 'react';
import {
  type AccessibilityActionEvent,
  type AccessibilityValue,
  Platform,
  type StyleProp,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { type ThumbStep, thumbStepOfKey } from './sliderSteps';

type Props = {
  label: string;
  value: AccessibilityValue;
  onStep: (step: ThumbStep) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

type KeyEvent = { key?: string; nativeEvent?: { key?: string }; preventDefault: () => void };

/**
 * A slider's thumb as a control of its own: a screen reader adjusts it a step at a time, and in a browser
 * it takes focus with Tab and moves with the arrow keys, PageUp and PageDown, Home and End.
 */
export function SliderThumb({ label, value, onStep, style, testID, children }: Props) {
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'increment' || nativeEvent.actionName === 'decrement') {
      onStep(nativeEvent.actionName);
    }
  };
  const keyboard =
    Platform.OS === 'web'
      ? {
          focusable: true,
          // The browser's names for the value; the screen readers of phones read accessibilityValue.
          'aria-valuemin': value.min,
          'aria-valuemax': value.max,
          'aria-valuenow': value.now,
          'aria-valuetext': value.text,
          // A press keeps the focus where it is: a focused sheet losing it would end the drag begun.
          onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault(),
          onKeyDown: (event: KeyEvent) => {
            const step = thumbStepOfKey(event.key ?? event.nativeEvent?.key ?? '');
            if (!step) return;
            // The keys move the thumb, not the page.
            event.preventDefault();
            onStep(step);
          },
        }
      : {};
  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityValue={value}
      accessibilityActions={ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
      testID={testID}
      style={style}
      {...(keyboard as ViewProps)}
    >
      {children}
    </View>
  );
}
