// Exports `FontBottomSheet`, the font-size sheet.
import { StyleSheet, View } from 'react-native';

import { getFonts } from '@/core/store/fontActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectFontLevelForSheet } from '@/core/store/selectors';
import { AppIcon } from '@/core/ui/AppIcon';
import { AppText } from '@/core/ui/AppText';
import { colors, fonts } from '@/core/ui/theme';

import { updateRealmDB } from './fontLevel';
import { CustomSlider } from './StepSlider';

/**
 * Where the thumb stands when the store has no level. It is only shown: nothing is dispatched or
 * saved until the slider moves.
 */
const DEFAULT_LEVEL = 2;

/** The font-size sheet: every move of the slider sets the level for the article and saves it. */
export function FontBottomSheet() {
  const dispatch = useAppDispatch();
  // Read as the sheet opens: its content is built anew each time.
  const level = useAppSelector(selectFontLevelForSheet) || DEFAULT_LEVEL;

  // The slider reports a list even with a single thumb, so the level is its first entry. The
  // dispatch resizes the open article through the store; the save keeps the level for the next
  // article, which reads it when it opens. Without the save the choice would be lost at that
  // point.
  const singleSliderValueCallback = (values: number[]) => {
    const chosen = values[0];
    dispatch(getFonts(chosen));
    updateRealmDB(chosen);
  };

  // The range 1 to 4 makes three steps along the track. The track is the window less LRpadding on
  // both sides, 80 in all, and the tests work out their drag distances from these same numbers, so
  // change them together.
  return (
    <View style={styles.sheet}>
      <AppText accessibilityRole="header" style={styles.heading}>
        Font Size
      </AppText>
      <View style={styles.ends}>
        <View style={styles.end}>
          <AppIcon name="Font" size={18} color={colors.navy} />
          <AppIcon name="minus" size={15} color={colors.navy} />
        </View>
        <View style={styles.end}>
          <AppIcon name="Font" size={18} color={colors.navy} />
          <AppIcon name="plus" size={15} color={colors.navy} />
        </View>
      </View>
      <CustomSlider
        min={1}
        max={4}
        selected={level}
        LRpadding={40}
        single
        callback={singleSliderValueCallback}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, paddingTop: 10 },
  heading: { fontFamily: fonts.bold, fontSize: 18, color: colors.navy, paddingHorizontal: 24 },
  ends: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    marginTop: 20,
    marginBottom: 10,
  },
  end: { flexDirection: 'row', alignItems: 'center' },
});
