// How a value crosses into SQLite and back: booleans as 1/0, dates as ISO text in UTC, a missing value as
// null (or the field's default), a row written out as SQL literals for a script. Promises: no value of the
// wrong type and no row over `ROW_BYTES_CAP` (counted in UTF-8 bytes) is ever handed on; it throws, naming
// the field or table, before anything is written. Expects a schema checked by migrations.ts, whose field
// checks it uses; touches no connection.
import type { SQLiteBindValue } from 'expo-sqlite';

import { type AnySchema, checkField, fieldName } from './migrations';

/**
 * Most bytes (UTF-8) one row may hold. A feed or record larger than that is of no use to any screen and
 * is not stored: the write fails, so its caller logs it, and a table keeps its rows as they were.
 */
export const ROW_BYTES_CAP = 1024 * 1024;

/** A value as it is bound: booleans as 1/0, dates as ISO text in UTC; null for no value. */
export function toBound(schema: AnySchema, field: string, value: unknown): SQLiteBindValue {
  const spec = checkField(schema, field);
  if (value === undefined || value === null) return null;
  switch (spec.type) {
    case 'int':
      if (Number.isInteger(value)) return value as number;
      break;
    case 'string':
      if (typeof value === 'string') return value;
      break;
    case 'bool':
      if (typeof value === 'boolean') return value ? 1 : 0;
      break;
    case 'date': {
      const date = value instanceof Date ? value : typeof value === 'string' ? new Date(value) : null;
      if (date && !Number.isNaN(date.getTime())) return date.toISOString();
      break;
    }
  }
  throw new TypeError(`${fieldName(schema, field)} expects ${spec.type}, got ${JSON.stringify(value)}`);
}

export function toStored(schema: AnySchema, field: string, value: unknown): SQLiteBindValue {
  const spec = checkField(schema, field);
  const given = value ?? (spec.optional ? null : spec.default);
  if (given === undefined || given === null) {
    if (spec.optional) return null;
    throw new TypeError(`${fieldName(schema, field)} is required`);
  }
  return toBound(schema, field, given);
}

function utf8Length(text: string): number {
  let bytes = text.length;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    const next = text.charCodeAt(i + 1);
    // Two bytes below U+0800, three above, four for a surrogate pair (two units); a lone surrogate is
    // written as three.
    if (code >= 0xd800 && code <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      bytes += 2;
      i += 1;
    } else if (code >= 0x800) bytes += 2;
    else if (code >= 0x80) bytes += 1;
  }
  return bytes;
}

export function checkRowSize(schema: AnySchema, values: readonly SQLiteBindValue[]) {
  let bytes = 0;
  for (const value of values) if (typeof value === 'string') bytes += utf8Length(value);
  if (bytes > ROW_BYTES_CAP) {
    throw new Error(
      `${schema.name}: a row of ${bytes} bytes is over the ${ROW_BYTES_CAP}-byte cap, not stored`,
    );
  }
}

/** The rows as they are stored, every value checked before the table is touched. */
export function storedRows(table: AnySchema, records: readonly object[]): SQLiteBindValue[][] {
  const fields = Object.keys(table.properties);
  const values = records.map((record) =>
    fields.map((field) => toStored(table, field, (record as Record<string, unknown>)[field])),
  );
  for (const row of values) checkRowSize(table, row);
  return values;
}

export function toRow<Row>(schema: AnySchema, stored: Record<string, unknown>): Row {
  const row: Record<string, unknown> = {};
  for (const [field, spec] of Object.entries(schema.properties)) {
    const value = stored[field] ?? null;
    row[field] = spec.type === 'bool' && value !== null ? value !== 0 : value;
  }
  return row as Row;
}

/** A stored value written out in SQL; null for one that this does not write out (no table stores bytes). */
export function sqlLiteral(value: SQLiteBindValue): string | null {
  if (value === null) return 'NULL';
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  if (typeof value === 'boolean') return value ? '1' : '0';
  // The statement's text ends at a NUL character.
  if (typeof value === 'string') return value.includes('\0') ? null : `'${value.replaceAll("'", "''")}'`;
  return null;
}
