/*
 * Draws the three cards of the filter screen: listing type with bedrooms and price, property type,
 * and built-up area. The buttons hold no choice themselves: a press goes out through a callback,
 * and a button looks chosen only once the owner passes the new value back as a prop. The sliders
 * differ, as RangeSlider keeps its own thumb positions and the owner moves them through the ref
 * passed as `slider`. PRICE or BUILT_UP goes out with each report, so one `onRange` can tell the
 * two sliders apart.
 */
import { type RefObject, useMemo } from 'react';
import { ScrollView, type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { commonStyles } from '@/core/ui/commonStyles';
import { useDragToScroll } from '@/core/ui/useDragToScroll';

import {
  BEDROOM_BUTTONS,
  BUILT_UP_SLIDER_INFO,
  listingTypePill,
  priceSliderInfo,
  PROPERTY_TYPE_BUTTONS,
  propertyTypeLabel,
} from './listingFilter';
import { RangeSlider, type RangeSliderHandle } from './RangeSlider';
import { BUILT_UP, PRICE } from './useFilterControls';

// The three cards of the filter screen, top to bottom.

const bedroomLabel = (text: string, value: number) =>
  value === 0
    ? 'Studio'
    : value === 5
      ? '5 or more bedrooms'
      : value === 1
        ? '1 bedroom'
        : `${text} bedrooms`;

/**
 * The two directions between owner and slider: `slider` lets the owner set or reset the thumbs,
 * `onRange` brings back what the user chose.
 */
type SliderProps = {
  slider: RefObject<RangeSliderHandle | null>;
  /**
   * Low comes before high here, the reverse of setRangeFilter on the handle.
   */
  onRange: (rangerType: number, low: number, high: number) => void;
};

type BedroomsAndPriceProps = SliderProps & {
  listingType: string | undefined;
  /**
   * 0 is Studio, a real choice, so "nothing chosen" has to be undefined; a truthiness check would
   * lose Studio.
   */
  beds: number | undefined;
  /**
   * Gets the button's value even when that button is already marked: clearing on a second tap is
   * up to the owner.
   */
  onBeds: (value: number) => void;
};

/** The listing type being filtered, the bedroom buttons and the price slider. */
export function BedroomsAndPriceCard({ listingType, beds, onBeds, slider, onRange }: BedroomsAndPriceProps) {
  // RangeSlider rebuilds its handle when it gets another sliderInfo object, so the same one is
  // kept for as long as the listing type stays.
  const priceInfo = useMemo(() => priceSliderInfo(listingType), [listingType]);
  return (
    <View style={commonStyles.sortCard}>
      <View style={commonStyles.sortCardHead}>
        <AppText style={commonStyles.cardHead}>I’m looking for</AppText>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Listing type: ${listingTypePill(listingType)}`}
          style={commonStyles.greenBtn}
        >
          <AppText style={commonStyles.greenBtnText}>{listingTypePill(listingType)}</AppText>
        </TouchableOpacity>
      </View>
      <AppText style={[commonStyles.cardHead, styles.subHead]}>Bedrooms</AppText>
      <View style={commonStyles.bedroomWrap}>
        {BEDROOM_BUTTONS.map(({ text, value }) => (
          <Choice
            key={value}
            text={text}
            label={bedroomLabel(text, value)}
            marked={beds === value}
            style={commonStyles.btnBed}
            onPress={() => onBeds(value)}
          />
        ))}
      </View>
      <View style={commonStyles.sliderContainer}>
        <RangeSlider ref={slider} sliderInfo={priceInfo} rangerType={PRICE} rangeFilterCallbk={onRange} />
      </View>
    </View>
  );
}

/**
 * The chosen code is compared with the button codes as it stands, such as 'c-60' for Commercial; a
 * code that has no button leaves the whole row unmarked.
 */
type PropertyTypeProps = { propertyType: string; onType: (code: string) => void };

/** The property type chosen, named in the card's head, from a sideways row of buttons. */
export function PropertyTypeCard({ propertyType, onType }: PropertyTypeProps) {
  const dragToScroll = useDragToScroll();
  return (
    <View style={[commonStyles.sortCard, commonStyles.customSortCard]}>
      <View style={[commonStyles.sortCardHead, commonStyles.customSortHead]}>
        <AppText style={commonStyles.cardHead} accessibilityRole="header">
          {propertyTypeLabel(propertyType)}
        </AppText>
      </View>
      <ScrollView
        ref={dragToScroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={commonStyles.sliderScrollView}
        contentContainerStyle={[commonStyles.sliderBtnWrap, styles.typeRow]}
      >
        {PROPERTY_TYPE_BUTTONS.map(({ text, code }) => (
          <Choice
            key={code}
            text={text}
            marked={propertyType === code}
            style={commonStyles.btnRes}
            onPress={() => onType(code)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/** The built-up area slider. */
export function BuiltUpCard({ slider, onRange }: SliderProps) {
  // These bounds are a module constant, so the slider gets the same object at each render without
  // a memo.
  return (
    <View style={commonStyles.sortCard}>
      <View style={commonStyles.sliderContainer}>
        <RangeSlider
          ref={slider}
          sliderInfo={BUILT_UP_SLIDER_INFO}
          rangerType={BUILT_UP}
          rangeFilterCallbk={onRange}
        />
      </View>
    </View>
  );
}

type ChoiceProps = {
  text: string;
  /**
   * Spoken in place of `text` where that says too little, as a bare bedroom number does; left out,
   * the screen reader falls back on the text inside.
   */
  label?: string;
  marked: boolean;
  style: StyleProp<ViewStyle>;
  onPress: () => void;
};

/** A button of the filter that shows whether its choice is the one taken. */
function Choice({ text, label, marked, style, onPress }: ChoiceProps) {
  // The active style stands last so that it wins over the base style; unmarked, the entry is
  // `false`, which React Native skips.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: marked }}
      style={[style, marked && commonStyles.activeBtnBed]}
      onPress={onPress}
    >
      <AppText style={[commonStyles.bedText, marked && commonStyles.activeBedText]}>{text}</AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  subHead: { marginBottom: 12 },
  typeRow: { paddingHorizontal: 16 },
});
