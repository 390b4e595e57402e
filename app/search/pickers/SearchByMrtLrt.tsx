/*
 * Lets the user tick stations on several rail lines, one tab per line, and search by all of them
 * at once. Row taps and the stored selection both pass through `handleChange`, which updates a
 * single set of picks shared by the tabs. "Done" records the search, clears the other two kinds,
 * stores the stations and opens the listing. Going back only passes the picks to the search screen
 * as route params.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { RootStackParamList } from '@/core/navigation/types';
import type { RootState } from '@/core/store/configureStore';
import { useAppDispatch } from '@/core/store/hooks';
import type { StationSelection } from '@/core/store/records';
import { getAllSearch, getAreaData, getMRTData } from '@/core/store/searchActions';
import { selectFilter, selectListingType, selectStations } from '@/core/store/selectors';
import { AppIcon } from '@/core/ui/AppIcon';
import { CheckBox } from '@/core/ui/CheckBox';
import { commonStyles } from '@/core/ui/commonStyles';
import { HeaderButton, ScreenHeader } from '@/core/ui/ScreenHeader';
import { SegmentedControl } from '@/core/ui/SegmentedControl';
import { useOneTap } from '@/core/ui/tapGuard';
import { colors, fonts } from '@/core/ui/theme';
import { useDragToScroll } from '@/core/ui/useDragToScroll';
import { useStateRef } from '@/core/ui/useStateRef';
import { openListing, recordRecentSearch, stationSearchRow } from '@/search/shared/pickedSearch';

import { NO_PICKS, type StationPicks, tickStations, toggleStation } from './stationPicks';
import { RAIL_LINES, type Station } from './stationTables';

type Props = NativeStackScreenProps<RootStackParamList, 'SearchByMrtLrt'>;

/**
 * Made once at load, in the order of `RAIL_LINES`, so a tab's index is also the index of its line.
 */
const LINE_NAMES = RAIL_LINES.map((line) => line.line_name);

// One border per tab, in tab order: the Port Klang tabs take each other's style names.
const LINE_BORDERS = [
  commonStyles.sbkBorder,
  commonStyles.kjBorder,
  commonStyles.spBorder,
  commonStyles.agBorder,
  commonStyles.klBorder,
  commonStyles.kaBorder,
  commonStyles.kbBorder,
  commonStyles.kdBorder,
  commonStyles.kcBorder,
  commonStyles.ktBorder,
  commonStyles.sbBorder,
];

const checkedMark = <AppIcon name="checkbox-checked" size={15} color={colors.primary} />;
const uncheckedMark = <AppIcon name="checkbox-unchecked" size={15} color={colors.muted} />;

