/**
 * @jest-environment ./app/test/httpEnvironment.js
 */
import { installNodeFetch, startTestPortal, type TestPortal } from '../../app/test/portal';

/**
 * Taken at load, so a run without the HTTP environment throws here before any test starts.
 */
const nodeFetch = installNodeFetch();
let portal: TestPortal;
let base = '';

beforeAll(async () => {
  portal = await startTestPortal();
  base = portal.url;
});
afterAll(() => portal.stop());
// The record checks below expect exactly one enquiry or none, so each test has to start from a
// reset portal.
beforeEach(() => portal.reset());

/**
 * Pairs rather than an object, because the first test compares arrival order as well as values.
 * The portal requires only url, lid[0][id], name, phone and user_email; the others must still come
 * through unchanged.
 */
const FIELDS: [string, string][] = [
  ['url', '/listing/bright-corner-unit-901'],
  ['lid[0][id]', '901'],
  ['lid[0][type]', 'm'],
  ['name', 'Mei Ling'],
  ['phone', '0123456789'],
  ['user_email', 'mei@example.com'],
  ['message', 'Is it still available? 你好'],
  ['l_type', 'rent'],
  ['origin', 'detail'],
];

/**
 * No Content-Type is set: fetch derives the multipart header, with its boundary, from the FormData
 * body. A header written by hand would lack that boundary.
 */
function enquiry(fields: [string, string][]) {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  return nodeFetch(`${base}/qmrmapi/contact-this-agent`, { method: 'POST', body: form });
}

const received = async () => (await (await nodeFetch(`${base}/__test/received/enquiry`)).json()) as object[];

it('takes a multipart enquiry and keeps its fields in arrival order', async () => {
  const reply = await enquiry(FIELDS);
  expect(await reply.json()).toEqual({ status: 1, msg: expect.any(String) });
  const [form] = await received();
  expect(Object.entries(form)).toEqual(FIELDS);
});

// The name is a single space, which the route trims to nothing and counts as missing. It records
// the form before checking the required fields, hence one received enquiry despite status 0.
it('refuses an enquiry without a name, keeping what it received', async () => {
  const reply = await enquiry(FIELDS.map(([name, value]) => [name, name === 'name' ? ' ' : value]));
  expect(await reply.json()).toEqual({ status: 0, msg: 'Please fill in: name' });
  expect(await received()).toHaveLength(1);
});

// The 400 answer returns before the recorder is called, so the list stays empty.
it('answers a JSON body with a refusal and records nothing', async () => {
  const reply = await nodeFetch(`${base}/qmrmapi/contact-this-agent`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(Object.fromEntries(FIELDS)),
  });
  expect(reply.status).toBe(400);
  expect(await received()).toEqual([]);
});

it('fails as switched on', async () => {
  await nodeFetch(`${base}/__test/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: '/qmrmapi/contact-this-agent', kind: 'notJson' }),
  });
  const reply = await enquiry(FIELDS);
  expect(await reply.text()).toMatch(/^<html>/);
});
