/*
 * Drives the settings screens with the app's own store and a navigation stack, while the session
 * kit's service answers and records the requests. A test signs in first, then opens the hub over
 * the drawer, presses rows by test id and checks the store, the device storage, the recorded
 * requests or the stack's route keys. The store and the navigation ref are module-level and shared
 * by the tests, so the language is put back after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FAKE_GOOGLE_ID_TOKEN, FAKE_GOOGLE_USER_ID } from '../../../../stand-in/fixtures/session';
import { LEARNER_TOKEN } from '../../../../stand-in/fixtures/users';
import type { ProfileData } from '../../../core/models';
import { i18n } from '../../../core/i18n';
import { navigate, navigationRef } from '../../../core/routes/navigationRef';
import { keyValueStore } from '../../../platform/keyValueStore/mock';
import { appInstance, setHeader } from '../../../service/appInstance';
import { USERAPI } from '../../../service/userApi';
import { toggleLanguage } from '../../../state/languageSlice';
import { requestsOf, setUpSessionStandIn } from '../../../state/testing/sessionTestKit';
import { updateSettings } from '../../../state/settingsSlice';
import { secureStore } from '../../../platform/secureStore/mock';
import { createAppStore, persistor, store } from '../../../state/store';
import { updateUser } from '../../../state/userSlice';
import { renderStack } from '../../../ui/testing/renderStack';
import { until } from '../../../ui/testing/until';
import { FAQ } from './FAQ';
import { Language } from './Language';
import { ReadingSpeed } from './ReadingSpeed';
import { Settings } from './Settings';

const { standIn } = setUpSessionStandIn();

/** Tomasz, the single learner with the Polish number, signs in with his Google account. */
async function tomaszToken(): Promise<string> {
  // Signs in through the login call, but only the token comes back: the caller still has to hand
  // it to signIn, which sets the header and fills the store.
  const answer = await appInstance.POST<{ token: string }>('auth/login', {
    loginType: 'GOOGLE',
    socialLoginToken: FAKE_GOOGLE_ID_TOKEN,
    socialLoginId: FAKE_GOOGLE_USER_ID,
    deviceType: 'android',
    deviceId: 'device-1',
    timezone: 'Europe/Warsaw',
    language: 'en',
  });
  return answer.token;
}

async function signIn(token = LEARNER_TOKEN) {
  // The header goes first, because the profile request below has to carry this token.
  setHeader('Authorization', `Bearer ${token}`);
  const profile = (await USERAPI.getProfile()).data as ProfileData;
  store.dispatch(updateUser({ isLoggedIn: true, isProfileSelected: true, token, profileData: profile }));
  // Empties the recorded list in place, so that later counts hold only what the screens send and
  // not the sign-in's own requests.
  standIn().state.requests.length = 0;
}

/** The hub, opened over the drawer. */
async function openHub() {
  // The shared navigationRef is attached to this stack, so that navigate here and the hub's
  // resetTo act on the same routes the tests read.
  await renderStack(
    [
      { name: 'DrawerStack' },
      { name: 'Settings', component: Settings },
      { name: 'Language', component: Language },
      { name: 'FAQ', component: FAQ },
      { name: 'ReadingSpeed', component: ReadingSpeed },
      { name: 'Notifications' },
    ],
    'DrawerStack',
    navigationRef,
  );
  // The ref can navigate only once its container is mounted, hence the wait before the next step.
  await until(() => expect(navigationRef.isReady()).toBe(true));
  // The hub is pushed on top of the drawer instead of being the first route, so going back has
  // somewhere to lead and routes[0] stays the drawer.
  await act(async () => navigate('Settings'));
  await until(() => expect(screen.getByTestId('screen-Settings')).toBeTruthy());
}

/** The stack's routes, and whether the drawer at its bottom is the one the hub was opened over. */
const drawerKey = () => navigationRef.getRootState()?.routes[0]?.key;

const route = () => navigationRef.getCurrentRoute()?.name;
const pair = () => {
  const { defaultLanguage, translationLanguage } = store.getState().settings;
  return [defaultLanguage, translationLanguage];
};

// A test may end in Polish or Hebrew. The hub remembers the language it is mounted with, and a
// press on the current row sends nothing, so the next test has to begin in English again.
afterEach(() => {
  store.dispatch(toggleLanguage('en'));
});

