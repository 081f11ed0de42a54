/*
 * Joins the app's route names to the components that draw them in a single frozen table. The name
 * types from the route parameters form the set of required keys, so a name added there without an
 * entry here fails to compile, while `screenOf` in the logged-in stack does the lookup at run
 * time. Having an entry does not register a route: the navigator must list the name too. The
 * screens are imported statically, so their modules are evaluated before the table is built, and a
 * screen that imported this table would close an import cycle.
 */
import type { ComponentType } from 'react';
import { AddSubScriptionUserDetails } from '../features/subscription/screens/AddSubScriptionUserDetails';
import { AuthMain } from '../features/onboarding/screens/AuthMain';
import { BillingInfo } from '../features/subscription/screens/BillingInfo';
import { BookLesson } from '../features/teachers/screens/BookLesson';
import { BuildingCustomizedLearning } from '../features/onboarding/screens/BuildingCustomizedLearning';
import { CancelSubscription } from '../features/subscription/screens/CancelSubscription';
import { CancelSubscriptionSuccess } from '../features/subscription/screens/CancelSubscriptionSuccess';
import { ChangeInvoiceDetails } from '../features/subscription/screens/ChangeInvoiceDetails';
import { ChangeORCancelSubscription } from '../features/subscription/screens/ChangeORCancelSubscription';
import { ChatSummary } from '../features/ai/screens/ChatSummary';
import { ChatSummaryWords } from '../features/ai/screens/ChatSummaryWords';
import { ChatWithAI } from '../features/ai/screens/ChatWithAI';
import { CorrectionModel } from '../features/vocabulary/screens/CorrectionModel';
import { EditProfile } from '../features/profile/screens/EditProfile';
import { FAQ } from '../features/profile/screens/FAQ';
import { FindNewWords } from '../features/vocabulary/screens/FindNewWords';
import { FreezeSubscription } from '../features/subscription/screens/FreezeSubscription';
import { FreezeSubscriptionSuccess } from '../features/subscription/screens/FreezeSubscriptionSuccess';
import { Games } from '../features/practice/screens/Games';
import { GiveupLessonSelection } from '../features/subscription/screens/GiveupLessonSelection';
import { Grammar } from '../features/practice/screens/Grammar';
import { GrammarQuiz } from '../features/practice/screens/GrammarQuiz';
import { GrammarVideo } from '../features/practice/screens/GrammarVideo';
import { AllVerbs } from '../features/practice/screens/AllVerbs';
import { HomeTab } from '../features/lessons/screens/HomeTab';
import { HomeWork } from '../features/practice/screens/HomeWork';
import { Intro } from '../features/onboarding/screens/Intro';
import { InviteFriends } from '../features/profile/screens/InviteFriends';
import { InvoiceDetailsUpdated } from '../features/subscription/screens/InvoiceDetailsUpdated';
import { Language } from '../features/profile/screens/Language';
import { LearnGrammar } from '../features/practice/screens/LearnGrammar';
import { LessonCanceled } from '../features/lessons/screens/LessonCanceled';
import { LessonDetails } from '../features/lessons/screens/LessonDetails';
import { LessonPreferences } from '../features/teachers/screens/LessonPreferences';
import { LessonSummary } from '../features/lessons/screens/LessonSummary';
import { WordsLessonSummary } from '../features/lessons/screens/WordsLessonSummary';
import { LessonsTab } from '../features/lessons/screens/LessonsTab';
import { Letters } from '../features/practice/screens/Letters';
import { LettersQuiz } from '../features/practice/screens/LettersQuiz';
import { AmirnetTest } from '../features/practice/screens/AmirnetTest';
import { AmirnetTestSuccess } from '../features/practice/screens/AmirnetTestSuccess';
import { CompletingSentences } from '../features/practice/screens/CompletingSentences';
import { LevelTests } from '../features/practice/screens/LevelTests';
import { ReadingComprehension } from '../features/practice/screens/ReadingComprehension';
import { TestAnswers } from '../features/practice/screens/TestAnswers';
import { TestDetails } from '../features/practice/screens/TestDetails';
import { TestResults } from '../features/practice/screens/TestResults';
import { Login } from '../features/onboarding/screens/Login';
import { MyWords } from '../features/vocabulary/screens/MyWords';
import { NewPaymentMethod } from '../features/subscription/screens/NewPaymentMethod';
import { NewUserAdded } from '../features/subscription/screens/NewUserAdded';
import { Notifications } from '../features/profile/screens/Notifications';
import { PaymentMethodUpdated } from '../features/subscription/screens/PaymentMethodUpdated';
import { PaymentMethods } from '../features/subscription/screens/PaymentMethods';
import { PdfViewer } from '../features/practice/screens/PdfViewer';
import { PlayGame } from '../features/practice/screens/PlayGame';
import { PodcastDetails } from '../features/practice/screens/PodcastDetails';
import { PracticeSuccess } from '../features/practice/screens/PracticeSuccess';
import { PracticeTab } from '../features/practice/screens/PracticeTab';
import { PracticeWithAI } from '../features/ai/screens/PracticeWithAI';
import { ProfileTab } from '../features/profile/screens/ProfileTab';
import { Questions } from '../features/onboarding/screens/Questions';
import { Reading } from '../features/practice/screens/Reading';
import { ReadingPracticeSteps } from '../features/practice/screens/ReadingPracticeSteps';
import { ReadingSpeed } from '../features/profile/screens/ReadingSpeed';
import { RegisterPhoneNumber } from '../features/onboarding/screens/RegisterPhoneNumber';
import { RegisterVerifyOtp } from '../features/onboarding/screens/RegisterVerifyOtp';
import { ReserveDetailsInformation } from '../features/onboarding/screens/ReserveDetailsInformation';
import { ScheduleLessons } from '../features/teachers/screens/ScheduleLessons';
import { ScheduleTrialLesson } from '../features/teachers/screens/ScheduleTrialLesson';
import { SearchTeacher } from '../features/teachers/screens/SearchTeacher';
import { SelectProfile } from '../features/onboarding/screens/SelectProfile';
import { SelectedPackage } from '../features/subscription/screens/SelectedPackage';
import { SessionSuccess } from '../features/lessons/screens/SessionSuccess';
import { Settings } from '../features/profile/screens/Settings';
import { Subscription } from '../features/subscription/screens/Subscription';
import { SubscriptionChangeSuccess } from '../features/subscription/screens/SubscriptionChangeSuccess';
import { SubscriptionPackages } from '../features/subscription/screens/SubscriptionPackages';
import { SubscriptionSuccess } from '../features/subscription/screens/SubscriptionSuccess';
import { TeacherDetails } from '../features/teachers/screens/TeacherDetails';
import { TeachersTab } from '../features/teachers/screens/TeachersTab';
import { TrialLessonFor } from '../features/onboarding/screens/TrialLessonFor';
import { UserType } from '../features/onboarding/screens/UserType';
import { VoiceToVoiceAI } from '../features/ai/screens/VoiceToVoiceAI';
import { WaitingList } from '../features/lessons/screens/WaitingList';
import { WontMakeit } from '../features/lessons/screens/WontMakeit';
import { WordMatchGame } from '../features/vocabulary/screens/WordMatchGame';
import { WordPractice } from '../features/vocabulary/screens/WordPractice';
import { MyVocabulary } from '../features/vocabulary/screens/MyVocabulary';
import { SearchWords } from '../features/vocabulary/screens/SearchWords';
import { WordsQuiz } from '../features/vocabulary/screens/WordsQuiz';
import type {
  DashBoardRouteName,
  OnboardingRouteName,
  TabRouteName,
} from '../core/routes/routeParams';

