/** Whole numbers as they are ("12"), other finite numbers fixed to `decimals`, anything else "0". */
export function formatDecimalsIfNeeded(value: unknown, decimals: number = 2): string {
  const n = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(n)) return '0';
  if (Number.isInteger(n)) return String(n);
  // toFixed rounds exact ties away from zero.
  return n.toFixed(decimals);
}

/**
 * A "count / total" pair as it may be shown: the total a whole number of at least 0, the count
 * within 0 and the total. Services sometimes disagree with themselves (more lessons left than the
 * plan holds), and a card must never read "-1/12" or "14/12".
 */
export function boundedCount(count: unknown, total: unknown): { count: number; total: number } {
  const whole = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? Math.round(v) : 0);
  const t = Math.max(0, whole(total));
  return { count: Math.min(t, Math.max(0, whole(count))), total: t };
}

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** Whole seconds as m:ss (65 → "1:05"). */
export function formatTime(totalSeconds: number): string {
  const whole = Math.floor(totalSeconds);
  return `${Math.floor(whole / 60)}:${pad2(whole % 60)}`;
}

export interface MinSec {
  minutes: number;
  seconds: number;
  formatted: string;
}

/** Milliseconds as whole minutes and seconds, formatted mm:ss. */
export function msToMinSec(ms: number): MinSec {
  const total = Math.floor(ms / 1000);
  const minutes = Math.floor(total / 60);
  const seconds = total % 60;
  return { minutes, seconds, formatted: `${pad2(minutes)}:${pad2(seconds)}` };
}

/** A whole number from `lowest` to `highest`, both included. */
export function getRandomNumber(lowest: number, highest: number): number {
  const lo = Math.ceil(lowest);
  const hi = Math.floor(highest);
  return lo + Math.floor(Math.random() * (hi - lo + 1));
}

/** `count` distinct entries in random order; the whole list shuffled when it is shorter. */
export function getRandomWords<T>(list: readonly T[], count: number = 30): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.floor(Math.random() * (i + 1));
    const tmp = copy[i] as T;
    copy[i] = copy[j] as T;
    copy[j] = tmp;
  }
  return copy.slice(0, Math.max(0, count));
}

export interface FavoriteRecord {
  id: number | string;
  is_favorite?: boolean | number | null;
}

/** Puts the record, with `is_favorite` as 1 or 0, in place of its namesake or at the end. */
export function normalizeFavoriteData<T extends FavoriteRecord>(record: T, list: readonly T[]): T[] {
  const normalized = { ...record, is_favorite: record.is_favorite ? 1 : 0 } as T;
  const at = list.findIndex((entry) => entry.id === record.id);
  if (at < 0) return [...list, normalized];
  return list.map((entry, i) => (i === at ? normalized : entry));
}
