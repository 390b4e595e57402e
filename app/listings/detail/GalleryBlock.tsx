/*
 * Draws a listing's pictures as a paged horizontal swiper with overlays on top of it. Scroll
 * offsets are turned into a page index, and that index alone decides which dot is drawn as active.
 * Taps, back and share go straight out through the callbacks, so the only state kept here is the
 * page and the picture count the swiper was built for.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { BackButton } from '@/core/ui/BackButton';
import { commonStyles } from '@/core/ui/commonStyles';
import { IconButton } from '@/core/ui/IconButton';
import { images } from '@/core/ui/images';
import { colors, roundButton } from '@/core/ui/theme';
import { useDragToScroll } from '@/core/ui/useDragToScroll';

/**
 * Read once, when the module loads. The slide style, the item layout, the page calculation and the
 * drag hook all share this value; if one of them used another width, the dots would drift from the
 * slides.
 */
const SLIDE_WIDTH = Dimensions.get('window').width;

export type GalleryBlockProps = {
  uris: string[];
  /**
   * Drives the printed count and the swiper's rebuild, while the slides and dots come from `uris`.
   * The two should therefore describe the same record.
   */
  imageCount: number;
  onOpen: (uri: string) => void;
  onBack: () => void;
  onShare: () => void;
};

function Slide({ uri, index, onOpen }: { uri: string; index: number; onOpen: (uri: string) => void }) {
  return (
    <Pressable
      accessibilityRole="imagebutton"
      accessibilityLabel={`Open picture ${index + 1}`}
      onPress={() => onOpen(uri)}
      style={styles.slide}
    >
      {/* The logo shows until the picture has loaded over it. */}
      <View style={styles.placeholder}>
        <Image source={images.logo} style={styles.logo} resizeMode="contain" />
      </View>
      <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <LinearGradient
        pointerEvents="none"
        colors={[colors.slideShadeTop, colors.slideShadeClear, colors.slideShadeBottom]}
        start={{ x: 0, y: 0.2 }}
        end={{ x: 0, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
    </Pressable>
  );
}

/** The listing's pictures as a swiper, with the page dots, the picture count, and the back and share buttons. */
export function GalleryBlock({ uris, imageCount, onOpen, onBack, onShare }: GalleryBlockProps) {
  const [page, setPage] = useState(0);
  const dragToScroll = useDragToScroll(SLIDE_WIDTH);
  // The swiper is built anew for a new picture count and shows its first slide: so does the dot.
  const [builtFor, setBuiltFor] = useState(imageCount);
  // Setting state during render makes React render again at once, before the old page reaches the
  // screen. `builtFor` has to change in this same branch, or the condition would stay true and the
  // render would loop.
  if (builtFor !== imageCount) {
    setBuiltFor(imageCount);
    setPage(0);
  }
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the dot halfway between slides: with a width of 400, an offset of 590
    // gives page 1 and 610 gives page 2.
    const next = Math.round(event.nativeEvent.contentOffset.x / SLIDE_WIDTH);
    // Many events arrive during one swipe; returning the current page leaves the state as it was.
    setPage((current) => (current === next ? current : next));
  }, []);

  // Slide and dot keys include the index, so a picture listed twice still gets distinct keys. The
  // dots and the count ignore touches, which lets a swipe starting on them reach the slides.
  return (
    <View style={commonStyles.detailSwiperWrapper}>
      <FlatList
        // A new picture count means a new listing record: start the swiper over.
        key={imageCount}
        ref={dragToScroll}
        testID="detail-swiper"
        horizontal
        pagingEnabled
        data={uris}
        keyExtractor={(uri, index) => `${index}:${uri}`}
        renderItem={({ item, index }) => <Slide uri={item} index={index} onOpen={onOpen} />}
        getItemLayout={(_data, index) => ({ length: SLIDE_WIDTH, offset: SLIDE_WIDTH * index, index })}
        initialNumToRender={1}
        maxToRenderPerBatch={1}
        windowSize={1}
        onScroll={onScroll}
        scrollEventThrottle={32}
        showsHorizontalScrollIndicator={false}
      />
      <View style={styles.dots} pointerEvents="none">
        {uris.map((uri, index) => (
          <View
            key={`${index}:${uri}`}
            testID={index === page ? 'page-dot-active' : 'page-dot'}
            style={[styles.dot, index === page && styles.dotActive]}
          />
        ))}
      </View>
      <View style={commonStyles.totalSlides} pointerEvents="none">
        <AppText style={commonStyles.slideNum} testID="slide-count">
          {imageCount}
        </AppText>
      </View>
      <View style={commonStyles.pageOptions}>
        <BackButton onPress={onBack} color={colors.white} style={styles.roundButton} />
        <IconButton
          label="Share listing"
          glyph="share-bold"
          size={20}
          onPress={onShare}
          style={styles.roundButton}
        />
      </View>
    </View>
  );
}

/**
 * The slide needs its fixed height because everything inside it is positioned absolutely and adds
 * no height of its own.
 */
const styles = StyleSheet.create({
  slide: { width: SLIDE_WIDTH, height: 483 },
  placeholder: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 210, height: 50 },
  dots: { position: 'absolute', right: 60, bottom: 48, flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: 5,
    height: 5,
    borderRadius: 3,
    marginHorizontal: 2,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.dotRim,
  },
  dotActive: { width: 14 },
  roundButton: roundButton(44),
});
