/*
 * Gets the device's coordinates for a search nearby, in two steps that a caller runs in order:
 * first the permission, then the position. The permission step branches by platform, tells the
 * user about a refusal by toast or alert, and turns a thrown error into false. The position step
 * does not check permission itself and rejects when no fix arrives, so its caller has to catch.
 */
import Constants from 'expo-constants';
import * as Location from 'expo-location';
import { Linking, PermissionsAndroid, Platform, ToastAndroid } from 'react-native';

import { showAlert } from '@/core/ui/platform';

/**
 * Limits only the wait for a new fix; the lookup of the last known position runs before this clock
 * starts.
 */
export const POSITION_TIMEOUT_MS = 15000;
/**
 * A known fix 8 seconds old is returned at once, while one 12 seconds old leads to a new request.
 */
export const POSITION_MAX_AGE_MS = 10000;

export type Coordinates = { latitude: number; longitude: number };

/** What an answer of the Android permission dialog means: granted, and the toast to show when not. */
export function androidPermissionOutcome(result: string): { granted: boolean; toast?: string } {
  if (result === PermissionsAndroid.RESULTS.GRANTED) return { granted: true };
  if (result === PermissionsAndroid.RESULTS.DENIED) {
    return { granted: false, toast: 'Location permission denied by user.' };
  }
  if (result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) {
    return { granted: false, toast: 'Location permission revoked by user.' };
  }
  // Any other answer counts as a refusal, without a toast.
  return { granted: false };
}

async function openSetting() {
  try {
    await Linking.openSettings();
  } catch {
    showAlert('Unable to open settings');
  }
}

async function hasPermissionAndroid(): Promise<boolean> {
  // Before API level 23 Android grants permissions at install time, so there is no dialog to show.
  if (typeof Platform.Version === 'number' && Platform.Version < 23) return true;
  const permission = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION;
  if (await PermissionsAndroid.check(permission)) return true;
  const outcome = androidPermissionOutcome(await PermissionsAndroid.request(permission));
  if (outcome.toast) ToastAndroid.show(outcome.toast, ToastAndroid.LONG);
  return outcome.granted;
}

async function hasPermissionWhileInUse(): Promise<boolean> {
  // Comes before the permission request: with location services off, a granted permission would
  // still give no position.
  if (!(await Location.hasServicesEnabledAsync())) {
    const appName = Constants.expoConfig?.name ?? '';
    showAlert(`Turn on Location Services to allow "${appName}" to determine your location.`, '', [
      { text: 'Go to Settings', onPress: () => void openSetting() },
      { text: "Don't Use Location", onPress: () => {} },
    ]);
    return false;
  }
  const { status } = await Location.requestForegroundPermissionsAsync();
  if (status === Location.PermissionStatus.GRANTED) return true;
  if (status === Location.PermissionStatus.DENIED) showAlert('Location permission denied');
  return false;
}

/** Asks for the location permission as the platform does it, telling the user when it is refused. */
export async function hasLocationPermission(): Promise<boolean> {
  try {
    // Both awaits are needed: a promise returned without one would reject outside this try, and
    // the caller would get an error instead of false.
    return Platform.OS === 'android' ? await hasPermissionAndroid() : await hasPermissionWhileInUse();
  } catch (error) {
    console.log('location permission could not be asked', error);
    return false;
  }
}

/** The device's position: a fix of the last few seconds when there is one, else a fresh accurate one. */
export async function getCurrentPosition(): Promise<Coordinates> {
  const recent = await Location.getLastKnownPositionAsync({ maxAge: POSITION_MAX_AGE_MS });
  if (recent) return recent.coords;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('location request timed out')), POSITION_TIMEOUT_MS);
  });
  try {
    const fix = await Promise.race([
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }),
      timeout,
    ]);
    return fix.coords;
  } finally {
    // Runs on success and failure alike, so a settled request leaves no timer pending.
    clearTimeout(timer);
  }
}
