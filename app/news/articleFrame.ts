// What the article web view adds to a page, and the only messages it takes back from it: the height of
// the content and, in the browser, a link the reader followed. Nothing else the page sends is looked at.

/** The tallest content height taken from a page, so a page cannot blow the screen up without end. */
export const MAX_FRAME_HEIGHT = 200000;

const HEIGHT = 'article-height';
// Links an article may hand out: web pages, mail and the dialer; never script or app-internal schemes.
const LINK_SCHEMES = /^(https?:\/\/|mailto:|tel:)/i;
const LINK = 'article-link';

// Runs inside the page. Measures the document (its root holds the body's margins), again whenever the
// body changes size; in the browser it hands followed links to the app instead of loading them in the frame.
const FRAME_SCRIPT = `(function () {
  var bridge = window.ReactNativeWebView;
  function post(message) {
    if (bridge) bridge.postMessage(JSON.stringify(message));
    else window.parent.postMessage(message, '*');
  }
  var last = -1;
  function report() {
    var height = Math.ceil(document.documentElement.getBoundingClientRect().height);
    if (height !== last) {
      last = height;
      post({ kind: '${HEIGHT}', height: height });
    }
  }
  document.addEventListener('DOMContentLoaded', function () {
    report();
    if (window.ResizeObserver) new ResizeObserver(report).observe(document.body);
    document.body.addEventListener('load', report, true);
  });
  window.addEventListener('load', report);
  if (bridge) return;
  window.addEventListener('click', function (event) {
    if (event.defaultPrevented || event.button !== 0) return;
    var anchor = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!anchor || anchor.getAttribute('href').charAt(0) === '#') return;
    event.preventDefault();
    post({ kind: '${LINK}', url: anchor.href });
  });
})();`;

/** The page with the view's style rules and its measuring script at the end of the head. */
export function frameDocument(page: string, style: string): string {
  const extras = `<style>${style.replace(/<\//g, '<\\/')}</style>\n<script>${FRAME_SCRIPT}</script>\n`;
  const headEnd = page.indexOf('</head>');
  return headEnd < 0 ? extras + page : page.slice(0, headEnd) + extras + page.slice(headEnd);
}

export type FrameMessage = { kind: 'height'; height: number } | { kind: 'link'; url: string };

/** A message from the page as one of the two kinds the view understands; null for anything else. */
export function readFrameMessage(data: unknown): FrameMessage | null {
  let message = data;
  if (typeof data === 'string') {
    try {
      message = JSON.parse(data);
    } catch {
      return null;
    }
  }
  if (typeof message !== 'object' || message === null) return null;
  const { kind, height, url } = message as { kind?: unknown; height?: unknown; url?: unknown };
  if (kind === HEIGHT && typeof height === 'number' && Number.isFinite(height) && height > 0) {
    return { kind: 'height', height: Math.min(Math.ceil(height), MAX_FRAME_HEIGHT) };
  }
  if (kind === LINK && typeof url === 'string' && LINK_SCHEMES.test(url)) return { kind: 'link', url };
  return null;
}

/** Whether a link of an article may be opened outside the app. */
export const isArticleLink = (url: string) => LINK_SCHEMES.test(url.trim());

/** Whether an address is the page handed to the view itself rather than somewhere a link leads. */
export const isArticleDocument = (url: string) => url === 'about:blank' || url === 'about:srcdoc';
