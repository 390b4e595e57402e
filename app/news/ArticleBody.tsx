// Exports `NewsTextComponent`, the article's body.
import { useEffect, useMemo } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { moduloStatus } from '@/core/store/actionTypes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectFontLevel } from '@/core/store/selectors';
import { openLink } from '@/core/ui/platform';

import { isArticleLink } from './articleFrame';
import {
  AppendingHttps,
  ARTICLE_FRAME_STYLE,
  ArticlePageTemplate,
  moduloboxStatus,
} from './articlePageTemplate';
import { ArticleWebView } from './ArticleWebView';

// Read once, when the module loads.
const window = Dimensions.get('window');
export const ARTICLE_BODY_WIDTH = window.width - 35;
/** The lowest frame a gallery can be browsed in, for short windows and landscape. */
export const MIN_GALLERY_BODY_HEIGHT = 320;
/** A gallery article scrolls inside a frame of this height. */
export const GALLERY_BODY_HEIGHT = galleryBodyHeight(window.height);

export function galleryBodyHeight(windowHeight: number): number {
  return Math.max(windowHeight - 440, MIN_GALLERY_BODY_HEIGHT);
}

const setGalleryFlag = (data: boolean) => ({ type: moduloStatus.GET_MODULOSTATUS, data });

// Only web, mail and dial links leave the article; a failure to open one shows nothing.
const openArticleLink = (url: string) => {
  if (isArticleLink(url)) void openLink(url);
};

/** The article's HTML in a web view of its own; links open outside the app. */
export function NewsTextComponent({ contentData }: { contentData?: string | null }) {
  const dispatch = useAppDispatch();
  const level = useAppSelector(selectFontLevel);
  const html = contentData ?? '';
  const gallery = moduloboxStatus(html);

  // The flag follows the body on screen, so the next article does not inherit a gallery's.
  useEffect(() => {
    dispatch(setGalleryFlag(gallery));
    return () => {
      dispatch(setGalleryFlag(false));
    };
  }, [dispatch, gallery]);

  const page = useMemo(() => ArticlePageTemplate(AppendingHttps(html), level), [html, level]);

  return (
    <ArticleWebView
      testID="article-body"
      html={page}
      customStyle={ARTICLE_FRAME_STYLE}
      width={ARTICLE_BODY_WIDTH}
      height={gallery ? GALLERY_BODY_HEIGHT : undefined}
      onLinkPress={openArticleLink}
      style={styles.body}
    />
  );
}

const styles = StyleSheet.create({
  body: { marginTop: 10 },
});
