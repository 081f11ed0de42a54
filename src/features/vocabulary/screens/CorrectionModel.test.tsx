import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { permissionState, permissions } from '../../../platform/permissions/mock';
import { recognizerCalls, speechRecognizer } from '../../../platform/speechRecognition/mock';
import { setLanguageState } from '../../../state/languageSlice';
import { store } from '../../../state/store';
import { updateUser } from '../../../state/userSlice';
import { until } from '../../../ui/testing/until';
import { generateTTSEnhanced, stopStreaming } from '../../ai';
import { renderAIScreen, setUpAIStandIn } from '../../ai/testing/standInScreens';
import { CorrectionModel } from './CorrectionModel';

// Replacing speech output lets the tests check what would be spoken and that closing stops it,
// without playing sound.
jest.mock('../../ai/speech', () => ({
  generateTTSEnhanced: jest.fn(async () => undefined),
  stopStreaming: jest.fn(async () => undefined),
}));

const { standIn } = setUpAIStandIn();

const GREEN = "<span style='text-decoration: underline; color: green'>";
/**
 * The card receives the marked sentence, but speech and translation must get the plain one in
 * TARGET, without the span tags.
 */
const MARKED = `We ${GREEN}go</span> to the park every evening.`;
const TARGET = 'We go to the park every evening.';

// The calls and listeners recorded by the mocks would otherwise carry over, and tests that compare
// the whole call list or the listener count would depend on their order.
beforeEach(() => {
  permissions.__reset();
  speechRecognizer.__reset();
  jest.mocked(generateTTSEnhanced).mockClear();
  jest.mocked(stopStreaming).mockClear();
  store.dispatch(
    updateUser({
      voiceModel: 'nova',
      speechSpeed: 1.25,
      profileData: {
        user: {
          id: 101,
          firstname: 'Maya',
          lastname: 'Cohen',
          userDetails: { country_code: '+972' },
        },
      },
    }),
  );
});
// Some tests switch to fake timers; going back here also covers a test that failed halfway.
afterEach(() => jest.useRealTimers());

/**
 * Puts the chat screen first in the stack, so that closing the card has a screen to go back to,
 * which the closing tests look for.
 */
async function open({ rtl = false } = {}) {
  await renderAIScreen(
    'CorrectionModel',
    CorrectionModel,
    { correctMessage: MARKED },
    { rtl, first: 'ChatWithAI' },
  );
  // The permission answer arrives after the first frame.
  await act(async () => undefined);
}

const press = (id: string) => act(() => fireEvent.press(screen.getByTestId(id)));
/**
 * Emits one result holding one transcript, as if the recogniser had heard it.
 */
const say = (transcript: string) =>
  act(() => speechRecognizer.emit('result', { results: [{ transcript }] }));
/**
 * Stopping the mock does not finish a session by itself in these tests, so the end event is sent
 * by hand where a real recogniser would report it.
 */
const end = () => act(() => speechRecognizer.emit('end'));
const resultText = () => screen.getByTestId('incorrect-text');
/**
 * Reads the raw children rather than the displayed text, so the space kept inside a red mark shows
 * up: the word goes is expected with a trailing space.
 */
const redWords = () =>
  screen.queryAllByTestId('incorrect-text-mark').map((n) => n.props.children as string);
/**
 * Keeps the chat completion requests and returns their bodies as JSON text, so a prompt can be
 * searched wherever it sits in the body.
 */
const vendorPrompts = () =>
  standIn()
    .state.requests.filter((r) => r.path === 'chat/completions')
    .map((r) => JSON.stringify(r.body));

test('the sentence with its correction in green; translated once, then the button goes; play speaks it', async () => {
  await open();
  expect(screen.getByTestId('correct-text')).toHaveTextContent(TARGET);
  expect(screen.getByTestId('correct-text-mark')).toHaveTextContent('go');
  await press('correction-translate');
  await until(() =>
    expect(screen.getByTestId('correction-translation')).toHaveTextContent(
      'אנחנו הולכים לפארק בכל ערב.',
    ),
  );
  expect(screen.queryByTestId('correction-translate')).toBeNull();
  await press('correction-play');
  expect(generateTTSEnhanced).toHaveBeenCalledWith(TARGET, 'nova', 1.25);
});

