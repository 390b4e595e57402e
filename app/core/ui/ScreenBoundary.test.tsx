/*
 * Exercises the boundary with a child that throws on demand, once with no navigation around it and
 * once as the second screen of a real native stack. A shared flag decides whether the child
 * throws, and console output is captured so that the logged error can be checked. Each test starts
 * with the flag set, so the failure state is the first thing drawn.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { SCREEN_FAILED, ScreenBoundary } from './ScreenBoundary';

/** Draws its text, or throws while `fault.on` is set, as a screen fed a value it cannot draw would. */
const fault = { on: true };
/**
 * Reads the flag on every render, so a test can mend the child without passing new props.
 */
function Fragile() {
  if (fault.on) throw new Error('cannot draw this value');
  return <Text>Drawn at last</Text>;
}

let logged: unknown[][];
beforeEach(() => {
  fault.on = true;
  logged = [];
  // Each call is stored as its argument list; the boundary passes the error's text second, which
  // is why the test below looks at line[1].
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void logged.push(args));
  // React reports the caught error too; the boundary's own line is what the app writes.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('at the root shows the failure state with Retry only, logs the error, and Retry draws anew', () => {
  render(
    <ScreenBoundary>
      <Fragile />
    </ScreenBoundary>,
  );
  expect(screen.getByText(SCREEN_FAILED)).toBeOnTheScreen();
  // With no NavigationContainer the navigation context is undefined, so the failure state has
  // nothing to go back to.
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  expect(logged.some((line) => String(line[1]).includes('cannot draw this value'))).toBe(true);

  // Still failing: Retry shows the failure again rather than a blank.
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(screen.getByText(SCREEN_FAILED)).toBeOnTheScreen();

  // Clearing the flag redraws nothing by itself; the press on Retry makes the boundary render its
  // children again.
  fault.on = false;
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(screen.getByText('Drawn at last')).toBeOnTheScreen();
  expect(screen.queryByText(SCREEN_FAILED)).toBeNull();
});

it('inside a screen offers Back, which leaves the other screens working', () => {
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef();
  const opened: string[] = [];
  const Start = () => (
    <Pressable accessibilityRole="button" onPress={() => opened.push('tap')}>
      <Text>Start screen</Text>
    </Pressable>
  );
  const Broken = () => (
    <ScreenBoundary>
      <Fragile />
    </ScreenBoundary>
  );
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="Broken" component={Broken} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The ref carries no route types, so the name is cast to satisfy the compiler. Start stays
  // beneath Broken in the stack, which makes going back possible.
  act(() => navigation.navigate('Broken' as never));
  expect(screen.getByText(SCREEN_FAILED)).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(navigation.getCurrentRoute()?.name).toBe('Start');
  // Pressing the first screen after Back shows that it still responds, not merely that it is the
  // current route.
  fireEvent.press(screen.getByText('Start screen'));
  expect(opened).toEqual(['tap']);
});
