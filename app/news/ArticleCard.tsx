// Exports `NewslistingData`, the article's card.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NewsDetails } from '@/core/format/newsRecords';
import { text } from '@/core/format/plainValues';
import { getFonts } from '@/core/store/fontActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectFontLevel } from '@/core/store/selectors';
import { AppIcon } from '@/core/ui/AppIcon';
import { AppText } from '@/core/ui/AppText';
import { colors, fonts } from '@/core/ui/theme';

import { NewsTextComponent } from './ArticleBody';
import { tagLabel } from './articleRecord';
import { articleTextSizes, readFontLevel } from './fontLevel';

/** The article's tag, time, title, byline and body, at the reader's font level. */
export function NewslistingData({ data }: { data: NewsDetails }) {
  const dispatch = useAppDispatch();
  const level = useAppSelector(selectFontLevel);
  // Title and byline follow the level held in the store, so a new level from the font sheet
  // redraws them at once. Level 4 gives a title of 22 and a byline of 14, level 1 gives 16 and 8.
  const sizes = articleTextSizes(level);
  const title = text(data.title);
  const author = text(data.author);
  const tag = text(data.tag);
  // Empty content is falsy, so no body is mounted below, and with it no effect that sets the
  // gallery flag.
  const content = text(data.content);

  // The level saved last time, once per article opened; absent clears the store's too.
  useEffect(() => {
    // Runs after the first draw, so that draw still uses whatever level the store held before. The
    // dispatch then brings in the saved level and the card draws again.
    dispatch(getFonts(readFontLevel()));
  }, [dispatch]);

  // The empty view that replaces a missing tag keeps the time at the right edge: with a single
  // child, space-between would move it to the left. The title's line height grows with its font,
  // rounded to whole units: 18 gives 25.2, so 25, and 22 gives 30.8, so 31. The author text is
  // drawn even when empty; only the "By" before it goes.
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        {tag ? (
          <View style={styles.tag}>
            <AppText style={styles.tagText}>{tagLabel(tag)}</AppText>
          </View>
        ) : (
          <View />
        )}
        <View style={styles.time}>
          <AppIcon name="clock-solid" size={18} color={colors.muted} />
          <AppText style={styles.timeText}>{text(data.time)}</AppText>
        </View>
      </View>
      <AppText
        accessibilityRole="header"
        style={[styles.title, { fontSize: sizes.title, lineHeight: Math.round(sizes.title * 1.4) }]}
      >
        {title}
      </AppText>
      <View style={styles.byline}>
        {author !== '' ? (
          <AppText style={[styles.bylineText, { fontSize: sizes.byline }]}>{'By  '}</AppText>
        ) : null}
        <AppText
          testID="article-author"
          style={[styles.bylineText, styles.author, { fontSize: sizes.byline }]}
        >
          {author}
        </AppText>
      </View>
      {content ? <NewsTextComponent contentData={content} /> : null}
    </View>
  );
}

/**
 * The negative top margin equals the corner radius, so the rounded corner lies over what is drawn
 * above the card. The side padding takes 34 of the window's width, and the article body is the
 * window less 35, so a change to the padding must keep room for it.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: -24,
    backgroundColor: colors.white,
    borderTopLeftRadius: 24,
    paddingHorizontal: 17,
    paddingTop: 20,
    paddingBottom: 40,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tag: { backgroundColor: colors.tagChip, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3 },
  tagText: { fontSize: 10, fontFamily: fonts.medium, color: colors.primary },
  time: { flexDirection: 'row', alignItems: 'center' },
  timeText: { fontSize: 10, fontFamily: fonts.medium, color: colors.muted, marginLeft: 5 },
  title: { fontFamily: fonts.semiBold, color: colors.navy, marginTop: 12 },
  byline: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  bylineText: { fontFamily: fonts.regular, color: colors.body },
  author: { fontStyle: 'italic' },
});
