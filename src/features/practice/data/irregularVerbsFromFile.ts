import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { verbTable } from './irregularVerbs';

// The table read straight from its file, for what runs under Node: the stand-in's tests and the
// app's. The app reads it with `loadIrregularVerbs`.
export const IRREGULAR_VERBS = verbTable(readFileSync(join(__dirname, 'irregularVerbs.words'), 'utf8'));
