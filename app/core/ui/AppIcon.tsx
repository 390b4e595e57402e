import { type ColorValue, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from './AppText';
import selection from './selection.json';

export const ICON_FONT_FAMILY: string = selection.preferences.fontPref.metadata.fontFamily;
export const iconFontAsset = require('../../assets/fonts/icomoon.ttf');

/** Glyph name to code point, built once when the module loads. */
export const glyphMap: Readonly<Record<string, number>> = Object.fromEntries(
  selection.icons.map((icon) => [icon.properties.name, icon.properties.code]),
);

const glyphs = new Map(Object.entries(glyphMap).map(([name, code]) => [name, String.fromCodePoint(code)]));

export type AppIconProps = {
  name: string;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

// The app loads the glyph font before its first screen, so the glyph is plain text in that family
// (the icon-set factory of the vector-icons package would load the font again per icon and draw blank until then).
/** One glyph of the app's icon font. A name the font lacks draws nothing. */
export function AppIcon({ name, size = 12, color, style, testID }: AppIconProps) {
  const glyph = glyphs.get(name);
  if (glyph === undefined) return null;
  return (
    <AppText
      testID={testID}
      accessible={false}
      importantForAccessibility="no"
      selectable={false}
      style={[
        { fontSize: size, color },
        style,
        { fontFamily: ICON_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
      ]}
    >
      {glyph}
    </AppText>
  );
}
