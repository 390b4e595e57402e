import { type ReactElement, type Ref, useImperativeHandle, useMemo, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export type WebViewRequest = { url: string; isTopFrame?: boolean };
export type WebViewNavigation = { url: string };
export type PortalPageFrameHandle = { reload(): void; goBack(): void };

export type PortalPageFrameProps = {
  uri: string;
  /** Asked before a load starts; false refuses it. */
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  renderLoading?: () => ReactElement;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PortalPageFrameHandle>;
};

// Every address reaches our own load test: the library would hand addresses outside its list straight to
// the system, whatever their scheme.
const EVERY_ORIGIN = ['*'];

/** A web page inside the app, with the app deciding which loads may start. */
export function PortalPageFrame({
  uri,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
  renderLoading,
  style,
  testID,
  ref,
}: PortalPageFrameProps) {
  const web = useRef<WebView>(null);
  const source = useMemo(() => ({ uri }), [uri]);
  useImperativeHandle(
    ref,
    () => ({ reload: () => web.current?.reload(), goBack: () => web.current?.goBack() }),
    [],
  );

  return (
    <WebView
      ref={web}
      testID={testID}
      source={source}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onNavigationStateChange={onNavigationStateChange}
      startInLoadingState
      renderLoading={renderLoading}
      scalesPageToFit
      allowsBackForwardNavigationGestures
      // Links that ask for a new window load here and so pass the load test; a new window would not.
      setSupportMultipleWindows={false}
      style={style}
    />
  );
}
