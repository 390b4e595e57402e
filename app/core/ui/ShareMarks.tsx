/*
 * Holds five small vector drawings as components without props or state. Each viewBox matches the
 * drawn width and height, so one path unit is one point. Shapes listed later are painted over
 * earlier ones, which makes their order part of the picture.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from './theme';

// Plain marks of our own for the share targets: a chat bubble, a profile card, a bird, a paper plane
// and an envelope. Sizes are the points the share sheet draws them at.

export function ChatMark() {
  // The bubble is a circle of radius 10 around (12, 12) whose outline runs out to a tail at (2,
  // 22); the white handset goes on top.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M12 2a10 10 0 0 0-8.7 14.9L2 22l5.3-1.3A10 10 0 1 0 12 2z" fill={colors.whatsapp} />
      <Path
        d="M8.6 7.2c.3 0 .6 0 .8.5l1 2.2c.1.3 0 .6-.2.8l-.7.8c.7 1.4 1.8 2.5 3.2 3.2l.8-.7c.2-.2.5-.3.8-.2l2.2 1c.5.2.5.5.5.8 0 1.2-1 2.2-2.4 2.2-3.9-.3-7-3.4-7.3-7.3 0-1.4 1-2.4 2.2-2.4z"
        fill={colors.white}
      />
    </Svg>
  );
}

/**
 * The head ends at y 10.2 + 2.2 = 12.4 and the shoulders begin at 16.4 - 2.9 = 13.5, leaving a
 * thin gap of card colour between them.
 */
export function ProfileMark() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={colors.white} />
      <Rect x={6} y={6} width={12} height={12} rx={3} fill={colors.facebookMark} />
      <Circle cx={12} cy={10.2} r={2.2} fill={colors.white} />
      <Path d="M8.4 16.4c.6-1.9 2-2.9 3.6-2.9s3 1 3.6 2.9z" fill={colors.white} />
    </Svg>
  );
}

/**
 * Unlike the other marks, this one is 20 by 18, so its viewBox differs too.
 */
export function BirdMark() {
  return (
    <Svg width={20} height={18} viewBox="0 0 20 18">
      <Path
        d="M1 4.5c2.6 2.7 5.4 4 8.2 4.2C9.5 5.7 11.6 3.5 14.3 3.5c1.2 0 2.3.5 3 1.3L19.5 4l-1.4 2.2c.1 6.2-4.6 10.3-10.3 10.3-2.5 0-4.7-.7-6.6-2 3.2.3 5.4-.6 7-2C5.2 12.2 2 9.4 1 4.5z"
        fill={colors.birdMark}
      />
    </Svg>
  );
}

/**
 * The disc has radius 12 and touches all four edges of the box.
 */
export function PlaneMark() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={colors.planeDisc} />
      <Path
        d="M5.5 11.6l11.6-4.7c.5-.2 1 .2.9.8l-2 9.4c-.1.6-.8.8-1.2.4l-3.1-2.6-1.6 1.5-.2-3.2 5.2-4.7-6.4 3.9-3.1-.9c-.6-.2-.6-.7-.1-.9z"
        fill={colors.white}
      />
    </Svg>
  );
}

/**
 * The dark flap must come last: its point at y 14.2 covers the notch of the middle shape, which
 * dips to y 13.
 */
export function EnvelopeMark() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Rect x={1} y={4} width={22} height={16} rx={2} fill={colors.mailLight} />
      <Path d="M1 18l8.5-7.2L12 13l2.5-2.2L23 18v0a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2z" fill={colors.mailMid} />
      <Path d="M1 6a2 2 0 0 1 2-2h18a2 2 0 0 1 2 2L12 14.2z" fill={colors.mailDark} />
    </Svg>
  );
}
