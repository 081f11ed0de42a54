import { ASYNC_STORAGE, REMOTE_CONFIG_KEYS } from '../core/constants/storage';
import { GET_DEVICE_VERSION } from '../core/constants/device';
import { logger } from '../core/logger';
import { initRemoteConfig } from '../appServices/sdk';
import { getUniqueDeviceId } from '../core/utils';
import { ensureLanguage } from '../i18n';
import { getDefaultLanguage } from '../i18n/languageConfig';
import { keyValueStore } from '../platform/keyValueStore';
import { remoteConfig } from '../platform/remoteConfig';
import { appLifecycle } from '../platform/appLifecycle';
import { deviceInfo } from '../platform/deviceInfo';
import { setHeader } from '../service/appInstance';
import { toggleLanguage } from '../state/languageSlice';
import { getNotificationPreferences, getSupport } from '../state/settingsActions';
import { updateSettings } from '../state/settingsSlice';
import type { AppDispatch, RootState } from '../state/store';
import { getFCMToken, getProfileData, registerDevice } from '../state/userActions';
import { setDeviceId } from '../state/userSlice';
import { isNewerVersion } from './version';

export const SPLASH_SAFETY_TIMEOUT_MS = 15_000;
export const SPLASH_TIMEOUT_MESSAGE = 'Splash screen safety timeout reached — forcing app ready';

export interface StartupDeps {
  dispatch: AppDispatch;
  getState: () => RootState;
  showUpdatePopup: () => void;
  markReady: () => void;
}

function setSessionHeader(getState: () => RootState): boolean {
  const token = getState().user?.token;
  if (!token) return false;
  setHeader('Authorization', `Bearer ${token}`);
  return true;
}

/** The launch sequence: one step after the other; never throws; always ends ready. */
export async function getInitialData({
  dispatch,
  getState,
  showUpdatePopup,
  markReady,
}: StartupDeps): Promise<void> {
  let sessionHeaderSet = false;
  try {
    const id = await getUniqueDeviceId();
    dispatch(setDeviceId(id));

    const stored = await keyValueStore.getItem(ASYNC_STORAGE.LANGUAGE);
    const language = stored || getDefaultLanguage();
    // On the web the table of a language other than English is fetched first.
    await ensureLanguage(language);
    dispatch(toggleLanguage(language));
    setHeader('Accept-Language', language);

    if (getState().user?.token) {
      sessionHeaderSet = setSessionHeader(getState);
      await dispatch(getNotificationPreferences());
      await dispatch(getProfileData());
    } else {
      await initRemoteConfig();
      const flow = remoteConfig.getValue(REMOTE_CONFIG_KEYS.FLOW);
      logger.debug('remote config flow: ', flow.asString(), flow.getSource());
      dispatch(updateSettings({ introFlowType: flow.asString() }));
    }

    const outcome = await dispatch(getSupport());
    const support = getSupport.fulfilled.match(outcome) ? outcome.payload : undefined;
    if (isNewerVersion(support?.android_version, GET_DEVICE_VERSION)) showUpdatePopup();

    await dispatch(getFCMToken());
    void dispatch(registerDevice());
  } catch (error) {
    logger.error('getInitialData error: ', error);
    // An early failure must not leave a stored session without its token.
    if (!sessionHeaderSet) {
      try {
        setSessionHeader(getState);
      } catch (headerError) {
        logger.error('getInitialData error: ', headerError);
      }
    }
  } finally {
    markReady();
  }
}

/** Restarts the app when it comes back to the foreground in another time zone. */
export function startTimeZoneWatch(initialZone: string): () => void {
  let last = initialZone;
  return appLifecycle.onStateChange((state) => {
    if (state !== 'active') return;
    const now = deviceInfo.getTimeZone();
    if (now !== last) {
      last = now;
      appLifecycle.restart();
    }
  });
}
