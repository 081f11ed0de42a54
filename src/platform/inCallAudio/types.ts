/** What a route request answers: device lists as the manager reports them. */
export interface AudioRouteAnswer {
  availableAudioDeviceList?: string;
  selectedAudioDevice?: string;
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
}
