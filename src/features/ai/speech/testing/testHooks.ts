import { ttsStreamEvents } from '../../../../platform/ttsStream';
import type { TTSEventName } from '../../../../platform/ttsStream/types';
import { generateTTSEnhanced, stopStreaming } from '../index';

export interface SpeechTestHooks {
  speak(text: string, voice: string, speed: number): Promise<void>;
  stop(): Promise<void>;
  /** The stream's events since the hooks were installed, oldest first. */
  events: string[];
  /** What each start reported (text, voice, speed), oldest first. */
  starts: unknown[];
}

/** Lets a browser test speak and stop, and watch the stream's events. */
export function speechTestHooks(): SpeechTestHooks {
  const events: string[] = [];
  const starts: unknown[] = [];
  const names: TTSEventName[] = ['onTTSStart', 'onTTSComplete', 'onTTSError', 'onTTSStop'];
  for (const name of names) {
    ttsStreamEvents?.addListener(name, (payload) => {
      events.push(name);
      if (name === 'onTTSStart') starts.push(payload);
    });
  }
  return {
    speak: async (text, voice, speed) => {
      await generateTTSEnhanced(text, voice, speed);
    },
    stop: () => stopStreaming(),
    events,
    starts,
  };
}
