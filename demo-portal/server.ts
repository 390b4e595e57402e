import type { AddressInfo } from 'node:net';
import path from 'node:path';

import fastifyFormbody from '@fastify/formbody';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { chooseEncoding, compressible, compressNow, type Encoding } from './compression';
import { takeFault } from './faults';
import { readMultipart } from './multipart';
import { buildRouter } from './routes';
import type { PortalReply, PortalRequest, Route, Router } from './router';
import { staticFiles } from './staticFiles';

// expo-sqlite's web worker needs cross-origin isolation; credentialless still lets outside pictures and frames load.
const ISOLATION = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'credentialless',
};

// Only the app itself may frame its page. No rule for scripts: the article frame runs its own inline ones.
const APP_PAGE = { 'Content-Security-Policy': "frame-ancestors 'self'" };

// A cross-origin page may read the GET APIs; the app is served from this origin and needs no more.
const PREFLIGHT = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, HEAD',
  'Access-Control-Allow-Headers': 'Content-Type, Accept',
};

const JSON_TYPE = 'application/json; charset=utf-8';

/** The largest request body taken; the app's own requests (enquiries, analytics, searches) are a few KB. */
export const BODY_LIMIT = 1024 * 1024;

/** How long a request may take to arrive whole; a client holding its body open longer is closed. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** A connection with nothing moving either way for this long is closed (longer than any 'slow' fault). */
const IDLE_TIMEOUT_MS = 60_000;

const METHODS = ['GET', 'HEAD', 'POST', 'PUT', 'DELETE', 'PATCH'] as const;

export type PortalOptions = {
  port?: number;
  host?: string;
  webRoot?: string;
  quiet?: boolean;
  /** The /__test/* controls (faults, recorded requests); only a portal started for tests has them. */
  testControls?: boolean;
  requestTimeoutMs?: number;
};

const isTestPath = (url: string) => url.startsWith('/__test/');
const pathOf = (url: string) => url.split('?')[0];

export async function startPortal({
  port = 8080,
  host = '127.0.0.1',
  webRoot,
  quiet = false,
  testControls = false,
  requestTimeoutMs = REQUEST_TIMEOUT_MS,
}: PortalOptions = {}) {
  const router = buildRouter({ testControls });
  const app = Fastify({
    bodyLimit: BODY_LIMIT,
    requestTimeout: requestTimeoutMs,
    connectionTimeout: IDLE_TIMEOUT_MS,
    // Node takes the request time-out only as the server is made (set later, it is ignored), and looks for
    // overdue requests on this beat, every 30 s unless told.
    http: {
      requestTimeout: requestTimeoutMs,
      connectionsCheckingInterval: Math.min(requestTimeoutMs / 2, 15_000),
    },
    routerOptions: { ignoreTrailingSlash: true },
    // A path that cannot be decoded is the client's fault, not a crash. No hook runs for it: its headers
    // are set here.
    frameworkErrors: (_error, _request, reply) => {
      void (reply as FastifyReply)
        .code(400)
        .headers({ 'X-Content-Type-Options': 'nosniff', 'Cache-Control': 'no-store' })
        .send({ error: 'bad request' });
    },
  });

  // Bodies reach the handlers as they came: JSON and form handlers read them as they expect. Each is
  // taken whole within the body limit, a multipart form too, so no form can grow past it.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => done(null, body));
  await app.register(fastifyFormbody, { bodyLimit: BODY_LIMIT });
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer' },
    (request: FastifyRequest, body: Buffer | string) =>
      readMultipart(body as Buffer, request.headers, BODY_LIMIT),
  );

  app.setErrorHandler((error: { statusCode?: number; message?: string }, request, reply) => {
    const status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 600 ? error.statusCode : 500;
    // A body refused by its size is read to its end and dropped (within the request time-out), rather
    // than the connection closed under a client still sending it, which would never see the 413.
    if (status === 413) reply.removeHeader('Connection');
    if (!quiet) {
      if (status === 500) console.error('portal error', error);
      else console.error(`portal: ${request.method} ${pathOf(request.url)}: ${status} ${error.message}`);
    }
    void reply
      .code(status)
      .send({ error: status === 500 ? 'internal error' : (error.message ?? 'bad request') });
  });

  app.addHook('onRequest', async (request, reply) => {
    // A query with a broken escape cannot be read as the app meant it.
    const query = request.raw.url?.split('?').slice(1).join('?') ?? '';
    try {
      decodeURIComponent(query.replace(/\+/g, ' '));
    } catch {
      return reply.code(400).send({ error: 'the query cannot be decoded' });
    }
    if (!isTestPath(request.url)) reply.header('Cross-Origin-Resource-Policy', 'cross-origin');
  });

  app.addHook('onSend', async (_request, reply, payload) => {
    reply.header('X-Content-Type-Options', 'nosniff');
    const json = String(reply.getHeader('Content-Type') ?? '').startsWith('application/json');
    if (json && !reply.hasHeader('Cache-Control')) reply.header('Cache-Control', 'no-store');
    return payload;
  });

  addRoutes(app, router);

  app.options('*', async (request, reply) =>
    isTestPath(request.url) ? reply.code(404).send({ error: 'not found' }) : reply.code(204).send(),
  );

  if (webRoot) {
    const files = staticFiles(path.resolve(webRoot));
    app.get('/*', async (request, reply) => {
      if (isTestPath(request.url)) return reply.code(404).send({ error: 'not found' });
      const wanted = (request.params as { '*': string })['*'];
      const found = await files.find(wanted);
      // Unknown paths are the single-page app's own routes.
      const file = found ?? (await files.find('index.html'));
      if (!file) {
        return reply.code(404).type('text/plain').send('the web build is missing: run npm run build:web');
      }
      const immutable = found && wanted.startsWith('_expo/');
      reply.headers({
        'Content-Type': file.type,
        'Cache-Control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
        ...ISOLATION,
        ...(file.type.startsWith('text/html') ? APP_PAGE : {}),
      });
      return sendBytes(request, reply, file.bytes, file.compressible ? file.encoded : undefined);
    });
  }

  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ error: 'not found' }));

  await app.listen({ port, host });
  const address = app.server.address() as AddressInfo;
  const url = `http://${host === '0.0.0.0' ? 'localhost' : host}:${address.port}`;
  return { url, server: app.server, close: () => app.close() };
}

