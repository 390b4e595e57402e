// The portal's property API: home feed, property search, details (`fetchOne`), similar
// properties, keyword suggestions, the web-analytics post, and the listing pictures those records name.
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
import type { PortalRequest, Router } from '../router';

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
export function originOf(request: PortalRequest) {
  const forwarded = request.headers['x-forwarded-proto'];
  const scheme = typeof forwarded === 'string' && forwarded ? forwarded.split(',')[0].trim() : 'http';
  return `${scheme}://${request.headers.host ?? 'localhost'}`;
}

const HOME_ITEMS = 10;

export function registerPropertyApi(router: Router) {
  router.get(PROPERTY_PATHS.home, (request) => {
    const data = portalData();
    const origin = originOf(request);
    const top = (type: Listing['listingType']) =>
      data.listings
        .filter((listing) => listing.listingType === type && !listing.newLaunch)
        .sort((a, b) => Number(b.featured) - Number(a.featured) || b.changed - a.changed)
        .slice(0, HOME_ITEMS)
        .map((listing) => listingNode(listing, origin));
    const body: HomeInfoResponse = {
      sale: top('sale'),
      rent: top('rent'),
      editorsPick: newsPicks(origin, data.now),
    };
    return { body };
  });

  router.get(PROPERTY_PATHS.search, (request) => {
    const origin = originOf(request);
    const result = search(portalData(), readSearchQuery(request.query));
    const body: PropertySearchResponse = {
      found: result.found,
      property: result.page.map(({ listing, score }) => listingDoc(listing, origin, score)),
    };
    return { body };
  });

  router.post(PROPERTY_PATHS.details, (request) => {
    const query = request.json<Partial<PropertyDetailsRequest>>();
    if (!query || typeof query !== 'object')
      return { status: 400, body: { error: 'a JSON body is required' } };
    const listing = portalData().byMid.get(Number(query.property_id));
    // The portal asks for rent listings as "rental"; a listing of another type is not found.
    const wanted = query.field_prop_listing_type;
    if (!listing || (wanted && wanted !== nodeListingType(listing))) {
      return { status: 404, body: { error: 'listing not found' } };
    }
    const origin = originOf(request);
    const body: PropertyDetailsResponse = {
      result: listingNode(listing, origin),
      agent: agentNode(listing.agent, origin),
    };
    return { body };
  });

  const similar = (request: PortalRequest, params: Record<string, string>) => {
    const origin = originOf(request);
    const list = params.id ? similarListings(portalData(), Number(params.id)) : [];
    const body: SimilarPropertiesResponse = {
      found: list.length,
      property: list.map((listing) => listingDoc(listing, origin)),
    };
    return { body };
  };
  router.get(`${PROPERTY_PATHS.similar}/:type/:id`, similar);
  router.get(`${PROPERTY_PATHS.similar}/:type`, similar);
  router.get(PROPERTY_PATHS.similar, similar);

  router.get(PROPERTY_PATHS.suggest, (request) => ({
    body: suggest(portalData(), request.query.get('query') ?? '', request.query.get('state') || 'all'),
  }));

  router.post(PROPERTY_PATHS.analytics, (request) => {
    const body = request.json();
    if (body === undefined) return { status: 400, body: { error: 'a JSON body is required' } };
    // Kept as text, so a test can check the key order the app sent.
    router.recorder?.recordJson(ANALYTICS_CHANNEL, request.body.toString('utf8'));
    return { body: { status: 'success' } };
  });

  // Pictures named by the records above.
  const png = (kind: PictureKind, id: string, n = '1') => {
    const listing = /^\d+$/.test(id) ? portalData().byMid.get(Number(id)) : undefined;
    const number = Number.parseInt(n, 10);
    if (!Number.isFinite(number) || number < 1 || number > 20)
      return { status: 404, body: { error: 'no picture' } };
    return {
      headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400' },
      body: picturePng(kind, id, number, listing ? (isLandOnly(listing) ? 0 : listing.group) : 36),
    };
  };
  for (const kind of ['list', 'gallery', 'micro'] as const) {
    router.get(`/pictures/${kind}/:mid/:file`, (_r, { mid, file }) =>
      png(kind, mid, file.replace(/\.png$/, '')),
    );
  }
  for (const kind of ['agent', 'agency', 'devlogo', 'news'] as const) {
    router.get(`/pictures/${kind}/:file`, (_r, { file }) => png(kind, file.replace(/\.png$/, '')));
  }
}
