import { getMonthArray, getWeekDays } from '../../../core/constants/options';
import { formatLocal, getSlotClock, localDayKey } from '../../../core/slots';

/**
 * A day card's weekday: the string table's short name ("Pn", "ב'"), as the month calendar shows
 * it; where the table repeats a label (English "S", "T") the date library's two-letter name, so
 * that no two days of a week read alike.
 */
export function stripWeekdayLabel(day: string): string {
  const table = getWeekDays();
  if (new Set(table).size < table.length) return formatLocal(day, 'dd');
  return table[Number(formatLocal(day, 'd'))] ?? '';
}

export interface StripDayTexts {
  /** Local calendar date, "YYYY-MM-DD". */
  key: string;
  weekday: string;
  number: string;
}

// The strip draws a month of cards on every choice: each card's date texts are read once per
// language and zone instead of through the date library on each draw.
const dayTexts = new Map<string, StripDayTexts>();
const KEPT_TEXTS = 400;

/** A day card's texts in the interface language `language` and the learner's zone. */
export function stripDayTexts(day: string, language: string): StripDayTexts {
  const cacheKey = `${language} ${getSlotClock().zone} ${day}`;
  let texts = dayTexts.get(cacheKey);
  if (!texts) {
    texts = {
      key: localDayKey(day),
      weekday: stripWeekdayLabel(day),
      number: formatLocal(day, 'DD'),
    };
    if (dayTexts.size >= KEPT_TEXTS) dayTexts.clear();
    dayTexts.set(cacheKey, texts);
  }
  return texts;
}

/** Distinct month names of the visible days, from the string table, in the order they appear. */
export function stripMonthHeader(visibleDays: readonly string[], isRTL: boolean): string {
  const months = getMonthArray();
  const names: string[] = [];
  for (const day of visibleDays) {
    const name = months[Number(formatLocal(day, 'M')) - 1];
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

/** A day card's width; the rest of the pitch is the gap after it. */
export const CARD_WIDTH = 50;

/**
 * The scroll offset that shows day `index` whole: the same offset when it is, else the nearest
 * one that puts the card against the window's edge it was cut at, never past the list's ends.
 */
export function offsetShowingDay(
  index: number,
  offset: number,
  width: number,
  count: number,
): number {
  if (width <= 0 || index < 0 || index >= count) return offset;
  const start = index * DAY_PITCH;
  const end = start + CARD_WIDTH;
  const max = Math.max(0, count * DAY_PITCH - width);
  let target = offset;
  if (start < offset) target = start;
  else if (end > offset + width) target = end - width;
  return Math.min(max, Math.max(0, target));
}