function addRoutes(app: FastifyInstance, router: Router) {
  const byPath = new Map<string, Route[]>();
  for (const route of router.routes()) {
    byPath.set(route.path, [...(byPath.get(route.path) ?? []), route]);
    app.route({
      method: methodsOf(route),
      url: route.path,
      handler: (request, reply) => answer(router, route, request, reply),
    });
  }
  for (const [url, routes] of byPath) {
    const allowed = new Set(routes.flatMap(methodsOf));
    if (allowed.has('GET') && !isTestPath(url)) {
      app.options(url, async (_request, reply) => reply.code(204).headers(PREFLIGHT).send());
    }
    // A wrong method on an API path says which ones it takes, rather than falling through to the app.
    const others = METHODS.filter((method) => !allowed.has(method));
    if (others.length === 0) continue;
    app.route({
      method: others,
      url,
      handler: (_request, reply) =>
        reply
          .code(405)
          .header('Allow', [...allowed, 'OPTIONS'].join(', '))
          .send({ error: 'method not allowed' }),
    });
  }
}

async function answer(router: Router, route: Route, request: FastifyRequest, reply: FastifyReply) {
  const at = request.url.indexOf('?');
  const pathname = at < 0 ? request.url : request.url.slice(0, at);
  const search = at < 0 ? '' : request.url.slice(at);
  const query = new URLSearchParams(search);
  if (!isTestPath(pathname)) router.recorder?.logRequest(request.method, pathname, search);
  const fault = takeFault(pathname);
  if (fault?.kind === 'drop') {
    reply.hijack();
    request.raw.socket.destroy();
    return;
  }
  if (fault?.kind === 'slow') await new Promise((resolve) => setTimeout(resolve, fault.delayMs ?? 20000));
  if (fault?.kind === 'status500') {
    return send(request, reply, { status: 500, body: { error: 'fault switched on' } });
  }
  if (fault?.kind === 'notJson') {
    return send(request, reply, {
      headers: { 'Content-Type': 'text/html' },
      body: '<html><body>Bad gateway</body></html>',
    });
  }
  const raw = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
  const form = isForm(request.body) ? request.body : undefined;
  const portalRequest: PortalRequest = {
    method: request.method,
    path: pathname,
    query,
    headers: request.headers,
    body: raw,
    form,
    json<T>() {
      try {
        return JSON.parse(raw.toString('utf8')) as T;
      } catch {
        return undefined;
      }
    },
  };
  return send(request, reply, await route.handler(portalRequest, request.params as Record<string, string>));
}

/** A GET route answers HEAD too. */
const methodsOf = (route: Route) => (route.method === 'GET' ? ['GET', 'HEAD'] : [route.method]);

const isForm = (body: unknown): body is Record<string, unknown> =>
  typeof body === 'object' && body !== null && !Buffer.isBuffer(body);

function send(
  request: FastifyRequest,
  reply: FastifyReply,
  { status = 200, headers = {}, body }: PortalReply,
) {
  reply.code(status).headers(headers);
  if (body === undefined) return reply.send();
  const json = !Buffer.isBuffer(body) && typeof body !== 'string';
  if (json) {
    if (!reply.hasHeader('Content-Type')) reply.header('Content-Type', JSON_TYPE);
    const read = request.method === 'GET' || request.method === 'HEAD';
    if (read && !isTestPath(request.url)) reply.header('Access-Control-Allow-Origin', '*');
  }
  const bytes = Buffer.isBuffer(body) ? body : Buffer.from(json ? JSON.stringify(body) : (body as string));
  const type = reply.getHeader('Content-Type') as string | undefined;
  const encoded = (encoding: Encoding) => compressNow(bytes, encoding);
  return sendBytes(request, reply, bytes, compressible(type, bytes.length) ? encoded : undefined);
}

/** Bytes as they are, or in the encoding the client takes best when they may be compressed. */
async function sendBytes(
  request: FastifyRequest,
  reply: FastifyReply,
  bytes: Buffer,
  encoded?: (encoding: Encoding) => Buffer | Promise<Buffer>,
) {
  if (!encoded) return reply.send(bytes);
  reply.header('Vary', 'Accept-Encoding');
  const encoding = chooseEncoding(request.headers['accept-encoding']);
  if (!encoding) return reply.send(bytes);
  reply.header('Content-Encoding', encoding);
  return reply.send(await encoded(encoding));
}
