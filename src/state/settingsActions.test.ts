import { STAND_IN_PASSPHRASE, STAND_IN_VENDOR_KEY } from '../../stand-in/routes/core';
import { config } from '../platform/config';
import { ADVANCED_WORDS, BEGINNER_WORDS, INTERMEDIATE_WORDS } from '../core/levels/words/fromFiles';
import { crashLogLines } from '../platform/crashLog/mock';
import { TTSStreamService } from '../features/ai/speech/TTSStreamService';
import { ttsStreamMock } from '../platform/ttsStream/mock';
import { encrypt } from '../core/utils/cipher';
import type { ProfileData } from '../core/models';
import { datedWords, generateDailyWords } from './dailyWords';
import { getNotificationPreferences, getSupport } from './settingsActions';
import {
  resetNotificationPreferences,
  settingsInitialState,
  updateSettings,
} from './settingsSlice';
import { store } from './store';
import { updateUser } from './userSlice';
import { setUpStandIn } from './testing/standInTestKit';
import { setClockAt } from '../platform/clock';

const { standIn } = setUpStandIn();
const settings = () => store.getState().settings;
const log = () => crashLogLines.join('\n');

beforeAll(async () => {
  // The tests encrypt their own keys with this same passphrase, so what they put into an answer
  // can be deciphered by the thunk.
  config.CHATGPT_SECRET_KEY = STAND_IN_PASSPHRASE;
});
beforeEach(() => {
  ttsStreamMock.reset();
  TTSStreamService.resetInstance();
  crashLogLines.length = 0;
  store.dispatch(
    updateSettings({
      decryptedChatgptApiKey: 'sk-earlier-key-000000',
      whatsappSupportLink: 'https://wa.me/1',
    }),
  );
});

