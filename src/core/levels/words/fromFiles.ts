import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { wordList, type WordObject, type WordRow } from './types';

// The built-in lists read straight from their files, for what runs under Node: the stand-in, the
// tests and the scripts. The app reads them with `loadWordLists` (./index.ts).

const read = (name: string): readonly WordObject[] =>
  wordList(JSON.parse(readFileSync(join(__dirname, 'data', `${name}.words`), 'utf8')) as WordRow[]);

export const BEGINNER_WORDS = read('beginner');
export const INTERMEDIATE_WORDS = read('intermediate');
export const ADVANCED_WORDS = read('advanced');
