// Checked by the type check alone (`tsc`), never run: each navigator factory of both platforms takes
// the options both honour and rejects the ones the browser would ignore. Should an option marked here
// become accepted, its `@ts-expect-error` goes unused and the type check fails.
// The lint's resolver takes a twin's plain name for its web file; here the two are meant apart.
/* eslint-disable import/no-duplicates */
import { createStackNavigator as createPhoneStack } from './stackNavigator';
import { createStackNavigator as createWebStack } from './stackNavigator.web';
import { createTabNavigator as createPhoneTabs } from './tabNavigator';
import { createTabNavigator as createWebTabs } from './tabNavigator.web';
/* eslint-enable import/no-duplicates */

type Routes = { First: undefined; Second: { id: number } };

const PhoneStack = createPhoneStack<Routes>();
const WebStack = createWebStack<Routes>();
const PhoneTabs = createPhoneTabs<Routes>();
const WebTabs = createWebTabs<Routes>();

const Page = () => null;

export const phoneStack = (
  <PhoneStack.Navigator
    initialRouteName="First"
    screenOptions={{
      headerShown: false,
      // @ts-expect-error: the browser's stack does not animate its screens
      animation: 'fade',
    }}
  >
    <PhoneStack.Screen name="First" component={Page} />
    <PhoneStack.Screen
      name="Second"
      component={Page}
      initialParams={{ id: 1 }}
      // @ts-expect-error: the browser's stack draws every screen in place, none as a modal
      options={{ presentation: 'modal' }}
    />
  </PhoneStack.Navigator>
);

export const webStack = (
  <WebStack.Navigator
    screenOptions={{
      // @ts-expect-error: no stack draws a header; the screens draw their own
      headerShown: true,
    }}
  >
    <WebStack.Screen name="First" component={Page} options={{ headerShown: false }} />
    {/* @ts-expect-error: the browser's stack does not animate its screens */}
    <WebStack.Screen name="Second" component={Page} options={{ animation: 'fade' }} />
  </WebStack.Navigator>
);

export const phoneTabs = (
  <PhoneTabs.Navigator
    backBehavior="firstRoute"
    screenOptions={{
      headerShown: false,
      tabBarShowLabel: false,
      // @ts-expect-error: the browser's tab bar draws no badge
      tabBarBadge: 3,
    }}
  >
    <PhoneTabs.Screen
      name="First"
      component={Page}
      options={{ tabBarAccessibilityLabel: 'First', tabBarButtonTestID: 'tab-First', tabBarIcon: () => null }}
    />
    {/* @ts-expect-error: the browser's tab bar draws no label */}
    <PhoneTabs.Screen name="Second" component={Page} options={{ tabBarLabel: 'Second' }} />
  </PhoneTabs.Navigator>
);

export const webTabs = (
  <WebTabs.Navigator
    backBehavior="fullHistory"
    screenOptions={{
      tabBarStyle: { height: 52 },
      tabBarItemStyle: { flex: 1 },
      // @ts-expect-error: the browser's tab bar draws no label
      tabBarLabel: 'Tab',
    }}
  >
    {/* @ts-expect-error: the browser's tab bar draws no badge */}
    <WebTabs.Screen name="First" component={Page} options={{ tabBarBadge: 3 }} />
    <WebTabs.Screen name="Second" component={Page} options={{ tabBarIcon: () => null }} />
  </WebTabs.Navigator>
);
