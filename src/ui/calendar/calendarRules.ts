import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { convertToUtcFromDateTime } from '../../core/utils/dates';

dayjs.extend(utc);

/** A calendar day in local time, "YYYY-MM-DD". */
export type DayValue = string;

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;
const formatters = new Map<string, Intl.DateTimeFormat>();

function dayFormatter(zone: string): Intl.DateTimeFormat {
  let f = formatters.get(zone);
  if (!f) {
    f = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    });
    formatters.set(zone, f);
  }
  return f;
}

/** The local calendar day of an instant in the zone. */
export function localDayOf(ms: number, zone: string): DayValue {
  const parts: Record<string, string> = {};
  for (const p of dayFormatter(zone).formatToParts(new Date(ms))) parts[p.type] = p.value;
  return `${parts.year}-${parts.month}-${parts.day}`;
}

/** Days are added on the calendar itself, never through the machine's own zone. */
const shiftDays = (day: DayValue, days: number): DayValue =>
  dayjs.utc(day, 'YYYY-MM-DD').add(days, 'day').format('YYYY-MM-DD');

export interface CalendarBounds {
  /** First selectable day; absent: no lower bound. */
  minDate?: DayValue;
  maxDate: DayValue;
}

/**
 * Booking: today up to one calendar month ahead (clamped to the month's end) less two days.
 * Filter: anything up to yesterday.
 */
export function calendarBounds(now: number, zone: string, useForFilter: boolean): CalendarBounds {
  const today = localDayOf(now, zone);
  if (useForFilter) return { maxDate: shiftDays(today, -1) };
  const inAMonth = dayjs.utc(today, 'YYYY-MM-DD').add(1, 'month').format('YYYY-MM-DD');
  return { minDate: today, maxDate: shiftDays(inAMonth, -2) };
}

// "YYYY-MM-DD" texts order like the days they name.
export const isDayEnabled = (day: DayValue, b: CalendarBounds): boolean =>
  (!b.minDate || day >= b.minDate) && day <= b.maxDate;

/** Local days holding at least one of the UTC lesson starts ("YYYY-MM-DD HH:mm:ss"). */
export function lessonDays(
  starts: readonly string[] | null | undefined,
  zone: string,
): Set<DayValue> {
  const days = new Set<DayValue>();
  for (const start of starts ?? []) {
    const iso = convertToUtcFromDateTime(start);
    if (iso) days.add(localDayOf(Date.parse(iso), zone));
  }
  return days;
}

/** A selected date given as a day text, an instant text, a Date or a time stamp, as a local day. */
export function toDayValue(selected: unknown, zone: string): DayValue | null {
  if (typeof selected === 'string') {
    if (DAY_TEXT.test(selected)) return selected;
    const ms = Date.parse(selected);
    return Number.isNaN(ms) ? null : localDayOf(ms, zone);
  }
  if (selected instanceof Date)
    return Number.isNaN(selected.getTime()) ? null : localDayOf(selected.getTime(), zone);
  if (typeof selected === 'number' && Number.isFinite(selected)) return localDayOf(selected, zone);
  return null;
}

export interface WeekItem {
  label: string;
  WeekdayFullLabel?: string;
  value: string;
}

/** Multiple choice: a press removes the day when it was chosen, else appends it (press order). */
export function toggleWeekDay<T extends WeekItem>(
  selected: readonly T[],
  item: T,
): { list: T[]; wasSelected: boolean } {
  const wasSelected = selected.some((d) => d.value === item.value);
  return {
    list: wasSelected ? selected.filter((d) => d.value !== item.value) : [...selected, item],
    wasSelected,
  };
}

/** The badge number of a weekday position, or null when none is drawn. */
export function badgeFor(
  numbers: readonly (number | null | undefined)[] | undefined,
  index: number,
): number | null {
  const n = numbers?.[index];
  return typeof n === 'number' && Number.isFinite(n) && n !== 0 ? n : null;
}
