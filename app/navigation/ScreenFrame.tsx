import { useTheme } from '@react-navigation/native';
import { type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { noOutline } from '@/core/ui/webStyles';

/**
 * One screen of the app's own web navigators: it fills its navigator and stays mounted, as it was, while
 * another is shown over or beside it. As it comes into view it takes the focus that the screen before
 * it lost, so that the next Tab reaches its first control, not the top of the page.
 */
export function ScreenFrame({ shown, children }: { shown: boolean; children: ReactNode }) {
  const { colors } = useTheme();
  const frame = useRef<View>(null);

  useEffect(() => {
    if (!shown || typeof document === 'undefined') return;
    const element = frame.current as unknown as HTMLElement | null;
    const active = document.activeElement as HTMLElement | null;
    // Focus on a control of a screen now hidden is lost: the browser would drop it to the page's body.
    const lost = !active || active === document.body || active.checkVisibility?.() === false;
    if (lost) element?.focus?.({ preventScroll: true });
  }, [shown]);

  return (
    <View
      ref={frame}
      tabIndex={-1}
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: colors.background },
        noOutline,
        !shown && styles.hidden,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });
