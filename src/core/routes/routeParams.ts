import type {
  FavoriteWord,
  Game,
  GrammarVideoMaterial,
  HomeworkMaterial,
  Material,
  Podcast,
  QuizQuestion,
} from '../models';

export type { FavoriteWord, Podcast, QuizQuestion };

// Route parameter records of every navigator. They live in memory with the navigation state only
// (never stored or sent), so they may carry callbacks and reference flags. Every field is optional:
// the receiving screen reads each with its own fallback.

/** Records of the service and of other features travel whole; only the fields routes rely on are named. */
interface ServiceRecord {
  [field: string]: unknown;
}

interface Appointment extends ServiceRecord {
  id?: number;
}
type TimeSlot = ServiceRecord;
type WeeklySlot = ServiceRecord;
type AutoScheduleSlot = ServiceRecord;
/** A single-lesson waiting-list entry. */
interface Subscriber extends ServiceRecord {
  id?: number;
  teacher_id?: number;
  date?: string;
  time?: string;
}
/** A weekly waiting-list entry; told apart from `Subscriber` by `day_of_week`. */
export interface WaitlistEntry extends ServiceRecord {
  id?: number;
  teacher_id?: number;
  day_of_week?: string;
  time?: string;
}

// ---- AI practice records ------------------------------------------------------------------------

type AIRole = 'user' | 'assistant';
type ReplyRating =
  | 'very_poor'
  | 'poor'
  | 'below_average'
  | 'average'
  | 'slightly_good'
  | 'good'
  | 'very_good'
  | 'excellent'
  | 'perfect';
/** Three example answers the learner could send next, ASCII only. */
export interface ReplyHints {
  easy?: string;
  hard?: string;
  fun?: string;
}
/**
 * One graded tutor reply. Any field may be missing: an opening reply gets its hints later, the
 * allowance message has only `assistant_reply`.
 */
export interface AssistantReply {
  assistant_reply?: string;
  /** The learner's previous message with its errors in the red span; model output, never live HTML. */
  highlighted_html?: string;
  /** The corrected message, fixes in the green span; model output, never live HTML. */
  corrected?: string;
  rating?: ReplyRating | string;
  reply_hints?: ReplyHints;
}
/** A practice thread on the service; also reaches the app inside a lesson. */
export interface Thread extends ServiceRecord {
  id: number | string;
  /** "homework" for a lesson's practice; also the allowance type of that practice. */
  type?: string;
  /** 0 until marked complete, then 1. */
  is_practice_completed?: number;
  /** Homework threads: the lesson material the homework prompt carries. */
  initial_message?: string;
  topic_id?: number;
}
export interface AITopic extends ServiceRecord {
  /** Topic 1 is shown apart, first and full width. */
  id?: number;
  name?: string;
  image?: string;
  /** None until the learner starts the topic. */
  thread?: Thread | null;
}
/** One saved message of a thread, as the service returns it (oldest first). */
export interface ThreadMessage {
  id: number | string;
  role: AIRole;
  /** The learner's text, or the tutor's graded reply (a plain text where the service stored one). */
  content: string | AssistantReply;
}
/** One entry of a chat list, newest first. */
export interface ChatItem {
  id: string;
  role: AIRole;
  /** Absent in placeholders. */
  content?: string | AssistantReply;
  /** "VOICE" marks a placeholder: the tutor is writing or the learner is recording. */
  type?: 'VOICE';
}
export interface WordObject extends ServiceRecord {
  word?: string;
  sentence?: string;
  word_type?: string;
  translations?: { hebrew?: string; polish?: string; spanish?: string };
}
interface Plan extends ServiceRecord {
  id?: number | string;
  type?: string;
  count_sessions?: number;
}
/** The subscription card's record of the learner or of a family member. */
interface SubscriptionCardDetails extends ServiceRecord {
  isChild?: boolean;
  memberData?: { member_id?: number | string; [field: string]: unknown };
  subscriptionDetails?: unknown;
  plan?: Plan;
  expiryDate?: string | null;
}
interface ChangePlanPreview extends ServiceRecord {
  plan_change?: { scheduled_date?: string; [field: string]: unknown };
}
/** A purchase result: a subscription whose `plan` gives `count_sessions`. */
interface PurchasedSubscription extends ServiceRecord {
  plan?: Plan;
}
type SocialData = ServiceRecord;

