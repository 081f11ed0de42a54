import { NEW_LEVEL_BADGES, type LevelBadge } from './badges';

// Apart from the word lists: start-up (the level-up check of the profile) needs only these.

type Score = number | null | undefined;

/** The row whose sub-level band holds the score; null counts as 0, a missing score finds none. */
export function getLevelInfo(score: Score): LevelBadge | undefined {
  if (score === undefined) return undefined;
  const value = score ?? 0;
  return NEW_LEVEL_BADGES.find((row) => row.score.from <= value && value <= row.score.to);
}

/** "PRE-BEGINNER-1_2": changes whenever the sub-level changes, which raises the level-up popup. */
export function getLevelByScore(score: unknown): string | undefined {
  if (typeof score !== 'number') return undefined;
  const row = getLevelInfo(score);
  return row ? `${row.levelName}-${row.level}_${row.subLevel}` : undefined;
}
