import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import path from 'node:path';

import fastifyFormbody from '@fastify/formbody';
import Fastify, { type FastifyReply, type FastifyRequest } from 'fastify';

import { chooseEncoding, compressible, compressReply, type Encoding } from './compression';
import { readMultipart } from './multipart';
import { createRecorder } from './recorder';
import { parseQuery } from './request';
import { answerOtherMethods, isTestPath, type MethodsByPath, portalRoutes } from './routes';
import { staticFiles, type StoredFile } from './staticFiles';

// expo-sqlite's web worker needs cross-origin isolation; credentialless still lets outside pictures and frames load.
const ISOLATION = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'credentialless',
};

// Only the app itself may frame its page. No rule for scripts: the article frame runs its own inline ones.
const APP_PAGE = { 'Content-Security-Policy': "frame-ancestors 'self'" };

/** The largest request body taken; the app's own requests (enquiries, analytics, searches) are a few KB. */
export const BODY_LIMIT = 1024 * 1024;

/** How long a request may take to arrive whole; a client holding its body open longer is closed. */
export const REQUEST_TIMEOUT_MS = 30_000;

/**
 * A connection with nothing moving either way for this long is closed (longer than any 'slow' fault), an
 * idle keep-alive one too (Fastify's own keep-alive time-out is 72 s).
 */
export const IDLE_TIMEOUT_MS = 60_000;

/**
 * Most connections held at once, under the 1,024 files a process may usually open: a client holding
 * thousands ran the portal out of files, and it could accept no one for seconds at a time.
 */
export const MAX_CONNECTIONS = 900;

export type PortalOptions = {
  port?: number;
  host?: string;
  webRoot?: string;
  quiet?: boolean;
  /** The /__test/* controls (faults, recorded requests); only a portal started for tests has them. */
  testControls?: boolean;
  requestTimeoutMs?: number;
  idleTimeoutMs?: number;
  maxConnections?: number;
};

const pathOf = (url: string) => url.split('?')[0];

/** A browser asking for a page that is not one of the portal's own (its new-launch pages, its test controls). */
const isAppPageRequest = (request: FastifyRequest) =>
  request.method === 'GET' &&
  String(request.headers.accept ?? '').includes('text/html') &&
  !/^\/(new-launches|__test)(\/|\?|$)/i.test(request.url);

export async function startPortal({
  port = 8080,
  host = '127.0.0.1',
  webRoot,
  quiet = false,
  testControls = false,
  requestTimeoutMs = REQUEST_TIMEOUT_MS,
  idleTimeoutMs = IDLE_TIMEOUT_MS,
  maxConnections = MAX_CONNECTIONS,
}: PortalOptions = {}) {
  const files = webRoot ? staticFiles(path.resolve(webRoot)) : undefined;

  /** The single-page app's page, for any address of its own. */
  const sendAppPage = async (request: FastifyRequest, reply: FastifyReply) => {
    const file = files && (await files.find('index.html'));
    if (!file)
      return reply.code(404).type('text/plain').send('the web build is missing: run npm run build:web');
    return sendBuilt(request, reply, file, 'no-cache');
  };

  const app = Fastify({
    bodyLimit: BODY_LIMIT,
    requestTimeout: requestTimeoutMs,
    connectionTimeout: idleTimeoutMs,
    keepAliveTimeout: idleTimeoutMs,
    // Node takes the request time-out only as the server is made (set later, it is ignored), and looks for
    // overdue requests on this beat, every 30 s unless told.
    http: {
      requestTimeout: requestTimeoutMs,
      connectionsCheckingInterval: Math.min(requestTimeoutMs / 2, 15_000),
    },
    routerOptions: { ignoreTrailingSlash: true, querystringParser: parseQuery },
    // A path that cannot be decoded is the client's fault, not a crash. No hook runs for it: its headers
    // are set here. A browser opening such an address of the app gets the app, which opens Home for it.
    frameworkErrors: (_error, request, reply) => {
      if (files && isAppPageRequest(request as FastifyRequest)) {
        void sendAppPage(request as FastifyRequest, reply as FastifyReply);
        return;
      }
      void (reply as FastifyReply)
        .code(400)
        .headers({ 'X-Content-Type-Options': 'nosniff', 'Cache-Control': 'no-store' })
        .send({ error: 'bad request' });
    },
  });

  capConnections(app.server, maxConnections);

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
    void refuse(reply, status, status === 500 ? 'internal error' : (error.message ?? 'bad request'));
  });

  app.addHook('onRequest', async (request, reply) => {
    // A query with a broken escape cannot be read as the app meant it.
    const query = request.raw.url?.split('?').slice(1).join('?') ?? '';
    try {
      decodeURIComponent(query.replace(/\+/g, ' '));
    } catch {
      return refuse(reply, 400, 'the query cannot be decoded');
    }
    if (!isTestPath(request.url)) reply.header('Cross-Origin-Resource-Policy', 'cross-origin');
  });

  app.addHook('onSend', async (request, reply, payload) => {
    reply.header('X-Content-Type-Options', 'nosniff');
    const type = String(reply.getHeader('Content-Type') ?? '');
    if (type.startsWith('application/json') && !reply.hasHeader('Cache-Control')) {
      reply.header('Cache-Control', 'no-store');
    }
    // A static file has chosen its stored copy already (and said so in Vary); a route's reply is
    // compressed here, as it is sent.
    if (reply.hasHeader('Vary') || !(typeof payload === 'string' || Buffer.isBuffer(payload))) return payload;
    const bytes = typeof payload === 'string' ? Buffer.from(payload) : payload;
    if (!compressible(type, bytes.length)) return payload;
    return encodeFor(request, reply, bytes, (encoding) => compressReply(bytes, encoding));
  });

  const methods: MethodsByPath = new Map();
  const recorder = testControls ? createRecorder() : undefined;
  await app.register(portalRoutes, { recorder, methods });
  answerOtherMethods(app, methods);

  app.options('*', async (request, reply) =>
    isTestPath(request.url) ? reply.code(404).send({ error: 'not found' }) : reply.code(204).send(),
  );

  if (files) {
    app.get('/*', async (request, reply) => {
      if (isTestPath(request.url)) return reply.code(404).send({ error: 'not found' });
      const wanted = (request.params as { '*': string })['*'];
      const found = await files.find(wanted);
      // Unknown paths are the single-page app's own routes.
      if (!found) return sendAppPage(request, reply);
      const immutable = wanted.startsWith('_expo/');
      return sendBuilt(request, reply, found, immutable ? 'public, max-age=31536000, immutable' : 'no-cache');
    });
  }

  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ error: 'not found' }));

  await app.listen({ port, host });
  const address = app.server.address() as AddressInfo;
  const url = `http://${host === '0.0.0.0' ? 'localhost' : host}:${address.port}`;
  return { url, server: app.server, close: () => app.close() };
}

