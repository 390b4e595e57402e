// A browser lets one tab at a time hold the database files (its worker takes them all as it starts),
// so the tabs of the app agree through Web Locks on which of them uses the database:
// - `owner`: held by the tab that may use the database; another tab takes it over by stealing it;
// - `files`: held while this tab's worker may hold the files, and let go only once the worker has let
//   go of them, so that the next owner opens them only when it can.
// A tab that cannot have the database refuses every call at once (its callers log them and go on)
// rather than letting each wait on files it cannot open. It gets the database only when the user asks
// for it there: a tab left in the background must not take it back when the one in use reloads.
import type { DatabasePlace, PlaceHooks } from './otherTabs';

const OWNER = 'local-database';
const FILES = 'local-database-files';

type Held = { release(): void; ended: Promise<'released' | 'stolen'> };

let place: DatabasePlace = 'here';
const listeners = new Set<() => void>();
let hooks: PlaceHooks | null = null;
/** The `owner` lock, while this tab holds it. */
let owner: Held | null = null;
let files: Held | null = null;

function setPlace(next: DatabasePlace) {
  if (place === next) return;
  place = next;
  for (const listener of listeners) listener();
}

export function databasePlace(): DatabasePlace {
  return place;
}

export function subscribeDatabasePlace(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Resolves once the lock is held, or with null when it is not available or the request was aborted. */
function requestLock(name: string, options: LockOptions): Promise<Held | null> {
  return new Promise((resolve) => {
    let release = () => {};
    const released = new Promise<void>((done) => (release = done));
    const request = navigator.locks.request(name, options, (lock) => {
      if (!lock) {
        resolve(null);
        return undefined;
      }
      resolve({ release, ended });
      return released;
    });
    // Settles when the lock ends: let go by us, or stolen by another tab.
    const ended = request.then(
      () => 'released' as const,
      () => 'stolen' as const,
    );
    request.catch(() => resolve(null));
  });
}

const report = (what: string) => (error: unknown) => console.log(`local database: ${what}`, String(error));

// Each move of the database in this tab waits for the one before it: a take-over clicked while this
// tab still lets go (or still opens) comes after, so an open never ends after the close it raced.
let moves: Promise<unknown> = Promise.resolve();
function inTurn<T>(move: () => Promise<T>): Promise<T> {
  const next = moves.then(move);
  moves = next.catch(() => {});
  return next;
}

/** Makes a lock just taken this tab's `owner`; when another tab steals it, this tab lets go at once. */
function hold(taken: Held) {
  owner = taken;
  void taken.ended.then((how) => {
    if (owner !== taken) return;
    owner = null;
    if (how !== 'stolen') return;
    // Calls are refused from now on, before the close has even begun.
    setPlace('taken');
    inTurn(letGo).catch(report('could not let go for another tab'));
  });
}

/**
 * Opens the database here for the `owner` lock `mine`, once the files are free. Nothing is opened when
 * another tab has stolen the lock meanwhile (the let-go queued behind this releases the files), and the
 * place becomes 'here' only while the lock is still this tab's.
 */
async function settleHere(mine: Held, filesAsked?: Promise<Held | null>) {
  if (owner !== mine) return;
  files ??= await (filesAsked ?? requestLock(FILES, {}));
  if (owner !== mine) return;
  await openHere();
  if (owner === mine) setPlace('here');
}

const OPEN_ATTEMPTS = 3;
const OPEN_RETRY_MS = 300;

// The last holder has let go of the files, but a worker ended in a hurry may keep them a moment longer:
// the open is tried again, each time in a new worker.
async function openHere() {
  for (let attempt = 1; ; attempt++) {
    try {
      return await hooks!.open();
    } catch (error) {
      if (attempt >= OPEN_ATTEMPTS) throw error;
      await hooks!.close().catch(() => {});
      await new Promise((resolve) => setTimeout(resolve, OPEN_RETRY_MS));
    }
  }
}

/** Closes the database and lets go of the files, so that the tab that has the `owner` lock can open them. */
async function letGo() {
  try {
    await hooks!.close();
  } finally {
    files?.release();
    files = null;
  }
}

type Asked = { owner: Held | null; files?: Promise<Held | null> };
/** The locks asked for as the app started, until the database takes them. */
let asked: Promise<Asked> | null = null;

/**
 * Asks for the locks before the app's code is evaluated: each answer needs a free turn of the page, and
 * the evaluation is long.
 */
export function askForDatabaseEarly(): void {
  if (typeof navigator === 'undefined' || !navigator.locks || asked) return;
  asked = requestLock(OWNER, { ifAvailable: true }).then((owner) => ({
    owner,
    files: owner ? requestLock(FILES, {}) : undefined,
  }));
}

/**
 * Takes the database for this tab when no other tab has it; otherwise leaves it where it is. Resolves
 * once that is decided (and, when here, once it is open).
 */
export async function holdDatabaseAsync(given: PlaceHooks): Promise<void> {
  hooks = given;
  if (typeof navigator === 'undefined' || !navigator.locks) return given.open();
  const early = asked;
  asked = null;
  const { owner: taken, files: filesAsked } = early
    ? await early
    : { owner: await requestLock(OWNER, { ifAvailable: true }) };
  if (taken) {
    hold(taken);
    return inTurn(() => settleHere(taken, filesAsked));
  }
  setPlace('elsewhere');
  // A worker started early may have taken files the holder needs.
  await inTurn(() => given.close()).catch(report('could not let go for another tab'));
}

/**
 * Takes the database from the tab that has it, which closes it; resolves once it is open here. When it
 * cannot be opened here, this tab lets go of it again and shows the notice, so that either tab can ask
 * for it once more.
 */
export async function takeDatabaseOver(): Promise<void> {
  if (place !== 'elsewhere' && place !== 'taken') return;
  const before = place;
  setPlace('moving');
  const taken = await requestLock(OWNER, { steal: true });
  if (!taken) {
    setPlace(before);
    return;
  }
  hold(taken);
  try {
    await inTurn(() => settleHere(taken));
  } catch (error) {
    report('could not be opened here')(error);
    if (owner !== taken) return;
    owner = null;
    taken.release();
    setPlace('taken');
    await inTurn(letGo).catch(report('could not let go after a failed open'));
  }
}
