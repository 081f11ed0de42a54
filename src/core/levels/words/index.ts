import { getScheduledWordsLevel } from '..';
import { bundledFiles, type BundledFile } from '../../../platform/bundledFiles';
import type { LevelCategoryValue } from '../badges';
import advancedFile from './data/advanced.words';
import beginnerFile from './data/beginner.words';
import intermediateFile from './data/intermediate.words';
import { wordList, type WordObject, type WordRow } from './types';

// The three lists weigh about 300 KB: they ship as files beside the script (data/*.words) and
// are read on first use, so neither the first screen's script nor the phone's bundle holds them.

export type { WordObject } from './types';

export type WordLists = Readonly<Record<LevelCategoryValue, readonly WordObject[]>>;

// The bundler's reference to each file (its path under Jest).
const FILES: Record<LevelCategoryValue, BundledFile> = {
  BEGINNER: beginnerFile,
  INTERMEDIATE: intermediateFile,
  ADVANCED: advancedFile,
};

const LEVELS: LevelCategoryValue[] = ['BEGINNER', 'INTERMEDIATE', 'ADVANCED'];

let lists: Promise<WordLists> | null = null;

async function readList(level: LevelCategoryValue): Promise<readonly WordObject[]> {
  const rows: unknown = JSON.parse(await bundledFiles.readText(FILES[level]));
  if (!Array.isArray(rows)) throw new Error(`the ${level} word list is not a list`);
  return wordList(rows as WordRow[]);
}

/** The three built-in lists, read once; a failed read is tried again at the next call. */
export function loadWordLists(): Promise<WordLists> {
  lists ??= Promise.all(LEVELS.map(readList)).then(([BEGINNER, INTERMEDIATE, ADVANCED]) => ({
    BEGINNER,
    INTERMEDIATE,
    ADVANCED,
  }));
  lists.catch(() => {
    lists = null;
  });
  return lists;
}

export interface ScheduledWords {
  Type: LevelCategoryValue;
  Words: readonly WordObject[];
}

/** The daily words' level label and the list they are drawn from, for a total score. */
export async function getScheduledWordsType(score?: number | null): Promise<ScheduledWords> {
  const Type = getScheduledWordsLevel(score);
  return { Type, Words: (await loadWordLists())[Type] };
}
