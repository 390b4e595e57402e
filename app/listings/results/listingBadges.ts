import type { ListingFilter, SortChoice } from '@/core/store/records';

/**
 * Whether the "Filter" tab shows its dot. Drops, in place, the keys that say nothing about the user's
 * filter (the "all residential" default, the listing type, the change marker), so the filter screen and
 * the saved recent searches see the record without them too.
 */
export function checkFilterBadge(filter: ListingFilter | null | undefined): boolean {
  if (!filter) return false;
  const record = filter as Record<string, unknown>;
  if (record.propertyType === 'rl') delete record.propertyType;
  delete record.listing_type;
  delete record.change;
  return Object.values(record).some((value) => value !== null && value !== undefined);
}

/** Whether the "Sort" tab shows its dot: any chosen order but relevance. */
export function sortDotOn(sort: SortChoice | null | undefined): boolean {
  return !!sort && sort.order_by !== 'relevance';
}
