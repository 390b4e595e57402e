// Small readers shared by the formatters. Portal records arrive with keys missing, nulls, numbers as texts
// and the odd wrong type, so every formatter reads through these instead of trusting the declared types.

/** The value as a record to read keys from; anything that is not an object reads as an empty one. */
export function asRecord(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

/** The list, or an empty list for anything that is not one. */
export function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** Builds a record in the order given, leaving out undefined values so that absent stays absent. */
export function compact<T>(entries: [string, unknown][]): T {
  const result: Record<string, unknown> = {};
  for (const [key, value] of entries) {
    if (value !== undefined) result[key] = value;
  }
  return result as T;
}

/** A text to join into a label: texts as they are, finite numbers written out, anything else empty. */
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A number or a text as it came; anything else (objects, lists, booleans, NaN) absent. */
export function loose(value: unknown): string | number | undefined {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;
}

/** A text to show, or absent: texts as they are, finite numbers written out, anything else absent. */
export function shownText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : loose(value) === undefined ? undefined : String(value);
}

/** A text or null as it came; anything else absent. */
export function textOrNull(value: unknown): string | null | undefined {
  return value === null ? null : typeof value === 'string' ? value : undefined;
}

/**
 * The number a value converts to, as `Number` converts a number, a text, a boolean, a bigint, null or
 * absent; NaN for anything else. An object is not a number: `Number` would call its own `valueOf` or
 * `toString`, which a reply can make throw (`{"valueOf": 1}`) or answer anything.
 */
export function numberOf(value: unknown): number {
  switch (typeof value) {
    case 'number':
      return value;
    case 'string':
    case 'boolean':
    case 'bigint':
    case 'undefined':
      return Number(value);
    default:
      return value === null ? 0 : NaN;
  }
}

/** A finite number, or a text holding only one; undefined for anything else (blank texts included). */
export function toNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = numberOf(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** Present and neither null, false, 0, NaN nor an empty text. */
export function isSet(value: unknown): boolean {
  return Boolean(value);
}

/** A whole number written out in full; from 1e21 up, String would switch to exponent form. */
export function wholeText(value: number): string {
  return Math.abs(value) < 1e21 ? String(value) : BigInt(value).toString();
}
