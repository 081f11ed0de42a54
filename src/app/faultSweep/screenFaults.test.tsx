// The main screens, each driven through its action under every fault of the sweep: the screen ends
// where the learner can act (no spinner or loader left, never blank), what was typed is still
// there, nothing is reported as done, and only a 401 of the current session signs out.
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { useState, type ComponentType } from 'react';
import { ActivityIndicator, Pressable } from 'react-native';
import Toast from 'react-native-toast-message';
import { LEARNER_TOKEN } from '../../../stand-in/fixtures/users';
import { SINGLE_LEARNER_TOKEN } from '../../../stand-in/fixtures/session';
import { STAND_IN_VENDOR_KEY } from '../../../stand-in/routes/core';
import { config } from '../../core/config';
import type { ProfileData } from '../../core/models';
import { ChatWithAI } from '../../features/ai/screens/ChatWithAI';
import { PracticeWithAI } from '../../features/ai/screens/PracticeWithAI';
import { LessonDetails } from '../../features/lessons/screens/LessonDetails';
import { Notifications } from '../../features/profile/screens/Notifications';
import { AddSubScriptionUserDetails } from '../../features/subscription/screens/AddSubScriptionUserDetails';
import { CancelSubscription } from '../../features/subscription/screens/CancelSubscription';
import { ChangeORCancelSubscription } from '../../features/subscription/screens/ChangeORCancelSubscription';
import { ChangeInvoiceDetails } from '../../features/subscription/screens/ChangeInvoiceDetails';
import { NewPaymentMethod } from '../../features/subscription/screens/NewPaymentMethod';
import { FreezeSubscription } from '../../features/subscription/screens/FreezeSubscription';
import { HowDidYouHearFormModal } from '../../features/subscription/components/HowDidYouHearFormModal';
import { Subscription } from '../../features/subscription/screens/Subscription';
import type { SubscriptionCardModel } from '../../features/subscription/records';
import { HomeWork } from '../../features/practice/screens/HomeWork';
import { Letters } from '../../features/practice/screens/Letters';
import { InviteFriends } from '../../features/profile/screens/InviteFriends';
import { ProfileTab } from '../../features/profile/screens/ProfileTab';
import { HomeTab } from '../../features/lessons/screens/HomeTab';
import { LessonsTab } from '../../features/lessons/screens/LessonsTab';
import { LESSONSAPI } from '../../features/lessons/lessonsApi';
import { Reading } from '../../features/practice/screens/Reading';
import { RegisterVerifyOtp } from '../../features/onboarding/screens/RegisterVerifyOtp';
import { RegisterPhoneNumber } from '../../features/onboarding/screens/RegisterPhoneNumber';
import { USER_TYPE } from '../../state/userConstants';
import { getProfileData } from '../../state/userActions';
import { ScheduleLessons } from '../../features/teachers/screens/ScheduleLessons';
import { TeachersTab } from '../../features/teachers/screens/TeachersTab';
import { TeacherDetails } from '../../features/teachers/screens/TeacherDetails';
import { Login } from '../../features/onboarding/screens/Login';
import { EditProfile } from '../../features/profile/screens/EditProfile';
import { PaymentMethods } from '../../features/subscription/screens/PaymentMethods';
import { SearchTeacher } from '../../features/teachers/screens/SearchTeacher';
import { analyticsOutlets, analyticsState } from '../../platform/analytics/mock';
import { hideLoader } from '../../state/loaderSlice';
import { setUpSessionStandIn } from '../../state/sessionTestKit';
import { updateSettings } from '../../state/settingsSlice';
import { store } from '../../state/store';
import { updateInvoice } from '../../state/subscriptionSlice';
import { updateUser } from '../../state/userSlice';
import { renderStack } from '../../ui/testing/renderStack';
import { until } from '../../ui/testing/until';
import { limitRequestTimeout, setHeader } from '../../service/appInstance';
import { USERAPI } from '../../service/userApi';
import { ENDPOINT_ROWS } from './endpointRows';
import { FAULTS, SWEEP_TIMEOUT_MS } from './faults';

// Hoisted above the imports by Jest, so the AI screens load these silent fakes in place of the
// speech functions.
jest.mock('../../features/ai/speak', () => ({ speak: jest.fn(), speakWithVoice: jest.fn(), stopSpeaking: jest.fn() }));

