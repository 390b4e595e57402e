import { useNetInfo } from '@react-native-community/netinfo';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { shallowEqual } from 'react-redux';

import { logEvent } from '@/core/analytics/analytics';
import { formatPropertyLists, type PropertyCard, propertyList } from '@/core/format/listingCards';
import { toNumber } from '@/core/format/plainValues';
import { makeSearchLabel } from '@/core/format/searchLabels';
import type { ListingStackParamList } from '@/core/navigation/types';
import { getPropertyList, type PropertySearchResponse } from '@/core/network/propertyApi';
import { useAppSelector } from '@/core/store/hooks';
import {
  selectArea,
  selectFilter,
  selectFilterWrapper,
  selectKeyword,
  selectListingType,
  selectSort,
  selectStateSearch,
  selectStations,
} from '@/core/store/selectors';
import { AppIcon } from '@/core/ui/AppIcon';
import { BottomSheet, type SheetHandle } from '@/core/ui/BottomSheet';
import { commonStyles } from '@/core/ui/commonStyles';
import { useOneTap } from '@/core/ui/tapGuard';
import { useStateRef } from '@/core/ui/useStateRef';

import { BuyBottomSheet } from './BuyBottomSheet';
import { checkFilterBadge, sortDotOn } from './listingBadges';
import { listingEventName, listingOffers } from './listingEvent';
import { countHeading, INITIAL_TAB_TEXT, listingTab, totalFound } from './listingHeading';
import { mergeListingQuery, queryForLoad, searchIdentity } from './listingQuery';
import { ListingResultList } from './ListingResultList';
import { PropertySearch } from './ListingSearchBar';
import { SortBottomSheet } from './SortBottomSheet';

type Props = NativeStackScreenProps<ListingStackParamList, 'PropertyListing'>;

async function loadPage(query: Parameters<typeof getPropertyList>[0], page: number) {
  try {
    return await getPropertyList(query, page);
  } catch (error) {
    console.log('PropertyListing: the search request failed:', String(error));
    return undefined;
  }
}

const hasPage = (reply: unknown): reply is PropertySearchResponse =>
  !!reply && typeof reply === 'object' && Array.isArray((reply as PropertySearchResponse).property);

// A count without a list is an empty page; a reply with neither (an error record, {}) is a failure.
const hasCount = (reply: unknown) =>
  !!reply && typeof reply === 'object' && toNumber((reply as PropertySearchResponse).found) !== undefined;

