/*
 * Pins down the rules behind the lesson summary: score bands and percentages, the state of a
 * recording, favourite words, quiz parsing and the shape of corrections. The rules are called
 * directly with small literals, so no rendering or service is involved.
 */
import { mapToPercent } from '../homeRules';
import type { ReportWord } from '../../../service/lessonsApi';
import {
  bandOf,
  quizQuestions,
  recordingAnswer,
  ringProgress,
  toCorrections,
  withFavoriteAdded,
  withFavoriteRemoved,
} from './summaryRules';

describe('level ring and skill tiles', () => {
  test('350 lies in 340..379 and shows 26%; skills place inside that band', () => {
    expect(bandOf(350)).toMatchObject({ from: 340, to: 379 });
    // 350 is 10 points into a band 39 wide, and 10 / 39 is about 25.6%.
    expect(Math.round(ringProgress(350))).toBe(26);
    const skills = {
      fluency: 340,
      comprehension: 379,
      vocabulary: 330,
      writing: 400,
      pronunciation: 359.5,
      grammar: 0,
    };
    // Each skill is placed in the band of the overall score and held within 0 to 100: 359.5 is
    // 19.5 of 39, so 50, while 330 and 400 fall outside and stop at the ends. comprehension comes
    // out under the name reading.
    expect(mapToPercent(skills, 350)).toEqual({
      fluency: 0,
      reading: 100,
      vocabulary: 0,
      writing: 100,
      pronunciation: 50,
      grammar: 0,
    });
  });

  test('without a score: no band and an empty ring', () => {
    expect(bandOf(undefined)).toBeNull();
    // The empty ring is signalled by NaN, not 0, so a caller has to test for it.
    expect(Number.isNaN(ringProgress(undefined))).toBe(true);
  });
});

describe('recording', () => {
  const link = { share_url: 'https://recordings.orvo.example/1' };
  // The rows fix the order of the checks. The day before 2026-03-10 is refused even with a link,
  // opting out wins over an existing link, and only then does a missing link mean processing. A
  // lesson without a date passes the date check.
  test.each<[string | undefined, boolean, { share_url: string } | undefined, string]>([
    ['2026-03-09', true, link, 'notAvailable'],
    ['2026-03-10', false, link, 'optOut'],
    ['2026-03-10', true, undefined, 'processing'],
    ['2026-03-10', true, link, 'open'],
    [undefined, true, link, 'open'],
  ])('lesson of %p, opted in %p', (date, optIn, record, answer) => {
    expect(recordingAnswer({ date: date as string, appointment_record: record }, optIn)).toBe(
      answer,
    );
  });
});

describe('favourites', () => {
  const words: ReportWord[] = [
    { id: 1, english: 'deadline', source: 'report', is_favorite: 0 },
    { id: 2, english: 'negotiate', source: 'report', is_favorite: 0 },
    { id: 3, english: 'deadline', source: 'report', is_favorite: 0 },
  ];
  test('an added favourite replaces every entry of the same word; a removal drops id and source', () => {
    // Matching goes by the English word, not the id, so entries 1 and 3 both become 77.
    const added = withFavoriteAdded(words, { id: 77, english: 'deadline', source: 'app' });
    expect(added.map((w) => [w.id, w.is_favorite])).toEqual([
      [77, true],
      [2, 0],
      [77, true],
    ]);
    // The id is given as a string although the entry holds a number, so the match must work across
    // both types.
    const removed = withFavoriteRemoved(added, '2');
    expect(removed[1]).toEqual({ english: 'negotiate', is_favorite: false });
    expect(removed).toHaveLength(3);
    // An unknown id leaves the list's content as it was.
    expect(withFavoriteRemoved(words, 999)).toEqual(words);
  });
});

// The questions arrive as JSON text inside the first choice. Missing, empty or wrongly typed
// content gives null, whereas text that is not JSON throws, as the next test shows.
test.each([
  [
    'a questions list',
    { choices: [{ message: { content: '{"questions":[{"q":1}]}' } }] },
    [{ q: 1 }],
  ],
  ['no questions', { choices: [{ message: { content: '{"other":[]}' } }] }, null],
  [
    'questions that are not a list',
    { choices: [{ message: { content: '{"questions":"x"}' } }] },
    null,
  ],
  ['empty content', { choices: [{ message: { content: '' } }] }, null],
  ['no answer', null, null],
])('quiz answer with %s', (_name, answer, questions) => {
  expect(quizQuestions(answer)).toEqual(questions);
});

test('invalid quiz JSON throws for the caller to log', () => {
  expect(() => quizQuestions({ choices: [{ message: { content: '{not json' } }] })).toThrow();
});

test('corrections take the card shape', () => {
  // An entry with no fields still yields a card with two empty sentences, so the result keeps the
  // length of the input.
  expect(toCorrections([{ problem_sentences: 'I go', teacher_corrections: 'I went' }, {}])).toEqual(
    [
      { WrongSentence: 'I go', CorrectSentence: 'I went' },
      { WrongSentence: '', CorrectSentence: '' },
    ],
  );
  expect(toCorrections(undefined)).toEqual([]);
});
