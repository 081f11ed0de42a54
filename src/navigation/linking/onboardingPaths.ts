import type { OnboardingRouteName } from '../../core/routes/routeParams';
import { flow, type PathEntry, type PathTable } from './paths';

// The signed-out stack in the address. Only the intro, the log-in and the first step of the
// sign-up open from it: the later steps build on the answers before them, and the closing step
// signs the new learner in, so a reload there starts that part again.
const ROUTES: { readonly [N in OnboardingRouteName]: PathEntry } = {
  Intro: '',
  Login: 'login',
  RegisterVerifyOtp: flow('login/code'),
  UserType: 'sign-up',
  TrialLessonFor: flow('sign-up/for-whom'),
  Questions: flow('sign-up/questions'),
  AuthMain: flow('sign-up/method'),
  RegisterPhoneNumber: flow('sign-up/details'),
  BuildingCustomizedLearning: flow('sign-up/ready'),
  ScheduleTrialLesson: flow('trial-lesson'),
  ReserveDetailsInformation: flow('trial-lesson/details'),
  LessonPreferences: flow('trial-lesson/done'),
};

export const ONBOARDING_PATHS: PathTable = ROUTES;

/** Where a signed-out visitor lands from an address of the signed-in app: the log-in. */
export const SIGN_IN_CHAIN: readonly string[] = ['Login'];
