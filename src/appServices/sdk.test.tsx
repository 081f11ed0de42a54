/*
 * Covers the start-up of the outside SDKs: attribution with its deep links, remote config, the
 * sign-in providers and session recording. The tests adjust the shared config object where keys
 * matter, call a starter and read what the mocked platform modules recorded. Some starters
 * remember what they have already done, so __resetSdkState runs before each test together with the
 * mock resets. Failures are expected to stay inside the starters, so they show up in crashLogLines
 * or in what was left unstarted, not as rejections. Deep links are followed only as far as the
 * router's handler, which is mocked.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';
import { navigationRef } from '../core/routes/navigationRef';
import { appleSignIn, appleSignInState } from '../platform/appleSignIn/mock';
import { attribution, attributionState } from '../platform/attribution/mock';
import { crashLogLines } from '../platform/crashLog/mock';
import { facebookSdk, facebookSdkState } from '../platform/facebookSdk/mock';
import { googleSignIn, googleSignInState } from '../platform/googleSignIn/mock';
import { remoteConfig, remoteConfigState } from '../platform/remoteConfig/mock';
import { sessionRecording, sessionRecordingState } from '../platform/sessionRecording/mock';
import { store } from '../state/store';
import { updateUser } from '../state/userSlice';
import { config } from '../platform/config';
import { handleDeepLinkNavigation } from './notifications/routing';
import {
  __resetSdkState,
  getUXCamConfig,
  initFlyer,
  initRemoteConfig,
  initializeSdks,
  initializeUXCam,
} from './sdk';

jest.mock('./notifications/routing', () => ({
  ...jest.requireActual('./notifications/routing'),
  handleDeepLinkNavigation: jest.fn(),
}));
const routed = jest.mocked(handleDeepLinkNavigation);

/**
 * A copy taken at load time, before a test has changed a key. It is written back into the same
 * config object, because the modules that import config share that object.
 */
