/**
 * @jest-environment ./app/test/httpEnvironment.js
 */
// makeRequest against the in-process demo portal and a small capture server: real HTTP, nothing of ours mocked.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { startTestPortal, type TestPortal } from '@/test/portal';

/**
 * A type-only import is erased at run time, so naming the module here does not load it. It first
 * loads at the require in beforeAll, once the portal's address is in the environment.
 */
type Network = typeof import('./makeRequest');

/**
 * Must stay below the 1500 ms delay that the time-out's test gives the portal, so that the client
 * gives up first.
 */
const TIMEOUT_MS = 800;
let portal: TestPortal;
let net: Network;

// A server that records what arrives and answers what the test asks for.
type Seen = { method?: string; url?: string; headers: http.IncomingHttpHeaders; body: string };
/**
 * The handler below looks the variable up at each request, so the fresh list set before each test
 * receives that test's requests.
 */
let seen: Seen[] = [];
let answer: { status: number; body: string } = { status: 200, body: '' };
const capture = http.createServer((req, res) => {
  let body = '';
  req.on('data', (chunk) => (body += chunk));
  req.on('end', () => {
    // Recorded before the reply goes out: once an awaited makeRequest has its reply, the entry is
    // already there to check.
    seen.push({ method: req.method, url: req.url, headers: req.headers, body });
    res.writeHead(answer.status, { 'Content-Type': 'application/json' });
    res.end(answer.body);
  });
});
let captureUrl = '';

beforeAll(async () => {
  portal = await startTestPortal();
  // Port 0 lets the system choose a free port, so the URL can be built only after listening has
  // begun.
  await new Promise<void>((resolve) => capture.listen(0, '127.0.0.1', resolve));
  captureUrl = `http://127.0.0.1:${(capture.address() as AddressInfo).port}`;
  // Settings are read when config.ts loads: point every base at the portal. Its own time-out stays, as a
  // short one would fail requests on a busy machine; the time-out's test loads a copy with one.
  process.env.EXPO_PUBLIC_DEMO_PORTAL_URL = portal.url;
  net = require('./makeRequest');
});

afterAll(async () => {
  // close() calls back only when the connections have ended, so connections still held open are
  // cut first.
  capture.closeAllConnections();
  await new Promise((resolve) => capture.close(resolve));
  await portal.stop();
});

