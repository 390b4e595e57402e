import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { shallowEqual } from 'react-redux';

import type { RootStackParamList } from '@/core/navigation/types';
import { getAllFilter } from '@/core/store/filterActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { ListingFilter } from '@/core/store/records';
import {
  selectArea,
  selectFilterWrapper,
  selectKeyword,
  selectListingType,
  selectStations,
} from '@/core/store/selectors';
import { AppText } from '@/core/ui/AppText';
import { commonStyles } from '@/core/ui/commonStyles';
import { HeaderButton, ScreenHeader } from '@/core/ui/ScreenHeader';
import { useDragToScroll } from '@/core/ui/useDragToScroll';
import { useStateRef } from '@/core/ui/useStateRef';
import { backToListing } from '@/listings/shared/backToListing';

import { handleSearch } from './filterRecentSearch';
import {
  BEDROOM_BUTTONS,
  buildListingFilter,
  BUILT_UP_SLIDER_INFO,
  EMPTY_CONTROLS,
  type FilterControls,
  listingTypePill,
  priceSliderInfo,
  PROPERTY_TYPE_BUTTONS,
  propertyTypeLabel,
  seedControls,
  toggleBeds,
} from './listingFilter';
import { RangeSlider, type RangeSliderHandle } from './RangeSlider';

type Props = NativeStackScreenProps<RootStackParamList, 'SortLanding'>;

const PRICE = 1;
const BUILT_UP = 2;

const bedroomLabel = (text: string, value: number) =>
  value === 0
    ? 'Studio'
    : value === 5
      ? '5 or more bedrooms'
      : value === 1
        ? '1 bedroom'
        : `${text} bedrooms`;

/** The filter screen: bedrooms, price, property type and built-up area, applied to the listing in one go. */
export function SortLanding({ route }: Props) {
  const listingType = route.params?.listingType;
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const filterWrapper = useAppSelector(selectFilterWrapper);
  const storeListingType = useAppSelector(selectListingType, shallowEqual);
  const keyword = useAppSelector(selectKeyword);
  const stations = useAppSelector(selectStations);
  const area = useAppSelector(selectArea);

  // Seeded once: the screen is created anew at each opening.
  const [seed] = useState(() => seedControls(filterWrapper?.data, listingType));
  const [controls, setControls, controlsRef] = useStateRef<FilterControls>(seed);
  const priceSlider = useRef<RangeSliderHandle>(null);
  const dragToScroll = useDragToScroll();
  const builtUpSlider = useRef<RangeSliderHandle>(null);
  const priceInfo = useMemo(() => priceSliderInfo(listingType), [listingType]);

  useEffect(() => {
    if (seed.priceLow !== undefined || seed.priceHigh !== undefined) {
      priceSlider.current?.setRangeFilter(seed.priceHigh, seed.priceLow);
    }
    if (seed.builtUpLow !== undefined || seed.builtUpHigh !== undefined) {
      builtUpSlider.current?.setRangeFilter(seed.builtUpHigh, seed.builtUpLow);
    }
  }, [seed]);

  const setRangeFilter = (rangerType: number, low: number, high: number) => {
    if (rangerType === PRICE) setControls((current) => ({ ...current, priceLow: low, priceHigh: high }));
    else if (rangerType === BUILT_UP)
      setControls((current) => ({ ...current, builtUpLow: low, builtUpHigh: high }));
  };

  const resetFilter = () => {
    priceSlider.current?.resetRangeFilter();
    builtUpSlider.current?.resetRangeFilter();
    setControls(EMPTY_CONTROLS);
  };

  const applyFilter = () => {
    const filter = buildListingFilter(controlsRef.current);
    try {
      handleSearch(filter, { keyword, stations, area, listingType: storeListingType });
    } catch (error) {
      // A lost history row must not cost the user the filter they chose.
      console.log('SortLanding: the recent search was not recorded:', String(error));
    }
    const applied: ListingFilter = filterWrapper ? { ...filter, change: 1 } : filter;
    dispatch(getAllFilter(applied));
    backToListing(navigation, true);
  };

  return (
    <View style={commonStyles.sortContainer}>
      <ScreenHeader
        title="Filter"
        onBack={() => backToListing(navigation, false)}
        action={<HeaderButton label="Reset" onPress={resetFilter} />}
      />

      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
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
            {BEDROOM_BUTTONS.map(({ text, value }) => {
              const marked = controls.beds === value;
              return (
                <Choice
                  key={value}
                  text={text}
                  label={bedroomLabel(text, value)}
                  marked={marked}
                  style={commonStyles.btnBed}
                  onPress={() =>
                    setControls((current) => ({ ...current, beds: toggleBeds(current.beds, value) }))
                  }
                />
              );
            })}
          </View>
          <View style={commonStyles.sliderContainer}>
            <RangeSlider
              ref={priceSlider}
              sliderInfo={priceInfo}
              rangerType={PRICE}
              rangeFilterCallbk={setRangeFilter}
            />
          </View>
        </View>

        <View style={[commonStyles.sortCard, commonStyles.customSortCard]}>
          <View style={[commonStyles.sortCardHead, commonStyles.customSortHead]}>
            <AppText style={commonStyles.cardHead} accessibilityRole="header">
              {propertyTypeLabel(controls.propertyType)}
            </AppText>
          </View>
          <ScrollView
            ref={dragToScroll}
            horizontal
            showsHorizontalScrollIndicator={false}
            style={commonStyles.sliderScrollView}
            contentContainerStyle={[commonStyles.sliderBtnWrap, styles.typeRow]}
          >
            {PROPERTY_TYPE_BUTTONS.map(({ text, code }) => {
              const marked = controls.propertyType === code;
              return (
                <Choice
                  key={code}
                  text={text}
                  marked={marked}
                  style={commonStyles.btnRes}
                  onPress={() => setControls((current) => ({ ...current, propertyType: code }))}
                />
              );
            })}
          </ScrollView>
        </View>

        <View style={commonStyles.sortCard}>
          <View style={commonStyles.sliderContainer}>
            <RangeSlider
              ref={builtUpSlider}
              sliderInfo={BUILT_UP_SLIDER_INFO}
              rangerType={BUILT_UP}
              rangeFilterCallbk={setRangeFilter}
            />
          </View>
        </View>
      </ScrollView>

      <SafeAreaView style={commonStyles.filterFooter} edges={['bottom']}>
        <TouchableOpacity accessibilityRole="button" style={commonStyles.footerBlueBtn} onPress={applyFilter}>
          <AppText style={commonStyles.footerBlueBtnText}>Apply filter</AppText>
        </TouchableOpacity>
      </SafeAreaView>
    </View>
  );
}

type ChoiceProps = {
  text: string;
  label?: string;
  marked: boolean;
  style: StyleProp<ViewStyle>;
  onPress: () => void;
};

/** A button of the filter that shows whether its choice is the one taken. */
function Choice({ text, label, marked, style, onPress }: ChoiceProps) {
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
  scroll: { flex: 1 },
  scrollContent: { paddingTop: 8, paddingBottom: 16 },
  subHead: { marginBottom: 12 },
  typeRow: { paddingHorizontal: 16 },
});
