import {
  createNavigatorFactory,
  type EventArg,
  type ParamListBase,
  type StackActionHelpers,
  StackActions,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  useNavigationBuilder,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StackEvents, StackFactory, StackNavigatorProps, StackOptions } from './navigatorTypes';
import { ScreenFrame } from './ScreenFrame';

type TabPress = EventArg<'tabPress', true, { behavior?: { popToTop?: boolean } } | undefined>;

/**
 * The stacks of the app in a browser, where no screen has a header and none slides in: the library's
 * native stack draws each screen through a header frame, a safe-area frame and a frame measurer, and
 * loads a whole kit of header parts for it. This draws the same: every screen of the stack stays
 * mounted, the top one shown; a press on the tab of a stack already in view goes back to its first
 * screen, as the library does.
 */
function StackNavigator(props: StackNavigatorProps) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StackOptions,
    StackEvents
  >(StackRouter, props);

  useEffect(() => {
    let frame: ReturnType<typeof requestAnimationFrame> | undefined;
    // The native stack's own rule: a press on the focused tab pops its stack to the first screen.
    // @ts-expect-error: the stack may have no tab navigator above it
    const unsubscribe = navigation.addListener?.('tabPress', (event: TabPress) => {
      const wasFocused = navigation.isFocused();
      if (frame !== undefined) cancelAnimationFrame(frame);
      // A frame later, once every listener had its say (one may prevent the default).
      frame = requestAnimationFrame(() => {
        const current = navigation.getState();
        const popToTop = event.data?.behavior?.popToTop !== false;
        if (wasFocused && popToTop && current.index > 0 && !event.defaultPrevented) {
          navigation.dispatch({ ...StackActions.popToTop(), target: current.key });
        }
      });
    });
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      unsubscribe?.();
    };
  }, [navigation]);

  return render(
    <View style={styles.fill}>
      {state.routes.map((route, index) => (
        <ScreenFrame key={route.key} shown={index === state.index}>
          {descriptors[route.key].render()}
        </ScreenFrame>
      ))}
    </View>,
  );
}

export const createStackNavigator: StackFactory = () => createNavigatorFactory(StackNavigator)();

const styles = StyleSheet.create({ fill: { flex: 1 } });