describe('getSupport', () => {
  test('deciphers the key into memory, configures speech and stores the support link', async () => {
    const record = await store.dispatch(getSupport()).unwrap();
    expect(record?.android_version).toBe('1.0.0');
    // The key seeded before the test must have been replaced by the deciphered one, in the store
    // here and in the speech module below.
    expect(settings()).toMatchObject({
      decryptedChatgptApiKey: STAND_IN_VENDOR_KEY,
      whatsappSupportLink: 'https://wa.me/972500000000?text=Hi%20Orvo',
    });
    expect(ttsStreamMock.configuredKey()).toBe(STAND_IN_VENDOR_KEY);
    expect(log()).toContain('TTS configured successfully');
    expect(log()).not.toContain(STAND_IN_VENDOR_KEY);
  });

  test.each([
    ['no supportLinks', {}],
    ['no whatsapp entry', { supportLinks: { 'email-support-link': { value: 'mailto:a@b.c' } } }],
    ['an entry without value', { supportLinks: { 'whatsapp-support-link': {} } }],
  ])('a record with %s empties the link and still stores the key', async (_name, extra) => {
    const key = encrypt('sk-proj-another_0123456789', STAND_IN_PASSPHRASE);
    standIn().fail('GET', 'management/support', {
      status: 200,
      body: { frontend_openai_key: key, ...extra },
    });
    await store.dispatch(getSupport());
    // In each row the lookup of the link's value ends in undefined, which the thunk stores as an
    // empty string. The seeded link does not survive: a record without a link clears it, whereas a
    // failed request leaves it alone.
    expect(settings()).toMatchObject({
      decryptedChatgptApiKey: 'sk-proj-another_0123456789',
      whatsappSupportLink: '',
    });
  });

  // The rows fail at different points. The second deciphers properly and is turned down only
  // because the result lacks the vendor prefix; a wrong passphrase may throw, or give empty text
  // or noise. They end in the same catch, with an empty key.
  test.each([
    ['a damaged text', () => 'U2FsdGVkX1-not-base64-at-all!!'],
    [
      'the right passphrase but no vendor key inside',
      () => encrypt('not-a-vendor-key-0123456789', STAND_IN_PASSPHRASE),
    ],
    ['another passphrase', () => encrypt('sk-proj-other_0123456789', 'other-passphrase')],
  ])(
    'a key under %s is logged without itself, stored empty, and speech keeps its key',
    async (_name, enciphered) => {
      // Enciphered once and kept, so the log is searched for exactly the text that the service
      // answered.
      const text = enciphered();
      standIn().fail('GET', 'management/support', {
        status: 200,
        body: { frontend_openai_key: text },
      });
      await store.dispatch(getSupport());
      expect(log()).toContain('error decrypting chatgpt api key');
      expect(log()).not.toContain(text);
      expect(settings().decryptedChatgptApiKey).toBe('');
      // The thunk calls configureSpeech with an empty key before it updates the store, so the
      // earlier key is still there for speech to use. Storing first would leave speech with
      // nothing, as in the "no key anywhere" row below.
      expect(ttsStreamMock.configuredKey()).toBe('sk-earlier-key-000000');
    },
  );

  test.each([
    ['a missing module', () => ttsStreamMock.setAbsent(true), 'TTS module not available'],
    [
      'a failed configuration',
      () => ttsStreamMock.failConfigure(new Error('bridge gone')),
      'bridge gone',
    ],
    [
      'no key anywhere',
      () => {
        // Both sources have to be emptied: the answer brings no key, and the store must not offer
        // the seeded one in its place.
        standIn().fail('GET', 'management/support', { status: 200, body: {} });
        store.dispatch(updateSettings({ decryptedChatgptApiKey: '' }));
      },
      'No API key available',
    ],
  ])(
    'speech set-up with %s is logged and the support record still applied',
    async (_name, arrange, reason) => {
      arrange();
      // Renewed after arrange(), so that the service meets the arranged condition from its first
      // use.
      TTSStreamService.resetInstance();
      const record = await store.dispatch(getSupport()).unwrap();
      expect(record).toBeDefined();
      // On an array, toContain looks for an equal element, so the whole line has to match, level
      // and reason included.
      expect(crashLogLines).toContain(`[WARN] TTS configuration failed: ${reason}`);
      expect(settings().whatsappSupportLink).not.toBe('https://wa.me/1');
    },
  );

  test('a failed request completes with nothing and keeps the earlier key and link', async () => {
    standIn().fail('GET', 'management/support', { status: 500, body: { message: 'down' } });
    const action = await store.dispatch(getSupport());
    expect(action.payload).toBeUndefined();
    // The thunk is fulfilled although the request failed, so callers have to look for an undefined
    // payload rather than a rejection.
    expect(getSupport.fulfilled.match(action)).toBe(true);
    expect(log()).toContain('getSupport error');
    // Here the thunk returns before it touches the store. Compare a key that cannot be deciphered,
    // which is stored as empty.
    expect(settings()).toMatchObject({
      decryptedChatgptApiKey: 'sk-earlier-key-000000',
      whatsappSupportLink: 'https://wa.me/1',
    });
  });
});

describe('getNotificationPreferences', () => {
  test('stores the nine switches without id', async () => {
    const prefs = await store.dispatch(getNotificationPreferences()).unwrap();
    expect(prefs).not.toHaveProperty('id');
    // toEqual also fails on extra keys, so a stored id would be noticed here too.
    expect(settings().notificationPreferences).toEqual({
      has_ivr_2_5_minutes: 0,
      has_whatsapp_5_minutes: 0,
      has_whatsapp_30_minutes: 1,
      has_whatsapp_3_hours: 0,
      has_email_10_minutes_zoom_data: 1,
      has_general: 1,
      has_daily_words: 1,
      has_session_confirmation: 1,
      has_session_reports: 1,
    });
  });

  test('a failure keeps the switches and logs', async () => {
    // The test before this one stored the service's switches, and the shared hook does not put
    // them back, so a known starting point is set first.
    store.dispatch(
      updateSettings({ notificationPreferences: settingsInitialState.notificationPreferences }),
    );
    standIn().fail('GET', 'users/notifications/options', { status: 500 });
    await expect(store.dispatch(getNotificationPreferences()).unwrap()).resolves.toBeUndefined();
    expect(settings().notificationPreferences).toEqual(
      settingsInitialState.notificationPreferences,
    );
    expect(log()).toContain('getNotificationPreferences error');
  });
});

