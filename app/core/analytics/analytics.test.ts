/*
 * Checks that logged events are kept in order, that a plugged-in sink receives them, that a
 * failing sink does not reach the caller, and that the page hook appears under its build flag
 * alone. The sink and the event list are module state shared by the tests, so each test ends with
 * the default sink put back and the list emptied.
 */
import {
  clearRecentEvents,
  getRecentEvents,
  keepRecentEvents,
  logEvent,
  setAnalyticsSink,
} from './analytics';

afterEach(() => {
  setAnalyticsSink(keepRecentEvents);
  clearRecentEvents();
});

describe('logEvent', () => {
  it('keeps events in order', async () => {
    await logEvent('route_change', { pageType: 'PropertyListing' });
    await logEvent('home');
    expect(getRecentEvents()).toEqual([
      { name: 'route_change', params: { pageType: 'PropertyListing' } },
      { name: 'home', params: {} },
    ]);
  });

  it.each([
    ['1', true],
    [undefined, false],
  ])('built with EXPO_PUBLIC_TEST_HOOKS=%s, the page can read the events: %s', (flag, exposed) => {
    const hooks = globalThis as { __analyticsEvents?: unknown };
    const before = process.env.EXPO_PUBLIC_TEST_HOOKS;
    delete hooks.__analyticsEvents;
    if (flag === undefined) delete process.env.EXPO_PUBLIC_TEST_HOOKS;
    else process.env.EXPO_PUBLIC_TEST_HOOKS = flag;
    try {
      // The flag is read once, while the module loads, so a fresh copy is loaded after the
      // variable is set; `toBe` then asks for the very array that copy keeps.
      jest.isolateModules(() => {
        const fresh = require('./analytics') as typeof import('./analytics');
        expect(hooks.__analyticsEvents).toBe(exposed ? fresh.getRecentEvents() : undefined);
      });
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so an
      // unset variable is deleted instead.
      if (before === undefined) delete process.env.EXPO_PUBLIC_TEST_HOOKS;
      else process.env.EXPO_PUBLIC_TEST_HOOKS = before;
      delete hooks.__analyticsEvents;
    }
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('sink down');
      },
    ],
    ['rejects', () => Promise.reject(new Error('sink down'))],
  ])('never breaks the caller when the sink %s', async (_how, sink) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    setAnalyticsSink(sink);
    await expect(logEvent('listing', { id: 1 })).resolves.toBeUndefined();
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });

  it('hands every event to a plugged-in sink', async () => {
    const seen: string[] = [];
    setAnalyticsSink((event) => {
      seen.push(event.name);
    });
    await logEvent('a');
    await logEvent('b');
    expect(seen).toEqual(['a', 'b']);
  });
});
