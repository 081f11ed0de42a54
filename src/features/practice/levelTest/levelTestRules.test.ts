/*
 * Pins the level test's rules: the time a unit allows and how it reads, the order of the units,
 * the split of a sentence around its answer, and the results' date. Most cases are plain input and
 * output. The date tests work on shared state instead, namely the slot clock and the interface
 * language, which are put back after each block.
 */
import { setClockAt } from '../../../platform/clock';
import { changeLanguage } from '../../../core/i18n';
import { AppColors } from '../../../ui/theme';
import { resetSlotClock, setSlotClock } from '../../../core/slots/clock';
import {
  allowanceSeconds,
  answerPieces,
  countdownText,
  elapsedFraction,
  nextStep,
  testDateText,
  timerColor,
  unitInfo,
} from './levelTestRules';

describe('the count-down of a unit', () => {
  test.each([
    [{ Unit: 1, Questions: 20, Time: 2 }, '40:00'],
    [{ Unit: 2, Questions: 20, Time: 4 }, '80:00'],
    [{ Unit: 3, Questions: 20, Time: 2 }, '40:00'],
    [{ Unit: 1, Questions: Number.NaN, Time: 2 }, '0:00'],
  ])('%o starts at %s', (params, text) => {
    // 20 questions at 2 minutes are 20 × 2 × 60 = 2400 seconds, read as 40:00. NaN fails the
    // finite check and becomes 0.
    expect(countdownText(allowanceSeconds(params))).toBe(text);
  });

  test.each([
    [4799, '79:59'],
    [67, '1:07'],
    [0, '0:00'],
    [-3, '0:00'],
  ])('%i seconds read %s', (seconds, text) => {
    // 67 is one minute and 7 seconds, padded to 07. Negative input is raised to 0 before it is
    // split, so no minus sign appears.
    expect(countdownText(seconds)).toBe(text);
  });

  test('the ring turns red below two minutes', () => {
    // The limit itself, 120, is still blue, because the comparison is strict.
    expect(timerColor(120)).toBe(AppColors.PrimaryBlue);
    expect(timerColor(119)).toBe(AppColors.Red);
  });

  test('the pie shows the share used up', () => {
    expect(elapsedFraction(2400, 2400)).toBe(0);
    // With 600 of 2400 seconds left, 1800 are used up: 1800 / 2400 = 0.75.
    expect(elapsedFraction(600, 2400)).toBe(0.75);
    expect(elapsedFraction(0, 2400)).toBe(1);
  });
});

test.each([
  [1, { name: 'TestDetails', params: { Unit: 2, Questions: 20, Time: 4 } }],
  [2, { name: 'TestDetails', params: { Unit: 3, Questions: 20, Time: 2 } }],
  [3, { name: 'AmirnetTestSuccess', params: undefined }],
])('after unit %i the test goes on to %o', (unit, step) => {
  // The parameters describe the unit to come, not the one just finished, so finishing unit 1
  // yields unit 2's 4 minutes per question.
  expect(nextStep(unit)).toEqual(step);
});

test('units 1 and 3 complete sentences, unit 2 reads; an unknown unit is the first', () => {
  expect([1, 2, 3, 7].map((u) => unitInfo(u).screen)).toEqual([
    'CompletingSentences',
    'ReadingComprehension',
    'CompletingSentences',
    'CompletingSentences',
  ]);
});

test('the correct answer is set in bold at its first occurrence only', () => {
  expect(answerPieces('He went home and went out.', 'went')).toEqual({
    before: 'He ',
    bold: 'went',
    after: ' home and went out.',
  });
  // Without a match the whole sentence goes into before, so joining the three pieces gives the
  // sentence back in either case.
  expect(answerPieces('No match here.', 'went')).toEqual({
    before: 'No match here.',
    bold: '',
    after: '',
  });
});

describe.each([
  // Just after midnight in Warsaw, the night the clocks go forward.
  ['Europe/Warsaw', '2027-03-27T23:30:00Z', { en: '28 Mar 27', he: '28 מרץ 27', pl: '28 mar 27' }],
  // Still summer time: half past midnight of the 31st, not half past eleven of the 30th.
  ['Europe/Warsaw', '2027-10-30T22:30:00Z', { en: '31 Oct 27', he: '31 אוק 27', pl: '31 paź 27' }],
  // The evening before New York's change to summer time is still the 13th there.
  [
    'America/New_York',
    '2027-03-14T04:30:00Z',
    { en: '13 Mar 27', he: '13 מרץ 27', pl: '13 mar 27' },
  ],
])("the results' date in %s at %s", (zone, now, texts) => {
  beforeAll(() => setSlotClock({ zone }));
  // The instants are in UTC and sit near local midnight. 23:30 in Warsaw's winter time is 00:30
  // the next day, while 04:30 in New York, five hours behind, is 23:30 the day before.
  beforeEach(() => setClockAt(Date.parse(now)));
  afterAll(() => {
    resetSlotClock();
    changeLanguage('en');
  });
  test.each(['en', 'he', 'pl'] as const)('reads as the local day in %s', (language) => {
    // Must come before testDateText, which formats the month in the language set at the time of
    // the call.
    changeLanguage(language);
    expect(testDateText()).toBe(texts[language]);
  });
});
