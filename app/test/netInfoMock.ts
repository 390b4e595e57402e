// A reachability monitor for Jest that tests can drive: useNetInfo re-renders on every change,
// as the real module does. Installed by jest.setup.ts in place of the native module.
import { useSyncExternalStore } from 'react';

type Reachability = { isConnected: boolean | null; isInternetReachable: boolean | null; type: string };
type Listener = (state: Reachability) => void;

const initial: Reachability = { isConnected: true, isInternetReachable: true, type: 'wifi' };
let current: Reachability = initial;
const listeners = new Set<Listener>();

function subscribe(listener: Listener) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Reports a new reachability state to every subscriber, as the platform would. */
export function setReachability(isConnected: boolean | null) {
  current = { ...current, isConnected, isInternetReachable: isConnected };
  for (const listener of [...listeners]) listener(current);
}

export function resetReachability() {
  current = initial;
}

export function installNetInfoMock() {
  const fetch = jest.fn(async () => current);
  return {
    __esModule: true,
    default: {
      configure: jest.fn(),
      fetch,
      refresh: fetch,
      addEventListener: (listener: Listener) => subscribe(listener),
      useNetInfo: useNetInfo,
    },
    configure: jest.fn(),
    fetch,
    refresh: fetch,
    addEventListener: (listener: Listener) => subscribe(listener),
    useNetInfo,
    NetInfoStateType: { unknown: 'unknown', none: 'none', wifi: 'wifi', cellular: 'cellular' },
  };
}

function useNetInfo(): Reachability {
  return useSyncExternalStore(
    (onChange) => subscribe(onChange),
    () => current,
  );
}
