/**
 * @jest-environment ./jest.environment.node.js
 */
import { LEARNER_TOKEN } from '../../stand-in/fixtures/users';
import { cancelNotification, scheduleDailyNotifications } from '../appServices/notifications';
import { facebookSdkState } from '../platform/facebookSdk/mock';
import { googleSignInState } from '../platform/googleSignIn/mock';
import { keyValueStore } from '../platform/keyValueStore/mock';
import { localNotifications, localNotificationState } from '../platform/localNotifications/mock';
import { appInstance, getHeader, setHeader } from '../service/appInstance';
import { showErrorToast } from '../ui/toast';
import { setShowLevelupPopup, setIsFirstTimeOpenGlobal } from './loaderSlice';
import type { ProfileData } from '../core/models';
import { setCurrentProfile, setFamilyId } from './profileSlice';
import { logoutFromSocialAuth, resetUserData } from './sessionActions';
import { requestsOf, settle, setUpSessionStandIn } from './testing/sessionTestKit';
import { setLanguageState } from './languageSlice';
import { updateSettings } from './settingsSlice';
import { store } from './store';
import { updateUser, userInitialState } from './userSlice';
import { deleteUser, logout } from './userActions';
import { nowMs } from '../platform/clock';

const { standIn } = setUpSessionStandIn();
/**
 * A function and not a value, because a dispatch replaces the state object and a kept one would be
 * out of date.
 */
const state = () => store.getState();

/**
 * The id returns in the path of the delete request, users/101.
 */
const maya: ProfileData = { user: { id: 101, firstname: 'Maya' }, total_score: 420 };

/** A signed-in learner with something in every slice that the cleanup resets. */
async function signedIn(authProvider = 'phone') {
  // The default provider 'phone' calls no social SDK, so a test that expects such a call passes
  // 'google' or 'facebook'.
  store.dispatch(
    updateUser({ token: LEARNER_TOKEN, isLoggedIn: true, isProfileSelected: true, authProvider, profileData: maya }),
  );
  // Requests take their token from this header, not from the store, so the two are set together
  // here and the cleanup has to clear both.
  setHeader('Authorization', `Bearer ${LEARNER_TOKEN}`);
  store.dispatch(setFamilyId(12));
  store.dispatch(setCurrentProfile({ id: 34, user_id: 101, is_parent: 1 }));
  // The first three values have to outlive the cleanup; the others have to go back to empty, zero
  // or, for signupFlowType, 'long'.
  store.dispatch(
    updateSettings({
      whatsappSupportLink: 'https://wa.me/1',
      appsFlyerUID: 'af-1',
      decryptedChatgptApiKey: 'sk-test-key-0000000000',
      signupFlowType: 'short',
      translationLanguage: 'he',
      thirtyDaysWords: [{ date: '2027-01-02', wordData: { word: 'apple' } }],
      lastScheduledDate: '2027-01-31',
      notificationPreferences: { ...state().settings.notificationPreferences, has_general: 1, has_daily_words: 1 },
    }),
  );
  store.dispatch(setIsFirstTimeOpenGlobal(false));
  store.dispatch(setLanguageState({ language: 'pl', isRTL: false }));
  // This flag belongs to the installation and not to the learner, so it must still be there after
  // the cleanup.
  await keyValueStore.setItem('IS_DEVICE_REGISTERED', 'true');
  // One notification still to come and one already on display, so the cleanup has both kinds to
  // clear.
  await localNotifications.scheduleAt({ data: { notification_type: 'daily-word' } }, 'daily-word', nowMs() + 1000);
  await localNotifications.display({ data: { notification_type: 'session_reminder' } }, 'firebase-notification');
}

// The notification requests of the cleanup are not waited for: let them land first.
const notificationsCleared = () =>
  settle(() => localNotificationState.scheduled.size === 0 && localNotificationState.displayed.length === 0);

/**
 * The shared check for a session that has ended: the user slice equals its initial state but for
 * the two device ids, and the base URL passed in is kept. Call it after notificationsCleared,
 * since it expects no notification to be left.
 */
