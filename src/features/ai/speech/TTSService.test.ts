/*
 * Drives the speak service against mocks of the stream module, file system, sound player and crash
 * log. A test calls speak and then emits the module's events by hand, so it decides when an
 * utterance starts, ends or fails. Results are read from three records: the events collected from
 * the service, the calls the module received, and the sounds the file path created. Fake timers
 * control the timed end of the file path. The stream wrapper is a singleton, so set-up rebuilds
 * and configures it before each test.
 */
import { crashLogLines } from '../../../platform/crashLog/mock';
import { byteFiles, resetFileSystemMock } from '../../../platform/fileSystem/mock';
import { resetSoundPlayerMock, sounds } from '../../../platform/soundPlayer/mock';
import { ttsModuleCalls, ttsStreamMock } from '../../../platform/ttsStream/mock';
import { updateSettings } from '../../../state/settingsSlice';
import { store } from '../../../state/store';
import { showErrorToast } from '../../../ui/toast';
import { stopFallbackSound } from './fallbackSound';
import { generateTTSEnhanced, stopStreaming } from './index';
import { TTSService, type TTSPlaybackEvent } from './TTSService';
import { TTSStreamService } from './TTSStreamService';

// The file path's vendor request answers a tiny MP3 here; its HTTP side has its own tests.
jest.mock('../../../service/languageModel/ChatGPT', () => ({
  ChatGPT: {
    generateTTSBuffer: jest.fn(async () => ({
      status: 200,
      data: new Uint8Array([0xff, 0xf3, 1, 2]).buffer,
    })),
  },
}));

/**
 * jest.mocked only gives the function its mock type; it replaces nothing by itself.
 */
const toast = jest.mocked(showErrorToast);
/**
 * The arguments of each start that reached the module, in order: cleaned text, voice, speed,
 * model.
 */
const starts = () => ttsModuleCalls.filter((c) => c.op === 'startStreaming').map((c) => c.args);

let service: TTSService;
let events: TTSPlaybackEvent[];

// The order matters: the module mock is reset before the wrapper is built, because the wrapper
// takes its module reference in the constructor.
beforeEach(async () => {
  // Fake timers go in before any speak, so the timeout that ends a fallback is created on the fake
  // clock.
  jest.useFakeTimers();
  ttsStreamMock.reset();
  TTSStreamService.resetInstance();
  // With the new wrapper already configured, a start never looks for the settings key, which is
  // emptied below.
  await TTSStreamService.getInstance().configure('sk-test-key-0000');
  // Drops the configure call made just above, so a test counts only the calls it causes itself.
  ttsModuleCalls.length = 0;
  resetFileSystemMock();
  resetSoundPlayerMock();
  toast.mockClear();
  crashLogLines.length = 0;
  store.dispatch(updateSettings({ decryptedChatgptApiKey: '' }));
  // A new service per test starts with no listeners, no text and no pending timer.
  service = new TTSService();
  events = [];
  service.addListener((e) => events.push(e));
});
afterEach(() => {
  // Every test starts at the same instant, so its cache file has the same name as the last one's.
  stopFallbackSound();
  jest.useRealTimers();
});

const names = () => events.map((e) => e.event);

