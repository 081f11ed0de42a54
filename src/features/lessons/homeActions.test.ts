import { LEARNER_TOKEN } from '../../../stand-in/fixtures/users';
import { completeLessonOf } from '../../../stand-in/routes/home';
import { attributionState } from '../../platform/attribution/mock';
import { localNotificationState } from '../../platform/localNotifications/mock';
import { setHeader } from '../../service/appInstance';
import { USERAPI } from '../../service/userApi';
import { setIsFirstTimeOpenGlobal } from '../../state/loaderSlice';
import type { ProfileData } from '../../core/models';
import { setCurrentProfile } from '../../state/profileSlice';
import { requestsOf, settle, setUpSessionStandIn } from '../../state/testing/sessionTestKit';
import { updateSettings } from '../../state/settingsSlice';
import { logout } from '../../state/userActions';
import { store } from '../../state/store';
import { updateUser } from '../../state/userSlice';
import {
  checkDailyWords,
  runHomeFocusLoad,
  storeAttributionId,
  updateDataOnAppOpen,
  type HomeLoadDeps,
} from './homeActions';

const { standIn } = setUpSessionStandIn();
/**
 * The two store members the actions ask for, so they can run without a component or hook.
 */
const access = { dispatch: store.dispatch, getState: store.getState };

/**
 * Signs the learner in with the profile as the server answers it. The header comes first because
 * the profile request needs the token.
 */
async function mayaSignedIn(): Promise<ProfileData> {
  setHeader('Authorization', `Bearer ${LEARNER_TOKEN}`);
  const profile = (await USERAPI.getProfile()).data as ProfileData;
  store.dispatch(
    updateUser({
      isLoggedIn: true,
      isProfileSelected: true,
      token: LEARNER_TOKEN,
      profileData: profile,
    }),
  );
  // Emptied in place after the sign-in's own profile request, so the counts in the tests start
  // from zero.
  standIn().state.requests.length = 0;
  return profile;
}

/**
 * Builds the dependencies of one run with recorders for scores and opened pages. Each call gets
 * new, empty sets of opened ids, so a test about opening once must reuse the same object.
 * Overrides are spread last and win.
 */
function deps(over: Partial<HomeLoadDeps> = {}) {
  const scores: number[] = [];
  const opened: string[] = [];
  const d: HomeLoadDeps = {
    ...access,
    setScores: (_skills, total) => scores.push(total),
    openFollowUp: (route) => opened.push(route),
    isLatest: () => true,
    opened: { AfterLevelTest: new Set(), SessionSuccess: new Set() },
    ...over,
  };
  return { d, scores, opened };
}

/**
 * Profile requests since the sign-in finished; the one made by mayaSignedIn is already gone from
 * the log.
 */
const profileGets = () => requestsOf(standIn(), 'GET', 'users/profile');

