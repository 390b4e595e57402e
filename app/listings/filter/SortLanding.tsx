/*
 * Shows the filter form and turns what is chosen there into the listing's filter.
 * useFilterControls is given the store's filter and the listing type from the route, and its
 * controls and sliders are handed to the cards. On Apply the controls become one filter object,
 * the search goes to the recent-search history, the filter is dispatched and the screen goes back,
 * in that order.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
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
import { backToListing } from '@/listings/shared/backToListing';

import { BedroomsAndPriceCard, BuiltUpCard, PropertyTypeCard } from './FilterCards';
import { handleSearch } from './filterRecentSearch';
import { buildListingFilter } from './listingFilter';
import { useFilterControls } from './useFilterControls';

type Props = NativeStackScreenProps<RootStackParamList, 'SortLanding'>;

/** The filter screen: bedrooms, price, property type and built-up area, applied to the listing in one go. */
export function SortLanding({ route }: Props) {
  const listingType = route.params?.listingType;
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const filterWrapper = useAppSelector(selectFilterWrapper);
  // shallowEqual compares the fields, so a new object with the same values does not cause another
  // render. This listing type goes into the history row, while useFilterControls and the price
  // card get the one from the route.
  const storeListingType = useAppSelector(selectListingType, shallowEqual);
  const keyword = useAppSelector(selectKeyword);
  const stations = useAppSelector(selectStations);
  const area = useAppSelector(selectArea);
  const filter = useFilterControls(filterWrapper?.data, listingType);
  const { controls, priceSlider, builtUpSlider, setRangeFilter } = filter;

  const applyFilter = () => {
    // Reads the ref at the moment of the tap, not the `controls` value this render captured.
    const chosen = buildListingFilter(filter.controlsRef.current);
    try {
      handleSearch(chosen, { keyword, stations, area, listingType: storeListingType });
    } catch (error) {
      // A lost history row must not cost the user the filter they chose.
      console.log('SortLanding: the recent search was not recorded:', String(error));
    }
    // `change` is added only after handleSearch has run. The history compares filters as JSON
    // text, so an extra key there would make a repeated {"beds":2} look like a new filter.
    const applied: ListingFilter = filterWrapper ? { ...chosen, change: 1 } : chosen;
    dispatch(getAllFilter(applied));
    // The second argument is true here and false for the header's back button, so the two ways out
    // can be told apart.
    backToListing(navigation, true);
  };

  return (
    <View style={commonStyles.sortContainer}>
      <ScreenHeader
        title="Filter"
        onBack={() => backToListing(navigation, false)}
        action={<HeaderButton label="Reset" onPress={filter.reset} />}
      />

      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <BedroomsAndPriceCard
          listingType={listingType}
          beds={controls.beds}
          onBeds={filter.chooseBeds}
          slider={priceSlider}
          onRange={setRangeFilter}
        />
        <PropertyTypeCard propertyType={controls.propertyType} onType={filter.choosePropertyType} />
        <BuiltUpCard slider={builtUpSlider} onRange={setRangeFilter} />
      </ScrollView>

      <SafeAreaView style={commonStyles.filterFooter} edges={['bottom']}>
        <TouchableOpacity accessibilityRole="button" style={commonStyles.footerBlueBtn} onPress={applyFilter}>
          <AppText style={commonStyles.footerBlueBtnText}>Apply filter</AppText>
        </TouchableOpacity>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  scrollContent: { paddingTop: 8, paddingBottom: 16 },
});
