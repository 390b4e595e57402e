import type { IncomingMessage, ServerResponse } from 'node:http';

export type PortalRequest = {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  /** The raw body; JSON and form bodies are parsed by the handler that expects them. */
  body: Buffer;
  json<T = unknown>(): T | undefined;
};

export type PortalReply = { status?: number; headers?: Record<string, string>; body?: unknown };

export type Handler = (request: PortalRequest) => PortalReply | Promise<PortalReply>;

type Route = {
  method: string;
  pattern: RegExp;
  keys: string[];
  handler: (r: PortalRequest, p: Record<string, string>) => PortalReply | Promise<PortalReply>;
};

/** A small method-and-path router: `:name` segments are handed to the handler decoded. */
export class Router {
  private routes: Route[] = [];

  on(
    method: string,
    path: string,
    handler: (r: PortalRequest, params: Record<string, string>) => PortalReply | Promise<PortalReply>,
  ) {
    const keys: string[] = [];
    const pattern = new RegExp(
      '^' +
        path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/\/:(\w+)/g, (_m, key: string) => {
          keys.push(key);
          return '/([^/]+)';
        }) +
        '/?$',
    );
    this.routes.push({ method: method.toUpperCase(), pattern, keys, handler });
    return this;
  }

  get(path: string, handler: Route['handler']) {
    return this.on('GET', path, handler);
  }

  post(path: string, handler: Route['handler']) {
    return this.on('POST', path, handler);
  }

  match(method: string, path: string) {
    for (const route of this.routes) {
      if (route.method !== method && !(route.method === 'GET' && method === 'HEAD')) continue;
      const found = route.pattern.exec(path);
      if (!found) continue;
      const params: Record<string, string> = {};
      route.keys.forEach((key, i) => (params[key] = decodeURIComponent(found[i + 1])));
      return { handler: route.handler, params };
    }
    return undefined;
  }
}

export function send(res: ServerResponse, reply: PortalReply) {
  const { status = 200, headers = {}, body } = reply;
  let payload: Buffer | string = '';
  const outHeaders = { ...headers };
  if (Buffer.isBuffer(body) || typeof body === 'string') payload = body;
  else if (body !== undefined) {
    payload = JSON.stringify(body);
    outHeaders['Content-Type'] ??= 'application/json; charset=utf-8';
  }
  res.writeHead(status, outHeaders);
  res.end(payload);
}
