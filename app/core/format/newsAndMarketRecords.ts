// Formatters of the news site's and the markets' records that no screen calls yet: videos, news lists,
// linked-data articles, the news menus, section labels and their API catalogue (`ApiInfo`), stocks and
// portfolios, the property market's past transactions, and a few helpers for URLs and lists. They are
// kept, tested, for the screens that will show these records; the records the app shows today are
// formatted in newsRecords.ts.
//
// As every formatter, none of them throws and each gives one output record per input record. Times are
// the article time pattern ("DD MMMM, hh:mm a"), past transactions "DD MMM YY", in the device's time zone.
import type { ApiInfoRow } from '@/core/database/schemas';
import { THE_MARVANE_MALAYSIA_WEB_URL } from '@/core/network/makeRequest';
import type {
  ApiCatalogue,
  LinkedDataArticle,
  LinkedDataSectionReply,
  MarketSection,
  NewsApiArticle,
  NewsApiListReply,
  NewsMenuOption,
  NewsOptionPicture,
  PastTransaction,
  StockQuote,
} from '@/core/network/rawRecords';
import { encodeSegments } from '@/core/network/urlSegments';

import { formatArticleTime, formatPastDate } from './dates';
import { formatNewsDetails, type NewsDetails } from './newsRecords';
import { asList, asRecord, compact, loose, shownText, text, textOrNull, toNumber } from './plainValues';

/** A value, or an empty text when it is absent (undefined or null). */
const orEmpty = <T>(value: T): T | '' => (value === undefined || value === null ? '' : value);

/** As `formatNewsDetails`, with the tag from `tags`. */
export function newsDetailformat(article: NewsApiArticle | null | undefined): NewsDetails {
  return { ...formatNewsDetails(article), tag: text(asRecord(article).tags) };
}

// ---------------------------------------------------------------------------------------------------
// Links of the news web site

/** The news site's link of an alias (base + "/" + the alias, its segments percent-encoded); null without one. */
export function makeUrlForNewsSearch(alias: unknown): string | null {
  const written = shownText(alias);
  return written ? `${THE_MARVANE_MALAYSIA_WEB_URL}/${encodeSegments(written)}` : null;
}

/** The first comma-separated piece of a flash text; null for an empty text (or an empty first piece). */
export function makeTagForNewsSearch(flash: unknown): string | null {
  if (typeof flash !== 'string' || flash === '') return null;
  return flash.split(',')[0] || null;
}

/** The title split at every ":". */
export function makeSplitTitle(title: unknown): string[] {
  return typeof title === 'string' ? title.split(':') : [];
}

const stripTags = (html: unknown) => (typeof html === 'string' ? html.replace(/<[^>]*>/g, '') : '');

// ---------------------------------------------------------------------------------------------------
// Videos

export type MarvaneTvDetails = {
  id: unknown;
  title: unknown;
  content: unknown;
  titleSplit: string[];
  time: string;
  image: unknown;
  video: unknown;
  author: unknown;
  tag: unknown;
};

/** One video; null for an absent item. */
export function formatMarvaneTvDetails(item: NewsApiArticle | null | undefined): MarvaneTvDetails | null {
  if (typeof item !== 'object' || item === null) return null;
  return {
    id: item.nid,
    title: item.title,
    content: item.content,
    titleSplit: makeSplitTitle(item.title),
    time: formatArticleTime(item.created),
    image: item.img,
    video: item.video_url,
    author: item.author,
    tag: item.category,
  };
}

/** The `image` of the first picture whose `title` equals the label; null when none (or no label). */
function imageForLabel(label: unknown, pictures: unknown): unknown {
  if (label === undefined || label === null) return null;
  const found = asList(pictures).find((picture) => asRecord(picture).title === label);
  return asRecord(found).image ?? null;
}

/** The "/"-separated piece at `index` of a path; null when there is none. */
const pathPiece = (path: unknown, index: number): string | null =>
  typeof path === 'string' ? (path.split('/')[index] ?? null) : null;

export type MarvaneTvOption = { id: unknown; title: unknown; image: unknown; category: string | null };

