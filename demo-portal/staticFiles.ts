// The web build, served from memory. Each file is read whole and kept, with one compressed copy per
// encoding made on first need, for as long as the file on disk stays the same (same inode, size and
// time). A reply holds the bytes read before it started, so a file rewritten during a download is never
// sent as a prefix or a mix of two versions, and its length always matches.
import fs from 'node:fs';
import path from 'node:path';

import { compressible, compressOnce, type Encoding } from './compression';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

export type StoredFile = {
  type: string;
  bytes: Buffer;
  /** Whether the file goes compressed to a client that takes it. */
  compressible: boolean;
  /** The compressed copy, made once. */
  encoded(encoding: Encoding): Promise<Buffer>;
};

/** An error a reply can carry: a file that changed under every read is worth a retry, not a 500. */
const changing = () => Object.assign(new Error('the file is being written: try again'), { statusCode: 503 });

const READS = 3;

const signature = (stat: fs.Stats) => `${stat.ino}:${stat.size}:${stat.mtimeMs}`;
const statOf = (file: string) => fs.promises.stat(file).catch(() => undefined);

export function staticFiles(root: string) {
  const realRoot = fs.promises.realpath(root).catch(() => root);
  const held = new Map<string, { key: string; file: Promise<StoredFile | undefined> }>();

  /** The file at a path below the root; dot segments and names starting with a dot are none. */
  function inRoot(relative: string): string | undefined {
    const segments = relative.split('/').filter(Boolean);
    if (segments.length === 0 || segments.some((s) => s.startsWith('.') || s.includes('\0')))
      return undefined;
    return path.join(root, ...segments);
  }

  async function read(full: string, key: string): Promise<StoredFile | undefined> {
    // A link may not lead outside the root.
    const real = await fs.promises.realpath(full).catch(() => undefined);
    if (!real || !real.startsWith((await realRoot) + path.sep)) return undefined;
    const bytes = await fs.promises.readFile(full).catch(() => undefined);
    const after = await statOf(full);
    if (!bytes || !after) return undefined;
    if (signature(after) !== key || after.size !== bytes.length) throw changing();
    const type = TYPES[path.extname(full).toLowerCase()] ?? 'application/octet-stream';
    const copies = new Map<Encoding, Promise<Buffer>>();
    return {
      type,
      bytes,
      compressible: compressible(type, bytes.length),
      encoded(encoding) {
        const copy = copies.get(encoding) ?? compressOnce(bytes, encoding);
        copies.set(encoding, copy);
        return copy;
      },
    };
  }

  /** The file at a URL path below the root, as it was when this call read it; none when there is none. */
  async function find(relative: string, tries = READS): Promise<StoredFile | undefined> {
    const full = inRoot(relative);
    if (!full) return undefined;
    const stat = await statOf(full);
    if (!stat?.isFile()) {
      held.delete(full);
      return undefined;
    }
    const key = signature(stat);
    let entry = held.get(full);
    if (entry?.key !== key) {
      entry = { key, file: read(full, key) };
      held.set(full, entry);
    }
    try {
      return await entry.file;
    } catch (error) {
      // Read while it was being written: forget that read and look again.
      if (held.get(full) === entry) held.delete(full);
      if (tries <= 1) throw error;
      return find(relative, tries - 1);
    }
  }

  return { find };
}