// With the English interface the country code picks the language: +48 gives Polish and +972
// Hebrew. With another interface language that language wins, so Hebrew with +48 still gives
// Hebrew.
test.each([
  ['en', '+48', 'Polish'],
  ['en', '+972', 'Hebrew'],
  ['he', '+48', 'Hebrew'],
  ['pl', '+972', 'Polish'],
] as const)(
  'with the %s interface and %s the sentence is translated into %s',
  async (language, code, target) => {
    store.dispatch(
      updateUser({
        profileData: { user: { id: 101, firstname: 'Maya', userDetails: { country_code: code } } },
      }),
    );
    await open();
    // The language changes while the card is already open, so the press that follows must use the
    // new value and not the one from the first render.
    await act(() => {
      store.dispatch(setLanguageState({ language, isRTL: language === 'he' }));
    });
    await press('correction-translate');
    await until(() => expect(screen.getByTestId('correction-translation')).toBeTruthy());
    // The prompt carries the plain sentence; a span tag left in it would break this match.
    expect(vendorPrompts()[0]).toContain(`Translate ${TARGET} to ${target}`);
  },
);

describe('an attempt', () => {
  // The two parts join to We go to park. The words the, every and evening are missing from the
  // speech, and missing words are not shown, so nothing is red.
  test('"We go" before a pause and "to park" after it are checked as one text, with no red', async () => {
    await open();
    await press('correction-mic');
    await say('We go');
    await press('correction-pause');
    await end();
    expect(screen.getByTestId('correction-resume')).toBeTruthy();
    await press('correction-resume');
    await say('to park');
    await press('correction-send');
    await end();
    expect(resultText()).toHaveTextContent('We go to park');
    expect(redWords()).toEqual([]);
    // The call list mixes names with the option objects passed to start, so the names are filtered
    // out to check the order. Pausing and sending both stop, which gives two start and stop pairs.
    expect(recognizerCalls.filter((c) => typeof c === 'string')).toEqual([
      'start',
      'stop',
      'start',
      'stop',
    ]);
    // The options are recorded right after the name, so index 1 holds those of the first start.
    expect(recognizerCalls[1]).toMatchObject({
      lang: 'en-US',
      interimResults: false,
      continuous: true,
      addsPunctuation: true,
    });

    // Try again: the next attempt stands on its own words.
    await press('clear-set-reset');
    expect(screen.queryByTestId('correction-result')).toBeNull();
    await press('correction-mic');
    await say('We goes');
    await press('correction-send');
    await end();
    expect(resultText()).toHaveTextContent('We goes');
    // We matches, goes is not in the sentence, and the unsaid rest of the sentence stays hidden,
    // so there is exactly one mark. Words kept from the first attempt would change the text
    // checked above.
    expect(redWords()).toEqual(['goes ']);
  });

  // The session already ended during the pause, so no further end event will come and Send itself
  // has to show the result.
  test('send while paused shows the result at once', async () => {
    await open();
    await press('correction-mic');
    await say('We goes to the park');
    await press('correction-pause');
    await end();
    await press('correction-send');
    expect(redWords()).toEqual(['goes ']);
  });

  // The end event alone must not open the result: the record bar stays until the learner sends.
  test('a recogniser that ends by itself keeps its result until Send', async () => {
    await open();
    await press('correction-mic');
    await say('We go to the park every evening.');
    await end();
    expect(screen.getByTestId('correction-record-bar')).toBeTruthy();
    expect(screen.queryByTestId('correction-result')).toBeNull();
    await press('correction-send');
    expect(resultText()).toHaveTextContent('We go to the park every evening.');
  });

  // A question mark is heard text but normalises to no words, so the attempt counts as checked
  // with an empty result. With no transcript at all there is nothing to check and the microphone
  // returns.
  test('punctuation only: the check bar without a result row; nothing at all: back to the microphone', async () => {
    await open();
    await press('correction-mic');
    await say('?');
    await press('correction-send');
    await end();
    expect(screen.getByTestId('clear-set-button')).toBeTruthy();
    expect(screen.queryByTestId('correction-result')).toBeNull();
    await press('clear-set-reset');
    await press('correction-mic');
    await press('correction-send');
    await end();
    expect(screen.getByTestId('correction-mic')).toBeTruthy();
  });

  // An abort error leaves the paused attempt as it was, with Resume still offered. After the
  // network error Send can still be pressed, and the words heard before the pause are the ones
  // compared.
  test('"aborted" changes nothing; another error checks the held text', async () => {
    await open();
    await press('correction-mic');
    await say('We goes');
    await press('correction-pause');
    await end();
    await act(() => speechRecognizer.emit('error', { error: 'aborted', message: '' }));
    expect(screen.getByTestId('correction-resume')).toBeTruthy();
    await act(() => speechRecognizer.emit('error', { error: 'network', message: 'offline' }));
    await press('correction-send');
    expect(redWords()).toEqual(['goes ']);
  });

  test('delete aborts and returns to the microphone; the next recording starts at 0:00', async () => {
    jest.useFakeTimers();
    await open();
    await press('correction-mic');
    // Three seconds are counted before deleting, so 0:00 on the next recording proves that the
    // time was cleared and did not merely start there.
    await act(() => jest.advanceTimersByTime(3000));
    await press('correction-delete');
    expect(recognizerCalls).toContain('abort');
    await press('correction-mic');
    expect(screen.getByTestId('correction-time')).toHaveTextContent('0:00');
  });
});

