// How the browser's stand-in shows a page of the app's own origin: fetched by the app and handed to a
// sandboxed frame of an origin of its own, with its address as the base of its links and a script of ours
// that hands each followed link back to the app, so the load test still sees every load.

const LINK = 'new-launch-link';

// Runs inside the page. Links within the page scroll it; every other followed link goes to the app.
const FRAME_SCRIPT = `(function () {
  document.addEventListener('click', function (event) {
    if (event.defaultPrevented || event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey) return;
    var anchor = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!anchor) return;
    event.preventDefault();
    var href = anchor.getAttribute('href');
    if (href.charAt(0) === '#') {
      var place = document.getElementById(decodeURIComponent(href.slice(1)));
      if (place) place.scrollIntoView();
      else if (href === '#') window.scrollTo(0, 0);
      return;
    }
    window.parent.postMessage({ kind: '${LINK}', url: anchor.href }, '*');
  });
})();`;

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The page with its address as base and our link script, ahead of anything in it that needs them. */
export function framedPage(page: string, address: string): string {
  const extras = `<base href="${escapeAttribute(address)}">\n<script>${FRAME_SCRIPT}</script>\n`;
  // After the head's start, or the doctype: text before a doctype would put the page in quirks mode.
  const start = /<head(\s[^>]*)?>/i.exec(page) ?? /^\s*<!doctype[^>]*>/i.exec(page);
  const at = start ? start.index + start[0].length : 0;
  return page.slice(0, at) + extras + page.slice(at);
}

/** The address of a followed link from a message of the page; null for anything else it sends. */
export function readLinkMessage(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const { kind, url } = data as { kind?: unknown; url?: unknown };
  return kind === LINK && typeof url === 'string' && url !== '' ? url : null;
}

/** Whether an address is of the given origin, whose pages must not keep it inside the frame. */
export function isOfOrigin(url: string, origin: string): boolean {
  try {
    return new URL(url).origin === origin;
  } catch {
    return false;
  }
}

/** What the frame shows when the page cannot be fetched at all. */
export const UNREACHABLE_PAGE =
  '<!doctype html><meta name="viewport" content="width=device-width"><p style="font-family:system-ui;padding:16px">This page could not be loaded.</p>';
