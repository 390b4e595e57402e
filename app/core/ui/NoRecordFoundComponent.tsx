/*
 * Draws a fixed row, a picture on the left and two lines of text on the right, with no props or
 * state, so it looks the same wherever it is placed.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { images } from './images';
import { colors, fonts } from './theme';

/** The empty-state row shown where a list or a page has nothing to show. */
export function NoRecordFoundComponent() {
  return (
    <View style={styles.row}>
      <Image source={images.noResults} style={styles.picture} accessibilityIgnoresInvertColors />
      <View style={styles.texts}>
        <AppText style={styles.sorry}>Sorry!</AppText>
        <AppText style={styles.message}>No records found.</AppText>
      </View>
    </View>
  );
}

/**
 * The picture keeps its 60 points while the texts take the remaining width. With each text on one
 * line they stand 48 high, so the picture sets the height: 60 plus 20 padding plus 4 border makes
 * 84.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.emptyStateFill,
    borderWidth: 2,
    borderColor: colors.emptyStateBorder,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  picture: { width: 60, height: 60, flexShrink: 0 },
  texts: { marginLeft: 24, flex: 1 },
  sorry: {
    textTransform: 'uppercase',
    letterSpacing: 5,
    fontSize: 12,
    fontFamily: fonts.medium,
    color: colors.teal,
    lineHeight: 24,
  },
  message: { fontSize: 22, fontFamily: fonts.extraBold, color: colors.navy, lineHeight: 24 },
});
