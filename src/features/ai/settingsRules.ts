import {
  AI_PRACTICE_MODES,
  REALTIME_VOICE_MODELS,
  SPEECH_SPEED,
  VOICE_MODELS,
  type PracticeModeOption,
  type SpeechSpeedOption,
  type VoiceModel,
} from '../../core/constants/practice';

export type AIScreenType = 'TOPIC_SELECTION' | 'TEXT' | 'REALTIME';

/** Any type other than the chat's and the call's is the hub's. */
export const screenTypeOf = (type: string | undefined): AIScreenType =>
  type === 'TEXT' || type === 'REALTIME' ? type : 'TOPIC_SELECTION';

export interface StoredPracticeSettings {
  voiceModel: string;
  realtimeVoiceModel: string;
  speechSpeed: number;
  aiPracticeMode: string;
}

export interface SettingsChoices {
  voice?: VoiceModel;
  realtimeVoice?: VoiceModel;
  speed?: SpeechSpeedOption;
  mode?: PracticeModeOption;
}

export const voiceOption = (voice: string) => VOICE_MODELS.find((v) => v.voice === voice);
export const realtimeVoiceOption = (voice: string) => REALTIME_VOICE_MODELS.find((v) => v.voice === voice);
export const speedOption = (speed: number) => SPEECH_SPEED.find((s) => s.value === speed);
export const modeOption = (mode: string) => AI_PRACTICE_MODES.find((m) => m.value === mode);

/** The options matching what is stored; none where the stored value is in no list. */
export function choicesFromStored(s: StoredPracticeSettings): SettingsChoices {
  return {
    voice: voiceOption(s.voiceModel),
    realtimeVoice: realtimeVoiceOption(s.realtimeVoiceModel),
    speed: speedOption(s.speechSpeed),
    mode: modeOption(s.aiPracticeMode),
  };
}

/** "Set" stays disabled while the choices equal what is stored; a choice of none never does. */
export function isSetDisabled(type: AIScreenType, c: SettingsChoices, s: StoredPracticeSettings): boolean {
  if (type === 'REALTIME') return c.realtimeVoice?.voice === s.realtimeVoiceModel && c.speed?.value === s.speechSpeed;
  if (type === 'TEXT') return c.voice?.voice === s.voiceModel && c.speed?.value === s.speechSpeed;
  return c.mode?.value === s.aiPracticeMode;
}

/** What one press of "Set" stores, with the first option of each list standing in for none. */
export function valuesToStore(type: AIScreenType, c: SettingsChoices): Partial<StoredPracticeSettings> {
  const speechSpeed = c.speed?.value ?? SPEECH_SPEED[0].value;
  if (type === 'REALTIME') return { realtimeVoiceModel: c.realtimeVoice?.voice ?? 'marin', speechSpeed };
  if (type === 'TEXT') return { voiceModel: c.voice?.voice ?? 'alloy', speechSpeed };
  return { aiPracticeMode: c.mode?.value ?? 'REALTIME' };
}
