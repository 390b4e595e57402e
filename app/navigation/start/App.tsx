import { loadAsync, useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { ScreenBoundary } from '@/core/ui/ScreenBoundary';
import { toastConfig } from '@/core/ui/toastConfig';
import { Navigator } from '@/navigation/Navigator';
import { OtherTabNotice } from '@/navigation/OtherTabNotice';
import { preloadScreens } from '@/navigation/screens';

import { appFonts, laterFonts } from './fonts';
import { windowMetrics } from './windowMetrics';

// What the first screen does not need comes after its own requests, not among them.
const LATER_DELAY_MS = 2000;

/** The longest the app waits for its fonts; then it draws with the system font until they arrive. */
export const FONT_WAIT_MS = 3000;

export function App() {
  // The splash screen covers the wait; a font that fails to load falls back to the system font, and so
  // does one that never settles (a stalled request), after a bounded wait.
  const [loaded, error] = useFonts(appFonts);
  const [waitedLongEnough, setWaitedLongEnough] = useState(false);
  const [metrics] = useState(windowMetrics);
  const settled = loaded || Boolean(error);
  useEffect(() => {
    if (settled) return;
    const timer = setTimeout(() => setWaitedLongEnough(true), FONT_WAIT_MS);
    return () => clearTimeout(timer);
  }, [settled]);
  const started = settled || waitedLongEnough;
  useEffect(() => {
    if (!started) return;
    const timer = setTimeout(() => {
      loadAsync(laterFonts).catch(() => {});
      preloadScreens();
    }, LATER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [started]);
  if (!started) return null;
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <ScreenBoundary>
        <Navigator />
      </ScreenBoundary>
      <OtherTabNotice />
      <Toast config={toastConfig} />
    </SafeAreaProvider>
  );
}
