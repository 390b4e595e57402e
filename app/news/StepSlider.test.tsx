/*
 * Drives the step slider through accessibility actions instead of touch, in single and in range
 * mode. Each test renders a slider from 1 to 4, steps its thumbs by label, then compares the
 * values the thumbs announce with the list of values passed to the callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomSlider } from './StepSlider';

const adjust = (name: string, actionName: 'increment' | 'decrement') =>
  fireEvent(screen.getByRole('adjustable', { name }), 'accessibilityAction', { nativeEvent: { actionName } });
/**
 * Queries the thumb again on each call, so the value comes from the latest render.
 */
const now = (name: string) => screen.getByRole('adjustable', { name }).props.accessibilityValue.now;

function renderSlider(single: boolean, selected?: number) {
  const reports: number[][] = [];
  render(
    <CustomSlider
      min={1}
      max={4}
      selected={selected}
      LRpadding={40}
      single={single}
      callback={(values) => reports.push(values)}
    />,
  );
  // The same array the callback pushes to, so it keeps filling after this function has returned.
  return reports;
}

it('the single thumb steps one level at a time and stops at the ends, reporting each change', () => {
  const reports = renderSlider(true, 3);
  expect(screen.getAllByRole('adjustable')).toHaveLength(1);
  adjust('Font size', 'increment');
  adjust('Font size', 'increment');
  expect(now('Font size')).toBe(4);
  // From 4, three steps reach 1 and the fourth changes nothing, so it reports nothing. The second
  // increment above was likewise silent: six actions, four reports.
  for (let i = 0; i < 4; i++) adjust('Font size', 'decrement');
  expect(now('Font size')).toBe(1);
  expect(reports).toEqual([[4], [3], [2], [1]]);
});

it('in range mode each thumb is its own control; they may meet but not cross', () => {
  const reports = renderSlider(false);
  // High goes from 4 to 3, then low from 1 to 2 to 3. The last increment is held at high's 3,
  // equals the current low and returns before the callback, which leaves three reports.
  adjust('Largest font size', 'decrement');
  adjust('Smallest font size', 'increment');
  adjust('Smallest font size', 'increment');
  adjust('Smallest font size', 'increment');
  expect([now('Smallest font size'), now('Largest font size')]).toEqual([3, 3]);
  expect(reports).toEqual([
    [1, 3],
    [2, 3],
    [3, 3],
  ]);
});
