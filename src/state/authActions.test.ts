/**
 * @jest-environment ./jest.environment.node.js
 */
import { LEARNER_TOKEN } from '../../stand-in/fixtures/users';
import { TEST_VERIFICATION_CODE } from '../../stand-in/fixtures/session';
import { sessionData } from '../../stand-in/routes/session';
import { config } from '../platform/config';
import { analyticsState } from '../platform/analytics/mock';
import { appleSignInState, fakeIdentityToken } from '../platform/appleSignIn/mock';
import { RECAPTCHA_REQUEST_VERIFICATION_CODE_ACTION, RECAPTCHA_SITE_KEY } from '../service/botCheck';
import { botCheckState, botCheckToken } from '../platform/botCheck/mock';
import { crashLogLines } from '../platform/crashLog/mock';
import { facebookSdkState } from '../platform/facebookSdk/mock';
import { googleSignInState } from '../platform/googleSignIn/mock';
import { getHeader, setHeader } from '../service/appInstance';
import { AUTHAPI } from '../service/authApi';
import { showErrorToast } from '../ui/toast';
import {
  appleLogin,
  appleSignup,
  createLoginPayload,
  createSignupPayload,
  facebookLogin,
  facebookSignup,
  googleLogin,
  googleSignup,
  phoneLogin,
  phoneSignup,
  registerUsingSocialAuth,
  verifySignupCode,
  verifyUnverifiedUser,
  type SocialData,
} from './authActions';
import { DEVICE, requestsOf, setUpSessionStandIn } from './testing/sessionTestKit';
import type { Member, ProfileData } from '../core/models';
import { updateSettings } from './settingsSlice';
import { store } from './store';
import { updateUser, userInitialState, type UserState } from './userSlice';

const { standIn } = setUpSessionStandIn();
/**
 * Read anew on each use: a state object taken before a dispatch would not show what the dispatch
 * changed.
 */
const state = () => store.getState();
/**
 * Gives the newest body posted to a path. The cast hides that it is undefined when nothing was
 * posted.
 */
const lastBody = (path: string) => requestsOf(standIn(), 'POST', path).at(-1)?.body as Record<string, unknown>;

/**
 * These two numbers decide which kind of account logs in: TOMASZ is user 103 without a family,
 * MAYA belongs to family 12 with three members.
 */
const TOMASZ = '+48600123456';
const MAYA = '+972501234567';

/**
 * Goes straight to the API, not through the store, so the loader and user state stay untouched.
 * The action must match the later step: 'login' before a log-in or re-verification, 'register'
 * before a sign-up's code check.
 */
async function requestCode(phone: string, action: 'login' | 'register') {
  await AUTHAPI.requestVerification(phone, action, botCheckToken(RECAPTCHA_SITE_KEY, RECAPTCHA_REQUEST_VERIFICATION_CODE_ACTION));
}

beforeEach(() => {
  // The toast is a mock shared by all tests; without clearing it, the check for exactly one toast
  // would count earlier ones.
  jest.mocked(showErrorToast).mockClear();
  // Events are off by default and end up as dummy log lines. Setting this before each test also
  // undoes the 'FALSE' of the last test.
  config.DISABLE_EVENTS = 'TRUE';
});

