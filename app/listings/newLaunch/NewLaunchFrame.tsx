import type { ReactNode } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WINDOW_HEIGHT } from '@/core/ui/commonStyles';
import { openLink, showAlert } from '@/core/ui/platform';
import { colors } from '@/core/ui/theme';

export const WHATSAPP_MISSING = 'WhatsApp is not installed on your device.';
export const LINK_NOT_OPENED = 'This link cannot be opened on your device.';

/** Hands a link of a new-launch page to the system: WhatsApp, the dialer or the mail app. */
export async function openWhatsapp(url: string): Promise<void> {
  const opened = await openLink(url);
  if (opened) {
    console.log('WhatsApp Opened successfully ', opened);
    return;
  }
  showAlert(/whatsapp/i.test(url) ? WHATSAPP_MISSING : LINK_NOT_OPENED);
}

/** The white page with a spinner: shown while a page loads, and over the page while offline. */
export function PageLoading() {
  return (
    <View style={styles.loading} accessible accessibilityRole="progressbar" accessibilityLabel="Loading">
      <ActivityIndicator size="large" color={colors.primary} />
    </View>
  );
}

type Props = { isOnline: boolean; header?: ReactNode; children: ReactNode };

/** The dark frame of the new-launch web views; offline, the loading page stands above the web view. */
export function NewLaunchFrame({ isOnline, header, children }: Props) {
  return (
    <SafeAreaView style={styles.frame} edges={['top']}>
      <StatusBar translucent animated backgroundColor={colors.navy} barStyle="light-content" />
      <KeyboardAvoidingView behavior="height" style={styles.container}>
        {header}
        {isOnline ? null : <PageLoading />}
        {children}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.navy },
  container: { flex: 1, width: '100%', overflow: 'hidden' },
  loading: {
    height: WINDOW_HEIGHT,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
