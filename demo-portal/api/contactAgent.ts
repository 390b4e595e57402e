// The agent enquiry: a multipart form, kept in arrival order for the tests, answered as the portal does.
import type { PortalRequest, Router } from '../router';

export const CONTACT_AGENT_PATH = '/qmrmapi/contact-this-agent';

const REQUIRED = ['url', 'lid[0][id]', 'name', 'phone', 'user_email'];

/** The enquiry's fields, or nothing when it did not come as a form. */
function readForm(request: PortalRequest): Record<string, string> | undefined {
  if (!request.form) return undefined;
  const fields: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.form)) {
    // A file field counts by its name only; the enquiry has none.
    fields[name] = typeof value === 'string' ? value : Array.isArray(value) ? String(value[0] ?? '') : '';
  }
  return fields;
}

export function addContactAgentRoutes(router: Router) {
  router.post(CONTACT_AGENT_PATH, (request) => {
    const fields = readForm(request);
    if (!fields) return { status: 400, body: { status: 0, msg: 'The enquiry must be sent as a form.' } };
    router.recorder?.record('enquiry', fields);
    const missing = REQUIRED.filter((name) => !fields[name]?.trim());
    if (missing.length > 0) return { body: { status: 0, msg: `Please fill in: ${missing.join(', ')}` } };
    return { body: { status: 1, msg: 'Thank you, the agent will contact you soon.' } };
  });
}
