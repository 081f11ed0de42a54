import { getWeeklyLessons } from '../teachers/slots';
import type { ChangePlanPreviewData, SubscriptionCardModel, SubscriptionPlan } from './records';

/** The first plan of the list of the subscription's own type; -1 when none is. */
export function currentPlanIndex(plans: readonly SubscriptionPlan[], details: SubscriptionCardModel | undefined): number {
  const type = details?.subscriptionDetails?.plan?.type;
  if (type === undefined) return -1;
  return plans.findIndex((plan) => plan.type === type);
}

/** The service decides: only an exact "upgrade" is one, anything else is handled as a downgrade. */
export const isUpgradePreview = (preview: ChangePlanPreviewData | null | undefined): boolean =>
  preview?.plan_change?.change_type === 'upgrade';

/** A plan keeps its weekly lessons plus one. */
export const weeklyAllowance = (type: string | undefined): number => getWeeklyLessons(type) + 1;

/** How many weekly lessons must go before the plan can hold the rest; 0 when it holds them all. */
export const lessonsToGiveUp = (held: number, type: string | undefined): number =>
  Math.max(0, held - weeklyAllowance(type));

/** Lessons the bigger plan adds this month; undefined when either count is missing. */
export function addedLessonsCount(selected: SubscriptionPlan | undefined, current: SubscriptionPlan | undefined): number | undefined {
  const to = selected?.count_sessions;
  const from = current?.count_sessions;
  return typeof to === 'number' && typeof from === 'number' ? to - from : undefined;
}
