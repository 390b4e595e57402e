/*
 * Shows the districts of one state as check boxes and turns a tick straight into an area search,
 * with no confirming button. A tap goes through `tapDistrict`, which gives the next ticks and the
 * chosen district; a chosen one is recorded, put in the store and opened as a listing. The ticks
 * start from the area in the store but then live in this screen's own state. Going back hands the
 * last chosen name to the state list and leaves the store as it is.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { DistrictChoice, RootStackParamList } from '@/core/navigation/types';
import type { RootState } from '@/core/store/configureStore';
import { useAppDispatch } from '@/core/store/hooks';
import { getAllSearch, getAreaData, getMRTData } from '@/core/store/searchActions';
import { selectArea, selectFilter, selectListingType } from '@/core/store/selectors';
import { AppIcon } from '@/core/ui/AppIcon';
import { CheckBox } from '@/core/ui/CheckBox';
import { commonStyles } from '@/core/ui/commonStyles';
import { NoRecordFoundComponent } from '@/core/ui/NoRecordFoundComponent';
import { ScreenHeader } from '@/core/ui/ScreenHeader';
import { useOneTap } from '@/core/ui/tapGuard';
import { colors } from '@/core/ui/theme';
import { areaSearchRow, openListing, recordRecentSearch } from '@/search/shared/pickedSearch';

import type { AreaRow } from './areaTables';
import { areaSelection, districtsOfState, restoredTicks, tapDistrict } from './districtPicks';

type Props = NativeStackScreenProps<RootStackParamList, 'SearchByAreaState'>;

/**
 * Built once at load and shared by the rows, so a redraw makes no new icon elements.
 */
const checkedMark = <AppIcon name="checkbox-checked" size={15} color={colors.primary} />;
const uncheckedMark = <AppIcon name="checkbox-unchecked" size={15} color={colors.muted} />;

export function SearchByAreaState({ navigation, route }: Props) {
  const { stateId, stateName, refFilters, refDistrict } = route.params;
  const dispatch = useAppDispatch();
  // Taken as the store itself, not as a subscription: state is read at the moment of a tap, and
  // store changes alone do not redraw the screen.
  const store = useStore<RootState>();
  // For a known state this is the same array on each render, so the list sees new data only when
  // the state changes.
  const districts = districtsOfState(stateId);
  // The stored district shows ticked whichever state it belongs to; ids are unique over all states.
  const [ticks, setTicks] = useState(() => restoredTicks(selectArea(store.getState())));
  // Holds the name the route came with until the first tap, then the tapped district's name, or ''
  // after an untick.
  const [chosenName, setChosenName] = useState<DistrictChoice>(refDistrict ?? []);
  const oneTap = useOneTap();

  // Runs only for a district that was just ticked. The two calls without an argument come before
  // the one that sets the area, so that one kind of search is left in the store.
  const updateListing = (district: AreaRow) => {
    const selection = areaSelection(district, stateId, stateName);
    const state = store.getState();
    recordRecentSearch(areaSearchRow(selection, selectFilter(state), selectListingType(state)));
    dispatch(getAllSearch());
    dispatch(getMRTData());
    dispatch(getAreaData(selection));
    openListing(navigation, { data: selection, status: 5, isChange: true });
  };

  // The next ticks are worked out from the `ticks` of the current render. `oneTap` keeps a second
  // quick tap from working on those same old ticks and opening the listing twice.
  const setAreaVal = (district: AreaRow) =>
    oneTap(() => {
      const tap = tapDistrict(ticks, district);
      setTicks(tap.ticks);
      setChosenName(tap.chosen ? tap.chosen.text : '');
      // Unticking stops here: the box empties and the name becomes '', but the area already in the
      // store stays until another district is ticked.
      if (tap.chosen) updateListing(tap.chosen);
    });

  // With `pop` the navigator returns to the state list already in the stack instead of pushing a
  // second one.
  const goBack = () =>
    navigation.navigate('SearchByArea', { refFilters, refDistrict: chosenName }, { pop: true });

  return (
    <View style={commonStyles.searchByContainer}>
      <ScreenHeader title="Select a District" onBack={goBack} />
      <View style={[commonStyles.searchByCard, commonStyles.searchByAreaWrap]}>
        <FlatList
          data={districts}
          keyExtractor={(district) => String(district.value)}
          renderItem={({ item }) => (
            <ItemFunction district={item} ticked={ticks[item.value] === true} onTap={setAreaVal} />
          )}
          extraData={ticks}
          // A state of no districts can only come from an address typed by hand.
          ListEmptyComponent={NoRecordFoundComponent}
          contentContainerStyle={commonStyles.stateListWrap}
        />
      </View>
    </View>
  );
}

/** One district as a check-box row. */
function ItemFunction({
  district,
  ticked,
  onTap,
}: {
  district: AreaRow;
  ticked: boolean;
  onTap: (district: AreaRow) => void;
}) {
  return (
    <CheckBox
      style={[commonStyles.searchByCheckbox, styles.textFirst]}
      rightText={district.text}
      rightTextStyle={[commonStyles.searchByCheckboxText, styles.rowText]}
      isChecked={ticked}
      onClick={() => onTap(district)}
      checkedImage={checkedMark}
      unCheckedImage={uncheckedMark}
    />
  );
}

const styles = StyleSheet.create({
  // The district's name stands before its box.
  textFirst: { flexDirection: 'row-reverse' },
  rowText: { marginLeft: 0, marginRight: 10 },
});
