import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { tapTwice } from '../../../ui/testing/tapTwice';
import { SINGLE_LEARNER_TOKEN } from '../../../../stand-in/fixtures/session';
import { LEARNER_TOKEN } from '../../../../stand-in/fixtures/users';
import { config } from '../../../platform/config';
import type { Member, ProfileData } from '../../../core/models';
import { analyticsOutlets, analyticsState } from '../../../platform/analytics/mock';
import { crashLogLines } from '../../../platform/crashLog/mock';
import { withoutRandomParts } from '../../../core/testing/logText';
import type { ChildData } from '../../../core/routes/routeParams';
import { setHeader } from '../../../service/appInstance';
import { hideLoader, showLoader } from '../../../state/loaderSlice';
import { resetProfile, setProfiles } from '../../../state/profileSlice';
import { requestsOf, settle } from '../../../state/testing/sessionTestKit';
import { setUpStandIn } from '../../../state/testing/standInTestKit';
import { store } from '../../../state/store';
import { resetSubscriptionData, updateInvoice } from '../../../state/subscriptionSlice';
import { updateUser, userInitialState } from '../../../state/userSlice';
import { showErrorToast } from '../../../ui/toast';
import { renderStack } from '../../../ui/testing/renderStack';
import { SUBSCRIPTIONAPI } from '../subscriptionApi';
import { PaymentMethods } from './PaymentMethods';

const { standIn } = setUpStandIn();
const navigationRef = createNavigationContainerRef<ParamListBase>();
/**
 * Three different prices let a test tell which currency was picked: 299 can only be the PLN one.
 */
const PLAN = {
  id: 3,
  type: 'WEEKLY_3',
  count_sessions: 12,
  price: { EUR: 69, PLN: 299, ILS: 279 },
};

/**
 * The e-mail defaults to empty, which stands for a user with none on record and makes the form ask
 * for one.
 */
const profileOf = (id: number, code: string, email = ''): ProfileData => ({
  user: { id, firstname: 'Tomasz', email, userDetails: { country_code: code } },
});

beforeEach(() => {
  jest.mocked(showErrorToast).mockClear();
  analyticsOutlets.__reset();
  // Spreading userInitialState first clears what an earlier test left in the slice, such as an
  // e-mail kept after a purchase.
  store.dispatch(
    updateUser({
      ...userInitialState,
      isLoggedIn: true,
      token: SINGLE_LEARNER_TOKEN,
      profileData: profileOf(103, '+48', 'tomasz.nowak@example.com'),
    }),
  );
  store.dispatch(resetProfile());
  store.dispatch(resetSubscriptionData());
  // The purchase takes its firstName and lastName from the stored invoice, so the names are put
  // there directly instead of being typed on an earlier screen.
  store.dispatch(updateInvoice({ firstName: 'Tomasz', lastName: 'PL5261040828' }));
  store.dispatch(hideLoader());
  setHeader('Authorization', `Bearer ${SINGLE_LEARNER_TOKEN}`);
});

async function open(params: { isAddSubScription?: boolean; childData?: ChildData } = {}) {
  await renderStack(
    [
      {
        name: 'PaymentMethods',
        component: PaymentMethods,
        params: { subScriptionData: PLAN, ...params },
      },
      { name: 'SubscriptionSuccess' },
    ],
    undefined,
    navigationRef,
  );
  // Waits for the card form, so callers can type straight away.
  await screen.findByTestId('card-number');
}

/**
 * The defaults make a complete card of 19, 5 and 3 characters, with the spaces and the slash
 * counted.
 */
async function typeCard(number = '4580 1234 5678 9012', expiry = '12/34', cvv = '123') {
  await fireEvent.changeText(screen.getByTestId('card-number'), number);
  await fireEvent.changeText(screen.getByTestId('card-expiry'), expiry);
  await fireEvent.changeText(screen.getByTestId('card-cvv'), cvv);
}

/**
 * Comparing with true makes a missing accessibility state count as enabled instead of returning
 * undefined.
 */
const payDisabled = () =>
  screen.getByTestId('pay-button').props.accessibilityState?.disabled === true;
const idle = () => !store.getState().loader.isLoading;
const landed = () => navigationRef.getCurrentRoute()?.name === 'SubscriptionSuccess';

