import { File, Paths } from 'expo-file-system';
import { NativeEventEmitter, NativeModules } from 'react-native';
import { config } from '../config';
import { soundPlayer } from '../soundPlayer';
import { createSpeechStream, type Playback, type PlaybackCallbacks } from './engine';
import type { TTSEventName, TTSEventSource, TTSStreamModule } from './types';
import { nowMs } from '../clock';

export type * from './types';

let fileCount = 0;

// The audio goes through a cache file: the phone's player reads files and addresses, not bytes.
async function play(bytes: ArrayBuffer, speed: number, callbacks: PlaybackCallbacks): Promise<Playback> {
  fileCount += 1;
  const file = new File(Paths.cache, `tts-stream-${nowMs()}-${fileCount}.mp3`);
  file.write(new Uint8Array(bytes));
  const discard = () => {
    try {
      if (file.exists) file.delete();
    } catch {
      // A leftover cache file is harmless; the system clears the cache.
    }
  };
  let sound;
  try {
    sound = await soundPlayer.load(file.uri);
  } catch (error) {
    discard();
    throw error;
  }
  const loaded = sound;
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    loaded.release();
    discard();
  };
  loaded.onFinish(() => {
    finish();
    callbacks.onEnd();
  });
  loaded.play();
  loaded.setSpeed(speed);
  return { setSpeed: (next) => loaded.setSpeed(next), stop: finish };
}

interface LinkedModule extends TTSStreamModule {
  addListener(event: string): void;
  removeListeners(count: number): void;
}

// A linked native module takes the place of the TypeScript one behind the same contract.
const linked = (NativeModules as { TTSStreamModule?: LinkedModule }).TTSStreamModule ?? null;

function linkedEvents(module: LinkedModule): TTSEventSource {
  const emitter = new NativeEventEmitter(module);
  return {
    addListener: (event: TTSEventName, callback) => emitter.addListener(event, callback),
  };
}

const fallback = linked
  ? null
  : createSpeechStream({
      baseURL: () => config.CHATGPT_BASE_URL,
      fetch: (input, init) => fetch(input, init),
      play,
    });

export const ttsStreamModule: TTSStreamModule | null = linked ?? fallback?.module ?? null;
export const ttsStreamEvents: TTSEventSource | null = linked
  ? linkedEvents(linked)
  : (fallback?.events ?? null);
