// The news services: the content-by-path API (a portal article by its path, on CONTENT_API_URL) and the
// news web API (an article by its alias, news lists, search, top stories, stocks, legal texts and the menu,
// on NEWS_WEB_API_URL), plus the markets site's category feed. Only the two article endpoints have callers
// in the app; the others answer plain seeded JSON. The market scores page is left unanswered.
import type { FastifyInstance } from 'fastify';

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
import type { Recorder } from '../recorder';
import { type ApiRequest, bodyText, jsonBody } from '../request';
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

const articlesFor = (request: ApiRequest) => newsArticles(originOf(request), portalData().now);

/** A whole number of the query, or the default when it is absent or not one. */
function queryNumber(request: ApiRequest, name: string, fallback: number, max = 100) {
  const n = Number.parseInt(request.query.get(name) ?? '', 10);
  return Number.isFinite(n) && n >= 0 ? Math.min(n, max) : fallback;
}

function page<T>(request: ApiRequest, list: T[]) {
  const offset = queryNumber(request, 'offset', 0, 10000);
  const limit = queryNumber(request, 'limit', 10);
  return list.slice(offset, offset + limit);
}

export function registerNewsApi(app: FastifyInstance, recorder?: Recorder) {
  // A portal article by its path: the body is exactly {"path": "..."}.
  app.post(NEWS_API_PATHS.contentByPath, (request: ApiRequest, reply) => {
    const body = jsonBody<Partial<ContentByPathRequest>>(request);
    recorder?.recordJson(CONTENT_BY_PATH_CHANNEL, bodyText(request));
    if (!body || typeof body !== 'object' || typeof body.path !== 'string') {
      return reply.code(400).send({ error: 'a JSON body with a path is required' });
    }
    const article = findArticle(articlesFor(request), body.path);
    if (!article) return reply.code(404).send({ error: 'no article at this path' });
    return contentNode(article);
  });

  // An article of the news web API by its alias; an unknown alias has no results.
  app.get(NEWS_API_PATHS.content, (request: ApiRequest): NewsArticleReply => {
    const article = findArticle(articlesFor(request), request.query.get('alias') ?? '');
    return { results: article ? [newsApiArticle(article)] : [] };
  });

  // News lists: videos (none seeded), top stories, or the articles, newest first, paged.
  app.get(NEWS_API_PATHS.list, (request: ApiRequest): NewsApiListReply => {
    const articles = articlesFor(request).map(newsApiArticle);
    const results = request.query.get('type') === 'video' ? [] : page(request, articles);
    return { results, total: results.length };
  });

  // News search: the words (all of them, any case) in the title or the summary.
  app.get(NEWS_API_PATHS.search, (request: ApiRequest): NewsApiListReply => {
    const words = (request.query.get('keywords') ?? '').toLowerCase().split(/\s+/).filter(Boolean);
    const found = articlesFor(request)
      .map(newsApiArticle)
      .filter((article) => {
        const haystack = `${article.title} ${article.summary}`.toLowerCase();
        return words.every((word) => haystack.includes(word));
      });
    return { results: page(request, found), total: found.length };
  });

  app.get(NEWS_API_PATHS.stocks, (): StocksReply => ({
    results: [
      { symbol: 'FBMKLCI', type: 'index', change: '3.12', close: '1602.45' },
      { symbol: 'SPSETIA', type: 'stock', change: '-0.020', close: '1.450' },
      { symbol: 'SUNWAY', type: 'stock', change: '0.050', close: '3.880' },
      { symbol: 'IOIPG', type: 'stock', change: '0.000', close: '2.010' },
    ],
  }));

  app.get(NEWS_API_PATHS.legals, () => ({
    results: [
      { title: 'Terms of use', content: '<p>The demo portal serves stand-in texts.</p>' },
      { title: 'Privacy', content: '<p>The demo portal keeps nothing about you.</p>' },
    ],
  }));

  app.get(NEWS_API_PATHS.mainMenu, (): NewsMenuReply => ({
    results: [
      { id: 1, label: 'Property', path: '/categories/property' },
      { id: 2, label: 'Market', path: '/categories/market' },
      { id: 3, label: 'Vespra5', path: '/video/vespra5' },
    ],
  }));

  app.get(NEWS_API_PATHS.categories, (): NewsCategoryReply => ({
    feedTabs: [
      { id: 'property', label: 'Property' },
      { id: 'market', label: 'Market' },
    ],
  }));
}
