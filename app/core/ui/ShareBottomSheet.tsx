/*
 * Lays out a heading, a centred row of coloured share tiles, a divider marked OR, and a copy-link
 * pill. The tiles come from a constant table that pairs each label with its mark and background
 * colour. The component takes no props and keeps no state, and neither the tiles nor the pill has
 * a press handler.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppIcon } from './AppIcon';
import { AppText } from './AppText';
import { BirdMark, ChatMark, EnvelopeMark, PlaneMark, ProfileMark } from './ShareMarks';
import { circle, colors, fonts } from './theme';

/**
 * The label is what a screen reader announces, since the tile shows only a drawing.
 */
type Target = { label: string; mark: ReactNode; tile: string };

/**
 * Tiles are drawn in this order. The label is also the React key, so two entries must not share
 * one. The mark elements are created once, when the module loads, and reused by each render.
 */
const TARGETS: readonly Target[] = [
  { label: 'Share to WhatsApp', mark: <ChatMark />, tile: colors.whatsappTile },
  { label: 'Share to Facebook', mark: <ProfileMark />, tile: colors.facebookTile },
  { label: 'Share to Twitter', mark: <BirdMark />, tile: colors.birdTile },
  { label: 'Share to Telegram', mark: <PlaneMark />, tile: colors.planeTile },
  { label: 'Share by e-mail', mark: <EnvelopeMark />, tile: colors.mailTile },
];

/** Static content of a share sheet: the buttons dim when pressed and start nothing. */
export function ShareBottomSheet() {
  // The gap style is skipped for index 0, so five tiles get four gaps of 30 points and the row
  // stays centred.
  return (
    <View style={styles.sheet}>
      <AppText style={styles.heading} accessibilityRole="header">
        Share to
      </AppText>
      <View style={styles.targets}>
        {TARGETS.map((target, index) => (
          <TouchableOpacity
            key={target.label}
            activeOpacity={0.7}
            accessibilityRole="button"
            accessibilityLabel={target.label}
            style={[styles.target, { backgroundColor: target.tile }, index > 0 && styles.targetGap]}
          >
            {target.mark}
          </TouchableOpacity>
        ))}
      </View>
      <View style={styles.separator}>
        <AppText style={styles.or}>OR</AppText>
      </View>
      <TouchableOpacity accessibilityRole="button" style={styles.copyLink}>
        <AppIcon name="copy" size={17} color={colors.shareGreyFaint} style={styles.copyIcon} />
        <AppText style={styles.copyText}>Copy link</AppText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { marginTop: 35, marginHorizontal: 16 },
  heading: { fontFamily: fonts.bold, fontSize: 18, color: colors.dark },
  targets: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  target: circle(40),
  targetGap: { marginLeft: 30 },
  separator: { height: 1, backgroundColor: colors.shareGrey, marginTop: 32, marginBottom: 28 },
  or: {
    position: 'absolute',
    left: '45%',
    top: -7,
    paddingHorizontal: 15,
    backgroundColor: colors.white,
    fontFamily: fonts.semiBold,
    fontSize: 10,
    lineHeight: 14,
    color: colors.shareGrey,
  },
  copyLink: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: 140,
    height: 40,
    borderRadius: 27,
    backgroundColor: colors.copyLinkFill,
  },
  copyIcon: { marginRight: 10 },
  copyText: { fontFamily: fonts.medium, fontSize: 14, color: colors.shareGrey },
});
