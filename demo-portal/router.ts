import type { IncomingHttpHeaders } from 'node:http';

import type { Recorder } from './recorder';

export type PortalRequest = {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** The raw body of a request that is not a form; JSON is parsed by the handler that expects it. */
  body: Buffer;
  /** The fields of a multipart or URL-encoded form, by name. */
  form?: Record<string, unknown>;
  json<T = unknown>(): T | undefined;
};

export type PortalReply = { status?: number; headers?: Record<string, string>; body?: unknown };

export type RouteHandler = (
  request: PortalRequest,
  params: Record<string, string>,
) => PortalReply | Promise<PortalReply>;

export type Route = { method: string; path: string; handler: RouteHandler };

/** The portal's routes by method and path (`:name` segments are handed to the handler decoded). */
export class Router {
  private list: Route[] = [];

  /** Where handlers keep what the app sent; only a portal with test controls has one. */
  constructor(readonly recorder?: Recorder) {}

  on(method: string, path: string, handler: RouteHandler) {
    this.list.push({ method: method.toUpperCase(), path, handler });
    return this;
  }

  get(path: string, handler: RouteHandler) {
    return this.on('GET', path, handler);
  }

  post(path: string, handler: RouteHandler) {
    return this.on('POST', path, handler);
  }

  routes(): readonly Route[] {
    return this.list;
  }
}
