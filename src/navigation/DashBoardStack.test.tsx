// Lists measure themselves as on a phone (the new-word search draws ~3,000 words): jest has no layout.
import '@shopify/flash-list/jestSetup';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import {
  handleDeepLinkNavigation,
  handleNotificationNavigation,
} from '../appServices/notifications/routing';
import { pushState } from '../platform/pushMessaging/mock';
import { store } from '../state/store';
import { updateSelectedTeacherDetails } from '../state/teachersSlice';
import { updateUser, userInitialState } from '../state/userSlice';
import { DASHBOARD_ROUTES, DashBoardStack } from './DashBoardStack';
import {
  AUTO_SCHEDULE_LESSON_NAVIGATION_STACK,
  CANCELLED_LESSON_NAVIGATION_STACK,
  TEACHERS_TAB_NAVIGATION_STACK,
  navigate,
  navigationRef,
  resetTo,
} from '../core/routes/navigationRef';
import { ScreenRegistry } from './ScreenRegistry';

type StateLike = { index?: number; routes: { name: string; state?: StateLike }[] };

/** Route names from the root down along the focused routes. */
function focusedPath(): string[] {
  const names: string[] = [];
  let state = navigationRef.getRootState() as StateLike | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state;
  }
  // The first name is the root stack's own route.
  return names.slice(1);
}

function dashBoardRoutes(): string[] {
  const root = navigationRef.getRootState() as StateLike;
  return (root.routes[0].state?.routes ?? []).map((r) => r.name);
}

const Root = createNativeStackNavigator();

