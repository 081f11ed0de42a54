import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { toggleLanguage } from '../state/languageSlice';
import type { ProfileData } from '../core/models';
import { store } from '../state/store';
import { updateUser, userInitialState } from '../state/userSlice';
import { DrawerStack, drawerScreenOptions } from './DrawerStack';
import { navigationRef } from '../core/routes/navigationRef';
import { mustBookTrial } from './trialGate';

const Stack = createNativeStackNavigator();

/**
 * Takes the place of the real booking screen, so that the forced navigation has a registered route
 * to land on without that screen's own behavior.
 */
function TrialBooking() {
  return <View testID="trial-booking" />;
}

/**
 * The comparison is with `undefined`, not a truth test, so a count of 0 still builds
 * `studentOptions`: `profile(1)` has no options at all, while `profile(1, 0)` has
 * `count_trial_sessions: 0`. The two reach different cases of the trial check.
 */
const profile = (id: number, trials?: number): ProfileData => ({
  user: {
    id,
    firstname: `Learner ${id}`,
    studentOptions: trials === undefined ? undefined : { count_trial_sessions: trials },
  },
});

/**
 * Runs a change inside `act`, then waits one timer turn there, so promise callbacks and state
 * updates that follow from the change are applied before the assertions. Without an argument it
 * only waits.
 */
async function settle(fn: () => void = () => undefined) {
  await act(async () => {
    fn();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * The route must be named "DrawerStack" and have "ScheduleTrialLesson" as a sibling, since the
 * gate navigates between them by these names. The container gets the shared `navigationRef`,
 * through which `currentRoute` reads the result.
 */
async function mount() {
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="DrawerStack" component={DrawerStack} />
          <Stack.Screen name="ScheduleTrialLesson" component={TrialBooking} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
}

/**
 * Gives the innermost focused route, so an open shell reports its tab, such as 'HomeTab', and not
 * 'DrawerStack'.
 */
const currentRoute = () => navigationRef.getCurrentRoute();

beforeEach(() => {
  // Spreading the initial state first overwrites what an earlier test left in those fields; the
  // two flags after it win over the initial values.
  store.dispatch(updateUser({ ...userInitialState, isLoggedIn: true, isProfileSelected: true }));
  store.dispatch(toggleLanguage('en'));
});

// Only a count above zero makes a booking due; a missing profile or missing options count as
// nothing to book.
test.each([
  ['no profile yet', null, false],
  ['no trial counts', profile(1), false],
  ['a count of 0', profile(1, 0), false],
  ['a negative count', profile(1, -1), false],
  ['a count of 2', profile(1, 2), true],
] as const)('trial booking due with %s', (_name, data, due) => {
  expect(mustBookTrial(data)).toBe(due);
});

test('trials to book at creation: forced booking, and nothing of the shell is drawn', async () => {
  // Must come before `mount`: with 2 trials already in the store, the gate's first state is
  // `ready: false`, so `DrawerStack` returns null and its effect then navigates to the booking.
  store.dispatch(updateUser({ profileData: profile(7, 2) }));
  await mount();
  expect(currentRoute()).toMatchObject({
    name: 'ScheduleTrialLesson',
    params: { forceSchedule: true },
  });
  // Hidden elements are included because the drawer route lies under the booking screen; a bar
  // drawn there but covered would otherwise go unnoticed.
  expect(screen.queryByTestId('bottom-bar', { includeHiddenElements: true })).toBeNull();
});

// The gate keys its check on the learner's id. Going from (7, 0) to (7, 1) leaves the id at 7, so
// the effect does not run again; going to (8, 1) changes it, and the effect finds a trial due.
test('the check reruns on a new viewed learner only, not on a changed count', async () => {
  store.dispatch(updateUser({ profileData: profile(7, 0) }));
  await mount();
  expect(currentRoute()?.name).toBe('HomeTab');

  // The same learner's count rises: no new check.
  await settle(() => store.dispatch(updateUser({ profileData: profile(7, 1) })));
  expect(currentRoute()?.name).toBe('HomeTab');

  // A switch to a child with a trial to book: forced booking over the shell, which stays drawn.
  await settle(() => store.dispatch(updateUser({ profileData: profile(8, 1) })));
  expect(currentRoute()).toMatchObject({
    name: 'ScheduleTrialLesson',
    params: { forceSchedule: true },
  });
  // `ready` was already true for learner 7 and is never taken back, so the shell stays mounted
  // beneath the booking.
  expect(screen.getByTestId('bottom-bar', { includeHiddenElements: true })).toBeTruthy();
});

test('Hebrew: the bar runs from the right and the panel opens from the right edge', async () => {
  store.dispatch(toggleLanguage('he'));
  await mount();
  // The closed drawer's content may count as hidden from accessibility, so the queries below ask
  // for hidden elements too.
  const hidden = { includeHiddenElements: true };
  const bar = screen.getByTestId('bottom-bar', hidden);
  expect(StyleSheet.flatten(bar.props.style).flexDirection).toBe('row-reverse');
  // The tabs keep their order in the state; the reversed row puts Profile at the right.
  const tabs = screen.getAllByRole('tab', hidden).map((t) => t.props.testID);
  expect(tabs).toEqual([
    'tab-ProfileTab',
    'tab-PracticeTab',
    'tab-HomeTab',
    'tab-LessonsTab',
    'tab-TeachersTab',
  ]);
  expect(within(bar).getByText('בית', hidden)).toBeTruthy();
  expect(
    StyleSheet.flatten(screen.getByTestId('custom-drawer', hidden).props.style).flexDirection,
  ).toBe('row-reverse');
  // With the panel against the right edge, its left side faces the content, so the rounded corners
  // are on the left.
  expect(StyleSheet.flatten(screen.getByTestId('drawer-panel', hidden).props.style)).toMatchObject({
    borderTopLeftRadius: 24,
    borderBottomLeftRadius: 24,
  });
});

test.each([
  [false, 'left'],
  [true, 'right'],
] as const)(
  'right to left %s: the drawer enters from the %s, over the content, never by swipe',
  (rtl, side) => {
    // Matches only the options named here; others, such as the overlay color, may change without
    // failing this test.
    expect(drawerScreenOptions(rtl)).toMatchObject({
      drawerPosition: side,
      drawerType: 'front',
      swipeEnabled: false,
    });
  },
);
