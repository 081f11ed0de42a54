import { VERB_TYPE } from '../../../core/constants/options';
import { bundledFiles } from '../../../platform/bundledFiles';
import VERBS_FILE from './irregularVerbs.words';

// The irregular verbs of the grammar screen: each verb's three forms with their Hebrew and
// Polish translations. Written for this app; kept in ascending order of the base form. The table
// ships as a file beside the script (irregularVerbs.words), read when the grammar screen first
// asks for it: phones that never open it do not carry it in their script.

export type VerbType = (typeof VERB_TYPE)[keyof typeof VERB_TYPE];

export interface VerbForm {
  type: VerbType;
  /** Lower case; two accepted forms are joined by "/". */
  verb: string;
  /** Keyed by the interface language; "-" where the form has no translation. */
  translations: { he: string; pl: string };
}

/** Base form, past simple, past participle, always in this order. */
export type IrregularVerb = readonly [VerbForm, VerbForm, VerbForm];

type Three = readonly [string, string, string];

/** A row of the file: the three forms, their Hebrew, their Polish. */
type VerbRow = readonly [Three, Three, Three];

const entry = ([forms, he, pl]: VerbRow): IrregularVerb => [
  { type: VERB_TYPE.BASE_FORM, verb: forms[0], translations: { he: he[0], pl: pl[0] } },
  { type: VERB_TYPE.PAST_SIMPLE, verb: forms[1], translations: { he: he[1], pl: pl[1] } },
  { type: VERB_TYPE.PAST_PARTICIPLE, verb: forms[2], translations: { he: he[2], pl: pl[2] } },
];

const isThree = (value: unknown): value is Three =>
  Array.isArray(value) && value.length === 3 && value.every((v) => typeof v === 'string');

/** The table from the file's text; throws on a row that is not three triples of strings. */
export function verbTable(text: string): readonly IrregularVerb[] {
  const rows: unknown = JSON.parse(text);
  if (!Array.isArray(rows)) throw new Error('the irregular verbs are not a list');
  return rows.map((row: unknown, i) => {
    if (!Array.isArray(row) || row.length !== 3 || !row.every(isThree)) {
      throw new Error(`irregular verb ${i} is not three forms with their translations`);
    }
    return entry(row as unknown as VerbRow);
  });
}

let table: Promise<readonly IrregularVerb[]> | null = null;

/** The table, read once; a failed read is tried again at the next call. */
export function loadIrregularVerbs(): Promise<readonly IrregularVerb[]> {
  table ??= bundledFiles.readText(VERBS_FILE).then(verbTable);
  table.catch(() => {
    table = null;
  });
  return table;
}
