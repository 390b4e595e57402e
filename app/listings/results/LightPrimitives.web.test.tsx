// The card's plain-element kit against react-native-web itself: the same listing card drawn with the kit
// and with react-native-web's own View, Text and Pressable (the phone's kit) must come out with the same
// class names and styles, element by element. The kit rebuilds react-native-web's defaults and resolver;
// an upgrade that moves them fails here.
import { NavigationContainer } from '@react-navigation/native';
import { cleanup, render } from '@testing-library/react';

import type { PropertyCard } from '@/core/format/listingCards';

import { ItemFunction } from './ItemFunction';
import { LightCell } from './LightPrimitives';

let mockDrawWith: 'kit' | 'react-native-web' = 'kit';

// Not a stand-in: each name draws with one of the two real kits, the browser's or the phone's.
jest.mock('./LightPrimitives', () => {
  const kits = {
    kit: jest.requireActual('./LightPrimitives.web.tsx'),
    'react-native-web': jest.requireActual('./LightPrimitives.tsx'),
  };
  const { createElement: draw } = jest.requireActual('react');
  const either = (name: string) =>
    function Either(props: object) {
      return draw(kits[mockDrawWith][name], props);
    };
  return Object.fromEntries(
    ['LightView', 'LightCell', 'LightText', 'LightIcon', 'LightButton'].map((n) => [n, either(n)]),
  );
});

const card = (extra: Partial<PropertyCard> = {}) =>
  ({
    mid: 7,
    uid: 12,
    type: 'sale',
    title: 'Seri Maya condominium, high floor',
    amount: 'RM 650,000',
    location: 'Setiawangsa, Kuala Lumpur',
    Landtype: 'Condominium',
    agent: 'Aminah Binti Yusof',
    agentProLabel: true,
    time: '2 days ago',
    bed: 3,
    bath: 2,
    psf: 'RM 540 psf',
    sqft: '1,200 sqft',
    sliderImg: { uri: 'https://example.com/p.jpg' },
    agentImg: { uri: 'https://example.com/a.jpg' },
    ...extra,
  }) as PropertyCard;

// What a reader, a test or the page's script finds on an element, beside its look.
const READ_ATTRIBUTES = ['aria-label', 'alt', 'data-testid', 'dir', 'role', 'tabindex'];

/** Every element of the drawn card, as its class names, inline style and what is read of it. */
function drawn(kit: typeof mockDrawWith, data: PropertyCard) {
  mockDrawWith = kit;
  const { container } = render(
    // The card asks for the navigation only when pressed: the container's own does.
    <NavigationContainer>
      <LightCell style={{ flexDirection: 'row', paddingBottom: 8 }}>
        <ItemFunction data={data} />
      </LightCell>
    </NavigationContainer>,
  );
  const cell = container.querySelector('[aria-label$="RM 650,000"]')?.parentElement;
  expect(cell).toBeTruthy();
  const elements = [cell!, ...Array.from(cell!.querySelectorAll('*'))];
  const shape = elements.map((element): Record<string, string | null | undefined> => ({
    className: element.getAttribute('class') ?? '',
    style: element.getAttribute('style') ?? '',
    ...Object.fromEntries(READ_ATTRIBUTES.map((name) => [name, element.getAttribute(name)])),
    text: element.children.length === 0 ? element.textContent : undefined,
  }));
  cleanup();
  return shape;
}

describe('the card kit in a browser', () => {
  it.each([
    [
      'a premium listing of a pro agent',
      card({ propertyStatus: 'Premium' } as Partial<PropertyCard>),
      ['Premium listing', 'Pro agent'],
    ],
    [
      'a plain listing with a long agent name',
      card({ agent: 'Muhammad Hafiz Abdullah', agentProLabel: false }),
      [],
    ],
  ])('draws %s with the classes and styles of react-native-web', (_case, data, marks) => {
    const kit = drawn('kit', data);
    const reactNativeWeb = drawn('react-native-web', data);
    expect(kit.length).toBeGreaterThan(20);
    expect(kit).toEqual(reactNativeWeb);
    const labels = kit.map((element) => element['aria-label'] ?? element.alt);
    for (const mark of ['Premium listing', 'Pro agent'])
      expect(labels.includes(mark)).toBe(marks.includes(mark));
  });
});
