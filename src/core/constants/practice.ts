import type { StringKey } from '../i18n';

/** The language-model vendor's model names, sent as `model`. */
export const CHATGPT_MODELS = {
  /** Tutor replies of the text chat and the homework chat. */
  GPT_5_2: 'gpt-5.2',
  /** Word quiz questions. */
  GPT_5_1: 'gpt-5.1',
  /** Verb quiz, reply hints, word analysis, translations, single-word look-up. */
  GPT_4_1: 'gpt-4.1',
  /** Speech synthesis to MP3. */
  TTS_1: 'tts-1',
} as const;

export interface VoiceModel {
  id: number;
  /** Shown as is. */
  name: string;
  /** The vendor's voice id; what the user slice stores. */
  voice: string;
  /** Image registry name. */
  image: string;
}

// There is no id 3.
export const VOICE_MODELS: readonly VoiceModel[] = [
  { id: 1, name: 'Alloy', voice: 'alloy', image: 'Alloy' },
  { id: 2, name: 'Ash', voice: 'ash', image: 'Ash' },
  { id: 4, name: 'Coral', voice: 'coral', image: 'Coral' },
  { id: 5, name: 'Echo', voice: 'echo', image: 'Echo' },
  { id: 6, name: 'Fable', voice: 'fable', image: 'Fable' },
  { id: 7, name: 'Nova', voice: 'nova', image: 'Nova' },
  { id: 8, name: 'Onyx', voice: 'onyx', image: 'Onyx' },
  { id: 9, name: 'Sage', voice: 'sage', image: 'Sage' },
  { id: 10, name: 'Shimmer', voice: 'shimmer', image: 'Shimmer' },
];

export const REALTIME_VOICE_MODELS: readonly VoiceModel[] = [
  { id: 1, name: 'Marin', voice: 'marin', image: 'Marin' },
  { id: 2, name: 'Cedar', voice: 'cedar', image: 'Cedar' },
];

export interface SpeechSpeedOption {
  /** Shown as is. */
  label: string;
  value: number;
}

export const SPEECH_SPEED: readonly SpeechSpeedOption[] = [
  { label: '0.5x', value: 0.5 },
  { label: '0.75x', value: 0.75 },
  { label: '1x', value: 1 },
];

/**
 * Speed after one press of the speed button: the entry after the current speed; after the last
 * entry, or from a speed that no entry has, the first.
 */
export function getNextSpeechSpeed(current: number): number {
  const index = SPEECH_SPEED.findIndex((s) => s.value === current);
  const next = index >= 0 ? SPEECH_SPEED[index + 1] : undefined;
  return (next ?? SPEECH_SPEED[0])?.value ?? current;
}

export interface PracticeModeOption {
  label: StringKey;
  value: 'REALTIME' | 'TEXT';
}

/** The user slice starts with "DEFAULT", which is none of these: nothing is preselected. */
export const AI_PRACTICE_MODES: readonly PracticeModeOption[] = [
  { label: 'VoiceToVoice', value: 'REALTIME' },
  { label: 'TextToText', value: 'TEXT' },
];

export const VOICE_MODEL_SAMPLE_TEXT = 'This is a sample audio generated using text to speech.';

/** Options of the device's own speech engine; each use adds the rate and the error handler. */
export const TTS_CONFIG = { language: 'en-US' } as const;

export const SPEECH_RECOGNITION_CONFIG = {
  lang: 'en-US',
  interimResults: false,
  maxAlternatives: 1,
  continuous: true,
  requiresOnDeviceRecognition: false,
  addsPunctuation: true,
  androidIntentOptions: {
    EXTRA_SPEECH_INPUT_COMPLETE_SILENCE_LENGTH_MILLIS: 20000,
    EXTRA_SPEECH_INPUT_POSSIBLY_COMPLETE_SILENCE_LENGTH_MILLIS: 20000,
    EXTRA_SPEECH_INPUT_MINIMUM_LENGTH_MILLIS: 20000,
  },
} as const;

/** Closing reply when the daily AI allowance is used up; English whatever the interface language. */
export const TOKEN_LIMIT_EXCEEDED_MESSAGE = [
  'It was so nice talking to you!',
  'Time flies by when your having fun and we\u2019ve reached your daily limit...',
  'Hope to speak with you again tomorrow!',
].join('\n');
