// Exports `SearchListingInitial`, the search screen's start view, and its skeleton `SearchListingSkeleton`.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { useStore } from 'react-redux';

import type { RecentSearchRow } from '@/core/database/schemas';
import type { PickerParams, RootStackParamList } from '@/core/navigation/types';
import type { AppStore } from '@/core/store/configureStore';
import { getAllFilter } from '@/core/store/filterActions';
import { useAppDispatch } from '@/core/store/hooks';
import { getAllSearch, getAreaData, getMRTData } from '@/core/store/searchActions';
import { getSearchLoaderStatus } from '@/core/store/searchLoaderActions';
import { selectArea, selectStations } from '@/core/store/selectors';
import { AppIcon } from '@/core/ui/AppIcon';
import { AppText } from '@/core/ui/AppText';
import { commonStyles } from '@/core/ui/commonStyles';
import { useOneTap } from '@/core/ui/tapGuard';
import { colors } from '@/core/ui/theme';
import { readRecentSearches, recentRowFields } from '@/search/shared/recentSearchRows';

/** A fresh search screen opens this long after "Reset", once the cleared search has settled. */
export const RESET_DELAY_MS = 3000;

type Props = {
  /** The search near the device is under way: the card waits for it. */
  locating: boolean;
  /**
   * Wired straight to both the text row and the GPS button with no tap guard here, so the caller
   * has to supply a guarded function.
   */
  geoLocation: () => void;
  /**
   * Handed on to both picker screens together with refDistrict, so opening either one carries the
   * station and the area choice along.
   */
  refFilters?: PickerParams['refFilters'];
  refDistrict?: PickerParams['refDistrict'];
  /**
   * Called once per mount, with 'all'.
   */
  refCallSetState: (state: string) => void;
  /** Runs a stored search again. */
  refCallToList: (row: RecentSearchRow) => void;
};

/** The search screen's body while the box is empty: current location, station and area, recent searches. */
export function SearchListingInitial({
  locating,
  geoLocation,
  refFilters,
  refDistrict,
  refCallSetState,
  refCallToList,
}: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  // Wraps the presses that open a picker or replay a search. Reset is not wrapped; it relies on
  // the skeleton replacing its button and on clearing the earlier timer.
  const oneTap = useOneTap();
  // The store itself is taken, not a selector hook, because the state is read once below and later
  // store changes need not redraw this view.
  const store = useStore() as AppStore;
  // Set by Reset and not set back here, so this instance stays on the skeleton until it unmounts.
  const [resetting, setResetting] = useState(false);
  // Read once per mount: the screen mounts this view afresh whenever it shows it again.
  const [rows] = useState<RecentSearchRow[]>(readRecentSearches);
  // A snapshot from the first render, which keeps the buttons' highlight steady while Reset clears
  // the store. A station choice counts only as a non-empty array, so a missing list and [] both
  // give false; an area counts as soon as it is not null.
  const [{ stationActive, areaActive }] = useState(() => {
    const state = store.getState();
    const stations = selectStations(state)?.stations;
    return {
      stationActive: Array.isArray(stations) && stations.length > 0,
      areaActive: selectArea(state) !== null,
    };
  });
  // A ref keeps the timer id across renders without causing one, and lets the unmount cleanup
  // reach the timer that is current at that moment.
  const resetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The empty dependency list ties this to mounting: a callback with a new identity on each parent
  // render would otherwise run it again, and report 'all' again, after every such render.
  useEffect(() => {
    refCallSetState('all');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A timer left running would open a search screen over whatever the user went to meanwhile.
  useEffect(() => () => clearTimeout(resetTimer.current), []);

  // Shows the skeleton first, then dispatches the loader status and the calls for the search,
  // station, area and filter state, and only afterwards starts the wait for the new screen. The
  // dispatches are not awaited; the fixed delay is what gives them time.
  const resetApplied = () => {
    setResetting(true);
    dispatch(getSearchLoaderStatus(true));
    dispatch(getAllSearch());
    dispatch(getMRTData());
    dispatch(getAreaData());
    dispatch(getAllFilter({}));
    // A second press before the skeleton is drawn restarts the wait instead of adding to it:
    // presses at 0 and 100 ms open one screen, at 3100 ms, not two.
    clearTimeout(resetTimer.current);
    // Uses push because this route is already the current one: navigate would stay on it, while
    // push adds a new instance that starts with fresh state and receives the reset param.
    resetTimer.current = setTimeout(() => navigation.push('SearchListing', { reset: true }), RESET_DELAY_MS);
  };

  // Has to come after every hook above, since React requires the same hooks in the same order on
  // each render. It replaces the whole list, so nothing in it can be pressed during a reset or a
  // location search.
  if (resetting || locating) return <SearchListingSkeleton />;

  // The buttons form the list's header, so they scroll with the recent searches and still appear
  // when there are none. The search box usually has the keyboard open here; "handled" lets the
  // first tap reach a button or row, where the default would spend that tap on closing the
  // keyboard.
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => String(row.id)}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={commonStyles.searchListingCard}
      ListHeaderComponent={
        <View>
          <View style={commonStyles.allInSearchHead}>
            <AppText style={commonStyles.allInSearchHeadText} accessibilityRole="header">
              Search for
            </AppText>
            <TouchableOpacity accessibilityRole="button" style={commonStyles.resetBtn} onPress={resetApplied}>
              <AppText style={commonStyles.resetBtnText}>Reset</AppText>
            </TouchableOpacity>
          </View>
          <View style={commonStyles.searchLocationWrap}>
            <TouchableOpacity accessibilityRole="button" style={styles.locationRow} onPress={geoLocation}>
              <View style={commonStyles.locationMapIconWrap}>
                <PinOnMap />
              </View>
              <View style={commonStyles.searchDropdownWrap}>
                <AppText style={commonStyles.currentText}>Use current location</AppText>
              </View>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Locate me"
              style={commonStyles.gpsIconWrap}
              onPress={geoLocation}
            >
              <AppIcon name="gps" size={24} style={commonStyles.searchGpsIcon} />
            </TouchableOpacity>
          </View>
          <View style={commonStyles.searchByWrap}>
            <SearchByButton
              text="MRT / LRT"
              active={stationActive}
              onPress={() => oneTap(() => navigation.navigate('SearchByMrtLrt', { refFilters, refDistrict }))}
            />
            <SearchByButton
              text="Area"
              active={areaActive}
              onPress={() => oneTap(() => navigation.navigate('SearchByArea', { refDistrict, refFilters }))}
            />
          </View>
          <View style={[commonStyles.customBorder, commonStyles.recentSearches]} />
          <AppText
            style={[commonStyles.recentListItemHead, commonStyles.recentSearches]}
            accessibilityRole="header"
          >
            Recent searches
          </AppText>
        </View>
      }
      renderItem={({ item }) => (
        <RecentSearchItem row={item} onPress={() => oneTap(() => refCallToList(item))} />
      )}
    />
  );
}

