/**
 * @jest-environment ./jest.environment.node.js
 */
import { create } from 'axios';
import { SINGLE_LEARNER_TOKEN } from '../fixtures/session';
import { LEARNER_TOKEN } from '../fixtures/users';
import { startStandIn, type StandIn } from '../server';
import { nowDate, nowMs } from '../../src/core/clock';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn({ now: nowMs });
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

const http = create({ validateStatus: () => true });
const as = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });
const card = { CardNum: '4580123456789012', ExpDate_YYMM: '3412', CVV2: '123', firstName: 'Tomasz', lastName: 'Nowak', planId: 3, paymentMethod: 'iCredit' };
const expired = (() => {
  const d = nowDate();
  const prev = new Date(Date.UTC(d.getUTCFullYear(), d.getUTCMonth() - 1, 1));
  return `${String(prev.getUTCFullYear() % 100).padStart(2, '0')}${String(prev.getUTCMonth() + 1).padStart(2, '0')}`;
})();

test.each<[string, object, string]>([
  ['the test card that is declined', { CardNum: '4000000000000002' }, 'Card declined'],
  ['an expiry in the past', { ExpDate_YYMM: expired }, 'The card has expired.'],
  ['a month 13', { ExpDate_YYMM: '3413' }, 'The expiry month is not valid.'],
  ['15 digits', { CardNum: '458012345678901' }, 'The card number must have 16 digits.'],
  ['a 4-digit CVV', { CVV2: '1234' }, 'The CVV must have 3 digits.'],
  ['an unknown plan', { planId: 99 }, 'The selected plan is not valid.'],
  ['another processor', { paymentMethod: 'PayPal' }, 'The payment method is not supported.'],
])('a purchase with %s is refused with 422', async (_name, change, message) => {
  const answer = await http.post(`${standIn.apiURL}subscription`, { ...card, ...change }, as(SINGLE_LEARNER_TOKEN));
  expect(answer.status).toBe(422);
  expect(answer.data).toEqual({ message });
  const details = await http.get(`${standIn.apiURL}subscription/user/details`, as(SINGLE_LEARNER_TOKEN));
  expect(details.data).toEqual({});
});

test('a purchase becomes the learner plan in the details and the profile, keeping only the last four digits', async () => {
  const bought = await http.post(`${standIn.apiURL}subscription`, card, as(SINGLE_LEARNER_TOKEN));
  expect(bought.data.data).toMatchObject({ plan: { id: 3, count_sessions: 12 }, provider_name: 'iCredit', card_type: 'Credit' });
  const details = await http.get(`${standIn.apiURL}subscription/user/details`, as(SINGLE_LEARNER_TOKEN));
  expect(details.data).toMatchObject({ id: bought.data.data.id, current_month_remain_sessions: 12, heard_about_orvo: false });
  const profile = await http.get(`${standIn.apiURL}users/profile`, as(SINGLE_LEARNER_TOKEN));
  expect(profile.data.data).toMatchObject({ is_active_subscription: 1, plan_type: 'WEEKLY_3', current_month_remain_sessions: 12 });
  const kept = JSON.stringify([...(standIn.state.data.subscription as { byUser: Map<number, unknown> }).byUser.values()]);
  expect(kept).not.toContain('4580123456789012');
  expect(kept).toContain('"cardLast4":"9012"');
});

test("Maya's details hold her plan and her family's; a member purchase is answered with the subscription itself", async () => {
  const details = await http.get(`${standIn.apiURL}subscription/user/details`, as(LEARNER_TOKEN));
  expect(details.data).toMatchObject({ id: 701, provider_name: 'iCredit', totalGiftSessions: 2, heard_about_orvo: true });
  const members = details.data.family_members as { member_id: number; subscription: { id?: number; change_request?: unknown } }[];
  expect(members.map((m) => [m.member_id, m.subscription.id])).toEqual([[35, 702], [36, undefined]]);
  expect(members[0].subscription.change_request).toMatchObject({ plan_change: { id: 61, change_type: 'downgrade' }, new_plan: { type: 'WEEKLY_1' } });

  const bought = await http.post(`${standIn.apiURL}family/subscription`, { userId: 104, ...card }, as(LEARNER_TOKEN));
  expect(bought.status).toBe(200);
  expect(bought.data).toMatchObject({ plan: { id: 3 } });
  const after = await http.get(`${standIn.apiURL}subscription/user/details`, as(LEARNER_TOKEN));
  expect(after.data.family_members[1].subscription.id).toBe(bought.data.id);
  const stranger = await http.post(`${standIn.apiURL}family/subscription`, { userId: 103, ...card }, as(LEARNER_TOKEN));
  expect(stranger.status).toBe(422);
});

test.each<[string, object, number]>([
  ['a known answer', { slug: 'GOOGLE_ADS', value: 'Google ads' }, 200],
  ['an unknown slug', { slug: 'TV', value: 'TV' }, 422],
])('the how-did-you-hear answer: %s', async (_name, body, status) => {
  const answer = await http.post(`${standIn.apiURL}hear-about-Orvo`, body, as(SINGLE_LEARNER_TOKEN));
  expect(answer.status).toBe(status);
  const details = await http.get(`${standIn.apiURL}subscription/user/details`, as(SINGLE_LEARNER_TOKEN));
  expect(details.data.heard_about_orvo === true).toBe(status === 200);
});
