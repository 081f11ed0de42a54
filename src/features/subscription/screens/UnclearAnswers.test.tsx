// Payments and plan changes whose answer is neither a clear yes nor a clear no, against the
// stand-in over real HTTP: the state is read first, success comes only from the service's state,
// and one attempt never charges twice.
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { SINGLE_LEARNER_TOKEN } from '../../../../stand-in/fixtures/session';
import { LEARNER_TOKEN } from '../../../../stand-in/fixtures/users';
import type { Fault } from '../../../../stand-in/types';
import { changeLanguage } from '../../../core/i18n';
import type { ProfileData } from '../../../core/models';
import { analyticsOutlets, analyticsState } from '../../../platform/analytics/mock';
import { config } from '../../../platform/config';
import { setHeader } from '../../../service/appInstance';
import { holdRequestTimers } from '../../../service/testing/requestTimerKit';
import { hideLoader } from '../../../state/loaderSlice';
import { resetProfile } from '../../../state/profileSlice';
import { requestsOf } from '../../../state/testing/sessionTestKit';
import { setUpStandIn } from '../../../state/testing/standInTestKit';
import { store } from '../../../state/store';
import { resetSubscriptionData, updateInvoice } from '../../../state/subscriptionSlice';
import { updateUser, userInitialState } from '../../../state/userSlice';
import { showErrorToast } from '../../../ui/toast';
import { renderStack } from '../../../ui/testing/renderStack';
import { until } from '../../../ui/testing/until';
import type { SubscriptionCardModel } from '../records';
import { NewPaymentMethod } from './NewPaymentMethod';
import { PaymentMethods } from './PaymentMethods';

/**
 * No token is passed here; the setup before each test signs the learner in, and the last case
 * switches to another one.
 */
const { standIn } = setUpStandIn();
const ref = createNavigationContainerRef<ParamListBase>();
/**
 * The plan as the checkout receives it, prices in all three currencies included.
 */
const PLAN = { id: 3, type: 'WEEKLY_3', count_sessions: 12, price: { EUR: 69, PLN: 299, ILS: 279 } };
const profile: ProfileData = { user: { id: 103, firstname: 'Tomasz', email: 'tomasz.nowak@example.com', userDetails: { country_code: '+48' } } };
/**
 * `config` is one shared object, so its setting is remembered before the tests change it and put
 * back after the last one.
 */
const eventsSetting = config.DISABLE_EVENTS;
let timers: ReturnType<typeof holdRequestTimers>;

// Events are switched on because several cases assert that a purchase event was, or was not, sent.
// With them off, the empty-list checks would pass without proving anything.
beforeEach(() => {
  config.DISABLE_EVENTS = 'FALSE';
  changeLanguage('en');
  jest.mocked(showErrorToast).mockClear();
  analyticsOutlets.__reset();
  // Spreading the initial state first clears user fields left by an earlier case before this
  // learner is set.
  store.dispatch(updateUser({ ...userInitialState, isLoggedIn: true, token: SINGLE_LEARNER_TOKEN, profileData: profile }));
  store.dispatch(resetProfile());
  store.dispatch(resetSubscriptionData());
  store.dispatch(updateInvoice({ firstName: 'Tomasz', lastName: 'Nowak' }));
  store.dispatch(hideLoader());
  // The request header is held apart from the store's token, so both have to name the same
  // learner.
  setHeader('Authorization', `Bearer ${SINGLE_LEARNER_TOKEN}`);
  // Request time-outs are held from here on and fire only when a test expires them, so no case has
  // to wait for a real one.
  timers = holdRequestTimers();
});
afterEach(() => timers.restore());
afterAll(() => {
  config.DISABLE_EVENTS = eventsSetting;
});

/**
 * The loader is part of most waits below: a route or a toast can appear while the request flow is
 * still finishing.
 */
const idle = () => !store.getState().loader.isLoading;
const at = () => ref.getCurrentRoute()?.name;
/**
 * Counts what the app sent, while `charged` counts what the service recorded. The two can differ,
 * and a lost answer is exactly the case where a charge exists that the app has not heard of.
 */
