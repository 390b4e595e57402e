import { useCallback, useEffect, useRef } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItem,
  Platform,
  StyleSheet,
  View,
} from 'react-native';

import type { PropertyCard } from '@/core/format/listingCards';
import { LoadFailed, RetryLine } from '@/core/ui/LoadFailed';
import { NoRecordFoundComponent } from '@/core/ui/NoRecordFoundComponent';

import { CARD_SPAN, ItemFunction } from './ItemFunction';
import { LightCell } from './LightPrimitives';
import { PlaceHolder } from './PlaceHolder';

type Props = {
  properties: readonly PropertyCard[];
  /** Asks for the page below the cards. */
  loadNextPage: () => void;
  loadingStatus: boolean;
  endReached: boolean;
  loadFailed: boolean;
  onRetry: () => void;
  /** The next page failed: the foot of the list offers to ask again. */
  pageFailed: boolean;
  onRetryPage: () => void;
};

// One next page per fling, shared by every list for the app's lifetime: the list may report its end
// several times while one fling settles.
let nextPageAllowed = false;

const allowNextPage = () => {
  nextPageAllowed = true;
};

// The browser reports no flings: a scroll is its gesture.
const gestureProps =
  Platform.OS === 'web'
    ? { onScroll: allowNextPage, scrollEventThrottle: 100 }
    : { onMomentumScrollBegin: allowNextPage };

// In a browser a page's ten cards mounted in one batch made one frame of 200 ms: they come a few at a
// time. The window stays the list's own, so cards pages back are still drawn on a fling back.
// Every card takes the same room, so the list need not measure each new cell (one forced layout per
// card, then a size re-render of the list).
const cardLayout = (_data: ArrayLike<PropertyCard> | null | undefined, index: number) => ({
  length: CARD_SPAN,
  offset: CARD_SPAN * index,
  index,
});
// The list re-renders every cell of its window with each batch: on web a cell is a plain element.
const batchProps =
  Platform.OS === 'web'
    ? { maxToRenderPerBatch: 3, getItemLayout: cardLayout, CellRendererComponent: LightCell }
    : {};

const renderCard: ListRenderItem<PropertyCard> = ({ item }) => (
  <ItemFunction data={item} newLaunch={item.newLauch} />
);
const keyByPosition = (_card: PropertyCard, index: number) => String(index);

/** The results under the count heading: placeholders while loading, the cards, or the empty state. */
export function ListingResultList({
  properties,
  loadNextPage,
  loadingStatus,
  endReached,
  loadFailed,
  onRetry,
  pageFailed,
  onRetryPage,
}: Props) {
  if (loadingStatus) return <PlaceHolder repeats={2} />;
  if (loadFailed) return <LoadFailed title="Could not load the listings." onRetry={onRetry} />;
  if (properties.length === 0) {
    return (
      <View style={styles.empty}>
        <NoRecordFoundComponent />
      </View>
    );
  }
  return (
    <CardList
      properties={properties}
      loadNextPage={loadNextPage}
      endReached={endReached}
      pageFailed={pageFailed}
      onRetryPage={onRetryPage}
    />
  );
}

type CardListProps = Pick<Props, 'properties' | 'loadNextPage' | 'endReached' | 'pageFailed' | 'onRetryPage'>;

// Mounted afresh for every search, so its measurements start over with the list.
function CardList({ properties, loadNextPage, endReached, pageFailed, onRetryPage }: CardListProps) {
  const viewportHeight = useRef(0);
  const contentHeight = useRef(0);
  // After a failed page only Retry asks again: the list would otherwise ask in a loop while offline.
  const stopped = useRef(endReached || pageFailed);
  useEffect(() => {
    stopped.current = endReached || pageFailed;
  }, [endReached, pageFailed]);

  // A page too short to scroll can never be flung: ask for more until the list fills or runs out.
  const askWhenShort = useCallback(() => {
    const short = contentHeight.current > 0 && contentHeight.current <= viewportHeight.current;
    if (short && !stopped.current) loadNextPage();
  }, [loadNextPage]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      viewportHeight.current = event.nativeEvent.layout.height;
      askWhenShort();
    },
    [askWhenShort],
  );

  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      contentHeight.current = height;
      askWhenShort();
    },
    [askWhenShort],
  );

  // A keyboard never flings: Tab from the last card would leave the list, so reaching it asks for more.
  const onFocus = useCallback(
    (event: { target: unknown; currentTarget: unknown }) => {
      const list = event.currentTarget as HTMLElement;
      const controls = list.querySelectorAll('[tabindex="0"]');
      if (controls[controls.length - 1] === event.target && !stopped.current) loadNextPage();
    },
    [loadNextPage],
  );

  const onEndReached = useCallback(() => {
    if (!nextPageAllowed) return;
    nextPageAllowed = false;
    if (!stopped.current) loadNextPage();
  }, [loadNextPage]);

  const list = (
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
      ListFooterComponent={
        endReached ? null : pageFailed ? (
          <RetryLine title="Could not load more listings." onRetry={onRetryPage} />
        ) : (
          <PlaceHolder repeats={1} />
        )
      }
      contentContainerStyle={styles.content}
      {...gestureProps}
      {...batchProps}
    />
  );
  return Platform.OS === 'web' ? (
    <View style={styles.fill} {...{ onFocus }}>
      {list}
    </View>
  ) : (
    list
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: 4, paddingBottom: 90 },
  empty: { paddingHorizontal: 16 },
});
