import { File } from 'expo-file-system';

const fileUri = (path: string) => (path.includes('://') ? path : `file://${path}`);

/**
 * Moves a closed database file, with its journals, to another name; a file that had that name goes.
 * Nothing happens when there is no file.
 */
export function setDatabaseAside(databasePath: string, asidePath: string): void {
  const file = new File(fileUri(databasePath));
  if (!file.exists) return;
  for (const suffix of ['', '-journal', '-wal', '-shm']) {
    const part = new File(fileUri(databasePath + suffix));
    const aside = new File(fileUri(asidePath + suffix));
    if (part.exists) part.moveSync(aside, { overwrite: true });
    // A journal of an earlier file of that name would be taken for this one's.
    else if (aside.exists) aside.delete();
  }
}

/** Phones run one copy of the app: there is no other holder of the files to make room for. */
export async function releaseDatabaseFilesAsync(): Promise<void> {}
