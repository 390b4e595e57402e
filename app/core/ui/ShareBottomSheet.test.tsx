/*
 * Pins down that the sheet is purely visual: its buttons appear in a fixed order, and pressing
 * them reaches neither the system share dialog, link opening nor the clipboard. It also checks
 * that the listed texts ignore the system font scale.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking, Share } from 'react-native';

import { ShareBottomSheet } from './ShareBottomSheet';

const BUTTONS = [
  'Share to WhatsApp',
  'Share to Facebook',
  'Share to Twitter',
  'Share to Telegram',
  'Share by e-mail',
];

afterEach(() => jest.restoreAllMocks());

describe('ShareBottomSheet', () => {
  it('offers the five share targets in order, then the copy-link pill', () => {
    render(<ShareBottomSheet />);
    expect(screen.getByRole('header', { name: 'Share to' })).toBeOnTheScreen();
    // The copy pill has no accessibilityLabel of its own, so it shows up as 'copy' here; the next
    // check finds it by its visible text.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel ?? 'copy')).toEqual([
      ...BUTTONS,
      'copy',
    ]);
    expect(screen.getByText('OR')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Copy link' })).toBeOnTheScreen();
  });

  it.each([...BUTTONS, 'Copy link'])('changes nothing when %j is pressed', (name) => {
    const share = jest.spyOn(Share, 'share');
    const open = jest.spyOn(Linking, 'openURL');
    const copy = jest.spyOn(Clipboard, 'setStringAsync');
    render(<ShareBottomSheet />);
    // Comparing the whole tree before and after the press also catches visible changes that the
    // three spies would miss.
    const before = screen.toJSON();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(share).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(copy).not.toHaveBeenCalled();
    expect(screen.toJSON()).toEqual(before);
  });

  it.each(['Share to', 'OR', 'Copy link'])('keeps %j at its size whatever the font scale', (text) => {
    render(<ShareBottomSheet />);
    expect(screen.getByText(text).props.allowFontScaling).toBe(false);
  });
});
