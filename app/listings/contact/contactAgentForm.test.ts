/*
 * Pins down the path of an enquiry from typed fields to outcome: the check of the three fields,
 * the ordered form entries, the reading of the reply text, and the post that ties them together.
 * The first three are plain calls compared with literal results. The post runs against a replaced
 * global fetch, so these tests send nothing over the network.
 */
import { formEntries } from '@/test/formEntries';

import {
  CONTACT_AGENT_URL,
  contactAgentFormFields,
  ENQUIRY_REFUSED,
  postContactAgentForm,
  readEnquiryReply,
  validationCheck,
} from './contactAgentForm';

/**
 * Valid in all three fields, so a case that spreads it and overrides one field can only fail for
 * that field.
 */
const good = { name: 'Mei Ling', mobile: '+60123456789', email: 'mei@example.com' };

describe('validationCheck', () => {
  it('reports every empty field, in order', () => {
    expect(validationCheck({ name: '', mobile: '', email: '' })).toEqual({
      values: { name: '', mobile: '', email: '' },
      errors: { name: 'Name is required', mobile: 'Mobile number is required', email: 'Email is required' },
      valid: false,
    });
  });

  it.each([
    ['a name of blanks', { ...good, name: '   ' }, 'name', 'Name is required'],
    ['a mobile of blanks', { ...good, mobile: '  ' }, 'mobile', 'Mobile number is required'],
    ['letters as a mobile', { ...good, mobile: 'call me' }, 'mobile', 'Enter a valid phone number'],
    ['a short mobile', { ...good, mobile: '123' }, 'mobile', 'Enter a valid phone number'],
    ['an email without a domain', { ...good, email: 'mei@' }, 'email', 'Enter a valid email'],
    ['an email of blanks', { ...good, email: ' ' }, 'email', 'Email is required'],
  ])('refuses %s', (_name, fields, field, message) => {
    const check = validationCheck(fields);
    expect(check.valid).toBe(false);
    // The computed key comes last and overwrites one of the three blanks, so each row also proves
    // that the two untouched fields report nothing.
    expect(check.errors).toEqual({ name: '', mobile: '', email: '', [field]: message });
  });

  it('accepts and trims values with blanks around them', () => {
    expect(
      validationCheck({ name: '  Mei Ling ', mobile: ' 0123456789 ', email: ' mei@example.com  ' }),
    ).toEqual({
      values: { name: 'Mei Ling', mobile: '0123456789', email: 'mei@example.com' },
      errors: { name: '', mobile: '', email: '' },
      valid: true,
    });
  });
});

it('lists the form fields in the order the portal reads them', () => {
  // Arrays compare by position, so swapping two entries fails here even with the same content. The
  // numeric mid 901 must come out as the text '901'.
  expect(contactAgentFormFields({ url: 'bright-corner-unit-901', mid: 901 }, good, 'Hello', 'rent')).toEqual([
    ['url', '/listing/bright-corner-unit-901'],
    ['lid[0][id]', '901'],
    ['lid[0][type]', 'm'],
    ['name', 'Mei Ling'],
    ['phone', '+60123456789'],
    ['user_email', 'mei@example.com'],
    ['message', 'Hello'],
    ['l_type', 'rent'],
    ['origin', 'detail'],
  ]);
});

describe('readEnquiryReply', () => {
  // `null` and `1` are valid JSON yet give 'failed', because only an object can carry a status. An
  // empty or absent msg falls back to the standard refusal text.
  it.each([
    ['{"status":1}', { kind: 'sent' }],
    ['{"status":"1","msg":"ok"}', { kind: 'sent' }],
    ['{"status":0,"msg":"Agent unavailable"}', { kind: 'refused', message: 'Agent unavailable' }],
    ['{"status":"0"}', { kind: 'refused', message: ENQUIRY_REFUSED }],
    ['{"status":2,"msg":""}', { kind: 'refused', message: ENQUIRY_REFUSED }],
    ['', { kind: 'failed' }],
    ['<html>Bad gateway</html>', { kind: 'failed' }],
    ['null', { kind: 'failed' }],
    ['1', { kind: 'failed' }],
  ])('%j gives %j', (text, outcome) => {
    expect(readEnquiryReply(text)).toEqual(outcome);
  });
});

describe('postContactAgentForm', () => {
  // restoreAllMocks does not undo a plain assignment to the global, so the real fetch is kept here
  // and put back after each test.
  const realFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = realFetch;
    jest.restoreAllMocks();
  });

  it('posts the fields as multipart, in order, to the enquiry address', async () => {
    const sent: { url: string; init: RequestInit }[] = [];
    globalThis.fetch = (async (url: string, init: RequestInit) => {
      sent.push({ url, init });
      return new Response('{"status":1}');
    }) as typeof fetch;
    const fields = contactAgentFormFields({ url: 'u', mid: 5 }, good, 'Hi', 'sale');
    await expect(postContactAgentForm(fields)).resolves.toEqual({ kind: 'sent' });
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(CONTACT_AGENT_URL);
    expect(sent[0].init.method).toBe('POST');
    expect(formEntries(sent[0].init.body)).toEqual(fields);
  });

  it('resolves failed when the network fails', async () => {
    globalThis.fetch = (async () => {
      throw new TypeError('Network request failed');
    }) as typeof fetch;
    // The failure path logs the error; the stub keeps that line out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(postContactAgentForm([])).resolves.toEqual({ kind: 'failed' });
  });
});
