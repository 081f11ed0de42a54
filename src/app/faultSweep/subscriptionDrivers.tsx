// The subscription screens' actions, each under every fault of the sweep (see screenSweep.tsx).
import { fireEvent, screen } from '@testing-library/react-native';
import { tapTwice } from '../../ui/testing/tapTwice';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import Toast from 'react-native-toast-message';
import { until } from '../../ui/testing/until';
import { LEARNER_TOKEN } from '../../../stand-in/fixtures/users';
import { SINGLE_LEARNER_TOKEN } from '../../../stand-in/fixtures/session';
import type { ProfileData } from '../../core/models';
import { AddSubScriptionUserDetails } from '../../features/subscription/screens/AddSubScriptionUserDetails';
import { CancelSubscription } from '../../features/subscription/screens/CancelSubscription';
import { ChangeORCancelSubscription } from '../../features/subscription/screens/ChangeORCancelSubscription';
import { ChangeInvoiceDetails } from '../../features/subscription/screens/ChangeInvoiceDetails';
import { NewPaymentMethod } from '../../features/subscription/screens/NewPaymentMethod';
import { FreezeSubscription } from '../../features/subscription/screens/FreezeSubscription';
import { HowDidYouHearFormModal } from '../../features/subscription/components/HowDidYouHearFormModal';
import type { SubscriptionCardModel } from '../../features/subscription/records';
import { getProfileData } from '../../state/userActions';
import { PaymentMethods } from '../../features/subscription/screens/PaymentMethods';
import { setUpSessionStandIn } from '../../state/testing/sessionTestKit';
import { store } from '../../state/store';
import { updateInvoice } from '../../state/subscriptionSlice';
import { updateUser } from '../../state/userSlice';
import { untilEntered } from '../../ui/testing/entered';
import { partOf, sweepScreens, type ScreenDriver } from './screenSweep';


const { standIn } = setUpSessionStandIn();

/**
 * Without an email the profile carries an empty string rather than no field at all.
 */
const profileOf = (id: number, code: string, email = ''): ProfileData => ({
  user: { id, firstname: 'Tomasz', email, userDetails: { country_code: code } },
});

/**
 * The payment and upgrade drivers below write out their own copies of plan 3, so a change made
 * here does not reach them.
 */
const PLAN = { id: 3, type: 'WEEKLY_3', count_sessions: 12, price: { EUR: 69, PLN: 299, ILS: 279 } };
/**
 * The plan and its end date stand both at the top and under `subscriptionDetails`, and the two
 * places must agree. Four drivers pass this same object as `details` in every fault case, so it
 * has to stay unmodified between cases.
 */
const OWN_PLAN: SubscriptionCardModel = {
  id: 701,
  memberType: 'MAIN_FAMILY_MEMBER',
  expiryDate: '2025-01-31',
  plan: PLAN,
  subscriptionDetails: { id: 701, plan: PLAN, end_date: '2025-01-31', provider_name: 'iCredit' },
};

/** The survey sheet as the success page holds it: a button opens it, an answer taken leaves. */
function SurveyHost() {
  // The host owns the open state, so hiding the sheet leaves the host and its button mounted. That
  // is what lets `reveal` open the survey again after a failure.
  const [open, setOpen] = useState(false);
  // The sweep registers each name in a driver's `success` as a route, so navigating to TeachersTab
  // lands on a stub and counts as success.
  const navigation = useNavigation<{ navigate(name: string): void }>();
  return (
    <>
      <Pressable testID="open-survey" accessibilityRole="button" onPress={() => setOpen(true)} />
      <HowDidYouHearFormModal isVisible={open} onHide={() => setOpen(false)} onFormSubmit={() => navigation.navigate('TeachersTab')} />
    </>
  );
}

async function openSurvey() {
  await fireEvent.press(screen.getByTestId('open-survey'));
  // The sweep types with `getByTestId`, which throws at once when nothing matches, so the field
  // has to be on screen before this returns.
  await screen.findByTestId('survey-field', {}, { timeout: 5_000 });
}