// -------------------------------------------------------------------------------------------
describe('request records', () => {
  const language = { language: 'he', isRTL: true };
  // The source values use other names than the record: fcmToken becomes deviceToken,
  // parentFullName becomes firstName, parentPhoneNumber becomes mobile and age becomes ageGroup.
  const base: UserState = {
    ...userInitialState,
    fcmToken: 'push-1',
    deviceId: 'device-1',
    parentFullName: 'Dana Levi',
    parentCode: '+972',
    parentPhoneNumber: '521112233',
    age: 'adult',
  };
  // The order counts, since the key lists are compared as arrays; a field moved in the payload
  // builder needs the same move here.
  const DEVICE_KEYS = ['deviceType', 'deviceToken', 'deviceId', 'timezone', 'language', 'OSVersion', 'brand', 'model', 'appsflyerId'];
  const SIGNUP_HEAD = ['mobile', 'countryCode', 'firstName', 'ageGroup'];
  const phoneFields = { token: 'bot-token', site_key: 'site-key' };
  // The questionnaire answers. They reach the record only when passed in as fields, which is how
  // the short and long rows differ.
  const long = { englishLevel: 'beginner', interests: ['music'], goals: ['travel_and_trip'] };
  // userType 2 marks a child's sign-up. Rows spread this over base, and one then empties the phone
  // number again.
  const child = { userType: 2, childName: 'Yoni', childCountryCode: '+972', childPhoneNumber: '523334455' };

  // The rows pin which optional keys appear. referId is there only in the row that sets it. A
  // child adds its name, and its country code only together with a phone: with childPhoneNumber ''
  // both childCountryCode and childMobile are gone. userType 3 is sent as 'user', like a plain
  // learner.
  test.each([
    [
      'phone log-in',
      () => createLoginPayload('OTP', { mobile: TOMASZ, code: '111111' }, base, language, DEVICE),
      ['loginType', 'mobile', 'code', ...DEVICE_KEYS],
      { loginType: 'OTP', mobile: TOMASZ },
    ],
    [
      'social log-in',
      () => createLoginPayload('GOOGLE', { socialLoginToken: 't', socialLoginId: 'i', email: 'e@x' }, base, language, DEVICE),
      ['loginType', 'socialLoginToken', 'socialLoginId', 'email', ...DEVICE_KEYS],
      { loginType: 'GOOGLE', socialLoginId: 'i' },
    ],
    [
      'phone sign-up, short flow, learner',
      () => createSignupPayload('OTP', phoneFields, base, language, DEVICE),
      ['loginType', 'token', 'site_key', ...SIGNUP_HEAD, ...DEVICE_KEYS, 'registeringUser'],
      { mobile: '521112233', countryCode: '+972', firstName: 'Dana Levi', ageGroup: 'adult', registeringUser: 'user' },
    ],
    [
      'phone sign-up, long flow, with a referral',
      () => createSignupPayload('OTP', { ...phoneFields, ...long }, { ...base, referId: '77' }, language, DEVICE),
      ['loginType', 'token', 'site_key', 'englishLevel', 'interests', 'goals', ...SIGNUP_HEAD, ...DEVICE_KEYS, 'referId', 'registeringUser'],
      { referId: '77', goals: ['travel_and_trip'] },
    ],
    [
      "child with the child's own phone",
      () => createSignupPayload('OTP', phoneFields, { ...base, ...child }, language, DEVICE),
      ['loginType', 'token', 'site_key', ...SIGNUP_HEAD, ...DEVICE_KEYS, 'registeringUser', 'childName', 'childCountryCode', 'childMobile'],
      { registeringUser: 'child', childName: 'Yoni', childCountryCode: '+972', childMobile: '523334455' },
    ],
    [
      'child without a phone',
      () => createSignupPayload('OTP', phoneFields, { ...base, ...child, childPhoneNumber: '' }, language, DEVICE),
      ['loginType', 'token', 'site_key', ...SIGNUP_HEAD, ...DEVICE_KEYS, 'registeringUser', 'childName'],
      { registeringUser: 'child' },
    ],
    [
      'social sign-up, parent and child counts as a learner',
      () =>
        createSignupPayload(
          'APPLE',
          { socialLoginToken: 't', socialLoginId: 'i', email: 'e@x', name: 'Dana' },
          { ...base, userType: 3 },
          language,
          DEVICE,
        ),
      ['loginType', 'socialLoginToken', 'socialLoginId', 'email', 'name', ...SIGNUP_HEAD, ...DEVICE_KEYS, 'registeringUser'],
      { loginType: 'APPLE', registeringUser: 'user' },
    ],
  ])('%s', (_name, build, keys, subset) => {
    const record = build();
    // Object.keys also lists keys whose value is undefined, so an optional field has to be left
    // out of the record, not set to undefined.
    expect(Object.keys(record)).toEqual(keys);
    // The key list says nothing about values; this checks the row's own ones together with the
    // device fields common to log-in and sign-up.
    expect(record).toMatchObject({
      ...subset,
      deviceType: 'android',
      deviceToken: 'push-1',
      deviceId: 'device-1',
      timezone: 'Europe/Warsaw',
      language: 'he',
      OSVersion: '34',
      brand: 'Google',
      model: 'Pixel 8',
      appsflyerId: 'af-uid-1',
    });
  });
});

