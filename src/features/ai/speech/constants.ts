import type { TTSEventName } from '../../../platform/ttsStream/types';

export const TTS_MODELS = {
  TTS_1: 'tts-1',
  GPT_4O_MINI_TTS: 'gpt-4o-mini-tts',
} as const;

export const TTS_VOICES = {
  ALLOY: 'alloy',
  ECHO: 'echo',
  FABLE: 'fable',
  ONYX: 'onyx',
  NOVA: 'nova',
  SHIMMER: 'shimmer',
} as const;

/** The speech speeds the vendor takes; the app speaks at its own rate for now. @public */
export const TTS_SPEEDS = {
  SLOW: 0.75,
  NORMAL: 1,
  FAST: 1.25,
  VERY_FAST: 1.5,
} as const;

export const TTS_EVENTS = {
  START: 'onTTSStart',
  COMPLETE: 'onTTSComplete',
  ERROR: 'onTTSError',
  STOP: 'onTTSStop',
} as const satisfies Record<string, TTSEventName>;

export interface TTSConfigPreset {
  model: string;
  fallbackToConfig: boolean;
  silent: boolean;
}

export const TTS_CONFIG_PRESETS: Record<'DEVELOPMENT' | 'PRODUCTION' | 'TESTING', TTSConfigPreset> =
  {
    DEVELOPMENT: { model: TTS_MODELS.TTS_1, fallbackToConfig: true, silent: false },
    PRODUCTION: { model: TTS_MODELS.TTS_1, fallbackToConfig: true, silent: false },
    TESTING: { model: TTS_MODELS.TTS_1, fallbackToConfig: true, silent: false },
  };

/** The vendor's speech reads these characters aloud; they never reach either speech path. */
export function cleanSpeechText(text: string): string {
  return text.replace(/[*#/]/g, '');
}

export const errorMessage = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);
