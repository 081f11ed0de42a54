import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LEARNER_TOKEN } from '../../../../stand-in/fixtures/users';
import type { SelectProfileParams } from '../../../core/routes/routeParams';
import { getHeader, setHeader } from '../../../service/appInstance';
import { USERAPI } from '../../../service/userApi';
import { setCurrentProfile, setFamilyId, setProfiles } from '../../../state/profileSlice';
import { requestsOf, settle, setUpSessionStandIn } from '../../../state/testing/sessionTestKit';
import { store } from '../../../state/store';
import { renderStack } from '../../../ui/testing/renderStack';
import { updateUser } from '../../../state/userSlice';
import { SelectProfile } from './SelectProfile';

const { standIn } = setUpSessionStandIn();
const navigationRef = createNavigationContainerRef<ParamListBase>();
/**
 * The 12 must match the family id dispatched in the hook below; member 35 gives
 * family/12/members/35/switch-profile.
 */
const SWITCH = (memberId: number) => `family/12/members/${memberId}/switch-profile`;

/** Maya's log-in answer named her family: the members are stored, no profile chosen yet. */
async function loggedInAsFamily() {
  // Set before the profile request so that the request goes out with this learner's token.
  setHeader('Authorization', `Bearer ${LEARNER_TOKEN}`);
  const profile = await USERAPI.getProfile();
  store.dispatch(updateUser({ isLoggedIn: true, token: LEARNER_TOKEN }));
  store.dispatch(setFamilyId(12));
  store.dispatch(setProfiles(profile.data?.members ?? []));
  // Empties the log in place after the set-up's own profile request, so the counts in the tests
  // cover only what the screen asks for.
  standIn().state.requests.length = 0;
}

/**
 * The first name in `below` is passed on as the starting route, the others are pushed in order,
 * and the chooser goes on top. DrawerStack, Subscription, Intermediate thus give a stack of four
 * with SelectProfile last. An empty list opens the chooser alone.
 */
