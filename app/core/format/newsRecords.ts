// The news records the screens use: the home feed's news rows (`NewsItem`), the article record
// (`NewsDetails`) from the content-by-path API or the news web API, the request path of an article, and
// the copy of the stored searches for display. The portal's other records (videos, news lists, stocks,
// portfolios, past transactions, menus, the API catalogue) have formatters of their own in
// newsAndMarketRecords.ts, which no screen calls.
//
// Like every formatter, none of them throws and each gives one output record per input record: a missing
// or mistyped raw value becomes the default named beside it. Article times are "DD MMMM, hh:mm a" in the
// device's time zone, relative times as the card times of the listing cards ("en-US", default style).
import type { RecentSearchRow } from '@/core/database/schemas';
import type { Loose, NewsApiArticle, NewsContentNode, NewsPickItem } from '@/core/network/rawRecords';
import { decodeOnce } from '@/core/network/urlSegments';

import { formatArticleTime, formatArticleTimeOfSeconds } from './dates';
import { asList, asRecord, compact, loose, shownText, text, textOrNull } from './plainValues';
import { pictureSource, type PictureSource, relativeTimeFormatter } from './valueRules';

/** `key` of element 0 of a `{ und: [...] }` collection; undefined when any step is missing. */
function firstElement(collection: unknown, key: string): unknown {
  const und = asRecord(collection).und;
  return Array.isArray(und) && und.length > 0 ? asRecord(und[0])[key] : undefined;
}

// ---------------------------------------------------------------------------------------------------
// News rows of the home feed

/** One home news row (`formatNews`), fields in this order; absent raw values stay absent. */
export type NewsItem = {
  id?: Loose;
  nid?: Loose;
  featured?: NewsPickItem['featured'];
  /** The article's link, percent-decoded. */
  url?: string | null;
  image_original?: string | null;
  /** Picture source of `image`: `{ uri }`, or `{}` without a picture. */
  image: PictureSource;
  /** `image`, the URL itself. */
  picture?: string | null;
  title?: string;
  publishdate?: string | null;
  /** Unix seconds. */
  publishdate_react?: Loose;
  timestamp_created?: Loose;
  desc?: string | null;
  author?: string | null;
  realnid?: Loose;
  /** Relative time of `publishdate_react` ("3 days ago"); "" without a valid time. */
  time: string;
};

/** The editors' picks as news rows: one per item, same order; an empty list for anything but a list. */
export function formatNews(items: readonly NewsPickItem[] | null | undefined): NewsItem[] {
  const relativeTime = relativeTimeFormatter();
  return asList(items).map((raw) => {
    const item = asRecord(raw) as NewsPickItem;
    const url = typeof item.url === 'string' ? decodeOnce(item.url) : textOrNull(item.url);
    return compact<NewsItem>([
      ['id', loose(item.nid)],
      ['nid', loose(item.nid)],
      ['featured', loose(item.featured) ?? (typeof item.featured === 'boolean' ? item.featured : undefined)],
      ['url', url],
      ['image_original', textOrNull(item.image_original)],
      ['image', pictureSource(item.image)],
      ['picture', textOrNull(item.image)],
      ['title', shownText(item.title)],
      ['publishdate', textOrNull(item.publishdate)],
      ['publishdate_react', loose(item.publishdate_react)],
      ['timestamp_created', loose(item.timestamp_created)],
      ['desc', textOrNull(item.desc)],
      ['author', textOrNull(item.author)],
      ['realnid', loose(item.realnid)],
      ['time', relativeTime(item.publishdate_react)],
    ]);
  });
}

// ---------------------------------------------------------------------------------------------------
// The article record

/** One article, fields in this order. The texts the card shows are texts ("" when missing). */
export type NewsDetails = {
  id?: Loose;
  title?: string;
  /** Article HTML. */
  content: string;
  /** "DD MMMM, hh:mm a", or "". */
  time: string;
  /** Picture URL, or "". */
  image: string;
  author: string;
  tag: string;
};

/** The text with its first picture tag ("<img" up to the next ">", case-sensitive) removed. */
export function makeImageFormat(html: unknown): string {
  return typeof html === 'string' ? html.replace(/<img[^>]*>/, '') : '';
}

/**
 * The article of a content-by-path reply; null for an absent reply (or one that is not a record). An empty
 * record gives empty texts and no `id` or `title`.
 */
export function makeNewsDetailsVQ(node: NewsContentNode | null | undefined): NewsDetails | null {
  if (typeof node !== 'object' || node === null || Array.isArray(node)) return null;
  return compact<NewsDetails>([
    ['id', loose(node.nid)],
    ['title', shownText(node.title)],
    ['content', makeImageFormat(text(firstElement(node.body, 'value')))],
    ['time', formatArticleTimeOfSeconds(node.changed)],
    ['image', text(firstElement(node.field_image, 'uri'))],
    ['author', text(firstElement(node.field_author, 'value'))],
    ['tag', text(firstElement(node.field_category, 'value'))],
  ]);
}

/** The article of the news web API (element 0 of the reply's `results`); its `flash` is the tag. */
export function formatNewsDetails(raw: NewsApiArticle | null | undefined): NewsDetails {
  const article = asRecord(raw) as NewsApiArticle;
  return compact<NewsDetails>([
    ['id', loose(article.nid)],
    ['title', shownText(article.title)],
    ['content', text(article.content)],
    ['time', formatArticleTime(article.created)],
    ['image', text(article.img)],
    ['author', text(article.author)],
    ['tag', text(article.flash)],
  ]);
}

// ---------------------------------------------------------------------------------------------------
// The request path of an article

const URL_PARTS = /^(?:\w+:\/\/)?[^/]+(.*)$/s;

/**
 * The path of a URL text: without scheme, host and the "/" after the host; the query stays. A text that
 * begins with "/" is a path already (less that "/"); a text without scheme is read host first.
 */
export function getPath(url: unknown): string {
  if (typeof url !== 'string' || url === '') return '';
  if (url.startsWith('/')) return url.slice(1);
  const rest = URL_PARTS.exec(url)?.[1] ?? '';
  return rest.startsWith('/') ? rest.slice(1) : rest;
}

/** The request path of a news row's article; undefined when the row or its `url` is absent. */
export function makeNewsDetailsUrl(item: NewsItem | null | undefined): string | undefined {
  const url = asRecord(item).url;
  if (typeof url !== 'string') return undefined;
  const path = getPath(url);
  console.log('url-----' + path);
  return path;
}

// ---------------------------------------------------------------------------------------------------
// Stored searches for display

/** A new list of the same rows in the same order (the caller sorts them, newest first). */
export function makeRecentSearchData(rows: readonly RecentSearchRow[] | null | undefined): RecentSearchRow[] {
  return [...asList(rows)] as RecentSearchRow[];
}
