import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { Dimensions, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import type { PropertyCard } from '@/core/format/listingCards';
import type { RootStackParamList } from '@/core/navigation/types';
import { useRecordTitle } from '@/core/navigation/useRecordTitle';
import { AppText } from '@/core/ui/AppText';
import { BackButton } from '@/core/ui/BackButton';
import { BottomSheet, type SheetHandle } from '@/core/ui/BottomSheet';
import { commonStyles } from '@/core/ui/commonStyles';
import { LoadFailed } from '@/core/ui/LoadFailed';
import { LoadingBack } from '@/core/ui/LoadingBack';
import { NoRecordFoundComponent } from '@/core/ui/NoRecordFoundComponent';
import { shareContent } from '@/core/ui/platform';
import { ShareBottomSheet } from '@/core/ui/ShareBottomSheet';
import { useOneTap } from '@/core/ui/tapGuard';
import { colors } from '@/core/ui/theme';
import { ContactAgent } from '@/listings/contact/ContactAgent';
import { leaveDetail } from '@/listings/shared/backToListing';

import { AgentFooter } from './AgentFooter';
import { DetailCard } from './DetailCard';
import { listingShare } from './detailLinks';
import { showsMap } from './detailRules';
import { ListingDetailSkeleton } from './DetailSkeleton';
import { App as DetailsSection } from './DetailsSection';
import { Gallery } from './Gallery';
import { GalleryBlock } from './GalleryBlock';
import { MapContentView } from './MapSheet';
import { PropertyTable } from './PropertyTable';
import { SimilarProperties } from './SimilarListings';
import { useListingDetails } from './useListingDetails';

type Props = NativeStackScreenProps<RootStackParamList, 'PropertListingDetail'>;

// Opened without a card, the screen still asks for the listing by its id.
const NO_CARD: Partial<PropertyCard> = {};

const CONTACT_SHEET_HEIGHT = Math.round(Dimensions.get('window').height * 0.8);

// Nothing on this screen asks for past transactions yet, so their section stays hidden.
const PAST_TRANSACTIONS = { rows: [] as unknown[][], headers: [] as string[], flag: 0 };

/** One listing: pictures, price, figures, details, map, similar listings, and the way to its agent. */
export function PropertListingDetail({ route, navigation }: Props) {
  const { listingType, propertyId, type, similarProp } = route.params;
  const routeCard = route.params.data ?? NO_CARD;
  const loaded = useListingDetails({ listingType, propertyId, type, card: routeCard });
  const { loading, failed, retry, details, agent } = loaded;
  const card = (loaded.card as Partial<PropertyCard> | undefined) ?? routeCard;

  useRecordTitle(navigation, details?.title);

  const [gallery, setGallery] = useState({ open: false, uris: [] as string[], start: 0 });
  const [galleryPosition, setGalleryPosition] = useState(0);
  const [similarShown, setSimilarShown] = useState(true);
  const contactSheet = useRef<SheetHandle>(null);
  const mapSheet = useRef<SheetHandle>(null);
  const shareSheet = useRef<SheetHandle>(null);

  const openModel = (uri: string) => {
    const zoom = details?.imageZoom ?? [];
    const start = Math.max(
      0,
      zoom.findIndex((entry) => entry.url === uri),
    );
    setGallery({ open: true, uris: zoom.map((entry) => entry.url), start });
    setGalleryPosition(start);
  };
  const closeModel = useCallback(() => setGallery((current) => ({ ...current, open: false })), []);

  const oneTap = useOneTap();
  const onShare = useCallback(() => oneTap(() => shareContent(listingShare(card))), [card, oneTap]);

  const goBack = () => leaveDetail(navigation, similarProp);

  const statusBar = <StatusBar translucent backgroundColor={colors.transparent} barStyle="light-content" />;

  if (loading) {
    return (
      <View style={styles.screen}>
        {statusBar}
        <ListingDetailSkeleton />
        <LoadingBack onPress={goBack} />
      </View>
    );
  }

  if (!details) {
    return (
      <View style={styles.screen}>
        <View style={styles.emptyHeader}>
          <BackButton onPress={goBack} />
        </View>
        <View style={styles.empty}>
          {failed ? (
            <LoadFailed title="This listing could not be loaded." onRetry={retry} />
          ) : (
            <NoRecordFoundComponent />
          )}
        </View>
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      {statusBar}
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={commonStyles.propertyDetailsWrap}
      >
        <GalleryBlock
          uris={details.sliderImg?.uri ?? []}
          imageCount={details.imageCount}
          onOpen={openModel}
          onBack={goBack}
          onShare={onShare}
        />
        <DetailCard
          details={details}
          propertyStatus={card.propertyStatus}
          onOpenMap={() => mapSheet.current?.open()}
        />
        <DetailsSection data={details} type={listingType} />
        {PAST_TRANSACTIONS.rows.length > 0 ? (
          <View style={commonStyles.propertyTableWrap}>
            <AppText style={commonStyles.tableHead} accessibilityRole="header">
              {`Past transactions in ${details.projectName}`}
            </AppText>
            <PropertyTable
              data={PAST_TRANSACTIONS.rows}
              headers={PAST_TRANSACTIONS.headers}
              flag={PAST_TRANSACTIONS.flag}
            />
          </View>
        ) : null}
        {similarShown ? (
          <SimilarProperties
            type="m"
            property_id={propertyId}
            page="propertyDetails"
            refCallBack={setSimilarShown}
          />
        ) : null}
      </ScrollView>
      <AgentFooter
        agent={agent}
        newLaunch={details.newLauch}
        onContact={() => contactSheet.current?.open()}
      />

      <BottomSheet
        ref={contactSheet}
        label="Contact agent"
        height={CONTACT_SHEET_HEIGHT}
        closeOnPressMask={false}
      >
        <ContactAgent
          agentInformation={agent}
          propDetails={details}
          lType={listingType}
          refRFB={contactSheet}
        />
      </BottomSheet>
      <BottomSheet ref={mapSheet} label="Map" height={548}>
        {showsMap(details.assetLoc) ? <MapContentView property={details} /> : null}
      </BottomSheet>
      <BottomSheet ref={shareSheet} label="Share" height={282}>
        <ShareBottomSheet />
      </BottomSheet>

      <Gallery
        uris={gallery.uris}
        startIndex={gallery.start}
        position={galleryPosition}
        visible={gallery.open}
        onClose={closeModel}
        onIndexChange={setGalleryPosition}
        onShare={onShare}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  emptyHeader: { paddingTop: 45, paddingHorizontal: 16, paddingBottom: 16 },
  empty: { paddingHorizontal: 16 },
});
