// What the app posted to the portal, kept per channel so tests can read it back.
const received = new Map<string, unknown[]>();
const requestLog: { method: string; path: string; query: string; at: number }[] = [];

export function record(channel: string, value: unknown) {
  const list = received.get(channel) ?? [];
  list.push(value);
  received.set(channel, list);
}

export function recorded(channel: string): unknown[] {
  return received.get(channel) ?? [];
}

export function logRequest(method: string, path: string, query: string) {
  requestLog.push({ method, path, query, at: Date.now() });
  if (requestLog.length > 5000) requestLog.splice(0, requestLog.length - 5000);
}

export function requests() {
  return requestLog;
}

export function clearRecorded() {
  received.clear();
  requestLog.length = 0;
}