/**
 * `standIn` is a function and is called afresh at each use. This line must stay above the file's
 * own `beforeAll`, which already reads the server's address: Jest runs such hooks in the order
 * they are registered.
 */
const { standIn } = setUpSessionStandIn();
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * Makes the compiler check the part of `endpoint` before the dot. The part after it is any string
 * to the compiler, so the first test below checks it at run time.
 */
type Table = keyof typeof ENDPOINT_ROWS;

interface ScreenDriver {
  /** "Screen: action", as the printed table shows it. */
  name: string;
  /** The endpoint the action calls, as its table names it. */
  endpoint: `${Table}.${string}`;
  /** The request the fault is put on ("vendor:" for the language-model vendor). */
  method: string;
  /**
   * Compared whole with the logged path, so `teachers` does not match `teachers/recommendations`.
   * A path without the "vendor:" prefix is looked for in the `api` area.
   */
  path: string;
  /** Whose session the screen runs in; none on the way in. */
  token: string | null;
  screen: ComponentType;
  /**
   * Read when the stack is rendered, after `prepare`, so a getter here may depend on what
   * `prepare` found.
   */
  params?: object;
  /** Screens the action may lead to, stood in for; reaching one of `success` is a success. */
  others?: string[];
  /**
   * Route names that mean the action went through. Under a fault that must reject, ending on one
   * fails the case; under the others it is allowed, and the check of the typed fields is then
   * skipped. With an empty list, a success toast or a new log-in can still count as success.
   */
  success: string[];
  /** Fields typed before the action, by test id. */
  typed: Record<string, string>;
  /** Shown once the screen is ready for typing; none for a screen faulted as it loads. */
  ready?: string;
  /**
   * Must lead to the faulted request, unless typing or opening the screen already does. A returned
   * promise is awaited before the wait for that request begins.
   */
  action(): void | Promise<void>;
  prepare?(): Promise<void>;
  /** Opens what holds the fields (a sheet), before typing. */
  setup?(): Promise<void>;
  /** Shows the fields again where the failure closed their sheet. */
  reveal?(): Promise<void>;
  /** What the screen shows of the change (a switch): after a failure it must read as before. */
  shown?(): unknown;
}

const profileOf = (id: number, code: string, email = ''): ProfileData => ({
  user: { id, firstname: 'Tomasz', email, userDetails: { country_code: code } },
});

const PLAN = { id: 3, type: 'WEEKLY_3', count_sessions: 12, price: { EUR: 69, PLN: 299, ILS: 279 } };
/**
 * The same plan object sits at the top and under `subscriptionDetails`, and both ids are 701, so a
 * screen finds the same plan whichever it reads. The object is shared by the cases that pass it as
 * a param, so nothing may change it in place.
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
  const [open, setOpen] = useState(false);
  // Shadows the container ref of the module on purpose of scope: here the hook's object moves from
  // this route, and `TeachersTab` is the route the survey's driver lists under `success`.
  const navigation = useNavigation<{ navigate(name: string): void }>();
  return (
    <>
      <Pressable testID="open-survey" accessibilityRole="button" onPress={() => setOpen(true)} />
      <HowDidYouHearFormModal isVisible={open} onHide={() => setOpen(false)} onFormSubmit={() => navigation.navigate('TeachersTab')} />
    </>
  );
}

/**
 * The field appears some time after the press, so the helper waits for it. If it does not come
 * within 5 seconds the promise rejects and the case stops here, before typing into a missing
 * field.
 */
async function openSurvey() {
  fireEvent.press(screen.getByTestId('open-survey'));
  await screen.findByTestId('survey-field', {}, { timeout: 5_000 });
}

// The fixture learner's trial lesson, found as the lesson list gives it.
let trialId = 0;

/** The trial's cancel sheet, past its warning, with the reason field shown. */
async function openTrialCancel() {
  fireEvent.press(screen.getByTestId('lesson-cancel'));
  // The press and a real wait of 600 ms share one `act`, so state changes made by timers in that
  // span are applied before the field is looked for. Waiting for the field matters because the
  // driver's action presses the same `app-popup-right` id: pressed too early, it would hit the
  // warning again.
  await act(async () => {
    fireEvent.press(screen.getByTestId('app-popup-right'));
    await new Promise((r) => setTimeout(r, 600));
  });
  await screen.findByTestId('cancel-reason', {}, { timeout: 5_000 });
}

