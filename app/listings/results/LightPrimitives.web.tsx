import type { CSSProperties, MouseEvent } from 'react';
import { StyleSheet } from 'react-native';

import { glyphMap, ICON_FONT_FAMILY } from '@/core/ui/AppIcon';

import type {
  LightButtonProps,
  LightCellProps,
  LightIconProps,
  LightTextProps,
  LightViewProps,
} from './LightPrimitives';

// A react-native-web View or Text costs, per element, a forwarded ref, a layout observer, responder and
// locale hooks and a style resolution on every render; a page of cards mounts a few hundred of them while
// the list scrolls. These draw the same elements with the same classes and nothing else.

// react-native-web's style sheet is also its resolver: styles in, class names out (and an inline style for
// objects not made by StyleSheet.create).
type Resolved = { className?: string; style?: CSSProperties };
const resolveStyles = StyleSheet as unknown as (
  styles: unknown,
  options: { writingDirection: 'ltr' },
) => [string, CSSProperties | null];
const LTR = { writingDirection: 'ltr' } as const;

// The defaults of react-native-web's View, Text and Pressable, written as they are there: the same content
// gives the same class names, so an element drawn here matches one drawn by react-native-web.
const defaults = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  },
  textOneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  },
  notSelectable: { userSelect: 'none' },
  pressable: { cursor: 'pointer', touchAction: 'manipulation' },
} as Record<string, object>);

/** Resolves a style after the given defaults, once per style object (style objects are never changed). */
function styleResolver(before: readonly object[], after: readonly object[] = []) {
  const resolved = new WeakMap<object, Resolved>();
  const resolve = (style: unknown): Resolved => {
    const [className, inline] = resolveStyles([...before, style, ...after], LTR);
    return { className: className || undefined, style: inline ?? undefined };
  };
  const unstyled = resolve(undefined);
  return (style: unknown): Resolved => {
    if (style == null || style === false) return unstyled;
    // An array (a style with a condition or a colour of the moment) is resolved each time.
    if (typeof style !== 'object' || Array.isArray(style)) return resolve(style);
    let hit = resolved.get(style);
    if (!hit) {
      hit = resolve(style);
      resolved.set(style, hit);
    }
    return hit;
  };
}

const viewStyle = styleResolver([defaults.view$raw]);
const buttonStyle = styleResolver([defaults.view$raw, defaults.pressable]);
const textStyle = styleResolver([defaults.text$raw]);
const oneLineStyle = styleResolver([defaults.text$raw, defaults.textOneLine]);
const glyphStyle = styleResolver([defaults.text$raw], [defaults.notSelectable]);

export function LightView({ style, testID, accessibilityLabel, children }: LightViewProps) {
  const { className, style: inline } = viewStyle(style);
  return (
    <div className={className} style={inline} data-testid={testID} aria-label={accessibilityLabel}>
      {children}
    </div>
  );
}

// The list also hands a cell a focus handler, which react-native-web's View drops: so does this.
export function LightCell({ style, children }: LightCellProps) {
  const { className, style: inline } = viewStyle(style);
  return (
    <div className={className} style={inline}>
      {children}
    </div>
  );
}

export function LightText({ style, numberOfLines, children }: LightTextProps) {
  const { className, style: inline } = (numberOfLines === 1 ? oneLineStyle : textStyle)(style);
  return (
    <div dir="auto" className={className} style={inline}>
      {children}
    </div>
  );
}

type Glyph = { text: string } & Resolved;
const glyphs = new Map<string, Glyph | null>();

function glyphOf({ name, size, color }: LightIconProps): Glyph | null {
  const key = `${name}|${size}|${color}`;
  let glyph = glyphs.get(key);
  if (glyph === undefined) {
    const code = glyphMap[name];
    // A plain object, as AppIcon gives one: react-native-web writes it inline, and so does this.
    const look = {
      fontSize: size,
      color,
      fontFamily: ICON_FONT_FAMILY,
      fontWeight: 'normal',
      fontStyle: 'normal',
    };
    glyph = code === undefined ? null : { text: String.fromCodePoint(code), ...glyphStyle(look) };
    glyphs.set(key, glyph);
  }
  return glyph;
}

/** One glyph of the app's icon font, as AppIcon draws it. A name the font lacks draws nothing. */
export function LightIcon(props: LightIconProps) {
  const glyph = glyphOf(props);
  if (!glyph) return null;
  return (
    <div dir="auto" className={glyph.className} style={glyph.style}>
      {glyph.text}
    </div>
  );
}

/**
 * A native button, as a Pressable with the button role becomes in a browser: Tab reaches it, Enter and
 * Space click it. Like the Pressable, a click is the press, it goes no further, and an Alt-click is none.
 */
export function LightButton({ accessibilityLabel, onPress, style, children }: LightButtonProps) {
  const { className, style: inline } = buttonStyle(style);
  const press = (event: MouseEvent) => {
    event.stopPropagation();
    if (!event.altKey) onPress();
  };
  return (
    <button
      type="button"
      role="button"
      tabIndex={0}
      aria-label={accessibilityLabel}
      className={className}
      style={inline}
      onClick={press}
    >
      {children}
    </button>
  );
}
