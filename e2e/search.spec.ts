/*
 * Follows the search screen from typing to the listing it leads to, and checks both what is shown
 * and which requests that took. The request log of the portal is the measure: it is emptied before
 * each test and read per path, so a missing, extra or wrongly filled request shows up. Two of the
 * tests are about searches that must not happen, after going back and for a keyword of blanks.
 */
import { type APIRequestContext, expect, test } from '@playwright/test';

import { openApp } from './app';
import { portalRequests, resetPortal } from './portal';

const SEARCH = '/qmrsonic/api/v1/property/search';
const SUGGEST = '/qmrsonic/api/v1/global/suggest';

async function requestsTo(request: APIRequestContext, path: string) {
  return (await portalRequests(request))
    .filter((entry) => entry.path === path)
    .map((entry) => new URLSearchParams(entry.query));
}

test.beforeEach(async ({ request }) => {
  await resetPortal(request);
});

test('a district picked from the suggestions opens the listing on it and stays in the recent searches', async ({
  page,
  request,
}) => {
  const { errors } = await openApp(page);
  await page.getByTestId('tab-Listing').click();
  await expect(page.getByRole('heading', { name: /Properties for sale in Malaysia/ })).toBeVisible();

  await page.getByRole('search', { name: 'Search' }).click();
  const box = page.getByRole('textbox', { name: 'Search' });
  await expect(box).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Recent searches' })).toBeVisible();
  // Types key by key, unlike fill, which would set the whole text at once and bring a single
  // change.
  await box.pressSequentially('Bangs');

  const suggestion = page.getByRole('button', { name: 'Bangsar, Kuala Lumpur' });
  await expect(suggestion).toBeVisible();
  // One request per keystroke, in typing order and without a delay that merges them. The
  // suggestion is awaited first, so the request for the full text has been sent by now.
  expect(
    (await requestsTo(request, SUGGEST)).map((query) => [query.get('query'), query.get('state')]),
  ).toEqual(['B', 'Ba', 'Ban', 'Bang', 'Bangs'].map((typed) => [typed, 'all']));
  // Forgets the first listing load, so the search requests read below can only come from the pick.
  await resetPortal(request);
  await suggestion.click();

  await expect(page.getByRole('heading', { name: /Properties for sale in/ })).toBeVisible();
  await expect(page.getByRole('search', { name: 'Search: Bangsar' })).toBeVisible();
  await expect.poll(async () => (await requestsTo(request, SEARCH)).length).toBeGreaterThan(0);
  const sent = (await requestsTo(request, SEARCH)).at(-1)!;
  // A subset match: the query may carry more parameters than these four.
  expect(Object.fromEntries(sent)).toMatchObject({
    listing_type: 'sale',
    state: 'Kuala Lumpur',
    district: 'Bangsar',
    start: '0',
  });
  // The district goes out as a place with coordinates, not as free text, so there must be a
  // latitude and no keyword.
  expect(sent.get('poi_lat')).toBeTruthy();
  expect(sent.has('keyword')).toBe(false);

  await page.getByRole('search', { name: 'Search: Bangsar' }).click();
  await expect(page.getByRole('heading', { name: 'Recent searches' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Search' })).toHaveValue('Bangsar');
  await expect(
    page.getByRole('button', { name: /^Bangsar, Kuala Lumpur, Bangsar, Buy \| All Residential/ }),
  ).toBeVisible();
  expect(errors).toEqual([]);
});

test('Home, its search bar, a typed keyword, Back, Back: the listing tab shows its first page', async ({
  page,
  request,
}) => {
  await openApp(page);
  await page.getByRole('search').filter({ visible: true }).click();
  // Limited to visible elements, as a locator that matches several would make the action fail.
  const box = page.getByRole('textbox', { name: 'Search' }).filter({ visible: true });
  await box.pressSequentially('Bang');
  await expect(page.getByRole('button', { name: 'All in "Bang"' })).toBeVisible();
  // Two steps: the first Back leaves the search screen, the second the screen under it, and the
  // listing tab's first page must then be there.
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();

  const heading = page.getByRole('heading', { name: /Properties for sale in Malaysia/ });
  await expect(heading).toBeVisible();
  await expect(page.getByRole('button', { name: /, RM -?[\d,]+$/ }).first()).toBeVisible();
  // The heading could stand with a count of zero; the text must not begin with "0 ".
  await expect(heading).not.toHaveText(/^0 /);
  // Exactly one search: neither the typed keyword nor the two steps back may add another.
  expect(await requestsTo(request, SEARCH)).toHaveLength(1);
});

test('a keyword of blanks offers no "All in" row and searches nothing', async ({ page, request }) => {
  await openApp(page);
  await page.getByTestId('tab-Listing').click();
  await expect(page.getByRole('heading', { name: /Properties for sale in Malaysia/ })).toBeVisible();
  await page.getByRole('search', { name: 'Search' }).click();
  const box = page.getByRole('textbox', { name: 'Search' });
  await box.pressSequentially('   ');
  await box.press('Enter');
  // Shows that Enter did not leave the search screen; without it the missing row below could just
  // mean another screen.
  await expect(page.getByRole('button', { name: 'Use current location' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^All in/ })).toHaveCount(0);
  expect(await requestsTo(request, SUGGEST)).toEqual([]);
  // The one search is the listing's own first load, made before the search screen opened.
  expect(await requestsTo(request, SEARCH)).toHaveLength(1);
});
