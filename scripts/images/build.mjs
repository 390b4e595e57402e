// Renders the app's pictures (our own simple artwork, drawn here as SVG) to PNG at 1x, 2x and 3x.
// Run: npm run build:images
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

import { pictures } from './pictures.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const out = path.resolve(here, '../../app/assets/images');
fs.mkdirSync(out, { recursive: true });

for (const { name, width, height, svg, scales = [1, 2, 3] } of pictures) {
  for (const scale of scales) {
    const png = new Resvg(svg, { fitTo: { mode: 'width', value: width * scale } }).render().asPng();
    const suffix = scale === 1 ? '' : `@${scale}x`;
    fs.writeFileSync(path.join(out, `${name}${suffix}.png`), png);
  }
  void height;
}
console.log(`${pictures.length} pictures written to ${path.relative(process.cwd(), out)}`);
