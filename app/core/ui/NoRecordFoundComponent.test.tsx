/*
 * Renders the empty-state row and checks its two texts, its picture and their styles, with style
 * arrays flattened to the values that win.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { images } from './images';
import { NoRecordFoundComponent } from './NoRecordFoundComponent';

describe('NoRecordFoundComponent', () => {
  it('shows the apology in capitals over the message, beside the empty-state picture', () => {
    const { UNSAFE_getByType } = render(<NoRecordFoundComponent />);
    // The text is found in mixed case because the capitals come from `textTransform`, which leaves
    // the string itself unchanged.
    const sorry = screen.getByText('Sorry!');
    expect(StyleSheet.flatten(sorry.props.style)).toMatchObject({
      textTransform: 'uppercase',
      letterSpacing: 5,
    });
    expect(screen.getByText('No records found.')).toBeOnTheScreen();
    const picture = UNSAFE_getByType(require('react-native').Image);
    expect(picture.props.source).toBe(images.noResults);
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 60, height: 60, flexShrink: 0 });
  });

  // The component sets nothing for this itself; it relies on the default of `AppText`, so a switch
  // to a bare `Text` would fail here.
  it.each(['Sorry!', 'No records found.'])('keeps %j at its size whatever the font scale', (text) => {
    render(<NoRecordFoundComponent />);
    expect(screen.getByText(text).props.allowFontScaling).toBe(false);
  });
});
