/**
 * @jest-environment ./app/test/httpEnvironment.js
 */
// The portal's property API over HTTP: filters, paging, details, similar, suggestions, analytics, pictures, faults.
import type { ListingDoc, PropertySearchResponse } from '../../app/core/network/rawRecords';
import { installNodeFetch, startTestPortal, type TestPortal } from '../../app/test/portal';
import { distanceKm, POI_RADIUS_KM } from '../data/search';

const nodeFetch = installNodeFetch();
let portal: TestPortal;
/**
 * Assigned in `beforeAll`, after the describe bodies have run. A table built in a describe body
 * must therefore wrap its requests in functions, as `paths` does, so that the URL is put together
 * when the test runs.
 */
let base = '';

beforeAll(async () => {
  portal = await startTestPortal();
  base = portal.url;
});
afterAll(() => portal.stop());
beforeEach(() => portal.reset());

/**
 * The type parameter is only a cast, and the status is not looked at: an error reply with a JSON
 * body comes back as if it were a T. Tests that care about the status call `nodeFetch` or
 * `postJson`, which give the response itself.
 */
const getJson = async <T>(path: string) => (await (await nodeFetch(base + path)).json()) as T;
const postJson = async (path: string, body: unknown) =>
  nodeFetch(base + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
const SEARCH = '/qmrsonic/api/v1/property/search';
/**
 * `start` counts pages, not listings: with size 50, start=1 asks for listings 51 to 100. The
 * paging loop and the past-the-end test both depend on this.
 */
const searchPage = (query: string, start = 0, size = 50) =>
  getJson<Required<PropertySearchResponse> & { property: ListingDoc[] }>(
    `${SEARCH}?&${query}&start=${start}&size=${size}`,
  );
/**
 * A missing field becomes NaN, and every comparison with NaN is false, so a listing without a
 * price or an area fails the range checks below.
 */
const n = (v: unknown) => Number(v);

describe('property search filters', () => {
  // Each row holds the test name, the query, and a check that must be true of every listing the
  // query returns, on all its pages.
  const table: [string, string, (doc: ListingDoc) => boolean][] = [
    ['listing type rent', 'listing_type=rent', (d) => d.type_s === 'rent'],
    ['listing type auction', 'listing_type=auction', (d) => d.type_s === 'auction'],
    ['a state', 'listing_type=sale&state=Selangor', (d) => d.state_s_lower === 'selangor'],
    ['new launch', 'listing_type=sale&new_launch=1', (d) => d.uid_i === 65632 && Boolean(d.devlogo_s)],
    [
      'all residential',
      'listing_type=sale&property_type=rl',
      (d) => [33, 36].includes(n(d.field_property_type_i)),
    ],
    ['non-landed', 'listing_type=sale&property_type=r-33', (d) => d.field_property_type_i === 33],
    ['landed', 'listing_type=rent&property_type=l-36', (d) => d.field_property_type_i === 36],
    ['commercial', 'listing_type=sale&property_type=c-60', (d) => d.field_property_type_i === 60],
    ['industrial', 'listing_type=rent&property_type=i-70', (d) => d.field_property_type_i === 70],
    ['furnishing', 'listing_type=rent&furnished=partial', (d) => d.field_prop_furnished_s === 'partial'],
    [
      'price range',
      'listing_type=sale&asking_price_min=300000&asking_price_max=800000',
      (d) => n(d.field_prop_asking_price_d) >= 300000 && n(d.field_prop_asking_price_d) <= 800000,
    ],
    [
      'built-up range',
      'listing_type=sale&build_up_min=800&build_up_max=1500',
      (d) => n(d.field_prop_built_up_d) >= 800 && n(d.field_prop_built_up_d) <= 1500,
    ],
    [
      'land range',
      'listing_type=sale&property_type=l-36&land_area_min=2000&land_area_max=5000',
      (d) => n(d.field_prop_land_area_d) >= 2000 && n(d.field_prop_land_area_d) <= 5000,
    ],
    ['studio (beds 0)', 'listing_type=rent&beds=0', (d) => d.field_prop_bedrooms_i === 0],
    ['three bedrooms', 'listing_type=sale&beds=3', (d) => d.field_prop_bedrooms_i === 3],
    ['5+ bedrooms', 'listing_type=sale&beds=5', (d) => n(d.field_prop_bedrooms_i) >= 5],
    [
      'a district',
      'listing_type=sale&state=Kuala%20Lumpur&district=Mont%20Kiara',
      (d) => d.district_s_lower === 'mont kiara',
    ],
    [
      'stations',
      'listing_type=sale&stations=KJ10%2CKJ15',
      (d) => ['klcc', 'kl sentral'].includes(String(d.district_s_lower)),
    ],
    [
      'a point of interest',
      'listing_type=rent&poi_lat=3.1073&poi_lon=101.6067',
      (d) => {
        // `location_p` is one text, "lat,lng". The distance and the radius come from the data
        // module the search route itself uses, so this row follows a change of the radius.
        const [lat, lng] = String(d.location_p).split(',').map(Number);
        return distanceKm(3.1073, 101.6067, lat, lng) <= POI_RADIUS_KM;
      },
    ],
  ];

  it.each(table)('%s', async (_name, query, holds) => {
    // Taken out of the query so that the baseline is of the same listing type:
    // 'listing_type=rent&beds=0' gives 'rent'.
    const type = /listing_type=(\w+)/.exec(query)?.[1] ?? 'sale';
    // The baseline keeps the row's property type, or takes 'rl' when the row has none. The land
    // range row is thus measured against all of sale with l-36, and the difference comes from the
    // area limits alone.
    const unfiltered = await searchPage(
      `listing_type=${type}&property_type=${/property_type=([\w-]+)/.exec(query)?.[1] ?? 'rl'}`,
    );
    const { property, ...page } = await searchPage(query);
    const found = Number(page.found);
    expect(found).toBeGreaterThan(0);
    const docs = [...property];
    // Page 0 is already in `docs`, so the loop starts at 1. With 120 found, page 1 brings the
    // count to 100 and page 2 to 120, where it stops. It needs each page before the end to hold
    // something, or it would not finish.
    for (let start = 1; docs.length < found; start++) docs.push(...(await searchPage(query, start)).property);
    // Fails if the last page carries the list past the total that `found` announced.
    expect(docs).toHaveLength(found);
    // Comparing the offending listings with an empty list, rather than using `every`, makes a
    // failure print them.
    expect(docs.filter((d) => !holds(d))).toEqual([]);
    // A row with nothing beyond a listing type and a property type may equal its own baseline, so
    // it is not expected to be smaller. A row with a further filter, such as new_launch=1, must
    // find strictly fewer, which shows that the filter was not ignored.
    if (!/^listing_type=\w+(&property_type=[\w-]+)?$/.test(query))
      expect(found).toBeLessThan(Number(unfiltered.found));
  });

  it('a keyword finds the listings whose title, project, street or place hold it', async () => {
    const { property } = await searchPage('listing_type=sale');
    // The street is taken from the first listing that has one, so the test depends on no fixed
    // street name in the data.
    const street = property.find((d) => d.field_prop_street_t)?.field_prop_street_t as string;
    const result = await searchPage(`listing_type=sale&keyword=${encodeURIComponent(street)}`);
    expect(result.found).toBeGreaterThan(0);
    // A listing may match through its title instead of its street, so either is accepted. Only the
    // first page, up to 50 listings, is checked.
    expect(
      result.property.every((d) => d.field_prop_street_t === street || String(d.title_t).includes(street)),
    ).toBe(true);
    expect((await searchPage('listing_type=sale&keyword=zzzz%20nothing')).found).toBe(0);
  });

  it('an asset id finds the listings of that project', async () => {
    const { p } = await getJson<{ p: { id: number; n: string }[] }>(
      '/qmrsonic/api/v1/global/suggest?query=a&state=all',
    );
    const project = p[0];
    const result = await searchPage(`listing_type=sale&asset_id=${project.id}`);
    for (const doc of result.property) {
      // The project is checked through the details, looked up by the `mid_i` of each listing
      // found.
      const details = await (
        await postJson('/qmrprolexapi/v1/fetchOne', {
          field_prop_listing_type: 'sale',
          property_id: doc.mid_i,
          type: 'm',
        })
      ).json();
      // In the details the project's id is called `reset`; it must be the same id that was sent as
      // `asset_id`.
      expect(details.result.asset).toMatchObject({ reset: project.id, project_name: project.n });
    }
  });

  it('rent and sale in one state differ; 10 a page; start past the end gives an empty page', async () => {
    const rent = await getJson<PropertySearchResponse>(
      `${SEARCH}?&listing_type=rent&state=Kuala%20Lumpur&property_type=rl&start=0&size=10`,
    );
    const sale = await getJson<PropertySearchResponse>(
      `${SEARCH}?&listing_type=sale&state=Kuala%20Lumpur&property_type=rl&start=0&size=10`,
    );
    expect(rent.property).toHaveLength(10);
    expect(sale.property).toHaveLength(10);
    expect(rent.found).not.toBe(sale.found);
    // Pages count from 0, so the rounded-up quotient is the first page past the end: 23 listings
    // fill pages 0, 1 and 2, and `last` is 3.
    const last = Math.ceil(Number(rent.found) / 10);
    const past = await getJson<PropertySearchResponse>(
      `${SEARCH}?&listing_type=rent&state=Kuala%20Lumpur&property_type=rl&start=${last}&size=10`,
    );
    // The total stays the same past the end; only the list is empty.
    expect(past).toEqual({ found: rent.found, property: [] });
  });
});

describe('details, similar, home, suggestions, analytics, pictures', () => {
  it('fetchOne returns the record the search named, with its agent', async () => {
    const { property } = await searchPage('listing_type=rent', 0, 3);
    for (const doc of property) {
      const reply = await postJson('/qmrprolexapi/v1/fetchOne', {
        field_prop_listing_type: 'rental',
        property_id: doc.mid_i,
        type: 'm',
      });
      expect(reply.status).toBe(200);
      const { result, agent } = await reply.json();
      expect(result).toMatchObject({ mid: doc.mid_i, title: doc.title_t, state: expect.any(String) });
      expect(result.field_prop_listing_type.und[0].value).toBe('rental');
      // The price must agree between the flat search record and the nested details record, which
      // are built by different functions from one listing.
      expect(result.field_prop_asking_price.und[0].value).toBe(doc.field_prop_asking_price_d);
      expect(result.field_prop_images.und[0].gallery_uri).toMatch(/\/pictures\/gallery\/\d+\/1\.png$/);
      // The order matters: the type comes first, then the subtype. The ids are text in the details
      // and numbers in the search record, hence the conversion.
      expect(result.field_property_type.und.map((e: { target_id: string }) => Number(e.target_id))).toEqual([
        doc.field_property_type_i,
        doc.field_property_subtype_i,
      ]);
      // The agent's `uid` is text, while the search record carries the same id as a number.
      expect(agent).toMatchObject({ uid: String(doc.uid_i), agent_bizname: expect.any(String) });
    }
    // Asked for under another listing type, or for an unknown id: not found.
    const wrong = await postJson('/qmrprolexapi/v1/fetchOne', {
      field_prop_listing_type: 'rent',
      property_id: property[0].mid_i,
      type: 'm',
    });
    expect(wrong.status).toBe(404);
    // With no listing type in the body the type check is skipped, so this 404 comes from the
    // unknown id alone.
    expect((await postJson('/qmrprolexapi/v1/fetchOne', { property_id: 1 })).status).toBe(404);
  });

  it('similar properties share the listing type, state and type group', async () => {
    const { property } = await searchPage('listing_type=sale&state=Johor', 0, 1);
    const [doc] = property;
    const reply = await getJson<{ found: number; property: ListingDoc[] }>(
      `/qmrsonic/api/v1/property/similar-property/m/${doc.mid_i}`,
    );
    // Similar listings are not paged: `found` is simply the length of the list.
    expect(reply.found).toBe(reply.property.length);
    expect(reply.found).toBeGreaterThan(0);
    for (const other of reply.property) {
      expect(other).toMatchObject({
        type_s: 'sale',
        state_s_lower: 'johor',
        field_property_type_i: doc.field_property_type_i,
      });
      // The listing asked about shares all three values with itself, so it has to be left out
      // explicitly.
      expect(other.mid_i).not.toBe(doc.mid_i);
    }
    // Without an id the route answers with an empty result, not a 404.
    expect(await getJson('/qmrsonic/api/v1/property/similar-property/m')).toEqual({ found: 0, property: [] });
  });

  it('the home feed has sale and rent nodes and editors’ picks', async () => {
    const home = await getJson<{
      sale: { field_prop_listing_type: { und: { value: string }[] } }[];
      rent: unknown[];
      editorsPick: { url: string }[];
    }>('/qmralice/api/v1/view/newhome/1');
    expect(home.sale).toHaveLength(10);
    expect(home.rent).toHaveLength(10);
    expect(home.sale.every((node) => node.field_prop_listing_type.und[0].value === 'sale')).toBe(true);
    // The news links carry the test portal's own host and port, because the route builds them from
    // the Host header of the request.
    expect(home.editorsPick[0].url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/news\//);
  });

  it('suggestions follow the text and the state', async () => {
    const reply = await getJson<{ a: { area: string; state: string }[] }>(
      '/qmrsonic/api/v1/global/suggest?query=jaya&state=Selangor',
    );
    expect(reply.a.length).toBeGreaterThan(0);
    // The text matches anywhere in the area name and in either case, so 'jaya' may find an area
    // spelled with a capital J. The state must be equal exactly.
    expect(reply.a.every((e) => e.state === 'Selangor' && e.area.toLowerCase().includes('jaya'))).toBe(true);
  });

  it('keeps the analytics posts, readable at /__test/received/webanalytics', async () => {
    // Written out as text rather than built with JSON.stringify, because the test compares the
    // exact characters and key order that were received.
    const text = '{"agentaction":"none","origin":"mobile","marvane2k19":true}';
    // No content type is given, so fetch labels the string as plain text; the route must still
    // read it as JSON.
    const reply = await nodeFetch(`${base}/qmralicia/api/webanalytics/v1/add/search`, {
      method: 'POST',
      body: text,
    });
    expect(await reply.json()).toEqual({ status: 'success' });
    // The whole list is compared, so exactly one post may be on the channel.
    expect(await getJson('/__test/received/webanalytics')).toEqual([{ body: JSON.parse(text), text }]);
  });

  it('serves the pictures the records name, as PNG', async () => {
    const { property } = await searchPage('listing_type=sale', 0, 1);
    // One picture from each of the two route shapes: a listing picture with an id and a number in
    // its path, and an agent picture with a file name only.
    for (const url of [property[0].field_prop_images_txt?.[0], property[0].agent_profile_pic_s]) {
      const reply = await nodeFetch(String(url));
      expect(reply.headers.get('content-type')).toBe('image/png');
      const bytes = new Uint8Array(await reply.arrayBuffer());
      // A PNG file starts with one non-text byte followed by the letters PNG, so bytes 1 to 3 are
      // read.
      expect([...bytes.slice(1, 4)].map((b) => String.fromCharCode(b)).join('')).toBe('PNG');
    }
    // Picture numbers stop at 20, so 99 is refused before anything is drawn.
    expect((await nodeFetch(`${base}/pictures/list/1/99.png`)).status).toBe(404);
  });
});

describe('faults on the property paths', () => {
  const fault = (path: string, kind: string, extra: object = {}) =>
    postJson('/__test/faults', { path, kind, ...extra });
  // The first item is the path the fault is set on, the second a request that reaches it. The
  // request is a function because each test sends it five times.
  const paths: [string, () => Promise<Response>][] = [
    [SEARCH, () => nodeFetch(`${base}${SEARCH}?&listing_type=sale&start=0&size=10`)],
    ['/qmralice/api/v1/view/newhome/1', () => nodeFetch(`${base}/qmralice/api/v1/view/newhome/1`)],
    ['/qmrprolexapi/v1/fetchOne', () => postJson('/qmrprolexapi/v1/fetchOne', { property_id: 1 })],
    [
      '/qmrsonic/api/v1/property/similar-property/m/5',
      () => nodeFetch(`${base}/qmrsonic/api/v1/property/similar-property/m/5`),
    ],
    ['/qmrsonic/api/v1/global/suggest', () => nodeFetch(`${base}/qmrsonic/api/v1/global/suggest?query=a`)],
    [
      '/qmralicia/api/webanalytics/v1/add/search',
      () => postJson('/qmralicia/api/webanalytics/v1/add/search', {}),
    ],
  ];

  it.each(paths)('%s: status 500, not JSON, dropped, slow', async (path, call) => {
    // Each fault is set for one request and used up by the next call before another is set.
    // Skipping a call would leave its fault to hit the following step.
    await fault(path, 'status500', { times: 1 });
    expect((await call()).status).toBe(500);
    await fault(path, 'notJson', { times: 1 });
    const html = await call();
    expect(html.headers.get('content-type')).toBe('text/html');
    await expect(html.json()).rejects.toThrow();
    await fault(path, 'drop', { times: 1 });
    // A dropped connection gives no response at all, so the fetch itself rejects; with 'notJson'
    // above only the parsing does.
    await expect(call()).rejects.toThrow();
    await fault(path, 'slow', { delayMs: 300, times: 1 });
    const started = Date.now();
    const slow = await call();
    // 20 ms less than the delay asked for, so that timer rounding does not fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect(slow.status).not.toBe(500);
    // `times` switched each fault off again.
    expect((await call()).status).toBeLessThan(500);
  });
});
