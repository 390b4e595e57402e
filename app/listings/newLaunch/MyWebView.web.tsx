import { type CSSProperties, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MyWebViewProps } from './MyWebView';

// credentialless: the app is served with COEP credentialless, under which a frame without it is blocked.
// sandbox: pages of other hosts may neither navigate the app nor start other apps or pop-ups; the portal's
// own pages keep their origin, so their links can be checked before they load.
const frameAttributes = {
  credentialless: '',
  sandbox: 'allow-scripts allow-same-origin allow-forms',
} as object;

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

type Anchor = { href?: string; target?: string; closest?: (selector: string) => Anchor | null };

/**
 * Loads a page into the frame in place of the one it shows: the frame's first page takes the place of
 * its empty one, and each later one that of the page before, so the frame's pages never become entries
 * of the app's own history (Back would step through them with nothing changing on screen).
 */
function loadInPlace(element: HTMLIFrameElement, uri: string, again: boolean) {
  const view = element.contentWindow;
  if (!view || !element.hasAttribute('src')) {
    element.setAttribute('src', uri);
    return;
  }
  try {
    if (again) view.location.reload();
    else view.location.replace(uri);
  } catch {
    // Another origin's page cannot be reloaded from here, but may be replaced.
    view.location.replace(uri);
  }
}

/**
 * The browser's stand-in on an iframe. A frame of another origin cannot be watched: its links load without
 * the load test and its navigations go unreported; pages of the app's own origin are checked link by link
 * and reported on every load. Whatever asks for loads in one go (a new address, reloads) loads the page
 * once.
 */
export function MyWebView({
  uri,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
  renderLoading,
  style,
  testID,
  ref,
}: MyWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loading, setLoading] = useState(true);
  const [reloads, setReloads] = useState(0);
  const loaded = useRef<{ uri: string; reloads: number } | null>(null);
  const pendingLoad = useRef<number | undefined>(undefined);

  // The listeners on each loaded page read the latest callbacks.
  const callbacks = useRef({ onShouldStartLoadWithRequest, onNavigationStateChange });
  useEffect(() => {
    callbacks.current = { onShouldStartLoadWithRequest, onNavigationStateChange };
  }, [onShouldStartLoadWithRequest, onNavigationStateChange]);

  useImperativeHandle(
    ref,
    () => ({
      reload() {
        // The load a new render asks for replaces one that is waiting.
        if (pendingLoad.current !== undefined) cancelAnimationFrame(pendingLoad.current);
        setReloads((count) => count + 1);
      },
      goBack() {
        try {
          frame.current?.contentWindow?.history.back();
        } catch {
          // Another origin's history is out of reach.
        }
      },
    }),
    [],
  );

  useEffect(() => {
    const element = frame.current;
    const last = loaded.current;
    if (!element || (last && last.uri === uri && last.reloads === reloads)) return;
    // A frame later, once the screen has asked for all it asks for as it mounts or gains focus.
    const load = requestAnimationFrame(() => {
      pendingLoad.current = undefined;
      loaded.current = { uri, reloads };
      setLoading(true);
      loadInPlace(element, uri, last?.uri === uri);
    });
    pendingLoad.current = load;
    return () => cancelAnimationFrame(load);
  }, [uri, reloads]);

  const checkLink = useCallback((event: MouseEvent) => {
    if (event.defaultPrevented || event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey)
      return;
    const anchor = (event.target as Anchor | null)?.closest?.('a[href]');
    if (!anchor?.href) return;
    const allowed = callbacks.current.onShouldStartLoadWithRequest?.({ url: anchor.href, isTopFrame: true });
    if (allowed === false) {
      event.preventDefault();
    } else if (!anchor.target || anchor.target === '_self') {
      event.preventDefault();
      const element = frame.current;
      if (element) loadInPlace(element, anchor.href, false);
    }
  }, []);

  const onLoad = useCallback(() => {
    const view = frame.current?.contentWindow;
    let url: string;
    try {
      url = view?.location.href ?? '';
      // The frame's empty page, before its first load.
      if (url === 'about:blank') return;
      view?.document.addEventListener('click', checkLink);
    } catch {
      setLoading(false);
      return;
    }
    setLoading(false);
    if (url) callbacks.current.onNavigationStateChange?.({ url });
  }, [checkLink]);

  return (
    <View style={[styles.frame, style]}>
      <iframe
        ref={frame}
        data-testid={testID}
        title="Web page"
        onLoad={onLoad}
        style={frameStyle}
        {...frameAttributes}
      />
      {loading && renderLoading ? <View style={StyleSheet.absoluteFill}>{renderLoading()}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
