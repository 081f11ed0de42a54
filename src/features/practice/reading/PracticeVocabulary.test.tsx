import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import type { MaterialVocabulary } from '../../../core/models';
import { speechEngineMock } from '../../../platform/deviceSpeech/mock';
import { requestsOf } from '../../../state/testing/sessionTestKit';
import { setUpStandIn } from '../../../state/testing/standInTestKit';
import { renderWithStore } from '../../../ui/testing/renderWithStore';
import { until } from '../../../ui/testing/until';
import { PracticeVocabulary } from './PracticeVocabulary';

const { standIn } = setUpStandIn();
const WORDS: MaterialVocabulary[] = [
  { word: 'orchard', word_type: 'noun', pronunciation: 'ˈɔːr.tʃərd', sentence: 'The orchard is full of apples.', translations: { hebrew: 'מטע', polish: 'sad' } },
  { word: 'harvest', word_type: 'noun', translations: { hebrew: 'קציר', polish: 'żniwa' } },
];
const bookmark = (word: string) => screen.getByTestId(`word-card-favorite-${word}`);
/**
 * Reads the fill from the accessibility state, so it is undefined, not false, if a bookmark
 * carries no such state.
 */
const filled = (word: string) => bookmark(word).props.accessibilityState?.selected as boolean;

test('a bookmark adds the word and fills; removing it empties the bookmark and a press adds it anew', async () => {
  await renderWithStore(<PracticeVocabulary vocabulary={WORDS} />);
  expect(filled('orchard')).toBe(false);
  await fireEvent.press(bookmark('orchard'));
  await until(() => expect(filled('orchard')).toBe(true));
  // The body renames the word to english and the sentence to sampleSentence, lifts the
  // translations to the top level and carries no pronunciation.
  expect(requestsOf(standIn(), 'POST', 'favorite-words')[0].body).toEqual({
    english: 'orchard',
    word_type: 'noun',
    sampleSentence: 'The orchard is full of apples.',
    hebrew: 'מטע',
    polish: 'sad',
  });
  // The entry is now the service's record, translations and all.
  expect(screen.getByTestId('word-card-translate-orchard')).toBeTruthy();
  expect(filled('harvest')).toBe(false);

  // Removing needs a second press, on the popup's right button; the popup appears asynchronously,
  // hence findByTestId.
  await fireEvent.press(bookmark('orchard'));
  await fireEvent.press(await screen.findByTestId('app-popup-right'));
  await until(() => expect(filled('orchard')).toBe(false));
  expect(standIn().state.requests.filter((r) => r.method === 'DELETE' && r.path.startsWith('favorite-words/'))).toHaveLength(1);

  await fireEvent.press(bookmark('orchard'));
  await until(() => expect(filled('orchard')).toBe(true));
  // The count includes the first add: two POSTs mean that the last press added the word again and
  // did not reuse the removed record.
  expect(requestsOf(standIn(), 'POST', 'favorite-words')).toHaveLength(2);
});

test("the card's speaker says the word on the device", async () => {
  // The speech mock is shared module state, so earlier utterances are cleared before the last one
  // is read.
  speechEngineMock.reset();
  await renderWithStore(<PracticeVocabulary vocabulary={WORDS} />);
  await fireEvent.press(screen.getByTestId('word-card-speak-harvest'));
  expect(speechEngineMock.spoken.at(-1)).toMatchObject({ text: 'harvest', language: 'en-US', rate: 1 });
});

test('a new list from the host replaces the copy', async () => {
  let swap: () => void = () => undefined;
  function Host() {
    const [list, setList] = useState(WORDS);
    // Each render hands the setter out, which lets the test change the host's list from outside
    // the component.
    swap = () => setList([{ word: 'seed' }]);
    return <PracticeVocabulary vocabulary={list} />;
  }
  await renderWithStore(<Host />);
  expect(screen.getByTestId('word-card-orchard')).toBeTruthy();
  await act(() => swap());
  expect(screen.queryByTestId('word-card-orchard')).toBeNull();
  expect(screen.getByTestId('word-card-seed')).toBeTruthy();
});
