// The app's pictures as SVG. Sizes are the points the screens draw them at; text is set in Poppins.
const NAVY = '#0A172B';
const ACCENT = '#F25A2B';
const SKY = '#CAE4FD';
const BLUE = '#0E6BC5';
const PINK = '#FA477B';
const AMBER = '#F3A308';
const TEAL = '#26819D';

/**
 * Wraps a body in an SVG whose viewBox equals its size, so coordinates inside the body are the
 * picture's own points whatever scale it is rendered at.
 */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * The house is drawn in a box of 100 units and spans 8 to 92 across. The move comes before the
 * scaling, so x and y are in the picture's units and don't grow with s. In the app icon, x 212 and
 * scale 6 put it from 260 to 764, centred on 512. The door defaults to navy; pass another colour
 * where that wouldn't suit the background.
 */
const houseMark = (x, y, s, colour, door = NAVY) => `
  <g transform="translate(${x} ${y}) scale(${s})">
    <path d="M50 8 L92 44 L82 44 L82 90 L18 90 L18 44 L8 44 Z" fill="${colour}"/>
    <rect x="40" y="58" width="20" height="32" rx="3" fill="${door}"/>
  </g>`;

/**
 * Crown and star are both drawn for a box of 16 by 16, so either can stand alone as a picture or
 * be passed to tag as its icon.
 */
const crown = (colour) =>
  `<path d="M2 12 L3.5 4.5 L6.2 7.6 L8 3 L9.8 7.6 L12.5 4.5 L14 12 Z" fill="${colour}"/>`;
const star = (colour) =>
  `<path d="M8 1.5 L9.9 5.6 L14.4 6.1 L11 9.1 L12 13.6 L8 11.3 L4 13.6 L5 9.1 L1.6 6.1 L6.1 5.6 Z" fill="${colour}"/>`;

/**
 * A ribbon with a pointed left end. The icon is passed as a function so that tag can colour it
 * white. Moved to 22, 4, its 16 units fill 22 to 38 across and 4 to 20 down, which centres it in
 * the height of 24 and leaves a gap before the label at 44. The label goes into the markup as it
 * is, so it must be valid SVG text.
 */
const tag = (fill, label, icon) =>
  svg(
    126,
    24,
    `<path d="M12 0 H126 V24 H12 L0 12 Z" fill="${fill}"/>
     <circle cx="11" cy="12" r="2.5" fill="#FFFFFF"/>
     <g transform="translate(22 4)">${icon('#FFFFFF')}</g>
     <text x="44" y="16.5" font-family="Poppins" font-weight="600" font-size="12" letter-spacing="1.5" fill="#FFFFFF">${label}</text>`,
  );

// Soft cloud puffs along a band of sky.
const cloud = (x, y, s, opacity) => `
  <g transform="translate(${x} ${y}) scale(${s})" fill="#FFFFFF" fill-opacity="${opacity}">
    <circle cx="20" cy="22" r="12"/><circle cx="36" cy="16" r="16"/><circle cx="54" cy="22" r="11"/>
    <rect x="8" y="22" width="58" height="12" rx="6"/>
  </g>`;

/**
 * Each row is the left edge, height and width of a block standing on baseY. SVG measures y
 * downwards, so the top is baseY less the height: the block of 180 on a base of 340 starts at 160.
 * Each block overlaps the next by 4 units so that no sky shows between them, and the last ends at
 * 344 + 31 = 375, the width of the cover.
 */
const skyline = (baseY, colour) => {
  const blocks = [
    [0, 70, 40],
    [36, 110, 34],
    [66, 85, 28],
    [90, 150, 38],
    [124, 120, 30],
    [150, 180, 26],
    [172, 135, 40],
    [208, 95, 30],
    [234, 160, 36],
    [266, 115, 32],
    [294, 140, 28],
    [318, 90, 30],
    [344, 125, 31],
  ];
  return blocks
    .map(([x, h, w]) => `<rect x="${x}" y="${baseY - h}" width="${w}" height="${h}" fill="${colour}"/>`)
    .join('');
};

