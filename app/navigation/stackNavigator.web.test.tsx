/*
 * Drives the browser's stack navigator inside the browser's tab navigator, as a stack sits under a
 * tab. Screens are pushed through the container's ref, while taps and tab presses go through the
 * drawn elements. Each screen keeps a tap count in its own state, so the counts show whether it
 * stayed mounted. The tests of tab presses wait for an animation frame before they check, because
 * the stack pops only then.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { createStackNavigator } from './stackNavigator.web';
import { createTabNavigator } from './tabNavigator.web';

type Stack = { Landing: undefined; Page: { n: number } };
type Tabs = { Pages: undefined; Other: undefined };

const PageStack = createStackNavigator<Stack>();
const Tab = createTabNavigator<Tabs>();

/** A screen with a tap count: a remount would show as a lost count. */
function Counter({ label }: { label: string }) {
  const [taps, setTaps] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setTaps((n) => n + 1)}>
      <Text>{`${label} tapped ${taps}`}</Text>
    </Pressable>
  );
}

const Landing = () => <Counter label="Landing" />;
const Page = ({ route }: { route: { params: { n: number } } }) => (
  <Counter label={`Page ${route.params.n}`} />
);

function Pages() {
  return (
    <PageStack.Navigator screenOptions={{ headerShown: false }}>
      <PageStack.Screen name="Landing" component={Landing} />
      <PageStack.Screen name="Page" component={Page} />
    </PageStack.Navigator>
  );
}

const click = (element: Element) => fireEvent.click(element, { button: 0 });

/**
 * Puts the stack under the first of two tabs, so it is in view from the start. The optional
 * listener hears the presses of that tab and can prevent their default.
 */
function renderStackInTabs(onTabPress?: (event: { preventDefault(): void }) => void) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <Tab.Navigator>
        <Tab.Screen
          name="Pages"
          component={Pages}
          listeners={onTabPress ? { tabPress: onTabPress } : undefined}
          options={{ tabBarAccessibilityLabel: 'Pages tab' }}
        />
        <Tab.Screen name="Other" component={Landing} options={{ tabBarAccessibilityLabel: 'Other tab' }} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  // A push adds a screen even when a Page is already on top, so push(1) and push(2) leave Landing,
  // Page 1 and Page 2 on the stack.
  const push = (n: number) => act(() => navigation.dispatch(StackActions.push('Page', { n })));
  return { navigation, push };
}

/**
 * The current route is the deepest focused one, so this names the stack's top screen and not the
 * tab that holds it.
 */
const route = (navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) =>
  navigation.getCurrentRoute()?.name;

describe('the stack navigator of the web build', () => {
  it('keeps the screens under the top one mounted as they were, and goes back to them', () => {
    const { navigation, push } = renderStackInTabs();
    click(screen.getByText('Landing tapped 0'));
    push(1);
    click(screen.getByText('Page 1 tapped 0'));
    push(2);
    expect(navigation.getCurrentRoute()?.params).toEqual({ n: 2 });

    act(() => navigation.goBack());
    // The tap was made before Page 2 covered this screen; a count of 0 here would mean that it had
    // been mounted anew.
    screen.getByText('Page 1 tapped 1');
    act(() => navigation.goBack());
    expect(route(navigation)).toBe('Landing');
    screen.getByText('Landing tapped 1');
    expect(screen.queryByText(/^Page/)).toBeNull();
  });

  it('goes back to its first screen on a press of its tab while in view, a frame later', async () => {
    const { navigation, push } = renderStackInTabs();
    push(1);
    push(2);
    click(screen.getByRole('tab', { name: 'Pages tab' }));
    // Frame callbacks run in the order they were asked for. The stack asked for its frame during
    // the click, so its pop is done when this promise resolves.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(route(navigation)).toBe('Landing');
  });

  it('keeps its screens when the press of its tab is held back', async () => {
    const { navigation, push } = renderStackInTabs((event) => event.preventDefault());
    push(1);
    click(screen.getByRole('tab', { name: 'Pages tab' }));
    // Without this wait the check would pass even if the stack ignored the prevented default, as
    // no pop could have happened yet.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(route(navigation)).toBe('Page');
  });

  it('keeps its screens when its tab is pressed from another tab', async () => {
    const { navigation, push } = renderStackInTabs();
    push(1);
    click(screen.getByRole('tab', { name: 'Other tab' }));
    // The stack notes whether it is focused at the moment of the press. Other is still in view
    // then, so this press only brings the stack back, with Page 1 on top.
    click(screen.getByRole('tab', { name: 'Pages tab' }));
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(route(navigation)).toBe('Page');
    screen.getByText('Page 1 tapped 0');
  });
});
