import { type CSSProperties, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { frameDocument, readFrameMessage } from './articleFrame';
import type { ArticleWebViewProps } from './ArticleWebView';

// The page runs scripts (the gallery, our measuring script) but in an origin of its own, so it can reach
// neither the app nor its storage; without allow-top-navigation and allow-popups it cannot leave the frame.
// credentialless: the app is served with COEP credentialless, under which a frame without it is blocked.
const frameAttributes = { sandbox: 'allow-scripts', credentialless: '' } as object;

const FIRST_HEIGHT = 1;

/** The browser's article view on a sandboxed iframe; it listens only to its own frame's messages. */
export function ArticleWebView({
  html,
  customStyle,
  width,
  height,
  onLinkPress,
  style,
  testID,
}: ArticleWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [contentHeight, setContentHeight] = useState(FIRST_HEIGHT);
  const page = useMemo(() => frameDocument(html, customStyle), [html, customStyle]);

  const linkHandler = useRef(onLinkPress);
  useEffect(() => {
    linkHandler.current = onLinkPress;
  }, [onLinkPress]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const message = readFrameMessage(event.data);
      if (message?.kind === 'height') setContentHeight(message.height);
      else if (message?.kind === 'link') linkHandler.current(message.url);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  const scrolls = height !== undefined;
  const frameStyle: CSSProperties = {
    border: 0,
    display: 'block',
    width: '100%',
    height: '100%',
    overflow: scrolls ? 'auto' : 'hidden',
  };

  return (
    <View style={[{ width, height: height ?? contentHeight }, style]}>
      {/* A fresh frame per document: Chromium ignores a srcdoc change made while the first one still loads. */}
      <iframe
        key={page}
        ref={frame}
        data-testid={testID}
        title="Article"
        srcDoc={page}
        scrolling={scrolls ? 'auto' : 'no'}
        style={frameStyle}
        {...frameAttributes}
      />
    </View>
  );
}
