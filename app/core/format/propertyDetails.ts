/*
 * Turns the detail reply's listing and agent into the records the app shows, in two stages. The
 * `format...` functions rename the portal's keys, fill in fallbacks and drop undefined values;
 * `propertyDetails` and `agentDetails` then read those renamed records and put display texts in
 * front of the same fields. The second stage must get the first one's output, since it knows only
 * the app's names. The field lists below tie the stages together and fix the key order. A default
 * locale for relative times has to be registered before `propertyDetails` runs.
 */
import type { AgentNode, ListingNode } from '@/core/network/rawRecords';

import { asList, asRecord, compact, text, toNumber } from './plainValues';
import {
  bathroomText,
  bedroomText,
  currencyFormatter,
  type FieldValue,
  formatNums,
  getType,
  getValue,
  isNewLaunchAccount,
  landAreaCheck,
  landTypeCheck,
  pictureSource,
  type PictureSource,
  pictureUrls,
  relativeTimeFormatter,
  type RoomFigure,
  type TargetId,
} from './valueRules';

export type DetailStatus = 'Premium' | 'Featured' | 'Normal';

/** One listing's details under the app's field names (`formatPropertyDetails`). */
export type ListingDetailRecord = {
  /**
   * Comes from the portal's `_id`; `nid` is carried separately.
   */
  id?: ListingNode['_id'];
  nid?: ListingNode['nid'];
  mid?: ListingNode['mid'];
  uid?: ListingNode['uid'];
  /**
   * Worked out from `uid`, so it is present even when the reply has no `uid`.
   */
  newLauch: boolean;
  status?: ListingNode['status'];
  title?: ListingNode['title'];
  created?: ListingNode['created'];
  changed?: ListingNode['changed'];
  state?: ListingNode['state'];
  district?: ListingNode['district'];
  type?: ListingNode['type'];
  /**
   * The `reset` value of the listing's asset, or "" when that is missing or null. The whole asset
   * is in `assetVal`.
   */
  asset: unknown;
  asset_loc?: ListingNode['asset_loc'];
  brochure?: ListingNode['brochure'];
  call_for_price?: ListingNode['call_for_price'];
  cid?: ListingNode['cid'];
  comment?: ListingNode['comment'];
  comment_count?: ListingNode['comment_count'];
  data?: ListingNode['data'];
  district_id?: ListingNode['district_id'];
  ds_switch?: ListingNode['ds_switch'];
  extra_bedroom?: ListingNode['extra_bedroom'];
  /**
   * Read from the same portal field as `propertySubType`, with index 0 here and 1 there.
   */
  propertyType?: TargetId;
  propertySubType?: TargetId;
  price?: FieldValue;
  bathroom?: FieldValue;
  bedroom?: FieldValue;
  builtUp?: FieldValue;
  builtUpSqft?: FieldValue;
  builtUpPricePu?: FieldValue;
  landArea?: FieldValue;
  landAreaSqft?: FieldValue;
  pricePu?: FieldValue;
  description?: FieldValue;
  amenities?: FieldValue;
  /** Tenure code; 0 when the listing has none. */
  tenureVal?: FieldValue;
  /** Furnishing code; 0 when the listing has none. */
  furnishedProp?: FieldValue;
  maintaince?: FieldValue;
  /** Gallery-size picture URLs. */
  images: string[];
  assetVal?: ListingNode['asset'];
  url?: ListingNode['url'];
  lat: FieldValue;
  lng: FieldValue;
  /** [longitude, latitude]. */
  assetLoc?: ListingNode['asset_loc'];
  propertyStatus: DetailStatus;
};

/** The details the detail screen, its sections and the contact sheet show. */
export type PropertyDetails = Omit<ListingDetailRecord, 'title' | 'description'> & {
  amount: string;
  title?: ListingNode['title'];
  bed: RoomFigure;
  bath: RoomFigure;
  location: string;
  Landtype: string;
  /**
   * Also decides whether `psf` and `sqft` come from the land or the built-up figures.
   */
  isLand: boolean;
  time: string;
  tenure: string;
  furnished: string;
  /** Ringgit a month. */
  mortage: number;
  description?: FieldValue;
  projectName: string;
  /** Whole ringgit per square foot, or "-". */
  psf: number | '-';
  /** Grouped square feet, or "-". */
  sqft: string;
  /**
   * The first gallery picture, or null when there is none.
   */
  image: { uri: string | null };
  sliderImg: { uri: string[] };
  imageCount: number;
  imageZoom: { url: string }[];
};

