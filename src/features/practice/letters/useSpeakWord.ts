import { useEffect } from 'react';
import { onNativeTTSError } from '../../../ui/speech';
import { TTS_CONFIG } from '../../../core/constants/practice';
import { deviceSpeech } from '../../../platform/deviceSpeech';
import { useAppSelector } from '../../../state/hooks';

/** Speaks a word on the device at the learner's speech speed; leaving the screen stops it. */
export function useSpeakWord(): (word: string) => void {
  const rate = useAppSelector((s) => s.user.speechSpeed);
  useEffect(() => () => deviceSpeech.stop(), []);
  return (word: string) => {
    if (!word) return;
    deviceSpeech.speak(word, { language: TTS_CONFIG.language, rate, onError: onNativeTTSError });
  };
}
