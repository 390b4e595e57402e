import { PORTAL_WEB_URL } from '@/core/config';

import { contactAgentFormFields } from '@/listings/contact/contactAgentForm';
import {
  agentPhoneNumber,
  backTarget,
  dialLink,
  listingShare,
  presetMessage,
  whatsappLink,
} from './detailLinks';

it('shares the listing page with the card headline and an empty message', () => {
  expect(listingShare({ headline: 'Bright corner unit', url: 'bright-corner-unit-901' })).toEqual({
    message: '',
    title: 'Bright corner unit',
    url: `${PORTAL_WEB_URL}/listing/bright-corner-unit-901`,
  });
});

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

it.each([
  ['n', 'listing'],
  ['y', 'previous'],
  [undefined, 'previous'],
])('opened with similarProp %j, back goes to the %s screen', (similarProp, target) => {
  expect(backTarget(similarProp)).toBe(target);
});

// The demo portal's cards carry addresses like "/property/…": joined as they came they gave "listing//".
it.each([
  ['bright-corner-unit-901', 'bright-corner-unit-901'],
  ['/property/cahaya-suites-1021', 'property/cahaya-suites-1021'],
  ['/property/sri suria #2?x', 'property/sri%20suria%20%232%3Fx'],
  ['caf%C3%A9-22', 'caf%C3%A9-22'],
])('card url %j is shared, messaged and enquired about as listing/%s', (url, path) => {
  const web = `${PORTAL_WEB_URL}/listing/${path}`;
  expect(listingShare({ headline: 'h', url }).url).toBe(web);
  expect(presetMessage('A', 'B', url).endsWith(` ${web}`)).toBe(true);
  const fields = contactAgentFormFields({ url, mid: 1 }, { name: 'n', mobile: 'm', email: 'e' }, '', 'sale');
  expect(fields[0]).toEqual(['url', `/listing/${path}`]);
});
