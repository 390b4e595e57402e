/*
 * Drives the app in a browser through Playwright and checks each step from several sides: the
 * screen shown, the address, the focused element and the requests the portal has logged. A test
 * opens the app itself, moves through it with the shared helpers below, and reads the outcome back
 * from the page or the portal. The first group of tests takes `hasTouch` to choose between tapping
 * and clicking, while the last two groups are tied to one device setup, for mouse drags and for
 * finger drags. The portal's request log outlives a page, so it is reset before each test; counts
 * and positions in that log depend on this.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import {
  analyticsEvents,
  button,
  cards,
  clearAnalytics,
  DESKTOP,
  homeSearchBar,
  onPhoneAndDesktop,
  openApp,
  pathOf,
  PHONE,
  press,
  storedRows,
  untilStill,
} from './app';
import { portalRequests, resetPortal } from './portal';

// In a browser the app behaves as a web page: Back and Forward move one screen, sheets close as dialogs
// do, sliders hold their gesture and take the keyboard, and the search box takes what is typed.

const SEARCH = '/qmrsonic/api/v1/property/search';
const ARTICLE = 'Klang Valley rents hold steady as new supply arrives';

/**
 * Reads the portal's request log, keeps the property searches and parses each query string, in the
 * order of the log. Callers rely on that order: one takes index 1 as the second search, another
 * takes the last as the newest.
 */
async function searchRequests(page: Page) {
  return (await portalRequests(page.request))
    .filter((entry) => entry.path === SEARCH)
    .map((entry) => new URLSearchParams(entry.query));
}

/** The sheet that holds the focus, when the focus is on its panel or a control in it (not its backdrop). */
const focusedSheet = (page: Page, heading: string) =>
  page.evaluate((text) => {
    // Climbs from the focused element to the nearest ancestor, or itself, with tabindex -1, which
    // is the panel. A focus outside such a panel, or in one whose text lacks the heading, gives
    // null.
    const focused = document.activeElement as HTMLElement | null;
    const panel = focused?.closest('[tabindex="-1"]') as HTMLElement | null;
    if (!panel?.innerText.includes(text)) return null;
    // The answer is the enclosing dialog's label, not the heading, as the two can differ: the sort
    // sheet is labelled 'Sort' but headed 'Sort by:'.
    return focused?.closest('[role="dialog"]')?.getAttribute('aria-label') ?? null;
  }, heading);

/**
 * Waits for the first card before opening the filter, so the listing's own first search has been
 * answered by then. A test that counts searches has to count that one too.
 */
async function openFilter(page: Page, hasTouch: boolean) {
  await press(hasTouch, page.getByTestId('tab-Listing'));
  await expect(cards(page).first()).toBeVisible();
  await press(hasTouch, button(page, 'Filter'));
}

/**
 * Needs the tab bar on screen, and ends once the Contact button shows. It adds two screens to the
 * history, the listing and the detail, which the Back tests then walk through.
 */
async function openDetail(page: Page, hasTouch: boolean) {
  await press(hasTouch, page.getByTestId('tab-Listing'));
  await expect(cards(page).first()).toBeVisible();
  await press(hasTouch, cards(page).first());
  await expect(button(page, 'Contact')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetPortal(request);
});

