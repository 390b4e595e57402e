// The local database's operations, and the one import path the app uses for it (the other files of this
// folder are its internals): reads and writes over the tables the schemas declare, with async twins for
// the start on web. Promises: each operation checks its schema, fields and values before it touches the
// file; a failed write leaves the table as it was and its error reaches the caller, who logs it. Built on
// connection.ts (the one connection and its transactions), migrations.ts (names and layout),
// valueCodec.ts (values and the row cap) and recovery.ts (a failed script's change ended).
import type { SQLiteDatabase } from 'expo-sqlite';

import {
  checkPlace,
  isTableCreated,
  noteTableCreated,
  openConnectionAsync,
  withDatabase,
  writeTransaction,
} from './connection';
import {
  type AnySchema,
  checkField,
  checkSchema,
  columns,
  createTableSql,
  fieldName,
  quote,
} from './migrations';
import { rollBackOpenScript } from './recovery';
import type { ObjectSchema, RowInput } from './schemas';
import { checkRowSize, sqlLiteral, storedRows, toBound, toRow, toStored } from './valueCodec';

export { prepareDatabaseAsync, realmClose, writeTransaction } from './connection';
export { ROW_BYTES_CAP } from './valueCodec';

/** Most rows `RecentSearch` keeps. */
export const RECENT_SEARCH_CAP = 5;
/** Most rows `RecentView` keeps. */
export const RECENT_VIEW_CAP = 6;

/** The fields `isItemPresent` compares; `id` and the date are left out on purpose. */
const PRESENCE_FIELDS = [
  'data',
  'filter',
  'asset_id',
  'district',
  'keyword',
  'listing_type',
  'new_launch',
  'state',
  'type',
] as const;

type Latest<Row> = { data: Row; status: true } | { data: Record<string, never>; status: false };

function selectSql(schema: AnySchema, sortField: string | undefined, limit?: number) {
  // Ties keep the natural order, which is the order of insertion.
  const order = sortField ? `${quote(sortField)} DESC, rowid` : 'rowid';
  return `SELECT ${columns(schema)} FROM ${quote(schema.name)} ORDER BY ${order}${limit ? ` LIMIT ${limit}` : ''}`;
}

function selectRows<Row>(
  schema: AnySchema,
  sortField: string | undefined,
  limit?: number,
): (db: SQLiteDatabase) => Row[] {
  const sql = selectSql(schema, sortField, limit);
  return (db) => db.getAllSync<Record<string, unknown>>(sql).map((stored) => toRow<Row>(schema, stored));
}

/** An insert of this many rows, its values bound in the order of the schema's fields. */
function insertSql(schema: AnySchema, rows: number) {
  const row = `(${Object.keys(schema.properties)
    .map(() => '?')
    .join(', ')})`;
  return `INSERT INTO ${quote(schema.name)} (${columns(schema)}) VALUES ${Array(rows).fill(row).join(', ')}`;
}

/** All rows as plain copies: by `sortField` descending when given, else in natural order. */
export function getAll<Row>(
  schema: ObjectSchema<Row>,
  tableName: string,
  sortField?: keyof Row & string,
): Row[] {
  const table = checkSchema(schema, tableName);
  if (sortField !== undefined) checkField(table, sortField);
  return withDatabase(table, selectRows<Row>(table, sortField));
}

/**
 * `getAll` without blocking, through the app's one connection (opened without blocking when it is not
 * yet open): on web each synchronous call holds the page until the database worker answers, which the
 * start can spare the first screen. A table that does not exist yet reads as empty.
 */
export async function getAllAsync<Row>(
  schema: ObjectSchema<Row>,
  tableName: string,
  sortField?: keyof Row & string,
): Promise<Row[]> {
  const table = checkSchema(schema, tableName);
  if (sortField !== undefined) checkField(table, sortField);
  checkPlace();
  const db = await openConnectionAsync();
  let stored: Record<string, unknown>[];
  try {
    stored = await db.getAllAsync<Record<string, unknown>>(selectSql(table, sortField));
  } catch (error) {
    // A table not created yet holds no rows; its first write creates it, so a read writes nothing.
    if (!isTableCreated(table.name) && /no such table/i.test(String(error))) return [];
    throw error;
  }
  return stored.map((row) => toRow<Row>(table, row));
}