function expectSignedOutKeeping(apiURL: string) {
  const s = state();
  expect(s.user).toEqual({ ...userInitialState, deviceId: 'device-1', fcmToken: 'push-1' });
  expect(s.profile).toEqual({ profiles: [], familyId: null, currentProfile: null });
  expect(s.settings).toMatchObject({
    apiBaseURL: apiURL,
    whatsappSupportLink: 'https://wa.me/1',
    appsFlyerUID: 'af-1',
    decryptedChatgptApiKey: 'sk-test-key-0000000000',
    signupFlowType: 'long',
    translationLanguage: '',
    thirtyDaysWords: [],
    lastScheduledDate: '',
  });
  // Covers the two preferences that signedIn switched on as well as those it left alone.
  expect(Object.values(s.settings.notificationPreferences).every((v) => v === 0)).toBe(true);
  expect(s.loader.isFirstTimeOpenGlobal).toBe(true);
  // Polish comes from signedIn; the chosen language outlives the session.
  expect(s.language.language).toBe('pl');
  expect(localNotificationState.scheduled.size).toBe(0);
  expect(localNotificationState.displayed).toHaveLength(0);
  expect(getHeader('Authorization')).toBeUndefined();
}

test('resetUserData: a fresh installation but for device ids, base URL, support link, attribution id, key and language', async () => {
  await signedIn();
  store.dispatch(setShowLevelupPopup(true));
  await store.dispatch(resetUserData());
  await notificationsCleared();
  expectSignedOutKeeping(standIn().apiURL);
  expect(state().loader.showLevelupPopup).toBe(true); // the loader's other flags stay
  expect(await keyValueStore.getItem('IS_DEVICE_REGISTERED')).toBe('true');
  // Twice in a row (several 401 answers) is harmless.
  await store.dispatch(resetUserData());
  await notificationsCleared();
  expectSignedOutKeeping(standIn().apiURL);
});

test('a word-of-the-day run already under way when the session ends leaves nothing scheduled', async () => {
  await signedIn();
  // Dates far in the future keep the words from counting as past, whenever the test runs.
  store.dispatch(
    updateSettings({
      thirtyDaysWords: [
        { date: '02-01-2099', wordData: { word: 'apple' } },
        { date: '03-01-2099', wordData: { word: 'pear' } },
      ],
    }),
  );
  // Started without waiting, so that the end of the session below falls into the middle of the
  // run.
  const run = scheduleDailyNotifications();
  await Promise.resolve(); // the run has read the signed-in state and is cancelling the old ones
  await store.dispatch(resetUserData());
  // The run has to finish before the check, because a notification it scheduled after the cleanup
  // would show up only then.
  await run;
  await cancelNotification('none'); // queued behind everything before it
  expect(localNotificationState.scheduled.size).toBe(0);
  expect(state().settings.thirtyDaysWords).toEqual([]);
});

// Each row gives the provider, the expected Google sign-outs and the expected Facebook log-outs.
// Apple, phone and an empty provider call neither SDK.
test.each([
  ['google', 1, 0],
  ['facebook', 0, 1],
  ['Apple', 0, 0],
  ['phone', 0, 0],
  ['', 0, 0],
])('logoutFromSocialAuth with provider "%s" signs out of the SDK that opened the session', async (provider, google, facebook) => {
  store.dispatch(updateUser({ authProvider: provider }));
  // Dispatched just before the cleanup, as the log-out and the 401 policy do.
  const signOut = store.dispatch(logoutFromSocialAuth());
  // Not waited for: the cleanup resets the user slice, authProvider included, while the sign-out
  // is under way. The sign-out therefore has to read the provider before that happens.
  void store.dispatch(resetUserData());
  await signOut;
  expect(googleSignInState.signOutCalls).toBe(google);
  expect(facebookSdkState.logOutCalls).toBe(facebook);
});

test('a failing Google sign-out fails the social sign-out only', async () => {
  store.dispatch(updateUser({ authProvider: 'google' }));
  googleSignInState.signOutError = new Error('not signed in');
  // Without unwrap the dispatch resolves even though the SDK call throws, so the outcome can be
  // examined as a rejected action.
  const outcome = await store.dispatch(logoutFromSocialAuth());
  expect(logoutFromSocialAuth.rejected.match(outcome)).toBe(true);
});

