/** What a route request answers: device lists as the manager reports them. */
export interface AudioRouteAnswer {
  availableAudioDeviceList?: string;
  selectedAudioDevice?: string;
}

/** What Android answered for the microphone and the Bluetooth permission of its level. */
export interface CallPermissionAnswer {
  recordAudio: boolean;
  /** Null where the system has no such permission to ask. */
  bluetooth: boolean | null;
  /** The Android API level, 0 elsewhere. */
  apiLevel: number;
}

/** The phone's in-call audio: route, speakerphone, screen, proximity sensor and microphone. */
export interface InCallAudio {
  start(options: { media: 'video' | 'audio'; auto: boolean }): void;
  requestAudioFocus(): Promise<void>;
  chooseAudioRoute(route: string): Promise<AudioRouteAnswer | null>;
  /** True forces the loudspeaker on, false off; null stops forcing it. */
  setForceSpeakerphoneOn(on: boolean | null): void;
  setKeepScreenOn(on: boolean): void;
  stopProximitySensor(): void;
  setMicrophoneMute(muted: boolean): void;
  stop(): void;
  /** Android: asks for the microphone and Bluetooth in one go. Elsewhere answers granted. */
  requestCallPermissions(): Promise<CallPermissionAnswer>;
}
