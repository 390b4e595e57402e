/*
 * Checks the contact page in two ways: as the whole screen with its real records, and as
 * DepartmentCards alone with made-up ones. The shared helpers open the page and reduce a card to
 * its readable texts, so that order and content can be compared as plain arrays. Linking.openURL
 * is replaced around each test, which lets a press be proved to open nothing.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { renderSettings } from '@/test/settingsTestKit';

import { DepartmentCards } from './ContactUs';
import { COMPANY_ADDRESS, COMPANY_NAME, type ContactRecord, MAIN_FAX, MAIN_PHONE } from './contactUsInfo';

/** The texts of a card, top to bottom, without its glyphs (drawn from the font's private-use area). */
const cardTexts = (card: ReturnType<typeof screen.getByTestId>) =>
  within(card)
    .getAllByText(/./)
    .map((node) => [node.props.children].flat().join(''))
    .filter((text) => !/^[\uE000-\uF8FF]$/u.test(text));

/**
 * Waits for the header before collecting the cards, since getAllByTestId does not wait and throws
 * when it finds none.
 */
async function openContactPage() {
  renderSettings('ContactUs');
  await screen.findByRole('header', { name: 'Contact Us' });
  return screen.getAllByTestId('department-card');
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  // The stub resolves to true, so a press that did open a link would be recorded here without
  // reaching the system.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe('ContactUs', () => {
  it('shows the company card with the numbers of the advertising department', async () => {
    await openContactPage();
    for (const text of [COMPANY_NAME, COMPANY_ADDRESS]) expect(screen.getByText(text)).toBeOnTheScreen();
    // Once on the company card, once on the "Advertising & Marketing" card.
    expect(screen.getAllByText(MAIN_PHONE)).toHaveLength(2);
    // Three places: the company card, "Editorial" and "Advertising & Marketing".
    expect(screen.getAllByText(MAIN_FAX)).toHaveLength(3);
  });

  it('draws the department cards in order, rows as fax, telephone, e-mail, each with its glyph', async () => {
    const cards = await openContactPage();
    expect(cards.map((card) => cardTexts(card))).toEqual([
      ['Product Development and Customer Advisory', '+603-0100 2100', 'support@tolvari.example'],
      ['Editorial', MAIN_FAX, 'editorial@tolvari.example'],
      ['Advertising & Marketing', MAIN_FAX, MAIN_PHONE, 'marketing@tolvari.example'],
      ['General Enquiries', 'support@tolvari.example'],
    ]);
    // The pattern matches only ids starting with "glyph-", which the head icon carries and the row
    // icons do not, so each card yields at most one entry.
    const heads = cards.map((card) =>
      within(card)
        .queryAllByTestId(/^glyph-/)
        .map((node) => node.props.testID),
    );
    expect(heads).toEqual([
      ['glyph-customer-support'],
      ['glyph-edit'],
      ['glyph-tv-outline'],
      ['glyph-customer-support'],
    ]);
  });

  it('opens nothing when a number or an address is touched', async () => {
    await openContactPage();
    fireEvent.press(screen.getAllByText(MAIN_PHONE)[0]);
    fireEvent.press(screen.getAllByText(MAIN_FAX)[0]);
    fireEvent.press(screen.getAllByText('marketing@tolvari.example')[0]);
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.queryAllByRole('link')).toEqual([]);
  });

  it('keeps the given order whatever the ids, and draws an unknown section without a glyph', () => {
    // The ids run 9, 2, 2, so sorting or keying by id would show up. Null and empty strings both
    // stand for a missing contact: the last record has none and keeps just its title.
    const records: ContactRecord[] = [
      { id: 9, section: 'Legal', phone: '', fax: null, email: 'legal@x.example' },
      { id: 2, section: 'Editorial', phone: null, fax: null, email: 'ed@x.example' },
      { id: 2, section: 'General Enquiries', phone: null, fax: null, email: '' },
    ];
    renderWithProviders(<DepartmentCards records={records} />, { withNavigation: false });
    const cards = screen.getAllByTestId('department-card');
    expect(cards.map((card) => cardTexts(card))).toEqual([
      ['Legal', 'legal@x.example'],
      ['Editorial', 'ed@x.example'],
      ['General Enquiries'],
    ]);
    // The query variant returns an empty array where the get variant would throw.
    expect(within(cards[0]).queryAllByTestId(/^glyph-/)).toEqual([]);
  });
});
