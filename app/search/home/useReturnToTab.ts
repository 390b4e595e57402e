import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * Runs `work`, as the latest render gave it, each time the Home tab is shown again, not at its first
 * focus: the first render already read what that focus would.
 */
export function useReturnToTab(work: () => void): void {
  const latestWork = useRef(work);
  useLayoutEffect(() => {
    latestWork.current = work;
  });
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        return;
      }
      latestWork.current();
    }, []),
  );
}
