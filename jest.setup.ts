// Mocks of native modules only; our own modules are never mocked.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-community/netinfo', () => require('./app/test/netInfoMock').installNetInfoMock());

// jest-expo mocks the native getSize with a callback, but RN 0.85's Image.getSize expects a promise.
{
  const { Image } = require('react-native');
  const fakeSize = (success?: (w: number, h: number) => void) => {
    const size = Promise.resolve({ width: 320, height: 240 });
    if (typeof success !== 'function') return size;
    void size.then((s) => success(s.width, s.height));
  };
  Image.getSize = jest.fn((_uri: string, success?: (w: number, h: number) => void) => fakeSize(success));
  Image.getSizeWithHeaders = jest.fn((_uri: string, _h: unknown, success?: (w: number, h: number) => void) =>
    fakeSize(success),
  );
}

// react-native-maps needs its native module at import time; views stand in for the map and its markers,
// keeping their props (region, coordinate, title) for tests to read.
jest.mock('react-native-maps', () => {
  const { View } = require('react-native');
  const MapView = (props: object) => require('react').createElement(View, props);
  const Marker = (props: object) => require('react').createElement(View, { testID: 'map-marker', ...props });
  return { __esModule: true, default: MapView, MapView, Marker, PROVIDER_GOOGLE: 'google' };
});
