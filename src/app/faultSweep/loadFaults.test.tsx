// The screens that load as they open, each with its load under every fault of the sweep.
import { LEARNER_TOKEN } from '../../../stand-in/fixtures/users';
import { PracticeWithAI } from '../../features/ai/screens/PracticeWithAI';
import { LessonDetails } from '../../features/lessons/screens/LessonDetails';
import { Notifications } from '../../features/profile/screens/Notifications';
import { Subscription } from '../../features/subscription/screens/Subscription';
import { HomeWork } from '../../features/practice/screens/HomeWork';
import { Letters } from '../../features/practice/screens/Letters';
import { InviteFriends } from '../../features/profile/screens/InviteFriends';
import { ProfileTab } from '../../features/profile/screens/ProfileTab';
import { HomeTab } from '../../features/lessons/screens/HomeTab';
import { LessonsTab } from '../../features/lessons/screens/LessonsTab';
import { Reading } from '../../features/practice/screens/Reading';
import { Games } from '../../features/practice/screens/Games';
import { TeachersTab } from '../../features/teachers/screens/TeachersTab';
import { TeacherDetails } from '../../features/teachers/screens/TeacherDetails';
import { setUpSessionStandIn } from '../../state/testing/sessionTestKit';
import { sweepScreens, type ScreenDriver } from './screenSweep';

// Jest hoists this call above the imports, so the screens get these fakes when they load. A call
// to any of the three does nothing and returns undefined, so no row plays audio.
jest.mock('../../features/ai/speak', () => ({ speak: jest.fn(), speakWithVoice: jest.fn(), stopSpeaking: jest.fn() }));

// The sweep watches what reaches Toast.show: the real toasts.
jest.unmock('../../ui/toast');

/**
 * `standIn` is handed to the sweep below as it is, without being called, so the sweep decides when
 * to ask it for the server.
 */
const { standIn } = setUpSessionStandIn();

/**
 * A row is a tuple in the order name, endpoint, path, screen, params, other routes, and `as const`
 * keeps it one, so the destructuring below gets a type per position. Ids in a path and in the
 * params must agree: `teachers/201/details` goes with `teacherId: 201`, and
 * `appointments/9101/details` with `lessonId: 9101`. If one changes alone, the fault sits on a
 * request the screen does not send.
 */
const DRIVERS: ScreenDriver[] = [
  ...(
    [
      ['HomeTab: open', 'TEACHERSAPI.getRecommendations', 'teachers/recommendations', HomeTab, undefined, ['AfterLevelTest', 'SessionSuccess', 'LessonDetails', 'TeacherDetails']],
      ['LessonsTab: open', 'LESSONSAPI.getAllLessons', 'appointments', LessonsTab, undefined, ['LessonDetails', 'BookLesson']],
      ['ProfileTab: open', 'USERAPI.getStatistics', 'statistics', ProfileTab, undefined, ['EditProfile', 'Settings']],
      ['TeachersTab: open', 'TEACHERSAPI.getTeachers', 'teachers', TeachersTab, undefined, ['TeacherDetails', 'SearchTeacher']],
      ['Reading: open', 'MATERIALS.getMaterial', 'materials', Reading, undefined, ['ReadingPracticeSteps', 'PdfViewer']],
      ['Games: open', 'MATERIALS.getGames', 'games', Games, undefined, ['PlayGame']],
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
      // Opening the screen is what sends the request, so there is nothing to press. For the same
      // reason `typed` and `success` are empty: no field can lose its text, and no route counts as
      // a success.
      action: () => undefined,
    }),
  ),
];

// This runs while the module loads, because Jest accepts tests only if they are defined
// synchronously at that time. `DRIVERS` must therefore be complete here and cannot be filled from
// a hook.
sweepScreens('screens opened by fault', DRIVERS, standIn);
