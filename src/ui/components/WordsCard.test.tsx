import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { FavoriteWord } from '../../core/models';
import { speechEngineMock } from '../../platform/deviceSpeech/mock';
import { setLanguageState } from '../../state/languageSlice';
import { updateFavoriteWords } from '../../state/materialsSlice';
import { requestsOf } from '../../state/testing/sessionTestKit';
import { store } from '../../state/store';
import { updateUser } from '../../state/userSlice';
import { showSuccessToast } from '../toast';
import { until } from '../testing/until';
import { setUpAIStandIn } from '../../features/ai/testing/standInScreens';
import type { WordRecord } from '../../core/wordCardRules';
import { WordsCard, type WordsCardProps } from './WordsCard';
import { fakeTimersEachTest } from '../testing/fakeTimers';

const { standIn } = setUpAIStandIn();
const onAdd = jest.fn();
const onRemove = jest.fn();

/**
 * It has no id and no source, so adding it takes the POST path. The Spanish translation is there
 * to show that it is left out of the request.
 */
const cat: WordRecord = {
  word: 'cat',
  sentence: 'The cat sleeps.',
  word_type: 'noun',
  translations: { hebrew: 'חתול', polish: 'kot', spanish: 'gato' },
};

/**
 * Sets the language both ways on each call, so a Hebrew test leaves nothing behind for the next
 * one. `props` is spread last and can replace the two callbacks.
 */
function show(props: WordsCardProps, { rtl = false } = {}) {
  store.dispatch(
    setLanguageState(rtl ? { language: 'he', isRTL: true } : { language: 'en', isRTL: false }),
  );
  return render(
    <Provider store={store}>
      <WordsCard onAddToFavorites={onAdd} onRemoveFromFavorites={onRemove} {...props} />
    </Provider>,
  );
}

// Stored favourites are emptied because a "local" word counts as a favourite when the list holds
// it, and its bookmark would then ask for removal instead of adding.
beforeEach(() => {
  onAdd.mockReset();
  onRemove.mockReset();
  jest.mocked(showSuccessToast).mockReset();
  speechEngineMock.reset();
  store.dispatch(updateFavoriteWords([]));
});

const press = (id: string) => fireEvent.press(screen.getByTestId(id));

test('a new word is added with what it has, the toast and the callback follow', async () => {
  await show({ data: cat, wordType: 'local' });
  await press('word-card-favorite-cat');
  // The press only starts the request; the callback comes after the answer, so it is waited for
  // before the request is read.
  await until(() => expect(onAdd).toHaveBeenCalledTimes(1));
  expect(requestsOf(standIn(), 'POST', 'favorite-words')[0].body).toEqual({
    english: 'cat',
    word_type: 'noun',
    sampleSentence: 'The cat sleeps.',
    hebrew: 'חתול',
    polish: 'kot',
  });
  expect(onAdd.mock.calls[0][0]).toMatchObject({ english: 'cat', source: 'app', is_favorite: 1 });
  expect(showSuccessToast).toHaveBeenCalledWith('Word added to favorites');
  expect(store.getState().loader.isLoading).toBe(false);
});

test('a lesson word is flagged with PUT and no toast', async () => {
  // Source 'report' together with an id is what selects PUT instead of POST.
  await show({ data: { id: 304, english: 'neighbour', source: 'report', is_favorite: 0 } });
  expect(screen.getByTestId('word-card-favorite-neighbour').props.accessibilityState).toEqual({
    selected: false,
  });
  await press('word-card-favorite-neighbour');
  await until(() => expect(onAdd).toHaveBeenCalledTimes(1));
  expect(requestsOf(standIn(), 'PUT', 'favorite-words/304')[0].body).toEqual({ is_favorite: true });
  // The answer to the PUT leads to the callback alone; only the POST path shows a toast on adding.
  expect(showSuccessToast).not.toHaveBeenCalled();
});

