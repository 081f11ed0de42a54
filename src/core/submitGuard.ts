import { useCallback, useEffect, useRef, useState } from 'react';

export interface SubmitGuard {
  /** True while a guarded task runs; for the button's disabled look. */
  busy: boolean;
  /**
   * Runs `task` unless one is already running; a second tap gets `undefined` at once. The flag is
   * set synchronously, before the task's first await, so even two taps in one frame send once.
   */
  run: <T>(task: () => Promise<T>) => Promise<T | undefined>;
}

/** One request at a time for a button that sends one. */
export function useSubmitGuard(): SubmitGuard {
  const inFlight = useRef(false);
  const alive = useRef(true);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const run = useCallback(async <T>(task: () => Promise<T>): Promise<T | undefined> => {
    if (inFlight.current) return undefined;
    inFlight.current = true;
    setBusy(true);
    try {
      return await task();
    } finally {
      inFlight.current = false;
      if (alive.current) setBusy(false);
    }
  }, []);
  return { busy, run };
}
