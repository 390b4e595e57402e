// The portal's property endpoints and web analytics. Each builds its request, sends it
// through `makeRequest` and hands the reply on unchanged. Functions marked "checks first" ask
// `isConnectedToInternet` and, unless it says true, send nothing and resolve its value (false, or null
// while reachability cannot tell). None of them rejects.
//
// Every value put into a query string or a path is percent-encoded (the similar-property path segments
// and the past-transactions category included); a rejecting connectivity check counts as offline; the
// analytics IP lookup is bounded (see `sendMobAnalytics`).
import { Platform } from 'react-native';

import { isConnectedToInternet } from './connectivity';
import { getDeviceIpAddress } from './ipAddress';
import { HOST, makeRequest } from './makeRequest';
import type {
  HomeInfoResponse,
  Loose,
  MobAnalyticsResponse,
  PropertyDetailsRequest,
  PropertyDetailsResponse,
  PropertySearchResponse,
  SimilarPropertiesRequest,
  SimilarPropertiesResponse,
  SuggestResponse,
} from './rawRecords';

export type {
  HomeInfoResponse,
  PropertyDetailsRequest,
  PropertyDetailsResponse,
  PropertySearchResponse,
  SimilarPropertiesRequest,
  SimilarPropertiesResponse,
  SuggestResponse,
} from './rawRecords';

/** The connectivity value resolved instead of a reply when the device is not online. */
export type Offline = false | null;

export const PATHS = {
  home: '/qmralice/api/v1/view/newhome/1',
  search: '/qmrsonic/api/v1/property/search',
  details: '/qmrprolexapi/v1/fetchOne',
  similar: '/qmrsonic/api/v1/property/similar-property/',
  suggest: '/qmrsonic/api/v1/global/suggest',
  analytics: '/qmralicia/api/webanalytics/v1/add/search',
  transactionsSearch: '/qmralice/api/v1/transactions/search',
  transactionsDetails: '/qmralice/api/v1/transactions/details',
  profile: '/page-data/home.json',
  contactAgent: '/qmrmapi/contact-this-agent',
} as const;

/** Percent-encodes one value for a query string or a path segment. */
export const encode = (value: unknown) => encodeURIComponent(String(value));

/** Sends only when the connectivity check says true; otherwise resolves its value. */
async function whenOnline<T>(send: () => Promise<T | undefined>): Promise<T | undefined | Offline> {
  const connected = await isConnectedToInternet();
  if (connected !== true) return connected === false ? false : null;
  return send();
}

// ---------------------------------------------------------------------------------------------------
// Home feed

export function getHomeInfo(): Promise<HomeInfoResponse | undefined> {
  return makeRequest<HomeInfoResponse>('GET', PATHS.home, null, null);
}

// ---------------------------------------------------------------------------------------------------
// Property search

/**
 * The listing screen's merged query: the keys of the keyword record, the filter, the
 * listing type, the station and area selections, the sort and the state-search record, copied in that
 * order. Only the keys below become request parameters; the others travel along and are not sent.
 */
export type ListingSearchQuery = {
  listing_type?: string | null;
  new_launch?: Loose | boolean;
  state?: string | null;
  state_area?: string | null;
  propertyType?: string | null;
  furnished?: string | null;
  asking_price_min?: Loose;
  asking_price_max?: Loose;
  build_up_min?: Loose;
  build_up_max?: Loose;
  land_area_min?: Loose;
  land_area_max?: Loose;
  beds?: Loose;
  /** The keyword; a text, or (in old stored records) an object with a `name`. */
  keywordName?: string | { name?: string | null } | null;
  id?: Loose;
  stations?: string[] | null;
  district?: string | null;
  order_by?: string | null;
  size?: Loose;
  latitude?: Loose;
  longitude?: Loose;
  // Travel along, not sent: type, name, currentLocation, change, state_id, district_id, addreess, …
  [key: string]: unknown;
};

const keywordText = (keyword: ListingSearchQuery['keywordName']) =>
  keyword !== null && typeof keyword === 'object' ? keyword.name : keyword;

/**
 * The path and query of one search page, in the portal's fixed order: "?&listing_type=…&state=……".
 * `page` is the page number (the portal takes the offset as page × size).
 */