export function formatMarvaneTvOptions(
  options: readonly NewsMenuOption[] | null | undefined,
  pictures?: readonly NewsOptionPicture[] | null,
): MarvaneTvOption[] {
  return asList(options).map((raw) => {
    const entry = asRecord(raw) as NewsMenuOption;
    return {
      id: entry.id,
      title: entry.label === 'Vespra5' ? 'Vespra 5' : entry.label,
      image: imageForLabel(entry.label, pictures),
      category: pathPiece(entry.path, 2),
    };
  });
}

export type MarvaneTvListItem = {
  id: unknown;
  title: unknown;
  time: string;
  image: unknown;
  tag: unknown;
  video: unknown;
  alias: unknown;
};

function videoListItem(raw: unknown, tagKey: 'category' | 'tags'): MarvaneTvListItem {
  const result = asRecord(raw) as NewsApiArticle;
  return {
    id: result.nid,
    title: result.title,
    time: formatArticleTime(result.created),
    image: result.img,
    tag: result[tagKey],
    video: result.video_url,
    alias: result.alias,
  };
}

/** The videos of a list reply; an empty list without one. */
export function makeMarvaneTvList(reply: NewsApiListReply | null | undefined): MarvaneTvListItem[] {
  return asList(asRecord(reply).results).map((result) => videoListItem(result, 'category'));
}

/** As `makeMarvaneTvList` with the tag from `tags`; undefined for an absent reply. */
export function marvaneTvListFormat(
  reply: NewsApiListReply | null | undefined,
): MarvaneTvListItem[] | undefined {
  if (reply === undefined || reply === null) return undefined;
  return asList(asRecord(reply).results).map((result) => videoListItem(result, 'tags'));
}

// ---------------------------------------------------------------------------------------------------
// News lists

export type NewsListItem = {
  id: unknown;
  title: unknown;
  time: string;
  image: unknown;
  tag: unknown;
  uri: string | null;
};

export function formatLatestNews(list: readonly NewsApiArticle[] | null | undefined): NewsListItem[] {
  return asList(list).map((raw) => {
    const item = asRecord(raw) as NewsApiArticle;
    return {
      id: item.nid,
      title: item.title,
      time: formatArticleTime(item.created),
      image: item.img || null,
      tag: item.flash,
      uri: makeUrlForNewsSearch(item.alias),
    };
  });
}

export type TopStory = {
  title: unknown;
  created_on: string;
  flash: unknown;
  image: unknown;
  summary: string;
  nid: unknown;
  uri: string | null;
};

export function formatTopStoriesArticles(stories: readonly NewsApiArticle[] | null | undefined): TopStory[] {
  return asList(stories).map((raw) => {
    const story = asRecord(raw) as NewsApiArticle;
    return {
      title: orEmpty(story.title),
      created_on: formatArticleTime(story.created),
      flash: story.flash,
      image: story.img,
      summary: stripTags(story.summary),
      nid: story.nid,
      uri: makeUrlForNewsSearch(story.alias),
    };
  });
}

export function makeNewsListSearch(reply: NewsApiListReply | null | undefined): NewsListItem[] {
  return asList(asRecord(reply).results).map((raw) => {
    const result = asRecord(raw) as NewsApiArticle;
    return {
      id: result.nid,
      title: result.title,
      time: formatArticleTime(result.created),
      image: result.img || null,
      tag: makeTagForNewsSearch(result.flash),
      uri: makeUrlForNewsSearch(result.alias),
    };
  });
}

/** The fields of a linked-data article (its `fields`, or the record itself when it has none). */
function linkedFields(article: unknown): Record<string, unknown> {
  const record = asRecord(article);
  const fields = record.fields;
  return typeof fields === 'object' && fields !== null ? asRecord(fields) : record;
}

/** The first value of a linked-data field list (a lone value counts as a list of one). */
function firstValue(fields: Record<string, unknown>, predicate: string): unknown {
  const values = Object.hasOwn(fields, predicate) ? fields[predicate] : undefined;
  return Array.isArray(values) ? values[0] : values;
}

const linkedImage = (fields: Record<string, unknown>) =>
  asRecord(firstValue(fields, 'knx:hasImages')).originalSrc;

