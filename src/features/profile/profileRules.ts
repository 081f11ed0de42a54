import { boundedCount } from '../../core/utils/numbers';
import { getReportPercentage } from '../../core/levels';
import { LESSON_DURATION } from '../../core/constants/formats';

// ---- Header ----

export interface HeaderValues {
  scale: number;
  height: number;
  textScale: number;
}

const HEADER_RANGE = 100;

/** Linear over the first 100 units of scroll, held at the ends outside. */
export function headerValues(scrollY: number): HeaderValues {
  const t = Math.min(1, Math.max(0, (Number.isFinite(scrollY) ? scrollY : 0) / HEADER_RANGE));
  return { scale: 1 - 0.1 * t, height: 115 - 5 * t, textScale: 1 + 0.15 * t };
}

export const HEADER_INPUT = [0, HEADER_RANGE];
export const HEADER_OUTPUT = {
  scale: [1, 0.9],
  height: [115, 110],
  textScale: [1, 1.15],
} as const;

// ---- Numbers as the cards show them ----

/** A number from the record, 0 when missing or not a number. */
export const num = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export interface MonthUsage {
  total: number;
  remaining: number;
}

/** Which text a month's line uses, the count it shows and the bar's used/total. */
export function monthBlock(month: Partial<Record<keyof MonthUsage, unknown>>, next: boolean) {
  const remaining = num(month.remaining);
  const total = num(month.total);
  const plural = remaining > 1;
  const key = next
    ? plural
      ? 'YouHaveLessonsLeftPluralNextMonth'
      : 'YouHaveLessonLeftNextMonth'
    : plural
      ? 'YouHaveLessonsLeftPlural'
      : 'YouHaveLessonLeft';
  // Lessons used, within 0 and the month's total whatever the two counts say.
  const used = boundedCount(total - remaining, total).count;
  return { key, remaining, total, used } as const;
}

/** A 0..1000 score as the chart card's whole per cent, halves up. */
export const statusPercent = (score: unknown): string => `${getReportPercentage(num(score), 0)}%`;

const COUNT_FORMAT = new Intl.NumberFormat('en-US', { maximumFractionDigits: 2 });

/** Counts read the same in every language: "1,234". */
export const formatCount = (value: unknown): string => COUNT_FORMAT.format(num(value));

export const minutesLearned = (completed: unknown): number => num(completed) * LESSON_DURATION;

/** The calendar month (0..11) and year of an instant in a zone; the device's zone when none is named. */
function localMonthYear(instant: Date, timeZone?: string): { month: number; year: number } {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    year: 'numeric',
    month: 'numeric',
  }).formatToParts(instant);
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  return { month: part('month') - 1, year: part('year') };
}

/** Today plus three calendar months; the day does not matter, so a shorter month clamps it. */
function threeMonthsOn(now: Date, timeZone?: string): { month: number; year: number } {
  const { month, year } = localMonthYear(now, timeZone);
  const target = month + 3;
  return { month: target % 12, year: year + Math.floor(target / 12) };
}

/** "Feb 2026": the short name of the month three months on and its year. */
export function improvingDate(
  now: Date,
  shortMonths: readonly string[],
  timeZone?: string,
): string {
  const { month, year } = threeMonthsOn(now, timeZone);
  return `${shortMonths[month] ?? ''} ${year}`;
}

// ---- The progress chart ----

export const SKILLS = {
  fluency: { field: 'fluency', legend: 'Fluency', color: 'GreenGradient2' },
  reading: { field: 'comprehension', legend: 'Reading', color: 'PinkGradient1' },
  vocabulary: { field: 'vocabulary', legend: 'Vocabulary', color: 'OrangeGradient2' },
  writing: { field: 'writing', legend: 'Writing', color: 'PrimaryBlue' },
  pronunciation: { field: 'pronunciation', legend: 'Pronunciation', color: 'YellowGradient2' },
  grammar: { field: 'grammar', legend: 'Grammar', color: 'Purple1' },
} as const;

export type Skill = keyof typeof SKILLS;

/** Order the lines are drawn in. */
const DRAW_ORDER: readonly Skill[] = [
  'fluency',
  'grammar',
  'vocabulary',
  'pronunciation',
  'reading',
  'writing',
];

/** The legend's two rows. */
export const LEGEND_ROWS: readonly (readonly Skill[])[] = [
  ['fluency', 'reading', 'vocabulary'],
  ['writing', 'pronunciation', 'grammar'],
];

export interface ProgressEntry {
  month?: string;
  fluency?: number;
  comprehension?: number;
  vocabulary?: number;
  writing?: number;
  pronunciation?: number;
  grammar?: number;
  [key: string]: unknown;
}

interface ChartSeries {
  skill: Skill | null;
  thickness: number;
  values: number[];
}

export interface ChartSettings {
  series: ChartSeries[];
  labels: string[];
  spacing: number;
  width: number;
  height: number;
  maxValue: number;
  showYAxis: boolean;
  /** Whole width of the drawn content (it scrolls when wider than the chart). */
  contentWidth: number;
}

/** The service names a report's month in full, in English. */
const ENGLISH_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

const LOWER_MONTHS = ENGLISH_MONTHS.map((m) => m.toLowerCase());

/** A full English month name as its index; -1 when it is none. */
const monthIndex = (name: unknown): number =>
  typeof name === 'string' ? LOWER_MONTHS.indexOf(name.trim().toLowerCase()) : -1;

const CHART_HEIGHT = 130;
const CHART_MAX = 1000;

/** Every setting of the progress chart, from the entries, the window and the language. */
export function chartSettings(
  progress: readonly ProgressEntry[],
  opts: {
    windowWidth: number;
    isRTL: boolean;
    shortMonths: readonly string[];
    today: Date;
    timeZone?: string;
  },
): ChartSettings {
  const width = opts.windowWidth - 80;
  const base = { width, height: CHART_HEIGHT, maxValue: CHART_MAX };
  if (progress.length <= 2) {
    const m = localMonthYear(opts.today, opts.timeZone).month;
    const labels = [m - 2, m - 1, m].map((i) => opts.shortMonths[(i + 12) % 12] ?? '');
    const spacing = width / 2.2;
    return {
      ...base,
      series: [{ skill: null, thickness: 0, values: [0, 0, 0] }],
      labels: opts.isRTL ? labels.reverse() : labels,
      spacing,
      showYAxis: true,
      contentWidth: spacing * 2,
    };
  }
  const entries = opts.isRTL ? [...progress].reverse() : progress;
  const spacing = entries.length <= 6 ? width / (entries.length - 1) : width / 5;
  return {
    ...base,
    series: DRAW_ORDER.map((skill) => ({
      skill,
      thickness: 2,
      values: entries.map((e) => num(e[SKILLS[skill].field])),
    })),
    labels: entries.map((e) => opts.shortMonths[monthIndex(e.month)] ?? ''),
    spacing,
    showYAxis: false,
    contentWidth: spacing * (entries.length - 1),
  };
}
