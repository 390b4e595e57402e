import { useMemo, useRef, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import { frameDocument, isArticleDocument, readFrameMessage } from './articleFrame';

export type ArticleWebViewProps = {
  /** The whole HTML document, shown without a base address. */
  html: string;
  /** Style rules added to the page. */
  customStyle: string;
  width: number;
  /** A fixed height with scrolling inside the page; without it the view takes the content's height. */
  height?: number;
  /** A link the reader followed; it never loads inside the view. */
  onLinkPress: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Every load reaches our own test: the library would hand addresses outside its list to the system itself.
const EVERY_ORIGIN = ['*'];
const FIRST_HEIGHT = 1;

/** An HTML page sized to its content; the page can report its height and nothing else. */
export function ArticleWebView({
  html,
  customStyle,
  width,
  height,
  onLinkPress,
  style,
  testID,
}: ArticleWebViewProps) {
  const web = useRef<WebView>(null);
  const [contentHeight, setContentHeight] = useState(FIRST_HEIGHT);
  const source = useMemo(() => ({ html: frameDocument(html, customStyle) }), [html, customStyle]);

  const onMessage = (event: WebViewMessageEvent) => {
    const message = readFrameMessage(event.nativeEvent.data);
    // Links arrive as loads below, so a page script cannot open one on its own.
    if (message?.kind === 'height') setContentHeight(message.height);
  };

  const onShouldStartLoadWithRequest = (request: { url: string; isTopFrame?: boolean }) => {
    // Frames inside the article (videos, embeds) load where they are.
    if (request.isTopFrame === false || isArticleDocument(request.url)) return true;
    onLinkPress(request.url);
    return false;
  };

  // A navigation that got past the load test is stopped and sent out all the same.
  const handleWebViewNavigationStateChange = (navigation: WebViewNavigation) => {
    if (!navigation.url || isArticleDocument(navigation.url)) return;
    web.current?.stopLoading();
    onLinkPress(navigation.url);
  };

  return (
    <View style={[{ width, height: height ?? contentHeight }, style]}>
      <WebView
        ref={web}
        testID={testID}
        source={source}
        originWhitelist={EVERY_ORIGIN}
        javaScriptEnabled
        scrollEnabled={height !== undefined}
        nestedScrollEnabled={height !== undefined}
        onMessage={onMessage}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onNavigationStateChange={handleWebViewNavigationStateChange}
        setSupportMultipleWindows={false}
        allowFileAccess={false}
        showsVerticalScrollIndicator={false}
        style={{ width, height: height ?? contentHeight }}
      />
    </View>
  );
}
