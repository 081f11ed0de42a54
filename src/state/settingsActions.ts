/*
 * Loads the support record and the notification switches and writes them to the settings slice. A
 * failed request is logged and the thunk still fulfils with undefined, so callers must check the
 * result instead of waiting for a rejection. The support path deciphers the vendor key, offers it
 * to speech and then stores key and link in one update; a bad key does not stop the rest.
 */
import { logger, VENDOR_KEY_PREFIX } from '../platform/logger';
import { decipher } from '../core/utils/loadCipher';
import { notificationPreferencesOf } from '../service/answerShapes';
import { SETTINGSAPI } from '../service/settingsApi';
import { appHandlers } from './appHandlers';
import { noteSession } from './sessionGuard';
import { createAppAsyncThunk } from './createAppAsyncThunk';
import type { NotificationPreferences, SupportInfo } from '../core/models';
import { updateSettings } from './settingsSlice';
import { CHATGPT_MODELS } from '../core/constants/practice';

/**
 * Day first, so these strings do not sort by date: "30-12-2026" comes after "01-01-2027" as text.
 */
export const DAILY_WORD_DATE_FORMAT = 'DD-MM-YYYY';

/** The vendor key travels enciphered in the OpenSSL passphrase form. */
async function decipherVendorKey(enciphered: string): Promise<string> {
  // A record without a key is not an error: it gives an empty key and no log line.
  if (!enciphered) return '';
  const key = await decipher(enciphered);
  // A wrong passphrase or a damaged text may also come back empty, or as noise, instead of failing.
  if (!key) throw new Error('Deciphering gave no key');
  if (!key.startsWith(VENDOR_KEY_PREFIX)) throw new Error('Deciphering gave no key of the vendor');
  return key;
}

async function configureSpeech(apiKey: string): Promise<void> {
  // Never fails: the outcome is only logged.
  const result = await appHandlers().configureSpeech(apiKey, CHATGPT_MODELS.TTS_1);
  if (result.success) logger.debug('TTS configured successfully');
  else logger.warn('TTS configuration failed:', result.error);
}

export const getSupport = createAppAsyncThunk(
  'settings/getSupport',
  async (_: void, { dispatch }): Promise<SupportInfo | undefined> => {
    let record: SupportInfo | undefined;
    try {
      record = await SETTINGSAPI.getSupport();
    } catch (error) {
      logger.error('getSupport error', error);
      return undefined;
    }
    if (!record) return undefined;
    let key = '';
    try {
      key = await decipherVendorKey(record.frontend_openai_key ?? '');
    } catch (error) {
      // Neither the key nor its enciphered form goes to the log.
      logger.error(
        'error decrypting chatgpt api key',
        error instanceof Error ? error.name : 'decipher failure',
      );
      key = '';
    }
    // Runs before the store update, while the earlier key is still there. With an empty key,
    // speech can then go on using that one.
    await configureSpeech(key);
    const link = record.supportLinks?.['whatsapp-support-link']?.value;
    dispatch(
      updateSettings({
        decryptedChatgptApiKey: key,
        whatsappSupportLink: typeof link === 'string' ? link : '',
      }),
    );
    return record;
  },
);

export const getNotificationPreferences = createAppAsyncThunk(
  'settings/getNotificationPreferences',
  async (_: void, { dispatch }): Promise<NotificationPreferences | undefined> => {
    // Must come before the request, since it captures the session that is asking.
    const stillCurrent = noteSession('getNotificationPreferences');
    try {
      const record = await SETTINGSAPI.getNotificationSettings();
      // Checked before the shape, so a late answer is dropped without an error, even a malformed
      // one.
      if (!stillCurrent()) return undefined;
      const prefs = notificationPreferencesOf(record);
      dispatch(updateSettings({ notificationPreferences: prefs }));
      return prefs;
    } catch (error) {
      logger.error('getNotificationPreferences error', error);
      return undefined;
    }
  },
);

