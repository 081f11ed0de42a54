/*
 * Pins down the calculations behind the profile tab: header scaling, lesson counts, dates and the
 * progress chart. The functions are pure, so scroll, date, zone and window width are passed in as
 * plain values and the results do not depend on the machine running them.
 */
import {
  chartSettings,
  formatCount,
  headerValues,
  improvingDate,
  minutesLearned,
  monthBlock,
  statusPercent,
  type ProgressEntry,
} from './profileRules';

const SHORT = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

test.each([
  [0, 1, 115, 1],
  [50, 0.95, 112.5, 1.075],
  [100, 0.9, 110, 1.15],
  [300, 0.9, 110, 1.15],
  [-40, 1, 115, 1],
])('header at scroll %p: scale %p, height %p, name %p', (y, scale, height, textScale) => {
  // Halfway, at 50, the factor is 0.5: scale 1 - 0.05, height 115 - 2.5, name 1 + 0.075. Closeness
  // is enough because these are floating-point sums.
  const v = headerValues(y);
  expect(v.scale).toBeCloseTo(scale);
  expect(v.height).toBeCloseTo(height);
  expect(v.textScale).toBeCloseTo(textScale);
});

test.each([
  [{ total: 4, remaining: 0 }, false, 'YouHaveLessonLeft', 0, '4/4'],
  [{ total: 4, remaining: 1 }, false, 'YouHaveLessonLeft', 1, '3/4'],
  [{ total: 4, remaining: 2 }, false, 'YouHaveLessonsLeftPlural', 2, '2/4'],
  [{ total: 8, remaining: 3 }, true, 'YouHaveLessonsLeftPluralNextMonth', 3, '5/8'],
  [{ total: 0, remaining: 0 }, true, 'YouHaveLessonLeftNextMonth', 0, '0/0'],
  [{ total: undefined, remaining: 'x' }, false, 'YouHaveLessonLeft', 0, '0/0'],
  // After an upgrade the service may count more lessons left than the old total: never "-1/12".
  [{ total: 12, remaining: 13 }, false, 'YouHaveLessonsLeftPlural', 13, '0/12'],
  [{ total: 12, remaining: -2 }, false, 'YouHaveLessonLeft', -2, '12/12'],
])('month %j (next: %p) reads %s with %p, bar %s', (month, next, key, shown, bar) => {
  // Only the bar is bounded: 13 left of 12 gives -1 used, held at 0, while the text still shows
  // 13. The plural key needs more than 1, so 0 and -2 take the singular.
  const b = monthBlock(month, next);
  expect(b.key).toBe(key);
  expect(b.remaining).toBe(shown);
  expect(`${b.used}/${b.total}`).toBe(bar);
});

test.each([
  [555, '56%'],
  [125, '13%'],
  [999, '100%'],
  [undefined, '0%'],
])('status score %p shows %s', (score, shown) => {
  // Scores run to 1000, so 125 is 12.5 per cent and rounds up to 13.
  expect(statusPercent(score)).toBe(shown);
});

test.each([
  [1234, '1,234'],
  [1234567.891, '1,234,567.89'],
  [undefined, '0'],
])('count %p reads %s in every language', (value, shown) => {
  expect(formatCount(value)).toBe(shown);
});

test('twelve lessons are 300 minutes; none are 0', () => {
  expect(minutesLearned(12)).toBe(300);
  expect(minutesLearned(undefined)).toBe(0);
});

describe('three months on, in the calendar of the device zone', () => {
  test.each([
    ['Europe/Warsaw', '2025-11-30T12:00:00Z', 'Feb 2026'],
    ['Europe/Warsaw', '2026-03-15T12:00:00Z', 'Jun 2026'],
    ['Europe/Warsaw', '2025-11-30T23:30:00Z', 'Mar 2026'],
    ['America/New_York', '2025-11-30T23:30:00Z', 'Feb 2026'],
    ['America/New_York', '2026-03-15T12:00:00Z', 'Jun 2026'],
    // The night the clocks go back in Warsaw, and a day later in New York.
    ['Europe/Warsaw', '2026-10-31T23:30:00Z', 'Feb 2027'],
    ['America/New_York', '2026-11-01T03:30:00Z', 'Jan 2027'],
  ])('in %s, %s gives %s', (tz, instant, shown) => {
    // The zone decides the month: 23:30 UTC on 30 November is already December in Warsaw, giving
    // March, but still November in New York, giving February.
    expect(improvingDate(new Date(instant), SHORT, tz)).toBe(shown);
  });
});

