/*
 * Shows the portal's landing page in a web view and keeps the visitor on mobile versions of portal
 * pages. The address shown is built from two pieces of state, the page and a cache-buster, and
 * changing either one makes the web view load. Before a load starts, the load test lets it
 * through, swaps it for a mobile address or hands it to the system. Reported navigations then
 * record whether the visitor has moved past the landing page, which decides what hardware back
 * does.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet } from 'react-native';

import type { BazelleStackParamList } from '@/core/navigation/types';
import { useAppSelector } from '@/core/store/hooks';
import { selectIsOnline } from '@/core/store/selectors';
import { useStateRef } from '@/core/ui/useStateRef';

import { NewLaunchFrame, openWhatsapp, PageLoading } from './NewLaunchFrame';
import {
  baseOf,
  isWhatsappSend,
  LANDING_BASE,
  LANDING_URL,
  loadDecision,
  sourceAddress,
} from './newLaunchLinks';
import {
  PortalPageFrame,
  type PortalPageFrameHandle,
  type WebViewNavigation,
  type WebViewRequest,
} from './PortalPageFrame';

type Props = NativeStackScreenProps<BazelleStackParamList, 'BazelleScreen'>;

const renderLoading = () => <PageLoading />;

/** The new-launch marketplace tab: the portal's landing page, browsed in its mobile form. */
export function Bazelle({ navigation }: Props) {
  const isOnline = useAppSelector(selectIsOnline);
  const web = useRef<PortalPageFrameHandle>(null);
  const [pageUrl, setPageUrl] = useState(LANDING_URL);
  const [cacheBuster, setCacheBuster] = useState(0);
  // Kept in a ref so that the back handler reads the latest value without being a new function. As
  // a dependency of the focus effect, the plain value would rerun it at each change, and its
  // cleanup would throw the visitor back to the landing page.
  const [, setPastLanding, pastLanding] = useStateRef(false);

  // Has to keep its identity, because both effects below depend on it and would reload again
  // whenever it changed.
  const reload = useCallback(() => {
    web.current?.reload();
    setCacheBuster(Math.random());
  }, []);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- coming online is outside news; the reload draws a new cache-buster
    if (isOnline) reload();
  }, [isOnline, reload]);

  useFocusEffect(
    useCallback(() => {
      // Runs at each gain of focus, the first included, so an online mount reloads twice: here and
      // in the effect above.
      reload();
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        if (pastLanding.current) web.current?.goBack();
        else navigation.goBack();
        // True tells the system that the press is dealt with, so no other handler acts on it.
        return true;
      });
      return () => {
        back.remove();
        // Coming back to the tab starts again on the landing page.
        setPageUrl(LANDING_URL);
      };
    }, [navigation, pastLanding, reload]),
  );

  const onShouldStartLoadWithRequest = useCallback((request: WebViewRequest) => {
    // The fresh number makes each rewritten address new, as in ?appview=mobile&0.7. With an
    // address equal to the current one, React would see no change of state and tapping the same
    // link again would load nothing.
    const decision = loadDecision(request, { mobileView: true, random: Math.random() });
    if (decision.kind === 'mobileView') setPageUrl(decision.url);
    else if (decision.kind === 'system') void openWhatsapp(decision.url);
    // A page to be shown in mobile form is refused here too: its new address arrives through the
    // state set above and passes this test on its own.
    return decision.kind === 'load';
  }, []);

  const onNavigationStateChange = useCallback(
    ({ url }: WebViewNavigation) => {
      // Compares bases because the landing address carries a changing cache-buster, which a
      // comparison of whole addresses would trip over.
      if (baseOf(url) === LANDING_BASE) {
        setPastLanding(false);
      } else if (isWhatsappSend(url)) {
        // The send page got past the load test: step off it before WhatsApp takes over.
        web.current?.goBack();
        void openWhatsapp(url);
      } else {
        setPastLanding(true);
      }
    },
    [setPastLanding],
  );

  // The frame keeps the web view mounted while offline, so the ref and the page's history outlast
  // a lost connection.
  return (
    <NewLaunchFrame isOnline={isOnline}>
      <PortalPageFrame
        ref={web}
        testID="bazelle-webview"
        uri={sourceAddress(pageUrl, cacheBuster)}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onNavigationStateChange={onNavigationStateChange}
        renderLoading={renderLoading}
        style={styles.page}
      />
    </NewLaunchFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
