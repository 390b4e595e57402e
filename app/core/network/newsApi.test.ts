/**
 * @jest-environment ./app/test/httpEnvironment.js
 */
// The news endpoints against the in-process demo portal: real HTTP, the news records made of the replies;
// reachability from the netinfo mock.
import dayjs from 'dayjs';
import TimeAgo from 'javascript-time-ago';
import en from 'javascript-time-ago/locale/en';

import { formatArticleTimeOfSeconds } from '@/core/format/dates';
import { resetReachability, setReachability } from '@/test/netInfoMock';
import { startTestPortal, type TestPortal } from '@/test/portal';

type Api = typeof import('./newsApi');
type Records = typeof import('@/core/format/newsRecords');
type Unused = typeof import('@/core/format/unusedFormatters');
type Home = import('./rawRecords').HomeInfoResponse;

let portal: TestPortal;
let api: Api;
let records: Records;
let unused: Unused;

beforeAll(async () => {
  TimeAgo.addDefaultLocale(en);
  portal = await startTestPortal();
  // Settings are read when config.ts loads: every base on the portal.
  process.env.EXPO_PUBLIC_DEMO_PORTAL_URL = portal.url;
  api = require('./newsApi');
  records = require('@/core/format/newsRecords');
  unused = require('@/core/format/unusedFormatters');
});
afterAll(() => portal.stop());

let log: jest.SpyInstance;
beforeEach(async () => {
  await portal.reset();
  resetReachability();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const CONTENT = '/content-api/getcontentbypath';
type Posted = { body: unknown; text: string };

/** The home feed's news rows, as the home screen makes them. */
async function newsRows() {
  const home = await portal.get<Home>('/qmralice/api/v1/view/newhome/1');
  await portal.reset();
  return { picks: home.body.editorsPick ?? [], rows: records.formatNews(home.body.editorsPick) };
}

const seen = async () => (await portal.requests()).map((r) => `${r.method} ${r.path}${r.query}`);

describe('getTolvariNewsDetails: a portal article by its path', () => {
  it('every home news row opens its article, as the article screen asks for it', async () => {
    const { picks, rows } = await newsRows();
    expect(rows.length).toBeGreaterThanOrEqual(6);
    for (const [i, row] of rows.entries()) {
      const path = records.makeNewsDetailsUrl(row)!;
      expect(path).toMatch(/^news\/property\/\d{4}\/\d{2}\/\d+\/[a-z0-9-]+$/);
      const node = await api.getTolvariNewsDetails({ path });
      const details = records.makeNewsDetailsVQ(node as never);
      expect(details).toMatchObject({
        id: picks[i].nid,
        title: picks[i].title,
        author: picks[i].author,
        image: picks[i].image,
        time: formatArticleTimeOfSeconds(Number(picks[i].publishdate_react) + 1800),
      });
      // The cover picture leads the body and is taken out; the cover shows it.
      expect(details!.content).toMatch(/^<p>/);
      expect(details!.content).not.toContain(`src="${picks[i].image}"`);
      expect(details!.time).toMatch(/^\d{2} [A-Z][a-z]+, \d{2}:\d{2} (am|pm)$/);
    }
    const posted = await portal.received<Posted>('contentbypath');
    expect(posted.map((p) => p.text)).toEqual(
      rows.map((row) => JSON.stringify({ path: records.makeNewsDetailsUrl(row) })),
    );
    expect(new Set(await seen())).toEqual(new Set([`POST ${CONTENT}`]));
  });

  it('the gallery article carries the gallery markup; the tenancy article has no tag', async () => {
    const { rows } = await newsRows();
    const open = async (pattern: RegExp) => {
      const row = rows.find((r) => pattern.test(String(r.url)))!;
      return records.makeNewsDetailsVQ(
        (await api.getTolvariNewsDetails({ path: records.makeNewsDetailsUrl(row)! })) as never,
      )!;
    };
    const gallery = await open(/johor-bahru/);
    expect(gallery.content).toContain('mobx');
    expect(gallery.content.match(/<img /g)).toHaveLength(3);
    expect(gallery.tag).toBe('market');
    const tenancy = await open(/tenancy/);
    expect(tenancy.tag).toBe('');
    expect(tenancy.content).not.toContain('mobx');
    expect(tenancy.author).toBe('Marvane Property Desk');
  });

  it('posts exactly one key, path, to the whole URL of the content API', async () => {
    await api.getTolvariNewsDetails({ path: 'news/x', extra: 1 } as never);
    const [posted] = await portal.received<Posted>('contentbypath');
    expect(posted.text).toBe('{"path":"news/x"}');
    expect(api.contentByPathUrl()).toBe(`${portal.url}/content-api/getcontentbypath`);
    expect(await seen()).toEqual([`POST ${CONTENT}`]);
  });

  it('an unknown path resolves nothing (the portal answers 404), and so does a failing portal', async () => {
    await expect(api.getTolvariNewsDetails({ path: 'news/none' })).resolves.toBeUndefined();
    await expect(api.getTolvariNewsDetails({ path: '' })).resolves.toBeUndefined();
    for (const kind of ['status500', 'notJson', 'drop'] as const) {
      await portal.fault(CONTENT, kind, { times: 1 });
      await expect(api.getTolvariNewsDetails({ path: 'news/x' })).resolves.toBeUndefined();
    }
  });

  it('offline it resolves false, undecided null, and sends nothing', async () => {
    setReachability(false);
    await expect(api.getTolvariNewsDetails({ path: 'news/x' })).resolves.toBe(false);
    setReachability(null);
    await expect(api.getTolvariNewsDetails({ path: 'news/x' })).resolves.toBeNull();
    expect(await portal.requests()).toEqual([]);
  });
});

describe('getNewsDetails: an article of the news web API by its alias', () => {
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
    expect(details.time).toBe(formatArticleTimeOfSeconds(row.publishdate_react));
    // The alias keeps its "/" as it is.
    expect(await seen()).toEqual([`GET /news-api/content?alias=${alias}`]);
  });

  it('every other character that would change the query is percent-encoded', async () => {
    await expect(api.getNewsDetails('a b&c=d#e/f?g')).resolves.toEqual({ results: [] });
    expect(await seen()).toEqual(['GET /news-api/content?alias=a%20b%26c%3Dd%23e/f%3Fg']);
    expect(api.newsDetailsPath(undefined)).toBe('/content?alias=');
  });

  it.each([
    ['news/café', 'news/caf%C3%A9'],
    ['news/caf%C3%A9', 'news/caf%C3%A9'],
    ['news/50%-off', 'news/50%25-off'],
    ['news/a%2Fb', 'news/a%2Fb'],
    ['news/100%25', 'news/100%25'],
  ])('alias %j is encoded once: %j', (alias, encoded) => {
    expect(api.newsDetailsPath(alias)).toBe(`/content?alias=${encoded}`);
  });

  it('offline it resolves false, undecided null, and sends nothing', async () => {
    setReachability(false);
    await expect(api.getNewsDetails('x')).resolves.toBe(false);
    setReachability(null);
    await expect(api.getNewsDetails('x')).resolves.toBeNull();
    expect(await portal.requests()).toEqual([]);
  });

  it('a failing portal resolves nothing', async () => {
    await portal.fault('/news-api/content', 'status500');
    await expect(api.getNewsDetails('x')).resolves.toBeUndefined();
  });
});