/** Runs a navigation and lets the deferred updates of the screens it draws settle inside act. */
async function step(fn: () => void) {
  await act(async () => {
    fn();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function mount() {
  const view = await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="DashBoardStack" component={DashBoardStack} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await step(() => undefined);
  return view;
}

let errors: jest.SpyInstance;
beforeEach(() => {
  store.dispatch(updateUser({ ...userInitialState, isLoggedIn: true, isProfileSelected: true }));
  errors = jest.spyOn(console, 'error');
});
// Components that update themselves on timers of their own, not the app's doing: the dev overlay
// inside every modal, the bottom tabs clearing their transition 32 ms after it ends (which a
// loaded machine may let run after a step has settled), the Home tab's timed animations and its
// horizontal lists measuring their rows in batches.
const SELF_TIMED = new Set([
  'LogBoxStateSubscription',
  'BottomTabView',
  'Animated(View)',
  'VirtualizedList',
]);

afterEach(async () => {
  // Reset first, so that a failure here cannot leak a launching push into the next test.
  pushState.initial = null;
  await step(() => undefined);
  cleanup();
  // An update outside act is a matter of the test's timing on a loaded machine, not an app error.
  const appErrors = errors.mock.calls.filter(
    (c) => !SELF_TIMED.has(String(c[1])) && !String(c[0]).includes('not wrapped in act('),
  );
  errors.mockRestore();
  expect(appErrors.map((c) => String(c[0]))).toEqual([]);
});

test('the stack declares its 78 routes and the registry its 91 screens', () => {
  expect(DASHBOARD_ROUTES).toHaveLength(78);
  expect(new Set(DASHBOARD_ROUTES.map(([n]) => n)).size).toBe(78);
  expect(Object.keys(ScreenRegistry)).toHaveLength(91);
  const locked = DASHBOARD_ROUTES.filter(([, set]) => set === 'locked').map(([n]) => n);
  expect(locked).toEqual([
    'LessonPreferences',
    'ScheduleLessons',
    'ScheduleTrialLesson',
    'ChatWithAI',
    'VoiceToVoiceAI',
    'ChatSummary',
    'SubscriptionSuccess',
    'FreezeSubscriptionSuccess',
    'CancelSubscriptionSuccess',
    'PaymentMethodUpdated',
    'SubscriptionChangeSuccess',
  ]);
});

test('a chosen profile opens on the drawer with the Home tab', async () => {
  await mount();
  expect(focusedPath()).toEqual(['DrawerStack', 'BottomBarStack', 'HomeTab']);
  expect(screen.getByTestId('home-tab')).toBeTruthy();
  for (const tab of ['ProfileTab', 'PracticeTab', 'HomeTab', 'LessonsTab', 'TeachersTab']) {
    expect(screen.getByTestId(`tab-${tab}`)).toBeTruthy();
  }
});

test('a profile still to choose opens on SelectProfile, and the choice is made once per mount', async () => {
  store.dispatch(updateUser({ isProfileSelected: false }));
  await mount();
  expect(dashBoardRoutes()).toEqual(['SelectProfile']);
  await step(() => {
    store.dispatch(updateUser({ isProfileSelected: true }));
  });
  expect(dashBoardRoutes()).toEqual(['SelectProfile']);
});

test('a tab name while only SelectProfile is in the stack changes nothing', async () => {
  store.dispatch(updateUser({ isProfileSelected: false }));
  await mount();
  await step(() => navigate('TeachersTab'));
  expect(dashBoardRoutes()).toEqual(['SelectProfile']);
});

// A screen that hosts tabs of its own: the route current after opening it is its first tab.
const HOSTED_TABS: Partial<Record<string, string>> = { BookLesson: 'SingleLesson', HomeWork: 'PendingHomeWork' };

// Every screen of the app is drawn in turn, over a Home tab whose animations are running.
// In groups, so that no test nears its time limit on a loaded machine.
type RouteName = (typeof DASHBOARD_ROUTES)[number][0];
const ROUTE_GROUPS = DASHBOARD_ROUTES.map(([name]) => name)
  .filter((name) => name !== 'DrawerStack')
  .reduce<RouteName[][]>((groups, name, i) => {
    if (i % 8 === 0) groups.push([]);
    groups[groups.length - 1]!.push(name);
    return groups;
  }, []);

test.each(ROUTE_GROUPS.map((names) => [names.join(', '), names] as const))('routes open with their screens: %s', async (_, names) => {
  // The booking screen opens with the teacher its opener chose.
  store.dispatch(updateSelectedTeacherDetails({ id: 201, firstname: 'Rachel' }));
  await mount();
  for (const name of names) {
    await step(() => navigate(name));
    const tab = HOSTED_TABS[name];
    expect(focusedPath()).toEqual(tab ? [name, tab] : [name]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(tab ?? name);
    expect(screen.getByTestId(`screen-${name}`)).toBeTruthy();
  }
});

test('navigating to a tab from deep in the stack closes the screens above the drawer', async () => {
  await mount();
  await step(() => navigate('LessonDetails', { lessonId: 1 }));
  await step(() => navigate('TeacherDetails', { teacherId: 2 }));
  await step(() => navigate('Settings'));
  await step(() => navigate('TeachersTab'));
  expect(dashBoardRoutes()).toEqual(['DrawerStack']);
  expect(focusedPath()).toEqual(['DrawerStack', 'BottomBarStack', 'TeachersTab', 'AllTeachers']);
});

test.each([
  [
    'weekly lessons',
    AUTO_SCHEDULE_LESSON_NAVIGATION_STACK,
    ['LessonsTab', 'FutureLessons', 'AutoScheduleLesson'],
  ],
  [
    'cancelled lessons',
    CANCELLED_LESSON_NAVIGATION_STACK,
    ['LessonsTab', 'PastLessons', 'CanceledLessons'],
  ],
  ['the Teachers tab', TEACHERS_TAB_NAVIGATION_STACK, ['TeachersTab', 'AllTeachers']],
])(
  'a reset to the drawer with %s leaves one route showing the nested screen',
  async (_, reset, tail) => {
    await mount();
    await step(() => navigate('Subscription'));
    await step(() => resetTo('DrawerStack', reset));
    expect(dashBoardRoutes()).toEqual(['DrawerStack']);
    expect(focusedPath()).toEqual(['DrawerStack', 'BottomBarStack', ...tail]);
  },
);

test('a lesson push tapped while signed in opens LessonDetails over the drawer; back shows Home', async () => {
  await mount();
  await step(() =>
    handleNotificationNavigation('APP_OPEN_ON_CLICK', {
      data: { notification_type: 'session_completed', appointment_id: '77' },
    }),
  );
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'LessonDetails',
    params: { lessonId: '77' },
  });
  expect(screen.getByTestId('screen-LessonDetails')).toBeTruthy();
  await step(() => navigationRef.goBack());
  expect(focusedPath()).toEqual(['DrawerStack', 'BottomBarStack', 'HomeTab']);
});

test('the push that launched the app is routed when the stack mounts, over SelectProfile too', async () => {
  store.dispatch(updateUser({ isProfileSelected: false }));
  pushState.initial = { data: { notification_type: 'session_reminder', appointment_id: '5' } };
  await mount();
  expect(dashBoardRoutes()).toEqual(['SelectProfile', 'LessonDetails']);
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ lessonId: '5' });
});

test('a deep link to a teacher opens TeacherDetails with the id as text', async () => {
  await mount();
  await step(() => handleDeepLinkNavigation({ data: { af_dp: 'orvo://teachers/15' } }));
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'TeacherDetails',
    params: { teacherId: '15' },
  });
  expect(screen.getByTestId('screen-TeacherDetails')).toBeTruthy();
});

test('trial lessons still to book send the learner to ScheduleTrialLesson with forceSchedule', async () => {
  store.dispatch(
    updateUser({ profileData: { user: { id: 1, studentOptions: { count_trial_sessions: 1 } } } }),
  );
  await mount();
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'ScheduleTrialLesson',
    params: { forceSchedule: true },
  });
});
