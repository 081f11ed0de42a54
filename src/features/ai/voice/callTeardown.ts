/*
 * Ends a call in one fixed sequence: event handlers come off first, then the data channel is
 * cancelled and closed, the microphone and tracks stop, the peer closes, and the in-call audio
 * session is released last. The handles may be null, so a call that got only halfway through its
 * start can be released with the same function. guard turns a thrown error into a warning, so the
 * step after it still runs.
 */
import { logger } from '../../../platform/logger';
import type { InCallAudio } from '../../../platform/inCallAudio/types';
import type { CallChannel, CallPeer, CallStream } from '../../../platform/webrtc/types';
import { errorText } from './callNetwork';

export interface CallResources {
  pc: CallPeer | null;
  channel: CallChannel | null;
  localStream: CallStream | null;
  remoteStream: CallStream | null;
  inCallAudio: InCallAudio;
}

const guard = (what: string, step: () => void) => {
  try {
    step();
  } catch (error) {
    logger.warn(what, errorText(error));
  }
};

/** Lets go of everything a call holds; each step goes on when an earlier one fails. */
export function releaseCall({ pc, channel, localStream, remoteStream, inCallAudio }: CallResources): void {
  // Detached before anything closes, so that the events caused by closing no longer reach the
  // call.
  guard('Error detaching peer handlers', () => {
    if (!pc) return;
    pc.ontrack = null;
    pc.oniceconnectionstatechange = null;
  });
  if (channel) {
    // Has to go before the close below, because a closed channel cannot send.
    guard('Error sending response.cancel', () => channel.send(JSON.stringify({ type: 'response.cancel' })));
    guard('Error detaching channel handlers', () => {
      channel.onopen = null;
      channel.onmessage = null;
      channel.onclose = null;
    });
    guard('Error closing data channel', () => channel.close());
  }
  guard('Error muting microphone', () => inCallAudio.setMicrophoneMute(true));
  for (const track of localStream?.getTracks() ?? []) {
    guard('Error disabling local track', () => {
      track.enabled = false;
    });
    guard('Error detaching local track', () => {
      // The sender is looked up by its track, so this must run before the track is replaced.
      // replaceTrack fails through its promise, which guard cannot catch, hence its own catch.
      const sender = pc?.getSenders().find((s) => s.track === track);
      sender?.replaceTrack(null).catch(() => undefined);
    });
    guard('Error stopping local track', () => track.stop());
  }
  // Reaches tracks that a sender holds but localStream does not list.
  guard('Error stopping sender tracks', () => {
    for (const sender of pc?.getSenders() ?? []) sender.track?.stop();
  });
  guard('Error stopping transceivers', () => {
    for (const transceiver of pc?.getTransceivers() ?? []) transceiver.stop();
  });
  guard('Error stopping receiver tracks', () => {
    for (const receiver of pc?.getReceivers() ?? []) receiver.track?.stop();
  });
  guard('Error stopping remote tracks', () => {
    for (const track of remoteStream?.getTracks() ?? []) track.stop();
  });
  pc?.close();
  guard('Error releasing in-call audio', () => {
    inCallAudio.setKeepScreenOn(false);
    inCallAudio.setForceSpeakerphoneOn(null);
    inCallAudio.stop();
    inCallAudio.stopProximitySensor();
  });
}