const savedConfig = { ...config };
/**
 * A zero timeout fires in a later task, so promise callbacks that are already queued have run by
 * the time it resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const logged = (text: string) => crashLogLines.filter((l) => l.includes(text));

beforeEach(() => {
  // Listener registration and a successful remote config start are remembered between calls;
  // without this a later test would meet the result of an earlier one.
  __resetSdkState();
  attribution.__reset();
  remoteConfig.__reset();
  sessionRecording.__reset();
  googleSignIn.__reset();
  facebookSdk.__reset();
  appleSignIn.__reset();
  routed.mockReset();
  crashLogLines.length = 0;
  Object.assign(config, savedConfig);
  // The store is a single instance shared by the tests, so an inviter id set by one deep link
  // would otherwise still be there in the next row.
  store.dispatch(updateUser({ referId: '' }));
});

describe('initFlyer', () => {
  test('registers the listeners once and starts the SDK on every call', async () => {
    Object.assign(config, { APPSFLYER_DEV_KEY: 'devKey', APPSFLYER_APP_ID: '1234567890' });
    initFlyer();
    initFlyer();
    await flush();
    // Two calls leave three listeners, not six, while both starts below go through.
    expect(attribution.__listenerCount()).toBe(3);
    expect(attributionState.starts).toHaveLength(2);
    // toMatchObject checks these three options only; others may be present.
    expect(attributionState.starts[0]).toMatchObject({
      isDebug: false,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
    });
    expect(logged('appsFlyer initSdk Result: ')).toHaveLength(2);
  });

  test('a start failure is logged and nothing else changes', async () => {
    attributionState.startError = new Error('no network');
    // not.toThrow covers just the synchronous part. The log is read after a flush, so a failure
    // that is delivered later is seen too.
    expect(() => initFlyer()).not.toThrow();
    await flush();
    expect(logged('appsFlyer initSdk Error: ')).toHaveLength(1);
  });

  // The 65-character id and the one with quotes and angle brackets leave referId empty, like a
  // missing one. Each row still expects the link to be routed, so an unusable inviter id does not
  // block the navigation.
  test.each([
    ['with', 'u-77', 'u-77'],
    ['without', undefined, ''],
    ['with an overlong', 'u'.repeat(65), ''],
    ['with a non-plain', 'u-77"><script>', ''],
  ])(
    'a deep link %s an inviter sets referId accordingly and is routed once the container is ready',
    async (_, sub2, referId) => {
      initFlyer();
      const link = { data: { af_dp: 'orvo://sessions/9', deep_link_sub2: sub2 } };
      attribution.__emitDeepLink(link);
      expect(store.getState().user.referId).toBe(referId);
      // No container is mounted yet: the inviter is stored at once, while the routing has to wait.
      expect(routed).not.toHaveBeenCalled();

      const Stack = createNativeStackNavigator();
      const Blank = () => <View />;
      const view = await render(
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="Blank" component={Blank} />
          </Stack.Navigator>
        </NavigationContainer>,
      );
      await act(flush);
      expect(routed).toHaveBeenCalledTimes(1);
      expect(routed).toHaveBeenCalledWith(link);
      // The container is ready now, so this link is routed during the emit itself, with no flush
      // in between.
      attribution.__emitDeepLink(link);
      expect(routed).toHaveBeenCalledTimes(2);
      // Unmounting takes the container off the shared navigationRef, so the next row again starts
      // with nothing ready and tests the waiting case.
      await view.unmount();
    },
  );
});

describe('initRemoteConfig', () => {
  test('sets the defaults and settings, and after a success never fetches again', async () => {
    const fetchSpy = jest.spyOn(remoteConfig, 'fetchAndActivate');
    const settingsSpy = jest.spyOn(remoteConfig, 'setConfigSettings');
    // Both calls are made before anything is awaited, so the second must join the running start.
    // toBe demands the very same promise, not just an equal result.
    const [a, b] = [initRemoteConfig(), initRemoteConfig()];
    expect(a).toBe(b);
    await a;
    await initRemoteConfig();
    // Three calls, two overlapping and one after completion, share this single fetch.
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    // 3,600,000 ms is one hour and 60,000 ms is one minute.
    expect(settingsSpy).toHaveBeenCalledWith({
      minimumFetchIntervalMillis: 3_600_000,
      fetchTimeMillis: 60_000,
    });
    // No remote value was supplied in this test, so 'old' is the default.
    expect(remoteConfig.getValue('flow').asString()).toBe('old');
  });

  test('a failed start completes, is logged and forgotten, so the next call fetches again', async () => {
    remoteConfigState.fail = true;
    await expect(initRemoteConfig()).resolves.toBeUndefined();
    expect(logged('Remote Config fetch failed')).toHaveLength(1);
    expect(remoteConfig.getValue('flow').asString()).toBe('old');
    remoteConfigState.fail = false;
    remoteConfigState.remote = { flow: 'new' };
    // This call reaches the new value only if the failed attempt was dropped. A remembered one
    // would resolve without a fetch and leave flow at 'old'.
    await initRemoteConfig();
    expect(remoteConfig.getValue('flow').asString()).toBe('new');
  });
});

describe('initializeSdks', () => {
  test('configures Google, Facebook and Apple in order', async () => {
    Object.assign(config, {
      GOOGLE_WEB_CLIENT_ID: 'web-id',
      APPLE_SERVICE_ID: 'svc',
      APPLE_REDIRECT_URI: 'https://x/registration',
    });
    await initializeSdks();
    expect(googleSignInState.configuredWith).toEqual({ webClientId: 'web-id' });
    expect(facebookSdkState.initialized).toBe(true);
    expect(appleSignInState.configuredWith).toEqual({
      clientId: 'svc',
      redirectUri: 'https://x/registration',
    });
  });

  test('a failing configuration stops the later ones without failing start-up', async () => {
    // The failure applies to one call only; later calls reach the mock's own configure again.
    jest.spyOn(googleSignIn, 'configure').mockImplementationOnce(() => {
      throw new Error('bad id');
    });
    await expect(initializeSdks()).resolves.toBeUndefined();
    // Google is configured before Facebook, so an uninitialized Facebook SDK shows that the steps
    // after the failure were skipped.
    expect(facebookSdkState.initialized).toBe(false);
  });
});

describe('session recording', () => {
  // Both rows carry an app key, so the first proves which key takes precedence and the second
  // proves the fallback.
  test.each([
    [
      'the developer key wins',
      { UXCAM_DEV_KEY: 'devkey12345', UXCAM_KEY: 'appkey123456789' },
      'devkey12345',
    ],
    [
      'the app key when no developer key is set',
      { UXCAM_DEV_KEY: '', UXCAM_KEY: 'appkey123456789' },
      'appkey123456789',
    ],
  ])('%s', (_, settings, key) => {
    Object.assign(config, settings);
    // The whole object is compared, so changing an option, for instance no longer occluding text
    // fields, fails here.
    expect(getUXCamConfig()).toEqual({
      userAppKey: key,
      enableAutomaticScreenNameTagging: false,
      enableImprovedScreenCapture: true,
      enableMultiSessionRecord: false,
      occludeAllTextFields: true,
    });
  });

  test('events switched off: no recording and no error', async () => {
    // An app key is present, so it is the switch alone that keeps the recording from starting.
    Object.assign(config, { DISABLE_EVENTS: 'TRUE', UXCAM_KEY: 'appkey123456789' });
    await initializeUXCam();
    expect(sessionRecordingState.started).toBeNull();
    expect(logged('UXCam disabled in beta environment')).toHaveLength(1);
  });

  test.each([['FALSE'], ['']])('events setting %p: recording starts', async (value) => {
    Object.assign(config, {
      DISABLE_EVENTS: value,
      UXCAM_DEV_KEY: '',
      UXCAM_KEY: 'appkey123456789',
    });
    await initializeUXCam();
    // Opting in and starting are recorded separately by the mock, and both have to have happened.
    expect(sessionRecordingState.optedIn).toBe(true);
    expect(sessionRecordingState.started?.userAppKey).toBe('appkey123456789');
  });

  test('a developer key of 9 characters is refused and recording stays off', async () => {
    Object.assign(config, { DISABLE_EVENTS: 'FALSE', UXCAM_DEV_KEY: 'short9chr' });
    // The refusal ends in the log and the promise still resolves, so callers can await this
    // without handling a bad key themselves.
    await expect(initializeUXCam()).resolves.toBeUndefined();
    expect(sessionRecordingState.started).toBeNull();
    expect(logged('UXCam initialization failed:').join()).toContain('Invalid UXCam API key');
  });
});
