// Drives the range slider's thumbs in tests with the touch events a finger sends, so the slider library's
// own gesture handling turns them into values.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { fingerHistories } from '@/test/fingerHistory';

type Element = ReturnType<typeof screen.getByTestId>;

/** The track length the slider starts with before any layout report: the window less the card's insets. */
export const TRACK_LENGTH = Dimensions.get('window').width - 64 - 36;

const history = fingerHistories(1);

/** The two thumbs of the slider of this kind (1 price, 2 built-up area): low first. */
export function thumbs(rangerType: number): Element[] {
  return within(screen.getByTestId(`range-slider-${rangerType}`)).getAllByTestId('range-thumb');
}

/** Presses a thumb, moves it `steps` positions along the track (none: a touch that moves nothing) and lifts. */
export function dragThumb(thumb: Element, steps: number, positions: number) {
  const dx = (steps * TRACK_LENGTH) / (positions - 1);
  fireEvent(thumb, 'responderGrant', { touchHistory: history(100, 100), nativeEvent: {} });
  if (dx !== 0) fireEvent(thumb, 'responderMove', { touchHistory: history(100 + dx, 100), nativeEvent: {} });
  fireEvent(thumb, 'responderRelease', { touchHistory: history(100 + dx, 100 + dx), nativeEvent: {} });
}
