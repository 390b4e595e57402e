/*
 * Checks RangeSlider by itself, with no filter screen around it: the row it shows, the reports it
 * sends, the handle its owner uses and the screen reader's steps. Each test renders a fresh slider
 * and collects its reports in an array, so a missing or surplus report shows as readily as a wrong
 * value. The visible range is read from the row's accessibility label. Where label and reported
 * values could drift apart, a touch that moves nothing makes the slider report what it holds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { dragThumb, thumbs } from '@/test/rangeSliderTestKit';

import { BUILT_UP_SLIDER_INFO, priceSliderInfo } from './listingFilter';
import { RangeSlider, type RangeSliderHandle } from './RangeSlider';
import type { SliderInfo } from './rangeSliderValues';

/**
 * Runs from 100,000 to 5,000,000 in steps of 100,000; the expected values below are counted in
 * those steps.
 */
const SALE = priceSliderInfo('sale');
/**
 * The places a thumb can stand: 4,900,000 / 100,000 = 49 steps, plus the starting one. The
 * built-up slider has 9,750 / 50 = 195 steps, hence 196.
 */
const SALE_POSITIONS = 50;

function renderSlider(info: SliderInfo = SALE, rangerType = 1) {
  const handle = createRef<RangeSliderHandle>();
  const reports: [number, number, number][] = [];
  render(
    <RangeSlider
      ref={handle}
      sliderInfo={info}
      rangerType={rangerType}
      rangeFilterCallbk={(...report) => reports.push(report)}
    />,
  );
  // The handle is read when a test asks for it, by which time rendering has filled the ref.
  return { handle: () => handle.current!, reports };
}

/**
 * Anchored and closed by a space, the pattern finds "Price RM ..." and passes over the thumbs,
 * whose labels start with Lowest or Highest.
 */
const rangeRow = (title: string) => screen.getByLabelText(new RegExp(`^${title} `));

it.each([
  ['price', SALE, 1, 'Price RM 100,000 to RM 5,000,000', ['RM', '100,000', '-', 'RM', '5,000,000']],
  [
    'built-up area',
    BUILT_UP_SLIDER_INFO,
    2,
    'Built-up area 250 sqft to 10,000 sqft',
    ['250', 'sqft', '-', '10,000', 'sqft'],
  ],
])('the %s row shows the bounds with the unit on its side', (_, info, kind, label, texts) => {
  renderSlider(info, kind);
  const row = rangeRow(info.sliderText);
  expect(row).toHaveProp('accessibilityLabel', label);
  // The texts join without spaces because the gaps on screen are margins; only the accessibility
  // label has spaces of its own.
  expect(row).toHaveTextContent(texts.join(''));
  expect(screen.getByText(info.sliderText)).toBeOnTheScreen();
});

it('reports the kind and both values when the finger lifts, the label following the thumb', () => {
  const { reports } = renderSlider();
  const [low, high] = thumbs(1);
  dragThumb(low, 10, SALE_POSITIONS);
  // 10 steps up from 100,000 is 1,100,000. The list holds this one entry, so the values passed on
  // the way were not reported.
  expect(reports).toEqual([[1, 1100000, 5000000]]);
  dragThumb(high, -5, SALE_POSITIONS);
  expect(reports[1]).toEqual([1, 1100000, 4500000]);
  expect(rangeRow('Price')).toHaveProp('accessibilityLabel', 'Price RM 1,100,000 to RM 4,500,000');
});

it('a touch that moves nothing still reports the values as they stand, bounds included', () => {
  const { reports } = renderSlider(BUILT_UP_SLIDER_INFO, 2);
  // The filter screen relies on this: touching a slider without moving it is enough to put its
  // bounds into the filter.
  dragThumb(thumbs(2)[1], 0, 196);
  expect(reports).toEqual([[2, 250, 10000]]);
});

