import type { InCallAudio } from './types';

export type * from './types';

// A browser routes call audio itself: nothing to do.
export const inCallAudio: InCallAudio = {
  start: () => undefined,
  requestAudioFocus: async () => undefined,
  chooseAudioRoute: async () => null,
  setForceSpeakerphoneOn: () => undefined,
  setKeepScreenOn: () => undefined,
  stopProximitySensor: () => undefined,
  setMicrophoneMute: () => undefined,
  stop: () => undefined,
  // The browser asks for the microphone itself when the call captures it.
  requestCallPermissions: async () => ({ recordAudio: true, bluetooth: null, apiLevel: 0 }),
};
