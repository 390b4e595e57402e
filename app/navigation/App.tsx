import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { toastConfig } from '@/core/ui/toastConfig';

import { appFonts, laterFonts } from './fonts';
import { Navigator } from './Navigator';
import { preloadScreens } from './screens';

// What the first screen does not need comes after its own requests, not among them.
const LATER_DELAY_MS = 2000;

export function App() {
  // The splash screen covers the wait; a font that fails to load falls back to the system font.
  const [loaded, error] = useFonts(appFonts);
  const started = loaded || Boolean(error);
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
    <SafeAreaProvider>
      <Navigator />
      <Toast config={toastConfig} />
    </SafeAreaProvider>
  );
}
