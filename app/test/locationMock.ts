// A location service for Jest that tests can drive: the permission answer, whether location services are
// on, and what the position request gives. Installed by jest.setup.ts in place of the native module.
type Coords = { latitude: number; longitude: number };
type PositionAnswer = { coords: Coords } | { error: Error } | 'pending';

let permission = 'granted';
let servicesEnabled = true;
let answer: PositionAnswer = { coords: { latitude: 3.139, longitude: 101.6869 } };

export function setLocationPermission(status: 'granted' | 'denied' | 'undetermined') {
  permission = status;
}

export function setLocationServices(enabled: boolean) {
  servicesEnabled = enabled;
}

/** What the next position requests give: a place, a failure, or no answer at all ('pending'). */
export function setPositionAnswer(next: PositionAnswer) {
  answer = next;
}

export function resetLocation() {
  permission = 'granted';
  servicesEnabled = true;
  answer = { coords: { latitude: 3.139, longitude: 101.6869 } };
}

const permissionResponse = () => ({
  status: permission,
  granted: permission === 'granted',
  canAskAgain: true,
  expires: 'never',
});

export function installLocationMock() {
  return {
    __esModule: true,
    Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
    PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
    requestForegroundPermissionsAsync: jest.fn(async () => permissionResponse()),
    getForegroundPermissionsAsync: jest.fn(async () => permissionResponse()),
    hasServicesEnabledAsync: jest.fn(async () => servicesEnabled),
    getLastKnownPositionAsync: jest.fn(async () => null),
    getCurrentPositionAsync: jest.fn(
      () =>
        new Promise((resolve, reject) => {
          const given = answer;
          if (given === 'pending') return;
          if ('error' in given) reject(given.error);
          else resolve({ coords: { ...given.coords, accuracy: 5 }, timestamp: Date.now() });
        }),
    ),
  };
}