/** Two presses at once, as a learner who taps twice. */
async function pressTwice(testID: string) {
  // The button is looked up once, before either press. If both presses get through to the service,
  // the sweep counts two changes and reports "2 changes for one attempt".
  const button = screen.getByTestId(testID);
  await tapTwice(button);
}

/** Presses a button when it is there and enabled (a form the failure left in place). */
async function pressIfShown(testID: string): Promise<boolean> {
  // `queryByTestId` gives null where `getByTestId` would throw: after a failure the form may be
  // gone, and that is an acceptable end.
  const button = screen.queryByTestId(testID);
  // The result must be honest. On true the sweep waits for one more request and fails the case if
  // none is sent; on false it skips that wait and only settles and counts the changes again.
  if (!button || button.props.accessibilityState?.disabled === true) return false;
  await fireEvent.press(button);
  return true;
}

/**
 * The popup's right button is pressed here only to get from the first question to the reason
 * field. The driver's action presses the same test id again, and that later press sends the
 * cancellation.
 */
async function openCancelReason() {
  await fireEvent.press(screen.getByTestId('cancel-anyway'));
  await fireEvent.press(screen.getByTestId('app-popup-right'));
  await screen.findByTestId('cancel-reason', {}, { timeout: 5_000 });
}

/**
 * The sweep runs a driver's steps in a fixed order: `prepare` before the screen mounts, `setup`
 * once `ready` is found, then the typing, then `action`. After a failure come `reveal`, the check
 * of the typed fields, and `again`. Position in this array decides which test file runs a driver:
 * with three parts, part 1 takes indexes 0, 3 and 6 (pay, add a member, upgrade), so inserting an
 * entry moves the later ones to other parts.
 */
