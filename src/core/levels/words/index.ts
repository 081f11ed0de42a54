import { getScheduledWordsLevel } from '..';
import type { LevelCategoryValue } from '../badges';
import { ADVANCED_WORDS } from './advanced';
import { BEGINNER_WORDS } from './beginner';
import { INTERMEDIATE_WORDS } from './intermediate';
import type { WordObject } from './types';

// The three lists weigh about 250 KB: only their readers (the daily words of the Home tab and the
// new-word search) import this module, so the first screen's script stays without them.

export { ADVANCED_WORDS, BEGINNER_WORDS, INTERMEDIATE_WORDS };
export interface ScheduledWords {
  Type: LevelCategoryValue;
  Words: readonly WordObject[];
}

const LISTS: Record<LevelCategoryValue, readonly WordObject[]> = {
  BEGINNER: BEGINNER_WORDS,
  INTERMEDIATE: INTERMEDIATE_WORDS,
  ADVANCED: ADVANCED_WORDS,
};

/** The daily words' level label and the list they are drawn from, for a total score. */
export function getScheduledWordsType(score?: number | null): ScheduledWords {
  const Type = getScheduledWordsLevel(score);
  return { Type, Words: LISTS[Type] };
}
