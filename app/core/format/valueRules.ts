import TimeAgo from 'javascript-time-ago';

import type { FieldCollection, FieldElement } from '@/core/network/rawRecords';

import { asList, asRecord, toNumber, wholeText } from './plainValues';
import { landTypes } from './referenceTables';

/** The developers' account: its listings are new-launch projects. */
export const NEW_LAUNCH_UID = 65632;

/** A picture source as the image components take it. */
export type PictureSource = { uri?: string | null };

export type CurrencyOptions = {
  significantDigits?: number;
  thousandsSeparator?: string;
  decimalSeparator?: string;
  symbol?: string;
  decimal?: boolean;
};

const CURRENCY_DEFAULTS = {
  significantDigits: 2,
  thousandsSeparator: ',',
  decimalSeparator: '.',
  symbol: 'RM',
};

const DIGIT_GROUPS = /(\d)(?=(\d{3})+(?!\d))/g;

/**
 * A money text such as RM 1,250,000. The amount is rounded to two decimals before the decimals are dropped,
 * so 999.996 gives RM 1,000. Numeric text counts as its number; anything else as 0.
 */
export function currencyFormatter(value: unknown, options: CurrencyOptions = {}): string {
  const settings = { ...CURRENCY_DEFAULTS, ...options };
  const amount = toNumber(value) ?? 0;
  const digits = settings.significantDigits;
  let fixed = Math.abs(amount) < 1e21 ? amount.toFixed(digits) : `${wholeText(amount)}.${'0'.repeat(digits)}`;
  // -0.001 rounds to "-0.00": no sign for nothing.
  if (Number(fixed) === 0) fixed = (0).toFixed(digits);
  const [whole, decimals] = fixed.split('.');
  const grouped = whole.replace(DIGIT_GROUPS, `$1${settings.thousandsSeparator}`);
  const tail = settings.decimal && decimals !== undefined ? `${settings.decimalSeparator}${decimals}` : '';
  return `${settings.symbol} ${grouped}${tail}`;
}

/**
 * Groups the whole part of a number with ","; decimals are never grouped (1234.5678 gives 1,234.5678).
 * The separator argument is accepted for the callers' sake and not used.
 */
export function formatNums(value: unknown, _separator?: string): string {
  if (typeof value !== 'number' && typeof value !== 'string') return '';
  const written = String(value);
  const point = written.indexOf('.');
  const whole = point < 0 ? written : written.slice(0, point);
  const rest = point < 0 ? '' : written.slice(point);
  return whole.replace(DIGIT_GROUPS, '$1,') + rest;
}

function elements(field: FieldCollection | undefined | unknown): unknown[] {
  return asList(asRecord(field).und);
}

export type FieldValue = FieldElement['value'];
export type TargetId = FieldElement['target_id'];

/**
 * The `value` of a field collection's first element, or the default when there is no element. An element
 * without a `value` gives undefined, not the default.
 */
export function getValue<D>(field: FieldCollection | undefined | unknown, fallback: D): FieldValue | D {
  const first = elements(field)[0];
  if (typeof first !== 'object' || first === null) return fallback;
  return (first as FieldElement).value;
}

/** The `target_id` of element n (0 the property type, 1 the subtype), or the default when it is missing. */
export function getType<D>(
  field: FieldCollection | undefined | unknown,
  n: number,
  fallback: D,
): TargetId | D {
  const element = elements(field)[n];
  if (typeof element !== 'object' || element === null) return fallback;
  return (element as FieldElement).target_id;
}

/** Picture URLs under `key` of every element, in order; elements without one give no picture. */
export function pictureUrls(field: FieldCollection | undefined | unknown, key: string): string[] {
  const urls: string[] = [];
  for (const element of elements(field)) {
    const url = asRecord(element)[key];
    if (typeof url === 'string' && url !== '') urls.push(url);
  }
  return urls;
}

/** Appends the card-size picture of every element to `list` and returns it. */
export function getImage(field: FieldCollection | undefined | unknown, list: string[] = []): string[] {
  list.push(...pictureUrls(field, 'list_uri'));
  return list;
}

function isNonLanded(propertyType: unknown): boolean {
  return (
    (typeof propertyType === 'number' || typeof propertyType === 'string') && String(propertyType) === '33'
  );
}

/** True when the listing is measured by its land: not in the non-landed group and with a land area. */
export function landAreaCheck(propertyType: unknown, landArea: unknown): boolean {
  if (isNonLanded(propertyType)) return false;
  if (typeof landArea === 'number') return landArea !== 0 && !Number.isNaN(landArea);
  return typeof landArea === 'string' && landArea.trim() !== '' && Number(landArea) !== 0;
}

export function buildUpAreaCheck(propertyType: unknown, landArea: unknown): boolean {
  return !landAreaCheck(propertyType, landArea);
}

const SUBTYPE_TEXTS = new Map(landTypes.map((row) => [row.sub_id, row.typeDesc]));

/** The subtype's display text; "" for an absent, empty or unlisted subtype. */
export function landTypeCheck(subtype: unknown): string {
  const id = toNumber(subtype);
  return (id !== undefined && SUBTYPE_TEXTS.get(id)) || '';
}

export type RoomFigure = string | number;

/** 0 bedrooms is a studio; no count shows "-". */
export function bedroomText(bedroom: unknown): RoomFigure {
  if (bedroom === 0) return 'Studio';
  if (typeof bedroom === 'string' && bedroom !== '') return bedroom;
  if (typeof bedroom === 'number' && Number.isFinite(bedroom)) return bedroom;
  return '-';
}

/** A listing without bathrooms shows "-". */
export function bathroomText(bathroom: unknown): RoomFigure {
  if (bathroom === 0) return '-';
  return bedroomText(bathroom);
}

/** Whether a listing's owner account (`uid`) is the developers' account, as 65632 or "65632". */
export function isNewLaunchAccount(uid: unknown): boolean {
  return (typeof uid === 'number' || typeof uid === 'string') && String(uid) === String(NEW_LAUNCH_UID);
}

/** To the nearest whole number, halves away from zero (512.5 gives 513). */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** A picture source for a URL; without a URL it has no `uri` at all. */
export function pictureSource(uri: unknown): PictureSource {
  return typeof uri === 'string' || uri === null ? { uri } : {};
}

const LARGEST_TIME = 8.64e15;

/**
 * A formatter of Unix-second times as relative English texts ("5 minutes ago"); "" for a time that is not
 * one. Made once per list: the English locale is registered at the start, after this module loads. The
 * underlying formatter is built on the first time to format, as building the first one costs the most.
 */
export function relativeTimeFormatter(): (changed: unknown) => string {
  let timeAgo: TimeAgo | null | undefined;
  const formatter = () => {
    if (timeAgo === undefined) {
      try {
        timeAgo = new TimeAgo('en-US');
      } catch {
        timeAgo = null;
      }
    }
    return timeAgo;
  };
  return (changed) => {
    if (typeof changed !== 'number' && typeof changed !== 'string') return '';
    const seconds = parseInt(String(changed), 10);
    const ms = seconds * 1000;
    if (!Number.isFinite(ms) || Math.abs(ms) > LARGEST_TIME) return '';
    const english = formatter();
    if (!english) return '';
    try {
      return english.format(ms);
    } catch {
      return '';
    }
  };
}
