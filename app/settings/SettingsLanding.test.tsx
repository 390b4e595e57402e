/*
 * Drives the landing through the settings navigator: what it shows, where each control leads,
 * which texts follow the system font scale, and what two quick taps do. Most tests start by
 * waiting for the "Settings" header, and page changes are recognised by the header of the page
 * that appears. The table-driven cases run the same steps once for each row.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderSettings } from '@/test/settingsTestKit';

/**
 * Returns a promise that rejects if the header never appears, so callers must await it.
 */
const heading = (title: string) => screen.findByRole('header', { name: title });

describe('SettingsLanding', () => {
  it('shows the preferences, the two tiles, the terms rows and the version line', async () => {
    renderSettings();
    expect(await heading('Settings')).toBeOnTheScreen();
    for (const text of ['Preferences', 'Edition', 'Malaysia'])
      expect(screen.getByText(text)).toBeOnTheScreen();
    for (const name of ['About Us', 'Contact Us', 'Terms of use', 'Privacy policy']) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
    // The version sits right after the "v": jest-expo's native module reports "mock".
    expect(screen.getByText('Tolvari Malaysia vmock')).toBeOnTheScreen();
    // The query variant gives null for a missing element, where the get variant would throw.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('leaves the fixed edition alone when it is pressed', async () => {
    renderSettings();
    await heading('Settings');
    fireEvent.press(screen.getByText('Malaysia'));
    // The text is present but is not exposed as a button, and the press leaves the landing in
    // place.
    expect(screen.queryByRole('button', { name: 'Malaysia' })).toBeNull();
    expect(screen.getByRole('header', { name: 'Settings' })).toBeOnTheScreen();
  });

  it.each([
    ['About Us', 'About Us', [/a property portal for people looking for a home/]],
    ['Contact Us', 'Contact Us', ['Tolvari Digital Sdn Bhd', 'General Enquiries']],
    [
      'Terms of use',
      'Terms of use',
      ['Tolvari Terms & Conditions (the "Terms of Use")', '11. DISCLAIMER OF WARRANTIES'],
    ],
    [
      'Privacy policy',
      'Privacy policy',
      ['PERSONAL DATA PROTECTION NOTICE', 'NOTIS PERLINDUNGAN DATA PERIBADI'],
    ],
  ])('"%s" opens its page, whose back button returns to the landing', async (row, title, body) => {
    renderSettings();
    await heading('Settings');
    fireEvent.press(screen.getByRole('button', { name: row }));

    expect(await heading(title)).toBeOnTheScreen();
    // Each body text is awaited separately, because the HTML may be drawn after the header.
    for (const text of body) expect(await screen.findByText(text)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await heading('Settings')).toBeOnTheScreen();
    // The page's header must be gone as well, so the page was left and not merely covered.
    expect(screen.queryByRole('header', { name: title })).toBeNull();
  });

  it.each([
    ['Malaysia', true],
    ['About Us', true],
    ['Terms of use', true],
    ['Settings', false],
    ['Preferences', false],
    ['Edition', false],
    ['Contact Us', false],
    ['Privacy policy', false],
    ['Tolvari Malaysia vmock', false],
  ])('"%s" follows the system font scale: %s', async (text, scales) => {
    renderSettings();
    await heading('Settings');
    // The label "Terms of use" and the row of that name: the row is the one inside a button.
    const nodes = screen.getAllByText(text);
    const node = text === 'Terms of use' ? nodes[nodes.length - 1] : nodes[0];
    // Only an explicit false counts as fixed size; an unset prop scales, as React Native does by
    // default.
    expect(node.props.allowFontScaling !== false).toBe(scales);
  });
});

it('two rows tapped at once open the first page only', async () => {
  renderSettings();
  await heading('Settings');
  // The outer act holds back the screen update until both presses have fired, so the second still
  // reaches the landing.
  act(() => {
    fireEvent.press(screen.getByRole('button', { name: 'About Us' }));
    fireEvent.press(screen.getByRole('button', { name: 'Contact Us' }));
  });
  expect(await heading('About Us')).toBeOnTheScreen();
  expect(screen.queryByRole('header', { name: 'Contact Us' })).toBeNull();
  // A single press of Back reaches the landing, so no second page was stacked beneath.
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(await heading('Settings')).toBeOnTheScreen();
});
