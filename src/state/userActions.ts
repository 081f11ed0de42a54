import { POLISH_CALLING_CODE } from '../core/constants/callingCodes';
import { ASYNC_STORAGE } from '../core/constants/storage';
import { getLevelByScore } from '../core/levels/levelByScore';
import { logger } from '../platform/logger';
import { keyValueStore } from '../platform/keyValueStore';
import { pushMessaging } from '../platform/pushMessaging';
import { AUTHAPI } from '../service/authApi';
import { profileDataOf } from '../service/answerShapes';
import { USERAPI } from '../service/userApi';
import { createAppAsyncThunk } from './createAppAsyncThunk';
import { hideLoader, setShowLevelupPopup, showLoader } from './loaderSlice';
import type { ProfileData } from '../core/models';
import { setFamilyId, setProfiles } from './profileSlice';
import { noteSession } from './sessionGuard';
import { logoutFromSocialAuth, resetUserData } from './sessionActions';
import { updateSettings } from './settingsSlice';
import { DEVICE_TYPE } from './userConstants';
import { updateUser } from './userSlice';

export { logoutFromSocialAuth, resetUserData } from './sessionActions';

/** The popup waits until the new record is stored, so it shows the new level. */
export const LEVEL_UP_POPUP_DELAY_MS = 350;

/** The second language of word cards when none was chosen. */
export function pickTranslationLanguage(
  stored: string,
  interfaceLanguage: string,
  callingCode: string | undefined,
): string {
  if (stored) return stored;
  if (interfaceLanguage !== 'en') return interfaceLanguage;
  return callingCode === POLISH_CALLING_CODE ? 'pl' : 'he';
}

export const updateProfileData = createAppAsyncThunk(
  'user/updateProfileData',
  async (profile: ProfileData, { dispatch, getState }) => {
    const previous = getState().user.profileData;
    const before = previous?.total_score;
    const after = profile?.total_score;
    if (typeof before === 'number' && typeof after === 'number' && after > before) {
      const newLevel = getLevelByScore(after);
      if (newLevel && newLevel !== getLevelByScore(before)) {
        setTimeout(() => dispatch(setShowLevelupPopup(true)), LEVEL_UP_POPUP_DELAY_MS);
      }
    }
    dispatch(updateUser({ profileData: profile }));
  },
);

export const getProfileData = createAppAsyncThunk(
  'user/getProfileData',
  async (_: void, { dispatch, getState }): Promise<ProfileData | undefined> => {
    const stillCurrent = noteSession('getProfileData');
    try {
      const answer = await USERAPI.getProfile();
      if (!stillCurrent()) return undefined;
      // Read after the answer: the learner may have changed languages meanwhile.
      const { settings, language } = getState();
      // No record at all stays "nothing loaded"; a record of the wrong shape is a failure.
      const data = answer?.data ? profileDataOf(answer.data) : undefined;
      if (data) {
        await dispatch(updateProfileData(data));
        const translationLanguage = pickTranslationLanguage(
          settings.translationLanguage,
          language.language,
          data.user?.userDetails?.country_code,
        );
        dispatch(updateSettings({ translationLanguage }));
      }
      logger.debug('family_id:', data?.family_id);
      // Members carry phone numbers: only their ids go to the log.
      logger.debug('members:', data?.members?.map((m) => m.id));
      if (data?.family_id) dispatch(setFamilyId(data.family_id));
      if (data?.members) dispatch(setProfiles(data.members));
      return data;
    } catch (error) {
      logger.error('getProfileData error', error);
      throw error;
    }
  },
);

export const getFCMToken = createAppAsyncThunk('user/getFCMToken', async (): Promise<string> => {
  try {
    const permission = await pushMessaging.requestPermission();
    if (permission !== 'granted') throw new Error('Push notification permission not granted');
    const token = await pushMessaging.getToken();
    if (!token) throw new Error('No push token');
    logger.debug('FCM Token:'); // the token itself stays out of the log
    return token;
  } catch (error) {
    logger.error('Failed to get FCM token:', error);
    throw error;
  }
});

/** Once per installation: the flag under IS_DEVICE_REGISTERED is never cleared. */
export const registerDevice = createAppAsyncThunk(
  'user/registerDevice',
  async (_: void, { getState }) => {
    try {
      const { user, language } = getState();
      const registered = await keyValueStore.getItem(ASYNC_STORAGE.IS_DEVICE_REGISTERED);
      if (registered || !user.deviceId || !user.fcmToken) return;
      await USERAPI.registerDevice({
        deviceId: user.deviceId,
        deviceToken: user.fcmToken,
        deviceType: DEVICE_TYPE,
        language: language.language,
      });
      await keyValueStore.setItem(ASYNC_STORAGE.IS_DEVICE_REGISTERED, 'true');
    } catch (error) {
      logger.error('Failed to register device:', error);
      throw error;
    }
  },
);

/** Ends the session on the device whatever the service answers to the log-out request. */
export const logout = createAppAsyncThunk('user/logout', async (_: void, { dispatch, getState }) => {
  try {
    const { user } = getState();
    dispatch(showLoader());
    void dispatch(logoutFromSocialAuth());
    // Sent with the session's header still set; the cleanup drops the header afterwards.
    AUTHAPI.logout(user.deviceId).catch(() => undefined);
    await dispatch(resetUserData());
    dispatch(hideLoader());
  } catch (error) {
    dispatch(hideLoader());
    logger.error('logout error', error);
    throw error;
  }
});

export const deleteUser = createAppAsyncThunk('user/deleteUser', async (_: void, { dispatch, getState }) => {
  try {
    dispatch(showLoader());
    const userId: unknown = getState().user.profileData?.user?.id;
    // Without a loaded profile there is no account to name: send nothing.
    if (typeof userId !== 'number' && (typeof userId !== 'string' || !userId)) {
      throw new Error('No loaded profile to delete');
    }
    await USERAPI.deleteUser(userId);
    await dispatch(resetUserData());
    dispatch(hideLoader());
  } catch (error) {
    dispatch(hideLoader());
    logger.error('deleteUser error', error);
    throw error;
  }
});
