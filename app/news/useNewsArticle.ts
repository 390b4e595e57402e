import { useNetInfo } from '@react-native-community/netinfo';
import { useCallback, useEffect, useState } from 'react';

import {
  formatNewsDetails,
  getPath,
  makeNewsDetailsUrl,
  makeNewsDetailsVQ,
  type NewsDetails,
} from '@/core/format/newsRecords';
import type { AppInfo } from '@/core/navigation/types';
import { getNewsDetails, getTolvariNewsDetails } from '@/core/network/newsApi';
import type { NewsApiArticle } from '@/core/network/rawRecords';
import { useStateRef } from '@/core/ui/useStateRef';

import { EMPTY_ARTICLE, hasArticle } from './articleRecord';

/** What a fetch gave when it gave no article: a reply that holds none, or no usable reply at all. */
export type ArticleMissing = 'none' | 'failed';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The article the route names; 'none' when the portal answered that there is none (or the route names
 * nothing to ask for), 'failed' when it could not be asked or its reply is not one: offline, a failed
 * request, an empty body (which the HTTP client turns into {}), or something other than a record.
 */
export async function fetchNewsArticle(appInfo: AppInfo | undefined): Promise<NewsDetails | ArticleMissing> {
  let record: NewsDetails | null = null;
  if (appInfo?.marvaneMarket === false) {
    const path = getPath(appInfo.uri);
    if (!path) return 'none';
    const reply = await getNewsDetails(path);
    if (!isRecord(reply) || !Array.isArray(reply.results)) return 'failed';
    const first: unknown = reply.results[0];
    record = first ? formatNewsDetails(first as NewsApiArticle) : null;
  } else {
    const path = makeNewsDetailsUrl(appInfo?.data);
    if (!path) return 'none';
    const node = await getTolvariNewsDetails({ path });
    if (!isRecord(node) || Object.keys(node).length === 0) return 'failed';
    record = makeNewsDetailsVQ(node);
  }
  return hasArticle(record) ? record : 'none';
}

/**
 * Fetches when the screen mounts, again at every change of reachability and at each Retry; every answer
 * that holds an article replaces the one shown, so the last to arrive wins, and a later failure keeps it.
 * Loading ends with the first answer; Retry shows it again until its own answer comes.
 */
export function useNewsArticle(appInfo: AppInfo | undefined) {
  const { isConnected } = useNetInfo();
  const [loading, setLoading] = useState(true);
  const [article, setArticle] = useStateRef<NewsDetails>(EMPTY_ARTICLE);
  const [missing, setMissing] = useState<ArticleMissing>('none');
  const [retries, setRetries] = useState(0);

  useEffect(() => {
    fetchNewsArticle(appInfo)
      .then((found) => {
        if (typeof found === 'string') setMissing(found);
        else setArticle(found);
      })
      .catch((error: unknown) => {
        setMissing('failed');
        console.log('news article: the reply could not be read', String(error));
      })
      .finally(() => setLoading(false));
    // The route's appInfo is taken once; only reachability and Retry ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isConnected, retries]);

  const retry = useCallback(() => {
    setLoading(true);
    setRetries((count) => count + 1);
  }, []);

  return { loading, article, failed: !hasArticle(article) && missing === 'failed', retry };
}
