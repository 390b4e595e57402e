/**
 * How a slider's thumb is moved without a pointer: a step either way, a page of steps either way, or to
 * either end of its stretch.
 */
export type ThumbStep = 'increment' | 'decrement' | 'pageUp' | 'pageDown' | 'first' | 'last';

/** The steps of a page: a long stretch (49 steps of the price) is crossed in a few presses. */
const PAGE = 10;

const KEY_STEPS: Record<string, ThumbStep> = {
  ArrowRight: 'increment',
  ArrowUp: 'increment',
  ArrowLeft: 'decrement',
  ArrowDown: 'decrement',
  PageUp: 'pageUp',
  PageDown: 'pageDown',
  Home: 'first',
  End: 'last',
};

/** The step a key of the keyboard asks for, as browsers move their own sliders; none for other keys. */
export const thumbStepOfKey = (key: string): ThumbStep | undefined => KEY_STEPS[key];

/**
 * Where a thumb goes for a step, within the stretch it may take (`lowest` to `highest`). A value its owner
 * set outside the stretch moves only towards it, never further out.
 */
export function steppedValue(
  now: number,
  step: ThumbStep,
  size: number,
  lowest: number,
  highest: number,
): number {
  const top = Math.max(lowest, highest);
  switch (step) {
    case 'increment':
      return now < top ? Math.min(now + size, top) : now;
    case 'decrement':
      return now > lowest ? Math.max(now - size, lowest) : now;
    case 'pageUp':
      return now < top ? Math.min(now + size * PAGE, top) : now;
    case 'pageDown':
      return now > lowest ? Math.max(now - size * PAGE, lowest) : now;
    case 'first':
      return lowest;
    case 'last':
      return top;
  }
}
