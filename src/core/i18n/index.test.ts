/*
 * Drives the shared i18n instance through translate and changeLanguage and pins down what callers
 * see: the fallback order, placeholder filling, arrays, the kept plain texts and the count forms.
 * The Hebrew and Polish tables are in memory here, so a language change holds on the very next
 * line and nothing is awaited. One instance serves the whole run, so a test that switches language
 * or edits a table has to leave things as it found them.
 */
import { changeLanguage, i18n, translate } from './index';

// Tests that set no language expect English; without this reset they would run in the language of
// the test before.
afterEach(() => changeLanguage('en'));

describe('translate', () => {
  test('looks up the active language, then English, then gives the key back', () => {
    changeLanguage('he');
    expect(translate('Continue')).toBe('המשך');
    // Hebrew has no text for the lowest sub-level.
    expect(translate('NewLevel')).toBe('New');
    // No table holds Connect, so the lookup passes Hebrew and English and ends at the key.
    expect(translate('Connect')).toBe('Connect');
  });

  test.each(['en', 'he', 'pl'])(
    '%s: the call buttons show their keys and a default text never shows',
    (code) => {
      changeLanguage(code);
      expect(translate('Connect')).toBe('Connect');
      // translate knows no defaultValue option: splitOptions files the name among the placeholder
      // values, which travel under replace, so i18next does not take it as a fallback text.
      expect(translate('Connecting', { defaultValue: 'Joining…' })).toBe('Connecting');
    },
  );

  test('a text that is already translated comes back unchanged', () => {
    changeLanguage('he');
    const title = translate('Home');
    // The Hebrew title is no key in either table, so the lookup ends at its last step and returns
    // its input; a text that passes through translate twice survives.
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
    // Escaping is off in the instance; with it on, the ampersand and the angle brackets would come
    // out as HTML entities.
    expect(translate('FromTeacher', { TEACHER_NAME: 'Tom & <Jerry>' })).toBe('From Tom & <Jerry>');
    // splitOptions keeps values by type, not by truthiness, so a 0 fills its placeholder instead
    // of leaving a gap.
    expect(
      translate('CurrentNextMonthOpportunities', {
        CURRENT_MONTH_OPPORTUNITIES: 0,
        NEXT_MONTH_OPPORTUNITIES: 4,
      }),
    ).toBe('You have 0 learning opportunities this month and 4 next month.');
  });

  test('a value that looks like a placeholder or a reference is inserted as it is', () => {
    // The name contains a placeholder whose value is supplied and a reference to an existing key.
    // A second filling pass would turn the inner LIMIT into 3, and nesting, which lookUp switches
    // off, would insert the text of Continue.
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

  test('the freeze subtitle names the day the plan resumes in every language', () => {
    for (const code of ['en', 'he', 'pl']) {
      changeLanguage(code);
      expect(translate('SubscriptionFreezeSubTitle', { DATE: '01/02/27' })).toMatch(/ 01\/02\/27$/);
    }
  });

  test.each([
    ['en', 'WeekDaysArray', ['S', 'M', 'T', 'W', 'T', 'F', 'S']],
    ['pl', 'WeekDaysArray', ['Nd', 'Pn', 'Wt', 'Śr', 'Cz', 'Pt', 'Sb']],
    ['he', 'WeekdayFullArray', ['ראשון', 'שני', 'שלישי', 'רביעי', 'חמישי', 'שישי', 'שבת']],
  ])('%s %s gives the array with returnObjects', (code, key, expected) => {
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
    // lng goes to this one i18n.t call and leaves the instance's language alone, as the last two
    // checks show.
    const message = translate('InviteMessage', {
      INVITE_LINK: 'https://invite.example/abc',
      lng: 'pl',
    });
    expect(message.startsWith('Cześć')).toBe(true);
    expect(message.endsWith('\nhttps://invite.example/abc')).toBe(true);
    expect(translate('Continue')).toBe('המשך');
    expect(i18n.language).toBe('he');
  });

  test('a text asked for again follows a language change and a table added or taken away', () => {
    // The first call stores the English text among the kept plain texts. Each later step must drop
    // what is kept: the language change through the comparison in translate, the table edits
    // through the store's added and removed events, since the language stays he from then on.
    expect(translate('Continue')).toBe('Continue');
    changeLanguage('he');
    expect(translate('Continue')).toBe('המשך');
    // A copy taken before the table goes, so that both the whole table and the single text can be
    // put back.
    const hebrew = { ...(i18n.getResourceBundle('he', 'translation') as Record<string, string>) };
    i18n.removeResourceBundle('he', 'translation');
    expect(translate('Continue')).toBe('Continue');
    i18n.addResourceBundle('he', 'translation', hebrew);
    expect(translate('Continue')).toBe('המשך');
    i18n.addResource('he', 'translation', 'Continue', 'הלאה');
    expect(translate('Continue')).toBe('הלאה');
    // Undoes the edit above, for later tests read the same store.
    i18n.addResource('he', 'translation', 'Continue', hebrew.Continue);
  });

  test('a key with a blank or a question mark is matched whole', () => {
    expect(translate('Something else')).toBe('Something else');
    expect(translate('AgeGroup?', { USERNAME: 'Dana' })).toBe('What is Dana age Group?');
  });
});

describe('counted texts', () => {
  // Polish puts 1 in "one", 2, 4 and 22 in "few", and 0, 5, 12 and 25 in "many". The pair 12 and
  // 22 shows that the last digit alone does not decide.
  const COUNTS = [0, 1, 2, 4, 5, 12, 22, 25] as const;
  const lessons = (n: number) => translate('NoOfLessonsPerMonth', { NO_OF_LESSONS: n, count: n });
  // The Years text holds no number, so the caption puts it in front and count only picks the word:
  // in Polish 2 gives "2 Lata" and 5 gives "5 Lat".
  const years = (n: number) => `${n} ${translate('Years', { count: n })}`;
  const inApp = (n: number) => `${n} ${translate('LessonsInApp', { count: n })}`;

  // One row per count: the per-month line, the years caption and the lessons badge of teacher details.
  test.each([
    [
      'pl',
      [
        ['0 lekcji miesięcznie', '0 Lat', '0 lekcji w aplikacji'],
        ['1 lekcja miesięcznie', '1 Rok', '1 lekcja w aplikacji'],
        ['2 lekcje miesięcznie', '2 Lata', '2 lekcje w aplikacji'],
        ['4 lekcje miesięcznie', '4 Lata', '4 lekcje w aplikacji'],
        ['5 lekcji miesięcznie', '5 Lat', '5 lekcji w aplikacji'],
        ['12 lekcji miesięcznie', '12 Lat', '12 lekcji w aplikacji'],
        ['22 lekcje miesięcznie', '22 Lata', '22 lekcje w aplikacji'],
        ['25 lekcji miesięcznie', '25 Lat', '25 lekcji w aplikacji'],
      ],
    ],
    [
      'he',
      [
        ['0 שיעורים בחודש', '0 שנים', '0 שיעורים באפליקציה'],
        ['1 שיעור בחודש', '1 שנה', '1 שיעור באפליקציה'],
        ['2 שיעורים בחודש', '2 שנים', '2 שיעורים באפליקציה'],
        ['4 שיעורים בחודש', '4 שנים', '4 שיעורים באפליקציה'],
        ['5 שיעורים בחודש', '5 שנים', '5 שיעורים באפליקציה'],
        ['12 שיעורים בחודש', '12 שנים', '12 שיעורים באפליקציה'],
        ['22 שיעורים בחודש', '22 שנים', '22 שיעורים באפליקציה'],
        ['25 שיעורים בחודש', '25 שנים', '25 שיעורים באפליקציה'],
      ],
    ],
    // English: "_one" for 1, the key's own (plural) text for every other count.
    [
      'en',
      COUNTS.map((n) =>
        n === 1 ? ['1 lesson per month', '1 Year', '1 lesson in app'] : [`${n} lessons per month`, `${n} Years`, `${n} lessons in app`],
      ),
    ],
  ])('%s', (code, rows) => {
    changeLanguage(code);
    // Rows are matched to COUNTS by position, so a new count needs a row at the same place in the
    // Polish and Hebrew lists.
    expect(COUNTS.map((n) => [lessons(n), years(n), inApp(n)])).toEqual(rows);
  });

  // The freeze choice, the invitation ladder's reward, the level test's minutes and the plan benefit.
  const FEW = [1, 2, 3, 5, 12, 22] as const;
  const months = (n: number) => translate('MonthsUntil', { NO_OF_MONTHS: n, DATE: 'D', count: n });
  const free = (n: number) => `${n} ${translate('FreeLessons', { count: n })}`;
  const minutes = (n: number) => translate('NoOfMinutes', { NO_OF_MINUTES: n, count: n });
  // The Polish text sets the number after a colon, so its wording is the same for every count
  // here, while English and Hebrew switch to a singular at 1.
  const weekly = (n: number) => translate('SubscriptionBenefit1', { NO_OF_LESSONS: n, count: n });
  test.each([
    [
      'en',
      [
        ['1 month - Until D', '1 Free Lesson', '1 min', 'An average of 1 lesson per week'],
        ['2 months - Until D', '2 Free Lessons', '2 min', 'An average of 2 lessons per week'],
        ['3 months - Until D', '3 Free Lessons', '3 min', 'An average of 3 lessons per week'],
        ['5 months - Until D', '5 Free Lessons', '5 min', 'An average of 5 lessons per week'],
        ['12 months - Until D', '12 Free Lessons', '12 min', 'An average of 12 lessons per week'],
        ['22 months - Until D', '22 Free Lessons', '22 min', 'An average of 22 lessons per week'],
      ],
    ],
    [
      'he',
      [
        ['1 חודש - עד D', '1 שיעור בחינם', '1 דקה', 'בממוצע 1 שיעור בשבוע'],
        ['2 חודשים - עד D', '2 שיעורים בחינם', '2 דקות', 'בממוצע 2 שיעורים בשבוע'],
        ['3 חודשים - עד D', '3 שיעורים בחינם', '3 דקות', 'בממוצע 3 שיעורים בשבוע'],
        ['5 חודשים - עד D', '5 שיעורים בחינם', '5 דקות', 'בממוצע 5 שיעורים בשבוע'],
        ['12 חודשים - עד D', '12 שיעורים בחינם', '12 דקות', 'בממוצע 12 שיעורים בשבוע'],
        ['22 חודשים - עד D', '22 שיעורים בחינם', '22 דקות', 'בממוצע 22 שיעורים בשבוע'],
      ],
    ],
    [
      'pl',
      [
        ['1 miesiąc – do D', '1 darmowa lekcja', '1 min', 'Średnio lekcji tygodniowo: 1 '],
        ['2 miesiące – do D', '2 darmowe lekcje', '2 min', 'Średnio lekcji tygodniowo: 2 '],
        ['3 miesiące – do D', '3 darmowe lekcje', '3 min', 'Średnio lekcji tygodniowo: 3 '],
        ['5 miesięcy – do D', '5 darmowych lekcji', '5 min', 'Średnio lekcji tygodniowo: 5 '],
        ['12 miesięcy – do D', '12 darmowych lekcji', '12 min', 'Średnio lekcji tygodniowo: 12 '],
        ['22 miesiące – do D', '22 darmowe lekcje', '22 min', 'Średnio lekcji tygodniowo: 22 '],
      ],
    ],
  ])('%s: freeze months, free lessons, minutes, weekly lessons', (code, rows) => {
    changeLanguage(code);
    expect(FEW.map((n) => [months(n), free(n), minutes(n), weekly(n)])).toEqual(rows);
  });

  test('a count the language has no form for, or no count at all, takes the key’s own text', () => {
    changeLanguage('pl');
    // The "few" form for 3 would read "lekcje"; without count no form is picked, and the
    // placeholder value alone has no say in it.
    expect(translate('NoOfLessonsPerMonth', { NO_OF_LESSONS: 3 })).toBe('3 lekcji miesięcznie');
    // Counts the table holds no forms for fall back the same way.
    expect(translate('UseGiftLesson', { NO_OF_LESSONS: 2, count: 2 })).toBe('Wykorzystaj darmową lekcję (2)');
    changeLanguage('he');
    // Number('abc') is NaN. splitOptions drops a count that is not finite, so the lookup runs as
    // if none was given and takes the plain Years text.
    expect(translate('Years', { count: Number('abc') })).toBe('שנים');
  });
});
