// Test support for the search screen: a fresh database file per test, stored recent searches, the screen
// inside the app's navigators, and suggestion replies the test releases.
import { act } from '@testing-library/react-native';

import { add, getAll } from '@/core/database/database';
import { RecentSearch, type RecentSearchRow, type RowInput } from '@/core/database/schemas';
import { makeDistrictList } from '@/core/format/searchRecords';
import type { RootStackParamList } from '@/core/navigation/types';
import { type AppStore, configureStore } from '@/core/store/configureStore';
import { SearchListing } from '@/search/keyword/SearchListing';
import { renderInAppNavigators } from '@/test/appNavigators';
import { type FakeReply, interceptFetch } from '@/test/fakeFetch';
import { withFreshDatabase as freshDatabaseFor } from '@/test/freshDatabase';

export const withFreshDatabase = () => freshDatabaseFor('search');

export const storedRows = () => getAll(RecentSearch, 'RecentSearch');

/** Stores a row as the writers would, with the next id. */
export function storeRow(row: RowInput<RecentSearchRow>) {
  add(RecentSearch, { view_date: new Date(), ...row }, 'RecentSearch', 'id');
}

export const day = (n: number) => new Date(Date.UTC(2024, 0, n));

/** A district suggestion as the keyword builder makes it from a portal entry. */
export const district = (name: string, state: string) =>
  makeDistrictList([
    { area: name, state, address: `${name}, ${state}`, latitude: '3.1', longitude: '101.7' },
  ])[0];

/**
 * The search screen opened over the tabs, as the app opens it, with the real store and navigators; the
 * screens it leads to stand in as placeholders that show their route name.
 */
export async function renderSearch(
  params?: RootStackParamList['SearchListing'],
  store: AppStore = configureStore(),
) {
  const result = renderInAppNavigators(
    { screens: { SearchListing }, standIns: ['SearchByMrtLrt', 'SearchByArea'], animation: 'none' },
    store,
  );
  const { navigation } = result;
  await act(async () => {});
  act(() => navigation.navigate('SearchListing', params));
  await act(async () => {});
  return {
    ...result,
    rootRoutes: () => navigation.getRootState()?.routes.map((route) => route.name),
    currentRoute: () => navigation.getCurrentRoute(),
  };
}

export type SuggestRequest = {
  query: string;
  state: string | null;
  reply: (body: unknown, status?: number) => Promise<void>;
};

/** Replaces `fetch`: every suggestion request waits until the test answers it (or fails it). */
export function holdSuggestions() {
  const requests: SuggestRequest[] = [];
  const release: (() => void)[] = [];
  const fake = interceptFetch(
    (request) =>
      new Promise<FakeReply>((resolve) => {
        const url = new URL(request.url);
        release.push(() => resolve({ body: {} }));
        requests.push({
          query: url.searchParams.get('query') ?? '',
          state: url.searchParams.get('state'),
          reply: (body, status) =>
            act(async () => {
              resolve(body === 'network-error' ? 'network-error' : { body, status });
            }),
        });
      }),
  );
  return {
    requests,
    last: () => requests[requests.length - 1],
    restore: () => {
      release.forEach((answer) => answer());
      fake.restore();
    },
  };
}
