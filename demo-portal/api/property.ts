// The portal's property API: home feed, property search, details (`fetchOne`), similar
// properties, keyword suggestions, the web-analytics post, and the listing pictures those records name.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type {
  HomeInfoResponse,
  PropertyDetailsRequest,
  PropertyDetailsResponse,
  PropertySearchResponse,
  SimilarPropertiesResponse,
} from '../../app/core/network/rawRecords';
import { isLandOnly, type Listing, portalData } from '../data/listings';
import { newsPicks } from '../data/newsPicks';
import { type PictureKind, picturePng } from '../data/pictures';
import { agentNode, listingDoc, listingNode, nodeListingType } from '../data/records';
import { readSearchQuery, search, similarListings } from '../data/search';
import { suggest } from '../data/suggest';
import type { Recorder } from '../recorder';
import { type ApiRequest, bodyText, jsonBody } from '../request';

/**
 * `similar` is only a base: three routes are registered on it, with a type and an id, with a type
 * alone, and with neither.
 */
export const PROPERTY_PATHS = {
  home: '/qmralice/api/v1/view/newhome/1',
  search: '/qmrsonic/api/v1/property/search',
  details: '/qmrprolexapi/v1/fetchOne',
  similar: '/qmrsonic/api/v1/property/similar-property',
  suggest: '/qmrsonic/api/v1/global/suggest',
  analytics: '/qmralicia/api/webanalytics/v1/add/search',
} as const;

/** The recorder channel of the web-analytics posts: GET /__test/received/webanalytics. */
export const ANALYTICS_CHANNEL = 'webanalytics';

/** The origin the request came to, so picture URLs point back at this portal. */
export function originOf(request: FastifyRequest) {
  // A proxy chain may send a list, such as "https,http", of which the first entry is used. With no
  // such header the scheme is http, and with no Host header the host is localhost.
  const forwarded = request.headers['x-forwarded-proto'];
  const scheme = typeof forwarded === 'string' && forwarded ? forwarded.split(',')[0].trim() : 'http';
  return `${scheme}://${request.headers.host ?? 'localhost'}`;
}

const HOME_ITEMS = 10;

export function registerPropertyApi(app: FastifyInstance, recorder?: Recorder) {
  app.get(PROPERTY_PATHS.home, (request): HomeInfoResponse => {
    const data = portalData();
    const origin = originOf(request);
    // `filter` makes a new array, so the sort leaves the order of the shared `data.listings`
    // alone. Featured listings come first: true and false become 1 and 0, and a difference of 0
    // falls through to the latest `changed`. With fewer than ten matches the list is just shorter.
    const top = (type: Listing['listingType']) =>
      data.listings
        .filter((listing) => listing.listingType === type && !listing.newLaunch)
        .sort((a, b) => Number(b.featured) - Number(a.featured) || b.changed - a.changed)
        .slice(0, HOME_ITEMS)
        .map((listing) => listingNode(listing, origin));
    return { sale: top('sale'), rent: top('rent'), editorsPick: newsPicks(origin, data.now) };
  });

  app.get(PROPERTY_PATHS.search, (request: ApiRequest): PropertySearchResponse => {
    const origin = originOf(request);
    const result = search(portalData(), readSearchQuery(request.query));
    // `found` is the total over all pages, while `property` holds the requested page only.
    return {
      found: result.found,
      property: result.page.map(({ listing, score }) => listingDoc(listing, origin, score)),
    };
  });

  app.post(PROPERTY_PATHS.details, (request, reply) => {
    const query = jsonBody<Partial<PropertyDetailsRequest>>(request);
    // Turns away null and bare values such as 5. An empty object passes, but its missing id
    // becomes NaN and ends in the 404 below.
    if (!query || typeof query !== 'object')
      return reply.code(400).send({ error: 'a JSON body is required' });
    // Converted so that an id sent as text, "123", finds the same listing as the number 123.
    const listing = portalData().byMid.get(Number(query.property_id));
    // The portal asks for rent listings as "rental"; a listing of another type is not found.
    const wanted = query.field_prop_listing_type;
    // An absent or empty listing type skips the comparison, so the id alone decides.
    if (!listing || (wanted && wanted !== nodeListingType(listing))) {
      return reply.code(404).send({ error: 'listing not found' });
    }
    const origin = originOf(request);
    return {
      result: listingNode(listing, origin),
      agent: agentNode(listing.agent, origin),
    } satisfies PropertyDetailsResponse;
  });

  // One handler for the three routes below. Those without `:id` leave it undefined and get an
  // empty list; `:type` is not read.
  const similar = (request: ApiRequest): SimilarPropertiesResponse => {
    const origin = originOf(request);
    const list = request.params.id ? similarListings(portalData(), Number(request.params.id)) : [];
    return { found: list.length, property: list.map((listing) => listingDoc(listing, origin)) };
  };
  app.get(`${PROPERTY_PATHS.similar}/:type/:id`, similar);
  app.get(`${PROPERTY_PATHS.similar}/:type`, similar);
  app.get(PROPERTY_PATHS.similar, similar);

  // `||` makes an empty state count as 'all', the same as a missing one.
  app.get(PROPERTY_PATHS.suggest, (request: ApiRequest) =>
    suggest(portalData(), request.query.get('query') ?? '', request.query.get('state') || 'all'),
  );

  app.post(PROPERTY_PATHS.analytics, (request, reply) => {
    // Compared with undefined, not tested for truth, so a parsed value such as 0 or false is
    // accepted.
    if (jsonBody(request) === undefined) return reply.code(400).send({ error: 'a JSON body is required' });
    // Kept as text, so a test can check the key order the app sent.
    recorder?.recordJson(ANALYTICS_CHANNEL, bodyText(request));
    return { status: 'success' };
  });

  // Pictures named by the records above.
  const png = (reply: FastifyReply, kind: PictureKind, id: string, n = '1') => {
    // Agent, agency and news file names also arrive as `id` and need not be numbers; only digits
    // are looked up as a listing.
    const listing = /^\d+$/.test(id) ? portalData().byMid.get(Number(id)) : undefined;
    const number = Number.parseInt(n, 10);
    // Text that does not start with a number parses to NaN and gets the same 404 as 0 or 21.
    if (!Number.isFinite(number) || number < 1 || number > 20)
      return reply.code(404).send({ error: 'no picture' });
    reply.headers({ 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400' });
    // The last argument is 0 for a land-only listing, otherwise the listing's group, and 36 when
    // no listing was found.
    return picturePng(kind, id, number, listing ? (isLandOnly(listing) ? 0 : listing.group) : 36);
  };
  // The file name is the picture number here: /pictures/list/7/2.png asks for picture 2 of listing
  // 7.
  for (const kind of ['list', 'gallery', 'micro'] as const) {
    app.get(`/pictures/${kind}/:mid/:file`, ({ params }: ApiRequest, reply) =>
      png(reply, kind, params.mid, params.file.replace(/\.png$/, '')),
    );
  }
  // The file name is the id itself here, and the number stays at its default of '1'.
  for (const kind of ['agent', 'agency', 'devlogo', 'news'] as const) {
    app.get(`/pictures/${kind}/:file`, ({ params }: ApiRequest, reply) =>
      png(reply, kind, params.file.replace(/\.png$/, '')),
    );
  }
}