/**
 * The portal's agent values under new names, otherwise unchanged. A key the reply lacks is absent
 * here too.
 */
export type AgentRecord = {
  id?: AgentNode['agent_id'];
  agnetName?: AgentNode['agent_name'];
  agentPic?: AgentNode['agent_pic'];
  agentBizname?: AgentNode['agent_bizname'];
  agentPh?: AgentNode['agent_ph'];
  agentCom?: AgentNode['agent_com'];
  /** 2 marks a pro agent; a number or its text. */
  agentPlan?: AgentNode['agent_plan'];
  agencyLogo?: AgentNode['agency_logo'];
  profilePath?: AgentNode['profile_path'];
  uid?: AgentNode['uid'];
};

export type AgentDetails = { agentLabel: string; agentImage: PictureSource } & AgentRecord;

/**
 * A Map rather than a plain object, so a code such as "constructor" finds nothing instead of an
 * inherited member.
 */
const TENURES: ReadonlyMap<string, string> = new Map([
  ['lh', 'Leasehold'],
  ['fh', 'Freehold'],
  ['999lh', '999 years'],
  ['99lh', '99 years'],
  ['30lh', '30 years'],
  ['60lh', '60 years'],
  ['mrl', 'Malay Reserved Land'],
]);

/**
 * Worded for the detail screen; the search labels use `FURNISHED`, which has different capitals
 * and no "Any".
 */
const FURNISHINGS: ReadonlyMap<string, string> = new Map([
  ['', 'Any'],
  ['fully', 'Fully Furnished'],
  ['partial', 'Partially Furnished'],
  ['none', 'Unfurnished'],
]);

/**
 * Keyed by text because a plan arrives as a number or as text; `agentLabel` converts before
 * looking up.
 */
const AGENT_PLANS: ReadonlyMap<string, string> = new Map([
  ['1', 'Free'],
  ['2', 'Pro'],
  ['3', 'Starter'],
]);

/**
 * Takes text codes only, so the 0 stored for a listing without a lease term gives "" like any
 * unknown code.
 */
export function getTenure(code: unknown): string {
  return (typeof code === 'string' && TENURES.get(code)) || '';
}

/**
 * Everything the table lacks, including the 0 for a missing code, reads as "Any".
 */
export function getFurnished(code: unknown): string {
  return (typeof code === 'string' && FURNISHINGS.get(code)) || 'Any';
}

/**
 * The type check keeps `String` away from objects, whose own `toString` could throw or return
 * anything.
 */
function agentLabel(plan: unknown): string {
  if (typeof plan !== 'number' && typeof plan !== 'string') return '';
  return AGENT_PLANS.get(String(plan)) ?? '';
}

// A 90 % loan at 4.6 % a year over 30 years, paid monthly.
const MORTGAGE_GROWTH = 1.0038333333333334 ** 360;
/**
 * The monthly rate divided by (growth - 1). Multiplied by the growth it gives the share of the
 * loan due each month, about 0.0051264. It belongs to the rate and term above, so a change to
 * either needs both constants worked out again.
 */
const MORTGAGE_ANNUITY = 0.00129311034876455;

/** The monthly repayment of a loan on the price, in whole ringgit. */
export function getMortage(price: unknown): number {
  // A price that is missing or not numeric counts as 0. A price of 1000000 gives a loan of 900000.
  const loan = ((toNumber(price) ?? 0) * 90) / 100;
  // For a loan of 900000 this is about 4613.8, rounded to 4614.
  const payment = Math.round(loan * MORTGAGE_GROWTH * MORTGAGE_ANNUITY);
  // A finite but enormous price can overflow to Infinity in the multiplication above; that shows
  // as 0.
  return Number.isFinite(payment) ? payment : 0;
}

/**
 * Both flags are compared strictly. With `featured` at 1, "yes" gives Premium and "no" gives
 * Featured; any other `premium`, or `featured` as the text "1", gives Normal.
 */
export function getPropertyDetailStatus(node: ListingNode): DetailStatus {
  const { premium, featured } = asRecord(node);
  if (featured !== 1) return 'Normal';
  if (premium === 'yes') return 'Premium';
  return premium === 'no' ? 'Featured' : 'Normal';
}

