/*
 * Pins down the constant tables and small helpers that the app imports from this folder:
 * translated lists, values compared with service data, speech settings and link detection. Many
 * expectations are exact counts, orders or spellings, so editing a table can fail a test here even
 * though the types still fit. The translated lists are read in English, then in Polish, then in
 * English again, to show that they are built at each call.
 */
import { changeLanguage, translate } from '../i18n';
import { AppColors } from '../colors';
import {
  AGE_QUESTIONS,
  ASYNC_STORAGE,
  BASE_URL_ARRAY,
  DAY_NAME,
  FOCUS_AREA,
  LESSON_STATUS,
  NAME_INITIALS_COLORS,
  NEW_LEVEL_BADGES,
  SPEECH_SPEED,
  TOKEN_LIMIT_EXCEEDED_MESSAGE,
  VOICE_MODELS,
  findRatingConfig,
  getAccountType,
  getFaqs,
  getInviteFriendsFreeLessons,
  getMonthArray,
  getNextSpeechSpeed,
  getNotifications,
  getRatingConfig,
  getTeacherSorting,
  getWeekDayFull,
  getWeekDays,
  splitTextAtLinks,
} from '.';

// The language is shared state. Resetting it here keeps a test that fails while Polish is active
// from upsetting those after it.
afterEach(() => changeLanguage('en'));

describe('getter tables translate at each call', () => {
  // Each entry reduces its table to a flat list of texts, so one test body can compare them all.
  // `getMonthArray` already returns such a list and is used directly.
  const getters = {
    getAccountType: () => getAccountType().map((o) => o.label),
    getTeacherSorting: () => getTeacherSorting().map((o) => o.label),
    getNotifications: () => getNotifications().flatMap((g) => [g.label, ...g.notifications.map((n) => n.label)]),
    getFaqs: () => getFaqs().map((f) => f.question),
    getInviteFriendsFreeLessons: () => getInviteFriendsFreeLessons().map((s) => s.friend),
    getRatingConfig: () => Object.values(getRatingConfig()).map((r) => r.text),
    getMonthArray,
  };

  test.each(Object.entries(getters))('%s follows a change of language', (_name, labels) => {
    const english = labels();
    changeLanguage('pl');
    const polish = labels();
    expect(polish).toHaveLength(english.length);
    // A table built once at load would give the same texts in both languages and fail here. At
    // least one text must differ, not every one.
    expect(polish).not.toEqual(english);
    changeLanguage('en');
    expect(labels()).toEqual(english);
  });

  test('account types are the age answers in reverse order, with the same values', () => {
    // `reverse` works in place, but on the new array made by `map`, so the shared `AGE_QUESTIONS`
    // keeps its order.
    expect(getAccountType().map((o) => o.value)).toEqual(AGE_QUESTIONS.map((o) => o.value).reverse());
  });

  test('calendar arrays: 12 months, 7 weekdays Sunday first', () => {
    expect(getMonthArray()).toHaveLength(12);
    expect(getWeekDays()).toHaveLength(7);
    // With Sunday at index 0, the result of `Date.getDay()` can serve directly as the index.
    expect(getWeekDayFull()[0]).toBe('Sunday');
    expect(DAY_NAME[0]).toBe('sunday');
  });

  test('eleven FAQ pairs, each with its own answer', () => {
    const faqs = getFaqs();
    expect(faqs).toHaveLength(11);
    expect(faqs[10]).toEqual({ question: translate('FAQ11Question'), answer: translate('FAQ11Answer') });
    // A set drops duplicates, so an answer pasted under two questions would leave fewer than
    // eleven.
    expect(new Set(faqs.map((f) => f.answer)).size).toBe(11);
  });

  test('notification switches cover the nine preferences once each', () => {
    const keys = getNotifications().flatMap((g) => g.notifications.map((n) => n.key));
    expect(keys).toHaveLength(9);
    // The count alone would miss a key listed twice in place of another; comparing the size of the
    // set catches that.
    expect(new Set(keys).size).toBe(9);
  });
});

