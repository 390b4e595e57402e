// Compression of what the portal sends. A static file is compressed once, in the thread pool, at the best
// setting that still takes well under a second for the app's bundle; a route's reply is compressed as it
// is sent, synchronously and quickly, so no number of clients holds more than one compressor at a time
// (a compressing stream per request kept gigabytes under thousands of clients).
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

const brotliOnce = promisify(zlib.brotliCompress);
const gzipOnce = promisify(zlib.gzip);

/** A static file's stored copy: made once, so it may take the slower, smaller setting. */
export const compressOnce = (bytes: Buffer, encoding: Encoding): Promise<Buffer> =>
  encoding === 'br' ? brotliOnce(bytes, brotli(9, bytes.length)) : gzipOnce(bytes, { level: 9 });

/** A route's reply, compressed as it is sent. */
export const compressNow = (bytes: Buffer, encoding: Encoding): Buffer =>
  encoding === 'br'
    ? zlib.brotliCompressSync(bytes, brotli(4, bytes.length))
    : zlib.gzipSync(bytes, { level: 6 });
