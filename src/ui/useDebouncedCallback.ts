import { useCallback, useEffect, useRef } from 'react';

/**
 * Calls `fn` once, `delay` ms after the latest call, with that call's arguments. The pending timer
 * outlives re-renders and is deliberately not cancelled on unmount, so the last call still runs.
 */
export function useDebouncedCallback<A extends unknown[]>(
  fn: ((...args: A) => void) | unknown,
  delay = 2000,
): (...args: A) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(fn);
  useEffect(() => {
    latest.current = fn;
  }, [fn]);
  return useCallback(
    (...args: A) => {
      if (typeof latest.current !== 'function') return;
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        const f = latest.current;
        if (typeof f === 'function') (f as (...a: A) => void)(...args);
      }, delay);
    },
    [delay],
  );
}
