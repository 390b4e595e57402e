import {
  defaultDatabaseDirectory,
  openDatabaseAsync,
  openDatabaseSync,
  type SQLiteBindValue,
  type SQLiteDatabase,
} from 'expo-sqlite';

import { releaseDatabaseFilesAsync, setDatabaseAside } from './databaseFiles';
import { databasePlace, holdDatabaseAsync } from './otherTabs';
import { type FieldSpec, type ObjectSchema, type RowInput, SCHEMAS } from './schemas';

const DATABASE_NAME = 'local.db';
/** A damaged database file is kept under its name with this ending: the last one only. */
const DAMAGED_ENDING = '.damaged';

/**
 * Most bytes (UTF-8) one row may hold. A feed or record larger than that is of no use to any screen and
 * is not stored: the write fails, so its caller logs it, and a table keeps its rows as they were.
 */
export const ROW_BYTES_CAP = 1024 * 1024;

/** Most rows `RecentSearch` keeps. */
export const RECENT_SEARCH_CAP = 5;
/** Most rows `RecentView` keeps. */
export const RECENT_VIEW_CAP = 6;

/**
 * Layout of the file. Raise it with a step in MIGRATIONS when a table changes; tables that do not exist
 * yet need no step, because each is created by its first use.
 */
const SCHEMA_VERSION = 1;
const MIGRATIONS: Record<number, (db: SQLiteDatabase) => void> = {};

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

const SQL_TYPES: Record<FieldSpec['type'], string> = {
  int: 'INTEGER',
  string: 'TEXT',
  bool: 'INTEGER',
  date: 'TEXT',
};
const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;

type AnySchema = ObjectSchema<Record<string, unknown>>;
type Latest<Row> = { data: Row; status: true } | { data: Record<string, never>; status: false };

// Only our own definitions reach SQL, so no caller can choose a table or column name.
const KNOWN_SCHEMAS: readonly unknown[] = SCHEMAS;
for (const schema of SCHEMAS) {
  for (const name of [schema.name, ...Object.keys(schema.properties)]) {
    if (!IDENTIFIER.test(name)) throw new Error(`Invalid name in schema ${schema.name}: ${name}`);
  }
}

function checkSchema<Row>(schema: ObjectSchema<Row>, tableName: string): AnySchema {
  if (!KNOWN_SCHEMAS.includes(schema)) throw new Error(`Unknown schema ${String(schema?.name)}`);
  if (tableName !== schema.name) {
    throw new Error(`Table ${tableName} is not declared by schema ${schema.name}`);
  }
  return schema as unknown as AnySchema;
}

function checkField(schema: AnySchema, field: string): FieldSpec {
  if (!Object.hasOwn(schema.properties, field)) throw new Error(`${schema.name} has no field ${field}`);
  return schema.properties[field];
}

const quote = (name: string) => `"${name}"`;
const columns = (schema: AnySchema) => Object.keys(schema.properties).map(quote).join(', ');

function migrate(db: SQLiteDatabase) {
  const version = db.getFirstSync<{ user_version: number }>('PRAGMA user_version')?.user_version ?? 0;
  if (version >= SCHEMA_VERSION) return;
  for (let next = version + 1; next <= SCHEMA_VERSION; next++) MIGRATIONS[next]?.(db);
  db.execSync(`PRAGMA user_version = ${SCHEMA_VERSION}`);
}

function createTableSql(schema: AnySchema) {
  const definitions = Object.entries(schema.properties).map(([field, spec]) => {
    const key = field === schema.primaryKey ? ' PRIMARY KEY' : '';
    return `${quote(field)} ${SQL_TYPES[spec.type]}${spec.optional ? '' : ' NOT NULL'}${key}`;
  });
  return `CREATE TABLE IF NOT EXISTS ${quote(schema.name)} (${definitions.join(', ')})`;
}

