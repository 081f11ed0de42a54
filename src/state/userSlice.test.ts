/*
 * Feeds hand-built states and actions straight to the user reducer, with no store, thunk or
 * service. The fulfilled actions have the shape that createAsyncThunk gives them, since the slice
 * recognises them by their type string alone. The cases set apart sign-ins, which need a token and
 * raise the signed-in flag, from sign-ups, which mark the profile as selected and leave that flag
 * down.
 */
import type { ProfileData } from '../core/models';
import { resetUser, updateUser, userInitialState, userReducer, type UserState } from './userSlice';

const profile = (id: number, total_score = 100): ProfileData => ({ user: { id, firstname: 'Tomasz' }, total_score });

/**
 * The name must be spelled as in the slice, or no matcher runs and the state comes back unchanged.
 * The thunk's argument travels in meta.arg, where the social sign-up matcher looks for socialType.
 */
const completed = (name: string, payload: unknown, arg: unknown = undefined) => ({
  type: `user/${name}/fulfilled`,
  payload,
  meta: { arg, requestId: 'r', requestStatus: 'fulfilled' as const },
});

const signedOut = (): UserState => ({ ...userInitialState });

describe('user slice', () => {
  test('resetUser brings every field back except the device identifiers', () => {
    // The values set here differ from the initial ones, so a field that the reset missed would
    // show up in the comparison.
    const used: UserState = {
      ...userInitialState,
      token: 'tok',
      isLoggedIn: true,
      profileData: profile(1),
      parentFullName: 'Tomasz Nowak',
      goals: ['work'],
      fcmToken: 'push-1',
      deviceId: 'device-1',
      voiceModel: 'alloy',
      realtimeVoiceModel: 'verse',
      speechSpeed: 0.5,
      aiPracticeMode: 'TEXT',
      autoPlayTTSEnabled: false,
      aiTokenLimit: { limit: 10, used: 3 },
    };
    expect(userReducer(used, resetUser())).toEqual({ ...userInitialState, fcmToken: 'push-1', deviceId: 'device-1' });
  });

  test('updateUser replaces a nested record whole and leaves other fields alone', () => {
    // plan_type exists only on the old profile. It must be gone afterwards, because the merge is
    // one level deep.
    const before = { ...signedOut(), profileData: { ...profile(1), plan_type: 'monthly' }, token: 'tok' };
    const after = userReducer(before, updateUser({ profileData: profile(2) }));
    expect(after.profileData).toEqual(profile(2));
    const unverified = userReducer(after, updateUser({ isLoggedIn: false, isUnverifiedUser: true }));
    expect(unverified).toEqual({ ...after, isLoggedIn: false, isUnverifiedUser: true });
  });

  test.each([
    ['googleLogin', 'google'],
    ['appleLogin', 'Apple'],
    ['facebookLogin', 'facebook'],
    ['phoneLogin', 'phone'],
  ])('%s with a token signs in with provider %s', (name, provider) => {
    const state = userReducer(signedOut(), completed(name, { profileData: profile(7), token: 'tok-7' }));
    expect(state).toMatchObject({ authProvider: provider, isLoggedIn: true, token: 'tok-7', profileData: profile(7) });
  });

  // An undefined payload is not a session result, so the matcher returns before it touches the
  // provider or the flag.
  test.each(['googleLogin', 'phoneLogin'])('%s without a token changes nothing', (name) => {
    expect(userReducer(signedOut(), completed(name, undefined))).toEqual(signedOut());
  });

  test.each([
    ['GOOGLE', 'google'],
    ['FACEBOOK', 'facebook'],
    ['APPLE', 'Apple'],
  ])('a %s sign-up sets the token and the profile choice, not the signed-in flag', (socialType, provider) => {
    const state = userReducer(
      signedOut(),
      completed('registerUsingSocialAuth', { profileData: profile(8), token: 'tok-8' }, { socialType }),
    );
    expect(state).toMatchObject({ authProvider: provider, isProfileSelected: true, token: 'tok-8', isLoggedIn: false });
  });

  test('verifySignupCode is a phone session; an empty result merges nothing', () => {
    // Unlike a sign-in, this sets the provider and the profile choice before it looks for a token.
    const empty = userReducer(signedOut(), completed('verifySignupCode', undefined, { code: '1' }));
    expect(empty).toMatchObject({ authProvider: 'phone', isProfileSelected: true, token: null, profileData: null });
    const full = userReducer(signedOut(), completed('verifySignupCode', { profileData: profile(9), token: 't9' }));
    expect(full).toMatchObject({ token: 't9', profileData: profile(9), isLoggedIn: false });
  });

  test('pending and failed sign-ins change nothing; getFCMToken stores the push token', () => {
    const s = signedOut();
    // Identity, not equality: with no matcher for these types the reducer returns the very same
    // object.
    expect(userReducer(s, { type: 'user/phoneLogin/pending', meta: {} })).toBe(s);
    expect(userReducer(s, { type: 'user/googleLogin/rejected', error: {}, meta: {} })).toBe(s);
    expect(userReducer(s, completed('getFCMToken', 'push-2')).fcmToken).toBe('push-2');
  });
});
