/*
 * Reports Apple sign-in as unsupported on the web; configure is harmless, while signIn rejects.
 */
import type { AppleSignIn } from './types';

export type { AppleSignIn, AppleSignInConfig, AppleSignInResult } from './types';

export const appleSignIn: AppleSignIn = {
  isSupported: false,
  configure: () => undefined,
  signIn: async () => {
    throw new Error('Sign in with Apple is not available on the web');
  },
};
