// The portal's property search: applies the query the app sends (every parameter) to the
// listings, orders them and cuts one page. `start` is the page number: offset = start × size.
import { isLandOnly, type Listing, type PortalData, type TypeGroup } from './listings';

/**
 * Every value is text as it came in the URL. An absent or blank one sets no filter or falls back
 * to a default. A parameter given twice keeps its last value, because `readSearchQuery` builds the
 * object with Object.fromEntries.
 */
export type SearchQuery = {
  listing_type?: string;
  state?: string;
  new_launch?: string;
  property_type?: string;
  furnished?: string;
  asking_price_min?: string;
  asking_price_max?: string;
  build_up_min?: string;
  build_up_max?: string;
  land_area_min?: string;
  land_area_max?: string;
  beds?: string;
  keyword?: string;
  asset_id?: string;
  stations?: string;
  district?: string;
  order_by?: string;
  start?: string;
  size?: string;
  poi_lat?: string;
  poi_lon?: string;
};

/**
 * `found` counts all matches, not just this page. `offset` and `size` are the values used after
 * clamping, which can differ from those asked for.
 */
export type SearchResult = {
  found: number;
  page: { listing: Listing; score: number }[];
  offset: number;
  size: number;
};

/** Property-type filter codes (the app's PROPERTTYPE): "rl" is every residential listing. */
const TYPE_GROUPS: Record<string, TypeGroup[]> = {
  rl: [33, 36],
  'r-33': [33],
  'l-36': [36],
  'c-60': [60],
  'i-70': [70],
};

/** Listings within this distance of a point of interest match it. */
export const POI_RADIUS_KM = 10;
export const MAX_PAGE_SIZE = 50;

const norm = (text: string | undefined | null) => (text ?? '').trim().toLowerCase();
/**
 * Blank text is caught first because Number('') is 0: an empty asking_price_max would otherwise be
 * a limit of 0. Text such as 'abc' gives undefined, meaning no filter.
 */
const num = (text: string | undefined) => {
  if (text === undefined || text.trim() === '') return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
};

/**
 * Haversine distance in kilometres on a sphere of radius 6371; the arguments are degrees. One
 * degree of latitude comes to about 111.2 km.
 */
export function distanceKm(aLat: number, aLng: number, bLat: number, bLng: number) {
  const rad = Math.PI / 180;
  const dLat = (bLat - aLat) * rad;
  const dLng = (bLng - aLng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(aLat * rad) * Math.cos(bLat * rad) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(h));
}

/** Reads the query parameters the search path accepts from a URL's search parameters. */
export function readSearchQuery(params: URLSearchParams): SearchQuery {
  // Own properties only: a parameter named "__proto__" is a value like any other.
  return Object.fromEntries(params) as SearchQuery;
}

/** A table's entry for a key of its own; "constructor" or "__proto__" name nothing in it. */
const own = <T>(table: Record<string, T>, key: string): T | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined;