// Deleting after 1:15 clears the time, so the second recording counts 12 s from zero. The 5 s
// spent paused add nothing, and one second after resuming the clock shows 0:13.
test('the time: 75 s show 1:15; a pause at 0:12 resumes from 0:12', async () => {
  jest.useFakeTimers();
  await open();
  await press('correction-mic');
  await act(() => jest.advanceTimersByTime(75_000));
  expect(screen.getByTestId('correction-time')).toHaveTextContent('1:15');
  await press('correction-delete');
  await press('correction-mic');
  await act(() => jest.advanceTimersByTime(12_000));
  await press('correction-pause');
  await act(() => jest.advanceTimersByTime(5_000));
  expect(screen.getByTestId('correction-time')).toHaveTextContent('0:12');
  await press('correction-resume');
  await act(() => jest.advanceTimersByTime(1_000));
  expect(screen.getByTestId('correction-time')).toHaveTextContent('0:13');
});

test.each([
  ['the close control', 'correction-close'],
  ['the dimmed area', 'correction-backdrop'],
])(
  'closing by %s while recording aborts recognition, stops the speech and removes the listeners',
  async (_name, id) => {
    await open();
    await press('correction-mic');
    // One listener each for start, result, end and error; a second subscription on re-render would
    // raise this count.
    expect(speechRecognizer.listenerCount()).toBe(4);
    await press(id);
    expect(screen.getByTestId('stub-ChatWithAI')).toBeTruthy();
    // The abort has to be the last call, so nothing may start or stop the recogniser after
    // closing.
    expect(recognizerCalls.at(-1)).toBe('abort');
    expect(stopStreaming).toHaveBeenCalled();
    expect(speechRecognizer.listenerCount()).toBe(0);
  },
);

// A blocked permission is neither granted nor askable, while a denied one can be asked for again;
// these two tests cover both paths.
describe('the microphone permission', () => {
  test('refused for good: the microphone does nothing', async () => {
    permissionState.check = 'blocked';
    await open();
    await press('correction-mic');
    expect(recognizerCalls).toEqual([]);
    expect(screen.getByTestId('correction-mic')).toBeTruthy();
  });

  test('not yet given: a tap asks, a refusal changes nothing, a grant lets the next tap record', async () => {
    permissionState.check = 'denied';
    // The answers are used in order: the first tap is refused and may ask again, the second is
    // granted.
    permissionState.request = ['denied', 'granted'];
    await open();
    // The asynchronous act lets the permission answer settle before the next tap, which depends on
    // it.
    await act(async () => fireEvent.press(screen.getByTestId('correction-mic')));
    await act(async () => fireEvent.press(screen.getByTestId('correction-mic')));
    // Even the tap that brought the grant has not started a recording; the third one does.
    expect(recognizerCalls).toEqual([]);
    await press('correction-mic');
    expect(recognizerCalls[0]).toBe('start');
  });
});

test.each([
  [true, 'row-reverse'],
  [false, 'row'],
])('right to left %p: close, lamp, the buttons and the recording bar run %p', async (rtl, flow) => {
  await open({ rtl });
  const direction = (id: string) =>
    StyleSheet.flatten(screen.getByTestId(id).props.style).flexDirection;
  // The style of each row is flattened first, because direction comes from an entry added after
  // the static style.
  expect(
    ['correction-title-row', 'correction-sentence-row', 'correction-buttons'].map(direction),
  ).toEqual([flow, flow, flow]);
  await fireEvent.press(screen.getByTestId('correction-mic'));
  await until(() => expect(screen.getByTestId('correction-record-bar')).toBeTruthy());
  expect(direction('correction-record-bar')).toBe(flow);
});
