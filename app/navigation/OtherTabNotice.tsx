import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { databasePlace, subscribeDatabasePlace, takeDatabaseOver } from '@/core/database/otherTabs';
import { AppText } from '@/core/ui/AppText';
import { colors, fonts } from '@/core/ui/theme';

const MESSAGES = {
  elsewhere: 'The app is open in another tab. What you view or change here is not saved.',
  taken: 'The app is now in use in another tab, so this tab no longer saves what you view or change.',
  moving: 'Opening the app in this tab…',
} as const;

/**
 * In a browser, one tab at a time keeps the history: this says so in the others and lets the user
 * bring it to this tab. Nothing shows where the database is in use here (always, on a phone).
 */
export function OtherTabNotice() {
  const place = useSyncExternalStore(subscribeDatabasePlace, databasePlace);
  const insets = useSafeAreaInsets();
  if (place === 'here') return null;
  const moving = place === 'moving';
  return (
    <View style={[styles.notice, { bottom: insets.bottom + TAB_BAR_CLEARANCE }]} accessibilityRole="alert">
      <AppText style={styles.text}>{MESSAGES[place]}</AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: moving }}
        disabled={moving}
        onPress={() => void takeDatabaseOver()}
        style={({ pressed }) => [styles.button, (pressed || moving) && styles.pressed]}
      >
        <AppText style={styles.buttonText}>Use here</AppText>
      </Pressable>
    </View>
  );
}

// Above the tab bar, so that every tab stays in reach.
const TAB_BAR_CLEARANCE = 64;

const styles = StyleSheet.create({
  notice: {
    position: 'absolute',
    left: 12,
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: colors.navy,
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  text: {
    flex: 1,
    fontFamily: fonts.medium,
    fontSize: 13,
    lineHeight: 18,
    color: colors.white,
    marginRight: 12,
  },
  button: {
    height: 36,
    paddingHorizontal: 18,
    borderRadius: 18,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  buttonText: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.white },
});
