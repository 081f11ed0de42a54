import { createDeviceSpeech } from './guard';
import type { SpeechEngine } from './types';

export type { DeviceSpeech, SpeakOptions } from './types';

type Reports = Parameters<SpeechEngine['speak']>[2];

/** The fake engine: what was said, and the reports a test sends, late ones included. */
export const speechEngineMock = {
  spoken: [] as { text: string; language?: string; rate?: number; reports: Reports }[],
  stops: 0,
  last(): Reports | undefined {
    return this.spoken.at(-1)?.reports;
  },
  reset() {
    this.spoken = [];
    this.stops = 0;
  },
};

export const deviceSpeech = createDeviceSpeech({
  speak: (text, options, reports) => speechEngineMock.spoken.push({ text, ...options, reports }),
  stop: () => {
    speechEngineMock.stops++;
  },
});
