/**
 * @jest-environment ./jest.environment.node.js
 */
import { create } from 'axios';
import { SINGLE_LEARNER_TOKEN } from '../fixtures/session';
import { LEARNER_TOKEN } from '../fixtures/users';
import { standInForFile } from '../testing';
import { nowDate } from '../../src/platform/clock';

/**
 * The tests below rely on seeded plans, exact request counts and an unfrozen subscription, so
 * changes made by one test must not reach the next.
 */
const standIn = standInForFile({ resetEachTest: true });

/**
 * Axios normally rejects on a 4xx or 5xx answer. Accepting every status lets the tests read the
 * refusals as plain answers.
 */
const http = create({ validateStatus: () => true });
const as = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });
/**
 * A body that passes every purchase check. The refusal cases override one field each, so the
 * message they get can only come from that field. The expiry is YYMM: 3412 is month 12 of year 34.
 */
const card = {
  CardNum: '4580123456789012',
  ExpDate_YYMM: '3412',
  CVV2: '123',
  firstName: 'Tomasz',
  lastName: 'Nowak',
  planId: 3,
  paymentMethod: 'iCredit',
};
/**
 * The month just before the current one, which is the latest expiry that must still be refused.
 * Date.UTC carries month -1 into the year before, so a run in January 2026 gives "2512". Using day
 * 1 keeps a long month from spilling over.
 */
const expired = (() => {
  const d = nowDate();
  const prev = new Date(Date.UTC(d.getUTCFullYear(), d.getUTCMonth() - 1, 1));
  return `${String(prev.getUTCFullYear() % 100).padStart(2, '0')}${String(prev.getUTCMonth() + 1).padStart(2, '0')}`;
})();

// The message matters as much as the status, since each check answers 422. The month 13 row keeps
// a valid year, so it is stopped by the month check and never gets as far as the comparison with
// today.
test.each<[string, object, string]>([
  ['the test card that is declined', { CardNum: '4000000000000002' }, 'Card declined'],
  ['an expiry in the past', { ExpDate_YYMM: expired }, 'The card has expired.'],
  ['a month 13', { ExpDate_YYMM: '3413' }, 'The expiry month is not valid.'],
  ['15 digits', { CardNum: '458012345678901' }, 'The card number must have 16 digits.'],
  ['a 4-digit CVV', { CVV2: '1234' }, 'The CVV must have 3 digits.'],
  ['an unknown plan', { planId: 99 }, 'The selected plan is not valid.'],
  ['another processor', { paymentMethod: 'PayPal' }, 'The payment method is not supported.'],
])('a purchase with %s is refused with 422', async (_name, change, message) => {
  const answer = await http.post(
    `${standIn().apiURL}subscription`,
    { ...card, ...change },
    as(SINGLE_LEARNER_TOKEN),
  );
  expect(answer.status).toBe(422);
  expect(answer.data).toEqual({ message });
  // This learner starts with no plan, no family and no answer, for which the details are an empty
  // object. Getting exactly {} back shows that the refused purchase stored nothing.
  const details = await http.get(
    `${standIn().apiURL}subscription/user/details`,
    as(SINGLE_LEARNER_TOKEN),
  );
  expect(details.data).toEqual({});
});

test('a purchase becomes the learner plan in the details and the profile, keeping only the last four digits', async () => {
  const bought = await http.post(`${standIn().apiURL}subscription`, card, as(SINGLE_LEARNER_TOKEN));
  // The first data is the axios response body, the second the field in which this route wraps the
  // new subscription.
  expect(bought.data.data).toMatchObject({
    plan: { id: 3, count_sessions: 12 },
    provider_name: 'iCredit',
    card_type: 'Credit',
  });
  const details = await http.get(
    `${standIn().apiURL}subscription/user/details`,
    as(SINGLE_LEARNER_TOKEN),
  );
  // No how-did-you-hear answer was given, yet the field is now present as false: owning a plan is
  // enough for the details to carry it.
  expect(details.data).toMatchObject({
    id: bought.data.data.id,
    current_month_remain_sessions: 12,
    heard_about_orvo: false,
  });
  // The profile keeps its own copies of these values, so this checks that the purchase also
  // updated them and not just the subscription record.
  const profile = await http.get(`${standIn().apiURL}users/profile`, as(SINGLE_LEARNER_TOKEN));
  expect(profile.data.data).toMatchObject({
    is_active_subscription: 1,
    plan_type: 'WEEKLY_3',
    current_month_remain_sessions: 12,
  });
  // A Map turns into {} under JSON.stringify, so its values are spread into an array first.
  // Otherwise the check that the full number is absent would pass without looking at any record.
  const kept = JSON.stringify([
    ...(standIn().state.data.subscription as { byUser: Map<number, unknown> }).byUser.values(),
  ]);
  expect(kept).not.toContain('4580123456789012');
  expect(kept).toContain('"cardLast4":"9012"');
});

