import type { StringKey } from '../../../core/i18n';
import type {
  TestDetailsParams,
  TestUnitResult,
  TestUnitStatus,
} from '../../../core/routes/routeParams';
import type { AppIconName, AppImageName } from '../../../ui/theme';
import { AppColors } from '../../../ui/theme';
import { formatLocal, nowMs } from '../../../core/slots/clock';

type UnitScreen = 'CompletingSentences' | 'ReadingComprehension';

interface UnitInfo {
  picture: AppImageName;
  label: StringKey;
  title: StringKey;
  screen: UnitScreen;
}

const UNITS: Record<1 | 2 | 3, UnitInfo> = {
  1: {
    picture: 'StudyPurpose1',
    label: 'PartOne',
    title: 'CompletingSentences',
    screen: 'CompletingSentences',
  },
  2: {
    picture: 'StudyPurpose2',
    label: 'PartTwo',
    title: 'Reading',
    screen: 'ReadingComprehension',
  },
  3: {
    picture: 'StudyPurpose3',
    label: 'PartThree',
    title: 'Grammar',
    screen: 'CompletingSentences',
  },
};

/** The unit a screen was opened for; anything but 2 or 3 is the first. */
export function unitInfo(unit: unknown): UnitInfo {
  return unit === 2 || unit === 3 ? UNITS[unit] : UNITS[1];
}

export const FIRST_UNIT: TestDetailsParams = { Unit: 1, Questions: 20, Time: 2 };

export type FinishStep =
  | { name: 'TestDetails'; params: TestDetailsParams }
  | { name: 'AmirnetTestSuccess'; params: undefined };

/** Where a unit's question screen leads when it is done or its time runs out. */
export function nextStep(unit: unknown): FinishStep {
  if (unit === 1) return { name: 'TestDetails', params: { Unit: 2, Questions: 20, Time: 4 } };
  if (unit === 2) return { name: 'TestDetails', params: { Unit: 3, Questions: 20, Time: 2 } };
  return { name: 'AmirnetTestSuccess', params: undefined };
}

/** Seconds allowed for a unit: questions × minutes per question × 60; 0 for unreadable values. */
export function allowanceSeconds({ Questions, Time }: Partial<TestDetailsParams>): number {
  const seconds = Number(Questions) * Number(Time) * 60;
  return Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
}

/** Whole minutes (not wrapped at 60), a colon and two-digit seconds: "40:00", "0:07". */
export function countdownText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

const LOW_TIME_SECONDS = 120;

/** The ring's colour: red once fewer than two minutes are left. */
export const timerColor = (secondsLeft: number): string =>
  secondsLeft < LOW_TIME_SECONDS ? AppColors.Red : AppColors.PrimaryBlue;

/** The part of the allowance used up, 0..1. */
export function elapsedFraction(secondsLeft: number, allowance: number): number {
  if (allowance <= 0) return 1;
  return Math.min(1, Math.max(0, (allowance - secondsLeft) / allowance));
}

/** Today as the results show it, "DD MMM YY" with the month in the interface language. */
export const testDateText = (now: number = nowMs()): string => formatLocal(now, 'DD MMM YY');

export const RESULT_TIME = '42:17';
export const ESTIMATED_SCORE = 85;

/** The fixed results of the three units; titles are string keys, translated when shown. */
export const TEST_RESULT_ROWS: readonly (Omit<TestUnitResult, 'title'> & { title: StringKey })[] = [
  { unit: 'Unit 1', title: 'CompletingSentences', score: 18, totalScore: 20, status: 'GOOD' },
  { unit: 'Unit 2', title: 'Reading', score: 11, totalScore: 20, status: 'AVERAGE' },
  { unit: 'Unit 3', title: 'Grammar', score: 5, totalScore: 20, status: 'BAD' },
];

export const STATUS_LOOK: Record<TestUnitStatus, { color: string; icon: AppIconName }> = {
  GOOD: { color: AppColors.GreenGradient2, icon: 'RightIcon' },
  AVERAGE: { color: AppColors.OrangeGradient2, icon: 'MinusIcon' },
  BAD: { color: AppColors.Cabaret, icon: 'ExIcon' },
};

/** The sentence around the first occurrence of its correct answer, which is set in bold. */
export function answerPieces(
  sentence: string,
  answer: string,
): { before: string; bold: string; after: string } {
  const at = answer ? sentence.indexOf(answer) : -1;
  if (at < 0) return { before: sentence, bold: '', after: '' };
  return { before: sentence.slice(0, at), bold: answer, after: sentence.slice(at + answer.length) };
}
