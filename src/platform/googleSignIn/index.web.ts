import type { GoogleSignIn } from './types';

export type { GoogleAccount, GoogleSignIn, GoogleSignInResult } from './types';

const UNAVAILABLE = 'Google sign-in is not available on the web';

export const googleSignIn: GoogleSignIn = {
  configure: () => undefined,
  hasPlayServices: async () => {
    throw new Error(UNAVAILABLE);
  },
  signIn: async () => {
    throw new Error(UNAVAILABLE);
  },
  // Nothing to sign out of: no web session is ever opened.
  signOut: async () => undefined,
};
