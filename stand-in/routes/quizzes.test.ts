/**
 * @jest-environment ./jest.environment.node.js
 */
import { create } from 'axios';
import {
  ADVANCED_WORDS,
  BEGINNER_WORDS,
  INTERMEDIATE_WORDS,
} from '../../src/core/levels/words/fromFiles';
import { IRREGULAR_VERBS } from '../../src/features/practice/data/irregularVerbsFromFile';
import { standInForFile } from '../testing';
import { STAND_IN_VENDOR_KEY } from './core';
import {
  BLANK,
  blankOut,
  hasVerbSentences,
  verbQuestions,
  wordQuestions,
  type QuizQuestion,
} from './quizzes';

/**
 * Puts the right option back into the blank, so a whole question can be compared with an ordinary
 * sentence.
 */
const filled = (q: QuizQuestion) => q.name.replace(BLANK, q.options[q.answer]);
/**
 * Compares two texts while ignoring the case of their first character only. `blankOut` lowers a
 * capital that merely starts the sentence, so "Apples are red." comes back as "apples are red."
 * once refilled.
 */
const sameText = (a: string, b: string) =>
  a.charAt(0).toLowerCase() + a.slice(1) === b.charAt(0).toLowerCase() + b.slice(1);
/**
 * The blank counts as one word, because it has no spaces around its underscores to split on.
 */
const words = (text: string) => text.split(/\s+/).filter(Boolean).length;

describe('word quizzes come from the words’ own sample sentences', () => {
  test.each([
    ['BEGINNER', BEGINNER_WORDS],
    ['INTERMEDIATE', INTERMEDIATE_WORDS],
    ['ADVANCED', ADVANCED_WORDS],
  ] as const)('%s: every sentence blanks its word, and the word fills it back', (_name, list) => {
    // Failing records are collected instead of asserted one at a time, so a failure lists each
    // offending word of the level at once.
    const broken = list.filter((r) => {
      const b = blankOut(r.word, r.sentence);
      // The null check has to come first, as the other conditions read `b`. Splitting on the blank
      // gives two pieces exactly when the sentence holds one blank.
      return (
        !b ||
        !b.form.toLowerCase().startsWith(r.word.toLowerCase()) ||
        !sameText(b.name.replace(BLANK, b.form), r.sentence) ||
        b.name.split(BLANK).length !== 2
      );
    });
    expect(broken.map((r) => r.word)).toEqual([]);
  });

  // The rows cover a whole word, a word with an ending, a lowered sentence capital, a word that
  // keeps its own capital, and a miss: "art" inside "party" has a letter before it, so neither
  // pattern matches.
  test.each<[string, string, string, string]>([
    ['market', 'We buy fresh bread at the market.', 'market', 'We buy fresh bread at the _____.'],
    ['run', 'He runs every day.', 'runs', 'He _____ every day.'],
    ['apple', 'Apples are red.', 'apples', '_____ are red.'],
    ['I', 'Yes, I know.', 'I', 'Yes, _____ know.'],
    ['art', 'The party was fun.', '', ''],
  ])('%p in %p: %p blanked', (word, sentence, form, name) => {
    // An empty form in the table stands for an expected null.
    expect(blankOut(word, sentence)).toEqual(form ? { name, form } : null);
  });

  test('ten questions over the asked words; the answer fills the blank, beside three other words', () => {
    const asked = ['already', 'weather', 'journey', 'careful', 'market'];
    const questions = wordQuestions(asked);
    expect(questions).toHaveLength(10);
    for (const [i, q] of questions.entries()) {
      // Words are asked in turn: with five words, questions 2 and 7 both ask for "journey".
      const word = asked[i % asked.length];
      // Beginner words are searched first, the same order `listedWord` uses, so a word found in
      // both lists gives the same record here.
      const record = [...BEGINNER_WORDS, ...INTERMEDIATE_WORDS].find((r) => r.word === word)!;
      // This comparison is exact, unlike `sameText`, so a word added to `asked` must not open its
      // sample sentence with a capital.
      expect(filled(q)).toBe(record.sentence);
      const options = Object.values(q.options);
      expect(new Set(options).size).toBe(4);
      // If too few wrong options were found, a letter would be left undefined; this check catches
      // that.
      expect(options.every((o) => typeof o === 'string' && o !== '')).toBe(true);
      expect(['A', 'B', 'C', 'D']).toContain(q.answer);
    }
    // The answer's letter moves from question to question.
    expect(new Set(questions.map((q) => q.answer)).size).toBe(4);
  });

  test('a word the lists lack takes the learner’s saved sentence, else a sentence that holds any word', () => {
    // "gelato" has no list record, so `wordQuestions` moves on to the sentence given by the
    // callback.
    const [saved] = wordQuestions(['gelato'], (w) =>
      w === 'gelato' ? 'We ate gelato in Rome.' : null,
    );
    expect([saved.name, saved.options[saved.answer]]).toEqual(['We ate _____ in Rome.', 'gelato']);
    // Without a callback the default returns null, which leaves only the general sentence that
    // suits any word.
    const [unknown] = wordQuestions(['zorbing']);
    expect(unknown.name).toContain(BLANK);
    expect(filled(unknown)).toContain('zorbing');
  });
});