async function open(params?: SelectProfileParams, below: string[] = []) {
  await renderStack(
    [
      { name: 'SelectProfile', component: SelectProfile, params },
      ...['DrawerStack', 'Subscription', 'SubscriptionPackages', 'Intermediate'].map((name) => ({ name })),
    ],
    below[0],
    navigationRef,
  );
  // The zero timeout lets queued navigation updates run while still inside act.
  await act(async () => {
    for (const name of below.slice(1)) navigationRef.navigate(name);
    if (below.length) navigationRef.navigate('SelectProfile', params);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Takes the member id, which the card's testID is built from, not the user id. The act around
 * Confirm covers state updates that its asynchronous handler makes.
 */
async function choose(memberId: number) {
  await fireEvent.press(screen.getByTestId(`select-profile-member-${memberId}`));
  await act(async () => {
    await fireEvent.press(screen.getByTestId('select-profile-confirm'));
  });
}

/**
 * Gives an empty list as long as the container has no root state, so a waiting condition can call
 * it early.
 */
const routes = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
const loaderOff = () => !store.getState().loader.isLoading;

beforeEach(loggedInAsFamily);

test('Confirm waits for a choice; a child becomes the session with its own token', async () => {
  await open();
  expect(screen.getByTestId('select-profile-confirm').props.accessibilityState.disabled).toBe(true);
  await choose(35);
  // Waits for both, because the screen navigates first and hides the loader afterwards, in its
  // finally block.
  await settle(() => routes().includes('DrawerStack') && loaderOff());
  expect(requestsOf(standIn(), 'POST', SWITCH(35)).map((r) => r.body)).toEqual([{ isLogin: true }]);
  const { user, profile } = store.getState();
  expect(user).toMatchObject({ isProfileSelected: true, profileData: { user: { id: 102 } } });
  expect(getHeader('Authorization')).toBe(`Bearer ${user.token}`);
  // The 102 in the token ties it to the child's user; together with the line above it shows that
  // the header carries the new session and not the parent's.
  expect(user.token).toMatch(/^stand-in-session-102-/);
  expect(profile.currentProfile?.id).toBe(35);
  expect(profile.profiles).toHaveLength(3);
  // The screen gave its place to the shell.
  expect(routes()).toEqual(['DrawerStack']);
});

test('the parent keeps the session in place: no switch, her settings and profile are loaded', async () => {
  await open();
  await choose(34);
  await settle(() => routes().includes('DrawerStack') && loaderOff());
  // Member 34 is the parent, user 101, whose token is already in place. One request for options
  // and one for the profile are expected instead of a switch.
  expect(standIn().state.requests.some((r) => r.path.endsWith('switch-profile'))).toBe(false);
  expect(requestsOf(standIn(), 'GET', 'users/notifications/options')).toHaveLength(1);
  expect(requestsOf(standIn(), 'GET', 'users/profile')).toHaveLength(1);
  const { user, profile } = store.getState();
  expect(user).toMatchObject({
    isProfileSelected: true,
    token: LEARNER_TOKEN,
    profileData: { user: { id: 101 } },
  });
  expect(profile.currentProfile?.id).toBe(34);
  expect(routes()).toEqual(['DrawerStack']);
});

test('a failed switch changes nothing: the person can choose again', async () => {
  // Only the first switch fails, so the second Confirm further down gets a normal answer.
  standIn().fail('POST', SWITCH(35), { status: 500, body: { message: 'Server error' }, times: 1 });
  await open();
  const before = store.getState();
  await choose(35);
  await settle(() => requestsOf(standIn(), 'POST', SWITCH(35)).length === 1 && loaderOff());
  // Compares by identity: an untouched slice keeps its object. The two slices are checked one by
  // one because the loader has changed the state as a whole.
  expect(store.getState().user).toBe(before.user);
  expect(store.getState().profile).toBe(before.profile);
  expect(getHeader('Authorization')).toBe(`Bearer ${LEARNER_TOKEN}`);
  expect(routes()).toEqual(['SelectProfile']);

  // Confirm is pressed without tapping a card again, which works only if the failed attempt left
  // the choice in place.
  await act(async () => {
    await fireEvent.press(screen.getByTestId('select-profile-confirm'));
  });
  await settle(() => routes().includes('DrawerStack'));
  expect(store.getState().profile.currentProfile?.id).toBe(35);
});

test('subscription mode lists members without a plan and hands the choice to the plan list', async () => {
  await open({ selectSubscriptionProfile: true });
  expect(screen.queryByTestId('select-profile-member-34')).toBeNull();
  expect(screen.queryByTestId('select-profile-member-35')).toBeNull();
  expect(screen.getByText('Choose a family member')).toBeTruthy();
  const before = store.getState();
  await choose(36);
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'SubscriptionPackages',
    params: {
      isAddSubScription: true,
      childData: {
        firstName: 'Lior',
        ageGroup: 'teen',
        countryCode: '+972',
        mobile: '521112233',
        id: 504,
        userId: 104,
      },
    },
  });
  // The whole state keeps its identity here, since subscription mode returns before even the
  // loader is shown.
  expect(store.getState()).toBe(before);
  expect(standIn().state.requests.filter((r) => r.method === 'POST')).toEqual([]);
});

test('after a purchase: the switch is no log-in, the chosen profile stays, back to Subscription', async () => {
  // The first stored member is the parent, id 34; the last checks expect that same id to remain
  // current.
  const parent = store.getState().profile.profiles[0];
  store.dispatch(updateUser({ isProfileSelected: true }));
  store.dispatch(setCurrentProfile(parent));
  await open({ routeFromSubscriptionSuccess: true }, [
    'DrawerStack',
    'Subscription',
    'Intermediate',
  ]);
  await choose(36);
  await settle(() => navigationRef.getCurrentRoute()?.name === 'Subscription' && loaderOff());
  expect(requestsOf(standIn(), 'POST', SWITCH(36)).map((r) => r.body)).toEqual([
    { isLogin: false },
  ]);
  // Going back to Subscription drops Intermediate and SelectProfile, so four routes become two.
  expect(routes()).toEqual(['DrawerStack', 'Subscription']);
  // The two values part on purpose: the current profile is still member 34, while the session now
  // belongs to user 104, the user of member 36.
  expect(store.getState().profile.currentProfile?.id).toBe(34);
  expect(store.getState().user.profileData?.user.id).toBe(104);
});
