/*
 * Shows the video service's embed page in an iframe and answers position and duration from the
 * last figures it reported. When the frame has loaded, `listen` asks it for reports; the window
 * listener checks each message and stores its figures in a ref, which the handle reads. Nothing is
 * asked of the frame at the moment of a `getCurrentTime` call.
 */
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import { isVideoId, type EmbeddedVideoPlayerProps } from './types';

export type { EmbeddedVideoHandle, EmbeddedVideoPlayerProps } from './types';
export { isVideoId } from './types';

const EMBED_ORIGIN = 'https://www.youtube-nocookie.com';

// The service's embed page in an iframe. It reports its position and duration to the page that
// asked to listen; only its own frame and origin are heard.
export function EmbeddedVideoPlayer({ videoId, height, style, testID, ref }: EmbeddedVideoPlayerProps) {
  // State rather than a ref, so that the effect runs again with the new element when the iframe
  // appears or is replaced.
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  // A ref, since a new figure needs no new render. Both stay 0 until the first report.
  const info = useRef({ currentTime: 0, duration: 0 });
  useImperativeHandle(ref, () => ({
    getCurrentTime: () => Promise.resolve(info.current.currentTime),
    getDuration: () => Promise.resolve(info.current.duration),
  }));
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      // The source check tells this player from another one on the page; the origin check drops
      // messages sent after the frame has moved to another site.
      if (!frame || event.source !== frame.contentWindow || event.origin !== EMBED_ORIGIN) return;
      if (typeof event.data !== 'string') return;
      try {
        // Text that is not JSON, or is the JSON `null`, throws here and ends in the catch.
        const data = JSON.parse(event.data) as { info?: { currentTime?: unknown; duration?: unknown } };
        const { currentTime, duration } = data.info ?? {};
        // A report may carry just one figure: {"info":{"currentTime":12.5}} sets the position to
        // 12.5 and keeps the known duration.
        if (typeof currentTime === 'number' && Number.isFinite(currentTime)) info.current.currentTime = currentTime;
        if (typeof duration === 'number' && Number.isFinite(duration)) info.current.duration = duration;
      } catch {
        // Not one of the player's reports.
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [frame]);
  // This return stays below the hooks, because React needs the same hooks to run in every render,
  // whether the id is valid or not.
  if (!isVideoId(videoId)) return <View style={[{ height }, style]} testID={testID} />;
  const listen = () =>
    frame?.contentWindow?.postMessage(JSON.stringify({ event: 'listening', id: videoId, channel: 'widget' }), EMBED_ORIGIN);
  // The id goes in unescaped because `isVideoId` admits only characters that mean nothing special
  // in a URL path.
  const src = `${EMBED_ORIGIN}/embed/${videoId}?enablejsapi=1&autoplay=0&playsinline=1&rel=0&origin=${encodeURIComponent(window.location.origin)}`;
  return (
    <View style={[{ height, backgroundColor: '#000' }, style]} testID={testID}>
      <iframe
        ref={setFrame}
        src={src}
        title="video"
        sandbox="allow-scripts allow-same-origin allow-presentation"
        allow="encrypted-media; picture-in-picture"
        referrerPolicy="strict-origin-when-cross-origin"
        onLoad={listen}
        data-testid={testID ? `${testID}-frame` : undefined}
        style={{ border: 0, width: '100%', height }}
      />
    </View>
  );
}
