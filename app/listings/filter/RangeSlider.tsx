/*
 * Wraps the two-thumb MultiSlider in a titled row, a handle for the owner and step controls for
 * keyboard and screen reader. The chosen range lives here, as state for drawing and as refs for
 * reading at once. Dragging updates both while the finger moves and reports when it lifts; a step
 * updates and reports in one go; the handle updates without reporting, so an owner never hears its
 * own values back. The thumbs are drawn by the library, so range and step function reach them
 * through a context.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { createContext, type Ref, use, useImperativeHandle, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { WINDOW_WIDTH } from '@/core/ui/commonStyles';
import { steppedValue, type ThumbStep } from '@/core/ui/sliderSteps';
import { SliderThumb } from '@/core/ui/SliderThumb';
import { colors, fonts } from '@/core/ui/theme';
import { useStateRef } from '@/core/ui/useStateRef';
import { holdsTouch } from '@/core/ui/webStyles';

import { currencyFormatter, rangeFromOwner, type SliderInfo } from './rangeSliderValues';

export type RangeSliderHandle = {
  resetRangeFilter: () => void;
  /** High first; a missing, 0 or empty value puts that thumb at its bound. */
  setRangeFilter: (high?: unknown, low?: unknown) => void;
};

type Props = {
  sliderInfo: SliderInfo;
  rangerType: number;
  /**
   * Called with low before high, whereas setRangeFilter takes high first.
   */
  rangeFilterCallbk: (rangerType: number, low: number, high: number) => void;
  ref?: Ref<RangeSliderHandle>;
};

/**
 * Thumb size, and also the track's total side padding: half a thumb at each end leaves room for a
 * thumb standing on a bound.
 */
const THUMB = 36;
// The filter cards sit 16 from the window's edges with 16 of padding inside; the thumbs overhang the track.
const FIRST_TRACK_LENGTH = WINDOW_WIDTH - 64 - THUMB;

/** A two-thumb slider under a row with its title and the chosen range; reports when the finger lifts. */
export function RangeSlider({ sliderInfo, rangerType, rangeFilterCallbk, ref }: Props) {
  const { from, to, step } = sliderInfo;
  // The setters bring the ref up to date at once, while the state follows at the next render;
  // stepThumb depends on this when it sets a value and reports straight after.
  const [low, setLow, lowRef] = useStateRef(from);
  const [high, setHigh, highRef] = useStateRef(to);
  // Starts from an estimate so that the first render has a usable track; onLayout then puts the
  // measured length in its place.
  const [trackLength, setTrackLength] = useState(FIRST_TRACK_LENGTH);

  useImperativeHandle(
    ref,
    () => ({
      resetRangeFilter: () => {
        setLow(from);
        setHigh(to);
      },
      setRangeFilter: (nextHigh, nextLow) => {
        // Puts missing values at the bounds and a reversed pair in order, but does not clamp:
        // 6,000,000 to 20,000,000 is shown as set on a slider that ends at 5,000,000.
        const range = rangeFromOwner(sliderInfo, nextHigh, nextLow);
        setLow(range.low);
        setHigh(range.high);
      },
    }),
    [from, to, sliderInfo, setLow, setHigh],
  );

  // Reads the refs, not `low` and `high`, which still hold the values of the last render when a
  // setter has only just run.
  const report = () => rangeFilterCallbk(rangerType, lowRef.current, highRef.current);

  // A step of the keyboard or a screen reader is a whole move: it reports as a lifted finger does.
  const stepThumb = (which: Which, step: ThumbStep) => {
    // Taken from the refs so that a second step arriving before a render builds on the first.
    const low = lowRef.current;
    const high = highRef.current;
    if (which === 'low') {
      // Low may go up to one step short of high: with high at 400 and steps of 50 it ends at 350,
      // so steps cannot bring the thumbs together.
      const next = steppedValue(low, step, sliderInfo.step, from, high - sliderInfo.step);
      // A thumb that cannot move has changed nothing, so there is nothing to report.
      if (next === low) return;
      setLow(next);
    } else {
      // The floor is one step above low but never above `to`: with low at 5,000,000 the sum would
      // be 5,100,000, past the upper bound, and `to` is used.
      const next = steppedValue(high, step, sliderInfo.step, Math.min(to, low + sliderInfo.step), to);
      if (next === high) return;
      setHigh(next);
    }
    report();
  };

  const onValuesChange = (values: number[]) => {
    setLow(values[0]);
    // A single value says nothing about the upper thumb, which then keeps its place.
    if (values.length > 1) setHigh(values[1]);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    // The measured width includes the padding of half a thumb on each side, so one whole thumb
    // comes off: 300 wide gives a track of 264.
    const length = Math.round(event.nativeEvent.layout.width - THUMB);
    // A view laid out with no width would give -36; the last usable length is kept.
    if (length > 0) setTrackLength(length);
  };

  return (
    <View testID={`range-slider-${rangerType}`}>
      <View style={styles.labelRow}>
        <AppText style={styles.title}>{sliderInfo.sliderText}</AppText>
        <View
          style={styles.values}
          accessible
          accessibilityLabel={`${sliderInfo.sliderText} ${withUnit(sliderInfo, low)} to ${withUnit(sliderInfo, high)}`}
        >
          <Amount info={sliderInfo} value={low} />
          <AppText style={[styles.value, styles.dash]}>-</AppText>
          <Amount info={sliderInfo} value={high} />
        </View>
      </View>
      <View style={[styles.track, holdsTouch]} onLayout={onLayout}>
        <ThumbContext value={{ info: sliderInfo, low, high, stepThumb }}>
          <MultiSlider
            values={[low, high]}
            min={from}
            max={to}
            step={step}
            sliderLength={trackLength}
            snapped
            onValuesChange={onValuesChange}
            onValuesChangeFinish={report}
            isMarkersSeparated
            customMarkerLeft={LowThumb}
            customMarkerRight={HighThumb}
            trackStyle={Rail}
            unselectedStyle={Rail}
            selectedStyle={RailSelected}
          />
        </ThumbContext>
      </View>
    </View>
  );
}

