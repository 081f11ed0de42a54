import { formatLocal } from '../slots';

/** Distinct month names of the visible days, in the order they appear, as the strip heads them. */
export function stripMonthHeader(visibleDays: readonly string[], isRTL: boolean): string {
  const names: string[] = [];
  for (const day of visibleDays) {
    const name = formatLocal(day, 'MMMM');
    if (name && !names.includes(name)) names.push(name);
  }
  return (isRTL ? names.reverse() : names).join('/');
}

export const DAY_PITCH = 60;

/** Indices of the day cards at least partly inside the strip's window. */
export function visibleRange(offset: number, width: number, count: number): [number, number] {
  if (width <= 0 || count === 0) return [0, -1];
  const first = Math.max(0, Math.floor(Math.max(0, offset) / DAY_PITCH));
  // A card is 50 wide: a window ending inside the 10-point gap does not show the next one.
  const lastEdge = offset + width;
  let last = Math.floor(lastEdge / DAY_PITCH);
  if (lastEdge - last * DAY_PITCH <= 0) last -= 1;
  return [first, Math.min(count - 1, last)];
}
