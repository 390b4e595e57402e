/**
 * @jest-environment ./app/test/httpEnvironment.js
 */
// The property endpoints against the in-process demo portal: real HTTP; reachability from the netinfo mock.
import NetInfo from '@react-native-community/netinfo';
import * as Network from 'expo-network';

import { configureStore } from '@/core/store/configureStore';
import { selectListingType, selectSort } from '@/core/store/selectors';
import { resetReachability, setReachability } from '@/test/netInfoMock';
import { startTestPortal, type TestPortal } from '@/test/portal';

/**
 * A type-only reference, erased at compile time, so naming the module here doesn't load it. The
 * one real load is the `require` in `beforeAll`.
 */
type Api = typeof import('./propertyApi');
type Doc = import('./rawRecords').ListingDoc;

/**
 * Started once and shared by every test in the file, so its state has to be reset between tests.
 */
let portal: TestPortal;
let api: Api;

// The order matters: the portal must be listening before its address exists, and the address must
// be in the environment before the module is loaded. A normal import at the top would run the
// module first, without the address.
beforeAll(async () => {
  portal = await startTestPortal();
  process.env.EXPO_PUBLIC_DEMO_PORTAL_URL = portal.url;
  api = require('./propertyApi');
});
afterAll(() => portal.stop());

let log: jest.SpyInstance;
// Many tests compare the whole list of received requests, so each one starts from a reset portal
// and the mock's initial reachability. The `console.log` spy keeps expected failure messages out
// of the output and lets a test inspect them.
beforeEach(async () => {
  await portal.reset();
  resetReachability();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Restoring matters beyond the log: some analytics tests replace `getIpAddressAsync`, one of them
// with a promise that never settles, and that must not leak into the next test.
afterEach(() => {
  log.mockRestore();
  jest.restoreAllMocks();
});

/**
 * Written out instead of taken from `api.PATHS`, so an accidental change to the path there fails
 * these tests.
 */
const SEARCH = '/qmrsonic/api/v1/property/search';
/**
 * Narrows the portal's record to search calls. `path` excludes the query, while `query` keeps its
 * leading "?".
 */
const searches = async () => (await portal.requests()).filter((r) => r.path === SEARCH);

describe('getPropertyList: the query string', () => {
  it('sends the fresh store defaults in order', async () => {
    const state = configureStore().getState();
    // `selectSort` can yield nothing, in which case no sort keys are added. That is why the
    // expected query has no `order_by`.
    const query = { ...selectListingType(state), ...(selectSort(state) ?? {}) };
    const reply = await api.getPropertyList(query, 0);
    // The string starts with "?&" because every parameter, the first included, is written with its
    // own "&".
    expect((await searches()).map((r) => r.query)).toEqual([
      '?&listing_type=sale&state=Malaysia&property_type=rl&start=0&size=10',
    ]);
    expect(reply).toMatchObject({ found: expect.any(Number), property: expect.any(Array) });
    // Ten matches the default `size=10`, so a full page came back.
    expect((reply as { property: unknown[] }).property).toHaveLength(10);
  });

  // Each row holds the test name, the query, the page and the expected string without its "?".
  // Most optional values are sent when truthy, so `asking_price_min: 0` vanishes. `beds` has its
  // own presence test, so 0 still gives `beds=0`. `start` is the bare page number: page 2 gives
  // `start=2`, not 20. The last row lists its keys in a different order from the output, which
  // shows that the order comes from `propertySearchPath` and not from the object.
  const table: [string, Record<string, unknown>, number | undefined, string][] = [
    [
      'no page number counts as page 0',
      {},
      undefined,
      '&listing_type=sale&state=Malaysia&property_type=rl&start=0&size=10',
    ],
    [
      'beds 0 (a studio) is sent',
      { listing_type: 'rent', beds: 0 },
      2,
      '&listing_type=rent&state=Malaysia&property_type=rl&beds=0&start=2&size=10',
    ],
    [
      'a price minimum of 0 is left out',
      { asking_price_min: 0, asking_price_max: 500000 },
      0,
      '&listing_type=sale&state=Malaysia&property_type=rl&asking_price_max=500000&start=0&size=10',
    ],
    [
      'state falls back to state_area',
      { listing_type: 'rent', state_area: 'Kuala Lumpur', district: 'Mont Kiara' },
      0,
      '&listing_type=rent&state=Kuala%20Lumpur&property_type=rl&district=Mont%20Kiara&start=0&size=10',
    ],
    [
      'state wins over state_area',
      { state: 'Penang', state_area: 'Selangor' },
      0,
      '&listing_type=sale&state=Penang&property_type=rl&start=0&size=10',
    ],
    [
      'empty state and state_area give Malaysia; empty listing type and property type their defaults',
      { listing_type: '', state: '', state_area: '', propertyType: '' },
      0,
      '&listing_type=sale&state=Malaysia&property_type=rl&start=0&size=10',
    ],
    [
      'a latitude without a longitude sends no point of interest',
      { latitude: 3.15, longitude: null },
      0,
      '&listing_type=sale&state=Malaysia&property_type=rl&start=0&size=10',
    ],
    [
      'both coordinates are sent last',
      { latitude: 3.1579, longitude: 101.7123 },
      1,
      '&listing_type=sale&state=Malaysia&property_type=rl&start=1&size=10&poi_lat=3.1579&poi_lon=101.7123',
    ],
    [
      'a keyword with "&" and a blank is one encoded value',
      { keywordName: 'Jalan & Co 5' },
      0,
      '&listing_type=sale&state=Malaysia&property_type=rl&keyword=Jalan%20%26%20Co%205&start=0&size=10',
    ],
    [
      'a keyword record in place of the keyword sends its name',
      { keywordName: { name: 'Mont Kiara' } },
      0,
      '&listing_type=sale&state=Malaysia&property_type=rl&keyword=Mont%20Kiara&start=0&size=10',
    ],
    [
      'every parameter, in the fixed order',
      {
        longitude: 101.6,
        latitude: 3.1,
        size: 5,
        order_by: 'price_asc',
        district: 'Petaling Jaya',
        stations: ['KJ21', 'KJ22'],
        id: '5012',
        keywordName: 'Vista Park',
        beds: 3,
        land_area_max: 3000,
        land_area_min: 1000,
        build_up_max: 2500,
        build_up_min: 800,
        asking_price_max: 900000,
        asking_price_min: 300000,
        furnished: 'partial',
        propertyType: 'r-33',
        new_launch: 1,
        state: 'Selangor',
        listing_type: 'sale',
        type: 'project',
        name: 'Vista Park(Condominium)',
        change: 1,
      },
      3,
      '&listing_type=sale&state=Selangor&new_launch=1&property_type=r-33&furnished=partial' +
        '&asking_price_min=300000&asking_price_max=900000&build_up_min=800&build_up_max=2500' +
        '&land_area_min=1000&land_area_max=3000&beds=3&keyword=Vista%20Park&asset_id=5012' +
        '&stations=KJ21%2CKJ22&district=Petaling%20Jaya&order_by=price_asc&start=3&size=5' +
        '&poi_lat=3.1&poi_lon=101.6',
    ],
  ];

  it.each(table)('%s', async (_name, query, page, expected) => {
    await api.getPropertyList(query, page);
    expect((await searches()).map((r) => r.query)).toEqual([`?${expected}`]);
    // Comparing the built path as well as the received one shows that the HTTP layer passes the
    // query on without re-encoding or reordering it.
    expect(api.propertySearchPath(query, page)).toBe(`${SEARCH}?${expected}`);
  });

  it('a keyword holding "&" arrives at the portal as one value', async () => {
    await api.getPropertyList({ keywordName: 'Jalan & Co 5', district: 'A&B' }, 0);
    const [sent] = await searches();
    // `URLSearchParams` decodes as a server would. Without encoding, "Jalan & Co 5" would split at
    // the "&", leaving a keyword of "Jalan " and a stray parameter, and "A&B" would arrive as "A".
    const params = new URLSearchParams(sent.query);
    expect(params.get('keyword')).toBe('Jalan & Co 5');
    expect(params.get('district')).toBe('A&B');
    expect(params.getAll('keyword')).toHaveLength(1);
  });
});

describe('connectivity first', () => {
  it('offline: getPropertyList, getPropertyDetails and addMobAnalytics send nothing and resolve false', async () => {
    setReachability(false);
    await expect(api.getPropertyList({}, 0)).resolves.toBe(false);
    await expect(api.getPropertyDetails(api.makePropertyDetailsRequest('sale', 1))).resolves.toBe(false);
    await expect(api.addMobAnalytics({ agentaction: 'none' })).resolves.toBe(false);
    // The resolved values alone wouldn't prove that nothing was sent, so the portal's full record
    // is checked too.
    expect(await portal.requests()).toEqual([]);
  });

  // `whenOnline` passes on `false` as it is and turns any other value that isn't `true` into
  // `null`, so callers can tell "offline" from "not known yet".
  it('undecided reachability: they send nothing and resolve null', async () => {
    setReachability(null);
    await expect(api.getPropertyList({}, 0)).resolves.toBeNull();
    await expect(api.getPropertyDetails(api.makePropertyDetailsRequest('sale', 1))).resolves.toBeNull();
    await expect(api.addMobAnalytics({ agentaction: 'none' })).resolves.toBeNull();
    expect(await portal.requests()).toEqual([]);
  });

  it('a reachability query that rejects counts as offline, never as a rejection', async () => {
    const fetchState = NetInfo.fetch as jest.Mock;
    // One rejection is queued for each of the three calls below, as each call makes its own check.
    // With fewer, a later call would get the mock's usual answer instead.
    fetchState.mockRejectedValueOnce(new Error('monitor gone'));
    fetchState.mockRejectedValueOnce(new Error('monitor gone'));
    fetchState.mockRejectedValueOnce(new Error('monitor gone'));
    await expect(api.getPropertyList({}, 0)).resolves.toBe(false);
    await expect(api.getPropertyDetails(api.makePropertyDetailsRequest('sale', 1))).resolves.toBe(false);
    await expect(api.addMobAnalytics({})).resolves.toBe(false);
    expect(await portal.requests()).toEqual([]);
    expect(log).toHaveBeenCalledWith(
      expect.stringContaining('taken as offline'),
      expect.stringContaining('monitor gone'),
    );
  });

  it('getHomeInfo, similar properties and suggestions do not check first', async () => {
    // Reachability is only a mocked answer; the connection to the portal still works. Calls that
    // skip the check therefore get real replies even while "offline".
    setReachability(false);
    const home = await api.getHomeInfo();
    expect(home?.sale).toHaveLength(10);
    expect(home?.rent).toHaveLength(10);
    expect(home?.editorsPick?.length).toBeGreaterThan(0);
    await expect(api.getSuggetedKeywords('kiara')).resolves.toMatchObject({ a: expect.any(Array) });
    expect((await portal.requests()).map((r) => r.path)).toEqual([
      '/qmralice/api/v1/view/newhome/1',
      '/qmrsonic/api/v1/global/suggest',
    ]);
  });

  // Covers an error status, a body that isn't JSON and a dropped connection. All three end in
  // `undefined`, which stays distinct from the `false` and `null` of the connectivity check.
  it('a failing portal resolves nothing from an endpoint, never a rejection', async () => {
    await portal.fault(SEARCH, 'status500');
    await expect(api.getPropertyList({}, 0)).resolves.toBeUndefined();
    await portal.fault('/qmralice/api/v1/view/newhome/1', 'notJson');
    await expect(api.getHomeInfo()).resolves.toBeUndefined();
    await portal.fault('/qmrprolexapi/v1/fetchOne', 'drop');
    await expect(api.getPropertyDetails(api.makePropertyDetailsRequest('sale', 1))).resolves.toBeUndefined();
  });
});

describe('details, similar properties and suggestions', () => {
  it('the details request returns the listing the search named; rent is asked for as "rental"', async () => {
    for (const listingType of ['sale', 'rent', 'auction']) {
      // The cast drops the `undefined`, `false` and `null` results from the type; if one of them
      // came back, reading `property` would throw and fail the test.
      const page = (await api.getPropertyList({ listing_type: listingType }, 0)) as { property: Doc[] };
      const doc = page.property[0];
      expect(doc.type_s).toBe(listingType);
      const body = api.makePropertyDetailsRequest(listingType, doc.mid_i);
      // Array comparison is order-sensitive, so this fixes the key order of the body and not just
      // which keys exist.
      expect(Object.keys(body)).toEqual(['field_prop_listing_type', 'property_id', 'type']);
      expect(body.field_prop_listing_type).toBe(listingType === 'rent' ? 'rental' : listingType);
      const details = await api.getPropertyDetails(body);
      // The search record holds `nid_i` and `uid_i` as numbers while the details reply has them as
      // text, hence `String`. `mid` is compared unconverted.
      expect(details).toMatchObject({
        result: { mid: doc.mid_i, title: doc.title_t, nid: String(doc.nid_i) },
        agent: { uid: String(doc.uid_i) },
      });
    }
  });

  it('similar properties: the path ends in the type, "/" and the mid, each encoded', async () => {
    const page = (await api.getPropertyList({ listing_type: 'rent' }, 0)) as { property: Doc[] };
    const mid = page.property[0].mid_i;
    const similar = await api.getSimilarPropertiesDetails({ property_id: mid, type: 'm' });
    // Checked before the next line because `every` is true for an empty list and would prove
    // nothing there.
    expect(similar?.found).toBeGreaterThan(0);
    expect(similar?.property?.every((doc) => doc.type_s === 'rent' && doc.mid_i !== mid)).toBe(true);
    // The search above is recorded too, so the last request is the one to look at.
    expect((await portal.requests()).at(-1)?.path).toBe(
      `/qmrsonic/api/v1/property/similar-property/m/${mid}`,
    );
    // The "/" inside the id becomes "%2F" and so stays within one path segment.
    expect(api.similarPropertiesPath({ type: 'm', property_id: '12/3 4' })).toBe(
      '/qmrsonic/api/v1/property/similar-property/m/12%2F3%204',
    );
    // The base path already ends in "/", so an empty type followed by "/9" leaves a double slash.
    expect(api.similarPropertiesPath({ type: '', property_id: 9 })).toBe(
      '/qmrsonic/api/v1/property/similar-property//9',
    );
    expect(api.similarPropertiesPath({ type: 'm' })).toBe('/qmrsonic/api/v1/property/similar-property/m');
    // An id with no similar listings gives an empty result, not `undefined`, which would mean a
    // failed request.
    await expect(api.getSimilarPropertiesDetails({ property_id: 1, type: 'm' })).resolves.toEqual({
      found: 0,
      property: [],
    });
  });

  it('suggestions: both values encoded, the state "all" when not given', async () => {
    await api.getSuggetedKeywords('St. Mary & co');
    await api.getSuggetedKeywords('kiara', 'Kuala Lumpur');
    // Blanks become "%20", not "+", and "." is left as it is by `encodeURIComponent`.
    expect((await portal.requests()).map((r) => r.query)).toEqual([
      '?query=St.%20Mary%20%26%20co&state=all',
      '?query=kiara&state=Kuala%20Lumpur',
    ]);
    const reply = await api.getSuggetedKeywords('Bangsar');
    expect(reply?.a?.[0]).toMatchObject({ area: 'Bangsar', state: 'Kuala Lumpur' });
  });

  it('past transactions: every value encoded, the project only on the details path', () => {
    // `project` is given but dropped, since the search path doesn't take it. The second case has
    // no `url` and so falls to the details path, which does.
    expect(
      api.pastTransactionsPath({ url: 'search', category: 'a b', state: 'Kuala Lumpur', project: 'x' }),
    ).toBe('/qmralice/api/v1/transactions/search?&category=a%20b&state=Kuala%20Lumpur');
    expect(api.pastTransactionsPath({ area: 'Mont Kiara', project: 'Vista & Co' })).toBe(
      '/qmralice/api/v1/transactions/details?&area=Mont%20Kiara&project=Vista%20%26%20Co',
    );
  });

  it('the exports nothing calls resolve without rejecting', async () => {
    // `getProfileDetails` turns a missing reply or missing `sections` into `null`, while
    // `getPastTransactions` hands on the `undefined` of `makeRequest`.
    await expect(api.getProfileDetails()).resolves.toBeNull();
    await expect(api.getPastTransactions({ url: 'search' })).resolves.toBeUndefined();
  });
});

describe('web analytics', () => {
  const ANALYTICS = '/qmralicia/api/webanalytics/v1/add/search';
  // `text` is the body as received and `body` its parsed form; exact key order and omissions are
  // checked on the text.
  type Received = { body: Record<string, unknown>; text: string };

  it('posts the payload in its key order, absent values left out', async () => {
    // The keys are given in reverse, so the posted order can only come from
    // `orderMobAnalyticsPayload`. The undefined `ip` and `agentid` are dropped, but the empty
    // `referer` is a value and stays.
    await api.addMobAnalytics({
      userAgent: 'android',
      state: 'Selangor',
      searchType: 'none',
      referer: '',
      property_type: 'Terraced House',
      listingMID: 100144,
      listing_type: 'sale',
      ip: undefined,
      marvane2k19: true,
      district: 'Shah Alam',
      agentname: 'Aisyah Tan',
      agentid: undefined,
      origin: 'mobile',
      agentaction: 'none',
    });
    const [posted] = await portal.received<Received>('webanalytics');
    expect(posted.text).toBe(
      '{"agentaction":"none","origin":"mobile","agentname":"Aisyah Tan","district":"Shah Alam","marvane2k19":true,' +
        '"listing_type":"sale","listingMID":100144,"property_type":"Terraced House","referer":"","searchType":"none",' +
        '"state":"Selangor","userAgent":"android"}',
    );
    expect((await portal.requests()).map((r) => [r.method, r.path])).toEqual([['POST', ANALYTICS]]);
  });

  it('sendMobAnalytics adds the fixed values and the IP address, in order', async () => {
    jest.spyOn(Network, 'getIpAddressAsync').mockResolvedValue('192.0.2.10');
    await api.sendMobAnalytics({
      agentaction: 'mobWhatsapp',
      agentid: '81007',
      agentname: 'Ravi Lim',
      district: 'Bangsar',
      listing_type: 'rent',
      listingMID: 100200,
      property_type: 'Condominium / Apartment / Serviced Residence',
      state: 'Kuala Lumpur',
    });
    const [posted] = await portal.received<Received>('webanalytics');
    // Eight given fields, five fixed values and the IP make all fourteen keys. The given
    // `agentaction` replaces the default "none" because the fields are spread after the defaults.
    expect(Object.keys(posted.body)).toEqual([...api.MOB_ANALYTICS_KEYS]);
    expect(posted.body).toMatchObject({
      agentaction: 'mobWhatsapp',
      origin: 'mobile',
      marvane2k19: true,
      ip: '192.0.2.10',
      referer: '',
      searchType: 'none',
      userAgent: 'ios',
    });
  });

  it('a failed IP lookup leaves ip out', async () => {
    jest.spyOn(Network, 'getIpAddressAsync').mockRejectedValue(new Error('no interface'));
    await api.sendMobAnalytics({ agentaction: 'none', listingMID: 1 });
    const [posted] = await portal.received<Received>('webanalytics');
    expect(posted.body).not.toHaveProperty('ip');
    // Two given fields and five fixed values make seven keys. `listingMID` lands between the fixed
    // ones, as the order follows `MOB_ANALYTICS_KEYS`.
    expect(Object.keys(posted.body)).toEqual([
      'agentaction',
      'origin',
      'marvane2k19',
      'listingMID',
      'referer',
      'searchType',
      'userAgent',
    ]);
  });

  it('a slow IP lookup does not hold the post up for long: ip is left out', async () => {
    // This promise never settles, so only the time limit on the lookup can let the post go ahead.
    jest.spyOn(Network, 'getIpAddressAsync').mockImplementation(() => new Promise(() => undefined));
    const { IP_LOOKUP_TIMEOUT_MS } = require('./ipAddress') as typeof import('./ipAddress');
    const started = Date.now();
    await api.sendMobAnalytics({ agentaction: 'none', listingMID: 2 });
    // Real time is measured, with a second's allowance on top of the limit for the post itself.
    expect(Date.now() - started).toBeLessThan(IP_LOOKUP_TIMEOUT_MS + 1000);
    const [posted] = await portal.received<Received>('webanalytics');
    expect(posted.body).not.toHaveProperty('ip');
  });

  // The IP lookup still runs first; the connectivity check inside `addMobAnalytics` then stops the
  // post, and its `false` is passed through.
  it('offline, sendMobAnalytics posts nothing', async () => {
    setReachability(false);
    await expect(api.sendMobAnalytics({ agentaction: 'none' })).resolves.toBe(false);
    expect(await portal.received('webanalytics')).toEqual([]);
  });
});
