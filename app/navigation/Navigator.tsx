import { useNetInfo } from '@react-native-community/netinfo';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { type ComponentType, useEffect, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { logEvent } from '@/core/analytics/analytics';
import type { RootStackParamList } from '@/core/navigation/types';
import { useAppDispatch } from '@/core/store/hooks';
import { setOnlineStatus } from '@/core/store/internetActions';
import { noteNavigationChange } from '@/core/ui/historyEntry';
import { noteRouteChange } from '@/core/ui/tapGuard';
import { dropHomeStart } from '@/search/home/homeStart';

import { HomeTabs } from './HomeTabs';
import { ROOT_ROUTES, type RootRoute, screens, type ScreenTable, TABS_ROUTE } from './routes';
import { screenTitle } from './screenTitle';
import { createStackNavigator } from './stackNavigator';
import { webLinking } from './webLinking';

const RootStack = createStackNavigator<RootStackParamList>();

/** The navigator component of the root routes: the app's stack, or a test's phone stack. */
export type RootStackNavigator = typeof RootStack.Navigator;

const headerless = { headerShown: false } as const;

/**
 * The root stack: the tabs first, then the root routes of the table. A test may leave a route out, or
 * draw them with a stack of its own (the screens are the library's one route marker for any navigator).
 */
export function createRootStack(
  table: ScreenTable,
  Tabs: ComponentType,
  {
    routes = ROOT_ROUTES,
    Navigator = RootStack.Navigator,
  }: { routes?: readonly RootRoute[]; Navigator?: RootStackNavigator } = {},
): ComponentType {
  return function RootRoutes() {
    return (
      <Navigator initialRouteName={TABS_ROUTE} screenOptions={headerless}>
        <RootStack.Screen name={TABS_ROUTE} component={Tabs} />
        {routes.map((name) => (
          <RootStack.Screen key={name} name={name} component={table[name]} />
        ))}
      </Navigator>
    );
  };
}

const RootRoutes = createRootStack(screens, HomeTabs);

const DOCUMENT_TITLE = {
  formatter: (options?: { title?: unknown }, route?: Parameters<typeof screenTitle>[0]) =>
    screenTitle(route, options),
};

export const OFFLINE_MESSAGE = 'No internet connection! Please check your connection and try again.';

export function Navigator() {
  const dispatch = useAppDispatch();
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const previousRouteName = useRef<string | undefined>(undefined);
  const [isOnline, setIsOnline] = useState(true);
  const previousTopKey = useRef<string | undefined>(undefined);

  // Adopted during render, so every screen renders with the new flag after the same change.
  const { isConnected } = useNetInfo();
  if (isConnected !== null && isConnected !== undefined && isConnected !== isOnline) {
    setIsOnline(isConnected);
  }

  useEffect(() => {
    dispatch(setOnlineStatus(isOnline));
    if (!isOnline) {
      Toast.show({ type: 'error', autoHide: true, visibilityTime: 2000, text1: OFFLINE_MESSAGE });
    }
  }, [dispatch, isOnline]);

  useEffect(() => {
    previousRouteName.current = navigationRef.getCurrentRoute()?.name;
  }, [navigationRef]);

  const topRouteKey = () => {
    const root = navigationRef.getRootState();
    return root?.routes[root.index]?.key;
  };

  const onStateChange = () => {
    noteNavigationChange();
    // A screen opened or closed over the tabs can catch the second tap of a double tap; a tab switch
    // cannot, and taps right after one are the user's.
    const topKey = topRouteKey();
    if (previousTopKey.current !== undefined && topKey !== previousTopKey.current) noteRouteChange();
    previousTopKey.current = topKey;
    const current = navigationRef.getCurrentRoute()?.name;
    if (current !== previousRouteName.current) {
      void logEvent('route_change', { pageType: current });
    }
    previousRouteName.current = current;
  };

  const onReady = () => {
    // The container may report ready before the first route was recorded.
    if (previousRouteName.current === undefined)
      previousRouteName.current = navigationRef.getCurrentRoute()?.name;
    previousTopKey.current ??= topRouteKey();
    // The first screen has drawn: what the start read for the Home tab would be stale later.
    dropHomeStart();
    SplashScreen.hideAsync().catch(() => {});
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={webLinking}
      documentTitle={DOCUMENT_TITLE}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <RootRoutes />
    </NavigationContainer>
  );
}
