import { proBadgeSvg } from './proBadgeDrawing';
import type { ProIconProps } from './ProIcon';

// The same drawing as on the phone, as one picture: a list of cards mounted five elements of SVG per
// badge. Inside a picture the pattern's id is its own, whatever other badges the page holds.
const BADGE = `data:image/svg+xml,${encodeURIComponent(proBadgeSvg('p'))}`;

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
