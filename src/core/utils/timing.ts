/** The usual pause between closing one popup and opening the next. */
export const delay = (ms: number = 400): Promise<void> =>
  new Promise((resolve) => {
    setTimeout(resolve, ms);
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