export function search(data: PortalData, query: SearchQuery): SearchResult {
  const listingType = norm(query.listing_type) || 'sale';
  const state = norm(query.state);
  const newLaunch = query.new_launch !== undefined && query.new_launch !== '' && query.new_launch !== '0';
  // An unknown code falls back to residential and doesn't empty the result.
  const groups = own(TYPE_GROUPS, norm(query.property_type) || 'rl') ?? TYPE_GROUPS.rl;
  const furnished = norm(query.furnished);
  const priceMin = num(query.asking_price_min);
  const priceMax = num(query.asking_price_max);
  const builtMin = num(query.build_up_min);
  const builtMax = num(query.build_up_max);
  const landMin = num(query.land_area_min);
  const landMax = num(query.land_area_max);
  const beds = num(query.beds);
  const keywords = norm(query.keyword).split(/\s+/).filter(Boolean);
  const assetId = num(query.asset_id);
  const stations = (query.stations ?? '')
    .split(',')
    .map((s) => s.trim().toUpperCase())
    .filter(Boolean);
  const district = norm(query.district);
  const poiLat = num(query.poi_lat);
  const poiLon = num(query.poi_lon);
  const poi = poiLat !== undefined && poiLon !== undefined;

  const matches: { listing: Listing; score: number; distance: number }[] = [];
  for (const listing of data.listings) {
    if (listing.listingType !== listingType) continue;
    if (newLaunch && !listing.newLaunch) continue;
    // 'malaysia' stands for the whole country and switches the state filter off.
    if (state && state !== 'malaysia' && norm(listing.state) !== state) continue;
    if (!groups.includes(listing.group)) continue;
    if (furnished && listing.furnished !== furnished) continue;
    if (priceMin !== undefined && listing.price < priceMin) continue;
    if (priceMax !== undefined && listing.price > priceMax) continue;
    if (builtMin !== undefined && listing.builtUp < builtMin) continue;
    if (builtMax !== undefined && listing.builtUp > builtMax) continue;
    if (landMin !== undefined && listing.landArea < landMin) continue;
    if (landMax !== undefined && listing.landArea > landMax) continue;
    // 5 stands for "5+": five bedrooms or more; 0 is a studio. Land and business premises have no bedrooms.
    if (beds !== undefined) {
      if (isLandOnly(listing) || (listing.group !== 33 && listing.group !== 36)) continue;
      // Below 5 the count must be exact, so beds=3 leaves out four bedrooms; beds=7 is read like
      // 5.
      if (beds >= 5 ? listing.bedrooms < 5 : listing.bedrooms !== beds) continue;
    }
    if (assetId !== undefined && listing.project?.id !== assetId) continue;
    // One station in common is enough.
    if (stations.length && !listing.stations.some((s) => stations.includes(s))) continue;
    if (district && norm(listing.district) !== district) continue;
    let score = 1;
    if (keywords.length) {
      // join writes missing parts as empty text. Words match as substrings and may come from
      // different fields, so "park bangsar" finds a project with Park in its name in Bangsar.
      const text = norm(
        [
          listing.title,
          listing.project?.name,
          listing.street,
          listing.district,
          listing.state,
          listing.developer,
        ].join(' '),
      );
      if (!keywords.every((word) => text.includes(word))) continue;
      // All the words had to match, so this bonus is the same for every match of one query.
      score += keywords.length;
    }
    const distance = poi ? distanceKm(poiLat, poiLon, listing.lat, listing.lng) : 0;
    if (poi && distance > POI_RADIUS_KM) continue;
    // Nearer scores higher: 2.5 km adds 0.75, 10 km adds 0. With two keywords, 2.5 km and premium,
    // the score is 1 + 2 + 0.75 + 0.5 = 4.25.
    if (poi) score += 1 - distance / POI_RADIUS_KM;
    if (listing.premium) score += 0.5;
    if (listing.featured) score += 0.25;
    matches.push({ listing, score, distance });
  }

  const order = norm(query.order_by) || 'relevance';
  // Settles ties by mid, so the order doesn't depend on how `data.listings` is arranged and pages
  // cut by separate searches fit together.
  const byMid = (a: (typeof matches)[number], b: (typeof matches)[number]) => a.listing.mid - b.listing.mid;
  const sorters: Record<string, (a: (typeof matches)[number], b: (typeof matches)[number]) => number> = {
    relevance: (a, b) => b.score - a.score || b.listing.changed - a.listing.changed || byMid(a, b),
    // Goes by the time of the last change, not of creation.
    posted_desc: (a, b) => b.listing.changed - a.listing.changed || byMid(a, b),
    price_asc: (a, b) => a.listing.price - b.listing.price || byMid(a, b),
    price_desc: (a, b) => b.listing.price - a.listing.price || byMid(a, b),
  };
  // An unknown order falls back to relevance. The sort works in place, but only on this call's own
  // array.
  matches.sort(own(sorters, order) ?? sorters.relevance);

  // The default is 10 and the result lies in 1 to 50: size=0 becomes 1, 500 becomes 50, 2.7
  // becomes 2.
  const size = Math.min(MAX_PAGE_SIZE, Math.max(1, Math.floor(num(query.size) ?? 10)));
  const start = Math.max(0, Math.floor(num(query.start) ?? 0));
  // `start` counts pages from 0, so start=2 with size=10 skips 20 matches. A page past the end is
  // empty, while `found` keeps the full count.
  const offset = start * size;
  return {
    found: matches.length,
    offset,
    size,
    page: matches.slice(offset, offset + size).map(({ listing, score }) => ({ listing, score })),
  };
}

/** Listings like this one: same listing type and state, same type group, nearest in price. */
export function similarListings(data: PortalData, mid: number, limit = 6): Listing[] {
  const listing = data.byMid.get(mid);
  if (!listing) return [];
  // filter returns a new array, so the sort leaves `data.listings` in its own order. For a price
  // of 500000, 480000 (20000 away) comes before 530000 (30000 away), and equal gaps go by the
  // lower mid.
  return data.listings
    .filter(
      (other) =>
        other.mid !== mid &&
        other.listingType === listing.listingType &&
        other.state === listing.state &&
        other.group === listing.group,
    )
    .sort((a, b) => Math.abs(a.price - listing.price) - Math.abs(b.price - listing.price) || a.mid - b.mid)
    .slice(0, limit);
}
