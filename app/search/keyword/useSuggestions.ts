import { useCallback, useEffect, useRef, useState } from 'react';

import { getSuggetedKeywords } from '@/core/network/propertyApi';

import { NO_SUGGESTIONS, suggestionLists, type SuggestionLists } from './keywordSuggestions';

type Suggestions = { lists: SuggestionLists; loading: boolean };

/**
 * The portal's suggestions for the text in the search box: `ask` sends one request per keystroke, with no
 * delay, and only the reply to the latest one is applied; `drop` sets aside the replies still on their
 * way (the box was emptied or cleared). A failed request shows that nothing was found.
 */
export function useSuggestions() {
  const [suggestions, setSuggestions] = useState<Suggestions>({ lists: NO_SUGGESTIONS, loading: false });
  const latest = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const ask = useCallback((keyword: string, state: string) => {
    const request = ++latest.current;
    setSuggestions((shown) => (shown.loading ? shown : { ...shown, loading: true }));
    void getSuggetedKeywords(keyword, state)
      .catch(() => undefined)
      .then((reply) => {
        if (!mounted.current || request !== latest.current) return;
        setSuggestions({ lists: suggestionLists(reply), loading: false });
      });
  }, []);

  const drop = useCallback(() => {
    latest.current++;
  }, []);

  return { ...suggestions, ask, drop };
}
