import { type ComponentType, createElement, lazy, Suspense } from 'react';
import { View } from 'react-native';

import { ScreenBoundary } from '@/core/ui/ScreenBoundary';

// Two boundaries, one import() each, so that each is one chunk: the screens off the first path, and
// the pages of the HTML renderer (a quarter of the app's code, needed by three rarely opened pages).
const laterScreens = () => import('./laterScreens');
const htmlPages = () => import('@/settings/htmlPages');

export type Screen = ComponentType<object>;

/** A screen that fails to draw shows the failure state in its own place; the rest of the app goes on. */
export function guarded(Page: Screen): Screen {
  return function GuardedScreen(props: object) {
    return createElement(ScreenBoundary, null, createElement(Page, props));
  };
}

function lazyScreen<T>(load: () => Promise<T>, pick: (chunk: T) => unknown): Screen {
  // A chunk that could not be fetched (offline) is asked for again when the screen draws anew, as Retry
  // or a later visit makes it do: a lazy component would otherwise keep the failure for good.
  const lazyPage = (): Screen =>
    lazy(() =>
      load().then(
        (chunk) => ({ default: pick(chunk) as Screen }),
        (error: unknown) => {
          Page = lazyPage();
          throw error;
        },
      ),
    );
  let Page = lazyPage();
  return guarded(function LazyScreen(props: object) {
    return createElement(
      Suspense,
      { fallback: createElement(View, { style: FILL }) },
      createElement(Page, props),
    );
  });
}

const FILL = { flex: 1 };

/** Fetches the later screens once the first one is up, so that the first tap on another does not wait. */
export function preloadScreens(): void {
  laterScreens().catch(() => {});
}

/** A screen of the chunk of screens off the first path. */
export const later = (pick: (chunk: Awaited<ReturnType<typeof laterScreens>>) => unknown) =>
  lazyScreen(laterScreens, pick);
/** A page of the HTML renderer's chunk. */
export const page = (pick: (chunk: Awaited<ReturnType<typeof htmlPages>>) => unknown) =>
  lazyScreen(htmlPages, pick);
