/**
 * @jest-environment node
 */
import { startStandIn, type StandIn } from '../../stand-in/server';
import { LEARNER_TOKEN, seedUsers } from '../../stand-in/fixtures/users';
import { crashLogLines } from '../platform/crashLog/mock';
import { deviceState } from '../platform/deviceInfo/mock';
import { keyValueStore as kvMock } from '../platform/keyValueStore/mock';
import { pushState } from '../platform/pushMessaging/mock';
import { remoteConfig as rcMock, remoteConfigState } from '../platform/remoteConfig/mock';
import { getHeader, setHeader } from '../service/appInstance';
import { setApiBaseURL, updateSettings, settingsInitialState } from '../state/settingsSlice';
import { store } from '../state/store';
import { updateUser, userInitialState } from '../state/userSlice';
import { getInitialData } from './startup';
import { __resetSdkState } from '../appServices/sdk';
import { showErrorToast } from '../ui/toast';
import { wireApp } from './wiring';

jest.mock('../ui/toast', () => ({ showErrorToast: jest.fn(), showSuccessToast: jest.fn(), toastConfig: {} }));

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

beforeEach(() => {
  standIn.reset();
  kvMock.__reset();
  rcMock.__reset();
  // Remote configuration starts once per process: each test is a fresh launch.
  __resetSdkState();
  pushState.permission = 'granted';
  pushState.token = 'fcm-test-token';
  crashLogLines.length = 0;
  jest.mocked(showErrorToast).mockClear();
  deviceState.uniqueId = 'test-device-id';
  store.dispatch(updateUser(userInitialState));
  store.dispatch(updateSettings(settingsInitialState));
  store.dispatch(setApiBaseURL(standIn.apiURL));
  setHeader('Authorization', '');
});

async function run() {
  const calls = { ready: 0, popup: 0 };
  await getInitialData({
    dispatch: store.dispatch,
    getState: store.getState,
    showUpdatePopup: () => calls.popup++,
    markReady: () => calls.ready++,
  });
  return calls;
}

const paths = () => standIn.state.requests.map((r) => `${r.method} ${r.path}`);

test('a stored session sets the token header and loads preferences, profile, support, then registers the device', async () => {
  store.dispatch(updateUser({ token: LEARNER_TOKEN, isLoggedIn: true }));
  const calls = await run();
  // Registration is not waited for by start-up: wait here until its answer has been stored.
  for (let i = 0; i < 250 && (await kvMock.getItem('IS_DEVICE_REGISTERED')) !== 'true'; i++) {
    await new Promise((r) => setTimeout(r, 20));
  }
  expect(paths()).toEqual([
    'GET users/notifications/options',
    'GET users/profile',
    'GET management/support',
    'POST unregistered-device',
  ]);
  expect(standIn.state.requests[1].authorization).toBe(`Bearer ${LEARNER_TOKEN}`);
  const s = store.getState();
  expect(s.user.deviceId).toBe('test-device-id');
  expect(s.user.profileData?.user.firstname).toBe('Maya');
  expect(s.user.fcmToken).toBe('fcm-test-token');
  expect(s.settings.notificationPreferences).not.toHaveProperty('id');
  expect(remoteConfigState.activated).toBe(false);
  expect(calls).toEqual({ ready: 1, popup: 0 });
  expect(await kvMock.getItem('IS_DEVICE_REGISTERED')).toBe('true');
});

test.each([
  ['remote value', { flow: 'new' }, false, 'new'],
  ['service unreachable', {}, true, 'old'],
])('without a session the intro variant comes from remote configuration (%s)', async (_n, remote, fail, expected) => {
  remoteConfigState.remote = remote;
  remoteConfigState.fail = fail;
  await run();
  expect(store.getState().settings.introFlowType).toBe(expected);
  expect(paths()).not.toContain('GET users/profile');
  expect(standIn.state.requests.every((r) => !r.authorization)).toBe(true);
});

test.each([
  ['9.0.0', 1],
  ['1.0.0', 0],
  ['0.9.9', 0],
])('support record version %s shows the update popup %i times', async (version, shown) => {
  deviceState.appVersion = '2.9.3';
  standIn.state.data.core = { ...seedUsers(), devices: [], androidVersion: version };
  const calls = await run();
  expect(calls.popup).toBe(shown);
});

test('a failed support request still makes the app ready, without the popup', async () => {
  standIn.fail('GET', 'management/support', { status: 500, body: { message: 'Server down' } });
  const calls = await run();
  expect(calls).toEqual({ ready: 1, popup: 0 });
});

test('refused notifications: start-up completes, no push token, no device registration', async () => {
  pushState.permission = 'denied';
  const calls = await run();
  expect(calls.ready).toBe(1);
  expect(store.getState().user.fcmToken).toBe('');
  expect(paths()).not.toContain('POST unregistered-device');
});

test('an early failure skips no later step: preferences, profile, support and push token still come', async () => {
  store.dispatch(updateUser({ token: LEARNER_TOKEN, isLoggedIn: true }));
  const original = kvMock.getItem;
  kvMock.getItem = async () => {
    throw new Error('storage unavailable');
  };
  try {
    const calls = await run();
    expect(calls.ready).toBe(1);
    expect(getHeader('Authorization')).toBe(`Bearer ${LEARNER_TOKEN}`);
    expect(paths()).toEqual(['GET users/notifications/options', 'GET users/profile', 'GET management/support']);
    expect(store.getState().user.fcmToken).toBe('fcm-test-token');
    expect(crashLogLines.some((l) => l.includes('getInitialData error:  language'))).toBe(true);
  } finally {
    kvMock.getItem = original;
  }
});

test('a stored token the service revoked ends the session at launch without a stray toast', async () => {
  const unwire = wireApp(store);
  pushState.permission = 'denied'; // no registration request left running into the next test
  try {
    store.dispatch(updateUser({ token: 'revoked-session-token', isLoggedIn: true }));
    const calls = await run();
    expect(calls.ready).toBe(1);
    expect(store.getState().user).toMatchObject({ isLoggedIn: false, token: null });
    expect(paths()).not.toContain('GET users/profile');
    expect(showErrorToast).not.toHaveBeenCalled();
  } finally {
    unwire();
  }
});

test('Hebrew stored: the interface turns right to left and requests say "he"', async () => {
  await kvMock.setItem('LANGUAGE', 'he');
  await run();
  expect(store.getState().language).toEqual({ language: 'he', isRTL: true });
  expect(standIn.state.requests[0].acceptLanguage).toBe('he');
});