// Fake timers let the tests stand on either side of the 400 ms wait without spending it.
describe('removal after the popup and 400 ms', () => {
  fakeTimersEachTest();

  async function confirmAndWait() {
    await fireEvent.press(await screen.findByRole('button', { name: 'Remove' }));
    await act(async () => jest.advanceTimersByTime(399));
    // At 399 ms nothing that writes may have gone out. GET requests are left out of the count, as
    // they are no part of a removal.
    expect(standIn().state.requests.filter((r) => r.method !== 'GET')).toHaveLength(0);
    // The last millisecond completes the 400 and lets the removal go on; the real clock then
    // returns for the waiting done by the tests themselves.
    await act(async () => jest.advanceTimersByTime(1));
    jest.useRealTimers();
  }

  // The card's data has no id, so 309 can only come from the stored favourite with the same
  // English word. Without source 'report' the removal is a DELETE.
  test('a built-in "local" word deletes the stored favourite of the same English word', async () => {
    const stored: FavoriteWord[] = [{ id: 309, english: 'already', is_favorite: 1, source: 'app' }];
    store.dispatch(updateFavoriteWords(stored));
    await show({ data: { word: 'already', sentence: 'I have already eaten.' }, wordType: 'local' });
    await press('word-card-favorite-already');
    await confirmAndWait();
    await until(() => expect(onRemove).toHaveBeenCalledWith(309, 'DELETE'));
    expect(requestsOf(standIn(), 'DELETE', 'favorite-words/309')).toHaveLength(1);
    expect(showSuccessToast).toHaveBeenCalledWith('Word removed from favorites');
  });

  // No stored favourite is needed here: the record's own `is_favorite` of 1 makes the bookmark ask
  // for removal, and its own id goes into the path.
  test('a lesson word is unflagged with PUT false', async () => {
    await show({ data: { id: 301, english: 'luggage', source: 'report', is_favorite: 1 } });
    await press('word-card-favorite-luggage');
    await confirmAndWait();
    await until(() => expect(onRemove).toHaveBeenCalledWith(301, 'PUT'));
    expect(requestsOf(standIn(), 'PUT', 'favorite-words/301')[0].body).toEqual({
      is_favorite: false,
    });
  });
});

test('a failed add calls nothing and hides the loader', async () => {
  standIn().fail('POST', 'favorite-words', { status: 500, body: { message: 'Down' } });
  // Keeps the expected failure out of the test output; restored at the end of the test.
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await show({ data: cat });
  await press('word-card-favorite-cat');
  // The loader is off before the press as well, so the request has to be seen first; only then
  // does a loader that is off mean the failed add has finished.
  await until(() => expect(requestsOf(standIn(), 'POST', 'favorite-words')).toHaveLength(1));
  await until(() => expect(store.getState().loader.isLoading).toBe(false));
  expect(onAdd).not.toHaveBeenCalled();
  error.mockRestore();
});

test('the speaker says the English word on either side; the translate button flips the header', async () => {
  store.dispatch(updateUser({ speechSpeed: 0.8 }));
  await show({ data: cat });
  // After this press the header shows the Hebrew word, so the speech check below proves that the
  // spoken text does not follow the shown side.
  await press('word-card-translate-cat');
  expect(screen.getByTestId('word-card-title-cat')).toHaveTextContent('חתול (noun)');
  await press('word-card-speak-cat');
  expect(speechEngineMock.spoken.map((s) => [s.text, s.language, s.rate])).toEqual([
    ['cat', 'en-US', 0.8],
  ]);
  // `beforeEach` does not reset the speech speed, so 0.8 would otherwise stay in the shared store
  // for later tests.
  await act(() => {
    store.dispatch(updateUser({ speechSpeed: 1 }));
  });
});

test('"summary" shows no translate or bookmark; a card without a word shows neither', async () => {
  await show({ data: cat, wordType: 'summary' });
  expect(screen.queryByTestId('word-card-translate-cat')).toBeNull();
  expect(screen.queryByTestId('word-card-favorite-cat')).toBeNull();
  expect(screen.getByTestId('word-card-speak-cat')).toBeTruthy();
  await screen.unmount();
  // Translations are given on purpose: only the missing word can then hide the translate button.
  // The test IDs looked for end right after the hyphen because the English word is empty.
  await show({ data: { sentence: 'Only a sentence.', translations: { hebrew: 'x' } } });
  expect(screen.queryByTestId('word-card-favorite-')).toBeNull();
  expect(screen.queryByTestId('word-card-translate-')).toBeNull();
});

test('in Hebrew the header row is mirrored and the text right-aligned', async () => {
  await show({ data: cat }, { rtl: true });
  const title = screen.getByTestId('word-card-title-cat');
  expect(title).toHaveStyle({ textAlign: 'right' });
  // Only the layout turns with the language; the sample sentence stays English.
  expect(screen.getByTestId('word-card-sentence-cat')).toHaveTextContent('The cat sleeps.');
});
