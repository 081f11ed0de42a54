import type { WordObject, WordType } from './types';

// The rules every built-in list keeps; the list test and scripts/check-word-lists.ts both run
// them, the script to print every record that breaks one while the lists are being written.

export type TypeCounts = Partial<Record<WordType, number>>;

/** How many records of each part of speech a level's list holds. */
export const LIST_TYPE_COUNTS = {
  BEGINNER: {
    noun: 502,
    verb: 206,
    adjective: 150,
    adverb: 45,
    preposition: 42,
    pronoun: 40,
    conjunction: 15,
  },
  INTERMEDIATE: {
    noun: 613,
    adjective: 170,
    verb: 135,
    adverb: 64,
    preposition: 19,
    conjunction: 3,
  },
  ADVANCED: { noun: 532, adjective: 222, verb: 200, adverb: 38, preposition: 8 },
} as const satisfies Record<string, TypeCounts>;

const LETTER = /\p{L}/u;

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The text the word card looks for in the sentence: the word without its parts in parentheses. */
export function cardSearchText(word: string): string {
  return word
    .replace(/\([^)]*\)/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * How often the sentence holds the word as the word card finds it: as a whole word or as the start
 * of a longer one, ignoring case.
 */
export function sentenceMatches(word: string, sentence: string): number {
  const text = cardSearchText(word);
  if (!text) return 0;
  const pattern = new RegExp(escapeRegExp(text), 'giu');
  let count = 0;
  for (const m of sentence.matchAll(pattern)) {
    const before = m.index > 0 ? sentence[m.index - 1] : '';
    if (!before || !LETTER.test(before)) count += 1;
  }
  return count;
}

const FIELDS = ['word', 'sentence', 'word_type', 'translations'];
const LANGUAGES = ['hebrew', 'polish', 'spanish'];
const FORBIDDEN = /[<>\\{}\n\r\t]|https?:|@|&\w+;/;

function isCleanText(value: unknown): value is string {
  return typeof value === 'string' && value !== '' && value === value.trim() && !FORBIDDEN.test(value);
}

/** Every broken rule of one list, as lines naming the record; empty when the list keeps them all. */
export function wordListProblems(
  name: string,
  list: readonly WordObject[],
  counts: TypeCounts,
): string[] {
  const problems: string[] = [];
  const seen = new Map<string, number>();
  const found: TypeCounts = {};
  list.forEach((record, i) => {
    const at = `${name}[${i}] "${String(record.word)}"`;
    if (Object.keys(record).join() !== FIELDS.join()) problems.push(`${at}: fields ${Object.keys(record).join()}`);
    const translations: unknown = record.translations;
    if (
      typeof translations !== 'object' ||
      translations === null ||
      Object.keys(translations).join() !== LANGUAGES.join()
    ) {
      problems.push(`${at}: translations must be ${LANGUAGES.join(', ')}`);
    } else {
      for (const language of LANGUAGES) {
        const value: unknown = (translations as Record<string, unknown>)[language];
        if (!isCleanText(value)) problems.push(`${at}: ${language} "${String(value)}"`);
      }
    }
    if (!isCleanText(record.word) || /\d/.test(record.word)) problems.push(`${at}: word`);
    if (!isCleanText(record.sentence)) problems.push(`${at}: sentence "${String(record.sentence)}"`);
    else if (!/^[A-Z"]/.test(record.sentence) || !/[.?!]$/.test(record.sentence))
      problems.push(`${at}: sentence must start with a capital and end in . ? or !`);
    if (!(record.word_type in counts)) problems.push(`${at}: word_type "${record.word_type}"`);
    else found[record.word_type] = (found[record.word_type] ?? 0) + 1;
    if (typeof record.word === 'string' && typeof record.sentence === 'string') {
      if (sentenceMatches(record.word, record.sentence) === 0)
        problems.push(`${at}: sentence "${record.sentence}" does not use the word`);
      const key = record.word.toLowerCase();
      const first = seen.get(key);
      if (first !== undefined) problems.push(`${at}: also at ${first}`);
      else seen.set(key, i);
    }
  });
  for (const [type, expected] of Object.entries(counts)) {
    const actual = found[type as WordType] ?? 0;
    if (actual !== expected) problems.push(`${name}: ${actual} of ${type}, expected ${expected}`);
  }
  return problems;
}

/** Words that come back at a higher level must come with a sentence of their own. */
export function repeatedSentenceProblems(lower: readonly WordObject[], higher: readonly WordObject[]): string[] {
  const sentences = new Map(lower.map((r) => [r.word.toLowerCase(), r.sentence]));
  return higher
    .filter((r) => sentences.get(r.word.toLowerCase()) === r.sentence)
    .map((r) => `"${r.word}" repeats its lower level's sentence`);
}

/** Words of `higher` that the lower list holds too. */
export function sharedWords(lower: readonly WordObject[], higher: readonly WordObject[]): string[] {
  const words = new Set(lower.map((r) => r.word.toLowerCase()));
  return higher.map((r) => r.word.toLowerCase()).filter((w) => words.has(w));
}
