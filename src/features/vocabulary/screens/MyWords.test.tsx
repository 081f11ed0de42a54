import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { setClockAt } from '../../../platform/clock';
import type { FavoriteWord } from '../../../core/models';
import { downloads } from '../../../platform/downloads/mock';
import { files, resetFileSystemMock } from '../../../platform/fileSystem/mock';
import { print } from '../../../platform/print/mock';
import { updateFavoriteWords } from '../../../state/materialsSlice';
import { updateSettings } from '../../../state/settingsSlice';
import { store } from '../../../state/store';
import { updateUser } from '../../../state/userSlice';
import type { MyWordsParams } from '../../../core/routes/routeParams';
import { showSuccessToast } from '../../../ui/toast';
import { until } from '../../../ui/testing/until';
import { renderAIScreen, setUpAIStandIn } from '../../ai/testing/standInScreens';
import { MATERIALS } from '../../../service/materialsApi';
import { MyWords } from './MyWords';
import { skipAppPauses } from '../../../core/testing/appPauses';

const { standIn } = setUpAIStandIn();
// These tests wait through the screens' pauses between popups and check none of them.
skipAppPauses();
const STUBS = ['WordsQuiz', 'MatchGame'] as const;
/**
 * Lists the shown words in order by cutting the prefix off each test id: "word-card-title-arrive"
 * gives "arrive". The queryAll form returns an empty list, where getAll would throw.
 */
const cards = () =>
  screen
    .queryAllByTestId(/^word-card-title-/)
    .map((c) => String(c.props.testID).slice('word-card-title-'.length));

async function open(wordType: MyWordsParams['wordType'], favorites?: FavoriteWord[]) {
  const list = favorites ?? (await MATERIALS.getAllFavoriteWords()).favorite_words ?? [];
  store.dispatch(updateFavoriteWords(list));
  await renderAIScreen('MyWords', MyWords, { wordType }, { stubs: STUBS });
}

const search = (text: string) => fireEvent.changeText(screen.getByTestId('my-words-search'), text);

/**
 * Presses the card's favourite button and confirms in the popup. It waits for exactly one PUT or
 * DELETE in the whole test, so it can be used once per test.
 */
async function removeThroughCard(english: string) {
  await fireEvent.press(screen.getByTestId(`word-card-favorite-${english}`));
  await fireEvent.press(await screen.findByRole('button', { name: 'Remove' }));
  await until(
    () =>
      expect(
        standIn().state.requests.filter((r) => r.method === 'PUT' || r.method === 'DELETE'),
      ).toHaveLength(1),
    5000,
  );
  // The request is recorded before its answer has been handled; the loader going off marks the
  // point where the cards can be checked.
  await until(() => expect(store.getState().loader.isLoading).toBe(false));
}

beforeEach(() => {
  // An empty translation language makes the screen fall back on the learner's own, which the +972
  // below turns into Hebrew.
  store.dispatch(updateSettings({ defaultLanguage: 'en', translationLanguage: '' }));
  store.dispatch(
    updateUser({ profileData: { user: { id: 101, userDetails: { country_code: '+972' } } } }),
  );
  // Forgets earlier toasts; otherwise the wait in exportNow could be met by a toast from a
  // previous test.
  jest.mocked(showSuccessToast).mockReset();
});

describe('search', () => {
  test('on lesson words "ar" lists only lesson words holding it; no match from the first letter; clearing restores', async () => {
    await open('LessonWords');
    // These are the lesson words in list order. "market" also holds "ar" but is not a lesson word,
    // so it must stay out of the search below.
    expect(cards()).toEqual(['luggage', 'borrow', 'neighbour', 'careful', 'arrive', 'garden']);
    await search('ar');
    expect(cards()).toEqual(['careful', 'arrive', 'garden']);
    // A single letter already filters; there is no minimum length.
    await search('q');
    expect(screen.getByText('No words found.')).toBeTruthy();
    // The practice button follows the list, not the search.
    expect(screen.getByTestId('my-words-practise')).toBeTruthy();
    await search('');
    expect(cards()).toHaveLength(6);
  });

  test('a removal with a search entered keeps the filter', async () => {
    await open('FavoriteWords');
    await search('ar');
    // Here "market" appears, because this list goes by favourites and not by lessons.
    expect(cards()).toEqual(['careful', 'arrive', 'market']);
    await removeThroughCard('careful');
    // Had the removal reset the search, the other favourites would be back in this list.
    expect(cards()).toEqual(['arrive', 'market']);
  });
});

