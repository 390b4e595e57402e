/*
 * Renders three tabs with the browser's tab navigator and presses them as a person would. A log
 * shared by the tests records each mount of a screen, and a tap count inside the screen shows
 * whether its state lasted. Together they tell a tab that was kept from one that was drawn again.
 * The container's ref gives the focused route, and the click helper's result tells whether the
 * page or the browser handled the press.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { createTabNavigator } from './tabNavigator.web';

type Tabs = { First: undefined; Second: undefined; Third: undefined };

const Tab = createTabNavigator<Tabs>();
/**
 * Names in the order their screens mounted; a screen that is mounted twice appears twice.
 */
const mounts: string[] = [];

/** A tab's screen: counts its mounts and keeps a tap count, so a remount shows as a lost count. */
function Counter({ name }: { name: string }) {
  const [taps, setTaps] = useState(0);
  // The name of a screen never changes, so this runs once for each mount and not on later draws.
  useEffect(() => {
    mounts.push(name);
  }, [name]);
  return (
    <Pressable accessibilityRole="button" onPress={() => setTaps((n) => n + 1)}>
      <Text>{`${name} tapped ${taps}`}</Text>
    </Pressable>
  );
}

const First = () => <Counter name="First" />;
const Second = () => <Counter name="Second" />;
const Third = () => <Counter name="Third" />;

/** Clicks as the browser does; whether the page kept the browser from following the link. */
const click = (element: Element, extra: MouseEventInit = {}) =>
  !fireEvent.click(element, { button: 0, ...extra });
const selected = (element: Element) => element.getAttribute('aria-selected') === 'true';

/**
 * The listeners go to the Second tab alone, so a test that passes a tabPress listener has to press
 * that tab to reach it.
 */
function renderTabs(listeners: { tabPress?: (event: { preventDefault(): void }) => void } = {}) {
  const navigation = createNavigationContainerRef<Tabs>();
  render(
    <NavigationContainer ref={navigation}>
      <Tab.Navigator backBehavior="fullHistory" screenOptions={{ headerShown: false }}>
        {(
          [
            ['First', First],
            ['Second', Second],
            ['Third', Third],
          ] as const
        ).map(([name, component]) => (
          <Tab.Screen
            key={name}
            name={name}
            component={component}
            listeners={name === 'Second' ? listeners : undefined}
            options={{
              tabBarAccessibilityLabel: `${name} tab`,
              tabBarButtonTestID: `tab-${name}`,
              tabBarIcon: ({ focused }) => <Text>{focused ? `${name} icon, focused` : `${name} icon`}</Text>,
            }}
          />
        ))}
      </Tab.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

const tab = (name: string) => screen.getByRole('tab', { name: `${name} tab` });

beforeEach(() => {
  // Emptied in place, because the screens push into this same array.
  mounts.length = 0;
});

describe('the tab navigator of the web build', () => {
  it('draws one tab per route, the first selected, and mounts only its screen', () => {
    const navigation = renderTabs();
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(selected(tab('First'))).toBe(true);
    expect(selected(tab('Second'))).toBe(false);
    expect(screen.getByTestId('tab-Third')).toBe(tab('Third'));
    screen.getByText('First icon, focused');
    screen.getByText('Second icon');
    // Second and Third have their tabs drawn but are absent from the log: a screen isn't mounted
    // until its tab is first opened.
    expect(mounts).toEqual(['First']);
    expect(navigation.getCurrentRoute()?.name).toBe('First');
  });

  it('opens a tab on a press, keeps the screens it left mounted as they were, and goes back', () => {
    const navigation = renderTabs();
    click(screen.getByText('First tapped 0'));
    // True means the page prevented the link's default, so the tab opened without the browser
    // loading its address.
    expect(click(tab('Second'))).toBe(true);
    expect(navigation.getCurrentRoute()?.name).toBe('Second');
    expect(selected(tab('Second'))).toBe(true);
    screen.getByText('Second icon, focused');

    click(tab('First'));
    screen.getByText('First tapped 1');
    // First has been shown twice by now but is logged once, which fits its kept count of 1.
    expect(mounts).toEqual(['First', 'Second']);

    // The visits were First, Second, First, so one step back leads to Second.
    act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('Second');
  });

  it('tells the tab of the press, which may keep the current tab', () => {
    // The listener prevents the event's default, and the navigator must then stay on First
    // although the press was reported.
    const pressed = jest.fn((event: { preventDefault(): void }) => event.preventDefault());
    const navigation = renderTabs({ tabPress: pressed });
    click(tab('Second'));
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(navigation.getCurrentRoute()?.name).toBe('First');
  });

  it.each([
    ['a click with a modifier key', { metaKey: true }],
    ['a middle click', { button: 1 }],
  ])('leaves %s to the browser, which opens the tab’s address elsewhere', (_case, extra) => {
    const navigation = renderTabs();
    // False means the default was left alone, so the browser is free to follow the link; the tabs
    // here neither move nor mount Third.
    expect(click(tab('Third'), extra)).toBe(false);
    expect(navigation.getCurrentRoute()?.name).toBe('First');
    expect(mounts).toEqual(['First']);
  });
});
