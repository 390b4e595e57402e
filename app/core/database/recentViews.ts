import {
  add,
  checkItemPresent,
  deleteEntryWithCondition,
  getAll,
  RECENT_VIEW_CAP,
  updateEntry,
  writeTransaction,
} from './database';
import { RecentView } from './schemas';

export type VisitedCard = { mid?: unknown; listingType?: unknown };

/**
 * Records a visit of a listing card. A stored listing only gets a new view date; a new one is added with
 * the next id, and when the table is full the row stored first makes room for it. Looking the listing up
 * before deleting keeps a revisit from throwing away another listing's history. The eviction and the new
 * row are one change.
 */
export function recordRecentView(card: VisitedCard, listingType: string, now: Date = new Date()): void {
  writeTransaction(() => {
    const rows = getAll(RecentView, 'RecentView');
    const stored = checkItemPresent(rows, card.mid);
    if (stored) {
      updateEntry(RecentView, 'RecentView', stored.id, { key: 'view_date', value: now });
      return;
    }
    if (rows.length >= RECENT_VIEW_CAP) deleteEntryWithCondition(RecentView, 'RecentView');
    const keyword = typeof card.listingType === 'string' && card.listingType ? card.listingType : listingType;
    add(RecentView, { keyword, data: JSON.stringify(card), view_date: now }, 'RecentView', 'id');
  });
}
