/**
 * @jest-environment ./app/test/httpEnvironment.js
 */
// The news endpoints against the in-process demo portal: real HTTP, reachability from the netinfo mock.
// The records made of their replies are checked beside the formatters (format/newsReplies.test.ts).
import dayjs from 'dayjs';

import { resetReachability, setReachability } from '@/test/netInfoMock';
import { startTestPortal, type TestPortal } from '@/test/portal';

/**
 * Only the type is taken here; the module itself loads at the require in beforeAll, after the
 * portal's address is set.
 */
type Api = typeof import('./newsApi');

let portal: TestPortal;
let api: Api;

beforeAll(async () => {
  portal = await startTestPortal();
  // Settings are read when config.ts loads: every base on the portal.
  process.env.EXPO_PUBLIC_DEMO_PORTAL_URL = portal.url;
  api = require('./newsApi');
});
afterAll(() => portal.stop());

let log: jest.SpyInstance;
beforeEach(async () => {
  await portal.reset();
  // Reachability is shared between tests: without this, one that ends offline or undecided would
  // keep the next from sending.
  resetReachability();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const CONTENT = '/content-api/getcontentbypath';
type Posted = { body: unknown; text: string };

/**
 * One line for each request the portal got, such as "GET /news-api/content?alias=x"; the query
 * brings its own "?".
 */
const seen = async () => (await portal.requests()).map((r) => `${r.method} ${r.path}${r.query}`);

describe('getTolvariNewsDetails: a portal article by its path', () => {
  it('posts exactly one key, path, to the whole URL of the content API', async () => {
    // The cast lets the extra key past the type checker. The function copies only `path` into a
    // new record, so `extra` must not be sent.
    await api.getTolvariNewsDetails({ path: 'news/x', extra: 1 } as never);
    const [posted] = await portal.received<Posted>('contentbypath');
    expect(posted.text).toBe('{"path":"news/x"}');
    expect(api.contentByPathUrl()).toBe(`${portal.url}/content-api/getcontentbypath`);
    expect(await seen()).toEqual([`POST ${CONTENT}`]);
  });

  it('an unknown path resolves nothing (the portal answers 404), and so does a failing portal', async () => {
    await expect(api.getTolvariNewsDetails({ path: 'news/none' })).resolves.toBeUndefined();
    // An empty path is not stopped on the device: it is posted as `{"path":""}` and the portal
    // refuses it.
    await expect(api.getTolvariNewsDetails({ path: '' })).resolves.toBeUndefined();
    // The three ways a request can fail in makeRequest: a status outside 2xx, a body that does not
    // parse, and a fetch that rejects.
    for (const kind of ['status500', 'notJson', 'drop'] as const) {
      await portal.fault(CONTENT, kind, { times: 1 });
      await expect(api.getTolvariNewsDetails({ path: 'news/x' })).resolves.toBeUndefined();
    }
  });

  it('offline it resolves false, undecided null, and sends nothing', async () => {
    setReachability(false);
    await expect(api.getTolvariNewsDetails({ path: 'news/x' })).resolves.toBe(false);
    // Undecided is kept apart from offline: whenOnline passes on the connectivity value itself, so
    // the caller can tell null from false, and both from the undefined of a failed request.
    setReachability(null);
    await expect(api.getTolvariNewsDetails({ path: 'news/x' })).resolves.toBeNull();
    expect(await portal.requests()).toEqual([]);
  });
});

describe('getNewsDetails: an article of the news web API by its alias', () => {
  it('every other character that would change the query is percent-encoded', async () => {
    await expect(api.getNewsDetails('a b&c=d#e/f?g')).resolves.toEqual({ results: [] });
    // Left raw, "&" would start a new parameter and "#" would cut the query off; "/" may stay as
    // it is.
    expect(await seen()).toEqual(['GET /news-api/content?alias=a%20b%26c%3Dd%23e/f%3Fg']);
    // A missing alias becomes an empty value, not the text "undefined".
    expect(api.newsDetailsPath(undefined)).toBe('/content?alias=');
  });

  // Each piece is decoded, then encoded: "100%25" becomes "100%" and then "100%25" again, not
  // "100%2525". The "%" in "50%-off" starts no valid escape, so it counts as a plain character.
  // "a%2Fb" keeps its "%2F", as the split is on literal slashes only.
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
  // Formatted the same way as the default `to` of newsSearchQuery, in local time, and computed
  // when the assertion runs.
  const today = () => dayjs().format('YYYY-MM-DD');

  it('request paths and queries, every value encoded', () => {
    // Rows hold a name, the built text and the expected text. In the corporate row the whole run
    // "uri=uri=uri=" is replaced by "uri=p%20q%26r", and the "b" that followed it stays, hence the
    // ending "rb". Empty strings and null count as absent options, so the defaults apply.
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
    // The name stands on both sides so that a failure shows which row broke.
    for (const [name, actual, expected] of table) expect([name, actual]).toEqual([name, expected]);
    // The "?&" is expected: the paging text begins with "&" and is put straight after the "?".
    expect(api.newsSearchQuery()).toBe(
      `?&offset=0&limit=10&from=1999-01-01&to=${today()}&language=english&datetime=3`,
    );
    // `keyword` is used here because `keywords` is absent; the result names the parameter
    // `keywords` either way.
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

  it('the market page is not answered: the banner sections are an empty list', async () => {
    // The test is online, so the failed request gives an empty list; false is kept for offline.
    await expect(api.getBannerUrl()).resolves.toEqual([]);
  });

  it('a whole URL that is not http(s) is not requested', async () => {
    // The URL is checked before connectivity, so the result is undefined whether online or not.
    await expect(api.getNewsList('javascript:alert(1)')).resolves.toBeUndefined();
    await expect(api.getCoperateNewsDetails('file:///etc/passwd?uri=', 'x')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('not an http(s) URL'), 'javascript:alert(1)');
    expect(await portal.requests()).toEqual([]);
  });

  it('offline each resolves its offline value and sends nothing', async () => {
    setReachability(false);
    // Building the table already starts every call, so reachability has to be set before it. The
    // search is the one whose offline value is undefined instead of false.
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
    // Most of these functions treat undecided like offline and give their fixed value;
    // getCoperateNewsDetails goes through whenOnline and so gives null.
    await expect(api.getTopStories()).resolves.toBe(false);
    await expect(api.getCoperateNewsDetails(`${portal.url}/news-api/content?uri=`, 'x')).resolves.toBeNull();
    expect(await portal.requests()).toEqual([]);
  });

  it('the two that do not check first send anyway; without a reply they give empty lists', async () => {
    setReachability(false);
    // Two entries arrive although the device counts as offline: getApiURL calls makeRequest
    // without asking for connectivity first.
    await expect(api.getApiURL()).resolves.toHaveLength(2);
    await portal.fault('/news-api/misc/mainMenu', 'notJson');
    // makeRequest gives undefined for the unreadable reply, and the array check turns that into an
    // empty list, so callers can loop over the result without a test.
    await expect(api.getMenuApi()).resolves.toEqual([]);
    await portal.fault('/markets/pnews/category.json', 'status500');
    await expect(api.getApiURL()).resolves.toEqual([]);
  });
});
