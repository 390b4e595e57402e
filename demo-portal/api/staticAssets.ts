// Small stand-ins of our own for the files an article page loads from outside hosts: the gallery's
// stylesheet, script and configuration, the script library, and the web font's stylesheet and file.
// Served at the default addresses of app/core/config.ts (everything under /static/…).
import fs from 'node:fs';

import type { FastifyInstance } from 'fastify';

import { originOf } from './property';

export const STATIC_ASSET_PATHS = {
  galleryCss: '/static/microsite/dawnbulletin/prod/css/modulobox.css',
  galleryScript: '/static/microsite/dawnbulletin/prod/js/modulobox.min.js',
  scriptLibrary: '/static/cdn/ajax/libs/jquery/3.6.4/jquery.min.js',
  galleryConfig: '/static/assets/js/infographic.modulobox.config.js',
  fontCss: '/static/fonts-api/css2',
  fontFile: '/static/fonts/poppins/500.ttf',
} as const;

// The article frame has an origin of its own and asks for its web font with CORS, as from the outside
// hosts these stand in for.
const ANY_ORIGIN = { 'Access-Control-Allow-Origin': '*' };
const CSS = { 'Content-Type': 'text/css; charset=utf-8', ...ANY_ORIGIN };
const JS = { 'Content-Type': 'text/javascript; charset=utf-8', ...ANY_ORIGIN };

const GALLERY_CSS = `.mobx-gallery { display: grid; grid-template-columns: repeat(auto-fill, minmax(120px, 1fr)); gap: 6px; margin: 12px 0; }
.mobx-gallery a.mobx { display: block; }
.mobx-gallery img { width: 100%; display: block; border-radius: 6px; }
.gallery-viewer { position: fixed; inset: 0; z-index: 10; display: flex; flex-direction: column; align-items: center; justify-content: center; background: rgba(10, 23, 43, 0.94); color: #fff; }
.gallery-viewer img { max-width: 100%; max-height: 70%; object-fit: contain; }
.gallery-viewer p { margin: 10px 16px; font-size: 14px; text-align: center; }
.gallery-viewer button { position: absolute; background: none; border: 0; color: #fff; font-size: 28px; padding: 8px 14px; cursor: pointer; }
.gallery-viewer .gallery-close { top: 4px; right: 4px; }
.gallery-viewer .gallery-previous { left: 0; top: 45%; }
.gallery-viewer .gallery-next { right: 0; top: 45%; }
`;

// A picture viewer over the links of class "mobx": pictures of one data-rel browse together.
const GALLERY_SCRIPT = `(function () {
  var options = { captions: true, loop: true };
  function button(name, label, text) {
    var b = document.createElement('button');
    b.className = name;
    b.type = 'button';
    b.setAttribute('aria-label', label);
    b.textContent = text;
    return b;
  }
  function open(links, at) {
    var viewer = document.createElement('div');
    viewer.className = 'gallery-viewer';
    viewer.setAttribute('role', 'dialog');
    var picture = document.createElement('img');
    var caption = document.createElement('p');
    function show(next) {
      if (options.loop) at = (next + links.length) % links.length;
      else at = Math.max(0, Math.min(links.length - 1, next));
      picture.src = links[at].href;
      picture.alt = links[at].getAttribute('data-title') || '';
      caption.textContent = options.captions ? picture.alt : '';
    }
    var close = button('gallery-close', 'Close', '\\u00d7');
    var previous = button('gallery-previous', 'Previous picture', '\\u2039');
    var next = button('gallery-next', 'Next picture', '\\u203a');
    close.onclick = function () { viewer.remove(); };
    previous.onclick = function () { show(at - 1); };
    next.onclick = function () { show(at + 1); };
    viewer.append(picture, caption, close, previous, next);
    document.body.appendChild(viewer);
    show(at);
  }
  document.addEventListener('DOMContentLoaded', function () {
    Object.assign(options, window.galleryOptions || {});
  });
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a.mobx') : null;
    if (!link) return;
    event.preventDefault();
    var group = link.getAttribute('data-rel');
    var links = Array.prototype.filter.call(document.querySelectorAll('a.mobx'), function (a) {
      return a.getAttribute('data-rel') === group;
    });
    open(links, links.indexOf(link));
  });
})();
`;

const GALLERY_CONFIG = `window.galleryOptions = { captions: true, loop: true };\n`;

// The page only needs the library to be present; a query helper is all the stand-in offers.
const SCRIPT_LIBRARY = `window.jQuery = window.$ = function (selector) { return document.querySelectorAll(selector); };\n`;

const fontFile = () =>
  fs.readFileSync(require.resolve('@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf'));

export function registerStaticAssets(app: FastifyInstance) {
  const serve = (path: string, headers: Record<string, string>, body: (origin: string) => string | Buffer) =>
    app.get(path, (request, reply) => reply.headers(headers).send(body(originOf(request))));
  serve(STATIC_ASSET_PATHS.galleryCss, CSS, () => GALLERY_CSS);
  serve(STATIC_ASSET_PATHS.galleryScript, JS, () => GALLERY_SCRIPT);
  serve(STATIC_ASSET_PATHS.galleryConfig, JS, () => GALLERY_CONFIG);
  serve(STATIC_ASSET_PATHS.scriptLibrary, JS, () => SCRIPT_LIBRARY);
  serve(
    STATIC_ASSET_PATHS.fontCss,
    CSS,
    (origin) =>
      `@font-face { font-family: 'Poppins'; font-style: normal; font-weight: 500; font-display: swap; src: url(${origin}${STATIC_ASSET_PATHS.fontFile}) format('truetype'); }\n`,
  );
  serve(STATIC_ASSET_PATHS.fontFile, { 'Content-Type': 'font/ttf', ...ANY_ORIGIN }, fontFile);
}
