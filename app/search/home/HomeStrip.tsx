import { useCallback, useEffect, useRef } from 'react';
import { FlatList, type FlatListProps, View } from 'react-native';

import { NoRecordFoundComponent } from '@/core/ui/NoRecordFoundComponent';
import { useDragToScroll } from '@/core/ui/useDragToScroll';

import { homeStyles } from './homeStyles';
import { useReturnToTab } from './useReturnToTab';

type Props<T> = Omit<FlatListProps<T>, 'data'> & { data: readonly T[] };

/**
 * The frame of a home strip: the no-record notice when there is nothing, else a horizontal list. The
 * list starts at its first card again whenever its rows change and whenever the tab is shown again.
 */
export function HomeStrip<T>({ data, ...list }: Props<T>) {
  const dragToScroll = useDragToScroll();
  const shown = useRef<FlatList<T> | null>(null);
  const ref = useCallback(
    (node: FlatList<T> | null) => {
      shown.current = node;
      const undoDrag = dragToScroll(node);
      return () => {
        shown.current = null;
        undoDrag?.();
      };
    },
    [dragToScroll],
  );
  const toFirstCard = useCallback(() => {
    shown.current?.scrollToOffset({ offset: 0, animated: false });
  }, []);
  // A list that has just mounted is at its first card: in a browser, scrolling it anyway made the page
  // lay itself out before its first frame.
  const shownRows = useRef(data);
  useEffect(() => {
    if (shownRows.current === data) return;
    shownRows.current = data;
    toFirstCard();
  }, [data, toFirstCard]);
  useReturnToTab(toFirstCard);

  if (data.length === 0) {
    return (
      <View style={homeStyles.emptyWrap}>
        <NoRecordFoundComponent />
      </View>
    );
  }
  return (
    <FlatList
      ref={ref}
      horizontal
      data={data}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={homeStyles.strip}
      {...list}
    />
  );
}
