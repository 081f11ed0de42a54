/*
 * Exercises the vocabulary hub and the words quiz against a stubbed backend and the real store.
 * Tests seed the store, render a screen, press its buttons, then check three things: store
 * contents, recorded requests, and the params printed by stubbed routes. Hub tests go through
 * `openHub`, which lets the initial load finish before a test's own favourites replace the loaded
 * ones. The store is shared between tests, so words and schedule are emptied before each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { nowMs } from '../../../platform/clock';
import type { FavoriteWord } from '../../../core/models';
import { updateFavoriteWords } from '../../../state/materialsSlice';
import { requestsOf } from '../../../state/testing/sessionTestKit';
import { updateSettings } from '../../../state/settingsSlice';
import { store } from '../../../state/store';
import { until } from '../../../ui/testing/until';
import { renderAIScreen, setUpAIStandIn } from '../../ai/testing/standInScreens';
import { WordPractice } from './WordPractice';
import { WordsQuiz } from './WordsQuiz';
import { skipAppPauses } from '../../../core/testing/appPauses';

const { standIn } = setUpAIStandIn();
// These tests wait through the screens' pauses between popups and check none of them.
skipAppPauses();
/**
 * The routes the hub can lead to, directly or through practice. A stub prints its params as JSON,
 * which the tests parse to see what was passed.
 */
const STUBS = ['FindNewWords', 'MyWords', 'WordsQuiz', 'MatchGame', 'PracticeSuccess'] as const;
/**
 * Takes the day from the same clock as the screen, so both agree on today's date. The literal
 * format has to match the one the screen uses, or no entry would be found.
 */
const today = () => dayjs(nowMs()).format('DD-MM-YYYY');
/**
 * Requests to the language model, picked out by path; an empty list shows that no questions were
 * asked for.
 */
const vendorCalls = () => standIn().state.requests.filter((r) => r.path.includes('chat/completions'));

/**
 * Complete in Hebrew and Polish by default. Passing an empty `polish` makes a word that does not
 * count as fully translated.
 */
const word = (i: number, polish = 'słowo'): FavoriteWord => ({
  id: 900 + i,
  english: `word${i}`,
  translations: { hebrew: 'מילה', polish },
  is_favorite: 1,
  source: 'app',
});

/**
 * Opens the hub and, if given a list, puts it in place of the loaded favourites. Leaving
 * `favorites` out keeps what the backend returned, while an empty array means a learner with none.
 */
async function openHub(favorites?: FavoriteWord[]) {
  await renderAIScreen('WordPractice', WordPractice, undefined, { stubs: STUBS });
  await until(() => expect(requestsOf(standIn(), 'GET', 'favorite-words')).toHaveLength(1));
  // The loader is hidden after the answer has been stored. Dispatching the test's list earlier
  // would let that answer overwrite it.
  await until(() => expect(store.getState().loader.isLoading).toBe(false));
  if (favorites) await act(() => void store.dispatch(updateFavoriteWords(favorites)));
}

beforeEach(() => {
  store.dispatch(updateFavoriteWords([]));
  store.dispatch(updateSettings({ thirtyDaysWords: [] }));
});

test('the favourites load once; the daily word is bookmarked and removed, keeping the list in step', async () => {
  // Two entries, one long past, show that the card is picked by date and not by position.
  store.dispatch(
    updateSettings({
      thirtyDaysWords: [
        { date: '01-01-2000', wordData: { word: 'old' } },
        { date: today(), wordData: { word: 'harbour', word_type: 'noun', sentence: 'Boats rest in the harbour.', translations: { hebrew: 'נמל', polish: 'port', spanish: 'puerto' } } },
      ],
    }),
  );
  await openHub();
  expect(store.getState().materials.favoriteWords.length).toBeGreaterThanOrEqual(12);
  expect(screen.getByText('The Daily Word')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('word-card-favorite-harbour'));
  await until(() => expect(store.getState().materials.favoriteWords.map((w) => w.english)).toContain('harbour'));
  // Kept because the word is gone from the store by the time its id is needed to check the DELETE
  // path.
  const added = store.getState().materials.favoriteWords.find((w) => w.english === 'harbour');
  expect(added?.is_favorite).toBe(1);
  expect(screen.getByTestId('word-card-favorite-harbour').props.accessibilityState).toEqual({ selected: true });

  await fireEvent.press(screen.getByTestId('word-card-favorite-harbour'));
  // The second press on the bookmark asks for confirmation first; the removal follows from this
  // button.
  await fireEvent.press(await screen.findByRole('button', { name: 'Remove' }));
  await until(() => expect(store.getState().materials.favoriteWords.map((w) => w.english)).not.toContain('harbour'));
  expect(requestsOf(standIn(), 'DELETE', `favorite-words/${String(added?.id)}`)).toHaveLength(1);
  // Still the single GET from opening the hub: adding and removing change the stored list without
  // loading it again.
  expect(requestsOf(standIn(), 'GET', 'favorite-words')).toHaveLength(1);
});

