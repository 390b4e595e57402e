// The file's layout, as the schemas declare it. Promises: only names of our own schemas reach SQL (each is
// checked as this module loads, and every call names a known schema and field or throws); `migrate` brings
// a file of any older layout version up to `SCHEMA_VERSION`; `createTableSql` makes a table of a schema.
// Expects its callers to run `migrate` inside a transaction and to create a table before its first use
// (connection.ts does both). Knows no connection and no value.
import type { SQLiteDatabase } from 'expo-sqlite';

import { type FieldSpec, type ObjectSchema, SCHEMAS } from './schemas';

/**
 * Layout of the file. Raise it with a step in MIGRATIONS when a table changes; tables that do not exist
 * yet need no step, because each is created by its first use.
 */
export const SCHEMA_VERSION = 1;
const MIGRATIONS: Record<number, (db: SQLiteDatabase) => void> = {};

const SQL_TYPES: Record<FieldSpec['type'], string> = {
  int: 'INTEGER',
  string: 'TEXT',
  bool: 'INTEGER',
  date: 'TEXT',
};
const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;

export type AnySchema = ObjectSchema<Record<string, unknown>>;

// Only our own definitions reach SQL, so no caller can choose a table or column name.
const KNOWN_SCHEMAS: readonly unknown[] = SCHEMAS;
for (const schema of SCHEMAS) {
  for (const name of [schema.name, ...Object.keys(schema.properties)]) {
    if (!IDENTIFIER.test(name)) throw new Error(`Invalid name in schema ${schema.name}: ${name}`);
  }
}

export function checkSchema<Row>(schema: ObjectSchema<Row>, tableName: string): AnySchema {
  if (!KNOWN_SCHEMAS.includes(schema)) throw new Error(`Unknown schema ${String(schema?.name)}`);
  if (tableName !== schema.name) {
    throw new Error(`Table ${tableName} is not declared by schema ${schema.name}`);
  }
  return schema as unknown as AnySchema;
}

export function checkField(schema: AnySchema, field: string): FieldSpec {
  if (!Object.hasOwn(schema.properties, field)) throw new Error(`${schema.name} has no field ${field}`);
  return schema.properties[field];
}

export const quote = (name: string) => `"${name}"`;
export const columns = (schema: AnySchema) => Object.keys(schema.properties).map(quote).join(', ');

export function fieldName(schema: AnySchema, field: string) {
  return `${schema.name}.${field}`;
}

export function migrate(db: SQLiteDatabase) {
  const version = db.getFirstSync<{ user_version: number }>('PRAGMA user_version')?.user_version ?? 0;
  if (version >= SCHEMA_VERSION) return;
  for (let next = version + 1; next <= SCHEMA_VERSION; next++) MIGRATIONS[next]?.(db);
  db.execSync(`PRAGMA user_version = ${SCHEMA_VERSION}`);
}

/** Whether a file of this layout version needs more than its version raised to be up to date. */
export const needsSteps = (version: number) =>
  Object.keys(MIGRATIONS).some((step) => Number(step) > version && Number(step) <= SCHEMA_VERSION);

export function createTableSql(schema: AnySchema) {
  const definitions = Object.entries(schema.properties).map(([field, spec]) => {
    const key = field === schema.primaryKey ? ' PRIMARY KEY' : '';
    return `${quote(field)} ${SQL_TYPES[spec.type]}${spec.optional ? '' : ' NOT NULL'}${key}`;
  });
  return `CREATE TABLE IF NOT EXISTS ${quote(schema.name)} (${definitions.join(', ')})`;
}
