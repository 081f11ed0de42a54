// Shared set-up of the session tests: a live stand-in, the app's store pointed at it, and the
// fakes of every SDK back to their defaults. Used by *.test.ts files only.
import { act } from '@testing-library/react-native';
import { startStandIn, type StandIn } from '../../../stand-in/server';
import { wireApp } from '../../app/wiring';
import { analyticsOutlets } from '../../platform/analytics/mock';
import { appleSignIn } from '../../platform/appleSignIn/mock';
import { botCheck } from '../../platform/botCheck/mock';
import { crashLogLines } from '../../platform/crashLog/mock';
import { facebookSdk } from '../../platform/facebookSdk/mock';
import { googleSignIn } from '../../platform/googleSignIn/mock';
import { keyValueStore } from '../../platform/keyValueStore/mock';
import { localNotifications } from '../../platform/localNotifications/mock';
import { pushMessaging } from '../../platform/pushMessaging/mock';
import { sessionRecording } from '../../platform/sessionRecording/mock';
import { removeHeader } from '../../service/appInstance';
import { setLanguageState } from '../languageSlice';
import { loaderInitialState, setIsFirstTimeOpenGlobal, setShowLevelupPopup } from '../loaderSlice';
import { resetProfile } from '../profileSlice';
import { setApiBaseURL, settingsInitialState, updateSettings } from '../settingsSlice';
import { store, storeReady } from '../store';
import { updateUser, userInitialState } from '../userSlice';
import { nowMs } from '../../platform/clock';

export const DEVICE = { brand: 'Google', osVersion: 34, appsFlyerUID: 'af-uid-1' };

export function setUpSessionStandIn(): { standIn: () => StandIn } {
  let standIn: StandIn;
  let unwire: () => void = () => undefined;
  beforeAll(async () => {
    standIn = await startStandIn({ now: nowMs });
    await storeReady;
    unwire = wireApp(store);
  });
  afterAll(async () => {
    unwire();
    await standIn.close();
  });
  beforeEach(() => {
    standIn.reset();
    for (const fake of [
      analyticsOutlets,
      appleSignIn,
      botCheck,
      facebookSdk,
      googleSignIn,
      keyValueStore,
      localNotifications,
      pushMessaging,
      sessionRecording,
    ]) {
      fake.__reset();
    }
    crashLogLines.length = 0;
    store.dispatch(updateUser({ ...userInitialState, deviceId: 'device-1', fcmToken: 'push-1' }));
    store.dispatch(updateSettings(settingsInitialState));
    store.dispatch(setApiBaseURL(standIn.apiURL));
    store.dispatch(setLanguageState({ language: 'en', isRTL: false }));
    store.dispatch(resetProfile());
    store.dispatch(setIsFirstTimeOpenGlobal(loaderInitialState.isFirstTimeOpenGlobal));
    store.dispatch(setShowLevelupPopup(false));
    removeHeader('Authorization');
  });
  return { standIn: () => standIn };
}

export const requestsOf = (standIn: StandIn, method: string, path: string) =>
  standIn.state.requests.filter((r) => r.method === method && r.path === path);

/**
 * Lets the requests that an action does not wait for reach the stand-in, until `check` holds.
 * The waits run inside act, so that a rendered screen's updates from those answers are applied as
 * they arrive. The limit is for a loaded machine, not a measure of speed; the caller's own
 * expectations then say what was missing.
 */
export async function settle(check: () => boolean, timeout = 30_000): Promise<void> {
  const end = performance.now() + timeout;
  while (!check() && performance.now() < end) {
    await act(() => new Promise<void>((r) => setTimeout(r, 10)));
  }
}
