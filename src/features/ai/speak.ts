import { store } from '../../state/store';
import { generateTTSEnhanced, stopStreaming } from './speech';

// The chat screens speak through these two, so that the voice and speed are read from the store
// at the moment of speaking (the learner can change them while a chat is open).

export function speakWithVoice(text: string, voice: string, speed: number): void {
  if (!text) return;
  void generateTTSEnhanced(text, voice, speed);
}

/** Speaks with the learner's stored voice and speed. */
export function speak(text: string): void {
  const { voiceModel, speechSpeed } = store.getState().user;
  speakWithVoice(text, voiceModel, speechSpeed);
}

export function stopSpeaking(): void {
  void stopStreaming();
}
