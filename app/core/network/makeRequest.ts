// The HTTP client: every API request of the app goes through `makeRequest`, which picks a
// base URL by host index, sends JSON and turns the reply into a value. It never rejects: the caller gets
// the parsed reply, an empty record for an empty body, or nothing (undefined) on any failure, with a
// console line saying why.
//
// A reply whose HTTP status is not 2xx resolves nothing, so an error body never passes for a success,
// and a request that has not completed after REQUEST_TIMEOUT_MS is aborted and resolves nothing. A body
// over REPLY_BYTES_CAP resolves nothing either: it is refused by its Content-Length, or as soon as the
// bytes read pass the cap, never read whole (a body of tens of megabytes ends a browser tab as it parses).
import {
  MARKET_SCORES_URL,
  MARKETS_WEB_URL,
  NEWS_WEB_API_URL,
  NEWS_WEB_URL,
  PORTAL_WEB_URL,
  REQUEST_TIMEOUT_MS,
} from '@/core/config';

/** The news web site's base URL; article links are this + "/" + the article's alias. */
export const THE_MARVANE_MALAYSIA_WEB_URL = NEWS_WEB_URL;

/**
 * Host kinds by index. Any other value, absent, or a text such as "1" (compared as a number, strictly),
 * means the portal.
 */
export const HOST = {
  ABSOLUTE_URL: 0,
  MARKETS_WEB_URL: 1,
  NEWS_WEB_API_SEARCH: 2,
  MARKET_SCORES_URL: 3,
  NEWS_WEB_API_URL: 4,
} as const;

export type HostIndex = (typeof HOST)[keyof typeof HOST];

/** The URL a request goes to, by host index. */
export function requestUrl(path: string, hostIndex?: unknown): string {
  switch (hostIndex) {
    case 0:
      return path;
    case 1:
      return MARKETS_WEB_URL + path;
    case 2:
      return NEWS_WEB_API_URL + '/search' + path;
    case 3:
      return MARKET_SCORES_URL + path;
    case 4:
      return NEWS_WEB_API_URL + path;
    default:
      return PORTAL_WEB_URL + path;
  }
}

const HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

/** Most bytes a reply body may have: the largest real reply (the home feed) is well under 1 MB. */
export const REPLY_BYTES_CAP = 8 * 1024 * 1024;

class TooLarge extends Error {}

const utf8Bytes = (text: string) =>
  typeof TextEncoder === 'function' ? new TextEncoder().encode(text).byteLength : text.length;

/** The body as text, or TooLarge once it passes the cap; read as it streams where the platform can. */
async function readBody(response: Response): Promise<string> {
  const declared = Number(response.headers?.get('content-length'));
  if (declared > REPLY_BYTES_CAP) {
    void response.body?.cancel().catch(() => {});
    throw new TooLarge(`declares ${declared} bytes`);
  }
  const reader = typeof TextDecoder === 'function' ? response.body?.getReader?.() : undefined;
  if (!reader) {
    // A phone's fetch gives the body only whole.
    const whole = await response.text();
    const bytes = utf8Bytes(whole);
    if (bytes > REPLY_BYTES_CAP) throw new TooLarge(`holds ${bytes} bytes`);
    return whole;
  }
  const decoder = new TextDecoder();
  const parts: string[] = [];
  let bytes = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    bytes += value.byteLength;
    if (bytes > REPLY_BYTES_CAP) {
      void reader.cancel().catch(() => {});
      throw new TooLarge(`passed ${REPLY_BYTES_CAP} bytes as it was read`);
    }
    parts.push(decoder.decode(value, { stream: true }));
  }
  parts.push(decoder.decode());
  return parts.join('');
}

/**
 * Sends one request and resolves the reply's JSON value; `{}` for an empty body; undefined when the
 * request fails, times out, answers a status that is not 2xx, or its body is not JSON.
 * @param method the HTTP method, sent unchanged
 * @param path the path and query appended to the base, or the whole URL for host index 0
 * @param body a record or list sent as JSON when present and truthy
 * @param _ignored ignored; callers pass null
 * @param hostIndex the host kind (see `HOST`); absent means the portal
 */
export async function makeRequest<T = unknown>(
  method: string,
  path: string,
  body?: unknown,
  _ignored?: unknown,
  hostIndex?: unknown,
): Promise<T | undefined> {
  let url = path;
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, REQUEST_TIMEOUT_MS);
  try {
    url = requestUrl(path, hostIndex);
    const init: RequestInit = { method, headers: HEADERS, signal: controller.signal };
    if (body) init.body = JSON.stringify(body);
    const response = await fetch(url, init);
    // The whole body is read, whatever the status, so the connection is released; the time-out still runs.
    const text = await readBody(response);
    const status = response.status;
    if (!(status >= 200 && status < 300)) {
      console.log(`makeRequest: ${method} ${url} answered HTTP ${status}`);
      return undefined;
    }
    if (text === '') return {} as T;
    try {
      return JSON.parse(text) as T;
    } catch (error) {
      console.log(`makeRequest: ${method} ${url} sent a reply that is not JSON:`, String(error));
      return undefined;
    }
  } catch (error) {
    if (error instanceof TooLarge)
      console.log(
        `makeRequest: ${method} ${url} sent a reply over the ${REPLY_BYTES_CAP}-byte cap:`,
        error.message,
      );
    else if (timedOut) console.log(`makeRequest: ${method} ${url} timed out after ${REQUEST_TIMEOUT_MS} ms`);
    else console.log(`makeRequest: ${method} ${url} failed:`, String(error));
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Sends `record` to the portal: PUT to path + "/" + id when it has a truthy `id`, else POST to path.
 * Nothing calls it.
 */
export function setupData<T = unknown>(path: string, record: { id?: unknown; [key: string]: unknown }) {
  if (record?.id)
    return makeRequest<T>('PUT', `${path}/${encodeURIComponent(String(record.id))}`, record, null);
  return makeRequest<T>('POST', path, record, null);
}

/** A GET on the portal whose reply (or nothing) goes to the callback. Nothing calls it. */
export function getData<T = unknown>(
  path: string,
  callback: (reply: T | undefined) => void,
  _flag?: unknown,
) {
  return makeRequest<T>('GET', path, null, null).then((reply) => {
    try {
      callback(reply);
    } catch (error) {
      console.log('getData: the callback failed:', String(error));
    }
  });
}
