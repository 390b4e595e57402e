import { type CSSProperties, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { framedPage, isOfOrigin, readLinkMessage, UNREACHABLE_PAGE } from './framedPage';
import type { PortalPageFrameProps } from './PortalPageFrame';

// credentialless: the app is served with COEP credentialless, under which a frame without it is blocked.
// Neither kind of page may navigate the app nor start other apps or pop-ups. A page of the app's own origin
// runs in an origin of its own, out of reach of the app and its storage; a page of another origin keeps its
// own origin, which is not the app's.
const ownOriginFrame = { credentialless: '', sandbox: 'allow-scripts allow-forms' } as object;
const otherOriginFrame = {
  credentialless: '',
  sandbox: 'allow-scripts allow-same-origin allow-forms',
} as object;

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

/** A page on screen: `html` for one of the app's own origin, which the view fetched itself. */
type Shown = { url: string; html?: string; serial: number };

async function fetchPage(url: string): Promise<string> {
  try {
    const response = await fetch(url, { credentials: 'same-origin' });
    // An error page is shown as the server sent it, as a browser would.
    return await response.text();
  } catch {
    return UNREACHABLE_PAGE;
  }
}

/**
 * The browser's stand-in on an iframe. Pages of the app's own origin are checked link by link and reported
 * on every load, and the view keeps their back list itself; in a page of another origin, links load
 * without the load test and go unreported. Each page gets a fresh frame, so the frame's pages never become
 * entries of the app's own history (Back would step through them with nothing changing on screen).
 * Whatever asks for loads in one go (a new address, reloads) loads the page once.
 */
export function PortalPageFrame({
  uri,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
  renderLoading,
  style,
  testID,
  ref,
}: PortalPageFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [shown, setShown] = useState<Shown | null>(null);
  const [loading, setLoading] = useState(true);
  const [reloads, setReloads] = useState(0);
  const loaded = useRef<{ uri: string; reloads: number } | null>(null);
  const pendingLoad = useRef<number | undefined>(undefined);
  /** The page shown or on its way, and those before it, for goBack. */
  const current = useRef<string | null>(null);
  const past = useRef<string[]>([]);
  const latest = useRef(0);
  const reported = useRef(0);

  // The frame's messages read the latest callbacks.
  const callbacks = useRef({ onShouldStartLoadWithRequest, onNavigationStateChange });
  useEffect(() => {
    callbacks.current = { onShouldStartLoadWithRequest, onNavigationStateChange };
  }, [onShouldStartLoadWithRequest, onNavigationStateChange]);

  /** Shows a page, after the page before it (`push`) or in its place; a later call wins over this one. */
  const show = useCallback(async (url: string, push: boolean) => {
    const serial = ++latest.current;
    if (push && current.current !== null) past.current.push(current.current);
    current.current = url;
    setLoading(true);
    if (!isOfOrigin(url, window.location.origin)) {
      setShown({ url, serial });
      return;
    }
    const page = await fetchPage(url);
    if (serial === latest.current) setShown({ url, html: framedPage(page, url), serial });
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      reload() {
        // The load a new render asks for replaces one that is waiting.
        if (pendingLoad.current !== undefined) cancelAnimationFrame(pendingLoad.current);
        setReloads((count) => count + 1);
      },
      goBack() {
        const before = past.current.pop();
        if (before !== undefined) void show(before, false);
      },
    }),
    [show],
  );

  useEffect(() => {
    const last = loaded.current;
    if (last && last.uri === uri && last.reloads === reloads) return;
    // A frame later, once the screen has asked for all it asks for as it mounts or gains focus.
    const load = requestAnimationFrame(() => {
      pendingLoad.current = undefined;
      loaded.current = { uri, reloads };
      if (!last) void show(uri, false);
      // A new address alone is a page the user went on to; a reload shows the new address, or the page
      // shown again, in place.
      else if (last.reloads === reloads) void show(uri, true);
      else void show(last.uri === uri ? (current.current ?? uri) : uri, false);
    });
    pendingLoad.current = load;
    return () => cancelAnimationFrame(load);
  }, [uri, reloads, show]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const url = readLinkMessage(event.data);
      if (url === null) return;
      const allowed = callbacks.current.onShouldStartLoadWithRequest?.({ url, isTopFrame: true });
      if (allowed !== false) void show(url, true);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [show]);

  const onLoad = useCallback(() => {
    setLoading(false);
    // Once per page: a page of another origin loads its own links in the same frame, unseen.
    if (!shown || reported.current === shown.serial) return;
    reported.current = shown.serial;
    callbacks.current.onNavigationStateChange?.({ url: shown.url });
  }, [shown]);

  return (
    <View style={[styles.frame, style]}>
      {shown ? (
        <iframe
          key={shown.serial}
          ref={frame}
          data-testid={testID}
          title="Web page"
          onLoad={onLoad}
          style={frameStyle}
          {...(shown.html === undefined
            ? { src: shown.url, ...otherOriginFrame }
            : { srcDoc: shown.html, ...ownOriginFrame })}
        />
      ) : null}
      {loading && renderLoading ? <View style={StyleSheet.absoluteFill}>{renderLoading()}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