onPhoneAndDesktop(() => {
  test('Back walks from a contact sheet to Home one screen at a time, and Forward returns', async ({
    page,
    hasTouch,
  }) => {
    const { errors } = await openApp(page);
    await expect(homeSearchBar(page)).toBeVisible();
    expect(pathOf(page)).toBe('/');
    await openDetail(page, hasTouch);
    // The path under test includes the query: a listing opened from this tab carries its numeric
    // id and the sale type.
    expect(pathOf(page)).toMatch(/^\/listing\/detail\/\d+\?listingType=sale$/);
    const detail = page.url();
    await press(hasTouch, button(page, 'Contact'));
    const sheet = page.getByRole('dialog', { name: 'Contact agent' });
    await expect(sheet).toBeVisible();

    // Each Back is followed by a wait for what the screen shows, and only then is the address
    // read, since `expect(page.url())` compares once and does not retry. The first Back takes away
    // just the sheet, so the address must equal the detail's.
    await page.goBack();
    await expect(sheet).toBeHidden();
    await expect(button(page, 'Contact')).toBeVisible();
    expect(page.url()).toBe(detail);
    await page.goBack();
    await expect(cards(page).first()).toBeVisible();
    await expect(button(page, 'Contact')).toBeHidden();
    expect(pathOf(page)).toBe('/listing');
    await page.goBack();
    await expect(homeSearchBar(page)).toBeVisible();
    expect(pathOf(page)).toBe('/');

    await page.goForward();
    await expect(cards(page).first()).toBeVisible();
    expect(pathOf(page)).toBe('/listing');
    await page.goForward();
    await expect(button(page, 'Contact')).toBeVisible();
    expect(page.url()).toBe(detail);
    expect(errors).toEqual([]);
  });

  test('Esc, a click on the backdrop and Back close the contact, sort and font sheets', async ({
    page,
    hasTouch,
  }) => {
    const { errors } = await openApp(page);
    const viewport = page.viewportSize()!;
    // Opens and closes one sheet three times, each round by another way out, and leaves it closed
    // on the screen where it began. `name` is the dialog's accessible name, `heading` a text
    // inside its panel; the address taken at the start is compared after Esc and after Back.
    const closes = async (opener: Locator, name: string, heading: string) => {
      const address = page.url();
      const sheet = page.getByRole('dialog', { name });
      const open = async () => {
        await press(hasTouch, opener);
        await expect(sheet).toBeVisible();
        // Focus moves into the sheet as it opens.
        await expect.poll(() => focusedSheet(page, heading)).toBe(name);
      };

      await open();
      await page.keyboard.press('Escape');
      await expect(sheet).toBeHidden();
      // ... and back to what opened it as it closes.
      await expect(opener).toBeFocused();
      expect(page.url()).toBe(address);

      await open();
      // A sheet counts as visible while it is still sliding in, so the press waits until its drag
      // handle rests. The point pressed is 40 px below the top edge, halfway across, where the
      // backdrop lies above the sheet.
      await untilStill(page.getByTestId('DraggableIcon').filter({ visible: true }));
      if (hasTouch) await page.touchscreen.tap(viewport.width / 2, 40);
      else await page.mouse.click(viewport.width / 2, 40);
      await expect(sheet).toBeHidden();

      await open();
      // If opening the sheet had added no history entry, this Back would leave the screen under
      // it, and the opener and address checks below would fail.
      await page.goBack();
      await expect(sheet).toBeHidden();
      await expect(opener).toBeVisible();
      expect(page.url()).toBe(address);
    };

    await openDetail(page, hasTouch);
    await closes(button(page, 'Contact'), 'Contact agent', 'Contact agent');
    // The closed sheets left no entries behind: one Back leaves the listing's page.
    await page.goBack();
    await expect(cards(page).first()).toBeVisible();
    expect(pathOf(page)).toBe('/listing');

    await closes(button(page, 'Sort'), 'Sort', 'Sort by:');

    await press(hasTouch, page.getByTestId('tab-Home'));
    // The visible filter is needed because a screen that is not in front can still have matching
    // elements in the page.
    await press(hasTouch, page.getByRole('link', { name: ARTICLE }).filter({ visible: true }));
    await expect(
      page.getByRole('heading', { name: ARTICLE, exact: true }).filter({ visible: true }),
    ).toBeVisible();
    await closes(button(page, 'Font size'), 'Font size', 'Font Size');
    expect(errors).toEqual([]);
  });

  test('Tab reaches the price thumbs and the arrow keys, Home and End set the range', async ({
    page,
    hasTouch,
  }) => {
    await openApp(page);
    await openFilter(page, hasTouch);
    const low = page.getByRole('slider', { name: 'Lowest price' });
    const high = page.getByRole('slider', { name: 'Highest price' });
    await expect(low).toHaveAttribute('aria-valuenow', '100000');

    let presses = 0;
    // Tabs until the thumb has the focus, however many controls come before it. The cap of 30
    // presses ends the loop if the thumb cannot be reached, and the focus check after it then
    // fails.
    while (presses < 30 && !(await low.evaluate((thumb) => thumb === document.activeElement))) {
      await page.keyboard.press('Tab');
      presses++;
    }
    await expect(low).toBeFocused();
    await page.keyboard.press('ArrowRight');
    // One arrow press is one step of RM 100,000: 100,000 becomes 200,000.
    await expect(low).toHaveAttribute('aria-valuenow', '200000');
    await expect(page.getByLabel('Price RM 200,000 to RM 5,000,000', { exact: true })).toBeVisible();
    await page.keyboard.press('End');
    // The lower thumb stops a step short of the upper one.
    await expect(low).toHaveAttribute('aria-valuenow', '4900000');
    // Home returns the thumb to 100,000, then the two arrows add a step each: 200,000, then
    // 300,000. Up and Right therefore both raise the value.
    await page.keyboard.press('Home');
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowRight');
    await expect(low).toHaveAttribute('aria-valuenow', '300000');

    await page.keyboard.press('Tab');
    await expect(high).toBeFocused();
    // Left and Down each take a step off the upper thumb: 5,000,000 to 4,900,000 to 4,800,000.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowDown');
    await expect(page.getByLabel('Price RM 300,000 to RM 4,800,000', { exact: true })).toBeVisible();
    // The keys moved the thumbs, not the page under them.
    expect(await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0)).toBe(0);

    await button(page, 'Apply filter').click();
    // Two searches are expected: the one made when the listing opened, and the one Apply sends.
    // The log is polled because the request arrives some time after the click; index 1 is then the
    // filtered search.
    await expect.poll(async () => (await searchRequests(page)).length).toBe(2);
    const sent = (await searchRequests(page))[1];
    expect([sent.get('asking_price_min'), sent.get('asking_price_max')]).toEqual(['300000', '4800000']);
  });

  test('typing right after the search opens from Home fills the box, and Enter searches the text', async ({
    page,
    hasTouch,
  }) => {
    const { errors } = await openApp(page);
    await press(hasTouch, homeSearchBar(page));
    const box = page.getByRole('textbox', { name: 'Search' });
    await expect(box).toBeVisible();
    // The keys go to whatever holds the focus, and the box has not been clicked, so the text
    // arrives only if opening the search focused it.
    await page.keyboard.type('cheras');
    await expect(box).toHaveValue('cheras');
    // The ring is drawn on the rounded field, not as a square around the bare input.
    const look = await box.evaluate((input) => ({
      input: getComputedStyle(input).outlineStyle,
      field: getComputedStyle(input.parentElement!).outlineStyle,
      corner: getComputedStyle(input.parentElement!).borderTopLeftRadius,
    }));
    expect(look).toEqual({ input: 'none', field: 'solid', corner: '22px' });

    await page.keyboard.press('Enter');
    await expect(page.getByRole('search', { name: 'Search: cheras' })).toBeVisible();
    expect(pathOf(page)).toBe('/listing');
    await expect.poll(async () => (await searchRequests(page)).at(-1)?.get('keyword')).toBe('cheras');
    // The record of the search stays out of every address, the tab links' included.
    const links = await page
      .locator('a[href]')
      .evaluateAll((anchors) => anchors.map((a) => a.getAttribute('href')));
    expect(links).toEqual(expect.arrayContaining(['/', '/listing', '/new-launch', '/settings']));
    // An object written into an address by mistake would show as `[object Object]`, whose bracket
    // is encoded as %5B; the pattern catches both forms.
    expect(links.join(' ')).not.toMatch(/object|%5B/i);

    // Reopened, the earlier keyword is selected: what is typed replaces it.
    await press(hasTouch, page.getByRole('search', { name: 'Search: cheras' }));
    await expect(box).toHaveValue('cheras');
    // Typing goes to the focused element, so the focus is awaited first. Without the selection the
    // box would end up holding both words.
    await expect(box).toBeFocused();
    await page.keyboard.type('ampang');
    await expect(box).toHaveValue('ampang');
    expect(errors).toEqual([]);
  });
});