const DRIVERS: ScreenDriver[] = [
  {
    name: 'PaymentMethods: Pay',
    endpoint: 'SUBSCRIPTIONAPI.purchase',
    method: 'POST',
    path: 'subscription',
    token: SINGLE_LEARNER_TOKEN,
    screen: PaymentMethods,
    params: { subScriptionData: { id: 3, type: 'WEEKLY_3', count_sessions: 12, price: { EUR: 69, PLN: 299, ILS: 279 } } },
    success: ['SubscriptionSuccess'],
    typed: { 'card-number': '4580 1234 5678 9012', 'card-expiry': '12/34', 'card-cvv': '123' },
    ready: 'card-number',
    // With `confirms` set, success under a failing fault is accepted when the service made exactly
    // one change. Success with no change, or two changes from the two presses, is a finding.
    action: () => pressTwice('pay-button'),
    confirms: true,
    again: () => pressIfShown('pay-button'),
    // Both updates are in the store before the screen mounts, so its first render already has
    // them.
    prepare: async () => {
      store.dispatch(updateUser({ profileData: profileOf(103, '+48', 'tomasz.nowak@example.com') }));
      store.dispatch(updateInvoice({ firstName: 'Tomasz', lastName: 'PL5261040828' }));
    },
  },
  {
    name: 'FreezeSubscription: Freeze',
    endpoint: 'SUBSCRIPTIONAPI.pauseSubscription',
    method: 'POST',
    path: 'subscription/pause',
    token: LEARNER_TOKEN,
    screen: FreezeSubscription,
    params: { details: OWN_PLAN },
    others: ['Subscription', 'ChangeORCancelSubscription'],
    success: ['FreezeSubscriptionSuccess'],
    typed: {},
    ready: 'freeze-plan-button',
    // The freeze button only opens the popup; the double press belongs on the popup's confirm
    // button, which sends the request.
    action: async () => {
      await fireEvent.press(screen.getByTestId('freeze-months-2'));
      await fireEvent.press(screen.getByTestId('freeze-plan-button'));
      await screen.findByTestId('app-popup-right');
      await untilEntered();
      await pressTwice('app-popup-right');
    },
    confirms: true,
    // The months are not picked again, so this second attempt goes with whatever choice the screen
    // still holds.
    again: async () => {
      if (!await pressIfShown('freeze-plan-button')) return false;
      await screen.findByTestId('app-popup-right');
      await untilEntered();
      await fireEvent.press(screen.getByTestId('app-popup-right'));
      return true;
    },
    prepare: async () => {
      store.dispatch(updateUser({ profileData: { user: { id: 101, firstname: 'Maya', userDetails: { country_code: '+972' } } } }));
    },
  },
  {
    name: 'CancelSubscription: Cancel Plan',
    endpoint: 'SUBSCRIPTIONAPI.cancelSubscription',
    method: 'POST',
    path: 'subscription/cancel',
    token: LEARNER_TOKEN,
    screen: CancelSubscription,
    params: { details: OWN_PLAN },
    others: ['Subscription', 'ChangeORCancelSubscription', 'FreezeSubscription'],
    success: ['CancelSubscriptionSuccess'],
    typed: { 'cancel-reason': 'Too busy this term' },
    ready: 'cancel-anyway',
    setup: openCancelReason,
    action: () => pressTwice('app-popup-right'),
    // Opens the reason step only when the failure closed it. The field must then still read "Too
    // busy this term", or the sweep reports it as lost.
    reveal: async () => {
      if (!screen.queryByTestId('cancel-reason')) await openCancelReason();
    },
    confirms: true,
    // Runs after `reveal`, so the reason step is normally open already. The reason is not typed
    // again, and the second attempt sends what the screen kept.
    again: async () => {
      if (!screen.queryByTestId('cancel-anyway')) return false;
      if (!screen.queryByTestId('cancel-reason')) await openCancelReason();
      await fireEvent.press(screen.getByTestId('app-popup-right'));
      return true;
    },
    prepare: async () => {
      store.dispatch(updateUser({ profileData: { user: { id: 101, firstname: 'Maya', userDetails: { country_code: '+972' } } } }));
    },
  },
  {
    name: 'AddSubScriptionUserDetails: Continue with a number',
    endpoint: 'AUTHAPI.createChild',
    method: 'POST',
    path: 'family/create-child',
    token: LEARNER_TOKEN,
    screen: AddSubScriptionUserDetails,
    others: ['Subscription', 'SelectProfile'],
    success: ['NewUserAdded', 'SubscriptionPackages'],
    typed: { 'member-phone': '123456789' },
    ready: 'member-option-1',
    // Walks the form to its phone step, leaving the number for the sweep to type. The fault is
    // already set by now and is used up by one request, so no press here may send create-child
    // itself. The name is typed here rather than in `typed`, so its survival is not checked.
    setup: async () => {
      for (const id of ['member-option-1', 'member-continue']) await fireEvent.press(screen.getByTestId(id));
      await fireEvent.changeText(screen.getByTestId('member-name'), 'Ella');
      // Each id is looked up only after the press before it has finished, so the repeated
      // `member-continue` is found afresh on each step.
      for (const id of ['member-continue', 'member-age-kid', 'member-continue', 'app-text-input-press']) await fireEvent.press(screen.getByTestId(id));
      await fireEvent.changeText(screen.getByTestId('country-search'), 'pola');
      await fireEvent.press(screen.getByTestId('country-PL'));
    },
    // Without `confirms` there is no second attempt, and any success shown under a failing fault
    // is a finding.
    action: () => fireEvent.press(screen.getByTestId('member-continue')),
    // Still on the phone step: no code step opens for a member never created.
    shown: () => screen.queryByTestId('member-step-4') !== null,
    prepare: async () => {
      await store.dispatch(getProfileData());
    },
  },
  {
    name: 'NewPaymentMethod: Update',
    endpoint: 'SUBSCRIPTIONAPI.updateBillingCard',
    method: 'POST',
    path: 'users/update/billing-card',
    token: LEARNER_TOKEN,
    screen: NewPaymentMethod,
    params: { details: OWN_PLAN },
    others: ['Subscription', 'BillingInfo'],
    success: ['PaymentMethodUpdated'],
    typed: { 'card-number': '4580 1234 5678 9012', 'card-expiry': '12/34', 'card-cvv': '123' },
    ready: 'card-number',
    // Consent is ticked as part of the action, so `again` presses the update button alone and
    // relies on the tick having survived.
    action: async () => {
      await fireEvent.press(screen.getByTestId('consent-terms'));
      await pressTwice('update-payment-method');
    },
    confirms: true,
    again: () => pressIfShown('update-payment-method'),
  },
  {
    name: 'ChangeInvoiceDetails: Update',
    endpoint: 'SUBSCRIPTIONAPI.updateBillingContact',
    method: 'POST',
    path: 'users/update/billing-contact',
    token: LEARNER_TOKEN,
    screen: ChangeInvoiceDetails,
    params: { details: OWN_PLAN },
    others: ['Subscription', 'BillingInfo'],
    success: ['InvoiceDetailsUpdated'],
    typed: { 'invoice-first-name': 'Maya', 'invoice-last-name': 'Levi' },
    ready: 'invoice-first-name',
    action: () => pressTwice('update-invoice-details'),
    confirms: true,
    again: () => pressIfShown('update-invoice-details'),
  },
  {
    name: 'ChangeORCancelSubscription: confirm an upgrade',
    endpoint: 'SUBSCRIPTIONAPI.confirmPlanRequest',
    method: 'POST',
    path: 'subscription/plan-change',
    token: LEARNER_TOKEN,
    screen: ChangeORCancelSubscription,
    params: { details: { id: 701, memberType: 'REGULAR_USER', subscriptionDetails: { id: 701, plan: { id: 3, type: 'WEEKLY_3', count_sessions: 12 } } } },
    others: ['GiveupLessonSelection', 'Subscription', 'CancelSubscription'],
    success: ['SubscriptionChangeSuccess'],
    typed: {},
    ready: 'choose-plan-5',
    // Moves from plan 3 to plan 5 and stops at the preview, so that the action's press on
    // `upgrade-confirm` is what meets the fault.
    setup: async () => {
      await fireEvent.press(screen.getByTestId('choose-plan-5'));
      await fireEvent.press(screen.getByTestId('change-plan-button'));
      await screen.findByTestId('upgrade-confirm', {}, { timeout: 5_000 });
    },
    action: () => pressTwice('upgrade-confirm'),
    confirms: true,
    again: async () => {
      // Toasts from the first failure are still counted, so only a higher number means a new
      // refusal. With one toast already shown, the wait below ends at two, or as soon as the
      // confirm button appears.
      const refusals = jest.mocked(Toast.show).mock.calls.length;
      if (!await pressIfShown('change-plan-button')) return false;
      // A change the service made late leaves nothing to confirm: its preview is refused.
      await until(() => expect(!!screen.queryByTestId('upgrade-confirm') || jest.mocked(Toast.show).mock.calls.length > refusals).toBe(true));
      // The wait ended on a toast, not a preview: nothing was confirmed, so no second request may
      // be expected.
      if (!screen.queryByTestId('upgrade-confirm')) return false;
      await fireEvent.press(screen.getByTestId('upgrade-confirm'));
      return true;
    },
    prepare: async () => {
      store.dispatch(updateUser({ profileData: { user: { id: 101, firstname: 'Maya', userDetails: { country_code: '+972' } } } }));
    },
  },
  {
    name: 'Survey: Submit a free answer',
    endpoint: 'SUBSCRIPTIONAPI.hearAboutOrvo',
    method: 'POST',
    path: 'hear-about-Orvo',
    token: LEARNER_TOKEN,
    screen: SurveyHost,
    success: ['TeachersTab'],
    typed: { 'survey-field': 'My neighbour told me' },
    ready: 'open-survey',
    setup: openSurvey,
    action: () => fireEvent.press(screen.getByTestId('survey-submit')),
    // A sheet closed by the failure is reopened, and the answer typed earlier must still be in its
    // field.
    reveal: async () => {
      if (!screen.queryByTestId('survey-field')) await openSurvey();
    },
  },
];

/** One part of the sweep: the parts run side by side, each in a test file of its own. */
export const sweepSubscriptionActions = (part: number, parts: number) =>
  sweepScreens(`subscription actions by fault (${part}/${parts})`, partOf(DRIVERS, part, parts), standIn);
