/**
 * @jest-environment ./app/test/httpEnvironment.js
 */
// The portal's HTTP edge over real HTTP: body limits, static files under churn, bad addresses and methods,
// compression, the test controls' door and a port that is taken.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import v8 from 'node:v8';
import vm from 'node:vm';

import { installNodeFetch } from '../app/test/portal';
import { CHANNEL_CAP, record, recorded } from './recorder';
import { BODY_LIMIT, startPortal } from './server';

const nodeFetch = installNodeFetch();
const SEARCH = '/qmrsonic/api/v1/property/search';
const ANALYTICS = '/qmralicia/api/webanalytics/v1/add/search';
const ENQUIRY = '/qmrmapi/contact-this-agent';

let webRoot = '';
let portal: Awaited<ReturnType<typeof startPortal>>;

beforeAll(async () => {
  webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'portal-web-'));
  fs.mkdirSync(path.join(webRoot, '_expo'));
  fs.writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>app</title>');
  fs.writeFileSync(
    path.join(webRoot, '_expo', 'app.js'),
    `console.log(${JSON.stringify('x'.repeat(50_000))});`,
  );
  portal = await startPortal({ port: 0, quiet: true, webRoot });
});
afterAll(async () => {
  portal.server.closeAllConnections();
  await portal.close();
  fs.rmSync(webRoot, { recursive: true, force: true });
});

const get = (pathname: string, init?: RequestInit) => nodeFetch(portal.url + pathname, init);

describe('request bodies', () => {
  it('a body over the limit gets 413, and 200 of them leave the process small', async () => {
    v8.setFlagsFromString('--expose-gc');
    const gc = vm.runInNewContext('gc') as () => void;
    const held = () => {
      gc();
      // Sockets free their native buffers lazily; what the portal keeps shows in the heap and its buffers.
      const { heapUsed, arrayBuffers } = process.memoryUsage();
      return heapUsed + arrayBuffers;
    };
    const big = Buffer.alloc(BODY_LIMIT + 1, 'a');
    const before = held();
    for (let i = 0; i < 200; i++) {
      const response = await get(ANALYTICS, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: big,
      });
      expect(response.status).toBe(413);
      await response.arrayBuffer();
    }
    expect(held() - before).toBeLessThan(50 * 1024 * 1024);
  });

  it('a recorded channel keeps only its latest entries', () => {
    for (let i = 0; i < CHANNEL_CAP + 10; i++) record('capped', i);
    const kept = recorded('capped');
    expect(kept).toHaveLength(CHANNEL_CAP);
    expect(kept[kept.length - 1]).toBe(CHANNEL_CAP + 9);
  });
});

describe('static files', () => {
  it('a file removed while 50 clients fetch it leaves the portal answering', async () => {
    const file = path.join(webRoot, '_expo', 'big.js');
    fs.writeFileSync(file, 'x'.repeat(5_000_000));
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

  it.each(['/', '/Listing', '/some/app/route'])(
    '%s is the app page, cross-origin isolated',
    async (address) => {
      const response = await get(address);
      expect(response.status).toBe(200);
      expect(await response.text()).toContain('<title>app</title>');
      expect(response.headers.get('cross-origin-embedder-policy')).toBe('credentialless');
      expect(response.headers.get('cache-control')).toBe('no-cache');
    },
  );

  it('sends a JS file compressed when asked, with the isolation headers', async () => {
    const response = await get('/_expo/app.js', { headers: { 'Accept-Encoding': 'br, gzip' } });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-encoding')).toMatch(/^(br|gzip)$/);
    expect(response.headers.get('cross-origin-opener-policy')).toBe('same-origin');
    expect(response.headers.get('cache-control')).toContain('immutable');
    expect(await response.text()).toContain('console.log');
  });
});

describe('bad input', () => {
  it.each(['__proto__', 'constructor', 'toString'])(
    '%s as property type or order answers like any unknown value',
    async (value) => {
      const reply = async (query: string) => {
        const response = await get(`${SEARCH}?listing_type=sale&${query}`);
        expect(response.status).toBe(200);
        return response.json();
      };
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

  it.each([
    ['GET', ENQUIRY, 'POST'],
    ['PUT', SEARCH, 'GET'],
    ['DELETE', ANALYTICS, 'POST'],
  ])('%s on %s gets 405 and names the methods it takes', async (method, address, allowed) => {
    const response = await get(address, { method });
    expect(response.status).toBe(405);
    expect(response.headers.get('allow')).toContain(allowed);
  });
});

describe('the test controls', () => {
  it('a portal started for the app has none, and no open door for them', async () => {
    for (const [method, address] of [
      ['POST', '/__test/reset'],
      ['POST', '/__test/faults'],
      ['GET', '/__test/requests'],
    ]) {
      const response = await get(address, { method });
      expect(response.status).toBe(404);
      expect(response.headers.get('access-control-allow-origin')).toBeNull();
    }
  });
});

describe('the port', () => {
  it('a port that is taken ends the portal with one clear line and exit code 1', () => {
    const { port } = new URL(portal.url);
    const run = spawnSync('npx', ['tsx', 'demo-portal/main.ts', '--port', port], {
      cwd: path.resolve(__dirname, '..'),
      encoding: 'utf8',
      timeout: 30_000,
    });
    expect(run.status).toBe(1);
    expect(run.stderr.trim()).toBe(
      `Port ${port} on 127.0.0.1 is already in use: stop what holds it or pass --port <another>.`,
    );
  });
});
