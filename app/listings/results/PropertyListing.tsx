/*
 * Draws the listing screen from three sources: the route's params, the filter and sort in the
 * store, and the paging state `useListingPages` returns for those params. Three tabs sit above the
 * results; the first and last open bottom sheets through refs held here, while the middle one
 * navigates to the filter screen. The same refs go down to the sheets' content, so a choice made
 * there can close its own sheet. Result cards, retries and further pages pass straight from the
 * hook to `ListingResultList`. On the web, a blur listener also rewrites one route param when
 * another screen covers the tabs.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ListingStackParamList } from '@/core/navigation/types';
import { useAppSelector } from '@/core/store/hooks';
import { selectFilter, selectSort } from '@/core/store/selectors';
import { AppIcon } from '@/core/ui/AppIcon';
import { AppText } from '@/core/ui/AppText';
import { BottomSheet, type SheetHandle } from '@/core/ui/BottomSheet';
import { commonStyles } from '@/core/ui/commonStyles';
import { useOneTap } from '@/core/ui/tapGuard';

import { BuyBottomSheet } from './BuyBottomSheet';
import { sortDotOn } from './listingBadges';
import { countHeading } from './listingHeading';
import { ListingResultList } from './ListingResultList';
import { PropertySearch } from './ListingSearchBar';
import { SortBottomSheet } from './SortBottomSheet';
import { useListingPages } from './useListingPages';

/**
 * The params type comes from the route name, so `route.params` and `setParams` below are checked
 * against the stack's own param list.
 */
type Props = NativeStackScreenProps<ListingStackParamList, 'PropertyListing'>;

type ListingNavigation = Props['navigation'];

/** The screen the whole app shows: a screen over the tabs, or the tabs. */
function topScreen(navigation: NavigationProp<ParamListBase>): string | undefined {
  // Climbs from the listing's stack through each parent until `getParent()` gives nothing, which
  // leaves `top` at the outermost navigator. Asking the listing's own stack would tell only what
  // lies over the listing inside that stack.
  let top = navigation;
  for (let parent = top.getParent(); parent; parent = parent.getParent()) top = parent;
  // `index` points at the focused route. With no state or no such route the result is undefined,
  // which the caller treats like a screen over the tabs, since it only compares with 'HomeMain'.
  const state = top.getState();
  return state?.routes[state.index]?.name;
}

/**
 * In a browser, Back to the listing from a screen over the tabs (a listing, the filter, the search) is as
 * often the browser's as the app's. The app's own way back returns to the listing as it was, without a
 * new search; the browser's only uncovers it, so the listing is left ready for that: as the screen over
 * it opens, a search it has shown already is marked as no change.
 */
function useKeptUnderScreens(navigation: ListingNavigation) {
  useEffect(() => {
    // Native platforms register no listener, so their params keep `isChange` as it was set.
    if (Platform.OS !== 'web') return;
    // `addListener` returns its unsubscribe function; returning that from the effect removes the
    // listener on unmount or when `navigation` changes.
    return navigation.addListener('blur', () => {
      // Params are read from the navigator's state at the moment of the blur, so the effect
      // needn't depend on them and can't act on an old copy. The `{}` keeps the destructuring from
      // throwing when the route isn't in the state.
      const { params } = navigation.getState().routes.find((route) => route.name === 'PropertyListing') ?? {};
      // Only an exact `true` goes on, so params already at `false`, or without the flag, cause no
      // further navigation update.
      if ((params as { isChange?: boolean } | undefined)?.isChange !== true) return;
      // A blur with 'HomeMain' still on top, as after a switch to another tab, leaves the flag at
      // `true`.
      if (topScreen(navigation as NavigationProp<ParamListBase>) !== 'HomeMain')
        navigation.setParams({ isChange: false });
    });
  }, [navigation]);
}