test.describe('on a desktop', () => {
  test.use(DESKTOP);

  test('a reload opens the screen its address names, or Home when the address cannot rebuild it', async ({
    page,
  }) => {
    await openApp(page);
    await openDetail(page, false);
    const detail = pathOf(page);
    expect(detail).toMatch(/^\/listing\/detail\/\d+\?listingType=sale$/);
    await page.reload();
    await expect(button(page, 'Contact')).toBeVisible();
    expect(pathOf(page)).toBe(detail);

    // The listener is added after the reload and stays through the page loads below, so it gathers
    // uncaught errors from the three addresses typed in.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.goto('/listing/filter?listingType=rent');
    await expect(button(page, 'Listing type: Rent')).toBeVisible();
    // The rent range runs from 500 to 15,000, unlike the sale range of 100,000 to 5,000,000, so
    // this label shows that the type was read from the address.
    await expect(page.getByLabel('Price RM 500 to RM 15,000', { exact: true })).toBeVisible();
    await page.goto('/settings/about');
    await expect(
      page.getByRole('heading', { name: 'About Us', exact: true }).filter({ visible: true }),
    ).toBeVisible();
    // The previous browser entry is the filter page, yet the app's own Back button must lead to
    // Settings, the screen above About Us.
    await button(page, 'Back').click();
    await expect(
      page.getByRole('heading', { name: 'Settings', exact: true }).filter({ visible: true }),
    ).toBeVisible();
    expect(pathOf(page)).toBe('/settings');
    // Neither the id nor the data here can rebuild a listing, so the app must show Home, correct
    // the address to match and raise no error.
    await page.goto('/listing/detail/no-such-listing?data=%5Bobject%20Object%5D');
    await expect(homeSearchBar(page)).toBeVisible();
    expect(pathOf(page)).toBe('/');
    expect(errors).toEqual([]);
  });

  test('a mouse drag on a carousel scrolls it and opens nothing; a click still opens the card', async ({
    page,
  }) => {
    await openApp(page);
    const pick = cards(page).first();
    await expect(pick).toBeVisible();
    const scrolled = () =>
      pick.evaluate((card) => {
        // Climbs from the card to the nearest element that is wider inside than out and does not
        // let its content spill, which is the carousel's scroller. With none found the result is
        // -1, so the check for 0 fails instead of passing by accident.
        let node: Element | null = card;
        while (
          node &&
          !(node.scrollWidth > node.clientWidth && getComputedStyle(node).overflowX !== 'visible')
        )
          node = node.parentElement;
        return node?.scrollLeft ?? -1;
      });
    expect(await scrolled()).toBe(0);
    // Cleared before the drag, so a card opened by the release would leave a route change ahead of
    // the tab's.
    await clearAnalytics(page);
    const box = (await pick.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The 300 px go in 12 moves of 25 px, as a drag rather than one jump. The check below asks for
    // over 200 px, not the exact distance.
    await page.mouse.move(box.x + box.width / 2 - 300, box.y + box.height / 2, { steps: 12 });
    await page.mouse.up();
    expect(await scrolled()).toBeGreaterThan(200);

    // Whatever opened since is in the record of route changes, in order: only the tab switched to now.
    await page.getByTestId('tab-Listing').click();
    await expect(cards(page).first()).toBeVisible();
    const routes = (await analyticsEvents(page)).filter((event) => event.name === 'route_change');
    expect(routes.map((event) => event.params.pageType)).toEqual(['PropertyListing']);
    await page.goBack();
    await expect(homeSearchBar(page)).toBeVisible();

    await cards(page).first().click();
    await expect(button(page, 'Contact')).toBeVisible();
  });

  test('a mouse drag on the detail gallery turns the page and opens no full-screen gallery', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByTestId('tab-Listing').click();
    // Listings carry one to six pictures: take the first with more than one.
    let count = 0;
    // Tries up to ten cards and goes back only from a listing with a single picture, so the loop
    // ends with a suitable detail page still open.
    for (let nth = 0; nth < 10 && count < 2; nth++) {
      await cards(page).nth(nth).click();
      await expect(button(page, 'Contact')).toBeVisible();
      count = Number(await page.getByTestId('slide-count').filter({ visible: true }).textContent());
      if (count < 2) await button(page, 'Back').click();
    }
    expect(count).toBeGreaterThan(1);
    const slide = (n: number) =>
      page.getByLabel(`Open picture ${n}`, { exact: true }).filter({ visible: true });
    const box = (await slide(1).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 - box.width * 0.6, box.y + box.height / 2, { steps: 12 });
    await page.mouse.up();
    // The swiper settles on the next picture, and the release opened nothing.
    await expect.poll(async () => Math.round((await slide(2).boundingBox())?.x ?? -1)).toBe(0);
    // This absence is checked only after the second picture has settled at the left edge, by when
    // a gallery opened by the release would have had time to appear.
    await expect(page.getByTestId('gallery-image')).toHaveCount(0);

    await slide(2).click();
    // The counter exists only in the full-screen gallery and also shows that it opened on the
    // picture clicked, for example '2 / 5'.
    const counter = page.getByText(`2 / ${count}`, { exact: true });
    await expect(counter).toBeVisible();
    // Back closes the gallery, and only the gallery.
    const address = page.url();
    await page.goBack();
    await expect(counter).toBeHidden();
    await expect(button(page, 'Contact')).toBeVisible();
    expect(page.url()).toBe(address);
  });
});

