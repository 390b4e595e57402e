// The portal's raw records, as its property API sends them.
// Portal data is odd: numbers arrive as texts and texts as numbers, keys go missing, lists come as null.
// So every field is optional and loosely typed; the formatters (app/core/format) supply the defaults.
// The demo portal (demo-portal/) builds its replies from these same types.

/** A number, or a text holding one, or nothing: the portal mixes them freely. */
export type Loose = number | string | null;

// ---------------------------------------------------------------------------------------------------
// Field collections of a ListingNode: `field_…` keys, each absent or { und: [elements] }.

/** One element of a field collection's `und` list; which keys it has depends on the field. */
export type FieldElement = {
  /** A number for prices, counts and areas, a text otherwise; the bedroom count may be "Studio". */
  value?: Loose;
  /** A taxonomy id (element 0 of `field_property_type` is the type, element 1 the subtype). */
  target_id?: Loose;
  /** Card-size picture URL (`field_prop_images`, `field_prop_img_micro`). */
  list_uri?: string | null;
  /** Gallery-size picture URL (`field_prop_images`). */
  gallery_uri?: string | null;
  /** Coordinates (`field_geo_lat_lng`). */
  lat?: Loose;
  lng?: Loose;
  /** Drupal leftovers the app does not read (`format`, `safe_value`, `fid`, …). */
  [key: string]: unknown;
};

/** A field collection: absent, null, or an object whose `und` holds the elements (possibly missing or empty). */
export type FieldCollection = { und?: FieldElement[] | null; [key: string]: unknown } | null;

/** The asset (project / building) a listing belongs to, on detail nodes. */
export type ListingAsset = {
  reset?: Loose;
  project_name?: string | null;
  id?: Loose;
  [key: string]: unknown;
};

/**
 * `ListingNode`: a listing as a content node. The home feed's `sale`/`rent` items and the detail reply's
 * `result` have this form.
 */
export type ListingNode = {
  // Plain keys
  _id?: Loose;
  nid?: Loose;
  mid?: Loose;
  uid?: Loose;
  changed?: Loose;
  created?: Loose;
  title?: string | null;
  state?: string | null;
  district?: string | null;
  url?: string | null;
  status?: Loose;
  type?: string | null;
  asset?: ListingAsset | null;
  /** A pair [longitude, latitude]. */
  asset_loc?: [Loose, Loose] | Loose[] | null;
  brochure?: unknown;
  call_for_price?: Loose | boolean;
  cid?: Loose;
  comment?: Loose;
  comment_count?: Loose;
  data?: unknown;
  district_id?: Loose;
  ds_switch?: Loose;
  extra_bedroom?: Loose;
  /** "yes" or "no" (detail status). */
  premium?: string | null;
  /** 1 when featured (compared with the number 1). */
  featured?: Loose;

  // Field collections
  field_prop_asking_price?: FieldCollection;
  field_prop_bathrooms?: FieldCollection;
  field_prop_bedrooms?: FieldCollection;
  field_prop_built_up?: FieldCollection;
  field_prop_built_up_sqft?: FieldCollection;
  field_prop_built_up_price_pu?: FieldCollection;
  field_prop_price_pu?: FieldCollection;
  field_prop_area_unit?: FieldCollection;
  field_prop_built_up_unit?: FieldCollection;
  field_prop_land_area?: FieldCollection;
  field_prop_land_area_sqft?: FieldCollection;
  field_prop_images?: FieldCollection;
  field_prop_img_micro?: FieldCollection;
  field_property_type?: FieldCollection;
  field_prop_street?: FieldCollection;
  field_prop_listing_type?: FieldCollection;
  field_prop_info?: FieldCollection;
  field_prop_additional_amenities?: FieldCollection;
  field_prop_lease_term?: FieldCollection;
  field_prop_furnished?: FieldCollection;
  field_prop_maintenance_fee?: FieldCollection;
  field_geo_lat_lng?: FieldCollection;

  [key: string]: unknown;
};

/** The detail reply's `result` node: a `ListingNode` (alias kept for readability). */
export type ListingDetailNode = ListingNode;

