import { config } from '../config';
import { createSpeechStream, type Playback, type PlaybackCallbacks } from './engine';

export type * from './types';

let context: AudioContext | null = null;

// One context for the page; browsers limit how many may exist.
function audioContext(): AudioContext {
  if (!context) context = new AudioContext();
  return context;
}

async function play(bytes: ArrayBuffer, speed: number, callbacks: PlaybackCallbacks): Promise<Playback> {
  const ctx = audioContext();
  if (ctx.state === 'suspended') await ctx.resume();
  const buffer = await ctx.decodeAudioData(bytes.slice(0));
  const node = ctx.createBufferSource();
  node.buffer = buffer;
  node.playbackRate.value = speed;
  node.connect(ctx.destination);
  let stopped = false;
  node.onended = () => {
    node.disconnect();
    if (!stopped) callbacks.onEnd();
  };
  node.start();
  return {
    setSpeed: (next) => {
      node.playbackRate.value = next;
    },
    stop: () => {
      if (stopped) return;
      stopped = true;
      node.stop();
    },
  };
}

const stream = createSpeechStream({
  baseURL: () => config.CHATGPT_BASE_URL,
  fetch: (input, init) => fetch(input, init),
  play,
});

export const ttsStreamModule = stream.module;
export const ttsStreamEvents = stream.events;
