/*
 * Shows one of four views for a search: placeholders, a failure with a retry button, the empty
 * state, or the scrolling cards. The cards ask for further pages by two routes: the list reporting
 * its end after a user gesture, and a height check for content too short to scroll. Both routes
 * end in fetchData(true). Page numbers and requests stay with the parent; this code holds just the
 * measured heights and the module-wide permission flag.
 */
import { useCallback, useEffect, useRef } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItem,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { PropertyCard } from '@/core/format/listingCards';
import { NoRecordFoundComponent } from '@/core/ui/NoRecordFoundComponent';
import { colors, fonts } from '@/core/ui/theme';

import { ItemFunction } from './ItemFunction';
import { PlaceHolder } from './PlaceHolder';

type Props = {
  properties: readonly PropertyCard[];
  /** Asks the screen for the next page (true). */
  fetchData: (nextPage: boolean) => void;
  loadingStatus: boolean;
  endReached: boolean;
  loadFailed: boolean;
  onRetry: () => void;
};

// One next page per fling, shared by every list for the app's lifetime: the list may report its end
// several times while one fling settles.
let nextPageAllowed = false;

/**
 * Grants one page request. It is a module-level function, so gestureProps keeps the same handler
 * on every render.
 */
const allowNextPage = () => {
  nextPageAllowed = true;
};

// The browser reports no flings: a scroll is its gesture.
const gestureProps =
  Platform.OS === 'web'
    ? { onScroll: allowNextPage, scrollEventThrottle: 100 }
    : { onMomentumScrollBegin: allowNextPage };

const renderCard: ListRenderItem<PropertyCard> = ({ item }) => (
  <ItemFunction data={item} newLaunch={item.newLauch} />
);
/**
 * Positions stay unique even when the same listing turns up on two pages, and appending a page
 * leaves the earlier keys as they were. Row state, if a card holds any, follows the position and
 * not the listing.
 */
const keyByPosition = (_card: PropertyCard, index: number) => String(index);

/** The results under the count heading: placeholders while loading, the cards, or the empty state. */
export function ListingResultList({
  properties,
  fetchData,
  loadingStatus,
  endReached,
  loadFailed,
  onRetry,
}: Props) {
  // The order matters: loading wins over a failure or an empty array left from before. Showing the
  // placeholders here also unmounts CardList, which is what resets its heights.
  if (loadingStatus) return <PlaceHolder repeats={2} />;
  if (loadFailed) return <LoadFailed onRetry={onRetry} />;
  // Reached when nothing is loading and nothing failed, so an empty array here means no results
  // and not "not loaded yet".
  if (properties.length === 0) {
    return (
      <View style={styles.empty}>
        <NoRecordFoundComponent />
      </View>
    );
  }
  return <CardList properties={properties} fetchData={fetchData} endReached={endReached} />;
}

type CardListProps = Pick<Props, 'properties' | 'fetchData' | 'endReached'>;

// Mounted afresh for every search, so its measurements start over with the list.
function CardList({ properties, fetchData, endReached }: CardListProps) {
  // Heights live in refs because a new measurement must not cause a render. Zero stands for "not
  // measured yet".
  const viewportHeight = useRef(0);
  const contentHeight = useRef(0);
  // Lets askWhenShort read the latest value without depending on it, so the layout callbacks keep
  // their identity when endReached changes.
  const endReachedRef = useRef(endReached);
  useEffect(() => {
    endReachedRef.current = endReached;
  }, [endReached]);

  // A page too short to scroll can never be flung: ask for more until the list fills or runs out.
  const askWhenShort = useCallback(() => {
    // Layout and content size may arrive in either order. Content 500 with the viewport still at 0
    // gives 500 <= 0, false, so nothing is asked; once the viewport reports 700, 500 <= 700 asks
    // for a page. Content of 900 would not ask.
    const short = contentHeight.current > 0 && contentHeight.current <= viewportHeight.current;
    if (short && !endReachedRef.current) fetchData(true);
  }, [fetchData]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      viewportHeight.current = event.nativeEvent.layout.height;
      askWhenShort();
    },
    [askWhenShort],
  );

  // Runs again whenever an added page changes the content height, so a list that is still short
  // goes on to ask for the next page.
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      contentHeight.current = height;
      askWhenShort();
    },
    [askWhenShort],
  );

  // Spends the permission before asking. One fling that reports the end three times calls
  // fetchData once, and the next call needs a new gesture.
  const onEndReached = useCallback(() => {
    if (!nextPageAllowed) return;
    nextPageAllowed = false;
    fetchData(true);
  }, [fetchData]);

  return (
    <FlatList
      testID="listing-results"
      data={properties}
      renderItem={renderCard}
      keyExtractor={keyByPosition}
      initialNumToRender={10}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      ListFooterComponent={endReached ? null : <PlaceHolder repeats={1} />}
      contentContainerStyle={styles.content}
      {...gestureProps}
    />
  );
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.failed}>
      <Text style={styles.failedTitle} allowFontScaling={false}>
        Could not load the listings.
      </Text>
      <Text style={styles.failedText} allowFontScaling={false}>
        Please check your connection and try again.
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
      >
        <Text style={styles.retryText} allowFontScaling={false}>
          Retry
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 4, paddingBottom: 90 },
  empty: { paddingHorizontal: 16 },
  failed: {
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  failedTitle: { fontFamily: fonts.semiBold, fontSize: 16, color: colors.dark, textAlign: 'center' },
  failedText: {
    fontFamily: fonts.medium,
    fontSize: 13,
    color: colors.body,
    marginTop: 4,
    textAlign: 'center',
  },
  retry: {
    marginTop: 14,
    height: 44,
    paddingHorizontal: 32,
    borderRadius: 22,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  retryText: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.white },
});