test('no entry for today: no daily-word card; no favourites: no practice button', async () => {
  store.dispatch(updateSettings({ thirtyDaysWords: [{ date: '01-01-2000', wordData: { word: 'old' } }] }));
  await openHub([]);
  expect(screen.queryByText('The Daily Word')).toBeNull();
  expect(screen.queryByTestId('word-practice-practise')).toBeNull();
});

describe('Practice Words', () => {
  // The boolean says whether the choice popup is expected. The first row has seven favourites but
  // just four complete ones, so it shows that translations are counted and not list length; the
  // second has five words, one short of Polish, and again counts four.
  test.each<[string, FavoriteWord[], boolean]>([
    ['4 complete and 3 without translations start the quiz', [...[1, 2, 3, 4].map((i) => word(i)), { id: 5, english: 'a' }, { id: 6, english: 'b' }, { id: 7, english: 'c' }], false],
    ['5 with one lacking polish start the quiz', [...[1, 2, 3, 4].map((i) => word(i)), word(5, '')], false],
    ['5 complete open the choice', [1, 2, 3, 4, 5].map((i) => word(i)), true],
  ])('%s', async (_name, favorites, popup) => {
    await openHub(favorites);
    await fireEvent.press(screen.getByTestId('word-practice-practise'));
    if (popup) {
      expect(await screen.findByText('How would you like to practice?')).toBeTruthy();
      // Opening the choice costs no request to the model; generation waits until the learner picks
      // the sentence exercise.
      expect(vendorCalls()).toHaveLength(0);
      await fireEvent.press(screen.getByRole('button', { name: 'Match game' }));
      const params = JSON.parse((await screen.findByTestId('stub-MatchGame')).props.children as string) as { words: FavoriteWord[] };
      expect(params.words).toHaveLength(5);
      return;
    }
    await until(() => expect(screen.getByTestId('stub-WordsQuiz')).toBeTruthy());
    const params = JSON.parse(screen.getByTestId('stub-WordsQuiz').props.children as string) as { type: string; questionsData: unknown[] };
    expect(params.type).toBe('CHATGPT');
    expect(params.questionsData.length).toBeGreaterThan(0);
    const sent = JSON.stringify(vendorCalls()[0].body);
    // Words lacking translations are sent as well: they count against the popup but still take
    // part in the sentence quiz.
    for (const w of favorites) expect(sent).toContain(w.english);
  });

  test('a failed generation hides the message and opens nothing', async () => {
    standIn().fail('POST', 'vendor:chat/completions', { status: 500, body: { error: { message: 'Down' } } });
    // The failure is logged as an error, so the console is silenced for this test and restored at
    // its end.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openHub([word(1)]);
    await fireEvent.press(screen.getByTestId('word-practice-practise'));
    // Waiting for the request first matters, since the loader is also absent before generation
    // begins and the next check would pass too early.
    await until(() => expect(vendorCalls()).toHaveLength(1));
    await until(() => expect(screen.queryByTestId('loader-with-message')).toBeNull());
    expect(screen.queryByTestId('stub-WordsQuiz')).toBeNull();
    error.mockRestore();
  });
});

test('the quiz replaces itself with the result; without questions it is 0 of 0 and posts nothing', async () => {
  // `WordPractice` is placed beneath the quiz in the stack. No params are given, so the screen
  // falls back to an empty question list, and finishing gives 0 of 0.
  await renderAIScreen('WordsQuiz', WordsQuiz, undefined, { first: 'WordPractice', stubs: ['PracticeSuccess'] });
  await fireEvent.press(await screen.findByTestId('quiz-done'));
  const result = await screen.findByTestId('stub-PracticeSuccess');
  expect(JSON.parse(result.props.children as string)).toEqual({ numOfCorrectAnswers: 0, numOfQuestions: 0 });
  expect(requestsOf(standIn(), 'POST', 'materials/answers')).toHaveLength(0);
});

test('the close button goes back, at the right in Hebrew', async () => {
  // Going back needs a screen underneath, which `first` supplies; its stub appearing proves the
  // quiz was left.
  await renderAIScreen('WordsQuiz', WordsQuiz, { type: 'CHATGPT', questionsData: [] }, { first: 'WordPractice', stubs: [], rtl: true });
  expect(await screen.findByTestId('quiz-close')).toHaveStyle({ right: 20 });
  await fireEvent.press(screen.getByTestId('quiz-close'));
  expect(await screen.findByTestId('stub-WordPractice')).toBeTruthy();
});
