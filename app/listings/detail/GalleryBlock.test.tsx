/*
 * Checks that the page dots stay in step with the swiper, both when it is scrolled and when a
 * different picture count rebuilds it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { GalleryBlock } from './GalleryBlock';

const uris = (count: number) =>
  Array.from({ length: count }, (_, index) => `https://pictures.test/${index}.jpg`);
const width = Dimensions.get('window').width;
/**
 * Gives the active dot's position among all the dots, or -1 when no dot is active.
 */
const activeDot = () =>
  screen.getAllByTestId(/^page-dot/).findIndex((dot) => dot.props.testID === 'page-dot-active');

const block = (count: number) => (
  <GalleryBlock
    uris={uris(count)}
    imageCount={count}
    onOpen={jest.fn()}
    onBack={jest.fn()}
    onShare={jest.fn()}
  />
);

it('the active dot follows the swiper and starts over with it when a new record rebuilds it', () => {
  const view = render(block(4));
  // An offset of three slide widths rounds to page index 3, the last of the four dots.
  fireEvent.scroll(screen.getByTestId('detail-swiper'), {
    nativeEvent: {
      contentOffset: { x: width * 3, y: 0 },
      layoutMeasurement: { width, height: 483 },
      contentSize: { width: width * 4, height: 483 },
    },
  });
  expect(activeDot()).toBe(3);
  view.rerender(block(2));
  expect(screen.getAllByTestId(/^page-dot/)).toHaveLength(2);
  expect(activeDot()).toBe(0);
});