test('an own purchase sends the card in the service order, refreshes the profile, counts the sale and opens the success page', async () => {
  // Changed for this test because the sale event is checked below.
  config.DISABLE_EVENTS = 'FALSE';
  await open();
  expect(screen.queryByTestId('card-email')).toBeNull();
  await typeCard();
  // Two taps must still lead to a single request, which the length check below proves.
  await tapTwice(screen.getByTestId('pay-button'));
  // Reaching the success page is not enough: the loader must be off too, so that no work is left
  // running when the checks start.
  await settle(() => landed() && idle());
  config.DISABLE_EVENTS = '';

  const sent = requestsOf(standIn(), 'POST', 'subscription');
  expect(sent).toHaveLength(1);
  // The number goes out without its spaces and the expiry with the year first, so 12/34 becomes
  // 3412.
  expect(sent[0].body).toEqual({
    CardNum: '4580123456789012',
    ExpDate_YYMM: '3412',
    CVV2: '123',
    firstName: 'Tomasz',
    lastName: 'PL5261040828',
    planId: 3,
    paymentMethod: 'iCredit',
  });
  // toEqual ignores the order of keys, so the order is checked separately on the key list.
  expect(Object.keys(sent[0].body as object)).toEqual([
    'CardNum',
    'ExpDate_YYMM',
    'CVV2',
    'firstName',
    'lastName',
    'planId',
    'paymentMethod',
  ]);
  const order = standIn().state.requests.map((r) => `${r.method} ${r.path}`);
  // A profile request that was never made gives index -1 and fails this check too, so it proves
  // both that the refresh happened and that it came after the purchase.
  expect(order.indexOf('GET users/profile')).toBeGreaterThan(order.indexOf('POST subscription'));
  const params = navigationRef.getCurrentRoute()?.params as {
    subScriptionData?: { plan?: unknown; id?: number };
    childData?: unknown;
  };
  expect(params.subScriptionData).toMatchObject({ plan: PLAN, provider_name: 'iCredit' });
  expect(params.childData).toBeUndefined();
  // The plan type is on the profile only after the refresh; the setup stored a profile without
  // one.
  expect(store.getState().user.profileData?.plan_type).toBe('WEEKLY_3');
  // The amount is the plan's PLN price, as expected for a user with calling code +48.
  expect(analyticsState.sent).toContainEqual({
    outlet: 'facebook',
    name: 'fb_mobile_purchase',
    amount: 299,
    currency: 'PLN',
  });
  // The page stays mounted under the success page: the card is gone from it.
  expect(screen.getByTestId('card-number', { includeHiddenElements: true }).props.value).toBe('');
  expect(screen.getByTestId('card-cvv', { includeHiddenElements: true }).props.value).toBe('');
});

test("a member's purchase names the member first, refreshes nothing and hands the answer and the member on", async () => {
  // The header and the store both move to the parent's token, replacing the single learner from
  // the setup, because this purchase is made for a family member.
  setHeader('Authorization', `Bearer ${LEARNER_TOKEN}`);
  store.dispatch(
    updateUser({
      token: LEARNER_TOKEN,
      profileData: profileOf(101, '+972', 'maya.cohen@example.com'),
    }),
  );
  const childData = { firstName: 'Lior', userId: 104 };
  await open({ isAddSubScription: true, childData });
  await typeCard();
  await fireEvent.press(screen.getByTestId('pay-button'));
  await settle(() => landed() && idle());

  const [sent] = requestsOf(standIn(), 'POST', 'family/subscription');
  // The member's userId must come before the card fields; the rest keeps the order of an own
  // purchase.
  expect(Object.keys(sent.body as object)).toEqual([
    'userId',
    'CardNum',
    'ExpDate_YYMM',
    'CVV2',
    'firstName',
    'lastName',
    'planId',
    'paymentMethod',
  ]);
  expect(sent.body).toMatchObject({ userId: 104, planId: 3 });
  // The plan belongs to user 104 while 101 is signed in, so no refresh of the signed-in profile is
  // expected.
  expect(requestsOf(standIn(), 'GET', 'users/profile')).toHaveLength(0);
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
    subScriptionData: { plan: PLAN },
    childData,
  });
});

test('without an e-mail on record the typed one must be valid; a valid one is sent last and kept', async () => {
  store.dispatch(updateUser({ profileData: profileOf(103, '+48', '') }));
  await open();
  await typeCard();
  // This address has no dot after the @ and must be turned down before any request is made.
  await fireEvent.changeText(screen.getByTestId('card-email'), 'a@b');
  await fireEvent.press(screen.getByTestId('pay-button'));
  // Waits for the toast and also for the button to work again, since the same form is submitted a
  // second time below.
  await settle(() => jest.mocked(showErrorToast).mock.calls.length > 0 && idle() && !payDisabled());
  expect(showErrorToast).toHaveBeenCalledWith('Please enter valid Email Address');
  expect(requestsOf(standIn(), 'POST', 'subscription')).toHaveLength(0);
  // The typed card survives the refusal, so only the e-mail has to be corrected.
  expect(screen.getByTestId('card-number').props.value).toBe('4580 1234 5678 9012');

  await fireEvent.changeText(screen.getByTestId('card-email'), 'a@b.co');
  await fireEvent.press(screen.getByTestId('pay-button'));
  await settle(() => landed() && idle());
  const [sent] = requestsOf(standIn(), 'POST', 'subscription');
  // The e-mail is added after the usual fields, so it must be the last key.
  expect(Object.keys(sent.body as object).at(-1)).toBe('email');
  expect(sent.body).toMatchObject({ email: 'a@b.co' });
  expect(store.getState().user.email).toBe('a@b.co');
});

