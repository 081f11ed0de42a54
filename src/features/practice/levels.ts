import { getLevelsDropdown, getUserLevel, type LevelCategory } from '../../core/levels';

/** The level category a practice list opens on: the learner's own level, from the total score. */
export function startingLevel(score: unknown): LevelCategory {
  const key = getUserLevel(typeof score === 'number' ? score : undefined);
  const levels = getLevelsDropdown();
  return levels.find((l) => l.key === key) ?? levels[1];
}
