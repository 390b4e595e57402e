import { proBadgeUri } from './proBadgePicture';
import type { ProIconProps } from './ProIcon';

// The same drawing as on the phone, as one picture: a list of cards mounted five elements of SVG per
// badge. Inside a picture the pattern's id is its own, whatever other badges the page holds.
const BADGE = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="12" viewBox="0 0 24 12" fill="none">' +
    '<rect width="24" height="12" fill="url(#p)"/>' +
    '<defs><pattern id="p" patternContentUnits="objectBoundingBox" width="1" height="1">' +
    `<image width="64" height="32" href="${proBadgeUri}" transform="scale(0.01563 0.03125)"/>` +
    '</pattern></defs></svg>',
)}`;

/** The badge that marks a pro agent, 24 by 12 points. */
export function ProIcon(_props: ProIconProps) {
  return (
    <img
      src={BADGE}
      alt="Pro agent"
      data-testid="pro-icon"
      width={24}
      height={12}
      draggable={false}
      style={{ display: 'block', flexShrink: 0 }}
    />
  );
}
