/*
 * Checks that each picture source resolves and that the listed PNG files have the right pixel size
 * at each density, reading the sizes from the files themselves.
 */
import fs from 'node:fs';
import path from 'node:path';

import { images } from './images';

const folder = path.join(__dirname, '../../assets/images');

/** Width and height from a PNG's header. */
function pngSize(file: string) {
  const bytes = fs.readFileSync(path.join(folder, file));
  // A PNG opens with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type,
  // so the big-endian width starts at byte 16 and the height at 20.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('images', () => {
  it('resolves every picture source', () => {
    for (const source of Object.values(images)) expect(source).toBeTruthy();
  });

  it.each([
    ['no-results', 60, 60],
    ['premium', 16, 16],
    ['featured-property', 16, 16],
    ['premium-tag', 126, 24],
    ['featured-tag', 126, 24],
    ['map-icon', 110, 56],
    ['cloud', 375, 79],
    ['tl-home-cover', 375, 340],
    ['tolvari-logo', 210, 50],
    ['tolvari-my', 375, 250],
  ])('ships %s at %d by %d points in three densities', (name, width, height) => {
    for (const scale of [1, 2, 3]) {
      const file = scale === 1 ? `${name}.png` : `${name}@${scale}x.png`;
      expect(pngSize(file)).toEqual({ width: width * scale, height: height * scale });
    }
  });
});
