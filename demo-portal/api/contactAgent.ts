// The agent enquiry: a multipart form, kept in arrival order for the tests, answered as the portal does.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Recorder } from '../recorder';

export const CONTACT_AGENT_PATH = '/qmrmapi/contact-this-agent';

const REQUIRED = ['url', 'lid[0][id]', 'name', 'phone', 'user_email'];

/** The enquiry's fields, or nothing when it did not come as a form. */
function readForm({ body }: FastifyRequest): Record<string, string> | undefined {
  if (typeof body !== 'object' || body === null || Buffer.isBuffer(body)) return undefined;
  const fields: Record<string, string> = {};
  for (const [name, value] of Object.entries(body)) {
    // A file field counts by its name only; the enquiry has none.
    fields[name] = typeof value === 'string' ? value : Array.isArray(value) ? String(value[0] ?? '') : '';
  }
  return fields;
}

export function addContactAgentRoutes(app: FastifyInstance, recorder?: Recorder) {
  app.post(CONTACT_AGENT_PATH, (request, reply) => {
    const fields = readForm(request);
    if (!fields) return reply.code(400).send({ status: 0, msg: 'The enquiry must be sent as a form.' });
    recorder?.record('enquiry', fields);
    const missing = REQUIRED.filter((name) => !fields[name]?.trim());
    if (missing.length > 0) return { status: 0, msg: `Please fill in: ${missing.join(', ')}` };
    return { status: 1, msg: 'Thank you, the agent will contact you soon.' };
  });
}
