import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { createTabNavigator } from './tabNavigator.web';

type Tabs = { First: undefined; Second: undefined; Third: undefined };

const Tab = createTabNavigator<Tabs>();
const mounts: string[] = [];

/** A tab's screen: counts its mounts and keeps a tap count, so a remount shows as a lost count. */
function Counter({ name }: { name: string }) {
  const [taps, setTaps] = useState(0);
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

// The browser's click on a link, as the press event carries it.
const click = (extra: object = {}) => ({
  nativeEvent: { button: 0, ...extra },
  preventDefault: jest.fn(),
});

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
  mounts.length = 0;
});

describe('the tab navigator of the web build', () => {
  it('draws one tab per route, the first selected, and mounts only its screen', () => {
    const navigation = renderTabs();
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(tab('First')).toBeSelected();
    expect(tab('Second')).not.toBeSelected();
    expect(screen.getByTestId('tab-Third')).toBe(tab('Third'));
    expect(screen.getByText('First icon, focused')).toBeOnTheScreen();
    expect(screen.getByText('Second icon')).toBeOnTheScreen();
    expect(mounts).toEqual(['First']);
    expect(navigation.getCurrentRoute()?.name).toBe('First');
  });

  it('opens a tab on a press, keeps the screens it left mounted as they were, and goes back', () => {
    const navigation = renderTabs();
    fireEvent.press(screen.getByText('First tapped 0'));
    const press = click();
    fireEvent.press(tab('Second'), press);
    expect(press.preventDefault).toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe('Second');
    expect(tab('Second')).toBeSelected();
    expect(screen.getByText('Second icon, focused')).toBeOnTheScreen();

    fireEvent.press(tab('First'), click());
    expect(screen.getByText('First tapped 1')).toBeOnTheScreen();
    expect(mounts).toEqual(['First', 'Second']);

    act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('Second');
  });

  it('tells the tab of the press, which may keep the current tab', () => {
    const pressed = jest.fn((event: { preventDefault(): void }) => event.preventDefault());
    const navigation = renderTabs({ tabPress: pressed });
    fireEvent.press(tab('Second'), click());
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(navigation.getCurrentRoute()?.name).toBe('First');
  });

  it.each([
    ['a click with a modifier key', { metaKey: true }],
    ['a middle click', { button: 1 }],
  ])('leaves %s to the browser, which opens the tab’s address elsewhere', (_case, extra) => {
    const navigation = renderTabs();
    const press = click(extra);
    fireEvent.press(tab('Third'), press);
    expect(press.preventDefault).not.toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe('First');
    expect(mounts).toEqual(['First']);
  });
});
