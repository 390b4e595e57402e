/*
 * Checks the two halves of moving a slider thumb by keyboard: a key is turned into a named step,
 * and the step into a new value held within the thumb's stretch. Both are pure functions, so
 * tables of inputs and results need no rendering.
 */
import { steppedValue, thumbStepOfKey } from './sliderSteps';

it.each([
  ['ArrowRight', 'increment'],
  ['ArrowUp', 'increment'],
  ['ArrowLeft', 'decrement'],
  ['ArrowDown', 'decrement'],
  ['PageUp', 'pageUp'],
  ['PageDown', 'pageDown'],
  ['Home', 'first'],
  ['End', 'last'],
  ['Enter', undefined],
  ['a', undefined],
])('the key %s asks for %s', (key, step) => {
  expect(thumbStepOfKey(key)).toBe(step);
});

describe('a thumb steps within its stretch', () => {
  it.each([
    ['one step up', 300, 'increment', 400],
    ['one step down', 300, 'decrement', 200],
    ['up, stopped at the top', 950, 'increment', 1000],
    ['down, stopped at the bottom', 150, 'decrement', 100],
    ['up at the top: stays', 1000, 'increment', 1000],
    ['down at the bottom: stays', 100, 'decrement', 100],
    ['a page up, stopped at the top', 150, 'pageUp', 1000],
    ['a page down, stopped at the bottom', 700, 'pageDown', 100],
    ['to the first', 700, 'first', 100],
    ['to the last', 300, 'last', 1000],
    ['set above the stretch, up: stays', 1500, 'increment', 1500],
    ['set above the stretch, down: comes in by a step', 1500, 'decrement', 1400],
    ['set below the stretch, up: comes in by a step', 50, 'increment', 150],
  ] as const)('%s', (_, now, step, next) => {
    // Steps are 100 within 100 to 1000, so 950 up would give 1050 and stops at 1000. From 1500, a
    // step down gives 1400, not a jump to 1000.
    expect(steppedValue(now, step, 100, 100, 1000)).toBe(next);
  });

  it.each([
    ['up', 100, 'pageUp', 600],
    ['down', 900, 'pageDown', 400],
  ] as const)('a page %s is ten steps', (_, now, step, next) => {
    // With steps of 50 a page is 500, which fits the stretch without being cut short.
    expect(steppedValue(now, step, 50, 100, 1000)).toBe(next);
  });

  it('a stretch closed up by the other thumb lets the thumb stay', () => {
    // The highest value, 0, lies below the lowest, 100; the top is then taken as 100.
    expect(steppedValue(100, 'increment', 100, 100, 0)).toBe(100);
    expect(steppedValue(100, 'last', 100, 100, 0)).toBe(100);
  });
});
