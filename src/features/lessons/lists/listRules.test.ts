/*
 * Checks the rules behind the lesson lists as plain functions, without drawing a screen: how a
 * stored filter becomes a query, how teacher names are matched and highlighted, which tags a past
 * lesson gets, and which local day and time a weekly slot shows. Most groups are tables of inputs
 * with their expected results. The weekly slot group also sets the shared slot clock and language,
 * and puts both back when it ends.
 */
import { changeLanguage } from '../../../core/i18n';
import { initialPastLessonFilters, type PastLessonFilters } from '../../../state/lessonsSlice';
import { getWeekDayName } from '../../../core/utils/dates';
import { resetSlotClock, setSlotClock } from '../../../core/slots';
import type { appointment } from '../../../service/lessonsApi';
import { filterToStore } from './PastLessonFilterModal';
import {
  cleanName,
  hasStoredFilter,
  highlightPieces,
  matchesTeacher,
  pastQueryOf,
  pastTags,
  slotDayAndTime,
} from './listRules';

/**
 * Keeps the order of the arguments, not that of the week. A value missing from the weekday table
 * would put undefined in the list, hence only known values here.
 */
const days = (...values: string[]) =>
  values.map((v) => getWeekDayName().find((d) => d.value === v)!);
/**
 * The merge is shallow: byTime replaces the initial one whole, so a case must give both its days
 * and its period.
 */
const filter = (
  over: Partial<PastLessonFilters> & { byTime?: PastLessonFilters['byTime'] },
): PastLessonFilters => ({
  ...initialPastLessonFilters,
  ...over,
});

describe('the stored filter as the past lists send it', () => {
  // Each row holds a name, the filter, the query for page 1 and whether the filter counts as
  // stored. Days repeat the encoded daysOfWeek[] key in the order they were picked, and blanks
  // travel as plus signs because the teacher's name is not trimmed.
  test.each<[string, PastLessonFilters, string, boolean]>([
    ['nothing stored', initialPastLessonFilters, 'type=completed&page=1', false],
    [
      'Monday, then Sunday, evening',
      filter({ byTime: { days: days('monday', 'sunday'), selectedTimePeriod: 'evening' } }),
      'type=completed&page=1&daysOfWeek%5B%5D=monday&daysOfWeek%5B%5D=sunday&partOfDay=evening',
      true,
    ],
    [
      'a teacher typed with blanks',
      filter({ byTeacher: ' Ann Lee ' }),
      'type=completed&page=1&teacherName=+Ann+Lee+',
      true,
    ],
    [
      'blanks only still count',
      filter({ byTeacher: '  ' }),
      'type=completed&page=1&teacherName=++',
      true,
    ],
    ['a day', filter({ byDate: '2026-12-30' }), 'type=completed&page=1&calendar=2026-12-30', true],
  ])('%s', (_name, f, query, dot) => {
    expect(pastQueryOf(f, 'completed', 1)).toBe(query);
    expect(hasStoredFilter(f)).toBe(dot);
  });

  test('Set stores the date alone in calendar mode, time and teacher otherwise', () => {
    // All three kinds of filter are filled in, so each mode also proves what it drops.
    const work = {
      byTime: { days: days('friday'), selectedTimePeriod: 'morning' },
      byDate: '2026-12-30',
      byTeacher: 'Grace',
    };
    expect(filterToStore(work, true)).toEqual({
      ...initialPastLessonFilters,
      byDate: '2026-12-30',
    });
    expect(filterToStore(work, false)).toEqual({
      ...initialPastLessonFilters,
      byTime: work.byTime,
      byTeacher: 'Grace',
    });
    // Follows the saved filter into the query: no calendar part appears, since the date was
    // dropped on saving.
    expect(pastQueryOf(filterToStore(work, false), 'missed', 2)).toBe(
      'type=missed&page=2&daysOfWeek%5B%5D=friday&partOfDay=morning&teacherName=Grace',
    );
  });
});

