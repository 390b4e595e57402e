/*
 * Walks through the Settings tab and the pages behind it. The tests open the tab through one
 * helper and find elements through a set of locators limited to what is visible, so a hidden
 * element of the same name does not count. They check the texts and the version line, the way to
 * each page and back, the picture of the about page, and that the contact details are not links.
 */
import { expect, type Page, test } from '@playwright/test';

import { openApp } from './app';

const ABOUT_PICTURE = '/home/transbdy.png';

const visible = (page: Page) => ({
  heading: (name: string) => page.getByRole('heading', { name, exact: true }).filter({ visible: true }),
  button: (name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }),
  // A string has to match the whole text, while a pattern may match a part. The first match is
  // taken, since a text can occur more than once and an assertion on several elements would fail.
  text: (text: string | RegExp) =>
    page
      .getByText(text, { exact: typeof text === 'string' })
      .filter({ visible: true })
      .first(),
});

async function openSettings(page: Page) {
  const result = await openApp(page);
  await page.getByTestId('tab-Settings').click();
  await expect(visible(page).heading('Settings')).toBeVisible();
  // Passes on what openApp returned, so a test can still check the collected errors.
  return result;
}

test('the Settings tab shows the edition, the pages and the manifest version', async ({ page }) => {
  const { errors } = await openSettings(page);
  const on = visible(page);
  for (const text of ['Preferences', 'Edition', 'Malaysia']) await expect(on.text(text)).toBeVisible();
  for (const name of ['About Us', 'Contact Us', 'Terms of use', 'Privacy policy']) {
    await expect(on.button(name)).toBeVisible();
  }
  // A browser has no native version, so the app manifest's is shown.
  await expect(on.text(/^Tolvari Malaysia v\d+\.\d+\.\d+$/)).toBeVisible();
  await expect(on.text('Tolvari Malaysia v1.0.0')).toBeVisible();
  expect(errors).toEqual([]);
});

// Each row becomes a test of its own when the file is loaded, so one failing page does not hide
// the others. A pattern stands where only part of a longer text is compared.
for (const [row, title, body] of [
  ['About Us', 'About Us', /a property portal for people looking for a home/],
  ['Contact Us', 'Contact Us', 'General Enquiries'],
  ['Terms of use', 'Terms of use', '24. CONTACT US'],
  ['Privacy policy', 'Privacy policy', 'NOTIS PERLINDUNGAN DATA PERIBADI'],
] as const) {
  test(`"${row}" opens its page and Back returns to the landing`, async ({ page }) => {
    await openSettings(page);
    const on = visible(page);
    await on.button(row).click();
    await expect(on.heading(title)).toBeVisible();
    await expect(on.text(body)).toBeAttached();
    await on.button('Back').click();
    await expect(on.heading('Settings')).toBeVisible();
    // Checks that the page's heading is gone too, not merely that the Settings heading is back.
    await expect(on.heading(title)).toHaveCount(0);
  });
}

test('the about page loads its picture from the demo portal', async ({ page }) => {
  await openSettings(page);
  // Waiting starts before the click that triggers the load, or a quick response could be missed.
  // It is matched by path alone; the origin is compared below.
  const picture = page.waitForResponse((response) => new URL(response.url()).pathname === ABOUT_PICTURE);
  await visible(page).button('About Us').click();
  const response = await picture;
  expect(response.status()).toBe(200);
  expect(response.headers()['content-type']).toBe('image/png');
  expect(new URL(response.url()).origin).toBe(new URL(page.url()).origin);

  const drawn = page.locator(`img[src$="${ABOUT_PICTURE}"]`).first();
  await expect(drawn).toBeAttached();
  // Gives false until the image is complete and its real width afterwards. A broken image is
  // complete with width 0, so only a decoded picture reaches 960.
  await expect
    .poll(() => drawn.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBe(960);
});

test("the contact page's numbers and addresses are plain texts", async ({ page }) => {
  await openSettings(page);
  await visible(page).button('Contact Us').click();
  await expect(visible(page).heading('Contact Us')).toBeVisible();
  await expect(visible(page).text('marketing@tolvari.example')).toBeVisible();
  await expect(visible(page).text('+603-0100 2001')).toBeVisible();
  // Runs after the texts are visible, so the count of zero is not taken from a page still being
  // drawn.
  await expect(page.getByRole('link').filter({ visible: true })).toHaveCount(0);
});
