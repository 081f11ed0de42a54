/**
 * @jest-environment ./jest.environment.node.js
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
import { toggleLanguage } from '../state/languageSlice';
import { updateUser, userInitialState } from '../state/userSlice';
import { getInitialData } from './startup';
import { __resetSdkState } from '../appServices/sdk';
import { showErrorToast } from '../ui/toast';
import { wireApp } from './wiring';
import { nowMs } from '../platform/clock';

/**
 * One server serves the whole file; its records and data are reset before each test.
 */
let standIn: StandIn;

beforeAll(async () => {
  // The server reads the app's own clock, so both sides agree on the time.
  standIn = await startStandIn({ now: nowMs });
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
  // Comes after the settings reset, so the reset cannot replace the test server's address.
  store.dispatch(setApiBaseURL(standIn.apiURL));
  setHeader('Authorization', '');
});

/**
 * Counts the callbacks instead of noting that they happened, so a second `markReady` would show.
 * `restored` plays the part of the store's restore; the one test that passes it uses it to hold
 * start-up back.
 */
async function run(restored?: Promise<void>) {
  const calls = { ready: 0, popup: 0 };
  await getInitialData({
    dispatch: store.dispatch,
    getState: store.getState,
    showUpdatePopup: () => calls.popup++,
    markReady: () => calls.ready++,
    restored,
  });
  return calls;
}

function deferred<T = void>() {
  // The promise's executor runs at once, so `resolve` is set before the function returns; the `!`
  // tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** Lets pending promise work and socket events run until `done` holds (or gives up). */
async function settle(done: () => boolean) {
  // Giving up after 30 seconds throws nothing: the expectation that follows a call reports the
  // failure. `setImmediate` lets socket events in, which awaiting settled promises alone would
  // not.
  const end = performance.now() + 30_000;
  while (!done() && performance.now() < end) await new Promise((r) => setImmediate(r));
}

/**
 * Read afresh at each call, so a later call sees requests that came in between. Queries are left
 * out.
 */
const paths = () => standIn.state.requests.map((r) => `${r.method} ${r.path}`);

test('a stored session sets the token header and loads preferences, profile, support, then registers the device', async () => {
  store.dispatch(updateUser({ token: LEARNER_TOKEN, isLoggedIn: true }));
  const calls = await run();
  // Registration is not waited for by start-up: wait here until its answer has been stored.
  let registered = false;
  // `settle` takes a synchronous condition, and reading this key is asynchronous, hence a loop of
  // its own with the same limit.
  for (const end = performance.now() + 30_000; !registered && performance.now() < end; ) {
    registered = (await kvMock.getItem('IS_DEVICE_REGISTERED')) === 'true';
    if (!registered) await new Promise((r) => setImmediate(r));
  }
  // The support record goes beside the session's two requests, which keep their order.
  const sent = paths();
  // Sorts a copy: the support request may fall anywhere beside the session's two, while `sent`
  // keeps the true order for the checks below.
  expect([...sent].sort()).toEqual([
    'GET management/support',
    'GET users/notifications/options',
    'GET users/profile',
    'POST unregistered-device',
  ]);
  expect(sent.indexOf('GET users/notifications/options')).toBeLessThan(sent.indexOf('GET users/profile'));
  // Fourth and last: the device is registered only after the other three requests have gone out.
  expect(sent[3]).toBe('POST unregistered-device');
  expect(standIn.state.requests.every((r) => r.authorization === `Bearer ${LEARNER_TOKEN}`)).toBe(true);
  const s = store.getState();
  expect(s.user.deviceId).toBe('test-device-id');
  expect(s.user.profileData?.user.firstname).toBe('Maya');
  expect(s.user.fcmToken).toBe('fcm-test-token');
  expect(s.settings.notificationPreferences).not.toHaveProperty('id');
  // With a session, remote configuration is not activated; the intro variant it supplies is
  // checked in the next test, without one.
  expect(remoteConfigState.activated).toBe(false);
  expect(calls).toEqual({ ready: 1, popup: 0 });
  expect(await kvMock.getItem('IS_DEVICE_REGISTERED')).toBe('true');
});

// When the service cannot be reached, the variant is "old", so a failed fetch still leaves a
// usable value.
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

// The installed version is 2.9.3. 9.0.0 is newer and shows the popup once. 0.9.9 ends in a larger
// part (9 against 3) but shows none, because the first part decides (0 against 2).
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
  // Only the support request fails; the first screen must not depend on its success.
  standIn.fail('GET', 'management/support', { status: 500, body: { message: 'Server down' } });
  const calls = await run();
  expect(calls).toEqual({ ready: 1, popup: 0 });
});

test('refused notifications: start-up completes, no push token, no device registration', async () => {
  // Refusal stops two things: no push token is stored, and no registration is sent.
  pushState.permission = 'denied';
  const calls = await run();
  expect(calls.ready).toBe(1);
  expect(store.getState().user.fcmToken).toBe('');
  expect(paths()).not.toContain('POST unregistered-device');
});

