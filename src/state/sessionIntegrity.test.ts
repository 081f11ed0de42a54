/**
 * @jest-environment ./jest.environment.node.js
 */
import { LEARNER_TOKEN } from '../../stand-in/fixtures/users';
import { TEST_VERIFICATION_CODE } from '../../stand-in/fixtures/session';
import { crashLogLines } from '../platform/crashLog/mock';
import { setHeader } from '../service/appInstance';
import { AUTHAPI } from '../service/authApi';
import { RECAPTCHA_REQUEST_VERIFICATION_CODE_ACTION, RECAPTCHA_SITE_KEY } from '../service/botCheck';
import { botCheckToken } from '../platform/botCheck/mock';
import { showErrorToast } from '../ui/toast';
import { phoneLogin } from './authActions';
import { setFamilyId, setProfiles } from './profileSlice';
import { DEVICE, requestsOf, setUpSessionStandIn } from './testing/sessionTestKit';
import { getNotificationPreferences } from './settingsActions';
import { store } from './store';
import { getAllTeachers } from './teachersActions';
import { resetTeachers } from './teachersSlice';
import { getProfileData, logout } from './userActions';
import { updateUser } from './userSlice';

const { standIn } = setUpSessionStandIn();
const state = () => store.getState();
const TOMASZ = '+48600123456';

// The service answered before the sign-out; the answer only reaches the app after it.
const MAYA_PROFILE = {
  data: {
    user: { id: 101, firstname: 'Maya' },
    family_id: 12,
    members: [{ id: 34, user_id: 101, is_parent: 1 }],
  },
};
const PREFERENCES = {
  has_ivr_2_5_minutes: 1,
  has_whatsapp_5_minutes: 1,
  has_whatsapp_30_minutes: 1,
  has_whatsapp_3_hours: 1,
  has_email_10_minutes_zoom_data: 1,
  has_general: 1,
  has_daily_words: 1,
  has_session_confirmation: 1,
  has_session_reports: 1,
};

/**
 * The token goes into the store and into the client's header because the two are read separately:
 * noteSession compares the Authorization header and never looks at the store. With the store alone
 * filled, the header would be empty both before and after a sign-out, and the session would seem
 * unchanged.
 */
function signedInAsMaya() {
  store.dispatch(updateUser({ token: LEARNER_TOKEN, isLoggedIn: true, isProfileSelected: true }));
  setHeader('Authorization', `Bearer ${LEARNER_TOKEN}`);
}

beforeEach(() => jest.mocked(showErrorToast).mockClear());

describe('answers of an ended session', () => {
  test('a sign-out during a slow profile load leaves nothing of the old learner in the store', async () => {
    signedInAsMaya();
    // The answer is held until release() is called, so the test decides the order: request sent,
    // sign-out finished, answer delivered. The load is therefore started without await; awaiting
    // it here would wait for an answer that is only released further down.
    const held = standIn().hold('GET', 'users/profile', { status: 200, body: MAYA_PROFILE });
    const loading = store.dispatch(getProfileData());
    await store.dispatch(logout());
    held.release();
    await loading;
    // The answer carries a user as well as a family and its members, so a late write could show up
    // in either slice. Both are checked against their signed-out values.
    expect(state().user).toMatchObject({ isLoggedIn: false, token: null, profileData: null });
    expect(state().profile).toEqual({ profiles: [], familyId: null, currentProfile: null });
  });

  test('preferences answered after the sign-out are not stored', async () => {
    signedInAsMaya();
    const held = standIn().hold('GET', 'users/notifications/options', { status: 200, body: PREFERENCES });
    const loading = store.dispatch(getNotificationPreferences());
    await store.dispatch(logout());
    // Taken after the sign-out, because the sign-out itself resets the preferences. A copy made
    // earlier could differ from the final state for that reason alone.
    const stored = state().settings.notificationPreferences;
    held.release();
    await loading;
    expect(state().settings.notificationPreferences).toEqual(stored);
  });

  test('a profile answered for the previous account is dropped once another one signed in', async () => {
    signedInAsMaya();
    const held = standIn().hold('GET', 'users/profile', { status: 200, body: MAYA_PROFILE });
    const maya = store.dispatch(getProfileData());
    await AUTHAPI.requestVerification(TOMASZ, 'login', botCheckToken(RECAPTCHA_SITE_KEY, RECAPTCHA_REQUEST_VERIFICATION_CODE_ACTION));
    // unwrap() turns a refused sign-in into a thrown error, so the test stops here instead of
    // going on with no second session in place.
    await store.dispatch(phoneLogin({ phone: TOMASZ, otp: TEST_VERIFICATION_CODE, ...DEVICE })).unwrap();
    held.release();
    await maya;
    // The late answer holds user 101, while the account now signed in is 103. Finding 101 here
    // would mean that the old answer had overwritten the new learner's profile.
    expect(state().user.profileData?.user.id).toBe(103);
  });
});