test('an e-mail on the own family entry counts as on record', async () => {
  store.dispatch(updateUser({ profileData: profileOf(101, '+972', '') }));
  // The profile itself has an empty e-mail, but this entry has the same user id, 101, and does
  // carry one. The form must therefore not ask for it.
  const own: Member = {
    id: 34,
    user_id: 101,
    is_parent: 1,
    user: { id: 101, email: 'maya.cohen@example.com' },
  };
  store.dispatch(setProfiles([own]));
  await open();
  expect(screen.queryByTestId('card-email')).toBeNull();
});

// The third case has a parent with +48 but no code on the user, and expects no notice; falling
// back to the parent's code would break it.
test.each<[string, string, Member[], boolean]>([
  ['+48', '+48', [], true],
  ['+972', '+972', [], false],
  [
    'no own code, a Polish parent',
    '',
    [{ id: 1, user_id: 1, is_parent: 1, user: { id: 1, userDetails: { country_code: '+48' } } }],
    false,
  ],
])('the euro notice by the own calling code only: %s', async (_name, code, profiles, shown) => {
  store.dispatch(updateUser({ profileData: profileOf(103, code, 'x@example.com') }));
  store.dispatch(setProfiles(profiles));
  await open();
  expect(!!screen.queryByTestId('charged-in-euro')).toBe(shown);
});

test('Secure Payment needs 19, 5 and 3 characters and no loader', async () => {
  await open();
  // One digit short: 18 characters with the spaces, where 19 are needed.
  await typeCard('4580 1234 5678 901');
  expect(payDisabled()).toBe(true);
  await typeCard();
  expect(payDisabled()).toBe(false);
  // The dispatch happens outside any press or typing, so act is needed for the screen to re-render
  // before the next check.
  await act(() => {
    store.dispatch(showLoader());
  });
  expect(payDisabled()).toBe(true);
  await act(() => {
    store.dispatch(hideLoader());
  });
  expect(payDisabled()).toBe(false);
});

test('a declined card keeps the form and leaves no card digit in any log or in the failure', async () => {
  const savedLogs = config.ENABLE_LOGS;
  // Logging is switched on so that there is output to search; the old value is kept and put back
  // at the end.
  config.ENABLE_LOGS = 'TRUE';
  const printed: string[] = [];
  for (const level of ['log', 'warn', 'error'] as const) {
    // Console output is collected instead of printed, at the three levels looped over here.
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      printed.push(args.map(String).join(' '));
    });
  }
  // Emptied in place because the array is shared with the mock; lines from earlier tests would
  // otherwise be searched as well.
  crashLogLines.length = 0;
  // A spy without a replacement still makes the real call, and its recorded result gives access to
  // the rejected promise below.
  const purchase = jest.spyOn(SUBSCRIPTIONAPI, 'purchase');
  try {
    await open();
    await typeCard('4000 0000 0000 0002', '11/31', '737');
    await fireEvent.press(screen.getByTestId('pay-button'));
    await settle(() => purchase.mock.results.length > 0 && idle() && !payDisabled());
    // The catch turns the rejection into a value, so the error object itself can be searched for
    // card data.
    const failure: unknown = await (purchase.mock.results[0].value as Promise<unknown>).catch(
      (e: unknown) => e,
    );

    expect(showErrorToast).toHaveBeenCalledWith('Card declined');
    expect(landed()).toBe(false);
    // After a decline the whole card stays in the form, unlike after a success, where the fields
    // are emptied.
    expect(screen.getByTestId('card-number').props.value).toBe('4000 0000 0000 0002');
    expect(screen.getByTestId('card-cvv').props.value).toBe('737');
    // Random parts are cut out first, since a chance 737 among them would fail the search without
    // any leak.
    const captured = withoutRandomParts(
      [
        ...printed,
        ...crashLogLines,
        JSON.stringify(failure),
        JSON.stringify(analyticsState.sent),
      ].join('\n'),
      standIn().apiURL,
    );
    // Proves that the failure was really logged; with nothing captured, the absence checks below
    // would pass without meaning anything.
    expect(captured).toContain('purchase error');
    // The card is searched for as typed and as sent: with and without spaces, 11/31 and its
    // swapped form 3111, along with the field names of the request.
    for (const secret of [
      '4000000000000002',
      '4000 0000 0000 0002',
      '737',
      '3111',
      '11/31',
      'CVV2',
      'ExpDate_YYMM',
    ]) {
      expect(captured).not.toContain(secret);
    }
    // The last four digits are enough to show that no form of the number, spaced or not, reached
    // the store.
    expect(JSON.stringify(store.getState())).not.toContain('0002');
  } finally {
    // Done in finally so that a failed check does not leave later tests with logging on or the
    // console replaced.
    config.ENABLE_LOGS = savedLogs;
    jest.restoreAllMocks();
  }
});