/** A small mutable cell owned by the opener: the opened screen writes it, the opener reads it on return. */
export interface RefFlag {
  current: boolean;
}
/** An opener's own token (`useId`): the opened page announces to it through state/bookingSignals. */
export type OpenerToken = string;

// ---- Nested states ------------------------------------------------------------------------------

interface NestedRoute {
  name: string;
  params?: object;
  state?: NestedRouteState;
}
interface NestedRouteState {
  routes: [NestedRoute];
}
/** Given as route parameters, opens each nested navigator on the one route it names. */
export interface NavigationResetState {
  state: NestedRouteState;
}

/** A tab route shows `screen` inside its own navigator, with `params` (possibly nested again). */
interface NestedScreenParams {
  screen?: string;
  params?: NestedScreenParams | object;
}

// ---- Lessons and booking ------------------------------------------------------------------------

interface LessonDetailsParams {
  /** Notifications and deep links deliver the id as text. */
  lessonId?: number | string;
  refreshPage?: RefFlag;
}
export interface TeacherDetailsParams {
  teacherId?: number | string;
  selectedTimeSlot?: TimeSlot | WeeklySlot;
  autoScheduleRouteData?: ScheduleLessonsParams;
  hideBookButton?: boolean;
  /** Leaving the basket opened from here announces `slotsLeft` under this token. */
  reloadSlotsOf?: OpenerToken;
  /** The heart announces `favouriteChanged` under this token. */
  favouriteOf?: OpenerToken;
  refreshList?: RefFlag;
}
export interface BookLessonParams {
  routeFromEditLesson?: boolean;
  /** The teacher is also in `teachers.selectedTeacherDetails`, which the screen reads. */
  teacherId?: number;
  /** Edit lesson: the booked lesson being moved (also `lessons.selectedLesson`). */
  lessonId?: number;
}
export interface ScheduleLessonsParams {
  isAutoSchedule?: boolean;
  routeFromEditLesson?: boolean;
  /** Leaving this page announces `slotsLeft` under this token. */
  reloadSlotsOf?: OpenerToken;
  autoSchedulerResponse?: AutoScheduleSlot[];
  timeSlotsToCompareAutoSchedule?: number;
}
export interface WaitingListParams {
  subscriberData?: Subscriber | WaitlistEntry;
  /** Leaving this page announces `slotsLeft` under this token. */
  reloadSlotsOf?: OpenerToken;
}
interface LessonPreferencesParams {
  routeFromEditLesson?: boolean;
  isAutoSchedule?: boolean;
  lessonDetails?: Appointment;
}
export interface ScheduleTrialLessonParams {
  forceSchedule?: boolean;
  isOnboardingStep?: boolean;
  routeFromEditLesson?: boolean;
  /** Edit lesson: the booked trial lesson being moved (also `lessons.selectedLesson`). */
  lessonId?: number;
}

// ---- Practice materials -------------------------------------------------------------------------

export interface ReadingParams {
  /** String key of the title; "Reading" when missing. */
  routeName?: string;
  type?: 'STORY TIME' | 'BUSINESS ARTICLE' | 'READING WORKSHEET' | 'ARTICLE';
}
interface ReadingPracticeStepsParams {
  data?: Material | HomeworkMaterial;
  isHomework?: boolean;
}
interface LearnGrammarParams {
  data?: Material | HomeworkMaterial;
  isHomework?: boolean;
}
interface GrammarQuizParams {
  data?: Material;
}
interface GrammarVideoParams {
  video?: GrammarVideoMaterial;
}
interface PlayGameParams {
  gameData?: Game;
}
interface PodcastDetailsParams {
  /** Position in the whole built-in catalogue; 0 when missing. */
  routePodcastIndex?: number;
}
interface PdfViewerParams {
  title?: string;
  fileUrl?: string;
}
export interface PracticeSuccessParams {
  numOfCorrectAnswers?: number;
  numOfQuestions?: number;
  /** String key of the subtitle; "YouGotAnswersCorrect" when missing. */
  subTitle?: string;
}

