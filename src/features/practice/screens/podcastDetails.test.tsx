/*
 * Drives the PodcastDetails screen with a mocked audio stream and fake timers. A test opens the
 * screen at a catalogue place, fires the stream's own callbacks (load, progress, error) by hand,
 * then reads the screen and what the mocks recorded: sources, seeks, pauses, toasts and log lines.
 * The controls stay hidden behind a spinner until a load is reported or the time limit runs out,
 * so that step comes before any press. The mocks, the log and the store are shared between tests
 * and are set afresh before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { appLifecycle } from '../../../platform/appLifecycle/mock';
import { audioStreams, lastAudioStream, resetAudioStreamMock } from '../../../platform/audioStream/mock';
import { crashLogLines } from '../../../platform/crashLog/mock';
import { setApiBaseURL } from '../../../state/settingsSlice';
import { store } from '../../../state/store';
import { updateUser } from '../../../state/userSlice';
import { renderStack } from '../../../ui/testing/renderStack';
import { showErrorToast } from '../../../ui/toast';
import { PodcastDetails } from './PodcastDetails';

/**
 * The cast changes only the type: showErrorToast must already be a jest mock when the tests start,
 * or mockClear would not exist on it.
 */
const toast = showErrorToast as jest.Mock;
/**
 * Reads the children prop directly, so the comparison is exact; missing children become an empty
 * string instead of "undefined".
 */
const text = (id: string) => String(screen.getByTestId(id).props.children ?? '');
/**
 * Calling a handler straight from the mock's props bypasses fireEvent, so act is what flushes the
 * resulting state updates before the next expect.
 */
