import type { ImageSourcePropType } from 'react-native';
import type { WordObject } from '../../../core/levels/words/types';
import type { QuizQuestion } from '../../../core/models';
import { AppImages } from '../../../ui/theme';
import type { ExerciseStatus } from '../components/ExercisesListItem';

// Fixed practice records for the screens that have no service data of their own (the level test,
// the letters picture quiz and two vocabulary screens). Everything is frozen: a reader that wants
// another order or a filtered view builds its own list.

/** One test of the level-test list. */
export interface LevelTestItem {
  title: string;
  status: ExerciseStatus;
}

/** One question of the level test's reading unit: `answer` is the index of the right option. */
export interface ReadingTestQuestion {
  readingData: string;
  question: string;
  answer: number;
  options: readonly string[];
}

/** One answered sentence of a level-test unit, with the field names the answers screen reads. */
export interface TestAnswerItem {
  Sentence: string;
  CorrectAnswer: string;
  YourAnswer: string;
}

/** One picture of the letters quiz: `answer` is the index of the word that names it. */
export interface PictureQuestion {
  image: ImageSourcePropType;
  options: readonly string[];
  answer: number;
}

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

const times = <T>(n: number, make: (i: number) => T): T[] => Array.from({ length: n }, (_, i) => make(i));

export const AMIRNET_TEST_DATA: readonly LevelTestItem[] = deepFreeze(
  times(15, (i) => ({
    title: `Test ${String(i + 1).padStart(2, '0')}`,
    status: i < 2 ? 'completed' : i === 2 ? 'inprogress' : 'locked',
  })),
);

const SENTENCE_QUESTION: QuizQuestion = {
  name: 'If I had known about the party, I _____ come with you.',
  answer: 'B',
  options: { A: 'will', B: 'would have', C: 'had', D: 'am going' },
};

export const DUMMY_AMIRNET_TEST_QUESTIONS: readonly QuizQuestion[] = deepFreeze(
  times(20, () => ({ ...SENTENCE_QUESTION, options: { ...SENTENCE_QUESTION.options } })),
);

const PASSAGE = [
  'Every spring, the small town of Alderbrook holds a market by the river. Farmers bring honey, ' +
    'cheese and fresh bread, and children sell the lemonade they have made at home.',
  'This year the market nearly did not happen. A storm in March damaged the old bridge, and the ' +
    'council said it was not safe for the crowds that usually cross it.',
  'The people of the town did not give up. Volunteers repaired the bridge over three weekends, and ' +
    'on the first Saturday of May the market opened with more stalls than ever before.',
].join('\n\n');

export const DUMMY_READING_QUESTIONS: readonly ReadingTestQuestion[] = deepFreeze(
  times(20, () => ({
    readingData: PASSAGE,
    question: 'Why did the market open in May this year?',
    answer: 3,
    options: [
      'The council built a new bridge.',
      'The farmers moved the market to another town.',
      'The storm ended in the first week of May.',
      'Volunteers repaired the damaged bridge.',
    ],
  })),
);

const ANSWER_SENTENCES = [
  { Sentence: 'She has lived in this town since she was five years old.', CorrectAnswer: 'lived', wrong: 'living' },
  { Sentence: 'They were watching a film when the lights went out.', CorrectAnswer: 'went', wrong: 'gone' },
  { Sentence: 'By next June, he will have finished all his exams.', CorrectAnswer: 'finished', wrong: 'finishing' },
];

// Sentence number and whether the learner got it right, seven entries repeated once.
const ANSWER_CYCLE: [number, boolean][] = [
  [0, true],
  [1, true],
  [0, false],
  [2, true],
  [0, true],
  [1, true],
  [2, false],
];

export const TEST_ANSWER_DATA: readonly TestAnswerItem[] = deepFreeze(
  [...ANSWER_CYCLE, ...ANSWER_CYCLE].map(([n, right]) => {
    const { Sentence, CorrectAnswer, wrong } = ANSWER_SENTENCES[n];
    return { Sentence, CorrectAnswer, YourAnswer: right ? CorrectAnswer : wrong };
  }),
);

export const DUMMY_IMAGE_QUESTION: readonly PictureQuestion[] = deepFreeze(
  [1, 2, 2, 1, 1, 1].map((answer) => ({
    image: AppImages.CheeseImage,
    options: ['Bread', 'Cheese', 'Butter', 'Milk'],
    answer,
  })),
);

export const TEMP_WORDS: readonly Pick<WordObject, 'word' | 'sentence'>[] = deepFreeze(
  times(6, () => ({ word: 'Journey', sentence: 'Our journey to the mountains took six hours.' })),
);