export function makeNewsListSection(reply: LinkedDataSectionReply | null | undefined): NewsListItem[] {
  return asList(asRecord(reply).results).map((raw) => {
    const fields = linkedFields(raw);
    const image = linkedImage(fields);
    const uri = firstValue(fields, 'uri');
    return {
      id: asRecord(raw)._id,
      title: firstValue(fields, 'rdfs:label'),
      time: formatArticleTime(firstValue(fields, 'knxsys:isCreatedAt')),
      image: image ?? null,
      tag: firstValue(fields, 'marvane:flashCategories'),
      uri: typeof uri === 'string' ? uri : null,
    };
  });
}

/** One linked-data article as an article record; null for an absent article. */
export function makeNewsDetails(article: LinkedDataArticle | null | undefined): NewsDetails | null {
  if (typeof article !== 'object' || article === null || Array.isArray(article)) return null;
  const fields = linkedFields(article);
  return compact<NewsDetails>([
    ['id', loose(firstValue(fields, 'uri'))],
    ['title', shownText(firstValue(fields, 'rdfs:label'))],
    ['content', text(firstValue(fields, 'rdfs:comment'))],
    ['time', formatArticleTime(firstValue(fields, 'knxsys:isCreatedAt'))],
    ['image', text(linkedImage(fields))],
    ['author', text(firstValue(fields, 'rdf:author'))],
    ['tag', text(firstValue(fields, 'marvane:flashCategories'))],
  ]);
}

// ---------------------------------------------------------------------------------------------------
// Stocks and portfolios

export type StockRow = {
  stock_name: unknown;
  change: 'neg' | 'pos' | null;
  diff: unknown;
  stock_close: unknown;
};

export function formatStocks(quotes: readonly StockQuote[] | null | undefined): StockRow[] {
  return asList(quotes).map((raw) => {
    const quote = asRecord(raw) as StockQuote;
    const isStock = quote.type === 'stock';
    return {
      stock_name: quote.symbol,
      change: isStock ? ((toNumber(quote.change) ?? 0) < 0 ? 'neg' : 'pos') : null,
      diff: isStock ? quote.change : null,
      stock_close: quote.close,
    };
  });
}

export type HoldingRow = {
  stock_name: unknown;
  exchange_code: unknown;
  change: 'pos' | 'neg';
  /** close − buy with three decimals. */
  diff: string;
  buy_price: unknown;
  stock_close: unknown;
  red_flag: unknown;
  stock_code: unknown;
};

/** A price such as "MYR 1.250" as a number; 0 when it holds none. */
function myrPrice(value: unknown): number {
  const written = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  const parsed = Number.parseFloat(written.replace(/MYR/g, ''));
  return Number.isFinite(parsed) ? parsed : 0;
}

function threeDecimals(value: number): string {
  const fixed = Number.isFinite(value) ? value.toFixed(3) : '0.000';
  return Number(fixed) === 0 ? '0.000' : fixed;
}

/** The holdings of every "Quorvel" part of the "Market" section. */
function quorvelCheck(parts: unknown): HoldingRow[] {
  return asList(parts)
    .filter((part) => asRecord(part).name === 'Quorvel')
    .flatMap((part) =>
      asList(asRecord(part).data).map((raw) => {
        const row = asRecord(raw);
        const buy = myrPrice(row.buy_price);
        const close = myrPrice(row.stock_close);
        return {
          stock_name: row.stock_name,
          exchange_code: row.exchange_code,
          change: close > buy ? 'pos' : 'neg',
          diff: threeDecimals(close - buy),
          buy_price: row.buy_price,
          stock_close: row.stock_close,
          red_flag: row.red_flag,
          stock_code: row.stock_code,
        } satisfies HoldingRow;
      }),
    );
}

/** Per section: the holdings of the "Market" section, null for every other. */
export function formatStockDetails(
  sections: readonly MarketSection[] | null | undefined,
): (HoldingRow[] | null)[] {
  return asList(sections).map((section) =>
    asRecord(section).name === 'Market' ? quorvelCheck(asRecord(section).part) : null,
  );
}

export type PortfolioSummary = {
  footer: unknown;
  date: unknown;
  title: unknown;
  globalReturns: unknown;
  globalReturnIndexName: unknown;
  globalReturnIndex: unknown;
  malaysiaReturns: unknown;
  malaysiaReturnIndexName: unknown;
  malaysiaReturnIndex: unknown;
};

