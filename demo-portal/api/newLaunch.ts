// The portal's new-launch web pages in a minimal markup of our own: the landing page listing the
// developers' projects, one page per project, and a stand-in for WhatsApp's web send page.
import { type Listing, NEW_LAUNCH_UID, portalData } from '../data/listings';
import type { PortalRequest, PortalReply, Router } from '../router';

const MOBILE_VIEW = 'appview=mobile';

const escape = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

const ringgit = (amount: number) => `RM ${Math.round(amount).toLocaleString('en-US')}`;

/** A project's page path, as the app builds it from the card's `url`. */
export const projectPath = (listing: Listing) =>
  `/new-launches/${listing.url.split('/').filter(Boolean).map(encodeURIComponent).join('/')}`;

const whatsappLink = (text: string) => `/whatsapp/send?text=${encodeURIComponent(text)}`;

export const newLaunchProjects = () =>
  portalData().listings.filter((listing) => listing.uid === NEW_LAUNCH_UID);

function page(request: PortalRequest, title: string, body: string, status = 200): PortalReply {
  const view = request.query.get('appview') === 'mobile' ? 'Mobile view' : 'Desktop view';
  return {
    status,
    headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
    body: `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)}</title>
<style>body{font-family:sans-serif;margin:16px;color:#253747;background:#fff}a{color:#0E6BC5}li{margin:8px 0}</style></head>
<body><p id="view">${view}</p>${body}</body></html>`,
  };
}

function landing(request: PortalRequest): PortalReply {
  const projects = newLaunchProjects();
  const items = projects
    .map(
      (listing) =>
        `<li><a href="${escape(projectPath(listing))}?${MOBILE_VIEW}">${escape(listing.title)}</a>` +
        ` by ${escape(listing.developer ?? '')}, ${escape(listing.district)}, ${ringgit(listing.price)}</li>`,
    )
    .join('\n');
  const first = projects[0];
  const body = `<h1>New launches</h1>
<p>${projects.length} projects by Malaysia's developers.</p>
<p><a href="${whatsappLink('New launches in Malaysia')}">Share on WhatsApp</a></p>
${first ? `<p><a href="${escape(projectPath(first))}">Open ${escape(first.title)} in the full site</a></p>` : ''}
<ul>${items}</ul>`;
  return page(request, 'New launches', body);
}

function project(request: PortalRequest, slug: string): PortalReply {
  const mid = Number(/-(\d+)$/.exec(slug)?.[1]);
  const listing = newLaunchProjects().find((candidate) => candidate.mid === mid);
  if (!listing) return page(request, 'Not found', '<h1>Project not found</h1>', 404);
  const body = `<h1>${escape(listing.title)}</h1>
<p>${escape(listing.headline)}</p>
<p>By ${escape(listing.developer ?? '')} in ${escape(listing.district)}, ${escape(listing.state)}</p>
<p>From ${ringgit(listing.price)}, ${listing.builtUp} sqft, ${listing.bedrooms} bedrooms</p>
<p><a href="${whatsappLink(`${listing.title} ${projectPath(listing)}`)}">Share on WhatsApp</a></p>
<p><a href="/new-launches?${MOBILE_VIEW}">All new launches</a></p>`;
  return page(request, listing.title, body);
}

export function registerNewLaunchPages(router: Router) {
  router.get('/new-launches', landing);
  router.get('/new-launches/:slug', (request, { slug }) => project(request, slug));
  router.get('/new-launches/property/:slug', (request, { slug }) => project(request, slug));
  router.get('/whatsapp/send', (request) =>
    page(
      request,
      'WhatsApp',
      `<h1>WhatsApp</h1><p id="message">${escape(request.query.get('text') ?? '')}</p>`,
    ),
  );
}
