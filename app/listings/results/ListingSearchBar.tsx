// Exports `PropertySearch`, the listing screen's read-only search bar.
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, TextInput } from 'react-native';

import { AppIcon } from '@/core/ui/AppIcon';
import { tapSettled } from '@/core/ui/tapGuard';
import { cardShadow, colors, fonts } from '@/core/ui/theme';
import { inBrowser } from '@/core/ui/webStyles';

type Props = {
  label: string;
  /** Kept for the search screen's sake; the bar shows the label. */
  searchKey?: string;
};

/** The read-only search bar at the top of the listing screen; a tap opens the search screen. */
export const PropertySearch = memo(function PropertySearch({ label }: Props) {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="search"
      accessibilityLabel={label ? `Search: ${label}` : 'Search'}
      onPress={(event) => {
        if (tapSettled(event)) navigation.navigate('SearchListing');
      }}
      style={({ pressed }) => [styles.bar, pressed && styles.pressed]}
    >
      <AppIcon name="search" size={24} color={colors.muted} />
      <TextInput
        value={label}
        placeholder="Search... "
        placeholderTextColor={colors.muted}
        editable={false}
        numberOfLines={1}
        allowFontScaling={false}
        style={styles.input}
        accessible={false}
        importantForAccessibility="no"
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 10,
    paddingHorizontal: 12,
    borderRadius: 12,
    backgroundColor: colors.white,
    ...cardShadow,
  },
  pressed: { opacity: 0.85 },
  input: {
    flex: 1,
    pointerEvents: 'none',
    marginLeft: 8,
    paddingVertical: 0,
    fontFamily: fonts.regular,
    fontSize: 14,
    color: colors.dark,
    // A long search ends in "…" in the browser's one-line field instead of being cut off.
    ...inBrowser({ textOverflow: 'ellipsis' }),
  },
});