// ---------------------------------------------------------------------------------------------------
// ListingDoc: a search index document (property search and similar properties). The key suffix tells
// the type: _i whole number, _d decimal, _f flag, _s text, _s_lower lower-cased text, _t full text,
// _dt date-time text, _txt list of texts.

export type ListingDoc = {
  id?: Loose;
  nid_i?: Loose;
  type_s?: string | null;
  location_p?: string | null;
  mid_i?: Loose;
  uid_i?: Loose;
  agentplan_s?: string | null;
  agent_name_s_lower?: string | null;
  agent_contact_s_lower?: string | null;
  agent_profile_pic_s?: string | null;
  status_i?: Loose;
  title_t?: string | null;
  headline_t?: string | null;
  created_i?: Loose;
  updated_dt?: string | null;
  changed_i?: Loose;
  state_s_lower?: string | null;
  district_s_lower?: string | null;
  field_prop_asking_price_d?: Loose;
  field_prop_asking_price_type_s_lower?: string | null;
  field_prop_bedrooms_i?: Loose;
  field_prop_bathrooms_i?: Loose;
  field_prop_built_up_d?: Loose;
  field_prop_built_up_price_pu_d?: Loose;
  field_prop_built_up_unit_s_lower?: string | null;
  field_prop_price_pu_d?: Loose;
  /** Land area on search documents (the list card reads this one). */
  field_prop_land_area_d?: Loose;
  /** Land area in square feet (the similar card reads this one). */
  field_prop_land_area_sqft_d?: Loose;
  field_prop_images_txt?: string[] | null;
  field_prop_lease_term_s?: string | null;
  field_prop_furnished_s?: string | null;
  field_prop_postcode_i?: Loose;
  field_prop_street_t?: string | null;
  field_property_type_i?: Loose;
  field_property_subtype_i?: Loose;
  developer_s_lower?: string | null;
  devlogo_s?: string | null;
  featured_id_i?: Loose;
  featured_start_date_i?: Loose;
  featured_end_date_i?: Loose;
  url_s?: string | null;
  premium_f?: Loose | boolean;
  new_launch_i?: Loose;
  score?: Loose;
  desc?: string | null;
  shortlist?: Loose | boolean;
  featured?: Loose | boolean;
  [key: string]: unknown;
};

// ---------------------------------------------------------------------------------------------------
// AgentNode: the detail reply's `agent`.

export type AgentNode = {
  agent_id?: Loose;
  agent_name?: string | null;
  agent_pic?: string | null;
  agent_bizname?: string | null;
  agent_ph?: string | null;
  agent_com?: string | null;
  /** 1 Free, 2 Pro, 3 Starter; a number or its text. */
  agent_plan?: Loose;
  agency_logo?: string | null;
  profile_path?: string | null;
  uid?: Loose;
  [key: string]: unknown;
};

// ---------------------------------------------------------------------------------------------------
// Suggestion entries of SuggestResponse (the keyword builders turn them into SearchKeyword records).

/** `p`: a project. */
export type SuggestProjectEntry = {
  n?: string | null;
  proplabel?: string | null;
  state?: string | null;
  area?: string | null;
  id?: Loose;
  latitude?: Loose;
  longitude?: Loose;
  /** Kind code: "c" commercial, "i" industrial, anything else residential. */
  ty?: string | null;
  [key: string]: unknown;
};

/** `j`: a street. */
export type SuggestStreetEntry = {
  name?: string | null;
  state?: string | null;
  area?: string | null;
  latitude?: Loose;
  longitude?: Loose;
  unikey?: string | null;
  [key: string]: unknown;
};

/** `a`: a district. */
export type SuggestDistrictEntry = {
  area?: string | null;
  state?: string | null;
  address?: string | null;
  latitude?: Loose;
  longitude?: Loose;
  [key: string]: unknown;
};

/** `l`: a landmark. */
export type SuggestLandmarkEntry = {
  name?: string | null;
  state?: string | null;
  address?: string | null;
  latitude?: Loose;
  longitude?: Loose;
  [key: string]: unknown;
};

