// The news articles behind the home feed's editors' picks: one per pick, found by the same alias (the pick's
// `url` is `<origin>/news/<alias>`). Each is served two ways: as a portal content node by its path
// (`NewsContentNode`, the content-by-path API) and as a news web API article by its alias (`NewsApiArticle`).
//
// The node's body begins with the cover picture, which the app removes (the cover shows it already). The
// Johor Bahru article carries a picture gallery in the markup of the gallery script ("mobx" classes).
// The tenancy article has an empty category list, so it shows no tag chip.
import type { NewsApiArticle, NewsContentNode, NewsPickItem } from '../../app/core/network/rawRecords';
import { escapeHtml } from '../html';
import { newsPicks } from './newsPicks';

export type NewsArticle = {
  nid: number;
  alias: string;
  title: string;
  author: string;
  /** Lower case; the app capitalises the first letter. Empty: no category. */
  tag: string;
  /** Unix seconds. */
  published: number;
  cover: string;
  /** The article HTML after the cover picture. */
  html: string;
  summary: string;
  gallery: boolean;
};

/** The site's news path prefix: a pick's link is `<origin>/news/<alias>`. */
export const NEWS_SITE_PREFIX = '/news/';

type Body = { tag: string; summary: string; paragraphs: string[] };

// Bodies by position of the headline in newsPicks.ts.
const BODIES: Body[] = [
  {
    tag: 'rental market',
    summary: 'Asking rents in Kuala Lumpur and Selangor moved little this quarter.',
    paragraphs: [
      'Asking rents in Kuala Lumpur and Selangor moved little this quarter, even as more than 6,000 new units were handed over across the Klang Valley.',
      'Landlords of older condominiums near MRT stations are holding their prices, while those further out are offering a free month or fitting out units to stand out.',
      '<strong>What it means for tenants:</strong> there is room to negotiate, above all on long leases and on units that have been listed for more than two months.',
    ],
  },
  {
    tag: 'financing',
    summary: 'A higher margin of finance lowers the deposit but raises the monthly instalment.',
    paragraphs: [
      'Banks offer first-time buyers a margin of finance of up to 90% on homes below RM 500,000, and some schemes go further.',
      'A smaller deposit is easier to save for, but the loan is larger: on a RM 400,000 home over 35 years at 4.2%, the instalment rises by about RM 190 a month against an 80% loan.',
      'Remember the costs a loan does not cover: legal fees, stamp duty, valuation and the first months of maintenance.',
    ],
  },
  {
    tag: 'penang',
    summary: 'Seberang Perai is drawing young families with landed homes at mainland prices.',
    paragraphs: [
      'Families who cannot find a landed home on the island within their budget are looking across the channel, in Seberang Perai.',
      'Double-storey terraced houses in Bukit Mertajam and Batu Kawan sell for around half the price of comparable homes in Bayan Lepas.',
      'The second bridge and the planned light rail line shorten the commute, though traffic at peak hours remains the main complaint.',
    ],
  },
  {
    tag: '',
    summary: 'Read the clauses on deposits, repairs and early termination before you sign.',
    paragraphs: [
      'A tenancy agreement protects both sides only if its terms are clear. Before you sign, check these five points.',
      '<ol><li>The security and utility deposits, and when they are returned.</li><li>Who pays for repairs, and above what amount.</li><li>The notice needed to end the tenancy early.</li><li>An inventory of furniture and fittings, with photographs.</li><li>Whether the agreement has been stamped.</li></ol>',
      'If something is unclear, ask for it to be written into the agreement rather than agreed by word of mouth.',
    ],
  },
  {
    tag: 'market',
    summary: 'Prices in Johor Bahru city centre and Iskandar Puteri are moving in different directions.',
    paragraphs: [
      'Condominium prices in Johor Bahru city centre have edged up since the rapid transit link to Singapore was confirmed, while Iskandar Puteri still has ample supply.',
      'The pictures below show three of the developments that changed hands most often this year. Tap a picture to see it full size.',
      '__GALLERY__',
      'Buyers who plan to rent their unit out should look at occupancy in the building first: a good price is no bargain in a half-empty tower.',
    ],
  },
  {
    tag: 'auction',
    summary: 'Auction homes can sell below market value, but the buyer takes on the risks.',
    paragraphs: [
      'Bank auctions list homes at reserve prices that are often below market value, and the reserve drops by 10% each time a property fails to sell.',
      'The risks are the buyer’s: you may not view the unit, there may be arrears of maintenance fees or quit rent, and the previous owner may still be living there.',
      'Read the proclamation of sale closely and have a lawyer check the title before you bid. A 10% deposit is usually due on the day.',
    ],
  },
];

