import type { FastifyInstance } from 'fastify';

import { addContactAgentRoutes } from './api/contactAgent';
import { registerNewLaunchPages } from './api/newLaunch';
import { registerNewsApi } from './api/news';
import { registerPropertyApi } from './api/property';
import { addSettingsAssetRoutes } from './api/settingsAssets';
import { registerStaticAssets } from './api/staticAssets';
import { clearFaults, type FaultKind, setFault, takeFault } from './faults';
import type { Recorder } from './recorder';
import { type ApiRequest, jsonBody } from './request';

export const isTestPath = (url: string) => url.startsWith('/__test/');

/** The methods each path of the portal takes, as its routes are added. */
export type MethodsByPath = Map<string, Set<string>>;

type Options = { recorder?: Recorder; methods: MethodsByPath };

/**
 * Every path the portal answers, in a scope of their own: the fault switches and the request log run
 * before each handler (after its body is read), and a GET's JSON reply may be read from any origin.
 */
export async function portalRoutes(app: FastifyInstance, { recorder, methods }: Options) {
  app.addHook('onRoute', ({ url, method }) => {
    const taken = methods.get(url) ?? new Set<string>();
    for (const one of [method].flat()) taken.add(one);
    methods.set(url, taken);
  });

  app.addHook('preHandler', async (request, reply) => {
    const at = request.url.indexOf('?');
    const pathname = at < 0 ? request.url : request.url.slice(0, at);
    const search = at < 0 ? '' : request.url.slice(at);
    if (!isTestPath(pathname)) recorder?.logRequest(request.method, pathname, search);
    const fault = takeFault(pathname);
    if (fault?.kind === 'drop') {
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    if (fault?.kind === 'slow') await new Promise((resolve) => setTimeout(resolve, fault.delayMs ?? 20000));
    if (fault?.kind === 'status500') return reply.code(500).send({ error: 'fault switched on' });
    if (fault?.kind === 'notJson') {
      return reply.header('Content-Type', 'text/html').send('<html><body>Bad gateway</body></html>');
    }
  });

  // The app is served from this origin; a cross-origin page may read the GET APIs and no more.
  app.addHook('preSerialization', (request, reply, payload, done) => {
    const read = request.method === 'GET' || request.method === 'HEAD';
    if (read && !isTestPath(request.url)) reply.header('Access-Control-Allow-Origin', '*');
    done(null, payload);
  });

  // HEAD named here: Fastify's own HEAD route would send a length with the 204.
  app.route({
    method: ['GET', 'HEAD'],
    url: '/health',
    handler: (_request, reply) => reply.code(204).send(),
  });
  registerPropertyApi(app, recorder);
  addContactAgentRoutes(app, recorder);
  registerNewLaunchPages(app);
  addSettingsAssetRoutes(app);
  registerNewsApi(app, recorder);
  registerStaticAssets(app);

  if (!recorder) return;

  // Test controls: faults per path, and what the app has sent.
  app.post('/__test/faults', (request, reply) => {
    const body = jsonBody<{ path: string; kind: FaultKind; delayMs?: number; times?: number }>(request);
    if (!body?.path || !body.kind) return reply.code(400).send({ error: 'path and kind are required' });
    setFault(body.path, { kind: body.kind, delayMs: body.delayMs, times: body.times });
    return { ok: true };
  });
  app.post('/__test/reset', () => {
    clearFaults();
    recorder.clear();
    return { ok: true };
  });
  app.get('/__test/received/:channel', (request: ApiRequest) => recorder.recorded(request.params.channel));
  app.get('/__test/requests', () => recorder.requests());
}

const METHODS = ['GET', 'HEAD', 'POST', 'PUT', 'DELETE', 'PATCH'] as const;

// A cross-origin page may ask before it reads a GET API.
const PREFLIGHT = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, HEAD',
  'Access-Control-Allow-Headers': 'Content-Type, Accept',
};

/**
 * A preflight answer for each GET path, and a 405 naming the methods a path takes for any other (Fastify
 * would hand a wrong method to the not-found handler, or a GET to the app's page, rather than say so).
 */
export function answerOtherMethods(app: FastifyInstance, methods: MethodsByPath) {
  for (const [url, allowed] of methods) {
    if (allowed.has('GET') && !isTestPath(url)) {
      app.options(url, (_request, reply) => reply.code(204).headers(PREFLIGHT).send());
    }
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
