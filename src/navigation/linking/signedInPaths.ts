/*
 * Gives the signed-in stack its addresses, as data that pathOf writes from and resolvePath reads
 * against. One table is keyed by route name, and its mapped type makes the compiler demand an
 * entry for each name; the other is keyed by longer chains through the tabs and a screen's own
 * tabs. The two are merged into the exported table. Parents are found by cutting segments off the
 * address, not by the nesting of the navigators, so changing a path can change where the flows
 * below it fall back to. Further addresses are only read: '/sessions/9' opens LessonDetails, whose
 * written address is '/lessons/9'.
 */
import type { DashBoardRouteName } from '../../core/routes/routeParams';
import { flow, type PathEntry, type PathTable } from './paths';

// The signed-in stack in the address. A screen that needs a record, a list or a callback from
// its opener, and every confirmation of a finished step, is a flow: its address sits below the
// screen it returns to, which is what a reload or a typed address opens instead.
const ROUTES: { readonly [N in DashBoardRouteName]: PathEntry } = {
  SelectProfile: flow('profiles'),
  DrawerStack: '',
  TeacherDetails: 'teachers/:teacherId',
  SearchTeacher: 'teachers/search',
  LessonPreferences: flow('book/done'),
  LessonDetails: { path: 'lessons/:lessonId', also: ['sessions/:lessonId'] },
  ScheduleLessons: flow('book/basket'),
  WaitingList: flow('book/waiting-list'),
  WontMakeit: flow('lessons/wont-make-it'),
  LessonCanceled: flow('lessons/lesson-canceled'),
  ScheduleTrialLesson: { path: 'trial-lesson', params: { lessonId: 'number' } },
  LessonSummary: flow('lessons/summary'),
  WordsLessonSummary: flow('lessons/summary/words'),
  AfterLevelTest: 'lessons/level-test',
  ReadingPracticeSteps: flow('practice/reading/steps'),
  PracticeSuccess: flow('practice/result'),
  Reading: {
    path: 'practice/reading',
    params: {
      type: ['STORY TIME', 'BUSINESS ARTICLE', 'READING WORKSHEET', 'ARTICLE'],
      routeName: ['StoryTime', 'Business', 'Reading', 'Article'],
    },
  },
  Games: 'practice/games',
  PlayGame: flow('practice/games/play'),
  Grammar: 'practice/grammar',
  LearnGrammar: flow('practice/grammar/learn'),
  GrammarQuiz: flow('practice/grammar/quiz'),
  GrammarVideo: flow('practice/grammar/video'),
  AllVerbs: 'practice/grammar/verbs',
  WordPractice: 'words',
  PracticeWithAI: 'practice/ai',
  ChatWithAI: flow('practice/ai/chat'),
  VoiceToVoiceAI: flow('practice/ai/call'),
  CorrectionModel: flow('practice/ai/chat/correction'),
  MyWords: { path: 'words/mine', params: { wordType: ['LessonWords', 'FavoriteWords', 'Both'] } },
  FindNewWords: 'words/new',
  WordsQuiz: flow('words/quiz'),
  MyVocabulary: 'words/vocabulary',
  SearchWords: 'words/vocabulary/search',
  HomeWork: 'practice/homework',
  PodcastDetails: {
    path: 'practice/podcasts/:routePodcastIndex',
    params: { routePodcastIndex: 'number' },
  },
  Letters: 'practice/letters',
  LettersQuiz: 'practice/letters/quiz',
  LevelTests: 'practice/level-tests',
  AmirnetTest: 'practice/level-tests/test',
  TestDetails: flow('practice/level-tests/test/unit'),
  CompletingSentences: flow('practice/level-tests/test/sentences'),
  ReadingComprehension: flow('practice/level-tests/test/reading'),
  AmirnetTestSuccess: flow('practice/level-tests/test/done'),
  TestResults: flow('practice/level-tests/test/results'),
  TestAnswers: flow('practice/level-tests/test/results/answers'),
  ChatSummary: flow('practice/ai/summary'),
  ChatSummaryWords: flow('practice/ai/summary/words'),
  Language: 'settings/language',
  EditProfile: 'profile/edit',
  Notifications: 'settings/notifications',
  InviteFriends: { path: 'invite-friends', also: ['invite_friend'] },
  FAQ: 'faq',
  SelectedPackage: flow('subscription/plans/selected'),
  PaymentMethods: flow('subscription/plans/payment'),
  SubscriptionSuccess: flow('subscription/purchased'),
  Subscription: 'subscription',
  FreezeSubscription: flow('subscription/freeze'),
  FreezeSubscriptionSuccess: flow('subscription/frozen'),
  ChangeORCancelSubscription: flow('subscription/change'),
  CancelSubscription: flow('subscription/cancel'),
  CancelSubscriptionSuccess: flow('subscription/canceled'),
  BillingInfo: flow('subscription/billing'),
  NewPaymentMethod: flow('subscription/billing/card'),
  PaymentMethodUpdated: flow('subscription/billing/card-updated'),
  AddSubScriptionUserDetails: 'subscription/add-member',
  GiveupLessonSelection: flow('subscription/change/give-up-lessons'),
  SubscriptionChangeSuccess: flow('subscription/changed'),
  ChangeInvoiceDetails: flow('subscription/billing/invoice'),
  InvoiceDetailsUpdated: flow('subscription/billing/invoice-updated'),
  SessionSuccess: flow('lessons/session-success'),
  BookLesson: { path: 'book', params: { teacherId: 'number', lessonId: 'number' } },
  SubscriptionPackages: flow('subscription/plans'),
  Settings: 'settings',
  ReadingSpeed: 'settings/reading-speed',
  PdfViewer: flow('practice/letters/pdf'),
  NewUserAdded: flow('subscription/member-added'),
  MatchGame: flow('words/match'),
};

