/*
 * Builds the navigator for logged-in use from one table that pairs each route name with an option
 * set. The component picks its first route from the store when it mounts, then turns the table's
 * rows into screens, taking each component from `screenOf` and its options from
 * `ROUTE_OPTION_SETS`. Beside the rendering, a mount effect asks for the push message that opened
 * the app and hands the answer to the notification routing. A new route needs a row in the table
 * as well as a component that `screenOf` can find, because only the rows are registered.
 */
import { useEffect, useState } from 'react';
import { logger } from '../platform/logger';
import { handleNotificationNavigation } from '../appServices/notifications/routing';
import { AfterLevelTest } from '../features/lessons/screens/AfterLevelTest';
import { pushMessaging } from '../platform/pushMessaging';
import { useAppSelector } from '../state/hooks';
import { DrawerStack } from './DrawerStack';
import { DASHBOARD_SCREEN_OPTIONS, ROUTE_OPTION_SETS, type RouteOptionSet } from '../ui/navigation/options';
import type { DashBoardRouteName, DashBoardStackParamList } from '../core/routes/routeParams';
import { ScreenRegistry } from './ScreenRegistry';
import { createStackNavigator } from './stack';

/**
 * Created once at module level so that its component types stay the same across renders. Creating
 * it inside `DashBoardStack` would give React a new navigator type on each render, which would
 * remount the whole stack and drop its navigation state.
 */
const Stack = createStackNavigator<DashBoardStackParamList>();

/** The routes of the logged-in stack in the order it declares them, with their option sets. */
export const DASHBOARD_ROUTES: readonly (readonly [DashBoardRouteName, RouteOptionSet])[] = [
  ['SelectProfile', 'plain'],
  ['DrawerStack', 'plain'],
  ['TeacherDetails', 'plain'],
  ['SearchTeacher', 'plain'],
  ['LessonPreferences', 'locked'],
  ['LessonDetails', 'plain'],
  ['ScheduleLessons', 'locked'],
  ['WaitingList', 'plain'],
  ['WontMakeit', 'plain'],
  ['LessonCanceled', 'plain'],
  ['ScheduleTrialLesson', 'locked'],
  ['LessonSummary', 'plain'],
  ['WordsLessonSummary', 'plain'],
  ['AfterLevelTest', 'plain'],
  ['ReadingPracticeSteps', 'plain'],
  ['PracticeSuccess', 'plain'],
  ['Reading', 'plain'],
  ['Games', 'plain'],
  ['PlayGame', 'plain'],
  ['Grammar', 'plain'],
  ['LearnGrammar', 'plain'],
  ['GrammarQuiz', 'plain'],
  ['GrammarVideo', 'plain'],
  ['AllVerbs', 'plain'],
  ['WordPractice', 'plain'],
  ['PracticeWithAI', 'plain'],
  ['ChatWithAI', 'locked'],
  ['VoiceToVoiceAI', 'locked'],
  ['CorrectionModel', 'transparentModal'],
  ['MyWords', 'plain'],
  ['FindNewWords', 'plain'],
  ['WordsQuiz', 'plain'],
  ['MyVocabulary', 'plain'],
  ['SearchWords', 'plain'],
  ['HomeWork', 'plain'],
  ['PodcastDetails', 'plain'],
  ['Letters', 'plain'],
  ['LettersQuiz', 'plain'],
  ['LevelTests', 'plain'],
  ['AmirnetTest', 'plain'],
  ['TestDetails', 'plain'],
  ['CompletingSentences', 'plain'],
  ['ReadingComprehension', 'plain'],
  ['AmirnetTestSuccess', 'plain'],
  ['TestResults', 'plain'],
  ['TestAnswers', 'plain'],
  ['ChatSummary', 'locked'],
  ['ChatSummaryWords', 'plain'],
  ['Language', 'plain'],
  ['EditProfile', 'plain'],
  ['Notifications', 'plain'],
  ['InviteFriends', 'plain'],
  ['FAQ', 'plain'],
  ['SelectedPackage', 'plain'],
  ['PaymentMethods', 'plain'],
  ['SubscriptionSuccess', 'locked'],
  ['Subscription', 'plain'],
  ['FreezeSubscription', 'plain'],
  ['FreezeSubscriptionSuccess', 'locked'],
  ['ChangeORCancelSubscription', 'plain'],
  ['CancelSubscription', 'plain'],
  ['CancelSubscriptionSuccess', 'locked'],
  ['BillingInfo', 'plain'],
  ['NewPaymentMethod', 'plain'],
  ['PaymentMethodUpdated', 'locked'],
  ['AddSubScriptionUserDetails', 'plain'],
  ['GiveupLessonSelection', 'plain'],
  ['SubscriptionChangeSuccess', 'locked'],
  ['ChangeInvoiceDetails', 'plain'],
  ['InvoiceDetailsUpdated', 'plain'],
  ['SessionSuccess', 'plain'],
  ['BookLesson', 'plain'],
  ['SubscriptionPackages', 'plain'],
  ['Settings', 'plain'],
  ['ReadingSpeed', 'plain'],
  ['PdfViewer', 'plain'],
  ['NewUserAdded', 'plain'],
  ['MatchGame', 'plain'],
];

