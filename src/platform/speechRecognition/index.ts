import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';
import type { RecognitionEvents, SpeechRecognizer } from './types';

export type * from './types';

// The web build has its own face over the browser's recognizer, through the same library.
export const speechRecognizer: SpeechRecognizer = {
  start: (options) => ExpoSpeechRecognitionModule.start(options),
  stop: () => ExpoSpeechRecognitionModule.stop(),
  abort: () => ExpoSpeechRecognitionModule.abort(),
  addListener: <E extends keyof RecognitionEvents>(event: E, listener: RecognitionEvents[E]) =>
    ExpoSpeechRecognitionModule.addListener(event, listener as never),
};
