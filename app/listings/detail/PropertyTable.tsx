import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { text } from '@/core/format/plainValues';
import { fonts } from '@/core/ui/theme';

type Props = {
  /** The rows, each a list of cells. */
  data: readonly (readonly unknown[])[];
  /** The header texts, one per column. */
  headers: readonly unknown[];
  /** 0 makes each row's first cell a date of three parts (day, month, year). */
  flag: number;
};

const RULE = '#EEEFF0';

/** The day in large type over its month and year. */
function element(parts: readonly unknown[]) {
  const [day, month, year] = parts.map(text);
  return (
    <View>
      <Text style={styles.day}>{day}</Text>
      <Text style={styles.cell}>{[month, year].filter(Boolean).join(', ')}</Text>
    </View>
  );
}

/** The past-transactions table; its texts follow the system's font size, unlike the rest of the screen. */
export function PropertyTable({ data, headers, flag }: Props) {
  return (
    <ScrollView style={styles.wrap}>
      <View style={styles.headerRow}>
        {headers.map((header, column) => (
          <Text key={column} style={[styles.column, styles.header]}>
            {text(header)}
          </Text>
        ))}
      </View>
      {data.map((row, index) => (
        <View key={index} style={[styles.row, index % 2 === 0 ? styles.odd : styles.even]} testID="past-row">
          {row.map((cell, column) => (
            <View key={column} style={styles.column}>
              {column === 0 && flag === 0 && Array.isArray(cell) ? (
                element(cell)
              ) : (
                <Text style={styles.cell}>{text(cell)}</Text>
              )}
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  wrap: { borderTopWidth: 2, borderTopColor: RULE },
  headerRow: { flexDirection: 'row', alignItems: 'center', height: 50, backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  odd: { backgroundColor: RULE },
  even: { backgroundColor: '#FFFFFF' },
  column: { flex: 1, paddingHorizontal: 4 },
  header: { fontSize: 12, color: '#8F92A1' },
  cell: { fontSize: 10, color: '#4D5A67' },
  day: { fontFamily: fonts.semiBold, fontSize: 18, color: '#4D5A67' },
});
