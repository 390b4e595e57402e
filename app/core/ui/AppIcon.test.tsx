/*
 * Checks the icon font's table and the component that draws from it. The first group compares the
 * names and code points of `selection.json` with fixed expectations; the second renders icons and
 * looks at the character and style that come out, or at the absence of any output.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppIcon, glyphMap } from './AppIcon';
import selection from './selection.json';

/**
 * Order is free, since the names are compared as sets, but case counts: 'Font' is a glyph while
 * 'font' is used below as an unknown name.
 */
const NAMES = [
  'tolvari',
  'feed',
  'bazelle',
  'settings',
  'bed',
  'shower',
  'psf',
  'sqft',
  'map-pin-new',
  'clock-new',
  'search',
  'next-arrow',
  'buy',
  'filter',
  'sort',
  'buy-icon',
  'rent-icon',
  'new-launch',
  'auction',
  'checkbox-checked',
  'checkbox-unchecked',
  'check-square',
  'square-unchecked',
  'whatsapp-new',
  'phone',
  'chevron-left',
  'share-bold',
  'copy',
  'close-circle',
  'recent-icon',
  'arrow-up-left',
  'gps',
  'location-pin-street',
  'apartment-icon',
  'Font',
  'minus',
  'plus',
  'clock-solid',
  'terms-of-use',
  'about-us',
  'contact-us',
  'pdpa',
  'building',
  'phone-call',
  'printer-converted',
  'email',
  'edit',
  'tv-outline',
  'customer-support',
];

describe('glyph table', () => {
  it('carries exactly the 49 names the screens use, each once', () => {
    const names = selection.icons.map((icon) => icon.properties.name);
    // The length is checked apart from the set, because a name listed twice would vanish in the
    // set and go unnoticed.
    expect(names).toHaveLength(49);
    expect(new Set(names)).toEqual(new Set(NAMES));
  });

  it('keeps the fixed code points', () => {
    expect(glyphMap).toMatchObject({
      building: 59733,
      'phone-call': 59734,
      'printer-converted': 59741,
      'close-circle': 59748,
      bazelle: 59749,
      feed: 59750,
    });
  });

  it('gives every glyph a unique code point in the Private Use Area', () => {
    const codes = Object.values(glyphMap);
    // Two names sharing a code point would draw the same picture, and the set would then hold
    // fewer than 49.
    expect(new Set(codes).size).toBe(49);
    for (const code of codes) {
      // The range runs from 57344 to 63743; `building`, at 59733, lies inside it.
      expect(code).toBeGreaterThanOrEqual(0xe000);
      expect(code).toBeLessThanOrEqual(0xf8ff);
    }
  });
});

describe('AppIcon', () => {
  it('draws the glyph as one character of the icon font with the given size, colour and style', () => {
    render(
      <AppIcon
        name="chevron-left"
        size={45}
        color="#123456"
        style={{ transform: [{ rotate: '180deg' }] }}
        testID="icon"
      />,
    );
    const icon = screen.getByTestId('icon');
    // The expected character is built from the table, so this follows the glyph's code point if
    // that is ever moved.
    expect(icon).toHaveTextContent(String.fromCodePoint(glyphMap['chevron-left']));
    const style = StyleSheet.flatten(icon.props.style);
    expect(style).toMatchObject({
      fontFamily: 'icomoon',
      fontSize: 45,
      color: '#123456',
      transform: [{ rotate: '180deg' }],
    });
  });

  // 'toString' guards the lookup: a plain object would find its inherited method under that name,
  // whereas the component's `Map` finds only its own entries.
  it.each([['no-such-glyph'], [''], ['toString'], ['font']])(
    'draws nothing for the unknown name %j',
    (name) => {
      const { toJSON } = render(<AppIcon name={name} size={24} color="#000" />);
      expect(toJSON()).toBeNull();
    },
  );
});
