import { convertToUtcFromDateTime } from '../../core/utils/dates';
import dayjs from 'dayjs';
import { nowMs } from '../../platform/clock';

/** Whole seconds from now to the instant, cut toward zero; 0 when unreadable. */
export function secondsUntil(iso: string | null, now: number): number {
  if (!iso) return 0;
  return Math.trunc((Date.parse(iso) - now) / 1000);
}

/** An instant from a UTC date and time; a missing date is today's, a missing time now's. */
export function lessonInstant(
  date: string | null | undefined,
  time: string | null | undefined,
  now: number,
): string | null {
  const d = date || dayjs.utc(now).format('YYYY-MM-DD');
  const t = time || dayjs.utc(now).format('HH:mm:ss');
  return convertToUtcFromDateTime(`${d} ${t}`);
}

export type CardChip = 'close' | 'done' | 'edit' | null;
export type CardFoot =
  'ScheduleNewLesson' | 'ViewLessonSummary' | 'StartLesson' | 'countDown' | null;

/** The status chip: a cancelled or completed lesson's, or a pending one's while edits are allowed. */
export function cardChip(status: string | undefined, seconds: number): CardChip {
  if (status === 'CANCELLED') return 'close';
  if (status === 'COMPLETED') return 'done';
  if (status === 'PENDING' && seconds > 7200) return 'edit';
  return null;
}

/** The foot of the card: a button, the count-down within the last day, or nothing. */
export function cardFoot(status: string | undefined, seconds: number, running: boolean): CardFoot {
  if (status === 'CANCELLED') return 'ScheduleNewLesson';
  if (status === 'COMPLETED') return 'ViewLessonSummary';
  if (status === 'PENDING' && seconds < 0 && !running) return 'StartLesson';
  if (seconds > 86400) return null;
  return 'countDown';
}

/** The count-down may run while the start is ahead by at most a day. */
export const shouldRun = (seconds: number): boolean => seconds > 0 && seconds <= 86400;

/** The clock a card reads each time it is drawn. */
export const drawTime = (): number => nowMs();