/** The listing tab: every search of the app ends here, ten listings at a time. */
export function PropertyListing({ route, navigation: stack }: Props) {
  const params = route.params;
  const navigation = useNavigation();
  const oneTap = useOneTap();
  useKeptUnderScreens(stack);
  const filter = useAppSelector(selectFilter);
  const sort = useAppSelector(selectSort);
  const listing = useListingPages(params);

  const buySheet = useRef<SheetHandle>(null);
  const sortSheet = useRef<SheetHandle>(null);
  // A filter that is undefined in the store is handed over as null, so the filter screen receives
  // one form of "no filter" from here.
  const openFilter = () =>
    oneTap(() =>
      navigation.navigate('SortLanding', {
        listingType: listing.filterListingType,
        appliedFilter: filter ?? null,
      }),
    );

  // The count heading is left out while the first page loads and after it fails: the paging state
  // keeps the previous search's total until a reply replaces it, so drawing it then would put an
  // old count above a new search.
  return (
    <SafeAreaView style={commonStyles.SafeAreaView} edges={['top']}>
      <View style={commonStyles.container}>
        <PropertySearch label={listing.searchLabel} searchKey={params?.key} />
        <View style={commonStyles.tabWrap}>
          <ListingTab
            glyph="buy"
            text={listing.tabText}
            label={`Listing type: ${listing.tabText}`}
            active
            onPress={() => buySheet.current?.open()}
          />
          <ListingTab
            glyph="filter"
            text="Filter"
            dot={listing.filterBadge}
            dotID="filter-dot"
            onPress={openFilter}
          />
          <ListingTab
            glyph="sort"
            text="Sort"
            dot={sortDotOn(sort)}
            dotID="sort-dot"
            last
            onPress={() => sortSheet.current?.open()}
          />
        </View>
        {!listing.loading && !listing.loadFailed && (
          <View style={commonStyles.totalTextWrap}>
            <AppText style={commonStyles.totalTextLabel} accessibilityRole="header" numberOfLines={2}>
              {countHeading(listing.total, listing.tabText, listing.query)}
            </AppText>
          </View>
        )}
        <View style={styles.results}>
          <ListingResultList
            properties={listing.cards}
            loadNextPage={listing.loadNextPage}
            loadingStatus={listing.loading}
            endReached={listing.endReached}
            loadFailed={listing.loadFailed}
            onRetry={listing.loadFirstPage}
            pageFailed={listing.pageFailed}
            onRetryPage={listing.loadNextPage}
          />
        </View>
      </View>
      <BottomSheet ref={buySheet} label="Listing type" height={387}>
        <BuyBottomSheet sheetRef={buySheet} />
      </BottomSheet>
      <BottomSheet ref={sortSheet} label="Sort" height={332}>
        <SortBottomSheet sheetRef={sortSheet} />
      </BottomSheet>
    </SafeAreaView>
  );
}

type TabProps = {
  glyph: string;
  text: string;
  /**
   * Spoken name for screen readers; without it `text` is used. The first tab passes one because
   * its text alone, such as "Rent", doesn't say that it chooses the listing type.
   */
  label?: string;
  active?: boolean;
  /**
   * Left out or false, no badge view is mounted at all, so a test can look for `dotID` to learn
   * whether the dot shows.
   */
  dot?: boolean;
  dotID?: string;
  last?: boolean;
  onPress: () => void;
};

function ListingTab({ glyph, text, label, active, dot, dotID, last, onPress }: TabProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label ?? text}
      onPress={onPress}
      style={[commonStyles.tabItem, last && commonStyles.bNone]}
    >
      <View style={commonStyles.tabItemInner}>
        <View style={commonStyles.iconWrap}>
          <AppIcon name={glyph} size={18} style={[commonStyles.tabIcon, active && commonStyles.active]} />
          {dot && <View testID={dotID} style={commonStyles.iconBadge} />}
        </View>
        <AppText style={[commonStyles.tabText, active && commonStyles.active]}>{text}</AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  results: { flex: 1 },
});