test("Maya's details hold her plan and her family's; a member purchase is answered with the subscription itself", async () => {
  const details = await http.get(`${standIn().apiURL}subscription/user/details`, as(LEARNER_TOKEN));
  expect(details.data).toMatchObject({
    id: 701,
    provider_name: 'iCredit',
    totalGiftSessions: 2,
    heard_about_orvo: true,
  });
  const members = details.data.family_members as {
    member_id: number;
    subscription: { id?: number; end_date?: string; change_request?: unknown };
  }[];
  // The second member has no plan, and the subscription sent for such a member has no id, hence
  // undefined.
  expect(members.map((m) => [m.member_id, m.subscription.id])).toEqual([
    [35, 702],
    [36, undefined],
  ]);
  // Noam's waiting downgrade starts at his next billing, not at some far-off date.
  expect(members[0].subscription.change_request).toMatchObject({
    plan_change: {
      id: 61,
      change_type: 'downgrade',
      scheduled_date: members[0].subscription.end_date,
    },
    new_plan: { type: 'WEEKLY_1' },
  });
  // The comparison above only shows that the two dates are equal; this pins their format.
  expect(members[0].subscription.end_date).toMatch(/^\d{4}-\d{2}-\d{2}$/);

  // The body names the member by user id 104, while the details list the same person under member
  // id 36. The two kinds of id are not interchangeable.
  const bought = await http.post(
    `${standIn().apiURL}family/subscription`,
    { userId: 104, ...card },
    as(LEARNER_TOKEN),
  );
  expect(bought.status).toBe(200);
  // Here the subscription is the whole body, with no message or data wrapper as in the learner's
  // own purchase.
  expect(bought.data).toMatchObject({ plan: { id: 3 } });
  const after = await http.get(`${standIn().apiURL}subscription/user/details`, as(LEARNER_TOKEN));
  expect(after.data.family_members[1].subscription.id).toBe(bought.data.id);
  // User 103 is not one of Maya's members, so the same valid card and plan are refused by the
  // member lookup.
  const stranger = await http.post(
    `${standIn().apiURL}family/subscription`,
    { userId: 103, ...card },
    as(LEARNER_TOKEN),
  );
  expect(stranger.status).toBe(422);
});

test.each<[string, object, number]>([
  ['a known answer', { slug: 'GOOGLE_ADS', value: 'Google ads' }, 200],
  ['an unknown slug', { slug: 'TV', value: 'TV' }, 422],
])('the how-did-you-hear answer: %s', async (_name, body, status) => {
  const answer = await http.post(
    `${standIn().apiURL}hear-about-Orvo`,
    body,
    as(SINGLE_LEARNER_TOKEN),
  );
  expect(answer.status).toBe(status);
  const details = await http.get(
    `${standIn().apiURL}subscription/user/details`,
    as(SINGLE_LEARNER_TOKEN),
  );
  // After the refused slug the details are {} and the field is undefined. Comparing with true
  // first turns that into false, so one line serves both rows.
  expect(details.data.heard_about_orvo === true).toBe(status === 200);
});

