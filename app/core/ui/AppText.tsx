import { Text, type TextProps } from 'react-native';

/**
 * The app's text. Nearly every text keeps its size whatever the system font scale, so that is the default
 * here; the few that follow the scale say so with `allowFontScaling`.
 */
export function AppText({ allowFontScaling = false, ...props }: TextProps) {
  return <Text allowFontScaling={allowFontScaling} {...props} />;
}
