import { useCallback, useRef, useState } from 'react';

import { getSuggetedKeywords } from '@/core/network/propertyApi';

import { isSuggestReply, NO_SUGGESTIONS, suggestionLists, type SuggestionLists } from './keywordSuggestions';

/** `failed`: the latest request got no answer from the portal (`retry` asks again). */
type Suggestions = { lists: SuggestionLists; loading: boolean; failed: boolean };

/**
 * The portal's suggestions for the text in the search box: `ask` sends one request per keystroke, with no
 * delay, and only the reply to the latest one is applied; `drop` sets aside the replies still on their
 * way (the box was emptied or cleared). A failed request is told apart from a reply without suggestions.
 */
export function useSuggestions() {
  const [suggestions, setSuggestions] = useState<Suggestions>({
    lists: NO_SUGGESTIONS,
    loading: false,
    failed: false,
  });
  const asked = useRef<[string, string] | null>(null);
  const latest = useRef(0);

  const ask = useCallback((keyword: string, state: string) => {
    const request = ++latest.current;
    asked.current = [keyword, state];
    setSuggestions((shown) => (shown.loading ? shown : { ...shown, loading: true }));
    void getSuggetedKeywords(keyword, state)
      .catch(() => undefined)
      .then((reply) => {
        if (request !== latest.current) return;
        const failed = !isSuggestReply(reply);
        setSuggestions({ lists: failed ? NO_SUGGESTIONS : suggestionLists(reply), loading: false, failed });
      });
  }, []);

  const retry = useCallback(() => {
    if (asked.current) ask(...asked.current);
  }, [ask]);

  const drop = useCallback(() => {
    latest.current++;
  }, []);

  return { ...suggestions, ask, drop, retry };
}
