import type { ComponentType, ReactNode } from 'react';
import { Pressable, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { AppIcon } from '@/core/ui/AppIcon';
import { AppText } from '@/core/ui/AppText';

/**
 * Boxes, one-line texts, glyphs and a button for a tree the browser mounts by the dozen (a list's cards).
 * On phones they are the usual components; in a browser each is one plain element with the same classes
 * react-native-web gives (LightPrimitives.web.tsx), without the measuring and event wiring of its own.
 * They take only what such a tree needs: a style, a test id, a label.
 */
export type LightViewProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  /** Read as one element with its label (the browser reads a labelled box so by itself). */
  accessible?: boolean;
  children?: ReactNode;
};

export type LightTextProps = {
  style?: StyleProp<TextStyle>;
  /** One line, ended by an ellipsis; without it the text wraps. */
  numberOfLines?: 1;
  children?: ReactNode;
};

export type LightIconProps = { name: string; size: number; color: string };

export type LightButtonProps = {
  accessibilityLabel: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** What a list gives the component that wraps each of its cells. */
export type LightCellProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

export const LightView: ComponentType<LightViewProps> = View;

/**
 * A list's cell wrapper (`CellRendererComponent`), which the list redraws for every cell of its window with
 * each batch. It takes no onLayout: only for a list that knows its cells' size (`getItemLayout`).
 */
export function LightCell({ style, children }: LightCellProps) {
  return <View style={style}>{children}</View>;
}

export const LightText: ComponentType<LightTextProps> = AppText;

export const LightIcon: ComponentType<LightIconProps> = AppIcon;

export function LightButton(props: LightButtonProps) {
  return <Pressable accessibilityRole="button" {...props} />;
}