/** One row per Ravik portfolio part of the "Market" sections; every missing value an empty text. */
export function formatProfileDetails(
  sections: readonly MarketSection[] | null | undefined,
): PortfolioSummary[] {
  return asList(sections)
    .filter((section) => asRecord(section).name === 'Market')
    .flatMap((section) => asList(asRecord(section).part))
    .filter((part) => {
      const { id, name } = asRecord(part);
      return id === 'ravik' || name === "Ravik's Portfolio";
    })
    .map((part) => {
      const results = asRecord(asRecord(asRecord(part).data).results);
      const last = asRecord(asList(results.title).at(-1));
      const returns = (id: string) =>
        asRecord(asList(results.data).find((entry) => asRecord(entry).id === id));
      const global = returns('RavikGlobal');
      const malaysia = returns('Ravik');
      return {
        footer: orEmpty(asRecord(part).footer),
        date: orEmpty(last.date),
        title: orEmpty(last.title),
        globalReturns: orEmpty(global.returns),
        globalReturnIndexName: orEmpty(global.index_name),
        globalReturnIndex: orEmpty(global.change_percentage),
        malaysiaReturns: orEmpty(malaysia.returns),
        malaysiaReturnIndexName: orEmpty(malaysia.index_name),
        malaysiaReturnIndex: orEmpty(malaysia.change_percentage),
      };
    });
}

// ---------------------------------------------------------------------------------------------------
// Past transactions

export type PastTransactionRow = {
  /** "DD MMM YY", or "-" without a date. */
  transaction_date: string;
  address: unknown;
  lotsize: unknown;
  /** "RM <psf> psf", a line break, "RM <price>"; "-" for a missing figure. */
  price: string;
  project: unknown;
  psf: unknown;
  /** `price` read as a whole number; 0 when it holds none. */
  medianPrice: number;
  fieldtransactions: unknown;
};

const figure = (value: unknown) => text(value) || '-';

function wholeNumber(value: unknown): number {
  const parsed =
    typeof value === 'number' || typeof value === 'string' ? Number.parseInt(String(value), 10) : NaN;
  return Number.isFinite(parsed) ? parsed : 0;
}

export function formatPastTransations(
  list: readonly PastTransaction[] | null | undefined,
): PastTransactionRow[] {
  return asList(list).map((raw) => {
    const item = asRecord(raw) as PastTransaction;
    return {
      transaction_date: formatPastDate(item.date) || '-',
      address: item.street_name,
      lotsize: item.area_sqft,
      price: `RM ${figure(item.psf)} psf\nRM ${figure(item.price)}`,
      project: item.project_name,
      psf: item.psf,
      medianPrice: wholeNumber(item.price),
      fieldtransactions: orEmpty(item.fieldtransactions),
    };
  });
}

/** Table rows: with the flag 0 [date pieces, address, lot size, price], else [project, psf, median, count]. */
export function makePastTransations(
  rows: readonly PastTransactionRow[] | null | undefined,
  flag: unknown = null,
): unknown[][] {
  return asList(rows).map((raw) => {
    const row = asRecord(raw) as Partial<PastTransactionRow>;
    return flag === 0
      ? [text(row.transaction_date).split(' '), row.address, row.lotsize, row.price]
      : [row.project, row.psf, row.medianPrice, row.fieldtransactions];
  });
}

// ---------------------------------------------------------------------------------------------------
// Menus and sections

/** The second "/"-separated piece of a path, "categories" given as "category"; null when there is none. */
export function getPathType(path: unknown): string | null {
  const piece = pathPiece(path, 1);
  return piece === 'categories' ? 'category' : piece;
}

export type SectionOption = { id: unknown; title: unknown; image: unknown; type: string | null };

export function formatSectionOptions(
  options: readonly NewsMenuOption[] | null | undefined,
  pictures?: readonly NewsOptionPicture[] | null,
): SectionOption[] {
  return asList(options).map((raw) => {
    const entry = asRecord(raw) as NewsMenuOption;
    return {
      id: entry.id,
      title: entry.label,
      image: imageForLabel(entry.label, pictures),
      type: getPathType(entry.path),
    };
  });
}

const sameId = (a: unknown, b: unknown) =>
  (typeof a === 'number' || typeof a === 'string') && (typeof b === 'number' || typeof b === 'string')
    ? String(a) === String(b)
    : false;