/**
 * Shared by the station and area choices, which differ in their text, highlight and target only.
 */
const SearchByButton = memo(function SearchByButton({
  text,
  active,
  onPress,
}: {
  text: string;
  /**
   * Drives the colours and the selected state told to screen readers from one value, so the two
   * cannot disagree.
   */
  active: boolean;
  onPress: () => void;
}) {
  return (
    <View style={commonStyles.shadowWrap}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Search by ${text}`}
        accessibilityState={{ selected: active }}
        style={[commonStyles.searchByBtn, active && commonStyles.searchByBtnActive]}
        onPress={onPress}
      >
        <AppText style={[commonStyles.searchByLabel, active && commonStyles.searchByLabelActive]}>
          Search by
        </AppText>
        <AppText style={[commonStyles.searchByText, active && commonStyles.searchByTextActive]}>
          {text}
        </AppText>
      </TouchableOpacity>
    </View>
  );
});

/**
 * One stored search as a single pressable row. A row without a place leaves that line out
 * entirely, so no blank gap appears between the keyword and the filters.
 */
const RecentSearchItem = memo(function RecentSearchItem({
  row,
  onPress,
}: {
  row: RecentSearchRow;
  onPress: () => void;
}) {
  const fields = recentRowFields(row);
  // Screen readers get the row as one phrase, and filter(Boolean) drops empty parts so that no
  // stray commas are read. With keyword "Park", an empty placeLine and a filterLine of " 2 rooms
  // ", the label is "Park, 2 rooms"; the trim also turns a filterLine of blanks into an empty
  // part. The filter text may wrap over two lines below a place and three without one, so the text
  // under the keyword takes at most three lines either way.
  const label = [row.keyword, fields.placeLine, fields.filterLine.trim()].filter(Boolean).join(', ');
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      style={commonStyles.recentListWrap}
      onPress={onPress}
    >
      <View style={commonStyles.recentIconWrap}>
        <AppIcon name="recent-icon" size={24} style={commonStyles.recentRightIcon} />
      </View>
      <View style={commonStyles.recentPropertyWrap}>
        <AppText style={commonStyles.recentPropertyName} numberOfLines={1}>
          {row.keyword}
        </AppText>
        {fields.placeLine !== '' && (
          <AppText style={commonStyles.recentPropertyType} numberOfLines={1}>
            {fields.placeLine}
          </AppText>
        )}
        <AppText style={commonStyles.recentPropertyType} numberOfLines={fields.placeLine !== '' ? 2 : 3}>
          {fields.filterLine}
        </AppText>
      </View>
      <View style={commonStyles.recentIconWrapEnd}>
        <AppIcon name="arrow-up-left" size={24} style={commonStyles.recentRightIcon} />
      </View>
    </TouchableOpacity>
  );
});

/** The start view's card while a reset or a location search is under way. */
export function SearchListingSkeleton() {
  // Uses the same card style as the list's content, so the card keeps its look when the spinner
  // takes its place.
  return (
    <View style={commonStyles.searchListingCard} accessibilityLabel="Loading" accessibilityRole="progressbar">
      <ActivityIndicator size="large" color={colors.primary} />
    </View>
  );
}

/** A location pin standing on a folded map. */
function PinOnMap() {
  return (
    <Svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <Path
        d="M2 18l6-2 8 2 6-2v4l-6 2-8-2-6 2z"
        fill={colors.skyBlue}
        stroke={colors.primary}
        strokeWidth={1}
      />
      <Path d="M12 2a5 5 0 0 0-5 5c0 3.6 5 9 5 9s5-5.4 5-9a5 5 0 0 0-5-5z" fill={colors.primary} />
      <Circle cx={12} cy={7} r={2} fill={colors.white} />
    </Svg>
  );
}

/**
 * The row takes the width left beside the GPS button, which makes the whole stretch pressable and
 * not just its text.
 */
const styles = StyleSheet.create({
  locationRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