describe('plan changes', () => {
  const api = (path: string) => `${standIn().apiURL}${path}`;
  // Reads the weekly lessons together with the change request, which this answer carries as the
  // details do.
  const weekly = async () =>
    (await http.get(api('auto-schedule-slots'), as(LEARNER_TOKEN))).data as {
      auto_schedule_data: { id: number }[];
      change_request: unknown;
    };

  // Both learners are on plan 3. Moving to plan 5 is an upgrade with positive differences, moving
  // to plan 2 a downgrade with negative ones. Noam's preview goes through the family path, with
  // his member id 35 and his own subscription id 702.
  test('the preview names the change by the lesson counts, with the period end and the price differences', async () => {
    const up = await http.post(
      api('subscription/plan-change/preview'),
      { subscription_id: 701, to_plan_id: 5 },
      as(LEARNER_TOKEN),
    );
    const down = await http.post(
      api('family/12/members/35/subscription/plan-change/preview'),
      { subscription_id: 702, to_plan_id: 2 },
      as(LEARNER_TOKEN),
    );
    const details = (await http.get(api('subscription/user/details'), as(LEARNER_TOKEN))).data as {
      end_date: string;
    };
    // Even a preview gives a scheduled date, and it must be the current period's end as the
    // details report it.
    expect(up.data).toMatchObject({
      plan_change: {
        change_type: 'upgrade',
        scheduled_date: details.end_date,
        price_differences: { EUR: 36, PLN: 150, ILS: 146 },
      },
      current_plan: { id: 3 },
      new_plan: { id: 5 },
    });
    expect(down.data).toMatchObject({
      plan_change: {
        change_type: 'downgrade',
        price_differences: { EUR: -20, PLN: -89.1, ILS: -80 },
      },
    });
  });

  test('an immediate upgrade switches the plan and adds the lessons at once; one at renewal waits', async () => {
    await http.post(
      api('subscription/plan-change'),
      { subscription_id: 701, to_plan_id: 5, immediate_effect: true },
      as(LEARNER_TOKEN),
    );
    const now = (await http.get(api('subscription/user/details'), as(LEARNER_TOKEN)))
      .data as Record<string, unknown>;
    // Maya starts with 5 lessons left. Going from 12 to 20 lessons a month adds the difference of
    // 8, which makes 13, and nothing stays waiting.
    expect(now).toMatchObject({
      plan: { id: 5 },
      current_month_remain_sessions: 5 + 8,
      change_request: null,
    });
    // The statistics count the month against the new plan: 13 of 20 left, not 13 of the old 12.
    const statistics = (await http.get(api('statistics'), as(LEARNER_TOKEN))).data as Record<
      string,
      number
    >;
    expect(statistics).toMatchObject({
      total_sessions: 20,
      current_month_remain_sessions: 13,
      next_month_total_sessions: 20,
      next_month_remain_sessions: 20,
    });
    // Noam already has a downgrade waiting from the seed. Only one change is kept per learner, so
    // this request takes its place.
    const later = await http.post(
      api('family/12/members/35/subscription/plan-change'),
      { subscription_id: 702, to_plan_id: 5, immediate_effect: false },
      as(LEARNER_TOKEN),
    );
    expect(later.status).toBe(200);
    const family = (await http.get(api('subscription/user/details'), as(LEARNER_TOKEN))).data as {
      family_members: { member_id: number; subscription: Record<string, unknown> }[];
    };
    // The plan is still 3 because the change waits for renewal; only the change request shows plan
    // 5.
    expect(family.family_members.find((m) => m.member_id === 35)?.subscription).toMatchObject({
      plan: { id: 3 },
      change_request: { plan_change: { change_type: 'upgrade' }, new_plan: { id: 5 } },
    });
  });

  test('a downgrade that leaves too many weekly lessons is refused until they are named, which removes them', async () => {
    await http.post(
      api('auto-schedule-slots'),
      {
        slots: [
          { teacherId: 201, day: 'friday', time: '08:00' },
          { teacherId: 203, day: 'sunday', time: '17:00' },
        ],
      },
      as(LEARNER_TOKEN),
    );
    // The ids are kept in the order received, because the later checks split them by position: the
    // first two are given up, the last two must remain.
    const held = (await weekly()).auto_schedule_data.map((s) => s.id);
    expect(held).toHaveLength(4);
    // The same request without slots_to_delete. It must fail here, or the success below would not
    // show that naming the lessons is what made the difference.
    const refused = await http.post(
      api('subscription/plan-change'),
      { subscription_id: 701, to_plan_id: 1 },
      as(LEARNER_TOKEN),
    );
    expect(refused.status).toBe(422);
    const done = await http.post(
      api('subscription/plan-change'),
      { subscription_id: 701, to_plan_id: 1, slots_to_delete: held.slice(0, 2) },
      as(LEARNER_TOKEN),
    );
    expect(done.status).toBe(200);
    const after = await weekly();
    // The named weekly lessons go at once, although the downgrade itself is still waiting in the
    // change request checked next.
    expect(after.auto_schedule_data.map((s) => s.id)).toEqual(held.slice(2));
    expect(after.change_request).toMatchObject({
      plan_change: { change_type: 'downgrade' },
      new_plan: { id: 1 },
    });
    // The answers checked so far cover the weekly slots only, so the lessons already booked from
    // them are read straight from the server's state.
    const booked = (
      standIn().state.data.lessons as { lessons: { slot_id: number | null; status: string }[] }
    ).lessons;
    // A lesson with a null slot_id does not come from a weekly slot and is left out. The null test
    // also narrows the type for includes.
    const ofDropped = booked.filter(
      (l) => l.slot_id !== null && held.slice(0, 2).includes(l.slot_id),
    );
    // On an empty list every() is true, so without this line the next check would pass even if no
    // lesson had been found.
    expect(ofDropped.length).toBeGreaterThan(0);
    expect(ofDropped.every((l) => l.status === 'CANCELLED')).toBe(true);
  });
});

