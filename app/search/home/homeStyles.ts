/*
 * Builds the home page's style sheet once, when the module loads, from the window width, the
 * status bar height and the theme. The status bar height flows into the page's top padding and is
 * taken off both cover heights, so these three must change together. Card widths are fractions of
 * the window width, and the sheet reads the same constants that are exported. The room kept for
 * the floating tab bar is likewise used twice, as bottom padding of the list and as its scroll
 * padding in a browser.
 */
import { Platform, StatusBar, StyleSheet } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { WINDOW_WIDTH } from '@/core/ui/commonStyles';
import { cardShadow, colors, fonts } from '@/core/ui/theme';
import { inBrowser } from '@/core/ui/webStyles';

/** Read once at the start: the cover and the page offset follow the status bar as it was then. */
export const STATUS_BAR_HEIGHT =
  Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : (initialWindowMetrics?.insets.top ?? 0);

/**
 * The page is already padded by the status bar, so a cover at its top ends 320 from the top edge
 * whatever the bar: with a bar of 24 the cover is 296 high and 24 + 296 = 320. The cover picture
 * takes 340 less the same bar, here 316, so it is 20 taller than the band and `overflow: 'hidden'`
 * cuts the rest off.
 */
export const COVER_HEIGHT = 320 - STATUS_BAR_HEIGHT;

// A browser's window is widened and narrowed at will: there the page's full-width parts follow it.
const FULL_WIDTH = Platform.OS === 'web' ? '100%' : WINDOW_WIDTH;

/**
 * Rounded to whole units: a window 390 wide gives a card of 312. With the card's right margin of
 * 12, the next card starts 324 further on, which is the step to use for anything that scrolls card
 * by card.
 */
export const TOP_PICK_WIDTH = Math.round(WINDOW_WIDTH * 0.8);
/**
 * A window 390 wide gives 156, used for both the card and its picture. Two cards with their
 * margins take 336, so after the strip's padding of 16 the edge of a third card still shows.
 */
export const RECENT_VIEW_WIDTH = Math.round(WINDOW_WIDTH * 0.4);
/**
 * 390 × 0.75 is 292.5, which `Math.round` takes up to 293.
 */
export const RECENT_SEARCH_WIDTH = Math.round(WINDOW_WIDTH * 0.75);

/** Room below the list for the floating tab bar. */
const TAB_BAR_ROOM = 90;

/**
 * Spread first into both price pills, so a key added after it there wins over the one here. Each
 * pill adds its own alignment and a top margin of -14, which pulls it up over the foot of the
 * picture before it.
 */
const pricePill = {
  backgroundColor: colors.primary,
  borderRadius: 14,
  paddingHorizontal: 12,
  paddingVertical: 4,
} as const;

/**
 * Where `cardShadow` is spread, it comes last, so its keys would win over the same ones written
 * above it. Widths taken from `WINDOW_WIDTH` stay as they were at load; in a browser only the
 * styles using `FULL_WIDTH` follow a resized window.
 */
export const homeStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, paddingTop: STATUS_BAR_HEIGHT },
  fill: { flex: 1 },
  listContent: { paddingBottom: TAB_BAR_ROOM },
  // A browser brings a focused row into view as far as the list's edge: the floating bar covers its foot.
  list: inBrowser({ scrollPaddingBottom: TAB_BAR_ROOM }),

  // Cover band
  cover: { height: COVER_HEIGHT, overflow: 'hidden', justifyContent: 'center', paddingHorizontal: 16 },
  coverPicture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: FULL_WIDTH,
    height: 340 - STATUS_BAR_HEIGHT,
  },
  coverHeading: { fontFamily: fonts.bold, fontSize: 24, color: colors.white, marginTop: 24 },
  coverLine: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.white, marginTop: 6 },

  // Search bar
  searchBar: {
    height: 47,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingHorizontal: 16,
    ...cardShadow,
  },
  searchInput: { flex: 1, fontFamily: fonts.medium, fontSize: 14, color: colors.dark, padding: 0 },

  // Sections
  section: { backgroundColor: colors.white, paddingVertical: 12 },
  topPicks: { backgroundColor: colors.lightFill, paddingVertical: 12 },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginBottom: 10,
  },
  heading: {
    fontFamily: fonts.bold,
    fontSize: 18,
    color: colors.navy,
    paddingHorizontal: 16,
    marginBottom: 10,
  },
  secondPicks: { marginTop: 20 },
  headingInRow: { fontFamily: fonts.bold, fontSize: 18, color: colors.navy },
  strip: { paddingHorizontal: 16 },
  emptyWrap: { paddingHorizontal: 16 },
  carousel: { width: FULL_WIDTH },
  placeholderWrap: { alignItems: 'center' },

  // See-all button
  seeAll: {
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 20,
    paddingHorizontal: 8,
    height: 32,
    justifyContent: 'center',
    alignItems: 'center',
  },

  // Top-pick card
  topPick: {
    width: TOP_PICK_WIDTH,
    marginRight: 12,
    backgroundColor: colors.white,
    borderRadius: 20,
    paddingBottom: 12,
    ...cardShadow,
  },
  topPickPicture: { width: '100%', height: 161, borderRadius: 20, backgroundColor: colors.cardPlaceholder },
  topPickPill: { ...pricePill, alignSelf: 'flex-start', marginTop: -14, marginLeft: 12 },
  pillText: { fontFamily: fonts.semiBold, fontSize: 13, color: colors.white },
  topPickTitle: {
    fontFamily: fonts.semiBold,
    fontSize: 14,
    color: colors.dark,
    marginTop: 8,
    marginHorizontal: 12,
  },
  figures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6, marginHorizontal: 8 },
  figure: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 4, marginTop: 4 },
  figureText: { fontFamily: fonts.medium, fontSize: 12, color: colors.body, marginLeft: 4 },

  // Recently viewed card
  recentView: { width: RECENT_VIEW_WIDTH, marginRight: 12 },
  recentViewPicture: {
    width: RECENT_VIEW_WIDTH,
    height: 132,
    borderRadius: 12,
    backgroundColor: colors.cardPlaceholder,
  },
  recentViewPill: { ...pricePill, alignSelf: 'center', marginTop: -14 },
  recentViewTitle: { fontFamily: fonts.semiBold, fontSize: 13, color: colors.dark, marginTop: 6 },

  // Recent-search card
  recentSearch: {
    width: RECENT_SEARCH_WIDTH,
    minHeight: 105,
    marginRight: 12,
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.hairline,
    borderRadius: 12,
    padding: 12,
  },
  recentSearchTexts: { flex: 1, marginLeft: 10 },
  recentSearchTitle: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.dark },
  recentSearchPlace: { fontFamily: fonts.medium, fontSize: 12, color: colors.body, marginTop: 2 },
  recentSearchFilter: { fontFamily: fonts.regular, fontSize: 12, color: colors.muted, marginTop: 2 },

  // News rows
  newsRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  newsPicture: { width: 90, height: 70, borderRadius: 15, backgroundColor: colors.cardPlaceholder },
  newsTexts: { marginLeft: 12 },
  newsTitle: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.dark, width: WINDOW_WIDTH * 0.65 },
  newsTime: { fontFamily: fonts.medium, fontSize: 12, color: colors.muted, marginTop: 4 },
  newsPlaceholder: {
    flexDirection: 'row',
    width: WINDOW_WIDTH * 0.75,
    marginHorizontal: 16,
    marginVertical: 8,
  },
  placeholderRow: { flexDirection: 'row' },
});
