/*
 * Keeps shared code running where there is no Facebook log-in: start-up and log-out do nothing,
 * the token is null, and the other two calls fail.
 */
import type { FacebookSdk } from './types';

export type { FacebookLoginResult, FacebookProfile, FacebookSdk } from './types';

const UNAVAILABLE = 'Facebook log-in is not available on the web';

export const facebookSdk: FacebookSdk = {
  initialize: () => undefined,
  logInWithPermissions: async () => {
    // Inside an async function this reaches the caller as a rejected promise, not as an immediate
    // throw.
    throw new Error(UNAVAILABLE);
  },
  getCurrentAccessToken: async () => null,
  requestProfile: async () => {
    throw new Error(UNAVAILABLE);
  },
  logOut: () => undefined,
};
