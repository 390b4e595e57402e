import { useNetInfo } from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

import {
  formatNewsDetails,
  getPath,
  makeNewsDetailsUrl,
  makeNewsDetailsVQ,
  type NewsDetails,
} from '@/core/format/newsRecords';
import type { AppInfo } from '@/core/navigation/types';
import { getNewsDetails, getTolvariNewsDetails } from '@/core/network/newsApi';
import { useStateRef } from '@/core/ui/useStateRef';

import { EMPTY_ARTICLE, hasArticle, newsItemOf } from './articleRecord';

/**
 * The article the route names, or null when there is nothing to show: offline, a failed request, or a
 * reply that holds no article. A route without a link asks for nothing.
 */
export async function fetchNewsArticle(appInfo: AppInfo | undefined): Promise<NewsDetails | null> {
  let record: NewsDetails | null = null;
  if (appInfo?.marvaneMarket === false) {
    const path = getPath(appInfo.uri);
    if (!path) return null;
    const reply = await getNewsDetails(path);
    const first = reply && Array.isArray(reply.results) ? reply.results[0] : undefined;
    record = first ? formatNewsDetails(first) : null;
  } else {
    const path = makeNewsDetailsUrl(newsItemOf(appInfo));
    if (!path) return null;
    const node = await getTolvariNewsDetails({ path });
    record = node ? makeNewsDetailsVQ(node) : null;
  }
  // An error reply parses into an empty record; it must not wipe an article already shown.
  return hasArticle(record) ? record : null;
}

/**
 * Fetches when the screen mounts and again at every change of reachability; every answer that holds an
 * article replaces the one shown, so the last to arrive wins. Loading ends with the first answer.
 */
export function useNewsArticle(appInfo: AppInfo | undefined) {
  const { isConnected } = useNetInfo();
  const [loading, setLoading] = useState(true);
  const [article, setArticle] = useStateRef<NewsDetails>(EMPTY_ARTICLE);

  useEffect(() => {
    fetchNewsArticle(appInfo)
      .then((record) => {
        if (record) setArticle(record);
      })
      .catch((error: unknown) => console.log('news article: the reply could not be read', String(error)))
      .finally(() => setLoading(false));
    // The route's appInfo is taken once; only reachability asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isConnected]);

  return { loading, article };
}
