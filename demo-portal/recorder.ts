// What the app posted to the portal, kept per channel so tests can read it back. Only a portal started with
// test controls has a recorder: nothing else reads it, so an ordinary portal keeps no bodies at all.

type Entry = { value?: unknown; text?: string; bytes: number };
type Kept<T> = { items: T[]; bytes: number };
type Request = { method: string; path: string; query: string; at: number };

/** Each channel, like the request log, keeps its latest entries within a count and a byte budget. */
export const CHANNEL_CAP = 1000;
export const CHANNEL_BYTES = 8 * 1024 * 1024;
const REQUEST_LOG_CAP = 5000;
const REQUEST_LOG_BYTES = 4 * 1024 * 1024;

function keep<T>(
  kept: Kept<T>,
  item: T,
  bytes: number,
  cap: number,
  budget: number,
  sizeOf: (item: T) => number,
) {
  kept.items.push(item);
  kept.bytes += bytes;
  let drop = 0;
  while (kept.items.length - drop > 1 && (kept.items.length - drop > cap || kept.bytes > budget)) {
    kept.bytes -= sizeOf(kept.items[drop]);
    drop += 1;
  }
  if (drop > 0) kept.items.splice(0, drop);
}

export type Recorder = ReturnType<typeof createRecorder>;

export function createRecorder({ cap = CHANNEL_CAP, budget = CHANNEL_BYTES } = {}) {
  const channels = new Map<string, Kept<Entry>>();
  const log: Kept<Request> = { items: [], bytes: 0 };
  const requestBytes = (request: Request) => request.path.length + request.query.length;
  const channel = (name: string) => {
    const kept = channels.get(name) ?? { items: [], bytes: 0 };
    channels.set(name, kept);
    return kept;
  };
  const put = (name: string, entry: Entry) =>
    keep(channel(name), entry, entry.bytes, cap, budget, (e) => e.bytes);

  return {
    /** A value as it was read (the fields of a form). */
    record(name: string, value: unknown) {
      put(name, { value, bytes: Buffer.byteLength(JSON.stringify(value) ?? '') });
    },
    /** A JSON body, kept once as the text that came; read back as `{ body, text }`. */
    recordJson(name: string, text: string) {
      put(name, { text, bytes: Buffer.byteLength(text) });
    },
    recorded(name: string): unknown[] {
      return (channels.get(name)?.items ?? []).map((entry) =>
        entry.text === undefined ? entry.value : { body: parseJson(entry.text), text: entry.text },
      );
    },
    /** What a channel holds, in bytes as received. */
    bytes: (name: string) => channels.get(name)?.bytes ?? 0,
    logRequest(method: string, path: string, query: string) {
      const request = { method, path, query, at: Date.now() };
      keep(log, request, requestBytes(request), REQUEST_LOG_CAP, REQUEST_LOG_BYTES, requestBytes);
    },
    requests: () => log.items,
    clear() {
      channels.clear();
      log.items.length = 0;
      log.bytes = 0;
    },
  };
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
