/*
 * Checks the three string tables against each other and against exact wordings. English sets the
 * key list, the placeholders and the tags; Hebrew and Polish must match it apart from the
 * exceptions spelled out here. Count forms are folded onto their base key by baseOf, so the key
 * checks see one name for each text and the forms get checks of their own. Many checks compare
 * small objects holding the key, so that a failing run names the text concerned.
 */
import { en, enCountForms } from './en';
import { he } from './he';
import { pl } from './pl';
import { WEB_SITE_URL } from './webSite';

type Value = string | readonly string[];
type Table = Readonly<Record<string, Value>>;

const EN: Table = en;
const HE: Table = he;
const PL: Table = pl;
const translated: [string, Table][] = [
  ['he', HE],
  ['pl', PL],
];

/**
 * Number of items each list must have; a key absent from here must hold a plain text.
 */
const ARRAY_KEYS = { WeekDaysArray: 7, WeekdayFullArray: 7, MonthArray: 12, ShortMonthArray: 12 };
const LEVEL_KEYS = [
  'PreBeginner',
  'Starter',
  'Explorer',
  'Beginner',
  'BasicUser',
  'Survivor',
  'PreIntermediate',
  'Learner',
  'Improver',
  'Intermediate',
  'Connector',
  'Communicator',
  'UpperIntermediate',
  'ConfidentSpeaker',
  'Articulator',
  'PreAdvanced',
  'SkillfulUser',
  'ExpressiveThinker',
  'Advanced',
  'FluentSpeaker',
  'SmoothTalker',
  'Proficient',
  'MasterOfWords',
  'LanguageVirtuoso',
  'EloquentSpeaker',
  'LanguageChampion',
];
const LINK_KEYS = ['PRIVACY_POLICY', 'TERMS_AND_CONDITIONS'];
/**
 * The tag each key carries, as exactly one opening and one closing mark; a text outside this list
 * may hold none.
 */
const TAGGED = {
  LevelUpDescription: 'BOLD',
  IsTheCorrectOption: 'BOLD',
  DowngradeLessonsPerMonth: 'BOLD',
  YourLessonWithTeacherUpdated: 'BOLD',
  YouGotAnswersCorrect: 'STYLE',
  MatchWordOnFirstTry: 'STYLE',
  YourAnswer: 'STYLE',
  ReadAndConfirmTermsAndConditions: 'CLICK',
};

// Count forms ("Key_few") sit beside their English key in the translated tables.
const COUNT_FORM = /^(.+)_(one|two|few|many|other)$/;
/**
 * Years_few becomes Years, because Years is an English key. A key that merely ends like a form,
 * with no English key before the suffix, comes back whole and counts as a key of its own.
 */
const baseOf = (key: string): string => {
  const m = COUNT_FORM.exec(key);
  return m && m[1] in EN ? m[1] : key;
};
const keysOf = (table: Table): string[] => Object.keys(table).filter((key) => baseOf(key) === key);

/**
 * A list gives one pair for each item under the same key, so MonthArray yields twelve pairs and
 * every item is checked like a text.
 */
const texts = (table: Table): [string, string][] =>
  Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'string'
      ? [[key, value] as [string, string]]
      : value.map((v) => [key, v] as [string, string]),
  );
/**
 * Sorted, so a translation may change the order; repeats stay in the list, so a placeholder used
 * twice in English must be used twice in the translation. An array value yields no placeholders.
 */
const placeholders = (text: Value): string[] =>
  (typeof text === 'string' ? (text.match(/\{\{[^}]*\}\}/g) ?? []) : []).sort();
/**
 * Kept in text order, unlike the placeholders, so that a closing tag before its opening one fails
 * the comparison.
 */
const tags = (text: Value): string[] =>
  typeof text === 'string' ? [...text.matchAll(/<\/?([A-Za-z]+)>/g)].map((m) => m[0]) : [];