test('an early failure skips no later step: preferences, profile, support and push token still come', async () => {
  store.dispatch(updateUser({ token: LEARNER_TOKEN, isLoggedIn: true }));
  const original = kvMock.getItem;
  // Every read from device storage now fails, not just the language, which is the step looked for
  // in the log below.
  kvMock.getItem = async () => {
    throw new Error('storage unavailable');
  };
  try {
    const calls = await run();
    expect(calls.ready).toBe(1);
    // The token comes from the store, not from device storage, so the failed reads do not keep it
    // out of the header.
    expect(getHeader('Authorization')).toBe(`Bearer ${LEARNER_TOKEN}`);
    expect([...paths()].sort()).toEqual(['GET management/support', 'GET users/notifications/options', 'GET users/profile']);
    expect(store.getState().user.fcmToken).toBe('fcm-test-token');
    expect(crashLogLines.some((l) => l.includes('getInitialData error:  language'))).toBe(true);
  } finally {
    // The mock is one shared object, so the real method goes back even when an expectation fails;
    // later tests read through it.
    kvMock.getItem = original;
  }
});

test('a stored token the service revoked ends the session at launch without a stray toast', async () => {
  // No other test here wires the app, so this is undone in `finally` to keep the wiring away from
  // the tests that follow.
  const unwire = wireApp(store);
  pushState.permission = 'denied'; // no registration request left running into the next test
  try {
    store.dispatch(updateUser({ token: 'revoked-session-token', isLoggedIn: true }));
    const calls = await run();
    expect(calls.ready).toBe(1);
    expect(store.getState().user).toMatchObject({ isLoggedIn: false, token: null });
    // Preferences are asked for before the profile, so the session has ended before the profile's
    // turn comes.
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
  // Checks the first request, which shows that the language is applied before anything is sent.
  expect(standIn.state.requests[0].acceptLanguage).toBe('he');
});

test('the device id and the language go while the store restores; requests wait for it and carry the restored session', async () => {
  await kvMock.setItem('LANGUAGE', 'he');
  // A refused permission means that no registration is sent.
  pushState.permission = 'denied'; // no registration request running into the next test
  // (An earlier launch's registration may still land: it is not waited for.)
  const served = () => standIn.state.requests.filter((r) => r.path !== 'unregistered-device');
  // Clears the id and sets English first, so the values seen later can only have been written by
  // this launch.
  store.dispatch(updateUser({ deviceId: '' }));
  store.dispatch(toggleLanguage('en'));
  expect(store.getState().language.language).toBe('en');
  const restore = deferred();
  // Not awaited: start-up cannot finish until `restore` is resolved further down.
  const launch = run(restore.promise);
  // The language changes while the restore is still open, so start-up does not wait for the store
  // to apply it.
  await settle(() => store.getState().language.language === 'he');
  expect(store.getState().language).toEqual({ language: 'he', isRTL: true });
  expect(getHeader('Accept-Language')).toBe('he');
  // Neither the session's address nor its token is known yet: nothing has gone out.
  expect(served()).toEqual([]);
  // The id reaches the store only after the restore; it is checked again once the launch has
  // ended.
  expect(store.getState().user.deviceId).toBe('');

  // The restore brings back a session.
  store.dispatch(updateUser({ token: LEARNER_TOKEN, isLoggedIn: true }));
  // Resolved after the session is in the store, because start-up goes on from here and reads the
  // token.
  restore.resolve();
  const calls = await launch;
  expect(calls.ready).toBe(1);
  expect(store.getState().user.deviceId).toBe('test-device-id');
  // `paths()` may include a registration from an earlier launch, so only the presence of these two
  // is checked.
  expect(paths()).toEqual(expect.arrayContaining(['GET users/notifications/options', 'GET users/profile']));
  const sent = served();
  expect(sent.every((r) => r.authorization === `Bearer ${LEARNER_TOKEN}`)).toBe(true);
  expect(sent.every((r) => r.acceptLanguage === 'he')).toBe(true);
});

test('the support record is asked for while remote configuration is still on its way, and the first screen waits for both', async () => {
  pushState.permission = 'denied';
  const remote = deferred<boolean>();
  const original = rcMock.fetchAndActivate;
  // Stays pending until the test resolves `remote`, which keeps remote configuration on its way
  // for as long as needed.
  rcMock.fetchAndActivate = async () => {
    await remote.promise;
    remoteConfigState.activated = true;
    return true;
  };
  remoteConfigState.remote = { flow: 'new' };
  try {
    let ready = 0;
    const launch = getInitialData({
      dispatch: store.dispatch,
      getState: store.getState,
      showUpdatePopup: () => undefined,
      markReady: () => ready++,
    });
    // The link comes with the support record, so once it is stored that request has been answered
    // while remote configuration is still open.
    await settle(() => store.getState().settings.whatsappSupportLink !== '');
    expect(paths()).toEqual(['GET management/support']);
    expect(store.getState().settings.whatsappSupportLink).not.toBe('');
    // Support alone is not enough: the app becomes ready only after `remote` is resolved below.
    expect(ready).toBe(0);

    remote.resolve(true);
    await launch;
    expect(ready).toBe(1);
    expect(store.getState().settings.introFlowType).toBe('new');
  } finally {
    // Put back even on failure, since later launches would otherwise use this replacement.
    rcMock.fetchAndActivate = original;
  }
});
