/*
 * Runs toggleLanguage on the app's shared store and checks that the slice, the texts and the dayjs
 * locale change together. The expectations follow each dispatch without waiting, so they rely on
 * the language being applied at once.
 */
import dayjs from 'dayjs';
import { i18n, translate } from '../core/i18n';
import { languageInitialState, toggleLanguage } from './languageSlice';
import { store } from './store';

afterEach(() => {
  // The store, i18n and dayjs keep their language between tests, so each test has to hand back
  // English.
  store.dispatch(toggleLanguage('en'));
});

test('starts in English, left to right', () => {
  expect(languageInitialState).toEqual({ language: 'en', isRTL: false });
});

test('Hebrew turns right-to-left on, texts and dates with it; Polish turns it off again', () => {
  store.dispatch(toggleLanguage('he'));
  expect(store.getState().language).toEqual({ language: 'he', isRTL: true });
  expect(i18n.language).toBe('he');
  expect(dayjs.locale()).toBe('he');
  expect(translate('Continue')).not.toBe(translate('Continue', { lng: 'en' }));

  store.dispatch(toggleLanguage('pl'));
  expect(store.getState().language).toEqual({ language: 'pl', isRTL: false });
  expect(i18n.language).toBe('pl');
  expect(dayjs.locale()).toBe('pl');
});

test('a code without a row is kept as given, left to right, with English texts and dates', () => {
  // Hebrew comes first so that a right-to-left flag or date locale left over from it would show up
  // below.
  store.dispatch(toggleLanguage('he'));
  expect(() => store.dispatch(toggleLanguage('fr'))).not.toThrow();
  expect(store.getState().language).toEqual({ language: 'fr', isRTL: false });
  expect(translate('Continue')).toBe('Continue');
  expect(dayjs.locale()).toBe('en');
});
