/*
 * Fakes Facebook log-in from one shared state object. Tests set its fields to choose the answers,
 * and the calls note in it what they were given. `__reset` brings back the defaults, a successful
 * log-in with a token and a profile.
 */
import { FAKE_FACEBOOK_ACCESS_TOKEN, FAKE_FACEBOOK_USER_ID } from '../../../stand-in/fixtures/session';
import type { FacebookProfile, FacebookSdk } from './types';

// The stand-in knows this account (stand-in/fixtures/session.ts).
export const FAKE_FACEBOOK_TOKEN = FAKE_FACEBOOK_ACCESS_TOKEN;
export const FAKE_FACEBOOK_PROFILE: FacebookProfile = {
  id: FAKE_FACEBOOK_USER_ID,
  email: 'tomasz.nowak@example.com',
  name: 'Tomasz Nowak',
};

/**
 * A function, so that each reset gets new arrays; one constant object would carry pushed paths
 * into the next test.
 */
const initial = () => ({
  initialized: false,
  cancelled: false,
  accessToken: FAKE_FACEBOOK_TOKEN as string | null,
  profile: FAKE_FACEBOOK_PROFILE as FacebookProfile,
  profileError: null as Error | null,
  permissions: [] as string[],
  profilePaths: [] as string[],
  logOutCalls: 0,
});

export const facebookSdkState = initial();

export const facebookSdk: FacebookSdk & { __reset(): void } = {
  initialize: () => {
    facebookSdkState.initialized = true;
  },
  logInWithPermissions: async (permissions) => {
    // Holds the latest log-in's permissions only, while profile paths add up call by call.
    facebookSdkState.permissions = permissions;
    return { isCancelled: facebookSdkState.cancelled };
  },
  getCurrentAccessToken: async () => facebookSdkState.accessToken,
  requestProfile: async (graphPath) => {
    // Noted before the possible throw, so failed requests are listed too.
    facebookSdkState.profilePaths.push(graphPath);
    if (facebookSdkState.profileError) throw facebookSdkState.profileError;
    return facebookSdkState.profile;
  },
  logOut: () => {
    facebookSdkState.logOutCalls += 1;
  },
  __reset: () => {
    // Copied into the same object, because importers hold a reference to it.
    Object.assign(facebookSdkState, initial());
  },
};
