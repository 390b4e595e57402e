/*
 * Plays touch, mouse and keyboard input against the running app and checks the screen, path, title
 * and focus that result. The tests inside `onPhoneAndDesktop` take `hasTouch` and hand it to
 * `press` and `doubleTap`, so one body covers both kinds of input; the two groups at the end are
 * tied to one device. Locators are mostly narrowed to visible elements, because a screen left
 * behind can stay in the page. Portal faults are set before the press that triggers the request,
 * and the portal is reset before each test.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { DESKTOP, HOME_FEED, onPhoneAndDesktop, openApp, PHONE, press } from './app';
import { portalRequests, resetPortal, setFault } from './portal';

// In a browser a tap or a key does what it was aimed at: a double tap never reaches what the first tap
// opened, check boxes, radios, tabs and links answer the keys a page's own do, focus follows the screen,
// and the screens follow the window and name themselves in the browser's tab.

const SEARCH = '/qmrsonic/api/v1/property/search';
const DETAILS = '/qmrprolexapi/v1/fetchOne';
const CONTENT_BY_PATH = '/content-api/getcontentbypath';
const ARTICLE = 'Klang Valley rents hold steady as new supply arrives';

/**
 * Matches buttons whose accessible name ends in a price, such as ", RM 1,200"; a minus sign before
 * the digits is accepted too.
 */
const cards = (page: Page) => page.getByRole('button', { name: /, RM -?[\d,]+$/ }).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
/**
 * Playwright applies `exact` to string names only, so a pattern is left to do its own anchoring.
 */
const heading = (page: Page, name: string | RegExp) =>
  page.getByRole('heading', { name, exact: typeof name === 'string' }).filter({ visible: true });
/**
 * Links with no text at all, such as one holding just a picture, are dropped by the `\S` filter.
 */
const newsRows = (page: Page) => page.getByRole('link').filter({ visible: true }).filter({ hasText: /\S/ });
const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Until the page has drawn twice: whatever a press set going has reached the screen. */
const drawn = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

/** Two taps (or clicks) 150 ms apart on the middle of the target, as a quick finger gives them. */
async function doubleTap(page: Page, hasTouch: boolean, target: Locator) {
  // Measured once, before the first tap. The second tap goes to the same point even when the
  // target has moved or gone, which is the case under test; clicking the locator twice would look
  // the target up again.
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const pause = () => new Promise((resolve) => setTimeout(resolve, 150));
  if (hasTouch) {
    await page.touchscreen.tap(x, y);
    await pause();
    await page.touchscreen.tap(x, y);
  } else {
    await page.mouse.move(x, y);
    // The click counts 1 and 2 make the browser treat the pair as a double click and not as two
    // separate ones.
    await page.mouse.down({ clickCount: 1 });
    await page.mouse.up({ clickCount: 1 });
    await pause();
    await page.mouse.down({ clickCount: 2 });
    await page.mouse.up({ clickCount: 2 });
  }
  // Gives whatever the second tap set off two frames to appear before the caller checks that
  // nothing did.
  await drawn(page);
}

async function openListing(page: Page, hasTouch: boolean) {
  await press(hasTouch, page.getByTestId('tab-Listing'));
  await expect(cards(page).first()).toBeVisible();
}

/**
 * Goes by way of the listing, so Back leads there. The Contact button is the sign that the detail
 * has loaded.
 */
async function openDetail(page: Page, hasTouch: boolean) {
  await openListing(page, hasTouch);
  await press(hasTouch, cards(page).first());
  await expect(button(page, 'Contact')).toBeVisible();
}

