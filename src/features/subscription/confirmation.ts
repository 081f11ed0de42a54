import { nowMs } from '../../platform/clock';
import { isServiceFailure } from '../../service/errorPolicy';
import { hasSubscriptionId, type BillingData, type MemberSubscription, type SubscriptionPlan } from './records';

// Where money or a plan moves, an answer that is neither a clear yes nor a clear no is settled by
// reading the service's state, never by guessing: a guessed failure invites a second charge, a
// guessed success shows what did not happen.

/** What a request that moves money or a plan came back with. */
export type Outcome<T> = { answered: true; value: T } | { answered: false; error: unknown };

/** `done`: the record came; `refused`: the service said no; `unclear`: the state must be read. */
export type FirstVerdict = 'done' | 'refused' | 'unclear';

/** What a read of the state shows of the change the request asked for. */
export type StateRead = 'changed' | 'unchanged' | 'unknown';

/** Statuses of a refusal that does not say whether anything happened. */
const UNSETTLED_REFUSALS = new Set([408, 409, 425, 429]);

export function judgeAnswer<T>(outcome: Outcome<T>, isRecord: (value: T) => boolean): FirstVerdict {
  if (outcome.answered) return isRecord(outcome.value) ? 'done' : 'unclear';
  const { error } = outcome;
  // Refused before it was sent (no member id, a bad e-mail): nothing reached the service.
  if (!isServiceFailure(error)) return 'refused';
  const status = error.status;
  if (status !== undefined && status >= 400 && status < 500 && !UNSETTLED_REFUSALS.has(status)) return 'refused';
  // A time-out, a dropped connection, a 5xx, a 2xx that could not be read.
  return 'unclear';
}

/** The answer of a request whose body the app does not read: any acknowledgement of the service. */
export const isAcknowledgement = (value: unknown): boolean =>
  !!value && typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length > 0;

/** The subscription record a purchase answers with: an id and the plan bought. */
export const isSubscriptionRecord = (value: unknown): value is MemberSubscription =>
  isAcknowledgement(value) &&
  hasSubscriptionId(value as MemberSubscription) &&
  isAcknowledgement((value as MemberSubscription).plan);

const on = (flag: unknown) => flag === true || flag === 1;
const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);
const held = (sub: MemberSubscription | null | undefined): sub is MemberSubscription =>
  !!sub && hasSubscriptionId(sub) && sub.is_active !== false && sub.is_active !== 0;

/**
 * A purchase shows as a subscription on the plan bought, other than the one held before, that the
 * profile also counts as active; nothing bought shows as no subscription anywhere, or the old one.
 */
export function purchaseRead(
  sub: MemberSubscription | null | undefined,
  profileActive: unknown,
  planId: unknown,
  before: unknown,
): StateRead {
  if (held(sub) && !on(sub.is_canceled)) {
    if (same(sub.id, before)) return 'unchanged';
    if (same(sub.plan?.id, planId) && on(profileActive)) return 'changed';
    return 'unknown';
  }
  return on(profileActive) ? 'unknown' : 'unchanged';
}

const flagRead = (sub: MemberSubscription | null | undefined, flag: 'is_paused' | 'is_canceled'): StateRead => {
  if (!sub || !hasSubscriptionId(sub)) return 'unknown';
  return on(sub[flag]) ? 'changed' : 'unchanged';
};

export const freezeRead = (sub: MemberSubscription | null | undefined): StateRead => flagRead(sub, 'is_paused');
export const cancelRead = (sub: MemberSubscription | null | undefined): StateRead => flagRead(sub, 'is_canceled');

const samePlan = (a: SubscriptionPlan | undefined, b: SubscriptionPlan | undefined) =>
  !!a && !!b && (same(a.id, b.id) || (a.id === undefined && same(a.type, b.type)));

/** An immediate upgrade shows as the new plan; any other change as the pending change to it. */
export function planChangeRead(sub: MemberSubscription | null | undefined, to: SubscriptionPlan | undefined, immediate: boolean): StateRead {
  if (!sub || !hasSubscriptionId(sub) || !to) return 'unknown';
  const pending = sub.change_request?.new_plan;
  if (immediate ? samePlan(sub.plan, to) : samePlan(pending, to)) return 'changed';
  if (samePlan(sub.plan, to) || pending) return 'unknown';
  return 'unchanged';
}

/** The card on file ends with the digits typed, or it does not. */
export function cardRead(billing: BillingData | null | undefined, typedDigits: string): StateRead {
  const onFile = typeof billing?.CardNum === 'string' ? billing.CardNum : '';
  if (!onFile) return 'unknown';
  return onFile.slice(-4) === typedDigits.slice(-4) ? 'changed' : 'unchanged';
}

/** The invoice names on file are the ones typed, or they are not. */
export function invoiceRead(billing: BillingData | null | undefined, firstName: string, lastName: string): StateRead {
  if (!billing || typeof billing.CustomerFirstName !== 'string') return 'unknown';
  return billing.CustomerFirstName === firstName && (billing.CustomerLastName ?? '') === lastName ? 'changed' : 'unchanged';
}

/** A fresh key for one attempt; unique, not secret. */
export function newAttemptKey(): string {
  const c = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (c?.randomUUID) return c.randomUUID();
  const random = () => Math.random().toString(36).slice(2, 10);
  return `${nowMs().toString(36)}-${random()}-${random()}`;
}
