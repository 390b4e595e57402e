// Builds the app's glyph font (icomoon.ttf) and its selection file from openly licensed SVG icons
// (lucide-static, ISC; @tabler/icons, MIT). Strokes are traced into fills so the font renders them.
// Run: npm run build:icons
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

/**
 * An ES module has no require of its own; this one loads the CommonJS glyph list and locates the
 * icon packages.
 */
const require = createRequire(import.meta.url);
const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '../..');
const work = path.join(root, 'scripts/.icon-build');
const glyphs = require('./glyphs.cjs');

// Code points the app's glyph table has always used; the rest are handed out from IcoMoon's PUA start.
const FIXED = {
  building: 59733,
  'phone-call': 59734,
  'printer-converted': 59741,
  'close-circle': 59748,
  bazelle: 59749,
  feed: 59750,
};

/**
 * The fixed codes are marked as used before any other is handed out, so a free code can't collide
 * with them. Counting starts at 0xe900 (59648): the first 85 free glyphs get 59648 to 59732, and
 * the next skips 59733 and 59734 and gets 59735. Free codes follow the order of the list, so
 * inserting a glyph early shifts the ones after it.
 */
const used = new Set(Object.values(FIXED));
let next = 0xe900;
const codes = {};
for (const [name] of glyphs) {
  if (FIXED[name]) {
    codes[name] = FIXED[name];
    continue;
  }
  while (used.has(next)) next++;
  codes[name] = next;
  used.add(next);
}

const lucide = path.dirname(require.resolve('lucide-static/package.json'));
const tabler = path.dirname(require.resolve('@tabler/icons/package.json'));
const dirs = {
  stroke: path.join(work, 'stroke'),
  fill: path.join(work, 'fill'),
  fixed: path.join(work, 'fixed'),
};
// Starts from empty folders. A leftover file in fill would win over a newly traced one in
// sourceOf.
fs.rmSync(work, { recursive: true, force: true });
for (const d of Object.values(dirs)) fs.mkdirSync(d, { recursive: true });

for (const [name, set, icon] of glyphs) {
  // Any set other than the two named here is read from Tabler's filled icons, which skip the
  // tracing step.
  const [file, kind] =
    set === 'lucide'
      ? [`${lucide}/icons/${icon}.svg`, 'stroke']
      : set === 'tabler-outline'
        ? [`${tabler}/icons/outline/${icon}.svg`, 'stroke']
        : [`${tabler}/icons/filled/${icon}.svg`, 'fill'];
  // Drops comments and the invisible 24 by 24 box path, leaving the shapes that are drawn.
  const svg = fs
    .readFileSync(file, 'utf8')
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/<path stroke="none" d="M0 0h24v24H0z" fill="none"\s*\/>/g, '');
  fs.writeFileSync(path.join(dirs[kind], `${name}.svg`), svg);
}

// Blocks until the strokes are traced and throws if the tool fails, so the font is never started
// from a half-filled folder.
execFileSync(
  path.join(root, 'node_modules/.bin/oslllo-svg-fixer'),
  ['-s', dirs.stroke, '-d', dirs.fixed, '--sp', 'false'],
  { stdio: 'inherit' },
);

const sourceOf = (name) => {
  const filled = path.join(dirs.fill, `${name}.svg`);
  return fs.existsSync(filled) ? filled : path.join(dirs.fixed, `${name}.svg`);
};

const svgFont = await new Promise((resolve, reject) => {
  const chunks = [];
  const stream = new SVGIcons2SVGFontStream({
    fontName: 'icomoon',
    fontId: 'icomoon',
    fontHeight: 1024,
    descent: 64,
    normalize: false,
    log: () => {},
  });
  stream
    .on('data', (c) => chunks.push(c))
    .on('end', () => resolve(chunks.map(String).join('')))
    .on('error', reject);
  for (const [name] of glyphs) {
    // The font stream takes each glyph's name and character from the metadata set on its file
    // stream, so it must be there before the write.
    const glyph = fs.createReadStream(sourceOf(name));
    glyph.metadata = { name, unicode: [String.fromCodePoint(codes[name])] };
    stream.write(glyph);
  }
  stream.end();
});

// A fixed timestamp keeps the font byte-for-byte reproducible.
const ttf = svg2ttf(svgFont, { version: 'Version 1.0', description: 'app glyph font', ts: 1700000000 });
fs.writeFileSync(path.join(root, 'app/assets/fonts/icomoon.ttf'), Buffer.from(ttf.buffer));

/**
 * Uses the same codes as the font, so both outputs have to come from the same run. The outlines
 * stay empty; names and codes are what it carries. The baseline of 6.25 is the font's descent of
 * 64 as a percentage of its 1024 height.
 */
const selection = {
  IcoMoonType: 'selection',
  icons: glyphs.map(([name], i) => ({
    icon: { paths: [], attrs: [], isMulticolor: false, isMulticolor2: false, grid: 0, tags: [name] },
    attrs: [],
    properties: { order: i + 1, id: i, name, prevSize: 32, code: codes[name] },
    setIdx: 0,
    setId: 2,
    iconIdx: i,
  })),
  height: 1024,
  metadata: { name: 'icomoon' },
  preferences: {
    showGlyphs: true,
    showQuickUse: true,
    showQuickUse2: true,
    showSVGs: true,
    fontPref: {
      prefix: 'icon-',
      metadata: { fontFamily: 'icomoon', majorVersion: 1, minorVersion: 0 },
      metrics: { emSize: 1024, baseline: 6.25, whitespace: 50 },
      embed: false,
    },
    imagePref: {},
    historySize: 50,
    showCodes: true,
    gridSize: 16,
  },
};
fs.writeFileSync(path.join(root, 'app/core/ui/selection.json'), JSON.stringify(selection, null, 2) + '\n');
console.log(`glyphs ${glyphs.length}, ttf ${ttf.buffer.length} bytes`);