// One connection for the app's life: opening the file and checking its layout cost more than the tiny
// reads and writes themselves, above all on web, where every call crosses to the database worker.
let connection: SQLiteDatabase | null = null;
/** Tables known to exist on the open connection. */
const createdTables = new Set<string>();
/** Nesting depth of `writeTransaction`: work inside it joins the one transaction. */
let transactionDepth = 0;

// Errors of the open that tell of a damaged file, rather than of a passing state (a busy file, a worker
// that did not answer, a file another tab holds).
const DAMAGE = /not a database|malformed|corrupt|unable to open database file/i;
// Once the file is open, a quick check that fails is damage whatever it says (a damaged page fails its
// statement with no word of damage: "Error finalizing statement"), unless the file was only busy or the
// worker did not answer in time.
const PASSING = /busy|locked|timeout/i;

/** Damage an error tells of, or null when it tells of a passing state; rethrown by the caller then. */
const damageOf = (error: unknown, checking: boolean): string | null =>
  (checking ? !PASSING.test(String(error)) : DAMAGE.test(String(error))) ? String(error) : null;

const databasePath = () => `${defaultDatabaseDirectory.replace(/\/+$/, '')}/${DATABASE_NAME}`;

/** The connection being opened without blocking, until it is open. */
let opening: Promise<SQLiteDatabase> | null = null;

function checkPlace() {
  if (databasePlace() !== 'here') {
    throw new Error('The app is open in another tab, which holds the local database');
  }
}

/** What SQLite's quick check found wrong with the file; null when the file is sound. */
function damageIn(verdict: { quick_check: string }[]): string | null {
  const lines = verdict.map((row) => row.quick_check);
  return lines.length === 1 && lines[0] === 'ok' ? null : lines.slice(0, 3).join('; ');
}

/** Keeps a damaged file under another name, so that a fresh one can take its place. */
function setAside(db: SQLiteDatabase | null, damage: string) {
  const path = db?.databasePath ?? databasePath();
  try {
    db?.closeSync();
  } catch {
    // A damaged file may fail to close as it failed to read; it is set aside all the same.
  }
  setDatabaseAside(path, path + DAMAGED_ENDING);
  console.log(
    `local database: the file was damaged (${damage}); kept as ${path}${DAMAGED_ENDING}, starting afresh`,
  );
}

/**
 * The database file, checked as it opens. A file that cannot be opened or fails SQLite's quick check is
 * kept aside under another name and a fresh one takes its place, so that history works again from then.
 */
function openSoundDatabase(): SQLiteDatabase {
  let db: SQLiteDatabase | null = null;
  let damage: string | null;
  try {
    db = openDatabaseSync(DATABASE_NAME);
    damage = damageIn(db.getAllSync<{ quick_check: string }>('PRAGMA quick_check'));
    if (damage === null) return db;
  } catch (error) {
    damage = damageOf(error, db !== null);
    if (damage === null) {
      db?.closeSync();
      throw error;
    }
  }
  setAside(db, damage);
  return openDatabaseSync(DATABASE_NAME);
}

// The quick check and the layout version in one statement: the start opens the file with as few trips to
// the database worker as it can.
const CHECK_AND_VERSION =
  'SELECT quick_check, (SELECT user_version FROM pragma_user_version) AS user_version FROM pragma_quick_check';

/** `openSoundDatabase` without blocking, as the start opens the file; with the file's layout version. */
async function openSoundDatabaseAsync(): Promise<{ db: SQLiteDatabase; version: number }> {
  let db: SQLiteDatabase | null = null;
  let damage: string | null;
  try {
    db = await openDatabaseAsync(DATABASE_NAME);
    const rows = await db.getAllAsync<{ quick_check: string; user_version: number }>(CHECK_AND_VERSION);
    damage = damageIn(rows);
    if (damage === null) return { db, version: rows[0]?.user_version ?? 0 };
  } catch (error) {
    damage = damageOf(error, db !== null);
    if (damage === null) {
      await db?.closeAsync().catch(() => {});
      throw error;
    }
  }
  setAside(db, damage);
  return { db: await openDatabaseAsync(DATABASE_NAME), version: 0 };
}

