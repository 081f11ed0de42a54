/*
 * Passes an engine's reports on to the caller only while their utterance is the current one. The
 * one piece of state is a counter: speaking, stopping, ending and failing each raise it, and a
 * report counts only if the number its utterance took at the start still matches.
 */
import type { DeviceSpeech, SpeakOptions, SpeechEngine } from './types';

/** Only the utterance being spoken reports: a stopped or replaced one stays silent. */
export function createDeviceSpeech(engine: SpeechEngine): DeviceSpeech {
  let current = 0;
  const stop = () => {
    current++;
    engine.stop();
  };
  return {
    stop,
    speak(text: string, options: SpeakOptions = {}) {
      // This must come before the number is taken. From 0, the first utterance gets 1; a second
      // one started before it ends gets 2, which silences the first.
      stop();
      const mine = current;
      const live = () => mine === current;
      engine.speak(
        text,
        { language: options.language, rate: options.rate },
        {
          onDone: () => {
            if (!live()) return;
            // Raised before the callback runs: a `speak` made inside the callback takes a newer
            // number, which a later raise would make stale.
            current++;
            options.onDone?.();
          },
          onBoundary: (charIndex) => {
            if (live()) options.onBoundary?.(charIndex);
          },
          onError: (error) => {
            if (!live()) return;
            current++;
            options.onError?.(error);
          },
        },
      );
    },
  };
}