/** A coordinate of the first map element; "" when it is missing, 0 or blank. */
function mapCoordinate(node: ListingNode, key: 'lat' | 'lng'): FieldValue {
  // Each step reads through a guard, so a missing field, a non-list `und` or an empty list ends in
  // undefined instead of throwing.
  const value = asRecord(asList(asRecord(node.field_geo_lat_lng).und)[0])[key];
  return value === undefined || value === null || value === 0 || value === '' ? '' : (value as FieldValue);
}

/**
 * Keys that have the same name in the reply and in the app. Both the formatter and `DETAIL_FIELDS`
 * spread this list, so a key added here passes through both stages.
 */
const PLAIN_KEYS_AFTER_TYPE: readonly string[] = [
  'asset_loc',
  'brochure',
  'call_for_price',
  'cid',
  'comment',
  'comment_count',
  'data',
  'district_id',
  'ds_switch',
  'extra_bedroom',
];

/**
 * Each row holds the app's field, the portal's field and the fallback for a listing without it.
 * The fallback reaches the screen: a missing unit price becomes 0 and shows as 0, not as "-".
 */
const VALUE_FIELDS: readonly [string, keyof ListingNode, number | string][] = [
  ['price', 'field_prop_asking_price', 0],
  ['bathroom', 'field_prop_bathrooms', 0],
  ['bedroom', 'field_prop_bedrooms', ''],
  ['builtUp', 'field_prop_built_up', 0],
  ['builtUpSqft', 'field_prop_built_up_sqft', 0],
  ['builtUpPricePu', 'field_prop_built_up_price_pu', 0],
  ['landArea', 'field_prop_land_area', 0],
  ['landAreaSqft', 'field_prop_land_area_sqft', 0],
  ['pricePu', 'field_prop_price_pu', 0],
  // Texts the screen shows: never a bare 0 when the listing has none.
  ['description', 'field_prop_info', ''],
  ['amenities', 'field_prop_additional_amenities', ''],
  ['tenureVal', 'field_prop_lease_term', 0],
  ['furnishedProp', 'field_prop_furnished', 0],
  ['maintaince', 'field_prop_maintenance_fee', ''],
];

/**
 * The fields `propertyDetails` copies from the record, in output order. A field that
 * `formatPropertyDetails` sets but this list lacks would be dropped without a type error, because
 * the results are cast.
 */
const DETAIL_FIELDS: readonly string[] = [
  ...['id', 'nid', 'mid', 'uid', 'newLauch', 'status', 'title', 'created', 'changed', 'state', 'district'],
  ...['type', 'asset', ...PLAIN_KEYS_AFTER_TYPE, 'propertyType', 'propertySubType'],
  ...VALUE_FIELDS.map(([field]) => field),
  ...['images', 'assetVal', 'url', 'lat', 'lng', 'assetLoc', 'propertyStatus'],
];

/**
 * Sets both which agent fields `agentDetails` passes on and their order after the label and
 * picture.
 */
const AGENT_FIELDS: readonly (keyof AgentRecord)[] = [
  'id',
  'agnetName',
  'agentPic',
  'agentBizname',
  'agentPh',
  'agentCom',
  'agentPlan',
  'agencyLogo',
  'profilePath',
  'uid',
];

/** The detail reply's listing under the app's field names; an absent listing gives an empty record. */
export function formatPropertyDetails(
  result: ListingNode | null | undefined | unknown[],
): ListingDetailRecord {
  // A list is an object too, so an empty one passes through and reads as a listing with no keys.
  const node = asRecord(result) as ListingNode;
  // Checked before `reset` is read, because the asset may arrive as null or as a plain value.
  const asset = typeof node.asset === 'object' && node.asset !== null ? node.asset : undefined;
  const reset = asset?.reset;
  // The pairs are not checked against the record type, as `compact` casts its result. A misspelt
  // or forgotten key here goes unnoticed by the compiler.
  return compact<ListingDetailRecord>([
    ['id', node._id],
    ['nid', node.nid],
    ['mid', node.mid],
    ['uid', node.uid],
    ['newLauch', isNewLaunchAccount(node.uid)],
    ['status', node.status],
    ['title', node.title],
    ['created', node.created],
    ['changed', node.changed],
    ['state', node.state],
    ['district', node.district],
    ['type', node.type],
    ['asset', reset !== undefined && reset !== null ? reset : ''],
    ...PLAIN_KEYS_AFTER_TYPE.map((key): [string, unknown] => [key, node[key]]),
    ['propertyType', getType(node.field_property_type, 0, '')],
    ['propertySubType', getType(node.field_property_type, 1, '')],
    ...VALUE_FIELDS.map(([field, key, fallback]): [string, unknown] => [
      field,
      getValue(node[key], fallback),
    ]),
    ['images', pictureUrls(node.field_prop_images, 'gallery_uri')],
    ['assetVal', node.asset],
    ['url', node.url],
    ['lat', mapCoordinate(node, 'lat')],
    ['lng', mapCoordinate(node, 'lng')],
    ['assetLoc', node.asset_loc],
    ['propertyStatus', getPropertyDetailStatus(node)],
  ]);
}

