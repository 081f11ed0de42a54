import { setUpStandIn } from '../../state/testing/standInTestKit';
import { showErrorToast } from '../../ui/toast';
import { MissingFamilyMemberError, SUBSCRIPTIONAPI, ownOrMember } from './subscriptionApi';

const { standIn } = setUpStandIn();
/**
 * Looked up afresh at each call, so it has to be called after the request under test. It gives
 * undefined when nothing has been recorded, hence the optional chaining where the body is read.
 */
const last = () => standIn().state.requests.at(-1);

// The refusal cases all expect the same toast text, so a call left over from an earlier case would
// let a later one pass without showing anything.
beforeEach(() => jest.mocked(showErrorToast).mockClear());

/**
 * The key order here is part of the test, because the table compares the sent keys in sequence.
 * "as const" keeps paymentMethod at the literal type PurchaseBody asks for instead of widening it
 * to string.
 */
const card = { CardNum: '4580123456789012', ExpDate_YYMM: '3412', CVV2: '123', firstName: 'Maya', lastName: 'Cohen', planId: 3, paymentMethod: 'iCredit' as const };
const pause = { paymentMethod: 'iCredit', pauseDuration: '2' };
const cancel = { paymentMethod: 'iCredit', reason: 'Moving abroad' };
const change = { subscription_id: 702, to_plan_id: 1 };
const billingCard = { CardNumber: '4580123456789012', DueDateYYMM: '3412', CVV2: '123' };
const contact = { customerFirstName: 'Maya', customerLastName: 'Cohen' };

describe('every endpoint and its member twin', () => {
  const ok = { status: 200, body: { message: 'ok' } };
  // Columns are the test name, the call, and the expected method, path and body; undefined stands
  // for a request without a body. The last row feeds ids holding "/" and "?": the slashes become
  // %2F and the question mark %3F, so "12/../.." cannot climb out of its segment and "35?x=1" adds
  // no query.
  test.each<[string, () => Promise<unknown>, string, string, unknown]>([
    ['getPlans', () => SUBSCRIPTIONAPI.getPlans(), 'GET', 'plans', undefined],
    ['purchase', () => SUBSCRIPTIONAPI.purchase(card), 'POST', 'subscription', card],
    ['childSubscription', () => SUBSCRIPTIONAPI.childSubscription({ userId: 104, ...card }), 'POST', 'family/subscription', { userId: 104, ...card }],
    ['getSubscriptionDetails', () => SUBSCRIPTIONAPI.getSubscriptionDetails(), 'GET', 'subscription/user/details', undefined],
    ['pauseSubscription', () => SUBSCRIPTIONAPI.pauseSubscription(pause), 'POST', 'subscription/pause', pause],
    ['pauseChildSubscription', () => SUBSCRIPTIONAPI.pauseChildSubscription(12, 35, pause), 'POST', 'family/12/members/35/subscription/pause', pause],
    ['cancelSubscription', () => SUBSCRIPTIONAPI.cancelSubscription(cancel), 'POST', 'subscription/cancel', cancel],
    ['cancelChildSubscription', () => SUBSCRIPTIONAPI.cancelChildSubscription(12, 35, cancel), 'POST', 'family/12/members/35/subscription/cancel', cancel],
    ['changePlanRequest', () => SUBSCRIPTIONAPI.changePlanRequest(change), 'POST', 'subscription/plan-change/preview', change],
    ['childChangePlanRequest', () => SUBSCRIPTIONAPI.childChangePlanRequest(12, 35, change), 'POST', 'family/12/members/35/subscription/plan-change/preview', change],
    ['confirmPlanRequest', () => SUBSCRIPTIONAPI.confirmPlanRequest({ ...change, immediate_effect: true }), 'POST', 'subscription/plan-change', { ...change, immediate_effect: true }],
    ['confirmChildPlanRequest', () => SUBSCRIPTIONAPI.confirmChildPlanRequest(12, 35, { ...change, slots_to_delete: [801] }), 'POST', 'family/12/members/35/subscription/plan-change', { ...change, slots_to_delete: [801] }],
    ['cancelPlanChange', () => SUBSCRIPTIONAPI.cancelPlanChange(61), 'PUT', 'subscription/plan-change/61/cancel', undefined],
    ['getBillingInfo', () => SUBSCRIPTIONAPI.getBillingInfo(), 'GET', 'users/billing-info', undefined],
    ['getChildBillingInfo', () => SUBSCRIPTIONAPI.getChildBillingInfo(12, 35), 'GET', 'family/12/members/35/billing-info', undefined],
    ['updateBillingCard', () => SUBSCRIPTIONAPI.updateBillingCard(billingCard), 'POST', 'users/update/billing-card', billingCard],
    ['updateChildBillingCard', () => SUBSCRIPTIONAPI.updateChildBillingCard(12, 35, billingCard), 'POST', 'family/12/members/35/update/billing-card', billingCard],
    ['updateBillingContact', () => SUBSCRIPTIONAPI.updateBillingContact(contact), 'POST', 'users/update/billing-contact', contact],
    ['updateChildBillingContact', () => SUBSCRIPTIONAPI.updateChildBillingContact(12, 35, contact), 'POST', 'family/12/members/35/update/billing-contact', contact],
    ['hearAboutOrvo', () => SUBSCRIPTIONAPI.hearAboutOrvo({ slug: 'GOOGLE_ADS', value: 'Google ads' }), 'POST', 'hear-about-Orvo', { slug: 'GOOGLE_ADS', value: 'Google ads' }],
    ['ids stay one path segment each', () => SUBSCRIPTIONAPI.getChildBillingInfo('12/../..', '35?x=1'), 'GET', 'family/12%2F..%2F../members/35%3Fx%3D1/billing-info', undefined],
  ])('%s', async (_name, call, method, path, body) => {
    // Despite its name, fail is handed a 200 answer here, so the awaited call below resolves.
    standIn().fail(method, path, ok);
    await call();
    expect(last()).toMatchObject({ method, path, query: '' });
    // toEqual ignores the order of keys, so a reordered body would pass this line; the key
    // comparison that follows catches it.
    expect(last()?.body).toEqual(body);
    // The service reads the fields in the order they are sent.
    if (body) expect(Object.keys(last()?.body as object)).toEqual(Object.keys(body));
  });
});