describe('speak over the stream module', () => {
  test('start, completion and the option callbacks follow the module events', async () => {
    const onStart = jest.fn();
    const onComplete = jest.fn();
    const stop = await service.speak('Hello *there*', 'nova', 1.25, { onStart, onComplete });
    expect(typeof stop).toBe('function');
    expect(starts()).toEqual([['Hello there', 'nova', 1.25, 'tts-1']]);
    // A resolved speak means the start was accepted, not that sound is playing: isPlaying turns
    // true only with onTTSStart. The state keeps the raw text, asterisks included, while the
    // module got the cleaned one.
    expect(service.getState()).toEqual({ isPlaying: false, currentText: 'Hello *there*' });
    ttsStreamMock.emit('onTTSStart', { id: 1 });
    expect(service.playing).toBe(true);
    ttsStreamMock.emit('onTTSComplete', { id: 1 });
    expect(names()).toEqual(['starting', 'started', 'completed']);
    expect(onStart).toHaveBeenCalledWith({ id: 1 });
    expect(onComplete).toHaveBeenCalledWith({ id: 1 });
    expect(service.getState()).toEqual({ isPlaying: false, currentText: null });
  });

  // Only the characters themselves are removed and spaces stay, so "a# b/c*" becomes "a bc". Text
  // made only of them is still sent, as an empty string, because the service does not check for
  // empty text.
  test.each([
    ['a# b/c*', 'a bc'],
    ['*#/', ''],
  ])('%j reaches the module as %j', async (text, sent) => {
    await service.speak(text, 'alloy');
    expect(starts()[0][0]).toBe(sent);
  });

  // The start event has set isPlaying, so the second speak runs stop() before it announces itself.
  test('a second speak while the first plays notifies "stopped" before "starting"', async () => {
    await service.speak('first', 'nova');
    ttsStreamMock.emit('onTTSStart');
    await service.speak('second', 'nova');
    expect(names()).toEqual(['starting', 'started', 'stopped', 'starting']);
    // Every start stops the module first, so two utterances give at least two stops; the bound
    // leaves room for one more from the first utterance's cleanup.
    expect(ttsModuleCalls.filter((c) => c.op === 'stopStreaming').length).toBeGreaterThanOrEqual(2);
  });

  // Both utterances listen to the same module events. If the first one's handlers stayed attached,
  // its onStart would run twice and a further "started" event would carry the text "first".
  test('an utterance that ended hears none of the next one', async () => {
    const first = jest.fn();
    await service.speak('first', 'nova', 1, { onStart: first });
    ttsStreamMock.emit('onTTSStart');
    ttsStreamMock.emit('onTTSComplete');
    await service.speak('second', 'nova');
    ttsStreamMock.emit('onTTSStart');
    expect(first).toHaveBeenCalledTimes(1);
    expect(events.filter((e) => e.event === 'started').map((e) => e.text)).toEqual([
      'first',
      'second',
    ]);
  });

  // The stream wrapper swallows this one message and resolves, so speak never enters the catch
  // block that starts the file path.
  test('"Canceled" shows nothing, does not fall back and still gives a stop function', async () => {
    ttsStreamMock.failNextStart(new Error('Canceled'));
    const stop = await service.speak('hello', 'nova');
    expect(typeof stop).toBe('function');
    expect(toast).not.toHaveBeenCalled();
    expect(names()).toEqual(['starting']);
    expect(sounds).toHaveLength(0);
  });

  // This error arrives after speak has resolved, too late for its catch block, so no fallback
  // sound is made.
  test('a native error event is reported to listeners and onError only', async () => {
    const onError = jest.fn();
    await service.speak('hello', 'nova', 1, { onError });
    ttsStreamMock.emit('onTTSStart');
    ttsStreamMock.emit('onTTSError', { code: 'decoder' });
    expect(events.at(-1)).toMatchObject({
      event: 'error',
      isPlaying: false,
      text: 'hello',
      error: { code: 'decoder' },
    });
    expect(onError).toHaveBeenCalledWith({ code: 'decoder' });
    expect(toast).not.toHaveBeenCalled();
    expect(sounds).toHaveLength(0);
  });

  test('a failing listener is logged and the others still hear the event', async () => {
    const later = jest.fn();
    // Removes the recorder added in set-up so that the throwing listener comes first; a Set is
    // walked in insertion order, so the later one is reached only if the throw is contained.
    service.listeners.clear();
    service.addListener(() => {
      throw new Error('listener broke');
    });
    service.addListener(later);
    await service.speak('hello', 'nova');
    expect(later).toHaveBeenCalledWith(expect.objectContaining({ event: 'starting' }));
    expect(crashLogLines.join('\n')).toContain('TTS listener error: listener broke');
  });

  // This stop goes past the service object, which learns of it only when the module's stop event
  // arrives.
  test('a stop from a screen ends the utterance through the module stop event', async () => {
    await service.speak('hello', 'nova');
    ttsStreamMock.emit('onTTSStart');
    await stopStreaming();
    ttsStreamMock.emit('onTTSStop');
    expect(service.getState()).toEqual({ isPlaying: false, currentText: null });
    expect(names().at(-1)).toBe('stopped');
  });
});

