import type { ListingDoc } from '@/core/network/rawRecords';

const STATE_SUFFIX = new Map<unknown, string>([
  ['Kuala Lumpur', 'kl'],
  ['Selangor', 'slg'],
  ['Penang', 'png'],
  ['Johor', 'jb'],
]);

/** The analytics event of one loaded page, named by listing type and state: "rentslg", "buykl", "auction". */
export function listingEventName(stateArea: unknown, listingType: unknown): string {
  const prefix = listingType === 'rent' ? 'rent' : listingType === 'auction' ? 'auction' : 'buy';
  return prefix + (STATE_SUFFIX.get(stateArea) ?? '');
}

/** The listings shown by one page, by their node id, in reply order. */
export function listingOffers(docs: readonly ListingDoc[]): unknown[] {
  return docs.filter((doc) => doc?.nid_i !== undefined && doc?.nid_i !== null).map((doc) => doc.nid_i);
}
