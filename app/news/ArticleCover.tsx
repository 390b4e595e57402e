// Exports `NewsListingCover`, the article's cover.
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { NewsDetails, NewsItem } from '@/core/format/newsRecords';
import { BackButton } from '@/core/ui/BackButton';
import { BottomSheet, type SheetHandle } from '@/core/ui/BottomSheet';
import { WINDOW_WIDTH } from '@/core/ui/commonStyles';
import { IconButton } from '@/core/ui/IconButton';
import { images } from '@/core/ui/images';
import { shareContent } from '@/core/ui/platform';
import { ShareBottomSheet } from '@/core/ui/ShareBottomSheet';
import { useOneTap } from '@/core/ui/tapGuard';
import { circle, colors } from '@/core/ui/theme';

import { articleShare, coverPicture } from './articleRecord';
import { FontBottomSheet } from './FontSizeSheet';

/**
 * While loadingStatus is true the other values are not drawn. Without a news item, addInfo is
 * false or undefined, and the picture then has to come from data or the app's own image.
 */
export type NewsListingCoverProps = {
  data: NewsDetails;
  /** The address the share button sends. */
  uri: string | null | undefined;
  /** Draws nothing while true. */
  loadingStatus: boolean;
  /** The news item the article was opened from, or false without one. */
  addInfo: NewsItem | false | undefined;
};

/**
 * The picture is as high as the window's width divided by 1.5. A window 375 wide gives 250, which
 * leaves 28 of navy below it; one 450 wide gives 300, and the cover cuts off the last 22.
 */
export const COVER_HEIGHT = 278;
const FONT_SHEET_HEIGHT = 230;
const SHARE_SHEET_HEIGHT = 282;

/** The article's picture with the back, share and font-size buttons over it. */
export function NewsListingCover({ data, uri, loadingStatus, addInfo }: NewsListingCoverProps) {
  const navigation = useNavigation();
  // Guards the share button against a second press while the first share is still under way.
  const oneTap = useOneTap();
  // Null until the sheet is mounted, hence the optional call where the font button opens it.
  const fontSheet = useRef<SheetHandle>(null);
  const shareSheet = useRef<SheetHandle>(null);

  // The arrow hands back the promise of the share, so the guard can tell when it has ended. The
  // title comes from data and the address from uri, so an article that has not loaded can still be
  // shared by its link.
  const onShare = () => oneTap(() => shareContent(articleShare(data, uri)));

  // Has to stay below the hooks above: React needs the same hooks in the same order at each draw,
  // whether or not the cover shows.
  if (loadingStatus) return null;

  // Later children lie over earlier ones, so the buttons come after the picture. The gradient
  // starts halfway down and ends in navy, the cover's own background, so the picture's lower edge
  // runs into the strip below it without a seam. It takes no touches itself.
  return (
    <View style={styles.cover}>
      <View style={styles.picture}>
        <Image
          testID="article-cover"
          source={coverPicture(data, addInfo) ?? images.newsCover}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
        <LinearGradient
          colors={[colors.coverShadeClear, colors.navy]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 0, y: 1 }}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
      </View>
      <View style={styles.buttons}>
        <BackButton onPress={() => navigation.goBack()} color={colors.white} style={styles.button} />
        <View style={styles.right}>
          <IconButton
            label="Share article"
            glyph="share-bold"
            size={16}
            onPress={onShare}
            style={styles.button}
          />
          <IconButton
            label="Font size"
            glyph="Font"
            size={18}
            onPress={() => fontSheet.current?.open()}
            style={[styles.button, styles.gap]}
          />
        </View>
      </View>

      <BottomSheet ref={fontSheet} label="Font size" height={FONT_SHEET_HEIGHT}>
        <FontBottomSheet />
      </BottomSheet>
      <BottomSheet ref={shareSheet} label="Share" height={SHARE_SHEET_HEIGHT}>
        <ShareBottomSheet />
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { width: WINDOW_WIDTH, height: COVER_HEIGHT, overflow: 'hidden', backgroundColor: colors.navy },
  picture: { width: WINDOW_WIDTH, aspectRatio: 1.5 },
  buttons: {
    position: 'absolute',
    top: 44,
    left: 16,
    right: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  right: { flexDirection: 'row' },
  button: { ...circle(36), backgroundColor: colors.coverButton },
  gap: { marginLeft: 10 },
});
