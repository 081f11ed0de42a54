import { formatLocal, getSlotClock } from '../teachers/slots';
import type { MemberSubscription, SubscriptionCardModel } from './records';

const HOUR_MS = 3_600_000;
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/** A service date-time read as UTC unless it names its own offset; NaN when unreadable. */
export function utcMs(text: unknown): number {
  if (typeof text !== 'string') return Number.NaN;
  const m = DATE_TIME.exec(text.trim());
  if (!m) return Number.NaN;
  const [, y, mo, d, h = '0', mi = '0', s = '0', offset] = m;
  const wall = Date.UTC(+y, +mo - 1, +d, +h, +mi, +s);
  if (!offset || offset === 'Z') return wall;
  const sign = offset.startsWith('-') ? -1 : 1;
  const digits = offset.replace(/[^0-9]/g, '');
  return wall - sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2))) * 60_000;
}

/**
 * Less than 24 whole hours since the subscription was made. A record without a readable
 * `created_at` is not new: the service applies its own rule.
 */
export function isNewSubscription(createdAt: unknown, now: number = getSlotClock().now()): boolean {
  const created = utcMs(createdAt);
  if (Number.isNaN(created)) return false;
  return Math.floor((now - created) / HOUR_MS) < 24;
}

/** "DD/MM/YY": a plain date as it stands, an instant in the learner's local time. */
export function displayDate(text: string | null | undefined): string {
  if (!text) return '';
  const plain = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (plain) return `${plain[3]}/${plain[2]}/${plain[1].slice(2)}`;
  return formatLocal(text, 'DD/MM/YY');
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
  !isTrue(details.subscriptionDetails?.is_canceled) && details.subscriptionDetails?.provider_name !== 'Company';
