/**
 * Where the local database is in use: in this copy of the app ('here'), in another browser tab
 * ('elsewhere'), taken by another tab from this one ('taken'), or on its way here ('moving'). A phone
 * runs one copy of the app, so there it is always here.
 */
export type DatabasePlace = 'here' | 'elsewhere' | 'taken' | 'moving';

/** What the database does when it arrives in this tab (`open`) and when another takes it (`close`). */
export type PlaceHooks = { open(): Promise<void>; close(): Promise<void> };

export function databasePlace(): DatabasePlace {
  return 'here';
}

export function subscribeDatabasePlace(_listener: () => void): () => void {
  return () => {};
}

export function askForDatabaseEarly(): void {}

export function holdDatabaseAsync(hooks: PlaceHooks): Promise<void> {
  return hooks.open();
}

export async function takeDatabaseOver(): Promise<void> {}
