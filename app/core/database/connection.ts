// The app's one connection to the local database. Promises: every operation gets the same connection,
// opened on first use (or by the start without blocking, `prepareDatabaseAsync`, once this tab holds the
// files: on web they sit in the database worker) and kept until `realmClose`; its layout up to date; each
// table created before its first use; `writeTransaction` lands all its work or none. Refuses every call
// while another tab holds the database. Expects recovery.ts to hand it a sound file and migrations.ts the
// layout; knows no value and no operation.
import type { SQLiteDatabase } from 'expo-sqlite';

import { releaseDatabaseFilesAsync } from './databaseFiles';
import { type AnySchema, createTableSql, migrate, needsSteps, SCHEMA_VERSION } from './migrations';
import { databasePlace, holdDatabaseAsync } from './otherTabs';
import { openSoundDatabase, openSoundDatabaseAsync } from './recovery';

const DATABASE_NAME = 'local.db';

// One connection for the app's life: opening the file and checking its layout cost more than the tiny
// reads and writes themselves, above all on web, where every call crosses to the database worker.
let connection: SQLiteDatabase | null = null;
/** Tables known to exist on the open connection. */
const createdTables = new Set<string>();
/** Nesting depth of `writeTransaction`: work inside it joins the one transaction. */
let transactionDepth = 0;
/** The connection being opened without blocking, until it is open. */
let opening: Promise<SQLiteDatabase> | null = null;

/** Whether this table is known to exist on the open connection. */
export const isTableCreated = (name: string) => createdTables.has(name);

/** Records a table that work outside `withDatabase` created on the open connection. */
export function noteTableCreated(name: string) {
  createdTables.add(name);
}

export function checkPlace() {
  if (databasePlace() !== 'here') {
    throw new Error('The app is open in another tab, which holds the local database');
  }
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
  return connection ?? adopt(openSoundDatabase(DATABASE_NAME));
}

export function openConnectionAsync(): Promise<SQLiteDatabase> {
  if (connection) return Promise.resolve(connection);
  opening ??= openSoundDatabaseAsync(DATABASE_NAME)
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
export function withDatabase<T>(schema: AnySchema, work: (db: SQLiteDatabase) => T): T {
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
