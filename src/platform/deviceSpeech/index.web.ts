/*
 * Joins the Expo engine and the guard into one shared speaker.
 */
import { expoSpeechEngine } from './expoEngine';
import { createDeviceSpeech } from './guard';

export type { DeviceSpeech, SpeakOptions } from './types';

export const deviceSpeech = createDeviceSpeech(expoSpeechEngine);
