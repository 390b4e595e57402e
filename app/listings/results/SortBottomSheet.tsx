/*
 * Shows the four sort orders as checkboxes of which one is marked, starting from the order in the
 * store. A tap marks the row, closes the sheet through the ref its parent owns and dispatches the
 * order; the listing follows from the store, not from a callback.
 */
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { getSort } from '@/core/store/filterActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { SortOrder } from '@/core/store/records';
import { selectSort } from '@/core/store/selectors';
import { AppIcon } from '@/core/ui/AppIcon';
import { AppText } from '@/core/ui/AppText';
import type { SheetHandle } from '@/core/ui/BottomSheet';
import { CheckBox } from '@/core/ui/CheckBox';
import { commonStyles } from '@/core/ui/commonStyles';
import { colors } from '@/core/ui/theme';
import { useStateRef } from '@/core/ui/useStateRef';

/**
 * Rows are drawn in this order. `order` is both the React key and the value written to the store,
 * so it must stay unique.
 */
const ROWS: readonly { text: string; order: SortOrder }[] = [
  { text: 'Relevance', order: 'relevance' },
  { text: 'Latest first', order: 'posted_desc' },
  { text: 'Price low to high', order: 'price_asc' },
  { text: 'Price high to low', order: 'price_desc' },
];

/**
 * Built once at module level, so the rows share the same two elements across renders.
 */
const checked = <AppIcon name="checkbox-checked" size={15} style={commonStyles.checkedIcon} />;
const unchecked = <AppIcon name="checkbox-unchecked" size={15} style={commonStyles.unCheckedIcon} />;

/** The sort sheet. Its content mounts each time the sheet opens, marked from the store. */
export function SortBottomSheet({ sheetRef }: { sheetRef: RefObject<SheetHandle | null> }) {
  const dispatch = useAppDispatch();
  const sort = useAppSelector(selectSort);
  // No stored sort, or an order that isn't in `ROWS`, falls back to 'relevance', so one row is
  // always marked. A stored 'price_asc' finds the third row.
  const stored = ROWS.find((row) => row.order === sort?.order_by)?.order ?? 'relevance';
  // The mark is held locally, so it can move on the tap itself instead of waiting for the store.
  const [marked, setMarked] = useStateRef<SortOrder>(stored);

  // Runs for the marked row too: choosing it again still closes the sheet and writes the order.
  const orderListing = (order: SortOrder) => {
    setMarked(order);
    // The optional call makes closing a no-op when the ref is empty; the order is dispatched
    // either way.
    sheetRef.current?.close();
    dispatch(getSort({ order_by: order }));
  };

  return (
    <View style={commonStyles.bottomSheetWrap}>
      <View style={commonStyles.bottomSheetHead}>
        <AppText style={commonStyles.sheetHeadSort} accessibilityRole="header">
          Sort by:
        </AppText>
      </View>
      <View style={commonStyles.sortContent}>
        {ROWS.map((row) => (
          <CheckBox
            key={row.order}
            rightText={row.text}
            rightTextStyle={row.order === marked ? styles.markedText : styles.text}
            style={styles.row}
            isChecked={row.order === marked}
            onClick={() => orderListing(row.order)}
            checkedImage={checked}
            unCheckedImage={unchecked}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 12 },
  text: { color: colors.body },
  markedText: { color: colors.primary },
});
