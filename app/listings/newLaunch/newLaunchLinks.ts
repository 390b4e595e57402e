// The addresses of the new-launch web views and the rule each page load goes through.
import { PORTAL_WEB_URL, WHATSAPP_SEND_URL } from '@/core/config';
import { encodePath, listingWebUrl } from '@/listings/shared/listingAddress';

export const MOBILE_VIEW = 'appview=mobile';
export const LANDING_BASE = `${PORTAL_WEB_URL}/new-launches`;
export const LANDING_URL = `${LANDING_BASE}?${MOBILE_VIEW}`;

/** Schemes a page may hand to the system; every other non-web scheme is refused. */
const SYSTEM_SCHEMES = ['whatsapp:', 'tel:', 'mailto:'];
const WEB_SCHEMES = ['http:', 'https:'];
/** Where embeds and widgets inside a page start; no page of their own, so a frame may load them. */
const FRAME_SCHEMES = ['about:', 'blob:', 'data:'];
const FRAME_ABOUT = ['about:blank', 'about:srcdoc'];

const splitFragment = (url: string): [string, string] => {
  const at = url.indexOf('#');
  return at < 0 ? [url, ''] : [url.slice(0, at), url.slice(at)];
};

/** The address without its query and fragment. */
export function baseOf(url: string): string {
  return url.split(/[?#]/, 1)[0];
}

/** Adds query text before the fragment, so the server still receives it. */
export function appendQuery(url: string, text: string): string {
  const [head, fragment] = splitFragment(url);
  return `${head}${head.includes('?') ? '&' : '?'}${text}${fragment}`;
}

/** The project page a new-launch card opens. */
export function projectPageUrl(url: string | null | undefined): string {
  return `${PORTAL_WEB_URL}/new-launches/${encodePath(url)}?${MOBILE_VIEW}`;
}

/** What the project page's share button opens the share sheet with. */
export function projectShare(card: { headline?: unknown; url?: unknown }) {
  return {
    message: '',
    title: typeof card.headline === 'string' ? card.headline : '',
    url: listingWebUrl(card.url),
  };
}

/** The landing page gets the cache-buster so that each reload fetches it afresh. */
export function sourceAddress(pageUrl: string, cacheBuster: number): string {
  return baseOf(pageUrl) === LANDING_BASE ? appendQuery(pageUrl, String(cacheBuster)) : pageUrl;
}

type Parts = { scheme: string; authority: string; path: string };

function partsOf(url: string): Parts | null {
  const match = /^([a-z][a-z0-9+.-]*:)\/\/([^/?#]*)([^?#]*)/i.exec(url.trim());
  return match ? { scheme: match[1].toLowerCase(), authority: match[2].toLowerCase(), path: match[3] } : null;
}

const PORTAL = partsOf(PORTAL_WEB_URL);

/** A page of the portal itself: same scheme and host, under the portal's own path. */
export function isPortalPage(url: string): boolean {
  const parts = partsOf(url);
  if (!parts || !PORTAL) return false;
  const inside = PORTAL.path === '' || parts.path === PORTAL.path || parts.path.startsWith(`${PORTAL.path}/`);
  return parts.scheme === PORTAL.scheme && parts.authority === PORTAL.authority && inside;
}

export function hasMobileView(url: string): boolean {
  const query = splitFragment(url)[0].split('?').slice(1).join('?');
  return query.split('&').includes(MOBILE_VIEW);
}

const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, '');

/** WhatsApp's web send page, with or without a trailing slash. */
export function isWhatsappSend(url: string): boolean {
  return withoutTrailingSlash(baseOf(url)) === withoutTrailingSlash(WHATSAPP_SEND_URL);
}

function schemeOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  return match ? match[1].toLowerCase() : '';
}

export type LoadDecision =
  | { kind: 'load' }
  | { kind: 'refuse' }
  /** Refused here and handed to the system's opener. */
  | { kind: 'system'; url: string }
  /** Refused; the screen loads this address (the same page in its mobile form) instead. */
  | { kind: 'mobileView'; url: string };

export type LoadRequest = { url: string; isTopFrame?: boolean };

/**
 * Whether the web view may start a load. Only web pages load inside (and, in frames of the page,
 * about:blank, about:srcdoc, blob: and data:); WhatsApp's send page and the
 * whatsapp:, tel: and mailto: links of the page itself go to the system; any other scheme is refused.
 * With `mobileView`, a portal page asked for without "appview=mobile" is refused and asked for with it.
 */
export function loadDecision(
  { url, isTopFrame = true }: LoadRequest,
  { mobileView, random }: { mobileView: boolean; random: number },
): LoadDecision {
  const scheme = schemeOf(url);
  if (!isTopFrame && FRAME_SCHEMES.includes(scheme)) {
    return scheme !== 'about:' || FRAME_ABOUT.includes(url.trim().toLowerCase())
      ? { kind: 'load' }
      : { kind: 'refuse' };
  }
  if (!WEB_SCHEMES.includes(scheme)) {
    // A frame inside the page does not get to start another app.
    return isTopFrame && SYSTEM_SCHEMES.includes(scheme) ? { kind: 'system', url } : { kind: 'refuse' };
  }
  if (!isTopFrame) return { kind: 'load' };
  if (isWhatsappSend(url)) return { kind: 'system', url };
  if (mobileView && isPortalPage(url) && !hasMobileView(url)) {
    return { kind: 'mobileView', url: appendQuery(url, `${MOBILE_VIEW}&${random}`) };
  }
  return { kind: 'load' };
}
