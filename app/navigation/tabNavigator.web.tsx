import {
  CommonActions,
  createNavigatorFactory,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  TabRouter,
  type TabRouterOptions,
  useLinkBuilder,
  useNavigationBuilder,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { type GestureResponderEvent, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/core/ui/theme';

import type { TabEvents, TabFactory, TabNavigatorProps, TabOptions } from './navigatorTypes';
import { ScreenFrame } from './ScreenFrame';

type State = TabNavigationState<ParamListBase>;

const ICON_SIZE = 25;

// The browser's own focus ring is dark, and all but lost on the dark bar: a keyboard's focus on a tab
// shows as a light ring inside the item instead (a focus by a pointer shows none, as before).
const RING_ID = 'tab-bar-focus-ring';
const RING_RULE = `[data-tab-bar-item]:focus-visible{outline:2px solid ${colors.white};outline-offset:-4px;border-radius:14px}`;

function addRingRule() {
  if (typeof document === 'undefined' || document.getElementById(RING_ID)) return;
  const rule = document.createElement('style');
  rule.id = RING_ID;
  rule.textContent = RING_RULE;
  document.head.appendChild(rule);
}

/** A click the browser should handle itself: a link opened in another tab or window. */
function leftToBrowser(event: GestureResponderEvent) {
  const click = event.nativeEvent as unknown as Partial<MouseEvent>;
  const modified = click.metaKey || click.altKey || click.ctrlKey || click.shiftKey;
  return Boolean(modified) || (click.button !== undefined && click.button !== 0);
}

/**
 * The tabs of the home screen in a browser: the library's bottom tabs measure their frame before they
 * draw and draw each tab through several layers, all on the way to the first frame. This draws the
 * same: each tab's screen mounted when it is first opened and kept (hidden) after, and a bar of icon
 * links with the library's tab semantics (role, selected state, address, press event).
 */
function TabNavigator(props: TabNavigatorProps) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    State,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    TabOptions,
    TabEvents
  >(TabRouter, props);
  const focusedKey = state.routes[state.index].key;
  const [opened, setOpened] = useState([focusedKey]);
  if (!opened.includes(focusedKey)) setOpened([...opened, focusedKey]);

  return render(
    <View style={styles.fill}>
      <View style={styles.fill}>
        {state.routes.map((route, index) =>
          opened.includes(route.key) || state.preloadedRouteKeys.includes(route.key) ? (
            <ScreenFrame key={route.key} shown={index === state.index}>
              {descriptors[route.key].render()}
            </ScreenFrame>
          ) : null,
        )}
      </View>
      <TabBar state={state} descriptors={descriptors} navigation={navigation} />
    </View>,
  );
}

type Builder = ReturnType<
  typeof useNavigationBuilder<State, TabRouterOptions, TabActionHelpers<ParamListBase>, TabOptions, TabEvents>
>;

/** Inside the navigator, so that each tab's address is built from where the tabs are. */
function TabBar({ state, descriptors, navigation }: Pick<Builder, 'state' | 'descriptors' | 'navigation'>) {
  const { buildHref } = useLinkBuilder();
  useEffect(addRingRule, []);
  // The library's tab bar does the same: a press opens the tab unless a listener held it back.
  const press = (route: State['routes'][number], focused: boolean) => {
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (!focused && !event.defaultPrevented) {
      navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
    }
  };
  const focusedKey = state.routes[state.index].key;
  return (
    <View style={[styles.bar, descriptors[focusedKey].options.tabBarStyle]}>
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const focused = index === state.index;
        return (
          <Pressable
            key={route.key}
            // react-native-web draws a pressable with an address as a link.
            {...{ href: buildHref(route.name, route.params) }}
            role="tab"
            aria-selected={focused}
            aria-label={options.tabBarAccessibilityLabel}
            testID={options.tabBarButtonTestID}
            {...{ dataSet: { tabBarItem: '' } }}
            onPress={(event) => {
              if (leftToBrowser(event)) return;
              event.preventDefault();
              press(route, focused);
            }}
            onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
            style={[styles.item, options.tabBarItemStyle]}
          >
            {/* The app's icons choose their colour from the focus. */}
            {options.tabBarIcon?.({ focused, color: '', size: ICON_SIZE })}
          </Pressable>
        );
      })}
    </View>
  );
}

export const createTabNavigator: TabFactory = () => createNavigatorFactory(TabNavigator)();

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row' },
  item: { flex: 1 },
});
