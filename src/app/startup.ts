import { ASYNC_STORAGE, REMOTE_CONFIG_KEYS } from '../core/constants/storage';
import { GET_DEVICE_VERSION } from '../core/constants/deviceFacts';
import { logger } from '../platform/logger';
import { initRemoteConfig } from '../appServices/sdk';
import { getUniqueDeviceId } from '../core/utils/deviceId';
import { preloadCipher } from '../core/utils/loadCipher';
import { ensureLanguage } from '../core/i18n';
import { getDefaultLanguage } from '../core/i18n/languageConfig';
import { keyValueStore } from '../platform/keyValueStore';
import { remoteConfig } from '../platform/remoteConfig';
import { appLifecycle } from '../platform/appLifecycle';
import { deviceInfo } from '../platform/deviceInfo';
import { setHeader } from '../service/appInstance';
import { noteSession } from '../state/sessionGuard';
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
  /** Settles once the persisted slices (the session, the chosen service address) are back. */
  restored?: Promise<unknown>;
}

function setSessionHeader(getState: () => RootState): boolean {
  const token = getState().user?.token;
  if (!token) return false;
  setHeader('Authorization', `Bearer ${token}`);
  return true;
}

/** One launch step: its failure is logged and the next step still runs. */
async function step(name: string, run: () => Promise<void> | void): Promise<void> {
  try {
    await run();
  } catch (error) {
    logger.error('getInitialData error: ', name, error);
  }
}

/**
 * The launch sequence; each step fails on its own (a failed language or profile step still lets
 * the model key, the push token and the device registration happen); never throws; always ends
 * ready. Nothing waits that need not: the device id and the language (on the web its table is
 * fetched) go while the store restores; every request waits for the restore, since it goes to
 * the chosen service address with the session's token. Then the session's requests (or, without
 * a session, the remote configuration), the support record and the push token run side by side.
 */
export async function getInitialData({
  dispatch,
  getState,
  showUpdatePopup,
  markReady,
  restored = Promise.resolve(),
}: StartupDeps): Promise<void> {
  try {
    // The support record's key is deciphered as soon as it comes: on the web the cipher loads now.
    preloadCipher();
    const deviceId = getUniqueDeviceId();
    // Caught here (the step below logs it), so that an early failure is never left unhandled.
    deviceId.catch(() => undefined);
    const language = step('language', async () => {
      const stored = await keyValueStore.getItem(ASYNC_STORAGE.LANGUAGE);
      const code = stored || getDefaultLanguage();
      // On the web the table of a language other than English is fetched first.
      await ensureLanguage(code);
      dispatch(toggleLanguage(code));
      setHeader('Accept-Language', code);
    });

    await restored;
    // First after the restore: whatever fails later, a stored session sends its token.
    const signedIn = setSessionHeader(getState);
    // Into the restored user slice, never under it.
    await step('device id', async () => {
      dispatch(setDeviceId(await deviceId));
    });
    // Every request says the interface language.
    await language;

    const sessionOrRemoteConfig = signedIn
      ? (async () => {
          // A 401 on the way ends the session: the steps queued behind it must not go out unsigned.
          const stillCurrent = noteSession('getInitialData');
          await step('notification preferences', async () => {
            await dispatch(getNotificationPreferences());
          });
          if (stillCurrent()) {
            await step('profile', async () => {
              await dispatch(getProfileData());
            });
          }
        })()
      : step('remote configuration', async () => {
          await initRemoteConfig();
          const flow = remoteConfig.getValue(REMOTE_CONFIG_KEYS.FLOW);
          logger.debug('remote config flow: ', flow.asString(), flow.getSource());
          dispatch(updateSettings({ introFlowType: flow.asString() }));
        });
    const support = step('support', async () => {
      const outcome = await dispatch(getSupport());
      const record = getSupport.fulfilled.match(outcome) ? outcome.payload : undefined;
      if (isNewerVersion(record?.android_version, GET_DEVICE_VERSION)) showUpdatePopup();
    });
    const pushToken = step('push token', async () => {
      await dispatch(getFCMToken());
    });
    await Promise.all([sessionOrRemoteConfig, support, pushToken]);
    // Reads the device id and the push token; not waited for.
    void dispatch(registerDevice());
  } catch (error) {
    logger.error('getInitialData error: ', error);
  } finally {
    markReady();
  }
}

/**
 * Restarts the app when it comes back to the foreground in another time zone than at launch. The
 * launch zone is read when `schedule` runs its task (on the web the first read of a zone costs the
 * browser ~10 ms of date data, which the first screen need not wait for), or at the first change
 * of state before that.
 */
export function startTimeZoneWatch(schedule: (task: () => void) => void): () => void {
  let last: string | null = null;
  let stopped = false;
  const launchZone = (): string => (last ??= deviceInfo.getTimeZone());
  schedule(() => {
    if (!stopped) launchZone();
  });
  const stop = appLifecycle.onStateChange((state) => {
    const before = launchZone();
    if (state !== 'active') return;
    const now = deviceInfo.getTimeZone();
    if (now !== before) {
      last = now;
      appLifecycle.restart();
    }
  });
  return () => {
    stopped = true;
    stop();
  };
}