describe('the focus loader', () => {
  test('a profile answered after the sign-out writes nothing back into the signed-out store', async () => {
    const profile = await mayaSignedIn();
    store.dispatch(setIsFirstTimeOpenGlobal(false));
    // Holding the answer lets the sign-out finish while the load is waiting. The session was noted
    // before the request, so after the release the check fails and the run ends before it sets
    // scores or touches the store.
    const held = standIn().hold('GET', 'users/profile', { status: 200, body: { data: profile } });
    const loading = runHomeFocusLoad(deps().d);
    // The sign-out must complete before the release; the other way round, the load could finish in
    // a session that is still valid.
    await store.dispatch(logout());
    held.release();
    expect(await loading).toBe('outdated');
    expect(store.getState().user).toMatchObject({ isLoggedIn: false, profileData: null });
    expect(store.getState().profile).toMatchObject({ profiles: [], familyId: null });
  });


  test('first open: the stored profile, no request, the flag cleared', async () => {
    const profile = await mayaSignedIn();
    store.dispatch(setIsFirstTimeOpenGlobal(true));
    const { d, scores } = deps();
    expect(await runHomeFocusLoad(d)).toBe('first-open');
    expect(scores).toEqual([profile.total_score]);
    expect(store.getState().loader.isFirstTimeOpenGlobal).toBe(false);
    // Only profile GETs are counted: this branch also starts updateDataOnAppOpen without waiting
    // for it, and that may send an update of its own.
    expect(profileGets()).toHaveLength(0);
  });

  test('right after a switch: the stored profile once, then the flag is cleared', async () => {
    await mayaSignedIn();
    // The first-open branch is tested before the switch branch and would otherwise return first.
    store.dispatch(setIsFirstTimeOpenGlobal(false));
    store.dispatch(updateUser({ isUserChangedRecently: true }));
    const { d } = deps();
    expect(await runHomeFocusLoad(d)).toBe('after-switch');
    expect(store.getState().user.isUserChangedRecently).toBe(false);
    expect(profileGets()).toHaveLength(0);
  });

  test('a reload: profile, attribution id, family, and a new lesson opens SessionSuccess once', async () => {
    await mayaSignedIn();
    store.dispatch(setIsFirstTimeOpenGlobal(false));
    // The upload takes the id from the settings, and happens because this profile carries no
    // attribution id yet.
    store.dispatch(updateSettings({ appsFlyerUID: 'af-uid-9' }));
    // Done after the sign-in, so the stored profile still has the old lesson id while the reload
    // brings the new one. That difference is what makes the page due.
    completeLessonOf(standIn().state, 101);
    const { d, opened } = deps();
    expect(await runHomeFocusLoad(d)).toBe('reloaded');
    expect(opened).toEqual(['SessionSuccess']);
    expect(requestsOf(standIn(), 'POST', 'users/update')).toHaveLength(1);
    const { profile } = store.getState();
    expect(profile.familyId).toBe(12);
    expect(profile.profiles).toHaveLength(3);
    // Without a chosen profile, the learner's own member becomes the current one.
    expect(profile.currentProfile?.id).toBe(34);
    // The next focus sees the same id: the page is not opened again.
    store.dispatch(
      updateUser({
        profileData: { ...store.getState().user.profileData!, last_completed_session_id: 1 },
      }),
    );
    // The stored id was set back to 1, so the rule finds a new lesson again. The page stays closed
    // only because d.opened already holds the answered id, which is why d is used a second time.
    await runHomeFocusLoad(d);
    expect(opened).toEqual(['SessionSuccess']);
  });

  test('both ids changed: only the level-test report', async () => {
    const profile = await mayaSignedIn();
    store.dispatch(setIsFirstTimeOpenGlobal(false));
    // Both stored ids are made to differ from the server's, so either page would be due; the level
    // test takes precedence and only one page opens per run.
    store.dispatch(
      updateUser({
        profileData: { ...profile, last_summary_appointment_id: 1, last_completed_session_id: 2 },
      }),
    );
    const { d, opened } = deps();
    await runHomeFocusLoad(d);
    expect(opened).toEqual(['AfterLevelTest']);
  });

  test('an existing current profile is never replaced; an answer of an older run is dropped', async () => {
    await mayaSignedIn();
    store.dispatch(setIsFirstTimeOpenGlobal(false));
    // User 102 is not the signed-in learner, whose own member has id 34. If the load replaced the
    // current profile, the final comparison would show 34 instead of 35.
    const noam = { id: 35, user_id: 102, is_parent: 0 };
    store.dispatch(setCurrentProfile(noam));
    const { d, scores } = deps({ isLatest: () => false });
    expect(await runHomeFocusLoad(d)).toBe('outdated');
    expect(scores).toEqual([]);
    // This run counts as the latest, so it reaches the members, stores them, and skips choosing a
    // current profile because one is set.
    const fresh = deps();
    await runHomeFocusLoad(fresh.d);
    expect(store.getState().profile.currentProfile).toEqual(noam);
  });

  test('a failed profile GET keeps what is shown; a failed upload skips the family and the pages', async () => {
    const profile = await mayaSignedIn();
    store.dispatch(setIsFirstTimeOpenGlobal(false));
    // Fails one request only, so the second run below gets its profile normally.
    standIn().fail('GET', 'users/profile', {
      status: 500,
      body: { message: 'Server error' },
      times: 1,
    });
    const first = deps();
    expect(await runHomeFocusLoad(first.d)).toBe('failed');
    expect(first.scores).toEqual([]);
    expect(store.getState().user.profileData).toEqual(profile);

    // Makes a follow-up page due, so the empty list of opened pages shows that the failed upload
    // stopped the run, not that there was nothing to open.
    completeLessonOf(standIn().state, 101);
    standIn().fail('POST', 'users/update', {
      status: 500,
      body: { message: 'Server error' },
      times: 1,
    });
    const second = deps();
    expect(await runHomeFocusLoad(second.d)).toBe('failed');
    expect(second.opened).toEqual([]);
    // The family is written after the upload, so the failure leaves it unset even though the
    // profile itself had loaded.
    expect(store.getState().profile.familyId).toBeNull();
  });
});

