import type { ComponentType } from 'react';
import { Platform, StyleSheet } from 'react-native';

import type {
  BazelleStackParamList,
  HomeStackParamList,
  HomeTabParamList,
  ListingStackParamList,
  SettingsStackParamList,
} from '@/core/navigation/types';
import { AppIcon } from '@/core/ui/AppIcon';
import { colors } from '@/core/ui/theme';

import { screens, type ScreenTable } from './screens';
import { createStackNavigator } from './stackNavigator';
import { createTabNavigator } from './tabNavigator';

const Tab = createTabNavigator<HomeTabParamList>();
const HomeStack = createStackNavigator<HomeStackParamList>();
const ListingStack = createStackNavigator<ListingStackParamList>();
const BazelleStack = createStackNavigator<BazelleStackParamList>();
const SettingStack = createStackNavigator<SettingsStackParamList>();

const headerless = { headerShown: false } as const;

export const TAB_ICON_FOCUSED = colors.tabFocused;
export const TAB_ICON_IDLE = colors.tabIdle;

const TABS = [
  { name: 'Home', glyph: 'tolvari', size: 20, label: 'Home' },
  { name: 'Listing', glyph: 'feed', size: 24, label: 'Listings' },
  { name: 'Bazelle', glyph: 'bazelle', size: 26, label: 'New launches' },
  { name: 'Settings', glyph: 'settings', size: 24, label: 'Settings' },
] as const;

/**
 * The bottom tabs with the screens of this table; a test starts them on another tab than the first.
 */
export function createHomeTabs(table: ScreenTable, initialTab?: keyof HomeTabParamList): ComponentType {
  function HomeStackScreen() {
    return (
      <HomeStack.Navigator screenOptions={headerless}>
        <HomeStack.Screen name="MarvaneHome" component={table.TolvariHome} />
      </HomeStack.Navigator>
    );
  }

  function ListingStackScreen() {
    return (
      <ListingStack.Navigator screenOptions={headerless}>
        <ListingStack.Screen
          name="PropertyListing"
          component={table.PropertyListing}
          initialParams={{ type: 'sale', isChange: true }}
        />
      </ListingStack.Navigator>
    );
  }

  function BazelleStackScreen() {
    return (
      <BazelleStack.Navigator screenOptions={headerless}>
        <BazelleStack.Screen name="BazelleScreen" component={table.Bazelle} />
      </BazelleStack.Navigator>
    );
  }

  function SettingStackScreen() {
    return (
      <SettingStack.Navigator screenOptions={headerless}>
        <SettingStack.Screen name="SettingsLanding" component={table.SettingsLanding} />
        <SettingStack.Screen name="AboutUs" component={table.AboutUs} />
        <SettingStack.Screen name="TermsOfUse" component={table.TermsOfUse} />
        <SettingStack.Screen name="PDPN" component={table.PDPN} />
        <SettingStack.Screen name="ContactUs" component={table.ContactUs} />
      </SettingStack.Navigator>
    );
  }

  const stacks = {
    Home: HomeStackScreen,
    Listing: ListingStackScreen,
    Bazelle: BazelleStackScreen,
    Settings: SettingStackScreen,
  };

  return function HomeTabs() {
    return (
      <Tab.Navigator
        initialRouteName={initialTab}
        // In a browser every tab switch is a page of its history; phones keep the library's back behaviour.
        backBehavior={Platform.OS === 'web' ? 'fullHistory' : 'firstRoute'}
        screenOptions={{
          headerShown: false,
          tabBarShowLabel: false,
          tabBarStyle: styles.bar,
          tabBarItemStyle: styles.item,
        }}
      >
        {TABS.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={stacks[tab.name]}
            options={{
              tabBarAccessibilityLabel: tab.label,
              tabBarButtonTestID: `tab-${tab.name}`,
              tabBarIcon: ({ focused }) => (
                <AppIcon
                  name={tab.glyph}
                  size={tab.size}
                  color={focused ? TAB_ICON_FOCUSED : TAB_ICON_IDLE}
                />
              ),
            }}
          />
        ))}
      </Tab.Navigator>
    );
  };
}

export const HomeTabs = createHomeTabs(screens);

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    backgroundColor: colors.navy,
    borderRadius: 14,
    height: 52,
    bottom: 15,
    marginHorizontal: 16,
    left: 0,
    right: 0,
    borderTopWidth: 0,
    paddingBottom: 0,
    elevation: 0,
  },
  item: { alignItems: 'center', justifyContent: 'center', height: 52, paddingTop: 0, paddingBottom: 0 },
});
