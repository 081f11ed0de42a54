/*
 * Declares, as types alone, the slice of a WebRTC stack that the voice call is written against. A
 * call starts at `WebRTC`, which gives a peer for a config and a stream from the microphone; the
 * stream's tracks go to the peer through `addTrack`, and the offer and the answer pass through the
 * description methods. Events come back through nullable handler properties, so each event has one
 * handler and a later assignment replaces the earlier one.
 */
import type { ComponentType } from 'react';

// The parts of a WebRTC stack the voice call uses; the browser and react-native-webrtc both have them.

type Handler<E = unknown> = ((event: E) => void) | null;

export interface CallTrack {
  readonly kind: string;
  enabled: boolean;
  /** "live" or "ended". */
  readonly readyState: string;
  stop(): void;
  onmute: Handler;
  onunmute: Handler;
  onended: Handler;
}

export interface CallStream {
  getTracks(): CallTrack[];
  getAudioTracks(): CallTrack[];
}

export interface CallSender {
  /**
   * Null after `replaceTrack(null)`: the sender stays on the peer but has nothing to send.
   */
  readonly track: CallTrack | null;
  replaceTrack(track: CallTrack | null): Promise<void>;
}

export interface CallTransceiver {
  stop(): void;
}

export interface CallReceiver {
  readonly track: CallTrack | null;
}

export interface CallChannel {
  readonly readyState: string;
  send(data: string): void;
  close(): void;
  onopen: Handler;
  /**
   * `data` is unknown because a channel message may be text or binary, so the handler has to
   * narrow it before parsing.
   */
  onmessage: Handler<{ data: unknown }>;
  onclose: Handler;
}

export interface SessionDescription {
  type: string;
  sdp?: string;
}

export interface OfferOptions {
  offerToReceiveAudio?: boolean;
  iceRestart?: boolean;
}

export interface CallPeer {
  readonly iceGatheringState: string;
  readonly iceConnectionState: string;
  readonly localDescription: SessionDescription | null;
  addTrack(track: CallTrack, stream: CallStream): CallSender;
  createDataChannel(label: string): CallChannel;
  createOffer(options: OfferOptions): Promise<SessionDescription>;
  setLocalDescription(description: SessionDescription): Promise<void>;
  setRemoteDescription(description: { type: 'answer'; sdp: string }): Promise<void>;
  getSenders(): CallSender[];
  getTransceivers(): CallTransceiver[];
  getReceivers(): CallReceiver[];
  close(): void;
  ontrack: Handler<{ streams: readonly CallStream[]; track: CallTrack }>;
  oniceconnectionstatechange: Handler;
  onicegatheringstatechange: Handler;
}

export interface PeerConfig {
  iceServers: { urls: string }[];
}

export interface WebRTC {
  createPeerConnection(config: PeerConfig): CallPeer;
  /** Captures the microphone only. */
  getUserMedia(): Promise<CallStream>;
}

/** Plays a remote stream; drawn at size zero. */
export type RemoteAudioViewComponent = ComponentType<{ stream: CallStream }>;