/**
 * Two presses with no wait between them: the popup must be on the page as soon as the first one
 * has rendered, or `getByTestId` throws. The `app-popup-right` pressed here leads on to the reason
 * field; the driver's action presses that id again to send.
 */
async function openCancelReason() {
  fireEvent.press(screen.getByTestId('cancel-anyway'));
  fireEvent.press(screen.getByTestId('app-popup-right'));
  await screen.findByTestId('cancel-reason', {}, { timeout: 5_000 });
}

/**
 * The first 17 rows drive an action, and the 13 mapped in at the end fault a screen's first load.
 * A row without `ready` is treated as such a load. The order here is also the order in which the
 * tests run and the table's rows are printed.
 */
const DRIVERS: ScreenDriver[] = [
  {
    name: 'Login: Continue',
    endpoint: 'AUTHAPI.requestVerification',
    method: 'POST',
    path: 'auth/request-verification',
    token: null,
    screen: Login,
    others: ['AuthMain', 'RegisterPhoneNumber'],
    success: ['RegisterVerifyOtp'],
    typed: { 'login-phone': '600123456' },
    ready: 'login-phone',
    action: () => fireEvent.press(screen.getByTestId('login-continue')),
  },
  {
    name: 'EditProfile: Save',
    endpoint: 'USERAPI.updateProfile',
    method: 'POST',
    path: 'users/update',
    token: LEARNER_TOKEN,
    screen: EditProfile,
    success: [],
    typed: { 'edit-profile-alt-email': 'maya.work@example.com' },
    ready: 'edit-profile-alt-email',
    action: () => fireEvent.press(screen.getByTestId('edit-profile-save')),
    prepare: async () => {
      const profile = (await USERAPI.getProfile()).data as ProfileData;
      store.dispatch(updateUser({ profileData: profile }));
    },
  },
  {
    name: 'ChatWithAI: Send',
    endpoint: 'ChatGPT.generateChatResponse',
    method: 'POST',
    path: 'vendor:chat/completions',
    token: LEARNER_TOKEN,
    screen: ChatWithAI,
    params: { item: { id: 3, name: 'Food and cooking', thread: { id: 702, type: 'topic', is_practice_completed: 0 } } },
    others: ['PracticeWithAI', 'ChatSummary', 'CorrectionModel', 'ChatSummaryWords', 'VoiceToVoiceAI', 'DrawerStack'],
    success: [],
    typed: { 'chat-input-text': 'My favourite is soup' },
    ready: 'chat-input-text',
    action: () => fireEvent.press(screen.getByTestId('chat-send')),
    // Puts a limit of 20000 with 1200 used in the store, which leaves 18800, so the message is not
    // sent against a used-up allowance.
    prepare: async () => {
      store.dispatch(updateUser({ aiTokenLimit: { limit: 20000, used: 1200 } }));
    },
  },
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
    action: () => fireEvent.press(screen.getByTestId('pay-button')),
    prepare: async () => {
      store.dispatch(updateUser({ profileData: profileOf(103, '+48', 'tomasz.nowak@example.com') }));
      store.dispatch(updateInvoice({ firstName: 'Tomasz', lastName: 'PL5261040828' }));
    },
  },
  {
    name: 'SearchTeacher: search',
    endpoint: 'TEACHERSAPI.searchTeachers',
    method: 'GET',
    path: 'teachers',
    token: LEARNER_TOKEN,
    screen: SearchTeacher,
    others: ['TeacherDetails'],
    success: [],
    typed: { 'search-teacher-input': 'Ra' },
    ready: 'search-teacher-input',
    // The search goes out once typing pauses.
    action: () => undefined,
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
    // The order matters: a length is picked, the freeze button is pressed, and then the popup is
    // awaited and its right button pressed. The case counts requests from before this action, so a
    // request sent at any of these steps is seen.
    action: async () => {
      fireEvent.press(screen.getByTestId('freeze-months-2'));
      fireEvent.press(screen.getByTestId('freeze-plan-button'));
      fireEvent.press(await screen.findByTestId('app-popup-right'));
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
    action: () => fireEvent.press(screen.getByTestId('app-popup-right')),
    // Reopens the sheet only when the failure closed it, since opening starts with a press on the
    // page behind it. The reason typed earlier must still be in the field afterwards; nothing
    // types it a second time.
    reveal: async () => {
      if (!screen.queryByTestId('cancel-reason')) await openCancelReason();
    },
    prepare: async () => {
      store.dispatch(updateUser({ profileData: { user: { id: 101, firstname: 'Maya', userDetails: { country_code: '+972' } } } }));
    },
  },
  {
    name: 'RegisterPhoneNumber: Send',
    endpoint: 'AUTHAPI.register',
    method: 'POST',
    path: 'auth/register',
    token: null,
    screen: RegisterPhoneNumber,
    params: { loginType: 'OTP' },
    others: ['BuildingCustomizedLearning'],
    success: ['RegisterVerifyOtp'],
    typed: { 'register-name': 'Dana Levi', 'register-phone': '600777888' },
    ready: 'register-name',
    setup: async () => {
      fireEvent.press(screen.getByTestId('age-adult'));
    },
    action: () => fireEvent.press(screen.getByTestId('register-send')),
    prepare: async () => {
      store.dispatch(updateSettings({ signupFlowType: 'short' }));
      store.dispatch(updateUser({ userType: USER_TYPE.PARENT }));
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
    // Walks the steps up to the phone number: option, name, age, then the country picker, narrowed
    // by "pola" to reach `country-PL`. Each press renders before the next lookup, so the ids must
    // stay in step order. `member-continue` is pressed three times here, and the fourth press is
    // the action itself.
    setup: async () => {
      for (const id of ['member-option-1', 'member-continue']) fireEvent.press(screen.getByTestId(id));
      fireEvent.changeText(screen.getByTestId('member-name'), 'Ella');
      for (const id of ['member-continue', 'member-age-kid', 'member-continue', 'app-text-input-press']) fireEvent.press(screen.getByTestId(id));
      fireEvent.changeText(screen.getByTestId('country-search'), 'pola');
      fireEvent.press(screen.getByTestId('country-PL'));
    },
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
    // The consent is pressed before the update button, as two separate presses, so the second one
    // acts on the screen already rendered with the first.
    action: () => {
      fireEvent.press(screen.getByTestId('consent-terms'));
      fireEvent.press(screen.getByTestId('update-payment-method'));
    },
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
    action: () => fireEvent.press(screen.getByTestId('update-invoice-details')),
  },
  {
    name: 'ChangeORCancelSubscription: confirm an upgrade',
    endpoint: 'SUBSCRIPTIONAPI.confirmPlanRequest',
    method: 'POST',
    path: 'subscription/plan-change',
    token: LEARNER_TOKEN,
    screen: ChangeORCancelSubscription,
    params: { details: { id: 701, memberType: 'REGULAR_USER', subscriptionDetails: { id: 701, plan: { id: 2, type: 'WEEKLY_2', count_sessions: 8 } } } },
    others: ['GiveupLessonSelection', 'Subscription', 'CancelSubscription'],
    success: ['SubscriptionChangeSuccess'],
    typed: {},
    ready: 'choose-plan-3',
    // The wait for `upgrade-confirm` lets the preview answer arrive. The preview has its own path,
    // so this step does not use up the fault already waiting on `subscription/plan-change`.
    setup: async () => {
      fireEvent.press(screen.getByTestId('choose-plan-3'));
      fireEvent.press(screen.getByTestId('change-plan-button'));
      await screen.findByTestId('upgrade-confirm', {}, { timeout: 5_000 });
    },
    action: () => fireEvent.press(screen.getByTestId('upgrade-confirm')),
    // `fail` also serves to script good answers: both of these have status 200. The figures must
    // agree with each other: 8 sessions cost EUR 80, PLN 320 and ILS 304, 12 cost EUR 120, PLN 480
    // and ILS 456, and the differences are the 40, 160 and 152 given in the preview.
    prepare: async () => {
      const plan = (id: number, type: string, count: number) => ({ id, type, count_sessions: count, price: { EUR: 10 * count, PLN: 40 * count, ILS: 38 * count } });
      standIn().fail('GET', 'plans', { status: 200, body: { data: [plan(2, 'WEEKLY_2', 8), plan(3, 'WEEKLY_3', 12)] } });
      standIn().fail('POST', 'subscription/plan-change/preview', {
        status: 200,
        body: {
          plan_change: { change_type: 'upgrade', scheduled_date: '2027-01-24', price_differences: { EUR: 40, PLN: 160, ILS: 152 } },
          current_plan: plan(2, 'WEEKLY_2', 8),
          new_plan: plan(3, 'WEEKLY_3', 12),
        },
        times: 1,
      });
      store.dispatch(updateUser({ profileData: { user: { id: 101, firstname: 'Maya', userDetails: { country_code: '+972' } } } }));
    },
  },
  {
    name: 'RegisterVerifyOtp: Verify (log-in)',
    endpoint: 'AUTHAPI.login',
    method: 'POST',
    path: 'auth/login',
    token: null,
    screen: RegisterVerifyOtp,
    params: { isLogin: true, phone: '501234567', countryCode: '+972' },
    others: ['RegisterPhoneNumber'],
    success: ['BuildingCustomizedLearning'],
    typed: { 'otp-input': '123456' },
    ready: 'otp-input',
    action: () => fireEvent.press(screen.getByTestId('otp-verify')),
  },
  {
    name: 'LessonDetails: cancel a trial with a reason',
    endpoint: 'LESSONSAPI.cancelLesson',
    method: 'POST',
    // A getter, because `trialId` is still 0 when this array is built. The test reads the path
    // after `prepare` has set the id; a plain property would stay at `appointments/0/cancel`.
    get path() {
      return `appointments/${trialId}/cancel`;
    },
    token: LEARNER_TOKEN,
    screen: LessonDetails,
    get params() {
      return { lessonId: trialId };
    },
    others: ['BookLesson', 'ScheduleTrialLesson', 'WontMakeit', 'LessonSummary'],
    success: ['LessonCanceled'],
    typed: { 'cancel-reason': 'Travelling that week' },
    ready: 'lesson-bottom-editable',
    setup: openTrialCancel,
    action: () => fireEvent.press(screen.getByTestId('app-popup-right')),
    reveal: async () => {
      if (!screen.queryByTestId('cancel-reason')) await openTrialCancel();
    },
    // Looks for a trial on the first page of the list. If there is none the id falls back to 0 and
    // the check below stops the case here, rather than letting it fault a lesson that does not
    // exist.
    prepare: async () => {
      const page = await LESSONSAPI.getAllLessons(1);
      trialId = page.appointments.data?.find((r) => r.appointment_details?.is_trial_session)?.id ?? 0;
      expect(trialId).toBeGreaterThan(0);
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
    reveal: async () => {
      if (!screen.queryByTestId('survey-field')) await openSurvey();
    },
  },
  {
    name: 'Notifications: switch general news',
    endpoint: 'SETTINGSAPI.updateNotificationSettings',
    method: 'POST',
    path: 'users/notifications/options',
    token: LEARNER_TOKEN,
    screen: Notifications,
    success: [],
    typed: {},
    ready: 'notification-has_general',
    action: () => fireEvent.press(screen.getByTestId('notification-has_general')),
    // Read once before the press and once after the failure. If the switch was on and still reads
    // as off after a rejected save, the two values differ and the case fails.
    shown: () => screen.getByTestId('notification-has_general').props.accessibilityState?.checked,
  },
  {
    name: 'ScheduleLessons: Schedule',
    endpoint: 'LESSONSAPI.confirmReservedSlots',
    method: 'POST',
    path: 'reserved-slots/confirm',
    token: LEARNER_TOKEN,
    screen: ScheduleLessons,
    params: { routeFromEditLesson: false },
    others: ['DrawerStack', 'SingleLesson'],
    success: ['LessonPreferences'],
    typed: {},
    ready: 'basket-remove',
    action: () => fireEvent.press(screen.getByTestId('basket-schedule')),
    // Reserves a slot through the API before the screen opens, so there is something to schedule.
    // `ready` then waits for `basket-remove`, which shows that the basket has been filled.
    prepare: async () => {
      await LESSONSAPI.reserveSlots({ date: '2030-01-07', time: '09:00', teacherId: 201 });
    },
  },
  ...(
    [
      ['HomeTab: open', 'TEACHERSAPI.getRecommendations', 'teachers/recommendations', HomeTab, undefined, ['AfterLevelTest', 'SessionSuccess', 'LessonDetails', 'TeacherDetails']],
      ['LessonsTab: open', 'LESSONSAPI.getAllLessons', 'appointments', LessonsTab, undefined, ['LessonDetails', 'BookLesson']],
      ['ProfileTab: open', 'USERAPI.getStatistics', 'statistics', ProfileTab, undefined, ['EditProfile', 'Settings']],
      ['TeachersTab: open', 'TEACHERSAPI.getTeachers', 'teachers', TeachersTab, undefined, ['TeacherDetails', 'SearchTeacher']],
      ['Reading: open', 'MATERIALS.getMaterial', 'materials', Reading, undefined, ['ReadingPracticeSteps', 'PdfViewer']],
      ['HomeWork: open', 'MATERIALS.getHomework', 'homework/materials', HomeWork, undefined, ['LearnGrammar', 'ReadingPracticeSteps', 'PdfViewer']],
      ['Letters: open', 'MATERIALS.getMaterial', 'materials', Letters, { category: 'ADVANCED' }, ['PdfViewer']],
      ['InviteFriends: open', 'USERAPI.getReferrals', 'users/referrals', InviteFriends, undefined, []],
      ['TeacherDetails: open', 'TEACHERSAPI.getTeacherDetails', 'teachers/201/details', TeacherDetails, { teacherId: 201 }, ['Home', 'BookLesson']],
      ['LessonDetails: open', 'LESSONSAPI.getLessonDetails', 'appointments/9101/details', LessonDetails, { lessonId: 9101 }, ['LessonCanceled', 'BookLesson', 'ScheduleTrialLesson', 'WontMakeit', 'LessonSummary']],
      ['Subscription: open', 'SUBSCRIPTIONAPI.getSubscriptionDetails', 'subscription/user/details', Subscription, undefined, ['SelectedPackage', 'ChangeORCancelSubscription', 'FreezeSubscription', 'BillingInfo']],
      ['Notifications: open', 'SETTINGSAPI.getNotificationSettings', 'users/notifications/options', Notifications, undefined, []],
      ['PracticeWithAI: open', 'SERVER_AI_API.getAITopics', 'ai/topics', PracticeWithAI, undefined, ['ChatWithAI', 'VoiceToVoiceAI']],
    ] as const
  ).map(
    ([name, endpoint, path, component, params, others]): ScreenDriver => ({
      name,
      endpoint,
      method: 'GET',
      path,
      token: LEARNER_TOKEN,
      screen: component,
      params,
      others: [...others],
      success: [],
      typed: {},
      // Rendering the screen has already sent the request, so the action adds nothing.
      action: () => undefined,
    }),
  ),
];

// A wait for a loaded machine, well inside the test's own limit, so a stuck screen is named.
const WAIT_MS = 10_000;

/**
 * Driver name to fault name to verdict. A case that throws before its verdict leaves no entry and
 * prints as "-"; a driver without a single verdict has no row at all.
 */
const results = new Map<string, Map<string, string>>();
let toast: jest.SpyInstance;

beforeAll(() => {
  config.CHATGPT_BASE_URL = standIn().vendorURL;
  // Stalled answers end by the client's time-out, so the limit is lowered for this file and called
  // without a value in `afterAll`. The pause before the verdict uses the same constant.
  limitRequestTimeout(SWEEP_TIMEOUT_MS);
});
afterAll(() => {
  limitRequestTimeout();
  const names = FAULTS.map((f) => f.name);
  const width = Math.max(...[...results.keys()].map((k) => k.length));
  const lines = [
    ['screen'.padEnd(width), ...names].join(' | '),
    ...[...results].map(([row, cells]) => [row.padEnd(width), ...names.map((n) => (cells.get(n) ?? '-').padEnd(n.length))].join(' | ')),
  ];
  // Written straight to stdout, because Jest adds a source location to console output and would
  // break up the table. Cells are padded to the fault's name, so "ok" under "500" gets one space,
  // while a longer verdict pushes the columns after it to the right.
  process.stdout.write(`\nFault sweep, screen by fault\n${lines.join('\n')}\n`);
});
// The spy shows nothing but records its calls, and the verdict reads success and error toasts from
// that record. It is made anew for each test and restored afterwards.
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  analyticsOutlets.__reset();
});
afterEach(() => toast.mockRestore());

