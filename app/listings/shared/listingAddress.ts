// Every address built from a card's `url`: the portal's addresses come with a leading slash and may
// hold characters a path cannot carry, so they are joined and encoded here only.
import { PORTAL_WEB_URL } from '@/core/config';
import { decodeOnce } from '@/core/network/urlSegments';

/**
 * A card's `url` as path segments of our own: each one percent-encoded once (an already encoded one is
 * decoded first), empty and dot segments dropped, so the address cannot climb out of the path it is put under.
 */
export function encodePath(url: unknown): string {
  return (typeof url === 'string' ? url : '')
    .split('/')
    .map(decodeOnce)
    .filter((segment) => segment !== '' && segment !== '.' && segment !== '..')
    .map(encodeURIComponent)
    .join('/');
}

/** The listing's path on the portal, as the enquiry form names it. */
export function listingPath(url: unknown): string {
  return `/listing/${encodePath(url)}`;
}

/** The listing's page on the portal: what is shared and what the WhatsApp message links to. */
export function listingWebUrl(url: unknown): string {
  return `${PORTAL_WEB_URL}${listingPath(url)}`;
}
