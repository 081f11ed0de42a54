import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import YoutubePlayer, { type YoutubeIframeRef } from 'react-native-youtube-iframe';
import type { EmbeddedVideoPlayerProps } from './types';

export type { EmbeddedVideoHandle, EmbeddedVideoPlayerProps } from './types';
export { isVideoId } from './types';

/** The video service's own embedded player; it never starts by itself. */
export function EmbeddedVideoPlayer({ videoId, height, style, testID, ref }: EmbeddedVideoPlayerProps) {
  const player = useRef<YoutubeIframeRef>(null);
  useImperativeHandle(ref, () => ({
    getCurrentTime: () => player.current?.getCurrentTime() ?? Promise.resolve(0),
    getDuration: () => player.current?.getDuration() ?? Promise.resolve(0),
  }));
  return (
    <View style={style} testID={testID}>
      <YoutubePlayer ref={player} videoId={videoId} height={height} play={false} />
    </View>
  );
}