const report = (fire: () => void) => act(fire);
/** The recording is in and the waveform measured: the controls show. */
async function loaded(duration = 100) {
  // The duration is in seconds. The optional call does nothing when no handler is set, and the
  // waveform query below would then fail.
  await report(() => lastAudioStream().props.onLoad?.({ duration }));
  // No layout engine runs under test, so the width that decides the number of bars has to be sent
  // by hand, and only after the load has brought the waveform in.
  await fireEvent(screen.getByTestId('podcast-waveform'), 'layout', { nativeEvent: { layout: { width: 350, height: 40, x: 0, y: 0 } } });
}
/**
 * The async callback makes act wait for promise work started by the timers as well, not only for
 * the timers themselves.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

function open(routePodcastIndex?: number) {
  // Leaving the argument out opens the screen without any params object, which is a different case
  // from an object holding an undefined index.
  return renderStack([{ name: 'PodcastDetails', component: PodcastDetails, params: routePodcastIndex === undefined ? undefined : { routePodcastIndex } }, { name: 'Back' }], 'PodcastDetails');
}

beforeEach(() => {
  // The fake clock has to be in place before a render, because the screen starts its loading time
  // limit when it opens.
  jest.useFakeTimers();
  resetAudioStreamMock();
  toast.mockClear();
  // The array is imported and shared, so it is emptied in place; lines left by an earlier test
  // could otherwise satisfy a search here.
  crashLogLines.length = 0;
  store.dispatch(setApiBaseURL('https://h/api/'));
  store.dispatch(updateUser({ token: 'T', speechSpeed: 1 }));
});
afterEach(() => {
  jest.useRealTimers();
  store.dispatch(updateUser({ token: null, speechSpeed: 1 }));
});

describe('the player', () => {
  test('the recording is asked for with the bearer token; a load of 125 s shows the controls and its length', async () => {
    await open(30);
    expect(screen.getByTestId('podcast-title')).toHaveTextContent('Telling a Story');
    // The file name goes into the address with its spaces unescaped, and the token travels in a
    // header, not in the address.
    expect(lastAudioStream().sources).toEqual([
      { uri: 'https://h/api/podcasts/Intermediate 01 - Telling a Story.mp3', headers: { Authorization: 'Bearer T' }, cache: true },
    ]);
    expect(screen.getByTestId('podcast-player-loading')).toBeTruthy();
    await report(() => lastAudioStream().props.onLoad?.({ duration: 125 }));
    expect(text('podcast-elapsed')).toBe('00:00');
    // 125 s is 2 × 60 + 5, hence 02:05. Fractions are cut off, not rounded up: 62.5 s shows as
    // 01:02 further down.
    expect(text('podcast-total')).toBe('02:05');
    await report(() => lastAudioStream().props.onProgress?.({ currentTime: 62.5 }));
    expect(text('podcast-elapsed')).toBe('01:02');
    // Nothing of the header reaches the log.
    expect(crashLogLines.join('\n')).not.toContain('Bearer T');
    await advance(20_000);
    expect(toast).not.toHaveBeenCalled();
  });

  test('without a token no header is sent', async () => {
    // A null token must drop the headers altogether rather than send "Bearer null".
    store.dispatch(updateUser({ token: null }));
    await open(3);
    expect(lastAudioStream().sources[0]?.headers).toBeUndefined();
  });

  test('no report within 15 s: the timeout toast and the controls at 00:00; the waveform then seeks nothing', async () => {
    await open(0);
    // 14,999 ms followed by 1 ms pins the limit to exactly 15 s: nothing just before it, the toast
    // right on it.
    await advance(14_999);
    expect(toast).not.toHaveBeenCalled();
    await advance(1);
    expect(toast).toHaveBeenCalledWith('Audio loading timeout');
    expect(crashLogLines.some((l) => l.includes('Audio loading timeout for URL:'))).toBe(true);
    expect(text('podcast-elapsed')).toBe('00:00');
    expect(text('podcast-total')).toBe('00:00');
    expect(screen.getByTestId('podcast-play')).toBeTruthy();
    // No layout was reported in this test, so there may be no bars to press. With the length still
    // 0, a press must not turn into a seek either way.
    const bars = screen.queryAllByTestId(/^waveform-seek-bar-/);
    if (bars[0]) await fireEvent.press(bars[0]);
    expect(lastAudioStream().seeks).toEqual([]);
    // A late load still sets the length; the source stayed set.
    await report(() => lastAudioStream().props.onLoad?.({ duration: 61 }));
    expect(text('podcast-total')).toBe('01:01');
    expect(lastAudioStream().sources).toHaveLength(1);
  });

  test('a zero-length load sets the same source again behind the spinner, at most three times, then fails', async () => {
    await open(5);
    const element = lastAudioStream();
    // Each zero-length report adds one source to the same element: 2, 3, then 4 entries. The
    // fourth report finds the three repeats used up, so the count stays at 4 and the error toast
    // appears.
    for (let i = 1; i <= 3; i++) {
      await report(() => element.props.onLoad?.({ duration: 0 }));
      expect(element.sources).toHaveLength(1 + i);
      expect(element.sources[i]).toEqual(element.sources[0]);
      expect(screen.getByTestId('podcast-player-loading')).toBeTruthy();
    }
    // The first report ended the time limit.
    await advance(20_000);
    expect(toast).not.toHaveBeenCalled();
    await report(() => element.props.onLoad?.({ duration: 0 }));
    expect(element.sources).toHaveLength(4);
    expect(toast).toHaveBeenCalledWith('Error playing audio');
    expect(screen.getByTestId('podcast-play')).toBeTruthy();
  });

  test('play, seek, speed and leaving the foreground', async () => {
    await open(12);
    const element = lastAudioStream();
    await loaded(100);
    expect(element.props.paused).toBe(true);
    await fireEvent.press(screen.getByTestId('podcast-play'));
    expect(lastAudioStream().props.paused).toBe(false);
    expect(screen.getByTestId('podcast-pause-icon')).toBeTruthy();

    // 350 wide: 50 bars of 4 and 3 apart; bar 25 is the middle.
    await fireEvent.press(screen.getByTestId('waveform-seek-bar-25'));
    // Bar 25 of 50 is half of the 100 s recording, so the seek goes to 50. The played bars follow
    // at once, without a progress report from the test.
    expect(lastAudioStream().seeks).toEqual([50]);
    expect(screen.getAllByTestId('waveform-bar-played')).toHaveLength(25);

    await fireEvent.press(screen.getByTestId('podcast-speed'));
    // The speed starts at 1, and one press wraps round to 0.5; the next gives 0.75. The choice is
    // kept in the store, not only on the screen.
    expect(store.getState().user.speechSpeed).toBe(0.5);
    expect(screen.getByText('0.5x')).toBeTruthy();
    expect(lastAudioStream().props.rate).toBe(0.5);
    await fireEvent.press(screen.getByTestId('podcast-speed'));
    expect(screen.getByText('0.75x')).toBeTruthy();

    await act(() => appLifecycle.__emit('background'));
    expect(lastAudioStream().props.paused).toBe(true);
    expect(lastAudioStream().pauses).toBe(1);
    // Returning to the foreground must not resume by itself: the recording stays paused until the
    // user presses play.
    await act(() => appLifecycle.__emit('active'));
    expect(lastAudioStream().props.paused).toBe(true);
    expect(screen.getByTestId('podcast-play-icon')).toBeTruthy();

    await report(() => lastAudioStream().props.onError?.(new Error('decode failed')));
    expect(toast).toHaveBeenCalledWith('Error playing audio');
  });

  test('leaving before the recording has loaded: no later toast, no listener left', async () => {
    const { unmount } = await open(8);
    expect(appLifecycle.__listenerCount()).toBe(1);
    await unmount();
    expect(audioStreams[0]?.mounted).toBe(false);
    // 20 s goes past the 15 s limit, so a timer that outlived the screen would have raised its
    // toast by now.
    await advance(20_000);
    expect(toast).not.toHaveBeenCalled();
    expect(appLifecycle.__listenerCount()).toBe(0);
  });
});

describe('previous and next', () => {
  // The rows are the first and last place of each run of episodes: 0–10, 11–19, 20–29 and 30–39.
  // Previous is hidden at the start of a run and next at its end, even though the catalogue goes
  // on.
  test.each([
    [0, false, true],
    [10, true, false],
    [11, false, true],
    [19, true, false],
    [20, false, true],
    [29, true, false],
    [30, false, true],
    [39, true, false],
  ])('at catalogue place %i: previous %s, next %s', async (index, previous, next) => {
    await open(index);
    await loaded();
    expect(!!screen.queryByTestId('podcast-previous')).toBe(previous);
    expect(!!screen.queryByTestId('podcast-next')).toBe(next);
  });

  // 40 is one past the last place, 39; a negative, fractional or missing place falls back to place
  // 0 in the same way.
  test.each([[undefined], [0], [-3], [40], [2.5]])('opened with %p: the first episode', async (index) => {
    await open(index);
    expect(screen.getByTestId('podcast-title')).toHaveTextContent('Hello and Welcome');
    expect(screen.queryByTestId('podcast-previous')).toBeNull();
  });

  test('next opens the following episode of the category paused at the start, behind a new element', async () => {
    await open(9);
    await loaded(90);
    // Playing and moving to 30 s first gives the later checks their meaning: state carried over to
    // the next episode would show as 00:30 and not paused.
    await fireEvent.press(screen.getByTestId('podcast-play'));
    await report(() => lastAudioStream().props.onProgress?.({ currentTime: 30 }));
    await fireEvent.press(screen.getByTestId('podcast-next'));
    await advance(1);
    expect(screen.getByTestId('podcast-title')).toHaveTextContent('My Daily Routine');
    expect(audioStreams).toHaveLength(2);
    expect(audioStreams[0]?.mounted).toBe(false);
    expect(lastAudioStream().sources[0]?.uri).toBe('https://h/api/podcasts/11 My Daily Routine_final.mp3');
    expect(screen.getByTestId('podcast-player-loading')).toBeTruthy();
    await loaded(90);
    expect(text('podcast-elapsed')).toBe('00:00');
    expect(lastAudioStream().props.paused).toBe(true);
    // The last beginner episode: next never leaves the category.
    expect(screen.queryByTestId('podcast-next')).toBeNull();
    await fireEvent.press(screen.getByTestId('podcast-previous'));
    await advance(1);
    expect(screen.getByTestId('podcast-title')).toHaveTextContent('The Weather Today');
  });
});
