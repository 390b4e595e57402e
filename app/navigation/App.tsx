import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { toastConfig } from '@/core/ui/toastConfig';

import { appFonts, laterFonts } from './fonts';
import { Navigator } from './Navigator';

const LATER_FONTS_DELAY_MS = 3000;

export function App() {
  // The splash screen covers the wait; a font that fails to load falls back to the system font.
  const [loaded, error] = useFonts(appFonts);
  const started = loaded || Boolean(error);
  useEffect(() => {
    if (!started) return;
    // After the first screen's requests, not among them.
    const timer = setTimeout(() => loadAsync(laterFonts).catch(() => {}), LATER_FONTS_DELAY_MS);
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
