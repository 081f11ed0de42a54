// The screens' actions, each under every fault of the sweep (see screenSweep.tsx for the checks).
import { fireEvent, screen } from '@testing-library/react-native';
import { LEARNER_TOKEN } from '../../../stand-in/fixtures/users';
import type { ProfileData } from '../../core/models';
import { ChatWithAI } from '../../features/ai/screens/ChatWithAI';
import { ReportModal } from '../../features/ai/components/ReportModal';
import { RatingModal } from '../../features/lessons/components/RatingModal';
import { Pressable } from 'react-native';
import { Text } from '../../ui/text';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { LessonDetails } from '../../features/lessons/screens/LessonDetails';
import { WontMakeit } from '../../features/lessons/screens/WontMakeit';
import { WordsCard } from '../../ui/components/WordsCard';
import { setSelectedLesson } from '../../state/lessonsSlice';
import { Notifications } from '../../features/profile/screens/Notifications';
import { LESSONSAPI } from '../../service/lessonsApi';
import { RegisterVerifyOtp } from '../../features/onboarding/screens/RegisterVerifyOtp';
import { RegisterPhoneNumber } from '../../features/onboarding/screens/RegisterPhoneNumber';
import { USER_TYPE } from '../../state/userConstants';
import { ScheduleLessons } from '../../features/teachers/screens/ScheduleLessons';
import { Login } from '../../features/onboarding/screens/Login';
import { EditProfile } from '../../features/profile/screens/EditProfile';
import { SearchTeacher } from '../../features/teachers/screens/SearchTeacher';
import { setUpSessionStandIn } from '../../state/testing/sessionTestKit';
import { updateSettings } from '../../state/settingsSlice';
import { store } from '../../state/store';
import { updateUser } from '../../state/userSlice';
import { USERAPI } from '../../service/userApi';
import { partOf, sweepScreens, type ScreenDriver } from './screenSweep';

/**
 * Called once, when the module loads. The accessor it returns goes to sweepScreens at the bottom,
 * so the drivers of a part share it.
 */
const { standIn } = setUpSessionStandIn();

// The fixture learner's trial lesson, found as the lesson list gives it.
let trialId = 0;

/** The trial's cancel sheet, past its warning, with the reason field shown. */
async function openTrialCancel() {
  // Used by both setup and reveal of the trial driver, so it has to work from the plain lesson
  // page, with no popup open.
  await fireEvent.press(screen.getByTestId('lesson-cancel'));
  // This accepts the warning. The reason sheet's submit button has the same id, app-popup-right,
  // which the driver's action presses later. Without the wait below, that second press could land
  // on the warning instead.
  await fireEvent.press(screen.getByTestId('app-popup-right'));
  // The reason sheet follows the warning after its own short pause.
  await screen.findByTestId('cancel-reason');
}

/** The report sheet over a tutor reply, open; a report taken leaves for a stand-in page. */
function ReportHost() {
  // Starts open, so the driver needs no opening press and can wait straight for a reason button.
  // The modal closes itself through the setter.
  const [open, setOpen] = useState(true);
  // Typed with a plain string name because Reported is no page of the app. The driver's success
  // list names the same page, so the two strings have to agree.
  const navigation = useNavigation<{ navigate(name: string): void }>();
  return (
    <ReportModal
      openReportModal={open}
      setOpenReportModal={setOpen}
      onReportComplete={() => navigation.navigate('Reported')}
      message={{
        id: 'reply-1',
        role: 'assistant',
        content: 'What is a dish you love to cook at home?',
      }}
      threadId={702}
    />
  );
}

/** The rating sheet of a completed lesson, opened by a button as the lesson page opens it. */
function RatingHost() {
  // Starts closed, unlike the report host: the driver waits for the open-rating button and opens
  // the sheet by pressing it. The button stays mounted, so the sheet can be opened again after it
  // hides.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable testID="open-rating" accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text>Rate the lesson</Text>
      </Pressable>
      <RatingModal
        details={{
          id: 9001,
          date: '2027-01-05',
          from: '15:00:00',
          to: '15:25:00',
          status: 'completed',
          teacher: { id: 201, firstname: 'Rachel' },
        }}
        isVisible={open}
        onHide={() => setOpen(false)}
      />
    </>
  );
}

/**
 * Shared by setup and reveal of the rating driver. It returns only when the comment field is on
 * screen, and waits up to 5 seconds for it instead of the testing library's default of one.
 */