// ---- Level test ---------------------------------------------------------------------------------

/** A unit's introduction and its question screen. */
export interface TestDetailsParams {
  /** 1, 2 or 3. */
  Unit: number;
  Questions: number;
  /** Minutes allowed per question. */
  Time: number;
}
export type TestUnitStatus = 'GOOD' | 'AVERAGE' | 'BAD';
/** One row of the test results; `title` is already translated. */
export interface TestUnitResult {
  unit: string;
  title: string;
  score: number;
  totalScore: number;
  status: TestUnitStatus;
}
interface TestAnswersParams {
  data: TestUnitResult;
}

// ---- AI practice --------------------------------------------------------------------------------

interface ChatWithAIParams {
  /** A topic with its thread, or (lesson homework) a record holding only `thread`. */
  item?: AITopic;
}
interface VoiceToVoiceAIParams {
  item?: AITopic;
}
interface ChatSummaryParams {
  specialWords?: WordObject[];
  wordsUsed?: WordObject[];
  messages?: ChatItem[];
  topic?: string;
}
interface ChatSummaryWordsParams {
  /** Also the title key; "MyWords" when missing. */
  wordType?: 'SpecialWords' | 'WordsUsed';
  words?: WordObject[];
}

// ---- Vocabulary ---------------------------------------------------------------------------------

export interface MyWordsParams {
  /** Also the title key; "MyWords" when missing. */
  wordType?: 'LessonWords' | 'FavoriteWords' | 'Both';
}
interface WordsQuizParams {
  questionsData?: QuizQuestion[];
  type?: 'CHATGPT';
  practiceType?: 'VERB';
}
interface MatchGameParams {
  words?: FavoriteWord[];
}
interface CorrectionModelParams {
  correctMessage?: string;
}

// ---- Profile and subscriptions ------------------------------------------------------------------

export interface SelectProfileParams {
  selectSubscriptionProfile?: boolean;
  routeFromSubscriptionSuccess?: boolean;
  navigateToTeachersTab?: boolean;
}
/** The family member a subscription is bought for. */
export interface ChildData {
  firstName?: string;
  ageGroup?: string;
  countryCode?: string;
  mobile?: string;
  id?: number;
  userId?: number;
  deviceType?: string;
  appsflyerId?: string;
}
interface SubscriptionPackagesParams {
  isAddSubScription?: boolean;
  childData?: ChildData;
}
interface SelectedPackageParams {
  subScriptionData?: Plan;
  isAddSubScription?: boolean;
  childData?: ChildData;
}
type PaymentMethodsParams = SelectedPackageParams;
interface SubscriptionSuccessParams {
  subScriptionData?: PurchasedSubscription;
  childData?: ChildData;
}
interface NewUserAddedParams {
  isAddSubScription?: boolean;
  childData?: ChildData;
}
interface SubscriptionDetailsParams {
  details?: SubscriptionCardDetails;
}
type BillingInfoParams = SubscriptionDetailsParams;
type NewPaymentMethodParams = SubscriptionDetailsParams;
type ChangeInvoiceDetailsParams = SubscriptionDetailsParams;
type ChangeORCancelSubscriptionParams = SubscriptionDetailsParams;
type CancelSubscriptionParams = SubscriptionDetailsParams;
type FreezeSubscriptionParams = SubscriptionDetailsParams;
interface CancelSubscriptionSuccessParams {
  endDate?: string;
}
interface FreezeSubscriptionSuccessParams {
  /** Already in the display date format. */
  date?: string;
}
interface GiveupLessonSelectionParams {
  details?: SubscriptionCardDetails;
  newPlan?: Plan;
  /** Handed on, not read. */
  currentPlan?: Plan;
  autoScheduleData?: AutoScheduleSlot[];
  changePlanPreviewData?: ChangePlanPreview;
}
interface SubscriptionChangeSuccessParams {
  isUpgrade?: boolean;
  isUpgradeNow?: boolean;
  addedLessonsCount?: number;
  newLessonsCount?: number;
  /** "YYYY-MM-DD". */
  billingCycleEndDate?: string;
}