/** Makes an open file the app's connection, its layout brought up to date first. */
function adopt(db: SQLiteDatabase, upToDate = false): SQLiteDatabase {
  try {
    if (!upToDate) db.withTransactionSync(() => migrate(db));
  } catch (error) {
    db.closeSync();
    throw error;
  }
  createdTables.clear();
  connection = db;
  return db;
}

function openConnection(): SQLiteDatabase {
  checkPlace();
  return connection ?? adopt(openSoundDatabase());
}

/** Whether a file of this layout version needs more than its version raised to be up to date. */
const needsSteps = (version: number) =>
  Object.keys(MIGRATIONS).some((step) => Number(step) > version && Number(step) <= SCHEMA_VERSION);

function openConnectionAsync(): Promise<SQLiteDatabase> {
  if (connection) return Promise.resolve(connection);
  opening ??= openSoundDatabaseAsync()
    .then(async ({ db, version }) => {
      if (connection) return connection;
      // Only a file that needs a step takes the migration's blocking transaction.
      if (version < SCHEMA_VERSION && !needsSteps(version)) {
        await db.execAsync(`PRAGMA user_version = ${SCHEMA_VERSION}`);
        return adopt(db, true);
      }
      return adopt(db, version >= SCHEMA_VERSION);
    })
    .finally(() => {
      opening = null;
    });
  return opening;
}

/** The open connection, with the operation's table created on its first use. */
function withDatabase<T>(schema: AnySchema, work: (db: SQLiteDatabase) => T): T {
  const db = openConnection();
  if (!createdTables.has(schema.name)) {
    db.execSync(createTableSql(schema));
    createdTables.add(schema.name);
  }
  return work(db);
}

/**
 * Runs several operations as one change: every write inside lands, or none does (the error reaches the
 * caller). A transaction opened inside another joins it.
 */
export function writeTransaction<T>(work: () => T): T {
  if (transactionDepth > 0) return work();
  const db = openConnection();
  let result: T | undefined;
  transactionDepth += 1;
  try {
    db.withTransactionSync(() => {
      result = work();
    });
  } catch (error) {
    // Tables created inside were rolled back with the rest.
    createdTables.clear();
    throw error;
  } finally {
    transactionDepth -= 1;
  }
  return result as T;
}

function fieldName(schema: AnySchema, field: string) {
  return `${schema.name}.${field}`;
}

