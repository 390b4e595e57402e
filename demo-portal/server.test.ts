/**
 * @jest-environment ./app/test/httpEnvironment.js
 */
// The portal's HTTP edge over real HTTP: body and form limits, memory and time-outs under bad clients,
// static files under churn, compression, headers, bad addresses and methods, the test controls' door and
// a port that is taken.
import { type ChildProcess, fork, spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { installNodeFetch, startTestPortal } from '../app/test/portal';
import { FORM_FIELDS, FORM_FILES, readMultipart } from './multipart';
import { CHANNEL_BYTES, CHANNEL_CAP, createRecorder } from './recorder';
import { BODY_LIMIT, IDLE_TIMEOUT_MS, MAX_CONNECTIONS, type PortalOptions, startPortal } from './server';

const nodeFetch = installNodeFetch();
const SEARCH = '/qmrsonic/api/v1/property/search';
const ANALYTICS = '/qmralicia/api/webanalytics/v1/add/search';
const CONTENT = '/content-api/getcontentbypath';
const ENQUIRY = '/qmrmapi/contact-this-agent';
/**
 * Written under `webRoot` before the tests run. The compression, length and caching tests fetch it
 * and compare what arrives with `bundle`.
 */
const BUNDLE = '/_expo/static/js/web/index-0123.js';
const MB = 1024 * 1024;
// Seconds alone; many times that on a machine whose every core is busy, which is no fault of the portal.
const SLOW = 10 * 60_000;

/** A bundle-like script of about the app's size: code lines from a small seeded generator. */
function bundleText(size: number) {
  // Ten words, to match the `next(10)` that picks among them: a shorter list would put "undefined"
  // into the script.
  const words = 'render props state style View Text effect dispatch listing price'.split(' ');
  let seed = 7;
  // Each call advances the seed and reduces it to 0..n-1. From 7 the first step gives 7 * 48271 =
  // 337897, so `next(10)` is 7 and picks "dispatch". The products stay far below 2^53, so they are
  // exact and every run builds the same text.
  const next = (n: number) => (seed = (seed * 48271) % 2147483647) % n;
  const lines: string[] = [];
  // The length grows after each pushed line, so the loop ends with the first line that reaches
  // `size`: the text is never shorter than asked and at most one line longer.
  for (let length = 0; length < size; length += lines[lines.length - 1].length) {
    lines.push(
      `function ${words[next(10)]}${next(5000)}(a,b){return a.${words[next(10)]}(b,${next(1000)})+"${words[next(10)]}";}\n`,
    );
  }
  return lines.join('');
}

/**
 * These are filled by the `beforeAll` below and shared by the suites. Read them only inside hooks
 * and tests: a `describe` body or an `it.each` table is evaluated earlier and would see the empty
 * strings.
 */
let webRoot = '';
let bundle = '';
let portal: Awaited<ReturnType<typeof startPortal>>;

// Builds a small stand-alone web build in a temporary directory, so the tests need no real one.
// Port 0 lets the system choose a free port, and `portal.url` tells which it was.
beforeAll(async () => {
  webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'portal-web-'));
  fs.mkdirSync(path.join(webRoot, '_expo', 'static', 'js', 'web'), { recursive: true });
  fs.writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>app</title>');
  fs.writeFileSync(
    path.join(webRoot, '_expo', 'app.js'),
    `console.log(${JSON.stringify('x'.repeat(50_000))});`,
  );
  bundle = bundleText(1_150_000);
  fs.writeFileSync(path.join(webRoot, BUNDLE), bundle);
  portal = await startPortal({ port: 0, quiet: true, webRoot });
});
afterAll(async () => {
  // Connections the client keeps alive are cut first, so that closing need not wait for them. The
  // directory goes last, when nothing serves from it any more.
  portal.server.closeAllConnections();
  await portal.close();
  fs.rmSync(webRoot, { recursive: true, force: true });
});

const get = (pathname: string, init?: RequestInit) => nodeFetch(portal.url + pathname, init);

type PortalProcess = {
  url: string;
  /** What the portal wrote to its error stream, a line an entry. */
  log: string[];
  /** Resolves once a line of the log matches. */
  logs(pattern: RegExp): Promise<void>;
  memory(): Promise<NodeJS.MemoryUsage>;
  stop(): Promise<void>;
};

/** The portal in a child process (./portalProcess.ts), so its memory is measured without the client's. */
async function forkPortal(options: PortalOptions): Promise<PortalProcess> {
  // Without `--expose-gc` the child would leave every "memory" message unanswered and `memory()`
  // would hang. Its error stream is piped to fill `log`, and the last stdio slot is the IPC
  // channel that carries the address and the memory figures.
  const child: ChildProcess = fork(path.join(__dirname, 'portalProcess.ts'), [JSON.stringify(options)], {
    cwd: path.resolve(__dirname, '..'),
    execArgv: ['--expose-gc', '--import', 'tsx'],
    stdio: ['ignore', 'ignore', 'pipe', 'ipc'],
  });
  const log: string[] = [];
  // One entry for each `logs()` call still waiting. Each is run again whenever output arrives, and
  // takes itself out once its pattern is found.
  const logged = new Set<() => void>();
  child.stderr?.on('data', (chunk) => {
    log.push(...String(chunk).split('\n').filter(Boolean));
    for (const look of logged) look();
  });
  // Waits for the next message that carries `key`, or rejects with the log if the child ends
  // first. Replies are told apart by key alone, so have one request per key pending at a time: two
  // `memory()` calls together would both take the first answer.
  const reply = <T>(key: string) =>
    new Promise<T>((resolve, reject) => {
      const onMessage = (message: Record<string, T>) => {
        if (!(key in message)) return;
        // Both listeners go once the answer is in. Otherwise each memory reading would leave an
        // exit listener behind on the child.
        child.off('exit', onExit);
        child.off('message', onMessage);
        resolve(message[key]);
      };
      const onExit = (code: number | null) =>
        reject(new Error(`the portal ended (${code}): ${log.join('\n')}`));
      child.on('message', onMessage);
      child.once('exit', onExit);
    });
  // The child sends its address only after the portal has started, so callers get one that already
  // listens. A child that dies while starting rejects here, with its error output in the message.
  const url = await reply<string>('url');
  return {
    url,
    log,
    logs: (pattern) =>
      new Promise((resolve) => {
        const look = () => {
          if (!log.some((line) => pattern.test(line))) return;
          logged.delete(look);
          resolve();
        };
        // Added before the first look, because that look may match a line already logged and
        // remove itself at once. The other way round, a finished look would stay in the set and
        // run on each later chunk.
        logged.add(look);
        look();
      }),
    memory() {
      // The listener is in place before the message goes out, so the answer cannot arrive with
      // nobody waiting for it.
      const memory = reply<NodeJS.MemoryUsage>('memory');
      child.send('memory');
      return memory;
    },
    stop: () =>
      new Promise((resolve) => {
        // A child that has already exited emits no second `exit`, so waiting for one would hang
        // the `afterAll` that called this.
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill();
      }),
  };
}

