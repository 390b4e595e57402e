/*
 * Sends plain HTTP calls to the portal's test endpoints: some change its state, by a reset or a
 * planned fault, and others read back what it has recorded.
 */
import type { APIRequestContext } from '@playwright/test';

// Drives the demo portal's test controls from a browser test.
export async function resetPortal(request: APIRequestContext) {
  await request.post('/__test/reset');
}

export async function setFault(
  request: APIRequestContext,
  path: string,
  kind: 'status500' | 'slow' | 'notJson' | 'drop',
  extra: { delayMs?: number; times?: number } = {},
) {
  await request.post('/__test/faults', { data: { path, kind, ...extra } });
}

export async function received<T = unknown>(request: APIRequestContext, channel: string): Promise<T[]> {
  // T is only the caller's word for the shape; nothing checks the parsed JSON against it.
  return (await request.get(`/__test/received/${channel}`)).json();
}

export async function portalRequests(
  request: APIRequestContext,
): Promise<{ method: string; path: string; query: string }[]> {
  return (await request.get('/__test/requests')).json();
}
