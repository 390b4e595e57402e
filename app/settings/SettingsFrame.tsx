import type { ReactNode } from 'react';
import { ScrollView, StatusBar, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@/core/ui/AppText';
import { BackButton } from '@/core/ui/BackButton';
import { colors } from '@/core/ui/theme';

import { settingsStyles as styles } from './settingsStyles';

type Props = {
  title: string;
  /** Shows the back button; the landing has none. */
  onBack?: () => void;
  children: ReactNode;
};

// The style's Android padding and the notch inset describe the same strip, so the larger one wins.
const TOP_EDGE = { top: 'maximum' } as const;

/** Status bar, navy header with the title, and the scrolling content block of every settings screen. */
export function SettingsFrame({ title, onBack, children }: Props) {
  return (
    <SafeAreaView style={styles.safeAreaView} edges={TOP_EDGE}>
      <StatusBar translucent animated backgroundColor={colors.navy} barStyle="light-content" />
      <View style={styles.marvaneHeader}>
        <View style={styles.marvaneHeaderInner}>
          {onBack ? <BackButton onPress={onBack} color={colors.white} style={styles.backBtnWrap} /> : null}
          <View style={styles.headerTextWrap}>
            <AppText accessibilityRole="header" style={styles.headTextBold}>
              {title}
            </AppText>
          </View>
        </View>
      </View>
      <ScrollView style={styles.scrollArea} contentContainerStyle={styles.scrollContent}>
        <View style={styles.contentWrap}>{children}</View>
      </ScrollView>
    </SafeAreaView>
  );
}
