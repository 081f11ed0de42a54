import { store } from '../../state/store';
import { generateTTSEnhanced, stopStreaming, TTS_VOICES } from './speech';

// The chat screens speak through these two, so that the voice and speed are read from the store
// at the moment of speaking (the learner can change them while a chat is open).

export function speakWithVoice(text: string, voice: string, speed: number): void {
  if (!text) return;
  void generateTTSEnhanced(text, voice, speed);
}

/** Speaks with the learner's stored voice and speed; without a stored voice, in the speech service's own. */
export function speak(text: string): void {
  const { voiceModel, speechSpeed } = store.getState().user;
  speakWithVoice(text, voiceModel || TTS_VOICES.ALLOY, speechSpeed || 1);
}

export function stopSpeaking(): void {
  void stopStreaming();
}
