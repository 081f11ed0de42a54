import type { NotificationPreferenceKey } from './constants/options';
import type { NotificationPreferences } from './models';

// ---- Word-card languages ----

export interface LanguagePair {
  defaultLanguage: string;
  translationLanguage: string;
}

/** English stays on the side where the learner put it; the new language takes the other side. */
export function updateTranslationLanguage(pair: LanguagePair, language: string): LanguagePair {
  return pair.translationLanguage === 'en'
    ? { defaultLanguage: language, translationLanguage: 'en' }
    : { defaultLanguage: pair.defaultLanguage, translationLanguage: language };
}

/** The second language that goes with an interface language: for English, by the calling code. */
export function translationLanguageFor(language: string, countryCode: unknown): string {
  if (language !== 'en') return language;
  return countryCode === '+48' ? 'pl' : 'he';
}

// ---- Notification switches ----

/** At most one WhatsApp reminder is on. */
const WHATSAPP_KEYS: readonly NotificationPreferenceKey[] = [
  'has_whatsapp_3_hours',
  'has_whatsapp_30_minutes',
  'has_whatsapp_5_minutes',
];

export interface SwitchChange {
  key: NotificationPreferenceKey;
  on: boolean;
}

/** The record after one switch: a WhatsApp key first turns the other two off. Unknown keys stay. */
export function applySwitch<R extends NotificationPreferences>(record: R, change: SwitchChange): R {
  const next: R = { ...record };
  if (WHATSAPP_KEYS.includes(change.key)) for (const k of WHATSAPP_KEYS) next[k] = 0 as R[typeof k];
  next[change.key] = (change.on ? 1 : 0) as R[typeof change.key];
  return next;
}

/** What the word-of-the-day switch asks of the local notifications after an accepted change. */
export function dailyWordsAction(before: NotificationPreferences, after: NotificationPreferences) {
  if (Number(before.has_daily_words) === Number(after.has_daily_words)) return 'none' as const;
  return Number(after.has_daily_words) === 0 ? ('cancel' as const) : ('schedule' as const);
}