/**
 * Names of the two outer navigators, joined by the slash that pathOf joins with and bestMatch
 * splits on. The keys built from it are plain strings, so the compiler does not notice a renamed
 * tab: pathOf would miss the key and shorten the chain, in the end to DrawerStack, which shows
 * '/'. Resolving works the other way: '/lessons/past' becomes DrawerStack, BottomBarStack,
 * LessonsTab, PastLessons, each nested in the one before. Entries with an empty path are written
 * as '/' but never matched, since bestMatch skips patterns without segments.
 */
const TABS = 'DrawerStack/BottomBarStack';

/** The tabs and their top tabs, below the drawer; a top tab left out shows its row's address. */
const NESTED: PathTable = {
  [TABS]: '',
  [`${TABS}/HomeTab`]: '',
  [`${TABS}/ProfileTab`]: 'profile',
  [`${TABS}/PracticeTab`]: 'practice',
  [`${TABS}/PracticeTab/Podcasts`]: 'practice/podcasts',
  [`${TABS}/LessonsTab`]: 'lessons',
  [`${TABS}/LessonsTab/FutureLessons/AutoScheduleLesson`]: {
    path: 'lessons/weekly',
    also: ['autoschedule'],
  },
  [`${TABS}/LessonsTab/FutureLessons/SingleLessons`]: 'lessons/single',
  [`${TABS}/LessonsTab/PastLessons`]: 'lessons/past',
  [`${TABS}/LessonsTab/PastLessons/MissedLessons`]: 'lessons/past/missed',
  [`${TABS}/LessonsTab/PastLessons/CanceledLessons`]: 'lessons/past/canceled',
  [`${TABS}/TeachersTab`]: 'teachers',
  [`${TABS}/TeachersTab/MyTeachers`]: 'teachers/mine',
  // The pending homework tab shows the screen's own address.
  'HomeWork/CompletedHomeWork': 'practice/homework/completed',
  // The booking screen's first tab shows the screen's own address.
  'BookLesson/AutoScheduleLesson': { path: 'book/weekly', params: { teacherId: 'number' } },
};

/**
 * No key is overwritten in the merge: the first table's keys hold no slash, and each key of the
 * second has one. Order matters only between patterns that fit with equally many literal segments,
 * where bestMatch keeps the earlier entry. 'teachers/mine' therefore wins over
 * 'teachers/:teacherId' although it comes later, with two literals against one. Keep the tables
 * apart before this point, because the list of route names below is taken from the first alone and
 * would otherwise contain tab chains.
 */
export const SIGNED_IN_PATHS: PathTable = { ...ROUTES, ...NESTED };

/** Every route of the signed-in stack: the table must hold an address rule for each. */
export const SIGNED_IN_ROUTE_NAMES = Object.keys(ROUTES) as DashBoardRouteName[];
