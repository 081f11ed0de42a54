import type { Sound, SoundPlayer } from './types';

export type { Sound, SoundPlayer } from './types';

// An audio element per sound; the browser decodes and plays it.
export const soundPlayer: SoundPlayer = {
  load: async (uri) => {
    const audio = new Audio(uri);
    let released = false;
    let finish: (() => void) | null = null;
    const ended = () => {
      const done = finish;
      finish = null;
      done?.();
    };
    audio.addEventListener('ended', ended);
    const sound: Sound = {
      play: () => {
        if (released) return;
        // A refused autoplay only means no sound; the caller has nothing to do about it.
        audio.play().catch(() => undefined);
      },
      setSpeed: (speed) => {
        if (!released) audio.playbackRate = speed;
      },
      onFinish: (callback) => {
        finish = callback;
      },
      release: () => {
        if (released) return;
        released = true;
        finish = null;
        audio.removeEventListener('ended', ended);
        audio.pause();
        audio.removeAttribute('src');
        audio.load();
      },
    };
    return sound;
  },
};
