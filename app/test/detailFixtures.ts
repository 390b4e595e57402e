// Small portal records for the detail screen's tests.
import type { PropertyCard } from '@/core/format/listingCards';
import type { AgentNode, ListingDoc, ListingNode } from '@/core/network/rawRecords';

/**
 * Also builds the gallery of `detailNode`, so a test can expect `picture(2)` as its second image.
 * The 901 is fixed: a node given another `mid` keeps these addresses.
 */
export const picture = (n: number) => `https://pictures.example/901-${n}.jpg`;

/**
 * `extra` is spread last and shallowly: a field given there replaces the whole default, so a
 * `field_prop_images` with one entry leaves one picture, not five, and an explicit `undefined`
 * clears the field.
 */
export function detailNode(extra: Partial<ListingNode> = {}): ListingNode {
  // `mid`, `title` and `url` match `openedCard`, so change them together. The two `target_id`
  // values differ in type, one string and one number, and `asset_loc` puts longitude first.
  return {
    nid: 11,
    mid: 901,
    uid: 4401,
    title: 'Bright corner unit',
    state: 'Selangor',
    district: 'Petaling Jaya',
    url: 'bright-corner-unit-901',
    asset_loc: ['101.7', '3.15'],
    field_prop_asking_price: { und: [{ value: 850000 }] },
    field_prop_bedrooms: { und: [{ value: 3 }] },
    field_prop_bathrooms: { und: [{ value: 2 }] },
    field_prop_built_up_sqft: { und: [{ value: 1200 }] },
    field_prop_built_up_price_pu: { und: [{ value: 708.3 }] },
    field_prop_land_area_sqft: { und: [{ value: 0 }] },
    field_property_type: { und: [{ target_id: '33' }, { target_id: 34 }] },
    field_prop_maintenance_fee: { und: [{ value: 350 }] },
    field_prop_lease_term: { und: [{ value: 'fh' }] },
    field_prop_furnished: { und: [{ value: 'partial' }] },
    field_prop_info: { und: [{ value: 'Near the LRT station.' }] },
    field_prop_images: { und: [1, 2, 3, 4].map((n) => ({ gallery_uri: picture(n) })) },
    ...extra,
  };
}

/**
 * The default `uid` differs from the 4401 of `detailNode`, so a test can tell which record an id
 * came from.
 */
export function agentNode(extra: Partial<AgentNode> = {}): AgentNode {
  return {
    agent_id: 'A7',
    agent_name: 'Aina',
    agent_pic: 'https://pictures.example/agent.jpg',
    agent_bizname: 'Aina Realty',
    agent_ph: '0123456789',
    agent_com: 'Harbour Homes',
    agent_plan: 2,
    uid: 5501,
    ...extra,
  };
}

/**
 * Fields are flat here, without the `und` wrapping of `detailNode`. Documents differ only by what
 * `mid` and `title` feed: 902 gives `doc-902` and `listing-902`.
 */
export function similarDoc(mid: number, title: string): ListingDoc {
  return {
    id: `doc-${mid}`,
    type_s: 'rent',
    mid_i: mid,
    title_t: title,
    headline_t: `${title} headline`,
    url_s: `listing-${mid}`,
    field_prop_asking_price_d: 2500,
    field_prop_images_txt: [`https://pictures.example/${mid}.jpg`],
  };
}

/** The card a result list hands over. */
export const openedCard: Partial<PropertyCard> = {
  type: 'rent',
  mid: 901,
  title: 'Bright corner unit',
  headline: 'Bright corner unit near the LRT',
  url: 'bright-corner-unit-901',
  propertyStatus: 'Premium',
  amount: 'RM 850,000',
};
