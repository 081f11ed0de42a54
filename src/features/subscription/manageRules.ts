import { getSlotClock } from '../../core/slots';
import { utcMs } from './dates';
import type { MemberSubscription, SubscriptionCardModel } from './records';

const HOUR_MS = 3_600_000;

/**
 * Less than 24 whole hours since the subscription was made. A record without a readable
 * `created_at` is not new: the service applies its own rule.
 */
export function isNewSubscription(createdAt: unknown, now: number = getSlotClock().now()): boolean {
  const created = utcMs(createdAt);
  if (Number.isNaN(created)) return false;
  return Math.floor((now - created) / HOUR_MS) < 24;
}

const isTrue = (flag: unknown) => flag === true || flag === 1;

export type MenuEntry = 'FreezePlan' | 'CancelPlan' | 'ChangePlan' | 'ChangePaymentMethod';

/** The edit menu's entries for a card; a record lacking `change_request` counts as pending. */
export function menuEntries(details: SubscriptionCardModel): MenuEntry[] {
  const sub: MemberSubscription = details.subscriptionDetails ?? {};
  const frozen = isTrue(details.isfrozen);
  const nothingPending = 'change_request' in sub && sub.change_request === null;
  const iCredit = sub.provider_name === 'iCredit';
  const entries: MenuEntry[] = [];
  if (!frozen && nothingPending) entries.push('FreezePlan');
  entries.push('CancelPlan');
  if (!frozen && iCredit && isTrue(sub.is_active) && !isTrue(sub.is_canceled) && nothingPending) {
    entries.push('ChangePlan');
  }
  if (iCredit && sub.card_type !== 'Debit') entries.push('ChangePaymentMethod');
  return entries;
}

/** No menu icon on a cancelled plan or one a company provides. */
export const hasMenu = (details: SubscriptionCardModel): boolean =>
  !isTrue(details.subscriptionDetails?.is_canceled) &&
  details.subscriptionDetails?.provider_name !== 'Company';
