import type { Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame and insets for the first frame. Without them the safe-area provider's first commit
 * is empty and the app is drawn a commit later; the page asks for no safe-area cover (no
 * `viewport-fit=cover`), so the insets are none, and the provider corrects them if the browser says
 * otherwise once it has measured.
 */
export function windowMetrics(): Metrics | undefined {
  const page = document.documentElement;
  return {
    frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
