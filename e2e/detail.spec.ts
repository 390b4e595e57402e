/*
 * Drives the listing details screen in a real browser: opening it from a card, its gallery,
 * similar strip, contact sheet, share link and badges. Most tests go from the listing tab to a
 * details screen through shared helpers, which return the card's title so that later steps can
 * tell which listing is on screen. What the page shows is read through locators limited to visible
 * elements, while what it sent is read back from the test portal and the analytics events. The
 * portal is reset before each test, so its requests and faults belong to the running test alone.
 * Whatever changes the page's surroundings, such as a route or an init script, has to be installed
 * before the app is opened.
 */
import { expect, type Page, test } from '@playwright/test';

import { analyticsEvents, openApp } from './app';
import { portalRequests, received, resetPortal, setFault } from './portal';

const ENQUIRY = '/qmrmapi/contact-this-agent';
const DETAILS = '/qmrprolexapi/v1/fetchOne';

/**
 * A card is known by an accessible name that ends in its price, as in "Some title, RM 450,000". On
 * a details screen the same locator yields the cards of the similar strip, because only visible
 * ones count.
 */
const cards = (page: Page) => page.getByRole('button', { name: /, RM -?[\d,]+$/ }).filter({ visible: true });
/**
 * A string has to match the whole text, a pattern matches as written. A count of 0 therefore means
 * that nothing visible matches, not that the text has left the DOM.
 */
const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });
const titleOf = async (card: ReturnType<typeof cards>) => {
  // Cuts at the last ", RM ", so a title that itself contains these characters stays whole: "A, RM
  // 1 deal, RM 500" gives "A, RM 1 deal".
  const name = (await card.getAttribute('aria-label')) ?? '';
  return name.slice(0, name.lastIndexOf(', RM '));
};

/** Opens the details of the nth card of the listing tab; resolves the card's title. */
async function openListing(page: Page, nth: number): Promise<string> {
  const card = cards(page).nth(nth);
  await expect(card).toBeVisible();
  // Read before the click, while the card is still the one on display.
  const title = await titleOf(card);
  await card.click();
  await expect(shown(page, title).first()).toBeVisible();
  // The mortgage line tells the details from the listing tab, where the title alone could match.
  // The amount is digits without separators: "Mortgage RM 2150 / month" passes, "RM 2,150" does
  // not.
  await expect(shown(page, /^Mortgage RM \d+ \/ month$/)).toBeVisible();
  return title;
}

async function openFirstListing(page: Page): Promise<string> {
  await openApp(page);
  await page.getByTestId('tab-Listing').click();
  return openListing(page, 0);
}

async function openContactSheet(page: Page) {
  // Without exact, the name would match any button whose name merely contains "contact", in either
  // case.
  await page.getByRole('button', { name: 'Contact', exact: true }).click();
  await expect(shown(page, 'Contact agent')).toBeVisible();
}

async function fillEnquiry(page: Page) {
  await page.getByLabel('Name', { exact: true }).fill('Mei Ling');
  await page.getByLabel('Mobile number', { exact: true }).fill('0123456789');
  await page.getByLabel('Email', { exact: true }).fill('mei@example.com');
  await page.getByLabel('Message', { exact: true }).fill('Is it still available?');
}

test.beforeEach(async ({ request }) => {
  await resetPortal(request);
});

test('a card opens its details with title, price and the monthly mortgage', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('tab-Listing').click();
  await expect(cards(page).first()).toBeVisible();
  // count() does not wait, so the first card has to be visible before the number is taken.
  const listed = await cards(page).count();
  const first = await openListing(page, 0);
  await expect(shown(page, /^RM [\d,]+$/).first()).toBeVisible();
  await expect(shown(page, 'Details')).toBeVisible();
  // Back returns to the listing tab with its results as they were.
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await expect(cards(page)).toHaveCount(listed);
  expect(await titleOf(cards(page).first())).toBe(first);
});

test('the gallery opens at the first picture and pages', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('tab-Listing').click();
  // Listings carry one to six pictures: take the first with more than one.
  let count = 0;
  for (let nth = 0; nth < 10 && count < 2; nth++) {
    await openListing(page, nth);
    // The text has to be a bare number. Anything else gives NaN, which ends the loop and fails the
    // check after it.
    count = Number(await page.getByTestId('slide-count').filter({ visible: true }).textContent());
    if (count < 2)
      await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  }
  // Also fails when ten listings went by without a second picture; otherwise the loop has stopped
  // with the details still open.
  expect(count).toBeGreaterThan(1);
  await page.getByLabel('Open picture 1', { exact: true }).filter({ visible: true }).click();
  await expect(shown(page, `1 / ${count}`)).toBeVisible();
  await page.getByRole('button', { name: 'Next picture' }).click();
  await expect(shown(page, `2 / ${count}`)).toBeVisible();
  await page.getByRole('button', { name: 'Close gallery' }).click();
  await expect(shown(page, `2 / ${count}`)).toHaveCount(0);
});