const purchases = () => requestsOf(standIn(), 'POST', 'subscription');
const purchaseEvents = () => analyticsState.sent.filter((e) => /purchase/i.test(e.name));
const charged = () => [...(standIn().state.data.subscription as { byUser: Map<number, { id: number }> } | undefined)?.byUser.entries() ?? []].filter(([user]) => user === 103);

/**
 * Leaves the checkout filled in but unpaid, so each case sets its faults first and decides itself
 * when to pay.
 */
async function openCheckout() {
  await renderStack([{ name: 'PaymentMethods', component: PaymentMethods, params: { subScriptionData: PLAN } }, { name: 'SubscriptionSuccess' }], undefined, ref);
  await screen.findByTestId('card-number');
  await fireEvent.changeText(screen.getByTestId('card-number'), '4580 1234 5678 9012');
  await fireEvent.changeText(screen.getByTestId('card-expiry'), '12/34');
  await fireEvent.changeText(screen.getByTestId('card-cvv'), '123');
}
const pay = () => fireEvent.press(screen.getByTestId('pay-button'));

describe('a purchase whose answer is lost after the charge', () => {
  // `after: true` lets the service carry out the request before the answer is spoiled, so the
  // charge stands in each row although the app never gets a readable yes.
  test.each<[string, Fault]>([
    ['a time-out (the answer never comes)', { hold: true }],
    ['a dropped connection', { reset: true, after: true }],
    ['a 500', { status: 500, after: true }],
    ['a 200 of the wrong shape', { raw: '{}', after: true }],
  ])('%s: the read shows the new plan, the success page opens, nothing is charged twice', async (_name, fault) => {
    standIn().fail('POST', 'subscription', { ...fault, times: 1 });
    await openCheckout();
    // Two presses in a row, as in a double tap; the count of one purchase below shows that the
    // second sends nothing.
    await pay();
    await pay();
    // Only the held request needs a push: wait until it has reached the service, press once more
    // while it is pending, then expire its timer. The 1 says that a single purchase request was
    // waiting.
    if (fault.hold) {
      await standIn().whenHeld();
      await pay();
      expect(timers.expire('subscription')).toBe(1);
    }
    await until(() => expect([at(), idle()]).toEqual(['SubscriptionSuccess', true]));
    expect(purchases()).toHaveLength(1);
    expect(charged()).toHaveLength(1);
    const order = standIn().state.requests.map((r) => `${r.method} ${r.path}`);
    // Takes the first position of each request. If the details were never read, the index would be
    // -1 and the comparison would fail, so this proves both that the read happened and that it
    // came after the purchase.
    expect(order.indexOf('GET subscription/user/details')).toBeGreaterThan(order.indexOf('POST subscription'));
    // The success page gets a subscription with its plan nested inside, not the bare plan the
    // checkout was opened with.
    expect(ref.getCurrentRoute()?.params).toMatchObject({ subScriptionData: { plan: { id: 3 } } });
    expect(purchaseEvents().length).toBeGreaterThan(0);
  });
});

test('a 200 of the wrong shape with nothing charged: no success page, no purchase event, the card kept, the same key on the retry', async () => {
  // Without `after`, the empty object takes the place of the purchase itself, so reading the state
  // back finds no new plan.
  standIn().fail('POST', 'subscription', { raw: '{}', times: 1 });
  await openCheckout();
  await pay();
  // Waits for the toast and the idle loader together; pressing pay again while the first attempt
  // is still closing could be ignored.
  await until(() => expect(jest.mocked(showErrorToast).mock.calls.length > 0 && idle()).toBe(true));
  expect(showErrorToast).toHaveBeenCalledWith("We couldn't read the answer. Please try again.");
  expect(at()).toBe('PaymentMethods');
  expect(purchaseEvents()).toEqual([]);
  // The typed card has to stay, as a retry with unchanged details is the same attempt and keeps
  // its key.
  expect(screen.getByTestId('card-number').props.value).toBe('4580 1234 5678 9012');
  await pay();
  await until(() => expect(at()).toBe('SubscriptionSuccess'));
  const keys = purchases().map((r) => r.headers?.['idempotency-key']);
  expect(keys).toHaveLength(2);
  // Checked separately because two missing headers would also be equal to each other.
  expect(keys[0]).toBeTruthy();
  expect(keys[1]).toBe(keys[0]);
  expect(charged()).toHaveLength(1);
});

