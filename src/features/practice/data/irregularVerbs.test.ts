/*
 * Checks the contents of the real verb file, then the parser's refusals. `verbTable` looks at
 * shape alone, three triples of strings, so the rules of spelling, order and translation are held
 * here. The table is parsed on import, so a malformed file fails before any test runs. The exact
 * counts are a snapshot of the file: adding or removing a verb means updating them together.
 */
import { VERB_TYPE } from '../../../core/constants/options';
import { verbTable } from './irregularVerbs';
import { IRREGULAR_VERBS } from './irregularVerbsFromFile';

/**
 * 137 entries of three forms make 411 forms, each with a Hebrew and a Polish translation.
 */
const forms = IRREGULAR_VERBS.flat();
const text = (i: number) => IRREGULAR_VERBS.map((e) => e[i].verb);
/**
 * Turns the rows into three columns; index i in each column belongs to the same verb.
 */
const [bases, pasts, participles] = [0, 1, 2].map(text);

test('137 entries, each base form, past simple and participle in that order, ascending and unique', () => {
  expect(IRREGULAR_VERBS).toHaveLength(137);
  for (const entry of IRREGULAR_VERBS) {
    expect(entry.map((f) => f.type)).toEqual([
      VERB_TYPE.BASE_FORM,
      VERB_TYPE.PAST_SIMPLE,
      VERB_TYPE.PAST_PARTICIPLE,
    ]);
  }
  // Sorts a copy: `sort` works in place, and sorting `bases` itself would compare the array with
  // itself and pass in any order.
  expect([...bases].sort()).toEqual(bases);
  expect(new Set(bases.map((b) => b.toLowerCase())).size).toBe(137);
  for (const f of forms) expect(f.verb).toBe(f.verb.trim().toLowerCase());
});

test('the irregular spellings: two forms, optional letters, two words, two senses, no participle', () => {
  // 7 + 11 - 12 = 6, so at least six entries have alternatives in both the past and the
  // participle.
  expect(pasts.filter((p) => p.includes('/'))).toHaveLength(7);
  expect(participles.filter((p) => p.includes('/'))).toHaveLength(11);
  expect(IRREGULAR_VERBS.filter((e) => e.some((f) => f.verb.includes('/')))).toHaveLength(12);
  expect(
    forms.filter((f) => f.verb.includes('/')).every((f) => /^[a-z]+\/[a-z]+$/.test(f.verb)),
  ).toBe(true);
  expect(participles.filter((p) => /^[a-z]+\([a-z]+\)$/.test(p))).toHaveLength(1);
  expect(participles.filter((p) => /^[a-z]+ [a-z]+$/.test(p))).toHaveLength(1);
  const senses = bases.filter((b) => b.includes('('));
  expect(senses).toHaveLength(2);
  // The space required inside the brackets sets a sense apart from optional letters, which are a
  // bracket without one.
  expect(senses.every((b) => /^[a-z]+\([a-z ]*\s[a-z ]*\)$/.test(b))).toBe(true);
  expect(new Set(senses.map((b) => b.split('(')[0])).size).toBe(1);
  // A dash stands for a missing participle and counts as an ordinary string to the parser, so its
  // translations must be dashes too.
  const dashed = IRREGULAR_VERBS.filter((e) => e[2].verb === '-');
  expect(dashed).toHaveLength(4);
  expect(dashed.every((e) => e[2].translations.he === '-' && e[2].translations.pl === '-')).toBe(
    true,
  );
  expect(
    IRREGULAR_VERBS.filter((e) =>
      e.every((f) => f.translations.he === '-' && f.translations.pl === '-'),
    ),
  ).toHaveLength(1);
});

test('translations: none empty, twelve dashes, Polish alternatives only in twelve participles, about three fifths pointed', () => {
  const all = forms.flatMap((f) => [f.translations.he, f.translations.pl]);
  expect(all.every((t) => t.trim() !== '')).toBe(true);
  // Four missing participles give 4 × 2 = 8 dashes. The one verb with no translations at all is
  // among them, and its other two forms add 2 × 2 = 4.
  expect(all.filter((t) => t === '-')).toHaveLength(12);
  const polishSlashes = IRREGULAR_VERBS.flatMap((e) =>
    e.filter((f) => f.translations.pl.includes('/')),
  );
  expect(polishSlashes).toHaveLength(12);
  expect(
    polishSlashes.every(
      (f) => f.type === VERB_TYPE.PAST_PARTICIPLE && /^[^/]+\/[^/]+$/.test(f.translations.pl),
    ),
  ).toBe(true);
  // The range covers Hebrew vowel points and accents, not letters: 245 of 411 forms is about 0.6.
  const pointed = forms.filter((f) => /[\u0591-\u05C7]/.test(f.translations.he)).length;
  expect(pointed).toBe(245);
  expect(
    forms
      .filter((f) => f.translations.he !== '-')
      .every((f) => /[\u05D0-\u05EA]/.test(f.translations.he)),
  ).toBe(true);
});

test('forms repeat within entries', () => {
  const samePastAndParticiple = IRREGULAR_VERBS.filter((e) => e[1].verb === e[2].verb);
  expect(samePastAndParticiple).toHaveLength(76);
  expect(samePastAndParticiple.filter((e) => e[0].verb === e[1].verb)).toHaveLength(12);
  // With the 76 above, this leaves 137 - 76 - 3 = 58 entries whose participle differs from both
  // other forms.
  expect(
    IRREGULAR_VERBS.filter((e) => e[0].verb === e[2].verb && e[1].verb !== e[2].verb),
  ).toHaveLength(3);
});

// Faults a teacher found: the carrying sense of "bear", participles translated with the
// opposite or another word's meaning, and rare verbs where common ones were missing.
test('the mended entries', () => {
  // Matches the whole base text, bracketed sense included. A verb that is gone gives undefined,
  // and the test fails on the next access.
  const of = (base: string) => IRREGULAR_VERBS.find((e) => e[0].verb === base)!;
  expect(of('bear').map((f) => f.verb)).toEqual(['bear', 'bore', 'borne']);
  expect(of('win')[2].translations.he).toBe('ניצח');
  expect(of('drive')[2].translations.he).not.toBe('נהוג');
  expect(of('speak')[0].translations.pl).toBe('mówić');
  for (const base of ['draw', 'shine', 'swear', 'lean', 'leap']) expect(bases).toContain(base);
  for (const base of ['stride', 'fling', 'cling', 'weave']) expect(bases).not.toContain(base);
});

// One case for each way out: valid JSON that is no array, a row of two triples, and a triple
// holding a number. The index in the message counts from 0.
test.each([
  ['not a list', '{}', /not a list/],
  ['a row short of its Polish', '[[["go","went","gone"],["ללכת","הלך","הלך"]]]', /irregular verb 0/],
  ['a form that is not text', '[[["go","went",3],["ללכת","הלך","הלך"],["iść","poszedł","-"]]]', /irregular verb 0/],
])('a file that is %s is refused', (_label, text, message) => {
  expect(() => verbTable(text)).toThrow(message);
});
