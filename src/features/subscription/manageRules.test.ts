/*
 * Checks which actions a subscription card offers: the 24-hour rule for a new subscription, the
 * entries of the edit menu and whether its icon shows. The rule runs against a fixed clock in two
 * zones, as its result must not depend on the machine's. The menu tests vary one active record, a
 * field or two at a time.
 */
import { resetSlotClock, setSlotClock } from '../../core/slots';
import { hasMenu, isNewSubscription, menuEntries } from './manageRules';
import type { MemberSubscription, SubscriptionCardModel } from './records';

afterEach(() => resetSlotClock());

// 2027-03-28 01:30 UTC: Warsaw's clocks jump from 02:00 to 03:00 that night, and New York is
// two weeks past its own change, so a local reading of the dates would be an hour off.
const NOW = Date.UTC(2027, 2, 28, 1, 30);
const hoursBefore = (h: number, m = 0) => new Date(NOW - (h * 60 + m) * 60_000).toISOString();

describe.each(['Europe/Warsaw', 'America/New_York'])('the 24-hour rule in %s', (zone) => {
  const machineZone = process.env.TZ;
  // `isNewSubscription` takes its default `now` from the slot clock, so fixing that clock is what
  // makes the ages below exact.
  beforeEach(() => {
    process.env.TZ = zone;
    setSlotClock({ now: () => NOW, zone });
  });
  afterEach(() => {
    process.env.TZ = machineZone;
  });
  // Whole hours are counted: 23 h 59 min floors to 23 and is new, 24 h is not. Read as UTC,
  // 02:00:00 lies 23.5 hours before `NOW` and 01:30:00 exactly 24. With its offset, 03:31+02:00 is
  // 01:31Z, 23 h 59 min before.
  test.each<[string, unknown, boolean]>([
    ['23 h 59 min ago is new', hoursBefore(23, 59), true],
    ['24 h 0 min ago is not', hoursBefore(24), false],
    ['a service time without a zone is read as UTC', '2027-03-27 02:00:00', true],
    ['the same time a minute earlier is not new', '2027-03-27 01:30:00', false],
    ['an explicit offset is honoured', '2027-03-27T03:31:00+02:00', true],
    ['no created_at is not new', undefined, false],
    ['an unreadable one is not new', 'yesterday', false],
  ])('%s', (_name, createdAt, isNew) => {
    expect(isNewSubscription(createdAt)).toBe(isNew);
  });
});

const card = (sub: MemberSubscription, isfrozen = false): SubscriptionCardModel => ({
  memberType: 'REGULAR_USER',
  isfrozen,
  subscriptionDetails: sub,
});
/**
 * `change_request` is an explicit null because `menuEntries` takes a missing key for a pending
 * change, which would remove the freeze and change-plan entries.
 */
const ACTIVE: MemberSubscription = {
  provider_name: 'iCredit',
  card_type: 'Credit',
  is_active: true,
  is_canceled: false,
  change_request: null,
};

// The order of entries is part of the expectation. `CancelPlan` is in each list; `ChangePlan`
// needs all of its conditions at once. A cancelled plan still lists `FreezePlan`, since that entry
// depends only on the frozen flag and on nothing pending.
test.each<[string, SubscriptionCardModel, string[]]>([
  [
    'an active iCredit credit card',
    card(ACTIVE),
    ['FreezePlan', 'CancelPlan', 'ChangePlan', 'ChangePaymentMethod'],
  ],
  ['PayPal', card({ ...ACTIVE, provider_name: 'PayPal' }), ['FreezePlan', 'CancelPlan']],
  [
    'a debit card',
    card({ ...ACTIVE, card_type: 'Debit' }),
    ['FreezePlan', 'CancelPlan', 'ChangePlan'],
  ],
  ['frozen', card(ACTIVE, true), ['CancelPlan', 'ChangePaymentMethod']],
  [
    'a pending change',
    card({ ...ACTIVE, change_request: { plan_change: { id: 61 } } }),
    ['CancelPlan', 'ChangePaymentMethod'],
  ],
  [
    'no change_request key',
    card({ provider_name: 'iCredit', card_type: 'Credit', is_active: true }),
    ['CancelPlan', 'ChangePaymentMethod'],
  ],
  [
    'cancelled',
    card({ ...ACTIVE, is_canceled: true }),
    ['FreezePlan', 'CancelPlan', 'ChangePaymentMethod'],
  ],
])('menu entries: %s', (_name, details, entries) => {
  expect(menuEntries(details)).toEqual(entries);
});

test.each<[string, MemberSubscription, boolean]>([
  ['an active plan', ACTIVE, true],
  ['a cancelled plan', { ...ACTIVE, is_canceled: true }, false],
  ['a plan through a company', { ...ACTIVE, provider_name: 'Company' }, false],
])('the menu icon on %s', (_name, sub, shown) => {
  expect(hasMenu(card(sub))).toBe(shown);
});