export function propertySearchPath(query: ListingSearchQuery, page?: number | null): string {
  const q: ListingSearchQuery = query ?? {};
  const parts: [string, unknown][] = [];
  const add = (name: string, value: unknown, present: unknown = value) => {
    if (present) parts.push([name, value]);
  };
  add('listing_type', q.listing_type || 'sale', true);
  add('state', q.state || q.state_area || 'Malaysia', true);
  add('new_launch', q.new_launch);
  add('property_type', q.propertyType || 'rl', true);
  add('furnished', q.furnished);
  add('asking_price_min', q.asking_price_min);
  add('asking_price_max', q.asking_price_max);
  add('build_up_min', q.build_up_min);
  add('build_up_max', q.build_up_max);
  add('land_area_min', q.land_area_min);
  add('land_area_max', q.land_area_max);
  add('beds', q.beds, q.beds || q.beds === 0);
  const keyword = keywordText(q.keywordName);
  add('keyword', keyword);
  add('asset_id', q.id);
  add('stations', Array.isArray(q.stations) ? q.stations.join(',') : q.stations, q.stations);
  add('district', q.district);
  add('order_by', q.order_by);
  add('start', page ?? 0, true);
  add('size', q.size ?? 10, true);
  const poi = Boolean(q.latitude && q.longitude);
  add('poi_lat', q.latitude, poi);
  add('poi_lon', q.longitude, poi);
  return `${PATHS.search}?${parts.map(([name, value]) => `&${name}=${encode(value)}`).join('')}`;
}

/** One page of search results (checks first). The query string is built before the check. */
export function getPropertyList(
  query: ListingSearchQuery,
  page?: number | null,
): Promise<PropertySearchResponse | undefined | Offline> {
  const path = propertySearchPath(query, page);
  return whenOnline(() => makeRequest<PropertySearchResponse>('GET', path, null, null));
}

// ---------------------------------------------------------------------------------------------------
// Details, similar properties, suggestions

/** The body of `getPropertyDetails`: "rent" is asked for as "rental"; keys in the portal's order. */
export function makePropertyDetailsRequest(
  listingType: string | null | undefined,
  propertyId: Loose | undefined,
  type = 'm',
): PropertyDetailsRequest {
  return {
    field_prop_listing_type: listingType === 'rent' ? 'rental' : (listingType ?? ''),
    property_id: propertyId ?? null,
    type,
  };
}

/** One listing's details and agent (checks first). */
export function getPropertyDetails(
  body: PropertyDetailsRequest,
): Promise<PropertyDetailsResponse | undefined | Offline> {
  return whenOnline(() => makeRequest<PropertyDetailsResponse>('POST', PATHS.details, body, null));
}

/** The similar-property path: base, then the type when truthy, then "/" and the id when truthy. */
export function similarPropertiesPath(request: SimilarPropertiesRequest): string {
  let path: string = PATHS.similar;
  if (request?.type) path += encode(request.type);
  if (request?.property_id) path += '/' + encode(request.property_id);
  return path;
}

export function getSimilarPropertiesDetails(
  request: SimilarPropertiesRequest,
): Promise<SimilarPropertiesResponse | undefined> {
  return makeRequest<SimilarPropertiesResponse>('GET', similarPropertiesPath(request), null, null);
}

export function suggestPath(searchText: string, state?: string | null): string {
  return `${PATHS.suggest}?query=${encode(searchText ?? '')}&state=${encode(state || 'all')}`;
}

/** Keyword suggestions for a search text; one request per call, no debounce (the caller decides). */
export function getSuggetedKeywords(
  searchText: string,
  state: string = 'all',
): Promise<SuggestResponse | undefined> {
  return makeRequest<SuggestResponse>('GET', suggestPath(searchText, state), null, null);
}

// ---------------------------------------------------------------------------------------------------
// Web analytics

/** The JSON body of `addMobAnalytics`: fourteen keys in this order; absent values are left out. */
export type MobAnalyticsPayload = {
  /** "none" from the detail screen, "mobWhatsapp" from the contact sheet's WhatsApp button. */
  agentaction?: 'none' | 'mobWhatsapp' | string;
  origin?: 'mobile' | string;
  /** The agent's `uid`. */
  agentid?: Loose;
  /** The agent's `agentBizname`. */
  agentname?: string | null;
  district?: string | null;
  marvane2k19?: boolean;
  /** The device's IP address; left out when the lookup failed or was slow. */
  ip?: string | null;
  /** The listing type the detail screen was opened with (not turned into "rental"). */
  listing_type?: string | null;
  listingMID?: Loose;
  /** The listing's `Landtype` text. */
  property_type?: string | null;
  referer?: string;
  searchType?: 'none' | string;
  state?: string | null;
  /** The platform name, "android" or "ios" ("web" in a browser). */
  userAgent?: string;
};

