import { Platform, type ViewStyle } from 'react-native';

// Styles that only a browser knows, for the web conventions of the app; on phones they are empty.
const inBrowser = (style: object): ViewStyle => (Platform.OS === 'web' ? (style as ViewStyle) : {});

/** A control that takes its gesture whole: the browser neither scrolls nor swipes back from it. */
export const holdsTouch = inBrowser({ touchAction: 'none' });

/** No focus outline: for what takes focus only to pass it on, or draws a ring of its own. */
export const noOutline = inBrowser({ outlineStyle: 'none' });

/** Dragging over it selects no text. */
export const noSelection = inBrowser({ userSelect: 'none' });