describe('the handle', () => {
  // Each pair is written as the handle takes it, high first, while the expected label reads low to
  // high.
  it.each([
    ['no high and a low', [undefined, 1000000], 'RM 1,000,000 to RM 5,000,000'],
    ['0 as high', [0, 300000], 'RM 300,000 to RM 5,000,000'],
    ['empty text and null', ['', null], 'RM 100,000 to RM 5,000,000'],
    ['both, high first', [2000000, 500000], 'RM 500,000 to RM 2,000,000'],
    ['a range beyond the bounds, shown as set', [20000000, 6000000], 'RM 6,000,000 to RM 20,000,000'],
    ['a low above the high, put in order', [300000, 900000], 'RM 300,000 to RM 900,000'],
  ])('setRangeFilter with %s', (_, [high, low], shown) => {
    const { handle, reports } = renderSlider();
    act(() => handle().setRangeFilter(high, low));
    expect(rangeRow('Price')).toHaveProp('accessibilityLabel', `Price ${shown}`);
    // Values set by the owner must not come back to it as if the user had chosen them.
    expect(reports).toEqual([]);
  });

  it('what the owner set is what the next report carries', () => {
    const { handle, reports } = renderSlider();
    act(() => handle().setRangeFilter(2000000, 500000));
    // Moving by 0 steps brings out the values behind the label: a report still holding the
    // starting bounds would fail here.
    dragThumb(thumbs(1)[0], 0, SALE_POSITIONS);
    expect(reports).toEqual([[1, 500000, 2000000]]);
  });

  it('resetRangeFilter puts moved thumbs back at the bounds without a report', () => {
    const { handle, reports } = renderSlider();
    dragThumb(thumbs(1)[0], 3, SALE_POSITIONS);
    dragThumb(thumbs(1)[1], -3, SALE_POSITIONS);
    expect(reports).toHaveLength(2);
    act(() => handle().resetRangeFilter());
    expect(rangeRow('Price')).toHaveProp('accessibilityLabel', 'Price RM 100,000 to RM 5,000,000');
    expect(reports).toHaveLength(2);
    // The label alone would not prove the reset; this touch shows that the values used for
    // reporting went back too.
    dragThumb(thumbs(1)[0], 0, SALE_POSITIONS);
    expect(reports[2]).toEqual([1, 100000, 5000000]);
  });
});

describe('each thumb is a control of its own for a screen reader', () => {
  const thumb = (name: string) => screen.getByRole('adjustable', { name });
  // Sends the event a screen reader sends, so the steps run without any drag.
  const adjust = (name: string, actionName: 'increment' | 'decrement') =>
    fireEvent(thumb(name), 'accessibilityAction', { nativeEvent: { actionName } });

  it('names its bound, its value and its unit', () => {
    renderSlider();
    expect(thumb('Lowest price')).toHaveProp('accessibilityValue', {
      min: 100000,
      max: 5000000,
      now: 100000,
      text: 'RM 100,000',
    });
    expect(thumb('Highest price').props.accessibilityValue).toMatchObject({
      now: 5000000,
      text: 'RM 5,000,000',
    });
    expect(thumb('Highest price').props.accessibilityActions).toEqual([
      { name: 'increment' },
      { name: 'decrement' },
    ]);
  });

  it('increment and decrement move one step, each step a whole move that reports', () => {
    const { reports } = renderSlider();
    adjust('Lowest price', 'increment');
    adjust('Lowest price', 'increment');
    adjust('Highest price', 'decrement');
    // The second increment starts from 200,000, not from the bound again, and each step sends the
    // other thumb's current value along.
    expect(reports).toEqual([
      [1, 200000, 5000000],
      [1, 300000, 5000000],
      [1, 300000, 4900000],
    ]);
    expect(rangeRow('Price')).toHaveProp('accessibilityLabel', 'Price RM 300,000 to RM 4,900,000');
    expect(thumb('Lowest price').props.accessibilityValue).toMatchObject({ now: 300000, text: 'RM 300,000' });
  });

  it('a thumb stops at its bound and a step short of the other, and a stop reports nothing', () => {
    const { handle, reports } = renderSlider(BUILT_UP_SLIDER_INFO, 2);
    adjust('Lowest built-up area', 'decrement');
    adjust('Highest built-up area', 'increment');
    // High 400 and low 300 leave room for a single step of 50 between the thumbs.
    act(() => handle().setRangeFilter(400, 300));
    adjust('Lowest built-up area', 'increment');
    adjust('Lowest built-up area', 'increment');
    adjust('Highest built-up area', 'decrement');
    // Of five steps only 300 to 350 counts. The first two push against the outer bounds; after it,
    // low may not pass 400 - 50 = 350 and high may not fall below 350 + 50 = 400.
    expect(reports).toEqual([[2, 350, 400]]);
    expect(rangeRow('Built-up area')).toHaveProp('accessibilityLabel', 'Built-up area 350 sqft to 400 sqft');
  });

  it('a finger picks the thumb up where the step left it', () => {
    const { reports } = renderSlider();
    adjust('Lowest price', 'increment');
    dragThumb(thumbs(1)[0], 2, SALE_POSITIONS);
    // 200,000 after the step plus two steps of drag gives 400,000; a drag that began at the old
    // place would end at 300,000.
    expect(reports).toEqual([
      [1, 200000, 5000000],
      [1, 400000, 5000000],
    ]);
  });
});
