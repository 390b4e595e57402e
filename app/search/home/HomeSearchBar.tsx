// Exports `TLHeaderSearch`, the search bar on the home screen's cover.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, TextInput, View } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/types';
import { AppIcon } from '@/core/ui/AppIcon';
import { useOneTap } from '@/core/ui/tapGuard';
import { colors } from '@/core/ui/theme';

import { homeStyles } from './homeStyles';

/**
 * Left out, the box gets an empty value and shows its placeholder instead.
 */
type Props = { searchKey?: string };

/** The cover's search box: it only looks like one, a tap opens the keyword search. */
export function TLHeaderSearch({ searchKey }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const oneTap = useOneTap();
  // The input is there for its looks. Its wrapper takes no pointer events, so a touch reaches the
  // pressable around it instead of ending in the field. The input is also kept out of the
  // accessibility tree and the tab order; otherwise screen reader and keyboard users would meet a
  // second, dead search field inside the working one.
  return (
    <Pressable
      accessibilityRole="search"
      accessibilityLabel="Search properties"
      onPress={() => oneTap(() => navigation.navigate('SearchListing', { fromHome: 'y' }))}
      style={homeStyles.searchBar}
    >
      <View style={homeStyles.searchInput} pointerEvents="none">
        <TextInput
          value={searchKey ?? ''}
          editable={false}
          placeholder="Search properties..."
          placeholderTextColor={colors.muted}
          allowFontScaling={false}
          style={homeStyles.searchInput}
          accessible={false}
          importantForAccessibility="no"
          tabIndex={-1}
        />
      </View>
      <AppIcon name="search" size={18} color={colors.dark} />
    </Pressable>
  );
}
