/**
 * @jest-environment ./jest.environment.node.js
 */
import { LEARNER_TOKEN } from '../../stand-in/fixtures/users';
import { getLevelByScore } from '../core/levels';
import { keyValueStore } from '../platform/keyValueStore/mock';
import { pushState } from '../platform/pushMessaging/mock';
import { setHeader } from '../service/appInstance';
import type { ProfileData } from '../core/models';
import { requestsOf, setUpSessionStandIn } from './testing/sessionTestKit';
import { setLanguageState } from './languageSlice';
import { updateSettings } from './settingsSlice';
import { store } from './store';
import {
  getFCMToken,
  getProfileData,
  LEVEL_UP_POPUP_DELAY_MS,
  pickTranslationLanguage,
  registerDevice,
  updateProfileData,
} from './userActions';
import { updateUser } from './userSlice';

/**
 * Called at module level because it registers the beforeAll, afterAll and beforeEach hooks. It
 * hands back a getter, since the server exists only once beforeAll has run.
 */
const { standIn } = setUpSessionStandIn();
/**
 * Reads the store afresh on each call: a change makes a new state object, so a kept one would show
 * old values.
 */
const state = () => store.getState();
const withScore = (total_score: number | null): ProfileData => ({ user: { id: 101 }, total_score });

describe('level-up popup', () => {
  // The popup opens from a setTimeout, so the faked clock lets the test stop at an exact
  // millisecond.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('opens 350 ms after a rise that crosses into another level, with the new record stored', async () => {
    // Guards the fixture: the popup needs the two scores in different levels, so a changed level
    // table fails here rather than at the popup.
    expect(getLevelByScore(260)).not.toBe(getLevelByScore(180));
    store.dispatch(updateUser({ profileData: withScore(180) }));
    await store.dispatch(updateProfileData(withScore(260)));
    expect(state().user.profileData?.total_score).toBe(260);
    // 349 ms in, the popup must still be closed; the one further millisecond below reaches 350.
    jest.advanceTimersByTime(LEVEL_UP_POPUP_DELAY_MS - 1);
    expect(state().loader.showLevelupPopup).toBe(false);
    jest.advanceTimersByTime(1);
    expect(state().loader.showLevelupPopup).toBe(true);
  });

  // Each row stops at another condition of updateProfileData: 181 to 182 stays in one level, 260
  // to 180 is no rise, a null profile gives no earlier score to compare, and 5000 is expected to
  // have no level at all.
  test.each([
    ['a rise within one level', withScore(181), withScore(182)],
    ['a fall', withScore(260), withScore(180)],
    ['the first profile after sign-in', null, withScore(260)],
    ['a score outside the table', withScore(180), withScore(5000)],
  ])('%s opens nothing', async (_name, before, after) => {
    expect(getLevelByScore(181)).toBe(getLevelByScore(182));
    store.dispatch(updateUser({ profileData: before }));
    await store.dispatch(updateProfileData(after));
    // Well past the 350 ms delay, so a timer started by mistake would have fired by now.
    jest.advanceTimersByTime(1000);
    expect(state().loader.showLevelupPopup).toBe(false);
    expect(state().user.profileData).toEqual(after);
  });
});

// The order of precedence is stored choice, then an interface language other than English, then
// the calling code. So 'he' with +48 stays 'he', while 'en' with +48 gives 'pl'; a missing code
// falls to 'he' like any code but the Polish one.
test.each([
  ['he', 'en', '+972', 'he'],
  ['he', 'pl', '+48', 'he'],
  ['', 'pl', '+972', 'pl'],
  ['', 'he', '+48', 'he'],
  ['', 'en', '+48', 'pl'],
  ['', 'en', '+972', 'he'],
  ['', 'en', undefined, 'he'],
])('translation language: stored "%s", interface %s, calling code %s -> %s', (stored, ui, code, expected) => {
  expect(pickTranslationLanguage(stored, ui, code)).toBe(expected);
});