/** The focused element's accessible name and whether it lies inside the viewport. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    // The body holds focus when no element does, so the name "body" means that focus was lost.
    if (!element || element === document.body) return { name: 'body', inView: false };
    // Without a label, the first line of the element's text serves as its name. Being in view
    // takes only an overlap with the window, not a full fit.
    const box = element.getBoundingClientRect();
    return {
      name: element.getAttribute('aria-label') ?? element.innerText.trim().split('\n')[0],
      inView:
        box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth,
    };
  });

test.beforeEach(async ({ request }) => {
  await resetPortal(request);
});

onPhoneAndDesktop(() => {
  test('the second tap of a double tap never reaches what the first one put under the finger', async ({
    page,
    hasTouch,
    request,
  }) => {
    const { errors } = await openApp(page);

    // "Apply filter" closes the filter; the tab bar comes to lie under the finger.
    await openListing(page, hasTouch);
    await press(hasTouch, button(page, 'Filter'));
    await expect(button(page, 'Apply filter')).toBeVisible();
    await doubleTap(page, hasTouch, button(page, 'Apply filter'));
    await expect(cards(page).first()).toBeVisible();
    // Had the second tap reached the tab bar, another tab's path would show here.
    expect(pathOf(page)).toBe('/listing');

    // The detail's Back, over the listing's "Listing type" button.
    await press(hasTouch, cards(page).first());
    await expect(button(page, 'Contact')).toBeVisible();
    await doubleTap(page, hasTouch, button(page, 'Back'));
    await expect(cards(page).first()).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Listing type' })).toHaveCount(0);
    // Looks for the sheet's content as well as for the dialog, so an opened choice of listing type
    // is noticed by either.
    await expect(page.getByRole('radio', { name: 'Rent' }).filter({ visible: true })).toHaveCount(0);

    // A suggestion, over the cards of its result.
    await press(hasTouch, page.getByRole('search').filter({ visible: true }));
    await page.getByRole('textbox', { name: 'Search' }).pressSequentially('Bangs');
    const suggestion = button(page, 'Bangsar, Kuala Lumpur');
    await expect(suggestion).toBeVisible();
    await doubleTap(page, hasTouch, suggestion);
    await expect(page.getByRole('search', { name: 'Search: Bangsar' })).toBeVisible();
    await expect(cards(page).first()).toBeVisible();
    // The cards can be visible just before a detail opens over them, so two more frames pass
    // before its absence is checked.
    await drawn(page);
    await expect(button(page, 'Contact')).toHaveCount(0);
    expect(pathOf(page)).toBe('/listing');

    // Retry, which the first card replaces.
    await setFault(request, SEARCH, 'status500', { times: 1 });
    // Changing the sort order starts a new search, which meets the single failure set above. Since
    // that failure is used up, the search sent by Retry succeeds.
    await press(hasTouch, button(page, 'Sort'));
    await press(hasTouch, page.getByRole('checkbox', { name: 'Price low to high' }));
    await expect(button(page, 'Retry')).toBeVisible();
    // The sheet has to be gone first, or the taps meant for Retry could land on it.
    await expect(page.getByRole('dialog', { name: 'Sort' })).toBeHidden();
    await doubleTap(page, hasTouch, button(page, 'Retry'));
    await expect(cards(page).first()).toBeVisible();
    await drawn(page);
    await expect(button(page, 'Contact')).toHaveCount(0);
    expect(pathOf(page)).toBe('/listing');
    // The failed search was provoked, so messages that mention 500 are left out; any other error
    // still fails the test.
    expect(errors.filter((error) => !error.includes('500'))).toEqual([]);
  });

  test('Enter opens a news row of Home, and Space works the check boxes, radios and tabs', async ({
    page,
  }) => {
    await openApp(page);
    const row = newsRows(page).filter({ hasText: ARTICLE });
    // Focus is set directly and the key pressed afterwards, so it is the keyboard that opens the
    // row and no click helps.
    await row.focus();
    await page.keyboard.press('Enter');
    await expect(heading(page, ARTICLE)).toBeVisible();
    await button(page, 'Back').click();

    await page.getByTestId('tab-Listing').focus();
    await page.keyboard.press(' ');
    await expect(cards(page).first()).toBeVisible();
    expect(pathOf(page)).toBe('/listing');

    await button(page, 'Listing type: Buy').click();
    await page.getByRole('radio', { name: 'Rent' }).focus();
    await page.keyboard.press(' ');
    await expect(button(page, 'Listing type: Rent')).toBeVisible();

    await page.getByRole('search').filter({ visible: true }).click();
    await button(page, 'Search by MRT / LRT').click();
    await expect(heading(page, 'Select MRT/LRT')).toBeVisible();
    const line = page.getByRole('tab', { name: 'Kelana Jaya Line' });
    await line.focus();
    await page.keyboard.press(' ');
    await expect(line).toHaveAttribute('aria-selected', 'true');
    const station = page.getByRole('checkbox', { name: 'Bangsar' });
    await station.focus();
    await page.keyboard.press(' ');
    await expect(station).toBeChecked();
    // A second Space has to untick the box again: this tells a toggle from a handler that can only
    // select.
    await page.keyboard.press(' ');
    await expect(station).not.toBeChecked();
  });

  test('every screen names itself in the browser tab with what a person reads on it', async ({
    page,
    hasTouch,
  }) => {
    await openApp(page);
    await expect(page).toHaveTitle('Home');
    await openListing(page, hasTouch);
    await expect(page).toHaveTitle('Listings');
    // Read before the press, because the card is no longer the visible screen once the detail is
    // open.
    const card = (await cards(page).first().getAttribute('aria-label'))!;
    await press(hasTouch, cards(page).first());
    await expect(button(page, 'Contact')).toBeVisible();
    // Cuts the label at its last ", RM", so "Garden Villa, RM 1,200" leaves "Garden Villa".
    // Searching from the end keeps a title whole even if it contains the same characters.
    await expect(page).toHaveTitle(card.slice(0, card.lastIndexOf(', RM')));
    await press(hasTouch, button(page, 'Back'));
    await press(hasTouch, button(page, 'Filter'));
    await expect(page).toHaveTitle('Filter');
    await press(hasTouch, button(page, 'Back'));
    await press(hasTouch, page.getByRole('search').filter({ visible: true }));
    await expect(page).toHaveTitle('Search');
    await press(hasTouch, button(page, 'Search by MRT / LRT'));
    await expect(page).toHaveTitle('Select MRT/LRT');
    // Uses the browser's own Back here, where the steps above use the app's button, so titles must
    // also follow the history.
    await page.goBack();
    await expect(page).toHaveTitle('Search');
    await page.goBack();
    await expect(page).toHaveTitle('Listings');

    await press(hasTouch, page.getByTestId('tab-Bazelle'));
    await expect(page).toHaveTitle('New launches');
    await press(hasTouch, page.getByTestId('tab-Settings'));
    await expect(page).toHaveTitle('Settings');
    await press(hasTouch, page.getByTestId('tab-Home'));
    await press(hasTouch, newsRows(page).filter({ hasText: ARTICLE }));
    await expect(heading(page, ARTICLE)).toBeVisible();
    await expect(page).toHaveTitle(ARTICLE);
  });

  test('a listing and an article opened from their addresses alone take their own titles once loaded', async ({
    page,
  }) => {
    // Asks the portal directly for one listing, so the id and the expected title come from the
    // same record.
    const search = await (await page.request.get(`${SEARCH}?&listing_type=sale&start=0&size=1`)).json();
    const [listing] = search.property as { mid_i: number; title_t: string }[];
    // Loads the address with no screen of the app before it, so the title cannot be carried over
    // from a card.
    await page.goto(`/listing/detail/${listing.mid_i}?listingType=sale`);
    await expect(button(page, 'Contact')).toBeVisible();
    await expect(page).toHaveTitle(listing.title_t);
    // A reload starts from the address once more and must arrive at the same title.
    await page.reload();
    await expect(button(page, 'Contact')).toBeVisible();
    await expect(page).toHaveTitle(listing.title_t);

    const feed = await (await page.request.get(HOME_FEED)).json();
    const pick = (feed.editorsPick as { title: string; url: string }[]).find(
      (item) => item.title === ARTICLE,
    )!;
    // Only the path of the feed's link is kept, so the article opens on the host under test
    // whatever host the link names.
    await page.goto(new URL(pick.url).pathname);
    await expect(heading(page, ARTICLE)).toBeVisible();
    await expect(page).toHaveTitle(ARTICLE);
  });

  test('the map sheet opens with its handle clear of its top edge', async ({ page, hasTouch }) => {
    await openApp(page);
    await openDetail(page, hasTouch);
    await press(hasTouch, page.getByLabel('Map view', { exact: true }).filter({ visible: true }));
    const sheet = page.getByRole('dialog', { name: 'Map' });
    await expect(sheet.getByText('Location', { exact: true })).toBeVisible();
    const handle = page.getByTestId('DraggableIcon').filter({ visible: true });
    // Once focus is in the sheet, nothing around the handle has scrolled it up.
    await expect
      .poll(() =>
        handle.evaluate((node) => {
          const scrolled: number[] = [];
          // Climbs from the handle to the root and collects each scroll offset that is not zero.
          // An empty list means that no ancestor has moved the handle.
          for (let at = node.parentElement; at; at = at.parentElement)
            if (at.scrollTop) scrolled.push(at.scrollTop);
          return { inSheet: Boolean(document.activeElement?.closest('[role="dialog"]')), scrolled };
        }),
      )
      .toEqual({ inSheet: true, scrolled: [] });
  });

  test('a slow listing or article keeps a Back while it loads', async ({ page, hasTouch, request }) => {
    await openApp(page);
    await openListing(page, hasTouch);
    // The 20 s delay holds the reply back long enough for the loading state to be seen and left
    // again.
    await setFault(request, DETAILS, 'slow', { delayMs: 20_000 });
    await press(hasTouch, cards(page).first());
    await expect(page.getByTestId('detail-skeleton')).toBeVisible();
    await press(hasTouch, button(page, 'Back'));
    await expect(cards(page).first()).toBeVisible();
    // Leaving during the load must lead back to the listing, not to some other screen.
    expect(pathOf(page)).toBe('/listing');

    await setFault(request, CONTENT_BY_PATH, 'slow', { delayMs: 20_000 });
    await press(hasTouch, page.getByTestId('tab-Home'));
    await press(hasTouch, newsRows(page).filter({ hasText: ARTICLE }));
    await expect(button(page, 'Back')).toBeVisible();
    // Shows that the Back just found belongs to the loading state, as the article itself has not
    // arrived.
    await expect(heading(page, ARTICLE)).toHaveCount(0);
    await press(hasTouch, button(page, 'Back'));
    await expect(page.getByRole('search', { name: 'Search properties' })).toBeVisible();
    expect(pathOf(page)).toBe('/');
  });

  test('the enquiry message box shows whole lines only', async ({ page, hasTouch }) => {
    await openApp(page);
    await openDetail(page, hasTouch);
    await press(hasTouch, button(page, 'Contact'));
    const box = page.getByRole('textbox', { name: 'Message' });
    await expect(box).toBeVisible();
    // Longer than the box on any width.
    await box.fill(Array.from({ length: 8 }, (_, n) => `Line ${n + 1} of the message`).join('\n'));
    // Measures inside the page, where the computed line height and padding are known in pixels.
    const look = await box.evaluate((input) => {
      const style = getComputedStyle(input);
      return {
        lineHeight: parseFloat(style.lineHeight),
        // What shows of the text at the box's top: from the top padding to the lower border.
        room: input.clientHeight - parseFloat(style.paddingTop),
        overflowing: input.scrollHeight > input.clientHeight,
      };
    });
    // If all the text fitted, no line could be cut and the check below would prove nothing.
    expect(look.overflowing).toBe(true);
    // A line height of "normal" would parse to NaN and make the division meaningless.
    expect(Number.isFinite(look.lineHeight)).toBe(true);
    // With 72 px of room and lines of 24 px this gives 3, a whole number. With 80 px it gives
    // about 3.33, which is 0.33 away from the nearest whole number and over the 0.05 allowed for
    // rounding.
    const lines = look.room / look.lineHeight;
    expect(lines).toBeGreaterThanOrEqual(3);
    expect(Math.abs(lines - Math.round(lines))).toBeLessThan(0.05);
  });
});

test.describe('on a desktop', () => {
  test.use(DESKTOP);

  test('focus moves to the new screen, and the first Tab stop is a control in view', async ({ page }) => {
    await openApp(page);
    // Nothing out of sight above the page (as the host of the toasts, while none shows) is a Tab stop.
    const stopsAbove = () =>
      page.evaluate(
        () =>
          Array.from(document.querySelectorAll<HTMLElement>('[tabindex="0"],a[href],button,input,textarea'))
            .filter((element) => element.tabIndex >= 0 && element.checkVisibility())
            .filter((element) => element.getBoundingClientRect().bottom <= 0).length,
      );
    // Checked before the first Tab: a stop above the window's top edge would take the focus out of
    // sight.
    expect(await stopsAbove()).toBe(0);
    await page.keyboard.press('Tab');
    expect(await focused(page)).toMatchObject({ inView: true });

    await page.getByTestId('tab-Listing').click();
    await expect(cards(page).first()).toBeVisible();
    // Opens the card by keyboard, so focus starts on an element of the screen that is about to be
    // left.
    await cards(page).first().focus();
    await page.keyboard.press('Enter');
    await expect(button(page, 'Contact')).toBeVisible();
    // Focus is in the detail screen: one Tab reaches its first control.
    expect((await focused(page)).name).not.toBe('body');
    await page.keyboard.press('Tab');
    // Either control is accepted as the first stop, but it has to be in view.
    expect(await focused(page)).toEqual({
      name: expect.stringMatching(/^(Back|Open picture 1)$/),
      inView: true,
    });
  });

  test('the focus ring stands out on the dark tab bar', async ({ page }) => {
    await openApp(page);
    await page.getByTestId('tab-Bazelle').focus();
    // Settings is reached by a Tab from its neighbour and not focused by script, because browsers
    // show the focus ring for keyboard movement.
    await page.keyboard.press('Tab');
    const tab = page.getByTestId('tab-Settings');
    await expect(tab).toBeFocused();
    const ring = await tab.evaluate((node) => {
      const style = getComputedStyle(node);
      // Takes the numbers out of a colour such as "rgb(255, 255, 255)". The smallest of the three
      // channels is kept, so a strong single colour like pure red gives 0 and does not pass as
      // light.
      const [red, green, blue] = (style.outlineColor.match(/\d+(\.\d+)?/g) ?? []).map(Number);
      return {
        style: style.outlineStyle,
        width: parseFloat(style.outlineWidth),
        light: Math.min(red, green, blue),
      };
    });
    expect(ring.style).toBe('solid');
    expect(ring.width).toBeGreaterThanOrEqual(2);
    expect(ring.light).toBeGreaterThan(200);
  });

  test('PageUp and PageDown move a price thumb ten steps', async ({ page }) => {
    await openApp(page);
    await page.getByTestId('tab-Listing').click();
    await button(page, 'Filter').click();
    const low = page.getByRole('slider', { name: 'Lowest price' });
    await expect(low).toHaveAttribute('aria-valuenow', '100000');
    await low.focus();
    await page.keyboard.press('PageUp');
    // Ten steps add 1,000,000 to the starting 100,000, so one step is worth 100,000.
    await expect(low).toHaveAttribute('aria-valuenow', '1100000');
    // One more PageUp leads to 2,100,000, and the two PageDowns bring it back to 100,000.
    await page.keyboard.press('PageUp');
    await page.keyboard.press('PageDown');
    await page.keyboard.press('PageDown');
    await expect(low).toHaveAttribute('aria-valuenow', '100000');
    // These keys also scroll a page by default; an offset of 0 shows that the slider kept them to
    // itself.
    expect(await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0)).toBe(0);
  });

  test('Tab from the last card of a page reaches the first card of the next', async ({ page, request }) => {
    await openApp(page);
    await page.getByTestId('tab-Listing').click();
    await expect(cards(page)).toHaveCount(10);
    await cards(page).first().focus();
    // Starts at 1 because the first card already has focus: nine Tabs lead from card 1 to card 10,
    // which is index 9.
    for (let card = 1; card < 10; card++) await page.keyboard.press('Tab');
    await expect(cards(page).nth(9)).toBeFocused();
    await expect
      .poll(async () => (await portalRequests(request)).filter((sent) => sent.path === SEARCH).length)
      .toBe(2);
    // The next page's cards must be drawn before the next Tab, or there would be no eleventh card
    // to receive the focus.
    await expect(cards(page)).toHaveCount(20);
    await page.keyboard.press('Tab');
    await expect(cards(page).nth(10)).toBeFocused();
  });

  test('Home follows the window from phone width to desktop width', async ({ page }) => {
    await page.setViewportSize({ width: 412, height: 860 });
    await openApp(page);
    await expect(cards(page).first()).toBeVisible();
    // Resizes the open page without reloading it, so a width read just once at the start would
    // still show as 412.
    await page.setViewportSize({ width: 1280, height: 800 });
    const cover = heading(page, 'Trusted for properties in Malaysia!');
    await expect
      .poll(() =>
        cover.evaluate((node) =>
          Math.round(node.parentElement!.querySelector('img')!.getBoundingClientRect().width),
        ),
      )
      .toBe(1280);
    // Climbs from the first card to the nearest ancestor whose content is wider than itself and
    // does not simply spill out, which is the scrolling strip. If there is none the width is 0 and
    // the poll below fails.
    const strip = () =>
      cards(page)
        .first()
        .evaluate((card) => {
          let node: Element | null = card;
          while (
            node &&
            !(node.scrollWidth > node.clientWidth && getComputedStyle(node).overflowX !== 'visible')
          )
            node = node.parentElement;
          return Math.round(node?.getBoundingClientRect().width ?? 0);
        });
    await expect.poll(strip).toBe(1280);
  });
});

test.describe('on a phone', () => {
  test.use(PHONE);

  test('the last news rows come out from under the tab bar as they take focus', async ({ page }) => {
    await openApp(page);
    const rows = newsRows(page);
    await expect(rows.first()).toBeVisible();
    // The bar's top edge is the limit for every row. It is measured once, before the list starts
    // to scroll.
    const bar = (await page.getByTestId('tab-Home').boundingBox())!;
    // Tab down the rows (the list draws the later ones as they come) until the focus leaves them.
    await rows.first().focus();
    const reached: { text: string; bottom: number }[] = [];
    // The limit of 50 presses ends the loop even if focus never leaves the links.
    for (let stop = 0; stop < 50; stop++) {
      await page.keyboard.press('Tab');
      const now = await page.evaluate(() => {
        const element = document.activeElement as HTMLElement;
        return {
          role: element.getAttribute('role'),
          text: element.innerText.split('\n')[0],
          bottom: Math.round(element.getBoundingClientRect().bottom),
        };
      });
      // The first stop that is not a link lies beyond the news rows and is not recorded.
      if (now.role !== 'link') break;
      reached.push({ text: now.text, bottom: now.bottom });
    }
    // Without a minimum number of rows, an empty list would pass the next check.
    expect(reached.length).toBeGreaterThan(3);
    // Keeps the rows that end below the bar's top edge: with the bar at 780, a row ending at 800
    // stays in the list, and its text then shows in the failure message.
    expect(reached.filter((row) => row.bottom > bar.y)).toEqual([]);
  });
});
