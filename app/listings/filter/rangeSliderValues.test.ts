/*
 * Checks the number text and the bounds a range slider shows, from digit grouping to the fallback
 * for missing values and the ordering of low and high.
 */
import { currencyFormatter, groupDigits, rangeFromOwner, valueOrBound } from './rangeSliderValues';

it.each([
  [0, '0'],
  [250, '250'],
  [1000, '1,000'],
  [100000, '100,000'],
  [5000000, '5,000,000'],
  [1234567890, '1,234,567,890'],
  [-1234567, '-1,234,567'],
])('groupDigits(%p) gives %p', (value, text) => {
  expect(groupDigits(value)).toBe(text);
});

// 1999.994 rounds to 1999.99 and is cut to 1,999, while 1999.996 rounds to 2000 first.
it.each([
  [100000, '100,000'],
  [99.999, '100'],
  [1999.994, '1,999'],
  [1999.996, '2,000'],
  [0.004, '0'],
  [-0.4, '0'],
  ['100000', '0'],
  [undefined, '0'],
  [null, '0'],
  [Number.NaN, '0'],
  [Number.POSITIVE_INFINITY, '0'],
])('currencyFormatter(%p) gives %p', (value, text) => {
  expect(currencyFormatter(value)).toBe(text);
});

it.each([
  [undefined, 500],
  [null, 500],
  ['', 500],
  [0, 500],
  ['abc', 500],
  [1200, 1200],
  ['1200', 1200],
])('valueOrBound(%p) on the bound 500 gives %p', (value, shown) => {
  expect(valueOrBound(value, 500)).toBe(shown);
});

it('a low above the high comes back in order, the thumbs never crossed', () => {
  const info = {
    label: 'RM',
    sliderText: 'Price',
    from: 500,
    to: 15000,
    step: 50,
    labelPosition: 0 as const,
  };
  // The high comes before the low in the arguments. The missing high becomes 15000, below the low
  // of 1000000, so the two are swapped.
  expect(rangeFromOwner(info, undefined, 1000000)).toEqual({ low: 15000, high: 1000000 });
  expect(rangeFromOwner(info, 2000, 8000)).toEqual({ low: 2000, high: 8000 });
  expect(rangeFromOwner(info, 8000, 2000)).toEqual({ low: 2000, high: 8000 });
});
