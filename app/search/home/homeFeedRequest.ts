import { getHomeInfo, type HomeInfoResponse } from '@/core/network/propertyApi';

type Reply = Promise<HomeInfoResponse | undefined>;

type Arrived = { reply: HomeInfoResponse | undefined };
type Started = { reply: Reply; arrived?: Arrived };

/** The request started with the app, and its reply once it is in; until the Home tab takes it. */
let started: Started | null = null;

/**
 * Asks for the home feed as the app starts, while the database and the fonts load: the Home tab is
 * the first screen, and its first ask takes this reply instead of sending the request again.
 */
export function startHomeFeed(): void {
  if (started) return;
  const request: Started = { reply: getHomeInfo() };
  void request.reply.then((reply) => {
    request.arrived = { reply };
  });
  started = request;
}

/** The Home tab's request: the one started with the app, the first time; a new one after that. */
export function requestHomeFeed(): Reply {
  const reply = started?.reply ?? getHomeInfo();
  started = null;
  return reply;
}

/**
 * The reply of the request started with the app when it is already in, handed over once (the Home tab
 * then draws it in its first frame); null while it travels, and when there is none.
 */
export function takeArrivedHomeFeed(): Arrived | null {
  const arrived = started?.arrived ?? null;
  if (arrived) started = null;
  return arrived;
}
