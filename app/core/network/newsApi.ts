// The news and market endpoints. Two have callers: `getTolvariNewsDetails` (a portal article by its path,
// from the content-by-path API) and `getNewsDetails` (an article of the news web API by its alias); both are
// the article screen's. The rest are the module's other exports, which nothing calls.
//
// Every request goes through `makeRequest`, so none of them rejects: they resolve the reply, nothing on a
// failed request, or, for those that check connectivity first, their offline value without sending.
// Every value put into a path or a query is percent-encoded (aliases keep their "/" readable, which is
// legal in a query value); a caller's path always starts with "/", so it can never reach another host; a
// caller's whole URL must be http or https.
import dayjs from 'dayjs';

import { CONTENT_API_URL } from '@/core/config';

import { isConnectedToInternet } from './connectivity';
import { HOST, makeRequest } from './makeRequest';
import { encode, type Offline } from './propertyApi';
import type {
  ContentByPathRequest,
  MarketPageReply,
  MarketSection,
  NewsApiListReply,
  NewsArticleReply,
  NewsCategoryReply,
  NewsContentNode,
  NewsMenuOption,
  NewsMenuReply,
  StocksReply,
} from './rawRecords';
import { encodeSegments } from './urlSegments';

export type { ContentByPathRequest, NewsArticleReply, NewsContentNode } from './rawRecords';

export const NEWS_PATHS = {
  /** On `CONTENT_API_URL`, as a whole URL. */
  contentByPath: '/getcontentbypath',
  /** The rest on `NEWS_WEB_API_URL` unless noted. */
  content: '/content',
  list: '/list',
  search: '/search',
  stocks: '/stocks/slider',
  legals: '/misc/legals',
  mainMenu: '/misc/mainMenu',
  /** On `MARKETS_WEB_URL`. */
  categories: '/pnews/category.json',
  /** On `MARKET_SCORES_URL`. */
  marketPage: '/page-data/home.json',
} as const;

/** The whole URL of the content-by-path API. */
export const contentByPathUrl = () => CONTENT_API_URL + NEWS_PATHS.contentByPath;

/**
 * An alias as a query value: each "/"-separated piece percent-encoded once (a piece that comes already
 * encoded is decoded first, so "caf%C3%A9" stays so), its "/" kept as it is.
 */
export const encodeAlias = (alias: unknown) =>
  encodeSegments(String(alias === undefined || alias === null ? '' : alias));

/** A present, non-empty option, or the default. */
const option = (value: unknown, fallback: unknown): unknown =>
  value === undefined || value === null || value === '' ? fallback : value;

/** The connectivity check; a failing check (the check itself never rejects) writes "err" and counts as offline. */
async function connected(): Promise<boolean | null> {
  try {
    return await isConnectedToInternet();
  } catch (error) {
    console.log('err', String(error));
    return false;
  }
}

/** Sends when online; otherwise resolves the connectivity value itself (false, or null while undecided). */
async function whenOnline<T>(send: () => Promise<T | undefined>): Promise<T | undefined | Offline> {
  const state = await connected();
  if (state !== true) return state === false ? false : null;
  return send();
}

/** Sends when online; otherwise resolves `offline` (false for most of the uncalled exports). */
async function whenOnlineOr<T, O>(
  offline: O,
  send: () => Promise<T | undefined>,
): Promise<T | undefined | O> {
  return (await connected()) === true ? send() : offline;
}

/** A caller's path on a host kind: always begins with "/", so it cannot change the host it goes to. */
const rootedPath = (path: unknown) => {
  const text = typeof path === 'string' ? path : '';
  return text.startsWith('/') ? text : `/${text}`;
};

