import { useId } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Defs, Image, Pattern, Rect } from 'react-native-svg';

import { proBadgeUri } from './proBadgePicture';

export type ProIconProps = {
  /** Accepted for the mounters' convenience; the badge always draws the same. */
  style?: StyleProp<ViewStyle>;
};

/** The badge that marks a pro agent: the embedded 64 by 32 picture stretched over 24 by 12 points. */
export function ProIcon(_props: ProIconProps) {
  // A browser resolves url(#id) to the first element with that id in the page, which may be a badge on
  // a screen behind this one: each badge names its own pattern.
  const patternId = `proBadge${useId().replace(/[^A-Za-z0-9]/g, '_')}`;
  return (
    <Svg
      width={24}
      height={12}
      viewBox="0 0 24 12"
      fill="none"
      testID="pro-icon"
      accessibilityLabel="Pro agent"
    >
      <Rect width={24} height={12} fill={`url(#${patternId})`} />
      <Defs>
        <Pattern id={patternId} patternContentUnits="objectBoundingBox" width={1} height={1}>
          <Image width={64} height={32} href={proBadgeUri} transform="scale(0.01563 0.03125)" />
        </Pattern>
      </Defs>
    </Svg>
  );
}
