// Turns the portal's listings into the raw record shapes the app reads:
// `ListingNode` with `field_…` collections of `und` lists, the flat `ListingDoc` of the search index,
// and `AgentNode`. Picture paths become absolute URLs on the origin the request came to.
import type { AgentNode, FieldCollection, ListingDoc, ListingNode } from '../../app/core/network/rawRecords';
import { type Agent, isLandOnly, type Listing, NEW_LAUNCH_UID } from './listings';

/**
 * Called with no elements it gives an empty `und` list, so a listing without pictures keeps its
 * image fields, with nothing in them.
 */
const und = (...elements: Record<string, unknown>[]): FieldCollection => ({ und: elements });
/**
 * A missing value has to be caught before this call: `value(undefined)` is an object, and the
 * clean-up at the end of `listingNode` drops only keys that are undefined themselves.
 */
const value = (v: unknown): FieldCollection => und({ value: v });

/**
 * `n` is the index from 0, while the file names count from 1: n = 0 gives 1.png. Size, mid and
 * number correspond to the kind, id and n of `picturePng`.
 */
export const listingPicture = (
  origin: string,
  listing: Listing,
  n: number,
  size: 'list' | 'gallery' | 'micro',
) => `${origin}/pictures/${size}/${listing.mid}/${n + 1}.png`;

/**
 * Gives the URLs in picture order, so the same position in the list and micro sizes names the same
 * picture number.
 */
const pictures = (origin: string, listing: Listing, size: 'list' | 'gallery' | 'micro') =>
  Array.from({ length: listing.pictureCount }, (_, n) => listingPicture(origin, listing, n, size));

/** The portal's name for a listing type in node fields: rent listings are "rental". */
export const nodeListingType = (listing: Listing) =>
  listing.listingType === 'rent' ? 'rental' : listing.listingType;

/**
 * Rounds to two decimals: 500000 / 1150 = 434.7826… becomes 434.78. Callers test the area first,
 * since dividing by 0 would give Infinity, which JSON turns into null.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;

/** A listing as a content node: the home feed's items and the detail reply's `result`. */
export function listingNode(listing: Listing, origin: string): ListingNode {
  // A land area of 0 means none. This one test guards the land fields as well as the division by
  // the area in `field_prop_price_pu`.
  const land = listing.landArea > 0;
  // `asset_loc` puts longitude first, while `field_geo_lat_lng` names its parts and holds them as
  // text. Zero bedrooms become "Studio" only in group 33 and when the listing isn't land only;
  // otherwise the field is left out. An image's `fid` is mid × 10 + n, so mid 1234 has 12340,
  // 12341 and so on; neighbouring mids stay apart only while a listing has at most ten pictures.
  // The property type lists the group first, then the subtype. `asset` and `brochure` use null and
  // so remain as keys.
  const node: ListingNode = {
    _id: `node-${listing.nid}`,
    nid: String(listing.nid),
    mid: listing.mid,
    uid: String(listing.uid),
    status: 1,
    title: listing.title,
    created: listing.created,
    changed: String(listing.changed),
    state: listing.state,
    district: listing.district,
    type: 'property',
    asset: listing.project
      ? { reset: listing.project.id, id: listing.project.id, project_name: listing.project.name }
      : null,
    asset_loc: [listing.lng, listing.lat],
    brochure: listing.newLaunch ? `${origin}/new-launch/${listing.mid}/brochure.pdf` : null,
    call_for_price: 0,
    cid: 0,
    comment: 0,
    comment_count: 0,
    data: null,
    district_id: listing.districtId,
    ds_switch: 0,
    extra_bedroom: 0,
    premium: listing.premium ? 'yes' : 'no',
    featured: listing.featured ? 1 : 0,
    url: listing.url,
    field_prop_asking_price: value(listing.price),
    field_prop_bathrooms: listing.bathrooms ? value(listing.bathrooms) : undefined,
    // The portal writes a studio as the text "Studio" on nodes.
    field_prop_bedrooms:
      listing.bedrooms === 0
        ? listing.group === 33 && !isLandOnly(listing)
          ? value('Studio')
          : undefined
        : value(listing.bedrooms),
    field_prop_built_up: listing.builtUp ? value(listing.builtUp) : undefined,
    field_prop_built_up_sqft: listing.builtUp ? value(listing.builtUp) : undefined,
    field_prop_built_up_price_pu: listing.builtUp
      ? value(round2(listing.price / listing.builtUp))
      : undefined,
    field_prop_price_pu: land ? value(round2(listing.price / listing.landArea)) : undefined,
    field_prop_area_unit: value('sqft'),
    field_prop_built_up_unit: value('sqft'),
    field_prop_land_area: land ? value(listing.landArea) : undefined,
    field_prop_land_area_sqft: land ? value(listing.landArea) : undefined,
    field_prop_images: und(
      ...pictures(origin, listing, 'list').map((list_uri, n) => ({
        fid: listing.mid * 10 + n,
        list_uri,
        gallery_uri: listingPicture(origin, listing, n, 'gallery'),
      })),
    ),
    field_prop_img_micro: und(...pictures(origin, listing, 'micro').map((list_uri) => ({ list_uri }))),
    field_property_type: und({ target_id: String(listing.group) }, { target_id: String(listing.subtype) }),
    field_prop_street: listing.street ? value(listing.street) : undefined,
    field_prop_listing_type: value(nodeListingType(listing)),
    field_prop_info: value(listing.description),
    field_prop_additional_amenities: listing.amenities ? value(listing.amenities) : undefined,
    field_prop_lease_term: value(listing.tenure),
    field_prop_furnished: listing.furnished ? value(listing.furnished) : undefined,
    field_prop_maintenance_fee: listing.maintenanceFee ? value(listing.maintenanceFee) : undefined,
    field_geo_lat_lng: und({ lat: String(listing.lat), lng: String(listing.lng) }),
  };
  // Absent collections are absent keys, as the portal sends them.
  for (const key of Object.keys(node)) if (node[key] === undefined) delete node[key];
  return node;
}

