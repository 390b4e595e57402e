// Exports `CustomSlider`, the step slider of the font-size sheet.
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WINDOW_WIDTH } from '@/core/ui/commonStyles';
import { steppedValue, type ThumbStep } from '@/core/ui/sliderSteps';
import { colors } from '@/core/ui/theme';
import { holdsTouch } from '@/core/ui/webStyles';

import { CustomMarker, Item, LowMarker, StepThumbContext } from './StepSliderMarks';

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

/** A step slider with a tick at every whole value; the thumbs snap to the ticks. */
export function CustomSlider({ min, max, selected, LRpadding, callback, single = false }: CustomSliderProps) {
  const [pair, setPair] = useState<[number, number]>(() => [min, selected ?? max]);
  const trackLength = WINDOW_WIDTH - 2 * LRpadding;
  const ticks = Array.from({ length: max - min + 1 }, (_, index) => min + index);

  // Where the single thumb stands: the pair does not follow it.
  const [shown, setShown] = useState(pair[1]);

  const multiSliderValuesChange = (values: number[]) => {
    if (!single) setPair([values[0], values[1]]);
    callback(values);
  };
  const onValuesChange = (values: number[]) => {
    setShown(values[values.length - 1]);
    multiSliderValuesChange(values);
  };

  // A step of the keyboard or a screen reader is a change like a move of the finger; the thumbs may meet.
  const [low, high] = single ? [min, shown] : pair;
  const stepThumb = (which: 'low' | 'high', step: ThumbStep) => {
    const next =
      which === 'low'
        ? steppedValue(low, step, 1, min, high)
        : steppedValue(high, step, 1, single ? min : low, max);
    if (next === (which === 'low' ? low : high)) return;
    onValuesChange(single ? [next] : which === 'low' ? [next, high] : [low, next]);
  };
  const thumb = (which: 'low' | 'high', label: string) => ({
    label,
    min,
    max,
    now: which === 'low' ? low : high,
    onStep: (step: ThumbStep) => stepThumb(which, step),
  });
  const thumbs = single
    ? { low: thumb('low', 'Font size'), high: thumb('high', 'Font size') }
    : { low: thumb('low', 'Smallest font size'), high: thumb('high', 'Largest font size') };

  return (
    <View style={[styles.frame, { paddingHorizontal: LRpadding }]}>
      <View style={styles.ticks}>
        {ticks.map((tick) => (
          <Item key={tick} />
        ))}
      </View>
      <View
        style={[
          styles.overlay,
          holdsTouch,
          { left: LRpadding - END_MARK_WIDTH, right: LRpadding - END_MARK_WIDTH },
        ]}
      >
        <View style={styles.endMark} pointerEvents="none" />
        <StepThumbContext value={thumbs}>
          <MultiSlider
            values={single ? [shown] : pair}
            sliderLength={trackLength}
            min={min}
            max={max}
            step={1}
            snapped
            allowOverlap
            customMarker={CustomMarker}
            isMarkersSeparated={!single}
            customMarkerLeft={LowMarker}
            customMarkerRight={CustomMarker}
            onValuesChange={onValuesChange}
            containerStyle={styles.slider}
            trackStyle={styles.track}
            selectedStyle={styles.track}
            unselectedStyle={styles.track}
          />
        </StepThumbContext>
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
