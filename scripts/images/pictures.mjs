// The app's pictures as SVG. Sizes are the points the screens draw them at.
const NAVY = '#0A172B';
const ACCENT = '#F25A2B';

const houseMark = (x, y, s, colour) => `
  <g transform="translate(${x} ${y}) scale(${s})">
    <path d="M50 8 L92 44 L82 44 L82 90 L18 90 L18 44 L8 44 Z" fill="${colour}"/>
    <rect x="40" y="58" width="20" height="32" rx="3" fill="${NAVY}"/>
  </g>`;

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
];
