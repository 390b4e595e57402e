import { useState } from 'react';

import type { RecentSearchRow } from '@/core/database/schemas';
import type { PropertyCard } from '@/core/format/listingCards';

import { readRecentSearches, readRecentViews } from './homeStrips';
import { useReturnToTab } from './useReturnToTab';

export type History = { searches: RecentSearchRow[]; views: PropertyCard[] };

const readHistory = (): History => ({ searches: readRecentSearches(), views: readRecentViews() });

/**
 * The recent searches and the recently viewed listings, read as the tab mounts (from what the start read,
 * when it did) and at each return to it: only a visit elsewhere can have changed them. The reads are
 * synchronous, so the strips need no placeholder.
 */
export function useHistoryStrips(): History {
  const [history, setHistory] = useState(readHistory);
  useReturnToTab(() => setHistory(readHistory()));
  return history;
}