describe('the endpoints that nothing calls', () => {
  const today = () => dayjs().format('YYYY-MM-DD');

  it('request paths and queries, every value encoded', () => {
    const table: [string, string, string][] = [
      ['videos, defaults', api.marvaneTvListPath(), '/list?type=video&offset=0&limit=10&datetime=3'],
      [
        'videos of a category',
        api.marvaneTvListPath({ category: 'a b&c', offset: 20, limit: 5 }),
        '/list?type=video&category=a%20b%26c&offset=20&limit=5&datetime=3',
      ],
      [
        'videos, empty options take the defaults',
        api.marvaneTvListPath({ category: '', offset: '', limit: null }),
        '/list?type=video&offset=0&limit=10&datetime=3',
      ],
      [
        'latest news',
        api.latestNewsPath({ offset: 10 }),
        '/list?category=world&datetime=3&offset=10&limit=10',
      ],
      [
        'a news list URL with a query',
        api.newsListUrl('https://n.example/list?x=1', { limit: 3 }),
        'https://n.example/list?x=1&offset=0&limit=3',
      ],
      [
        'a news list URL without one',
        api.newsListUrl('https://n.example/list'),
        'https://n.example/list?offset=0&limit=10',
      ],
      [
        'a corporate article',
        api.coperateNewsUrl('https://c.example/a?uri=uri=uri=b', 'p q&r'),
        'https://c.example/a?uri=p%20q%26rb',
      ],
      [
        'a corporate article without uri=',
        api.coperateNewsUrl('https://c.example/a', 'v'),
        'https://c.example/a',
      ],
    ];
    for (const [name, actual, expected] of table) expect([name, actual]).toEqual([name, expected]);
    expect(api.newsSearchQuery()).toBe(
      `?&offset=0&limit=10&from=1999-01-01&to=${today()}&language=english&datetime=3`,
    );
    expect(
      api.newsSearchQuery({
        keyword: 'KL & Selangor',
        offset: 10,
        limit: 5,
        from: '2024-01-01',
        to: '2024-05-01',
        language: 'malay',
        datetime: 1,
      }),
    ).toBe(
      '?&offset=10&limit=5&keywords=KL%20%26%20Selangor&from=2024-01-01&to=2024-05-01&language=malay&datetime=1',
    );
  });

  it('answer from the portal', async () => {
    await expect(api.getApiURL()).resolves.toHaveLength(2);
    await expect(api.getMenuApi()).resolves.toEqual([
      { id: 1, label: 'Property', path: '/categories/property' },
      { id: 2, label: 'Market', path: '/categories/market' },
      { id: 3, label: 'Vespra5', path: '/video/vespra5' },
    ]);
    expect(unused.formatSectionOptions(await api.getMenuApi()).map((o) => o.type)).toEqual([
      'category',
      'category',
      'video',
    ]);
    await expect(api.getMarvaneTvList({ category: 'a b' })).resolves.toEqual({ results: [], total: 0 });
    const latest = await api.getLatestNewsList({ offset: 1, limit: 2 });
    expect((latest as { results: unknown[] }).results).toHaveLength(2);
    const top = await api.getTopStories();
    expect(unused.formatTopStoriesArticles((top as { results: never[] }).results)).toHaveLength(5);
    const search = await api.getNewsSearchList({ keywords: 'Auction' });
    expect(unused.makeNewsListSearch(search as never)).toEqual([
      expect.objectContaining({ tag: 'auction', uri: expect.stringMatching(/\/news\/property\/.*auction/) }),
    ]);
    const stocks = await api.getStocksData();
    expect(unused.formatStocks((stocks as { results: never[] }).results).map((s) => s.change)).toEqual([
      null,
      'neg',
      'pos',
      'pos',
    ]);
    await expect(api.getLegalsApi()).resolves.toMatchObject({ results: expect.any(Array) });
    await expect(api.getMarvaneTvDetails('x y')).resolves.toEqual({ results: [] });
    await expect(api.getNewsList(`${portal.url}/news-api/list`, { limit: 3 })).resolves.toMatchObject({
      total: 3,
    });
    await expect(api.getNewsListNew('list?category=world')).resolves.toMatchObject({ total: 6 });
    await expect(
      api.getCoperateNewsDetails(`${portal.url}/news-api/content?alias=x&uri=`, 'a&b'),
    ).resolves.toEqual({
      results: [],
    });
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

  it('the market page is not answered: the banner sections are an empty list', async () => {
    await expect(api.getBannerUrl()).resolves.toEqual([]);
  });

  it('a whole URL that is not http(s) is not requested', async () => {
    await expect(api.getNewsList('javascript:alert(1)')).resolves.toBeUndefined();
    await expect(api.getCoperateNewsDetails('file:///etc/passwd?uri=', 'x')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('not an http(s) URL'), 'javascript:alert(1)');
    expect(await portal.requests()).toEqual([]);
  });

  it('offline each resolves its offline value and sends nothing', async () => {
    setReachability(false);
    const offline: [string, Promise<unknown>, unknown][] = [
      ['getBannerUrl', api.getBannerUrl(), false],
      ['getMarvaneTvList', api.getMarvaneTvList(), false],
      ['getLatestNewsList', api.getLatestNewsList(), false],
      ['getNewsList', api.getNewsList(`${portal.url}/news-api/list`), false],
      ['getNewsListNew', api.getNewsListNew('/list'), false],
      ['getNewsSearchList', api.getNewsSearchList(), undefined],
      ['getTopStories', api.getTopStories(), false],
      ['getStocksData', api.getStocksData(), false],
      ['getMarvaneTvDetails', api.getMarvaneTvDetails('x'), false],
      ['getLegalsApi', api.getLegalsApi(), false],
      [
        'getCoperateNewsDetails',
        api.getCoperateNewsDetails(`${portal.url}/news-api/content?uri=`, 'x'),
        false,
      ],
    ];
    for (const [name, promise, expected] of offline) expect([name, await promise]).toEqual([name, expected]);
    expect(await portal.requests()).toEqual([]);
    setReachability(null);
    await expect(api.getTopStories()).resolves.toBe(false);
    await expect(api.getCoperateNewsDetails(`${portal.url}/news-api/content?uri=`, 'x')).resolves.toBeNull();
    expect(await portal.requests()).toEqual([]);
  });

  it('the two that do not check first send anyway; without a reply they give empty lists', async () => {
    setReachability(false);
    await expect(api.getApiURL()).resolves.toHaveLength(2);
    await portal.fault('/news-api/misc/mainMenu', 'notJson');
    await expect(api.getMenuApi()).resolves.toEqual([]);
    await portal.fault('/markets/pnews/category.json', 'status500');
    await expect(api.getApiURL()).resolves.toEqual([]);
  });
});
