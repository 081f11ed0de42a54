/*
 * Plays one recording through a single expo-audio player that lives as long as the component,
 * which draws nothing. The parent picks the recording and seeks through the ref, while rate and
 * pause arrive as props. Status updates from the player come back as the load, progress, end and
 * error callbacks.
 */
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';
import { useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { logger } from '../logger';
import type { AudioStreamProps } from './types';

export type { AudioStreamHandle, AudioStreamProps, AudioStreamSource } from './types';

/** An invisible player over expo-audio; plays on in the background and with the silent switch on. */
export function AudioStream({ rate, paused, onLoadStart, onLoad, onProgress, onEnd, onError, ref }: AudioStreamProps) {
  const player = useMemo(() => createAudioPlayer(null, { updateInterval: 500 }), []);
  // The status listener is attached once, so it reads the callbacks through this ref, refreshed
  // after each render, and does not call outdated ones.
  const callbacks = useRef({ onLoadStart, onLoad, onProgress, onEnd, onError });
  useEffect(() => {
    callbacks.current = { onLoadStart, onLoad, onProgress, onEnd, onError };
  });
  // Makes onLoad fire once per source: the first loaded status sets it and setSource clears it.
  const loaded = useRef(false);
  const hasSource = useRef(false);

  useEffect(() => {
    setAudioModeAsync({ playsInSilentMode: true, shouldPlayInBackground: true }).catch((error: unknown) =>
      logger.error('audio mode not set', error),
    );
    const sub = player.addListener('playbackStatusUpdate', (status) => {
      const c = callbacks.current;
      if (status.error) {
        c.onError?.(new Error(status.error));
        // A status with an error reports nothing else, neither progress nor an end.
        return;
      }
      if (status.isLoaded && !loaded.current) {
        loaded.current = true;
        // A duration that is NaN or infinite is reported as 0.
        c.onLoad?.({ duration: Number.isFinite(status.duration) ? status.duration : 0 });
      }
      if (status.isLoaded) c.onProgress?.({ currentTime: status.currentTime });
      if (status.didJustFinish) c.onEnd?.();
    });
    return () => {
      // The listener goes first, so pausing and removing the player send no more reports.
      sub.remove();
      player.pause();
      player.remove();
    };
  }, [player]);

  useEffect(() => {
    player.setPlaybackRate(rate);
  }, [player, rate]);

  useEffect(() => {
    // Until setSource has run there is nothing to play, so changes of the pause prop are ignored.
    if (!hasSource.current) return;
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  useImperativeHandle(ref, () => ({
    setSource: ({ uri, headers }) => {
      loaded.current = false;
      hasSource.current = true;
      callbacks.current.onLoadStart?.();
      // The native players refuse raw blanks in an address.
      player.replace({ uri: encodeURI(uri), headers });
    },
    seek: (seconds) => {
      player.seekTo(seconds).catch((error: unknown) => callbacks.current.onError?.(error));
    },
    pause: () => player.pause(),
  }));

  return null;
}
