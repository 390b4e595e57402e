/*
 * Walks the browser's history through the app and checks three things after a step: the visible
 * screen, the address, and in places what the portal was asked. The first group runs through
 * onPhoneAndDesktop and passes hasTouch to press, while the second uses the desktop settings and
 * plain clicks. Browser moves (goBack, goForward, reload) are kept apart from the app's own Back
 * button, since the two can land on different screens. The portal is reset before each test, so
 * recorded requests belong to that test.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { button, cards, DESKTOP, homeSearchBar, onPhoneAndDesktop, openApp, pathOf, press } from './app';
import { portalRequests, resetPortal } from './portal';

// The browser's history as a person walks it: every change of screen is one entry of the app's own,
// Back and Forward land on the screen as it was, and an address opened anew rebuilds its screen.

const SEARCH = '/qmrsonic/api/v1/property/search';
const LANDING = '/new-launches';
const ARTICLE = 'Klang Valley rents hold steady as new supply arrives';

/**
 * A string must match the whole heading, a pattern may match part of it. The visible filter drops
 * headings of screens that are still attached but hidden.
 */
const heading = (page: Page, name: string | RegExp) =>
  page.getByRole('heading', { name, exact: typeof name === 'string' }).filter({ visible: true });
const results = (page: Page) => page.getByTestId('listing-results').filter({ visible: true });

/**
 * Matches the path alone, since the portal records the query apart from it. The list keeps the
 * recorded order, so its last item is the latest request.
 */
async function requestsTo(page: Page, path: string) {
  return (await portalRequests(page.request)).filter((entry) => entry.path === path);
}

const scrollTop = (page: Page) =>
  results(page).evaluate((list) => {
    const element = list as HTMLElement;
    return element.scrollTop;
  });

/** Opens the app at an address whose screen may stand over the tabs. */
async function openAt(page: Page, address: string) {
  // The caller gets this same array, so errors thrown after the return still show up in it. The
  // listener is added before goto to catch those of the first load as well.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(address);
  // Waits for the tab to be attached, not visible: under a covering screen the default wait for
  // visibility could run out.
  await page.getByTestId('tab-Home').waitFor({ state: 'attached' });
  return { errors };
}

test.beforeEach(async ({ request }) => {
  await resetPortal(request);
});

