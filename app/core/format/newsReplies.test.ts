/**
 * @jest-environment ./app/test/httpEnvironment.js
 */
// The news records made of the demo portal's replies, over real HTTP: each endpoint as the app calls it,
// then the formatter the screen would run on what came back.
import dayjs from 'dayjs';
import TimeAgo from 'javascript-time-ago';
import en from 'javascript-time-ago/locale/en';

import { startTestPortal, type TestPortal } from '@/test/portal';

import { formatArticleTimeOfSeconds } from './dates';

/**
 * These are types only and vanish when compiled, so naming the modules here does not load them
 * before the portal's address is set.
 */
type Api = typeof import('@/core/network/newsApi');
type Records = typeof import('./newsRecords');
type NewsAndMarket = typeof import('./newsAndMarketRecords');
type Home = import('@/core/network/rawRecords').HomeInfoResponse;

/**
 * Filled once in `beforeAll` and shared by the tests below. The portal keeps running between them,
 * and only its state is reset.
 */
let portal: TestPortal;
let api: Api;
let records: Records;
let newsAndMarket: NewsAndMarket;

// The order matters: the portal must be running to have a URL, and the URL must be in the
// environment before the first `require` pulls in the settings. An ordinary import at the top
// would run too early and miss it.
beforeAll(async () => {
  TimeAgo.addDefaultLocale(en);
  portal = await startTestPortal();
  // Settings are read when config.ts loads: every base on the portal.
  process.env.EXPO_PUBLIC_DEMO_PORTAL_URL = portal.url;
  api = require('@/core/network/newsApi');
  records = require('./newsRecords');
  newsAndMarket = require('./newsAndMarketRecords');
});
afterAll(() => portal.stop());