async function openRating() {
  await fireEvent.press(screen.getByTestId('open-rating'));
  await screen.findByTestId('rating-comment', {}, { timeout: 5_000 });
}

/** One lesson word's card, as the word lists show it. */
function WordHost() {
  // The driver looks for word-card-favorite-tidy, so the English word here and the ids in that row
  // have to be changed together.
  return (
    <WordsCard
      data={{
        english: 'tidy',
        word_type: 'adjective',
        sample_sentence: 'Keep your desk tidy.',
        translations: { hebrew: 'מסודר', polish: 'schludny' },
      }}
    />
  );
}

/**
 * One row for each action: the request it sends, the screen that sends it, the text typed first
 * and the signs of success. Method and path must match what the app really sends, or the planted
 * fault meets no request. A path starting with vendor: belongs to the language model's service,
 * the others to the school's. Rows that open no page on success leave that list empty, and some of
 * them give a shown check instead. The list is divided by partOf, so adding or moving a row can
 * change which test file runs it.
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
    name: 'ReportModal: Report with a reason of their own',
    endpoint: 'SERVER_AI_API.reportMessage',
    method: 'POST',
    path: 'ai/threads/report',
    token: LEARNER_TOKEN,
    screen: ReportHost,
    success: ['Reported'],
    typed: { 'report-other-text': 'The reply mixes up two tenses' },
    ready: 'report-reason-other',
    // The free-text field comes up only after the "other" reason is chosen. Since typed names that
    // field, the press and the wait have to come before any typing.
    setup: async () => {
      await fireEvent.press(screen.getByTestId('report-reason-other'));
      await screen.findByTestId('report-other-text');
    },
    // More than one text on the sheet can read Report, so the last in tree order is pressed.
    // getAllByText throws when there is none, which fails the test at this step.
    action: () =>
      fireEvent.press(screen.getAllByText('Report').at(-1) ?? screen.getByTestId('report-modal')),
  },
  {
    name: 'RatingModal: Submit stars and a comment',
    endpoint: 'TEACHERSAPI.rating',
    method: 'POST',
    path: 'rating',
    token: LEARNER_TOKEN,
    screen: RatingHost,
    success: [],
    typed: { 'rating-comment': 'Clear and patient, thank you' },
    ready: 'open-rating',
    // The sheet must be open before a star can be pressed or the comment typed. The star is chosen
    // here because typed holds text fields only.
    setup: async () => {
      await openRating();
      await fireEvent.press(screen.getByTestId('star-4'));
    },
    action: () => fireEvent.press(screen.getByTestId('rating-submit')),
    // Brings the typed comment's field back if the sheet has closed. queryByTestId gives null for
    // a missing field where getByTestId would throw, so an open sheet is left as it is. No star is
    // pressed again.
    reveal: async () => {
      if (!screen.queryByTestId('rating-comment')) await openRating();
    },
  },
  {
    name: 'WontMakeit: Cancel the lesson with a note',
    endpoint: 'LESSONSAPI.missLesson',
    method: 'POST',
    path: 'appointments/9101/miss',
    token: LEARNER_TOKEN,
    screen: WontMakeit,
    success: [],
    typed: { 'app-notes-field': 'Sorry, a work trip came up' },
    ready: 'wont-make-it-agree',
    // The element the row waits for is also the one pressed here, so the agreement is given before
    // the cancel button is used.
    setup: async () => {
      await fireEvent.press(screen.getByTestId('wont-make-it-agree'));
    },
    action: () => fireEvent.press(screen.getByTestId('wont-make-it-cancel')),
    // The thank-you popup is its success.
    shown: () =>
      screen.queryByText("We will inform Rachel you won't be able to attend the class") !== null,
    // The screen gets no route params in this row; its lesson comes from the store. The id fetched
    // here and the one in the path, 9101, must stay the same, or the fault would be planted on
    // another lesson's request.
    prepare: async () => {
      const { appointment } = await LESSONSAPI.getLessonDetails(9101);
      store.dispatch(setSelectedLesson(appointment));
    },
  },
  {
    name: 'WordsCard: bookmark a word',
    endpoint: 'MATERIALS.addWordToFavourites',
    method: 'POST',
    path: 'favorite-words',
    token: LEARNER_TOKEN,
    screen: WordHost,
    success: [],
    typed: {},
    ready: 'word-card-favorite-tidy',
    action: () => fireEvent.press(screen.getByTestId('word-card-favorite-tidy')),
    // No page opens after a bookmark, so success is read from the button's own selected state.
    // getByTestId throws if the card itself has gone.
    shown: () => screen.getByTestId('word-card-favorite-tidy').props['aria-selected'],
  },
  {
    name: 'ChatWithAI: Send',
    endpoint: 'ChatGPT.generateChatResponse',
    method: 'POST',
    path: 'vendor:chat/completions',
    token: LEARNER_TOKEN,
    screen: ChatWithAI,
    params: {
      item: {
        id: 3,
        name: 'Food and cooking',
        thread: { id: 702, type: 'topic', is_practice_completed: 0 },
      },
    },
    others: [
      'PracticeWithAI',
      'ChatSummary',
      'CorrectionModel',
      'ChatSummaryWords',
      'VoiceToVoiceAI',
      'DrawerStack',
    ],
    success: [],
    typed: { 'chat-input-text': 'My favourite is soup' },
    ready: 'chat-input-text',
    action: () => fireEvent.press(screen.getByTestId('chat-send')),
    // Gives the learner a limit of 20000 with 1200 used, which leaves 18800, so the message is
    // sent with plenty of allowance left.
    prepare: async () => {
      store.dispatch(updateUser({ aiTokenLimit: { limit: 20000, used: 1200 } }));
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
    // The age is chosen by a press and not typed, so it cannot be listed under typed with the name
    // and phone.
    setup: async () => {
      await fireEvent.press(screen.getByTestId('age-adult'));
    },
    action: () => fireEvent.press(screen.getByTestId('register-send')),
    // The row opens this screen directly, without the sign-up steps before it, so the flow type
    // and the user type are put in the store by hand.
    prepare: async () => {
      store.dispatch(updateSettings({ signupFlowType: 'short' }));
      store.dispatch(updateUser({ userType: USER_TYPE.PARENT }));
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
    // The isLogin param makes this the log-in case: the code is sent to auth/login, and the row
    // expects no registration page as its success.
    action: () => fireEvent.press(screen.getByTestId('otp-verify')),
  },
  {
    name: 'LessonDetails: cancel a trial with a reason',
    endpoint: 'LESSONSAPI.cancelLesson',
    method: 'POST',
    // A getter, because trialId is still 0 when this table is built. A plain string would stay
    // appointments/0/cancel; read after prepare has found lesson 9105, say, it gives
    // appointments/9105/cancel.
    get path() {
      return `appointments/${trialId}/cancel`;
    },
    token: LEARNER_TOKEN,
    screen: LessonDetails,
    // A getter for the same reason as path. Spreading this row into a new object would read both
    // at once and fix their values, so a copy made before prepare would keep the id 0.
    get params() {
      return { lessonId: trialId };
    },
    others: ['BookLesson', 'ScheduleTrialLesson', 'WontMakeit', 'LessonSummary'],
    success: ['LessonCanceled'],
    typed: { 'cancel-reason': 'Travelling that week' },
    ready: 'lesson-bottom-editable',
    setup: openTrialCancel,
    // The same id as the warning's button; by now setup has moved on to the reason sheet, so this
    // press sends the cancellation.
    action: () => fireEvent.press(screen.getByTestId('app-popup-right')),
    // Goes through the cancel button, the warning and the pause again, but only when the reason
    // field is gone. With the sheet still open those presses would hit the wrong popup.
    reveal: async () => {
      if (!screen.queryByTestId('cancel-reason')) await openTrialCancel();
    },
    // Has to finish before path or params is read, since both depend on the id it stores.
    prepare: async () => {
      const page = await LESSONSAPI.getAllLessons(1);
      // Takes the first trial on page 1 of the lessons. A missing list, or one without a trial,
      // gives 0.
      trialId =
        page.appointments.data?.find((r) => r.appointment_details?.is_trial_session)?.id ?? 0;
      // Stops here when no trial was found, with a clear failure in place of a request for lesson
      // 0.
      expect(trialId).toBeGreaterThan(0);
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
    // The switch's own checked state is the sign of success, as the row names no page to open.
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
    prepare: async () => {
      await LESSONSAPI.reserveSlots({ date: '2030-01-07', time: '09:00', teacherId: 201 });
    },
  },
];

/** One part of the sweep: the parts run side by side, each in a test file of its own. */
export const sweepScreenActions = (part: number, parts: number) =>
  sweepScreens(`screen actions by fault (${part}/${parts})`, partOf(DRIVERS, part, parts), standIn);