onPhoneAndDesktop(() => {
  test('a search from Home adds an entry: Back returns to Home, Forward to its results', async ({
    page,
    hasTouch,
  }) => {
    const { errors } = await openApp(page);
    await press(hasTouch, homeSearchBar(page));
    await expect(page.getByRole('textbox', { name: 'Search' })).toBeVisible();
    await page.keyboard.type('cheras');
    await page.keyboard.press('Enter');
    const searched = page.getByRole('search', { name: 'Search: cheras' });
    await expect(searched).toBeVisible();
    expect(pathOf(page)).toBe('/listing');

    await page.goBack();
    await expect(homeSearchBar(page)).toBeVisible();
    expect(pathOf(page)).toBe('/');
    await page.goForward();
    await expect(searched).toBeVisible();
    await expect(cards(page).first()).toBeVisible();
    expect(pathOf(page)).toBe('/listing');
    // The latest search must carry the keyword, whether or not Forward asked the portal again.
    // With no search recorded the value is undefined and toContain fails.
    expect((await requestsTo(page, SEARCH)).at(-1)?.query).toContain('keyword=cheras');
    expect(errors).toEqual([]);
  });

  test('Back to the listing from a card, the filter and the search bar keeps its place and asks nothing', async ({
    page,
    hasTouch,
  }) => {
    const { errors } = await openApp(page);
    await press(hasTouch, page.getByTestId('tab-Listing'));
    await expect(cards(page).first()).toBeVisible();
    await results(page).evaluate((list) => {
      list.scrollTop = 700;
    });
    // The browser caps scrollTop at the list's end, so reaching 700 also proves that the list is
    // long enough for the test.
    await expect.poll(() => scrollTop(page)).toBe(700);
    const card = cards(page).nth(2);
    await expect(card).toBeVisible();
    // Counted after the scroll, so that searches recorded up to here are not held against the ways
    // back below.
    const asked = (await requestsTo(page, SEARCH)).length;

    // One round trip: press the opener, wait until the opened screen really shows, then go back
    // with the browser. Without the wait in the middle, goBack could run before the new screen has
    // its entry and leave the listing instead.
    const leaveAndComeBack = async (opener: Locator, opened: Locator) => {
      await press(hasTouch, opener);
      await expect(opened).toBeVisible();
      await page.goBack();
      await expect(results(page)).toBeVisible();
      expect(pathOf(page)).toBe('/listing');
      // Within a few pixels: on a busy machine the list may lay out its cells again as it is shown.
      await expect.poll(async () => Math.abs((await scrollTop(page)) - 700)).toBeLessThanOrEqual(8);
    };
    // Locators are looked up again at each use, so the opener is found in the list as it stands
    // after the previous round. The three rounds share one list, and an offset lost in one of them
    // fails that round.
    await leaveAndComeBack(card, button(page, 'Contact'));
    await leaveAndComeBack(button(page, 'Filter'), heading(page, 'Filter'));
    await leaveAndComeBack(
      page.getByRole('search').filter({ visible: true }),
      page.getByRole('textbox', { name: 'Search' }),
    );
    // The listing drew what it had: the portal was not asked again.
    await expect(cards(page).nth(2)).toBeVisible();
    // The count must equal the one before the three rounds; a single repeated search makes it
    // asked + 1.
    expect(await requestsTo(page, SEARCH)).toHaveLength(asked);
    expect(errors).toEqual([]);
  });

  test('the New launches tab draws its page once a visit, and each visit is one entry', async ({
    page,
    hasTouch,
  }) => {
    const { errors } = await openApp(page);
    // The landing page is a document of its own inside a frame, so its heading can't be found from
    // the page itself.
    const landing = page.frameLocator('[data-testid="bazelle-webview"]');
    const landingLoads = async () => (await requestsTo(page, LANDING)).length;

    await press(hasTouch, page.getByTestId('tab-Bazelle'));
    await expect(landing.getByRole('heading', { name: 'New launches' })).toBeVisible();
    // Polled, because the heading and the portal's record are read separately. The count is 1
    // after the first visit and 2 after the second, which shows that the tab loads its page anew
    // when it is pressed again.
    await expect.poll(landingLoads).toBe(1);
    await press(hasTouch, page.getByTestId('tab-Listing'));
    await expect(cards(page).first()).toBeVisible();
    await press(hasTouch, page.getByTestId('tab-Bazelle'));
    await expect(landing.getByRole('heading', { name: 'New launches' })).toBeVisible();
    await expect.poll(landingLoads).toBe(2);

    // One Back per screen change, each showing the screen before it.
    await page.goBack();
    // The entries are now /, /new-launch, /listing and /new-launch, with the last one current. The
    // three Backs therefore give /listing, /new-launch and /, and the Forward gives /new-launch
    // again.
    await expect(cards(page).first()).toBeVisible();
    expect(pathOf(page)).toBe('/listing');
    await page.goBack();
    await expect(page.getByTestId('bazelle-webview')).toBeVisible();
    expect(pathOf(page)).toBe('/new-launch');
    await page.goBack();
    await expect(homeSearchBar(page)).toBeVisible();
    expect(pathOf(page)).toBe('/');
    await page.goForward();
    await expect(page.getByTestId('bazelle-webview')).toBeVisible();
    expect(pathOf(page)).toBe('/new-launch');
    expect(errors).toEqual([]);
  });

  test('a reload of a listing, an article and a project page rebuilds each from its address', async ({
    page,
    hasTouch,
  }) => {
    const { errors } = await openApp(page);
    await press(hasTouch, page.getByTestId('tab-Listing'));
    const first = cards(page).first();
    const name = (await first.getAttribute('aria-label'))!;
    // Cuts the price off the label: 'Green Villa, RM 450,000' becomes 'Green Villa'. The last ',
    // RM' is used, so a title containing the same letters stays whole. A label without it would
    // give -1 and lose just its final character.
    const title = name.slice(0, name.lastIndexOf(', RM'));
    await press(hasTouch, first);
    await expect(button(page, 'Contact')).toBeVisible();
    // Kept from before the reload, to show afterwards that the rebuilt screen has not changed its
    // address.
    const detail = pathOf(page);
    expect(detail).toMatch(/^\/listing\/detail\/\d+/);

    await page.reload();
    await expect(button(page, 'Contact')).toBeVisible();
    await expect(page.getByText(title, { exact: true }).filter({ visible: true })).toBeVisible();
    expect(pathOf(page)).toBe(detail);
    // Back from the rebuilt page stays in the app.
    await press(hasTouch, button(page, 'Back'));
    // The detail was reached through the listing, yet after the reload the app's Back is expected
    // to land on Home. The browser's Back behaves differently: a later test uses it on a rebuilt
    // detail and gets the listing.
    await expect(homeSearchBar(page)).toBeVisible();

    await press(hasTouch, page.getByRole('link', { name: ARTICLE }).filter({ visible: true }));
    await expect(heading(page, ARTICLE)).toBeVisible();
    const article = pathOf(page);
    await page.reload();
    await expect(heading(page, ARTICLE)).toBeVisible();
    // The heading is outside the frame and the text inside it, so both the screen and the
    // article's body must have come back.
    await expect(page.frameLocator('iframe[title="Article"]').getByText('Asking rents')).toBeVisible();
    expect(pathOf(page)).toBe(article);

    // A new-launch project, opened from its address alone.
    await page.goto('/listing');
    // A pattern, because the button's name ends with the type that is currently chosen.
    await page.getByRole('button', { name: /^Listing type: / }).click();
    await page.getByRole('radio', { name: 'New Launch' }).click();
    const project = cards(page).first();
    const projectName = (await project.getAttribute('aria-label'))!;
    await press(hasTouch, project);
    const frame = page.frameLocator('[data-testid="new-launch-webview"]');
    const projectHeading = frame.getByRole('heading', { level: 1 });
    // toHaveText compares the whole text and retries while the frame loads. The expected name is
    // the card's label without its price, cut as for the title above.
    await expect(projectHeading).toHaveText(projectName.slice(0, projectName.lastIndexOf(', RM')));
    // Read only after the project's heading is there, when the move to its address is done.
    const address = pathOf(page);
    expect(address).toMatch(/^\/new-launch\/project\//);
    await page.reload();
    await expect(projectHeading).toHaveText(projectName.slice(0, projectName.lastIndexOf(', RM')));
    await expect(page.getByRole('button', { name: 'Share project' })).toBeVisible();
    expect(pathOf(page)).toBe(address);
    expect(errors).toEqual([]);
  });
});

test.describe('on a desktop', () => {
  test.use(DESKTOP);

  test('a listing that no longer exists says so with Retry, and an unknown article too', async ({ page }) => {
    await openAt(page, '/listing/detail/99999999');
    // The missing listing offers Retry, while the unknown article below just reports that there
    // are no records. In both cases the app's Back must still find Home, although the screen was
    // opened straight from its address.
    await expect(page.getByText('This listing could not be loaded.')).toBeVisible();
    await expect(button(page, 'Retry')).toBeVisible();
    await button(page, 'Back').click();
    await expect(homeSearchBar(page)).toBeVisible();

    await page.goto('/news/property/2001/01/1/no-such-article');
    await page.getByTestId('tab-Home').waitFor({ state: 'attached' });
    await expect(page.getByText('No records found.').filter({ visible: true })).toBeVisible();
    await button(page, 'Back').click();
    await expect(homeSearchBar(page)).toBeVisible();
  });

  test('a search through the station picker adds one entry and Back returns to Home', async ({ page }) => {
    await openApp(page);
    await homeSearchBar(page).click();
    await button(page, 'Search by MRT / LRT').click();
    await page.getByRole('tab', { name: 'Kelana Jaya Line' }).click();
    await page.getByRole('checkbox', { name: 'Bangsar' }).click();
    await button(page, 'Done').click();
    await expect(page.getByRole('search', { name: /^Search: MRT\/LRT/ })).toBeVisible();
    expect(pathOf(page)).toBe('/listing');
    // The way here led over the search screen and the station picker, but a single Back must reach
    // Home. An entry left behind by either of them would show up here.
    await page.goBack();
    await expect(homeSearchBar(page)).toBeVisible();
    await page.goForward();
    await expect(page.getByRole('search', { name: /^Search: MRT\/LRT/ })).toBeVisible();
  });

  test('Forward after a reload shows the screen its address names', async ({ page }) => {
    await openApp(page);
    await page.getByTestId('tab-Listing').click();
    const first = cards(page).first();
    const name = (await first.getAttribute('aria-label'))!;
    await first.click();
    await expect(button(page, 'Contact')).toBeVisible();
    // Taken while the detail is open; the second Forward after the reload must arrive at exactly
    // this address.
    const detail = pathOf(page);
    await page.goBack();
    await expect(results(page)).toBeVisible();
    await page.goBack();
    await expect(homeSearchBar(page)).toBeVisible();

    // A reload keeps the browser's forward entries but discards the page's memory. The two
    // Forwards below therefore can't reuse the old screens and have to build them from the
    // addresses.
    await page.reload();
    await expect(homeSearchBar(page)).toBeVisible();
    await page.goForward();
    expect(pathOf(page)).toBe('/listing');
    await expect(results(page)).toBeVisible();
    await page.goForward();
    expect(pathOf(page)).toBe(detail);
    await expect(button(page, 'Contact')).toBeVisible();
    // The Contact button would appear for other listings too; the title proves that it is the same
    // one.
    await expect(
      page.getByText(name.slice(0, name.lastIndexOf(', RM')), { exact: true }).filter({ visible: true }),
    ).toBeVisible();
    await page.goBack();
    await expect(results(page)).toBeVisible();
    // Showing the list is not enough: the detail above it must also be gone.
    await expect(button(page, 'Contact')).toBeHidden();
  });

  test('Back then Forward over a sheet leaves no dead Back', async ({ page }) => {
    await openApp(page);
    await page.getByTestId('tab-Listing').click();
    await expect(cards(page).first()).toBeVisible();
    await button(page, 'Sort').click();
    const sheet = page.getByRole('dialog', { name: 'Sort' });
    await expect(sheet).toBeVisible();
    await page.goBack();
    await expect(sheet).toBeHidden();
    // Forward opens the sheet again, and Back closes it: no Back is left that changes nothing.
    await page.goForward();
    await expect(sheet).toBeVisible();
    await page.goBack();
    await expect(sheet).toBeHidden();
    await expect(cards(page).first()).toBeVisible();
    // The entries are Home, listing and sheet. The Back before this one closed the sheet, so this
    // one must leave the listing; a leftover entry would keep the listing on screen.
    await page.goBack();
    await expect(homeSearchBar(page)).toBeVisible();
    expect(pathOf(page)).toBe('/');
  });

  test('Forward onto the entry of a closed gallery steps back off it: one Back leaves the listing', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByTestId('tab-Listing').click();
    await cards(page).first().click();
    await expect(button(page, 'Contact')).toBeVisible();
    const detail = pathOf(page);
    await page.getByLabel('Open picture 1', { exact: true }).filter({ visible: true }).click();
    // Matches the gallery's position text, such as '1 / 12', and so tells whether the gallery is
    // open.
    const counter = page.getByText(/^1 \/ \d+$/).filter({ visible: true });
    await expect(counter).toBeVisible();
    await page.goBack();
    await expect(counter).toBeHidden();

    await page.goForward();
    await expect(button(page, 'Contact')).toBeVisible();
    expect(pathOf(page)).toBe(detail);
    // Forward moved onto the gallery's entry, and the app is expected to have returned to the
    // detail's entry by itself. If it had stayed there, this Back would only reach the detail and
    // the results would not show.
    await page.goBack();
    await expect(results(page)).toBeVisible();
    expect(pathOf(page)).toBe('/listing');
    await expect(button(page, 'Contact')).toBeHidden();
  });

  test.describe('a picker opened from its address', () => {
    // Each row holds the address, the picker's heading and a text of the screen directly beneath
    // it. The tests are created while the file loads, one for each row.
    for (const [address, headingText, under] of [
      ['/search/station', 'Select MRT/LRT', 'Search for'],
      ['/search/area/14?stateName=Kuala%20Lumpur', 'Select a District', 'Select a State'],
    ] as const) {
      test(`${address}: both Backs walk down through the screens it is opened from, never round in a loop`, async ({
        page,
      }) => {
        // Followed as a link from Home.
        await openApp(page);
        // goto loads the document afresh, so the app has only the address to tell it which screens
        // belong beneath the picker.
        await page.goto(address);
        await expect(heading(page, headingText)).toBeVisible();

        // The app's Back goes to the screen the picker is opened from, and the browser's does not
        // bring the picker back: it goes on to where the link was followed from.
        await button(page, 'Back').click();
        await expect(page.getByText(under, { exact: true }).filter({ visible: true })).toBeVisible();
        await page.goBack();
        await expect(homeSearchBar(page)).toBeVisible();
        expect(pathOf(page)).toBe('/');

        // Down to the listing, where the search ends, one screen a press of the app's Back.
        await page.goto(address);
        await expect(heading(page, headingText)).toBeVisible();
        // The screens in the order in which the app's Back uncovers them, each with its path.
        const below: [Locator, string][] = [
          [page.getByText('Search for', { exact: true }).filter({ visible: true }), '/search'],
          [results(page), '/listing'],
        ];
        // The area picker has one more screen beneath it, which goes to the front: /search/area,
        // /search, /listing. The station picker has only the last two.
        if (address.startsWith('/search/area/'))
          below.unshift([heading(page, 'Select a State'), '/search/area']);
        for (const [screen, path] of below) {
          await button(page, 'Back').click();
          await expect(screen).toBeVisible();
          // Polled, because the screen may show a moment before the address follows.
          await expect.poll(() => pathOf(page)).toBe(path);
        }
      });
    }
  });

  test('a malformed address opens the app, and an unknown area state says so', async ({ page }) => {
    // '%zz' is no valid percent escape, and decoding it with decodeURIComponent throws. The app
    // must end up at Home with the address '/', and the empty error list at the end shows that
    // nothing escaped as a page error.
    const { errors } = await openApp(page, '/listing/%zz');
    await expect(homeSearchBar(page)).toBeVisible();
    expect(pathOf(page)).toBe('/');
    await page.goto('/search/area/999?stateName=Nowhere');
    await page.getByTestId('tab-Home').waitFor({ state: 'attached' });
    await expect(heading(page, 'Select a District')).toBeVisible();
    await expect(page.getByText('No records found.').filter({ visible: true })).toBeVisible();
    expect(errors).toEqual([]);
  });
});