describe('fallback to the file path', () => {
  // The wait is 50 ms per character with a floor of 1000 ms: 10 characters give 500, raised to
  // 1000, and 100 give 5000.
  test.each([
    [10, 1000],
    [100, 5000],
  ])(
    'a failed start of %i characters plays the file and completes after %i ms',
    async (length, wait) => {
      const text = 'x'.repeat(length);
      ttsStreamMock.failNextStart(new Error('socket closed'));
      const onComplete = jest.fn();
      // A fallback yields no stop function, hence undefined; such an utterance is ended through
      // stop().
      await expect(service.speak(text, 'nova', 1.25, { onComplete })).resolves.toBeUndefined();
      expect(toast).toHaveBeenCalledWith('Error generating streaming TTS: socket closed');
      expect(names()).toEqual(['starting', 'fallback_started']);
      expect(sounds[0].calls).toEqual(['play', 'speed:1.25']);
      // Advancing to one millisecond before the deadline and then over it pins the exact wait, not
      // just that completion happens at some point.
      await jest.advanceTimersByTimeAsync(wait - 1);
      expect(service.playing).toBe(true);
      await jest.advanceTimersByTimeAsync(1);
      expect(names()).toEqual(['starting', 'fallback_started', 'fallback_completed']);
      expect(onComplete).toHaveBeenCalledWith({ fallback: true });
      expect(service.playing).toBe(false);
    },
  );

  test('without the module: the warning, the toast, then the file path', async () => {
    ttsStreamMock.setAbsent(true);
    // The wrapper built in set-up still holds the module, so absence shows only in a new instance.
    TTSStreamService.resetInstance();
    await service.speak('hello there', 'nova');
    expect(crashLogLines).toContain(
      '[WARN] TTSStreamModule not available - native module may not be linked',
    );
    expect(toast).toHaveBeenCalledWith(
      'Error generating streaming TTS: TTSStreamModule is not available',
    );
    expect(byteFiles.size).toBe(1);
    expect(sounds).toHaveLength(1);
  });

  // Ten characters would complete after 1000 ms, well inside the 5000 ms advanced here, so a
  // surviving timer would add its event and clear the second utterance's state.
  test('a later utterance is not marked idle by the earlier fallback timer, and its sound stops', async () => {
    ttsStreamMock.failNextStart(new Error('socket closed'));
    await service.speak('x'.repeat(10), 'nova');
    await service.speak('second', 'nova');
    ttsStreamMock.emit('onTTSStart');
    await jest.advanceTimersByTimeAsync(5000);
    expect(names()).not.toContain('fallback_completed');
    expect(service.getState()).toEqual({ isPlaying: true, currentText: 'second' });
    expect(sounds[0].released).toBe(true);
  });

  // The failure shows up twice: as an "error" event for listeners and as the rejection of speak.
  test('without fallback a failed start is passed on', async () => {
    ttsStreamMock.failNextStart(new Error('socket closed'));
    await expect(service.speak('hello', 'nova', 1, { fallbackToOriginal: false })).rejects.toThrow(
      'socket closed',
    );
    expect(events.at(-1)).toMatchObject({ event: 'error', text: 'hello' });
    expect(sounds).toHaveLength(0);
  });

  test('stop releases the fallback sound at once and cancels its completion', async () => {
    ttsStreamMock.failNextStart(new Error('socket closed'));
    await service.speak('hello', 'nova');
    service.stop();
    // The fallback for "hello" would have completed at 1000 ms, so going past that shows the timer
    // was cancelled.
    await jest.advanceTimersByTimeAsync(2000);
    expect(sounds[0].released).toBe(true);
    expect(names()).toEqual(['starting', 'fallback_started', 'stopped']);
  });
});

describe('stream set-up', () => {
  test('an unconfigured module takes the key from settings once', async () => {
    // Undoes the configuration from set-up; the first speak then has to find the key, and the
    // second sees the wrapper's flag and skips it.
    ttsStreamMock.reset();
    TTSStreamService.resetInstance();
    store.dispatch(updateSettings({ decryptedChatgptApiKey: 'sk-settings-key-0000' }));
    await service.speak('one', 'nova');
    await service.speak('two', 'nova');
    expect(ttsModuleCalls.filter((c) => c.op === 'configure')).toEqual([
      { op: 'configure', args: ['<key>', 'tts-1'] },
    ]);
    // The recorded call shows only "<key>", so the value that arrived is checked separately, as is
    // its absence from the log.
    expect(ttsStreamMock.configuredKey()).toBe('sk-settings-key-0000');
    expect(crashLogLines.join('\n')).not.toContain('sk-settings-key-0000');
  });

  // Set-up has emptied the settings key, so the wrapper throws before it asks the module to start.
  test('with no key anywhere the stream fails with its message and the file path follows', async () => {
    ttsStreamMock.reset();
    TTSStreamService.resetInstance();
    await generateTTSEnhanced('hello', 'nova');
    expect(toast).toHaveBeenCalledWith(
      'Error generating streaming TTS: TTS service not configured. Call configure() first.',
    );
    expect(sounds).toHaveLength(1);
  });
});
