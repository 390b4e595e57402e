/*
 * Mounts the two picture components in a DOM and reads the img elements back to check their
 * address, size and fit. The expectations match CardMedia.web.tsx, where both go through one plain
 * img, and an error event sets a state that removes it.
 */
import { fireEvent, render } from '@testing-library/react';
import { StyleSheet } from 'react-native';

import { CardBadgePicture, CardPicture } from './CardMedia';

const styles = StyleSheet.create({ picture: { width: 120, height: 90, borderRadius: 12 } });

/**
 * A real array lets an empty result be compared with [] and the first picture be taken by
 * destructuring.
 */
const pictures = (container: HTMLElement) => Array.from(container.querySelectorAll('img'));

describe("the card's pictures in a browser", () => {
  it('draws a listing picture at its size, cropped to fill it, and nothing once it fails to load', () => {
    const { container } = render(<CardPicture uri="https://example.com/p.jpg" style={styles.picture} />);
    const [picture] = pictures(container);
    expect(picture.getAttribute('src')).toBe('https://example.com/p.jpg');
    expect(picture.style).toMatchObject({
      objectFit: 'cover',
      width: '120px',
      height: '90px',
      borderRadius: '12px',
    });
    // The box under it shows instead of a broken picture.
    fireEvent.error(picture);
    // fireEvent runs inside act, so the failed state is already rendered when the container is
    // queried again.
    expect(pictures(container)).toEqual([]);
  });

  it('draws nothing for a listing without a picture', () => {
    const { container } = render(<CardPicture uri={undefined} style={styles.picture} />);
    expect(pictures(container)).toEqual([]);
  });

  it('draws a status badge whole, from the address of the app’s picture', () => {
    const { container } = render(
      <CardBadgePicture source={{ uri: '/assets/premium.png' }} style={styles.picture} />,
    );
    const [badge] = pictures(container);
    expect(badge.getAttribute('src')).toBe('/assets/premium.png');
    expect(badge.style.objectFit).toBe('contain');
  });
});
