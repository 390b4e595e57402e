import { ScrollView, StyleSheet, View } from 'react-native';

import { text } from '@/core/format/plainValues';
import { AppText } from '@/core/ui/AppText';
import { colors, fonts } from '@/core/ui/theme';

type Props = {
  /** The rows, each a list of cells. */
  data: readonly (readonly unknown[])[];
  /** The header texts, one per column. */
  headers: readonly unknown[];
  /** 0 makes each row's first cell a date of three parts (day, month, year). */
  flag: number;
};

/** The day in large type over its month and year. */
function element(parts: readonly unknown[]) {
  const [day, month, year] = parts.map(text);
  return (
    <View>
      <AppText allowFontScaling style={styles.day}>
        {day}
      </AppText>
      <AppText allowFontScaling style={styles.cell}>
        {[month, year].filter(Boolean).join(', ')}
      </AppText>
    </View>
  );
}

/** The past-transactions table; its texts follow the system's font size, unlike the rest of the screen. */
export function PropertyTable({ data, headers, flag }: Props) {
  return (
    <ScrollView style={styles.wrap}>
      <View style={styles.headerRow}>
        {headers.map((header, column) => (
          <AppText allowFontScaling key={column} style={[styles.column, styles.header]}>
            {text(header)}
          </AppText>
        ))}
      </View>
      {data.map((row, index) => (
        <View key={index} style={[styles.row, index % 2 === 0 ? styles.odd : styles.even]} testID="past-row">
          {row.map((cell, column) => (
            <View key={column} style={styles.column}>
              {column === 0 && flag === 0 && Array.isArray(cell) ? (
                element(cell)
              ) : (
                <AppText allowFontScaling style={styles.cell}>
                  {text(cell)}
                </AppText>
              )}
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  wrap: { borderTopWidth: 2, borderTopColor: colors.tableRule },
  headerRow: { flexDirection: 'row', alignItems: 'center', height: 50, backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  odd: { backgroundColor: colors.tableRule },
  even: { backgroundColor: colors.white },
  column: { flex: 1, paddingHorizontal: 4 },
  header: { fontSize: 12, color: colors.tableHeadText },
  cell: { fontSize: 10, color: colors.body },
  day: { fontFamily: fonts.semiBold, fontSize: 18, color: colors.body },
});
