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
  it('keeps events in order and exposes them on the global', async () => {
    await logEvent('route_change', { pageType: 'PropertyListing' });
    await logEvent('home');
    expect(getRecentEvents()).toEqual([
      { name: 'route_change', params: { pageType: 'PropertyListing' } },
      { name: 'home', params: {} },
    ]);
    expect((globalThis as { __analyticsEvents?: unknown }).__analyticsEvents).toBe(getRecentEvents());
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
