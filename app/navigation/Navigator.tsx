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
import { screens, type ScreenTable } from './screens';
import { screenTitle } from './screenTitle';
import { createStackNavigator } from './stackNavigator';
import { webLinking } from './webLinking';

const RootStack = createStackNavigator<RootStackParamList>();

/** The root stack's routes above the tabs, in order, each with its entry of the screen table. */
export const ROOT_ROUTES = [
  ['PropertListingDetail', 'PropertListingDetail'],
  ['NewLaunchListingDetail', 'NewLaunchDetail'],
  ['SortLanding', 'SortLanding'],
  ['SearchListing', 'SearchListing'],
  ['SearchByMrtLrt', 'SearchByMrtLrt'],
  ['SearchByArea', 'SearchByArea'],
  ['SearchByAreaState', 'SearchByAreaState'],
  ['NewsListingDetails', 'NewsListingDetails'],
] as const satisfies readonly (readonly [Exclude<keyof RootStackParamList, 'HomeMain'>, keyof ScreenTable])[];

/**
 * The root stack: the tabs first, then the screens of this table. A test may leave a route out, or
 * switch the screens' animation off.
 */
export function createRootStack(
  table: ScreenTable,
  Tabs: ComponentType,
  {
    routes = ROOT_ROUTES,
    animation,
  }: { routes?: readonly (typeof ROOT_ROUTES)[number][]; animation?: 'none' } = {},
): ComponentType {
  const screenOptions = animation ? { headerShown: false, animation } : { headerShown: false };
  return function RootRoutes() {
    return (
      <RootStack.Navigator initialRouteName="HomeMain" screenOptions={screenOptions}>
        <RootStack.Screen name="HomeMain" component={Tabs} />
        {routes.map(([name, entry]) => (
          <RootStack.Screen key={name} name={name} component={table[entry]} />
        ))}
      </RootStack.Navigator>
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
