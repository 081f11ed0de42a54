import { getRandomNumber } from '../../core/utils/numbers';

/** The report of the last level test, as the profile carries it. */
export interface LevelTest {
  total_score?: number;
  pronunciation?: number;
  fluency?: number;
  grammar?: number;
  new_words?: unknown[];
  mispronounced_words?: unknown[];
  total_words?: number;
}

const listOf = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

/** A word of the list as text: a text as it is, a record's `word`. */
function wordText(item: unknown): string {
  if (typeof item === 'string') return item;
  if (item && typeof item === 'object' && typeof (item as { word?: unknown }).word === 'string') {
    return (item as { word: string }).word;
  }
  return '';
}

/** One of the new words, each as likely; empty when there are none. */
export function drawNewWord(test: LevelTest | null | undefined, pick = getRandomNumber): string {
  const words = listOf(test?.new_words);
  return words.length ? wordText(words[pick(0, words.length - 1)]) : '';
}

/** Counts of page 1: new words, and the words used (new and mispronounced together). */
export function wordCounts(test: LevelTest | null | undefined): {
  newWords: number;
  wordsUsed: number;
} {
  const fresh = listOf(test?.new_words).length;
  return { newWords: fresh, wordsUsed: fresh + listOf(test?.mispronounced_words).length };
}
