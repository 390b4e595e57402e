/*
 * Checks the browser badge, which is an img whose source is a whole SVG document in a data
 * address. The test decodes that address, parses it, and follows the rectangle's fill to the
 * pattern and on to the embedded picture.
 */
import { render, screen } from '@testing-library/react';

import { proBadgeUri } from './proBadgePicture';
import { ProIcon } from './ProIcon';

/** The SVG document a data address holds. */
function documentOf(address: string) {
  // The drawing is percent-encoded, so its own commas appear as %2C and the first comma is the one
  // that ends the media type.
  const [kind, data] = address.split(',', 2);
  expect(kind).toBe('data:image/svg+xml');
  return new DOMParser().parseFromString(decodeURIComponent(data), 'image/svg+xml');
}

describe('ProIcon in a browser', () => {
  it('is one 24 by 12 picture of the badge: the embedded picture through a pattern of its own', () => {
    render(
      <>
        <ProIcon />
        <ProIcon style={{ width: 100 }} />
      </>,
    );
    const [first, second] = screen.getAllByRole('img', { name: 'Pro agent' }) as HTMLImageElement[];
    // Sharing one address is fine here, since a pattern id inside an image document cannot clash
    // with the page's.
    expect(second.src).toBe(first.src);
    expect(first).toMatchObject({ width: 24, height: 12 });
    const drawing = documentOf(first.getAttribute('src')!);
    // DOMParser does not throw on malformed XML; it returns a document containing a parsererror
    // element.
    expect(drawing.querySelector('parsererror')).toBeNull();
    const svg = drawing.documentElement;
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['24', '12']);
    const fill = drawing.querySelector('rect')!.getAttribute('fill');
    const pattern = drawing.querySelector('pattern')!;
    expect(fill).toBe(`url(#${pattern.id})`);
    expect(pattern.getAttribute('patternContentUnits')).toBe('objectBoundingBox');
    const picture = pattern.querySelector('image')!;
    expect(picture.getAttribute('href')).toBe(proBadgeUri);
    expect(picture.getAttribute('transform')).toBe('scale(0.01563 0.03125)');
  });
});
