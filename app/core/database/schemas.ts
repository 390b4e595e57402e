export type FieldType = 'int' | 'string' | 'bool' | 'date';

export type FieldSpec = {
  type: FieldType;
  optional?: boolean;
  /** Used when a new row leaves the field out. */
  default?: Date;
};

/** One table: its fields in column order, and the field that is its primary key, if any. */
export type ObjectSchema<Row> = {
  name: string;
  primaryKey?: keyof Row & string;
  properties: { [Field in keyof Row & string]: FieldSpec };
};

/** Dates read back as ISO 8601 text in UTC; optional fields without a value read back as null. */
export type IsoDateText = string;

/** What a write accepts: dates also as `Date`, and optional fields may be left out. */
export type RowInput<Row> = { [Field in keyof Row]?: Row[Field] | Date | null };

export type RecentViewRow = {
  id: number;
  /** Listing type of the viewed listing. */
  keyword: string;
  /** The viewed card as JSON text. */
  data: string | null;
  view_date: IsoDateText;
};

export type RecentSearchRow = {
  id: number;
  asset_id: string | null;
  /** Label of the search. */
  keyword: string;
  type: string | null;
  state: string | null;
  district: string | null;
  /** The search record as JSON text. */
  data: string | null;
  /** The filter in force as JSON text. */
  filter: string | null;
  listing_type: string | null;
  new_launch: boolean | null;
  view_date: IsoDateText;
};

export type HomeDataRow = {
  /** "news", "homeRent" or "homeSale". */
  keyword: string;
  data: string | null;
};

export type FontDataRow = {
  /** "fontsize". */
  keyword: string;
  data: number;
};

export type ApiInfoRow = {
  id: number;
  api_id: number;
  type: string | null;
  label: string | null;
  listing_api: string | null;
  details_api: string | null;
  date: IsoDateText;
};

// Writers always give the date; the default only covers a row written without one.
const definedAt = new Date();

export const RecentView: ObjectSchema<RecentViewRow> = {
  name: 'RecentView',
  primaryKey: 'id',
  properties: {
    id: { type: 'int' },
    keyword: { type: 'string' },
    data: { type: 'string', optional: true },
    view_date: { type: 'date', default: definedAt },
  },
};

export const RecentSearch: ObjectSchema<RecentSearchRow> = {
  name: 'RecentSearch',
  primaryKey: 'id',
  properties: {
    id: { type: 'int' },
    asset_id: { type: 'string', optional: true },
    keyword: { type: 'string' },
    type: { type: 'string', optional: true },
    state: { type: 'string', optional: true },
    district: { type: 'string', optional: true },
    data: { type: 'string', optional: true },
    filter: { type: 'string', optional: true },
    listing_type: { type: 'string', optional: true },
    new_launch: { type: 'bool', optional: true },
    view_date: { type: 'date', default: definedAt },
  },
};

export const HomeData: ObjectSchema<HomeDataRow> = {
  name: 'HomeData',
  properties: {
    keyword: { type: 'string' },
    data: { type: 'string', optional: true },
  },
};

export const FontData: ObjectSchema<FontDataRow> = {
  name: 'FontData',
  properties: {
    keyword: { type: 'string' },
    data: { type: 'int' },
  },
};

export const ApiInfo: ObjectSchema<ApiInfoRow> = {
  name: 'ApiInfo',
  primaryKey: 'id',
  properties: {
    id: { type: 'int' },
    api_id: { type: 'int' },
    type: { type: 'string', optional: true },
    label: { type: 'string', optional: true },
    listing_api: { type: 'string', optional: true },
    details_api: { type: 'string', optional: true },
    date: { type: 'date', default: definedAt },
  },
};

export const SCHEMAS = [RecentView, RecentSearch, HomeData, FontData, ApiInfo] as const;