export function SearchByMrtLrt({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // One index reads three parallel lists: the names, the borders and `RAIL_LINES`. A line added or
  // moved in one must be added or moved in the others.
  const [selectedTab, setSelectedTab] = useState(0);
  // The state draws the rows; "Done" and the back button read the picks through the ref at the
  // moment they are pressed.
  const [picks, setPicks, picksRef] = useStateRef<StationPicks>(NO_PICKS);
  const oneTap = useOneTap();
  const dragToScroll = useDragToScroll();

  // A string is a row tap and toggles that station; a list is a stored selection and only ever
  // adds ticks. The updater form builds on the latest picks, so quick taps on two rows both count.
  // `useCallback` keeps the function the same between renders, which the memoised rows rely on.
  const handleChange = useCallback(
    (stations: string | readonly unknown[]) =>
      setPicks((current) =>
        typeof stations === 'string' ? toggleStation(current, stations) : tickStations(current, stations),
      ),
    [setPicks],
  );

  // The stored selection is shown once, when the picker opens.
  useEffect(() => {
    // Typed as unknown because a stored record may lack its list; without one the picks stay
    // empty. A second run over the same picks adds nothing, as stations already ticked are
    // skipped.
    const stations: unknown = selectStations(store.getState())?.stations;
    if (Array.isArray(stations)) handleChange(stations);
  }, [store, handleChange]);

  const goToListing = () => {
    // Copied into a new array, so the stored record does not share its list with the picks. The
    // order is the order of ticking, and an empty list is allowed.
    const selection: StationSelection = { stations: [...picksRef.current.selection] };
    const state = store.getState();
    recordRecentSearch(stationSearchRow(selection, selectFilter(state), selectListingType(state)));
    dispatch(getAllSearch());
    dispatch(getAreaData());
    dispatch(getMRTData(selection));
    openListing(navigation, { data: selection, status: 2, isChange: true });
  };

  // The ticks are dropped: the store keeps the selection it held before.
  const goBack = () =>
    navigation.navigate(
      'SearchListing',
      { station: [...picksRef.current.selection], areaDistrict: route.params?.refDistrict },
      { pop: true, merge: true },
    );

  // Belongs to the tab, not to the station, so the rows of a line share one border.
  const border = LINE_BORDERS[selectedTab];
  const renderStation = ({ item }: { item: Station }) => (
    <StationRow
      station={item}
      ticked={picks.ticks[item.unicode] === true}
      border={border}
      onToggle={handleChange}
    />
  );

  // Keying the list by tab mounts a new one for each line, so the scroll position of a long line
  // is not carried to a short one. `extraData` tells the list to redraw when the ticks change
  // while its stations stay the same.
  return (
    <View style={commonStyles.searchByContainer}>
      <ScreenHeader
        title="Select MRT/LRT"
        onBack={goBack}
        action={<HeaderButton label="Done" onPress={() => oneTap(goToListing)} />}
      />
      <View style={commonStyles.searchByCard}>
        <View>
          <ScrollView ref={dragToScroll} horizontal showsHorizontalScrollIndicator={false}>
            <SegmentedControl
              values={LINE_NAMES}
              selectedIndex={selectedTab}
              onTabPress={setSelectedTab}
              borderRadius={0}
              tabsContainerStyle={styles.tabRow}
              tabStyle={styles.tab}
              activeTabStyle={styles.activeTab}
              tabTextStyle={styles.tabText}
              activeTabTextStyle={styles.tabText}
            />
          </ScrollView>
        </View>
        <FlatList
          key={selectedTab}
          data={RAIL_LINES[selectedTab].stations}
          keyExtractor={(station) => station.unicode}
          renderItem={renderStation}
          extraData={picks.ticks}
          contentContainerStyle={commonStyles.searchTabContent}
          style={styles.list}
        />
      </View>
    </View>
  );
}

type RowProps = {
  station: Station;
  ticked: boolean;
  /**
   * Taken from the list's own element type, so it follows whatever the border styles are.
   */
  border: (typeof LINE_BORDERS)[number];
  /**
   * Narrower than `handleChange`, which also accepts a list: a row can only toggle its own
   * identifier.
   */
  onToggle: (id: string) => void;
};

/**
 * With `memo`, a tap on one of the 31 rows of the first line redraws that row alone: the others
 * get the same station, tick, border and callback. An inline callback passed as `onToggle` would
 * undo this.
 */
const StationRow = memo(function StationRow({ station, ticked, border, onToggle }: RowProps) {
  return (
    <CheckBox
      style={[commonStyles.searchByCheckbox, border, styles.textFirst]}
      rightText={station.name}
      rightTextStyle={[commonStyles.searchByCheckboxText, styles.rowText]}
      isChecked={ticked}
      onClick={() => onToggle(station.unicode)}
      checkedImage={checkedMark}
      unCheckedImage={uncheckedMark}
    />
  );
});

/**
 * The rows run in reverse, so the name's right margin is the gap between it and the box.
 */
const styles = StyleSheet.create({
  tabRow: { height: 55 },
  tab: { backgroundColor: colors.white, borderWidth: 0 },
  activeTab: {
    backgroundColor: colors.white,
    borderBottomWidth: 2,
    borderBottomColor: colors.segmentUnderline,
  },
  tabText: { color: colors.dark, fontSize: 14, fontFamily: fonts.semiBold },
  list: { flex: 1 },
  // The station's name stands before its box.
  textFirst: { flexDirection: 'row-reverse' },
  rowText: { marginLeft: 0, marginRight: 10 },
});
