import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

const IN_BROWSER = Platform.OS === 'web' && typeof window !== 'undefined';

type EntryState = { id?: unknown } | null;

const entryId = () => (window.history.state as EntryState)?.id;

/**
 * In a browser, a layer over a screen (a sheet, the picture gallery) is an entry of the history while it
 * is open, as a dialog of a web page is: Back closes it instead of leaving the screen under it. The entry
 * repeats the address and the navigation's own entry id of the page under it, so the navigation takes it
 * for that page; stepping off it is kept from the navigation, which has nothing to do then. When the layer
 * closes by other means (Esc, the backdrop, a choice made in it), its entry is stepped off. Phones have
 * no such history: there this does nothing.
 */
export function useHistoryEntry(open: boolean, close: () => void): void {
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });

  useEffect(() => {
    if (!IN_BROWSER || !open) return;
    const underId = entryId();
    window.history.pushState(
      { ...(window.history.state as object | null), layer: true },
      '',
      window.location.href,
    );
    let onEntry = true;

    const onPopState = (event: PopStateEvent) => {
      if (!onEntry) return;
      onEntry = false;
      // Back to the page under the layer: only the layer closes. A jump further back is the navigation's.
      if (entryId() === underId) event.stopImmediatePropagation();
      closeRef.current();
    };
    // Capturing on the window runs before the navigation's own listener.
    window.addEventListener('popstate', onPopState, true);

    return () => {
      window.removeEventListener('popstate', onPopState, true);
      // A screen opened meanwhile has an entry of its own on top: the layer's is behind it already.
      if (!onEntry || entryId() !== underId) return;
      onEntry = false;
      const address = window.location.href;
      const onStepBack = (event: PopStateEvent) => {
        window.removeEventListener('popstate', onStepBack, true);
        if (entryId() !== underId) return;
        event.stopImmediatePropagation();
        // The navigation may have renamed the address while the layer was open.
        if (window.location.href !== address) window.history.replaceState(window.history.state, '', address);
      };
      window.addEventListener('popstate', onStepBack, true);
      window.history.back();
    };
  }, [open]);
}