export const MOB_ANALYTICS_KEYS = [
  'agentaction',
  'origin',
  'agentid',
  'agentname',
  'district',
  'marvane2k19',
  'ip',
  'listing_type',
  'listingMID',
  'property_type',
  'referer',
  'searchType',
  'state',
  'userAgent',
] as const satisfies readonly (keyof MobAnalyticsPayload)[];

/** The payload with its keys in the portal's order; keys whose value is absent (undefined or null) left out. */
export function orderMobAnalyticsPayload(values: MobAnalyticsPayload): MobAnalyticsPayload {
  const out: Record<string, unknown> = {};
  for (const key of MOB_ANALYTICS_KEYS) {
    const value = values?.[key];
    if (value !== undefined && value !== null) out[key] = value;
  }
  return out as MobAnalyticsPayload;
}

/** Posts a web-analytics record (checks first). The body is sent in the portal's key order. */
export function addMobAnalytics(
  payload: MobAnalyticsPayload,
): Promise<MobAnalyticsResponse | undefined | Offline> {
  return whenOnline(() =>
    makeRequest<MobAnalyticsResponse>('POST', PATHS.analytics, orderMobAnalyticsPayload(payload), null),
  );
}

/** What a screen supplies for a web-analytics record; the fixed values and the IP address are added. */
export type MobAnalyticsFields = Pick<
  MobAnalyticsPayload,
  | 'agentaction'
  | 'agentid'
  | 'agentname'
  | 'district'
  | 'listing_type'
  | 'listingMID'
  | 'property_type'
  | 'state'
>;

/** The full payload: the fields given, `origin` "mobile", `marvane2k19` true, `referer` "", `searchType` "none", `userAgent` the platform. */
export function makeMobAnalyticsPayload(fields: MobAnalyticsFields, ip?: string | null): MobAnalyticsPayload {
  return orderMobAnalyticsPayload({
    agentaction: 'none',
    origin: 'mobile',
    marvane2k19: true,
    referer: '',
    searchType: 'none',
    userAgent: Platform.OS,
    ...fields,
    ip,
  });
}

/**
 * Looks the IP address up (bounded: a failed or slow lookup leaves `ip` out) and posts the record with
 * `addMobAnalytics`. Resolves what `addMobAnalytics` resolves; never rejects.
 */
export async function sendMobAnalytics(fields: MobAnalyticsFields) {
  const ip = await getDeviceIpAddress();
  return addMobAnalytics(makeMobAnalyticsPayload(fields, ip));
}

// ---------------------------------------------------------------------------------------------------
// Exports that nothing calls

export type PastTransactionsOptions = {
  url?: 'search' | string;
  category?: string | null;
  state?: string | null;
  area?: string | null;
  project?: string | null;
};

export function pastTransactionsPath(options: PastTransactionsOptions = {}): string {
  const isSearch = options?.url === 'search';
  let path = `${isSearch ? PATHS.transactionsSearch : PATHS.transactionsDetails}?`;
  if (options?.category) path += `&category=${encode(options.category)}`;
  if (options?.state) path += `&state=${encode(options.state)}`;
  if (options?.area) path += `&area=${encode(options.area)}`;
  if (!isSearch && options?.project) path += `&project=${encode(options.project)}`;
  return path;
}

export function getPastTransactions(options: PastTransactionsOptions = {}) {
  return makeRequest('GET', pastTransactionsPath(options), null, null);
}

export async function getProfileDetails(): Promise<unknown> {
  const reply = await makeRequest<{ sections?: unknown }>(
    'GET',
    PATHS.profile,
    null,
    null,
    HOST.MARKET_SCORES_URL,
  );
  return reply?.sections ?? null;
}

export function contactAgentSubmit(body: Record<string, unknown>) {
  return makeRequest('POST', PATHS.contactAgent, body, null, HOST.MARKETS_WEB_URL);
}
