/*
 * Checks that each department section leads to a glyph the icon font really has, and that a
 * record's filled fields become card rows in a fixed order. The lookups run against the real
 * contactUsInfo records as well as sample texts, so a section renamed in the data but not in
 * SECTION_GLYPHS fails here.
 */
import { glyphMap } from '@/core/ui/AppIcon';

import { contactRows, SECTION_GLYPHS, sectionGlyph } from './contactCards';
import { contactUsInfo, MAIN_FAX, MAIN_PHONE } from './contactUsInfo';

describe('sectionGlyph', () => {
  // 'constructor' is inherited by plain objects, so a bare lookup would return a function for it.
  // The own-property check in sectionGlyph gives undefined instead, as for the unknown 'Legal'.
  it.each([
    ['Editorial', 'edit'],
    ['Advertising & Marketing', 'tv-outline'],
    ['Customer Support / Subscriptions', 'customer-support'],
    ['Product Development and Customer Advisory', 'customer-support'],
    ['General Enquiries', 'customer-support'],
    ['Legal', undefined],
    ['constructor', undefined],
  ])('%s → %s', (section, glyph) => {
    expect(sectionGlyph(section)).toBe(glyph);
  });

  it('finds a glyph of the icon font for every department record', () => {
    for (const { section } of contactUsInfo) {
      const glyph = sectionGlyph(section);
      // A section without a glyph stops at the left of && as undefined, so it fails the same check
      // as a glyph the font lacks.
      expect(glyph && glyphMap[glyph]).toBeDefined();
    }
    // Covers entries that no record uses, such as 'Customer Support / Subscriptions', which the
    // loop above does not reach.
    for (const glyph of Object.values(SECTION_GLYPHS)) expect(glyphMap[glyph]).toBeDefined();
  });
});

describe('contactRows', () => {
  it.each([
    [
      'fax, telephone and e-mail, in that order',
      { fax: '1', phone: '2', email: 'a@b.example' },
      ['fax', 'phone', 'email'],
    ],
    ['fax and e-mail only', { fax: '1', phone: null, email: 'a@b.example' }, ['fax', 'email']],
    ['e-mail only', { fax: null, phone: null, email: 'a@b.example' }, ['email']],
    ['nothing for empty texts', { fax: '', phone: '', email: '' }, []],
  ])('gives %s', (_case, record, kinds) => {
    expect(contactRows(record).map((r) => r.kind)).toEqual(kinds);
  });

  it('gives each row its glyph and text', () => {
    expect(contactRows({ fax: MAIN_FAX, phone: MAIN_PHONE, email: 'sales@x.example' })).toEqual([
      { kind: 'fax', glyph: 'printer-converted', text: MAIN_FAX },
      { kind: 'phone', glyph: 'phone-call', text: MAIN_PHONE },
      { kind: 'email', glyph: 'email', text: 'sales@x.example' },
    ]);
  });
});
