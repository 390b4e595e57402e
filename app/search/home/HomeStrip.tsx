import { useEffect, useState } from 'react';
import { FlatList, type FlatListProps, View } from 'react-native';

import { NoRecordFoundComponent } from '@/core/ui/NoRecordFoundComponent';
import { useDragToScroll } from '@/core/ui/useDragToScroll';

import { homeStyles } from './homeStyles';

type Props<T> = Omit<FlatListProps<T>, 'data'> & { data: readonly T[] };

/** The frame of a home strip: the no-record notice when there is nothing, else a horizontal list. */
export function HomeStrip<T>({ data, ...list }: Props<T>) {
  const dragToScroll = useDragToScroll();
  if (data.length === 0) {
    return (
      <View style={homeStyles.emptyWrap}>
        <NoRecordFoundComponent />
      </View>
    );
  }
  return (
    <FlatList
      ref={dragToScroll}
      horizontal
      data={data}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={homeStyles.strip}
      {...list}
    />
  );
}

/**
 * Rows read once, when the strip is built, and whether there are any told to the home header; the header
 * builds the strip anew at every focus, so a synchronous read needs no placeholder.
 */
export function useRowsReadOnce<T>(read: () => T[], report: (hasRows: boolean) => void) {
  const [rows] = useState(read);
  useEffect(() => {
    report(rows.length > 0);
  }, [rows, report]);
  return rows;
}
