import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

// The second tap of a double tap may land on the screen the first one opened (the listing's search bar
// under a picker's "Done"): taps that soon after a change of screen are not the user's answer to it.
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
 * One tap's work at a time on a screen. A second tap while the work runs, or after it moved to another
 * screen, does nothing until this screen is shown again; work that ends on this screen frees it.
 */
export function useOneTap() {
  const navigation = useNavigation();
  const busy = useRef(false);
  useFocusEffect(
    useCallback(() => {
      busy.current = false;
    }, []),
  );
  return useCallback(
    (work: () => unknown) => {
      if (busy.current) return;
      busy.current = true;
      const release = () => {
        if (navigation.isFocused()) busy.current = false;
      };
      let result: unknown;
      try {
        result = work();
      } catch (error) {
        busy.current = false;
        throw error;
      }
      if (!(result instanceof Promise)) {
        release();
        return;
      }
      void result.then(release, (error: unknown) => {
        release();
        console.log('tap: the work failed', String(error));
      });
    },
    [navigation],
  );
}