/** Routes of the logged-in stack whose screens come from the registry (all but two). */
type DashBoardRegistryName = Exclude<DashBoardRouteName, 'DrawerStack' | 'AfterLevelTest'>;
/**
 * A union keeps one copy of a name that occurs in several of its parts. 'ScheduleTrialLesson' and
 * 'LessonPreferences' belong to both stacks, yet each has a single key and therefore a single
 * component; a screen that must differ between the stacks has to do so through its parameters or
 * state, or get a route name of its own. 'DrawerStack' and 'AfterLevelTest' are not in the union,
 * so looking them up in the table is a type error.
 */
type ScreenRegistryName = DashBoardRegistryName | OnboardingRouteName | TabRouteName;

// Screens read their parameters with `useRoute`, so every entry is a component without props.
type ScreenTable = { readonly [N in ScreenRegistryName]: ComponentType };

/**
 * Route name to screen component, for the logged-in stack, the logged-out stack and the bottom
 * tabs. Every key is its component's name except "MatchGame", which shows `WordMatchGame`.
 * Built once at load with the components themselves, so no screen is loaded on first use.
 */
export const ScreenRegistry: ScreenTable = Object.freeze({
  // The logged-in stack
  SelectProfile,
  TeacherDetails,
  SearchTeacher,
  LessonPreferences,
  LessonDetails,
  ScheduleLessons,
  WaitingList,
  WontMakeit,
  LessonCanceled,
  ScheduleTrialLesson,
  LessonSummary,
  WordsLessonSummary,
  ReadingPracticeSteps,
  PracticeSuccess,
  Reading,
  Games,
  PlayGame,
  Grammar,
  LearnGrammar,
  GrammarQuiz,
  GrammarVideo,
  AllVerbs,
  WordPractice,
  PracticeWithAI,
  ChatWithAI,
  VoiceToVoiceAI,
  CorrectionModel,
  MyWords,
  FindNewWords,
  WordsQuiz,
  MyVocabulary,
  SearchWords,
  HomeWork,
  PodcastDetails,
  Letters,
  LettersQuiz,
  LevelTests,
  AmirnetTest,
  TestDetails,
  CompletingSentences,
  ReadingComprehension,
  AmirnetTestSuccess,
  TestResults,
  TestAnswers,
  ChatSummary,
  ChatSummaryWords,
  Language,
  EditProfile,
  Notifications,
  InviteFriends,
  FAQ,
  SelectedPackage,
  PaymentMethods,
  SubscriptionSuccess,
  Subscription,
  FreezeSubscription,
  FreezeSubscriptionSuccess,
  ChangeORCancelSubscription,
  CancelSubscription,
  CancelSubscriptionSuccess,
  BillingInfo,
  NewPaymentMethod,
  PaymentMethodUpdated,
  AddSubScriptionUserDetails,
  GiveupLessonSelection,
  SubscriptionChangeSuccess,
  ChangeInvoiceDetails,
  InvoiceDetailsUpdated,
  SessionSuccess,
  BookLesson,
  SubscriptionPackages,
  Settings,
  ReadingSpeed,
  PdfViewer,
  NewUserAdded,
  MatchGame: WordMatchGame,
  // The logged-out stack (it also registers "ScheduleTrialLesson" and "LessonPreferences")
  Intro,
  UserType,
  Login,
  Questions,
  TrialLessonFor,
  AuthMain,
  RegisterPhoneNumber,
  RegisterVerifyOtp,
  BuildingCustomizedLearning,
  ReserveDetailsInformation,
  // The bottom tabs
  ProfileTab,
  PracticeTab,
  HomeTab,
  LessonsTab,
  TeachersTab,
});
