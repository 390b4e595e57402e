// Pictures of our own: simple SVG drawings (houses, condominium blocks, shops, factories, agents,
// logos, news covers) in seeded colours, rendered to PNG with resvg on first request and kept in memory.
import { Resvg } from '@resvg/resvg-js';

import { createRandom, hashText } from './prng';

export type PictureKind = 'list' | 'gallery' | 'micro' | 'agent' | 'agency' | 'devlogo' | 'news';

/**
 * Width and height in pixels. Rendering is fitted to the width and the height follows from the
 * drawing's own ratio, so a pair must keep that ratio: `scene` draws 480 × 320, which suits list,
 * gallery and micro at 3:2.
 */
const SIZES: Record<PictureKind, [number, number]> = {
  list: [480, 320],
  gallery: [960, 640],
  micro: [120, 80],
  agent: [160, 160],
  agency: [240, 120],
  devlogo: [240, 120],
  news: [640, 360],
};

/**
 * Colours are picked by list position, so adding, removing or moving one changes which colour a
 * seed gives. ROOFS also colours agents' shirts and logos, and SKIES the backgrounds of agents and
 * news covers.
 */
const WALLS = ['#F2D7B6', '#E8C3A0', '#D9E4EC', '#F5EBDD', '#CFE3D4', '#F1D1D1', '#E3DAF0', '#FBE7A1'];
const ROOFS = ['#8C3B2E', '#5B3A29', '#2F4858', '#7A4E2D', '#A63D40', '#3E5C76'];
const SKIES = ['#BFE0F8', '#CAE4FD', '#FDE2C8', '#D6ECFA', '#E4F1FB'];
const GRASS = ['#7FB77E', '#8CC084', '#6FA86A', '#9BC59D'];

/**
 * `picturePng` hands out the stored buffer itself, so a caller must not write into it.
 */
const cache = new Map<string, Buffer>();
const CACHE_LIMIT = 3000;

/** The PNG for a picture path's parts; `building` picks the drawing for listing pictures (a type group). */
export function picturePng(kind: PictureKind, id: string, n = 1, building = 33): Buffer {
  // `n` counts from 1, as `listingPicture` writes it. `building` belongs in the key because it
  // changes the drawing without being part of the seed.
  const key = `${kind}/${id}/${n}/${building}`;
  const hit = cache.get(key);
  if (hit) return hit;
  const [width] = SIZES[kind];
  const svg = drawing(kind, id, n, building);
  const png = Buffer.from(new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render().asPng());
  // A Map keeps insertion order, so the first key is the oldest entry. A hit doesn't move an
  // entry, so this drops by age and not by last use; a dropped picture is drawn again from the
  // same seed.
  if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
  cache.set(key, png);
  return png;
}

function drawing(kind: PictureKind, id: string, n: number, building: number): string {
  // One generator feeds the whole drawing, and each call takes the next number. Adding, removing
  // or reordering a random call therefore shifts the later choices in that picture.
  const random = createRandom(hashText(`${kind}:${id}:${n}`));
  switch (kind) {
    case 'agent':
      return agent(random);
    case 'agency':
    case 'devlogo':
      return logo(random, kind === 'devlogo');
    case 'news':
      return news(random);
    default:
      return scene(random, building, n);
  }
}

type R = ReturnType<typeof createRandom>;

