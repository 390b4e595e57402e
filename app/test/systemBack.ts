import { BackHandler } from 'react-native';

type Handler = () => boolean | null | undefined;

/**
 * Android's Back button, as the platform delivers it: the handlers added last are asked first, and the
 * first that returns true takes the press. Call before rendering; `jest.restoreAllMocks` ends it.
 */
export function holdSystemBack() {
  let handlers: Handler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => (handlers = handlers.filter((h) => h !== handler)) };
  });
  return {
    /** Presses Back; true when the app took it, false when the platform would close the app. */
    press: () => [...handlers].reverse().some((handler) => handler() === true),
    count: () => handlers.length,
  };
}