/** A multipart form made once, so a test can send a large one many times without encoding it again. */
function multipartBody(fields: [string, string][]) {
  // The boundary is fixed and names and values go in unescaped, so no value may contain the
  // boundary line. Each part is a header, a blank line and the value; the last boundary ends in
  // two more dashes, which close the form.
  const boundary = 'portal-test-form';
  const parts = fields.map(
    ([name, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  return {
    headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
    body: Buffer.from(`${parts.join('')}--${boundary}--\r\n`),
  };
}

/** Runs `count` calls, `width` at a time. */
async function inBatches(count: number, width: number, call: (i: number) => Promise<void>) {
  // For 10 calls, 4 at a time, the batches start at 0, 4 and 8 and hold 4, 4 and 2 calls, so
  // `call` sees each index from 0 to 9 once. A batch waits for its slowest call, and a rejected
  // call stops the batches after it.
  for (let start = 0; start < count; start += width) {
    await Promise.all(Array.from({ length: Math.min(width, count - start) }, (_, k) => call(start + k)));
  }
}

// What the portal holds of what it was sent: the heap and the buffers outside it.
const held = ({ heapUsed, arrayBuffers }: NodeJS.MemoryUsage) => heapUsed + arrayBuffers;

describe('memory and connections under bad clients (a portal in a process of its own)', () => {
  let child: PortalProcess;
  // `child` is set by the `beforeAll` below, so its address has to be read when a request is made
  // and not when this helper is defined.
  const at = (pathname: string, init?: RequestInit) => nodeFetch(child.url + pathname, init);
  const health = async () => (await at('/health')).status;

  beforeAll(async () => {
    // The portal's own request time-out: a large body sent on a busy machine still arrives within it.
    child = await forkPortal({ webRoot });
  }, SLOW);
  afterAll(() => child.stop());

  /** Sends `count` requests, `width` at a time: the statuses they got, and how much more the portal holds. */
  async function flood(count: number, width: number, send: (i: number) => Promise<Response>) {
    // The child collects its garbage before it reports, so the difference between this reading and
    // the one at the end is what the portal still holds, not what it has merely not freed yet.
    const before = held(await child.memory());
    const statuses = new Set<number>();
    await inBatches(count, width, async (i) => {
      const response = await send(i);
      statuses.add(response.status);
      // The reply is read to its end even though only the status counts: an unread body would keep
      // its connection busy and the request unfinished while memory is measured.
      await response.arrayBuffer();
    });
    expect(await health()).toBe(204);
    // The default sort compares as strings, which for three-digit statuses is also numeric order,
    // so callers can list the expected ones in ascending order.
    return { statuses: [...statuses].sort(), grew: held(await child.memory()) - before };
  }

  it('a body over the limit gets 413, and 200 of them leave the portal small', async () => {
    // One byte past the limit, the smallest body that has to be refused.
    const big = Buffer.alloc(BODY_LIMIT + 1, 'a');
    const json = { 'Content-Type': 'application/json' };
    const { statuses, grew } = await flood(200, 1, () =>
      at(ANALYTICS, { method: 'POST', headers: json, body: big }),
    );
    // The statuses are gathered in a set, so a single entry means that all 200 requests were
    // refused alike.
    expect(statuses).toEqual([413]);
    expect(grew).toBeLessThan(50 * MB);
  });

  it(
    '200 enquiries of 49 fields of 1 MB are 413, and the portal answers with its heap where it was',
    async () => {
      // 49 fields stay within `FORM_FIELDS` (50), so it is the size of the body, not the number of
      // fields, that brings the 413. The form is encoded once, and the same bytes are sent 200
      // times.
      const form = multipartBody(Array.from({ length: 49 }, (_, i) => [`field${i}`, 'x'.repeat(MB)]));
      const { statuses, grew } = await flood(200, 4, () => at(ENQUIRY, { method: 'POST', ...form }));
      expect(statuses).toEqual([413]);
      expect(grew).toBeLessThan(100 * MB);
    },
    SLOW,
  );

  it(
    '2000 posts of 1 MB to the analytics and content paths leave its heap where it was',
    async () => {
      // The JSON around the padding takes 34 bytes, so the body comes to 66 bytes under the limit:
      // nearly the largest one the portal takes. Longer text in `path` must still fit in the 100
      // bytes set aside.
      const body = Buffer.from(JSON.stringify({ path: '/news/none', padding: 'p'.repeat(BODY_LIMIT - 100) }));
      const json = { 'Content-Type': 'application/json' };
      const { statuses, grew } = await flood(2000, 8, (i) =>
        at(i % 2 ? ANALYTICS : CONTENT, { method: 'POST', headers: json, body }),
      );
      // Taken (analytics) and looked up (no article at that path), not refused for their size.
      expect(statuses).toEqual([200, 404]);
      expect(grew).toBeLessThan(100 * MB);
      // Kept nowhere: without test controls no recorder holds even one budget of them.
      expect(grew).toBeLessThan(CHANNEL_BYTES);
    },
    SLOW,
  );

  it(
    '500 compressed fetches of the bundle leave its memory where it was',
    async () => {
      // Both figures of this reading are used below. The resident size also covers native memory
      // that compression may take outside the JavaScript heap, which `held` alone would not show.
      const before = await child.memory();
      await inBatches(500, 50, async (i) => {
        const response = await at(BUNDLE, { headers: { 'Accept-Encoding': i % 2 ? 'br' : 'gzip' } });
        expect(response.headers.get('content-encoding')).toBe(i % 2 ? 'br' : 'gzip');
        // Fetch has already decompressed the text, so its length is compared with that of the
        // plain bundle for either encoding.
        expect(await response.text()).toHaveLength(bundle.length);
      });
      const after = await child.memory();
      expect(after.rss - before.rss).toBeLessThan(100 * MB);
      expect(held(after) - held(before)).toBeLessThan(100 * MB);
    },
    SLOW,
  );

  // The two rows reach 413 by different limits: 40 MB is too large a body, while 60 fields of 10
  // characters are a small body but exceed the 50 fields that `readMultipart` allows.
  it.each([
    ['40 fields of 1 MB', 40, MB],
    [`more fields than a form takes`, 60, 10],
  ])('a multipart enquiry of %s is 413', async (_name, count, size) => {
    const form = new FormData();
    for (let i = 0; i < count; i++) form.append(`field${i}`, 'x'.repeat(size));
    const response = await at(ENQUIRY, { method: 'POST', body: form });
    expect(response.status).toBe(413);
  });

  it('a multipart enquiry that cannot be read is 400, with one line in the log', async () => {
    // The child and its log are shared by the tests of this suite, so only the lines added from
    // here on are compared.
    const before = child.log.length;
    const response = await at(ENQUIRY, {
      method: 'POST',
      headers: { 'Content-Type': 'multipart/form-data; boundary=x' },
      body: '{}',
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ error: expect.stringContaining('form') });
    // The log travels through a pipe, in order: a second refusal's line marks where this one's ends.
    const marker = await at(ANALYTICS, {
      method: 'POST',
      headers: { 'Content-Type': 'multipart/form-data; boundary=x' },
      body: '{}',
    });
    expect(marker.status).toBe(400);
    await child.logs(/^portal: POST .*add\/search: 400 /);
    expect(child.log.slice(before)).toEqual([
      expect.stringMatching(/^portal: POST .*contact-this-agent: 400 /),
      expect.stringMatching(/^portal: POST .*add\/search: 400 /),
    ]);
    // A well-formed enquiry is still taken.
    const form = new FormData();
    // A name alone is an incomplete enquiry. The reply that asks for the rest shows that this form
    // was read and judged by its content, unlike the two refused above.
    form.append('name', 'Mei Ling');
    const fine = await at(ENQUIRY, { method: 'POST', body: form });
    expect(await fine.json()).toEqual({ status: 0, msg: expect.stringContaining('Please fill in') });
  });

  describe('with a short request time-out', () => {
    // A portal of its own, so that no large body of the tests above meets the short time-out.
    let short: PortalProcess;
    beforeAll(async () => {
      short = await forkPortal({ webRoot, requestTimeoutMs: 1000 });
    }, SLOW);
    afterAll(() => short.stop());

    it('a body held open past the time-out is closed while another client is served', async () => {
      const health = async () => (await nodeFetch(short.url + '/health')).status;
      const { hostname, port } = new URL(short.url);
      // A raw socket, because fetch would send a complete request, and this test needs one whose
      // body never ends.
      const socket = net.connect(Number(port), hostname);
      let answer = '';
      socket.on('data', (chunk) => (answer += String(chunk)));
      // Registered before anything is written, so the close cannot be missed. It records the time
      // itself, since the health check in between would delay a later reading of the clock.
      const closed = new Promise<number>((resolve) => socket.on('close', () => resolve(Date.now())));
      const started = Date.now();
      // The header announces 1000 bytes, but only the five of `{"a":` follow, so the portal is
      // left waiting for the other 995.
      socket.write(
        `POST ${ANALYTICS} HTTP/1.1\r\nHost: ${hostname}\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n{"a":`,
      );
      expect(await health()).toBe(204);
      // A portal that never closes it fails by the test's time-out.
      const closedAt = await closed;
      socket.destroy();
      // The bound lies 100 ms under the time-out of 1000 ms, because the portal's count for the
      // request need not begin at the same moment as this one.
      expect(closedAt - started).toBeGreaterThanOrEqual(900);
      expect(answer).toMatch(/^HTTP\/1\.1 408/);
      expect(await health()).toBe(204);
    }, 60_000);
  });
});

describe('the recorder', () => {
  it('a channel keeps only its latest entries, by count and by bytes', () => {
    const recorder = createRecorder();
    // With a cap of 1000 this records the values 0 to 1009. The ten oldest are dropped, so 10 to
    // 1009 remain.
    for (let i = 0; i < CHANNEL_CAP + 10; i++) recorder.record('capped', i);
    const kept = recorder.recorded('capped');
    expect(kept).toHaveLength(CHANNEL_CAP);
    expect(kept[kept.length - 1]).toBe(CHANNEL_CAP + 9);

    // Each text is a little over 1 MB, so seven fit in the 8 MB budget and an eighth would not. Of
    // the twenty, the entries 13 to 19 are left.
    const text = (i: number) => JSON.stringify({ i, padding: 'p'.repeat(MB) });
    for (let i = 0; i < 20; i++) recorder.recordJson('big', text(i));
    expect(recorder.bytes('big')).toBeLessThanOrEqual(CHANNEL_BYTES);
    const big = recorder.recorded('big') as { body: { i: number }; text: string }[];
    // The recorder keeps the newest entry even when that one alone exceeds the budget, so a single
    // entry would prove little. More than one shows that the budget is really being filled.
    expect(big.length).toBeGreaterThan(1);
    expect(big.map(({ body }) => body.i)).toEqual(
      Array.from({ length: big.length }, (_, k) => 20 - big.length + k),
    );
    expect(big[big.length - 1].text).toBe(text(19));
  });

  it('over HTTP with test controls, 1 MB posts are kept within the byte budget, the latest last', async () => {
    const controlled = await startTestPortal();
    try {
      const padding = 'p'.repeat(BODY_LIMIT - 100);
      for (let i = 0; i < 12; i++) {
        const response = await nodeFetch(controlled.url + ANALYTICS, {
          method: 'POST',
          body: JSON.stringify({ i, padding }),
        });
        expect(response.status).toBe(200);
      }
      const kept = await controlled.received<{ body: { i: number }; text: string }>('webanalytics');
      // Each kept text is longer than its padding of `BODY_LIMIT - 100`, so the budget divided by
      // that length is an upper bound on how many can be held.
      expect(kept.length).toBeLessThanOrEqual(CHANNEL_BYTES / (BODY_LIMIT - 100));
      expect(kept.length).toBeGreaterThan(1);
      expect(kept[kept.length - 1].body.i).toBe(11);
      expect(kept[kept.length - 1].text).toBe(JSON.stringify({ i: 11, padding }));
    } finally {
      // Stopped in `finally`, so a failed expectation does not leave this second portal running
      // into the later tests.
      await controlled.stop();
    }
  });
});

/** A request sent as written, past the URL rules of fetch (which would resolve dot segments itself). */
function rawGet(pathname: string) {
  return new Promise<{ status: number; body: string }>((resolve, reject) => {
    const { hostname, port } = new URL(portal.url);
    http
      .get({ hostname, port, path: pathname }, (response) => {
        let body = '';
        response.on('data', (chunk) => (body += String(chunk)));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
      })
      .on('error', reject);
  });
}

describe('static files', () => {
  it('a file removed while 50 clients fetch it leaves the portal answering', async () => {
    const file = path.join(webRoot, '_expo', 'big.js');
    fs.writeFileSync(file, 'x'.repeat(5_000_000));
    // A download cut off midway settles as "broken" instead of rejecting, so all fifty outcomes
    // are gathered. How a single fetch ends depends on timing; the health check below is what must
    // hold in every case.
    const fetches = Array.from({ length: 50 }, () =>
      get('/_expo/big.js')
        .then((response) => response.arrayBuffer().then(() => response.status))
        .catch(() => 'broken'),
    );
    fs.rmSync(file);
    const outcomes = await Promise.all(fetches);
    expect(outcomes.every((outcome) => outcome === 200 || outcome === 404 || outcome === 'broken')).toBe(
      true,
    );
    expect((await get('/health')).status).toBe(204);
    expect((await get('/_expo/big.js')).status).toBe(200); // the app's page, as for any unknown path
  });

  it.each([
    ['as it is', 'identity'],
    ['compressed', 'br'],
  ])('a file rewritten during its download (%s) arrives whole as it was read', async (_name, encoding) => {
    const file = path.join(webRoot, '_expo', 'changing.js');
    // Hardly compressible, so a reply streamed from the disk would still be reading it.
    const first = Buffer.from(
      Array.from({ length: 400_000 }, () => Math.random().toString(36).slice(2, 12)).join(''),
    );
    fs.writeFileSync(file, first);
    const response = await get('/_expo/changing.js', { headers: { 'Accept-Encoding': encoding } });
    const reader = response.body!.getReader();
    // Having the first chunk proves that the reply is under way before the file is rewritten. The
    // rest is read only afterwards, so a mix of old and new content would show in the comparison.
    const chunks: Uint8Array[] = [(await reader.read()).value!];
    fs.writeFileSync(file, 'b'.repeat(1000));
    for (let next = await reader.read(); !next.done; next = await reader.read()) chunks.push(next.value);
    const body = Buffer.concat(chunks);
    expect(body.equals(first)).toBe(true);
    // Checked only for the plain reply: for the compressed one the header counts the bytes sent,
    // while fetch hands over the decompressed ones.
    if (encoding === 'identity') expect(Number(response.headers.get('content-length'))).toBe(body.length);
    // The rewritten file must show at the next request, so nothing the portal holds of the old
    // content may outlive the change.
    expect(await (await get('/_expo/changing.js')).text()).toBe('b'.repeat(1000));
  });

  it('the length sent is the length of the bytes sent, compressed or not', async () => {
    for (const encoding of ['identity', 'gzip', 'br']) {
      // Plain `http` is used since it leaves the body as it was sent. Fetch would decompress it,
      // and its length could then not be compared with the header.
      const { headers, body } = await new Promise<{ headers: http.IncomingHttpHeaders; body: Buffer }>(
        (resolve, reject) => {
          const { hostname, port } = new URL(portal.url);
          http
            .get({ hostname, port, path: BUNDLE, headers: { 'Accept-Encoding': encoding } }, (reply) => {
              const parts: Buffer[] = [];
              reply.on('data', (chunk: Buffer) => parts.push(chunk));
              reply.on('end', () => resolve({ headers: reply.headers, body: Buffer.concat(parts) }));
            })
            .on('error', reject);
        },
      );
      expect(Number(headers['content-length'])).toBe(body.length);
      expect(headers['content-encoding']).toBe(encoding === 'identity' ? undefined : encoding);
    }
  });

  it.each([
    '/../outside.txt',
    '/..%2foutside.txt',
    '/%2e%2e/outside.txt',
    '/_expo/../../outside.txt',
    '/_expo/%2e%2e/%2e%2e/outside.txt',
    '/link.txt',
    '/.secret',
  ])('%s serves nothing outside the build or hidden in it', async (address) => {
    // The file lies beside the web root under a name derived from it, so parallel runs do not
    // share it. The name is put into the addresses below; `/link.txt` and `/.secret` do not
    // contain it and stay as they are.
    const outside = path.join(path.dirname(webRoot), `${path.basename(webRoot)}-outside.txt`);
    fs.writeFileSync(outside, 'OUTSIDE');
    fs.writeFileSync(path.join(webRoot, '.secret'), 'OUTSIDE');
    // The test runs once per address and creating a link fails where one exists, so the link of
    // the previous run is removed first.
    fs.rmSync(path.join(webRoot, 'link.txt'), { force: true });
    fs.symlinkSync(outside, path.join(webRoot, 'link.txt'));
    const outsideName = path.basename(outside);
    const { status, body } = await rawGet(address.replace('outside.txt', outsideName));
    // The content decides here, not the status: an address that leads nowhere may properly be
    // answered with the app's page and 200. All the planted files hold the same word, so this one
    // check covers each way in.
    expect(body).not.toContain('OUTSIDE');
    expect([200, 400, 404]).toContain(status);
    fs.rmSync(outside);
  });

  it.each(['/', '/Listing', '/some/app/route'])(
    '%s is the app page, cross-origin isolated, framed by the app alone',
    async (address) => {
      const response = await get(address);
      expect(response.status).toBe(200);
      expect(await response.text()).toContain('<title>app</title>');
      expect(response.headers.get('cross-origin-embedder-policy')).toBe('credentialless');
      expect(response.headers.get('cache-control')).toBe('no-cache');
      expect(response.headers.get('content-security-policy')).toBe("frame-ancestors 'self'");
    },
  );

  it('sends a JS file compressed when asked, with the isolation headers', async () => {
    const response = await get('/_expo/app.js', { headers: { 'Accept-Encoding': 'br, gzip' } });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-encoding')).toMatch(/^(br|gzip)$/);
    expect(response.headers.get('cross-origin-opener-policy')).toBe('same-origin');
    expect(response.headers.get('cache-control')).toContain('immutable');
    // One address has a plain and a compressed form, so a shared cache must keep them apart by
    // this request header. Otherwise a client could get an encoding it did not ask for.
    expect(response.headers.get('vary')).toMatch(/^accept-encoding$/i);
    expect(await response.text()).toContain('console.log');
  });

  // A weight of 0 refuses an encoding: the first row leaves only gzip and the second leaves none,
  // so the file goes out plain. `*` accepts any, and br is expected. A null stands for an absent
  // header, as `headers.get` returns it.
  it.each([
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=0', null],
    ['identity', null],
    ['*', 'br'],
  ])('Accept-Encoding %s gets %s', async (accept, encoding) => {
    const response = await get(BUNDLE, { headers: { 'Accept-Encoding': accept } });
    expect(response.headers.get('content-encoding')).toBe(encoding);
    expect(await response.text()).toBe(bundle);
  });
});

describe('headers', () => {
  const form = () => {
    const body = new FormData();
    body.append('name', 'Mei Ling');
    return body;
  };
  // Each row gives a name, an address, the request options and the headers to check. A null means
  // that the header must be absent; headers not listed are not checked, so the 413 row tests
  // `nosniff` alone.
  const table: [string, string, RequestInit | undefined, Record<string, string | null>][] = [
    [
      'a GET JSON API',
      `${SEARCH}?listing_type=sale`,
      undefined,
      { 'cache-control': 'no-store', 'access-control-allow-origin': '*', 'content-encoding': null },
    ],
    [
      'a POST JSON API',
      '/qmrprolexapi/v1/fetchOne',
      { method: 'POST', body: '{}' },
      { 'cache-control': 'no-store', 'access-control-allow-origin': null },
    ],
    [
      'the enquiry',
      ENQUIRY,
      { method: 'POST', body: form() },
      { 'cache-control': 'no-store', 'access-control-allow-origin': null },
    ],
    ['the app page', '/', undefined, { 'access-control-allow-origin': null }],
    ['a new-launch page', '/new-launches', undefined, { 'access-control-allow-origin': null }],
    ['the bundle', BUNDLE, undefined, { 'access-control-allow-origin': null }],
    ['a picture', '/pictures/list/1/1.png', undefined, { 'content-type': 'image/png' }],
    [
      'the article frame’s web font',
      '/static/fonts/poppins/500.ttf',
      undefined,
      { 'access-control-allow-origin': '*' },
    ],
    ['a 405', SEARCH, { method: 'PUT' }, { 'cache-control': 'no-store' }],
    ['a 413', ANALYTICS, { method: 'POST', body: Buffer.alloc(BODY_LIMIT + 1) }, {}],
    ['an address that cannot be decoded', '/%', undefined, { 'cache-control': 'no-store' }],
  ];
  it.each(table)('%s: nosniff, and its own caching and CORS', async (_name, address, init, expected) => {
    // The options are spread last, so a row with `headers` of its own would replace the whole
    // default object and lose the `identity` that keeps replies uncompressed.
    const response = await get(address, { headers: { 'Accept-Encoding': 'identity' }, ...init });
    await response.arrayBuffer();
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
    for (const [name, value] of Object.entries(expected)) expect(response.headers.get(name)).toBe(value);
  });

  it('a JSON reply goes compressed to a client that takes it, and says it varies', async () => {
    const response = await get(`${SEARCH}?listing_type=sale&size=50`, {
      headers: { 'Accept-Encoding': 'br' },
    });
    expect(response.headers.get('content-encoding')).toBe('br');
    expect(response.headers.get('vary')).toMatch(/^accept-encoding$/i);
    // Fetch has decompressed the reply by now, so parsing it and counting the 50 entries asked for
    // shows that it arrived whole.
    expect((await response.json()).property).toHaveLength(50);
  });

  it.each([
    [SEARCH, '*'],
    [ENQUIRY, null],
    [ANALYTICS, null],
  ])('a preflight for %s allows a cross-origin page: %s', async (address, allowed) => {
    const response = await get(address, {
      method: 'OPTIONS',
      headers: { Origin: 'http://elsewhere.example', 'Access-Control-Request-Method': 'GET' },
    });
    // The status is the same for all three paths; what tells them apart is the allowing header.
    // Without it a browser does not let a page of another origin go on to the real request.
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe(allowed);
  });

  it('a GET API refusing a request is no reply a cross-origin page may read', async () => {
    const response = await get(`${SEARCH}?keyword=%ZZ`, { headers: { Origin: 'http://elsewhere.example' } });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ error: 'the query cannot be decoded' });
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
    expect(response.headers.get('cache-control')).toBe('no-store');
  });
});

describe('bad input', () => {
  // These names exist on every plain object through its prototype, so a lookup table indexed with
  // them would find an inherited value where an unknown word finds nothing.
  it.each(['__proto__', 'constructor', 'toString'])(
    '%s as property type or order answers like any unknown value',
    async (value) => {
      const reply = async (query: string) => {
        const response = await get(`${SEARCH}?listing_type=sale&${query}`);
        expect(response.status).toBe(200);
        return response.json();
      };
      // Compared with the reply to an unknown word rather than with a fixed result, so the test
      // holds whatever listings the data contains.
      expect(await reply(`property_type=${value}`)).toEqual(await reply('property_type=unknown'));
      expect(await reply(`order_by=${value}`)).toEqual(await reply('order_by=unknown'));
    },
  );

  it.each(['/%', '/new-launches/%ZZ', `${SEARCH}?keyword=%ZZ`])(
    '%s cannot be decoded: 400',
    async (address) => {
      expect((await get(address)).status).toBe(400);
    },
  );

  it.each(['/listing/%zz', '/news/%E0%A4%A', '/%'])(
    'a browser opening %s, an address of the app that cannot be decoded, gets the app',
    async (address) => {
      // The `Accept` header makes the difference: `/%` is in the previous table too, where a
      // request without it gets 400. A reader following a bad link should see the app and not a
      // JSON error.
      const response = await get(address, { headers: { Accept: 'text/html,*/*;q=0.8' } });
      expect(response.status).toBe(200);
      expect(await response.text()).toBe('<!doctype html><title>app</title>');
      expect(response.headers.get('cross-origin-embedder-policy')).toBe('credentialless');
      expect(response.headers.get('x-content-type-options')).toBe('nosniff');
    },
  );

  it('a portal page that cannot be decoded is still refused, however it is asked for', async () => {
    // This path belongs to the portal's own pages and not to the app, so asking for HTML does not
    // turn the refusal into the app's page.
    const response = await get('/new-launches/%ZZ', { headers: { Accept: 'text/html' } });
    expect(response.status).toBe(400);
  });

  it.each([
    ['GET', ENQUIRY, 'POST'],
    ['PUT', SEARCH, 'GET'],
    ['DELETE', ANALYTICS, 'POST'],
  ])('%s on %s gets 405 and names the methods it takes', async (method, address, allowed) => {
    const response = await get(address, { method });
    expect(response.status).toBe(405);
    // `toContain`, because the header lists more than the method in the table:
    // `answerOtherMethods` adds OPTIONS to whatever the path takes.
    expect(response.headers.get('allow')).toContain(allowed);
  });
});

describe('the test controls', () => {
  it('a portal started for the app has none, and no open door for them', async () => {
    // The shared portal was started without test controls, so these routes were never added. The
    // GET row matters most: other unknown paths get the app's page with 200, but these must be
    // 404.
    for (const [method, address] of [
      ['POST', '/__test/reset'],
      ['POST', '/__test/faults'],
      ['GET', '/__test/requests'],
      ['OPTIONS', '/__test/requests'],
    ]) {
      const response = await get(address, { method });
      expect(response.status).toBe(404);
      expect(response.headers.get('access-control-allow-origin')).toBeNull();
    }
  });
});

describe('the port', () => {
  it(
    'a port that is taken ends the portal with one clear line and exit code 1',
    async () => {
      // The port the shared portal is listening on, so the child started below is sure to find it
      // taken.
      const { port } = new URL(portal.url);
      const child = spawn(process.execPath, ['--import', 'tsx', 'demo-portal/main.ts', '--port', port], {
        cwd: path.resolve(__dirname, '..'),
        stdio: ['ignore', 'ignore', 'pipe'],
      });
      let stderr = '';
      child.stderr.on('data', (chunk) => (stderr += String(chunk)));
      // `close` comes after the output streams have ended, while `exit` may come before the last
      // of the error text has been read.
      const status = await new Promise<number | null>((resolve) => child.on('close', resolve));
      expect(status).toBe(1);
      // Compared as a whole, so a stack trace or a second line beside the message would fail the
      // test.
      expect(stderr.trim()).toBe(
        `Port ${port} on 127.0.0.1 is already in use: stop what holds it or pass --port <another>.`,
      );
    },
    SLOW,
  );
});

describe('guards of the replies, the forms and the request log', () => {
  it('the app page served for a missing build file is never kept as immutable', async () => {
    // An unknown path gets the app's page even below `/_expo/`. Were that page marked immutable, a
    // browser could keep HTML under a script's address for a year (31536000 seconds).
    const response = await get('/_expo/static/js/web/index-gone.js');
    expect(response.status).toBe(200);
    expect(await response.text()).toContain('<title>app</title>');
    expect(response.headers.get('cache-control')).toBe('no-cache');
    // The build file itself may be kept for good.
    expect((await get(BUNDLE)).headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
  });

  it('a build file that changes under every read is a 503 worth a retry, not a 500, and is served once it settles', async () => {
    const file = path.join(webRoot, '_expo', 'rewritten.js');
    fs.writeFileSync(file, 'console.log("settled");');
    // Taken before the spy is installed, since the replacement has to call the real function
    // without calling itself.
    const realStat = fs.promises.stat;
    let writes = 0;
    // Each look at the file finds it written again since the last.
    const stat = jest.spyOn(fs.promises, 'stat').mockImplementation(async (...args) => {
      const stats = await realStat(...(args as [string]));
      if (args[0] !== file) return stats;
      writes += 1;
      // The copy keeps the prototype, so methods such as `isFile()` still work on it. Only the
      // modification time is replaced, by 1, 2, 3 and so on, so no two looks at this file ever
      // agree.
      return Object.assign(Object.create(Object.getPrototypeOf(stats)), stats, { mtimeMs: writes });
    });
    try {
      const response = await get('/_expo/rewritten.js');
      expect(response.status).toBe(503);
      expect(await response.json()).toEqual({ error: 'the file is being written: try again' });
      expect(response.headers.get('cache-control')).toBe('no-store');
    } finally {
      // Restored before the last fetch, which needs true file times to find the file settled. Left
      // in place, the spy would also reach the later tests.
      stat.mockRestore();
    }
    const settled = await get('/_expo/rewritten.js');
    expect(settled.status).toBe(200);
    expect(await settled.text()).toBe('console.log("settled");');
  });

  it('an unexpected failure reading a build file is a 500 that tells nothing of it', async () => {
    const file = path.join(webRoot, '_expo', 'unreadable.js');
    fs.writeFileSync(file, 'console.log("unreadable");');
    const realpath = fs.promises.realpath;
    const spy = jest.spyOn(fs.promises, 'realpath').mockImplementation(((wanted: string) => {
      // Only the one file fails, and the error names its full path. The exact comparison with the
      // reply below shows that none of this text reaches the client.
      if (wanted === file) throw new Error(`EIO: i/o error, realpath '${file}'`);
      return realpath(wanted);
    }) as typeof realpath);
    try {
      const response = await get('/_expo/unreadable.js');
      expect(response.status).toBe(500);
      expect(await response.json()).toEqual({ error: 'internal error' });
    } finally {
      spy.mockRestore();
    }
  });

  const formOf = (fields: [string, string | Blob, string?][]) => {
    const form = new FormData();
    for (const [name, value, fileName] of fields) {
      if (typeof value === 'string') form.append(name, value);
      else form.append(name, value, fileName);
    }
    return form;
  };
  /** A form as its bytes and headers, as the portal receives it. */
  async function sent(form: FormData) {
    // The platform encodes the form. It makes up a boundary for each form and names it only in the
    // content type, so body and header have to be passed on as a pair.
    const request = new Request('http://portal.test/', { method: 'POST', body: form });
    const body = Buffer.from(await request.arrayBuffer());
    return { body, headers: { 'content-type': request.headers.get('content-type')! } };
  }
  const file = (text: string) => new Blob([text], { type: 'text/plain' });

  it('a form keeps a repeated name as a list in arrival order, files as their bytes', async () => {
    const { body, headers } = await sent(
      formOf([
        ['lid', '901'],
        ['name', 'Mei Ling'],
        ['lid', '902'],
        ['photo', file('first'), 'a.txt'],
        ['lid', '903'],
        ['photo', file('second'), 'b.txt'],
      ]),
    );
    const fields = await readMultipart(body, headers, BODY_LIMIT);
    // `name` came once and stays a plain string, while three `lid` values become a list, although
    // other fields stood between them. Code that reads a form has to expect both shapes.
    expect(fields).toEqual({
      lid: ['901', '902', '903'],
      name: 'Mei Ling',
      photo: [Buffer.from('first'), Buffer.from('second')],
    });
  });

  it.each([
    ['an empty body', Buffer.alloc(0)],
    ['a form of no fields', null],
  ])('%s is an empty form', async (_name, empty) => {
    const form = await sent(new FormData());
    // Only null falls back to the encoded form: a buffer of length 0 is still an object and is
    // used as it is. That row resolves before a parser is made, while the other has a body to be
    // parsed.
    expect(await readMultipart(empty ?? form.body, form.headers, BODY_LIMIT)).toEqual({});
  });

  it('an empty multipart enquiry is answered as one with nothing filled in', async () => {
    const response = await get(ENQUIRY, {
      method: 'POST',
      headers: { 'Content-Type': 'multipart/form-data; boundary=portal-test-form' },
      body: '',
    });
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ status: 0, msg: expect.stringContaining('Please fill in') });
  });

  it.each([
    ['files', FORM_FILES, (i: number) => ['photo', file(`${i}`), `${i}.txt`] as [string, Blob, string]],
    ['fields', FORM_FIELDS, (i: number) => [`field${i}`, `${i}`] as [string, string]],
  ])('a form takes at most its limit of %s, and one more is 413', async (_name, limit, part) => {
    // One part more than allowed. The first `limit` of them make the form that passes and all of
    // them the one that fails: 5 and 6 files, or 50 and 51 fields.
    const parts = Array.from({ length: limit + 1 }, (_, i) => part(i));
    const full = await sent(formOf(parts.slice(0, limit)));
    // `flat` is needed because the files share the name "photo" and so arrive as one list. Without
    // it five files would count as a single value.
    expect(Object.values(await readMultipart(full.body, full.headers, BODY_LIMIT)).flat()).toHaveLength(
      limit,
    );
    const over = await sent(formOf(parts));
    await expect(readMultipart(over.body, over.headers, BODY_LIMIT)).rejects.toMatchObject({
      statusCode: 413,
      message: `a form takes at most ${FORM_FIELDS} fields and ${FORM_FILES} files`,
    });
  });

  it('a channel counts its budget in the bytes that came, text beyond ASCII included', () => {
    const recorder = createRecorder({ budget: 1000 });
    // 300 characters each, 600 or 1200 bytes: only the latest fits.
    for (const [i, letter] of ['é', '字', 'é'].entries()) {
      // With the quotes the three texts take 601, 900 and 601 bytes, so each new one pushes out
      // the one before it. Counted in characters they would be 302 each, 906 together, and all
      // three would stay within the 1000.
      recorder.recordJson('wide', JSON.stringify(`${i}${letter.repeat(299)}`));
      recorder.record('values', `${i}${letter.repeat(299)}`);
    }
    expect(recorder.recorded('wide')).toEqual([
      { body: `2${'é'.repeat(299)}`, text: `"2${'é'.repeat(299)}"` },
    ]);
    expect(recorder.recorded('values')).toEqual([`2${'é'.repeat(299)}`]);
    expect(recorder.bytes('wide')).toBe(Buffer.byteLength(`"2${'é'.repeat(299)}"`));
  });

  it('after a reset, the request log and each channel start from an empty budget', () => {
    const recorder = createRecorder({ budget: 1000 });
    // The log counts the length of path and query, here a little over 1 MB for each request,
    // against its budget of 4 MB. Three fit and a fourth does not, so the six requests leave
    // three.
    const longQuery = `?keyword=${'x'.repeat(MB)}`;
    for (let i = 0; i < 6; i++) recorder.logRequest('GET', SEARCH, longQuery);
    recorder.recordJson('webanalytics', JSON.stringify('p'.repeat(900)));
    expect(recorder.requests().length).toBeLessThan(6);
    // The byte counts must go along with the entries. If the 3 MB of the log stayed on its count,
    // the second request logged afterwards would already push out the first.
    recorder.clear();
    // Three of those fit in the log's budget, and three small posts in the channel's.
    for (let i = 0; i < 3; i++) {
      recorder.logRequest('GET', `${SEARCH}/${i}`, longQuery);
      recorder.recordJson('webanalytics', JSON.stringify(i));
    }
    expect(recorder.requests().map((request) => request.path)).toEqual(
      [0, 1, 2].map((i) => `${SEARCH}/${i}`),
    );
    expect(recorder.recorded('webanalytics')).toEqual([0, 1, 2].map((i) => ({ body: i, text: `${i}` })));
  });
});

