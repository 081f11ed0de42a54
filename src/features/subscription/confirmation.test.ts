/*
 * Pins down in tables how an uncertain payment or plan change is settled. The first group feeds
 * `judgeAnswer` both kinds of outcome and expects done, refused or unclear. The second covers the
 * readers that compare the service's state with what was asked for, where `unknown` means the
 * state proves neither side. Small builders supply the errors, outcomes and subscription records.
 */
import {
  cancelRead,
  cardRead,
  freezeRead,
  isAcknowledgement,
  isSubscriptionRecord,
  judgeAnswer,
  planChangeRead,
  purchaseRead,
  type Outcome,
} from './confirmation';
import type { BillingData } from './records';

/**
 * Without a status the object has no `response` either, as when no answer arrived. Once an error
 * counts as a service failure, `judgeAnswer` goes by `status` alone, so an undefined one ends as
 * unclear.
 */
const failure = (status: number | undefined, code?: string) => ({ message: 'failed', status, code, ...(status ? { response: { status, data: {} } } : {}) });
const answered = (value: unknown): Outcome<unknown> => ({ answered: true, value });
const rejected = (error: unknown): Outcome<unknown> => ({ answered: false, error });

describe('an answer is a clear yes, a clear no, or unclear', () => {
  // 422 and 401 lie within 400 to 499 and outside the unsettled set, so they are refusals; 409 is
  // in that set. 500, 502 and the unreadable 200 fall outside the range and stay unclear. The
  // plain `Error` is refused before any status is looked at.
  test.each<[string, Outcome<unknown>, string]>([
    ['the record', answered({ id: 800, plan: { id: 3 } }), 'done'],
    ['an empty record', answered({}), 'unclear'],
    ['a list', answered([]), 'unclear'],
    ['nothing', answered(undefined), 'unclear'],
    ['a refusal with a message', rejected(failure(422)), 'refused'],
    ['a 401', rejected(failure(401)), 'refused'],
    ['a 409 (the same attempt still running)', rejected(failure(409)), 'unclear'],
    ['a 500', rejected(failure(500)), 'unclear'],
    ['a 502 gateway page', rejected(failure(502)), 'unclear'],
    ['a time-out', rejected(failure(undefined, 'ECONNABORTED')), 'unclear'],
    ['a dropped connection', rejected(failure(undefined, 'ERR_NETWORK')), 'unclear'],
    ['a 200 that could not be read', rejected({ message: 'Unreadable answer', status: 200, response: { status: 200, data: '{' } }), 'unclear'],
    ['a refusal before sending', rejected(new Error('No user id for the family member')), 'refused'],
  ])('%s', (_name, outcome, verdict) => {
    expect(judgeAnswer(outcome, isSubscriptionRecord)).toBe(verdict);
  });

  test('an acknowledgement is any record with something in it', () => {
    // Each false has its own ground: no keys, an array, not an object, null. Null needs the
    // truthiness check, since `typeof null` is also 'object'.
    expect([{ message: 'ok' }, {}, [], 'ok', null].map(isAcknowledgement)).toEqual([true, false, false, false, false]);
  });
});

/**
 * `extra` is spread last and replaces whole keys, so passing `plan: { id: 2 }` also drops the
 * plan's type.
 */
const sub = (extra: object = {}) => ({ id: 800, plan: { id: 3, type: 'WEEKLY_3' }, is_active: true, ...extra });

describe('what a read of the state shows', () => {
  // The reads run while the table is built, so a reader that throws breaks the whole group instead
  // of one row. Arguments are the subscription, the profile's active flag, the plan asked for and
  // the id held before. With `{}` nothing is held and the profile flag decides alone: 0 gives
  // unchanged, 1 gives unknown.
  test.each<[string, ReturnType<typeof purchaseRead>, ReturnType<typeof purchaseRead>]>([
    ['the plan bought, active in the profile too', purchaseRead(sub(), 1, 3, undefined), 'changed'],
    ['no subscription, the profile inactive', purchaseRead({}, 0, 3, undefined), 'unchanged'],
    ['the subscription held before', purchaseRead(sub({ id: 701 }), 1, 3, 701), 'unchanged'],
    ['a subscription the profile does not count yet', purchaseRead(sub(), 0, 3, undefined), 'unknown'],
    ['no subscription in the details, active in the profile', purchaseRead({}, 1, 3, undefined), 'unknown'],
    ['another plan', purchaseRead(sub({ plan: { id: 2 } }), 1, 3, undefined), 'unknown'],
  ])('purchase: %s', (_name, read, expected) => {
    expect(read).toBe(expected);
  });

  // A missing flag on a known subscription reads as unchanged; a missing subscription reads as
  // unknown. The flag may be `true` or 1.
  test.each<[string, ReturnType<typeof freezeRead>, ReturnType<typeof freezeRead>]>([
    ['frozen', freezeRead(sub({ is_paused: true })), 'changed'],
    ['running', freezeRead(sub({ is_paused: false })), 'unchanged'],
    ['no subscription found', freezeRead(undefined), 'unknown'],
    ['cancelled', cancelRead(sub({ is_canceled: 1 })), 'changed'],
    ['not cancelled', cancelRead(sub()), 'unchanged'],
  ])('freeze and cancel: %s', (_name, read, expected) => {
    expect(read).toBe(expected);
  });

  const to = { id: 5, type: 'WEEKLY_5' };
  // The last argument picks the place to look: `true` compares the current plan, `false` the
  // pending one. A pending change to plan 1 rules out both answers, because something is under way
  // but not what was asked.
  test.each<[string, ReturnType<typeof planChangeRead>, ReturnType<typeof planChangeRead>]>([
    ['an immediate upgrade: on the new plan', planChangeRead(sub({ plan: to }), to, true), 'changed'],
    ['an immediate upgrade: still the old plan, nothing pending', planChangeRead(sub(), to, true), 'unchanged'],
    ['at renewal: the change to it pending', planChangeRead(sub({ change_request: { new_plan: to } }), to, false), 'changed'],
    ['at renewal: nothing pending', planChangeRead(sub(), to, false), 'unchanged'],
    ['at renewal: a change to another plan pending', planChangeRead(sub({ change_request: { new_plan: { id: 1 } } }), to, false), 'unknown'],
    ['no subscription found', planChangeRead(undefined, to, false), 'unknown'],
  ])('plan change: %s', (_name, read, expected) => {
    expect(read).toBe(expected);
  });

  // Only the last four characters are compared, here 9012, so the masked part of the number on
  // file plays no role.
  test.each<[string, BillingData | undefined, string]>([
    ['the card typed', { CardNum: 'XXXXXXXXXXXX9012' }, 'changed'],
    ['the card before', { CardNum: 'XXXXXXXXXXXX4242' }, 'unchanged'],
    ['no card number', {}, 'unknown'],
    ['no billing details', undefined, 'unknown'],
  ])('card update: %s', (_name, billing, expected) => {
    expect(cardRead(billing, '4580123456789012')).toBe(expected);
  });
});
