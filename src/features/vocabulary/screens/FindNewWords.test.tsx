// The list measures itself as a phone would: jest draws no layout.
import '@shopify/flash-list/jestSetup';
import { fireEvent, screen } from '@testing-library/react-native';
import { updateFavoriteWords } from '../../../state/materialsSlice';
import { requestsOf } from '../../../state/testing/sessionTestKit';
import { store } from '../../../state/store';
import { until } from '../../../ui/testing/until';
import { renderAIScreen, setUpAIStandIn } from '../../ai/testing/standInScreens';
import { FindNewWords } from './FindNewWords';

const { standIn } = setUpAIStandIn();
/**
 * Only model requests are kept, so other traffic does not disturb the counts. Replies arranged by
 * modelSays or fail are counted too, because the request is still recorded.
 */
const vendorCalls = () =>
  standIn().state.requests.filter((r) => r.path.includes('chat/completions'));
/**
 * Reads the first message of the i-th model request; it throws if fewer requests were made, so a
 * missing call fails the test.
 */
const askedOf = (i: number) =>
  (vendorCalls()[i].body as { messages: { content: string }[] }).messages[0].content;
/**
 * The failure hook doubles as a way to script an answer: status 200 makes the call succeed with
 * this content. It serves one request, so it must be set before the search it is meant for.
 */
const modelSays = (content: string) =>
  standIn().fail('POST', 'vendor:chat/completions', {
    status: 200,
    times: 1,
    body: { choices: [{ message: { role: 'assistant', content } }] },
  });

/**
 * Waits for the first cards before a test goes on; a search made earlier would run against a list
 * that is not loaded.
 */
async function open() {
  await renderAIScreen('FindNewWords', FindNewWords, undefined, { stubs: [] });
  // The built-in lists are read from their files on first use.
  await screen.findAllByTestId(/^word-card-title-/);
  return screen.getByTestId('find-words-input');
}

/**
 * Typing must be finished before the submit, since the screen searches for the text it holds in
 * state. The final wait ends as soon as the loader flag is false, so tests look for later changes
 * with findBy queries.
 */
async function searchFor(text: string) {
  const input = screen.getByTestId('find-words-input');
  await fireEvent.changeText(input, text);
  await fireEvent(input, 'submitEditing');
  await until(() => expect(store.getState().loader.isLoading).toBe(false));
}

// The store is one module shared by the tests, and the bookmark test adds "evening" to it; without
// this reset that favourite would carry over.
beforeEach(() => {
  store.dispatch(updateFavoriteWords([]));
});

test('the list opens sorted; typing alone does not filter', async () => {
  await open();
  const firstCards = () =>
    screen
      .getAllByTestId(/^word-card-title-/)
      .slice(0, 4)
      .map((c) => c.props.testID as string);
  expect(firstCards()).toEqual(
    ['abandon', 'ability', 'abolish', 'about'].map((w) => `word-card-title-${w}`),
  );
  // "abandon" does not contain "house", so its card would disappear if typing filtered the list.
  await fireEvent.changeText(screen.getByTestId('find-words-input'), 'house');
  expect(screen.getByTestId('word-card-abandon')).toBeTruthy();
});

describe('the search key', () => {
  // The capital H shows that the built-in lookup ignores case, and the empty call list shows that
  // a local hit ends the search.
  test('"House" finds the built-in house without asking the model', async () => {
    await open();
    await searchFor('House');
    expect(screen.getByTestId('word-card-title-house')).toHaveTextContent('house (noun)');
    expect(screen.queryByTestId('word-card-abandon')).toBeNull();
    expect(vendorCalls()).toHaveLength(0);
  });

  test('"glorp " is asked as typed; a word the model does not know is no word', async () => {
    await open();
    await searchFor('glorp ');
    // The trailing space survives into the prompt: the text is not trimmed before it is sent.
    expect(askedOf(0)).toBe('Translate word: glorp ');
    expect(await screen.findByText('No words found.')).toBeTruthy();
  });

  test('a Polish word comes back as its English card, which can be bookmarked', async () => {
    await open();
    await searchFor('wieczór');
    // The card is identified by its English word, not by the text typed.
    expect(screen.getByTestId('word-card-title-evening')).toHaveTextContent('evening (noun)');
    await fireEvent.press(screen.getByTestId('word-card-favorite-evening'));
    // The favourite reaches the store after the press has returned, so this waits for it before
    // the request and the card are checked.
    await until(() =>
      expect(store.getState().materials.favoriteWords.map((w) => w.english)).toContain('evening'),
    );
    expect(requestsOf(standIn(), 'POST', 'favorite-words')[0].body).toMatchObject({
      english: 'evening',
      polish: 'wieczór',
    });
    expect(screen.getByTestId('word-card-favorite-evening').props.accessibilityState).toMatchObject(
      { selected: true },
    );
  });

  test('clearing the field brings the whole list back without a request', async () => {
    await open();
    await searchFor('nosuchword');
    expect(await screen.findByText('No words found.')).toBeTruthy();
    // Counts requests of every kind, not just model calls. Clearing is done by typing alone, with
    // no submit, so an empty field acts at once where other text waits for the search key.
    const before = standIn().state.requests.length;
    await fireEvent.changeText(screen.getByTestId('find-words-input'), '');
    expect(screen.getByTestId('word-card-abandon')).toBeTruthy();
    expect(standIn().state.requests).toHaveLength(before);
  });
});

describe("a model's answer that is not a whole word", () => {
  // Each reply arrives with status 200 and parses as JSON, yet breaks one condition: the status is
  // the string "true" instead of a boolean, the translations are absent, or the word is empty. All
  // three count as "no word", unlike the failures below.
  test.each([
    [
      'status as a text',
      '{"status":"true","word":"glimmer","translations":{"hebrew":"נצנוץ","polish":"blask"}}',
    ],
    ['no translations', '{"status":true,"word":"glimmer"}'],
    ['an empty word', '{"status":true,"word":"","translations":{}}'],
  ])('%s shows "No words found."', async (_name, content) => {
    await open();
    modelSays(content);
    await searchFor('glimmer');
    expect(await screen.findByText('No words found.')).toBeTruthy();
  });

  test('text that is not JSON, or a failed request, keeps the list shown', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await open();
    // Puts a one-word result on screen first, so "keeps the list" means the last result and not
    // the full built-in list.
    await searchFor('House');
    // The JSON is cut off mid-value, so parsing it throws.
    modelSays('{"status": tr');
    await searchFor('glimmer');
    expect(screen.getByTestId('word-card-house')).toBeTruthy();
    standIn().fail('POST', 'vendor:chat/completions', {
      status: 500,
      times: 1,
      body: { error: { message: 'Down' } },
    });
    await searchFor('glimmer');
    // Two calls for two "glimmer" searches: "House" cost none, the unreadable answer was not
    // remembered, and the status 500 was not retried.
    expect(vendorCalls()).toHaveLength(2);
    expect(screen.getByTestId('word-card-house')).toBeTruthy();
    error.mockRestore();
  });
});
