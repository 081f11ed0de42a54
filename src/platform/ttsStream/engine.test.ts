/*
 * Runs the speech stream engine against a local HTTP server, with playback replaced by a recorder.
 * Each test builds its own stream, configures a key, starts speech and then checks the request,
 * the recorded sounds and the events heard. The server is shared by the file and reset before each
 * test, while engine state is never shared.
 */
import { startStandIn, type StandIn } from '../../../stand-in/server';
import { STAND_IN_VENDOR_KEY } from '../../../stand-in/routes/core';
import { SPEECH_MP3 } from '../../../stand-in/routes/vendorSpeech';
import axios from 'axios';
import { createSpeechStream, type PlaybackCallbacks, type SpeechFetch } from './engine';
import type { TTSEventName } from './types';
import { nowMs } from '../clock';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn({ now: nowMs });
});
afterAll(() => standIn.close());

// The test runtime's fetch does not reach a local server: axios's Node build stands in for it.
const nodeFetch: SpeechFetch = async (url, init) => {
  const response = await axios.post<ArrayBuffer>(url, init.body, {
    headers: init.headers,
    signal: init.signal,
    responseType: 'arraybuffer',
    // By default axios rejects statuses outside 2xx, whereas fetch resolves them. Accepting every
    // status leaves the check to the engine, which the 401 and 500 cases rely on.
    validateStatus: () => true,
  });
  return { status: response.status, arrayBuffer: async () => response.data };
};

/**
 * Builds a stream whose sounds never end by themselves: a test ends one by calling its recorded
 * onEnd. Without an argument the engine's 60 s limit applies.
 */
function setUp(timeoutMs?: number) {
  const played: { bytes: number; speed: number[]; stopped: boolean; callbacks: PlaybackCallbacks }[] = [];
  const stream = createSpeechStream({
    baseURL: () => standIn.vendorURL,
    fetch: nodeFetch,
    timeoutMs,
    play: async (bytes, speed, callbacks) => {
      // The speed list starts with the speed passed to play and grows with each setSpeed call, so
      // 1.5 followed by 0.75 reads [1.5, 0.75].
      const entry = { bytes: bytes.byteLength, speed: [speed], stopped: false, callbacks };
      played.push(entry);
      return { setSpeed: (s) => void entry.speed.push(s), stop: () => void (entry.stopped = true) };
    },
  });
  const heard: string[] = [];
  for (const name of ['onTTSStart', 'onTTSComplete', 'onTTSError', 'onTTSStop'] as TTSEventName[]) {
    stream.events.addListener(name, () => heard.push(name));
  }
  return { ...stream, played, heard };
}

beforeEach(() => standIn.reset());

test('speaks the vendor audio with the configured key and model and reports start and end', async () => {
  const { module, played, heard } = setUp();
  await expect(module.isConfigured()).resolves.toEqual({ isConfigured: false, hasApiKey: false, defaultModel: 'tts-1' });
  await module.configure(STAND_IN_VENDOR_KEY, 'tts-1');
  await expect(module.startStreaming('Hello', 'nova', 1.5, null)).resolves.toEqual({ started: true });
  const request = standIn.state.requests.find((r) => r.path === 'audio/speech');
  expect(request).toMatchObject({ authorization: `Bearer ${STAND_IN_VENDOR_KEY}`, body: { model: 'tts-1', input: 'Hello', voice: 'nova' } });
  expect(played[0]).toMatchObject({ bytes: SPEECH_MP3.length, speed: [1.5] });
  await expect(module.isCurrentlyPlaying()).resolves.toBe(true);
  await module.setPlaybackSpeed(0.75);
  expect(played[0].speed).toEqual([1.5, 0.75]);
  // Ending the sound clears the engine's current playback before the event goes out, which is why
  // isCurrentlyPlaying then gives false.
  played[0].callbacks.onEnd();
  expect(heard).toEqual(['onTTSStart', 'onTTSComplete']);
  await expect(module.isCurrentlyPlaying()).resolves.toBe(false);
});

test('a stop while playing ends the sound and reports "onTTSStop"; a new start stops the old one', async () => {
  const { module, played, heard } = setUp();
  await module.configure(STAND_IN_VENDOR_KEY, 'tts-1');
  await module.startStreaming('one', 'nova', 1, null);
  await module.startStreaming('two', 'nova', 1, null);
  // The second start halts the first sound before sending its own request, so the first onTTSStop
  // comes before the second onTTSStart.
  expect(played.map((p) => p.stopped)).toEqual([true, false]);
  await module.stopStreaming();
  // A late end from a sound already stopped must be ignored: the engine no longer has a current
  // playback, so no onTTSComplete follows.
  played[1].callbacks.onEnd();
  expect(heard).toEqual(['onTTSStart', 'onTTSStop', 'onTTSStart', 'onTTSStop']);
});

test('a start stopped before any sound fails "Canceled" and plays nothing', async () => {
  const { module, played, heard } = setUp();
  await module.configure(STAND_IN_VENDOR_KEY, 'tts-1');
  const held = standIn.hold('POST', 'vendor:audio/speech');
  const start = module.startStreaming('slow', 'nova', 1, null);
  // Waits until the request has reached the server, so that the stop hits a fetch in flight and
  // not one still to be sent.
  await held.arrived;
  await module.stopStreaming();
  // The anchored, capitalised pattern matches the engine's own message, not the lower-case
  // "canceled" of an aborted axios request.
  await expect(start).rejects.toThrow(/^Canceled$/);
  held.release();
  expect(played).toEqual([]);
  expect(heard).toEqual([]);
});

// Both cases reach the engine as ordinary responses; any status but 200 becomes an error whose
// text holds the number, and nothing is played.
test.each([
  ['a refused key', async (s: StandIn) => void s, 'sk-wrong-key', /401/],
  ['a failing vendor', async (s: StandIn) => s.fail('POST', 'vendor:audio/speech', { status: 500 }), STAND_IN_VENDOR_KEY, /500/],
])('%s fails the start with its status', async (_name, arrange, key, message) => {
  const { module, played } = setUp();
  await arrange(standIn);
  await module.configure(key, 'tts-1');
  await expect(module.startStreaming('x', 'nova', 1, null)).rejects.toThrow(message);
  expect(played).toEqual([]);
});

test('configure without a key fails', async () => {
  await expect(setUp().module.configure('', 'tts-1')).rejects.toThrow('API key is required');
});

test('a stalled speech request is given up after the time limit and reported as an error', async () => {
  // A limit of 200 ms replaces the 60 s default, so the test need not wait a minute.
  const { module, played } = setUp(200);
  await module.configure(STAND_IN_VENDOR_KEY, 'tts-1');
  // The held request gets no answer before the limit aborts it. No stop or new start has advanced
  // the turn, so the start fails as timed out and not as "Canceled".
  const held = standIn.hold('POST', 'vendor:audio/speech', { status: 500 });
  await expect(module.startStreaming('Hello', 'nova', 1, null)).rejects.toThrow('Speech request timed out');
  held.release();
  expect(played).toEqual([]);
});
