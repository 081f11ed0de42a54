/*
 * Pins down the sample data the practice screens can show: counts, order, right answers and the
 * exact form of the texts. Each table entry pairs a title with a check that runs as its own test.
 * The last two tests go beyond the single lists: one ties the answers to the option text they
 * stand for, the other makes sure that shared data cannot be changed in place.
 */
import { AppImages } from '../../../ui/theme';
import { correctOptionText, sentencePieces } from '../quiz/quizRules';
import {
  AMIRNET_TEST_DATA,
  DUMMY_AMIRNET_TEST_QUESTIONS,
  DUMMY_IMAGE_QUESTION,
  DUMMY_READING_QUESTIONS,
  TEMP_WORDS,
  TEST_ANSWER_DATA,
} from './placeholders';

/**
 * Splitting at a part found n times leaves n + 1 pieces, hence the minus one.
 */
const occurrences = (text: string, part: string) => text.split(part).length - 1;

describe('placeholder practice data', () => {
  test.each<[string, () => void]>([
    [
      'fifteen tests "Test 01" to "Test 15": two completed, one in progress, the rest locked',
      () => {
        // The zero is added for i below 9: i = 8 gives "Test 09", i = 9 gives "Test 10".
        expect(AMIRNET_TEST_DATA.map((t) => t.title)).toEqual(
          Array.from({ length: 15 }, (_, i) => `Test ${i < 9 ? '0' : ''}${i + 1}`),
        );
        expect(AMIRNET_TEST_DATA.map((t) => t.status)).toEqual([
          'completed',
          'completed',
          'inprogress',
          ...Array<string>(12).fill('locked'),
        ]);
      },
    ],
    [
      'twenty equal sentence questions with one five-underscore blank that B fills',
      () => {
        expect(DUMMY_AMIRNET_TEST_QUESTIONS).toHaveLength(20);
        for (const q of DUMMY_AMIRNET_TEST_QUESTIONS) {
          expect(q).toEqual(DUMMY_AMIRNET_TEST_QUESTIONS[0]);
          // The greedy pattern collects each run of underscores whole, so a second blank or a run
          // of six would both fail.
          expect(q.name?.match(/_+/g)).toEqual(['_____']);
          // Sentence questions name their answer by option letter; reading questions use an index
          // instead.
          expect(q.answer).toBe('B');
          expect(Object.keys(q.options ?? {})).toEqual(['A', 'B', 'C', 'D']);
          for (const text of Object.values(q.options ?? {})) expect(text.split(' ').length).toBeLessThanOrEqual(2);
          expect(sentencePieces(q).filter((p) => p.kind === 'blank')).toHaveLength(1);
        }
      },
    ],
    [
      'twenty equal reading questions: three paragraphs of about 530 characters, the fourth option right',
      () => {
        expect(DUMMY_READING_QUESTIONS).toHaveLength(20);
        for (const q of DUMMY_READING_QUESTIONS) {
          expect(q).toEqual(DUMMY_READING_QUESTIONS[0]);
          expect(q.readingData.split('\n\n')).toHaveLength(3);
          // Allows lengths from 491 to 569 characters, the blank lines between paragraphs
          // included.
          expect(Math.abs(q.readingData.length - 530)).toBeLessThan(40);
          // Counted from 0, so 3 is the fourth of the four options.
          expect(q.answer).toBe(3);
          expect(q.options).toHaveLength(4);
        }
      },
    ],
    [
      'fourteen answers, each sentence holding its correct word once; wrong at 3, 7, 10 and 14 with another form',
      () => {
        expect(TEST_ANSWER_DATA).toHaveLength(14);
        expect(new Set(TEST_ANSWER_DATA.map((a) => a.Sentence)).size).toBe(3);
        const wrong: number[] = [];
        TEST_ANSWER_DATA.forEach((a, i) => {
          // Exactly once, so the correct word has a single place in its sentence.
          expect(occurrences(a.Sentence, a.CorrectAnswer)).toBe(1);
          if (a.YourAnswer !== a.CorrectAnswer) {
            // Positions are noted from 1, to match the test's title.
            wrong.push(i + 1);
            // The spaces make this a whole-word search, so a wrong form that is merely part of a
            // longer word does not count.
            expect(a.Sentence).not.toContain(` ${a.YourAnswer} `);
          }
        });
        expect(wrong).toEqual([3, 7, 10, 14]);
        // The second seven repeat the first, which is why the wrong positions 3 and 7 return as 10
        // and 14.
        expect(TEST_ANSWER_DATA.slice(7)).toEqual(TEST_ANSWER_DATA.slice(0, 7));
      },
    ],
    [
      'six cheese pictures with the same four nouns, the right one at 1, 2, 2, 1, 1, 1',
      () => {
        expect(DUMMY_IMAGE_QUESTION.map((q) => q.answer)).toEqual([1, 2, 2, 1, 1, 1]);
        for (const q of DUMMY_IMAGE_QUESTION) {
          // `toBe` asks for the very same image asset, while the options are compared by content.
          expect(q.image).toBe(AppImages.CheeseImage);
          expect(q.options).toEqual(DUMMY_IMAGE_QUESTION[0].options);
          expect(q.options.every((o) => /^[A-Z][a-z]+$/.test(o))).toBe(true);
        }
      },
    ],
    [
      'six equal words, capitalised, each sentence holding it in lower case',
      () => {
        expect(TEMP_WORDS).toHaveLength(6);
        for (const w of TEMP_WORDS) {
          // Comparing the key list also fixes the order of the fields and rules out extra ones.
          expect(Object.keys(w)).toEqual(['word', 'sentence']);
          expect(w).toEqual(TEMP_WORDS[0]);
          expect(w.word[0]).toBe(w.word[0].toUpperCase());
          // The word is capitalised on its own but stands inside the sentence, so it is lowered
          // before the search.
          expect(w.sentence).toContain(w.word.toLowerCase());
        }
      },
    ],
  ])('%s', (_name, check) => check());

  test('the wrong-answer popup of the reading questions names their fourth option', () => {
    const q = DUMMY_READING_QUESTIONS[0];
    // Ties the index to the text: if the options are reordered without changing `answer`, this
    // fails.
    expect(q.options[q.answer]).toBe('Volunteers repaired the damaged bridge.');
    expect(correctOptionText(DUMMY_AMIRNET_TEST_QUESTIONS[0])).toBe('would have');
  });

  test('every list and record is frozen', () => {
    const lists = [
      AMIRNET_TEST_DATA,
      DUMMY_AMIRNET_TEST_QUESTIONS,
      DUMMY_READING_QUESTIONS,
      TEST_ANSWER_DATA,
      DUMMY_IMAGE_QUESTION,
      TEMP_WORDS,
    ];
    for (const list of lists) {
      expect(Object.isFrozen(list)).toBe(true);
      // `sort` writes into the array it is called on, so a frozen list throws; code that needs
      // another order must copy first.
      expect(() => (list as unknown[]).sort()).toThrow(TypeError);
      // Freezing is shallow: a frozen list can still hold changeable records, and a frozen record
      // a changeable `options`, so each level is checked separately.
      for (const record of list) expect(Object.isFrozen(record)).toBe(true);
    }
    expect(Object.isFrozen(DUMMY_AMIRNET_TEST_QUESTIONS[0].options)).toBe(true);
    expect(Object.isFrozen(DUMMY_READING_QUESTIONS[0].options)).toBe(true);
  });
});
