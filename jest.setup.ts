// Mocks of native modules only; our own modules are never mocked.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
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

// The platform's splash screen has no native module under Jest: a stand-in records when it is told to hide.
jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(async () => {}),
  hide: jest.fn(),
  preventAutoHideAsync: jest.fn(async () => true),
  setOptions: jest.fn(),
}));

// expo-file-system's files on the test machine's own file system (the calls the app makes of it).
jest.mock('expo-file-system', () => {
  const fs = require('node:fs') as typeof import('node:fs');
  const pathOf = (uri: string) => uri.replace(/^file:\/\//, '');
  class File {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    get exists() {
      return fs.existsSync(pathOf(this.uri));
    }
    moveSync(destination: File, options?: { overwrite?: boolean }) {
      if (destination.exists && !options?.overwrite) throw new Error(`${destination.uri} exists`);
      fs.renameSync(pathOf(this.uri), pathOf(destination.uri));
      this.uri = destination.uri;
    }
    delete() {
      fs.rmSync(pathOf(this.uri));
    }
  }
  return { File };
});

// expo-location talks to the platform's location service; tests drive its answers (app/test/locationMock.ts).
jest.mock('expo-location', () => require('./app/test/locationMock').installLocationMock());

// react-native-webview needs its native module at import time. The stand-in renders a view that keeps
// the web view's props (source, load test, navigation report) and exposes its commands as spies.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props: object, ref: unknown) {
    const commands = React.useMemo(
      () => ({ reload: jest.fn(), goBack: jest.fn(), stopLoading: jest.fn(), injectJavaScript: jest.fn() }),
      [],
    );
    React.useImperativeHandle(ref, () => commands, [commands]);
    return React.createElement(View, { testID: 'webview', ...props, webViewCommands: commands });
  });
  return { __esModule: true, default: WebView, WebView };
});

// Animation frames and library timers (a text field's floating label, a tab switch settling, a list
// drawing its next batch of rows) fire after the test's own act() has returned: each runs as one act(),
// as each is one commit on a device.
{
  const { act } = require('react') as typeof import('react');
  // Inside waitFor() the testing library turns act() off while it polls; a callback then runs as it is.
  const actOn = () =>
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;
  const inAct =
    <A extends unknown[]>(callback: (...args: A) => unknown) =>
    (...args: A) => {
      if (!actOn()) return void callback(...args);
      act(() => {
        callback(...args);
      });
    };
  const frame = globalThis.requestAnimationFrame;
  globalThis.requestAnimationFrame = (callback: FrameRequestCallback) => frame(inAct(callback));
  const timeout = globalThis.setTimeout;
  globalThis.setTimeout = ((callback: (...args: unknown[]) => unknown, ms?: number, ...args: unknown[]) =>
    typeof callback === 'function'
      ? timeout(inAct(callback), ms, ...args)
      : timeout(callback, ms, ...args)) as typeof setTimeout;
}

// A wait for the next render ends as soon as it comes; the library's 1 s limit is too short for a machine
// whose every core is busy, so it is set well above any wait a passing test makes. The pure entry, as
// this file runs before the test framework, which the main entry's cleanup needs.
require('@testing-library/react-native/pure').configure({ asyncUtilTimeout: 10_000 });