test('a new card is a new attempt with a new key', async () => {
  // A 422 is a clear refusal, so there is no doubt about a charge. Changing the last digit, 9012
  // to 9013, is what turns the next press into a new attempt.
  standIn().fail('POST', 'subscription', { status: 422, body: { message: 'Card declined' }, times: 1 });
  await openCheckout();
  await pay();
  await until(() => expect(idle() && jest.mocked(showErrorToast).mock.calls.length > 0).toBe(true));
  await fireEvent.changeText(screen.getByTestId('card-number'), '4580 1234 5678 9013');
  await pay();
  await until(() => expect(at()).toBe('SubscriptionSuccess'));
  const [first, second] = purchases().map((r) => r.headers?.['idempotency-key']);
  expect(second).not.toBe(first);
});

test('when the read cannot tell, the payment stays locked with "Check again", which settles it', async () => {
  // Both faults are needed: the purchase goes through but its answer is unreadable, and the read
  // that should settle it fails too. Each applies once, so the later check gets a real answer.
  standIn().fail('POST', 'subscription', { status: 502, raw: '<html>Bad gateway</html>', after: true, times: 1 });
  standIn().fail('GET', 'subscription/user/details', { status: 503, times: 1 });
  await openCheckout();
  await pay();
  // The notice appears only after the purchase and the read have both failed, so it is given far
  // longer than the default wait of `findBy`.
  await screen.findByTestId('unconfirmed-notice', {}, { timeout: 10_000 });
  expect(screen.getByTestId('unconfirmed-text')).toHaveTextContent("We couldn't confirm your payment yet. Please don't pay again: check again in a moment.");
  // The pay button is gone, not just disabled, so there is no way to send a second purchase while
  // the first is in doubt.
  expect(screen.queryByTestId('pay-button')).toBeNull();
  expect(at()).toBe('PaymentMethods');
  expect(purchaseEvents()).toEqual([]);
  // Checking again only reads the state: the purchase count stays at one, and the event withheld
  // until now is sent once the plan is confirmed.
  await fireEvent.press(screen.getByTestId('check-again'));
  await until(() => expect([at(), idle()]).toEqual(['SubscriptionSuccess', true]));
  expect(purchases()).toHaveLength(1);
  expect(purchaseEvents().length).toBeGreaterThan(0);
});

test('a card update whose answer is lost is read back from the billing details, and the same card is sent once', async () => {
  // Switches to a learner who already has a subscription to update; header and store change
  // together, as the requests and the screen draw on different ones.
  setHeader('Authorization', `Bearer ${LEARNER_TOKEN}`);
  store.dispatch(updateUser({ token: LEARNER_TOKEN, profileData: { user: { id: 101, firstname: 'Maya', userDetails: { country_code: '+972' } } } }));
  const details: SubscriptionCardModel = { id: 701, memberType: 'REGULAR_USER', subscriptionDetails: { id: 701, provider_name: 'iCredit' } };
  // The service stores the card and then the connection drops, so the app has to find out by
  // reading whether the update took effect.
  standIn().fail('POST', 'users/update/billing-card', { reset: true, after: true, times: 1 });
  await renderStack([{ name: 'NewPaymentMethod', component: NewPaymentMethod, params: { details } }, { name: 'PaymentMethodUpdated' }], undefined, ref);
  await screen.findByTestId('card-number');
  await fireEvent.changeText(screen.getByTestId('card-number'), '4580 1234 5678 9012');
  await fireEvent.changeText(screen.getByTestId('card-expiry'), '12/34');
  await fireEvent.changeText(screen.getByTestId('card-cvv'), '123');
  await fireEvent.press(screen.getByTestId('consent-terms'));
  await fireEvent.press(screen.getByTestId('update-payment-method'));
  await until(() => expect(at()).toBe('PaymentMethodUpdated'));
  // One update and one read of the billing details: the read settled the outcome, and the card was
  // not sent again.
  expect(requestsOf(standIn(), 'POST', 'users/update/billing-card')).toHaveLength(1);
  expect(requestsOf(standIn(), 'GET', 'users/billing-info')).toHaveLength(1);
});