let log: jest.SpyInstance;
beforeEach(async () => {
  await portal.reset();
  seen = [];
  answer = { status: 200, body: '' };
  // Silences the console and records its lines. The spy is new for each test, so an expected line
  // must come from that test.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

const SUGGEST = '/qmrsonic/api/v1/global/suggest?query=bangsar&state=all';

describe('makeRequest', () => {
  it('resolves the parsed JSON reply of the portal', async () => {
    const reply = await net.makeRequest<{ a: unknown[] }>('GET', SUGGEST, null, null);
    expect(reply?.a?.[0]).toMatchObject({ area: 'Bangsar', state: 'Kuala Lumpur' });
  });

  it('resolves an empty record for an empty body', async () => {
    expect(await net.makeRequest('GET', '/health', null, null)).toEqual({});
    // An empty text is caught before JSON.parse, which would throw on it and turn the result into
    // undefined.
    answer = { status: 200, body: '' };
    expect(await net.makeRequest('GET', `${captureUrl}/empty`, null, null, 0)).toEqual({});
  });

  it('resolves nothing, with a console line, for a body that is not JSON', async () => {
    await portal.fault('/qmrsonic/api/v1/global/suggest', 'notJson');
    await expect(net.makeRequest('GET', SUGGEST, null, null)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('not JSON'), expect.any(String));
  });

  it('resolves nothing for a status that is not 2xx, even with a JSON body', async () => {
    await portal.fault('/qmrsonic/api/v1/global/suggest', 'status500');
    await expect(net.makeRequest('GET', SUGGEST, null, null)).resolves.toBeUndefined();
    // One argument here, two for the other failures: makeRequest passes the error's text
    // separately, and toHaveBeenCalledWith also compares the number of arguments.
    expect(log).toHaveBeenCalledWith(expect.stringContaining('HTTP 500'));
    // The body is valid JSON on purpose: the status is checked before parsing, so the caller must
    // not receive `{ error: 'x' }`.
    answer = { status: 404, body: '{"error":"x"}' };
    await expect(net.makeRequest('GET', `${captureUrl}/missing`, null, null, 0)).resolves.toBeUndefined();
  });

  it('resolves nothing when the connection drops or nothing listens', async () => {
    await portal.fault('/qmrsonic/api/v1/global/suggest', 'drop');
    await expect(net.makeRequest('GET', SUGGEST, null, null)).resolves.toBeUndefined();
    await expect(
      net.makeRequest('GET', 'http://127.0.0.1:1/nothing', null, null, 0),
    ).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('failed'), expect.any(String));
  });

  it('gives up after REQUEST_TIMEOUT_MS and resolves nothing', async () => {
    let quick: Network | undefined;
    process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = String(TIMEOUT_MS);
    try {
      // The isolated registry loads a second copy of the module and its config, which reads the
      // short time-out, while `net` keeps the one it was loaded with.
      jest.isolateModules(() => {
        quick = require('./makeRequest');
      });
    } finally {
      // Removed even if the load throws, so a later load of the config does not pick up the short
      // time-out.
      delete process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
    }
    await portal.fault('/qmrsonic/api/v1/global/suggest', 'slow', { delayMs: 1500 });
    const started = Date.now();
    await expect(quick!.makeRequest('GET', SUGGEST, null, null)).resolves.toBeUndefined();
    const elapsed = Date.now() - started;
    // The lower bound, 750 ms, shows that the request really waited and did not fail early; the 50
    // ms are slack between timer and clock.
    expect(elapsed).toBeGreaterThanOrEqual(TIMEOUT_MS - 50);
    expect(elapsed).toBeLessThan(3000);
    expect(log).toHaveBeenCalledWith(expect.stringContaining(`timed out after ${TIMEOUT_MS} ms`));
  });

  it('never rejects, whatever the body', async () => {
    const cyclic: Record<string, unknown> = {};
    // JSON.stringify throws on a cycle. That happens inside makeRequest's try, before fetch, so it
    // too ends as undefined.
    cyclic.self = cyclic;
    await expect(net.makeRequest('POST', `${captureUrl}/x`, cyclic, null, 0)).resolves.toBeUndefined();
    await expect(net.makeRequest('GET', 'not a url', null, null, 0)).resolves.toBeUndefined();
  });

  it('sends the JSON headers on every request and a body only when one is given', async () => {
    answer = { status: 200, body: '{"ok":true}' };
    await expect(net.makeRequest('GET', `${captureUrl}/a`, null, null, 0)).resolves.toEqual({ ok: true });
    // An empty record is truthy, so `{}` is sent as a body, whereas the null of the GET above
    // sends none.
    await net.makeRequest('POST', `${captureUrl}/b`, {}, null, 0);
    await net.makeRequest('PUT', `${captureUrl}/c`, { x: 1, y: [2] }, null, 0);
    // The calls were awaited one after another, so the entries stand in call order.
    expect(seen.map((s) => [s.method, s.url, s.body])).toEqual([
      ['GET', '/a', ''],
      ['POST', '/b', '{}'],
      ['PUT', '/c', '{"x":1,"y":[2]}'],
    ]);
    for (const s of seen) {
      expect(s.headers.accept).toBe('application/json');
      expect(s.headers['content-type']).toBe('application/json');
    }
  });
});

describe('a reply over the size cap', () => {
  // Bodies that never end, or say they are larger than the cap: only a client that stops reading resolves.
  let streams: http.Server;
  let streamsUrl = '';
  beforeAll(async () => {
    streams = http.createServer((req, res) => {
      // Read inside the handler because `net` is assigned only in the outer beforeAll.
      const cap = net.REPLY_BYTES_CAP;
      if (req.url === '/endless') {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        // 128 of these chunks make exactly 8 MiB, the cap; with the "[" written first the count is
        // 8,388,609 bytes, one over.
        const chunk = Buffer.alloc(64 * 1024, ' ');
        const more = () => {
          // write() returns false once the buffer is full; the loop then pauses until 'drain'. The
          // destroyed checks end it when the client hangs up.
          while (!res.destroyed && res.write(chunk));
          if (!res.destroyed) res.once('drain', more);
        };
        res.write('[');
        more();
      } else if (req.url === '/declared') {
        // Declares one byte too many, sends five and never ends: a client that waited for the rest
        // would only time out.
        res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': String(cap + 1) });
        res.write('{"a":');
      } else {
        // The two quotes and cap - 2 one-byte letters add up to exactly the cap.
        const body = `"${'x'.repeat(cap - 2)}"`;
        res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': String(cap) });
        res.end(body);
      }
    });
    await new Promise<void>((resolve) => streams.listen(0, '127.0.0.1', resolve));
    streamsUrl = `http://127.0.0.1:${(streams.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    // The /endless and /declared replies never end by themselves, so their connections must be cut
    // before close() can finish.
    streams.closeAllConnections();
    await new Promise((resolve) => streams.close(resolve));
  });

  it.each([
    ['a body without a length, as soon as the bytes read pass the cap', '/endless'],
    ['a body whose Content-Length is over the cap, before it is read', '/declared'],
  ])('refuses %s: nothing, with a console line', async (_name, path) => {
    await expect(net.makeRequest('GET', streamsUrl + path, null, null, 0)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(
      expect.stringContaining(`over the ${net.REPLY_BYTES_CAP}-byte cap`),
      expect.any(String),
    );
    // Shows that the cap ended the request: a time-out would resolve undefined just the same.
    expect(log).not.toHaveBeenCalledWith(expect.stringContaining('timed out'));
  });

  it('takes a body of exactly the cap', async () => {
    const reply = await net.makeRequest<string>('GET', `${streamsUrl}/at-cap`, null, null, 0);
    // Parsing strips the two quotes, leaving 8,388,606 characters. The cap is compared with ">",
    // so a body equal to it passes.
    expect(reply).toHaveLength(net.REPLY_BYTES_CAP - 2);
  });
});

describe('host index', () => {
  it('chooses the base by the whole numbers 0 to 4, compared as numbers', () => {
    const { requestUrl } = net;
    const base = portal.url;
    expect(requestUrl('/p')).toBe(`${base}/p`);
    expect(requestUrl('http://elsewhere.test/x?y=1', 0)).toBe('http://elsewhere.test/x?y=1');
    expect(requestUrl('/p', 1)).toBe(`${base}/markets/p`);
    expect(requestUrl('/p', 2)).toBe(`${base}/news-api/search/p`);
    expect(requestUrl('/p', 3)).toBe(`${base}/market-scores/p`);
    expect(requestUrl('/p', 4)).toBe(`${base}/news-api/p`);
    // The switch compares strictly, so "1" and true do not match 1, and NaN matches no case; each
    // falls to the portal.
    for (const other of ['1', '0', 5, -1, 1.5, null, undefined, NaN, true]) {
      expect(requestUrl('/p', other)).toBe(`${base}/p`);
    }
  });

  it('sends to the portal when the host index is the text "1"', async () => {
    const reply = await net.makeRequest<{ a: unknown[] }>('GET', SUGGEST, null, null, '1');
    expect(reply?.a?.length).toBeGreaterThan(0);
    expect((await portal.requests()).map((r) => r.path)).toEqual(['/qmrsonic/api/v1/global/suggest']);
    // Host index 1 goes to the markets base, where the portal has no such path.
    await expect(net.makeRequest('GET', SUGGEST, null, null, 1)).resolves.toBeUndefined();
  });

  it('sends a whole URL unchanged for host index 0', async () => {
    answer = { status: 200, body: '[1,2]' };
    await expect(net.makeRequest('GET', `${captureUrl}/whole?q=a%26b`, null, null, 0)).resolves.toEqual([
      1, 2,
    ]);
    // The "%26" must arrive still encoded; decoded, it would be an "&" that starts a new
    // parameter.
    expect(seen[0].url).toBe('/whole?q=a%26b');
  });
});

describe('setupData and getData', () => {
  it('POSTs a record without an id to the path, PUTs one with an id to path/id', async () => {
    const { setupData } = net;
    const path = '/qmralicia/api/webanalytics/v1/add/search';
    await expect(setupData(path, { a: 1 })).resolves.toEqual({ status: 'success' });
    // The portal has no PUT route: the reply is a 404, which resolves nothing.
    await expect(setupData(path, { id: 7, a: 2 })).resolves.toBeUndefined();
    // Only the POST is recorded, and its text shows that the record was sent as given.
    expect(await portal.received('webanalytics')).toEqual([{ body: { a: 1 }, text: '{"a":1}' }]);
  });

  it('hands the reply of a GET to the callback', async () => {
    const callback = jest.fn();
    // The promise resolves after the callback has run, so awaiting it is enough. The third
    // argument has no effect.
    await net.getData(SUGGEST, callback, false);
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ a: expect.any(Array) }));
  });
});

describe('THE_MARVANE_MALAYSIA_WEB_URL', () => {
  it('is the news web site base, without a trailing slash', () => {
    // Article links add "/" and the alias to this base, so a trailing slash would double it.
    expect(net.THE_MARVANE_MALAYSIA_WEB_URL).toBe(`${portal.url}/news`);
  });
});
