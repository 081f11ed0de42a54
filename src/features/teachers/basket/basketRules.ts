import { DAY_FORMAT } from '../../../core/constants';
import type { StringKey } from '../../../core/i18n';
import type { reservedSlots } from '../../../service/lessonsApi';
import {
  convertToUtcFromDateTime,
  formatLocal,
  getAutoScheduleSaveTime,
  localWeekdayLabel,
  serviceWeekdayLabel,
  type WeeklySlot,
} from '../../../core/slots';

export type Paid = number | 'unlimited';

export interface BasketCounts {
  gift: number;
  allowance: Paid;
  paidThisMonth: Paid;
  paidNextMonth: number;
}

const count = (v: unknown): number =>
  typeof v === 'number' && Number.isFinite(v) && v > 0 ? v : 0;

/** The counts of a loaded single-lesson basket; "unlimited" is kept as the word, never added. */
export function countsOf(
  extra: Partial<reservedSlots['reservedSlots']['extra']> | undefined,
): BasketCounts {
  const gift = count(extra?.total_gift_sessions);
  const paid: Paid =
    extra?.total_paid_sessions === 'unlimited' ? 'unlimited' : count(extra?.total_paid_sessions);
  return {
    gift,
    allowance: paid === 'unlimited' ? 'unlimited' : paid + gift,
    paidThisMonth: paid,
    paidNextMonth: count(extra?.total_paid_sessions_next_month),
  };
}

const paidIsZero = (c: BasketCounts) =>
  c.paidThisMonth !== 'unlimited' && c.paidThisMonth + c.paidNextMonth === 0;

export function isGiftMode(c: BasketCounts): boolean {
  return paidIsZero(c) && c.gift !== 0;
}

export interface BasketHeading {
  title: StringKey;
  titleValues?: Record<string, string | number>;
  subtitle: StringKey;
}

/** The heading over the single-lesson basket, the first case that applies. */
export function basketHeading(c: BasketCounts, planUsable: boolean): BasketHeading | null {
  if (planUsable && !paidIsZero(c)) {
    return {
      title: 'CurrentNextMonthOpportunities',
      titleValues: {
        CURRENT_MONTH_OPPORTUNITIES: c.paidThisMonth,
        NEXT_MONTH_OPPORTUNITIES: c.paidNextMonth,
      },
      subtitle: 'PerfectTimeToUse',
    };
  }
  if (c.paidThisMonth !== 0) {
    return {
      title: 'YouHaveOpportunitiesOnThisPlan',
      titleValues: { NO_OF_LESSONS: c.paidThisMonth, count: c.paidThisMonth },
      subtitle: 'PerfectTimeToUse',
    };
  }
  if (c.gift !== 0) return { title: 'UseGiftLessons', subtitle: 'UseGiftLessonsDescription' };
  return null;
}

export function canAddMore(allowance: Paid, entries: number): boolean {
  return allowance === 'unlimited' || allowance > entries;
}

export interface BasketEntry {
  id?: number;
  date?: string;
  time?: string;
  startDateTime?: string;
  day_of_week?: string;
  student_id?: number | string | null;
  teacher_id?: number;
  teacher?: Record<string, unknown> | null;
  [key: string]: unknown;
}

/** An entry's start: its `startDateTime`, else its UTC `date` and `time`. */
export function entryStart(entry: BasketEntry): string | null {
  if (typeof entry.startDateTime === 'string' && entry.startDateTime) return entry.startDateTime;
  if (typeof entry.date !== 'string' || typeof entry.time !== 'string') return null;
  const time = entry.time.length === 5 ? `${entry.time}:00` : entry.time;
  return convertToUtcFromDateTime(`${entry.date} ${time}`);
}

/**
 * The day line of a basket card, in the interface language. A weekly entry names the local weekday
 * of the start its time line shows; its `day_of_week` is the service's and is only sent.
 */
export function basketDay(entry: BasketEntry, weekly: boolean): string {
  const start = entryStart(entry);
  if (!weekly) return start ? formatLocal(start, DAY_FORMAT) : '';
  return start ? localWeekdayLabel(start) : serviceWeekdayLabel(entry.day_of_week);
}

export interface WeeklyBody {
  teacherId: number;
  day: string;
  time: string;
}

function weeklyBody(entry: BasketEntry): WeeklyBody {
  const teacherId = Number(entry.teacher?.id ?? entry.teacher?.teacherId ?? entry.teacher_id);
  const { time } = getAutoScheduleSaveTime({
    day_of_week: String(entry.day_of_week ?? ''),
    time: typeof entry.time === 'string' ? entry.time : '',
    startDateTime: entryStart(entry) ?? undefined,
  } as WeeklySlot);
  return { teacherId, day: String(entry.day_of_week ?? '').toLowerCase(), time };
}

export function firstWeeklyBody(entries: readonly BasketEntry[]): { slots: WeeklyBody[] } {
  return { slots: entries.map(weeklyBody) };
}

const sameWeekly = (
  a: { day_of_week?: unknown; time?: unknown },
  b: { day_of_week?: unknown; time?: unknown },
) =>
  String(a.day_of_week).toLowerCase() === String(b.day_of_week).toLowerCase() &&
  String(a.time).slice(0, 5) === String(b.time).slice(0, 5);

/**
 * The weekly update: new entries, and the saved slots of the tab's teacher that the learner
 * removed. A saved slot that had no entry only because the 06:00 floor kept it off the tab
 * (it starts before 06:00 local) was never removed by the learner and stays booked.
 */
export function weeklyUpdateBody(
  entries: readonly BasketEntry[],
  saved: readonly BasketEntry[],
  teacherId: number | null | undefined,
  withReschedule: boolean,
  isShownOnTab: (saved: BasketEntry) => boolean,
): { withReschedule: boolean; enabledSlots: WeeklyBody[]; disabledSlots: number[] } {
  const enabledSlots = entries
    .filter((e) => e.student_id === undefined || e.student_id === null)
    .map(weeklyBody);
  const disabledSlots = saved
    .filter(
      (s) =>
        teacherId !== null && teacherId !== undefined && Number(s.teacher_id) === Number(teacherId),
    )
    .filter((s) => !entries.some((e) => sameWeekly(e, s)))
    .filter(isShownOnTab)
    .map((s) => Number(s.id))
    .filter((id) => Number.isFinite(id));
  return { withReschedule, enabledSlots, disabledSlots };
}