// ---------------------------------------------------------------------------------------------------
// News picks of the home feed (read by `formatNews`).

export type NewsPickItem = {
  nid?: Loose;
  featured?: Loose | boolean;
  /** Percent-encoded path or URL of the article. */
  url?: string | null;
  image_original?: string | null;
  image?: string | null;
  title?: string | null;
  publishdate?: string | null;
  /** Unix seconds. */
  publishdate_react?: Loose;
  timestamp_created?: Loose;
  desc?: string | null;
  author?: string | null;
  realnid?: Loose;
  [key: string]: unknown;
};

// ---------------------------------------------------------------------------------------------------
// Requests and replies. Every list a caller reads may be missing.

export type HomeInfoResponse = {
  sale?: ListingNode[] | null;
  rent?: ListingNode[] | null;
  editorsPick?: NewsPickItem[] | null;
  [key: string]: unknown;
};

export type PropertySearchResponse = {
  found?: Loose;
  property?: ListingDoc[] | null;
  [key: string]: unknown;
};

/** Body of `getPropertyDetails`, keys in this order. */
export type PropertyDetailsRequest = {
  /** "rental" when the detail screen's listing type is "rent", else that listing type. */
  field_prop_listing_type: string;
  /** The listing's `mid`. */
  property_id: Loose;
  /** "m" from every sender. */
  type: string;
};

export type PropertyDetailsResponse = {
  result?: ListingNode | null;
  agent?: AgentNode | null;
  [key: string]: unknown;
};

export type SimilarPropertiesRequest = {
  property_id?: Loose;
  type?: string | null;
};

export type SimilarPropertiesResponse = {
  found?: Loose;
  property?: ListingDoc[] | null;
  [key: string]: unknown;
};

export type SuggestResponse = {
  /** Streets. */
  j?: SuggestStreetEntry[] | null;
  /** Projects. */
  p?: SuggestProjectEntry[] | null;
  /** Districts. */
  a?: SuggestDistrictEntry[] | null;
  /** Landmarks. */
  l?: SuggestLandmarkEntry[] | null;
  [key: string]: unknown;
};

/** Reply of the web-analytics post; nobody reads it. */
export type MobAnalyticsResponse = { [key: string]: unknown };

// ---------------------------------------------------------------------------------------------------
// News: the content-by-path API (portal articles), the news web API (articles by alias, lists, search,
// videos, stocks, menus) and the market pages. Like the rest, every field may be missing or of another type.

/** Body of `getTolvariNewsDetails`: the one key `path`, the article's path without scheme, host and "/". */
export type ContentByPathRequest = { path: string };

/** One element of a `NewsContentNode` collection's `und` list. */
export type NewsFieldElement = {
  /** The text (body HTML, author name, category name). */
  value?: Loose;
  /** The picture URL (`field_image`). */
  uri?: string | null;
  summary?: string | null;
  format?: string | null;
  [key: string]: unknown;
};

/** A collection of a `NewsContentNode`: absent, without `und`, or with a (possibly empty) `und` list. */
export type NewsFieldCollection = { und?: NewsFieldElement[] | null; [key: string]: unknown } | null;

/** Reply of `getTolvariNewsDetails`: one portal article node (read by `makeNewsDetailsVQ`). */
export type NewsContentNode = {
  nid?: Loose;
  title?: string | null;
  /** Unix seconds of the last change: the article's time. */
  changed?: Loose;
  created?: Loose;
  /** The article's path alias. */
  path?: string | null;
  type?: string | null;
  /** Element 0's `value` is the article HTML, whose first picture tag is the cover picture. */
  body?: NewsFieldCollection;
  field_image?: NewsFieldCollection;
  field_author?: NewsFieldCollection;
  field_category?: NewsFieldCollection;
  [key: string]: unknown;
};

