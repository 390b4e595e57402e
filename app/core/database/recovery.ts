// Damage recovery: the database file opened sound. Promises: a file that cannot be opened as a database,
// or fails SQLite's quick check, is kept aside under its name + `.damaged` (the last one only) and a fresh
// file takes its place, so history works again from then; a passing state (a busy or locked file, a
// worker that did not answer in time) is never taken for damage: the file stays and the error reaches the
// caller. Also ends the change a failed script left open. Expects the file's name from its caller; knows
// neither the layout nor the app's one connection (connection.ts keeps both).
import {
  defaultDatabaseDirectory,
  openDatabaseAsync,
  openDatabaseSync,
  type SQLiteDatabase,
} from 'expo-sqlite';

import { setDatabaseAside } from './databaseFiles';

/** A damaged database file is kept under its name with this ending: the last one only. */
const DAMAGED_ENDING = '.damaged';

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

const databasePath = (name: string) => `${defaultDatabaseDirectory.replace(/\/+$/, '')}/${name}`;

/** What SQLite's quick check found wrong with the file; null when the file is sound. */
function damageIn(verdict: { quick_check: string }[]): string | null {
  const lines = verdict.map((row) => row.quick_check);
  return lines.length === 1 && lines[0] === 'ok' ? null : lines.slice(0, 3).join('; ');
}

/** Keeps a damaged file under another name, so that a fresh one can take its place. */
function setAside(name: string, db: SQLiteDatabase | null, damage: string) {
  const path = db?.databasePath ?? databasePath(name);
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
export function openSoundDatabase(name: string): SQLiteDatabase {
  let db: SQLiteDatabase | null = null;
  let damage: string | null;
  try {
    db = openDatabaseSync(name);
    damage = damageIn(db.getAllSync<{ quick_check: string }>('PRAGMA quick_check'));
    if (damage === null) return db;
  } catch (error) {
    damage = damageOf(error, db !== null);
    if (damage === null) {
      db?.closeSync();
      throw error;
    }
  }
  setAside(name, db, damage);
  return openDatabaseSync(name);
}

// The quick check and the layout version in one statement: the start opens the file with as few trips to
// the database worker as it can.
const CHECK_AND_VERSION =
  'SELECT quick_check, (SELECT user_version FROM pragma_user_version) AS user_version FROM pragma_quick_check';

/** `openSoundDatabase` without blocking, as the start opens the file; with the file's layout version. */
export async function openSoundDatabaseAsync(name: string): Promise<{ db: SQLiteDatabase; version: number }> {
  let db: SQLiteDatabase | null = null;
  let damage: string | null;
  try {
    db = await openDatabaseAsync(name);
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
  setAside(name, db, damage);
  return { db: await openDatabaseAsync(name), version: 0 };
}

/**
 * Ends the change a failed script left open, and nothing else. A synchronous transaction begins and ends
 * within one call of this thread, so none is open here: an open change is the script's own. Asked and
 * ended in synchronous calls, so that no other call comes between them.
 */
export function rollBackOpenScript(db: SQLiteDatabase) {
  try {
    if (db.isInTransactionSync()) db.execSync('ROLLBACK');
  } catch {
    // The connection is gone: so is its change.
  }
}