describe('removals on each list', () => {
  // "careful" is both a lesson word and a favourite, so removal is a PUT that clears its mark: it
  // leaves the favourites list but stays in the two lists that include lesson words. "market" is
  // only a favourite, so a DELETE drops it everywhere.
  test.each<[MyWordsParams['wordType'], string, 'PUT' | 'DELETE', boolean]>([
    ['LessonWords', 'careful', 'PUT', true],
    ['FavoriteWords', 'careful', 'PUT', false],
    ['Both', 'careful', 'PUT', true],
    ['FavoriteWords', 'market', 'DELETE', false],
    ['Both', 'market', 'DELETE', false],
  ])('%s: %s is removed with %s and stays listed: %s', async (type, english, method, stays) => {
    await open(type);
    await removeThroughCard(english);
    // The helper accepted either method; this pins down which one was sent.
    expect(standIn().state.requests.filter((r) => r.method === method)).toHaveLength(1);
    expect(cards().includes(english)).toBe(stays);
    if (stays)
      expect(
        screen.getByTestId(`word-card-favorite-${english}`).props.accessibilityState,
      ).toMatchObject({ selected: false });
    const stored = store.getState().materials.favoriteWords.find((w) => w.english === english);
    // After a PUT the entry is still in the store with its mark at 0. After a DELETE there is no
    // entry, so the lookup gives undefined.
    expect(stored?.is_favorite).toBe(method === 'PUT' ? 0 : undefined);
  });
});

describe('practice', () => {
  // Five is the smallest count that opens the choice of games. The words carry no translations, to
  // show that the match game does not filter such words out.
  const five: FavoriteWord[] = [1, 2, 3, 4, 5].map((i) => ({
    id: 800 + i,
    english: `plain${i}`,
    source: 'app',
    is_favorite: 1,
  }));

  test('four words start the sentence quiz at once', async () => {
    // Four words are one short of the limit, so no popup appears between the press and the quiz.
    await open('Both', five.slice(0, 4));
    await fireEvent.press(screen.getByTestId('my-words-practise'));
    const quiz = await screen.findByTestId('stub-WordsQuiz');
    expect(JSON.parse(quiz.props.children as string)).toMatchObject({ type: 'CHATGPT' });
  });

  test('five untranslated words open the choice; the match game gets all five', async () => {
    await open('Both', five);
    await fireEvent.press(screen.getByTestId('my-words-practise'));
    await fireEvent.press(await screen.findByRole('button', { name: 'Match game' }));
    const game = await screen.findByTestId('stub-MatchGame');
    // Comparing ids in order shows that no word was dropped or moved on the way.
    expect(
      (JSON.parse(game.props.children as string) as { words: FavoriteWord[] }).words.map(
        (w) => w.id,
      ),
    ).toEqual(five.map((w) => w.id));
  });
});

