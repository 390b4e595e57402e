/*
 * Checks that a screen's tap guard lets one piece of asynchronous work run at a time and opens
 * again once it settles, whether it succeeded or failed. A button inside a real navigator starts
 * promises that the test resolves or rejects by hand, so it decides exactly when the guard is
 * held.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { useOneTap } from './tapGuard';

const Stack = createNativeStackNavigator();

type Settle = { resolve: () => void; reject: (error: Error) => void };

/** A screen with one button, each tap's work a promise the test settles. */
function renderTaps() {
  // Each run of the work adds one entry, so index 0 settles the first accepted tap; ignored taps
  // add none.
  const settles: Settle[] = [];
  const work = jest.fn(() => new Promise<void>((resolve, reject) => settles.push({ resolve, reject })));
  function Taps() {
    const oneTap = useOneTap();
    return <Pressable accessibilityRole="button" accessibilityLabel="Share" onPress={() => oneTap(work)} />;
  }
  // The hook asks its navigation object whether the screen is focused, so the button must sit
  // inside a navigator.
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Only" component={Taps} />
    </Stack.Navigator>,
  );
  const tap = () => fireEvent.press(screen.getByRole('button', { name: 'Share' }));
  return { work, settles, tap };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('useOneTap', () => {
  it('runs one tap’s work at a time, and a work that fails does not block the taps after it', async () => {
    const { work, settles, tap } = renderTaps();
    tap();
    tap();
    expect(work).toHaveBeenCalledTimes(1);
    // The async act lets the rejection handler run and release the guard before the next tap.
    await act(async () => settles[0].reject(new Error('share sheet unavailable')));
    tap();
    expect(work).toHaveBeenCalledTimes(2);
    tap();
    expect(work).toHaveBeenCalledTimes(2);
    await act(async () => settles[1].resolve());
    tap();
    expect(work).toHaveBeenCalledTimes(3);
  });
});