describe('first-open work', () => {
  test('an account without a link gets one; only differing language and zone are sent', async () => {
    const profile = await mayaSignedIn();
    // The fixture account already has a link, so it is removed on a copy; the language stays equal
    // to the interface's and only the zone differs.
    const withoutLink: ProfileData = {
      ...profile,
      user: { ...profile.user, userDetails: { ...profile.user.userDetails, referral_link: null } },
    };
    await updateDataOnAppOpen(withoutLink, access);
    // The numeric user id 101 must reach the SDK as the text '101', both as customer and as
    // deep-link value. objectContaining leaves the landing page and the other parameters
    // unchecked.
    expect(attributionState.inviteRequests).toEqual([
      expect.objectContaining({
        channel: 'app_invite',
        campaign: 'invite_user',
        customerID: '101',
        userParams: expect.objectContaining({
          deep_link_value: 'Home',
          deep_link_sub2: '101',
          af_dp: 'orvo://',
        }),
      }),
    ]);
    // The device zone of the tests is Warsaw; Maya's account says Jerusalem, in English.
    expect(requestsOf(standIn(), 'PUT', 'users/update').map((r) => r.body)).toEqual([
      { referralLink: 'https://orvo.example/invite/101', timezone: 'Europe/Warsaw' },
    ]);
  });

  // The zone differs here too and would be sent on its own, but a failed link ends the call before
  // the update, so the zone waits as well.
  test('no link can be made: nothing is sent', async () => {
    const profile = await mayaSignedIn();
    attributionState.inviteError = new Error('no network');
    await updateDataOnAppOpen(
      {
        ...profile,
        user: { ...profile.user, userDetails: { ...profile.user.userDetails, referral_link: '' } },
      },
      access,
    );
    expect(requestsOf(standIn(), 'PUT', 'users/update')).toHaveLength(0);
  });

  test('a link, the interface language and the device zone: nothing is sent', async () => {
    const profile = await mayaSignedIn();
    await updateDataOnAppOpen(
      {
        ...profile,
        user: {
          ...profile.user,
          userDetails: { ...profile.user.userDetails, time_zone: 'Europe/Warsaw' },
        },
      },
      access,
    );
    // The whole log is checked, not just updates: with no field to send, the action returns before
    // any request.
    expect(standIn().state.requests).toHaveLength(0);
  });
});

describe('word of the day and the attribution id', () => {
  // Sets up the case that forces a rebuild: the preference on and no words. The other preferences
  // are carried over.
  async function dailyWordsOnWithoutList() {
    await mayaSignedIn();
    store.dispatch(
      updateSettings({
        thirtyDaysWords: [],
        notificationPreferences: {
          ...store.getState().settings.notificationPreferences,
          has_daily_words: 1,
        },
      }),
    );
  }

  test('an empty list is built, then its notifications scheduled 500 ms later', async () => {
    await dailyWordsOnWithoutList();
    await checkDailyWords(access);
    expect(store.getState().settings.thirtyDaysWords).toHaveLength(30);
    // Scheduling is a separate step after the list is stored, so the test waits for its effect
    // instead of assuming it.
    await settle(() => localNotificationState.scheduled.size > 0);
    expect(localNotificationState.scheduled.size).toBeGreaterThan(0);
  });

  test('switched off: everything scheduled is cancelled and the list kept', async () => {
    await dailyWordsOnWithoutList();
    await checkDailyWords(access);
    // Something must be scheduled first, or the zero expected after the switch-off would prove
    // nothing.
    await settle(() => localNotificationState.scheduled.size > 0);
    const list = store.getState().settings.thirtyDaysWords;
    store.dispatch(
      updateSettings({
        notificationPreferences: {
          ...store.getState().settings.notificationPreferences,
          has_daily_words: 0,
        },
      }),
    );
    await checkDailyWords(access);
    expect(localNotificationState.scheduled.size).toBe(0);
    // toBe compares the reference, so a list rebuilt with equal words would fail as well.
    expect(store.getState().settings.thirtyDaysWords).toBe(list);
  });

  test('the attribution id is stored', async () => {
    attributionState.uid = 'af-uid-77';
    await storeAttributionId(access);
    expect(store.getState().settings.appsFlyerUID).toBe('af-uid-77');
  });
});
