// Exports `App`, the listing's details section: the name it has always had (not the root component).
import { StyleSheet, View } from 'react-native';

import { text } from '@/core/format/plainValues';
import type { PropertyDetails } from '@/core/format/propertyDetails';
import { formatNums } from '@/core/format/valueRules';
import { AppText } from '@/core/ui/AppText';
import { colors, fonts } from '@/core/ui/theme';

import { bedroomText, descriptionText, hasMaintenanceFee, listingTypeLabel } from './detailRules';

/**
 * `type` affects nothing but the label of the price row, through listingTypeLabel; the figure
 * beside it is `data.amount` either way.
 */
export type DetailsSectionProps = { data: PropertyDetails; type: unknown };

/**
 * One fact, label above value. The value may be a raw field or a string already composed with its
 * unit, such as the built-up area with 'sqft'.
 */
function Item({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={styles.item}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={styles.value}>{text(value)}</AppText>
    </View>
  );
}

/** The listing's facts in two columns, then its description. */
export function App({ data, type }: DetailsSectionProps) {
  // Kept in a variable so that the test and the output use the same cleaned text. When it is empty
  // the heading stays and the paragraph is dropped.
  const description = descriptionText(data.description);
  // The two columns are separate stacks, not rows of pairs. The optional maintenance fee sits last
  // in the left one, so leaving it out shifts no other item.
  return (
    <View style={styles.section}>
      <AppText style={styles.heading}>Details</AppText>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Item label="Type" value={data.Landtype} />
          <Item label="Built-up" value={`${formatNums(data.builtUpSqft)} sqft`} />
          <Item label="Bathroom" value={`${text(data.bath)} B`} />
          <Item label="Tenure" value={data.tenure} />
          <Item label={listingTypeLabel(type)} value={data.amount} />
          {hasMaintenanceFee(data.maintaince) ? <Item label="Maint Fee" value={data.maintaince} /> : null}
        </View>
        <View style={styles.column}>
          <Item label="Land Area" value={`${formatNums(data.landAreaSqft)} sqft`} />
          <Item label="Bedroom" value={bedroomText(data.bed)} />
          <Item label="Furnishing" value={data.furnished} />
        </View>
      </View>
      <AppText style={styles.heading}>Description</AppText>
      {description ? <AppText style={styles.description}>{` ${description}`}</AppText> : null}
    </View>
  );
}

/**
 * `flex: 1` on both columns splits the width evenly. A value that wraps pushes down only the items
 * below it in its own column.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: colors.white, paddingHorizontal: 16, paddingTop: 16 },
  heading: { fontFamily: fonts.bold, fontSize: 18, color: colors.dark },
  columns: { flexDirection: 'row', marginTop: 10, marginBottom: 10 },
  column: { flex: 1 },
  item: { marginBottom: 12 },
  label: { fontFamily: fonts.medium, fontSize: 12, color: colors.muted },
  value: { fontFamily: fonts.medium, fontSize: 14, color: colors.dark, marginTop: 2 },
  description: { fontFamily: fonts.regular, fontSize: 14, lineHeight: 22, color: colors.body, marginTop: 6 },
});
