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
  // The busy flag is drawn only by screens that read it: the others are not redrawn for it.
  const shown = useRef(false);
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
    if (shown.current) setBusy(true);
    try {
      return await task();
    } finally {
      inFlight.current = false;
      if (alive.current && shown.current) setBusy(false);
    }
  }, []);
  return {
    get busy() {
      shown.current = true;
      return busy;
    },
    run,
  };
}
