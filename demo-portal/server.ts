import fs from 'node:fs';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { takeFault } from './faults';
import { logRequest } from './recorder';
import { buildRouter } from './routes';
import { type PortalRequest, send } from './router';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

// expo-sqlite's web worker needs cross-origin isolation; credentialless still lets outside pictures and frames load.
const ISOLATION = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'credentialless',
};

export type PortalOptions = { port?: number; host?: string; webRoot?: string; quiet?: boolean };

export async function startPortal({
  port = 8080,
  host = '127.0.0.1',
  webRoot,
  quiet = false,
}: PortalOptions = {}) {
  const router = buildRouter();
  const root = webRoot ? path.resolve(webRoot) : undefined;

  const server = http.createServer(async (req, res) => {
    try {
      await handle(req, res);
    } catch (error) {
      if (!quiet) console.error('portal error', error);
      if (!res.headersSent) send(res, { status: 500, body: { error: 'internal error' } });
      else res.destroy();
    }
  });

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const url = new URL(req.url ?? '/', 'http://portal');
    const method = (req.method ?? 'GET').toUpperCase();
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Cross-Origin-Resource-Policy', 'cross-origin');
    if (method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
        'Access-Control-Allow-Headers': 'Content-Type, Accept',
      });
      res.end();
      return;
    }
    const matched = router.match(method, url.pathname);
    if (matched) {
      if (!url.pathname.startsWith('/__test/')) logRequest(method, url.pathname, url.search);
      const fault = takeFault(url.pathname);
      if (fault?.kind === 'drop') {
        req.socket.destroy();
        return;
      }
      if (fault?.kind === 'slow') await new Promise((r) => setTimeout(r, fault.delayMs ?? 20000));
      if (fault?.kind === 'status500')
        return send(res, { status: 500, body: { error: 'fault switched on' } });
      if (fault?.kind === 'notJson') {
        return send(res, {
          headers: { 'Content-Type': 'text/html' },
          body: '<html><body>Bad gateway</body></html>',
        });
      }
      const body = await readBody(req);
      const request: PortalRequest = {
        method,
        path: url.pathname,
        query: url.searchParams,
        headers: req.headers,
        body,
        json<T>() {
          try {
            return JSON.parse(body.toString('utf8')) as T;
          } catch {
            return undefined;
          }
        },
      };
      return send(res, await matched.handler(request, matched.params));
    }
    if (root && (method === 'GET' || method === 'HEAD')) return serveStatic(root, url.pathname, res);
    send(res, { status: 404, body: { error: 'not found' } });
  }

  await new Promise<void>((resolve) => server.listen(port, host, resolve));
  const address = server.address() as AddressInfo;
  const url = `http://${host === '0.0.0.0' ? 'localhost' : host}:${address.port}`;
  return {
    url,
    server,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function serveStatic(root: string, pathname: string, res: ServerResponse) {
  const decoded = decodeURIComponent(pathname);
  let file = path.resolve(root, '.' + decoded);
  // Stay inside the web root; unknown paths are the single-page app's own routes.
  if (!file.startsWith(root + path.sep) && file !== root)
    return send(res, { status: 404, body: 'not found' });
  if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(root, 'index.html');
  if (!fs.existsSync(file))
    return send(res, { status: 404, body: 'the web build is missing: run npm run build:web' });
  const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
  const cache = file.includes(`${path.sep}_expo${path.sep}`)
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
  res.writeHead(200, { 'Content-Type': type, 'Cache-Control': cache, ...ISOLATION });
  fs.createReadStream(file).pipe(res);
}
