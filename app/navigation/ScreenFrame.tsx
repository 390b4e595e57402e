import { useTheme } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * One screen of the app's own web navigators: it fills its navigator and stays mounted, as it was, while
 * another is shown over or beside it.
 */
export function ScreenFrame({ shown, children }: { shown: boolean; children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: colors.background }, !shown && styles.hidden]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });
