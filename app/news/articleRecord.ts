// What the article screen makes of the news item it was opened with and of the article record.
import type { NewsDetails, NewsItem } from '@/core/format/newsRecords';
import { text } from '@/core/format/plainValues';
import type { ShareContent } from '@/core/ui/platform';

export const EMPTY_ARTICLE: NewsDetails = { content: '', time: '', image: '', author: '', tag: '' };

/** Whether a record holds an article to read: a title or a body. */
export const hasArticle = (record: NewsDetails | null | undefined): record is NewsDetails =>
  Boolean(record && ((record.title ?? '') !== '' || (record.content ?? '') !== ''));

/** The tag with its first character upper-cased, the rest as written. */
export const tagLabel = (tag: string) => tag.charAt(0).toUpperCase() + tag.slice(1);

/** What the cover's share button sends: the title, and the link it was opened with. */
export function articleShare(record: NewsDetails, uri: string | null | undefined): ShareContent {
  const title = text(record.title);
  return { message: `${title}- `, title, url: uri ?? undefined };
}

/** The cover picture: the news item's, else the article's, else the app's own news cover. */
export function coverPicture(
  record: NewsDetails,
  item: NewsItem | false | undefined,
): { uri: string } | undefined {
  const uri = item ? item.image?.uri : record.image;
  return typeof uri === 'string' && uri !== '' ? { uri } : undefined;
}