/** A value as it is bound: booleans as 1/0, dates as ISO text in UTC; null for no value. */
function toBound(schema: AnySchema, field: string, value: unknown): SQLiteBindValue {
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

function toStored(schema: AnySchema, field: string, value: unknown): SQLiteBindValue {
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

function checkRowSize(schema: AnySchema, values: readonly SQLiteBindValue[]) {
  let bytes = 0;
  for (const value of values) if (typeof value === 'string') bytes += utf8Length(value);
  if (bytes > ROW_BYTES_CAP) {
    throw new Error(
      `${schema.name}: a row of ${bytes} bytes is over the ${ROW_BYTES_CAP}-byte cap, not stored`,
    );
  }
}

function toRow<Row>(schema: AnySchema, stored: Record<string, unknown>): Row {
  const row: Record<string, unknown> = {};
  for (const [field, spec] of Object.entries(schema.properties)) {
    const value = stored[field] ?? null;
    row[field] = spec.type === 'bool' && value !== null ? value !== 0 : value;
  }
  return row as Row;
}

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
    if (!createdTables.has(table.name) && /no such table/i.test(String(error))) return [];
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
  const fields = Object.keys(table.properties);
  const sql = `INSERT INTO ${quote(table.name)} (${columns(table)}) VALUES (${fields.map(() => '?').join(', ')})`;
  // The id lookup and the insert are one change; a single statement is a transaction of its own.
  withDatabase(table, (db) =>
    writeTransaction(() => {
      if (autoId) {
        const highest = db.getFirstSync<{ highest: number | null }>(
          `SELECT MAX(${quote(autoId)}) AS highest FROM ${quote(table.name)}`,
        );
        (record as Record<string, unknown>)[autoId] = (highest?.highest ?? 0) + 1;
      }
      const values = record as Record<string, unknown>;
      const row = fields.map((field) => toStored(table, field, values[field]));
      checkRowSize(table, row);
      db.runSync(sql, row);
    }),
  );
}

/** Deletes every row. */
export function deleteEntry<Row>(schema: ObjectSchema<Row>, tableName: string): void {
  const table = checkSchema(schema, tableName);
  withDatabase(table, (db) => db.runSync(`DELETE FROM ${quote(table.name)}`));
}

/** The rows as they are stored, every value checked before the table is touched. */
function storedRows(table: AnySchema, records: readonly object[]): SQLiteBindValue[][] {
  const fields = Object.keys(table.properties);
  const values = records.map((record) =>
    fields.map((field) => toStored(table, field, (record as Record<string, unknown>)[field])),
  );
  for (const row of values) checkRowSize(table, row);
  return values;
}

/** Replaces every row of the table with these, in this order, as one change. */
export function replaceAll<Row>(
  schema: ObjectSchema<Row>,
  tableName: string,
  records: readonly RowInput<Row>[],
): void {
  const table = checkSchema(schema, tableName);
  const values = storedRows(table, records);
  const placeholders = `(${Object.keys(table.properties)
    .map(() => '?')
    .join(', ')})`;
  const insert = `INSERT INTO ${quote(table.name)} (${columns(table)}) VALUES ${values.map(() => placeholders).join(', ')}`;
  withDatabase(table, (db) =>
    writeTransaction(() => {
      db.runSync(`DELETE FROM ${quote(table.name)}`);
      if (values.length > 0) db.runSync(insert, values.flat());
    }),
  );
}

/** A stored value written out in SQL; null for one that this does not write out (no table stores bytes). */
function sqlLiteral(value: SQLiteBindValue): string | null {
  if (value === null) return 'NULL';
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  if (typeof value === 'boolean') return value ? '1' : '0';
  // The statement's text ends at a NUL character.
  if (typeof value === 'string') return value.includes('\0') ? null : `'${value.replaceAll("'", "''")}'`;
  return null;
}

/**
 * Ends the change a failed script left open, and nothing else. A synchronous transaction begins and ends
 * within one call of this thread, so none is open here: an open change is the script's own. Asked and
 * ended in synchronous calls, so that no other call comes between them.
 */
function rollBackOpenScript(db: SQLiteDatabase) {
  try {
    if (db.isInTransactionSync()) db.execSync('ROLLBACK');
  } catch {
    // The connection is gone: so is its change.
  }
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
  createdTables.add(table.name);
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

/**
 * Closes the connection; the next operation opens it again. Called inside a transaction it closes
 * nothing, so the transaction's work is not cut off.
 */
export function realmClose(_schema?: unknown, _tableName?: string): void {
  if (!connection || transactionDepth > 0) return;
  const db = connection;
  connection = null;
  createdTables.clear();
  db.closeSync();
}

/**
 * On web the synchronous operations work only once the database worker is up: the start opens the
 * app's connection without blocking, in the tab that holds the database (see otherTabs.web.ts; a tab
 * without it waits for its turn), and every operation after it goes through that connection.
 */
export function prepareDatabaseAsync(): Promise<void> {
  return holdDatabaseAsync({
    open: async () => {
      await openConnectionAsync();
    },
    close: async () => {
      try {
        realmClose();
      } finally {
        await releaseDatabaseFilesAsync();
      }
    },
  });
}
