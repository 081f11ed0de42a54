/*
 * Plays one audio source per loaded sound with expo-audio. Status updates from the player are
 * reduced to a single finish callback, and release ends both the player and its subscription.
 */
import { createAudioPlayer } from 'expo-audio';
import type { Sound, SoundPlayer } from './types';

export type { SoundPlayer } from './types';

export const soundPlayer: SoundPlayer = {
  load: async (uri) => {
    const player = createAudioPlayer({ uri });
    let released = false;
    let finish: (() => void) | null = null;
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (!status.didJustFinish || !finish) return;
      // Cleared before the call, so the callback runs once and may register a successor that is
      // not wiped.
      const done = finish;
      finish = null;
      done();
    });
    const sound: Sound = {
      play: () => {
        if (!released) player.play();
      },
      setSpeed: (speed) => {
        if (!released) player.setPlaybackRate(speed);
      },
      onFinish: (callback) => {
        finish = callback;
      },
      release: () => {
        if (released) return;
        // Set first, so later play, setSpeed and release calls never touch the removed player.
        released = true;
        finish = null;
        subscription.remove();
        player.pause();
        player.remove();
      },
    };
    return sound;
  },
};
