import * as Speech from 'expo-speech';
import type { SpeechEngine } from './types';

/** expo-speech: the platform's engine on phones, the Web Speech interface in browsers. */
export const expoSpeechEngine: SpeechEngine = {
  speak(text, { language, rate }, { onDone, onBoundary, onError }) {
    Speech.speak(text, {
      language,
      rate,
      onDone: () => onDone(),
      onError: (error: Error) => onError(error),
      onBoundary: (event: { charIndex?: number }) => {
        if (typeof event?.charIndex === 'number') onBoundary(event.charIndex);
      },
    });
  },
  stop() {
    void Speech.stop();
  },
};
