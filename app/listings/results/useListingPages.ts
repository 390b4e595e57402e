import { useNetInfo } from '@react-native-community/netinfo';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useMemo, useReducer, useRef } from 'react';
import { shallowEqual } from 'react-redux';

import { logEvent } from '@/core/analytics/analytics';
import { makeSearchLabel } from '@/core/format/searchLabels';
import type { ListingStackParamList } from '@/core/navigation/types';
import { getPropertyList } from '@/core/network/propertyApi';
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

import { checkFilterBadge } from './listingBadges';
import { listingTab } from './listingHeading';
import { initialListingPages, isLoading, listingPagesReducer, replyEvent } from './listingPages';
import { mergeListingQuery, queryForLoad, searchIdentity } from './listingQuery';

async function loadPage(query: Parameters<typeof getPropertyList>[0], page: number) {
  try {
    return await getPropertyList(query, page);
  } catch (error) {
    console.log('PropertyListing: the search request failed:', String(error));
    return undefined;
  }
}

/**
 * The listing's pages for the store's search, ten listings at a time. It asks for the first page when
 * the search changes while the listing is shown with `isChange` (or has never asked), when the sort
 * changes, and when connectivity comes back; offline, a changed search drops the cards of the old one.
 * One request per page, one next page at a time, and replies to a list begun before the latest are
 * dropped.
 */
export function useListingPages(params: ListingStackParamList['PropertyListing']) {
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
  const [state, dispatch] = useReducer(listingPagesReducer, params?.type, initialListingPages);

  const query = useMemo(
    () => mergeListingQuery({ keyword, filter, listingType, stations, area, sort, stateSearch }),
    [keyword, filter, listingType, stations, area, sort, stateSearch],
  );

  // Loads and taps act on what the latest drawing showed.
  const drawn = useRef({ query, listingType });
  useLayoutEffect(() => {
    drawn.current = { query, listingType };
  });

  const loadFirstPage = useCallback(() => {
    const { query, listingType } = drawn.current;
    const search = searchIdentity(query);
    dispatch({ type: 'loadStarted', query: queryForLoad(query), search, tab: listingTab(listingType) });
  }, []);

  const loadNextPage = useCallback(() => {
    const { query, listingType } = drawn.current;
    dispatch({ type: 'nextPageStarted', query: queryForLoad(query), tab: listingTab(listingType) });
  }, []);

  const refreshSearch = useEffectEvent(() => {
    const searchLabel = makeSearchLabel(keyword, stations, area, '').searchLabel;
    dispatch({ type: 'searchRefreshed', filterBadge: checkFilterBadge(filter), searchLabel });
    if (isConnected === true) loadFirstPage();
    else if (isConnected === false) {
      dispatch({ type: 'otherSearchDropped', search: searchIdentity(drawn.current.query) });
    }
  });

  const onFocusTrigger = useEffectEvent(() => {
    if (isFocused && (params?.isChange === true || !state.firstPageAsked)) refreshSearch();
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

  // The page the state names is asked for once; its reply goes back as an event, which the state drops
  // when a newer list has begun.
  useEffect(() => {
    const asked = state.asked;
    if (!asked) return;
    void loadPage(asked.query, asked.page).then((reply) => dispatch(replyEvent(asked, reply)));
  }, [state.asked]);

  useEffect(() => {
    const event = state.pageEvent;
    if (event) void logEvent(event.name, { pageType: 'PropertyListing', offers: event.offers });
  }, [state.pageEvent]);

  return {
    query,
    cards: state.cards,
    total: state.total,
    tabText: state.tab.tabText,
    filterListingType: state.tab.filterListingType,
    filterBadge: state.filterBadge,
    searchLabel: state.searchLabel,
    loading: isLoading(state),
    endReached: state.endReached,
    loadFailed: state.failed === 'list',
    pageFailed: state.failed === 'nextPage',
    loadFirstPage,
    loadNextPage,
  };
}
