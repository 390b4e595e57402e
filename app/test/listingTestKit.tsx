// Test support for the listing screen: a portal behind `fetch` whose replies the test releases, and the
// screen inside the app's real navigators.
import { act } from '@testing-library/react-native';

import type { ListingStackParamList } from '@/core/navigation/types';
import type { ListingDoc } from '@/core/network/rawRecords';
import { configureStore } from '@/core/store/configureStore';
import { PropertyListing } from '@/listings/results/PropertyListing';
import { renderInAppNavigators } from '@/test/appNavigators';

export type SearchRequest = {
  query: URLSearchParams;
  reply: (body: unknown, status?: number) => Promise<void>;
  answered: boolean;
};

/** Lets the promises already under way run: the connectivity check, a reply's continuation. */
export const flush = () => act(async () => {});

/** Replaces `fetch`: every search waits until the test replies to it. */
export function installPortal() {
  const searches: SearchRequest[] = [];
  const pending: (() => void)[] = [];
  const original = globalThis.fetch;
  globalThis.fetch = jest.fn((input: RequestInfo | URL) => {
    const url = new URL(String(input));
    return new Promise<Response>((resolve) => {
      const respond = (body: unknown, status: number) => {
        request.answered = true;
        resolve({ status, text: async () => (body === undefined ? '' : JSON.stringify(body)) } as Response);
      };
      const request: SearchRequest = {
        query: url.searchParams,
        answered: false,
        reply: (body, status = 200) => act(async () => respond(body, status)),
      };
      pending.push(() => respond({ found: 0, property: [] }, 200));
      searches.push(request);
    });
  }) as typeof fetch;
  return {
    searches,
    last: () => searches[searches.length - 1],
    /** Answers what is left, so no request outlives its test, and puts `fetch` back. */
    restore: () => {
      pending.forEach((answer) => answer());
      globalThis.fetch = original;
    },
  };
}

/** A search document; `n` picks its ids and title. */
export function doc(n: number, extra: Partial<ListingDoc> = {}): ListingDoc {
  return {
    nid_i: 1000 + n,
    mid_i: n,
    uid_i: 42,
    type_s: 'sale',
    title_t: `Listing ${n}`,
    state_s_lower: 'selangor',
    district_s_lower: 'petaling jaya',
    field_prop_asking_price_d: 500000 + n,
    field_prop_bedrooms_i: 3,
    field_prop_bathrooms_i: 2,
    url_s: `listing-${n}`,
    agent_name_s_lower: 'ali',
    ...extra,
  };
}

export const page = (from: number, count: number, found = 100) => ({
  found,
  property: Array.from({ length: count }, (_, i) => doc(from + i)),
});

/**
 * The listing screen as the app mounts it: the tab's stack inside the root stack, with the real store.
 * From the Home tab, the listing mounts only when a test shows it.
 */
export function renderListing(store = configureStore(), initialTab: 'Listing' | 'Home' = 'Listing') {
  const result = renderInAppNavigators(
    {
      listing: PropertyListing,
      initialTab,
      standIns: ['PropertListingDetail', 'NewLaunchListingDetail', 'SortLanding', 'SearchListing'],
    },
    store,
  );
  const { navigation } = result;
  /** Back to the listing tab with the given parameters, as the other screens send it. */
  const showListing = (params: ListingStackParamList['PropertyListing']) =>
    act(() =>
      navigation.navigate(
        'HomeMain',
        { screen: 'Listing', params: { screen: 'PropertyListing', params } },
        { pop: true },
      ),
    );
  return { ...result, showListing };
}