/**
 * Rows whose fields equal every value of the condition (null matches a missing value), in natural order;
 * nothing without a condition.
 */
export function getAllWithCondition<Row>(
  schema: ObjectSchema<Row>,
  tableName: string,
  condition?: RowInput<Row>,
): Row[] | undefined {
  const table = checkSchema(schema, tableName);
  if (!condition) return undefined;
  const entries = Object.entries(condition);
  const params = entries.map(([field, value]) => toBound(table, field, value));
  const where = entries.length
    ? ` WHERE ${entries.map(([field]) => `${quote(field)} IS ?`).join(' AND ')}`
    : '';
  const sql = `SELECT ${columns(table)} FROM ${quote(table.name)}${where} ORDER BY rowid`;
  return withDatabase(table, (db) =>
    db.getAllSync<Record<string, unknown>>(sql, params).map((stored) => toRow<Row>(table, stored)),
  );
}

/** The first row (by `sortField` descending when given), or `status` false on an empty table. */
export function getLatest<Row>(
  schema: ObjectSchema<Row>,
  tableName: string,
  sortField?: keyof Row & string,
): Latest<Row> {
  const table = checkSchema(schema, tableName);
  if (sortField !== undefined) checkField(table, sortField);
  const [first] = withDatabase(table, selectRows<Row>(table, sortField, 1));
  return first === undefined ? { data: {}, status: false } : { data: first, status: true };
}

/**
 * Creates one row. With `autoId` ("id") the record's `id` is first set to the highest stored id + 1,
 * 1 on an empty table; the caller's record keeps that id.
 */
export function add<Row>(
  schema: ObjectSchema<Row>,
  record: RowInput<Row>,
  tableName: string,
  autoId?: 'id',
): void {
  const table = checkSchema(schema, tableName);
  if (autoId) checkField(table, autoId);
  const sql = insertSql(table, 1);
  // The id lookup and the insert are one change; a single statement is a transaction of its own.
  withDatabase(table, (db) =>
    writeTransaction(() => {
      if (autoId) {
        const highest = db.getFirstSync<{ highest: number | null }>(
          `SELECT MAX(${quote(autoId)}) AS highest FROM ${quote(table.name)}`,
        );
        (record as Record<string, unknown>)[autoId] = (highest?.highest ?? 0) + 1;
      }
      db.runSync(sql, storedRows(table, [record])[0]);
    }),
  );
}

/** Deletes every row. */
export function deleteEntry<Row>(schema: ObjectSchema<Row>, tableName: string): void {
  const table = checkSchema(schema, tableName);
  withDatabase(table, (db) => db.runSync(`DELETE FROM ${quote(table.name)}`));
}

/** Replaces every row of the table with these, in this order, as one change. */
export function replaceAll<Row>(
  schema: ObjectSchema<Row>,
  tableName: string,
  records: readonly RowInput<Row>[],
): void {
  const table = checkSchema(schema, tableName);
  const values = storedRows(table, records);
  const insert = insertSql(table, values.length);
  withDatabase(table, (db) =>
    writeTransaction(() => {
      db.runSync(`DELETE FROM ${quote(table.name)}`);
      if (values.length > 0) db.runSync(insert, values.flat());
    }),
  );
}

/**
 * `replaceAll` without blocking: the whole change goes to the database as one script, which it runs to
 * its end before any other call (on web every synchronous call holds the page until the database worker
 * answers, and a change of several calls held it for each). A failed change leaves the rows as they were.
 * Values a script cannot carry are written through `replaceAll`.
 *
 * For web only: on a phone the script runs on the database's own thread, over the connection this
 * thread's synchronous transactions use, so it could begin inside one of them (and fail) or one of
 * them inside it (and that one fail).
 */
export async function replaceAllAsync<Row>(
  schema: ObjectSchema<Row>,
  tableName: string,
  records: readonly RowInput<Row>[],
): Promise<void> {
  const table = checkSchema(schema, tableName);
  const values = storedRows(table, records);
  const literals = values.map((row) => row.map(sqlLiteral));
  if (literals.some((row) => row.includes(null))) {
    replaceAll(schema, tableName, records);
    return;
  }
  checkPlace();
  const db = await openConnectionAsync();
  const name = quote(table.name);
  const rows = literals.map((row) => `(${row.join(', ')})`).join(', ');
  const script = [
    'BEGIN',
    createTableSql(table),
    `DELETE FROM ${name}`,
    ...(rows ? [`INSERT INTO ${name} (${columns(table)}) VALUES ${rows}`] : []),
    'COMMIT',
  ].join(';\n');
  try {
    await db.execAsync(script);
  } catch (error) {
    rollBackOpenScript(db);
    throw error;
  }
  noteTableCreated(table.name);
}

