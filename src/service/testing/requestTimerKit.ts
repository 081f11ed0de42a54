// Test-only: request time-outs on the test's own clock. No request times out by itself; a test
// ends the ones it means to, once the stand-in reports them held, and waits no real time for it.
import { setRequestTimer, type RequestTimer } from '../appInstance';

interface Running {
  method?: string;
  url?: string;
  expire: () => void;
}

export function holdRequestTimers(): { expire(url?: string): number; restore(): void } {
  const running = new Set<Running>();
  const timer: RequestTimer = (request, _ms, expire) => {
    const entry: Running = { ...request, expire };
    running.add(entry);
    return () => running.delete(entry);
  };
  setRequestTimer(timer);
  return {
    /** Times out the requests waiting now (those of `url` only, when given); gives how many. */
    expire(url) {
      const due = [...running].filter((r) => url === undefined || r.url === url);
      for (const r of due) {
        running.delete(r);
        r.expire();
      }
      return due.length;
    },
    restore: () => setRequestTimer(),
  };
}