describe('idle and held connections', () => {
  const IDLE_MS = 400;
  const CAP = 5;
  let small: Awaited<ReturnType<typeof startPortal>>;
  let port = 0;
  beforeAll(async () => {
    small = await startPortal({ port: 0, quiet: true, idleTimeoutMs: IDLE_MS, maxConnections: CAP });
    port = (small.server.address() as net.AddressInfo).port;
  });
  afterAll(() => small.close());

  /** A raw connection to the small portal, once open; `closed` settles with the time it was closed. */
  function connect(to = port) {
    // The default port is read at each call, so it is the one `beforeAll` has stored by then and
    // not the initial 0.
    const socket = net.connect(to, '127.0.0.1');
    const closed = new Promise<number>((resolve) => socket.once('close', () => resolve(Date.now())));
    // A connection reset by the portal raises `error`, which without a listener would be thrown
    // and end the run. The `close` event still follows, and that is what the tests wait for.
    socket.on('error', () => {});
    return new Promise<{ socket: net.Socket; closed: Promise<number> }>((resolve) =>
      socket.once('connect', () => resolve({ socket, closed })),
    );
  }

  it('the defaults are what the README says', () => {
    // Runs of white space become single spaces, so a sentence broken over two lines of the README
    // still matches. If the wording changes, the number reads as NaN and the test fails.
    const readme = fs.readFileSync(path.resolve(__dirname, '..', 'README.md'), 'utf8').replace(/\s+/g, ' ');
    const idle = /closes a connection idle for (\d+) s/.exec(readme)?.[1];
    const cap = /holds at most ([\d,]+) connections at once/.exec(readme)?.[1];
    expect(Number(idle) * 1000).toBe(IDLE_TIMEOUT_MS);
    expect(Number(cap?.replace(/,/g, ''))).toBe(MAX_CONNECTIONS);
  });

  it.each([
    ['a keep-alive connection after its reply', true],
    ['a connection that never sends a request', false],
  ])('closes %s once it has been idle for the idle time', async (_name, asks) => {
    const { socket, closed } = await connect();
    if (asks) {
      // The blank line ends the headers, and a 204 has no body, so the reply is complete at that
      // point and the connection idle.
      const answered = new Promise<void>((resolve) =>
        socket.on('data', (chunk) => String(chunk).includes('\r\n\r\n') && resolve()),
      );
      socket.write('GET /health HTTP/1.1\r\nHost: portal\r\nConnection: keep-alive\r\n\r\n');
      await answered;
    }
    const idleFrom = Date.now();
    const idleFor = (await closed) - idleFrom;
    // The portal may start counting a little before this side reads its clock, so the wait seen
    // here can be somewhat shorter than the idle time; 50 ms are allowed for that.
    expect(idleFor).toBeGreaterThanOrEqual(IDLE_MS - 50);
    // Node looks for idle connections on a beat of its own; within a second of the time, not 72 s.
    expect(idleFor).toBeLessThan(IDLE_MS + 1500);
  });

  it('past the cap, held connections make way, oldest first, and a new client is served', async () => {
    // Idle connections are not closed for their idle time meanwhile: every close here is the cap's.
    const capped = await startPortal({ port: 0, quiet: true, maxConnections: CAP });
    const cappedPort = (capped.server.address() as net.AddressInfo).port;
    const held: Awaited<ReturnType<typeof connect>>[] = [];
    try {
      // Twenty connections against a cap of five, opened one after another so that their age is
      // their order in the list.
      for (let n = 0; n < CAP * 4; n++) held.push(await connect(cappedPort));
      // The fifteen oldest must all be closed. If one were kept, this would wait until the test
      // times out.
      await Promise.all(held.slice(0, CAP * 3).map(({ closed }) => closed));
      // The five youngest, 15 to 19, must still be open. This is checked before the fetch below,
      // which needs a connection of its own and so makes another one give way.
      expect(held.slice(CAP * 3).map(({ socket }) => socket.destroyed)).toEqual(Array(CAP).fill(false));
      const response = await nodeFetch(`http://127.0.0.1:${cappedPort}/health`);
      expect(response.status).toBe(204);
    } finally {
      // Destroyed whatever the outcome, so that no connection is left open when this portal is
      // closed.
      for (const { socket } of held) socket.destroy();
      await capped.close();
    }
  });
});
