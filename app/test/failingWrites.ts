import { SQLiteDatabase, type SQLiteRunResult } from 'expo-sqlite';

/**
 * Makes every statement that starts with `prefix` fail, as a full disk or a killed database worker would,
 * so a test can see what a change leaves when its later write fails. `jest.restoreAllMocks` ends it.
 */
export function failStatements(prefix: string) {
  const runSync = SQLiteDatabase.prototype.runSync as (
    source: string,
    ...params: unknown[]
  ) => SQLiteRunResult;
  return jest.spyOn(SQLiteDatabase.prototype, 'runSync').mockImplementation(function (
    this: SQLiteDatabase,
    source: string,
    ...params: unknown[]
  ) {
    if (source.startsWith(prefix)) throw new Error('disk I/O error');
    return runSync.call(this, source, ...params);
  } as typeof SQLiteDatabase.prototype.runSync);
}

/**
 * Makes every script run without blocking fail at its first statement that starts with `prefix`, the
 * statements before it having run, as a full disk would. `jest.restoreAllMocks` ends it.
 */
export function failScriptsAt(prefix: string) {
  const execAsync = SQLiteDatabase.prototype.execAsync as (source: string) => Promise<void>;
  return jest.spyOn(SQLiteDatabase.prototype, 'execAsync').mockImplementation(function (
    this: SQLiteDatabase,
    source: string,
  ) {
    const failing = source
      .split(';\n')
      .map((statement) => (statement.startsWith(prefix) ? 'INSERT INTO "a full disk" VALUES (1)' : statement))
      .join(';\n');
    return execAsync.call(this, failing);
  });
}
