/*
 * Turns the Facebook SDK into promises and plain values. Log-in tells only whether it was
 * cancelled; the token is fetched by a separate call, and the profile request's callback settles a
 * promise.
 */
import {
  AccessToken,
  GraphRequest,
  GraphRequestManager,
  LoginManager,
  Settings,
} from 'react-native-fbsdk-next';
import type { FacebookProfile, FacebookSdk } from './types';

export type { FacebookSdk } from './types';

/**
 * Only a `message` that is text is carried over; anything else gives the general wording.
 */
function describe(error: Record<string, unknown>): Error {
  const message =
    typeof error.message === 'string' ? error.message : 'Facebook profile request failed';
  return new Error(message);
}

export const facebookSdk: FacebookSdk = {
  initialize: () => Settings.initializeSDK(),
  logInWithPermissions: async (permissions) => {
    const result = await LoginManager.logInWithPermissions(permissions);
    return { isCancelled: result.isCancelled };
  },
  getCurrentAccessToken: async () =>
    (await AccessToken.getCurrentAccessToken())?.accessToken ?? null,
  requestProfile: (graphPath) =>
    new Promise<FacebookProfile>((resolve, reject) => {
      // An answer with neither error nor result resolves to an empty profile, so callers must
      // allow for missing fields.
      const request = new GraphRequest(graphPath, undefined, (error, result) => {
        if (error) reject(describe(error));
        else resolve((result ?? {}) as FacebookProfile);
      });
      // Nothing is sent before `start`.
      new GraphRequestManager().addRequest(request).start();
    }),
  logOut: () => LoginManager.logOut(),
};
