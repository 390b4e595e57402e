import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { useState } from 'react';
import { type AccessibilityActionEvent, StyleSheet, View } from 'react-native';

import { WINDOW_WIDTH } from '@/core/ui/commonStyles';
import { colors } from '@/core/ui/theme';

import { CustomMarker, Item } from './StepSliderMarks';

export type CustomSliderProps = {
  min: number;
  max: number;
  /** Starting value of the high thumb (the only one in single mode); read when the slider is created. */
  selected?: number;
  /** Inset of the tick row on each side. */
  LRpadding: number;
  /** Called after every change: one value in single mode, low and high otherwise. */
  callback: (values: number[]) => void;
  single?: boolean;
};

const ACTIONS = [
  { name: 'increment', label: 'Larger' },
  { name: 'decrement', label: 'Smaller' },
];

/** A step slider with a tick at every whole value; the thumbs snap to the ticks. */
export function CustomSlider({ min, max, selected, LRpadding, callback, single = false }: CustomSliderProps) {
  const [pair, setPair] = useState<[number, number]>(() => [min, selected ?? max]);
  const trackLength = WINDOW_WIDTH - 2 * LRpadding;
  const ticks = Array.from({ length: max - min + 1 }, (_, index) => min + index);

  const multiSliderValuesChange = (values: number[]) => {
    if (!single) setPair([values[0], values[1]]);
    callback(values);
  };

  // Screen readers move the (high) thumb one step at a time.
  const [shown, setShown] = useState(pair[1]);
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    const next = Math.min(max, Math.max(min, shown + (nativeEvent.actionName === 'increment' ? 1 : -1)));
    if (next === shown) return;
    setShown(next);
    multiSliderValuesChange(single ? [next] : [pair[0], next]);
  };
  const onValuesChange = (values: number[]) => {
    setShown(values[values.length - 1]);
    multiSliderValuesChange(values);
  };

  return (
    <View
      style={[styles.frame, { paddingHorizontal: LRpadding }]}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel="Font size"
      accessibilityValue={{ min, max, now: shown }}
      accessibilityActions={ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
    >
      <View style={styles.ticks}>
        {ticks.map((tick) => (
          <Item key={tick} />
        ))}
      </View>
      <View style={[styles.overlay, { left: LRpadding - END_MARK_WIDTH, right: LRpadding - END_MARK_WIDTH }]}>
        <View style={styles.endMark} pointerEvents="none" />
        <MultiSlider
          values={single ? [pair[1]] : pair}
          sliderLength={trackLength}
          min={min}
          max={max}
          step={1}
          snapped
          allowOverlap
          customMarker={CustomMarker}
          onValuesChange={onValuesChange}
          containerStyle={styles.slider}
          trackStyle={styles.track}
          selectedStyle={styles.track}
          unselectedStyle={styles.track}
        />
        <View style={styles.endMark} pointerEvents="none" />
      </View>
    </View>
  );
}

const END_MARK_WIDTH = 2;

const styles = StyleSheet.create({
  frame: { height: 60 },
  ticks: { flexDirection: 'row', justifyContent: 'space-between' },
  overlay: { position: 'absolute', top: 5, flexDirection: 'row', alignItems: 'center' },
  endMark: { width: END_MARK_WIDTH, height: 20, backgroundColor: colors.sliderGrey, zIndex: 0 },
  // Above the end marks, so the thumb stays on top (and under the finger) at either end.
  slider: { height: 50, zIndex: 1 },
  track: { height: 2, backgroundColor: colors.sliderGrey },
});
