/*
 * Exercises saving and restoring the store across app launches, with mocks for the plain key-value
 * store and the secure store. Each launch builds a new store over the same mocks, and a shutdown
 * writes out what is pending, so the next launch starts from what the mocks hold. The cases cover
 * which store receives what, how stored text merges with the initial states, and how a sign-in is
 * dropped when its token cannot be read back.
 */
import { keyValueStore as kvMock } from '../platform/keyValueStore/mock';
import { secureStore as secureMock } from '../platform/secureStore/mock';
import { createAppStore } from './store';
import { SESSION_TOKEN_KEY, SIGNUP_TOKEN_KEY } from './persistence';
import { updateSettings } from './settingsSlice';
import { updateUser, userInitialState } from './userSlice';
import { showLoader } from './loaderSlice';
import { setFamilyId } from './profileSlice';

/**
 * Waits for ready, so that the state a test reads is the restored one and not the initial one.
 */
const launch = async () => {
  const app = createAppStore({ storage: kvMock, secure: secureMock });
  await app.ready;
  return app;
};

/**
 * Both writers have to be drained: flush writes the persisted slices, and flushTokens waits for
 * the queued secure-store writes. Pausing afterwards keeps this store from writing persisted
 * slices while the next launch uses the same mocks.
 */
const shutdown = async (app: Awaited<ReturnType<typeof launch>>) => {
  await app.persistor.flush();
  await app.flushTokens();
  app.persistor.pause();
};

const storedRoot = async () => (await kvMock.getItem('persist:root')) ?? '';

beforeEach(() => {
  kvMock.__reset();
  secureMock.__reset();
});

test('first launch: every slice starts from its initial state', async () => {
  const app = await launch();
  const s = app.store.getState();
  expect(s.user).toEqual(userInitialState);
  // redux-persist adds its own _persist entry, which is left out here. The names are compared in
  // order, so adding or moving a slice means changing this list too.
  expect(Object.keys(s).filter((k) => k !== '_persist')).toEqual([
    'materials', 'language', 'user', 'teachers', 'lessons', 'profile', 'subscription', 'settings', 'loader', 'tooltip',
  ]);
  await shutdown(app);
});

test('tokens live only in the secure store and come back on the next launch', async () => {
  const first = await launch();
  first.store.dispatch(
    updateUser({ token: 'session-abc', isLoggedIn: true, signupResponse: { token: 'signup-xyz', id: 3 } }),
  );
  first.store.dispatch(updateSettings({ decryptedChatgptApiKey: 'sk-live-key-0123456789' }));
  await shutdown(first);

  const root = await storedRoot();
  expect(root).not.toContain('session-abc');
  expect(root).not.toContain('signup-xyz');
  // Looks through the values of all plain keys, not just the root record, since the API key must
  // not be kept under any of them.
  const everything = (await Promise.all((await kvMock.getAllKeys()).map((k) => kvMock.getItem(k)))).join('\n');
  expect(everything).not.toContain('sk-live-key');
  expect(secureMock.__data.get(SESSION_TOKEN_KEY)).toBe('session-abc');
  expect(secureMock.__data.get(SIGNUP_TOKEN_KEY)).toBe('signup-xyz');

  const second = await launch();
  const { user, settings } = second.store.getState();
  expect(user.token).toBe('session-abc');
  expect(user.isLoggedIn).toBe(true);
  expect(user.signupResponse).toEqual({ token: 'signup-xyz', id: 3 });
  expect(settings.decryptedChatgptApiKey).toBe('');
  await shutdown(second);
});

