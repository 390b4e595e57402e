import { Platform, type ViewStyle } from 'react-native';

import { colors } from './theme';

// Styles that only a browser knows, for the web conventions of the app; on phones they are empty.
export const inBrowser = (style: object): ViewStyle => (Platform.OS === 'web' ? (style as ViewStyle) : {});

/** A control that takes its gesture whole: the browser neither scrolls nor swipes back from it. */
export const holdsTouch = inBrowser({ touchAction: 'none' });

/** No focus outline: for what takes focus only to pass it on, or draws a ring of its own. */
export const noOutline = inBrowser({ outlineStyle: 'none' });

/** Dragging over it selects no text. */
export const noSelection = inBrowser({ userSelect: 'none' });

/** A focused field's ring, drawn on its rounded frame: the browser's own would be a square on the input. */
export const focusRing = inBrowser({
  outlineStyle: 'solid',
  outlineWidth: 2,
  outlineColor: colors.primary,
  outlineOffset: 2,
});
