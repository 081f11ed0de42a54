import { DAY_FORMAT, LESSON_DURATION, TIME_FORMAT_24_HOUR } from '../../core/constants';
import {
  getWaitingEntryStart,
  isWeeklyEntry,
  localTime,
  localWeekdayName,
  type WaitingEntryTimeFields,
} from '../../core/utils/dates';
import { nowMs } from '../../platform/clock';

export interface WaitingEntryTexts {
  dayTitleKey: 'Day' | 'Date';
  day: string;
  time: string;
}

/** What the two cards of an entry read: the weekday or date, and the local time span. */
export function waitingEntryTexts(
  entry: WaitingEntryTimeFields | null | undefined,
  now: number = nowMs(),
  zone?: string,
): WaitingEntryTexts {
  const weekly = isWeeklyEntry(entry);
  const start = getWaitingEntryStart(entry, now);
  if (!start) return { dayTitleKey: weekly ? 'Day' : 'Date', day: '', time: '' };
  const local = localTime(start, zone);
  // The end from the instant, so a clock change inside the lesson shows as it happens.
  const end = localTime(new Date(Date.parse(start) + LESSON_DURATION * 60_000).toISOString(), zone);
  return {
    dayTitleKey: weekly ? 'Day' : 'Date',
    day: weekly ? localWeekdayName(start, zone) : local.format(DAY_FORMAT),
    time: `${local.format(TIME_FORMAT_24_HOUR)} - ${end.format(TIME_FORMAT_24_HOUR)}`,
  };
}