// The reset empties the portal's record of requests, so each test can compare that record with
// exactly the calls it made itself.
beforeEach(async () => {
  await portal.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const CONTENT = '/content-api/getcontentbypath';
/**
 * `text` is the body as it was sent, which lets a test compare the exact JSON and not just its
 * parsed meaning.
 */
type Posted = { body: unknown; text: string };

/** The home feed's news rows, as the home screen makes them. */
async function newsRows() {
  // The second reset drops the home request from the record, so the tests see only article
  // requests. `picks` and `rows` have the same length and order, and index i means the same
  // article in both.
  const home = await portal.get<Home>('/qmralice/api/v1/view/newhome/1');
  await portal.reset();
  return { picks: home.body.editorsPick ?? [], rows: records.formatNews(home.body.editorsPick) };
}

/**
 * One text per request, in the order received, with the query still encoded as it was sent.
 */
const seen = async () => (await portal.requests()).map((r) => `${r.method} ${r.path}${r.query}`);

describe('an article by its path, as the home news row opens it', () => {
  // The lower bound keeps the loop from passing on an empty feed. The requests are awaited one by
  // one, which is why the posted bodies can be compared in row order afterwards.
  it('every home news row opens its article, as the article screen asks for it', async () => {
    const { picks, rows } = await newsRows();
    expect(rows.length).toBeGreaterThanOrEqual(6);
    for (const [i, row] of rows.entries()) {
      const path = records.makeNewsDetailsUrl(row)!;
      expect(path).toMatch(/^news\/property\/\d{4}\/\d{2}\/\d+\/[a-z0-9-]+$/);
      const node = await api.getTolvariNewsDetails({ path });
      const details = records.makeNewsDetailsVQ(node as never);
      // The reply's `changed` lies 1800 seconds, half an hour, after the row's
      // `publishdate_react`, so the expected time adds the same amount.
      expect(details).toMatchObject({
        id: picks[i].nid,
        title: picks[i].title,
        author: picks[i].author,
        image: picks[i].image,
        time: formatArticleTimeOfSeconds(Number(picks[i].publishdate_react) + 1800),
      });
      // The cover picture leads the body and is taken out; the cover shows it.
      expect(details!.content).toMatch(/^<p>/);
      // A cover left in the body would appear twice on the screen, once as the cover and once at
      // the head of the text.
      expect(details!.content).not.toContain(`src="${picks[i].image}"`);
      expect(details!.time).toMatch(/^\d{2} [A-Z][a-z]+, \d{2}:\d{2} (am|pm)$/);
    }
    const posted = await portal.received<Posted>('contentbypath');
    // Comparing texts shows that `path` is the only key sent and that its slashes go out
    // unescaped.
    expect(posted.map((p) => p.text)).toEqual(
      rows.map((row) => JSON.stringify({ path: records.makeNewsDetailsUrl(row) })),
    );
    // The same line is recorded once per row, so a set reduces it to one entry, and any request to
    // another endpoint would add a second.
    expect(new Set(await seen())).toEqual(new Set([`POST ${CONTENT}`]));
  });

  it('the gallery article carries the gallery markup; the tenancy article has no tag', async () => {
    const { rows } = await newsRows();
    // Finds a row by a piece of its link and follows the same steps as the article screen. A
    // pattern that matches no row ends in a failing assertion or type error, not in a silent pass.
    const open = async (pattern: RegExp) => {
      const row = rows.find((r) => pattern.test(String(r.url)))!;
      return records.makeNewsDetailsVQ(
        (await api.getTolvariNewsDetails({ path: records.makeNewsDetailsUrl(row)! })) as never,
      )!;
    };
    const gallery = await open(/johor-bahru/);
    expect(gallery.content).toContain('mobx');
    // Three pictures remain after the cover has been taken out, so removing the first tag does not
    // touch the gallery.
    expect(gallery.content.match(/<img /g)).toHaveLength(3);
    expect(gallery.tag).toBe('market');
    const tenancy = await open(/tenancy/);
    expect(tenancy.tag).toBe('');
    expect(tenancy.content).not.toContain('mobx');
    expect(tenancy.author).toBe('Marvane Property Desk');
  });
});

describe('an article of the news web API by its alias', () => {
  // This route is a GET with the path as `alias`, and its reply wraps the article in `results`,
  // unlike the POST route, which returns the node itself.
  it('the path of a site link finds the article; its first result makes the record', async () => {
    const { rows } = await newsRows();
    const row = rows.find((r) => /auction/.test(String(r.url)))!;
    const alias = records.getPath(row.url);
    const reply = await api.getNewsDetails(alias);
    expect(reply).toMatchObject({ results: [expect.objectContaining({ nid: row.nid })] });
    const details = records.formatNewsDetails((reply as { results: never[] }).results[0]);
    expect(details).toMatchObject({
      id: row.nid,
      title: row.title,
      author: 'Siti Hajar',
      tag: 'auction,property',
      image: row.picture,
    });
    // Both sides are the same moment in two notations, the article's `created` and the row's
    // seconds, so they must format to the same text.
    expect(details.time).toBe(formatArticleTimeOfSeconds(row.publishdate_react));
    // The alias keeps its "/" as it is.
    expect(await seen()).toEqual([`GET /news-api/content?alias=${alias}`]);
  });
});

describe('the endpoints that nothing calls, and their formatters', () => {
  const today = () => dayjs().format('YYYY-MM-DD');

  // The calls run strictly one after another because the list at the end compares the requests in
  // order. Adding, removing or moving a call here means changing that list too.
  it('answer from the portal', async () => {
    await expect(api.getApiURL()).resolves.toHaveLength(2);
    await expect(api.getMenuApi()).resolves.toEqual([
      { id: 1, label: 'Property', path: '/categories/property' },
      { id: 2, label: 'Market', path: '/categories/market' },
      { id: 3, label: 'Vespra5', path: '/video/vespra5' },
    ]);
    // The menu is fetched a second time for this check, which is why its request stands twice in
    // the list below.
    expect(newsAndMarket.formatSectionOptions(await api.getMenuApi()).map((o) => o.type)).toEqual([
      'category',
      'category',
      'video',
    ]);
    // The blank in the category must go out as "%20". The offset 0 and limit 10 in the recorded
    // request are filled in by the call, as none are given here.
    await expect(api.getMarvaneTvList({ category: 'a b' })).resolves.toEqual({ results: [], total: 0 });
    const latest = await api.getLatestNewsList({ offset: 1, limit: 2 });
    expect((latest as { results: unknown[] }).results).toHaveLength(2);
    const top = await api.getTopStories();
    expect(newsAndMarket.formatTopStoriesArticles((top as { results: never[] }).results)).toHaveLength(5);
    const search = await api.getNewsSearchList({ keywords: 'Auction' });
    expect(newsAndMarket.makeNewsListSearch(search as never)).toEqual([
      expect.objectContaining({ tag: 'auction', uri: expect.stringMatching(/\/news\/property\/.*auction/) }),
    ]);
    const stocks = await api.getStocksData();
    // Four stocks, one of them without a direction: its `change` is null and not a guessed sign.
    expect(newsAndMarket.formatStocks((stocks as { results: never[] }).results).map((s) => s.change)).toEqual(
      [null, 'neg', 'pos', 'pos'],
    );
    await expect(api.getLegalsApi()).resolves.toMatchObject({ results: expect.any(Array) });
    await expect(api.getMarvaneTvDetails('x y')).resolves.toEqual({ results: [] });
    await expect(api.getNewsList(`${portal.url}/news-api/list`, { limit: 3 })).resolves.toMatchObject({
      total: 3,
    });
    await expect(api.getNewsListNew('list?category=world')).resolves.toMatchObject({ total: 6 });
    // The value is appended after "uri=", and its "&" must become "%26"; left as it is, it would
    // end the value at "a" and begin another parameter.
    await expect(
      api.getCoperateNewsDetails(`${portal.url}/news-api/content?alias=x&uri=`, 'a&b'),
    ).resolves.toEqual({
      results: [],
    });
    // The full list also proves that no call sends an extra request. `today()` is evaluated here,
    // after the search has been made.
    expect(await seen()).toEqual([
      'GET /markets/pnews/category.json',
      'GET /news-api/misc/mainMenu',
      'GET /news-api/misc/mainMenu',
      'GET /news-api/list?type=video&category=a%20b&offset=0&limit=10&datetime=3',
      'GET /news-api/list?category=world&datetime=3&offset=1&limit=2',
      'GET /news-api/list?options=top%20stories&summary=1&datetime=3&image=1&limit=5',
      `GET /news-api/search?&offset=0&limit=10&keywords=Auction&from=1999-01-01&to=${today()}&language=english&datetime=3`,
      'GET /news-api/stocks/slider',
      'GET /news-api/misc/legals',
      'GET /news-api/content?alias=x%20y',
      'GET /news-api/list?offset=0&limit=3',
      // A path without its "/" is rooted, so it cannot run into the host part of the URL.
      'GET /news-api/list?category=world',
      'GET /news-api/content?alias=x&uri=a%26b',
    ]);
  });
});
