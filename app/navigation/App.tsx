import { useFonts } from 'expo-font';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { toastConfig } from '@/core/ui/toastConfig';

import { appFonts } from './fonts';
import { Navigator } from './Navigator';

export function App() {
  // The splash screen covers the wait; a font that fails to load falls back to the system font.
  const [loaded, error] = useFonts(appFonts);
  if (!loaded && !error) return null;
  return (
    <SafeAreaProvider>
      <Navigator />
      <Toast config={toastConfig} />
    </SafeAreaProvider>
  );
}
