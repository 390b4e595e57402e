// What a handler reads from a request: the query as URLSearchParams (the server's query parser), the
// path's named segments, and the body as it came (server.ts takes every body but a form as bytes).
import type { FastifyRequest } from 'fastify';

export type ApiRequest = FastifyRequest<{ Querystring: URLSearchParams; Params: Record<string, string> }>;

/** The server's query parser: a repeated name reads as its first value, `+` as a space. */
export const parseQuery = (query: string) =>
  // Fastify types a parsed query as a plain record.
  new URLSearchParams(query) as unknown as Record<string, unknown>;

/** The body as the text that came; a form, or no body, is none. */
export const bodyText = (request: FastifyRequest) =>
  Buffer.isBuffer(request.body) ? request.body.toString('utf8') : '';

/** The body read as JSON, or nothing when it is not JSON. */
export function jsonBody<T = unknown>(request: FastifyRequest): T | undefined {
  try {
    return JSON.parse(bodyText(request)) as T;
  } catch {
    return undefined;
  }
}