describe('getProfileData', () => {
  beforeEach(() => {
    store.dispatch(updateUser({ token: LEARNER_TOKEN, isLoggedIn: true }));
    // The kit's beforeEach removes this header and runs first, so it has to be set again for each
    // test.
    setHeader('Authorization', `Bearer ${LEARNER_TOKEN}`);
  });

  test('stores the record, the family and the word-card language', async () => {
    store.dispatch(setLanguageState({ language: 'en', isRTL: false }));
    const data = await store.dispatch(getProfileData()).unwrap();
    expect(data?.user.id).toBe(101);
    expect(state().user.profileData).toEqual(data);
    expect(state().profile.familyId).toBe(12);
    expect(state().profile.profiles).toHaveLength(3);
    expect(state().settings.translationLanguage).toBe('he');
  });

  test('a failure leaves the stored profile untouched', async () => {
    const stored = withScore(300);
    store.dispatch(updateUser({ profileData: stored }));
    store.dispatch(updateSettings({ translationLanguage: '' }));
    standIn().fail('GET', 'users/profile', { status: 500 });
    // Not unwrapped: dispatch resolves with the rejected action instead of throwing, so the
    // outcome can be matched.
    const outcome = await store.dispatch(getProfileData());
    expect(getProfileData.rejected.match(outcome)).toBe(true);
    // The same object, not merely an equal one: nothing wrote a profile after the failed request.
    expect(state().user.profileData).toBe(stored);
    expect(state().settings.translationLanguage).toBe('');
  });
});

describe('push token and device registration', () => {
  test('a granted permission stores the token; a refused one keeps the old token and registers nothing', async () => {
    pushState.token = 'push-new';
    await store.dispatch(getFCMToken()).unwrap();
    expect(state().user.fcmToken).toBe('push-new');

    // A refused permission leaves the stored token in place, so it is cleared by hand. With
    // 'push-new' still there, registerDevice would go on and send its request.
    store.dispatch(updateUser({ fcmToken: '' }));
    pushState.permission = 'denied';
    const outcome = await store.dispatch(getFCMToken());
    expect(getFCMToken.rejected.match(outcome)).toBe(true);
    expect(outcome).toMatchObject({ error: { message: 'Push notification permission not granted' } });
    expect(state().user.fcmToken).toBe('');
    // Having no token is not an error: the thunk returns early and is fulfilled, so unwrap does
    // not throw.
    await store.dispatch(registerDevice()).unwrap();
    expect(requestsOf(standIn(), 'POST', 'unregistered-device')).toHaveLength(0);
  });

  test('registers once per installation', async () => {
    store.dispatch(setLanguageState({ language: 'he', isRTL: true }));
    await store.dispatch(registerDevice()).unwrap();
    // Finds the flag written by the first call and returns before the request.
    await store.dispatch(registerDevice()).unwrap();
    const sent = requestsOf(standIn(), 'POST', 'unregistered-device');
    // Comparing the whole list checks the count along with the body. The two identifiers come from
    // the kit's beforeEach, the language from the dispatch above.
    expect(sent.map((r) => r.body)).toEqual([
      { deviceId: 'device-1', deviceToken: 'push-1', deviceType: 'android', language: 'he' },
    ]);
    expect(await keyValueStore.getItem('IS_DEVICE_REGISTERED')).toBe('true');
    keyValueStore.__reset(); // the app's data cleared
    await store.dispatch(registerDevice()).unwrap();
    expect(requestsOf(standIn(), 'POST', 'unregistered-device')).toHaveLength(2);
  });

  test('a failed registration leaves the flag unset for the next start', async () => {
    standIn().fail('POST', 'unregistered-device', { status: 500, times: 1 });
    const outcome = await store.dispatch(registerDevice());
    expect(registerDevice.rejected.match(outcome)).toBe(true);
    // The flag is written only after the request has succeeded, so a later call tries again.
    expect(await keyValueStore.getItem('IS_DEVICE_REGISTERED')).toBeNull();
  });
});
