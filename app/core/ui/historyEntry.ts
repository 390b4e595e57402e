import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

const IN_BROWSER = Platform.OS === 'web' && typeof window !== 'undefined';

type EntryState = { id?: unknown; layer?: unknown } | null;

const entryId = () => (window.history.state as EntryState)?.id;
const entryLayer = () => (window.history.state as EntryState)?.layer;

let lastLayer = 0;

type PopStateListener = (event: PopStateEvent) => void;
const popStateListeners: PopStateListener[] = [];

// The browser calls a window's own listeners in the order they were added, capturing or not: this one is
// added as the app loads, before the navigation's, so the layers have their say first (and may keep the
// event from the navigation).
if (IN_BROWSER) {
  window.addEventListener('popstate', (event) => {
    for (const listener of [...popStateListeners]) {
      listener(event);
      if (event.cancelBubble) return;
    }
  });
}

/** Listens to the history's steps ahead of the navigation; the result stops listening. */
function onPopState(listener: PopStateListener): () => void {
  popStateListeners.unshift(listener);
  return () => {
    const at = popStateListeners.indexOf(listener);
    if (at >= 0) popStateListeners.splice(at, 1);
  };
}

const afterChange: (() => void)[] = [];

/**
 * In a browser, runs once the navigation has taken its next change of state into the browser's history
 * (it does so a moment after the change, and a change made meanwhile would be taken as part of it).
 * Elsewhere there is no such history: it runs at once.
 */
export function afterNavigationChange(run: () => void): void {
  if (IN_BROWSER) afterChange.push(run);
  else run();
}

/** Told by the navigation container of each change of its state. */
export function noteNavigationChange(): void {
  if (afterChange.length === 0) return;
  const runs = afterChange.splice(0);
  // The history follows the change in a task's microtask of its own: a task later it has begun.
  setTimeout(() => runs.forEach((run) => run()), 0);
}

/** Back to the entry under a layer's own, which is the same page: kept from the navigation. */
function stepBackQuietly() {
  const stop = onPopState((event) => {
    stop();
    event.stopImmediatePropagation();
  });
  window.history.back();
}

/**
 * In a browser, a layer over a screen (a sheet, the picture gallery) is an entry of the history while it
 * is open, as a dialog of a web page is: Back closes it instead of leaving the screen under it. The entry
 * repeats the address and the navigation's own entry id of the page under it, so the navigation takes it
 * for that page; stepping off it is kept from the navigation, which has nothing to do then. When the layer
 * closes by other means (Esc, the backdrop, a choice made in it), its entry is stepped off. Forward onto
 * the entry of a layer that Back closed opens it again (`reopen`), or, for a layer that cannot reopen
 * itself, steps back off the entry, so that no Back is left that changes nothing. Phones have no such
 * history: there this does nothing.
 */
export function useHistoryEntry(open: boolean, close: () => void, reopen?: () => void): void {
  const closeRef = useRef(close);
  const reopenRef = useRef(reopen);
  useEffect(() => {
    closeRef.current = close;
    reopenRef.current = reopen;
  });
  const layer = useRef(0);
  const reopened = useRef(false);

  // Closed, the layer watches for Forward onto an entry of its own.
  useEffect(() => {
    if (!IN_BROWSER || open || layer.current === 0) return;
    return onPopState((event) => {
      if (entryLayer() !== layer.current) return;
      // The page under it is the same page: the navigation has nothing to do.
      event.stopImmediatePropagation();
      if (reopenRef.current) {
        reopened.current = true;
        reopenRef.current();
      } else {
        stepBackQuietly();
      }
    });
  }, [open]);

  useEffect(() => {
    if (!IN_BROWSER || !open) return;
    const underId = entryId();
    if (!reopened.current || entryLayer() !== layer.current) {
      layer.current = ++lastLayer;
      window.history.pushState(
        { ...(window.history.state as object | null), layer: layer.current },
        '',
        window.location.href,
      );
    }
    reopened.current = false;
    let onEntry = true;

    const stopListening = onPopState((event) => {
      if (!onEntry) return;
      onEntry = false;
      // Back to the page under the layer: only the layer closes. A jump further back is the navigation's.
      if (entryId() === underId) event.stopImmediatePropagation();
      closeRef.current();
    });

    return () => {
      stopListening();
      // A screen opened meanwhile has an entry of its own on top: the layer's is behind it already.
      if (!onEntry || entryId() !== underId) return;
      onEntry = false;
      const address = window.location.href;
      const stopStepBack = onPopState((event) => {
        stopStepBack();
        if (entryId() !== underId) return;
        event.stopImmediatePropagation();
        // The navigation may have renamed the address while the layer was open.
        if (window.location.href !== address) window.history.replaceState(window.history.state, '', address);
      });
      window.history.back();
    };
  }, [open]);
}
