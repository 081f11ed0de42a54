import { ASYNC_STORAGE } from '../core/constants/storage';
import { logger } from '../core/logger';
import { keyValueStore } from '../platform/keyValueStore';
import { pushMessaging } from '../platform/pushMessaging';
import { USERAPI } from '../service/userApi';
import { createAppAsyncThunk } from './createAppAsyncThunk';
import type { ProfileData } from './models';
import { setFamilyId, setProfiles } from './profileSlice';
import { updateSettings } from './settingsSlice';
import { updateUser } from './userSlice';

export const POLISH_CALLING_CODE = '+48';

export const updateProfileData = createAppAsyncThunk(
  'user/updateProfileData',
  async (profile: ProfileData, { dispatch }) => {
    dispatch(updateUser({ profileData: profile }));
  },
);

export const getProfileData = createAppAsyncThunk(
  'user/getProfileData',
  async (_: void, { dispatch, getState }) => {
    try {
      const { settings, language } = getState();
      const answer = await USERAPI.getProfile();
      const data = answer?.data;
      if (!data) return undefined;
      await dispatch(updateProfileData(data));
      const translationLanguage =
        settings.translationLanguage ||
        (language.language !== 'en'
          ? language.language
          : data.user?.userDetails?.country_code === POLISH_CALLING_CODE
            ? 'pl'
            : 'he');
      dispatch(updateSettings({ translationLanguage }));
      logger.debug('family_id:', data.family_id);
      logger.debug('members:', data.members);
      if (data.family_id) dispatch(setFamilyId(data.family_id));
      if (data.members) dispatch(setProfiles(data.members));
      return data;
    } catch (error) {
      logger.error('getProfileData error', error);
      throw error;
    }
  },
);

export const getFCMToken = createAppAsyncThunk('user/getFCMToken', async () => {
  try {
    const permission = await pushMessaging.requestPermission();
    if (permission !== 'granted') throw new Error('Push notification permission not granted');
    const token = await pushMessaging.getToken();
    logger.debug('FCM Token:');
    return token;
  } catch (error) {
    logger.error('Failed to get FCM token:', error);
    throw error;
  }
});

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
        deviceType: 'android',
        language: language.language,
      });
      await keyValueStore.setItem(ASYNC_STORAGE.IS_DEVICE_REGISTERED, 'true');
    } catch (error) {
      logger.error('Failed to register device:', error);
      throw error;
    }
  },
);
