/*
 * Wraps the native Google sign-in library in the app's own contract, so callers receive a plain
 * account or a cancelled result. Failures thrown by the library pass through as rejections.
 */
import { GoogleSignin, isSuccessResponse } from '@react-native-google-signin/google-signin';
import type { GoogleSignIn } from './types';

export type { GoogleSignIn } from './types';

export const googleSignIn: GoogleSignIn = {
  configure: ({ webClientId }) => GoogleSignin.configure({ webClientId }),
  hasPlayServices: () => GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true }),
  signIn: async () => {
    const response = await GoogleSignin.signIn();
    // Backing out is an answer, not an error, so callers need no catch for it.
    if (!isSuccessResponse(response)) return { type: 'cancelled' };
    const { idToken, user } = response.data;
    return {
      type: 'success',
      account: { idToken, id: user.id, email: user.email, name: user.name },
    };
  },
  signOut: async () => {
    await GoogleSignin.signOut();
  },
};
