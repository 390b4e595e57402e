/** One department card of the contact page. */
export type ContactRecord = {
  id: number;
  /**
   * Doubles as the key into SECTION_GLYPHS, matched exactly: a reworded title must change there
   * too, or the card loses its glyph.
   */
  section: string;
  /**
   * Null leaves the row out of contactRows; the same goes for the fax.
   */
  phone: string | null;
  fax: string | null;
  email: string;
};

export const COMPANY_NAME = 'Tolvari Digital Sdn Bhd';
/**
 * Joined with commas below and with line breaks at the end of the terms of use, so a line carries
 * no trailing separator of its own.
 */
export const COMPANY_ADDRESS_LINES = [
  'Level 8, Wisma Tolvari, No. 2 Jalan Teknologi 3/1',
  'Seksyen 13, 46200 Petaling Jaya',
  'Selangor, Malaysia',
];
export const COMPANY_ADDRESS = COMPANY_ADDRESS_LINES.join(', ');
export const MAIN_PHONE = '+603-0100 2000';
/**
 * Printed in both languages of the privacy notice too, like MAIN_PHONE.
 */
export const MAIN_FAX = '+603-0100 2001';

const SUPPORT_EMAIL = 'support@tolvari.example';

/** The department cards, in display order. */
export const contactUsInfo: ContactRecord[] = [
  {
    id: 1,
    section: 'Product Development and Customer Advisory',
    phone: '+603-0100 2100',
    fax: null,
    email: SUPPORT_EMAIL,
  },
  { id: 2, section: 'Editorial', phone: null, fax: MAIN_FAX, email: 'editorial@tolvari.example' },
  {
    id: 3,
    section: 'Advertising & Marketing',
    phone: MAIN_PHONE,
    fax: MAIN_FAX,
    email: 'marketing@tolvari.example',
  },
  { id: 4, section: 'General Enquiries', phone: null, fax: null, email: SUPPORT_EMAIL },
];
