import NetInfo from '@react-native-community/netinfo';
import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import TimeAgo from 'javascript-time-ago';
import en from 'javascript-time-ago/locale/en';
import { Provider } from 'react-redux';

import { REACHABILITY_URL } from '@/core/config';
import { configureStore } from '@/core/store/configureStore';

import { App } from './App';

// Every relative-time formatter of the app creates its own formatter for "en-US" and relies on this.
TimeAgo.addDefaultLocale(en);

SplashScreen.preventAutoHideAsync().catch(() => {});

NetInfo.configure({
  reachabilityUrl: REACHABILITY_URL,
  reachabilityTest: async (response) => response.status >= 200 && response.status < 400,
});

const store = configureStore();

function Root() {
  return (
    <Provider store={store}>
      <App />
    </Provider>
  );
}

/**
 * The start's hand-off: registers the root under the manifest's app name once what the first frame
 * needs is ready (at once when nothing is pending, as a phone needs).
 */
export function showFirstFrame(ready: Promise<void> | null) {
  if (!ready) {
    registerRootComponent(Root);
    return;
  }
  ready.catch((error) => console.log('start step failed', error)).finally(() => registerRootComponent(Root));
}
