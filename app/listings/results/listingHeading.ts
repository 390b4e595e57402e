import { text, toNumber } from '@/core/format/plainValues';
import type { ListingSearchQuery } from '@/core/network/propertyApi';
import { isNewLaunchSearch, type ListingTypeChoice } from '@/core/store/records';

export type ListingTab = { tabText: string; filterListingType: string };

export const INITIAL_TAB_TEXT = 'Buy';

/** The listing-type tab's text and the type handed to the filter screen; null leaves both as they are. */
export function listingTab(choice: ListingTypeChoice | null | undefined): ListingTab | null {
  switch (choice?.listing_type) {
    case 'sale':
      return {
        tabText: isNewLaunchSearch(choice.new_launch) ? 'New Launch' : 'Buy',
        filterListingType: 'sale',
      };
    case 'rent':
      return { tabText: 'Rent', filterListingType: 'rent' };
    case 'auction':
      return { tabText: 'Auction', filterListingType: 'auction' };
    default:
      return null;
  }
}

/** A count from the portal, which may send it as a text or not at all. */
export function totalFound(found: unknown): number {
  return toNumber(found) ?? 0;
}

/** The line above the results, e.g. "1,204 Properties for sale in Kuala Lumpur". */
export function countHeading(total: number, tabText: string, query: ListingSearchQuery): string {
  const count = total.toLocaleString();
  const kind = tabText === 'Buy' ? 'sale' : tabText.toLowerCase();
  const forKind = `${count} Properties for ${kind}`;
  if (query.stations != null) return `${forKind} near MRT/LRT Station(s)`;
  if (query.currentLocation === true) return `${count} near by properties for ${kind}`;
  if (query.district != null) return `${forKind} in ${text(query.district)}`;
  if (query.state != null) return `${forKind} in ${text(query.state)}`;
  if (query.keywordName != null) return `${forKind} in ${keywordText(query.keywordName)}`;
  return `${forKind} in Malaysia`;
}

function keywordText(keyword: unknown): string {
  if (typeof keyword === 'object' && keyword !== null) return text((keyword as { name?: unknown }).name);
  return text(keyword);
}
