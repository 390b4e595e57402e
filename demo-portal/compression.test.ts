/*
 * Checks that replies survive compression, that only a limited number are compressed at once, and
 * that failures do not use up that limit. The first test runs the real module on random bytes and
 * decodes the results. The other two load a separate copy through `watchedCompression`, whose
 * wrapped zlib functions count the running calls and fail on one chosen input. That copy must be
 * loaded while the wrappers are in place.
 */
import zlib from 'node:zlib';

import * as fc from 'fast-check';

type Compression = typeof import('./compression');

const BROKEN = Buffer.from('a reply the compressor fails on');

/**
 * The compression module loaded over zlib's own one-shot compressors, watched: how many run at once, at
 * the most; and one input on which they fail, as a compressor out of memory would.
 */
function watchedCompression() {
  const seen = { running: 0, most: 0 };
  const watch = <T extends (...args: never[]) => void>(original: T) =>
    ((bytes: Buffer, options: object, done: (error: Error | null, result?: Buffer) => void) => {
      seen.running++;
      seen.most = Math.max(seen.most, seen.running);
      // The count goes down before `done` is called, because `done` may start a waiting
      // compression straight away, and that one would otherwise be counted on top of this finished
      // one.
      const finish = (error: Error | null, result?: Buffer) => {
        seen.running--;
        done(error, result);
      };
      // Fails on a later turn, as a real compressor reports through its callback after the call
      // has returned.
      if (bytes.equals(BROKEN)) setImmediate(() => finish(new Error('out of memory')));
      else (original as unknown as typeof zlib.gzip)(bytes, options, finish);
    }) as unknown as T;
  // The module takes the compressors as it loads.
  const { brotliCompress, gzip } = zlib;
  Object.assign(zlib, { brotliCompress: watch(brotliCompress), gzip: watch(gzip) });
  let compression!: Compression;
  try {
    // Gives a fresh copy of the module; a plain require could return one already loaded with the
    // unwatched compressors.
    jest.isolateModules(() => {
      compression = require('./compression');
    });
  } finally {
    // Restored even if loading throws, so that later tests get the real functions.
    Object.assign(zlib, { brotliCompress, gzip });
  }
  return { compression, seen };
}

const decoded = (bytes: Buffer, encoding: 'br' | 'gzip') =>
  encoding === 'br' ? zlib.brotliDecompressSync(bytes) : zlib.gunzipSync(bytes);

describe("a route's reply compressed as it is sent", () => {
  it('comes back whole in either encoding, however many are sent at once', async () => {
    const { compressReply } = require('./compression') as Compression;
    await fc.assert(
      fc.asyncProperty(
        fc.array(fc.tuple(fc.uint8Array({ maxLength: 20_000 }), fc.constantFrom('br', 'gzip' as const)), {
          minLength: 1,
          maxLength: 12,
        }),
        async (replies) => {
          const sent = await Promise.all(
            replies.map(([bytes, encoding]) => compressReply(Buffer.from(bytes), encoding)),
          );
          sent.forEach((bytes, i) =>
            expect(decoded(bytes, replies[i][1])).toEqual(Buffer.from(replies[i][0])),
          );
        },
      ),
      { numRuns: 30 },
    );
  });

  it('runs a few compressors at once in the thread pool, never more, the others waiting their turn', async () => {
    const { compression, seen } = watchedCompression();
    const reply = Buffer.from(JSON.stringify({ property: Array.from({ length: 400 }, (_, id) => ({ id })) }));
    const sent = await Promise.all(
      Array.from({ length: 60 }, (_, i) => compression.compressReply(reply, i % 2 ? 'br' : 'gzip')),
    );
    // Sixty replies at once are meant to exceed the limit, so the peak must equal it: a lower peak
    // would mean that places stay unused.
    expect(seen.most).toBe(compression.REPLIES_AT_ONCE);
    expect(compression.REPLIES_AT_ONCE).toBeGreaterThan(1);
    sent.forEach((bytes, i) => expect(decoded(bytes, i % 2 ? 'br' : 'gzip')).toEqual(reply));
  });

  it('a failed compression gives its place on: later replies are still compressed', async () => {
    const { compression, seen } = watchedCompression();
    // Three times as many failures as places: if each failure kept its place, the later ones and
    // the good reply would wait for ever.
    const failures = Array.from({ length: compression.REPLIES_AT_ONCE * 3 }, () =>
      compression.compressReply(BROKEN, 'br'),
    );
    await Promise.all(failures.map((failure) => expect(failure).rejects.toThrow('out of memory')));
    const reply = Buffer.from('x'.repeat(5000));
    expect(decoded(await compression.compressReply(reply, 'gzip'), 'gzip')).toEqual(reply);
    expect(seen.running).toBe(0);
  });
});
