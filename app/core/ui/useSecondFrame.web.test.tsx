import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { useSecondFrame } from './useSecondFrame';

// The browser's frames, run one by one: each runs the callbacks asked for before it, then paints.
let waiting: FrameRequestCallback[] = [];
beforeEach(() => {
  waiting = [];
  jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => waiting.push(callback));
  jest.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const nextFrame = () =>
  act(() => {
    const callbacks = waiting;
    waiting = [];
    callbacks.forEach((callback) => callback(performance.now()));
  });

function Page() {
  return <Text>{useSecondFrame() ? 'below the fold' : 'above the fold'}</Text>;
}

it('keeps what waits out of the first painted frame and draws it in the next', () => {
  render(<Page />);
  expect(screen.getByText('above the fold')).toBeTruthy();
  // The frame the first render is painted in.
  nextFrame();
  expect(screen.queryByText('below the fold')).toBeNull();
  nextFrame();
  expect(screen.getByText('below the fold')).toBeTruthy();
});