describe('values compared with the service data exactly', () => {
  test('only the lower-case "scheduled" matches SCHEDULED', () => {
    // Widened to `string[]` because `includes` on the literal types would reject `'SCHEDULED'` at
    // compile time.
    const statuses = Object.values(LESSON_STATUS) as string[];
    expect(statuses.includes('scheduled')).toBe(true);
    expect(statuses.includes('SCHEDULED')).toBe(false);
  });

  // `toString` is in the list because a bare lookup on a plain object would find the inherited
  // method and count it as a rating.
  test.each([['excellent', true], ['very_good', true], ['Excellent', false], ['great', false], ['toString', false], [undefined, false]])(
    'rating %p finds an entry: %p',
    (rating, found) => {
      expect(findRatingConfig(rating) !== undefined).toBe(found);
    },
  );

  test('a focus area is found only by its exact value, and tints its palette colour at 12 %', () => {
    expect(FOCUS_AREA.find((f) => f.value === 'business_english')?.label).toBe('BusinessEnglish');
    expect(FOCUS_AREA.find((f) => f.value === 'Business English')).toBeUndefined();
    const purple = AppColors.Purple1.slice(1);
    // The colour without its `#` is cut into pairs at 0, 2 and 4, and each is read as hexadecimal:
    // a pair `80` would give 128.
    const [r, g, b] = [0, 2, 4].map((i) => parseInt(purple.slice(i, i + 2), 16));
    expect(FOCUS_AREA[0]?.backgroundColor).toBe(`rgba(${r}, ${g}, ${b}, 0.12)`);
  });

  test('every palette colour the tables name exists', () => {
    // The tables hold names of palette entries, not colour values, so a misspelt name would only
    // show as a missing colour at run time.
    const names = [
      ...NEW_LEVEL_BADGES.flatMap((b) => [b.activeColor, b.inactiveColor]),
      ...Object.values(getRatingConfig()).flatMap((r) => [r.textColor, r.backgroundColor]),
      ...FOCUS_AREA.map((f) => f.textColor),
      ...NAME_INITIALS_COLORS.flatMap((c) => [c.background, c.text]),
    ];
    for (const name of names) expect(AppColors).toHaveProperty(name);
  });

  test('storage keys equal their names', () => {
    // A key changed by a rename would no longer find what was stored under the old one.
    for (const [name, key] of Object.entries(ASYNC_STORAGE)) expect(key).toBe(name);
  });

  test('nine environments ending in /api, each main one followed by its "pma-" twin', () => {
    expect(BASE_URL_ARRAY).toHaveLength(9);
    for (const url of BASE_URL_ARRAY) expect(url.endsWith('/api')).toBe(true);
    // These are the first positions of the pairs (0,1), (2,3), (4,5) and (6,7). The ninth entry,
    // at index 8, belongs to no pair and is checked only for its ending.
    for (const i of [0, 2, 4, 6]) {
      const main = new URL(BASE_URL_ARRAY[i] ?? '').host;
      expect(new URL(BASE_URL_ARRAY[i + 1] ?? '').host).toBe(`pma-${main}`);
    }
  });
});

describe('speech settings', () => {
  // The button cycles 0.5, 0.75, 1 and back to 0.5. 1.25 is not one of the offered speeds, and it
  // goes to the first.
  test.each([
    [0.5, 0.75],
    [0.75, 1],
    [1, 0.5],
    [1.25, 0.5],
  ])('the speed button turns %p into %p', (from, to) => {
    expect(getNextSpeechSpeed(from)).toBe(to);
  });

  test('speeds in order, the default voice "nova" is id 7, and there is no id 3', () => {
    expect(SPEECH_SPEED.map((s) => s.value)).toEqual([0.5, 0.75, 1]);
    expect(VOICE_MODELS.find((v) => v.voice === 'nova')?.id).toBe(7);
    // The gap means that an id is not a position in the array, so a voice has to be looked up by
    // its id.
    expect(VOICE_MODELS.some((v) => v.id === 3)).toBe(false);
  });

  test('the allowance message is three lines with the typographic apostrophe', () => {
    const lines = TOKEN_LIMIT_EXCEEDED_MESSAGE.split('\n');
    expect(lines).toHaveLength(3);
    // Written as an escape so that the curly apostrophe cannot be mistaken for the plain one.
    expect(lines[1]).toBe('Time flies by when your having fun and we\u2019ve reached your daily limit...');
  });
});

describe('links in free text', () => {
  test('an e-mail, a phone number with blanks and hyphens, and a www address become links in order', () => {
    const pieces = splitTextAtLinks('Mail dana@orvo.app or call +972 50-123-4567 then see www.orvo.app/faq ok');
    // Joined together, the pieces give back the input exactly. The blank after the phone number
    // belongs to the link piece, so the next text starts at `then`.
    expect(pieces).toEqual([
      { text: 'Mail ', isLink: false },
      { text: 'dana@orvo.app', isLink: true },
      { text: ' or call ', isLink: false },
      { text: '+972 50-123-4567 ', isLink: true },
      { text: 'then see ', isLink: false },
      { text: 'www.orvo.app/faq', isLink: true },
      { text: ' ok', isLink: false },
    ]);
  });

  // The limits of a link: the scheme matches in any case and the link ends at a blank, `ftp` is
  // not linked, and five digits are too few where six are enough.
  test.each([
    ['HTTPS://Orvo.app/x y', 'HTTPS://Orvo.app/x'],
    ['ftp://orvo.app', undefined],
    ['call 12345', undefined],
    ['call 123456', '123456'],
  ])('%p links %p', (text, link) => {
    expect(splitTextAtLinks(text).find((p) => p.isLink)?.text).toBe(link);
  });

  test('text without links stays one piece', () => {
    // Callers get an array here too, so they can draw the pieces without a special case.
    expect(splitTextAtLinks('no links here')).toEqual([{ text: 'no links here', isLink: false }]);
  });
});
