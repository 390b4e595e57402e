import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleRecord,
  type RenderersProps,
  type RenderHTMLProps,
} from '@native-html/render';
import { useMemo } from 'react';

import { openLink } from '@/core/ui/platform';
import { fonts } from '@/core/ui/theme';

import { PAGE_TEXT_WIDTH } from './settingsStyles';

const SYSTEM_FONTS = [...defaultSystemFonts, fonts.medium, fonts.semiBold];

// The renderer's own link handler hands any scheme to the system; ours refuses the unsafe ones.
const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => void openLink(href) },
};

const BASE_STYLE = { fontSize: 14 };
const DEFAULT_TEXT_PROPS = { selectable: false, allowFontScaling: true };
const NO_CLASSES: MixedStyleRecord = {};
const NO_TAGS: string[] = [];
const NO_STYLES: RenderHTMLProps['ignoredStyles'] = [];
const fullWidth = (contentWidth: number) => contentWidth;

type Props = {
  html: string;
  tagsStyles: MixedStyleRecord;
  classesStyles?: MixedStyleRecord;
  ignoredDomTags?: string[];
  ignoredStyles?: RenderHTMLProps['ignoredStyles'];
  /** Widest a picture may be drawn. */
  maxImageWidth?: number;
};

/**
 * A static page's HTML. Every option is passed explicitly: the renderer's defaults were written as
 * `defaultProps`, which this React no longer applies.
 */
export function PageHtml({
  html,
  tagsStyles,
  classesStyles = NO_CLASSES,
  ignoredDomTags = NO_TAGS,
  ignoredStyles = NO_STYLES,
  maxImageWidth,
}: Props) {
  const source = useMemo(() => ({ html }), [html]);
  const computeEmbeddedMaxWidth = useMemo(
    () =>
      maxImageWidth === undefined
        ? fullWidth
        : (contentWidth: number, tagName: string) =>
            tagName === 'img' ? Math.min(maxImageWidth, contentWidth) : contentWidth,
    [maxImageWidth],
  );
  return (
    <RenderHTML
      source={source}
      contentWidth={PAGE_TEXT_WIDTH}
      baseStyle={BASE_STYLE}
      tagsStyles={tagsStyles}
      classesStyles={classesStyles}
      systemFonts={SYSTEM_FONTS}
      ignoredDomTags={ignoredDomTags}
      ignoredStyles={ignoredStyles}
      computeEmbeddedMaxWidth={computeEmbeddedMaxWidth}
      renderersProps={RENDERERS_PROPS}
      defaultTextProps={DEFAULT_TEXT_PROPS}
      enableCSSInlineProcessing
      enableUserAgentStyles
    />
  );
}
