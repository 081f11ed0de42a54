// The record of a vocabulary word and the builder of the built-in lists.

export type WordType =
  | 'noun'
  | 'pronoun'
  | 'verb'
  | 'adjective'
  | 'adverb'
  | 'preposition'
  | 'conjunction'
  | 'interjection';

interface WordTranslations {
  hebrew: string;
  polish: string;
  spanish: string;
}

/** One vocabulary word; the same shape as the language model's word analysis. */
export interface WordObject {
  word: string;
  sentence: string;
  word_type: WordType;
  translations: WordTranslations;
}

const TYPES = {
  n: 'noun',
  v: 'verb',
  adj: 'adjective',
  adv: 'adverb',
  prep: 'preposition',
  pron: 'pronoun',
  conj: 'conjunction',
} as const satisfies Record<string, WordType>;

/** A list row as the data files write it: word, part of speech, sentence, then he / pl / es. */
export type WordRow = readonly [
  word: string,
  type: keyof typeof TYPES,
  sentence: string,
  hebrew: string,
  polish: string,
  spanish: string,
];

/**
 * Builds a list of frozen records, so a reader that sorts or shuffles in place fails at once
 * instead of changing the list for every other reader (and the stored daily schedule).
 */
export function wordList(rows: readonly WordRow[]): readonly WordObject[] {
  return Object.freeze(
    rows.map(([word, type, sentence, hebrew, polish, spanish]) =>
      Object.freeze({
        word,
        sentence,
        word_type: TYPES[type],
        translations: Object.freeze({ hebrew, polish, spanish }),
      }),
    ),
  );
}