describe('key sets', () => {
  test('Polish has exactly the English keys', () => {
    expect(keysOf(PL).sort()).toEqual(Object.keys(EN).sort());
  });

  test('Hebrew lacks NewLevel and adds Until, nothing else differs', () => {
    // Without NewLevel, a Hebrew lookup falls back to the English "New".
    const expected = [...Object.keys(EN).filter((k) => k !== 'NewLevel'), 'Until'].sort();
    expect(keysOf(HE).sort()).toEqual(expected);
    expect(HE.Until).toBe('עד');
  });

  test('the English table holds the catalogue plus the three result titles and the teacher fallback, not the call buttons', () => {
    // An exact count: adding or removing a key means changing it here too.
    expect(Object.keys(EN)).toHaveLength(872);
    for (const table of [EN, HE, PL]) {
      expect(table).toEqual(
        expect.objectContaining({
          LetsTryAgain: expect.any(String),
          KeepGoing: expect.any(String),
          AlmostThere: expect.any(String),
          Teacher: expect.any(String),
        }),
      );
      // A text for either would replace the key that the call buttons show through translate's
      // last fallback.
      expect(table).not.toHaveProperty('Connect');
      expect(table).not.toHaveProperty('Connecting');
    }
  });

  test('no key holds a full stop or a colon, so lookups never split it', () => {
    expect(Object.keys(EN).filter((k) => /[.:]/.test(k))).toEqual([]);
  });
});

describe('values', () => {
  test.each([['en', EN], ...translated])('%s: no text is empty', (_lang, table) => {
    for (const [key, text] of texts(table)) {
      // Blanks alone count as empty too. lookUp treats an empty text as not found and returns the
      // key, which the user would then see.
      expect({ key, empty: text.trim() === '' }).toEqual({ key, empty: false });
    }
  });

  test.each([['en', EN], ...translated])(
    '%s: arrays have 7 or 12 items, the rest are texts',
    (_lang, table) => {
      for (const [key, value] of Object.entries(table)) {
        if (key in ARRAY_KEYS) {
          expect(Array.isArray(value)).toBe(true);
          expect(value).toHaveLength(ARRAY_KEYS[key as keyof typeof ARRAY_KEYS]);
        } else {
          expect({ key, type: typeof value }).toEqual({ key, type: 'string' });
        }
      }
    },
  );

  test('calendar arrays start on Sunday and January', () => {
    expect(PL.WeekDaysArray).toEqual(['Nd', 'Pn', 'Wt', 'Śr', 'Cz', 'Pt', 'Sb']);
    expect(PL.MonthArray[2]).toBe('Marzec');
    expect(HE.WeekDaysArray).toEqual(["א'", "ב'", "ג'", "ד'", "ה'", "ו'", 'שבת']);
    expect([HE.ShortMonthArray[2], HE.ShortMonthArray[4]]).toEqual(['מרץ', 'מאי']);
    // Ten of the twelve short names end in a geresh; March and May, checked just above, are the
    // two without.
    expect((HE.ShortMonthArray as string[]).filter((m) => m.endsWith('\u05f3'))).toHaveLength(10);
    expect(EN.WeekdayFullArray[0]).toBe('Sunday');
  });
});

