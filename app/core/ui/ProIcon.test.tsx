import { render, screen } from '@testing-library/react-native';

import { ProIcon } from './ProIcon';
import { proBadgeUri } from './proBadgePicture';

/** Width and height from the header of a base64 PNG data URI. */
function pngSize(uri: string) {
  const bytes = Buffer.from(uri.replace(/^data:image\/png;base64,/, ''), 'base64');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('ProIcon', () => {
  it('fills its 24 by 12 badge with the embedded 64 by 32 picture through a bounding-box pattern', () => {
    const { UNSAFE_getByType } = render(<ProIcon />);
    const svg = require('react-native-svg');
    expect(screen.getByTestId('pro-icon').props).toMatchObject({ width: 24, height: 12, fill: 'none' });
    expect(UNSAFE_getByType(svg.Rect).props).toMatchObject({
      width: 24,
      height: 12,
      fill: 'url(#proBadgePattern)',
    });
    expect(UNSAFE_getByType(svg.Pattern).props).toMatchObject({
      id: 'proBadgePattern',
      patternContentUnits: 'objectBoundingBox',
      width: 1,
      height: 1,
    });
    const picture = UNSAFE_getByType(svg.Image).props;
    expect(picture).toMatchObject({ href: proBadgeUri, transform: 'scale(0.01563 0.03125)' });
    expect(pngSize(picture.href)).toEqual({ width: 64, height: 32 });
  });

  it('draws the same with a style handed to it', () => {
    const plain = render(<ProIcon />).toJSON();
    const styled = render(<ProIcon style={{ width: 100, backgroundColor: 'red', opacity: 0.2 }} />).toJSON();
    expect(styled).toEqual(plain);
  });
});
