import { whenNavigationReady } from '../core/routes/navigationRef';
import { appleSignIn } from '../platform/appleSignIn';
import { attribution } from '../platform/attribution';
import type { AttributionDeepLink } from '../platform/attribution/types';
import { facebookSdk } from '../platform/facebookSdk';
import { googleSignIn } from '../platform/googleSignIn';
import { remoteConfig } from '../platform/remoteConfig';
import { sessionRecording } from '../platform/sessionRecording';
import type { SessionRecordingConfig } from '../platform/sessionRecording/types';
import { store } from '../state/store';
import { updateUser } from '../state/userSlice';
import { config } from '../platform/config';
import { INTRO_FLOW_TYPE, REMOTE_CONFIG_KEYS } from '../core/constants/storage';
import { logger } from '../platform/logger';
import { boundedReferId } from '../core/utils/ids';
import { handleDeepLinkNavigation } from './notifications/routing';
import { reapplyOcclusion } from './recordingPrivacy';

// Identifiers of the outside services are build settings (see core/config). The code below reads
// `config` at each use; these names hold the values the build started with (for a debugger; the
// code does not read them).
/** @public */
export const WEB_CLIENT_ID = config.GOOGLE_WEB_CLIENT_ID;
/** @public */
export const APPFLYER_DEV_KEY = config.APPSFLYER_DEV_KEY;
/** @public */
export const APPFLYER_APP_ID = config.APPSFLYER_APP_ID;
/** @public */
export const UXCAM_API_KEY = config.UXCAM_KEY;

const REMOTE_CONFIG_MINIMUM_FETCH_INTERVAL_MILLIS = 3_600_000;
const REMOTE_CONFIG_FETCH_TIME_MILLIS = 60_000;
const REMOTE_CONFIG_DEFAULTS = { [REMOTE_CONFIG_KEYS.FLOW]: INTRO_FLOW_TYPE.OLD };

const UXCAM_MIN_KEY_LENGTH = 10;

let listenersRegistered = false;

function onDeepLink(link: AttributionDeepLink): void {
  try {
    logger.debug('AppsFlyer Deep Link:', link);
    const inviter = link?.data?.deep_link_sub2;
    if (inviter !== undefined && inviter !== null && inviter !== '') {
      const referId = boundedReferId(inviter);
      if (referId) store.dispatch(updateUser({ referId }));
      else logger.warn('Invitation link with an unusable inviter id');
    }
    // A link can arrive before the container is drawn (only after start-up): route it on "ready".
    whenNavigationReady(() => handleDeepLinkNavigation(link));
  } catch (error) {
    logger.error('AppsFlyer onDeepLink handler error:', error);
  }
}

/** Registers the attribution listeners once per process; they must exist before the SDK starts. */
function registerAppsFlyerListeners(): void {
  if (listenersRegistered) return;
  attribution.onDeepLink(onDeepLink);
  attribution.onInstallConversionData((data) =>
    logger.debug('AppsFlyer Install Conversion Data:', data),
  );
  attribution.onInstallConversionFailure((data) =>
    logger.debug('AppsFlyer Conversion Failure:', data),
  );
  listenersRegistered = true;
}

/** Starts the attribution SDK with its listeners; completes at once, the SDK reports later. */
export function initFlyer(): void {
  try {
    registerAppsFlyerListeners();
    attribution
      .start({
        devKey: config.APPSFLYER_DEV_KEY,
        appId: config.APPSFLYER_APP_ID,
        isDebug: false,
        onInstallConversionDataListener: true,
        onDeepLinkListener: true,
      })
      .then(
        (result) => logger.debug('appsFlyer initSdk Result: ', result),
        (error: unknown) => logger.error('appsFlyer initSdk Error: ', error),
      );
  } catch (error) {
    logger.error('appsFlyer initSdk Error: ', error);
  }
}

/** Configures the three sign-in SDKs in order; a failure skips those after it and start-up goes on. */
export async function initializeSdks(): Promise<void> {
  try {
    googleSignIn.configure({ webClientId: config.GOOGLE_WEB_CLIENT_ID });
    facebookSdk.initialize();
    appleSignIn.configure({
      clientId: config.APPLE_SERVICE_ID,
      redirectUri: config.APPLE_REDIRECT_URI,
    });
  } catch {
    // Sign-in with that provider then fails when tried; nothing to tell the learner now.
  }
}

let remoteConfigStart: Promise<void> | null = null;

/** Fetches and activates remote configuration once per process; callers share the one start. */
export function initRemoteConfig(): Promise<void> {
  if (remoteConfigStart) return remoteConfigStart;
  const start = runRemoteConfigStart().then((ok) => {
    // A failed start is forgotten, so that the next call starts afresh.
    if (!ok && remoteConfigStart === start) remoteConfigStart = null;
  });
  remoteConfigStart = start;
  return start;
}

async function runRemoteConfigStart(): Promise<boolean> {
  try {
    await remoteConfig.setDefaults(REMOTE_CONFIG_DEFAULTS);
    await remoteConfig.setConfigSettings({
      minimumFetchIntervalMillis: REMOTE_CONFIG_MINIMUM_FETCH_INTERVAL_MILLIS,
      fetchTimeMillis: REMOTE_CONFIG_FETCH_TIME_MILLIS,
    });
    await remoteConfig.fetchAndActivate();
    return true;
  } catch (error) {
    logger.error('Remote Config fetch failed', error);
    return false;
  }
}

export function getUXCamConfig(): SessionRecordingConfig {
  const devKey = config.UXCAM_DEV_KEY;
  const key = devKey && devKey !== '' ? devKey : config.UXCAM_KEY;
  if (!key || key.length < UXCAM_MIN_KEY_LENGTH) throw new Error('Invalid UXCam API key');
  return {
    userAppKey: key,
    enableAutomaticScreenNameTagging: false,
    enableImprovedScreenCapture: true,
    enableMultiSessionRecord: false,
    // Names, e-mails, numbers and codes are typed into inputs: no recording shows one.
    occludeAllTextFields: true,
  };
}

/** Starts session recording unless events are disabled; never fails. */
export async function initializeUXCam(): Promise<void> {
  if (config.DISABLE_EVENTS === 'TRUE') {
    logger.debug('UXCam disabled in beta environment');
    return;
  }
  try {
    sessionRecording.optIntoSchematicRecordings();
    await sessionRecording.start(getUXCamConfig());
    reapplyOcclusion();
    logger.debug('UXCam initialized successfully');
  } catch (error) {
    logger.error('UXCam initialization failed:', error);
  }
}

/** Test hook: back to the state at load. */
export function __resetSdkState(): void {
  listenersRegistered = false;
  remoteConfigStart = null;
}
