/*
 * Shows one project page in a web view under a header with back and share. The address is worked
 * out once from the route params; after that only reloads and the visitor's own links change what
 * is shown. Links pass a load test that lets them load, refuses them or hands them to the system.
 * The two ways back differ: the header's depends on where the page was opened from, while the
 * hardware button returns to the previous screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import type { PropertyCard } from '@/core/format/listingCards';
import type { RootStackParamList } from '@/core/navigation/types';
import { useAppSelector } from '@/core/store/hooks';
import { selectIsOnline } from '@/core/store/selectors';
import { BackButton } from '@/core/ui/BackButton';
import { IconButton } from '@/core/ui/IconButton';
import { shareContent } from '@/core/ui/platform';
import { useOneTap } from '@/core/ui/tapGuard';
import { colors } from '@/core/ui/theme';
import { leaveDetail } from '@/listings/shared/backToListing';

import { NewLaunchFrame, openWhatsapp, PageLoading } from './NewLaunchFrame';
import { isWhatsappSend, loadDecision, projectPageUrl, projectShare } from './newLaunchLinks';
import {
  PortalPageFrame,
  type PortalPageFrameHandle,
  type WebViewNavigation,
  type WebViewRequest,
} from './PortalPageFrame';

type Props = NativeStackScreenProps<RootStackParamList, 'NewLaunchListingDetail'>;

// Opened without a card, the page still shows; its share has no title.
const NO_CARD: Partial<PropertyCard> = {};

const renderLoading = () => <PageLoading />;

/** A developer's new-launch project page, under a header with back and share. */
export function NewLaunchDetail({ route, navigation }: Props) {
  // The fallback object lets the screen open without params; each value is then undefined.
  const { url, data, similarProp } = route.params ?? {};
  const isOnline = useAppSelector(selectIsOnline);
  // Computed at mount only, so later changes of the route params do not move the web view to
  // another address.
  const [pageUrl] = useState(() => projectPageUrl(url));
  const card = data ?? NO_CARD;
  const web = useRef<PortalPageFrameHandle>(null);
  const oneTap = useOneTap();

  // Stable, because both effects below depend on it and would reload the page again if it changed.
  const reload = useCallback(() => web.current?.reload(), []);

  // Runs at mount and whenever the connection changes, but reloads only when online, which
  // replaces a page that failed to load while offline.
  useEffect(() => {
    if (isOnline) reload();
  }, [isOnline, reload]);

  useFocusEffect(
    useCallback(() => {
      reload();
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        // Leaves the screen even if the visitor has followed links inside the page; the web view's
        // history is not consulted.
        navigation.goBack();
        return true;
      });
      return () => back.remove();
    }, [navigation, reload]),
  );

  const onShouldStartLoadWithRequest = useCallback((request: WebViewRequest) => {
    // With mobileView off, portal pages load as tapped, so no address needs a random number and 0
    // will do.
    const decision = loadDecision(request, { mobileView: false, random: 0 });
    if (decision.kind === 'system') void openWhatsapp(decision.url);
    // Links handed to the system are refused here as well, so the page stays where it was.
    return decision.kind === 'load';
  }, []);

  const onNavigationStateChange = useCallback(({ url: address }: WebViewNavigation) => {
    // Other navigations need no record, since hardware back does not depend on the page shown.
    if (!isWhatsappSend(address)) return;
    // The send page got past the load test: step off it before WhatsApp takes over.
    web.current?.goBack();
    void openWhatsapp(address);
  }, []);

  // The guard ignores further taps until the share settles, whether it succeeds or fails, so a
  // double tap opens one share sheet.
  const onShare = () => oneTap(() => shareContent(projectShare(card)));

  // With similarProp 'n' this goes back to the listing tab without a new search; with 'y' it
  // returns to the previous screen.
  const goBack = () => leaveDetail(navigation, similarProp);

  // The frame draws this above its offline cover, so back and share stay within reach without a
  // connection.
  const header = (
    <View style={styles.header}>
      <BackButton onPress={goBack} color={colors.white} style={styles.headerButton} />
      <IconButton
        label="Share project"
        glyph="share-bold"
        size={20}
        onPress={onShare}
        style={styles.headerButton}
      />
    </View>
  );

  return (
    <NewLaunchFrame isOnline={isOnline} header={header}>
      <PortalPageFrame
        ref={web}
        testID="new-launch-webview"
        uri={pageUrl}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onNavigationStateChange={onNavigationStateChange}
        renderLoading={renderLoading}
        style={styles.page}
      />
    </NewLaunchFrame>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    height: 52,
    backgroundColor: colors.navy,
  },
  headerButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1 },
});
