/*
 * Runs `translate` against the real string tables, with no mocks. The active language lives in the
 * one `i18n` instance that the tests share, so each test sets the language it needs and a hook
 * afterwards puts English back. Lookups follow a language change without an await, because the
 * tables are already in memory.
 */
import { changeLanguage, i18n, translate } from './index';

afterEach(() => changeLanguage('en'));

describe('translate', () => {
  test('looks up the active language, then English, then gives the key back', () => {
    changeLanguage('he');
    expect(translate('Continue')).toBe('המשך');
    // Hebrew has no text for the lowest sub-level.
    expect(translate('NewLevel')).toBe('New');
    expect(translate('Connect')).toBe('Connect');
  });

  test.each(['en', 'he', 'pl'])(
    '%s: the call buttons show their keys and a default text never shows',
    (code) => {
      changeLanguage(code);
      expect(translate('Connect')).toBe('Connect');
      // `translate` treats `defaultValue` as one more placeholder value and passes it inside
      // `replace`, so i18next never sees it as its own option.
      expect(translate('Connecting', { defaultValue: 'Joining…' })).toBe('Connecting');
    },
  );

  test('a text that is already translated comes back unchanged', () => {
    changeLanguage('he');
    const title = translate('Home');
    // The Hebrew title is now used as a key; no table holds it, so the last fallback returns it.
    expect(translate(title)).toBe(title);
  });

  test('an unknown language shows English', () => {
    changeLanguage('fr');
    expect(translate('Continue')).toBe('Continue');
  });

  test('fills placeholders by name, numbers in plain decimals, values unescaped', () => {
    expect(translate('PhoneLengthError', { LIMIT: 7 })).toBe(
      'Phone number must be greater than 7 digits',
    );
    expect(translate('FromTeacher', { TEACHER_NAME: 'Tom & <Jerry>' })).toBe('From Tom & <Jerry>');
    // Zero has to be filled in too: values are kept by type, not by truthiness.
    expect(
      translate('CurrentNextMonthOpportunities', {
        CURRENT_MONTH_OPPORTUNITIES: 0,
        NEXT_MONTH_OPPORTUNITIES: 4,
      }),
    ).toBe('You have 0 learning opportunities this month and 4 next month.');
  });

  test('a value that looks like a placeholder or a reference is inserted as it is', () => {
    // `LIMIT` is supplied on purpose: a second round of filling would give 'From 3', and nesting
    // would look up `Continue`.
    expect(translate('FromTeacher', { TEACHER_NAME: '{{LIMIT}} $t(Continue)', LIMIT: 3 })).toBe(
      'From {{LIMIT}} $t(Continue)',
    );
  });

  test('Polish keeps its trailing blank after filling', () => {
    changeLanguage('pl');
    expect(translate('SubscriptionBenefit1', { NO_OF_LESSONS: 2 })).toBe(
      'Średnio lekcji tygodniowo: 2 ',
    );
  });

  test('the Hebrew freeze subtitle ignores the date it is given', () => {
    changeLanguage('he');
    expect(translate('SubscriptionFreezeSubTitle', { DATE: '01/02/27' })).toBe(
      'מחכים לראותך שוב בקרוב!',
    );
  });

  test.each([
    ['en', 'WeekDaysArray', ['S', 'M', 'T', 'W', 'T', 'F', 'S']],
    ['pl', 'WeekDaysArray', ['Nd', 'Pn', 'Wt', 'Śr', 'Cz', 'Pt', 'Sb']],
    ['he', 'WeekdayFullArray', ['ראשון', 'שני', 'שלישי', 'רביעי', 'חמישי', 'שישי', 'שבת']],
  ])('%s %s gives the array with returnObjects', (code, key, expected) => {
    // Each of the three lists starts on Sunday, and `toEqual` checks that order.
    changeLanguage(code);
    expect(translate(key, { returnObjects: true })).toEqual(expected);
  });

  test('month arrays hold twelve names, January first', () => {
    const months = translate('MonthArray', { returnObjects: true });
    expect(months).toHaveLength(12);
    expect(months[0]).toBe('January');
  });

  test('a forced language applies to that one lookup only', () => {
    changeLanguage('he');
    // `lng` travels with this call alone, so the next lookup and `i18n.language` are still Hebrew.
    const message = translate('InviteMessage', {
      INVITE_LINK: 'https://invite.example/abc',
      lng: 'pl',
    });
    expect(message.startsWith('Cześć')).toBe(true);
    expect(message.endsWith('\nhttps://invite.example/abc')).toBe(true);
    expect(translate('Continue')).toBe('המשך');
    expect(i18n.language).toBe('he');
  });

  test('a key with a blank or a question mark is matched whole', () => {
    expect(translate('Something else')).toBe('Something else');
    // The sentence differs from the key, which shows that the key was found with its question
    // mark.
    expect(translate('AgeGroup?', { USERNAME: 'Dana' })).toBe('What is Dana age Group?');
  });
});
