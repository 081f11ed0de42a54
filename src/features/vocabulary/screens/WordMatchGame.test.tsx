/*
 * Runs the word-matching screen on fake timers and checks what a learner sees after taps and
 * delays. Helpers tap cards by side and id, read the bordered card inside the pressable, and move
 * the clock. The route a finished game opens is stubbed and prints its params as JSON, so the
 * score is read back from there. Delays are probed one millisecond before and exactly at their
 * end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppColors } from '../../../core/colors';
import type { FavoriteWord } from '../../../core/models';
import { speechEngineMock } from '../../../platform/deviceSpeech/mock';
import { setLanguageState } from '../../../state/languageSlice';
import { store } from '../../../state/store';
import { updateUser } from '../../../state/userSlice';
import { renderAIScreen } from '../../ai/testing/standInScreens';
import { WordMatchGame } from './WordMatchGame';

/**
 * Five words fill exactly one batch, so tests that use this list finish after a single round and
 * see no dots.
 */
const WORDS: FavoriteWord[] = [
  { id: 1, english: 'house', translations: { hebrew: 'בית', polish: 'dom' } },
  { id: 2, english: 'cat', translations: { hebrew: 'חתול', polish: 'kot' } },
  { id: 3, english: 'sun', translations: { hebrew: 'שמש', polish: 'słońce' } },
  { id: 4, english: 'tree', translations: { hebrew: 'עץ', polish: 'drzewo' } },
  { id: 5, english: 'book', translations: { hebrew: 'ספר', polish: 'książka' } },
];

/**
 * Hebrew is asked for through the `rtl` option at render, while Polish is dispatched afterwards.
 * That dispatch changes the language the screen's focus effect depends on, so the game starts
 * again with Polish translations.
 */
async function play(words: FavoriteWord[] = WORDS, { language = 'en' as 'en' | 'he' | 'pl' } = {}) {
  await renderAIScreen('MatchGame', WordMatchGame, { words }, { rtl: language === 'he', stubs: ['PracticeSuccess'] });
  if (language === 'pl') await act(() => void store.dispatch(setLanguageState({ language: 'pl', isRTL: false })));
}

const tap = (side: 'left' | 'right', id: number) => fireEvent.press(screen.getByTestId(`match-${side}-${id}`));
const border = (side: 'left' | 'right', id: number) => screen.getByTestId(`match-card-${side}-${id}`);
/**
 * Advancing inside `act` lets the state updates made by the timers reach the screen before the
 * next expectation.
 */
const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
/**
 * Returns a list instead of throwing, so the same helper can show both that no result is open and
 * that exactly one is.
 */
const result = () => screen.queryAllByTestId('stub-PracticeSuccess');

beforeEach(() => {
  jest.useFakeTimers();
  speechEngineMock.reset();
});
afterEach(() => jest.useRealTimers());

test('a wrong pair is red for 500 ms and counts against the first card only; the result opens once after 500 + 1000 ms', async () => {
  await play();
  await tap('left', 1);
  await tap('right', 2);
  expect(border('right', 2)).toHaveStyle({ borderColor: AppColors.Red });
  // 499 ms leaves the pair red and the next millisecond resets it, which pins the delay at exactly
  // 500.
  await wait(499);
  expect(border('right', 2)).toHaveStyle({ borderColor: AppColors.Red });
  await wait(1);
  expect(border('right', 2)).toHaveStyle({ borderColor: AppColors.White });
  expect(border('left', 1)).toHaveStyle({ borderColor: AppColors.White });

  // house was tried once already; cat was not.
  for (const id of [1, 2, 3, 4]) {
    await tap('left', id);
    await tap('right', id);
    // Taps on a pair showing its match change nothing.
    await tap('right', id);
    await tap('left', id);
    await wait(500);
  }
  // The first 'house' comes from the wrong pair and the second from the loop. Right-hand taps and
  // taps on a matched pair add no speech, and word 5 has not been touched yet.
  expect(speechEngineMock.spoken.map((s) => s.text)).toEqual(['house', 'house', 'cat', 'sun', 'tree']);
  // The right card goes first here, so a match is shown to work in either order.
  await tap('right', 5);
  await tap('left', 5);
  expect(border('left', 5)).toHaveStyle({ borderColor: AppColors.GreenGradient2 });
  await wait(500);
  expect(screen.getByTestId('match-left-5')).toHaveStyle({ opacity: 0.4 });
  await tap('left', 5);
  await wait(999);
  expect(result()).toHaveLength(0);
  await wait(1);
  expect(result()).toHaveLength(1);
  // Four of five: word 1 was the first card of the wrong pair and lost its first try, while word
  // 2, tapped second, kept it.
  expect(JSON.parse(result()[0].props.children as string)).toEqual({ numOfCorrectAnswers: 4, numOfQuestions: 5, subTitle: 'MatchWordOnFirstTry' });
  await wait(5000);
  expect(result()).toHaveLength(1);
});

test('two cards of one column move the selection and count nothing', async () => {
  await play();
  await tap('right', 3);
  await tap('right', 4);
  expect(border('right', 3)).toHaveStyle({ borderColor: AppColors.White });
  expect(border('right', 4)).toHaveStyle({ borderColor: AppColors.PrimaryBlue });
  await tap('left', 4);
  expect(border('left', 4)).toHaveStyle({ borderColor: AppColors.GreenGradient2 });
});

test('a ten-word pool plays two batches under two dots; the result is out of 10', async () => {
  // Ids run from 10 to 21. Twelve words are offered but the score below is out of 10, so two are
  // left out of the pool.
  const twelve = Array.from({ length: 12 }, (_, i): FavoriteWord => ({ id: 10 + i, english: `w${i}`, translations: { hebrew: `ה${i}`, polish: `p${i}` } }));
  await play(twelve);
  expect(screen.getByTestId('match-dots')).toBeTruthy();
  for (let batch = 0; batch < 2; batch++) {
    // The ids are read from the screen because shuffling makes the choice and order of cards
    // unpredictable.
    const ids = screen.getAllByTestId(/^match-left-/).map((c) => Number(String(c.props.testID).slice('match-left-'.length)));
    expect(ids).toHaveLength(5);
    for (const id of ids) {
      await tap('left', id);
      await tap('right', id);
      await wait(500);
    }
    // After the fifth match settles, another 1000 ms brings the second batch, or the result once
    // both are done.
    await wait(1000);
  }
  expect(JSON.parse(result()[0].props.children as string)).toMatchObject({ numOfCorrectAnswers: 10, numOfQuestions: 10 });
});

test.each<[string, 'en' | 'he' | 'pl', string | undefined, string]>([
  ['English with +48 still shows Hebrew', 'en', '+48', 'בית'],
  ['Polish shows Polish', 'pl', undefined, 'dom'],
  ['Hebrew shows Hebrew', 'he', undefined, 'בית'],
])('%s', async (_name, language, code, house) => {
  // Rows without a code fall back to +972, so a user left in the shared store by an earlier row
  // cannot affect them.
  store.dispatch(updateUser({ profileData: { user: { id: 101, userDetails: { country_code: code ?? '+972' } } } }));
  await play(WORDS, { language });
  expect(screen.getByTestId('match-right-1')).toHaveTextContent(house);
  expect(screen.queryByTestId('match-dots')).toBeNull();
});

test('in Hebrew the English column stands on the right', async () => {
  await play(WORDS, { language: 'he' });
  // The English column is the first child, and a reversed row places the first child on the right.
  expect(screen.getByTestId('match-board')).toHaveStyle({ flexDirection: 'row-reverse' });
});
