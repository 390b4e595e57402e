import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

// The second tap of a double tap may land on the screen the first one opened (the listing's search bar
// under a picker's "Done"): taps that soon after a change of screen are not the user's answer to it.
// In a browser the page's root also drops every later click of a quick series that lands on another
// control than its first did (`pageInput`), whatever the first click changed.
export const SETTLE_MS = 500;

let routeChangedAt = Number.NEGATIVE_INFINITY;

/** Told by the shell whenever a screen opens or closes over the tabs (a tab switch is not such a change). */
export function noteRouteChange(now = Date.now()): void {
  routeChangedAt = now;
}

/**
 * Whether a tap is meant for this screen: enough time has passed since the last change of screen, or the
 * browser says it is the first click of its series (the second click of a double click says 2).
 */
export function tapSettled(event?: unknown, now = Date.now()): boolean {
  if (now - routeChangedAt >= SETTLE_MS) return true;
  const detail = (event as { detail?: unknown } | undefined)?.detail;
  return typeof detail === 'number' && detail < 2;
}

/**
 * The guard of every tap that opens another screen, runs a search or shares: one tap's work at a time on a
 * screen.
 * The second tap of a double tap finds the screen no longer focused (the first one already opened the
 * next screen) and does nothing; a tap while earlier work still runs does nothing either. Once the screen
 * is shown again, taps count again. The cards and rows of a screen each hold one; focus is the screen's.
 */
export function useOneTap() {
  const navigation = useNavigation();
  const running = useRef(false);
  return useCallback(
    (work: () => unknown) => {
      if (running.current || !navigation.isFocused()) return;
      const result = work();
      if (!(result instanceof Promise)) return;
      running.current = true;
      void result.then(
        () => {
          running.current = false;
        },
        (error: unknown) => {
          running.current = false;
          console.log('tap: the work failed', String(error));
        },
      );
    },
    [navigation],
  );
}
