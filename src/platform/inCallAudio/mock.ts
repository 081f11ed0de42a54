import { webrtcLog } from '../webrtc/mock';
import type { AudioRouteAnswer, InCallAudio } from './types';

export type * from './types';

/** Every call, in order: "start:video", "setMicrophoneMute:true", ... */
export const inCallAudioCalls: string[] = [];
let route: AudioRouteAnswer | null = { availableAudioDeviceList: '["SPEAKER_PHONE","EARPIECE"]', selectedAudioDevice: 'EARPIECE' };
let routeFailure: Error | null = null;
let callPermissions = { recordAudio: true, bluetooth: true as boolean | null, apiLevel: 33 };

export const inCallAudioMock = {
  setRoute(next: AudioRouteAnswer | null): void {
    route = next;
  },
  setCallPermissions(next: { recordAudio: boolean; bluetooth: boolean | null; apiLevel: number }): void {
    callPermissions = next;
  },
  failRoute(error: Error | null): void {
    routeFailure = error;
  },
  reset(): void {
    inCallAudioCalls.length = 0;
    route = { availableAudioDeviceList: '["SPEAKER_PHONE","EARPIECE"]', selectedAudioDevice: 'EARPIECE' };
    routeFailure = null;
    callPermissions = { recordAudio: true, bluetooth: true, apiLevel: 33 };
  },
};

// Also written to the WebRTC fakes' log, so one list shows the order across both.
const record = (entry: string) => {
  inCallAudioCalls.push(entry);
  webrtcLog.push(`audio.${entry}`);
};

export const inCallAudio: InCallAudio = {
  start: (options) => record(`start:${options.media}`),
  requestAudioFocus: async () => record('requestAudioFocus'),
  chooseAudioRoute: async (name) => {
    record(`chooseAudioRoute:${name}`);
    if (routeFailure) throw routeFailure;
    return route ? { ...route } : null;
  },
  setForceSpeakerphoneOn: (on) => record(`setForceSpeakerphoneOn:${on}`),
  setKeepScreenOn: (on) => record(`setKeepScreenOn:${on}`),
  stopProximitySensor: () => record('stopProximitySensor'),
  setMicrophoneMute: (muted) => record(`setMicrophoneMute:${muted}`),
  stop: () => record('stop'),
  requestCallPermissions: async () => {
    record('requestCallPermissions');
    return { ...callPermissions };
  },
};
