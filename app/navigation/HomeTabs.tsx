import type { ComponentType } from 'react';
import { Platform, StyleSheet } from 'react-native';

import type { HomeTabParamList } from '@/core/navigation/types';
import { AppIcon } from '@/core/ui/AppIcon';
import { colors } from '@/core/ui/theme';

import {
  type ParamListOf,
  type RouteEntry,
  ROUTES,
  routesIn,
  screens,
  type ScreenTable,
  type TabName,
  TABS,
} from './routes';
import { createStackNavigator } from './stackNavigator';
import { createTabNavigator } from './tabNavigator';

const Tab = createTabNavigator<HomeTabParamList>();
// One navigator object serves every tab's stack: each tab draws its own Navigator of it.
const TabStack = createStackNavigator<ParamListOf<TabName>>();

const headerless = { headerShown: false } as const;

const TAB_NAMES = Object.keys(TABS) as TabName[];

/** A tab's stack: its routes of the table, the first one its landing. */
function tabStack(table: ScreenTable, tab: TabName): ComponentType {
  const routes = routesIn(tab);
  function TabStackScreen() {
    return (
      <TabStack.Navigator screenOptions={headerless}>
        {routes.map((name) => {
          const entry: RouteEntry = ROUTES[name];
          return (
            <TabStack.Screen
              key={name}
              name={name}
              component={table[name]}
              initialParams={entry.initialParams}
            />
          );
        })}
      </TabStack.Navigator>
    );
  }
  TabStackScreen.displayName = `${tab}Stack`;
  return TabStackScreen;
}

/**
 * The bottom tabs with the screens of this table; a test starts them on another tab than the first.
 */
export function createHomeTabs(table: ScreenTable, initialTab?: TabName): ComponentType {
  const stacks = Object.fromEntries(TAB_NAMES.map((tab) => [tab, tabStack(table, tab)])) as Record<
    TabName,
    ComponentType
  >;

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
        {TAB_NAMES.map((name) => {
          const tab = TABS[name];
          return (
            <Tab.Screen
              key={name}
              name={name}
              component={stacks[name]}
              options={{
                tabBarAccessibilityLabel: tab.label,
                tabBarButtonTestID: `tab-${name}`,
                tabBarIcon: ({ focused }) => (
                  <AppIcon
                    name={tab.glyph}
                    size={tab.size}
                    color={focused ? colors.tabFocused : colors.tabIdle}
                  />
                ),
              }}
            />
          );
        })}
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
