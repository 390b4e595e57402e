import { useTheme } from '@react-navigation/native';
import { type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { noOutline } from '@/core/ui/webStyles';

/**
 * One screen of the app's own web navigators: it fills its navigator and stays mounted, as it was, while
 * another is shown over or beside it. As it comes into view it takes the focus that the screen before
 * it lost, so that the next Tab reaches its first control, not the top of the page.
 *
 * A hidden screen keeps its layout: out of the layout (display: none) every element of it changed size
 * twice, hidden and shown, and each with an onLayout measured itself again as it came back, a burst of
 * forced layouts (some 50 ms at a phone's speed for Home) after every Back to it.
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

// Not drawn, not reached by pointer, keyboard or screen reader; its content's layout skipped but kept.
const styles = StyleSheet.create({
  hidden: { visibility: 'hidden', pointerEvents: 'none', contentVisibility: 'hidden' } as ViewStyle,
});
