import type { BottomTabNavigationEventMap, BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type {
  DefaultNavigatorOptions,
  ParamListBase,
  StackNavigationState,
  StackRouterOptions,
  TabNavigationState,
  TabRouterOptions,
  TypedNavigator,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The navigators' types on both platforms. A phone draws the library's native stack and bottom tabs, a
 * browser the app's own lighter pair (`*.web.tsx`), which honour only a few of the library's options;
 * both are typed with just those, so an option the browser would quietly ignore fails the type check.
 */

/** The stacks draw no header: the screens draw their own. */
export type StackOptions = { headerShown?: false };

/** The tab bar draws an icon per tab, no label; the label and test id name the tab's button. */
export type TabOptions = StackOptions & {
  tabBarShowLabel?: false;
  tabBarIcon?: (props: { focused: boolean; color: string; size: number }) => ReactNode;
  tabBarAccessibilityLabel?: string;
  tabBarButtonTestID?: string;
  tabBarStyle?: StyleProp<ViewStyle>;
  tabBarItemStyle?: StyleProp<ViewStyle>;
};

/** The stacks send no events of their own: the browser's stack has no transitions to tell of. */
export type StackEvents = Record<never, never>;

/** A tab press event, as the library's bottom tabs and the browser's tab bar both send it. */
export type TabEvents = Pick<BottomTabNavigationEventMap, 'tabPress' | 'tabLongPress'>;

type StackState = StackNavigationState<ParamListBase>;
type TabState = TabNavigationState<ParamListBase>;

export type StackNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackState,
  StackOptions,
  StackEvents,
  NativeStackNavigationProp<ParamListBase>
> &
  StackRouterOptions;

export type TabNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabState,
  TabOptions,
  TabEvents,
  BottomTabNavigationProp<ParamListBase>
> &
  TabRouterOptions;

export type StackFactory = <ParamList extends ParamListBase>() => TypedNavigator<{
  ParamList: ParamList;
  NavigatorID: undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: StackOptions;
  EventMap: StackEvents;
  NavigationList: { [Name in keyof ParamList]: NativeStackNavigationProp<ParamList, Name> };
  Navigator: (props: StackNavigatorProps) => ReactNode;
}>;

export type TabFactory = <ParamList extends ParamListBase>() => TypedNavigator<{
  ParamList: ParamList;
  NavigatorID: undefined;
  State: TabNavigationState<ParamList>;
  ScreenOptions: TabOptions;
  EventMap: TabEvents;
  NavigationList: { [Name in keyof ParamList]: BottomTabNavigationProp<ParamList, Name> };
  Navigator: (props: TabNavigatorProps) => ReactNode;
}>;
