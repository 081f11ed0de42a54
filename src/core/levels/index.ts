import { type LevelCategoryValue, type UserLevel } from './badges';
import { getLevelInfo } from './levelByScore';

export * from './badges';
export { getLevelByScore, getLevelInfo } from './levelByScore';

type Score = number | null | undefined;

/**
 * The coarse level that picks material lists, daily words and prompt level. Product rule: only
 * 200..300 counts as beginner, so new learners and the low pre-beginner band get intermediate.
 */
export function getUserLevel(score?: Score): UserLevel {
  if (score === undefined || score === null || score === 0) return 'intermediate';
  if (score >= 200 && score <= 300) return 'beginner';
  if (score >= 701) return 'advanced';
  return 'intermediate';
}

/**
 * The level label of the daily words for a total score. The lists themselves are read through
 * `getScheduledWordsType` of ./words, from the files the app ships beside its script.
 */
export function getScheduledWordsLevel(score?: Score): LevelCategoryValue {
  switch (getUserLevel(score)) {
    case 'beginner':
      return 'BEGINNER';
    case 'advanced':
      return 'ADVANCED';
    default:
      return 'INTERMEDIATE';
  }
}

/** A 0..1000 report score as a percentage text, halves rounded up; callers add the "%". */
export function getReportPercentage(value: Score = 0, digits = 2): string {
  const score = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  const factor = 10 ** digits;
  // value / 1000 * 100, cleaned of binary noise so that 4.55 rounds like the decimal it is.
  const scaled = Number(((score / 10) * factor).toPrecision(12));
  return (Math.floor(scaled + 0.5) / factor).toFixed(digits);
}

/** Fill of the progress ring within the current sub-level, 0..100; 0 when no row holds the score. */
export function getLevelProgress(score: Score): number {
  const row = getLevelInfo(score);
  if (!row || typeof score !== 'number') return 0;
  const p = ((score - row.score.from) / (row.score.to - row.score.from)) * 100;
  return Number.isFinite(p) ? p : 0;
}

/** Places a raw skill score inside the sub-level band of the total score, 0..100. */
export function getSkillBandPosition(skillValue: unknown, totalScore: Score): number {
  const band = getLevelInfo(totalScore)?.score ?? { from: 0, to: 1 };
  const value = typeof skillValue === 'number' && Number.isFinite(skillValue) ? skillValue : 0;
  if (value <= band.from) return 0;
  if (value >= band.to) return 100;
  return ((value - band.from) / (band.to - band.from)) * 100;
}
