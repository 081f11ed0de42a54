/*
 * Pins the settings rules as input and expected output: which side of a word-card pair a new
 * language takes, how one switch changes the whole preference record, and what that change asks of
 * the local notifications.
 */
import { initialNotificationPreferences } from '../state/settingsSlice';
import {
  applySwitch,
  dailyWordsAction,
  translationLanguageFor,
  updateTranslationLanguage,
} from './settingsRules';

// English in the translation slot stays there and the default is replaced; otherwise the default
// stays. Duplicates are not avoided: `he`/`pl` with `he` ends as `he` on both sides.
test.each([
  [
    { defaultLanguage: 'en', translationLanguage: 'he' },
    'pl',
    { defaultLanguage: 'en', translationLanguage: 'pl' },
  ],
  [
    { defaultLanguage: 'en', translationLanguage: '' },
    'he',
    { defaultLanguage: 'en', translationLanguage: 'he' },
  ],
  [
    { defaultLanguage: 'pl', translationLanguage: 'en' },
    'he',
    { defaultLanguage: 'he', translationLanguage: 'en' },
  ],
  [
    { defaultLanguage: 'he', translationLanguage: 'pl' },
    'he',
    { defaultLanguage: 'he', translationLanguage: 'he' },
  ],
])('the pair %j with %s becomes %j', (pair, language, expected) => {
  expect(updateTranslationLanguage(pair, language)).toEqual(expected);
});

// The calling code counts only for `en`, so `pl` with +972 stays `pl`. For `en`, a missing code
// falls to `he`.
test.each([
  ['pl', '+972', 'pl'],
  ['he', '+48', 'he'],
  ['en', '+48', 'pl'],
  ['en', '+972', 'he'],
  ['en', undefined, 'he'],
])('interface %s with calling code %p gives the second language %s', (language, code, expected) => {
  expect(translationLanguageFor(language, code)).toBe(expected);
});

describe('a switch', () => {
  const base = {
    ...initialNotificationPreferences,
    has_whatsapp_3_hours: 1,
    has_general: 1,
    has_sms: 1,
  };
  test('one WhatsApp reminder turns the others off; other keys, unknown ones too, stay', () => {
    const next = applySwitch(base, { key: 'has_whatsapp_30_minutes', on: true });
    expect(next).toEqual({
      ...base,
      has_whatsapp_3_hours: 0,
      has_whatsapp_30_minutes: 1,
      has_whatsapp_5_minutes: 0,
    });
    // `applySwitch` writes to a copy, so the caller can still compare the old record with the new
    // one.
    expect(base.has_whatsapp_3_hours).toBe(1);
  });
  test('the one WhatsApp reminder turned off leaves all three off', () => {
    const next = applySwitch(base, { key: 'has_whatsapp_3_hours', on: false });
    expect([
      next.has_whatsapp_3_hours,
      next.has_whatsapp_30_minutes,
      next.has_whatsapp_5_minutes,
    ]).toEqual([0, 0, 0]);
  });
  test('another group leaves the WhatsApp keys as stored', () => {
    expect(applySwitch(base, { key: 'has_general', on: false })).toEqual({
      ...base,
      has_general: 0,
    });
  });
  // Equality is tested before the new value, so 1 to 1 gives `none` and not a second `schedule`.
  test.each([
    [0, 1, 'schedule'],
    [1, 0, 'cancel'],
    [1, 1, 'none'],
  ])('word of the day %p → %p: %s', (before, after, action) => {
    expect(
      dailyWordsAction({ ...base, has_daily_words: before }, { ...base, has_daily_words: after }),
    ).toBe(action);
  });
});
