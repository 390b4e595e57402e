import { act, render, screen } from '@testing-library/react-native';
import { Animated, Platform, StyleSheet } from 'react-native';

import { Skeleton, SkeletonItem } from './Skeleton';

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

const realOS = Platform.OS;
afterEach(() => {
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
    expect(style('card')).toEqual({ flexDirection: 'row', marginTop: 12 });
    expect(style('lines')).toEqual({ marginLeft: 20 });
  });

  // The JS driver (the web build's) is the one whose frames the test can step through.
  it('pulses the whole placeholder, dimming and back again and again', () => {
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    jest.useFakeTimers();
    render(<Card />);
    const root = screen.getByRole('progressbar');
    expect(StyleSheet.flatten(root.props.style).opacity).toBe(1);
    act(() => jest.advanceTimersByTime(600));
    expect(StyleSheet.flatten(root.props.style).opacity).toBeCloseTo(0.4);
    act(() => jest.advanceTimersByTime(600));
    expect(StyleSheet.flatten(root.props.style).opacity).toBeCloseTo(1);
    act(() => jest.advanceTimersByTime(600));
    expect(StyleSheet.flatten(root.props.style).opacity).toBeCloseTo(0.4);
  });

  it.each([
    ['web', false],
    ['android', true],
  ] as const)('on %s animates with the native driver %s', (os, native) => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    const timing = jest.spyOn(Animated, 'timing');
    const { unmount } = render(<Card />);
    unmount();
    expect(timing).toHaveBeenCalled();
    for (const [, config] of timing.mock.calls) expect(config.useNativeDriver).toBe(native);
  });
});