/**
 * Returns components that exist at module level, so a route gets the same component type on each
 * render. Wrapping one in an inline function here would make a new type each time and remount the
 * screen, losing its local state.
 */
function screenOf(name: DashBoardRouteName) {
  // These two come from their own modules rather than the registry.
  if (name === 'DrawerStack') return DrawerStack;
  if (name === 'AfterLevelTest') return AfterLevelTest;
  // The two returns above narrow `name` to the keys the registry has; without them this lookup
  // would not type-check, since the registry's type leaves out 'DrawerStack' and 'AfterLevelTest'.
  return ScreenRegistry[name];
}

/** Routes the push message whose tap launched the app; asked on every mount, never awaited. */
function useInitialPushRouting(): void {
  useEffect(() => {
    // Belongs to this run of the effect alone: a remount gets its own flag, so a late answer to an
    // earlier mount's request stays ignored.
    let active = true;
    // The `catch` stands after the `then`, so it logs a rejected request as well as an exception
    // thrown synchronously by the routing call; neither becomes an unhandled rejection, and the
    // stack stays usable.
    pushMessaging
      .getInitialNotification()
      .then((message) => {
        // The resolved value is passed on as it comes, with no check here for a launch that had no
        // message. The flag is read when the promise settles, not when the request starts, so a
        // stack unmounted in between causes no navigation.
        if (active) handleNotificationNavigation('INITIAL_OPEN', message);
      })
      .catch((error: unknown) => logger.error('getInitialNotification error', error));
    // The request itself cannot be cancelled; the cleanup only stops its result from being routed.
    // A failure that arrives after unmounting is still logged.
    return () => {
      active = false;
    };
  }, []);
}

/** The logged-in stack: the profile choice or the drawer first, every other screen pushed on top. */
export function DashBoardStack() {
  // The subscription outlives the first render, so a change of the flag renders the stack again,
  // but the initializer below runs only once. Mounted with false, the stack keeps 'SelectProfile'
  // as its initial route even after the flag turns true.
  const isProfileSelected = useAppSelector((s) => s.user.isProfileSelected);
  // Chosen once per mount: `SelectProfile` moves on by replacing itself after setting the flag.
  const [initialRouteName] = useState<DashBoardRouteName>(() =>
    isProfileSelected ? 'DrawerStack' : 'SelectProfile',
  );
  // The effect inside runs after the commit that contains the navigator below, so the request does
  // not hold up the first render.
  useInitialPushRouting();
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={DASHBOARD_SCREEN_OPTIONS}>
      {DASHBOARD_ROUTES.map(([name, set]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screenOf(name)}
          options={ROUTE_OPTION_SETS[set]}
        />
      ))}
    </Stack.Navigator>
  );
}
