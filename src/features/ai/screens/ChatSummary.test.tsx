import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { WordObject } from '../../../core/routes/routeParams';
import { requestsOf } from '../../../state/testing/sessionTestKit';
import { store } from '../../../state/store';
import { renderAIScreen, setUpAIStandIn } from '../testing/standInScreens';
import { ChatSummary, summaryFileBase } from './ChatSummary';
import { ChatSummaryWords } from './ChatSummaryWords';

const { standIn } = setUpAIStandIn();

const home: WordObject = { word: 'home', sentence: 'I go home after work.', word_type: 'noun', translations: { hebrew: 'בית', polish: 'dom', spanish: 'casa' } };
const relax: WordObject = { word: 'relax', sentence: 'I relax with a good book.', word_type: 'verb', translations: { hebrew: 'להירגע', polish: 'odpoczywać', spanish: 'relajarse' } };

test.each([
  ['Free talk', 'orvo-AI-Practice-Free-talk'],
  ['Movies and music', 'orvo-AI-Practice-Movies-and music'],
  [undefined, 'orvo-AI-Practice-Homework'],
])('file base of %s: %s', (topic, base) => {
  // Only the first blank turns into a dash, so the topic with three words keeps its second blank.
  expect(summaryFileBase(topic)).toBe(base);
});

test('the summary counts the words and opens each list', async () => {
  await renderAIScreen('ChatSummary', ChatSummary, { specialWords: [], wordsUsed: [home, relax], messages: [], topic: 'Travel' });
  expect(await screen.findByText('Nice talking to you!')).toBeTruthy();
  expect(screen.getByText('0')).toBeTruthy();
  expect(screen.getByText('2')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('summary-words-used'));
  // The stub screen prints its route params as JSON, which lets the test read what navigation
  // handed over.
  const params = JSON.parse((await screen.findByTestId('stub-ChatSummaryWords')).props.children as string) as { wordType: string; words: WordObject[] };
  expect(params.wordType).toBe('WordsUsed');
  expect(params.words.map((w) => w.word)).toEqual(['home', 'relax']);
});

test('the words screen loads the favourites and keeps them in step with the cards', async () => {
  await renderAIScreen('ChatSummaryWords', ChatSummaryWords, { wordType: 'WordsUsed', words: [home, relax] });
  // Neither "luggage" nor "journey" is among the words passed in, so finding them proves that the
  // list came from the server.
  await waitFor(() => expect(store.getState().materials.favoriteWords.map((w) => w.english)).toEqual(expect.arrayContaining(['luggage', 'relax', 'journey'])));
  expect(screen.getByText('Words used')).toBeTruthy();
  expect(screen.getByTestId('word-card-favorite-relax').props.accessibilityState).toEqual({ selected: true });
  await fireEvent.press(screen.getByTestId('word-card-favorite-home'));
  await waitFor(() => expect(store.getState().materials.favoriteWords.map((w) => w.english)).toContain('home'));
  // The word also has a Spanish translation, but the body must not contain it: toEqual fails on an
  // extra key that has a value.
  expect(requestsOf(standIn(), 'POST', 'favorite-words')[0].body).toEqual({
    english: 'home',
    word_type: 'noun',
    sampleSentence: 'I go home after work.',
    hebrew: 'בית',
    polish: 'dom',
  });
  expect(screen.getByTestId('word-card-favorite-home').props.accessibilityState).toEqual({ selected: true });
  await fireEvent.press(screen.getByTestId('word-card-favorite-relax'));
  // Removing a favourite takes a second press on "Remove", unlike adding one.
  await fireEvent.press(await screen.findByRole('button', { name: 'Remove' }));
  await waitFor(() => expect(store.getState().materials.favoriteWords.map((w) => w.english)).not.toContain('relax'));
  // The word object passed in has no id, so 302 has to come from the loaded favourites.
  expect(requestsOf(standIn(), 'DELETE', 'favorite-words/302')).toHaveLength(1);
});

test('no words: "No words found."', async () => {
  // The title still follows the word type when the list is empty.
  await renderAIScreen('ChatSummaryWords', ChatSummaryWords, { wordType: 'SpecialWords', words: [] });
  expect(await screen.findByText('No words found.')).toBeTruthy();
  expect(screen.getByText('Special Words')).toBeTruthy();
});