const picture = (origin: string, n: number) => assetUrl(origin, `/pictures/news/${n}.png`);

/**
 * An address of this portal in the article HTML: protocol-relative when the portal is served over https
 * (so the app's https rewrite is exercised), absolute on plain http, where "https:" would not load.
 */
export function assetUrl(origin: string, path: string) {
  return origin.startsWith('https:') ? origin.slice('https:'.length) + path : origin + path;
}

function galleryHtml(origin: string): string {
  const items = [
    [11, 'Marina towers, Johor Bahru city centre'],
    [12, 'Puteri Harbour, Iskandar Puteri'],
    [13, 'Danga Bay waterfront'],
  ] as const;
  const links = items
    .map(
      ([n, caption]) =>
        `<a href="${picture(origin, n)}" class="mobx" data-rel="jb-condominiums" data-title="${escapeHtml(caption)}">` +
        `<img src="${picture(origin, n)}" alt="${escapeHtml(caption)}"></a>`,
    )
    .join('\n');
  return `<div class="mobx-gallery">\n${links}\n</div>`;
}

/** The alias of a pick: its link after `<origin>/news/`. */
export function aliasOfPick(pick: NewsPickItem): string {
  const url = decodeURI(String(pick.url ?? ''));
  const at = url.indexOf(NEWS_SITE_PREFIX);
  return at < 0 ? url : url.slice(at + NEWS_SITE_PREFIX.length);
}

/** The seeded articles, on the origin of the request, at the portal's current time. */
export function newsArticles(origin: string, now: number): NewsArticle[] {
  return newsPicks(origin, now).map((pick, i) => {
    const body = BODIES[i % BODIES.length];
    const html = body.paragraphs
      .map((paragraph) =>
        paragraph === '__GALLERY__'
          ? galleryHtml(origin)
          : paragraph.startsWith('<ol>')
            ? paragraph
            : `<p>${paragraph}</p>`,
      )
      .join('\n');
    return {
      nid: Number(pick.nid),
      alias: aliasOfPick(pick),
      title: String(pick.title),
      author: String(pick.author),
      tag: body.tag,
      published: Number(pick.publishdate_react),
      cover: String(pick.image),
      html,
      summary: body.summary,
      gallery: body.paragraphs.includes('__GALLERY__'),
    };
  });
}

/**
 * What an article is asked for by: a path or an alias, with or without a leading "/", the site's "news/"
 * prefix, a query or a fragment.
 */
export function normaliseArticlePath(path: string): string {
  return path
    .replace(/[?#].*$/s, '')
    .replace(/^\/+/, '')
    .replace(/^news\//, '')
    .replace(/\/+$/, '');
}

/** The article a path or alias names: by the whole alias, else by its id and slug (the date may have moved). */
export function findArticle(articles: NewsArticle[], path: string): NewsArticle | undefined {
  const wanted = normaliseArticlePath(path);
  if (!wanted) return undefined;
  const exact = articles.find((article) => article.alias === wanted);
  if (exact) return exact;
  const [slug, nid] = wanted.split('/').reverse();
  return articles.find((article) => String(article.nid) === nid && article.alias.endsWith(`/${slug}`));
}

const und = <T extends Record<string, unknown>>(...elements: T[]) => ({ und: elements });

/** An article as the content-by-path API sends it: a content node whose body begins with the cover. */
export function contentNode(article: NewsArticle): NewsContentNode {
  return {
    nid: String(article.nid),
    type: 'article',
    title: article.title,
    path: article.alias,
    created: String(article.published),
    changed: String(article.published + 1800),
    body: und({
      value: `<img src="${escapeHtml(article.cover)}" alt="${escapeHtml(article.title)}">${article.html}`,
      summary: article.summary,
      format: 'full_html',
    }),
    field_image: und({ uri: article.cover }),
    field_author: und({ value: article.author }),
    field_category: article.tag ? und({ value: article.tag }) : und(),
  };
}

/** An ISO 8601 text of Unix seconds in Malaysian time (the news web API's zone). */
export function malaysianTime(seconds: number): string {
  const local = new Date((seconds + 8 * 3600) * 1000).toISOString().slice(0, 19);
  return `${local}+08:00`;
}

/** An article as the news web API sends it. */
export function newsApiArticle(article: NewsArticle): NewsApiArticle {
  return {
    nid: String(article.nid),
    title: article.title,
    alias: article.alias,
    content: article.html,
    summary: article.summary,
    created: malaysianTime(article.published),
    img: article.cover,
    author: article.author,
    flash: article.tag ? `${article.tag},property` : '',
    tags: article.tag ? `${article.tag}, property` : 'property',
    category: 'property',
  };
}