describe('sign-in', () => {
  test('resets the profile slice first: no family of an earlier learner is inherited', async () => {
    // The slice is filled on purpose with family 12 and one member. Starting from an empty slice,
    // the final check would pass even if the sign-in reset nothing.
    store.dispatch(setFamilyId(12));
    store.dispatch(setProfiles([{ id: 34, user_id: 101, is_parent: 1 }]));
    await AUTHAPI.requestVerification(TOMASZ, 'login', botCheckToken(RECAPTCHA_SITE_KEY, RECAPTCHA_REQUEST_VERIFICATION_CODE_ACTION));
    await store.dispatch(phoneLogin({ phone: TOMASZ, otp: TEST_VERIFICATION_CODE, ...DEVICE })).unwrap();
    expect(state().profile).toEqual({ profiles: [], familyId: null, currentProfile: null });
  });

  test('a second press while one sign-in runs is refused, the first one signs in', async () => {
    await AUTHAPI.requestVerification(TOMASZ, 'login', botCheckToken(RECAPTCHA_SITE_KEY, RECAPTCHA_REQUEST_VERIFICATION_CODE_ACTION));
    const args = { phone: TOMASZ, otp: TEST_VERIFICATION_CODE, ...DEVICE };
    // Not awaited, so this sign-in is still pending when the second one is dispatched.
    const first = store.dispatch(phoneLogin(args));
    const second = await store.dispatch(phoneLogin(args));
    // Redux Toolkit puts condition: true in the meta of a thunk that its condition refused to
    // start. The payload creator did not run, which the single login request counted below
    // confirms.
    expect(second.meta).toMatchObject({ condition: true });
    expect(phoneLogin.fulfilled.match(await first)).toBe(true);
    expect(state().user.isLoggedIn).toBe(true);
    expect(requestsOf(standIn(), 'POST', 'auth/login')).toHaveLength(1);
  });
});

test('a second next-page teacher fetch while one is under way is refused: no duplicate rows', async () => {
  signedInAsMaya();
  // Empties the list so that paging starts again at page 1, whatever earlier tests loaded into the
  // shared store. The awaited fetch then brings page 1, and the held one is for page 2.
  store.dispatch(resetTeachers());
  await store.dispatch(getAllTeachers()).unwrap();
  const held = standIn().hold('GET', 'teachers');
  const first = store.dispatch(getAllTeachers());
  const second = await store.dispatch(getAllTeachers());
  expect(second.meta).toMatchObject({ condition: true });
  held.release();
  await first;
  const ids = state().teachers.allTeachers.data.map((t) => t.id);
  // A Set drops repeats, so its size falls below the list's length as soon as one teacher appears
  // twice, as would happen if page 2 were appended two times.
  expect(new Set(ids).size).toBe(ids.length);
  // Compares the whole list of queries: a second request for page 2 would fail the test even if
  // its rows were later filtered out.
  expect(requestsOf(standIn(), 'GET', 'teachers').map((r) => r.query)).toEqual(['?page=1', '?page=2']);
});

