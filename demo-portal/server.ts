import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import zlib from 'node:zlib';

import fastifyCompress from '@fastify/compress';
import fastifyFormbody from '@fastify/formbody';
import fastifyMultipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyReply, type FastifyRequest } from 'fastify';

import { takeFault } from './faults';
import { logRequest } from './recorder';
import { buildRouter } from './routes';
import type { PortalReply, PortalRequest, Route } from './router';

// expo-sqlite's web worker needs cross-origin isolation; credentialless still lets outside pictures and frames load.
const ISOLATION = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'credentialless',
};

/** The largest request body taken; the app's own requests (enquiries, analytics, searches) are a few KB. */
export const BODY_LIMIT = 1024 * 1024;

const METHODS = ['GET', 'HEAD', 'POST', 'PUT', 'DELETE', 'PATCH'] as const;

export type PortalOptions = {
  port?: number;
  host?: string;
  webRoot?: string;
  quiet?: boolean;
  /** The /__test/* controls (faults, recorded requests); only a portal started for tests has them. */
  testControls?: boolean;
};

export async function startPortal({
  port = 8080,
  host = '127.0.0.1',
  webRoot,
  quiet = false,
  testControls = false,
}: PortalOptions = {}) {
  const router = buildRouter({ testControls });
  const root = webRoot ? path.resolve(webRoot) : undefined;
  const app = Fastify({
    bodyLimit: BODY_LIMIT,
    routerOptions: { ignoreTrailingSlash: true },
    // A path that cannot be decoded is the client's fault, not a crash.
    frameworkErrors: (_error, _request, reply) => {
      void (reply as FastifyReply).code(400).send({ error: 'bad request' });
    },
  });

  // Bodies reach the handlers as they came: JSON and form handlers read them as they expect.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => done(null, body));
  await app.register(fastifyFormbody, { bodyLimit: BODY_LIMIT });
  await app.register(fastifyMultipart, {
    attachFieldsToBody: 'keyValues',
    limits: { fieldSize: BODY_LIMIT, fields: 50, files: 5, fileSize: BODY_LIMIT },
  });
  // JS, wasm, fonts, JSON and HTML go compressed; pictures are already.
  await app.register(fastifyCompress, {
    encodings: ['br', 'gzip'],
    threshold: 1024,
    brotliOptions: { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5 } },
  });

  app.setErrorHandler((error: { statusCode?: number; message?: string }, _request, reply) => {
    const status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500 && !quiet) console.error('portal error', error);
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
    if (!request.url.startsWith('/__test/')) {
      reply.header('Access-Control-Allow-Origin', '*');
      reply.header('Cross-Origin-Resource-Policy', 'cross-origin');
    }
  });

  app.options('*', async (request, reply) => {
    if (request.url.startsWith('/__test/')) return reply.code(404).send({ error: 'not found' });
    return reply
      .code(204)
      .headers({
        'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
        'Access-Control-Allow-Headers': 'Content-Type, Accept',
      })
      .send();
  });

  const byPath = new Map<string, Route[]>();
  for (const route of router.routes()) {
    byPath.set(route.path, [...(byPath.get(route.path) ?? []), route]);
    app.route({
      method: methodsOf(route),
      url: route.path,
      handler: (request, reply) => answer(route, request, reply),
    });
  }
  // A wrong method on an API path says which ones it takes, rather than falling through to the app.
  for (const [url, routes] of byPath) {
    const allowed = new Set(routes.flatMap(methodsOf));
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

  if (root) {
    await app.register(fastifyStatic, {
      root,
      wildcard: true,
      index: ['index.html'],
      cacheControl: false,
      setHeaders: (reply, file) => {
        reply.headers({
          'Cache-Control': file.includes(`${path.sep}_expo${path.sep}`)
            ? 'public, max-age=31536000, immutable'
            : 'no-cache',
          ...ISOLATION,
        });
      },
    });
  }

  // Unknown paths are the single-page app's own routes.
  app.setNotFoundHandler((request, reply) => {
    if (
      !root ||
      (request.method !== 'GET' && request.method !== 'HEAD') ||
      request.url.startsWith('/__test/')
    ) {
      return reply.code(404).send({ error: 'not found' });
    }
    if (!fs.existsSync(path.join(root, 'index.html'))) {
      return reply.code(404).type('text/plain').send('the web build is missing: run npm run build:web');
    }
    return reply.headers({ 'Cache-Control': 'no-cache', ...ISOLATION }).sendFile('index.html');
  });

  await app.listen({ port, host });
  const address = app.server.address() as AddressInfo;
  const url = `http://${host === '0.0.0.0' ? 'localhost' : host}:${address.port}`;
  return { url, server: app.server, close: () => app.close() };
}

async function answer(route: Route, request: FastifyRequest, reply: FastifyReply) {
  const at = request.url.indexOf('?');
  const pathname = at < 0 ? request.url : request.url.slice(0, at);
  const search = at < 0 ? '' : request.url.slice(at);
  const query = new URLSearchParams(search);
  if (!pathname.startsWith('/__test/')) logRequest(request.method, pathname, search);
  const fault = takeFault(pathname);
  if (fault?.kind === 'drop') {
    reply.hijack();
    request.raw.socket.destroy();
    return;
  }
  if (fault?.kind === 'slow') await new Promise((resolve) => setTimeout(resolve, fault.delayMs ?? 20000));
  if (fault?.kind === 'status500') return send(reply, { status: 500, body: { error: 'fault switched on' } });
  if (fault?.kind === 'notJson') {
    return send(reply, {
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
  return send(reply, await route.handler(portalRequest, request.params as Record<string, string>));
}

/** A GET route answers HEAD too. */
const methodsOf = (route: Route) => (route.method === 'GET' ? ['GET', 'HEAD'] : [route.method]);

const isForm = (body: unknown): body is Record<string, unknown> =>
  typeof body === 'object' && body !== null && !Buffer.isBuffer(body);

function send(reply: FastifyReply, { status = 200, headers = {}, body }: PortalReply) {
  reply.code(status).headers(headers);
  if (Buffer.isBuffer(body) || typeof body === 'string') return reply.send(body);
  if (body === undefined) return reply.send();
  if (!reply.hasHeader('Content-Type')) reply.header('Content-Type', 'application/json; charset=utf-8');
  return reply.send(JSON.stringify(body));
}
