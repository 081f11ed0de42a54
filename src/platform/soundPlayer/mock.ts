import type { Sound, SoundPlayer } from './types';

export interface MockSound {
  uri: string;
  /** What happened to the sound, in order: "play", "speed:1.25", "release". */
  calls: string[];
  released: boolean;
  /** Plays the sound to its end, as the player would. */
  finish(): void;
}

/** Every sound loaded since the last reset, oldest first. */
export const sounds: MockSound[] = [];
let loadFailure: Error | null = null;

export function resetSoundPlayerMock(): void {
  sounds.length = 0;
  loadFailure = null;
}

export function failNextSoundLoad(error: Error): void {
  loadFailure = error;
}

export const soundPlayer: SoundPlayer = {
  load: async (uri) => {
    if (loadFailure) {
      const error = loadFailure;
      loadFailure = null;
      throw error;
    }
    let finish: (() => void) | null = null;
    const record: MockSound = {
      uri,
      calls: [],
      released: false,
      finish: () => {
        if (record.released) return;
        const done = finish;
        finish = null;
        done?.();
      },
    };
    sounds.push(record);
    const sound: Sound = {
      play: () => void record.calls.push('play'),
      setSpeed: (speed) => void record.calls.push(`speed:${speed}`),
      onFinish: (callback) => {
        finish = callback;
      },
      release: () => {
        if (record.released) return;
        record.released = true;
        record.calls.push('release');
      },
    };
    return sound;
  },
};