// -------------------------------------------------------------------------------------------
describe('phone log-in', () => {
  // The full path for one user: the log-in answer gives the token, the token goes into the
  // client's header, and the follow-up loads fill the store.
  test('a learner without a family: code request, log-in, preferences and profile, signed in', async () => {
    await requestCode(TOMASZ, 'login');
    const result = await store.dispatch(phoneLogin({ phone: TOMASZ, otp: TEST_VERIFICATION_CODE, ...DEVICE })).unwrap();

    const token = result?.token ?? '';
    expect(token).toMatch(/^stand-in-session-103-/);
    // The header and the store each hold the token, and they have to agree, or requests would go
    // out under another session than the one shown.
    expect(getHeader('Authorization')).toBe(`Bearer ${token}`);
    expect(state().user).toMatchObject({ isLoggedIn: true, isProfileSelected: true, authProvider: 'phone', token });
    expect(state().user.profileData?.user.id).toBe(103);
    expect(state().settings.translationLanguage).toBe('pl'); // English interface, Polish number
    expect(state().loader.isLoading).toBe(false);
    // The last two requests, in order: preferences first, then the profile. Both already carry the
    // new token, so the header must be set before either load starts.
    const after = standIn().state.requests.slice(-2);
    expect(after.map((r) => `${r.method} ${r.path} ${r.authorization}`)).toEqual([
      `GET users/notifications/options Bearer ${token}`,
      `GET users/profile Bearer ${token}`,
    ]);
  });

  // With several members nobody has been chosen yet, so the log-in succeeds but stops short of
  // loading a profile.
  test('a family of three: family id and profiles stored, no profile loaded, the choice still open', async () => {
    await requestCode(MAYA, 'login');
    const result = await store.dispatch(phoneLogin({ phone: MAYA, otp: TEST_VERIFICATION_CODE, ...DEVICE })).unwrap();

    expect(result?.profileData).toBeUndefined();
    expect(state().profile.familyId).toBe(12);
    expect(state().profile.profiles.map((m) => m.id)).toEqual([34, 35, 36]);
    // isLoggedIn and isProfileSelected are separate flags: signed in with no profile selected is a
    // valid state that has to be kept apart from a finished log-in.
    expect(state().user).toMatchObject({ isLoggedIn: true, isProfileSelected: false, profileData: null });
    // Checks the wire as well, because an empty profileData alone could also come from a load that
    // failed.
    expect(requestsOf(standIn(), 'GET', 'users/profile')).toHaveLength(0);
  });

  // Builds a family member whose own id (34) differs from the id of its user (101); the test below
  // compares both.
  const member = (id: number): Member => ({ id, user_id: 101, is_parent: 1, user: { id: 101, firstname: 'Maya' } });
  // The family id, not the number of members, decides the flag: one member with family_id 12
  // leaves isProfileSelected false, while the same member without a family, or no members at all,
  // gives true.
  test.each([
    ['a family with one member', { family_id: 12, members: [member(34)] }, false],
    ['one member and no family', { members: [member(34)] }, true],
    ['no family and no members', {}, true],
  ])('%s', async (_name, answer, selected) => {
    standIn().fail('POST', 'auth/login', { status: 200, body: { token: LEARNER_TOKEN, ...answer }, times: 1 });
    // Any code will do here, as the forced answer takes the place of the code check.
    const result = await store.dispatch(phoneLogin({ phone: MAYA, otp: '1', ...DEVICE })).unwrap();

    expect(state().user.isProfileSelected).toBe(selected);
    // A single member becomes the current profile with or without a family; the row without
    // members leaves it undefined.
    expect(state().profile.currentProfile?.id).toBe('members' in answer ? 34 : undefined);
    expect(result?.profileData?.user.id).toBe(101);
    expect(state().user.isLoggedIn).toBe(true);
  });

  // A 200 without a token is not treated as an error: the thunk resolves with undefined, so
  // callers have to look at the result and cannot rely on a rejection.
  test('an answer without a token stays signed out', async () => {
    standIn().fail('POST', 'auth/login', { status: 200, body: { message: 'ok' }, times: 1 });
    const result = await store.dispatch(phoneLogin({ phone: MAYA, otp: '1', ...DEVICE })).unwrap();
    expect(result).toBeUndefined();
    expect(state().user).toMatchObject({ isLoggedIn: false, token: null });
    // The header must stay unset too, or later requests would carry a bearer text without a
    // session.
    expect(getHeader('Authorization')).toBeUndefined();
  });

  test('a wrong code fails, hides the loader and logs under the provider name', async () => {
    // A code is requested first, so the log-in fails because the code is wrong and not because
    // none was issued.
    await requestCode(TOMASZ, 'login');
    // Not unwrapped, since unwrap would throw the error; the outcome is examined as an action
    // instead.
    const outcome = await store.dispatch(phoneLogin({ phone: TOMASZ, otp: '000000', ...DEVICE }));
    expect(phoneLogin.rejected.match(outcome)).toBe(true);
    expect(state().user.isLoggedIn).toBe(false);
    expect(state().loader.isLoading).toBe(false);
    // The line uses the provider name 'phone', not the loginType 'OTP' that goes to the service.
    expect(crashLogLines.some((l) => l.startsWith('[ERROR] Error while login with phone:'))).toBe(true);
  });
});

