/*
 * Draws one listing in full from its route parameters. The details hook turns those parameters
 * into the loading and failure flags, the record, its agent and the card; early returns cover
 * loading and an absent record, and only then is the scrolling body built. State kept here links
 * sibling parts: the gallery state joins the picture block to the gallery at the end of the tree,
 * and sheet refs let the card and the footer open sheets mounted beside them. The similar-listings
 * strip reports back and can have itself removed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { PropertyCard } from '@/core/format/listingCards';
import type { RootStackParamList } from '@/core/navigation/types';
import { useRecordTitle } from '@/core/navigation/useRecordTitle';
import { AppText } from '@/core/ui/AppText';
import type { SheetHandle } from '@/core/ui/BottomSheet';
import { commonStyles } from '@/core/ui/commonStyles';
import { shareContent } from '@/core/ui/platform';
import { useOneTap } from '@/core/ui/tapGuard';
import { leaveDetail } from '@/listings/shared/backToListing';

import { AgentFooter } from './AgentFooter';
import { DetailCard } from './DetailCard';
import { listingShare } from './detailLinks';
import { DetailSheets } from './DetailSheets';
import { App as DetailsSection } from './DetailsSection';
import { DetailLoading, DetailMissing, detailScreenStyles, DetailStatusBar } from './DetailStates';
import { Gallery } from './Gallery';
import { GalleryBlock } from './GalleryBlock';
import { PropertyTable } from './PropertyTable';
import { SimilarProperties } from './SimilarListings';
import { useListingDetails } from './useListingDetails';
import { useZoomGallery } from './useZoomGallery';

/**
 * The route name is a key of RootStackParamList and also the name the similar strip pushes, so its
 * spelling has to change in all these places together.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'PropertListingDetail'>;

// Opened without a card, the screen still asks for the listing by its id.
const NO_CARD: Partial<PropertyCard> = {};

// Nothing on this screen asks for past transactions yet, so their section stays hidden.
const PAST_TRANSACTIONS = { rows: [] as unknown[][], headers: [] as string[], flag: 0 };

/** One listing: pictures, price, figures, details, map, similar listings, and the way to its agent. */
export function PropertListingDetail({ route, navigation }: Props) {
  const { listingType, propertyId, type, similarProp } = route.params;
  const { loading, failed, retry, details, agent, card } = useListingDetails({
    listingType,
    propertyId,
    type,
    card: route.params.data ?? NO_CARD,
  });

  // Called above the early returns because hooks must run in the same order on each render; the
  // title is undefined for as long as there are no details.
  useRecordTitle(navigation, details?.title);

  const gallery = useZoomGallery(details);
  // Starts true because the strip has to mount before it can fetch. Once it reports false it is
  // unmounted, and nothing else here sets this back to true.
  const [similarShown, setSimilarShown] = useState(true);
  // The sheets are opened through optional calls on these refs, so a tap does nothing while its
  // sheet is not mounted.
  const contactSheet = useRef<SheetHandle>(null);
  const mapSheet = useRef<SheetHandle>(null);
  const shareSheet = useRef<SheetHandle>(null);

  const oneTap = useOneTap();
  // One handler serves both the picture block and the gallery. The headline and url it shares come
  // from the card, not from the fetched details.
  const onShare = useCallback(() => oneTap(() => shareContent(listingShare(card))), [card, oneTap]);

  // Used by the loading, missing and loaded states alike; similarProp is 'y' when the listing was
  // opened from another listing's similar strip.
  const goBack = () => leaveDetail(navigation, similarProp);

  if (loading) return <DetailLoading onBack={goBack} />;
  // Loading is ruled out first, so the missing state does not flash up during a fetch. Below this
  // point details is present and is read without guards.
  if (!details) return <DetailMissing failed={failed} onRetry={retry} onBack={goBack} />;

  return (
    <View style={detailScreenStyles.screen}>
      <DetailStatusBar />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={commonStyles.propertyDetailsWrap}
      >
        <GalleryBlock
          uris={details.sliderImg?.uri ?? []}
          imageCount={details.imageCount}
          onOpen={gallery.openAt}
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

      <DetailSheets
        details={details}
        agent={agent}
        listingType={listingType}
        contactSheet={contactSheet}
        mapSheet={mapSheet}
        shareSheet={shareSheet}
      />

      <Gallery
        uris={gallery.uris}
        startIndex={gallery.start}
        position={gallery.position}
        visible={gallery.open}
        onClose={gallery.close}
        onIndexChange={gallery.setPosition}
        onShare={onShare}
      />
    </View>
  );
}
