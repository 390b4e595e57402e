import type { MarkerProps } from '@ptomasroos/react-native-multi-slider';
import { Component, type ContextType, createContext } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ThumbStep } from '@/core/ui/sliderSteps';
import { SliderThumb } from '@/core/ui/SliderThumb';
import { colors } from '@/core/ui/theme';

/** One tick mark of the step slider. */
export class Item extends Component {
  render() {
    return <View style={styles.tick} />;
  }
}

export type StepThumb = {
  label: string;
  min: number;
  max: number;
  now: number;
  onStep: (step: ThumbStep) => void;
};

// The slider library draws its thumbs with no word of the slider: each reads its own here.
export const StepThumbContext = createContext<{ low: StepThumb; high: StepThumb } | null>(null);

/** The step slider's thumb: the high one, the only one in single mode. */
export class CustomMarker extends Component<MarkerProps> {
  static contextType = StepThumbContext;
  protected readonly which: 'low' | 'high' = 'high';

  render() {
    const thumb = (this.context as ContextType<typeof StepThumbContext>)?.[this.which];
    return (
      <View style={styles.markerBox}>
        {thumb ? (
          <SliderThumb
            testID="step-slider-thumb"
            label={thumb.label}
            value={{ min: thumb.min, max: thumb.max, now: thumb.now }}
            onStep={thumb.onStep}
            style={styles.marker}
          />
        ) : null}
      </View>
    );
  }
}

/** The low thumb of a slider in range mode. */
export class LowMarker extends CustomMarker {
  protected readonly which = 'low';
}

export const MARKER_BOX_WIDTH = 30;

const styles = StyleSheet.create({
  tick: { width: 1, height: 15, marginTop: 22, backgroundColor: colors.sliderGrey },
  markerBox: { width: MARKER_BOX_WIDTH, alignItems: 'center', justifyContent: 'center' },
  marker: { width: 25, height: 25, borderRadius: 12.5, backgroundColor: colors.navy },
});
