// What the app posted to the portal, kept per channel so tests can read it back.
const received = new Map<string, unknown[]>();
const requestLog: { method: string; path: string; query: string; at: number }[] = [];

/** Each channel keeps its latest entries only, like the request log, so a loop of posts cannot fill memory. */
export const CHANNEL_CAP = 1000;
const REQUEST_LOG_CAP = 5000;

export function record(channel: string, value: unknown) {
  const list = received.get(channel) ?? [];
  list.push(value);
  if (list.length > CHANNEL_CAP) list.splice(0, list.length - CHANNEL_CAP);
  received.set(channel, list);
}

export function recorded(channel: string): unknown[] {
  return received.get(channel) ?? [];
}

export function logRequest(method: string, path: string, query: string) {
  requestLog.push({ method, path, query, at: Date.now() });
  if (requestLog.length > REQUEST_LOG_CAP) requestLog.splice(0, requestLog.length - REQUEST_LOG_CAP);
}

export function requests() {
  return requestLog;
}

export function clearRecorded() {
  received.clear();
  requestLog.length = 0;
}
