/**
 * The database worker of the browser-test build (`EXPO_PUBLIC_TEST_HOOKS=1`): expo-sqlite's own, behind a
 * fault switch. Sent `{ type: HOLD_MESSAGES, ms }`, it holds every message that comes after for that
 * long, then hands them on in order: a worker stuck in a long call, as the page sees one. The normal
 * build starts the library's worker itself and carries none of this.
 */
import 'expo-sqlite/web/worker';

/** The fault switch's message type. */
const HOLD_MESSAGES = '__testHoldMessages';

const deliver = self.onmessage;
let held: MessageEvent[] | null = null;

function release() {
  const events = held ?? [];
  held = null;
  for (const event of events) deliver?.call(self, event);
}

self.onmessage = (event: MessageEvent) => {
  if ((event.data as { type?: unknown } | null)?.type === HOLD_MESSAGES) {
    held ??= [];
    setTimeout(release, (event.data as { ms: number }).ms);
  } else if (held) {
    held.push(event);
  } else {
    deliver?.call(self, event);
  }
};