// ---- Sign-in ------------------------------------------------------------------------------------

export interface RegisterPhoneNumberParams {
  loginType?: string;
  socialData?: SocialData;
  changePhoneNumber?: boolean;
}
export interface RegisterVerifyOtpParams {
  isLogin?: boolean;
  phone?: string;
  countryCode?: string;
}

// ---- Navigators ---------------------------------------------------------------------------------

type DrawerStackParams = Partial<NavigationResetState>;

export type DashBoardStackParamList = {
  SelectProfile: SelectProfileParams | undefined;
  DrawerStack: DrawerStackParams | undefined;
  TeacherDetails: TeacherDetailsParams | undefined;
  SearchTeacher: undefined;
  LessonPreferences: LessonPreferencesParams | undefined;
  LessonDetails: LessonDetailsParams | undefined;
  ScheduleLessons: ScheduleLessonsParams | undefined;
  WaitingList: WaitingListParams | undefined;
  WontMakeit: undefined;
  LessonCanceled: undefined;
  ScheduleTrialLesson: ScheduleTrialLessonParams | undefined;
  LessonSummary: undefined;
  WordsLessonSummary: undefined;
  AfterLevelTest: undefined;
  ReadingPracticeSteps: ReadingPracticeStepsParams | undefined;
  PracticeSuccess: PracticeSuccessParams | undefined;
  Reading: ReadingParams | undefined;
  Games: undefined;
  PlayGame: PlayGameParams | undefined;
  Grammar: undefined;
  LearnGrammar: LearnGrammarParams | undefined;
  GrammarQuiz: GrammarQuizParams | undefined;
  GrammarVideo: GrammarVideoParams | undefined;
  AllVerbs: undefined;
  WordPractice: undefined;
  PracticeWithAI: undefined;
  ChatWithAI: ChatWithAIParams | undefined;
  VoiceToVoiceAI: VoiceToVoiceAIParams | undefined;
  CorrectionModel: CorrectionModelParams | undefined;
  MyWords: MyWordsParams | undefined;
  FindNewWords: undefined;
  WordsQuiz: WordsQuizParams | undefined;
  MyVocabulary: undefined;
  SearchWords: undefined;
  HomeWork: undefined;
  PodcastDetails: PodcastDetailsParams | undefined;
  Letters: undefined;
  LettersQuiz: undefined;
  LevelTests: undefined;
  AmirnetTest: undefined;
  TestDetails: TestDetailsParams | undefined;
  CompletingSentences: TestDetailsParams | undefined;
  ReadingComprehension: TestDetailsParams | undefined;
  AmirnetTestSuccess: undefined;
  TestResults: undefined;
  TestAnswers: TestAnswersParams | undefined;
  ChatSummary: ChatSummaryParams | undefined;
  ChatSummaryWords: ChatSummaryWordsParams | undefined;
  Language: undefined;
  EditProfile: undefined;
  Notifications: undefined;
  InviteFriends: undefined;
  FAQ: undefined;
  SelectedPackage: SelectedPackageParams | undefined;
  PaymentMethods: PaymentMethodsParams | undefined;
  SubscriptionSuccess: SubscriptionSuccessParams | undefined;
  Subscription: undefined;
  FreezeSubscription: FreezeSubscriptionParams | undefined;
  FreezeSubscriptionSuccess: FreezeSubscriptionSuccessParams | undefined;
  ChangeORCancelSubscription: ChangeORCancelSubscriptionParams | undefined;
  CancelSubscription: CancelSubscriptionParams | undefined;
  CancelSubscriptionSuccess: CancelSubscriptionSuccessParams | undefined;
  BillingInfo: BillingInfoParams | undefined;
  NewPaymentMethod: NewPaymentMethodParams | undefined;
  PaymentMethodUpdated: undefined;
  AddSubScriptionUserDetails: undefined;
  GiveupLessonSelection: GiveupLessonSelectionParams | undefined;
  SubscriptionChangeSuccess: SubscriptionChangeSuccessParams | undefined;
  ChangeInvoiceDetails: ChangeInvoiceDetailsParams | undefined;
  InvoiceDetailsUpdated: undefined;
  SessionSuccess: undefined;
  BookLesson: BookLessonParams | undefined;
  SubscriptionPackages: SubscriptionPackagesParams | undefined;
  Settings: undefined;
  ReadingSpeed: undefined;
  PdfViewer: PdfViewerParams | undefined;
  NewUserAdded: NewUserAddedParams | undefined;
  MatchGame: MatchGameParams | undefined;
};

