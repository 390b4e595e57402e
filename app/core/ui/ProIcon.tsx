import { useId, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { proBadgeSvg } from './proBadgeDrawing';

export type ProIconProps = {
  /** Accepted for the mounters' convenience; the badge always draws the same. */
  style?: StyleProp<ViewStyle>;
};

/** The badge that marks a pro agent, 24 by 12 points. */
export function ProIcon(_props: ProIconProps) {
  // A browser resolves url(#id) to the first element with that id in the page, which may be a badge on
  // a screen behind this one: each badge names its own pattern.
  const patternId = `proBadge${useId().replace(/[^A-Za-z0-9]/g, '_')}`;
  const drawing = useMemo(() => proBadgeSvg(patternId), [patternId]);
  return <SvgXml xml={drawing} width={24} height={12} testID="pro-icon" accessibilityLabel="Pro agent" />;
}