const svgOpen = (w: number, h: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">`;

/**
 * Draws on a 480 × 320 canvas whose ground line is y = 250. The building helpers stand their
 * shapes on that line and return bare fragments, which this method wraps.
 */
function scene(random: R, building: number, n: number): string {
  const sky = random.pick(SKIES);
  const grass = random.pick(GRASS);
  const wall = random.pick(WALLS);
  const roof = random.pick(ROOFS);
  const parts: string[] = [svgOpen(480, 320), `<rect width="480" height="320" fill="${sky}"/>`];
  parts.push(
    `<circle cx="${random.int(60, 420)}" cy="${random.int(40, 80)}" r="${random.int(18, 28)}" fill="#FFE08A"/>`,
  );
  for (let c = 0; c < 2; c++) {
    const x = random.int(20, 400);
    const y = random.int(30, 90);
    parts.push(`<ellipse cx="${x}" cy="${y}" rx="36" ry="12" fill="#FFFFFF" opacity="0.85"/>`);
  }
  parts.push(`<rect y="250" width="480" height="70" fill="${grass}"/>`);
  // Later pictures of a listing are closer views: the same building, a different framing.
  const zoom = 1 + ((n - 1) % 3) * 0.15;
  // Scales around the point (240, 250), so the building grows while its base stays on the ground.
  // The factor cycles with n: 1, 1.15, 1.3, then 1 again for n = 4. At 1.3 a wall top at y = 150
  // moves to 250 - 100 × 1.3 = 120.
  parts.push(`<g transform="translate(240 250) scale(${zoom}) translate(-240 -250)">`);
  // 0 means bare land. Group 36 and any number not tested here get a house.
  if (building === 33) parts.push(condo(random, wall));
  else if (building === 60) parts.push(shops(random, wall, roof));
  else if (building === 70) parts.push(factory(random, wall, roof));
  else if (building === 0) parts.push(land(random));
  else parts.push(house(random, wall, roof));
  parts.push('</g>');
  parts.push(`<rect x="0" y="250" width="480" height="6" fill="#000000" opacity="0.08"/>`);
  parts.push('</svg>');
  return parts.join('');
}

/**
 * (x, y) is the corner of the top left window, and `gap` separates both columns and rows. Each
 * window takes one random number for its light, so the grid's size also moves the draws that
 * follow it.
 */
function windowsGrid(
  x: number,
  y: number,
  cols: number,
  rows: number,
  w: number,
  h: number,
  gap: number,
  lit: R,
) {
  const out: string[] = [];
  for (let r = 0; r < rows; r++)
    for (let c = 0; c < cols; c++) {
      const fill = lit.chance(0.3) ? '#FFE9A8' : '#8FB8DE';
      out.push(
        `<rect x="${x + c * (w + gap)}" y="${y + r * (h + gap)}" width="${w}" height="${h}" fill="${fill}"/>`,
      );
    }
  return out.join('');
}

function house(random: R, wall: string, roof: string) {
  const door = random.pick(['#6B4226', '#2F4858', '#8C3B2E', '#3A5A40']);
  const wide = random.chance(0.5);
  // Both widths are centred on x = 240, the zoom's pivot: 110 + 260 / 2 and 150 + 180 / 2.
  const x = wide ? 110 : 150;
  const w = wide ? 260 : 180;
  // SVG paints in order, so the door and windows must follow the wall. Even at the narrow width
  // they stay apart: the first window ends at x + 64 and the door starts at x + 72.
  return [
    `<rect x="${x}" y="150" width="${w}" height="100" fill="${wall}" stroke="#00000022"/>`,
    `<polygon points="${x - 20},150 ${x + w / 2},${random.int(80, 100)} ${x + w + 20},150" fill="${roof}"/>`,
    `<rect x="${x + w / 2 - 18}" y="190" width="36" height="60" fill="${door}"/>`,
    `<circle cx="${x + w / 2 + 10}" cy="222" r="3" fill="#F3D37A"/>`,
    windowsGrid(x + 20, 172, 1, 1, 44, 34, 0, random),
    windowsGrid(x + w - 64, 172, 1, 1, 44, 34, 0, random),
    `<rect x="${x + w - 60}" y="${random.int(95, 110)}" width="18" height="34" fill="${roof}"/>`,
    `<rect x="60" y="215" width="22" height="35" fill="#5B3A29"/><circle cx="71" cy="200" r="28" fill="#4F8A4B"/>`,
  ].join('');
}

function condo(random: R, wall: string) {
  const towers = random.int(1, 2);
  const out: string[] = [];
  for (let t = 0; t < towers; t++) {
    const floors = random.int(6, 9);
    const x = towers === 1 ? 170 : 110 + t * 150;
    // Each floor takes 22 units, the window height 14 plus the gap 8, with 10 more above the top
    // row. Six floors give 250 - 132 - 10 = 108; the windows then run from 118 to 242.
    const top = 250 - floors * 22 - 10;
    out.push(
      `<rect x="${x}" y="${top}" width="120" height="${250 - top}" fill="${wall}" stroke="#00000022"/>`,
    );
    out.push(`<rect x="${x - 6}" y="${top - 8}" width="132" height="10" fill="#6C7A89"/>`);
    out.push(windowsGrid(x + 10, top + 10, 4, floors, 18, 14, 8, random));
  }
  return out.join('');
}

function shops(random: R, wall: string, roof: string) {
  const out: string[] = [];
  const units = 4;
  for (let u = 0; u < units; u++) {
    const x = 60 + u * 92;
    // Units are 88 wide at a step of 92, leaving 4 between them. Odd units share `wall`; even ones
    // pick their own colour.
    out.push(
      `<rect x="${x}" y="120" width="88" height="130" fill="${u % 2 ? wall : random.pick(WALLS)}" stroke="#00000022"/>`,
    );
    out.push(`<rect x="${x}" y="180" width="88" height="14" fill="${roof}"/>`);
    out.push(`<rect x="${x + 10}" y="198" width="68" height="52" fill="#9CC3E0"/>`);
    out.push(windowsGrid(x + 12, 134, 2, 1, 28, 30, 8, random));
  }
  return out.join('');
}

function factory(random: R, wall: string, roof: string) {
  const out: string[] = [`<rect x="80" y="150" width="320" height="100" fill="${wall}" stroke="#00000022"/>`];
  for (let s = 0; s < 4; s++) {
    const x = 80 + s * 80;
    out.push(`<polygon points="${x},150 ${x + 80},150 ${x + 80},110" fill="${roof}"/>`);
  }
  out.push(`<rect x="330" y="60" width="24" height="90" fill="#8A8A8A"/>`);
  out.push(`<rect x="120" y="190" width="70" height="60" fill="#6C7A89"/>`);
  out.push(windowsGrid(220, 175, 4, 1, 30, 22, 10, random));
  return out.join('');
}

function land(random: R) {
  const post = '#6B4226';
  // The last post starts at 70 + 10 × 34 = 410 and ends at 416, where the 346-wide rail also ends.
  const fence = Array.from(
    { length: 11 },
    (_, i) => `<rect x="${70 + i * 34}" y="222" width="6" height="28" fill="${post}"/>`,
  ).join('');
  return [
    `<polygon points="40,250 440,250 400,200 80,200" fill="${random.pick(['#C9B27C', '#B9A06A', '#A8C686'])}"/>`,
    `<rect x="70" y="228" width="346" height="4" fill="${post}"/>`,
    fence,
    `<rect x="318" y="150" width="6" height="70" fill="${post}"/>`,
    `<rect x="290" y="128" width="64" height="34" fill="#FFFFFF" stroke="${post}" stroke-width="3"/>`,
    `<rect x="300" y="138" width="44" height="6" fill="#C0392B"/><rect x="300" y="150" width="30" height="5" fill="#9AA5B1"/>`,
    `<circle cx="120" cy="190" r="26" fill="#4F8A4B"/><rect x="114" y="205" width="12" height="20" fill="${post}"/>`,
  ].join('');
}

function agent(random: R) {
  const bg = random.pick(SKIES);
  const shirt = random.pick(ROOFS);
  const skin = random.pick(['#F1C27D', '#E0AC69', '#C68642', '#8D5524', '#FFDBAC']);
  const hair = random.pick(['#2C1B18', '#4A312C', '#090806', '#6A4E42']);
  return [
    svgOpen(160, 160),
    `<rect width="160" height="160" fill="${bg}"/>`,
    `<ellipse cx="80" cy="150" rx="56" ry="40" fill="${shirt}"/>`,
    `<circle cx="80" cy="68" r="34" fill="${skin}"/>`,
    `<path d="M46 62 Q80 20 114 62 Q104 40 80 38 Q56 40 46 62 Z" fill="${hair}"/>`,
    `<circle cx="68" cy="70" r="3" fill="#222"/><circle cx="92" cy="70" r="3" fill="#222"/>`,
    `<path d="M68 86 Q80 94 92 86" stroke="#222" stroke-width="2" fill="none"/>`,
    '</svg>',
  ].join('');
}

function logo(random: R, developer: boolean) {
  const colour = random.pick(ROOFS);
  const accent = random.pick(['#F3A308', '#0E6BC5', '#2E8B57', '#C0392B']);
  const shape = developer
    ? `<polygon points="30,90 70,40 110,90" fill="${colour}"/><rect x="58" y="62" width="24" height="28" fill="${accent}"/>`
    : `<circle cx="70" cy="60" r="34" fill="${colour}"/><rect x="52" y="50" width="36" height="30" fill="${accent}"/>`;
  // The bars shrink from 80 to 62 to 44, and only the first, index 0, takes the logo's main
  // colour.
  const bars = Array.from(
    { length: 3 },
    (_, i) =>
      `<rect x="130" y="${38 + i * 18}" width="${80 - i * 18}" height="10" rx="5" fill="${i ? '#9AA5B1' : colour}"/>`,
  ).join('');
  return [svgOpen(240, 120), '<rect width="240" height="120" fill="#FFFFFF"/>', shape, bars, '</svg>'].join(
    '',
  );
}

function news(random: R) {
  const sky = random.pick(SKIES);
  const out: string[] = [svgOpen(640, 360), `<rect width="640" height="360" fill="${sky}"/>`];
  let x = 10;
  // Every pass moves at least 40 + 4 units, so the loop ends. The last tower may run past x = 640,
  // where the canvas cuts it off.
  while (x < 630) {
    const w = random.int(40, 90);
    const h = random.int(80, 260);
    out.push(
      `<rect x="${x}" y="${330 - h}" width="${w}" height="${h}" fill="${random.pick(['#6C7A89', '#8395A7', '#576574', '#A4B0BE'])}"/>`,
    );
    // Columns and rows follow the tower's size: 90 × 260 gives floor(78 / 16) = 4 columns and
    // floor(240 / 22) = 10 rows, while the smallest, 40 × 80, gives 1 and 2.
    out.push(
      windowsGrid(
        x + 6,
        330 - h + 10,
        Math.max(1, Math.floor((w - 12) / 16)),
        Math.floor((h - 20) / 22),
        10,
        12,
        6,
        random,
      ),
    );
    x += w + random.int(4, 12);
  }
  out.push(`<rect y="330" width="640" height="30" fill="#3D3D3D"/>`);
  out.push('</svg>');
  return out.join('');
}
