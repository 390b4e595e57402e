// The about page's banner: a skyline of homes and towers of our own, drawn as SVG and rendered once.
import { Resvg } from '@resvg/resvg-js';
import type { FastifyInstance } from 'fastify';

export const ABOUT_PICTURE_PATH = '/home/transbdy.png';

const WIDTH = 960;
const HEIGHT = 420;

/**
 * Heights are measured up from the ground line at y = 350, not down from the top of the picture.
 */
const TOWERS: [x: number, width: number, height: number, colour: string][] = [
  [90, 90, 230, '#26819D'],
  [200, 70, 300, '#0A172B'],
  [290, 110, 190, '#3E5C76'],
  [560, 80, 270, '#0A172B'],
  [660, 120, 210, '#26819D'],
  [800, 70, 250, '#3E5C76'],
];

/**
 * Fills one tower with a grid of panes. For the first tower (x 90, width 90, height 230) the rows
 * run from y = 140 to 310 in steps of 34, and the columns start at 104, 130 and 156: 18 panes. The
 * row limit keeps the last pane above the ground line.
 */
function windows(x: number, width: number, height: number): string {
  const cells: string[] = [];
  for (let y = HEIGHT - 70 - height + 20; y < HEIGHT - 90; y += 34) {
    // A column is added only if its whole 14-wide pane ends at least 10 before the tower's right
    // edge.
    for (let wx = x + 14; wx + 14 <= x + width - 10; wx += 26) {
      cells.push(`<rect x="${wx}" y="${y}" width="14" height="18" rx="2" fill="#CAE4FD" opacity="0.85"/>`);
    }
  }
  return cells.join('');
}

function drawing(): string {
  const ground = HEIGHT - 70;
  const towers = TOWERS.map(
    ([x, width, height, colour]) =>
      `<rect x="${x}" y="${ground - height}" width="${width}" height="${height}" rx="6" fill="${colour}"/>` +
      windows(x, width, height),
  ).join('');
  // Two terrace houses in front of the towers.
  const house = (x: number, wall: string) =>
    `<rect x="${x}" y="${ground - 110}" width="150" height="110" fill="${wall}"/>` +
    `<polygon points="${x - 12},${ground - 108} ${x + 75},${ground - 180} ${x + 162},${ground - 108}" fill="#8C3B2E"/>` +
    `<rect x="${x + 60}" y="${ground - 60}" width="32" height="60" rx="3" fill="#5B3A29"/>` +
    `<rect x="${x + 16}" y="${ground - 88}" width="30" height="26" fill="#CAE4FD"/>` +
    `<rect x="${x + 104}" y="${ground - 88}" width="30" height="26" fill="#CAE4FD"/>`;
  // SVG paints in document order, so each part covers those before it: the circle lies behind the
  // towers, and the houses stand in front. The second roof overlaps the first, as each overhangs
  // its walls by 12.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">` +
    `<circle cx="480" cy="150" r="120" fill="#F3A308" opacity="0.25"/>` +
    towers +
    house(330, '#F5EBDD') +
    house(480, '#F2D7B6') +
    `<rect x="0" y="${ground}" width="${WIDTH}" height="70" rx="35" fill="#7FB77E"/>` +
    `</svg>`
  );
}

let png: Buffer | undefined;

/** The PNG, rendered on first request; the background stays transparent. */
export function aboutPicturePng(): Buffer {
  // Assigned only once rendering has succeeded, so after an error the next request tries again.
  // Nothing here awaits, so two requests cannot both render.
  png ??= Buffer.from(new Resvg(drawing(), { fitTo: { mode: 'width', value: WIDTH } }).render().asPng());
  return png;
}

export function addSettingsAssetRoutes(app: FastifyInstance) {
  app.get(ABOUT_PICTURE_PATH, (_request, reply) =>
    reply
      .headers({ 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400' })
      .send(aboutPicturePng()),
  );
}
