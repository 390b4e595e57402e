/*
 * Renders the skeleton components and checks the flattened styles of their blocks, then how the
 * pulse is driven on phones and in a browser. The layout tests share one nested card and find its
 * blocks by testID. The pulse tests set Platform.OS before rendering, because Skeleton chooses its
 * pulse while it renders. The native pulse is read from spies on Animated, the browser one from
 * the style of the progress bar view.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, Platform, StyleSheet } from 'react-native';

import { Skeleton, SkeletonItem } from './Skeleton';

/**
 * SkeletonItem passes its style as an array that may hold false; flattening merges it into one
 * plain object that toEqual can compare.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

function Card() {
  return (
    <Skeleton backgroundColor="#DDE3EA">
      <SkeletonItem testID="card" flexDirection="row" marginTop={12}>
        <SkeletonItem testID="picture" width={60} height={60} borderRadius={30} />
        <SkeletonItem testID="lines" marginLeft={20}>
          <SkeletonItem testID="title" width={120} height={20} borderRadius={4} />
          <SkeletonItem testID="subtitle" width={80} height={20} borderRadius={4} marginTop={6} />
        </SkeletonItem>
      </SkeletonItem>
    </Skeleton>
  );
}

/**
 * Read at load, before a test overrides the platform; read any later it could save the override
 * instead.
 */
const realOS = Platform.OS;
afterEach(() => {
  // Staying configurable is what lets the next test redefine the property.
  Object.defineProperty(Platform, 'OS', { value: realOS, configurable: true });
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('Skeleton', () => {
  it('draws the leaf blocks at their sizes, radii and margins in the block colour', () => {
    render(<Card />);
    expect(style('picture')).toEqual({ width: 60, height: 60, borderRadius: 30, backgroundColor: '#DDE3EA' });
    expect(style('subtitle')).toMatchObject({ width: 80, height: 20, borderRadius: 4, marginTop: 6 });
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
  });

  it('lays out the blocks that hold others without painting them', () => {
    render(<Card />);
    // toEqual compares the whole object, so a backgroundColor on a block with children would fail
    // here.
    expect(style('card')).toEqual({ flexDirection: 'row', marginTop: 12 });
    expect(style('lines')).toEqual({ marginLeft: 20 });
  });

  // The native driver's frames run outside the script, so the test reads the pulse it was handed.
  it.each(['android', 'ios'] as const)(
    'on %s pulses with the native driver, dimming and back over the pulse length',
    (os) => {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      const timing = jest.spyOn(Animated, 'timing');
      const loop = jest.spyOn(Animated, 'loop');
      const { unmount } = render(
        <Skeleton speed={900}>
          <SkeletonItem width={10} height={10} />
        </Skeleton>,
      );
      // Unmounting stops the endless loop through the effect's cleanup; the spies keep their
      // recorded calls for the checks below.
      unmount();
      expect(loop).toHaveBeenCalledTimes(1);
      // Each half takes 900 / 2 = 450 ms, dimming first. The first argument, the animated value,
      // is left out of the comparison.
      expect(timing.mock.calls.map(([, config]) => config)).toEqual([
        expect.objectContaining({ toValue: 0.4, duration: 450, useNativeDriver: true }),
        expect.objectContaining({ toValue: 1, duration: 450, useNativeDriver: true }),
      ]);
    },
  );

  it('in a browser pulses as a CSS animation of the same shape, with no script frames', () => {
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    const timing = jest.spyOn(Animated, 'timing');
    render(
      <Skeleton speed={900}>
        <SkeletonItem width={10} height={10} />
      </Skeleton>,
    );
    const pulse = StyleSheet.flatten(screen.getByRole('progressbar', { name: 'Loading' }).props.style);
    expect(pulse).toMatchObject({
      animationKeyframes: [{ '0%': { opacity: 1 }, '50%': { opacity: 0.4 }, '100%': { opacity: 1 } }],
      animationDuration: '900ms',
      animationIterationCount: 'infinite',
    });
    expect(timing).not.toHaveBeenCalled();
  });
});
