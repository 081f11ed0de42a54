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
      expect(translate('Connecting', { defaultValue: 'Joining…' })).toBe('Connecting');
    },
  );

  test('a text that is already translated comes back unchanged', () => {
    changeLanguage('he');
    const title = translate('Home');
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
    expect(
      translate('CurrentNextMonthOpportunities', {
        CURRENT_MONTH_OPPORTUNITIES: 0,
        NEXT_MONTH_OPPORTUNITIES: 4,
      }),
    ).toBe('You have 0 learning opportunities this month and 4 next month.');
  });

  test('a value that looks like a placeholder or a reference is inserted as it is', () => {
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
    expect(translate('AgeGroup?', { USERNAME: 'Dana' })).toBe('What is Dana age Group?');
  });
});

describe('counted texts', () => {
  const COUNTS = [0, 1, 2, 4, 5, 12, 22, 25] as const;
  const lessons = (n: number) => translate('NoOfLessonsPerMonth', { NO_OF_LESSONS: n, count: n });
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
    // English keeps its one text per key, whatever the count.
    ['en', COUNTS.map((n) => [`${n} lessons per month`, `${n} Years`, `${n} lessons in app`])],
  ])('%s', (code, rows) => {
    changeLanguage(code);
    expect(COUNTS.map((n) => [lessons(n), years(n), inApp(n)])).toEqual(rows);
  });

  test('a count the language has no form for, or no count at all, takes the key’s own text', () => {
    changeLanguage('pl');
    expect(translate('NoOfLessonsPerMonth', { NO_OF_LESSONS: 3 })).toBe('3 lekcji miesięcznie');
    // Counts the table holds no forms for fall back the same way.
    expect(translate('UseGiftLesson', { NO_OF_LESSONS: 2, count: 2 })).toBe('Wykorzystaj darmową lekcję (2)');
    changeLanguage('he');
    expect(translate('Years', { count: Number('abc') })).toBe('שנים');
  });
});
