import { useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { VideoPlayerViewProps } from './types';

export type { VideoControls, VideoPlayerHandle, VideoPlayerViewProps } from './types';

/** What the fake player was asked; tests fire its events through `props` of the host view. */
export const videoPlayerLog: { seeks: number[] } = { seeks: [] };

export function VideoPlayerView(props: VideoPlayerViewProps) {
  const { ref, testID = 'video-player', onSeek } = props;
  useImperativeHandle(ref, () => ({
    seek: (seconds: number) => {
      videoPlayerLog.seeks.push(seconds);
      onSeek?.(seconds);
      return true;
    },
  }));
  return <View testID={testID} {...{ videoProps: props }} />;
}
