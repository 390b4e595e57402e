/*
 * Checks the native badge by looking at the SVG elements it renders: a rectangle filled by a
 * pattern that holds an embedded PNG. The tests tie together sizes that must agree, confirm that
 * two badges never share a pattern id, and confirm that a style prop has no effect on the output.
 */
import { render, screen } from '@testing-library/react-native';

import { proBadgeUri } from './proBadgePicture';
import { ProIcon } from './ProIcon';

/** Width and height from the header of a base64 PNG data URI. */
function pngSize(uri: string) {
  // A PNG starts with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type,
  // so the big-endian width sits at byte 16 and the height at byte 20.
  const bytes = Buffer.from(uri.replace(/^data:image\/png;base64,/, ''), 'base64');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('ProIcon', () => {
  it('fills its 24 by 12 badge with the embedded 64 by 32 picture through a bounding-box pattern', () => {
    const { UNSAFE_getByType } = render(<ProIcon />);
    const svg = require('react-native-svg');
    expect(screen.getByTestId('pro-icon').props).toMatchObject({ width: 24, height: 12, fill: 'none' });
    const pattern = UNSAFE_getByType(svg.Pattern).props;
    expect(UNSAFE_getByType(svg.Rect).props).toMatchObject({
      width: 24,
      height: 12,
      fill: `url(#${pattern.id})`,
    });
    expect(pattern).toMatchObject({
      patternContentUnits: 'objectBoundingBox',
      width: 1,
      height: 1,
    });
    // In bounding-box units the rectangle measures 1 by 1, so the picture must shrink by its own
    // size: 1/64 is about 0.01563 and 1/32 is 0.03125. A picture of another size needs another
    // scale.
    const picture = UNSAFE_getByType(svg.Image).props;
    expect(picture).toMatchObject({ href: proBadgeUri, transform: 'scale(0.01563 0.03125)' });
    expect(pngSize(picture.href)).toEqual({ width: 64, height: 32 });
  });

  it('gives each badge its own pattern, a valid id that only its own picture refers to', () => {
    const { UNSAFE_getAllByType } = render(
      <>
        <ProIcon />
        <ProIcon />
      </>,
    );
    const svg = require('react-native-svg');
    const ids = UNSAFE_getAllByType(svg.Pattern).map(
      (pattern: { props: { id: string } }) => pattern.props.id,
    );
    expect(new Set(ids).size).toBe(2);
    ids.forEach((id: string) => expect(id).toMatch(/^[A-Za-z][A-Za-z0-9_]*$/));
    expect(UNSAFE_getAllByType(svg.Rect).map((rect: { props: { fill: string } }) => rect.props.fill)).toEqual(
      ids.map((id: string) => `url(#${id})`),
    );
  });

  it('draws the same with a style handed to it', () => {
    // Each badge's id contains a part from useId that can differ between renders, so ids are
    // blanked before the two trees are compared.
    const withoutIds = (tree: unknown) => JSON.stringify(tree).replace(/proBadge\w+/g, 'id');
    const plain = render(<ProIcon />).toJSON();
    const styled = render(<ProIcon style={{ width: 100, backgroundColor: 'red', opacity: 0.2 }} />).toJSON();
    expect(withoutIds(styled)).toEqual(withoutIds(plain));
  });
});
