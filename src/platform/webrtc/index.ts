import { createElement } from 'react';
import { mediaDevices, MediaStream, RTCPeerConnection, RTCView } from 'react-native-webrtc';
import type { CallPeer, CallStream, RemoteAudioViewComponent, WebRTC } from './types';

export type * from './types';

export const webrtc: WebRTC = {
  createPeerConnection: (config) => new RTCPeerConnection(config) as unknown as CallPeer,
  getUserMedia: async () =>
    (await mediaDevices.getUserMedia({ audio: true, video: false })) as unknown as CallStream,
};

export const RemoteAudioView: RemoteAudioViewComponent = ({ stream }) =>
  createElement(RTCView, {
    streamURL: (stream as unknown as MediaStream).toURL(),
    style: { width: 0, height: 0 },
  });
