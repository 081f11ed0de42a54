/** No request waits for good: the loader over a screen always comes down. */
export const REQUEST_TIMEOUT_MS = 60_000;

/** The longest any request of the app waits for its answer now. */
export const requestTimeoutMs = (): number => REQUEST_TIMEOUT_MS;

/**
 * Starts the time-out of one request and gives back what stops it once the answer came. The
 * device's timer in the app; checks of a stalled answer put a clock of their own in its place.
 */
export type RequestTimer = (
  request: { method?: string; url?: string },
  ms: number,
  expire: () => void,
) => () => void;

const deviceTimer: RequestTimer = (_request, ms, expire) => {
  const timer = setTimeout(expire, ms);
  return () => clearTimeout(timer);
};
let timer: RequestTimer = deviceTimer;

/** No timer restores the device's. */
export function setRequestTimer(next?: RequestTimer): void {
  timer = next ?? deviceTimer;
}

export const requestTimer = (): RequestTimer => timer;
