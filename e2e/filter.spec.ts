/*
 * Drives the listing filter through the page and checks the outcome on two sides: on screen by the
 * dot and the heading, and at the portal by the searches it recorded. The portal is reset before
 * each test, so the request counts below start afresh.
 */
import { type APIRequestContext, expect, test } from '@playwright/test';

import { openApp } from './app';
import { portalRequests, resetPortal } from './portal';

const SEARCH = '/qmrsonic/api/v1/property/search';

async function searchRequests(request: APIRequestContext) {
  // A key that occurs twice in a query keeps only its last value here.
  return (await portalRequests(request))
    .filter((entry) => entry.path === SEARCH)
    .map((entry) => Object.fromEntries(new URLSearchParams(entry.query)));
}

test.beforeEach(async ({ request }) => {
  await resetPortal(request);
});

test('a filter of bedrooms and property type reloads the listing with them and shows the dot', async ({
  page,
  request,
}) => {
  const { errors } = await openApp(page);
  await page.getByTestId('tab-Listing').click();
  const cards = page.getByRole('button', { name: /, RM -?[\d,]+$/ });
  await expect(cards.first()).toBeVisible();
  // One search before the filter is touched, so the second entry read below is the filtered one.
  await expect.poll(async () => (await searchRequests(request)).length).toBe(1);
  await expect(page.getByTestId('filter-dot')).toHaveCount(0);

  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Filter' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Listing type: Sale' })).toBeVisible();
  await page.getByRole('button', { name: '2 bedrooms' }).click();
  await page.getByRole('button', { name: 'Commercial' }).click();
  await expect(page.getByRole('heading', { name: 'Commercial' })).toBeVisible();
  await page.getByRole('button', { name: 'Apply filter' }).click();

  await expect(page.getByTestId('filter-dot')).toBeVisible();
  await expect(page.getByRole('heading', { name: /Properties for sale/ })).toBeVisible();
  await expect.poll(async () => (await searchRequests(request)).length).toBe(2);
  const [, filtered] = await searchRequests(request);
  // Other parameters may be present too. Values come from a query string, hence '2' and not 2.
  expect(filtered).toMatchObject({ listing_type: 'sale', property_type: 'c-60', beds: '2', start: '0' });
  expect(errors).toEqual([]);
});