test('the similar strip opens another listing on top', async ({ page }) => {
  const first = await openFirstListing(page);
  await expect(shown(page, 'Similar Properties')).toBeVisible();
  const similar = cards(page).first();
  const title = await titleOf(similar);
  expect(title).not.toBe(first);
  await similar.click();
  await expect(shown(page, title).first()).toBeVisible();
  await expect(shown(page, /^Mortgage RM \d+ \/ month$/)).toBeVisible();
  // Back returns to the first listing's details.
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await expect(shown(page, first).first()).toBeVisible();
});

test('an empty enquiry shows the three required messages', async ({ page, request }) => {
  await openFirstListing(page);
  await openContactSheet(page);
  await page.getByRole('button', { name: 'I’m interested' }).click();
  for (const message of ['Name is required', 'Mobile number is required', 'Email is required']) {
    await expect(shown(page, message)).toBeVisible();
  }
  // Read once the messages are on screen, when the click has been handled: the form was stopped on
  // the page and nothing was posted.
  expect(await received(request, 'enquiry')).toEqual([]);
});

test('a valid enquiry reaches the portal with its fields in order', async ({ page, request }) => {
  await openFirstListing(page);
  await openContactSheet(page);
  await fillEnquiry(page);
  await page.getByRole('button', { name: 'I’m interested' }).click();
  await expect(shown(page, 'Enquiry has been sent successfully')).toBeVisible();
  const [form] = await received<Record<string, string>>(request, 'enquiry');
  // Comparing the array of keys pins their order too, which an object comparison would ignore.
  expect(Object.keys(form)).toEqual([
    'url',
    'lid[0][id]',
    'lid[0][type]',
    'name',
    'phone',
    'user_email',
    'message',
    'l_type',
    'origin',
  ]);
  // The listing's id is left out here, as it depends on which listing comes first.
  expect(form).toMatchObject({
    'lid[0][type]': 'm',
    name: 'Mei Ling',
    phone: '0123456789',
    user_email: 'mei@example.com',
    message: 'Is it still available?',
    l_type: 'sale',
    origin: 'detail',
  });
  expect(form.url).toMatch(/^\/listing\/.+/);
  // The sheet closes itself two seconds later.
  await expect(shown(page, 'Contact agent')).toHaveCount(0, { timeout: 5000 });
});

test('with the enquiry failing, an error line shows and the typed text stays', async ({ page, request }) => {
  await openFirstListing(page);
  await openContactSheet(page);
  // Set once the details have loaded and before the send, on the enquiry path alone.
  await setFault(request, ENQUIRY, 'notJson');
  await fillEnquiry(page);
  await page.getByRole('button', { name: 'I’m interested' }).click();
  await expect(shown(page, /could not be sent/)).toBeVisible();
  await expect(page.getByLabel('Name', { exact: true })).toHaveValue('Mei Ling');
  await expect(page.getByLabel('Email', { exact: true })).toHaveValue('mei@example.com');
  await expect(page.getByLabel('Message', { exact: true })).toHaveValue('Is it still available?');
});

test('the share link of a listing opened from the listing tab has no "//" after the host', async ({
  page,
}) => {
  await page.addInitScript(() => {
    // An own property on navigator takes precedence over the browser's share. It keeps the data
    // for the test and resolves at once, as if the user had shared.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: unknown) => {
        (globalThis as { __shared?: unknown }).__shared = data;
        return Promise.resolve();
      },
    });
  });
  await openFirstListing(page);
  await page.getByRole('button', { name: 'Share listing' }).filter({ visible: true }).click();
  const shared = () =>
    page.evaluate(() => (globalThis as { __shared?: { url?: string } }).__shared?.url ?? '');
  await expect.poll(shared).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/listing\//);
  const url = new URL(await shared());
  expect(url.pathname).not.toContain('//');
  // Exactly one segment may follow "property"; a further slash, or a character left unencoded,
  // fails.
  expect(url.pathname).toMatch(/^\/listing\/property\/[\w%-]+$/);
});

