// Intercepts HTTP at the network layer: the global fetch is replaced for one test, each request is
// recorded and answered by the test's own handler.
export type SentRequest = { url: string; path: string; method: string; body: unknown };
export type FakeReply = { status?: number; body?: unknown } | 'network-error';
export type FakeHandler = (request: SentRequest) => FakeReply | Promise<FakeReply>;

export function interceptFetch(handler: FakeHandler) {
  const realFetch = globalThis.fetch;
  const sent: SentRequest[] = [];
  globalThis.fetch = (async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const url = String(input);
    const request = { url, path: new URL(url).pathname, method: init.method ?? 'GET', body: init.body };
    sent.push(request);
    const reply = await handler(request);
    if (reply === 'network-error') throw new TypeError('Network request failed');
    const { status = 200, body = '' } = reply;
    return new Response(typeof body === 'string' ? body : JSON.stringify(body), { status });
  }) as typeof fetch;
  return {
    sent,
    to: (path: string) => sent.filter((request) => request.path === path),
    restore: () => {
      globalThis.fetch = realFetch;
    },
  };
}
