import { useCallback, useRef, useState } from 'react';

type Update<T> = T | ((current: T) => T);

/**
 * Local state with a live reference: the setter updates the reference at once, so code that runs later
 * in the same tap or effect reads the new value before the screen draws again.
 */
export function useStateRef<T>(initial: T): [T, (next: Update<T>) => void, { readonly current: T }] {
  const [value, setValue] = useState(initial);
  const ref = useRef(initial);
  const set = useCallback((next: Update<T>) => {
    ref.current = typeof next === 'function' ? (next as (current: T) => T)(ref.current) : next;
    setValue(ref.current);
  }, []);
  return [value, set, ref];
}