/**
 * Past `cap` open connections, each new one makes the oldest idle connection (no request under way) go;
 * when every connection is busy, the new one goes instead.
 */
function capConnections(server: Server, cap: number) {
  // In the order they opened; the count of requests under way on each.
  const open = new Map<Socket, number>();
  server.on('connection', (socket: Socket) => {
    open.set(socket, 0);
    socket.once('close', () => open.delete(socket));
    if (open.size <= cap) return;
    let idle: Socket | undefined;
    for (const [held, busy] of open) {
      if (busy === 0 && held !== socket) {
        idle = held;
        break;
      }
    }
    (idle ?? socket).destroy();
  });
  server.on('request', (request: IncomingMessage, response: ServerResponse) => {
    const socket = request.socket;
    if (!open.has(socket)) return;
    open.set(socket, open.get(socket)! + 1);
    response.once('close', () => {
      if (!open.has(socket)) return;
      open.set(socket, open.get(socket)! - 1);
      // Back at the end of the line: the oldest idle connection is the one that waited longest.
      const busy = open.get(socket)!;
      open.delete(socket);
      open.set(socket, busy);
    });
  });
}

/** A refusal, sent as JSON text: the GET APIs' CORS header is for their own replies, set as those are serialised. */
const refuse = (reply: FastifyReply, status: number, error: string) =>
  reply.code(status).type('application/json; charset=utf-8').send(JSON.stringify({ error }));

/** A file of the web build, compressed as the client takes it. */
async function sendBuilt(request: FastifyRequest, reply: FastifyReply, file: StoredFile, cache: string) {
  reply.headers({
    'Content-Type': file.type,
    'Cache-Control': cache,
    // The app's page also answers an address that fails to decode, whose reply no hook sees.
    'X-Content-Type-Options': 'nosniff',
    ...ISOLATION,
    ...(file.type.startsWith('text/html') ? APP_PAGE : {}),
  });
  if (!file.compressible) return reply.send(file.bytes);
  return reply.send(await encodeFor(request, reply, file.bytes, file.encoded));
}

/** The bytes in the encoding the client takes best, or as they are when it takes none. */
async function encodeFor(
  request: FastifyRequest,
  reply: FastifyReply,
  bytes: Buffer,
  encoded: (encoding: Encoding) => Buffer | Promise<Buffer>,
) {
  reply.header('Vary', 'Accept-Encoding');
  const encoding = chooseEncoding(request.headers['accept-encoding']);
  if (!encoding) return bytes;
  reply.header('Content-Encoding', encoding);
  return encoded(encoding);
}