/**
 * Lights for three of the skyline's blocks, drawn after it so that they lie on top. The heights
 * repeat those of the blocks at 90, 234 and 150, and each x lies a few units inside its block.
 * Moving or resizing one of those blocks means changing its row here too.
 */
const windows = (baseY) => {
  let out = '';
  for (const [x, h] of [
    [96, 150],
    [240, 160],
    [154, 180],
  ]) {
    // Rows begin 12 below the roof, repeat every 16 and stop short of the last 10 units above the
    // base. With a base of 340 and a height of 150, y runs from 202 to 314, which makes 8 rows.
    for (let y = baseY - h + 12; y < baseY - 10; y += 16) {
      out += `<rect x="${x + 6}" y="${y}" width="6" height="8" fill="#FFE7A8" fill-opacity="0.55"/>`;
      out += `<rect x="${x + 16}" y="${y}" width="6" height="8" fill="#FFE7A8" fill-opacity="0.35"/>`;
    }
  }
  return out;
};

/**
 * The name becomes the PNG's file name, and a picture without scales is rendered at 1, 2 and 3
 * times its width: cloud comes out 375, 750 and 1125 pixels wide. Only the width is passed to the
 * renderer, and the height follows from the viewBox, so the two must keep the proportions given
 * here. Within a picture, later shapes cover earlier ones, so the order of the elements matters.
 */