// -------------------------------------------------------------------------------------------
describe('social log-in', () => {
  // The const assertion keeps each row a tuple, so action keeps its thunk type and is not widened
  // to a union with the strings.
  test.each([
    ['google', googleLogin, 'GOOGLE', 'google-uid-tomasz'],
    ['apple', appleLogin, 'APPLE', 'apple-sub-103'],
    ['facebook', facebookLogin, 'FACEBOOK', 'facebook-uid-tomasz'],
  ] as const)('%s: the provider token goes to the service, the session opens', async (_p, action, type, id) => {
    await store.dispatch(action(DEVICE)).unwrap();
    // The type is sent in upper case, while the id and email come from the provider mock, which
    // shows that its answer reaches the request.
    expect(lastBody('auth/login')).toMatchObject({ loginType: type, socialLoginId: id, email: 'tomasz.nowak@example.com' });
    expect(state().user.isLoggedIn).toBe(true);
    expect(state().user.profileData?.user.id).toBe(103);
    expect(state().loader.isLoading).toBe(false);
  });

  // Each row changes one provider mock so that its sign-in breaks at a different point, then names
  // the exact message expected.
  test.each([
    ['Google cancelled', () => (googleSignInState.result = { type: 'cancelled' }), googleLogin, 'Google sign in failed'],
    ['no Google services', () => (googleSignInState.playServices = false), googleLogin, 'PLAY_SERVICES_NOT_AVAILABLE'],
    [
      'Apple without identity token',
      () => (appleSignInState.result = { identityToken: null }),
      appleLogin,
      'Apple Sign-In failed - no identify token returned',
    ],
    ['Facebook cancelled', () => (facebookSdkState.cancelled = true), facebookLogin, 'Facebook login cancelled'],
    [
      'Facebook without access token',
      () => (facebookSdkState.accessToken = null),
      facebookLogin,
      'Failed to get Facebook authentication token',
    ],
  ])('%s: fails before any request, loader hidden', async (_n, arrange, action, message) => {
    // Must run before the dispatch, because the provider is asked while the thunk runs.
    arrange();
    const outcome = await store.dispatch(action(DEVICE));
    expect(outcome.meta.requestStatus).toBe('rejected');
    // A rejected thunk carries a serialised error, so the message is compared and not an Error
    // instance.
    expect((outcome as { error: { message?: string } }).error.message).toBe(message);
    // The provider step comes before the service call; a request here would mean a log-in was
    // tried without a credential.
    expect(requestsOf(standIn(), 'POST', 'auth/login')).toHaveLength(0);
    expect(state().loader.isLoading).toBe(false);
    expect(state().user.isLoggedIn).toBe(false);
  });
});

