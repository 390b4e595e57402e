/*
 * Turns raw listing records into cards in two stages. The normalisers rename a home-feed node's or
 * a search document's keys to the app's field names, and the decorators read those names, work out
 * display texts and pictures, and lay the normalised fields over them. The order matters: a
 * decorator given a raw record would look for names that are not there. The key tables drive both
 * stages, since the names a normaliser writes are also the names `merge` copies. Nothing is
 * remembered between calls.
 */
import type { ListingDoc, ListingNode } from '@/core/network/rawRecords';

import { asList, asRecord, compact, isSet, text, toNumber, wholeText } from './plainValues';
import {
  bathroomText,
  bedroomText,
  currencyFormatter,
  type FieldValue,
  formatNums,
  getImage,
  getType,
  getValue,
  isNewLaunchAccount,
  landAreaCheck,
  landTypeCheck,
  pictureSource,
  type PictureSource,
  relativeTimeFormatter,
  type RoomFigure,
  roundHalfAway,
  type TargetId,
} from './valueRules';

export type PropertyStatus = 'Premium' | 'Featured' | 'Normal';

/** A home-feed listing under the app's field names (`formatProperty`). */
export type HomeListing = {
  /**
   * Holds the same value as `nid`: both are read from the node's `nid`.
   */
  id?: ListingNode['nid'];
  nid?: ListingNode['nid'];
  mid?: ListingNode['mid'];
  uid?: ListingNode['uid'];
  changed?: ListingNode['changed'];
  title?: ListingNode['title'];
  state?: ListingNode['state'];
  district?: ListingNode['district'];
  url?: ListingNode['url'];
  price?: FieldValue;
  bathroom?: FieldValue;
  bedroom?: FieldValue;
  builtUp?: FieldValue;
  builtUpSqft?: FieldValue;
  builtUpPricePu?: FieldValue;
  pricePu?: FieldValue;
  areaUnit?: FieldValue;
  builtUpUnit?: FieldValue;
  landArea?: FieldValue;
  landAreaSqft?: FieldValue;
  /**
   * Required, like `imagesMicro`, because `homeListing` gives `getImage` an empty list as the
   * fallback for both.
   */
  images: string[];
  propertyType?: TargetId;
  propertySubType?: TargetId;
  street?: FieldValue;
  listingType?: FieldValue;
  imagesMicro: string[];
};

/** A search document under the app's field names (`formatPropertyLists`, `formatSimilarProperties`). */
export type SearchListing = {
  /** Similar cards only. */
  id?: ListingDoc['id'];
  type?: ListingDoc['type_s'];
  location_p?: ListingDoc['location_p'];
  mid?: ListingDoc['mid_i'];
  uid?: ListingDoc['uid_i'];
  agentPlan?: ListingDoc['agentplan_s'];
  agentNameLower?: ListingDoc['agent_name_s_lower'];
  agentContact?: ListingDoc['agent_contact_s_lower'];
  agentProfile?: ListingDoc['agent_profile_pic_s'];
  status?: ListingDoc['status_i'];
  title?: ListingDoc['title_t'];
  headline?: ListingDoc['headline_t'];
  created?: ListingDoc['created_i'];
  updated?: ListingDoc['updated_dt'];
  changed?: ListingDoc['changed_i'];
  state?: ListingDoc['state_s_lower'];
  district?: ListingDoc['district_s_lower'];
  price?: ListingDoc['field_prop_asking_price_d'];
  priceType?: ListingDoc['field_prop_asking_price_type_s_lower'];
  bedroom?: ListingDoc['field_prop_bedrooms_i'];
  bathroom?: ListingDoc['field_prop_bathrooms_i'];
  builtUpSqft?: ListingDoc['field_prop_built_up_d'];
  builtUpPricePu?: ListingDoc['field_prop_built_up_price_pu_d'];
  builtUpUnit?: ListingDoc['field_prop_built_up_unit_s_lower'];
  pricePu?: ListingDoc['field_prop_price_pu_d'];
  /**
   * Read from `field_prop_land_area_d` for list cards but from `field_prop_land_area_sqft_d` for
   * similar ones, so the decorators can use one name for both.
   */
  landAreaSqft?: ListingDoc['field_prop_land_area_d'];
  images?: ListingDoc['field_prop_images_txt'];
  leaseTerm?: ListingDoc['field_prop_lease_term_s'];
  postcode?: ListingDoc['field_prop_postcode_i'];
  street?: ListingDoc['field_prop_street_t'];
  propertyType?: ListingDoc['field_property_type_i'];
  propertySubType?: ListingDoc['field_property_subtype_i'];
  developerLower?: ListingDoc['developer_s_lower'];
  devlogo?: ListingDoc['devlogo_s'];
  featuredId?: ListingDoc['featured_id_i'];
  featuredStartDate?: ListingDoc['featured_start_date_i'];
  featuredEndDate?: ListingDoc['featured_end_date_i'];
  url?: ListingDoc['url_s'];
  score?: ListingDoc['score'];
  desc?: ListingDoc['desc'];
  shortlist?: ListingDoc['shortlist'];
  /**
   * Decides more than its own value: `getPropertyStatus` tests it before anything else, and the
   * search cards repeat it as `trophySymbol`.
   */
  featured?: ListingDoc['featured'];
  /** List cards only. */
  propertyStatus?: PropertyStatus;
};

