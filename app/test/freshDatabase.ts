import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { realmClose } from '@/core/database/database';

/**
 * Gives every test of the file (or describe block) a database file of its own, removed afterwards. The
 * app keeps its connection open, so it is closed around each test: the next operation opens the new file.
 */
export function withFreshDatabase(prefix: string) {
  let file = '';
  beforeEach(() => {
    realmClose();
    file = path.join(os.tmpdir(), `${prefix}-${process.pid}-${Date.now()}-${Math.random()}.db`);
    process.env.EXPO_SQLITE_MOCK = file;
  });
  afterEach(() => {
    realmClose();
    for (const suffix of ['', '-journal', '-wal', '-shm']) fs.rmSync(file + suffix, { force: true });
  });
  return { file: () => file };
}