describe('freezing', () => {
  const api = (path: string) => `${standIn().apiURL}${path}`;
  type Details = {
    end_date: string;
    resume_date: string | null;
    is_paused: boolean;
    family_members: {
      member_id: number;
      subscription: { is_paused: boolean; resume_date: string | null };
    }[];
  };
  const details = async () =>
    (await http.get(api('subscription/user/details'), as(LEARNER_TOKEN))).data as Details;

  test('a freeze resumes the months after the period end, shows in the profile and cannot be repeated', async () => {
    // The period end is read before the freeze, since the resume date is counted from it and not
    // from today.
    const before = await details();
    const sent = await http.post(
      api('subscription/pause'),
      { paymentMethod: 'iCredit', pauseDuration: '2' },
      as(LEARNER_TOKEN),
    );
    expect(sent.status).toBe(200);
    // The month m from the text counts from 1 while Date.UTC counts from 0, so m + 1 already means
    // two months on. For an end of 2025-12-31, last is 28 and the expected date is 2026-02-28.
    const [y, m, d] = before.end_date.split('-').map(Number);
    // The last day of the month two months on (a 31st moves back to its length, never forward).
    const last = new Date(Date.UTC(y, m + 2, 0)).getUTCDate();
    const expected = new Date(Date.UTC(y, m + 1, Math.min(d, last))).toISOString().slice(0, 10);
    expect(await details()).toMatchObject({ is_paused: true, resume_date: expected });
    const profile = (await http.get(api('users/profile'), as(LEARNER_TOKEN))).data as {
      data?: { is_paused_subscription?: number };
      is_paused_subscription?: number;
    };
    // Reads the flag whether or not the profile comes wrapped in data.
    expect(profile.data?.is_paused_subscription ?? profile.is_paused_subscription).toBe(1);
    // The duration differs but is valid, so the refusal can only come from the plan being frozen
    // already.
    const again = await http.post(
      api('subscription/pause'),
      { paymentMethod: 'iCredit', pauseDuration: '1' },
      as(LEARNER_TOKEN),
    );
    expect(again.status).toBe(422);
  });

  // The number 2 would be a valid length if sent as text; it is refused for its type, and "4" for
  // its range.
  test.each<[string, unknown]>([
    ['a number of months', 2],
    ['four months', '4'],
  ])('%s is refused', async (_name, pauseDuration) => {
    const sent = await http.post(
      api('subscription/pause'),
      { paymentMethod: 'iCredit', pauseDuration },
      as(LEARNER_TOKEN),
    );
    expect(sent.status).toBe(422);
    expect((await details()).is_paused).toBe(false);
  });

  test("the member path freezes Noam's plan only", async () => {
    const sent = await http.post(
      api('family/12/members/35/subscription/pause'),
      { paymentMethod: 'iCredit', pauseDuration: '1' },
      as(LEARNER_TOKEN),
    );
    expect(sent.status).toBe(200);
    // Both plans are read from one answer: Maya's must stay unfrozen while the plan of member 35
    // changes.
    const now = await details();
    expect(now.is_paused).toBe(false);
    expect(now.family_members.find((f) => f.member_id === 35)?.subscription).toMatchObject({
      is_paused: true,
      resume_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    });
  });
});