describe('answers of the wrong shape are failures, not stored', () => {
  // These answers come with status 200, so only a check of the body can turn them down. In the
  // third row the key is set to undefined, which JSON cannot carry, so a serialised body arrives
  // with eight switches instead of nine.
  test.each([
    ['a 200 {message}', { message: 'ok' }],
    ['a switch that is not 0 or 1', { ...PREFERENCES, has_general: 'yes' }],
    ['a switch missing', { ...PREFERENCES, has_daily_words: undefined }],
    ['a list', [PREFERENCES]],
  ])('notification preferences: %s', async (_name, body) => {
    signedInAsMaya();
    const before = state().settings.notificationPreferences;
    standIn().fail('GET', 'users/notifications/options', { status: 200, body, times: 1 });
    const result = await store.dispatch(getNotificationPreferences()).unwrap();
    // The thunk catches the shape error, logs it and returns undefined. It therefore counts as
    // fulfilled, and unwrap() does not throw.
    expect(result).toBeUndefined();
    expect(state().settings.notificationPreferences).toEqual(before);
  });

  test('notification preferences drop the record id; keys the app does not know are kept for the service', async () => {
    signedInAsMaya();
    standIn().fail('GET', 'users/notifications/options', {
      status: 200,
      body: { ...PREFERENCES, id: 7, injected: '<b>' },
      times: 1,
    });
    await store.dispatch(getNotificationPreferences());
    // Of the two extra keys, id is gone and the unknown one is stored with its text unchanged.
    // Code that displays these preferences cannot assume that only the nine switches are present.
    expect(state().settings.notificationPreferences).toEqual({ ...PREFERENCES, injected: '<b>' });
  });

  test.each([
    ['members that are not a list', { data: { user: { id: 101 }, members: { 0: 'x' } } }],
    ['members that are not records', { data: { user: { id: 101 }, members: ['x'] } }],
    ['a profile without its user', { data: { family_id: 12 } }],
  ])('profile: %s', async (_name, body) => {
    signedInAsMaya();
    standIn().fail('GET', 'users/profile', { status: 200, body, times: 1 });
    const outcome = await store.dispatch(getProfileData());
    // Unlike the notification preferences, a malformed profile rejects the thunk, so callers learn
    // of it through the action type or unwrap().
    expect(getProfileData.rejected.match(outcome)).toBe(true);
    // Nothing may be written in part. In the first two rows the user record is present and only
    // the members are wrong, yet profileData has to stay null; in the last row a family id is
    // present, and it must not be stored either.
    expect(state().user.profileData).toBeNull();
    expect(state().profile.familyId).toBeNull();
  });

  test('a sign-in answer whose members are not a list fails and signs nobody in', async () => {
    // The token in this answer is a good one and only members is malformed, so the test shows that
    // a usable token alone does not sign anyone in. The code sent does not matter, since the
    // answer is replaced.
    standIn().fail('POST', 'auth/login', { status: 200, body: { token: LEARNER_TOKEN, members: 'x' }, times: 1 });
    const outcome = await store.dispatch(phoneLogin({ phone: TOMASZ, otp: '1', ...DEVICE }));
    expect(phoneLogin.rejected.match(outcome)).toBe(true);
    expect(state().user.isLoggedIn).toBe(false);
  });
});

test("family members' phone numbers stay out of the log when the profile loads", async () => {
  signedInAsMaya();
  // Setting the length empties the array in place. The mock goes on writing to the same array, so
  // this import keeps seeing new lines.
  crashLogLines.length = 0;
  await store.dispatch(getProfileData()).unwrap();
  // Makes sure that several members really were loaded. With none in the answer, the log check
  // below would pass without proving anything.
  expect(state().profile.profiles.length).toBeGreaterThan(1);
  expect(crashLogLines.join('\n')).not.toContain('501234567');
});
