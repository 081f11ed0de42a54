import { startStandIn, type StandIn } from '../../../../stand-in/server';
import { STAND_IN_VENDOR_KEY } from '../../../../stand-in/routes/core';
import { answerSpeechEmpty, SPEECH_MP3 } from '../../../../stand-in/routes/vendorSpeech';
import { config } from '../../../platform/config';
import { crashLogLines } from '../../../platform/crashLog/mock';
import { byteFiles, fileSystem, resetFileSystemMock } from '../../../platform/fileSystem/mock';
import { resetSoundPlayerMock, sounds } from '../../../platform/soundPlayer/mock';
import { updateSettings } from '../../../state/settingsSlice';
import { store } from '../../../state/store';
import { showErrorToast } from '../../../ui/toast';
import { generateTTS, ttsCacheFile } from './generateTTS';
import { stopStreaming } from './index';
import { nowMs } from '../../../platform/clock';

const toast = jest.mocked(showErrorToast);
const FOLDER = 'file:///data/docs/TTSAudioCache';
let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ now: nowMs });
  config.CHATGPT_BASE_URL = standIn.vendorURL;
});
afterAll(() => standIn.close());
beforeEach(() => {
  standIn.reset();
  resetFileSystemMock();
  resetSoundPlayerMock();
  toast.mockClear();
  // The array is shared with the log mock, so it is emptied in place; a new array would not be the
  // one the mock fills.
  crashLogLines.length = 0;
  store.dispatch(updateSettings({ decryptedChatgptApiKey: STAND_IN_VENDOR_KEY }));
});

test('a good answer is written to the cache, played at the speed asked, and removed after playing', async () => {
  // The asterisks and the slash are there to be stripped: the request body below must hold plain
  // "Good morning".
  await generateTTS('Good *morning*/', 'shimmer', 0.75);
  const request = standIn.state.requests.find((r) => r.path === 'audio/speech');
  expect(request?.body).toEqual({ model: 'tts-1', input: 'Good morning', voice: 'shimmer', response_format: 'mp3' });
  expect(request?.authorization).toBe(`Bearer ${STAND_IN_VENDOR_KEY}`);
  // Exactly one file is expected at this point, before playing ends; with none written, the
  // destructuring itself fails the test.
  const [path, bytes] = [...byteFiles.entries()][0];
  expect(path).toMatch(/^file:\/\/\/data\/docs\/TTSAudioCache\/\d{8}-\d{6}-\d{3}\.mp3$/);
  expect(Buffer.from(bytes).equals(SPEECH_MP3)).toBe(true);
  // The order matters here: play comes first, then the speed.
  expect(sounds.map((s) => [s.uri, s.calls])).toEqual([[path, ['play', 'speed:0.75']]]);
  expect(toast).not.toHaveBeenCalled();
  // Only the status and the path may reach the log.
  expect(crashLogLines.join('\n')).not.toContain(STAND_IN_VENDOR_KEY);
  // Finishing runs the callback set by holdFallbackSound, which releases the sound at once and
  // starts the deletion without waiting for it; the resolved promise below gives that deletion a
  // turn.
  sounds[0].finish();
  await Promise.resolve();
  expect(sounds[0].released).toBe(true);
  expect(byteFiles.size).toBe(0);
});

test('the cache folder is made when missing', async () => {
  await generateTTS('hello', 'nova');
  expect(fileSystem.makeDirectory).toHaveBeenCalledWith(FOLDER);
});

test('a failing vendor shows the error toast and plays nothing', async () => {
  standIn.fail('POST', 'vendor:audio/speech', { status: 500, body: { error: { message: 'down' } } });
  await generateTTS('hello', 'nova');
  expect(toast).toHaveBeenCalledTimes(1);
  // Only the beginning and the 500 are fixed, so the pattern holds whether the status comes back
  // as an answer or as a thrown error.
  expect(String(toast.mock.calls[0][0])).toMatch(/^Error generating TTS: .*500/);
  expect(sounds).toHaveLength(0);
  expect(byteFiles.size).toBe(0);
});

test('an empty answer shows "Empty audio buffer", plays nothing and leaves the folder in place', async () => {
  answerSpeechEmpty(standIn.state);
  await generateTTS('hello', 'nova');
  expect(toast).toHaveBeenCalledWith('Empty audio buffer');
  // The folder is made before the length of the answer is looked at, so it is expected even though
  // no file follows.
  expect(fileSystem.makeDirectory).toHaveBeenCalledWith(FOLDER);
  expect(sounds).toHaveLength(0);
});

test('a failed write shows the error toast and plays nothing', async () => {
  // The rejection serves one write only, so later tests write normally.
  fileSystem.writeBytes.mockRejectedValueOnce(new Error('disk full'));
  await generateTTS('hello', 'nova');
  expect(toast).toHaveBeenCalledWith('Error generating TTS: disk full');
  expect(crashLogLines.join('\n')).toContain('Error saving TTS file: disk full');
  expect(sounds).toHaveLength(0);
});

test('a second file stops the first one, and stopping speech stops the playing file', async () => {
  await generateTTS('one', 'nova');
  await generateTTS('two', 'nova');
  // The second call stops the first sound before it loads its own, so only the newer one is still
  // held.
  expect(sounds.map((s) => s.released)).toEqual([true, false]);
  await stopStreaming();
  expect(sounds[1].released).toBe(true);
  await Promise.resolve();
  expect(byteFiles.size).toBe(0);
});

test('cache files are named by local time', () => {
  // Months count from 0 in a Date, so 0 is January; the 6 milliseconds are padded to 006.
  expect(ttsCacheFile('f', new Date(2027, 0, 2, 3, 4, 5, 6))).toBe('f/20270102-030405-006.mp3');
});
