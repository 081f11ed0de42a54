import { getWeeklyLessons } from '../../core/slots';
import { handedDate } from './dates';
import { formatDisplayPrice, type PriceViewer } from './prices';
import type {
  ChangePlanPreviewData,
  PlanPrice,
  SubscriptionCardModel,
  SubscriptionPlan,
} from './records';

/** The first plan of the list of the subscription's own type; -1 when none is. */
export function currentPlanIndex(
  plans: readonly SubscriptionPlan[],
  details: SubscriptionCardModel | undefined,
): number {
  const type = details?.subscriptionDetails?.plan?.type;
  if (type === undefined) return -1;
  return plans.findIndex((plan) => plan.type === type);
}

/**
 * The sheet a preview opens, or none when the preview lacks what that sheet shows: its type, the
 * date and, in the viewer's currency, the amounts. A sheet without them would confirm blind.
 */
export function previewSheet(
  preview: ChangePlanPreviewData | null | undefined,
  viewer: PriceViewer,
): 'upgrade' | 'downgrade' | null {
  const type = preview?.plan_change?.change_type;
  if (type !== 'upgrade' && type !== 'downgrade') return null;
  if (handedDate(preview?.plan_change?.scheduled_date) === '') return null;
  const shown = (price: PlanPrice | undefined) => formatDisplayPrice(price, viewer) !== '';
  const amounts =
    type === 'upgrade'
      ? [
          preview?.current_plan?.price,
          preview?.new_plan?.price,
          preview?.plan_change?.price_differences,
        ]
      : [preview?.new_plan?.price];
  return amounts.every(shown) ? type : null;
}

/** A plan keeps its weekly lessons plus one. */
const weeklyAllowance = (type: string | undefined): number => getWeeklyLessons(type) + 1;

/** How many weekly lessons must go before the plan can hold the rest; 0 when it holds them all. */
export const lessonsToGiveUp = (held: number, type: string | undefined): number =>
  Math.max(0, held - weeklyAllowance(type));

/** Lessons the bigger plan adds this month; undefined when either count is missing. */
export function addedLessonsCount(
  selected: SubscriptionPlan | undefined,
  current: SubscriptionPlan | undefined,
): number | undefined {
  const to = selected?.count_sessions;
  const from = current?.count_sessions;
  return typeof to === 'number' && typeof from === 'number' ? to - from : undefined;
}
