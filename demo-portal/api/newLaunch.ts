// The portal's new-launch web pages in a small markup of our own: the landing page listing the
// developers' projects, one page per project, and a stand-in for WhatsApp's web send page.
import type { FastifyInstance, FastifyReply } from 'fastify';

import { type Listing, NEW_LAUNCH_UID, portalData } from '../data/listings';
import { escapeHtml } from '../html';
import type { ApiRequest } from '../request';

/**
 * Must agree with the value page() compares appview to; links that leave it out open the desktop
 * view.
 */
const MOBILE_VIEW = 'appview=mobile';

/**
 * Rounds to whole ringgit and fixes the locale, so the commas don't depend on the server's
 * settings: 1234567.5 gives "RM 1,234,568".
 */
const ringgit = (amount: number) => `RM ${Math.round(amount).toLocaleString('en-US')}`;

/** A project's page path, as the app builds it from the card's `url`. */
export const projectPath = (listing: Listing) =>
  `/new-launches/${listing.url.split('/').filter(Boolean).map(encodeURIComponent).join('/')}`;

/**
 * Encoding keeps an & or # in the text inside the one parameter, and leaves no double quote that
 * could end the href it is placed in.
 */
const whatsappLink = (text: string) => `/whatsapp/send?text=${encodeURIComponent(text)}`;

/**
 * Both the landing page and the project pages look listings up here, so a listing with another uid
 * is neither shown nor reachable by its number.
 */
export const newLaunchProjects = () =>
  portalData().listings.filter((listing) => listing.uid === NEW_LAUNCH_UID);

// The mobile web pages these stand in for: a phone column in the app's colours and the system font.
const STYLE = `*{box-sizing:border-box}
body{margin:0;font-family:system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;color:#253747;background:#F4F7FB;line-height:1.45}
header{position:sticky;top:0;z-index:1;background:#0A172B;color:#fff;padding:14px 16px;font-weight:600}
header small{display:block;font-weight:400;opacity:.7;font-size:12px}
main{max-width:480px;margin:0 auto;padding:16px}
h1{font-size:20px;margin:4px 0 8px}
p{margin:6px 0}
a{color:#0E6BC5;text-decoration:none}
.muted{color:#8F92A1;font-size:13px}
.cards{list-style:none;padding:0;margin:12px 0;display:grid;gap:14px}
.card{background:#fff;border-radius:16px;overflow:hidden;box-shadow:0 2px 10px rgba(10,23,43,.08)}
.card a{display:block;color:inherit}
.card img,.cover{display:block;width:100%;height:180px;object-fit:cover;background:#dfe7f1}
.card .body{padding:12px 14px}
.card h2{font-size:16px;margin:0 0 4px}
.price{display:inline-block;background:#0E6BC5;color:#fff;border-radius:20px;padding:4px 12px;font-weight:700;font-size:14px}
.cover{border-radius:16px;height:220px}
.button{display:block;text-align:center;border-radius:22px;padding:11px 16px;margin:10px 0;font-weight:600;background:#0E6BC5;color:#fff}
.button.whatsapp{background:#25D366}
.button.plain{background:#fff;color:#0E6BC5;border:1px solid #0e6bc533}
#view{font-size:12px;color:#8F92A1;margin:0 0 8px}`;

const picture = (listing: Listing) => `/pictures/list/${listing.mid}/1.png`;

/**
 * Wraps a body in the shared layout and returns the HTML for Fastify to send. The title is escaped
 * here but the body goes in as it is, so callers must escape each text they put into it.
 */
function page(request: ApiRequest, reply: FastifyReply, title: string, body: string, status = 200) {
  const view = request.query.get('appview') === 'mobile' ? 'Mobile view' : 'Desktop view';
  // With no-store a web view asks again on each visit instead of showing a kept copy.
  reply.code(status).headers({ 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style></head>
<body><header>New launches<small>Malaysia's developers' projects</small></header>
<main><p id="view">${view}</p>${body}</main></body></html>`;
}

/**
 * The cards carry appview=mobile, while the "full site" button links to the bare project path, so
 * following one or the other shows a different view label on the project page.
 */
function landing(request: ApiRequest, reply: FastifyReply) {
  const projects = newLaunchProjects();
  const items = projects
    .map(
      (listing) =>
        `<li class="card"><a href="${escapeHtml(projectPath(listing))}?${MOBILE_VIEW}">` +
        `<img src="${picture(listing)}" alt="${escapeHtml(listing.title)}" loading="lazy">` +
        `<div class="body"><h2>${escapeHtml(listing.title)}</h2>` +
        `<p class="muted">by ${escapeHtml(listing.developer ?? '')}, ${escapeHtml(listing.district)}</p>` +
        `<span class="price">${ringgit(listing.price)}</span></div></a></li>`,
    )
    .join('\n');
  // Undefined when there are no projects; the full-site button is then left out and the page shows
  // a count of 0 with an empty list.
  const first = projects[0];
  const body = `<h1>New launches</h1>
<p class="muted">${projects.length} projects by Malaysia's developers.</p>
<a class="button whatsapp" href="${whatsappLink('New launches in Malaysia')}">Share on WhatsApp</a>
${first ? `<a class="button plain" href="${escapeHtml(projectPath(first))}">Open ${escapeHtml(first.title)} in the full site</a>` : ''}
<ul class="cards">${items}</ul>`;
  return page(request, reply, 'New launches', body);
}

/**
 * Serves both project routes. The WhatsApp button shares the title followed by the project's path,
 * without a host.
 */
function project(request: ApiRequest, reply: FastifyReply) {
  // Only the digits after the last hyphen identify the project: "bright-corner-unit-901" gives
  // 901, and the words before it are not checked. A slug without such an ending gives NaN, which
  // equals no mid, so it falls through to the 404 page.
  const mid = Number(/-(\d+)$/.exec(request.params.slug)?.[1]);
  const listing = newLaunchProjects().find((candidate) => candidate.mid === mid);
  if (!listing) return page(request, reply, 'Not found', '<h1>Project not found</h1>', 404);
  const body = `<img class="cover" src="${picture(listing)}" alt="${escapeHtml(listing.title)}">
<h1>${escapeHtml(listing.title)}</h1>
<p>${escapeHtml(listing.headline)}</p>
<p class="muted">By ${escapeHtml(listing.developer ?? '')} in ${escapeHtml(listing.district)}, ${escapeHtml(listing.state)}</p>
<p><span class="price">From ${ringgit(listing.price)}</span></p>
<p>${listing.builtUp} sqft, ${listing.bedrooms} bedrooms</p>
<a class="button whatsapp" href="${whatsappLink(`${listing.title} ${projectPath(listing)}`)}">Share on WhatsApp</a>
<a class="button plain" href="/new-launches?${MOBILE_VIEW}">All new launches</a>`;
  return page(request, reply, listing.title, body);
}

export function registerNewLaunchPages(app: FastifyInstance) {
  app.get('/new-launches', landing);
  app.get('/new-launches/:slug', project);
  // A :slug matches a single path segment, and projectPath keeps the segments of a listing's url,
  // so "property/some-name-12" needs this second route to reach the same handler.
  app.get('/new-launches/property/:slug', project);
  // The text comes from the query, so it is escaped before going into page()'s raw body. Without a
  // text parameter the paragraph is empty.
  app.get('/whatsapp/send', (request: ApiRequest, reply) =>
    page(
      request,
      reply,
      'WhatsApp',
      `<h1>WhatsApp</h1><p id="message">${escapeHtml(request.query.get('text') ?? '')}</p>`,
    ),
  );
}
