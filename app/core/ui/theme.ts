/** The app's palette: every style sheet takes its colours from here, so a hex code is written once. */
export const colors = {
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
  navy: '#0A172B',
  tabFocused: '#FEFEFE',
  tabIdle: '#676F7B',

  skyBlue: '#CAE4FD',
  primary: '#0E6BC5',
  primaryFill: '#0e6bc526',
  primaryBorder: '#0e6bc533',
  dark: '#253747',
  body: '#4D5A67',
  muted: '#9CA7B2',
  lightFill: '#F3F5FC',
  hairline: '#E2EBF5',
  error: '#FF002E',
  badge: '#F3A308',
  glass: '#ffffff59',
  shadow: '#000000',
  backdrop: 'rgba(0,0,0,0.2)',
  dragHandle: '#C4CAD0',
  cardPlaceholder: '#C2CCD7',
  skeleton: '#E1E9EE',
  premium: '#FA477B',
  featured: '#F3A308',

  whatsapp: '#1BD741',
  whatsappTile: '#DEFFE5',
  phoneTile: '#E0F0FF',
  success: '#1E9E5A',

  // Detail screen: picture shading, gallery, slide dots, map and transactions table
  slideShadeTop: '#00000087',
  slideShadeClear: '#00000000',
  slideShadeBottom: '#000000b3',
  mapShadeTop: '#00000038',
  mapShadeBottom: '#000000cc',
  galleryGround: '#16232F',
  dotRim: '#C4C4C4',
  tableRule: '#EEEFF0',
  tableHeadText: '#8F92A1',

  buy: '#0E6BC5',
  buyFill: '#1a72c81a',
  buyBorder: '#B7DBFF',
  rent: '#37B194',
  rentFill: '#E4F4F6',
  rentBorder: '#B2E0D7',
  launch: '#F89D0E',
  launchFill: '#FEF5E6',
  launchBorder: '#FFE0B0',
  auction: '#FF002E',
  auctionFill: '#F5E1E5',
  auctionBorder: '#FEBCBC',

  emptyStateFill: '#EDF3F7',
  emptyStateBorder: '#26819d1a',
  teal: '#26819D',

  shareGrey: '#92A7AD',
  shareGreyFaint: '#92a7ad66',
  copyLinkFill: '#ECF0FF',
  facebookTile: '#DBE4FF',
  facebookMark: '#1877F2',
  birdTile: '#E4F5FF',
  birdMark: '#03A9F4',
  planeTile: '#E5F5FE',
  planeDisc: '#039BE5',
  mailTile: '#C6E4FF',
  mailDark: '#1E88E5',
  mailLight: '#64B5F6',
  mailMid: '#2196F3',

  // Station picker: the selected line tab's underline
  segmentUnderline: '#CCCCCC',

  // Settings tab: page ground and the static pages' text and links
  pageGround: '#F8F8F8',
  htmlText: '#2e3133',
  htmlLink: '#006781',

  // Article screen: body text, cover shade and buttons, tag chip, font slider
  articleText: '#333745',
  coverShadeClear: '#0A172B00',
  coverButton: '#0A172B73',
  tagChip: '#E8F1FB',
  sliderGrey: '#9C9FAB',

  // Listing card: the shade under the price
  cardShade: 'rgba(0,0,0,0.7)',

  // Toasts: the accent stripe of each kind
  toastSuccess: '#69C779',
  toastError: '#FE6301',
  toastInfo: '#87CEFA',
} as const;

/** The soft shadow of the cards, bars and tiles that float over a page. */
export const cardShadow = {
  shadowColor: colors.shadow,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.08,
  shadowRadius: 8,
  elevation: 3,
} as const;

/** A circle `size` points across with its content centred: round buttons, badges and icon tiles. */
export const circle = (size: number) =>
  ({
    width: size,
    height: size,
    borderRadius: size / 2,
    alignItems: 'center',
    justifyContent: 'center',
  }) as const;

/** A round button on the translucent white ground laid over pictures. */
export const roundButton = (size: number) => ({ ...circle(size), backgroundColor: colors.glass }) as const;

/** Rail-line colours of the station picker, one per line code. */
export const railLineColors = {
  SBK: '#008001',
  KJ: '#E01161',
  SP: '#721422',
  AG: '#FE8E10',
  MR: '#7EBA00',
  KD: '#D52621',
  KB: '#1964B7',
  KA: '#DB241E',
  KC: '#1964B7',
  KT: '#139593',
  SB: '#1E4D2B',
} as const;

/** Font families as registered at the start. */
export const fonts = {
  regular: 'Poppins-Regular',
  medium: 'Poppins-Medium',
  semiBold: 'Poppins-SemiBold',
  bold: 'Poppins-Bold',
  extraBold: 'Poppins-ExtraBold',
} as const;