describe('export', () => {
  beforeEach(() => {
    resetFileSystemMock();
    // Clearing removes recorded calls, which exportNow needs because it waits for exactly one
    // copy.
    downloads.copyToDownloads.mockClear();
    print.renderPdf.mockClear();
    // Fixes the platform, since the tests expect the file to be copied to Downloads as on Android.
    jest.replaceProperty(Platform, 'OS', 'android');
    // Puts a file in the mock file system before returning its address, so the export finds
    // something there when it moves the result on.
    print.renderPdf.mockImplementation(async () => {
      files.set('file:///cache/Print/r.pdf', '%PDF');
      return { kind: 'file', uri: 'file:///cache/Print/r.pdf' };
    });
  });
  // Puts the real platform value back, so later tests do not run as Android.
  afterEach(() => jest.restoreAllMocks());

  // Runs the export through its confirmation popup and returns the HTML handed to the printer. The
  // copy is awaited first and the toast second, as the toast closes a successful export.
  async function exportNow() {
    await fireEvent.press(screen.getByTestId('my-words-download'));
    await fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
    await until(() => expect(downloads.copyToDownloads).toHaveBeenCalledTimes(1));
    await until(() => expect(showSuccessToast).toHaveBeenCalled());
    const [html] = print.renderPdf.mock.calls.at(-1) ?? [''];
    return html;
  }

  test('favourite words at 14:07:09 on 5 March 2026 land in Downloads under their name; the whole list goes while a search shows part', async () => {
    // Months count from zero, so 2 is March. The clock must be set before the export, which builds
    // the file name from it: day, month, year, then hours, minutes and seconds, each padded to two
    // digits.
    setClockAt(new Date(2026, 2, 5, 14, 7, 9).getTime());
    await open('FavoriteWords');
    // The screen now shows only words with "ar". "relax", "weather" and "luggage" do not contain
    // it, so finding them in the page proves that the whole list was exported.
    await search('ar');
    const html = await exportNow();
    const name = 'favorite-words-05-03-2026-14-07-09.pdf';
    expect(downloads.copyToDownloads).toHaveBeenLastCalledWith(
      `/data/docs/Documents/${name}`,
      name,
      'application/pdf',
    );
    expect(showSuccessToast).toHaveBeenCalledWith('PDF saved successfully to Downloads.');
    for (const word of ['relax', 'weather', 'luggage']) expect(html).toContain(`<td>${word}</td>`);
    // "neighbour" is a lesson word but no favourite, so it must be missing from this list's
    // export.
    expect(html).not.toContain('<td>neighbour</td>');
    expect(screen.queryByTestId('absolute-loader')).toBeNull();
  });

  // Each row gives the app language, the country code and the translation expected. The code
  // decides only when the app is in English: the Hebrew row has the Polish code and still gives
  // Hebrew, and the Polish row is the reverse.
  test.each<[string, 'en' | 'he' | 'pl', string, string]>([
    ['English, +48: Polish', 'en', '+48', 'kot'],
    ['English, +972: Hebrew', 'en', '+972', 'חתול'],
    ['Hebrew: Hebrew', 'he', '+48', 'חתול'],
    ['Polish: Polish', 'pl', '+972', 'kot'],
  ])(
    'the translation column: %s; markup in a word is shown as text',
    async (_name, language, code, shown) => {
      // Replaces the +972 user from the general setup, and does so before the screen opens.
      store.dispatch(
        updateUser({ profileData: { user: { id: 101, userDetails: { country_code: code } } } }),
      );
      // The first word has both translations, so the column has to choose. The second has tags in
      // its text to test the escaping.
      await open('Both', [
        { id: 1, english: 'cat', translations: { hebrew: 'חתול', polish: 'kot' }, source: 'app' },
        { id: 2, english: '<b>x</b>', source: 'app' },
      ]);
      // The language changes while the screen is open; act lets the redraw finish, so the export
      // runs with the new language.
      await act(
        () =>
          void store.dispatch({
            type: 'language/setLanguageState',
            payload: { language, isRTL: language === 'he' },
          }),
      );
      // The escaped form must be present and the raw form absent; either check alone would miss a
      // page that contains both.
      const html = await exportNow();
      expect(html).toContain(`<td>cat</td><td>${shown}</td>`);
      expect(html).toContain('&lt;b&gt;x&lt;/b&gt;');
      expect(html).not.toContain('<b>x</b>');
    },
  );
});

describe('the translation sheet', () => {
  test('Apply follows an odd number of swaps; one swap stores the pair, closing stores nothing', async () => {
    await open('Both');
    await fireEvent.press(screen.getByTestId('app-header-right-button'));
    const apply = () => screen.getByTestId('translation-apply');
    expect(screen.getByTestId('translation-first')).toHaveTextContent('English');
    // No translation language yet: the learner's own (Hebrew, for +972) stands in.
    expect(screen.getByTestId('translation-second')).toHaveTextContent('עִברִית');
    // With no swap there is nothing to apply. Each swap turns the pair round, so a second one
    // brings back the starting order and disables the button again.
    expect(apply()).toBeDisabled();
    await fireEvent.press(screen.getByTestId('translation-swap'));
    expect(apply()).toBeEnabled();
    await fireEvent.press(screen.getByTestId('translation-swap'));
    expect(apply()).toBeDisabled();
    // The third swap leaves the pair reversed, so closing now would reveal a sheet that saves
    // without Apply.
    await fireEvent.press(screen.getByTestId('translation-swap'));
    await fireEvent.press(screen.getByTestId('translation-sheet-close'));
    expect(store.getState().settings).toMatchObject({
      defaultLanguage: 'en',
      translationLanguage: '',
    });

    // The swap is still there when the sheet opens again.
    await fireEvent.press(screen.getByTestId('app-header-right-button'));
    expect(screen.getByTestId('translation-first')).toHaveTextContent('עִברִית');
    // Hebrew is now first and English second, and both are stored together.
    await fireEvent.press(apply());
    expect(store.getState().settings).toMatchObject({
      defaultLanguage: 'he',
      translationLanguage: 'en',
    });
    // The card title follows the first language, so "luggage" is headed by its Hebrew word while
    // its test id stays English.
    expect(screen.getByTestId('word-card-title-luggage')).toHaveTextContent('מזוודות (noun)');
  });
});