// The driver's name is put on both sides of the comparison so that a failure names the row. It is
// the run-time half of the check on `endpoint`, and catches a misspelt method name.
test('every driver names an endpoint of the tables', () => {
  for (const d of DRIVERS) {
    const [table, name] = d.endpoint.split('.') as [Table, string];
    expect([d.name, Object.keys(ENDPOINT_ROWS[table])]).toEqual([d.name, expect.arrayContaining([name])]);
  }
});

/**
 * Any one sign is enough: the store's loader flag, a native activity indicator, or a test id with
 * "loader" anywhere in it. A permanent element with such an id would therefore keep its screen
 * spinning until the wait gives up.
 */
const spinning = () =>
  store.getState().loader.isLoading ||
  screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0 ||
  screen.queryAllByTestId(/loader/).length > 0;

/**
 * Pairs the drivers with the faults: 30 drivers by 11 faults give 330 tests, grouped by driver.
 * The label comes first in the tuple because `%s` in the title takes the first value.
 */
const cases = DRIVERS.flatMap((d) => FAULTS.map((f) => [`${d.name} under ${f.name}`, d, f] as const));

// A case runs in a fixed order: session, `prepare`, fault, screen, typing, action, wait for the
// request, wait for quiet, verdict. A load row gets its fault before rendering, an action row once
// the screen is ready.
test.each(cases)('%s', async (_label, driver, { name, fault, rejects }) => {
  if (driver.token) {
    setHeader('Authorization', `Bearer ${driver.token}`);
    store.dispatch(updateUser({ isLoggedIn: true, isProfileSelected: true, token: driver.token }));
    store.dispatch(updateSettings({ decryptedChatgptApiKey: STAND_IN_VENDOR_KEY }));
  }
  store.dispatch(hideLoader());
  await driver.prepare?.();
  const [method, path] = [driver.method, driver.path];
  const area = path.startsWith('vendor:') ? 'vendor' : 'api';
  // For `vendor:chat/completions` the area is `vendor` and the bare path `chat/completions`, which
  // is how the log splits it. `fail` still takes the path with its prefix.
  const bare = path.replace(/^vendor:/, '');
  const sent = () => standIn().state.requests.filter((r) => r.method === method && r.area === area && r.path === bare).length;
  toast.mockClear();
  // A load is requested as soon as the screen renders, so the fault must be in place first. The
  // spread makes a copy, which leaves the shared row of `FAULTS` unchanged.
  if (!driver.ready) standIn().fail(method, path, { ...fault, times: 1 });
  // Routes must have distinct names, so the `Set` drops one listed under both `others` and
  // `success`. A component without a function name is registered as "Screen".
  renderStack(
    [
      { name: driver.screen.name || 'Screen', component: driver.screen, params: driver.params },
      ...[...new Set([...(driver.others ?? []), ...driver.success])].map((n) => ({ name: n })),
    ],
    undefined,
    navigation,
  );
  // Marks how requests are counted. A load row compares with 0, because its request may be out
  // already: a count taken after rendering could include it, and the wait for one more would run
  // out.
  const before = driver.ready ? 0 : -1;
  if (driver.ready) {
    await screen.findByTestId(driver.ready, {}, { timeout: 15_000 });
    await until(() => expect(spinning()).toBe(false));
    // Set after the opening requests have settled, so that none of them takes the fault meant for
    // the action. Toasts shown while opening are dropped for the same reason. `setup` runs with
    // the fault in place and so must not send the faulted request itself.
    standIn().fail(method, path, { ...fault, times: 1 });
    toast.mockClear();
    await driver.setup?.();
  }
  const sentBefore = before === 0 ? sent() : 0;
  const shownBefore = driver.shown?.();
  // Typing comes after the count above because it can send the request itself, as in the teacher
  // search, whose action does nothing.
  for (const [id, text] of Object.entries(driver.typed)) fireEvent.changeText(screen.getByTestId(id), text);
  await driver.action();
  // The driver's name and a label are part of the compared value, so a wait that runs out says
  // which screen and which step it was.
  await until(() => expect([driver.name, 'request sent', sent() > sentBefore]).toEqual([driver.name, 'request sent', true]), WAIT_MS);
  const cell = (text: string) => {
    if (!results.has(driver.name)) results.set(driver.name, new Map());
    results.get(driver.name)?.set(name, text);
  };
  // Two cases take this short path: a 401 with a session, and a 405. A 401 from the vendor does
  // not, so `ChatWithAI` goes on to the full verdict and must stay signed in; nor does a 401 on
  // the way in, where there is no session to end.
  if (area === 'api' && ((driver.token && name === '401') || name === '405')) {
    // The app leaves the screen for the log-in or the phone check: only where it goes is checked.
    const ended = () => (name === '401' ? !store.getState().user.isLoggedIn : !!store.getState().user.isUnverifiedUser);
    // The rejection is swallowed so that the table gets its cell first; the `expect` below then
    // fails the test if the state was not reached.
    await until(() => expect(ended()).toBe(true), 5_000).catch(() => undefined);
    cell(ended() ? 'ok' : name === '401' ? 'session kept' : 'not sent to verification');
    expect(ended()).toBe(true);
    return;
  }
  await until(() => expect([driver.name, 'still spinning', spinning()]).toEqual([driver.name, 'still spinning', false]), WAIT_MS);
  // Late answers of the same action get their turn before the verdict.
  await act(() => new Promise((r) => setTimeout(r, SWEEP_TIMEOUT_MS)));
  // Checked again, because an answer or a retry during the pause may have started a spinner after
  // the first check passed.
  await until(() => expect([driver.name, 'still spinning', spinning()]).toEqual([driver.name, 'still spinning', false]), WAIT_MS);

  // Problems are collected rather than asserted one by one, so a single run reports all that went
  // wrong in the case.
  const found: string[] = [];
  const at = navigation.getCurrentRoute()?.name ?? '';
  // Three signs of success: a listed route, a success toast, or, for a driver without a token,
  // being logged in now. For the log-in check this last one counts even if the route has not
  // changed.
  const succeeded =
    driver.success.includes(at) ||
    toast.mock.calls.some(([t]) => (t as { type?: string }).type === 'success') ||
    (!driver.token && store.getState().user.isLoggedIn);
  if (rejects && succeeded) found.push(`success shown (${at})`);
  if (rejects && driver.shown && driver.shown() !== shownBefore) found.push('change shown as made');
  // After a success the screen may be gone, so its fields are not looked for. Otherwise the value
  // must equal the typed text exactly, which is why the card number and expiry are typed with
  // their spaces and slash: a field that reformatted them would be reported as lost.
  if (!succeeded) {
    await driver.reveal?.();
    for (const [id, text] of Object.entries(driver.typed)) {
      const field = screen.queryByTestId(id);
      if (!field || field.props.value !== text) found.push(`lost ${id}`);
    }
  }
  // Matches the words anywhere in an event's name, in any case, so a new event sent on failure
  // must not contain one of them.
  if (rejects && analyticsState.sent.some((e) => /purchase|success|complete/i.test(e.name))) found.push('success counted');
  if (screen.toJSON() === null || screen.queryAllByText(/\S/).length === 0) found.push('blank');
  // A 401 from the API has returned above, so no fault that gets here may end a session.
  if (driver.token && !store.getState().user.isLoggedIn) found.push('signed out');
  const toldErrors = toast.mock.calls.filter(([t]) => (t as { type?: string }).type === 'error').length;
  // An error toast or a matching text on the screen is enough. Text worded without one of these
  // phrases does not count, so a new inline message must use one or come with an error toast.
  if (rejects && !succeeded && toldErrors === 0 && !screen.queryByText(/try again|couldn't|wasn't/i)) found.push('nothing said');
  // Recorded before the assertion, so a failing case still shows its problems in the table, joined
  // by semicolons.
  cell(found.length ? found.join('; ') : 'ok');
  expect(found).toEqual([]);
});
