/*
 * Plays a source in the browser's video element, which React Native's view wraps. The `paused`
 * prop and the seek handle act on the element through a ref, and the element's own events carry
 * loading, end, seeks and errors back to the parent.
 */
import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { VideoPlayerViewProps } from './types';

export type { VideoControls, VideoPlayerHandle, VideoPlayerViewProps } from './types';

// The browser's own video element. Its controls come as one set: they show when any part is
// asked for, with full screen, download, casting and picture-in-picture switched off.
export function VideoPlayerView({
  source,
  contentFit = 'contain',
  paused,
  // The element draws its poster fitted like the video.
  poster,
  controls,
  onLoad,
  onEnd,
  onSeek,
  onError,
  style,
  testID,
  ref,
}: VideoPlayerViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);

  useEffect(() => {
    const el = video.current;
    if (!el || paused === undefined) return;
    // `play()` returns a promise that rejects when the browser refuses to start, for example under
    // its autoplay rules; the catch passes that to `onError` instead of leaving an unhandled
    // rejection.
    if (paused) el.pause();
    else el.play().catch((e: unknown) => onError?.(e));
  }, [paused, onError]);

  useImperativeHandle(ref, () => ({
    seek: (seconds: number) => {
      const el = video.current;
      if (!el) return false;
      el.currentTime = seconds;
      // `onSeek` is not called here: the element's seeked event reports this seek, just as it does
      // one made with the controls.
      return true;
    },
  }));

  // One true part is enough: `{ time: true }` shows the whole set, `{ time: false }` or an empty
  // object shows none.
  const anyControl = !!controls && Object.values(controls).some(Boolean);
  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('video', {
        ref: video,
        src: source,
        poster,
        controls: anyControl,
        controlsList: 'nofullscreen nodownload noremoteplayback noplaybackrate',
        disablePictureInPicture: true,
        playsInline: true,
        preload: 'metadata',
        'data-testid': testID ? `${testID}-element` : undefined,
        style: {
          width: '100%',
          height: '100%',
          objectFit: contentFit,
          backgroundColor: '#000',
        },
        onLoadedMetadata: () => onLoad?.(),
        onEnded: () => onEnd?.(),
        onSeeked: () => onSeek?.(video.current?.currentTime ?? 0),
        onError: () => onError?.(video.current?.error ?? new Error('video error')),
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden', backgroundColor: '#000' } });
