// Test helpers for talking real HTTP to the in-process demo portal. Needs the Jest environment
// `./app/test/httpEnvironment.js` (docblock `@jest-environment`), which keeps Node's fetch aside.
import type { AddressInfo } from 'node:net';

import { startPortal } from '../../demo-portal/server';

type NodeFetchGlobal = { __nodeFetch?: typeof fetch };

/** Puts Node's own fetch back as the global `fetch`, so the app's HTTP client really sends. */
export function installNodeFetch(): typeof fetch {
  const nodeFetch = (globalThis as NodeFetchGlobal).__nodeFetch;
  if (!nodeFetch) throw new Error('use the Jest environment ./app/test/httpEnvironment.js for HTTP tests');
  globalThis.fetch = nodeFetch;
  return nodeFetch;
}

export type TestPortal = {
  url: string;
  port: number;
  /** GET or POST a path of the portal with Node's fetch; resolves the parsed JSON (or text). */
  get<T = unknown>(path: string): Promise<{ status: number; body: T }>;
  post<T = unknown>(path: string, body: unknown): Promise<{ status: number; body: T }>;
  /** Switches a fault on for one path (demo-portal/faults.ts). */
  fault(
    path: string,
    kind: 'status500' | 'slow' | 'notJson' | 'drop',
    extra?: { delayMs?: number; times?: number },
  ): Promise<void>;
  reset(): Promise<void>;
  /** The requests the portal answered since the last reset (test controls excluded). */
  requests(): Promise<{ method: string; path: string; query: string }[]>;
  received<T = unknown>(channel: string): Promise<T[]>;
  stop(): Promise<void>;
};

export async function startTestPortal(): Promise<TestPortal> {
  const nodeFetch = installNodeFetch();
  const portal = await startPortal({ port: 0, quiet: true, testControls: true });
  const port = (portal.server.address() as AddressInfo).port;
  const read = async <T>(response: Response) => {
    const text = await response.text();
    let body: unknown = text;
    try {
      body = text ? JSON.parse(text) : undefined;
    } catch {
      // not JSON: keep the text
    }
    return { status: response.status, body: body as T };
  };
  const get = async <T>(path: string) => read<T>(await nodeFetch(portal.url + path));
  const post = async <T>(path: string, body: unknown) =>
    read<T>(
      await nodeFetch(portal.url + path, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      }),
    );
  return {
    url: portal.url,
    port,
    get,
    post,
    fault: async (path, kind, extra = {}) => {
      await post('/__test/faults', { path, kind, ...extra });
    },
    reset: async () => {
      await post('/__test/reset', {});
    },
    requests: async () =>
      (await get<{ method: string; path: string; query: string }[]>('/__test/requests')).body,
    received: async <T>(channel: string) => (await get<T[]>(`/__test/received/${channel}`)).body,
    stop: async () => {
      portal.server.closeAllConnections();
      await portal.close();
    },
  };
}
