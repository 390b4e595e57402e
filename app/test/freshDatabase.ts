import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/** Gives every test of the file (or describe block) a database file of its own, removed afterwards. */
export function withFreshDatabase(prefix: string) {
  let file = '';
  beforeEach(() => {
    file = path.join(os.tmpdir(), `${prefix}-${process.pid}-${Date.now()}-${Math.random()}.db`);
    process.env.EXPO_SQLITE_MOCK = file;
  });
  afterEach(() => {
    for (const suffix of ['', '-journal', '-wal', '-shm']) fs.rmSync(file + suffix, { force: true });
  });
}