test.describe('on a phone', () => {
  test.use(PHONE);

  /** A finger drag of 300 px to the right, from the middle of the target, as a phone's browser sends it. */
  async function swipeRight(page: Page, target: Locator) {
    const box = (await target.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    // Raw touch events go through the DevTools protocol, which Playwright offers for Chromium
    // only; its own touchscreen can tap but not drag.
    const touch = await page.context().newCDPSession(page);
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    // Fifteen moves of 20 px, each measured from the starting point, so the last lands exactly 300
    // px to the right.
    for (let moved = 20; moved <= 300; moved += 20) {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + moved, y }] });
    }
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await touch.detach();
  }

  test('a 300 px finger drag on the lower price thumb moves it and the page stays', async ({ page }) => {
    await openApp(page);
    await openFilter(page, true);
    const low = page.getByRole('slider', { name: 'Lowest price' });
    await expect(low).toHaveAttribute('aria-valuenow', '100000');
    const address = page.url();

    await swipeRight(page, low);
    // The drag is checked against a bound, as the exact price depends on the track's width; it
    // starts from 100,000.
    await expect.poll(async () => Number(await low.getAttribute('aria-valuenow'))).toBeGreaterThan(4000000);
    await expect(page.getByRole('heading', { name: 'Filter' })).toBeVisible();
    expect(page.url()).toBe(address);
  });

  test('a 300 px finger drag on the font slider takes it to the largest size and the page stays', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByRole('link', { name: ARTICLE }).filter({ visible: true }).tap();
    await button(page, 'Font size').tap();
    const thumb = page.getByRole('slider', { name: 'Font size' });
    await expect(thumb).toHaveAttribute('aria-valuenow', '2');
    // The thumb's position is measured once when the drag starts, so a thumb still moving with its
    // sheet would be missed.
    await untilStill(thumb);
    const address = page.url();

    await swipeRight(page, thumb);
    await expect(thumb).toHaveAttribute('aria-valuenow', '4');
    // The size must also reach storage, in exactly one row. The write may come after the thumb
    // moves, hence the poll.
    await expect
      .poll(async () => (await storedRows<{ data: number }>(page, 'FontData')).map((row) => row.data))
      .toEqual([4]);
    expect(page.url()).toBe(address);
  });
});