/** Deletes the first row of the natural order, whatever its date; nothing on an empty table. */
export function deleteEntryWithCondition<Row>(schema: ObjectSchema<Row>, tableName: string): void {
  const table = checkSchema(schema, tableName);
  const name = quote(table.name);
  withDatabase(table, (db) =>
    db.runSync(`DELETE FROM ${name} WHERE rowid = (SELECT MIN(rowid) FROM ${name})`),
  );
}

/** Sets the field `key` of the row with this `id` to `value`; nothing when no row has that id. */
export function updateEntry<Row, Key extends keyof Row & string>(
  schema: ObjectSchema<Row>,
  tableName: string,
  id: number,
  change: { key: Key; value: Row[Key] | Date | null },
): void {
  const table = checkSchema(schema, tableName);
  checkField(table, 'id');
  checkField(table, change.key);
  if (change.key === table.primaryKey) throw new Error(`${fieldName(table, change.key)} cannot be changed`);
  const value = toStored(table, change.key, change.value);
  checkRowSize(table, [value]);
  const sql = `UPDATE ${quote(table.name)} SET ${quote(change.key)} = ? WHERE "id" = ?`;
  withDatabase(table, (db) => db.runSync(sql, [value, id]));
}

export function countData<Row>(schema: ObjectSchema<Row>, tableName: string): number {
  const table = checkSchema(schema, tableName);
  return withDatabase(
    table,
    (db) =>
      db.getFirstSync<{ count: number }>(`SELECT COUNT(*) AS count FROM ${quote(table.name)}`)?.count ?? 0,
  );
}

/**
 * Whether a row equals the record on every compared field the table has. A field the record leaves out
 * equals a stored null; the empty text does not.
 */
export function isItemPresent<Row>(
  schema: ObjectSchema<Row>,
  tableName: string,
  record: RowInput<Row>,
): boolean {
  const table = checkSchema(schema, tableName);
  const values = record as Record<string, unknown>;
  const fields = PRESENCE_FIELDS.filter((field) => Object.hasOwn(table.properties, field));
  const params = fields.map((field) => toBound(table, field, values[field]));
  const where = fields.map((field) => `${quote(field)} IS ?`).join(' AND ') || '1';
  const sql = `SELECT 1 AS found FROM ${quote(table.name)} WHERE ${where} LIMIT 1`;
  return withDatabase(table, (db) => db.getFirstSync(sql, params) !== null);
}

const DAMAGED = Symbol('damaged');

/** The stored record, null for none; a row damaged on disk matches nothing, so it blocks nothing either. */
function parsedData(row: { data: string | null }): Record<string, unknown> | null | typeof DAMAGED {
  if (row.data === null) return null;
  try {
    const value: unknown = JSON.parse(row.data);
    return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : null;
  } catch {
    return DAMAGED;
  }
}

/** The first row whose stored card has this `mid`. */
export function checkItemPresent<Row extends { data: string | null }>(
  rows: readonly Row[],
  mid: unknown,
): Row | undefined {
  return rows.find((row) => {
    const card = parsedData(row);
    return card !== null && card !== DAMAGED && card.mid === mid;
  });
}

// The same digits as number and as text are equal, and so are a missing value and null.
function looselyEqual(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) {
    return (a === undefined || a === null) && (b === undefined || b === null);
  }
  return a === b || String(a) === String(b);
}

/** The first row whose stored record has `keywordName` (mode 1) or `id` (any other mode) equal to `key`. */
export function checkItemPresentSearch<Row extends { data: string | null }>(
  rows: readonly Row[],
  key: unknown,
  mode = 0,
): Row | undefined {
  const field = mode === 1 ? 'keywordName' : 'id';
  return rows.find((row) => {
    const record = parsedData(row);
    return record !== DAMAGED && looselyEqual(record?.[field], key);
  });
}