describe('teacher suggestions', () => {
  // Typed text is trimmed and taken literally, so '.*' finds nothing and blanks alone never match.
  // The name loses its bracketed parts first: '[x] Dana' is searched as 'Dana', which is why 'x'
  // misses.
  test.each([
    ['Ann (Lee', 'ann (', true],
    ['Ann (Lee', '(Lee', true],
    ['[x] Dana', 'dana', true],
    ['[x] Dana', 'x', false],
    ['Dana [trial]', 'dana ', true],
    ['Grace', '   ', false],
    ['Grace', '.*', false],
  ])('%p matches %p: %p', (name, typed, hit) => {
    expect(matchesTeacher(name, typed)).toBe(hit);
  });

  test('cleanName drops every bracketed part', () => {
    expect(cleanName('[x] Dana [y]')).toBe('Dana');
    expect(matchesTeacher(undefined, 'a')).toBe(false);
  });

  // Highlighting, unlike matching, neither trims the typed text nor cleans the name: 'dana ' marks
  // nothing in 'Dana', while '[x]' is marked in '[x] Dana'.
  test.each<[string, string, [string, boolean][]]>([
    [
      'Ann (Lee',
      '(',
      [
        ['Ann ', false],
        ['(', true],
        ['Lee', false],
      ],
    ],
    [
      'Ann (Lee',
      'ann',
      [
        ['Ann', true],
        [' (Lee', false],
      ],
    ],
    [
      '[x] Dana',
      '[x]',
      [
        ['[x]', true],
        [' Dana', false],
      ],
    ],
    ['Anna', 'n*', [['Anna', false]]],
    ['Dana', 'dana ', [['Dana', false]]],
    [
      'Hannah',
      'AN',
      [
        ['H', false],
        ['an', true],
        ['nah', false],
      ],
    ],
  ])('%p highlighted for %p', (name, typed, pieces) => {
    const got = highlightPieces(name, typed).map((p) => [p.text, p.hit]);
    // The pieces must join back into the exact name, so cutting loses no character and keeps the
    // original case.
    expect(got.map((p) => p[0]).join('')).toBe(name);
    expect(got).toEqual(pieces);
  });
});

describe('tags', () => {
  const row = (d: appointment['appointment_details']): appointment => ({
    id: 1,
    date: '2027-01-05',
    from: '08:00:00',
    to: '08:25:00',
    status: 'PENDING',
    appointment_details: d,
  });
  // The flag is given as 1 because the service value may be a number or true; the focus tag comes
  // before the level tag.
  test('a past business level test; an unknown focus area leaves the blank chip', () => {
    expect(
      pastTags(row({ focus_area: 'business_english', is_summary_session: 1 })).map((t) => t.label),
    ).toEqual(['BusinessEnglish', 'LevelTestTag']);
    expect(pastTags(row({ focus_area: 'astrology' })).map((t) => [t.label, t.text])).toEqual([
      [null, 'Transparent'],
    ]);
  });
});

// Weekday names of the two slots' local days, in each language.
const DAYS = {
  en: { Tuesday: 'Tuesday', Friday: 'Friday', Saturday: 'Saturday' },
  he: { Tuesday: 'שלישי', Friday: 'שישי', Saturday: 'שבת' },
  pl: { Tuesday: 'Wtorek', Friday: 'Piątek', Saturday: 'Sobota' },
} as const;

// The last two columns are named after the slots' service days, not the expected ones. Friday
// 22:30 UTC is Saturday 00:30 in Jerusalem at +2, but still Friday 23:30 in Warsaw at +1 in
// winter.
describe.each([
  [
    'Asia/Jerusalem',
    '2027-01-12T10:00:00Z',
    ['Tuesday', '18:00 - 18:25'],
    ['Saturday', '00:30 - 00:55'],
  ],
  [
    'Europe/Warsaw',
    '2027-01-12T10:00:00Z',
    ['Tuesday', '17:00 - 17:25'],
    ['Friday', '23:30 - 23:55'],
  ],
  // After the change to summer time the same UTC slot reads an hour later.
  [
    'Europe/Warsaw',
    '2027-04-06T10:00:00Z',
    ['Tuesday', '18:00 - 18:25'],
    ['Saturday', '00:30 - 00:55'],
  ],
] as const)('weekly slots in %s on %s', (zone, now, tuesday, friday) => {
  // Fixes zone and current time, so the results do not depend on the machine or the day of the
  // run.
  beforeAll(() => setSlotClock({ zone, now: () => Date.parse(now) }));
  afterAll(() => {
    resetSlotClock();
    changeLanguage('en');
  });
  test.each(['en', 'he', 'pl'] as const)(
    '%s: weekday and time come from the same local instant, the weekday from the table',
    (code) => {
      changeLanguage(code);
      expect(slotDayAndTime({ day_of_week: 'tuesday', time: '16:00:00' })).toEqual({
        day: DAYS[code][tuesday[0]],
        time: tuesday[1],
      });
      // This slot sits near midnight, so a weekday taken from the service day instead of the local
      // instant would fail in two of the three settings.
      expect(slotDayAndTime({ day_of_week: 'friday', time: '22:30:00' })).toEqual({
        day: DAYS[code][friday[0]],
        time: friday[1],
      });
      // A slot without a readable time still names its service day in the language.
      expect(slotDayAndTime({ day_of_week: 'friday', time: '' }).day).toBe(DAYS[code].Friday);
    },
  );
});
