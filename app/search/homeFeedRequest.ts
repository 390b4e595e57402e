import { getHomeInfo, type HomeInfoResponse } from '@/core/network/propertyApi';

type Reply = Promise<HomeInfoResponse | undefined>;

let started: Reply | null = null;

/**
 * Asks for the home feed as the app starts, while the database and the fonts load: the Home tab is
 * the first screen, and its first ask takes this reply instead of sending the request again.
 */
export function startHomeFeed(): void {
  started ??= getHomeInfo();
}

/** The Home tab's request: the one started with the app, the first time; a new one after that. */
export function requestHomeFeed(): Reply {
  const reply = started ?? getHomeInfo();
  started = null;
  return reply;
}