/** A listing as a search index document: property search and similar properties. */
export function listingDoc(listing: Listing, origin: string, score = 1): ListingDoc {
  // `|| undefined` turns 0 and empty text into an absent key. Bedrooms have no such step: a studio
  // stays 0 here, where the node says "Studio", and groups other than 33 and 36 get no bedroom
  // key. `location_p` is latitude first, the reverse of the node's `asset_loc`. Times are Unix
  // seconds, hence the × 1000 for `updated_dt`, and a featured period ends 90 days after creation.
  // The score keeps four decimals: 2.123456 becomes 2.1235.
  const doc: ListingDoc = {
    id: `marvane-${listing.listingType}-${listing.mid}`,
    nid_i: listing.nid,
    type_s: listing.listingType,
    location_p: `${listing.lat},${listing.lng}`,
    mid_i: listing.mid,
    uid_i: listing.uid,
    agentplan_s: listing.agent.plan === 2 ? 'premium' : 'free',
    agent_name_s_lower: listing.agent.bizname.toLowerCase(),
    agent_contact_s_lower: listing.agent.phone,
    agent_profile_pic_s: origin + listing.agent.picture,
    status_i: 1,
    title_t: listing.title,
    headline_t: listing.headline,
    created_i: listing.created,
    updated_dt: new Date(listing.changed * 1000).toISOString(),
    changed_i: listing.changed,
    state_s_lower: listing.state.toLowerCase(),
    district_s_lower: listing.district.toLowerCase(),
    field_prop_asking_price_d: listing.price,
    field_prop_asking_price_type_s_lower: listing.priceType,
    field_prop_bedrooms_i:
      (listing.group === 33 || listing.group === 36) && !isLandOnly(listing) ? listing.bedrooms : undefined,
    field_prop_bathrooms_i: listing.bathrooms,
    field_prop_built_up_d: listing.builtUp || undefined,
    field_prop_built_up_price_pu_d: listing.builtUp ? round2(listing.price / listing.builtUp) : undefined,
    field_prop_built_up_unit_s_lower: 'sqft',
    field_prop_price_pu_d: listing.landArea ? round2(listing.price / listing.landArea) : undefined,
    field_prop_land_area_d: listing.landArea || undefined,
    field_prop_land_area_sqft_d: listing.landArea || undefined,
    field_prop_images_txt: pictures(origin, listing, 'list'),
    field_prop_lease_term_s: listing.tenure,
    field_prop_furnished_s: listing.furnished || undefined,
    field_prop_postcode_i: listing.postcode,
    field_prop_street_t: listing.street || undefined,
    field_property_type_i: listing.group,
    field_property_subtype_i: listing.subtype,
    developer_s_lower: listing.developer?.toLowerCase(),
    devlogo_s: listing.developerLogo ? origin + listing.developerLogo : undefined,
    featured_id_i: listing.featured ? listing.nid : undefined,
    featured_start_date_i: listing.featured ? listing.created : undefined,
    featured_end_date_i: listing.featured ? listing.created + 90 * 86400 : undefined,
    url_s: listing.url,
    premium_f: listing.premium ? 1 : 0,
    new_launch_i: listing.uid === NEW_LAUNCH_UID ? 1 : 0,
    score: Number(score.toFixed(4)),
    desc: listing.headline,
    shortlist: false,
    featured: listing.featured ? 1 : 0,
  };
  // Object.keys takes a snapshot, so deleting inside the loop skips nothing. Only undefined is
  // removed: 0 and false, as in `premium_f` or `shortlist`, are real values and stay.
  for (const key of Object.keys(doc)) if (doc[key] === undefined) delete doc[key];
  return doc;
}

/** The detail reply's `agent`. */
export function agentNode(agent: Agent, origin: string): AgentNode {
  // Picture and logo are joined to the origin without a separator, so their paths must begin with
  // a slash. `profile_path` is passed on without the origin. The plan goes out as its number in
  // text, though `listingDoc` writes plan 2 as "premium".
  return {
    agent_id: String(agent.id),
    agent_name: agent.name,
    agent_pic: origin + agent.picture,
    agent_bizname: agent.bizname,
    agent_ph: agent.phone,
    agent_com: agent.agency,
    agent_plan: String(agent.plan),
    agency_logo: origin + agent.agencyLogo,
    profile_path: agent.profilePath,
    uid: String(agent.uid),
  };
}
