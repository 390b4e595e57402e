/*
 * Builds the settings style sheet once, when the module loads, from the theme's colours and fonts
 * and the window width at that moment. With a window 360 wide, PAGE_TEXT_WIDTH comes to 328 and
 * the font of listHeadLarge to 18. The frame pads its top by the status bar height on Android
 * only, taking 0 if no height is reported. In a style array later entries win, so lastRow removes
 * the bottom margin of a card row only when it is listed after that row's own style.
 */
import { Dimensions, Platform, StatusBar, StyleSheet } from 'react-native';

import { colors, fonts } from '@/core/ui/theme';

// Read once: later window changes leave these styles as they were built.
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * Feeds both the horizontal padding of contentWrap and PAGE_TEXT_WIDTH. Changing it here keeps the
 * two in step; a different padding written straight into contentWrap would leave the HTML laid out
 * wider or narrower than the space it has.
 */
const CONTENT_SIDE_PADDING = 16;

/** The width the static pages' HTML is laid out in: the window less the content block's sides. */
export const PAGE_TEXT_WIDTH = WINDOW_WIDTH - 2 * CONTENT_SIDE_PADDING;

/** Room left under the last row for the floating tab bar. */
const TAB_BAR_CLEARANCE = 90;

/**
 * Secondary content inside the contact cards: cardTextInfo and the icons of whiteIconInner.
 */
const grey = colors.tabIdle;
/**
 * Only for the labels that stand above content, labelText and dropdownLabel; a different theme
 * colour from the grey above, so the two are not interchangeable.
 */
const labelGrey = colors.shareGrey;
/**
 * Shared by the scroll area's ground, the blue contact card and the square behind a head icon. On
 * the blue card such a square would not stand out, whereas buildingIconWrap has a navy fill.
 */
const paleBlue = colors.emptyStateFill;

/**
 * Used as it is by iconWrap and spread into buildingIconWrap and headIconWrap, which add a fill
 * and rounded corners, so a new size reaches all three. The const assertion keeps 'center' a
 * literal type; widened to string, it would not be accepted as an alignment in the style sheet.
 */
const iconBox = { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' } as const;

/** The style sheet of the settings tab's screens. */
export const settingsStyles = StyleSheet.create({
  // Frame
  safeAreaView: {
    flex: 1,
    backgroundColor: colors.navy,
    paddingTop: Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0,
  },
  marvaneHeader: { padding: 16 },
  marvaneHeaderInner: { flexDirection: 'row', alignItems: 'center' },
  headerTextWrap: { flex: 1 },
  headTextBold: { color: colors.white, fontFamily: fonts.bold, fontSize: 22 },
  backBtnWrap: { marginRight: 20 },
  scrollArea: { flex: 1, backgroundColor: paleBlue },
  scrollContent: { flexGrow: 1 },
  contentWrap: {
    flexGrow: 1,
    backgroundColor: colors.pageGround,
    paddingHorizontal: CONTENT_SIDE_PADDING,
    paddingTop: 10,
    paddingBottom: TAB_BAR_CLEARANCE,
  },
  labelText: { color: labelGrey, fontFamily: fonts.medium, fontSize: 14, marginTop: 15, marginBottom: 10 },

  // Edition card
  dropdownLocationWrap: { backgroundColor: colors.white, borderRadius: 24, padding: 20 },
  dropdownLabel: {
    color: labelGrey,
    fontFamily: fonts.semiBold,
    fontSize: 14,
    marginLeft: 45,
    marginBottom: 6,
  },
  customListItem: { flexDirection: 'row', alignItems: 'center' },
  editionIcon: { color: colors.teal },
  customListHead: { color: colors.navy, fontFamily: fonts.semiBold, fontSize: 14, marginLeft: 12 },

  // The two tiles
  singleRowWrap: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15, marginBottom: 10 },
  listItemSingle: { width: '48%', backgroundColor: colors.white, borderRadius: 24, alignItems: 'center' },
  iconWrap: iconBox,
  tileIcon: { marginTop: 25 },
  listIconSingle: { color: colors.teal },
  listHeadLarge: {
    color: colors.navy,
    fontFamily: fonts.semiBold,
    fontSize: WINDOW_WIDTH * 0.05,
    marginTop: 12,
    marginBottom: 25,
  },

  // List items
  listItemWrap: { marginBottom: 5 },
  listItem: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    borderRadius: 24,
    paddingHorizontal: 20,
    paddingVertical: 18,
    marginBottom: 15,
  },
  listData: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  listIcon: { color: colors.teal, marginRight: 12 },
  listHead: { color: colors.navy, fontFamily: fonts.semiBold, fontSize: 14 },
  listIconMore: { color: colors.navy, transform: [{ rotate: '180deg' }] },

  // Version line
  appInfo: { alignItems: 'center', marginTop: 10 },
  appInfoItem: { color: colors.teal, fontFamily: fonts.medium, fontSize: 14 },

  // Terms page heading line
  coverText: {
    color: colors.navy,
    fontFamily: fonts.medium,
    fontSize: 14,
    lineHeight: 24,
    marginTop: 25,
    marginBottom: 25,
  },

  // Contact cards
  marvaneCardBlue: {
    backgroundColor: paleBlue,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 15,
    marginTop: 30,
    marginBottom: 25,
  },
  cardWhite: {
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingHorizontal: 13,
    paddingVertical: 15,
    marginBottom: 12,
  },
  marvaneCardHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  addressHead: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 15 },
  lastRow: { marginBottom: 0 },
  cardLeft: { width: '12%' },
  cardRight: { width: '88%' },
  buildingIconWrap: { ...iconBox, backgroundColor: colors.navy, borderRadius: 9 },
  buildingIcon: { color: colors.white },
  headIconWrap: { ...iconBox, backgroundColor: paleBlue, borderRadius: 9 },
  whiteIcon: { color: colors.teal },
  iconInfo: { color: colors.navy },
  addressIcon: { color: colors.navy, marginTop: 5 },
  whiteIconInner: { color: grey },
  cardTextBold: { color: colors.navy, fontFamily: fonts.semiBold, fontSize: 14, lineHeight: 24 },
  cardTextContent: { color: colors.navy, fontFamily: fonts.medium, fontSize: 12 },
  cardTextInfo: { color: grey, fontFamily: fonts.medium, fontSize: 12 },
});
