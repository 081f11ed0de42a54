// The web build's tables: English at start, Hebrew and Polish loaded when applied.
import { toggleLanguage } from '../../state/languageSlice';
import { store } from '../../state/store';
import { i18n, preloadLanguages, translate } from './index';
import { he } from './strings/he';
import { pl } from './strings/pl';

type Deferred = { resolve: (t: object | null) => void; reject: (e: unknown) => void };
const mockWaiting = new Map<string, Deferred>();

// Hoisted above the imports: the instance starts with English alone.
jest.mock('./tables', () => ({
  START_TABLES: { en: jest.requireActual('./strings/en').en },
  // Each load hangs until the test settles it by code; asking again for a code replaces its entry.
  loadTable: (code: string) =>
    new Promise<object | null>((resolve, reject) => mockWaiting.set(code, { resolve, reject })),
}));

/**
 * A zero timeout fires after the queued promise callbacks, so the then, catch and finally steps of
 * ensureLanguage have run by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => mockWaiting.clear());

test('a language is applied once its table has loaded: texts and direction together', async () => {
  store.dispatch(toggleLanguage('he'));
  // The table is still on its way, so the slice keeps the old language rather than pairing Hebrew
  // direction with English texts.
  expect(store.getState().language.language).toBe('en');
  mockWaiting.get('he')?.resolve(he);
  await settle();
  expect(store.getState().language).toEqual({ language: 'he', isRTL: true });
  expect(translate('Continue')).toBe('המשך');
  store.dispatch(toggleLanguage('en'));
  expect(store.getState().language.language).toBe('en');
});

test('a later choice made while a table loads wins', async () => {
  store.dispatch(toggleLanguage('pl'));
  // English is in memory and applies at once; the Polish load that ends afterwards must not
  // override it.
  store.dispatch(toggleLanguage('en'));
  mockWaiting.get('pl')?.resolve(pl);
  await settle();
  expect(store.getState().language.language).toBe('en');
  expect(translate('Continue')).toBe('Continue');
  // The table stays: a forced-language lookup finds it.
  expect(translate('Continue', { lng: 'pl' })).toBe(pl.Continue);
});

test('a table that fails to load leaves English texts and can be asked for again', async () => {
  // The first test left the Hebrew table in memory; with it there, no load would start and none
  // could fail.
  i18n.removeResourceBundle('he', 'translation');
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  store.dispatch(toggleLanguage('he'));
  mockWaiting.get('he')?.reject(new Error('offline'));
  await settle();
  expect(store.getState().language.language).toBe('en');
  // The failed load has removed itself from the loading map, so this asks loadTable again and
  // mockWaiting gets a fresh entry for he.
  preloadLanguages();
  mockWaiting.get('he')?.resolve(he);
  await settle();
  expect(translate('Continue', { lng: 'he' })).toBe('המשך');
  error.mockRestore();
});
