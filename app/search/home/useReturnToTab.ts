import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * Runs `work` each time the Home tab is shown again, not at its first focus: the first render already
 * read what that focus would.
 */
export function useReturnToTab(work: () => void): void {
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        return;
      }
      work();
    }, [work]),
  );
}
