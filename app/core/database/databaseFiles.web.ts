// The database worker's own calls for its files (see scripts/metro/expoSqliteWeb.js).
type WebDatabaseModule = {
  renameDatabaseSync(databasePath: string, newPath: string): void;
  releaseWorkerAsync(): Promise<void>;
};

function webModule(): WebDatabaseModule {
  const modules = (globalThis as { expo?: { modules?: { SQLiteModule?: WebDatabaseModule } } }).expo?.modules;
  const sqlite = modules?.SQLiteModule;
  if (!sqlite?.renameDatabaseSync) throw new Error('The database module of the web build is missing');
  return sqlite;
}

/**
 * Gives a database file, with its journals, another name; a file that had that name goes. Nothing
 * happens when there is no file.
 */
export function setDatabaseAside(databasePath: string, asidePath: string): void {
  webModule().renameDatabaseSync(databasePath, asidePath);
}

/** Closes the worker's hold on the files, so that another tab can open them. */
export function releaseDatabaseFilesAsync(): Promise<void> {
  return webModule().releaseWorkerAsync();
}
