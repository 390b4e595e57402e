/** How a slider's thumb is moved without a pointer: a step either way, or to either end of its stretch. */
export type ThumbStep = 'increment' | 'decrement' | 'first' | 'last';

const KEY_STEPS: Record<string, ThumbStep> = {
  ArrowRight: 'increment',
  ArrowUp: 'increment',
  ArrowLeft: 'decrement',
  ArrowDown: 'decrement',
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
    case 'first':
      return lowest;
    case 'last':
      return top;
  }
}
