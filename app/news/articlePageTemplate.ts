// The page an article body is shown in: the portal's HTML inside our own head (viewport, the picture
// gallery's stylesheet and scripts, the web font and the body size of the font level).
import {
  MICROSITE_ASSETS_URL,
  SCRIPT_CDN_URL,
  STATIC_ASSETS_URL,
  WEB_FONT_API_URL,
  WEB_FONT_STATIC_URL,
} from '@/core/config';
import { colors } from '@/core/ui/theme';

import { articleTextSizes } from './fontLevel';

export type ArticleHosts = {
  microsite: string;
  scriptCdn: string;
  staticAssets: string;
  webFontApi: string;
  webFontStatic: string;
};

export const ARTICLE_HOSTS: ArticleHosts = {
  microsite: MICROSITE_ASSETS_URL,
  scriptCdn: SCRIPT_CDN_URL,
  staticAssets: STATIC_ASSETS_URL,
  webFontApi: WEB_FONT_API_URL,
  webFontStatic: WEB_FONT_STATIC_URL,
};

/** Style rules the article web view adds to every page. */
export const ARTICLE_FRAME_STYLE =
  'body { max-width: 100%; width: 100%; margin: 0; } ' +
  'img { object-fit: contain; padding: 0; margin: 0; height: auto !important; }';

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A text made safe to stand in HTML text or in a quoted attribute. */
export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char]);

/** Whether the article holds the gallery's markup. */
export const moduloboxStatus = (html: string) => html.includes('mobx');

// A double-quoted href or src value on one line; the end of a longer name (data-src) counts too.
const ADDRESS = /(href|src)\s*=\s*".*?"/g;

/** Gives protocol-relative addresses ("//host/…") the https scheme; every other address stays as written. */
export function AppendingHttps(html: string): string {
  return html.replace(ADDRESS, (occurrence) => {
    const equals = occurrence.indexOf('=');
    const afterEquals = occurrence.slice(equals + 1);
    const nextEquals = afterEquals.indexOf('=');
    const leading = nextEquals < 0 ? afterEquals : afterEquals.slice(0, nextEquals);
    if (leading.includes('https')) return occurrence;
    const value = occurrence.slice(occurrence.indexOf('"') + 1, -1);
    return value.startsWith('//') ? `${occurrence.slice(0, equals)}="https:${value}"` : occurrence;
  });
}

/** The whole document for the web view; the body is the portal's HTML as it came. */
export function ArticlePageTemplate(
  body: string,
  level: number | null | undefined,
  hosts: ArticleHosts = ARTICLE_HOSTS,
): string {
  const at = (host: string, path = '') => escapeHtml(host + path);
  const size = articleTextSizes(level).body;
  return `<!DOCTYPE html>
<html>
<head>
<meta name="viewport" content="width=device-width, initial-scale=1.00, maximum-scale=1.0">
<link rel="stylesheet" href="${at(hosts.microsite, '/dawnbulletin/prod/css/modulobox.css')}">
<script src="${at(hosts.scriptCdn, '/ajax/libs/jquery/3.6.4/jquery.min.js')}"></script>
<script src="${at(hosts.microsite, '/dawnbulletin/prod/js/modulobox.min.js')}"></script>
<script src="${at(hosts.staticAssets, '/js/infographic.modulobox.config.js')}"></script>
<link rel="preconnect" href="${at(hosts.webFontApi)}">
<link rel="preconnect" href="${at(hosts.webFontStatic)}" crossorigin>
<link href="${at(hosts.webFontApi, '/css2?family=Poppins:wght@500&display=swap')}" rel="stylesheet">
<style>
img { max-width: 100%; }
body { font-family: 'Poppins', sans-serif; color: ${colors.articleText} !important; font-size: ${size}px !important; }
</style>
</head>
<body>
${body}
</body>
</html>`;
}
