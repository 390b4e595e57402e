import { Platform } from 'react-native';

import { getAll, replaceAll, replaceAllAsync } from '@/core/database/database';
import { HomeData } from '@/core/database/schemas';
import {
  formatProperty,
  type HomeListing,
  homeProperty,
  type PropertyCard,
} from '@/core/format/listingCards';
import { formatNews, type NewsItem } from '@/core/format/newsRecords';
import { asList, asRecord } from '@/core/format/plainValues';
import type { HomeInfoResponse } from '@/core/network/propertyApi';
import type { ListingNode, NewsPickItem } from '@/core/network/rawRecords';

import { takeStartRows } from './homeStart';

const TABLE = 'HomeData';

/** What the home screen shows of the feed. */
export type HomeLists = { sale: PropertyCard[]; rent: PropertyCard[]; news: NewsItem[] };

export const nothingShown = (lists: HomeLists): boolean =>
  !lists.sale.length && !lists.rent.length && !lists.news.length;

/** A reply normalised: the cards still undecorated, as the cache rewrite takes them. */
export type HomeFeed = { sale: HomeListing[]; rent: HomeListing[]; news: NewsItem[] };

const CACHE_KEYS = { news: 'news', homeRent: 'rent', homeSale: 'sale' } as const;

/** A stored list; a row damaged on disk or holding something else than a list of records gives none. */
function storedList<T>(json: string | null): T[] {
  if (!json) return [];
  try {
    const value: unknown = JSON.parse(json);
    return asList(value).filter((entry) => typeof entry === 'object' && entry !== null) as T[];
  } catch {
    return [];
  }
}

/**
 * The cached feed, in stored order: a later row of a keyword wins, a missing keyword gives an empty list.
 * The first read takes the rows the start read for it.
 */
export function getDataRealmDB(): HomeLists {
  const lists: HomeLists = { sale: [], rent: [], news: [] };
  try {
    for (const row of takeStartRows('HomeData') ?? getAll(HomeData, TABLE)) {
      if (!Object.hasOwn(CACHE_KEYS, row.keyword)) continue;
      const key = CACHE_KEYS[row.keyword as keyof typeof CACHE_KEYS];
      (lists as Record<keyof HomeLists, unknown[]>)[key] = storedList(row.data);
    }
  } catch (error) {
    console.log('home cache could not be read', String(error));
  }
  return lists;
}

const FEED_LISTS = ['sale', 'rent', 'editorsPick'] as const;

/**
 * The reply's lists, each empty when missing. A reply that is not a record, or holds none of the lists
 * (an empty body, an error record), counts as no reply: nothing would be left of it to show, and the
 * cache is worth more than that.
 */
export function homeFeedOf(reply: HomeInfoResponse | null | undefined): HomeFeed | null {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return null;
  const record = asRecord(reply) as HomeInfoResponse;
  if (!FEED_LISTS.some((list) => Array.isArray(record[list]))) return null;
  return {
    sale: formatProperty(asList(record.sale) as ListingNode[]),
    rent: formatProperty(asList(record.rent) as ListingNode[]),
    news: formatNews(asList(record.editorsPick) as NewsPickItem[]),
  };
}

export function homeListsOf(feed: HomeFeed): HomeLists {
  return { sale: homeProperty(feed.sale), rent: homeProperty(feed.rent), news: feed.news };
}

/**
 * Replaces the cached feed with this one, rows "news", "homeRent" and "homeSale" in that order, as one
 * change: a failure keeps the whole previous cache. In a browser it does not hold the page while the
 * database writes; it never rejects.
 */
export async function updateRealmDB(
  sale: HomeListing[],
  rent: HomeListing[],
  news: NewsItem[],
): Promise<void> {
  try {
    const rows = [
      { keyword: 'news', data: JSON.stringify(news) },
      { keyword: 'homeRent', data: JSON.stringify(homeProperty(rent)) },
      { keyword: 'homeSale', data: JSON.stringify(homeProperty(sale)) },
    ];
    // In a browser a synchronous write holds the page until the database worker answers; on a phone
    // it is short, and the script path would race the synchronous transactions (see replaceAllAsync).
    if (Platform.OS === 'web') await replaceAllAsync(HomeData, TABLE, rows);
    else replaceAll(HomeData, TABLE, rows);
  } catch (error) {
    console.log('home cache could not be written', String(error));
  }
}
