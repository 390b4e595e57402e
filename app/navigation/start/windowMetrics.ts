import type { Metrics } from 'react-native-safe-area-context';

/** The window's frame and insets for the first frame, where known before it; a phone measures its own. */
export function windowMetrics(): Metrics | undefined {
  return undefined;
}