test('restoring merges two levels deep: missing top-level fields keep initial values, records are replaced whole', async () => {
  const storedUser = { ...userInitialState, voiceModel: 'shimmer' } as Record<string, unknown>;
  // With this field missing from the stored user, the initial value 'marin' has to show after the
  // restore, while the stored 'shimmer' wins over its initial value.
  delete storedUser.realtimeVoiceModel;
  // redux-persist keeps each slice as JSON text inside the JSON of the root record, hence the
  // nested stringify calls.
  await kvMock.setItem(
    'persist:root',
    JSON.stringify({
      user: JSON.stringify(storedUser),
      settings: JSON.stringify({ notificationPreferences: { has_general: 1 }, introFlowType: 'new' }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  );
  const app = await launch();
  const { user, settings } = app.store.getState();
  expect(user.voiceModel).toBe('shimmer');
  expect(user.realtimeVoiceModel).toBe('marin');
  expect(settings.introFlowType).toBe('new');
  expect(settings.signupFlowType).toBe('long');
  // Only has_general is left: the merge reaches the slice's fields but not the inside of a field's
  // record, so no initial preferences are filled in.
  expect(settings.notificationPreferences).toEqual({ has_general: 1 });
  await shutdown(app);
});

test('unsaved slices and removed tokens are gone after a restart', async () => {
  const first = await launch();
  first.store.dispatch(updateUser({ token: 'session-abc', isLoggedIn: true }));
  first.store.dispatch(showLoader());
  await shutdown(first);
  const second = await launch();
  expect(second.store.getState().loader.isLoading).toBe(false);
  // A token that becomes null makes the token writer remove its key instead of storing an empty
  // value.
  second.store.dispatch(updateUser({ token: null, isLoggedIn: false }));
  await shutdown(second);
  expect(secureMock.__data.has(SESSION_TOKEN_KEY)).toBe(false);
  const third = await launch();
  expect(third.store.getState().user.token).toBeNull();
  await shutdown(third);
});

test('an unreadable stored text starts from the initial states', async () => {
  // Reading this text throws inside redux-persist; the config catches that and reports no stored
  // state.
  await kvMock.setItem('persist:root', '{not json');
  const app = await launch();
  expect(app.store.getState().user).toEqual(userInitialState);
  await shutdown(app);
});

test("a switched member's token inside the profile record stays out of the plain store", async () => {
  const first = await launch();
  first.store.dispatch(
    updateUser({
      token: 'member-session-1',
      isLoggedIn: true,
      profileData: { user: { id: 102, firstname: 'Noam' }, token: 'member-session-1' },
    }),
  );
  await shutdown(first);
  // The token sat in two places of the user record: the transform sets user.token to null and
  // deletes the copy in profileData. The rest of the profile is stored as usual, and the session
  // returns from the secure store.
  expect(await storedRoot()).not.toContain('member-session-1');
  const second = await launch();
  expect(second.store.getState().user).toMatchObject({ token: 'member-session-1', isLoggedIn: true });
  expect(second.store.getState().user.profileData?.user.firstname).toBe('Noam');
  await shutdown(second);
});

// Two ways to lose the token: the secure store rejects its reads, or the key is absent. Both are
// read as null, and a stored isLoggedIn without a token is then restored as signed out.
test.each([
  ['an unreadable secure store', () => jest.spyOn(secureMock, 'getItem').mockRejectedValue(new Error('locked'))],
  ['a token that was never written', () => secureMock.__data.delete(SESSION_TOKEN_KEY)],
])('signed in but without a token after %s: the app starts signed out', async (_name, lose) => {
  const first = await launch();
  first.store.dispatch(
    updateUser({ token: 'session-abc', isLoggedIn: true, isProfileSelected: true, profileData: { user: { id: 101 } } }),
  );
  first.store.dispatch(setFamilyId(12));
  await shutdown(first);
  // Runs after the shutdown, so the first launch has saved everything as usual and only the second
  // one meets the loss.
  lose();
  const second = await launch();
  const { user, profile } = second.store.getState();
  expect(user).toMatchObject({ isLoggedIn: false, token: null, isProfileSelected: false, profileData: null });
  // The stored profile slice is discarded whole in this case, so family id 12 falls back to the
  // initial null.
  expect(profile.familyId).toBeNull();
  await shutdown(second);
  jest.restoreAllMocks();
});

test('the tokens are read from the secure store while the stored text is still being read', async () => {
  const first = await launch();
  first.store.dispatch(updateUser({ token: 'session-abc', isLoggedIn: true }));
  await shutdown(first);

  let releaseText!: () => void;
  // The executor runs at once, so releaseText is set before it is needed. Until it is called,
  // every read of the plain store through this wrapper hangs.
  const textHeld = new Promise<void>((r) => (releaseText = r));
  const storage = { ...kvMock, getItem: async (key: string) => (await textHeld, kvMock.getItem(key)) };
  const asked: string[] = [];
  const secure = {
    ...secureMock,
    getItem: (key: string) => {
      asked.push(key);
      return secureMock.getItem(key);
    },
  };
  const app = createAppStore({ storage, secure });
  // Gives pending promise callbacks up to 20 turns to ask for the tokens. The plain text is still
  // held back, so seeing both keys now shows that the token reads did not wait for it; the limit
  // lets the test fail instead of hanging.
  for (let i = 0; i < 20 && asked.length === 0; i++) await Promise.resolve();
  expect(asked).toEqual(expect.arrayContaining([SESSION_TOKEN_KEY, SIGNUP_TOKEN_KEY]));

  releaseText();
  await app.ready;
  expect(app.store.getState().user).toMatchObject({ token: 'session-abc', isLoggedIn: true });
  await shutdown(app);
});
