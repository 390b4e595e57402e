// The enquiry of the contact-agent sheet: checking the fields, the multipart form the portal takes, and
// reading its reply. The sheet posts the form itself; the portal's API client sends JSON only.
import isEmail from 'validator/lib/isEmail';
import isMobilePhone from 'validator/lib/isMobilePhone';

import { PORTAL_WEB_URL, REQUEST_TIMEOUT_MS } from '@/core/config';
import { listingPath } from '@/listings/shared/listingAddress';

export const CONTACT_AGENT_URL = `${PORTAL_WEB_URL}/qmrmapi/contact-this-agent`;

export const ENQUIRY_SENT = 'Enquiry has been sent successfully';
export const ENQUIRY_FAILED = 'Your enquiry could not be sent. Please check your connection and try again.';
export const ENQUIRY_REFUSED = 'Your enquiry was not accepted. Please try again.';

/** The longest value each field takes: enough for any real name, number, address and note. */
export const FIELD_MAX_LENGTH = { name: 100, mobile: 20, email: 254, message: 2000 } as const;

export type ContactFields = { name: string; mobile: string; email: string };
export type ContactErrors = { name: string; mobile: string; email: string };

export type ContactCheck = {
  /** The fields without leading and trailing blanks: what the form shows and sends. */
  values: ContactFields;
  /** One message per field, empty when the field is fine. */
  errors: ContactErrors;
  valid: boolean;
};

/** Checks all three fields, each whatever the others gave. Blanks around a value do not count. */
export function validationCheck(fields: ContactFields): ContactCheck {
  const values = { name: fields.name.trim(), mobile: fields.mobile.trim(), email: fields.email.trim() };
  const errors: ContactErrors = {
    name: values.name === '' ? 'Name is required' : '',
    mobile:
      values.mobile === ''
        ? 'Mobile number is required'
        : isMobilePhone(values.mobile, 'any')
          ? ''
          : 'Enter a valid phone number',
    email: values.email === '' ? 'Email is required' : isEmail(values.email) ? '' : 'Enter a valid email',
  };
  return { values, errors, valid: !errors.name && !errors.mobile && !errors.email };
}

export type EnquiryListing = { url?: string | null; mid?: unknown };

/** The `ContactAgentForm` fields, in the order the portal reads them. */
export function contactAgentFormFields(
  listing: EnquiryListing,
  values: ContactFields,
  message: string,
  lType: string | undefined,
): [string, string][] {
  return [
    ['url', listingPath(listing.url)],
    ['lid[0][id]', String(listing.mid ?? '')],
    ['lid[0][type]', 'm'],
    ['name', values.name],
    ['phone', values.mobile],
    ['user_email', values.email],
    ['message', message],
    ['l_type', lType ?? ''],
    ['origin', 'detail'],
  ];
}

export type EnquiryOutcome = { kind: 'sent' } | { kind: 'refused'; message: string } | { kind: 'failed' };

/** Reads the portal's reply text: `status` 1 (number or text) takes the enquiry, anything else refuses it. */
export function readEnquiryReply(text: string): EnquiryOutcome {
  if (text.trim() === '') return { kind: 'failed' };
  let reply: unknown;
  try {
    reply = JSON.parse(text);
  } catch {
    return { kind: 'failed' };
  }
  if (reply === null || typeof reply !== 'object') return { kind: 'failed' };
  const { status, msg } = reply as { status?: unknown; msg?: unknown };
  if (status === 1 || status === '1') return { kind: 'sent' };
  return { kind: 'refused', message: typeof msg === 'string' && msg.trim() ? msg : ENQUIRY_REFUSED };
}

/** Posts the form as multipart; a network failure or a slow portal gives 'failed'. Never rejects. */
export async function postContactAgentForm(fields: [string, string][]): Promise<EnquiryOutcome> {
  const body = new FormData();
  for (const [name, value] of fields) body.append(name, value);
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(CONTACT_AGENT_URL, { method: 'POST', body, signal: controller.signal });
    return readEnquiryReply(await response.text());
  } catch (error) {
    console.log('contact agent: the enquiry was not sent', String(error));
    return { kind: 'failed' };
  } finally {
    clearTimeout(timer);
  }
}
