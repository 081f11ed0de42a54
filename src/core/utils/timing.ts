// The share of each pause the app really waits: the whole of it, except in a test that only waits
// through pauses and checks none (src/core/testing/appPauses.ts).
let pauseShare = 1;

/** How long the app waits for one of its own pauses of `ms` (a popup's, a check's): `ms` in the app. */
export const pauseMs = (ms: number): number => ms * pauseShare;

/** Tests only, through src/core/testing/appPauses.ts: 0 runs every pause at the next turn. */
export function setPauseShare(share: number): void {
  pauseShare = share;
}

/** The usual pause between closing one popup and opening the next. */
export const delay = (ms: number = 400): Promise<void> =>
  new Promise((resolve) => {
    setTimeout(resolve, pauseMs(ms));
  });

/** Only the last call of a burst runs, `wait` ms after it, with its arguments. */
export function debounce<A extends unknown[]>(fn: (...args: A) => void, wait: number): (...args: A) => void {
  let pending: ReturnType<typeof setTimeout> | null = null;
  return (...args: A) => {
    if (pending !== null) clearTimeout(pending);
    pending = setTimeout(() => {
      pending = null;
      fn(...args);
    }, wait);
  };
}
