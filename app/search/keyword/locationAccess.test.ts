/*
 * Checks hasLocationPermission on both platforms by its boolean result and by what the user is
 * shown. The Android cases script PermissionsAndroid and expect toasts; the iOS cases script the
 * expo-location mock and expect alerts. Every test starts from a reset location mock with silent
 * spies for alerts, toasts and the console, and ends by restoring them, so platform overrides do
 * not leak from one test to the next.
 */
import { waitFor } from '@testing-library/react-native';
import Constants from 'expo-constants';
import * as Location from 'expo-location';
import { Alert, type AlertButton, Linking, PermissionsAndroid, Platform, ToastAndroid } from 'react-native';

import { resetLocation, setLocationPermission, setLocationServices } from '@/test/locationMock';

import { hasLocationPermission } from './locationAccess';

const { RESULTS } = PermissionsAndroid;

/**
 * Recreated before each test, so call counts and mock.calls[0] refer to the current test alone.
 */
let alert: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeEach(() => {
  resetLocation();
  // Clears calls recorded by earlier tests; the "not asked" expectations below would otherwise
  // depend on test order.
  jest.mocked(Location.requestForegroundPermissionsAsync).mockClear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  toast = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

// Also undoes replaceProperty, which brings Platform.OS and the toast lengths back after an
// Android case.
afterEach(() => jest.restoreAllMocks());

/** Android of this API level, whose permission dialog gives these answers. */
function onAndroid(version: number, granted: boolean, answer?: string) {
  jest.replaceProperty(Platform, 'OS', 'android');
  // Android's lengths of a toast; the stand-in of other platforms has them both 0.
  jest.replaceProperty(ToastAndroid, 'SHORT', 0);
  // Kept different from SHORT so that expecting LONG can tell a long toast from a short one.
  jest.replaceProperty(ToastAndroid, 'LONG', 1);
  // Version is a getter on Platform, so the getter is spied on instead of a method.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
  const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(granted);
  // The cast lets a test leave the answer out, in which case the request resolves to undefined.
  const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer as never);
  return { check, request };
}

describe('on Android', () => {
  it('asks for the fine location when it is not granted yet, and takes a grant', async () => {
    const { check, request } = onAndroid(33, false, RESULTS.GRANTED);
    expect(await hasLocationPermission()).toBe(true);
    expect(check).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION);
    expect(toast).not.toHaveBeenCalled();
    // Android must go through PermissionsAndroid alone; a call to the Expo request would mean a
    // second route to the dialog.
    expect(Location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it('asks nothing when the permission is held, nor before runtime permissions', async () => {
    const held = onAndroid(33, true);
    expect(await hasLocationPermission()).toBe(true);
    expect(held.request).not.toHaveBeenCalled();
    // Spying on an already spied method returns the same spy with its calls, so the first half
    // must be undone before the second can expect that check was not called.
    jest.restoreAllMocks();
    // Runtime permissions came with API level 23, so 22 is the last level before them. The check
    // is scripted to answer false, which shows that the true result does not come from it.
    const old = onAndroid(22, false);
    expect(await hasLocationPermission()).toBe(true);
    expect(old.check).not.toHaveBeenCalled();
    expect(old.request).not.toHaveBeenCalled();
  });

  // Both refusals give false and differ only in the toast text.
  it.each([
    ['denied', RESULTS.DENIED, 'Location permission denied by user.'],
    ['never to be asked again', RESULTS.NEVER_ASK_AGAIN, 'Location permission revoked by user.'],
  ])('tells the user in a long toast when the answer is %s', async (_case, answer, text) => {
    onAndroid(33, false, answer);
    expect(await hasLocationPermission()).toBe(false);
    expect(toast).toHaveBeenCalledWith(text, ToastAndroid.LONG);
    expect(alert).not.toHaveBeenCalled();
  });

  it('takes a dialog that could not be shown for a refusal', async () => {
    const { request } = onAndroid(33, false);
    // Replaces the scripted answer with a rejection; the result must still resolve to false and
    // not pass the error on to the caller.
    request.mockRejectedValue(new Error('no activity'));
    expect(await hasLocationPermission()).toBe(false);
  });
});

// No platform is set here: these cases use the one the test setup provides.
describe('on iOS', () => {
  // A function, not a value, because the alert exists only after the call under test; the buttons
  // are the third argument of the first alert.
  const buttons = () => alert.mock.calls[0][2] as AlertButton[];

  it('with Location Services off, offers the settings instead of asking', async () => {
    setLocationServices(false);
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    expect(await hasLocationPermission()).toBe(false);
    expect(Location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith(
      `Turn on Location Services to allow "${Constants.expoConfig?.name ?? ''}" to determine your location.`,
      '',
      [
        expect.objectContaining({ text: 'Go to Settings' }),
        expect.objectContaining({ text: "Don't Use Location" }),
      ],
    );
    // The declining button is pressed first, while the settings count is still 0; pressing the
    // other one then has to bring it to exactly 1.
    buttons()[1].onPress?.();
    expect(settings).not.toHaveBeenCalled();
    buttons()[0].onPress?.();
    expect(settings).toHaveBeenCalledTimes(1);
  });

  it('says so when the settings cannot be opened', async () => {
    setLocationServices(false);
    jest.spyOn(Linking, 'openSettings').mockRejectedValue(new Error('no settings'));
    await hasLocationPermission();
    buttons()[0].onPress?.();
    // The press returns before the rejected promise is handled, so the second alert has to be
    // waited for. It is matched as the last call because the first one offered the settings.
    await waitFor(() =>
      expect(alert).toHaveBeenLastCalledWith('Unable to open settings', undefined, undefined),
    );
  });

  // The last column is the number of alerts: only "denied" is explained to the user, while
  // "undetermined" refuses without a word.
  it.each([
    ['granted', true, 0],
    ['denied', false, 1],
    ['undetermined', false, 0],
  ] as const)('with the answer %s, gives %p', async (answer, granted, alerts) => {
    setLocationPermission(answer);
    expect(await hasLocationPermission()).toBe(granted);
    expect(alert).toHaveBeenCalledTimes(alerts);
    if (alerts) expect(alert).toHaveBeenCalledWith('Location permission denied', undefined, undefined);
    expect(toast).not.toHaveBeenCalled();
  });
});