// -------------------------------------------------------------------------------------------
describe('sign-up', () => {
  // Puts the sign-up answers in the store, where the sign-up thunks read them; dispatching
  // phoneSignup passes only the device. extra is spread last, so a test can override any answer.
  const fillAnswers = (extra: Partial<UserState> = {}) =>
    store.dispatch(
      updateUser({
        parentFullName: 'Dana Levi',
        parentCode: '+972',
        parentPhoneNumber: '521112233',
        age: 'adult',
        englishLevel: 'beginner',
        interests: ['music'],
        goals: ['work'],
        ...extra,
      }),
    );

  // The provider step alone: it fetches the identity and hands it back for a later
  // registerUsingSocialAuth, without registering anyone.
  test('the provider halves give socialData; Apple without a name gives the empty text', async () => {
    await expect(store.dispatch(googleSignup()).unwrap()).resolves.toEqual({
      socialType: 'GOOGLE',
      socialLoginToken: 'fake-google-id-token-tomasz',
      socialLoginId: 'google-uid-tomasz',
      email: 'tomasz.nowak@example.com',
      name: 'Tomasz Nowak',
    });
    await expect(store.dispatch(facebookSignup()).unwrap()).resolves.toMatchObject({ socialType: 'FACEBOOK', name: 'Tomasz Nowak' });
    expect(facebookSdkState.profilePaths).toEqual(['/me']);
    // The id and email are read from the token's own claims (sub gives 's-1'), while the name
    // comes from beside the token and is trimmed: ' Ana ' becomes 'Ana'.
    appleSignInState.result = { identityToken: fakeIdentityToken({ sub: 's-1', email: 'a@b.c' }), firstName: ' Ana ' };
    await expect(store.dispatch(appleSignup()).unwrap()).resolves.toMatchObject({ socialLoginId: 's-1', email: 'a@b.c', name: 'Ana' });
    // With neither name nor email, the name still has to be text, so it is '' and not undefined.
    appleSignInState.result = { identityToken: fakeIdentityToken({ sub: 's-2' }) };
    await expect(store.dispatch(appleSignup()).unwrap()).resolves.toMatchObject({ name: '' });
    // Covers all four sign-ups above: none of them may contact the service.
    expect(standIn().state.requests).toHaveLength(0);
  });

  test('the Facebook sign-up hides its loader when the access token is missing', async () => {
    facebookSdkState.accessToken = null;
    await expect(store.dispatch(facebookSignup()).unwrap()).rejects.toMatchObject({ message: 'Failed to get Facebook authentication token' });
    expect(state().loader.isLoading).toBe(false);
  });

  test('a Google sign-up in the long flow opens the session without signing in yet', async () => {
    // An empty referId is set on purpose, to show below that it is left out of the body and not
    // sent as ''.
    fillAnswers({ referId: '' });
    const social: SocialData = {
      socialType: 'GOOGLE',
      socialLoginToken: 'fake-google-id-token-dana',
      socialLoginId: 'google-uid-dana',
      email: 'dana@example.com',
      name: 'Dana',
    };
    const result = await store.dispatch(registerUsingSocialAuth({ ...social, ...DEVICE })).unwrap();

    expect(lastBody('auth/register')).toMatchObject({ loginType: 'GOOGLE', englishLevel: 'beginner', registeringUser: 'user' });
    expect(lastBody('auth/register')).not.toHaveProperty('referId');
    // The token and profile are in place, yet isLoggedIn stays false; a sign-up opens the session
    // without marking the user as signed in.
    expect(state().user).toMatchObject({ authProvider: 'google', isProfileSelected: true, isLoggedIn: false, token: result?.token });
    // The profile bears the name from the sign-up answers, 'Dana Levi', not the provider's 'Dana'.
    expect(state().user.profileData?.user.firstname).toBe('Dana Levi');
    // With events disabled the names for the three services are written to the log, which makes
    // them checkable without anything being sent.
    expect(crashLogLines).toContain('[DEBUG] Analytics event dummy logged: {"APPSFLYER":"sign_up","FIREBASE":"sign_up","FACEBOOK":"Subscribe"}');
    expect(crashLogLines).toContain('[DEBUG] UXCam logged dummy event: Phone_Number_Verified');
    expect(state().loader.isLoading).toBe(false);
  });

  test.each([
    ['short', false],
    ['long', true],
  ])('a phone sign-up in the %s flow sends the bot-check token and %s questionnaire', async (flow, withAnswers) => {
    // Both flows start from the same stored answers, questionnaire included, so a missing
    // englishLevel in the short flow is the flow's doing and not for want of data.
    fillAnswers();
    // Has to precede the sign-up, which looks at the flow type to decide whether the questionnaire
    // goes along.
    store.dispatch(updateSettings({ signupFlowType: flow }));
    const answer = await store.dispatch(phoneSignup(DEVICE)).unwrap();

    const body = lastBody('auth/register');
    // Exactly one check with the 'registration' action; the next assertion requires that very
    // token in the body, so a second check or a swapped token would show.
    expect(botCheckState.calls).toEqual([{ siteKey: RECAPTCHA_SITE_KEY, action: 'registration', token: expect.any(String) }]);
    expect(body).toMatchObject({ loginType: 'OTP', token: botCheckState.calls[0].token, site_key: RECAPTCHA_SITE_KEY });
    expect('englishLevel' in body).toBe(withAnswers);
    // The whole answer is kept for the code step, while token stays null: registering by phone
    // opens no session until the code is verified.
    expect(state().user.signupResponse).toEqual(answer);
    expect(state().user).toMatchObject({ isSignupVerificationPending: true, isLoggedIn: false, token: null });
  });

  test('a phone sign-up without a bot-check token sends nothing', async () => {
    fillAnswers();
    botCheckState.error = new Error('network down');
    // A failed bot check ends the thunk quietly: it resolves with undefined after one toast, so no
    // caller sees a rejection.
    await expect(store.dispatch(phoneSignup(DEVICE)).unwrap()).resolves.toBeUndefined();
    expect(requestsOf(standIn(), 'POST', 'auth/register')).toHaveLength(0);
    expect(showErrorToast).toHaveBeenCalledTimes(1);
    expect(state().loader.isLoading).toBe(false);
  });

  // The code goes to the phone that was registered: country code plus number, so '+972' and
  // '523334455' give '+972523334455' for the child, not the parent's number.
  test.each([
    ['the learner', {}, '+972521112233'],
    ["a child with the child's own phone", { userType: 2, childName: 'Yoni', childCountryCode: '+972', childPhoneNumber: '523334455' }, '+972523334455'],
  ])('code verification for %s completes the sign-up', async (_n, extra, codePhone) => {
    fillAnswers(extra);
    // Leaves the pending sign-up in the store, which verifySignupCode builds on; its own argument
    // is just the code.
    await store.dispatch(phoneSignup(DEVICE)).unwrap();
    await requestCode(codePhone, 'register');
    const result = await store.dispatch(verifySignupCode({ code: TEST_VERIFICATION_CODE })).unwrap();

    // An exact match: the body holds the joined number and the code, nothing else.
    expect(lastBody('auth/verify-code')).toEqual({ phoneNumber: codePhone, code: TEST_VERIFICATION_CODE });
    expect(result?.profileData).toBeTruthy();
    // The pending state is cleared in the same run that stores the token, so a finished sign-up
    // leaves no old answer behind.
    expect(state().user).toMatchObject({
      authProvider: 'phone',
      isProfileSelected: true,
      signupResponse: null,
      isSignupVerificationPending: false,
      token: result?.token,
    });
    expect(getHeader('Authorization')).toBe(`Bearer ${result?.token}`);
    const registered = sessionData(standIn().state)?.registrations.at(-1);
    expect(registered?.registeringUser).toBe('userType' in extra ? 'child' : 'user');
  });

  test('a failed profile load keeps the sign-up pending', async () => {
    fillAnswers();
    await store.dispatch(phoneSignup(DEVICE)).unwrap();
    await requestCode('+972521112233', 'register');
    // Fails only the profile load, after the code has been accepted; times: 1 lets a later load
    // succeed.
    standIn().fail('GET', 'users/profile', { status: 500, times: 1 });
    // The thunk still resolves here, so the missing profileData is the sign that the sign-up did
    // not finish.
    const result = await store.dispatch(verifySignupCode({ code: TEST_VERIFICATION_CODE })).unwrap();
    expect(result?.profileData).toBeUndefined();
    // The pending flag and stored answer are cleared only after the profile has arrived; clearing
    // them earlier would lose the state this sign-up still needs.
    expect(state().user.isSignupVerificationPending).toBe(true);
    expect(state().user.signupResponse).not.toBeNull();
  });
});

