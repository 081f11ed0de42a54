/*
 * Drives the reader through its buttons and through messages posted as if by the article's web
 * view, with a mock speech engine recording what would be spoken. The tests cover playback, speed,
 * the word card and the limits on what the article may load or send. Every test opens the same
 * gallery article, and time moves only when a test advances it, which matters for both speech and
 * the card's fades.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { logger } from '../../../platform/logger';
import { speechEngineMock } from '../../../platform/deviceSpeech/mock';
import type { AppWebViewProps } from '../../../platform/webView';
import { setLanguageState } from '../../../state/languageSlice';
import { renderWithStore } from '../../../ui/testing/renderWithStore';
import { PracticeReading } from './PracticeReading';
import { GALLERY_ARTICLE, GALLERY_VOCABULARY } from './ReaderGallery';

/**
 * The async act also lets promises settle, so advance(0) is enough to carry a press through to the
 * speech engine.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * Looks the props up anew on each call, so a test uses the handlers of the latest render.
 */
const webView = () => (screen.getByTestId('reader-article').props as { webViewProps: AppWebViewProps }).webViewProps;
/**
 * Sends no url with the message, unlike the frame test below, which sets one to show where the
 * message came from.
 */
const post = (data: string) => act(() => webView().onMessage?.({ nativeEvent: { data } }));

async function open(language: 'en' | 'he' | 'pl' = 'en') {
  const r = await renderWithStore(<PracticeReading content={GALLERY_ARTICLE} vocabulary={GALLERY_VOCABULARY} />);
  // The language is set after the first render, so the reader also has to pick up a change while
  // mounted. Only Hebrew turns on right-to-left.
  await act(() => {
    r.store.dispatch(setLanguageState({ language, isRTL: language === 'he' }));
  });
  return r;
}

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by the whole file; without the reset, spoken[0] could be an utterance from
  // an earlier test.
  speechEngineMock.reset();
});
afterEach(() => jest.useRealTimers());

test('reads the article without its lead-in and stops when the reader goes away', async () => {
  const { unmount } = await open();
  await fireEvent.press(screen.getByTestId('reader-play'));
  await advance(0);
  const said = speechEngineMock.spoken[0];
  expect(said.text.startsWith('Every spring the old orchard')).toBe(true);
  expect(said.text).not.toContain('Read the article below.');
  expect(said).toMatchObject({ language: 'en-US', rate: 1 });
  expect(screen.getByTestId('reader-play')).toHaveProp('accessibilityLabel', 'pause');
  // Stops are compared with the count just before unmounting, since playback may already have
  // caused some.
  const stops = speechEngineMock.stops;
  await unmount();
  expect(speechEngineMock.stops).toBeGreaterThan(stops);
});

test('after a speech failure the main button offers play again, and plays', async () => {
  await open();
  await fireEvent.press(screen.getByTestId('reader-play'));
  await advance(0);
  expect(screen.getByTestId('reader-play')).toHaveProp('accessibilityLabel', 'pause');
  // Reports the failure through the callback of the latest utterance, as an engine would in the
  // middle of reading.
  await act(() => speechEngineMock.last()?.onError('synthesis-failed'));
  expect(screen.getByTestId('reader-play')).toHaveProp('accessibilityLabel', 'play');
  await fireEvent.press(screen.getByTestId('reader-play'));
  await advance(0);
  // Two utterances in all: the one that failed and the new one started by the second press.
  expect(speechEngineMock.spoken).toHaveLength(2);
  expect(screen.getByTestId('reader-play')).toHaveProp('accessibilityLabel', 'pause');
});

test('the speed button stores the next speed and shows it', async () => {
  const { store } = await open();
  expect(screen.getByText('1x')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('reader-speed'));
  await advance(0);
  // The next speed after 1 is 0.5, so the cycle does not simply go upwards.
  expect(store.getState().user.speechSpeed).toBe(0.5);
  expect(screen.getByText('0.5x')).toBeTruthy();
});

test('a tapped bold word opens its card after 500 ms; Done closes it; the speaker leaves the player alone', async () => {
  await open('pl');
  // The spaces and the capital are deliberate: the word still has to find the vocabulary entry
  // "apple", whose Polish translation and pronunciation are checked below.
  await post(JSON.stringify({ type: 'boldClick', text: ' Apple ' }));
  // The card is mounted with its text straight away but fully transparent; it is opaque only after
  // the 500 ms wait and a further 300 ms.
  expect(screen.getByTestId('reader-card')).toHaveStyle({ opacity: 0 });
  expect(screen.getByText('jabłko')).toBeTruthy();
  expect(screen.getByText('ˈæp.əl')).toBeTruthy();
  await advance(500);
  await advance(300);
  expect(screen.getByTestId('reader-card')).toHaveStyle({ opacity: 1 });
  await fireEvent.press(screen.getByTestId('reader-card-speak'));
  expect(speechEngineMock.spoken.at(-1)).toMatchObject({ text: 'apple', language: 'en-US' });
  // Speaking the card's word goes to the same engine, yet the main button must not switch to
  // pause.
  expect(screen.getByTestId('reader-play')).toHaveProp('accessibilityLabel', 'play');
  await fireEvent.press(screen.getByText('Done'));
  // Done starts a fade of its own, and the card is gone from the tree once these 200 ms have
  // passed.
  await advance(200);
  expect(screen.queryByTestId('reader-card')).toBeNull();
});

test("a message from a frame inside the article is not the article's", async () => {
  await open();
  // The same message is sent twice and only the url differs: an outside address is ignored, while
  // about:blank counts as the article itself.
  await act(() => webView().onMessage?.({ nativeEvent: { data: '{"type":"boldClick","text":"apple"}', url: 'https://ads.example/frame' } }));
  expect(screen.queryByTestId('reader-card')).toBeNull();
  await act(() => webView().onMessage?.({ nativeEvent: { data: '{"type":"boldClick","text":"apple"}', url: 'about:blank' } }));
  expect(screen.getByTestId('reader-card')).toBeTruthy();
});

test('a message it cannot read logs "Tooltip error:" and shows nothing', async () => {
  // Replaces the logger's output for this test, and the restore at the end gives it back.
  const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  await open();
  await post('not json');
  expect(error).toHaveBeenCalledWith('Tooltip error:', expect.any(SyntaxError));
  expect(screen.queryByTestId('reader-card')).toBeNull();
  error.mockRestore();
});

test('the article stays in its own document and gets the bold-word script twice', async () => {
  await open();
  const props = webView();
  // Only the inline document's own addresses may load. Script and https addresses are refused, and
  // about:blank is accepted even when it is not the top frame.
  expect(props.onShouldStartLoadWithRequest?.({ url: 'about:srcdoc' })).toBe(true);
  expect(props.onShouldStartLoadWithRequest?.({ url: 'javascript:alert(1)' })).toBe(false);
  expect(props.onShouldStartLoadWithRequest?.({ url: 'https://example.com/' })).toBe(false);
  expect(props.onShouldStartLoadWithRequest?.({ url: 'about:blank', isTopFrame: false })).toBe(true);
  expect(props.injectedJavaScriptBeforeContentLoaded).toBe(props.injectedJavaScript);
  // The check for html narrows the source type; a source without it would yield false and fail the
  // expectation. The bold word keeps its own style and gains an id and a pointer cursor.
  expect('html' in props.source && props.source.html).toContain('<span id="bold-0" style="font-weight: bold;; cursor: pointer;">orchard</span>');
});