describe('progress chart settings', () => {
  // A January date makes the last three months cross the year end: indices -2, -1 and 0 wrap to
  // 10, 11 and 0. A window of 400 leaves a chart width of 320.
  const opts = { windowWidth: 400, isRTL: false, shortMonths: SHORT, today: new Date('2026-01-15T12:00:00Z'), timeZone: 'Europe/Warsaw' };
  // Each field gets its own offset, so a line reading the wrong field shows up in its values.
  const entry = (month: string, v: number): ProgressEntry => ({
    month,
    fluency: v,
    comprehension: v + 1,
    vocabulary: v + 2,
    writing: v + 3,
    pronunciation: v + 4,
    grammar: v + 5,
  });

  test('two entries or fewer: no lines, the last three months, y-axis shown', () => {
    // No entries and two entries take the same branch, where the entries' own months and scores
    // are ignored.
    for (const progress of [[], [entry('May', 1), entry('June', 2)]]) {
      const s = chartSettings(progress, opts);
      expect(s.series).toEqual([{ skill: null, thickness: 0, values: [0, 0, 0] }]);
      expect(s.labels).toEqual(['Nov', 'Dec', 'Jan']);
      expect(s.spacing).toBeCloseTo(320 / 2.2);
      expect(s.showYAxis).toBe(true);
      expect(chartSettings(progress, { ...opts, isRTL: true }).labels).toEqual(['Jan', 'Dec', 'Nov']);
    }
  });

  test('three entries fill the width; lines in drawing order with their colours', () => {
    const progress = [entry('March', 100), entry('April', 200), entry('May', 300)];
    const s = chartSettings(progress, opts);
    // Three points have two gaps, so the spacing is 320 / 2 = 160.
    expect(s).toMatchObject({ width: 320, height: 130, maxValue: 1000, spacing: 160, showYAxis: false });
    expect(s.series.map((x) => x.skill)).toEqual([
      'fluency',
      'grammar',
      'vocabulary',
      'pronunciation',
      'reading',
      'writing',
    ]);
    // The 'reading' line takes its values from `comprehension`, hence the offset of 1.
    expect(s.series.find((x) => x.skill === 'reading')?.values).toEqual([101, 201, 301]);
    expect(s.labels).toEqual(['Mar', 'Apr', 'May']);
    const rtl = chartSettings(progress, { ...opts, isRTL: true });
    expect(rtl.labels).toEqual(['May', 'Apr', 'Mar']);
    // Labels and values are reversed together, so each point stays with its month.
    expect(rtl.series[0].values).toEqual([300, 200, 100]);
    // The stored list keeps its order.
    expect(progress[0].month).toBe('March');
  });

  test('eight entries scroll at a fifth of the width; a missing month has an empty label', () => {
    // `SHORT_FULL` is declared further down, which works because this callback runs only after the
    // whole module has loaded.
    const progress = Array.from({ length: 8 }, (_, i) => entry(i === 3 ? '' : SHORT_FULL[i], i));
    const s = chartSettings(progress, opts);
    // Beyond six entries the spacing stays at 320 / 5 = 64, so seven gaps make 448, wider than the
    // chart.
    expect(s.spacing).toBe(64);
    expect(s.contentWidth).toBe(64 * 7);
    // An empty name gives index -1, which finds no short month and falls back to "".
    expect(s.labels[3]).toBe('');
    expect(s.labels[0]).toBe('Jan');
  });
});

const SHORT_FULL = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August'];