describe('billing details', () => {
  const api = (path: string) => `${standIn().apiURL}${path}`;
  const info = async (path: string) =>
    (await http.get(api(path), as(LEARNER_TOKEN))).data as { data: Record<string, string> };

  test("Maya's credit card and Noam's debit card, each with their invoice names", async () => {
    // An exact match, so the answer may hold no card field beyond these four; the number shows
    // only its last four digits.
    expect((await info('users/billing-info')).data).toEqual({
      card_type: 'Credit',
      CardNum: 'XXXXXXXXXXXX4242',
      CustomerFirstName: 'Maya',
      CustomerLastName: 'Cohen',
    });
    expect((await info('family/12/members/35/billing-info')).data).toMatchObject({
      card_type: 'Debit',
      CustomerFirstName: 'Noam',
    });
  });

  test('a new card and new names stay on file; the declined test card is refused', async () => {
    // Sent for Maya's own card, which the last check of this test still expects to end in 4242:
    // the refusal must leave the card on file as it was.
    const declined = await http.post(
      api('users/update/billing-card'),
      { CardNumber: '4000000000000002', DueDateYYMM: '3412', CVV2: '123' },
      as(LEARNER_TOKEN),
    );
    expect([declined.status, declined.data.message]).toEqual([422, 'Card declined']);
    const card = await http.post(
      api('family/12/members/35/update/billing-card'),
      { CardNumber: '4580123456789012', DueDateYYMM: '3412', CVV2: '123' },
      as(LEARNER_TOKEN),
    );
    expect(card.status).toBe(200);
    const names = await http.post(
      api('users/update/billing-contact'),
      { customerFirstName: 'Orvo Ltd', customerLastName: '514000000' },
      as(LEARNER_TOKEN),
    );
    expect(names.status).toBe(200);
    expect((await info('family/12/members/35/billing-info')).data.CardNum.endsWith('9012')).toBe(
      true,
    );
    // Maya's names are the new ones but her card is not Noam's new one, so each update touched
    // only its own learner and its own fields.
    expect((await info('users/billing-info')).data).toMatchObject({
      CardNum: 'XXXXXXXXXXXX4242',
      CustomerFirstName: 'Orvo Ltd',
      CustomerLastName: '514000000',
    });
  });
});

