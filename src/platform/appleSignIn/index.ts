/*
 * Adapts the Apple sign-in library's Android flow to the app's interface, reducing its response to
 * a token and a name.
 */
import { appleAuthAndroid } from '@invertase/react-native-apple-authentication';
import type { AppleSignIn } from './types';

export type { AppleSignIn } from './types';

export const appleSignIn: AppleSignIn = {
  // A getter, so support is asked at each read, not once at import.
  get isSupported() {
    return appleAuthAndroid.isSupported;
  },
  configure: ({ clientId, redirectUri }) =>
    appleAuthAndroid.configure({
      clientId,
      redirectUri,
      responseType: appleAuthAndroid.ResponseType.ALL,
      scope: appleAuthAndroid.Scope.ALL,
    }),
  // A response without a token resolves with null rather than failing, so callers must check for
  // it.
  signIn: async () => {
    const response = await appleAuthAndroid.signIn();
    return {
      identityToken: response.id_token ?? null,
      firstName: response.user?.name?.firstName,
      lastName: response.user?.name?.lastName,
    };
  },
};
