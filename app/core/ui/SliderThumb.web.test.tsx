/*
 * Mounts the slider thumb in a DOM and checks what the browser gets from it: a Tab stop, ARIA
 * values, and the keys and presses it keeps from the page. Each test takes a fresh thumb and step
 * mock from one helper. fireEvent returns false when a handler prevented the default action, which
 * is how the tests tell a key the thumb took from one left to the page.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { SliderThumb } from './SliderThumb';

function renderThumb() {
  const onStep = jest.fn();
  render(
    <SliderThumb
      label="Lowest price"
      value={{ min: 0, max: 10, now: 3, text: 'RM 300,000' }}
      onStep={onStep}
    />,
  );
  return { onStep, thumb: screen.getByRole('slider', { name: 'Lowest price' }) };
}

describe('a slider thumb in a browser', () => {
  it('is a slider of the page that Tab reaches, with its value in the browser’s words', () => {
    const { thumb } = renderThumb();
    expect(thumb.getAttribute('tabindex')).toBe('0');
    expect(
      ['aria-valuemin', 'aria-valuemax', 'aria-valuenow', 'aria-valuetext'].map((name) =>
        thumb.getAttribute(name),
      ),
    ).toEqual(['0', '10', '3', 'RM 300,000']);
  });

  // Which key gives which step is the step table's own test: here, that the thumb takes the keys.
  it.each([
    ['ArrowLeft', 'decrement'],
    ['End', 'last'],
  ])('moves a step on %s, and the page does not scroll', (key, step) => {
    const { onStep, thumb } = renderThumb();
    expect(fireEvent.keyDown(thumb, { key })).toBe(false);
    // Comparing the whole call list also proves a single call with a single argument.
    expect(onStep.mock.calls).toEqual([[step]]);
  });

  it('leaves other keys to the page', () => {
    const { onStep, thumb } = renderThumb();
    // A key without a step returns before preventDefault, so Tab can still move the focus on.
    expect(fireEvent.keyDown(thumb, { key: 'Tab' })).toBe(true);
    expect(fireEvent.keyDown(thumb, { key: 'a' })).toBe(true);
    expect(onStep).not.toHaveBeenCalled();
  });

  it('keeps the focus where it is on a press', () => {
    const { thumb } = renderThumb();
    expect(fireEvent.mouseDown(thumb)).toBe(false);
  });
});