/** The display fields the decorators add; which of them a card has depends on its variant. */
type CardDisplay = {
  amount: string;
  title?: string | null;
  trophySymbol?: ListingDoc['featured'];
  agentProLabel?: boolean;
  /** Home cards carry the raw count; the other cards "Studio", "-" or the count. */
  bed?: RoomFigure | FieldValue;
  /**
   * Follows the same split as `bed`: the unformatted value on home cards, the result of
   * `bathroomText` on the others.
   */
  bath?: RoomFigure | FieldValue;
  location?: string;
  Landtype?: string;
  time?: string;
  agent?: ListingDoc['agent_name_s_lower'];
  psf: string;
  sqft: string;
  agentImg?: PictureSource;
  /**
   * Without a picture, home and similar cards hold an empty object here, while list cards hold an
   * object whose `uri` is null. Code that tests for a missing picture has to accept both shapes.
   */
  image: PictureSource;
  sliderImg?: PictureSource;
  newLauch?: boolean;
  propertyStatus?: PropertyStatus;
};

/**
 * Joins the keys of two types and makes each one optional. A key found in both, such as `title`,
 * gets the union of its two types; a key found in one gets that type alone, because the `never`
 * from the other side vanishes in a union.
 */
type Merged<A, B> = {
  [K in keyof A | keyof B]?: (K extends keyof A ? A[K] : never) | (K extends keyof B ? B[K] : never);
};

/**
 * One listing as a card: home top picks, result list, similar listings and recently viewed. The display
 * fields come first, then the normalised fields of whichever source the card was made from.
 */
export type PropertyCard = CardDisplay & Omit<Merged<HomeListing, SearchListing>, keyof CardDisplay>;

// ---------------------------------------------------------------------------------------------------
// Normalisers

const HOME_PLAIN_KEYS: readonly [string, keyof ListingNode][] = [
  ['id', 'nid'],
  ['nid', 'nid'],
  ['mid', 'mid'],
  ['uid', 'uid'],
  ['changed', 'changed'],
  ['title', 'title'],
  ['state', 'state'],
  ['district', 'district'],
  ['url', 'url'],
];

/**
 * Each row holds the card field, the node key and the fallback handed to `getValue`. The fallbacks
 * are not uniform: `bathroom` uses 0 but `bedroom` uses an empty text, so changing one changes
 * what the home card later shows as its raw count.
 */
const HOME_VALUE_FIELDS: readonly [string, keyof ListingNode, number | string][] = [
  ['price', 'field_prop_asking_price', 0],
  ['bathroom', 'field_prop_bathrooms', 0],
  ['bedroom', 'field_prop_bedrooms', ''],
  ['builtUp', 'field_prop_built_up', 0],
  ['builtUpSqft', 'field_prop_built_up_sqft', 0],
  ['builtUpPricePu', 'field_prop_built_up_price_pu', 0],
  ['pricePu', 'field_prop_price_pu', 0],
  ['areaUnit', 'field_prop_area_unit', ''],
  ['builtUpUnit', 'field_prop_built_up_unit', ''],
  ['landArea', 'field_prop_land_area', 0],
  ['landAreaSqft', 'field_prop_land_area_sqft', 0],
];