test('the PRO badges of the detail footer and the contact sheet draw their own picture', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('tab-Listing').click();
  // The first listing of the seed has an agent on the pro plan; its card shows the badge too.
  await expect(cards(page).first().getByRole('img', { name: 'Pro agent' })).toBeVisible();
  await openListing(page, 0);
  await openContactSheet(page);
  const badges = page.locator('img[data-testid="pro-icon"]').filter({ visible: true });
  await expect.poll(() => badges.count()).toBeGreaterThanOrEqual(2);
  // Each badge is a picture of its own drawing: its pattern's id cannot meet another badge's in the page.
  const drawn = await badges.evaluateAll((pictures) =>
    Promise.all(
      (pictures as HTMLImageElement[]).map(async (picture) => {
        // Before decoding, naturalWidth may still be 0; a picture that cannot be drawn rejects
        // here and fails the test.
        await picture.decode();
        const svg = decodeURIComponent(picture.src.replace(/^data:image\/svg\+xml,/, ''));
        // Takes the id the fill refers to, so fill="url(#p1)" gives "p1". The same SVG must then
        // define a pattern of that id, or the badge would have nothing to paint with.
        const id = /fill="url\(#([^)]+)\)"/.exec(svg)?.[1] ?? '';
        return (
          picture.naturalWidth === 24 &&
          id !== '' &&
          svg.includes(`<pattern id="${id}"`) &&
          svg.includes('href="data:image/png;base64,')
        );
      }),
    ),
  );
  // every() is true for an empty list; the wait for at least two badges above keeps this from
  // passing on none.
  expect(drawn.every(Boolean)).toBe(true);
});

test('the enquiry fields stop at their longest length', async ({ page }) => {
  await openFirstListing(page);
  await openContactSheet(page);
  const name = page.getByLabel('Name', { exact: true });
  await name.fill('N'.repeat(6000));
  expect((await name.inputValue()).length).toBe(100);
  const message = page.getByLabel('Message', { exact: true });
  // The field opens holding the ready-made message: emptied first, the limit alone decides what stays.
  await message.fill('');
  // Waits until the page has taken the empty value, so that the long text does not meet the old
  // one.
  await expect(message).toHaveValue('');
  await message.fill('M'.repeat(6000));
  await expect(message).toHaveValue('M'.repeat(2000));
});

test('a listing whose title comes as a record still shows the listing, never a white page', async ({
  page,
}) => {
  // The real reply passes through with its status and headers, and only the title is swapped for
  // an object.
  await page.route('**/qmrprolexapi/v1/fetchOne', async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    body.result.title = { en: 'x' };
    await route.fulfill({ response, json: body });
  });
  const { errors } = await openApp(page);
  await page.getByTestId('tab-Listing').click();
  // Clicked directly, since openListing would also wait for the card's title on the details, and
  // this reply no longer carries it as text.
  await cards(page).first().click();
  await expect(shown(page, /^Mortgage RM \d+ \/ month$/)).toBeVisible();
  await expect(shown(page, 'Details')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Contact', exact: true })).toBeVisible();
  // This is what an object turns into when it is joined into text.
  expect(await page.locator('body').innerText()).not.toContain('[object Object]');
  await expect(shown(page, 'Something went wrong on this screen.')).toHaveCount(0);
  // Checked last, so that errors raised while the details were drawn are included.
  expect(errors).toEqual([]);
});

test('a double click on a similar card opens one detail screen', async ({ page, request }) => {
  const first = await openFirstListing(page);
  await expect(shown(page, 'Similar Properties')).toBeVisible();
  // Lets the first listing's own requests finish, so that none of them is counted after the
  // baseline is taken.
  await page.waitForLoadState('networkidle');
  const detailRequests = async () =>
    (await portalRequests(request)).filter((sent) => sent.path === DETAILS).length;
  const listingEvents = async () => (await analyticsEvents(page)).filter((e) => e.name === 'listing').length;
  const [requestsBefore, eventsBefore] = [await detailRequests(), await listingEvents()];

  const similar = cards(page).first();
  const title = await titleOf(similar);
  // Both clicks of the double click reach the card, as two taps do on a page too busy to draw between them.
  await similar.evaluate((card: HTMLElement) => {
    card.click();
    card.click();
  });
  await expect(shown(page, /^Mortgage RM \d+ \/ month$/)).toBeVisible();
  // Polling stops at the first new event, so a second could still follow. The counts are therefore
  // compared again once the network is quiet: from 1 before, 2 is right and 3 would mean two
  // screens.
  await expect.poll(listingEvents).toBe(eventsBefore + 1);
  await page.waitForLoadState('networkidle');
  expect(await detailRequests()).toBe(requestsBefore + 1);
  expect(await listingEvents()).toBe(eventsBefore + 1);
  expect(title).not.toBe(first);

  // One screen was opened: one Back returns to the first listing.
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await expect(shown(page, first).first()).toBeVisible();
  // With two screens opened, this second Back would only reach the first listing's details, where
  // the similar strip still shows.
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await expect(cards(page).first()).toBeVisible();
  await expect(shown(page, 'Similar Properties')).toHaveCount(0);
});
