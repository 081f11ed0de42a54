import { DAY_FORMAT } from '../../../core/constants';
import type { StringKey } from '../../../core/i18n';
import {
  formatLocal,
  instantMs,
  localWeekdayLabel,
  serviceWeekdayLabel,
} from '../../../core/slots';

export interface ConfirmationRow {
  startDateTime?: unknown;
  status?: unknown;
  reason?: unknown;
  day_of_week?: unknown;
  [key: string]: unknown;
}

/** The confirmation's subtitle, the first case that applies. */
export function confirmationSubtitle(c: {
  weekly: boolean;
  moved: boolean;
  rows: number;
  trial: boolean;
}): StringKey {
  if (c.moved && c.weekly) return 'SlotsUpdated';
  if (c.moved) return 'YourLessonWithTeacherUpdated';
  if (!c.weekly && c.rows !== 1) return 'TimeSlotsSelected';
  if (c.trial) return 'TrialLessonScheduleWith';
  return 'SlotsHaveBeenSelected';
}

/** "Add to calendar": a single lesson whose record the screen has, booked or moved. */
export function showsCalendarButton(c: {
  weekly: boolean;
  hasLesson: boolean;
  rows: readonly ConfirmationRow[];
}): boolean {
  if (c.weekly || !c.hasLesson) return false;
  return (
    c.rows.some((r) => r.status === undefined) ||
    (c.rows.length === 1 && c.rows[0]?.status === 'booked')
  );
}

/** The day of a confirmation row: the short local weekday of a weekly start, the local date of a lesson. */
export function confirmationDay(row: ConfirmationRow, weekly: boolean): string {
  const ms = instantMs(row.startDateTime);
  if (weekly)
    return Number.isNaN(ms) ? serviceWeekdayLabel(row.day_of_week) : localWeekdayLabel(ms, 'short');
  return Number.isNaN(ms) ? '' : formatLocal(ms, DAY_FORMAT);
}
