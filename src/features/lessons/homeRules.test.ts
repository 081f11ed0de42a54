/*
 * Checks the pure rules behind the Home tab with fixed scores, dates and ids, without a store or
 * requests. Most cases are table rows that change one input of a valid base case, so a failing row
 * points at a single rule. The word-list cases run in two time zones with the zone and the moment
 * passed in, which keeps them independent of the machine's clock.
 */
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import type { ProfileData } from '../../core/models';
import type { DailyWordEntry } from '../../state/settingsSlice';
import {
  checkDailyNotifications,
  followUpScreen,
  mapToPercent,
  NO_SKILLS,
  settingsToSync,
  skillsOf,
} from './homeRules';

// The plugins must be added here, at module level: the tables below call dayjs.tz while the tests
// are being collected, before any test runs.
dayjs.extend(utc);
dayjs.extend(timezone);

describe('mapToPercent', () => {
  // Sets fluency alone and reads it back, so each row tests the scaling of a single skill.
  const at = (skill: number, total: number) =>
    mapToPercent({ ...NO_SKILLS, fluency: skill }, total).fluency;
  // Within the band a skill is scaled linearly: 267 gives (267 - 234) / 66, which is 50 percent.
  // Values outside the band are held at 0 or 100.
  test.each([
    // [skill, total score, percentage]: 250 lies in the band 234..300
    [267, 250, 50],
    [234, 250, 0],
    [100, 250, 0],
    [300, 250, 100],
    [999, 250, 100],
    [250, 250, (16 / 66) * 100],
    // No band holds the score: from 0 to 1.
    [1, 5000, 100],
    [0, 5000, 0],
  ])('a skill of %d with a total of %d shows %d', (skill, total, percent) => {
    // 16 / 66 has no exact decimal form, so the result is compared to ten places.
    expect(at(skill, total)).toBeCloseTo(percent, 10);
  });

  test('reading comes from comprehension; a missing report counts as zeros', () => {
    // Text and null count as 0, and 0 lies below the band, so those skills show 0 percent; the
    // comprehension of 300 is the band's top and gives reading 100.
    const skills = skillsOf({
      user: { id: 1 },
      summary_report: { comprehension: 300, fluency: 'x', writing: null },
    });
    expect(mapToPercent(skills, 250)).toEqual({
      fluency: 0,
      reading: 100,
      vocabulary: 0,
      writing: 0,
      pronunciation: 0,
      grammar: 0,
    });
    expect(skillsOf({ user: { id: 1 } })).toEqual(NO_SKILLS);
  });
});

describe.each(['Europe/Warsaw', 'Asia/Jerusalem'])('checkDailyNotifications in %s', (zone) => {
  /** 30 entries dated from `first` (local "YYYY-MM-DD"). */
  const list = (first: string): DailyWordEntry[] =>
    Array.from({ length: 30 }, (_, i) => ({
      date: dayjs.tz(first, zone).add(i, 'day').format('DD-MM-YYYY'),
      wordData: { word: `w${i}` },
    }));
  // The base case needs no action: 10 March is index 9 of a list starting on 1 March, and a total
  // of 420 matches the scheduled level. Each row overrides only what it tests.
  const check = (over: Partial<Parameters<typeof checkDailyNotifications>[0]>) =>
    checkDailyNotifications({
      hasDailyWords: 1,
      words: list('2027-03-01'),
      totalScore: 420,
      scheduledWordsType: 'INTERMEDIATE',
      now: dayjs.tz('2027-03-10 12:00', zone).valueOf(),
      zone,
      ...over,
    });
  const nearMidnight = (local: string) => dayjs.tz(local, zone).valueOf();

  // A rebuild is due when the list is empty, the level changed, today is missing, or today is the
  // last entry. From 9 February, 10 March is index 29 and triggers it; from 10 February it is
  // index 28 and does not. Cancelling depends on the switch alone, so an empty list that is
  // switched off asks for both.
  test.each([
    ['today at index 9, level unchanged: nothing to do', {}, { cancel: false, rebuild: false }],
    ['an empty list', { words: [] }, { cancel: false, rebuild: true }],
    ['another word level', { totalScore: 250 }, { cancel: false, rebuild: true }],
    [
      'today missing from the list',
      { words: list('2027-04-01') },
      { cancel: false, rebuild: true },
    ],
    [
      'today is the last day (index 29)',
      { words: list('2027-02-09') },
      { cancel: false, rebuild: true },
    ],
    ['index 28', { words: list('2027-02-10') }, { cancel: false, rebuild: false }],
    ['switched off: cancel, keep the list', { hasDailyWords: 0 }, { cancel: true, rebuild: false }],
    [
      'switched off with no list',
      { hasDailyWords: '0', words: [] },
      { cancel: true, rebuild: true },
    ],
    ['on as text', { hasDailyWords: '1' }, { cancel: false, rebuild: false }],
    // Index 29 is 31 March: one minute before local midnight it is still 30 March (index 28).
    [
      '23:59 on the day before the last',
      { words: list('2027-03-02'), now: nearMidnight('2027-03-30 23:59') },
      { cancel: false, rebuild: false },
    ],
    [
      '00:01 on the last day',
      { words: list('2027-03-02'), now: nearMidnight('2027-03-31 00:01') },
      { cancel: false, rebuild: true },
    ],
    // Warsaw moves its clocks on 28 March, Jerusalem on 26 March: local dates still count whole days.
    [
      'the day after the clock change',
      { words: list('2027-03-20'), now: nearMidnight('2027-03-29 00:30') },
      { cancel: false, rebuild: false },
    ],
  ] as const)('%s', (_name, over, decision) => {
    expect(check(over)).toEqual(decision);
  });
});

describe('followUpScreen', () => {
  // Only the two ids matter to the rule; the user is there to satisfy the type.
  const p = (summary: unknown, session: unknown): ProfileData => ({
    user: { id: 1 },
    last_summary_appointment_id: summary,
    last_completed_session_id: session,
  });
  // An id counts as new when it differs from the earlier one and is present: going from 10 to null
  // opens nothing, while 11 with no earlier profile does.
  test.each([
    ['both ids changed: only the level-test report', p(1, 10), p(2, 11), 'AfterLevelTest'],
    ['a new completed lesson', p(1, 10), p(1, 11), 'SessionSuccess'],
    ['nothing new', p(1, 10), p(1, 10), null],
    ['ids cleared', p(1, 10), p(null, null), null],
    ['no profile before', null, p(null, 11), 'SessionSuccess'],
  ] as const)('%s', (_name, before, after, screen) => {
    expect(followUpScreen(before, after)).toBe(screen);
  });
});

// The account is fixed at English and Jerusalem, and only the differing fields may come back.
// updateDataOnAppOpen relies on the empty result to send nothing when the account also has a link.
test.each([
  ['both match', 'en', 'Asia/Jerusalem', {}],
  ['language differs', 'he', 'Asia/Jerusalem', { language: 'he' }],
  ['zone differs', 'en', 'Europe/Warsaw', { timezone: 'Europe/Warsaw' }],
])('settings sync when %s', (_name, language, zone, fields) => {
  const profile: ProfileData = {
    user: { id: 1, userDetails: { language: 'en', time_zone: 'Asia/Jerusalem' } },
  };
  expect(settingsToSync(profile, language, zone)).toEqual(fields);
});
