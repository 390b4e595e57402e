export type AnalyticsParams = Record<string, unknown>;
export type AnalyticsEvent = { name: string; params: AnalyticsParams };
export type AnalyticsSink = (event: AnalyticsEvent) => void | Promise<void>;

const KEPT_EVENTS = 500;

const recent: AnalyticsEvent[] = [];
// Browser tests read the events from the page.
// Read where it is used, so that a build without the flag drops the hook altogether.
if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1')
  (globalThis as { __analyticsEvents?: AnalyticsEvent[] }).__analyticsEvents = recent;

/** The default sink keeps recent events in order; a real analytics backend plugs in with setAnalyticsSink. */
export const keepRecentEvents: AnalyticsSink = (event) => {
  recent.push(event);
  if (recent.length > KEPT_EVENTS) recent.splice(0, recent.length - KEPT_EVENTS);
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.log('analytics', event.name, event.params);
};

let sink: AnalyticsSink = keepRecentEvents;

export function setAnalyticsSink(next: AnalyticsSink): void {
  sink = next;
}

export function getRecentEvents(): readonly AnalyticsEvent[] {
  return recent;
}

export function clearRecentEvents(): void {
  recent.length = 0;
}

/** Logs one event. Never throws and never rejects: analytics must not break the screen that logs. */
export function logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
  try {
    return Promise.resolve(sink({ name, params })).catch((error) => {
      console.log('analytics sink failed', error);
    });
  } catch (error) {
    console.log('analytics sink failed', error);
    return Promise.resolve();
  }
}