/** One article of the news web API (`getNewsDetails`, read by `formatNewsDetails`). */
export type NewsApiArticle = {
  nid?: Loose;
  title?: string | null;
  /** Article HTML. */
  content?: string | null;
  /** A date text, handed to the date formatter as it comes. */
  created?: Loose;
  img?: string | null;
  author?: string | null;
  /** The category shown as the article's tag; may hold several, comma-separated. */
  flash?: string | null;
  tags?: string | null;
  alias?: string | null;
  summary?: string | null;
  category?: string | null;
  video_url?: string | null;
  [key: string]: unknown;
};

/** A reply of the news web API holding a list of articles (by alias, lists, search, top stories, videos). */
export type NewsApiListReply = {
  results?: NewsApiArticle[] | null;
  total?: Loose;
  [key: string]: unknown;
};

/** Reply of `getNewsDetails`: the article by alias is element 0 of `results`. */
export type NewsArticleReply = NewsApiListReply;

/** One value of a linked-data field list: a text, or a picture record. */
export type LinkedDataValue =
  string | number | { originalSrc?: string | null; [key: string]: unknown } | null;

/** A linked-data article of a section feed: fields by predicate name, each a list of values. */
export type LinkedDataArticle = {
  _id?: Loose;
  fields?: { [predicate: string]: LinkedDataValue[] | LinkedDataValue | undefined } | null;
  [key: string]: unknown;
};

export type LinkedDataSectionReply = { results?: LinkedDataArticle[] | null; [key: string]: unknown };

/** Video or menu options of the news web API. */
export type NewsMenuOption = {
  id?: Loose;
  label?: string | null;
  path?: string | null;
  [key: string]: unknown;
};

/** A picture named for a menu option or a section row. */
export type NewsOptionPicture = {
  id?: Loose;
  title?: string | null;
  image?: string | null;
  [key: string]: unknown;
};

/** Reply of `getMenuApi`. */
export type NewsMenuReply = { results?: NewsMenuOption[] | null; [key: string]: unknown };

/** Reply of the markets site's category feed (`getApiURL` of the news endpoints). */
export type NewsCategoryReply = { feedTabs?: unknown[] | null; [key: string]: unknown };

/** One quote of the stocks slider. */
export type StockQuote = {
  symbol?: string | null;
  /** Only quotes of type "stock" carry a change. */
  type?: string | null;
  change?: Loose;
  close?: Loose;
  [key: string]: unknown;
};

export type StocksReply = { results?: StockQuote[] | null; [key: string]: unknown };

/** A row of a market part's `data` (a portfolio holding). */
export type MarketHolding = {
  stock_name?: string | null;
  exchange_code?: string | null;
  /** Prices as texts with "MYR", such as "MYR 1.250". */
  buy_price?: Loose;
  stock_close?: Loose;
  red_flag?: Loose | boolean;
  stock_code?: Loose;
  [key: string]: unknown;
};

/** A part of a market page section. */
export type MarketPart = {
  id?: Loose;
  name?: string | null;
  footer?: string | null;
  /** A list of holdings ("Quorvel" parts) or a portfolio record ("Ravik" parts, with `results`). */
  data?: MarketHolding[] | { results?: unknown; [key: string]: unknown } | null;
  [key: string]: unknown;
};

/** A section of the market scores page (`getBannerUrl`, `getProfileDetails`). */
export type MarketSection = { name?: string | null; part?: MarketPart[] | null; [key: string]: unknown };

export type MarketPageReply = { sections?: MarketSection[] | null; [key: string]: unknown };

/** One past transaction. */
export type PastTransaction = {
  /** Unix seconds. */
  date?: Loose;
  street_name?: string | null;
  area_sqft?: Loose;
  psf?: Loose;
  price?: Loose;
  project_name?: string | null;
  fieldtransactions?: Loose;
  [key: string]: unknown;
};

/** One entry of the API catalogue (`makeUrlInfoToRealm`). */
export type ApiCatalogueEntry = {
  id?: Loose;
  label?: string | null;
  listing?: { api?: string | null; [key: string]: unknown } | null;
  details?: { api?: string | null; [key: string]: unknown } | null;
  [key: string]: unknown;
};

/** The API catalogue: section types, each with its entries. */
export type ApiCatalogue = { [sectionType: string]: ApiCatalogueEntry[] | null | undefined };
