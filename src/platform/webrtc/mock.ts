import { createElement } from 'react';
import type {
  CallChannel,
  CallPeer,
  CallReceiver,
  CallSender,
  CallStream,
  CallTrack,
  CallTransceiver,
  OfferOptions,
  PeerConfig,
  RemoteAudioViewComponent,
  SessionDescription,
  WebRTC,
} from './types';

export type * from './types';

type Handler<E = unknown> = ((event: E) => void) | null;

/** One ordered record of what the app did to the fakes, shared by every fake object. */
export const webrtcLog: string[] = [];
const log = (entry: string) => void webrtcLog.push(entry);

export class FakeTrack implements CallTrack {
  enabled = true;
  readyState = 'live';
  onmute: Handler = null;
  onunmute: Handler = null;
  onended: Handler = null;
  constructor(
    readonly kind: string,
    readonly name: string,
  ) {}
  stop(): void {
    log(`track.stop:${this.name}`);
    this.readyState = 'ended';
  }
}

export class FakeStream implements CallStream {
  constructor(readonly tracks: FakeTrack[]) {}
  getTracks(): CallTrack[] {
    return [...this.tracks];
  }
  getAudioTracks(): CallTrack[] {
    return this.tracks.filter((t) => t.kind === 'audio');
  }
}

export class FakeSender implements CallSender {
  constructor(public track: CallTrack | null) {}
  async replaceTrack(track: CallTrack | null): Promise<void> {
    log(`sender.replaceTrack:${track ? (track as FakeTrack).name : 'null'}`);
    this.track = track;
  }
}

export class FakeChannel implements CallChannel {
  readyState = 'connecting';
  sent: Record<string, unknown>[] = [];
  failSends = false;
  onopen: Handler = null;
  onmessage: Handler<{ data: unknown }> = null;
  onclose: Handler = null;
  constructor(readonly label: string) {}
  send(data: string): void {
    if (this.failSends || this.readyState === 'closed') throw new Error('channel not open');
    this.sent.push(JSON.parse(data) as Record<string, unknown>);
    log(`channel.send:${String((JSON.parse(data) as { type?: string }).type)}`);
  }
  close(): void {
    log('channel.close');
    this.readyState = 'closed';
  }
  /** The channel opens, as when the vendor's side accepted it. */
  open(): void {
    this.readyState = 'open';
    this.onopen?.({});
  }
  /** A server event arrives (objects are sent as JSON text). */
  receive(event: unknown): void {
    this.onmessage?.({ data: typeof event === 'string' || event instanceof ArrayBuffer ? event : JSON.stringify(event) });
  }
  types(): string[] {
    return this.sent.map((e) => String(e.type));
  }
}

export class FakePeer implements CallPeer {
  iceGatheringState = 'complete';
  iceConnectionState = 'new';
  localDescription: SessionDescription | null = null;
  remoteDescription: { type: 'answer'; sdp: string } | null = null;
  senders: FakeSender[] = [];
  transceivers: CallTransceiver[] = [];
  receivers: CallReceiver[] = [];
  channels: FakeChannel[] = [];
  offers: OfferOptions[] = [];
  closed = false;
  ontrack: Handler<{ streams: readonly CallStream[]; track: CallTrack }> = null;
  oniceconnectionstatechange: Handler = null;
  onicegatheringstatechange: Handler = null;
  constructor(readonly config: PeerConfig) {
    const remote = new FakeTrack('audio', 'remote');
    this.receivers.push({ track: remote });
    this.transceivers.push({ stop: () => log('transceiver.stop') });
  }
  addTrack(track: CallTrack): CallSender {
    log(`pc.addTrack:${(track as FakeTrack).name}`);
    const sender = new FakeSender(track);
    this.senders.push(sender);
    return sender;
  }
  createDataChannel(label: string): CallChannel {
    if (webrtcMock.failDataChannel) throw new Error('no data channel');
    const channel = new FakeChannel(label);
    this.channels.push(channel);
    return channel;
  }
  async createOffer(options: OfferOptions): Promise<SessionDescription> {
    this.offers.push(options);
    return { type: 'offer', sdp: options.iceRestart ? 'v=0 offer ice-restart' : 'v=0 offer' };
  }
  async setLocalDescription(description: SessionDescription): Promise<void> {
    this.localDescription = description;
  }
  async setRemoteDescription(description: { type: 'answer'; sdp: string }): Promise<void> {
    this.remoteDescription = description;
  }
  getSenders(): CallSender[] {
    return [...this.senders];
  }
  getTransceivers(): CallTransceiver[] {
    return [...this.transceivers];
  }
  getReceivers(): CallReceiver[] {
    return [...this.receivers];
  }
  close(): void {
    log('pc.close');
    this.closed = true;
  }
  /** ICE moves to `state`, as the stack reports it. */
  setIce(state: string): void {
    this.iceConnectionState = state;
    this.oniceconnectionstatechange?.({});
  }
  /** The vendor's audio arrives: gives its track, to unmute and mute. */
  remoteTrack(): FakeTrack {
    const track = new FakeTrack('audio', 'remote-audio');
    this.ontrack?.({ streams: [new FakeStream([track])], track });
    return track;
  }
  get channel(): FakeChannel {
    const channel = this.channels[0];
    if (!channel) throw new Error('no channel was created');
    return channel;
  }
}

export const webrtcMock = {
  peers: [] as FakePeer[],
  microphones: [] as FakeStream[],
  failDataChannel: false,
  getUserMediaFailure: null as Error | null,
  get peer(): FakePeer {
    const peer = this.peers.at(-1);
    if (!peer) throw new Error('no peer connection was created');
    return peer;
  },
  reset(): void {
    this.peers.length = 0;
    this.microphones.length = 0;
    this.failDataChannel = false;
    this.getUserMediaFailure = null;
    webrtcLog.length = 0;
  },
};

export const webrtc: WebRTC = {
  createPeerConnection: (config) => {
    const peer = new FakePeer(config);
    webrtcMock.peers.push(peer);
    return peer;
  },
  getUserMedia: async () => {
    if (webrtcMock.getUserMediaFailure) throw webrtcMock.getUserMediaFailure;
    const stream = new FakeStream([new FakeTrack('audio', `mic${webrtcMock.microphones.length + 1}`)]);
    webrtcMock.microphones.push(stream);
    return stream;
  },
};

export const RemoteAudioView: RemoteAudioViewComponent = () => createElement('RemoteAudioView');