describe('own or member request', () => {
  const member = { isChild: true, memberData: { member_id: 35 } };
  // Only isChild being exactly true selects the member path. The second and third rows carry a
  // member id as well, yet stay on the plain path because isChild is false or absent.
  test.each<[string, Parameters<typeof ownOrMember>[0], number | null, string]>([
    ['no card', undefined, 12, 'subscription/cancel'],
    ['an own card', { isChild: false, memberData: { member_id: 35 } }, 12, 'subscription/cancel'],
    ['a card without isChild', { memberData: { member_id: 35 } }, 12, 'subscription/cancel'],
    ["a member's card", member, 12, 'family/12/members/35/subscription/cancel'],
  ])('%s', async (_name, details, familyId, path) => {
    // The answer is prepared at the expected path alone, and its end_date must come back through
    // the chosen function unchanged.
    standIn().fail('POST', path, { status: 200, body: { end_date: '2027-02-01' } });
    const send = ownOrMember(details, familyId, SUBSCRIPTIONAPI.cancelSubscription, SUBSCRIPTIONAPI.cancelChildSubscription);
    await expect(send(cancel)).resolves.toEqual({ end_date: '2027-02-01' });
    expect(last()).toMatchObject({ method: 'POST', path });
  });

  // Each row lacks one part of the pair: the family id, the member id, or the whole memberData
  // entry. All three end in the same refusal, as both ids are needed to build a member path.
  test.each<[string, number | null, Parameters<typeof ownOrMember>[0]]>([
    ['no family id', null, member],
    ['no member id', 12, { isChild: true, memberData: {} }],
    ['no member entry', 12, { isChild: true }],
  ])("a member's request with %s is refused before sending, with a toast", async (_name, familyId, details) => {
    // Compared with the count after the attempt, which shows that nothing was sent without
    // assuming the list starts out empty.
    const before = standIn().state.requests.length;
    const send = ownOrMember(details, familyId, SUBSCRIPTIONAPI.pauseSubscription, SUBSCRIPTIONAPI.pauseChildSubscription);
    // ownOrMember itself does not throw on missing ids; it returns a function that shows the toast
    // and rejects once called.
    await expect(send(pause)).rejects.toBeInstanceOf(MissingFamilyMemberError);
    expect(standIn().state.requests).toHaveLength(before);
    expect(showErrorToast).toHaveBeenCalledWith("We couldn't find this family member's account. Please reload and try again.");
  });
});
