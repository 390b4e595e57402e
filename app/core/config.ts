// The one place that reads settings. Each address defaults to the demo portal, which serves every host
// kind under its own path, so the app runs end to end on this machine without the portal's real servers.
// Expo inlines EXPO_PUBLIC_* at build time; they must be read as literal `process.env.X` expressions.

const DEMO_PORTAL_URL = process.env.EXPO_PUBLIC_DEMO_PORTAL_URL || defaultOrigin();

function defaultOrigin(): string {
  // On web the app is served by the demo portal itself, so its own origin is the portal.
  const location = (globalThis as { location?: { origin?: string } }).location;
  if (location?.origin && location.origin.startsWith('http')) return location.origin;
  return 'http://localhost:8080';
}

const or = (value: string | undefined, fallback: string) => (value ? value.replace(/\/+$/, '') : fallback);

export const PORTAL_WEB_URL = or(process.env.EXPO_PUBLIC_PORTAL_WEB_URL, DEMO_PORTAL_URL);
export const MARKETS_WEB_URL = or(process.env.EXPO_PUBLIC_MARKETS_WEB_URL, `${DEMO_PORTAL_URL}/markets`);
export const NEWS_WEB_API_URL = or(process.env.EXPO_PUBLIC_NEWS_WEB_API_URL, `${DEMO_PORTAL_URL}/news-api`);
export const MARKET_SCORES_URL = or(
  process.env.EXPO_PUBLIC_MARKET_SCORES_URL,
  `${DEMO_PORTAL_URL}/market-scores`,
);
/** The news web site (article links are this base + "/" + the article's alias). */
export const NEWS_WEB_URL = or(process.env.EXPO_PUBLIC_NEWS_WEB_URL, `${DEMO_PORTAL_URL}/news`);
export const CONTENT_API_URL = or(process.env.EXPO_PUBLIC_CONTENT_API_URL, `${DEMO_PORTAL_URL}/content-api`);
export const WHATSAPP_SEND_URL = or(
  process.env.EXPO_PUBLIC_WHATSAPP_SEND_URL,
  `${DEMO_PORTAL_URL}/whatsapp/send`,
);
export const MICROSITE_ASSETS_URL = or(
  process.env.EXPO_PUBLIC_MICROSITE_ASSETS_URL,
  `${DEMO_PORTAL_URL}/static/microsite`,
);
export const SCRIPT_CDN_URL = or(process.env.EXPO_PUBLIC_SCRIPT_CDN_URL, `${DEMO_PORTAL_URL}/static/cdn`);
export const STATIC_ASSETS_URL = or(
  process.env.EXPO_PUBLIC_STATIC_ASSETS_URL,
  `${DEMO_PORTAL_URL}/static/assets`,
);
export const WEB_FONT_API_URL = or(
  process.env.EXPO_PUBLIC_WEB_FONT_API_URL,
  `${DEMO_PORTAL_URL}/static/fonts-api`,
);
export const WEB_FONT_STATIC_URL = or(
  process.env.EXPO_PUBLIC_WEB_FONT_STATIC_URL,
  `${DEMO_PORTAL_URL}/static/fonts`,
);

/** Milliseconds after which an API request gives up and resolves nothing. */
export const REQUEST_TIMEOUT_MS = Number(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS) || 15000;

/** A cheap path the reachability monitor polls on web. */
export const REACHABILITY_URL = or(process.env.EXPO_PUBLIC_REACHABILITY_URL, `${PORTAL_WEB_URL}/health`);
