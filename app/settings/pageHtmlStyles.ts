import type { MixedStyleRecord } from '@native-html/render';

import { colors, fonts } from '@/core/ui/theme';

const hidden = { display: 'none' } as const;
const grey = colors.tabIdle;

export const aboutTagsStyles: MixedStyleRecord = {
  p: {
    width: '100%',
    fontWeight: '400',
    fontSize: '16px',
    lineHeight: 22,
    color: colors.htmlText,
    paddingBottom: '15px',
  },
  a: { color: colors.htmlLink },
  img: { paddingBottom: '30px' },
};

export const termsTagsStyles: MixedStyleRecord = {
  body: { color: colors.htmlText },
  button: hidden,
  p: { lineHeight: 14 * 1.45 },
  li: { marginBottom: '18px', lineHeight: 16, paddingLeft: '2px' },
};

export const privacyTagsStyles: MixedStyleRecord = {
  body: { color: colors.htmlText },
  button: hidden,
  img: { alignSelf: 'center' },
};

/** Class styles of the terms and privacy texts; only the terms page lifts the inner container by a point. */
export function legalClassesStyles(page: 'terms' | 'privacy'): MixedStyleRecord {
  const small = { color: grey, fontFamily: fonts.medium, fontSize: 12, lineHeight: 20 };
  return {
    termsDetailsHeaderOne: hidden,
    tableTitle: hidden,
    termsContents: hidden,
    termDetailsLabel: hidden,
    termsDetailsHeader: small,
    termDetailsInnerContainer: {
      color: colors.navy,
      fontFamily: fonts.semiBold,
      fontSize: 14,
      ...(page === 'terms' ? { marginTop: -1 } : null),
    },
    termDetailsInnerContainerOne: small,
  };
}

/** Drawn neither on the terms nor on the privacy page. */
export const LEGAL_IGNORED_TAGS = ['svg', 'button'];
