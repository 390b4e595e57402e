// Exports `TolvariHeaderComponent`, the home screen's header.
import { Image, StatusBar, View } from 'react-native';

import type { PropertyCard } from '@/core/format/listingCards';
import { AppText } from '@/core/ui/AppText';
import { images } from '@/core/ui/images';
import { LoadFailed } from '@/core/ui/LoadFailed';

import { PlaceHolderNews } from './HomeNewsRow';
import { RecentlyViewed } from './HomeRecentlyViewed';
import { RecentSearches } from './HomeRecentSearches';
import { TLHeaderSearch } from './HomeSearchBar';
import { CustomBtn } from './HomeSeeAllButton';
import { homeStyles } from './homeStyles';
import { CustomCarousel } from './HomeTopPicks';
import type { History } from './useHistoryStrips';

/**
 * Which sections appear is decided by the caller through these props; the header fetches nothing
 * and holds no state.
 */
type Props = {
  /** The rows of the two history strips; a strip without rows hides its whole section. */
  history: History;
  /**
   * The two pick lists are handed to their carousels without a look at their length, so their
   * headings and see-all buttons stay when a list is empty, unlike the history sections.
   */
  homeRent: PropertyCard[];
  homeSale: PropertyCard[];
  /**
   * One flag serves both carousels and the news placeholders, so they enter and leave the loading
   * state together.
   */
  loadingStatus: boolean;
  /** Set when the feed could not be loaded and nothing is cached: the feed's place offers a retry. */
  onRetry?: () => void;
  /** Whether the news section has anything under its heading. */
  newsShown: boolean;
};

/** Everything above the news rows. */
export function TolvariHeaderComponent({
  history,
  homeRent,
  homeSale,
  loadingStatus,
  onRetry,
  newsShown,
}: Props) {
  // The history tests compare the length with 0 instead of using it bare: a bare 0 would be
  // rendered as text outside a text component, which React Native rejects. A retry handler
  // replaces the whole top-picks block, headings and see-all buttons included. The news section
  // holds just its heading and, while loading, three placeholder rows; the real rows belong to the
  // list this header sits on. Without newsShown the placeholders are hidden too, even during
  // loading.
  return (
    <View>
      <StatusBar translucent animated backgroundColor="transparent" barStyle="light-content" />
      <View style={homeStyles.cover}>
        <Image source={images.homeCover} style={homeStyles.coverPicture} resizeMode="cover" />
        <TLHeaderSearch />
        <AppText style={homeStyles.coverHeading} accessibilityRole="header">
          Trusted for properties in Malaysia!
        </AppText>
        <AppText style={homeStyles.coverLine}>
          The one-stop destination for all property related things
        </AppText>
      </View>

      {history.searches.length > 0 && (
        <View style={homeStyles.section}>
          <Heading>Recent searches</Heading>
          <RecentSearches rows={history.searches} />
        </View>
      )}
      {history.views.length > 0 && (
        <View style={homeStyles.section}>
          <Heading>Recently viewed</Heading>
          <RecentlyViewed rows={history.views} />
        </View>
      )}

      <View style={homeStyles.topPicks}>
        {onRetry ? (
          <LoadFailed title="Could not load the home feed." onRetry={onRetry} />
        ) : (
          <TopPicks homeRent={homeRent} homeSale={homeSale} loading={loadingStatus} />
        )}
      </View>

      {newsShown && (
        <View style={homeStyles.section}>
          <Heading>Property news</Heading>
          {loadingStatus && <PlaceHolderNews repeats={3} />}
        </View>
      )}
    </View>
  );
}

/**
 * Sale comes before rent, and the type given to each button must match the carousel under it,
 * since it decides which listing the button opens.
 */
function TopPicks({
  homeRent,
  homeSale,
  loading,
}: {
  homeRent: PropertyCard[];
  homeSale: PropertyCard[];
  loading: boolean;
}) {
  // A fragment adds no view of its own, so the rows and carousels are laid out directly by the
  // top-picks container.
  return (
    <>
      <View style={homeStyles.headingRow}>
        <Heading inRow>Top picks for sale</Heading>
        <CustomBtn type="sale" />
      </View>
      <CustomCarousel data={homeSale} loading={loading} />
      <View style={[homeStyles.headingRow, homeStyles.secondPicks]}>
        <Heading inRow>Top picks for rent</Heading>
        <CustomBtn type="rent" />
      </View>
      <CustomCarousel data={homeRent} loading={loading} />
    </>
  );
}

/**
 * Children are typed as a plain string, so a heading cannot hold nested elements. The header role
 * lets screen readers jump from section to section; inRow swaps the style for a heading that
 * shares its row with a button and leaves the role as it is.
 */
function Heading({ children, inRow = false }: { children: string; inRow?: boolean }) {
  return (
    <AppText style={inRow ? homeStyles.headingInRow : homeStyles.heading} accessibilityRole="header">
      {children}
    </AppText>
  );
}