/**
 * Builds the card from pairs in a fixed order: plain copies, then values read through `getValue`,
 * then the fields that need their own reader. `propertyType` and `propertySubType` come from the
 * same node field, at positions 0 and 1. A field added here must also be named in `HOME_FIELDS`,
 * or `merge` leaves it off the finished card.
 */
function homeListing(raw: unknown): HomeListing {
  const node = asRecord(raw) as ListingNode;
  return compact<HomeListing>([
    ...HOME_PLAIN_KEYS.map(([field, key]): [string, unknown] => [field, node[key]]),
    ...HOME_VALUE_FIELDS.map(([field, key, fallback]): [string, unknown] => [
      field,
      getValue(node[key], fallback),
    ]),
    ['images', getImage(node.field_prop_images, [])],
    ['propertyType', getType(node.field_property_type, 0, '')],
    ['propertySubType', getType(node.field_property_type, 1, '')],
    ['street', getValue(node.field_prop_street, '')],
    ['listingType', getValue(node.field_prop_listing_type, '')],
    ['imagesMicro', getImage(node.field_prop_img_micro, [])],
  ]);
}

export function formatProperty(nodes: readonly ListingNode[]): HomeListing[] {
  return asList(nodes).map(homeListing);
}

/** Search documents' keys by card field, in card order; `id` and the land-area key depend on the variant. */
function docKeys(landAreaKey: keyof ListingDoc): readonly [string, keyof ListingDoc][] {
  // The right-hand names are checked against `ListingDoc`, but the left-hand ones are plain
  // strings, so a misspelt card field compiles and its value ends up under the wrong name.
  return [
    ['type', 'type_s'],
    ['location_p', 'location_p'],
    ['mid', 'mid_i'],
    ['uid', 'uid_i'],
    ['agentPlan', 'agentplan_s'],
    ['agentNameLower', 'agent_name_s_lower'],
    ['agentContact', 'agent_contact_s_lower'],
    ['agentProfile', 'agent_profile_pic_s'],
    ['status', 'status_i'],
    ['title', 'title_t'],
    ['headline', 'headline_t'],
    ['created', 'created_i'],
    ['updated', 'updated_dt'],
    ['changed', 'changed_i'],
    ['state', 'state_s_lower'],
    ['district', 'district_s_lower'],
    ['price', 'field_prop_asking_price_d'],
    ['priceType', 'field_prop_asking_price_type_s_lower'],
    ['bedroom', 'field_prop_bedrooms_i'],
    ['bathroom', 'field_prop_bathrooms_i'],
    ['builtUpSqft', 'field_prop_built_up_d'],
    ['builtUpPricePu', 'field_prop_built_up_price_pu_d'],
    ['builtUpUnit', 'field_prop_built_up_unit_s_lower'],
    ['pricePu', 'field_prop_price_pu_d'],
    ['landAreaSqft', landAreaKey],
    ['images', 'field_prop_images_txt'],
    ['leaseTerm', 'field_prop_lease_term_s'],
    ['postcode', 'field_prop_postcode_i'],
    ['street', 'field_prop_street_t'],
    ['propertyType', 'field_property_type_i'],
    ['propertySubType', 'field_property_subtype_i'],
    ['developerLower', 'developer_s_lower'],
    ['devlogo', 'devlogo_s'],
    ['featuredId', 'featured_id_i'],
    ['featuredStartDate', 'featured_start_date_i'],
    ['featuredEndDate', 'featured_end_date_i'],
    ['url', 'url_s'],
    ['score', 'score'],
    ['desc', 'desc'],
    ['shortlist', 'shortlist'],
    ['featured', 'featured'],
  ];
}

const LIST_KEYS = docKeys('field_prop_land_area_d');
/**
 * `id` is put in front and exists for this variant only. The land area comes from another document
 * key than in `LIST_KEYS` but lands in the same card field.
 */
const SIMILAR_KEYS: readonly [string, keyof ListingDoc][] = [
  ['id', 'id'],
  ...docKeys('field_prop_land_area_sqft_d'),
];

