import { getHomeInfo, type HomeInfoResponse } from '@/core/network/propertyApi';

type Reply = Promise<HomeInfoResponse | undefined>;

let started: Reply | null = null;
/** The reply of the started request, once it is in. */
let arrived: { reply: HomeInfoResponse | undefined } | null = null;

/**
 * Asks for the home feed as the app starts, while the database and the fonts load: the Home tab is
 * the first screen, and its first ask takes this reply instead of sending the request again.
 */
export function startHomeFeed(): void {
  if (started) return;
  const reply = getHomeInfo();
  started = reply;
  void reply.then((value) => {
    if (started === reply) arrived = { reply: value };
  });
}

/** The Home tab's request: the one started with the app, the first time; a new one after that. */
export function requestHomeFeed(): Reply {
  const reply = started ?? getHomeInfo();
  started = null;
  arrived = null;
  return reply;
}

/**
 * The reply of the request started with the app when it is already in, handed over once (the Home tab
 * then draws it in its first frame); null while it travels, and when there is none.
 */
export function takeArrivedHomeFeed(): { reply: HomeInfoResponse | undefined } | null {
  const taken = arrived;
  if (taken) {
    started = null;
    arrived = null;
  }
  return taken;
}
