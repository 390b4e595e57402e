import { proBadgeUri } from './proBadgePicture';

/**
 * The badge that marks a pro agent, as an SVG document: the embedded 64 by 32 picture stretched over 24 by
 * 12 points through a pattern of this id. Phones draw it as SVG, a browser as one picture.
 */
export function proBadgeSvg(patternId: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="12" viewBox="0 0 24 12" fill="none">' +
    `<rect width="24" height="12" fill="url(#${patternId})"/>` +
    `<defs><pattern id="${patternId}" patternContentUnits="objectBoundingBox" width="1" height="1">` +
    `<image width="64" height="32" href="${proBadgeUri}" transform="scale(0.01563 0.03125)"/>` +
    '</pattern></defs></svg>'
  );
}