/** When the picture at `index` has an image: the image of the first picture whose `id` is `index`; else null. */
export function returnImages(pictures: unknown, index: number): unknown {
  const list = asList(pictures);
  if (!asRecord(list[index]).image) return null;
  return asRecord(list.find((picture) => sameId(asRecord(picture).id, index))).image ?? null;
}

export type SectionLabel = { id: unknown; title: unknown; image: unknown };

export function makeSectionLabels(
  rows: readonly { api_id?: unknown; label?: unknown }[] | null | undefined,
  pictures?: readonly NewsOptionPicture[] | null,
): SectionLabel[] {
  return asList(rows).map((raw, index) => {
    const row = asRecord(raw);
    return { id: row.api_id, title: row.label, image: returnImages(pictures, index) };
  });
}

// ---------------------------------------------------------------------------------------------------
// The API catalogue (`ApiInfo`)

/** An `ApiInfo`-shaped row, without the `id` and `date` a write would add. */
export type ApiInfoEntry = Pick<ApiInfoRow, 'type' | 'label' | 'listing_api' | 'details_api'> & {
  /** The entry's id as a whole number; null when it holds none. */
  api_id: number | null;
};

/** The URL without its offset and limit query pieces; unchanged without "?"; null for no text. */
function removeURLParameter(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const mark = url.indexOf('?');
  if (mark < 0) return url;
  const kept = url
    .slice(mark + 1)
    .split('&')
    .filter((piece) => !piece.includes('offset=') && !piece.includes('limit='));
  return `${url.slice(0, mark)}?${kept.join('&')}`;
}

const wholeId = (value: unknown): number | null => {
  const n = toNumber(value);
  return n !== undefined && Number.isSafeInteger(n) ? n : null;
};

/** The catalogue's entries as `ApiInfo` rows, section types in key order. */
export function makeUrlInfoToRealm(catalogue: ApiCatalogue | null | undefined): ApiInfoEntry[] {
  const sections = asRecord(catalogue);
  return Object.keys(sections).flatMap((type) =>
    asList(sections[type]).map((raw) => {
      const entry = asRecord(raw);
      return {
        api_id: wholeId(entry.id),
        type,
        label: typeof entry.label === 'string' ? entry.label : null,
        listing_api: removeURLParameter(asRecord(entry.listing).api),
        details_api: textOrNull(asRecord(entry.details).api) ?? null,
      };
    }),
  );
}

// ---------------------------------------------------------------------------------------------------
// URLs and lists

/** The query parameters of a URL, values as written (not decoded); a later name overwrites an earlier one. */
export function extractURLParams(url: unknown): Record<string, string> {
  const params: Record<string, string> = {};
  if (typeof url !== 'string') return params;
  for (const [, name, value] of url.matchAll(/[?&]([^=#]+)=([^&#]*)/g)) {
    // Defined, not assigned, so that a name such as "__proto__" is one more key.
    Object.defineProperty(params, name, { value, enumerable: true, writable: true, configurable: true });
  }
  return params;
}

/** The position of the first element with the item's `id`; -1 when none (or the item has no id). */
export function getIndex(list: readonly unknown[] | null | undefined, item: unknown): number {
  const id = asRecord(item).id;
  if (id === undefined) return -1;
  return asList(list).findIndex((element) => asRecord(element).id === id);
}

/** The elements from the first position through the second, inclusive (through the end without a second). */
export function getRelatedVideos<T>(
  list: readonly T[] | null | undefined,
  first: unknown,
  second: unknown,
): T[] {
  const from = Math.max(0, Math.trunc(toNumber(first) ?? 0));
  const last = toNumber(second);
  const items = asList(list) as T[];
  return last === undefined ? items.slice(from) : items.slice(from, Math.trunc(last) + 1);
}

/**
 * The three elements after the current item, continuing from the start of the list; never the current
 * item itself, so a list of fewer than four gives fewer. The first three when the item is not in the list.
 */
export function makeRelatedData<T>(list: readonly T[] | null | undefined, current: unknown): T[] {
  const items = asList(list) as T[];
  const at = getIndex(items, current);
  if (at < 0) return items.slice(0, 3);
  const related: T[] = [];
  for (let step = 1; step <= 3 && step < items.length; step++)
    related.push(items[(at + step) % items.length]);
  return related;
}