/**
 * The asset's project name when it is a non-empty text, else the district, else "".
 */
function projectName(record: ListingDetailRecord): string {
  const name = asRecord(record.assetVal).project_name;
  return typeof name === 'string' && name !== '' ? name : text(record.district);
}

/** Display fields first, then the record's own; `title` and `description` keep their place. */
export function propertyDetails(detail: ListingDetailRecord): PropertyDetails {
  const record = asRecord(detail) as ListingDetailRecord;
  // Price and area are chosen by this one flag, so the two always describe the same surface.
  const isLand = landAreaCheck(record.propertyType, record.landArea);
  // Undefined when the chosen price is not numeric, which shows as "-". A real 0 stays 0, and
  // 350.7 is floored to 350.
  const perUnit = toNumber(isLand ? record.pricePu : record.builtUpPricePu);
  const area = isLand ? record.landAreaSqft : record.builtUpSqft;
  // Non-text entries are dropped first, so the first picture, the slider, the count and the zoom
  // list all agree.
  const images = asList(record.images).filter((url): url is string => typeof url === 'string');
  // Insertion order here becomes the key order of the result. With neither district nor state the
  // location is just ", ".
  const display = compact<Record<string, unknown>>([
    ['amount', currencyFormatter(record.price, { decimal: false })],
    ['title', record.title],
    ['bed', bedroomText(record.bedroom)],
    ['bath', bathroomText(record.bathroom)],
    ['location', `${text(record.district)}, ${text(record.state)}`],
    ['Landtype', landTypeCheck(record.propertySubType)],
    ['isLand', isLand],
    ['time', relativeTimeFormatter()(record.changed)],
    ['tenure', getTenure(record.tenureVal)],
    ['furnished', getFurnished(record.furnishedProp)],
    ['mortage', getMortage(record.price)],
    ['description', record.description],
    ['projectName', projectName(record)],
    ['psf', perUnit === undefined ? '-' : Math.floor(perUnit)],
    ['sqft', toNumber(area) === undefined ? '-' : formatNums(area)],
    ['image', { uri: images[0] ?? null }],
    ['sliderImg', { uri: images }],
    ['imageCount', images.length],
    ['imageZoom', images.map((url) => ({ url }))],
  ]);
  // Assigning to a key that already exists keeps its position, which is why `title` and
  // `description` stay among the display fields.
  for (const field of DETAIL_FIELDS) {
    const value = (record as Record<string, unknown>)[field];
    // Skipping undefined keeps absent fields from turning into keys without a value.
    if (value !== undefined) display[field] = value;
  }
  return display as PropertyDetails;
}

/** The detail reply's agent under the app's field names; an absent agent gives an empty record. */
export function formatAgentDetails(agent: AgentNode | null | undefined | unknown[]): AgentRecord {
  const node = asRecord(agent) as AgentNode;
  return compact<AgentRecord>([
    ['id', node.agent_id],
    ['agnetName', node.agent_name],
    ['agentPic', node.agent_pic],
    ['agentBizname', node.agent_bizname],
    ['agentPh', node.agent_ph],
    ['agentCom', node.agent_com],
    ['agentPlan', node.agent_plan],
    ['agencyLogo', node.agency_logo],
    ['profilePath', node.profile_path],
    ['uid', node.uid],
  ]);
}

/**
 * Puts the plan's label and the picture source ahead of the agent's own fields. An empty record
 * gives an empty label and an empty picture object and nothing more.
 */
export function agentDetails(agent: AgentRecord): AgentDetails {
  const record = asRecord(agent) as AgentRecord;
  return compact<AgentDetails>([
    ['agentLabel', agentLabel(record.agentPlan)],
    ['agentImage', pictureSource(record.agentPic)],
    ...AGENT_FIELDS.map((field): [string, unknown] => [field, record[field]]),
  ]);
}
