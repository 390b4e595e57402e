// Test support for the home screen: a database file per test, a portal whose home feed the test answers,
// feed records, and the screen inside the app's navigators with the screens it opens as placeholders.
import { act } from '@testing-library/react-native';
import TimeAgo from 'javascript-time-ago';
import en from 'javascript-time-ago/locale/en';

import { add } from '@/core/database/database';
import {
  HomeData,
  RecentSearch,
  type RecentSearchRow,
  RecentView,
  type RowInput,
} from '@/core/database/schemas';
import { PATHS } from '@/core/network/propertyApi';
import type { ListingNode, NewsPickItem } from '@/core/network/rawRecords';
import { type AppStore, configureStore } from '@/core/store/configureStore';
import { TolvariHome } from '@/search/home/TolvariHome';
import { renderInAppNavigators } from '@/test/appNavigators';
import { type FakeReply, interceptFetch } from '@/test/fakeFetch';
import { withFreshDatabase as freshDatabaseFor } from '@/test/freshDatabase';

// The app's entry registers the English locale of the news rows' relative times.
TimeAgo.addDefaultLocale(en);

export const withFreshDatabase = () => freshDatabaseFor('home');

/** A home-feed listing as the portal sends it. */
export function node(mid: number, extra: Partial<ListingNode> = {}): ListingNode {
  const value = (v: string | number) => ({ und: [{ value: v }] });
  return {
    nid: 5000 + mid,
    mid,
    uid: 7,
    title: `Listing ${mid}`,
    state: 'Selangor',
    district: 'Petaling Jaya',
    url: `listing-${mid}`,
    field_prop_asking_price: value(450000 + mid),
    field_prop_bedrooms: value(3),
    field_prop_bathrooms: value(2),
    field_prop_built_up: value(1200),
    field_prop_built_up_price_pu: value(375),
    field_prop_listing_type: value('sale'),
    field_prop_images: { und: [{ list_uri: `https://pictures.test/${mid}.jpg` }] },
    ...extra,
  };
}

export function newsPick(n: number): NewsPickItem {
  return {
    nid: 900 + n,
    title: `Property news ${n}`,
    url: `https://news.test/article-${n}`,
    image: `https://pictures.test/news-${n}.jpg`,
    publishdate_react: Math.floor(Date.now() / 1000) - 3 * 86400,
  };
}

export const feedOf = (sale: number[], rent: number[], news: number[]) => ({
  sale: sale.map((mid) => node(mid)),
  rent: rent.map((mid) => node(mid, { field_prop_listing_type: { und: [{ value: 'rent' }] } })),
  editorsPick: news.map(newsPick),
});

/** Replaces `fetch`: the home feed waits until the test answers it; anything else gets an empty record. */
export function holdFeed() {
  const pending: ((reply: FakeReply) => void)[] = [];
  const fake = interceptFetch((request) =>
    request.path === PATHS.home ? new Promise<FakeReply>((resolve) => pending.push(resolve)) : { body: {} },
  );
  const answer = (reply: FakeReply) =>
    act(async () => {
      pending.shift()?.(reply);
    });
  return {
    feedRequests: () => fake.to(PATHS.home),
    reply: (body: unknown) => answer({ body }),
    fail: () => answer('network-error'),
    status: (status: number) => answer({ status, body: { error: 'unavailable' } }),
    restore: () => {
      pending.splice(0).forEach((resolve) => resolve({ body: {} }));
      fake.restore();
    },
  };
}

export function storeCache(rows: { keyword: string; data: unknown }[]) {
  for (const row of rows) {
    const data = typeof row.data === 'string' || row.data === null ? row.data : JSON.stringify(row.data);
    add(HomeData, { keyword: row.keyword, data }, 'HomeData');
  }
}

export function storeRecentView(card: Record<string, unknown>, viewed: Date) {
  add(RecentView, { keyword: 'sale', data: JSON.stringify(card), view_date: viewed }, 'RecentView', 'id');
}

export function storeRecentSearch(row: RowInput<RecentSearchRow>) {
  add(RecentSearch, { view_date: new Date(), ...row }, 'RecentSearch', 'id');
}

export const day = (n: number) => new Date(Date.UTC(2024, 0, n));

/** Lets the frame being made be drawn, and what waits for it (the cache rewrite) run. */
export const afterFrame = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

/** The home screen as the app mounts it, first tab of the root stack, with the real store. */
export async function renderHome(store: AppStore = configureStore()) {
  const result = renderInAppNavigators(
    {
      home: TolvariHome,
      standIns: ['PropertListingDetail', 'SearchListing', 'NewsListingDetails'],
      animation: 'none',
    },
    store,
  );
  const { navigation } = result;
  await act(async () => {});
  return {
    ...result,
    currentRoute: () => navigation.getCurrentRoute(),
    /** Leaves for the listing tab and comes back, as a user switching tabs. */
    refocus: async () => {
      act(() => navigation.navigate('HomeMain', { screen: 'Listing' }));
      act(() => navigation.navigate('HomeMain', { screen: 'Home' }));
      await act(async () => {});
    },
  };
}
