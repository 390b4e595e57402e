// The app's own navigator tree for screen tests (the root stack, the tabs and their stacks, from the
// app's route table), with the screens a test names and stand-ins for the rest. Root routes a test does
// not name are left out, and a tab's screen it does not name fails to draw, so that going anywhere else
// still fails as it would.
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RootStackParamList } from '@/core/navigation/types';
import { type AppStore, configureStore } from '@/core/store/configureStore';
import { createHomeTabs } from '@/navigation/HomeTabs';
import { createRootStack, type RootStackNavigator } from '@/navigation/Navigator';
import {
  ROOT_ROUTES,
  type RootRoute,
  type RoutesIn,
  screens as appScreens,
  type ScreenTable,
  type TabName,
} from '@/navigation/routes';
import type { Screen } from '@/navigation/screens';
import { PlaceholderScreen } from '@/test/PlaceholderScreen';
import { renderWithProviders } from '@/test/renderWithProviders';

// Screens and stand-ins take whatever props the navigator hands them.
type AnyScreen = ComponentType<any>;

export type AppNavigatorsOptions = {
  /** The home stack's screen; the stand-in otherwise. */
  home?: AnyScreen;
  /** The listing stack's screen, given the app's first parameters; the stand-in otherwise. */
  listing?: AnyScreen;
  /** Screens of the other tabs' stacks that the test mounts for real. */
  tabScreens?: Partial<Record<Exclude<RoutesIn<TabName>, 'MarvaneHome' | 'PropertyListing'>, AnyScreen>>;
  /** Root screens above the tabs that the test mounts for real. */
  screens?: Partial<Record<RootRoute, AnyScreen>>;
  /** Root screens above the tabs that only stand in. */
  standIns?: RootRoute[];
  /** Shows a screen that is not under test; the route name by default. */
  standIn?: AnyScreen;
  initialTab?: TabName;
  /** The root screens open at once, without the phone's slide. */
  animation?: 'none';
};

const PhoneStack = createNativeStackNavigator<RootStackParamList>();

/** The phone's root stack with the slide switched off: an option only the phone's stack has. */
const StillStack: RootStackNavigator = ({ children, initialRouteName }) => (
  <PhoneStack.Navigator
    initialRouteName={initialRouteName}
    screenOptions={{ headerShown: false, animation: 'none' }}
  >
    {children}
  </PhoneStack.Navigator>
);

/** A tab's screen that the test did not name: reaching it is a fault of the test or of the screen. */
function NotUnderTest(): never {
  throw new Error(`${useRoute().name} is not mounted by this test`);
}

/** Mounts the tree with the real store, outside any other navigation container. */
export function renderInAppNavigators(
  {
    home,
    listing,
    tabScreens = {},
    screens = {},
    standIns = [],
    standIn = PlaceholderScreen,
    initialTab,
    animation,
  }: AppNavigatorsOptions,
  store: AppStore = configureStore(),
) {
  const named = (name: RootRoute) => screens[name] ?? (standIns.includes(name) ? standIn : undefined);
  const table: ScreenTable = { ...appScreens };
  for (const name of Object.keys(table) as (keyof ScreenTable)[]) table[name] = NotUnderTest;
  table.MarvaneHome = (home ?? standIn) as Screen;
  table.PropertyListing = (listing ?? standIn) as Screen;
  Object.assign(table, tabScreens);
  const routes = ROOT_ROUTES.filter((name) => {
    const screen = named(name);
    if (screen) table[name] = screen as Screen;
    return screen !== undefined;
  });
  const Navigator = animation === 'none' ? StillStack : undefined;
  const RootRoutes = createRootStack(table, createHomeTabs(table, initialTab), { routes, Navigator });
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const result = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <RootRoutes />
    </NavigationContainer>,
    { store, withNavigation: false },
  );
  return { ...result, store, navigation };
}
