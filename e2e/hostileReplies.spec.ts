/*
 * Checks how the app treats search and suggestion replies too big for it to accept. Each test
 * installs a route that swaps the real reply for a padded one, waits for the failure text, and
 * looks for the cap message in the console lines. It then calls the function it got from the route
 * helper, so that Retry reaches the portal and the normal result appears.
 */
import { expect, type Page, test } from '@playwright/test';

import { consoleLines, openApp } from './app';
import { resetPortal } from './portal';

const SEARCH = '/qmrsonic/api/v1/property/search';
const SUGGEST = '/qmrsonic/api/v1/global/suggest';

const cards = (page: Page) => page.getByRole('button', { name: /, RM -?[\d,]+$/ });

// Over the client's cap and small enough for the test: a reply of tens of megabytes ended the tab.
const LARGE_BODY = Buffer.alloc(12 * 1024 * 1024, ' ');
// The spaces between the two writes are legal JSON whitespace, so the body parses as an empty
// result of 12,582,912 bytes. Only its size can get it refused, not a syntax error.
LARGE_BODY.write('{"found":1,"property":[]', 0);
LARGE_BODY.write('}', LARGE_BODY.length - 1);

const refused = (lines: string[], path: string) =>
  lines.some((line) => line.includes(path) && /over the \d+-byte cap/.test(line));

/** Answers requests of the path with the large body until the returned function is called. */
async function largeReplies(page: Page, path: string) {
  let large = true;
  await page.route(`**${path}?*`, (route) =>
    large
      ? route.fulfill({ status: 200, contentType: 'application/json', body: LARGE_BODY })
      : route.fallback(),
  );
  // The route stays installed; flipping the flag makes later requests fall through to the portal.
  return () => {
    large = false;
  };
}

test.beforeEach(async ({ request }) => {
  await resetPortal(request);
});

test('a search reply over the size cap is the failure with Retry, logged; Retry then loads the page', async ({
  page,
}) => {
  const normal = await largeReplies(page, SEARCH);

  const lines = consoleLines(page);
  const { errors } = await openApp(page);
  await page.getByTestId('tab-Listing').click();
  await expect(page.getByText('Could not load the listings.')).toBeVisible();
  expect(refused(lines, SEARCH)).toBe(true);

  normal();
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(cards(page)).toHaveCount(10);
  expect(errors).toEqual([]);
});

test('a suggestions reply over the size cap says the suggestions failed, and Retry shows them', async ({
  page,
}) => {
  const normal = await largeReplies(page, SUGGEST);

  const lines = consoleLines(page);
  await openApp(page);
  await page.getByTestId('tab-Listing').click();
  await page.getByRole('search', { name: 'Search' }).click();
  await page.getByRole('textbox', { name: 'Search' }).fill('Bangs');
  await expect(page.getByText('Could not load the suggestions.')).toBeVisible();
  // An empty result has its own text, so its absence shows the refusal was not taken for zero
  // matches.
  await expect(page.getByText('No records found.')).toHaveCount(0);
  expect(refused(lines, SUGGEST)).toBe(true);

  normal();
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('button', { name: 'Bangsar, Kuala Lumpur' })).toBeVisible();
});
