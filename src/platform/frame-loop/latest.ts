import { useCallback, useRef } from 'react';

/** A function of stable identity that always calls the latest one given. */
export function useLatest<Args extends unknown[]>(fn: (...args: Args) => void): (...args: Args) => void {
  const ref = useRef(fn);
  // eslint-disable-next-line react-hooks/refs -- the latest callback is read only when called
  ref.current = fn;
  return useCallback((...args: Args) => ref.current(...args), []);
}