/** The listing tab: every search of the app ends here, ten listings at a time. */
export function PropertyListing({ route }: Props) {
  const params = route.params;
  const navigation = useNavigation();
  const oneTap = useOneTap();
  const keyword = useAppSelector(selectKeyword);
  const filter = useAppSelector(selectFilter);
  const filterWrapper = useAppSelector(selectFilterWrapper);
  const listingType = useAppSelector(selectListingType, shallowEqual);
  const stations = useAppSelector(selectStations);
  const area = useAppSelector(selectArea);
  const sort = useAppSelector(selectSort);
  const stateSearch = useAppSelector(selectStateSearch);
  const isFocused = useIsFocused();
  const { isConnected } = useNetInfo();

  const [cards, setCards, cardsRef] = useStateRef<PropertyCard[]>([]);
  const [, setPageIndex, pageIndexRef] = useStateRef(0);
  const [loading, setLoading, loadingRef] = useStateRef(false);
  const [endReached, setEndReached, endReachedRef] = useStateRef(false);
  const [loadFailed, setLoadFailed] = useStateRef(false);
  const [pageFailed, setPageFailed] = useStateRef(false);
  const [total, setTotal] = useStateRef(0);
  const [tabText, setTabText] = useStateRef(INITIAL_TAB_TEXT);
  const [filterListingType, setFilterListingType] = useStateRef<string | undefined>(params?.type);
  const [filterBadge, setFilterBadge] = useStateRef(false);
  const [searchLabel, setSearchLabel] = useStateRef('');

  const query = useMemo(
    () => mergeListingQuery({ keyword, filter, listingType, stations, area, sort, stateSearch }),
    [keyword, filter, listingType, stations, area, sort, stateSearch],
  );

  // Loads and taps act on what the latest drawing showed.
  const drawn = useRef({ query, listingType });
  useLayoutEffect(() => {
    drawn.current = { query, listingType };
  });

  // Every first-page load starts a new list; replies to anything started before it are dropped.
  const listGeneration = useRef(0);
  const nextPageInFlight = useRef(false);
  const shownSearch = useRef<string | null>(null);
  // A listing that has never asked for its first page asks when it is shown, whatever its route says.
  const firstPageAsked = useRef(false);

  const fetchList2 = useCallback(
    async (nextPage: boolean) => {
      if (nextPage) {
        const idle = !nextPageInFlight.current && !loadingRef.current;
        if (!idle || endReachedRef.current || cardsRef.current.length === 0) return;
      }
      setEndReached(false);
      setPageFailed(false);
      const tab = listingTab(drawn.current.listingType);
      if (tab) {
        setTabText(tab.tabText);
        setFilterListingType(tab.filterListingType);
      }
      if (nextPage) {
        nextPageInFlight.current = true;
      } else {
        listGeneration.current += 1;
        firstPageAsked.current = true;
        nextPageInFlight.current = false;
        shownSearch.current = searchIdentity(drawn.current.query);
        setCards([]);
        setPageIndex(0);
        setLoading(true);
        setLoadFailed(false);
      }
      const generation = listGeneration.current;
      const query = queryForLoad(drawn.current.query);
      const reply = await loadPage(query, pageIndexRef.current);
      if (generation !== listGeneration.current) return;

      if (nextPage) nextPageInFlight.current = false;
      else setLoading(false);
      if (!reply || (!hasPage(reply) && !hasCount(reply))) {
        if (nextPage) setPageFailed(true);
        else setLoadFailed(true);
        return;
      }
      setTotal(totalFound(reply.found));
      const docs = hasPage(reply) ? reply.property! : [];
      if (docs.length > 0) {
        const page = propertyList(formatPropertyLists(docs));
        setCards((shown) => [...shown, ...page]);
        setPageIndex((index) => index + 1);
      } else {
        setEndReached(true);
      }
      void logEvent(listingEventName(query.state_area, query.listing_type), {
        pageType: 'PropertyListing',
        offers: listingOffers(docs),
      });
    },
    [
      cardsRef,
      endReachedRef,
      loadingRef,
      pageIndexRef,
      setCards,
      setEndReached,
      setFilterListingType,
      setLoadFailed,
      setLoading,
      setPageFailed,
      setPageIndex,
      setTabText,
      setTotal,
    ],
  );

  const retry = useCallback(() => void fetchList2(false), [fetchList2]);
  const retryPage = useCallback(() => void fetchList2(true), [fetchList2]);

  // Offline after the search changed: the cards shown answer another search, so they go.
  const dropOtherSearch = useEffectEvent(() => {
    const current = searchIdentity(drawn.current.query);
    if (shownSearch.current === current) return;
    listGeneration.current += 1;
    nextPageInFlight.current = false;
    shownSearch.current = current;
    setCards([]);
    setPageIndex(0);
    setLoading(false);
    setEndReached(false);
    setPageFailed(false);
    setLoadFailed(true);
  });

  const refreshSearch = useEffectEvent(() => {
    setFilterBadge(checkFilterBadge(filter));
    setSearchLabel(makeSearchLabel(keyword, stations, area, '').searchLabel);
    if (isConnected === true) void fetchList2(false);
    else if (isConnected === false) dropOtherSearch();
  });

  const onFocusTrigger = useEffectEvent(() => {
    if (isFocused && (params?.isChange === true || !firstPageAsked.current)) refreshSearch();
  });

  const onSortTrigger = useEffectEvent(() => {
    if (sort && sort.order_by) refreshSearch();
  });

  useEffect(() => {
    onFocusTrigger();
  }, [isFocused, filterWrapper, listingType.listing_type, listingType.new_launch, isConnected]);

  useEffect(() => {
    onSortTrigger();
  }, [sort?.order_by]);

  const buySheet = useRef<SheetHandle>(null);
  const sortSheet = useRef<SheetHandle>(null);
  const openFilter = () =>
    oneTap(() =>
      navigation.navigate('SortLanding', { listingType: filterListingType, appliedFilter: filter ?? null }),
    );

  return (
    <SafeAreaView style={commonStyles.SafeAreaView} edges={['top']}>
      <View style={commonStyles.container}>
        <PropertySearch label={searchLabel} searchKey={params?.key} />
        <View style={commonStyles.tabWrap}>
          <ListingTab
            glyph="buy"
            text={tabText}
            label={`Listing type: ${tabText}`}
            active
            onPress={() => buySheet.current?.open()}
          />
          <ListingTab
            glyph="filter"
            text="Filter"
            dot={filterBadge}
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
        {!loading && !loadFailed && (
          <View style={commonStyles.totalTextWrap}>
            <Text
              style={commonStyles.totalTextLabel}
              accessibilityRole="header"
              allowFontScaling={false}
              numberOfLines={2}
            >
              {countHeading(total, tabText, query)}
            </Text>
          </View>
        )}
        <View style={styles.results}>
          <ListingResultList
            properties={cards}
            fetchData={fetchList2}
            loadingStatus={loading}
            endReached={endReached}
            loadFailed={loadFailed}
            onRetry={retry}
            pageFailed={pageFailed}
            onRetryPage={retryPage}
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
  label?: string;
  active?: boolean;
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
        <Text style={[commonStyles.tabText, active && commonStyles.active]} allowFontScaling={false}>
          {text}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  results: { flex: 1 },
});
