/*
 * Shows the states as a list and opens the district screen for the one tapped. The rows come from
 * a fixed table, and the screen keeps no state of its own: what it received as parameters travels
 * on with the chosen state's id and name.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, TouchableOpacity, View } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/types';
import { AppIcon } from '@/core/ui/AppIcon';
import { AppText } from '@/core/ui/AppText';
import { commonStyles } from '@/core/ui/commonStyles';
import { ScreenHeader } from '@/core/ui/ScreenHeader';

import { state, type StateRow } from './areaTables';

type Props = NativeStackScreenProps<RootStackParamList, 'SearchByArea'>;

export function SearchByArea({ navigation, route }: Props) {
  // The route can be opened without parameters, hence the optional reads below; the two references
  // are then passed on as undefined.
  const params = route.params;

  // The state list stays beneath the pushed screen, so the user can go back and choose another
  // state.
  const openState = (row: StateRow) =>
    navigation.push('SearchByAreaState', {
      stateId: row.value,
      stateName: row.text,
      refFilters: params?.refFilters,
      refDistrict: params?.refDistrict,
    });

  // The first render already draws every row, because the initial count equals the table's length.
  return (
    <View style={commonStyles.searchByContainer}>
      <ScreenHeader title="Select a State" onBack={() => navigation.goBack()} />
      <View style={[commonStyles.searchByCard, commonStyles.searchByAreaWrap]}>
        <FlatList
          data={state}
          keyExtractor={(row) => String(row.value)}
          renderItem={({ item }) => <Item row={item} onOpen={openState} />}
          initialNumToRender={state.length}
          style={commonStyles.stateList}
          contentContainerStyle={commonStyles.stateListWrap}
        />
      </View>
    </View>
  );
}

/** One state of the list; a tap opens its districts. */
function Item({ row, onOpen }: { row: StateRow; onOpen: (row: StateRow) => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" style={commonStyles.stateName} onPress={() => onOpen(row)}>
      <AppText style={commonStyles.stateText}>{row.text}</AppText>
      <View style={commonStyles.listBtn}>
        <AppIcon name="chevron-left" size={24} style={commonStyles.forwardIcon} />
      </View>
    </TouchableOpacity>
  );
}
