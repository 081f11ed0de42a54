import type { RecognitionEvents, RecognitionOptions, SpeechRecognizer } from './types';

type Listeners = { [E in keyof RecognitionEvents]: Set<RecognitionEvents[E]> };

const listeners: Listeners = { start: new Set(), end: new Set(), result: new Set(), error: new Set() };

/** What the code under test asked of the recognizer, in order. */
export const recognizerCalls: (string | RecognitionOptions)[] = [];

/** A recognizer driven by the test: it records calls and emits events on demand. */
export const speechRecognizer: SpeechRecognizer & {
  emit<E extends keyof RecognitionEvents>(event: E, ...args: Parameters<RecognitionEvents[E]>): void;
  listenerCount(): number;
  __reset(): void;
} = {
  start: (options) => {
    recognizerCalls.push('start', options);
  },
  stop: () => {
    recognizerCalls.push('stop');
  },
  abort: () => {
    recognizerCalls.push('abort');
  },
  addListener: (event, listener) => {
    (listeners[event] as Set<typeof listener>).add(listener);
    return { remove: () => (listeners[event] as Set<typeof listener>).delete(listener) };
  },
  emit: (event, ...args) => {
    for (const l of [...listeners[event]]) (l as (...a: typeof args) => void)(...args);
  },
  listenerCount: () => Object.values(listeners).reduce((n, s) => n + s.size, 0),
  __reset: () => {
    recognizerCalls.length = 0;
  },
};
