import { useEffect, useRef, useState } from 'react';
import { nowMs } from '../platform/clock';

/**
 * Seconds left of a count-down that restarts whenever `runKey` changes; `onEnd` is called once
 * per run when it reaches zero.
 */
export function useCountdown(seconds: number, runKey: number, onEnd: () => void): number {
  const [tick, setTick] = useState({ run: runKey, left: seconds });
  const ended = useRef(onEnd);
  useEffect(() => {
    ended.current = onEnd;
  });
  useEffect(() => {
    const end = nowMs() + seconds * 1000;
    const timer = setInterval(() => {
      const left = Math.max(0, Math.round((end - nowMs()) / 1000));
      setTick({ run: runKey, left });
      if (left === 0) {
        clearInterval(timer);
        ended.current();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [seconds, runKey]);
  // A new run shows its full length before its first tick.
  return tick.run === runKey ? tick.left : seconds;
}