describe('the language screen', () => {
  // Presses a row and waits until the loader is off, so that what follows sees the settled
  // outcome, whether the change was accepted or refused.
  async function choose(key: string) {
    await fireEvent.press(screen.getByTestId(`language-${key}`));
    await until(() => expect(store.getState().loader.isLoading).toBe(false));
  }

  // In both rows English keeps its place in the pair and the chosen language replaces the other
  // one: Polish takes the second place from Hebrew, Hebrew the first from Polish.
  test.each([
    [['en', 'he'], 'pl', ['en', 'pl']],
    [['pl', 'en'], 'he', ['he', 'en']],
  ])('Maya: the pair %j choosing %s gives %j', async (before, key, after) => {
    await signIn();
    store.dispatch(updateSettings({ defaultLanguage: before[0], translationLanguage: before[1] }));
    await openHub();
    await fireEvent.press(screen.getByTestId('settings-Language'));
    // A quick second tap sends nothing more.
    await fireEvent.press(screen.getByTestId(`language-${key}`));
    // Presses the same row again without waiting for the first press to settle, then waits for the
    // loader.
    await choose(key);
    // Comparing the whole list proves two things at once: the two presses made one request, and
    // its body holds the language alone.
    expect(requestsOf(standIn(), 'PUT', 'users/update').map((r) => r.body)).toEqual([{ language: key }]);
    expect(await keyValueStore.getItem('LANGUAGE')).toBe(key);
    expect(store.getState().language.language).toBe(key);
    expect(i18n.language).toBe(key);
    expect(pair()).toEqual(after);
    // getByTestId throws when several elements match, so this also proves that just one row is
    // marked.
    expect(screen.getByTestId(`language-${key}`)).toContainElement(screen.getByTestId('app-radio-selected'));
    // The next request speaks the new language.
    await USERAPI.getProfile();
    expect(requestsOf(standIn(), 'GET', 'users/profile').at(-1)?.acceptLanguage).toBe(key);
  });

  // The app is switched to Hebrew first, since pressing English while it is current would send
  // nothing. The learner's Polish number then decides the partner: en and he become en and pl.
  test('English with the Polish calling code pairs English with Polish', async () => {
    await signIn(await tomaszToken());
    store.dispatch(toggleLanguage('he'));
    store.dispatch(updateSettings({ defaultLanguage: 'en', translationLanguage: 'he' }));
    await openHub();
    await fireEvent.press(screen.getByTestId('settings-Language'));
    await choose('en');
    expect(pair()).toEqual(['en', 'pl']);
  });

  test('the current row sends nothing; a refused change changes nothing', async () => {
    await signIn();
    store.dispatch(updateSettings({ defaultLanguage: 'en', translationLanguage: 'he' }));
    await openHub();
    await fireEvent.press(screen.getByTestId('settings-Language'));
    await fireEvent.press(screen.getByTestId('language-en'));
    // Checked right after the press, without a wait, so a request just begun would show as
    // loading.
    expect(store.getState().loader.isLoading).toBe(false);
    standIn().fail('PUT', 'users/update', { status: 500, times: 1 });
    await choose('pl');
    // One request for two presses: the English row added none, and the refused Polish change is
    // the one counted.
    expect(requestsOf(standIn(), 'PUT', 'users/update')).toHaveLength(1);
    expect(store.getState().language.language).toBe('en');
    // Null and not "en": a refused change must not reach the device storage either.
    expect(await keyValueStore.getItem('LANGUAGE')).toBeNull();
    expect(pair()).toEqual(['en', 'he']);
    expect(screen.getByTestId('language-en')).toContainElement(screen.getByTestId('app-radio-selected'));
  });
});

