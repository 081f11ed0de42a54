/*
 * Plays a source through an expo-video player and reports its progress to the parent. Player
 * events reach the parent's callbacks through a ref that is refreshed after each render, while
 * `paused` drives the player the other way. A seek through the handle sets the player's time
 * directly and reports it at once.
 */
import { useEvent } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { VideoPlayerViewProps } from './types';

export type { VideoPlayerHandle, VideoPlayerViewProps } from './types';

const NO_SKIPPING = {
  showNext: false,
  showPrevious: false,
  showSeekForward: false,
  showSeekBackward: false,
};

/** The embedded player over expo-video: its native controls, without full screen or skipping. */
export function VideoPlayerView({
  source,
  contentFit = 'contain',
  paused,
  poster,
  posterFit = 'cover',
  controls,
  onLoad,
  onEnd,
  onSeek,
  onError,
  style,
  testID,
  ref,
}: VideoPlayerViewProps) {
  const player = useVideoPlayer(source);
  const callbacks = useRef({ onLoad, onEnd, onError });
  // Without a dependency list this runs after every render. It stands before the effects that read
  // the ref, so they call the callbacks of the same render and need not run again when only a
  // callback changes.
  useEffect(() => {
    callbacks.current = { onLoad, onEnd, onError };
  });
  const [started, setStarted] = useState(false);
  const { status, error } = useEvent(player, 'statusChange', { status: player.status });

  useEffect(() => {
    if (status === 'readyToPlay') callbacks.current.onLoad?.();
    if (status === 'error') callbacks.current.onError?.(error);
  }, [status, error]);

  useEffect(() => {
    const sub = player.addListener('playToEnd', () => callbacks.current.onEnd?.());
    return () => sub.remove();
  }, [player]);

  useEffect(() => {
    // Undefined leaves playback to the native controls; only an explicit false starts it from
    // here.
    if (paused === undefined) return;
    if (paused) {
      player.pause();
      return;
    }
    player.play();
  }, [paused, player]);

  useImperativeHandle(ref, () => ({
    seek: (seconds: number) => {
      player.currentTime = seconds;
      onSeek?.(seconds);
      return true;
    },
  }));

  const anyControl = !!controls && Object.values(controls).some(Boolean);
  // With `paused` true or undefined the poster stays until the first frame renders; false hides it
  // at once. Pausing later does not bring it back, since `started` never returns to false.
  const showPoster = !!poster && !started && paused !== false;
  return (
    <View style={[styles.box, style]} testID={testID}>
      <VideoView
        player={player}
        style={StyleSheet.absoluteFill}
        contentFit={contentFit}
        nativeControls={anyControl}
        fullscreenOptions={{ enable: false }}
        allowsPictureInPicture={false}
        buttonOptions={NO_SKIPPING}
        onFirstFrameRender={() => setStarted(true)}
      />
      {showPoster ? (
        <Image
          source={{ uri: poster }}
          style={[StyleSheet.absoluteFill, { resizeMode: posterFit }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden', backgroundColor: '#000' } });
