/*
 * Tables of inputs and expected results for the contact sheet's links: number normalising, the
 * dial scheme per system, the encoding of the WhatsApp link and the wording of the preset message.
 */
import { PORTAL_WEB_URL } from '@/core/config';

import { agentPhoneNumber, dialLink, presetMessage, whatsappLink } from './contactLinks';

// '0123456789' does not start with 6, so it gains '+6' and becomes +60123456789, while
// '60123456789' gains only the '+'. Numeric input takes the same route as text, and missing values
// give an empty string.
it.each([
  ['60123456789', '+60123456789'],
  ['0123456789', '+60123456789'],
  ['123456789', '+6123456789'],
  // A leading 6 is taken as the country code's first digit, whatever follows it.
  ['6123456789', '+6123456789'],
  ['6612345678', '+6612345678'],
  [' 0123456789 ', '+60123456789'],
  ['+60126802860', '+60126802860'],
  ['+60 12-680 2860', '+60126802860'],
  ['012-680 2860', '+60126802860'],
  [60123456789, '+60123456789'],
  ['', ''],
  [undefined, ''],
  [null, ''],
])('agent number %j dials %j', (agentPh, phone) => {
  expect(agentPhoneNumber(agentPh)).toBe(phone);
});

it.each([
  ['android', 'tel:+60123456789'],
  ['ios', 'telprompt:+60123456789'],
  ['web', 'tel:+60123456789'],
])('on %s the phone button opens %s', (os, link) => {
  expect(dialLink('+60123456789', os)).toBe(link);
});

it('encodes both values of the WhatsApp link', () => {
  // The '+' of the phone must become %2B, since a bare plus in a query can be read as a blank.
  expect(whatsappLink('Hi & bye? 100%', '+60123456789')).toBe(
    'whatsapp://send?text=Hi%20%26%20bye%3F%20100%25&phone=%2B60123456789',
  );
});

it('names the agent, the listing and its full address, in this order', () => {
  expect(presetMessage('Aina Realty', 'Bright corner unit', 'bright-corner-unit-901')).toBe(
    'Hey Aina Realty! Would like to check the availability for Bright corner unit. Please acknowledge. ' +
      `Thank you! ${PORTAL_WEB_URL}/listing/bright-corner-unit-901`,
  );
});