export type OnboardingStackParamList = {
  Intro: undefined;
  UserType: undefined;
  Login: undefined;
  Questions: undefined;
  TrialLessonFor: undefined;
  AuthMain: undefined;
  RegisterPhoneNumber: RegisterPhoneNumberParams | undefined;
  RegisterVerifyOtp: RegisterVerifyOtpParams | undefined;
  BuildingCustomizedLearning: undefined;
  ScheduleTrialLesson: ScheduleTrialLessonParams | undefined;
  ReserveDetailsInformation: undefined;
  LessonPreferences: LessonPreferencesParams | undefined;
};

export type BottomBarStackParamList = {
  ProfileTab: NestedScreenParams | undefined;
  PracticeTab: NestedScreenParams | undefined;
  HomeTab: NestedScreenParams | undefined;
  LessonsTab: NestedScreenParams | undefined;
  TeachersTab: NestedScreenParams | undefined;
};

export type DrawerParamList = {
  BottomBarStack: NestedScreenParams | undefined;
};

export type RootStackParamList = {
  OnboardingStack: undefined;
  DashBoardStack: undefined;
};

export type LessonsTabParamList = {
  FutureLessons: NestedScreenParams | undefined;
  PastLessons: NestedScreenParams | undefined;
};
export type FutureLessonsParamList = {
  AllLessons: undefined;
  AutoScheduleLesson: undefined;
  SingleLessons: undefined;
};
export type PastLessonsParamList = {
  CompletedLessons: undefined;
  MissedLessons: undefined;
  CanceledLessons: undefined;
};
export type BookLessonTabsParamList = {
  SingleLesson: undefined;
  /** The booking's teacher, for the weekly page's own address. */
  AutoScheduleLesson: { teacherId?: number | null } | undefined;
};
/** Each homework tab is bound to one status for its whole life. */
interface HomeWorkItemParams {
  status: 'pending' | 'completed';
}
export type HomeWorkTabParamList = {
  PendingHomeWork: HomeWorkItemParams;
  CompletedHomeWork: HomeWorkItemParams;
};
export type PracticeTabParamList = {
  Main: undefined;
  Podcasts: undefined;
};
/** One category page of the podcast page, set when its tab is made. */
export interface PodcastListParams {
  /** The category key: "news" or an episode category. */
  category: string;
  podcasts: Podcast[];
  SpotifyURL: string;
}
export type PodcastsTabParamList = {
  EnglishNews: PodcastListParams;
  BeginnerCategory: PodcastListParams;
  IntermediateCategory: PodcastListParams;
  Business: PodcastListParams;
  Grammar: PodcastListParams;
};

export type DashBoardRouteName = keyof DashBoardStackParamList;
export type OnboardingRouteName = keyof OnboardingStackParamList;
export type TabRouteName = keyof BottomBarStackParamList;

/** Every route reachable by name from code outside the screens, with its parameters. */
export type AppRouteParamList = RootStackParamList &
  DashBoardStackParamList &
  OnboardingStackParamList &
  DrawerParamList &
  BottomBarStackParamList;
export type AppRouteName = keyof AppRouteParamList;
