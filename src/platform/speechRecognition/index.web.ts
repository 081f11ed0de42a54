import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';
import type { RecognitionEvents, SpeechRecognizer } from './types';

export type * from './types';

// The library drives the browser's own recognizer (Web Speech API) on the web.
export const speechRecognizer: SpeechRecognizer = {
  start: (options) => ExpoSpeechRecognitionModule.start(options),
  stop: () => ExpoSpeechRecognitionModule.stop(),
  abort: () => ExpoSpeechRecognitionModule.abort(),
  addListener: <E extends keyof RecognitionEvents>(event: E, listener: RecognitionEvents[E]) =>
    ExpoSpeechRecognitionModule.addListener(event, listener as never),
};
