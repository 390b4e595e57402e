/*
 * Checks that a card's url leads to the same listing address wherever it is used: the share
 * content, the preset message and the enquiry form. The table of urls covers a leading slash,
 * characters that need encoding and text that is already encoded.
 */
import { PORTAL_WEB_URL } from '@/core/config';
import { contactAgentFormFields } from '@/listings/contact/contactAgentForm';
import { presetMessage } from '@/listings/contact/contactLinks';

import { listingShare } from './detailLinks';

it('shares the listing page with the card headline and an empty message', () => {
  expect(listingShare({ headline: 'Bright corner unit', url: 'bright-corner-unit-901' })).toEqual({
    message: '',
    title: 'Bright corner unit',
    url: `${PORTAL_WEB_URL}/listing/bright-corner-unit-901`,
  });
});

// The demo portal's cards carry addresses like "/property/…": joined as they came they gave "listing//".
it.each([
  ['bright-corner-unit-901', 'bright-corner-unit-901'],
  ['/property/cahaya-suites-1021', 'property/cahaya-suites-1021'],
  ['/property/sri suria #2?x', 'property/sri%20suria%20%232%3Fx'],
  ['caf%C3%A9-22', 'caf%C3%A9-22'],
])('card url %j is shared, messaged and enquired about as listing/%s', (url, path) => {
  // A leading slash is dropped and '#' and '?' become %23 and %3F, while the existing %C3%A9 must
  // not be encoded a second time.
  const web = `${PORTAL_WEB_URL}/listing/${path}`;
  expect(listingShare({ headline: 'h', url }).url).toBe(web);
  expect(presetMessage('A', 'B', url).endsWith(` ${web}`)).toBe(true);
  const fields = contactAgentFormFields({ url, mid: 1 }, { name: 'n', mobile: 'm', email: 'e' }, '', 'sale');
  // The form field carries the path without the portal's host, unlike the two checks above.
  expect(fields[0]).toEqual(['url', `/listing/${path}`]);
});
