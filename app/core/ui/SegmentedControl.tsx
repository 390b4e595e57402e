/*
 * Draws a row of pressable text tabs from a list of strings, with the one at selectedIndex
 * highlighted. It holds no state: a press on another tab calls onTabPress, and the highlight moves
 * when the owner passes the new index back. Caller styles are layered over the built-in ones, with
 * the active styles last.
 */
import { Pressable, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { colors, fonts } from './theme';

export type SegmentedControlProps = {
  values: readonly string[];
  selectedIndex: number;
  /** Called with the pressed tab's index, only when that tab is not the selected one. */
  onTabPress: (index: number) => void;
  borderRadius?: number;
  tabsContainerStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  activeTabStyle?: StyleProp<ViewStyle>;
  tabTextStyle?: StyleProp<TextStyle>;
  activeTabTextStyle?: StyleProp<TextStyle>;
};

/** A row of text tabs, one of them selected; the owner keeps the selected index. */
export function SegmentedControl({
  values,
  selectedIndex,
  onTabPress,
  borderRadius = 5,
  tabsContainerStyle,
  tabStyle,
  activeTabStyle,
  tabTextStyle,
  activeTabTextStyle,
}: SegmentedControlProps) {
  // For an empty list this is -1 and no tab is drawn. With a single tab, first and last are both
  // index 0, so all four corners are rounded.
  const last = values.length - 1;
  return (
    <View accessibilityRole="tablist" style={[styles.row, tabsContainerStyle]}>
      {values.map((value, index) => {
        // An index outside the list matches no tab, so nothing is highlighted and every tab
        // reports its press.
        const active = index === selectedIndex;
        const corners = {
          borderTopLeftRadius: index === 0 ? borderRadius : 0,
          borderBottomLeftRadius: index === 0 ? borderRadius : 0,
          borderTopRightRadius: index === last ? borderRadius : 0,
          borderBottomRightRadius: index === last ? borderRadius : 0,
        };
        // The index in the key keeps tabs with equal texts distinct. In the style array later
        // entries win: tabStyle can override the corners, and activeTabStyle can override both
        // tabStyle and the built-in active fill.
        return (
          <Pressable
            key={`${index}-${value}`}
            accessibilityRole="tab"
            aria-selected={active}
            onPress={() => {
              if (!active) onTabPress(index);
            }}
            style={[styles.tab, corners, tabStyle, active && [styles.activeTab, activeTabStyle]]}
          >
            <AppText
              numberOfLines={1}
              style={[styles.text, tabTextStyle, active && [styles.activeText, activeTabTextStyle]]}
            >
              {value}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: colors.transparent },
  tab: {
    // Grows to share a wide row, keeps its text's width in a scrolling one.
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: colors.primary,
    backgroundColor: colors.white,
  },
  activeTab: { backgroundColor: colors.primary },
  text: { fontFamily: fonts.medium, fontSize: 14, color: colors.primary },
  activeText: { color: colors.white },
});