/** A caller's whole URL, when it is http or https. */
const isWebUrl = (url: unknown): url is string => typeof url === 'string' && /^https?:\/\/[^/?#]/i.test(url);

// ---------------------------------------------------------------------------------------------------
// The article screen's two

/**
 * A portal article by its path (checks first): POST {path} as JSON to `CONTENT_API_URL` + "/getcontentbypath"
 * as a whole URL. Resolves the content node, nothing on a failed request, or false / null when offline.
 */
export function getTolvariNewsDetails(
  body: ContentByPathRequest,
): Promise<NewsContentNode | undefined | Offline> {
  // Exactly one key, whatever else the caller's record holds.
  const request: ContentByPathRequest = { path: typeof body?.path === 'string' ? body.path : '' };
  return whenOnline(() =>
    makeRequest<NewsContentNode>('POST', contentByPathUrl(), request, null, HOST.ABSOLUTE_URL),
  );
}

export const newsDetailsPath = (alias: unknown) => `${NEWS_PATHS.content}?alias=${encodeAlias(alias)}`;

/**
 * An article of the news web API by its alias (checks first): GET "/content?alias=" + the alias. Resolves
 * the reply (its `results` holds the article), nothing on a failed request, or false / null when offline.
 */
export function getNewsDetails(alias: string): Promise<NewsArticleReply | undefined | Offline> {
  const path = newsDetailsPath(alias);
  return whenOnline(() => makeRequest<NewsArticleReply>('GET', path, null, null, HOST.NEWS_WEB_API_URL));
}

// ---------------------------------------------------------------------------------------------------
// Exports that nothing calls

export type NewsListOptions = {
  category?: string | null;
  offset?: number | string | null;
  limit?: number | string | null;
};

export type NewsSearchOptions = NewsListOptions & {
  /** The search words; `keyword` is taken when `keywords` is not given. */
  keywords?: string | null;
  keyword?: string | null;
  /** "YYYY-MM-DD"; default "1999-01-01". */
  from?: string | null;
  /** "YYYY-MM-DD"; default today in the device's time zone. */
  to?: string | null;
  language?: string | null;
  datetime?: number | string | null;
};

const paging = (options: NewsListOptions | null | undefined) =>
  `&offset=${encode(option(options?.offset, 0))}&limit=${encode(option(options?.limit, 10))}`;

/** The markets site's category feed: its `feedTabs`, or an empty list. */
export async function getApiURL(): Promise<unknown[]> {
  const reply = await makeRequest<NewsCategoryReply>(
    'GET',
    NEWS_PATHS.categories,
    null,
    null,
    HOST.MARKETS_WEB_URL,
  );
  return Array.isArray(reply?.feedTabs) ? reply.feedTabs : [];
}

/** The market scores page's sections (checks first; false offline), or an empty list. */
export async function getBannerUrl(): Promise<MarketSection[] | false> {
  const sections = await whenOnlineOr(false as const, async () => {
    const reply = await makeRequest<MarketPageReply>(
      'GET',
      NEWS_PATHS.marketPage,
      null,
      null,
      HOST.MARKET_SCORES_URL,
    );
    return Array.isArray(reply?.sections) ? reply.sections : [];
  });
  return sections ?? [];
}

export function marvaneTvListPath(options: NewsListOptions = {}): string {
  const category = option(options?.category, undefined);
  return (
    `${NEWS_PATHS.list}?type=video` +
    (category === undefined ? '' : `&category=${encode(category)}`) +
    paging(options) +
    '&datetime=3'
  );
}

/** A page of videos (checks first; false offline). */
export function getMarvaneTvList(options: NewsListOptions = {}) {
  const path = marvaneTvListPath(options);
  return whenOnlineOr(false as const, () =>
    makeRequest<NewsApiListReply>('GET', path, null, null, HOST.NEWS_WEB_API_URL),
  );
}

export const latestNewsPath = (options: NewsListOptions = {}) =>
  `${NEWS_PATHS.list}?category=world&datetime=3${paging(options)}`;

/** A page of the latest world news (checks first; false offline). */
export function getLatestNewsList(options: NewsListOptions = {}) {
  const path = latestNewsPath(options);
  return whenOnlineOr(false as const, () =>
    makeRequest<NewsApiListReply>('GET', path, null, null, HOST.NEWS_WEB_API_URL),
  );
}

/** A caller's whole URL with the paging appended; "?" starts the query when the URL has none yet. */
export function newsListUrl(url: string, options: NewsListOptions = {}): string {
  const appended = paging(options);
  return url.includes('?') ? url + appended : `${url}?${appended.slice(1)}`;
}

/** A page of a news list at a whole URL (checks first; false offline; nothing for a URL that is not http(s)). */
export async function getNewsList(url: string, options: NewsListOptions = {}) {
  if (!isWebUrl(url)) {
    console.log('getNewsList: not an http(s) URL, nothing sent:', String(url));
    return undefined;
  }
  const whole = newsListUrl(url, options);
  return whenOnlineOr(false as const, () =>
    makeRequest<NewsApiListReply>('GET', whole, null, null, HOST.ABSOLUTE_URL),
  );
}

/** A path of the news web API (checks first; false offline). The path is rooted at "/". */
export function getNewsListNew(path: string) {
  const rooted = rootedPath(path);
  return whenOnlineOr(false as const, () =>
    makeRequest<NewsApiListReply>('GET', rooted, null, null, HOST.NEWS_WEB_API_URL),
  );
}

/** The query of a news search (sent after `NEWS_WEB_API_URL` + "/search"). */
export function newsSearchQuery(options: NewsSearchOptions = {}): string {
  const keywords = option(options?.keywords, option(options?.keyword, undefined));
  return (
    '?' +
    paging(options) +
    (keywords === undefined ? '' : `&keywords=${encode(keywords)}`) +
    `&from=${encode(option(options?.from, '1999-01-01'))}` +
    `&to=${encode(option(options?.to, dayjs().format('YYYY-MM-DD')))}` +
    `&language=${encode(option(options?.language, 'english'))}` +
    `&datetime=${encode(option(options?.datetime, 3))}`
  );
}

/** A news search (checks first; resolves nothing offline). */
export function getNewsSearchList(options: NewsSearchOptions = {}) {
  const query = newsSearchQuery(options);
  return whenOnlineOr(undefined, () =>
    makeRequest<NewsApiListReply>('GET', query, null, null, HOST.NEWS_WEB_API_SEARCH),
  );
}

export const TOP_STORIES_PATH = '/list?options=top%20stories&summary=1&datetime=3&image=1&limit=5';

/** The five top stories (checks first; false offline). */
export function getTopStories() {
  return whenOnlineOr(false as const, () =>
    makeRequest<NewsApiListReply>('GET', TOP_STORIES_PATH, null, null, HOST.NEWS_WEB_API_URL),
  );
}

/** The stocks slider (checks first; false offline). */
export function getStocksData() {
  return whenOnlineOr(false as const, () =>
    makeRequest<StocksReply>('GET', NEWS_PATHS.stocks, null, null, HOST.NEWS_WEB_API_URL),
  );
}

/** A video by its alias (checks first; false offline). */
export function getMarvaneTvDetails(alias: string) {
  const path = newsDetailsPath(alias);
  return whenOnlineOr(false as const, () =>
    makeRequest<NewsApiListReply>('GET', path, null, null, HOST.NEWS_WEB_API_URL),
  );
}

/** The legal texts (checks first; false offline). */
export function getLegalsApi() {
  return whenOnlineOr(false as const, () =>
    makeRequest<NewsApiListReply>('GET', NEWS_PATHS.legals, null, null, HOST.NEWS_WEB_API_URL),
  );
}

/** The main menu's options, or an empty list. */
export async function getMenuApi(): Promise<NewsMenuOption[]> {
  const reply = await makeRequest<NewsMenuReply>(
    'GET',
    NEWS_PATHS.mainMenu,
    null,
    null,
    HOST.NEWS_WEB_API_URL,
  );
  return Array.isArray(reply?.results) ? reply.results : [];
}

/** The URL with its first run of "uri=" replaced by one "uri=" and the value, percent-encoded. */
export function coperateNewsUrl(url: string, value: unknown): string {
  const replacement = `uri=${encode(value ?? '')}`;
  return url.replace(/(?:uri=)+/, () => replacement);
}

/**
 * A corporate article at a whole URL (checks first; the connectivity value offline; nothing for a URL
 * that is not http(s)).
 */
export async function getCoperateNewsDetails(url: string, value: unknown) {
  if (!isWebUrl(url)) {
    console.log('getCoperateNewsDetails: not an http(s) URL, nothing sent:', String(url));
    return undefined;
  }
  const whole = coperateNewsUrl(url, value);
  return whenOnline(() => makeRequest<NewsApiListReply>('GET', whole, null, null, HOST.ABSOLUTE_URL));
}