describe('verb quizzes are sentences that fit the verb', () => {
  test('every verb of the table has sentences of its own', () => {
    expect(
      IRREGULAR_VERBS.filter((e) => !hasVerbSentences(e[0].verb)).map((e) => e[0].verb),
    ).toEqual([]);
  });

  test('each verb: ten (or, without a participle, fewer) questions of one blank and at most nine words, asking every form it has', () => {
    // Each table entry is reduced to its three written forms, in the order base, past simple,
    // participle.
    for (const [base, past, participle] of IRREGULAR_VERBS.map((e) => e.map((f) => f.verb))) {
      const questions = verbQuestions(base, past, participle);
      const asked = new Set(questions.map((q) => q.answer));
      // The base form sits on both sides of the comparison so that a failure names the verb.
      expect({ base, ok: questions.length > 0 && questions.length <= 10 }).toEqual({
        base,
        ok: true,
      });
      for (const q of questions) {
        // Nine words is still allowed: "Since the storm, we have not _____ to drive." counts
        // exactly nine with its blank.
        expect({
          base,
          name: q.name,
          blanks: q.name.split(BLANK).length - 1,
          long: words(q.name) > 9,
        }).toEqual({ base, name: q.name, blanks: 1, long: false });
        // The sense in brackets is cut from option A, so "lie(tell a lie)" is offered as "lie".
        expect(q.options).toEqual({ A: base.replace(/\(.*\)$/, ''), B: past, C: participle });
      }
      // A "-" participle removes the questions that ask for C. "must" is exempt from the
      // three-letter check because its sentences ask for the base form alone.
      if (participle === '-') expect(asked.has('C')).toBe(false);
      else if (base !== 'must') expect([...asked].sort()).toEqual(['A', 'B', 'C']);
    }
  });

  // "know" goes through the frames for verbs of state, hence "for years". "be" has sentences of
  // its own, and its past option is the table's whole "was/were". "lie" needs its bracketed sense
  // to find the right parts.
  test.each<[string, string, string, string]>([
    ['go', 'went', 'gone', 'Yesterday we went to the cinema.'],
    ['know', 'knew', 'known', 'We have known the answer for years.'],
    ['be', 'was/were', 'been', 'Yesterday we was/were at the beach.'],
    ['lie(tell a lie)', 'lied', 'lied', 'Yesterday we lied to them.'],
  ])('%s: one of its questions, filled in, reads %p', (base, past, participle, sentence) => {
    expect(verbQuestions(base, past, participle).map(filled)).toContain(sentence);
  });
});

describe('over HTTP', () => {
  const standIn = standInForFile();
  // Accepting any status keeps axios from throwing on an error answer.
  const http = create({
    validateStatus: () => true,
    headers: { Authorization: `Bearer ${STAND_IN_VENDOR_KEY}` },
  });
  // The message content is itself a JSON string, so it needs a second parse after axios has parsed
  // the reply.
  const ask = async (content: string) => {
    const answer = await http.post(`${standIn().vendorURL}chat/completions`, {
      model: 'gpt-4.1',
      messages: [{ role: 'user', content }],
      response_format: { type: 'json_schema', json_schema: { name: 'practice_schema' } },
    });
    return (
      JSON.parse(answer.data.choices[0].message.content as string) as { questions: QuizQuestion[] }
    ).questions;
  };

  test('the practice words of a prompt come back in their own sentences; a verb in its own', async () => {
    const words = await ask(
      "The user is a B1-level learner. Provide 10 questions, one for each word: luggage, borrow. Each question includes a fill-in-the-blank sentence (max 9 words) and exactly four options labeled A, B, C, and D. Format the response strictly in 'practice_schema' with exactly one correct answer letter per question.",
    );
    // The first two questions follow the order of the words in the prompt; later ones go round the
    // same words again.
    expect(words.map(filled).slice(0, 2)).toEqual([
      'Your luggage is too heavy for this flight.',
      'Can I borrow your book until Monday?',
    ]);
    const verbs = await ask(
      'The user is a B1-level learner. Generate 10 multiple-choice questions for the verb: draw (base form) drew (past simple) drawn (past participal). Each question includes a fill-in-the-blank sentence.',
    );
    // The parts for "draw" are "|a map": no subject means "we", which gives "Yesterday we drew a
    // map."
    expect(verbs.map(filled)).toContain('Yesterday we drew a map.');
    expect(verbs.every((q) => !/ it together| it before/.test(q.name))).toBe(true);
  });
});

describe('translations from our word lists', () => {
  const standIn = standInForFile();
  const http = create({
    validateStatus: () => true,
    headers: { Authorization: `Bearer ${STAND_IN_VENDOR_KEY}` },
  });
  // Returns the raw content, so a caller that names a format has to parse it. Without a format,
  // the `response_format` key is left out of the request entirely.
  const complete = async (content: string, format?: string) => {
    const answer = await http.post(`${standIn().vendorURL}chat/completions`, {
      model: 'gpt-4.1',
      messages: [{ role: 'user', content }],
      ...(format
        ? { response_format: { type: 'json_schema', json_schema: { name: format } } }
        : {}),
    });
    return answer.data.choices[0].message.content as string;
  };

  test('a listed word, its sentence and translations, asked in English or Polish', async () => {
    const record = INTERMEDIATE_WORDS.find((r) => r.word === 'luggage')!;
    // The same word is asked once in English and once by its Polish translation, and either must
    // be found.
    for (const asked of ['luggage', record.translations.polish]) {
      expect(
        JSON.parse(await complete(`Translate word: ${asked}`, 'translation_schema')),
      ).toMatchObject({ status: true, sentence: expect.any(String) });
    }
    // No format is named here, so the answer is compared as plain text, not JSON.
    expect(await complete('Translate abundance to Polish')).toBe(
      ADVANCED_WORDS.find((r) => r.word === 'abundance')!.translations.polish,
    );
    // A full sentence, with its own full stop inside the prompt, is asked in the same form as a
    // single word.
    expect(await complete('Translate I cook dinner and relax. to Hebrew')).toBe(
      'אני מבשלת ארוחת ערב ונחה.',
    );
  });
});
