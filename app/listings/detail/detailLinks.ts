// The address the detail screen shares.
import { text } from '@/core/format/plainValues';
import { listingWebUrl } from '@/listings/shared/listingAddress';

/** What the share sheet is opened with. */
export function listingShare(card: { headline?: unknown; url?: unknown }) {
  return { message: '', title: text(card.headline), url: listingWebUrl(card.url) };
}
