import { createElement, useCallback } from 'react';
import type { CallPeer, CallStream, RemoteAudioViewComponent, WebRTC } from './types';

export type * from './types';

// The browser's own WebRTC: its objects already have every member the call uses.
export const webrtc: WebRTC = {
  createPeerConnection: (config) => new RTCPeerConnection(config) as unknown as CallPeer,
  getUserMedia: async () =>
    (await navigator.mediaDevices.getUserMedia({ audio: true, video: false })) as unknown as CallStream,
};

export const RemoteAudioView: RemoteAudioViewComponent = ({ stream }) => {
  const attach = useCallback(
    (audio: HTMLAudioElement | null) => {
      if (!audio) return;
      audio.srcObject = stream as unknown as MediaStream;
      audio.play().catch(() => undefined);
    },
    [stream],
  );
  return createElement('audio', { ref: attach, autoPlay: true, style: { width: 0, height: 0 } });
};