describe('placeholders and tags', () => {
  test.each(translated)(
    '%s holds the English placeholders of every key, as often',
    (_lang, table) => {
      for (const key of Object.keys(table)) {
        // Count forms and the extra Until have no English text under that name; the forms are
        // compared with their base key further down.
        if (!(key in EN)) continue;
        expect({ key, names: placeholders(table[key]) }).toEqual({ key, names: placeholders(EN[key]) });
      }
    },
  );

  test('placeholder names are upper snake case', () => {
    for (const [key, text] of texts(EN)) {
      for (const name of placeholders(text))
        expect({ key, name }).toEqual({
          key,
          name: expect.stringMatching(/^\{\{[A-Z][A-Z_]*\}\}$/),
        });
    }
  });

  test.each([['en', EN], ...translated])(
    '%s: exactly the tagged keys carry one tag pair each',
    (_lang, table) => {
      const tagged = keysOf(table)
        .filter((key) => tags(table[key]).length > 0)
        .sort();
      expect(tagged).toEqual(Object.keys(TAGGED).sort());
      for (const [key, tag] of Object.entries(TAGGED)) {
        expect(tags(table[key])).toEqual([`<${tag}>`, `</${tag}>`]);
      }
    },
  );

  test.each([
    ['pl', PL, ['few', 'many', 'one', 'other']],
    ['he', HE, ['one', 'other', 'two']],
  ] as const)('%s: each count form comes in the full set, with its key’s placeholders and tags', (lang, table, categories) => {
    // The runtime's plural rules decide which suffix a count gets, so the full sets expected below
    // make sense only while they match this list.
    expect(new Intl.PluralRules(lang).resolvedOptions().pluralCategories.slice().sort()).toEqual(categories);
    const forms = Object.keys(table).filter((key) => baseOf(key) !== key);
    // Guards the loop below, which would pass without checking anything if no form were found.
    expect(forms.length).toBeGreaterThan(0);
    for (const base of new Set(forms.map(baseOf))) {
      // The extra 1 skips the underscore: Years_few cut after 5 + 1 characters leaves "few".
      const own = forms.filter((key) => baseOf(key) === base).map((key) => key.slice(base.length + 1));
      // A missing category would make its counts take the key's own text, so a partial set fails.
      expect({ base, own: own.sort() }).toEqual({ base, own: categories });
      for (const category of categories) {
        const text = table[`${base}_${category}`];
        expect({ base, category, names: placeholders(text) }).toEqual({ base, category, names: placeholders(EN[base]) });
        expect({ base, category, tags: tags(text) }).toEqual({ base, category, tags: tags(EN[base]) });
      }
    }
  });

  // English needs only the singular: every other count takes the key's own plural text.
  test('en: each count form is a "_one" of a key, with its placeholders and tags', () => {
    const forms = Object.entries(enCountForms as Record<string, string>);
    expect(forms.length).toBeGreaterThan(0);
    for (const [key, text] of forms) {
      const base = baseOf(key);
      // Here the cut keeps the underscore, so Years_one leaves "_one"; a name whose stem is no
      // English key leaves an empty suffix and fails.
      expect({ key, suffix: key.slice(base.length) }).toEqual({ key, suffix: '_one' });
      expect({ key, names: placeholders(text), tags: tags(text) }).toEqual({ key, names: placeholders(EN[base]), tags: tags(EN[base]) });
      expect(text).not.toBe(EN[base]);
    }
  });

  test('Polish may reorder placeholders where its word order needs it', () => {
    // Compares positions in the text; the placeholder check above sorts the names and so lets the
    // order differ.
    const at = (text: Value, name: string) => (text as string).indexOf(`{{${name}}}`);
    expect(at(PL.AuthMainSubTitle, 'PERCENTAGE')).toBeLessThan(at(PL.AuthMainSubTitle, 'MONTH'));
    expect(PL.AuthMainSubTitle).toContain('do tego miesiąca: {{MONTH}}.');
    expect(at(PL.ChildLessonsAdded, 'NAME')).toBeLessThan(
      at(PL.ChildLessonsAdded, 'NO_OF_LESSONS'),
    );
  });
});