/**
 * Names that `merge` may copy onto a home card, in the order `homeListing` writes them. The first
 * two groups follow their tables by themselves; the six names written out here have to be kept in
 * step by hand.
 */
const HOME_FIELDS: readonly string[] = [
  ...HOME_PLAIN_KEYS.map(([field]) => field),
  ...HOME_VALUE_FIELDS.map(([field]) => field),
  'images',
  'propertyType',
  'propertySubType',
  'street',
  'listingType',
  'imagesMicro',
];
/**
 * `propertyStatus` is added by name because it is worked out from the document and so has no row
 * in `LIST_KEYS`.
 */
const LIST_FIELDS: readonly string[] = [...LIST_KEYS.map(([field]) => field), 'propertyStatus'];
const SIMILAR_FIELDS: readonly string[] = SIMILAR_KEYS.map(([field]) => field);

/**
 * A key the document lacks still yields a pair, with undefined as its value; dealing with it is
 * left to `compact`.
 */
function copyDoc(doc: ListingDoc, keys: readonly [string, keyof ListingDoc][]): [string, unknown][] {
  return keys.map(([field, key]) => [field, doc[key]]);
}

/**
 * `featured` is tested first, so `premium_f` counts only on a featured listing. With both set the
 * result is Premium, with `featured` alone it is Featured, and with `premium_f` alone it is still
 * Normal.
 */
export function getPropertyStatus(doc: ListingDoc): PropertyStatus {
  const record = asRecord(doc);
  if (!isSet(record.featured)) return 'Normal';
  return isSet(record.premium_f) ? 'Premium' : 'Featured';
}

export function formatPropertyLists(docs: readonly ListingDoc[]): SearchListing[] {
  return asList(docs).map((raw) => {
    const doc = asRecord(raw) as ListingDoc;
    // The status has to be settled here, from the raw document: `premium_f` is not among the
    // copied keys, so no later step could tell Premium from Featured.
    return compact<SearchListing>([...copyDoc(doc, LIST_KEYS), ['propertyStatus', getPropertyStatus(doc)]]);
  });
}

export function formatSimilarProperties(docs: readonly ListingDoc[]): SearchListing[] {
  return asList(docs).map((raw) =>
    compact<SearchListing>(copyDoc(asRecord(raw) as ListingDoc, SIMILAR_KEYS)),
  );
}

// ---------------------------------------------------------------------------------------------------
// Decorators

type Figures = { perUnit: unknown; area: unknown };

/** Land listings are priced and measured by their land, the others by their built-up area. */
function figures(card: HomeListing | SearchListing, landArea: unknown): Figures {
  // The price per unit and the area are chosen together, so a card cannot show a land price beside
  // a built-up area. Home cards pass `landArea` to the check and search cards pass `landAreaSqft`,
  // but the area returned for land is `landAreaSqft` in both cases.
  return landAreaCheck(card.propertyType, landArea)
    ? { perUnit: card.pricePu, area: card.landAreaSqft }
    : { perUnit: card.builtUpPricePu, area: card.builtUpSqft };
}

/**
 * The caller picks the rounding. With `Math.trunc`, 650.7 goes on as 650. Only a value that
 * `toNumber` cannot read gives "-", so a price of 0 is still written out as a figure.
 */
function psfText(perUnit: unknown, whole: (n: number) => number): string {
  const n = toNumber(perUnit);
  return n === undefined ? '-' : `${wholeText(whole(n))} psf`;
}

function sqftText(area: unknown, write: (value: unknown) => string): string {
  // `toNumber` serves only as a test here; `write` receives the area as it came, not the converted
  // number.
  return toNumber(area) === undefined ? '-' : `${write(area)} sqft`;
}

function firstPicture(images: unknown): string | undefined {
  // Looks at the first entry alone. If that is not a string, the card has no picture even when a
  // later entry would do.
  const first = asList(images)[0];
  return typeof first === 'string' ? first : undefined;
}

/** Display fields first, then the normalised fields; a name in both keeps its place and the normalised value. */
function merge(display: [string, unknown][], card: object, fields: readonly string[]): PropertyCard {
  const result = compact<Record<string, unknown>>(display);
  const source = card as Record<string, unknown>;
  for (const field of fields) {
    // Undefined leaves the display value standing, but null replaces it. Assigning to a key that
    // already exists does not move it, which is how `title` keeps its early place on search cards.
    if (source[field] !== undefined) result[field] = source[field];
  }
  return result as PropertyCard;
}