describe('logout', () => {
  test('sends the log-out with the old token, signs out of Google, then no request carries the token', async () => {
    await signedIn('google');
    // unwrap makes the test fail if the thunk rejects; waiting for the dispatch alone would pass
    // with either outcome.
    await store.dispatch(logout()).unwrap();

    await notificationsCleared();
    expectSignedOutKeeping(standIn().apiURL);
    expect(state().loader.isLoading).toBe(false);
    expect(googleSignInState.signOutCalls).toBe(1);
    // The log-out request may land after the thunk has completed, so the test waits for it before
    // looking at its contents.
    await settle(() => requestsOf(standIn(), 'POST', 'auth/logout').length > 0);
    const [sent] = requestsOf(standIn(), 'POST', 'auth/logout');
    // The header is already gone at this point, so the old token can be here only if the request
    // took it before the cleanup.
    expect(sent).toMatchObject({ authorization: `Bearer ${LEARNER_TOKEN}`, body: { deviceId: 'device-1' } });

    // A request sent after the cleanup shows what the service really receives, beyond what
    // getHeader reports.
    await appInstance.GET('management/support');
    expect(requestsOf(standIn(), 'GET', 'management/support')[0].authorization).toBeNull();
  });

  test('ends the session on the device even when the service fails the log-out', async () => {
    await signedIn();
    // The service's failure must not reach the caller: the unwrap below still has to succeed and
    // the cleanup still has to run.
    standIn().fail('POST', 'auth/logout', { status: 500 });
    await store.dispatch(logout()).unwrap();
    await notificationsCleared();
    expectSignedOutKeeping(standIn().apiURL);
    // The request is not waited for: let it land before the next test resets the stand-in.
    await settle(() => requestsOf(standIn(), 'POST', 'auth/logout').length > 0);
  });
});

describe('deleteUser', () => {
  test('deletes the loaded user and signs out', async () => {
    await signedIn();
    await store.dispatch(deleteUser()).unwrap();
    expect(requestsOf(standIn(), 'DELETE', 'users/101')).toHaveLength(1);
    await notificationsCleared();
    expectSignedOutKeeping(standIn().apiURL);
    // The learner signed in by phone, so there is no social session to close and both counters
    // stay at 0.
    expect(facebookSdkState.logOutCalls + googleSignInState.signOutCalls).toBe(0);
  });

  test('without a loaded profile id sends nothing and fails', async () => {
    await signedIn();
    // Without profileData there is no id for the request path, so the thunk has to fail before it
    // sends anything.
    store.dispatch(updateUser({ profileData: null }));
    const outcome = await store.dispatch(deleteUser());
    expect(deleteUser.rejected.match(outcome)).toBe(true);
    expect(standIn().state.requests.filter((r) => r.method === 'DELETE')).toHaveLength(0);
    expect(state().user.isLoggedIn).toBe(true);
    // The loader has to be off after this early failure too, not only after an answered request.
    expect(state().loader.isLoading).toBe(false);
  });

  test('answered 500 keeps the learner signed in', async () => {
    await signedIn();
    standIn().fail('DELETE', 'users/101', { status: 500, body: { message: 'Could not delete' } });
    const outcome = await store.dispatch(deleteUser());
    expect(deleteUser.rejected.match(outcome)).toBe(true);
    expect(state().user).toMatchObject({ isLoggedIn: true, token: LEARNER_TOKEN });
    // The toast shows the message from the body of the answer, not a general text.
    expect(showErrorToast).toHaveBeenCalledWith('Could not delete');
    // A refused deletion leaves the header in place along with the stored token, so later requests
    // still belong to the session.
    expect(getHeader('Authorization')).toBe(`Bearer ${LEARNER_TOKEN}`);
    expect(state().loader.isLoading).toBe(false);
  });
});

describe('answers of the service that end or suspend the session', () => {
  test('401 signs out of the social SDK first, then runs the cleanup', async () => {
    await signedIn('facebook');
    standIn().fail('GET', 'users/profile', { status: 401, body: { message: 'Unauthenticated.' } });
    // The caller still gets the rejection with its status. The sign-out runs apart from it, so the
    // next line waits until the state shows it.
    await expect(appInstance.GET('users/profile')).rejects.toMatchObject({ status: 401 });
    await settle(() => !state().user.isLoggedIn);
    expect(facebookSdkState.logOutCalls).toBe(1);
    await notificationsCleared();
    expectSignedOutKeeping(standIn().apiURL);
  });

  test('405 marks the learner unverified and keeps the session', async () => {
    await signedIn();
    standIn().fail('GET', 'users/profile', { status: 405, body: { message: 'Verify your phone' } });
    await expect(appInstance.GET('users/profile')).rejects.toMatchObject({ status: 405 });
    // isLoggedIn turns false here as it does after a 401, but the token and the profile stay; that
    // is the difference between the two answers.
    expect(state().user).toMatchObject({ isLoggedIn: false, isUnverifiedUser: true, token: LEARNER_TOKEN, profileData: maya });
  });
});
