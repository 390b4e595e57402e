import type { ContactRecord } from './contactUsInfo';

/** The head glyph of each department; a section missing here draws no glyph. */
export const SECTION_GLYPHS: Readonly<Record<string, string>> = {
  Editorial: 'edit',
  'Advertising & Marketing': 'tv-outline',
  'Customer Support / Subscriptions': 'customer-support',
  'Product Development and Customer Advisory': 'customer-support',
  'General Enquiries': 'customer-support',
};

export function sectionGlyph(section: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(SECTION_GLYPHS, section) ? SECTION_GLYPHS[section] : undefined;
}

export type ContactRow = {
  kind: 'fax' | 'phone' | 'email';
  glyph: string;
  text: string;
};

const isSet = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

/** The rows of a department card, always fax, telephone, e-mail; an empty field has no row. */
export function contactRows({
  fax,
  phone,
  email,
}: Pick<ContactRecord, 'fax' | 'phone' | 'email'>): ContactRow[] {
  const rows: ContactRow[] = [];
  if (isSet(fax)) rows.push({ kind: 'fax', glyph: 'printer-converted', text: fax });
  if (isSet(phone)) rows.push({ kind: 'phone', glyph: 'phone-call', text: phone });
  if (isSet(email)) rows.push({ kind: 'email', glyph: 'email', text: email });
  return rows;
}
