// Compression of what the portal sends, in zlib's thread pool so that the event loop goes on serving. A
// static file is compressed once, at the best setting that still takes well under a second for the app's
// bundle; a route's reply is compressed as it is sent, at a quick setting, a few at a time: no number of
// clients holds more than those few compressors (a compressing stream per request kept gigabytes under
// thousands of clients), the others wait their turn holding only their reply.
import { promisify } from 'node:util';
import zlib from 'node:zlib';

export type Encoding = 'br' | 'gzip';

/** Below this a reply is sent as it is: compressing it gains less than its headers cost. */
const THRESHOLD = 1024;

const COMPRESSIBLE =
  /^(text\/|application\/(javascript|json|wasm|xml)|image\/(svg\+xml|x-icon)|font\/(ttf|otf))/;

/** Whether a reply of this type and size is worth compressing (pictures and woff fonts are already). */
export const compressible = (type: string | undefined, size: number) =>
  size >= THRESHOLD && COMPRESSIBLE.test(type ?? '');

/** Brotli when the client takes it, else gzip, else none: from an Accept-Encoding header. */
export function chooseEncoding(accept: string | undefined): Encoding | undefined {
  const weights = new Map<string, number>();
  for (const item of (accept ?? '').toLowerCase().split(',')) {
    const [name, ...params] = item.split(';').map((part) => part.trim());
    const q = params.find((param) => param.startsWith('q='));
    if (name) weights.set(name, q ? Number(q.slice(2)) : 1);
  }
  const takes = (encoding: string) => (weights.get(encoding) ?? weights.get('*') ?? 0) > 0;
  return takes('br') ? 'br' : takes('gzip') ? 'gzip' : undefined;
}

const brotli = (quality: number, size: number): zlib.BrotliOptions => ({
  params: { [zlib.constants.BROTLI_PARAM_QUALITY]: quality, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: size },
});

const brotliAsync = promisify(zlib.brotliCompress);
const gzipAsync = promisify(zlib.gzip);

/** A static file's stored copy: made once, so it may take the slower, smaller setting. */
export const compressOnce = (bytes: Buffer, encoding: Encoding): Promise<Buffer> =>
  encoding === 'br' ? brotliAsync(bytes, brotli(9, bytes.length)) : gzipAsync(bytes, { level: 9 });

/** Replies compressed at once: as many as the thread pool has threads (four unless told otherwise). */
export const REPLIES_AT_ONCE = Number(process.env.UV_THREADPOOL_SIZE) || 4;

let compressing = 0;
const waiting: (() => void)[] = [];

/** A route's reply, compressed as it is sent: its turn comes once fewer than the limit are under way. */
export async function compressReply(bytes: Buffer, encoding: Encoding): Promise<Buffer> {
  if (compressing < REPLIES_AT_ONCE) compressing++;
  // The one that ends hands its place on, so that none starts past the limit in between.
  else await new Promise<void>((takePlace) => waiting.push(takePlace));
  try {
    return await (encoding === 'br'
      ? brotliAsync(bytes, brotli(4, bytes.length))
      : gzipAsync(bytes, { level: 6 }));
  } finally {
    const next = waiting.shift();
    if (next) next();
    else compressing--;
  }
}