describe('the hub after a change of language', () => {
  /** Opens the language screen, chooses each language in turn and goes back to the hub. */
  async function changeTo(...keys: string[]) {
    await fireEvent.press(screen.getByTestId('settings-Language'));
    await until(() => expect(route()).toBe('Language'));
    for (const key of keys) {
      await fireEvent.press(screen.getByTestId(`language-${key}`));
      // Each change has to settle before the next press, because a press during a running change
      // is dropped.
      await until(() => expect(store.getState().language.language).toBe(key));
      await until(() => expect(store.getState().loader.isLoading).toBe(false));
    }
    await act(async () => navigationRef.goBack());
    await until(() => expect(route()).toBe('Settings'));
  }

  test('a change, then back: the app is rebuilt on the drawer', async () => {
    await signIn();
    await openHub();
    const drawer = drawerKey();
    await changeTo('pl');
    expect(route()).toBe('Settings');
    // Leaving the hub is what triggers the rebuild; coming back to it from the language screen, as
    // checked above, does not.
    await act(async () => navigationRef.goBack());
    await until(() => expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['DrawerStack']));
    // The route name is the same before and after, so only a new key shows that the drawer was
    // replaced and not merely uncovered.
    expect(drawerKey()).not.toBe(drawer);
  });

  test('back without a change leaves the drawer as it was', async () => {
    await signIn();
    await openHub();
    const drawer = drawerKey();
    await act(async () => navigationRef.goBack());
    await until(() => expect(route()).toBe('DrawerStack'));
    expect(drawerKey()).toBe(drawer);
  });

  test('a change and back again: no reset; a change, then "FAQ": the reset instead', async () => {
    await signIn();
    await openHub();
    const drawer = drawerKey();
    // The hub compares the language at its mount with the one at its last focus. After pl and then
    // en both are "en", so leaving for the FAQ resets nothing.
    await changeTo('pl', 'en');
    await fireEvent.press(screen.getByTestId('settings-FAQ'));
    await until(() => expect(route()).toBe('FAQ'));
    await act(async () => navigationRef.goBack());
    await until(() => expect(route()).toBe('Settings'));
    expect(drawerKey()).toBe(drawer);
    await changeTo('he');
    await fireEvent.press(screen.getByTestId('settings-FAQ'));
    // The press did navigate to the FAQ, but leaving the hub with "he" against the remembered "en"
    // resets the stack, and the FAQ route goes with it.
    await until(() => expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['DrawerStack']));
    expect(drawerKey()).not.toBe(drawer);
  });
});

test('the reading speed moves at once and is still chosen after a restart', async () => {
  await signIn();
  await openHub();
  await fireEvent.press(screen.getByTestId('settings-ReadingSpeed'));
  await until(() => expect(screen.getByTestId('speed-0.75')).toBeTruthy());
  await fireEvent.press(screen.getByTestId('speed-0.75'));
  expect(screen.getByTestId('speed-0.75')).toContainElement(screen.getByTestId('app-radio-selected'));
  expect(store.getState().user.speechSpeed).toBe(0.75);
  // Writes out what the persistor still holds back; without it the second store could read the
  // storage before the new speed is there.
  await persistor.flush();
  // The next start restores it from the device.
  const next = createAppStore({ storage: keyValueStore, secure: secureStore });
  await next.ready;
  // Stops the second persistor from writing to the storage that the first store still uses.
  next.persistor.pause();
  expect(next.store.getState().user.speechSpeed).toBe(0.75);
  expect(requestsOf(standIn(), 'PUT', 'users/update')).toHaveLength(0);
});

test('FAQ: any number of answers open; a new visit starts with all closed', async () => {
  await signIn();
  await openHub();
  await fireEvent.press(screen.getByTestId('settings-FAQ'));
  await until(() => expect(screen.getByTestId('faq-1-toggle')).toBeTruthy());
  // queryByTestId gives null for a missing element where getByTestId would throw, so it suits the
  // checks for closed answers.
  expect(screen.queryByTestId('faq-1-answer')).toBeNull();
  await fireEvent.press(screen.getByTestId('faq-1-toggle'));
  await fireEvent.press(screen.getByTestId('faq-11-toggle'));
  expect(screen.getByTestId('faq-1-answer')).toHaveTextContent(/^Payment is made securely/);
  expect(screen.getByTestId('faq-11-answer')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('faq-1-toggle'));
  expect(screen.queryByTestId('faq-1-answer')).toBeNull();
  // Closing answer 1 leaves 11 open, so the open state belongs to each answer.
  expect(screen.getByTestId('faq-11-minus')).toBeTruthy();
  // Going back removes the FAQ route and its state, which is why answer 11, left open here, is
  // closed on the next visit.
  await act(async () => navigationRef.goBack());
  await fireEvent.press(screen.getByTestId('settings-FAQ'));
  await until(() => expect(screen.getByTestId('faq-11-toggle')).toBeTruthy());
  expect(screen.queryByTestId('faq-11-answer')).toBeNull();
});
