import { useImperativeHandle, useRef } from 'react';
import { Linking, View } from 'react-native';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import YoutubePlayer, { type YoutubeIframeRef } from 'react-native-youtube-iframe';
import { logger } from '../logger';
import { isVideoId, type EmbeddedVideoPlayerProps } from './types';
import { videoPageBaseURL, videoPageNavigation } from './videoPage';

export type { EmbeddedVideoHandle, EmbeddedVideoPlayerProps } from './types';
export { isVideoId } from './types';

const PAGE_BASE = videoPageBaseURL();

function onShouldStartLoadWithRequest({ url, isTopFrame }: ShouldStartLoadRequest): boolean {
  const what = videoPageNavigation(url, isTopFrame !== false, PAGE_BASE);
  if (what === 'open') Linking.openURL(url).catch((error: unknown) => logger.error('Failed to open a page of the video service', error));
  return what === 'load';
}

// The library's own page, shipped with it (never its page on a third party's site), given the
// school's site as its address; every navigation is this player's rule's to decide.
const WEB_VIEW_PROPS = { originWhitelist: ['*'], onShouldStartLoadWithRequest, setSupportMultipleWindows: false };

/** The video service's own embedded player; it never starts by itself. */
export function EmbeddedVideoPlayer({ videoId, height, style, testID, ref }: EmbeddedVideoPlayerProps) {
  const player = useRef<YoutubeIframeRef>(null);
  useImperativeHandle(ref, () => ({
    getCurrentTime: () => player.current?.getCurrentTime() ?? Promise.resolve(0),
    getDuration: () => player.current?.getDuration() ?? Promise.resolve(0),
  }));
  return (
    <View style={style} testID={testID}>
      {/* The id is written into the page's script: only a well-formed one gets there. */}
      {isVideoId(videoId) ? (
        <YoutubePlayer
          ref={player}
          videoId={videoId}
          height={height}
          play={false}
          useLocalHTML
          baseUrlOverride={PAGE_BASE}
          webViewProps={WEB_VIEW_PROPS}
        />
      ) : null}
    </View>
  );
}
