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

type Anchor = { href?: string; closest?: (selector: string) => Anchor | null };

/**
 * The browser's stand-in on an iframe. A frame of another origin cannot be watched: its links load without
 * the load test and its navigations go unreported; pages of the app's own origin are checked link by link
 * and reported on every load.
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
  const [shownUri, setShownUri] = useState(uri);
  if (uri !== shownUri) {
    setShownUri(uri);
    setLoading(true);
  }

  // The listeners on each loaded page read the latest callbacks.
  const callbacks = useRef({ onShouldStartLoadWithRequest, onNavigationStateChange });
  useEffect(() => {
    callbacks.current = { onShouldStartLoadWithRequest, onNavigationStateChange };
  }, [onShouldStartLoadWithRequest, onNavigationStateChange]);

  useImperativeHandle(
    ref,
    () => ({
      reload() {
        const view = frame.current?.contentWindow;
        if (!view) return;
        setLoading(true);
        try {
          view.location.reload();
        } catch {
          // Another origin's page cannot be reloaded from here: load the source again.
          frame.current?.setAttribute('src', uri);
        }
      },
      goBack() {
        try {
          frame.current?.contentWindow?.history.back();
        } catch {
          // Another origin's history is out of reach.
        }
      },
    }),
    [uri],
  );

  const checkLink = useCallback((event: MouseEvent) => {
    if (event.defaultPrevented || event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey)
      return;
    const anchor = (event.target as Anchor | null)?.closest?.('a[href]');
    if (!anchor?.href) return;
    const allowed = callbacks.current.onShouldStartLoadWithRequest?.({ url: anchor.href, isTopFrame: true });
    if (allowed === false) event.preventDefault();
  }, []);

  const onLoad = useCallback(() => {
    setLoading(false);
    const view = frame.current?.contentWindow;
    let url: string;
    try {
      url = view?.location.href ?? '';
      view?.document.addEventListener('click', checkLink);
    } catch {
      return;
    }
    if (url && url !== 'about:blank') callbacks.current.onNavigationStateChange?.({ url });
  }, [checkLink]);

  return (
    <View style={[styles.frame, style]}>
      <iframe
        ref={frame}
        data-testid={testID}
        title="Web page"
        src={uri}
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
