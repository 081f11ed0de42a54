// Checks the built-in word lists and prints every record that breaks a rule, then the grading
// figures (lengths and phrases per level). Run: npx tsx scripts/check-word-lists.ts
import {
  ADVANCED_WORDS,
  BEGINNER_WORDS,
  INTERMEDIATE_WORDS,
} from '../src/core/levels/words/fromFiles';
import {
  LIST_TYPE_COUNTS,
  repeatedSentenceProblems,
  sentenceMatches,
  sharedWords,
  wordListProblems,
} from '../src/core/levels/words/rules';
import type { WordObject } from '../src/core/levels/words/types';

/**
 * Order matters: the growth check below compares the lists by position, and the pair loop picks
 * them by index.
 */
const lists: [keyof typeof LIST_TYPE_COUNTS, readonly WordObject[]][] = [
  ['BEGINNER', BEGINNER_WORDS],
  ['INTERMEDIATE', INTERMEDIATE_WORDS],
  ['ADVANCED', ADVANCED_WORDS],
];

/**
 * An empty list sums to 0 and is divided by 1, giving "0.0" instead of "NaN".
 */
const mean = (values: number[]) =>
  (values.reduce((a, b) => a + b, 0) / (values.length || 1)).toFixed(1);

let problems = 0;
for (const [name, list] of lists) {
  const found = wordListProblems(name, list, LIST_TYPE_COUNTS[name]);
  problems += found.length;
  for (const line of found) console.log(line);
  // These words are only printed for information; they don't add to `problems`.
  const twice = list.filter((r) => sentenceMatches(r.word, r.sentence) > 1).map((r) => r.word);
  const counts: Record<string, number> = {};
  for (const r of list) counts[r.word_type] = (counts[r.word_type] ?? 0) + 1;
  console.log(
    `${name}: ${list.length} records ${JSON.stringify(counts)}; word mean ${mean(list.map((r) => r.word.length))}, ` +
      `sentence mean ${mean(list.map((r) => r.sentence.length))}, phrases ${list.filter((r) => r.word.includes(' ')).length}, ` +
      `word found twice in its sentence: ${twice.length ? twice.join(', ') : 'none'}`,
  );
}
// Words and sentences grow longer from level to level.
for (const [label, pick] of [
  ['word', (r: WordObject) => r.word],
  ['sentence', (r: WordObject) => r.sentence],
] as const) {
  // Kept unrounded, unlike `mean`, so 5.01 and 5.04 still count as growth although both print as
  // 5.0.
  const means = lists.map(
    ([, list]) => list.reduce((n, r) => n + pick(r).length, 0) / (list.length || 1),
  );
  // The comparison is strict, so equal means fail too. A label adds at most one problem, even when
  // both steps break the rule.
  if (!(means[0] < means[1] && means[1] < means[2])) {
    problems += 1;
    console.log(
      `${label} lengths do not grow by level: ${means.map((m) => m.toFixed(1)).join(' / ')}`,
    );
  }
}
// Each pair of lists is visited once, by index into `lists`.
for (const [i, j] of [
  [0, 1],
  [0, 2],
  [1, 2],
] as const) {
  // A sentence repeated across two levels is a problem, while shared words are just counted in the
  // line printed below.
  const repeated = repeatedSentenceProblems(lists[i][1], lists[j][1]);
  problems += repeated.length;
  for (const line of repeated) console.log(line);
  console.log(
    `${lists[i][0]} and ${lists[j][0]} share ${sharedWords(lists[i][1], lists[j][1]).length} words`,
  );
}
console.log(problems ? `${problems} problems` : 'all rules kept');
// Setting the exit code instead of calling `process.exit` lets pending output drain first.
process.exitCode = problems ? 1 : 0;
