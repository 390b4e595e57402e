// The app's navigator tree for screen tests: the root stack with the tabs first, the home and listing
// tabs, and only the root screens a test names, so that navigating anywhere else still fails as it would.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type {
  HomeStackParamList,
  HomeTabParamList,
  ListingStackParamList,
  RootStackParamList,
} from '@/core/navigation/types';
import { type AppStore, configureStore } from '@/core/store/configureStore';
import { PlaceholderScreen } from '@/test/PlaceholderScreen';
import { renderWithProviders } from '@/test/renderWithProviders';

type RootScreenName = Exclude<keyof RootStackParamList, 'HomeMain'>;
// Screens and stand-ins take whatever props the navigator hands them.
type AnyScreen = ComponentType<any>;

export type AppNavigatorsOptions = {
  /** The home stack's screen; without it the Home tab is the stand-in itself, with no stack. */
  home?: AnyScreen;
  /** The listing stack's screen, given the app's first parameters; the stand-in otherwise. */
  listing?: AnyScreen;
  /** Root screens above the tabs that the test mounts for real. */
  screens?: Partial<Record<RootScreenName, AnyScreen>>;
  /** Root screens above the tabs that only stand in. */
  standIns?: RootScreenName[];
  /** Shows a screen that is not under test; the route name by default. */
  standIn?: AnyScreen;
  initialTab?: keyof HomeTabParamList;
  animation?: 'none';
};

const Root = createNativeStackNavigator<RootStackParamList>();
const Tabs = createBottomTabNavigator<HomeTabParamList>();
const HomeStack = createNativeStackNavigator<HomeStackParamList>();
const ListingStack = createNativeStackNavigator<ListingStackParamList>();

/** Mounts the tree with the real store, outside any other navigation container. */
export function renderInAppNavigators(
  {
    home,
    listing,
    screens = {},
    standIns = [],
    standIn = PlaceholderScreen,
    initialTab,
    animation,
  }: AppNavigatorsOptions,
  store: AppStore = configureStore(),
) {
  const HomeStackScreen = () => (
    <HomeStack.Navigator screenOptions={{ headerShown: false }}>
      <HomeStack.Screen name="MarvaneHome" component={home ?? standIn} />
    </HomeStack.Navigator>
  );
  const ListingStackScreen = () => (
    <ListingStack.Navigator screenOptions={{ headerShown: false }}>
      {listing ? (
        <ListingStack.Screen
          name="PropertyListing"
          component={listing}
          initialParams={{ type: 'sale', isChange: true }}
        />
      ) : (
        <ListingStack.Screen name="PropertyListing" component={standIn} />
      )}
    </ListingStack.Navigator>
  );
  const HomeTabs = () => (
    <Tabs.Navigator initialRouteName={initialTab} screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={home ? HomeStackScreen : standIn} />
      <Tabs.Screen name="Listing" component={ListingStackScreen} />
    </Tabs.Navigator>
  );
  const rootScreens: [RootScreenName, AnyScreen][] = [
    ...(Object.entries(screens) as [RootScreenName, AnyScreen][]),
    ...standIns.map((name): [RootScreenName, AnyScreen] => [name, standIn]),
  ];
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const result = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Root.Navigator screenOptions={animation ? { headerShown: false, animation } : { headerShown: false }}>
        <Root.Screen name="HomeMain" component={HomeTabs} />
        {rootScreens.map(([name, component]) => (
          <Root.Screen key={name} name={name} component={component} />
        ))}
      </Root.Navigator>
    </NavigationContainer>,
    { store, withNavigation: false },
  );
  return { ...result, store, navigation };
}
