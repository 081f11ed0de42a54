import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { LESSON_DURATION } from '../constants/formats';
import { DAY_NAME, getWeekDayFull, getWeekDays } from '../constants/options';
import { nowMs } from '../../platform/clock';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);

// The service joins its UTC date and time with a blank; some times come without seconds.
const SERVICE_DATE_TIME = ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD HH:mm'];

// The service's own shape, read without the date library (a list of lessons reads four a card).
const PLAIN_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})(?::(\d{2}))?$/;

/** "YYYY-MM-DD HH:mm:ss" in UTC to an ISO instant ("…T…:…:….000Z"); null when unreadable. */
export function convertToUtcFromDateTime(text: string | null | undefined): string | null {
  if (typeof text !== 'string') return null;
  const plain = PLAIN_DATE_TIME.exec(text.trim());
  if (plain) {
    const [y, mo, d, h, mi, s = 0] = plain.slice(1).map((field) => Number(field ?? 0));
    const at = new Date(Date.UTC(y, mo - 1, d, h, mi, s));
    // Strict: a field out of range ("2025-02-30", "24:00") rolls over and reads back otherwise.
    const same =
      at.getUTCFullYear() === y &&
      at.getUTCMonth() === mo - 1 &&
      at.getUTCDate() === d &&
      at.getUTCHours() === h &&
      at.getUTCMinutes() === mi &&
      at.getUTCSeconds() === s;
    return same ? at.toISOString() : null;
  }
  // Strict, so that "2025-02-30" is refused rather than rolled into March.
  for (const format of SERVICE_DATE_TIME) {
    const parsed = dayjs.utc(text.trim(), format, true);
    if (parsed.isValid()) return parsed.toISOString();
  }
  return null;
}

export interface WeekDay {
  label: string;
  WeekdayFullLabel: string;
  value: (typeof DAY_NAME)[number];
}

/** Sunday first: translated short and full names with the service's English weekday value. */
export function getWeekDayName(): WeekDay[] {
  const short = getWeekDays();
  const full = getWeekDayFull();
  return DAY_NAME.map((value, i) => ({
    label: short[i] ?? '',
    WeekdayFullLabel: full[i] ?? '',
    value,
  }));
}

// ---- Lesson times ----

/** The three fields of a lesson row that place it in time (all UTC). */
export interface LessonTimeFields {
  date?: string | null;
  from?: string | null;
  to?: string | null;
}

/** A lesson's start instant (ISO) from its UTC `date` and `from`; null when unreadable. */
export function getLessonStart(row: LessonTimeFields | null | undefined): string | null {
  if (!row?.date || !row.from) return null;
  return convertToUtcFromDateTime(`${row.date} ${row.from}`);
}

/**
 * A lesson's end instant (ISO). A lesson carries one date, so an end after midnight UTC reads
 * as a time before the start: then, and when `to` is unreadable, the end is start + duration.
 */
export function getLessonEnd(row: LessonTimeFields | null | undefined): string | null {
  const start = getLessonStart(row);
  if (!start) return null;
  const end = row?.to ? convertToUtcFromDateTime(`${row.date} ${row.to}`) : null;
  if (end && Date.parse(end) > Date.parse(start)) return end;
  return new Date(Date.parse(start) + LESSON_DURATION * 60_000).toISOString();
}

/** A UTC time "HH:mm:ss" on today's UTC date, as an ISO instant; null when unreadable. */
export function getFullDateFromTime(time: string | null | undefined, now: number = nowMs()): string | null {
  if (typeof time !== 'string') return null;
  return convertToUtcFromDateTime(`${dayjs.utc(now).format('YYYY-MM-DD')} ${time}`);
}

// ---- Waiting-list entries ----

/** A waiting-list entry's place in time: a date for one lesson, a weekday for every week (UTC). */
export interface WaitingEntryTimeFields {
  date?: string | null;
  day_of_week?: string | null;
  time?: string | null;
}

/** Weekly when it names a weekday. */
export const isWeeklyEntry = (entry: WaitingEntryTimeFields | null | undefined): boolean =>
  typeof entry?.day_of_week === 'string' && entry.day_of_week.trim() !== '';

/**
 * The entry's start instant (ISO). A weekly entry starts on the next UTC date, from today, of its
 * UTC weekday, so the local weekday and time shown are those of one real instant (a UTC Monday
 * late in the evening is a Tuesday in Jerusalem). Null when unreadable.
 */
export function getWaitingEntryStart(
  entry: WaitingEntryTimeFields | null | undefined,
  now: number = nowMs(),
): string | null {
  const time = entry?.time?.trim();
  if (!time) return null;
  if (!isWeeklyEntry(entry))
    return entry?.date ? convertToUtcFromDateTime(`${entry.date} ${time}`) : null;
  const weekday = DAY_NAME.indexOf(
    entry?.day_of_week?.trim().toLowerCase() as (typeof DAY_NAME)[number],
  );
  if (weekday < 0) return null;
  const today = dayjs.utc(now).startOf('day');
  const day = today.add((weekday - today.day() + 7) % 7, 'day');
  return convertToUtcFromDateTime(`${day.format('YYYY-MM-DD')} ${time}`);
}

/** An instant on the device's clock, or on the given zone's. */
export const localTime = (iso: string, zone?: string): dayjs.Dayjs =>
  zone ? dayjs(iso).tz(zone) : dayjs(iso);

/** The full weekday name, in the interface language, of an instant's local date. */
export function localWeekdayName(iso: string | null | undefined, zone?: string): string {
  if (!iso) return '';
  return getWeekDayFull()[localTime(iso, zone).day()] ?? '';
}
