import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

/**
 * False while a component's first frame is drawn and true from the next one, in a browser: what lies
 * below the fold (and costs to draw) waits a frame, so that the first one comes sooner. A phone draws it
 * at once.
 */
export function useSecondFrame(): boolean {
  const [second, setSecond] = useState(Platform.OS !== 'web');
  useEffect(() => {
    if (second) return;
    // The first callback runs before the first frame is painted, the second before the next one.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setSecond(true));
    });
    return () => cancelAnimationFrame(frame);
  }, [second]);
  return second;
}