describe('one attempt, one change: a key seen before gets the first answer', () => {
  const api = (path: string) => `${standIn().apiURL}${path}`;
  // The token's headers are spread into the new object, because a second headers object would
  // replace the first and lose the Authorization header.
  const keyed = (token: string, key: string) => ({
    headers: { ...as(token).headers, 'Idempotency-Key': key },
  });
  // Counts the purchase requests that the server recorded, whether or not they led to a charge.
  const purchases = () =>
    standIn().state.requests.filter((r) => r.method === 'POST' && r.path === 'subscription').length;
  const ownSubscriptionId = async () =>
    (await http.get(api('subscription/user/details'), as(SINGLE_LEARNER_TOKEN))).data.id as number;

  test('a purchase sent again, and twice at once, with its key charges once', async () => {
    const first = await http.post(
      api('subscription'),
      card,
      keyed(SINGLE_LEARNER_TOKEN, 'attempt-1'),
    );
    // Two repeats go out together, so the key must also hold when neither request has waited for
    // the other.
    const [again, alongside] = await Promise.all([
      http.post(api('subscription'), card, keyed(SINGLE_LEARNER_TOKEN, 'attempt-1')),
      http.post(api('subscription'), card, keyed(SINGLE_LEARNER_TOKEN, 'attempt-1')),
    ]);
    expect([again.data, alongside.data]).toEqual([first.data, first.data]);
    expect(await ownSubscriptionId()).toBe(first.data.data.id);
    // A new attempt is a new purchase.
    const next = await http.post(
      api('subscription'),
      card,
      keyed(SINGLE_LEARNER_TOKEN, 'attempt-2'),
    );
    // Ids are handed out one by one, so an id just one higher shows that the two repeats did not
    // create a subscription in between.
    expect(next.data.data.id).toBe(first.data.data.id + 1);
    // One first attempt, two repeats and one new attempt. The repeats did reach the server and
    // were answered there.
    expect(purchases()).toBe(4);
  });

  test('a purchase whose answer was lost after the charge answers its retry with the first answer', async () => {
    // With after set, the purchase is carried out and only then is its answer replaced by the 502.
    // With times at 1, the retry gets through.
    standIn().fail('POST', 'subscription', {
      status: 502,
      raw: '<html>Bad gateway</html>',
      after: true,
      times: 1,
    });
    const lost = await http.post(
      api('subscription'),
      card,
      keyed(SINGLE_LEARNER_TOKEN, 'attempt-3'),
    );
    expect(lost.status).toBe(502);
    // The learner had no plan before, so an id here proves that the purchase went through behind
    // the 502.
    const charged = await ownSubscriptionId();
    const retry = await http.post(
      api('subscription'),
      card,
      keyed(SINGLE_LEARNER_TOKEN, 'attempt-3'),
    );
    expect(retry.status).toBe(200);
    // A second charge would have given a new subscription with a higher id, both in this answer
    // and in the details.
    expect(retry.data.data.id).toBe(charged);
    expect(await ownSubscriptionId()).toBe(charged);
  });

  test('a refusal is not kept: the same key may try again', async () => {
    const refused = await http.post(
      api('subscription'),
      { ...card, planId: 99 },
      keyed(SINGLE_LEARNER_TOKEN, 'attempt-4'),
    );
    expect(refused.status).toBe(422);
    // The same key now comes with a valid plan. Had the 422 been stored under it, the learner
    // could never correct the purchase within one attempt.
    const bought = await http.post(
      api('subscription'),
      card,
      keyed(SINGLE_LEARNER_TOKEN, 'attempt-4'),
    );
    expect(bought.status).toBe(200);
  });

  test('a freeze sent again with its key is answered as the first, not refused as already frozen', async () => {
    const body = { paymentMethod: 'iCredit', pauseDuration: '2' };
    const first = await http.post(
      api('subscription/pause'),
      body,
      keyed(LEARNER_TOKEN, 'freeze-1'),
    );
    const again = await http.post(
      api('subscription/pause'),
      body,
      keyed(LEARNER_TOKEN, 'freeze-1'),
    );
    // Running the handler twice would give 200 and then 422, so two 200s show that the second
    // answer was a replay.
    expect([first.status, again.status]).toEqual([200, 200]);
    expect(again.data).toEqual(first.data);
    // Without a key the request reaches the handler, whose refusal confirms that the first freeze
    // really took effect.
    const unkeyed = await http.post(api('subscription/pause'), body, as(LEARNER_TOKEN));
    expect(unkeyed.data).toEqual({ message: 'The subscription is already frozen.' });
  });

  test('a held answer: the handler has run, the answer never comes', async () => {
    standIn().fail('POST', 'subscription', { hold: true, times: 1 });
    const controller = new AbortController();
    const sent = http.post(api('subscription'), card, {
      ...keyed(SINGLE_LEARNER_TOKEN, 'attempt-5'),
      signal: controller.signal,
    });
    // The details may be read only once the purchase has run and its answer is being held; read
    // earlier, they could still be empty.
    await standIn().whenHeld();
    // New subscriptions are numbered from 800, so such an id belongs to the purchase whose answer
    // has not come.
    expect(await ownSubscriptionId()).toBeGreaterThanOrEqual(800);
    // The held answer would leave the request pending, so the client gives up and its promise
    // rejects.
    controller.abort();
    await expect(sent).rejects.toThrow();
    // Lets the server settle before the test ends, so that the held request does not run on into
    // the next test.
    await standIn().whenIdle();
  });
});
