// The news services: the content-by-path API (a portal article by its path, on CONTENT_API_URL) and the
// news web API (an article by its alias, news lists, search, top stories, stocks, legal texts and the menu,
// on NEWS_WEB_API_URL), plus the markets site's category feed. Only the two article endpoints have callers
// in the app; the others answer plain seeded JSON. The market scores page is left unanswered.
import type {
  ContentByPathRequest,
  NewsApiListReply,
  NewsArticleReply,
  NewsCategoryReply,
  NewsMenuReply,
  StocksReply,
} from '../../app/core/network/rawRecords';
import { portalData } from '../data/listings';
import { contentNode, findArticle, newsApiArticle, newsArticles } from '../data/news';
import type { PortalRequest, Router } from '../router';
import { originOf } from './property';

/** Mount points of the services on the demo portal (the defaults of app/core/config.ts). */
export const CONTENT_API_BASE = '/content-api';
export const NEWS_WEB_API_BASE = '/news-api';
export const MARKETS_WEB_BASE = '/markets';

export const NEWS_API_PATHS = {
  contentByPath: `${CONTENT_API_BASE}/getcontentbypath`,
  content: `${NEWS_WEB_API_BASE}/content`,
  list: `${NEWS_WEB_API_BASE}/list`,
  search: `${NEWS_WEB_API_BASE}/search`,
  stocks: `${NEWS_WEB_API_BASE}/stocks/slider`,
  legals: `${NEWS_WEB_API_BASE}/misc/legals`,
  mainMenu: `${NEWS_WEB_API_BASE}/misc/mainMenu`,
  categories: `${MARKETS_WEB_BASE}/pnews/category.json`,
} as const;

/** The recorder channel of the content-by-path posts: GET /__test/received/contentbypath. */
export const CONTENT_BY_PATH_CHANNEL = 'contentbypath';

const articlesFor = (request: PortalRequest) => newsArticles(originOf(request), portalData().now);

/** A whole number of the query, or the default when it is absent or not one. */
function queryNumber(request: PortalRequest, name: string, fallback: number, max = 100) {
  const n = Number.parseInt(request.query.get(name) ?? '', 10);
  return Number.isFinite(n) && n >= 0 ? Math.min(n, max) : fallback;
}

function page<T>(request: PortalRequest, list: T[]) {
  const offset = queryNumber(request, 'offset', 0, 10000);
  const limit = queryNumber(request, 'limit', 10);
  return list.slice(offset, offset + limit);
}

export function registerNewsApi(router: Router) {
  // A portal article by its path: the body is exactly {"path": "..."}.
  router.post(NEWS_API_PATHS.contentByPath, (request) => {
    const body = request.json<Partial<ContentByPathRequest>>();
    router.recorder?.recordJson(CONTENT_BY_PATH_CHANNEL, request.body.toString('utf8'));
    if (!body || typeof body !== 'object' || typeof body.path !== 'string') {
      return { status: 400, body: { error: 'a JSON body with a path is required' } };
    }
    const article = findArticle(articlesFor(request), body.path);
    if (!article) return { status: 404, body: { error: 'no article at this path' } };
    return { body: contentNode(article) };
  });

  // An article of the news web API by its alias; an unknown alias has no results.
  router.get(NEWS_API_PATHS.content, (request) => {
    const article = findArticle(articlesFor(request), request.query.get('alias') ?? '');
    const body: NewsArticleReply = { results: article ? [newsApiArticle(article)] : [] };
    return { body };
  });

  // News lists: videos (none seeded), top stories, or the articles, newest first, paged.
  router.get(NEWS_API_PATHS.list, (request) => {
    const articles = articlesFor(request).map(newsApiArticle);
    const results = request.query.get('type') === 'video' ? [] : page(request, articles);
    const body: NewsApiListReply = { results, total: results.length };
    return { body };
  });

  // News search: the words (all of them, any case) in the title or the summary.
  router.get(NEWS_API_PATHS.search, (request) => {
    const words = (request.query.get('keywords') ?? '').toLowerCase().split(/\s+/).filter(Boolean);
    const found = articlesFor(request)
      .map(newsApiArticle)
      .filter((article) => {
        const haystack = `${article.title} ${article.summary}`.toLowerCase();
        return words.every((word) => haystack.includes(word));
      });
    const body: NewsApiListReply = { results: page(request, found), total: found.length };
    return { body };
  });

  router.get(NEWS_API_PATHS.stocks, () => {
    const body: StocksReply = {
      results: [
        { symbol: 'FBMKLCI', type: 'index', change: '3.12', close: '1602.45' },
        { symbol: 'SPSETIA', type: 'stock', change: '-0.020', close: '1.450' },
        { symbol: 'SUNWAY', type: 'stock', change: '0.050', close: '3.880' },
        { symbol: 'IOIPG', type: 'stock', change: '0.000', close: '2.010' },
      ],
    };
    return { body };
  });

  router.get(NEWS_API_PATHS.legals, () => ({
    body: {
      results: [
        { title: 'Terms of use', content: '<p>The demo portal serves stand-in texts.</p>' },
        { title: 'Privacy', content: '<p>The demo portal keeps nothing about you.</p>' },
      ],
    },
  }));

  router.get(NEWS_API_PATHS.mainMenu, () => {
    const body: NewsMenuReply = {
      results: [
        { id: 1, label: 'Property', path: '/categories/property' },
        { id: 2, label: 'Market', path: '/categories/market' },
        { id: 3, label: 'Vespra5', path: '/video/vespra5' },
      ],
    };
    return { body };
  });

  router.get(NEWS_API_PATHS.categories, () => {
    const body: NewsCategoryReply = {
      feedTabs: [
        { id: 'property', label: 'Property' },
        { id: 'market', label: 'Market' },
      ],
    };
    return { body };
  });
}