describe('generateDailyWords', () => {
  // An undefined score stands for no loaded profile at all (profileData null), which is a
  // different case from a profile whose score is 0.
  const withScore = (total_score: number | undefined) =>
    store.dispatch(
      updateUser({
        profileData:
          total_score === undefined ? null : ({ user: { id: 1 }, total_score } as ProfileData),
      }),
    );

  // The level does not simply rise with the score: 200 and 250 give BEGINNER, but 0 and 150 give
  // INTERMEDIATE, the same as a missing profile. Keep the low rows when changing the thresholds.
  test.each([
    [250, 'BEGINNER'],
    [200, 'BEGINNER'],
    [701, 'ADVANCED'],
    [0, 'INTERMEDIATE'],
    [150, 'INTERMEDIATE'],
    [500, 'INTERMEDIATE'],
    [undefined, 'INTERMEDIATE'],
  ])('score %s gives %s', async (score, type) => {
    withScore(score);
    const words = await store.dispatch(generateDailyWords()).unwrap();
    expect(words).toHaveLength(30);
    expect(new Set(words?.map((w) => w.wordData.word)).size).toBe(30);
    expect(settings().scheduledWordsType).toBe(type);
    // With thirty words the last one has index 29, and its date is what the store remembers as the
    // end of the schedule.
    expect(settings().lastScheduledDate).toBe(words?.[29].date);
  });

  test.each([
    [250, BEGINNER_WORDS],
    [500, INTERMEDIATE_WORDS],
    [850, ADVANCED_WORDS],
  ])('a score of %s draws thirty different records of its own list', async (score, list) => {
    withScore(score);
    // The thunk's result may be undefined. The empty list satisfies the type, and the length check
    // then reports the failure.
    const words = (await store.dispatch(generateDailyWords()).unwrap()) ?? [];
    expect(words).toHaveLength(30);
    for (const entry of words) expect(list).toContainEqual(entry.wordData);
    // A Set compares objects by identity, so this counts distinct records, while the test above
    // counts distinct word texts.
    expect(new Set(words.map((entry) => entry.wordData)).size).toBe(30);
  });

  test('dates run day by day from today across the new year', () => {
    jest.useFakeTimers();
    // Months count from 0, so 11 is December: the clock stands at 23:30 local time on 30 December
    // 2026. Index 1 is then the 31st, index 2 is 1 January, and index 29 is 28 January. Half an
    // hour before midnight, a slip in the day arithmetic would show.
    setClockAt(new Date(2026, 11, 30, 23, 30).getTime());
    try {
      const dates = datedWords(BEGINNER_WORDS.slice(0, 30)).map((e) => e.date);
      expect(dates[0]).toBe('30-12-2026');
      expect(dates[2]).toBe('01-01-2027');
      expect(dates[29]).toBe('28-01-2027');
    } finally {
      // In a finally block, so a failed expectation does not leave fake timers running for the
      // next test.
      jest.useRealTimers();
    }
  });
});

test('sign-out keeps the base URL, link, attribution id and key, and resets the rest', () => {
  store.dispatch(
    updateSettings({
      appsFlyerUID: 'af-1',
      signupFlowType: 'short',
      introFlowType: 'new',
      defaultLanguage: 'he',
      translationLanguage: 'pl',
      lastScheduledDate: '01-01-2027',
      thirtyDaysWords: [{ date: '01-01-2027', wordData: BEGINNER_WORDS[0] }],
    }),
  );
  store.dispatch(resetNotificationPreferences());
  // Starts from the initial state and overrides only the four kept values, so a field added to the
  // slice later must either reset on sign-out or be listed here. The link and the key come from
  // the hook that runs before each test.
  expect(settings()).toEqual({
    ...settingsInitialState,
    apiBaseURL: standIn().apiURL,
    whatsappSupportLink: 'https://wa.me/1',
    appsFlyerUID: 'af-1',
    decryptedChatgptApiKey: 'sk-earlier-key-000000',
  });
});
