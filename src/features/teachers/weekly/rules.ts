import { DAY_NAME } from '../../../core/constants';
import {
  getAutoScheduleSaveTime,
  getWeeklyLessons,
  instantMs,
  isTrueFlag,
  type WeeklySlot,
} from '../../../core/slots';
import { toWall } from '../../../core/slots/clock';

export interface PlanFlags {
  plan_type?: string | null;
  is_active_subscription?: boolean | number;
  is_paused_subscription?: boolean | number;
  is_canceled_subscription?: boolean | number;
}

export interface PendingChange {
  plan_change?: { change_type?: string } | null;
  new_plan?: { type?: string | null } | null;
}

/** The plan's weekly lessons; the new plan's while a downgrade is pending. */
export function planWeeklyLessons(
  planType: string | null | undefined,
  change: PendingChange | null | undefined,
): number {
  if (change?.plan_change?.change_type === 'downgrade')
    return getWeeklyLessons(change.new_plan?.type);
  return getWeeklyLessons(planType);
}

/** The most weekly slots a learner may hold with all teachers together: one more than the plan's. */
export const weeklyLimit = (n: number): number => n + 1;

export type LimitVerdict =
  | { allowed: true }
  | { allowed: false; toast: 'SelectedAllAvailableTimeSlots' }
  | { allowed: false; toast: 'SelectMaximumTimeSlots'; max: number };

/**
 * Asked before one more weekly slot is added. Applies only with an active (possibly paused) plan
 * and once the other teachers' saved slots are known (`others` null: not loaded).
 */
export function isMaxSlotsSelected(args: {
  isActive: boolean;
  limit: number;
  others: number | null;
  basket: number;
}): LimitVerdict {
  const { isActive, limit, others, basket } = args;
  if (!isActive || others === null) return { allowed: true };
  if (others >= limit) return { allowed: false, toast: 'SelectedAllAvailableTimeSlots' };
  if (basket + 1 + others > limit)
    return { allowed: false, toast: 'SelectMaximumTimeSlots', max: limit - others };
  return { allowed: true };
}

/** The local weekday of a held start, as the service names weekdays. */
export function localWeekdayOf(slot: { startDateTime?: string }): string {
  const ms = instantMs(slot.startDateTime);
  return Number.isNaN(ms) ? '' : (DAY_NAME[new Date(toWall(ms)).getUTCDay()] ?? '');
}

/** Badge of each weekday chip, Sunday first: the basket entries starting that local weekday. */
export function getLessonsPerDayNumber(basket: readonly { startDateTime?: string }[]): number[] {
  const counts = DAY_NAME.map(() => 0);
  for (const entry of basket) {
    const i = DAY_NAME.indexOf(localWeekdayOf(entry) as (typeof DAY_NAME)[number]);
    if (i >= 0) counts[i] = (counts[i] ?? 0) + 1;
  }
  return counts;
}

const key = (s: { day_of_week?: unknown; time?: unknown }) =>
  `${String(s.day_of_week)}_${String(s.time)}`;

/** Done/Update stays off for an empty basket and for a basket equal to what is saved. */
export function isButtonDisable(
  basket: readonly { day_of_week?: unknown; time?: unknown }[],
  saved: readonly { day_of_week?: unknown; time?: unknown }[],
): boolean {
  if (basket.length === 0) return true;
  if (basket.length !== saved.length) return false;
  const a = basket.map(key).sort();
  const b = saved.map(key).sort();
  return a.every((k, i) => k === b[i]);
}

export type PlanPrompt = 'unfreeze' | 'plan' | null;

/** Which prompt a weekly action meets before anything else. */
export function planPrompt(p: PlanFlags | null | undefined): PlanPrompt {
  if (isTrueFlag(p?.is_paused_subscription) && isTrueFlag(p?.is_active_subscription))
    return 'unfreeze';
  if (isTrueFlag(p?.is_canceled_subscription) || !isTrueFlag(p?.is_active_subscription))
    return 'plan';
  return null;
}

/**
 * The weekday and "HH:mm" that the waiting-list and other-teachers requests send: the slot's own
 * service weekly time (the shift shown for daylight saving undone, as saving does).
 */
export function serviceWeeklyTime(slot: WeeklySlot): { day: string; time: string } {
  const { day_of_week, time } = getAutoScheduleSaveTime(slot);
  return { day: day_of_week.toLowerCase(), time };
}

export interface AutoScheduleRouteData {
  isAutoSchedule: true;
  timeSlotsToCompareAutoSchedule: number;
  routeFromEditLesson: boolean;
  autoSchedulerResponse: unknown[];
}

export function autoScheduleRouteData(
  limit: number,
  others: number | null,
  saved: unknown[],
): AutoScheduleRouteData {
  return {
    isAutoSchedule: true,
    timeSlotsToCompareAutoSchedule: others === null ? 0 : limit - others,
    routeFromEditLesson: saved.length > 0,
    autoSchedulerResponse: saved,
  };
}