export const pictures = [
  {
    name: 'icon',
    width: 1024,
    height: 1024,
    scales: [1],
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1024 1024">
      <rect width="1024" height="1024" rx="180" fill="${NAVY}"/>${houseMark(212, 200, 6, ACCENT)}</svg>`,
  },
  {
    name: 'splash',
    width: 400,
    height: 400,
    scales: [1],
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 400">${houseMark(100, 90, 2, ACCENT)}</svg>`,
  },
  {
    // Empty-state row: a magnifier over an empty plot.
    name: 'no-results',
    width: 60,
    height: 60,
    svg: svg(
      60,
      60,
      `<circle cx="30" cy="30" r="30" fill="#D7E8EF"/>
       <path d="M12 42 H40" stroke="${TEAL}" stroke-width="2" stroke-linecap="round" stroke-dasharray="3 3"/>
       <path d="M16 40 V28 L25 20 L34 28 V40" fill="none" stroke="${TEAL}" stroke-width="2.2" stroke-linejoin="round"/>
       <circle cx="38" cy="30" r="8" fill="#FFFFFF" stroke="${NAVY}" stroke-width="2.6"/>
       <path d="M43.5 35.5 L50 42" stroke="${NAVY}" stroke-width="3.4" stroke-linecap="round"/>
       <path d="M35.5 27.5 L40.5 32.5 M40.5 27.5 L35.5 32.5" stroke="${ACCENT}" stroke-width="1.8" stroke-linecap="round"/>`,
    ),
  },
  { name: 'premium', width: 16, height: 16, svg: svg(16, 16, crown(PINK)) },
  { name: 'featured-property', width: 16, height: 16, svg: svg(16, 16, star(AMBER)) },
  { name: 'premium-tag', width: 126, height: 24, svg: tag(PINK, 'PREMIUM', crown) },
  { name: 'featured-tag', width: 126, height: 24, svg: tag(AMBER, 'FEATURED', star) },
  {
    // Map tile of the detail screen; the screen writes "Map view" over its foot.
    name: 'map-icon',
    width: 110,
    height: 56,
    svg: svg(
      110,
      56,
      `<clipPath id="tile"><rect width="110" height="56" rx="10"/></clipPath>
       <g clip-path="url(#tile)">
       <rect width="110" height="56" fill="#E6F0E9"/>
       <path d="M0 40 C30 30 60 48 110 22 V56 H0 Z" fill="#CFE3F6"/>
       <path d="M-5 14 L115 30 M30 -5 L48 61 M78 -5 L70 61" stroke="#FFFFFF" stroke-width="5"/>
       <path d="M-5 14 L115 30" stroke="#F6D98A" stroke-width="2"/>
       <path d="M55 8 C49 8 45 12.5 45 18 C45 25 55 34 55 34 C55 34 65 25 65 18 C65 12.5 61 8 55 8 Z" fill="${ACCENT}"/>
       <circle cx="55" cy="18" r="3.6" fill="#FFFFFF"/>
       </g>`,
    ),
  },
  {
    // Header band of the filter and search screens; drawn window-wide over the sky blue.
    name: 'cloud',
    width: 375,
    height: 79,
    svg: svg(
      375,
      79,
      `<rect width="375" height="79" fill="${SKY}"/>
       ${cloud(-10, 22, 1.1, 0.8)}${cloud(96, 4, 0.8, 0.55)}${cloud(196, 28, 1.25, 0.75)}${cloud(300, 8, 0.9, 0.6)}`,
    ),
  },
  {
    // Home screen cover band behind the search bar and the heading.
    name: 'tl-home-cover',
    width: 375,
    height: 340,
    svg: svg(
      375,
      340,
      `<defs>
         <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
           <stop offset="0" stop-color="#0B2A52"/><stop offset="0.7" stop-color="#1B5C9E"/><stop offset="1" stop-color="#4E8FCB"/>
         </linearGradient>
       </defs>
       <rect width="375" height="340" fill="url(#sky)"/>
       <circle cx="318" cy="58" r="26" fill="#FFFFFF" fill-opacity="0.12"/>
       ${skyline(340, '#0A1F3D')}${windows(340)}
       <rect y="300" width="375" height="40" fill="${NAVY}" fill-opacity="0.55"/>`,
    ),
  },
  {
    // Placeholder of a detail slide that has not loaded.
    name: 'tolvari-logo',
    width: 210,
    height: 50,
    svg: svg(
      210,
      50,
      `${houseMark(2, 3, 0.46, ACCENT, '#FFFFFF')}
       <text x="54" y="31" font-family="Poppins" font-weight="700" font-size="24" fill="${NAVY}">Marvane</text>
       <text x="56" y="45" font-family="Poppins" font-weight="500" font-size="10" letter-spacing="3.2" fill="${BLUE}">PROPERTY</text>`,
    ),
  },
  {
    // Article cover when the news item carries no picture.
    name: 'tolvari-my',
    width: 375,
    height: 250,
    svg: svg(
      375,
      250,
      `<rect width="375" height="250" fill="${NAVY}"/>
       <path d="M0 190 C90 160 200 220 375 170 V250 H0 Z" fill="#13294A"/>
       ${houseMark(88, 80, 0.7, ACCENT)}
       <text x="164" y="124" font-family="Poppins" font-weight="700" font-size="30" fill="#FFFFFF">Marvane</text>
       <text x="166" y="146" font-family="Poppins" font-weight="500" font-size="12" letter-spacing="4" fill="${SKY}">PROPERTY NEWS · MY</text>`,
    ),
  },
  {
    // Pro-agent badge; the app embeds it in the badge component (see build.mjs).
    name: 'pro-badge',
    width: 64,
    height: 32,
    scales: [1],
    embed: 'app/core/ui/proBadgePicture.ts',
    svg: svg(
      64,
      32,
      `<rect width="64" height="32" rx="8" fill="${AMBER}"/>
       <rect x="2" y="2" width="60" height="28" rx="6" fill="none" stroke="#FFFFFF" stroke-opacity="0.6" stroke-width="1.5"/>
       <text x="32" y="23" text-anchor="middle" font-family="Poppins" font-weight="800" font-size="18" letter-spacing="1" fill="#FFFFFF">PRO</text>`,
    ),
  },
];
