import { LESSON_STATUS } from '../../../core/constants';
import { getLessonEnd, getLessonStart } from '../../../core/utils/dates';
import { getSlotClock, isWithinHoursFromNow } from '../../../core/slots';
import type { appointment } from '../../../service/lessonsApi';

const DAY_MS = 86_400_000;
const FINAL = new Set<string>([
  LESSON_STATUS.CANCELLED,
  LESSON_STATUS.COMPLETED,
  LESSON_STATUS.MISSED,
]);

export const isFinalLesson = (lesson: Pick<appointment, 'status'> | null | undefined): boolean =>
  !!lesson && FINAL.has(lesson.status);

export const isTrialLesson = (lesson: appointment | null | undefined): boolean =>
  !!lesson?.appointment_details?.is_trial_session;

export const isActiveTeacher = (lesson: appointment | null | undefined): boolean =>
  Number(lesson?.teacher?.is_active) === 1;

/** Whole seconds until the start, never below 0. */
export function secondsToStart(lesson: appointment, now = getSlotClock().now()): number {
  const start = getLessonStart(lesson);
  if (!start) return 0;
  return Math.max(0, Math.trunc((Date.parse(start) - now) / 1000));
}

/** The two-hour rule: inside the last two hours, or after the start. */
export function isInLastTwoHours(lesson: appointment): boolean {
  const start = getLessonStart(lesson);
  return start ? isWithinHoursFromNow(start) : false;
}

export function hasStarted(lesson: appointment): boolean {
  const start = getLessonStart(lesson);
  return start ? isWithinHoursFromNow(start, 0) : false;
}

/** The summary needs all three lists of the last report, not just one of them. */
export function isSummaryAvailable(lesson: appointment | null | undefined): boolean {
  const r = lesson?.appointment_report?.last_submitted_report;
  return (
    !!r &&
    [r.corrections, r.mispronounced_words, r.new_words].every(
      (l) => Array.isArray(l) && l.length > 0,
    )
  );
}

export type BottomArea =
  | { kind: 'closed'; missed: boolean }
  | { kind: 'completed'; summary: boolean; bookAgain: boolean }
  | { kind: 'lastHours'; wontMakeIt: boolean }
  | { kind: 'editable' };

/** What the foot of the details offers, by the first rule that applies. */
export function bottomAreaOf(lesson: appointment): BottomArea {
  if (lesson.status === LESSON_STATUS.CANCELLED || lesson.status === LESSON_STATUS.MISSED) {
    return { kind: 'closed', missed: lesson.status === LESSON_STATUS.MISSED };
  }
  if (lesson.status === LESSON_STATUS.COMPLETED) {
    return {
      kind: 'completed',
      summary: isSummaryAvailable(lesson),
      bookAgain: isActiveTeacher(lesson),
    };
  }
  if (isInLastTwoHours(lesson)) return { kind: 'lastHours', wontMakeIt: !isTrialLesson(lesson) };
  return { kind: 'editable' };
}

/** The join caption counts down only inside the last two hours and before the start. */
export function showsCountDown(lesson: appointment, now = getSlotClock().now()): boolean {
  return secondsToStart(lesson, now) > 0 && isInLastTwoHours(lesson);
}

export interface LessonInstants {
  start: string | null;
  end: string | null;
}

export const lessonInstants = (lesson: appointment): LessonInstants => ({
  start: getLessonStart(lesson),
  end: getLessonEnd(lesson),
});

/** Whole days since a stored moment in milliseconds; absent or unreadable counts as never. */
function wholeDaysSince(stored: string | null | undefined, now: number): number | null {
  if (stored === null || stored === undefined || stored === '') return null;
  const at = /^\d+$/.test(stored) ? Number(stored) : Date.parse(stored);
  if (!Number.isFinite(at)) return null;
  return Math.floor((now - at) / DAY_MS);
}

/** The self-introduction popup: never shown, or shown three whole days ago or more. */
export function introductionDue(stored: string | null | undefined, now: number): boolean {
  const days = wholeDaysSince(stored, now);
  return days === null || days >= 3;
}

/** The preferences reminder: never shown, or 14 whole days ago or more (ISO text). */
export function preferenceReminderDue(stored: string | null | undefined, now: number): boolean {
  const days = wholeDaysSince(stored, now);
  return days === null || days >= 14;
}

/** A lesson id from a route, link or notification: digits only. */
export function lessonIdOf(value: unknown): string | null {
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && /^\d{1,12}$/.test(text) ? text : null;
}

/** The join link opens only over http(s). */
export function safeJoinUrl(link: unknown): string | null {
  if (typeof link !== 'string') return null;
  const trimmed = link.trim();
  return /^https?:\/\/[^\s]+$/i.test(trimmed) ? trimmed : null;
}
