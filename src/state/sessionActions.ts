import { logger } from '../platform/logger';
import { facebookSdk } from '../platform/facebookSdk';
import { googleSignIn } from '../platform/googleSignIn';
import { removeHeader } from '../service/appInstance';
import { registerSessionHandlers } from '../service/errorPolicy';
import { appHandlers } from './appHandlers';
import { createAppAsyncThunk } from './createAppAsyncThunk';
import { resetLessons } from './lessonsSlice';
import { setIsFirstTimeOpenGlobal } from './loaderSlice';
import { resetMaterials } from './materialsSlice';
import { resetProfile } from './profileSlice';
import { resetNotificationPreferences } from './settingsSlice';
import type { AppDispatch } from './store';
import { resetSubscriptionData } from './subscriptionSlice';
import { resetTeachers } from './teachersSlice';
import { AUTH_PROVIDE } from './userConstants';
import { resetUser, updateUser } from './userSlice';

/**
 * The one sign-out cleanup (log-out, account deletion, any 401 answer). Every step is a state
 * change or a notification request that is not waited for, so nothing here can stop it.
 */
export const resetUserData = createAppAsyncThunk('user/resetUserData', async (_: void, { dispatch }) => {
  const cancel = (what: string, run: () => Promise<void>) => {
    try {
      run().catch((error: unknown) => logger.error(`resetUserData ${what} error`, error));
    } catch (error) {
      logger.error(`resetUserData ${what} error`, error);
    }
  };
  // Through the notification service: its queue lets a word-of-the-day run already under way
  // finish first, so none of its notifications outlive the session.
  cancel('scheduled notifications', () => appHandlers().cancelScheduledNotifications());
  cancel('displayed notifications', () => appHandlers().clearDisplayedNotifications());
  dispatch(resetTeachers());
  dispatch(resetUser());
  dispatch(resetLessons());
  dispatch(resetProfile());
  dispatch(resetMaterials());
  // Also clears the scheduled daily words; keeps base URL, support link, attribution id and key.
  dispatch(resetNotificationPreferences());
  dispatch(setIsFirstTimeOpenGlobal(true));
  dispatch(resetSubscriptionData());
  // A signed-out app must not go on sending the old session's token.
  removeHeader('Authorization');
});

/** Signs out of the social SDK that opened the session; the provider is read at once. */
export const logoutFromSocialAuth = createAppAsyncThunk(
  'user/logoutFromSocialAuth',
  async (_: void, { getState }) => {
    const { authProvider } = getState().user;
    try {
      if (authProvider === AUTH_PROVIDE.FACEBOOK) {
        facebookSdk.logOut();
      } else if (authProvider === AUTH_PROVIDE.GOOGLE) {
        await googleSignIn.signOut();
      }
    } catch (error) {
      logger.error('logoutFromSocialAuth error', error);
      throw error;
    }
  },
);

/** Hands the error policy what to do on 401 and 405 answers. Returns the undo. */
export function wireSessionHandlers(store: { dispatch: AppDispatch }): () => void {
  return registerSessionHandlers({
    onUnauthorized: () => {
      // Dispatched first: it reads the provider before the cleanup resets it.
      void store.dispatch(logoutFromSocialAuth());
      void store.dispatch(resetUserData());
    },
    onUnverified: () => {
      store.dispatch(updateUser({ isLoggedIn: false, isUnverifiedUser: true }));
    },
  });
}