/**
 * Position 0 puts the unit in front, as in "RM 100,000", any other behind, as in "250 sqft". The
 * row's label and the thumbs' spoken value both use this form.
 */
const withUnit = (info: SliderInfo, value: number) =>
  info.labelPosition === 0
    ? `${info.label} ${currencyFormatter(value)}`
    : `${currencyFormatter(value)} ${info.label}`;

/**
 * Draws the same amount as withUnit, but as separate texts, spaced by a margin on the side of the
 * unit that faces the number.
 */
function Amount({ info, value }: { info: SliderInfo; value: number }) {
  const unit = (
    <AppText style={[styles.value, info.labelPosition === 0 ? styles.unitBefore : styles.unitAfter]}>
      {info.label}
    </AppText>
  );
  return (
    <View style={styles.amount}>
      {info.labelPosition === 0 && unit}
      <AppText style={styles.value}>{currencyFormatter(value)}</AppText>
      {info.labelPosition === 1 && unit}
    </View>
  );
}

type Which = 'low' | 'high';

type ThumbState = {
  info: SliderInfo;
  low: number;
  high: number;
  stepThumb: (which: Which, step: ThumbStep) => void;
};

// The slider library draws the thumbs with no word of the slider they belong to: they read it here.
const ThumbContext = createContext<ThumbState | null>(null);

function Thumb({ which }: { which: Which }) {
  const state = use(ThumbContext);
  // Without a provider above it there is no range to show or step, so the thumb draws nothing.
  if (!state) return null;
  const { info, low, high, stepThumb } = state;
  const now = which === 'low' ? low : high;
  return (
    <SliderThumb
      testID="range-thumb"
      label={`${which === 'low' ? 'Lowest' : 'Highest'} ${info.sliderText.toLowerCase()}`}
      value={{ min: info.from, max: info.to, now, text: withUnit(info, now) }}
      onStep={(step) => stepThumb(which, step)}
      style={styles.thumb}
    />
  );
}

/**
 * Defined once at module level: made inside RangeSlider they would be new component types at each
 * render, and React would remount the thumbs in the middle of a drag.
 */
const LowThumb = () => <Thumb which="low" />;
const HighThumb = () => <Thumb which="high" />;

/**
 * Read only when a component renders, by which time the whole module has run; that is why the
 * styles and the rail constants can stand below their users.
 */
const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.dark },
  values: { flexDirection: 'row', alignItems: 'center' },
  amount: { flexDirection: 'row', alignItems: 'center' },
  value: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.primary },
  unitBefore: { marginRight: 3 },
  unitAfter: { marginLeft: 3 },
  dash: { marginHorizontal: 8 },
  track: { paddingHorizontal: THUMB / 2, marginTop: 6 },
  rail: { height: 5, borderRadius: 2, backgroundColor: colors.lightFill },
  railSelected: { height: 5, borderRadius: 10, backgroundColor: colors.primary },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: colors.white,
    borderWidth: 2,
    borderColor: colors.primary,
    shadowColor: colors.shadow,
    shadowOpacity: 0.16,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
});

/** The whole track. */
const Rail = styles.rail;
/** The stretch between the thumbs. */
const RailSelected = styles.railSelected;