describe('stated exceptions', () => {
  test.each([
    [
      'pl',
      'YouHaveLessonsLeftPlural',
      'Liczba lekcji do wykorzystania w tym miesiącu: {{NO_OF_LESSONS}} ',
    ],
    ['pl', 'SubscriptionBenefit1', 'Średnio lekcji tygodniowo: {{NO_OF_LESSONS}} '],
    [
      'pl',
      'SelectMaximumTimeSlots',
      'Możesz wybrać maksymalnie następującą liczbę przedziałów czasowych: {{NO_OF_TIME_SLOTS}} ',
    ],
    ['pl', '25MinutesBeforeLesson', '2,5 minuty przed lekcją'],
    ['he', 'NoOfMinutes', '{{NO_OF_MINUTES}} דקות'],
    ['he', 'EnterCode', 'הזן את הקוד שנשלח למספר - {{PHONE_NUMBER}}+'],
    // Hebrew first, so the line reads right to left whatever the placeholder holds.
    ['he', 'EndsOn', 'מסתיים בתאריך {{DATE}}'],
    // Stored in reading order: the mark ends the sentence.
    ['he', 'BlueDotTooltip', 'נקודה כחולה מסמנת שיש לך שיעור מתוזמן ביום זה.'],
    ['he', 'WantToRemoveFavoriteWord', 'האם אתה בטוח שברצונך להסיר את המילה הזו מהמועדפים?'],
    ['he', 'IsTheCorrectOption', 'האפשרות הנכונה היא <BOLD>{{ANSWER}}</BOLD>'],
    ['he', 'SubscriptionFreezeSubTitle', 'מחכים לראותך שוב בקרוב! המנוי שלך יחודש בתאריך {{DATE}}'],
    ['he', 'Total', 'סה״כ'],
    ['he', 'Set', 'אישור'],
    ['he', 'Apply', 'החלה'],
    ['pl', 'BusinessEnglish', 'Angielski biznesowy'],
    ['en', '25MinutesBeforeLesson', '2.5 minutes before the lesson'],
    ['en', 'BelowAverageResponse', 'Keep Going!'],
    ['en', 'CurrentMonth', 'Current'],
  ])('%s %s is stored exactly', (lang, key, text) => {
    const table = { en: EN, he: HE, pl: PL }[lang] as Table;
    expect(table[key]).toBe(text);
  });

  test('the Hebrew child-account notice keeps one leading and two trailing blanks', () => {
    const text = HE.LooksLikeYoureUsingAChildAccount as string;
    expect(text).toMatch(/^ [^ ]/);
    expect(text).toMatch(/[^ ] {2}$/);
    expect(text).toContain('"ילד"');
    expect(text).toContain('"הורה"');
    expect(PL.LooksLikeYoureUsingAChildAccount).toContain('konta „Dziecko”');
  });

  test('Hebrew joins one-letter prefixes to placeholders with a hyphen or maqaf only', () => {
    for (const [key, text] of texts(HE)) {
      // Finds a Hebrew letter standing directly before a placeholder; the maqaf lies outside the
      // letter range, so a prefix joined with it passes.
      expect({ key, glued: /[\u05d0-\u05ea]\{\{/.test(text) }).toEqual({ key, glued: false });
    }
    expect(HE.PlanIsPerfectForLessonsWeek).toContain('ל\u05be{{NO_OF_LESSONS}}');
    expect(HE.Renews).toContain('מ\u05be{{DATE}}');
    expect(HE.NextBilling).toContain('ב\u05be {{DATE}}');
    expect(HE.FromTeacher).toContain('מ- {{TEACHER_NAME}}');
    expect(HE.AuthMainSubTitle).toContain('בכ-{{PERCENTAGE}}');
  });

  test('Hebrew holds no direction marks and one word joiner, at the start of Switch', () => {
    // Left-to-right and right-to-left marks, embeddings and overrides, isolates and the Arabic
    // letter mark: invisible characters that change the direction of a line.
    const marks = /[\u200e\u200f\u202a-\u202e\u2066-\u2069\u061c]/;
    for (const [key, text] of texts(HE)) {
      expect({ key, marks: marks.test(text) }).toEqual({ key, marks: false });
      if (key !== 'Switch')
        expect({ key, joiner: text.includes('\u2060') }).toEqual({ key, joiner: false });
    }
    expect(HE.Switch).toBe('\u2060החלף חשבון');
    // One invisible joiner, four letters, a blank and five letters make 11.
    expect(HE.Switch).toHaveLength(11);
  });

  test.each([
    ['geresh', '\u05f3', ['ShortMonthArray']],
    ['gershayim', '\u05f4', ['AIReport', 'AdditionalEmail', 'Total']],
    ['maqaf', '\u05be', ['NextBilling', 'PlanIsPerfectForLessonsWeek', 'Renews']],
  ])('the Hebrew %s stands only where it belongs', (_mark, char, keys) => {
    // The set folds repeats: the geresh turns up in ten items of ShortMonthArray, and baseOf
    // brings count forms back to one key.
    const holders = [
      ...new Set(
        texts(HE)
          .filter(([, text]) => text.includes(char))
          .map(([key]) => baseOf(key)),
      ),
    ];
    expect(holders.sort()).toEqual([...keys].sort());
  });

  test('only four Hebrew texts carry vowel points, stored unnormalised', () => {
    const points = /[\u0591-\u05bd\u05bf\u05c1\u05c2\u05c4\u05c5\u05c7]/;
    const pointed = texts(HE)
      .filter(([, text]) => points.test(text))
      .map(([key]) => key)
      .sort();
    expect(pointed).toEqual(['Easy', 'Fun', 'Hard', 'Translation']);
    expect(HE.Fun).toBe('\u05db\u05bc\u05b5\u05d9\u05e3');
    // NFC sorts combining marks by class and would put the tsere before the dagesh, so a tool that
    // normalises the table changes this text.
    expect(HE.Fun).not.toBe((HE.Fun as string).normalize('NFC'));
  });

  // Wordings a native reader found wrong; the count texts put the number after a colon.
  test.each([
    ['he', /שנמוך|שונמכה|שנהגו|בינוני פעול|כמעט שם|לָלֶכֶת|שיעורי המתנה/],
    ['he', /נותרו לך \{\{NO_OF_LESSONS\}\} שיעורים/],
    [
      'pl',
      /Tak trzymaj|Następny razem|Pozostała Ci \{\{|Masz \{\{NO_OF_LESSONS\}\} lekcję|o tyle lekcji/,
    ],
    [
      'pl',
      /(z|wybrać) \{\{TEACHER_NAME\}\}|Dalej i|Zarządzający|na 3 poziomie|^Obie$/,
    ],
  ])('%s holds none of %s', (lang, fault) => {
    const table = lang === 'he' ? HE : PL;
    expect(texts(table).filter(([, text]) => fault.test(text))).toEqual([]);
  });

  test('one text serves two keys in English and Polish', () => {
    expect(EN.ChangePlanTerm1).toBe(EN.PaymentCondition1);
    expect(PL.ChangePlanTerm1).toBe(PL.PaymentCondition1);
  });
});

describe('English where asked, and nowhere else', () => {
  test('level names stay English in all tables; Polish NewLevel is "New"', () => {
    for (const key of LEVEL_KEYS) {
      expect([key, HE[key], PL[key]]).toEqual([key, EN[key], EN[key]]);
    }
    expect(PL.NewLevel).toBe('New');
  });

  test('Polish differs from English except for the listed words', () => {
    const keptInPolish = new Set([
      ...LEVEL_KEYS,
      'NewLevel',
      'Email',
      'AI',
      'WhatsApp',
      'GooglePay',
      'CVV',
      'Ok',
      'Test',
      'NoOfMinutes',
      'Start',
      'Google',
      'FacebookInstagram',
      'PlanLimitReached',
      'AppName',
    ]);
    // Compared as JSON so that lists are compared by content; two separate arrays are never equal
    // with ===.
    const same = Object.keys(EN).filter(
      (key) => JSON.stringify(PL[key]) === JSON.stringify(EN[key]),
    );
    // Works both ways: a text left in English fails, and so does a listed word that has since been
    // translated.
    expect(same.sort()).toEqual([...keptInPolish].sort());
  });

  test('Hebrew texts are Hebrew, with Latin letters only for the allowed words', () => {
    const wholeEnglish = new Set([...LEVEL_KEYS, 'AI', 'CVV', 'GooglePay', 'AppName', ...LINK_KEYS]);
    // Removed before the Latin letter test. In IsTheCorrectOption the BOLD tags and the ANSWER
    // placeholder go and only Hebrew remains.
    const allowedLatin = /\{\{[A-Z_]+\}\}|<\/?(BOLD|STYLE|CLICK)>|\b(AI|PDF|Spotify|orvo|ORVO)\b/g;
    for (const [key, text] of texts(HE)) {
      if (wholeEnglish.has(key)) continue;
      const rest = text.replace(allowedLatin, '');
      expect({ key, latin: /[A-Za-z]/.test(rest), hebrew: /[\u05d0-\u05ea]/.test(rest) }).toEqual({
        key,
        latin: false,
        hebrew: true,
      });
    }
  });

  test('each language opens its own web pages on one host', () => {
    expect([EN.PRIVACY_POLICY, HE.PRIVACY_POLICY, PL.PRIVACY_POLICY]).toEqual([
      `${WEB_SITE_URL}/privacy-policy`,
      `${WEB_SITE_URL}/privacy-policy-hw`,
      `${WEB_SITE_URL}/privacy-policy-pl`,
    ]);
    expect([EN.TERMS_AND_CONDITIONS, HE.TERMS_AND_CONDITIONS, PL.TERMS_AND_CONDITIONS]).toEqual([
      `${WEB_SITE_URL}/terms-of-use`,
      `${WEB_SITE_URL}/terms-of-use-hw`,
      `${WEB_SITE_URL}/terms-of-use-pl`,
    ]);
    // Scheme and host only: the page paths are appended with their own slash, so a trailing one
    // here would double it.
    expect(WEB_SITE_URL).toMatch(/^https:\/\/[^/]+$/);
  });

  test('the invitation names its price in each language’s own way', () => {
    expect(EN.InviteMessage).toContain('$6.2');
    expect(HE.InviteMessage).toContain('20 ₪');
    // No number followed by a currency sign: "20 zł" or "6.2 €" would fail.
    expect(PL.InviteMessage).not.toMatch(/\d+(\.\d+)?\s*(zł|\$|€|₪)/);
    // The link has the last line to itself, which is what the message test for a forced language
    // relies on.
    for (const table of [EN, HE, PL])
      expect((table.InviteMessage as string).split('\n').pop()).toBe('{{INVITE_LINK}}');
  });
});