/**
 * Unlike the search decorator, this one drops no repeated listings, so the result has one card for
 * each card given.
 */
export function homeProperty(cards: readonly HomeListing[]): PropertyCard[] {
  return asList(cards).map((raw) => {
    const card = asRecord(raw) as HomeListing;
    const { perUnit, area } = figures(card, card.landArea);
    const first = firstPicture(card.images);
    return merge(
      [
        ['amount', currencyFormatter(card.price, { decimal: false })],
        ['bed', card.bedroom],
        ['bath', card.bathroom],
        ['psf', psfText(perUnit, roundHalfAway)],
        ['sqft', sqftText(area, formatNums)],
        ['image', first === undefined ? {} : { uri: first }],
      ],
      card,
      HOME_FIELDS,
    );
  });
}

/**
 * Selects the rounding of the price, the writing of the area, the shape of an absent picture, the
 * extra list fields and the names that `merge` copies.
 */
type Variant = 'list' | 'similar';

/** Cards of one reply, without a listing the reply repeats. */
function decorateSearchListings(cards: readonly SearchListing[], variant: Variant): PropertyCard[] {
  // Lives for one call, so a listing that returns in a later reply is not caught here. A `Set`
  // compares without conversion: mid 12 and mid "12" count as two listings.
  const seen = new Set<unknown>();
  const timeOf = relativeTimeFormatter();
  const result: PropertyCard[] = [];
  for (const raw of asList(cards)) {
    const card = asRecord(raw) as SearchListing;
    // A card without an id cannot repeat one; it is kept.
    if (card.mid !== undefined && card.mid !== null) {
      // The first card with a given `mid` wins and the rest keep the order of the reply.
      if (seen.has(card.mid)) continue;
      seen.add(card.mid);
    }
    const list = variant === 'list';
    // Is false for similar cards without asking `isNewLaunchAccount`, so they show the agent's
    // profile picture. A list card of such an account shows `devlogo` instead.
    const newLaunch = list && isNewLaunchAccount(card.uid);
    const { perUnit, area } = figures(card, card.landAreaSqft);
    const first = firstPicture(card.images);
    // The order of these pairs becomes the key order of the card. `agentProLabel` needs the exact
    // text "premium"; a plan written "Premium" gives false.
    const display: [string, unknown][] = [
      ['amount', currencyFormatter(card.price, { decimal: false })],
      ['title', card.title],
      ['trophySymbol', card.featured],
      ['agentProLabel', card.agentPlan === 'premium'],
      ['bed', bedroomText(card.bedroom)],
      ['bath', bathroomText(card.bathroom)],
      ['location', `${text(card.district)}, ${text(card.state)}`],
      ['Landtype', landTypeCheck(card.propertySubType)],
      ['time', timeOf(card.changed)],
      ['agent', card.agentNameLower],
      ['psf', psfText(perUnit, list ? Math.trunc : roundHalfAway)],
      ['sqft', sqftText(area, list ? formatNums : String)],
      ['agentImg', pictureSource(newLaunch ? card.devlogo : card.agentProfile)],
    ];
    if (list) {
      display.push(
        ['image', { uri: first ?? null }],
        ['sliderImg', { uri: first ?? null }],
        ['newLauch', newLaunch],
        ['propertyStatus', card.propertyStatus],
      );
    } else {
      display.push(['image', first === undefined ? {} : { uri: first }]);
    }
    result.push(merge(display, card, list ? LIST_FIELDS : SIMILAR_FIELDS));
  }
  return result;
}

/**
 * Expects the output of `formatPropertyLists`, as it reads the `propertyStatus` worked out there.
 */
export function propertyList(cards: readonly SearchListing[]): PropertyCard[] {
  return decorateSearchListings(cards, 'list');
}

/**
 * Expects the output of `formatSimilarProperties`; these cards get no slider picture, launch flag
 * or status.
 */
export function similarPropertyList(cards: readonly SearchListing[]): PropertyCard[] {
  return decorateSearchListings(cards, 'similar');
}