// -------------------------------------------------------------------------------------------
test('re-verification after a 405 signs the learner in again with the stored session', async () => {
  // The number to verify is taken from this stored profile: country_code and mobile joined give
  // MAYA, since the learner enters only the code.
  const maya: ProfileData = {
    user: { id: 101, userDetails: { country_code: '+972', mobile: '501234567' } },
    total_score: 420,
  };
  store.dispatch(updateUser({ token: LEARNER_TOKEN, profileData: maya, isUnverifiedUser: true, isLoggedIn: false }));
  // No log-in runs in this test, so the header is set by hand to match the token in the store.
  setHeader('Authorization', `Bearer ${LEARNER_TOKEN}`);
  await requestCode(MAYA, 'login');
  await store.dispatch(verifyUnverifiedUser({ code: TEST_VERIFICATION_CODE })).unwrap();

  expect(lastBody('auth/verify-code')).toEqual({ phoneNumber: MAYA, code: TEST_VERIFICATION_CODE });
  // The token is the one from before: verification lifts the block on the existing session and
  // opens no new one.
  expect(state().user).toMatchObject({ isUnverifiedUser: false, isLoggedIn: true, token: LEARNER_TOKEN });
  expect(state().loader.isFirstTimeOpenGlobal).toBe(true);
});

