/*
 * Runs the profile switcher against the real store and a local test server, from the tile press
 * through the request to the changed session. Before each test a parent is signed in and the sheet
 * rendered on real timers; only then are timers faked, so the delay between closing and switching
 * can be stepped by the millisecond. The tests cover pressing the viewed learner's own tile, a
 * switch that succeeds, and one that fails once and is then repeated.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { LEARNER_TOKEN } from '../../../stand-in/fixtures/users';
import { setHeader } from '../../service/appInstance';
import { USERAPI } from '../../service/userApi';
import type { Member, ProfileData } from '../../core/models';
import { setCurrentProfile, setFamilyId, setProfiles } from '../../state/profileSlice';
import { requestsOf, setUpSessionStandIn } from '../../state/testing/sessionTestKit';
import { store } from '../../state/store';
import { updateUser } from '../../state/userSlice';
import { PROFILE_SWITCH_DELAY_MS, ProfilesModal } from './ProfilesModal';
import { settleUnderFakeTimers } from '../testing/fakeTimers';

const { standIn } = setUpSessionStandIn();
/**
 * Family 12 matches the id put in the store at sign-in.
 */
const SWITCH = (memberId: number) => `family/12/members/${memberId}/switch-profile`;

// Only timers are faked: the stand-in's answers still arrive over real sockets.
const until = settleUnderFakeTimers;

let onHide: jest.Mock;

/** Maya's own session, as her log-in and profile choice leave it. */
async function signInAsMaya() {
  // Must precede the profile request, which is answered for whoever this token names.
  setHeader('Authorization', `Bearer ${LEARNER_TOKEN}`);
  const data = (await USERAPI.getProfile()).data as ProfileData;
  const members = data.members as Member[];
  store.dispatch(
    updateUser({
      isLoggedIn: true,
      isProfileSelected: true,
      token: LEARNER_TOKEN,
      profileData: data,
    }),
  );
  store.dispatch(setFamilyId(12));
  store.dispatch(setProfiles(members));
  // The first member is the parent, member 34, who is both the session's profile and the viewed
  // learner at the start.
  store.dispatch(setCurrentProfile(members[0]));
}

beforeEach(async () => {
  await signInAsMaya();
  onHide = jest.fn();
  await render(
    <Provider store={store}>
      <ProfilesModal isVisible onHide={onHide} />
    </Provider>,
  );
  // Installed last, so sign-in and rendering run on real time. The three exceptions stay real
  // because promises and socket answers need them to move on.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});

afterEach(() => {
  // The next sign-in needs real timers again.
  jest.useRealTimers();
});

test('the family shows as tiles, the viewed learner selected; her own tile only closes', async () => {
  expect(screen.getByText('Maya')).toBeTruthy();
  expect(screen.getByText('Noam')).toBeTruthy();
  expect(screen.getByText('Lior')).toBeTruthy();
  expect(screen.getAllByTestId('profile-name-selected')).toHaveLength(1);
  await fireEvent.press(screen.getByTestId('profiles-modal-member-34'));
  expect(onHide).toHaveBeenCalledTimes(1);
  // Member 34 is already viewed, so the press closes the sheet without any request.
  expect(standIn().state.requests.some((r) => r.path.endsWith('switch-profile'))).toBe(false);
});

test("a child's tile closes the sheet, then 500 ms later the app speaks for the child", async () => {
  await fireEvent.press(screen.getByTestId('profiles-modal-member-35'));
  // A second press while the switch runs sends nothing more.
  await fireEvent.press(screen.getByTestId('profiles-modal-member-35'));
  // The sheet closes only after the server has answered, and the delay counts from there.
  await until(() => onHide.mock.calls.length === 1);
  expect(requestsOf(standIn(), 'POST', SWITCH(35))).toHaveLength(1);
  expect(requestsOf(standIn(), 'POST', SWITCH(35))[0].body).toEqual({ isLogin: false });
  expect(store.getState().user.profileData?.user.id).toBe(101);

  // At 499 ms user 101 is still the viewed one; the next single millisecond completes the 500 and
  // brings in user 102.
  await act(async () => jest.advanceTimersByTime(PROFILE_SWITCH_DELAY_MS - 1));
  expect(store.getState().user.profileData?.user.id).toBe(101);
  await act(async () => jest.advanceTimersByTime(1));
  const { user, profile } = store.getState();
  expect(user.profileData?.user.id).toBe(102);
  expect(user.token).toMatch(/^stand-in-session-102-/);
  expect(user).toMatchObject({ isUserChangedRecently: true, userStatistics: null });
  // The switch leaves the session's chosen profile and the family as they were.
  expect(profile.currentProfile?.id).toBe(34);
  expect(profile.profiles).toHaveLength(3);

  // The following request goes out on real time and shows that the new token is used for calls,
  // not just stored.
  jest.useRealTimers();
  const me = await USERAPI.getProfile();
  expect(me.data?.user.firstname).toBe('Noam');
  // Sign-in requested the profile too, so the last such request is the one to check.
  expect(requestsOf(standIn(), 'GET', 'users/profile').at(-1)?.authorization).toBe(
    `Bearer ${user.token}`,
  );
});

test('a failing switch changes nothing and leaves the sheet open and usable', async () => {
  // Only the first attempt fails; the second press gets the normal answer.
  standIn().fail('POST', SWITCH(35), { status: 500, body: { message: 'Server error' }, times: 1 });
  // Compared by reference further down: the same slice objects mean that no reducer changed them.
  const before = store.getState();
  await fireEvent.press(screen.getByTestId('profiles-modal-member-35'));
  await until(() => requestsOf(standIn(), 'POST', SWITCH(35)).length === 1);
  // Twice the delay, 1000 ms, so that a switch wrongly scheduled after the failure would have
  // shown by now.
  await act(async () => jest.advanceTimersByTime(PROFILE_SWITCH_DELAY_MS * 2));
  // The loader's absence marks the end of the failed attempt; a press made while a switch still
  // runs would be ignored.
  await until(() => screen.queryByTestId('absolute-loader') === null);
  expect(onHide).not.toHaveBeenCalled();
  expect(store.getState().user).toBe(before.user);
  expect(store.getState().profile).toBe(before.profile);

  // Pressed again, the switch goes through.
  await fireEvent.press(screen.getByTestId('profiles-modal-member-35'));
  await until(() => onHide.mock.calls.length === 1);
  await act(async () => jest.advanceTimersByTime(PROFILE_SWITCH_DELAY_MS));
  expect(store.getState().user.profileData?.user.id).toBe(102);
});
