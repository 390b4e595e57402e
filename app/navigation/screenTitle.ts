/**
 * The browser tab's title of a screen: the listing's or the article's own title where the screen has
 * one, else the heading a person reads on the screen (a tab's name for the tabs that show none). A
 * screen opened from its address alone learns its record's title only once the record has loaded; it
 * then gives it as its `title` option, which wins over what the route was opened with.
 */

import { asRecord } from '@/core/format/plainValues';

import { ROUTES, TABS, TABS_ROUTE } from './routes';

// A tab's own route names it too: the focused route until the tab's stack has drawn its first screen.
const HEADINGS: Record<string, string> = {
  [TABS_ROUTE]: TABS.Home.label,
  ...Object.fromEntries(Object.entries(TABS).map(([name, tab]) => [name, tab.label])),
  ...Object.fromEntries(Object.entries(ROUTES).map(([name, entry]) => [name, entry.heading])),
};

const FALLBACK = 'Marvane Property';

/** The record's own title, when it has a readable one. */
function ownTitle(record: unknown): string | undefined {
  const title = asRecord(record).title;
  return typeof title === 'string' && title.trim() ? title.trim() : undefined;
}

export function screenTitle(
  route: { name: string; params?: object } | undefined,
  options?: { title?: unknown },
): string {
  if (!route) return FALLBACK;
  const params = route.params;
  const own =
    ownTitle(options) ??
    (route.name === 'NewsListingDetails'
      ? ownTitle(asRecord(asRecord(params).appInfo).data)
      : route.name === 'PropertListingDetail' || route.name === 'NewLaunchListingDetail'
        ? ownTitle(asRecord(params).data)
        : undefined);
  return own ?? HEADINGS[route.name] ?? FALLBACK;
}