// Walks through successful log-ins, a failed one and a sign-up with its code check, then searches
// all log lines and events for the secrets used on the way.
test('no credential, code, provider token, bot-check token or session token reaches the log or an event', async () => {
  // Events have to be really sent to the analytics mocks here, or there would be no payloads to
  // search.
  config.DISABLE_EVENTS = 'FALSE';
  await requestCode(TOMASZ, 'login');
  const phone = await store.dispatch(phoneLogin({ phone: TOMASZ, otp: TEST_VERIFICATION_CODE, ...DEVICE })).unwrap();
  await store.dispatch(googleLogin(DEVICE)).unwrap();
  // One log-in is made to fail because errors are logged too, and a failed request still carries
  // the provider token.
  standIn().fail('POST', 'auth/login', { status: 422, body: { message: 'Try again' }, times: 1 });
  // Not unwrapped, as the expected rejection would otherwise end the test before the search.
  await store.dispatch(facebookLogin(DEVICE));
  store.dispatch(updateUser({ parentFullName: 'Dana', parentCode: '+972', parentPhoneNumber: '529998877', age: 'teen' }));
  const signup = await store.dispatch(phoneSignup(DEVICE)).unwrap();
  await requestCode('+972529998877', 'register');
  await store.dispatch(verifySignupCode({ code: TEST_VERIFICATION_CODE })).unwrap();

  // The code is searched for with its quotes, as it would stand in a JSON body, so the same digits
  // inside a longer number do not count. The tokens are matched bare, anywhere in a line.
  const secrets = [
    `"${TEST_VERIFICATION_CODE}"`,
    phone?.token ?? 'missing',
    String(signup?.token ?? 'missing'),
    'fake-google-id-token-tomasz',
    'fake-facebook-access-token-tomasz',
    ...botCheckState.calls.map((call) => call.token),
  ];
  // Guards the empty result below: with hardly any log lines the search would pass without having
  // tested anything.
  expect(crashLogLines.length).toBeGreaterThan(10);
  const leaks = crashLogLines.filter((line) => secrets.some((s) => line.includes(s)));
  // Comparing the list itself, not its length, makes a failure print the offending lines.
  expect(leaks).toEqual([]);
  const events = JSON.stringify(analyticsState.sent);
  expect(analyticsState.sent.length).toBeGreaterThan(0);
  // Lists the secrets found in the events, after the check above has made sure that some were
  // sent.
  expect(secrets.filter((s) => events.includes(s))).toEqual([]);
});
