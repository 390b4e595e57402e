// The agent enquiry: a multipart form, kept in arrival order for the tests, answered as the portal does.
import { record } from '../recorder';
import type { PortalRequest, Router } from '../router';

export const CONTACT_AGENT_PATH = '/qmrmapi/contact-this-agent';

const REQUIRED = ['url', 'lid[0][id]', 'name', 'phone', 'user_email'];

async function readForm(request: PortalRequest): Promise<Record<string, string> | undefined> {
  const contentType = String(request.headers['content-type'] ?? '');
  if (
    !contentType.startsWith('multipart/form-data') &&
    !contentType.startsWith('application/x-www-form-urlencoded')
  ) {
    return undefined;
  }
  try {
    const form = await new Request('http://portal', {
      method: 'POST',
      headers: { 'content-type': contentType },
      body: new Uint8Array(request.body),
    }).formData();
    const fields: Record<string, string> = {};
    // The app's React Native typings stand in for the DOM's here, so Node's FormData is read by its shape.
    const entries = (
      form as unknown as { entries(): Iterable<[string, string | { name: string }]> }
    ).entries();
    for (const [name, value] of entries) fields[name] = typeof value === 'string' ? value : value.name;
    return fields;
  } catch {
    return undefined;
  }
}

export function addContactAgentRoutes(router: Router) {
  router.post(CONTACT_AGENT_PATH, async (request) => {
    const fields = await readForm(request);
    if (!fields) return { status: 400, body: { status: 0, msg: 'The enquiry must be sent as a form.' } };
    record('enquiry', fields);
    const missing = REQUIRED.filter((name) => !fields[name]?.trim());
    if (missing.length > 0) return { body: { status: 0, msg: `Please fill in: ${missing.join(', ')}` } };
    return { body: { status: 1, msg: 'Thank you, the agent will contact you soon.' } };
  });
}
