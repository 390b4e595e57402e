import { getAllAsync } from '@/core/database/database';
import {
  HomeData,
  type HomeDataRow,
  RecentSearch,
  type RecentSearchRow,
  RecentView,
  type RecentViewRow,
} from '@/core/database/schemas';

type StartRows = {
  HomeData?: HomeDataRow[];
  RecentSearch?: RecentSearchRow[];
  RecentView?: RecentViewRow[];
};

let rows: StartRows = {};

/**
 * Reads what the Home tab's first frame draws from the database (the cached feed and both history
 * strips) without blocking, through the connection the start opened: on web every synchronous read holds
 * the page until the database worker answers. A failed read leaves its table to the screen's own read.
 */
export async function readHomeStartAsync(): Promise<void> {
  const [cache, searches, views] = await Promise.allSettled([
    getAllAsync(HomeData, 'HomeData'),
    getAllAsync(RecentSearch, 'RecentSearch', 'view_date'),
    getAllAsync(RecentView, 'RecentView', 'view_date'),
  ]);
  const value = <T>(result: PromiseSettledResult<T>) =>
    result.status === 'fulfilled' ? result.value : undefined;
  rows = { HomeData: value(cache), RecentSearch: value(searches), RecentView: value(views) };
}

/** The rows the start read of this table, once; undefined when it read none or they were taken. */
export function takeStartRows<Table extends keyof StartRows>(table: Table): StartRows[Table] {
  const taken = rows[table];
  delete rows[table];
  return taken;
}

/**
 * Drops what the first frame did not take (the app opened on another screen, or the feed made the cache
 * needless): later the database may hold something else.
 */
export function dropHomeStart(): void {
  rows = {};
}
