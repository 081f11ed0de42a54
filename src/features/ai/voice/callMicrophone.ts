/*
 * Mutes and unmutes a call's microphone and captures it again when its track is gone. It works on
 * the host's peer and stream, which can change during any wait, so a capture is tied to the
 * generation it was asked for. A mute acts on several levels: the screen's state, muteFlag, the
 * track, the peer's sender and the device. Most steps catch their own failure, so one that fails
 * does not hold back the others.
 */
import { logger } from '../../../platform/logger';
import type { InCallAudio } from '../../../platform/inCallAudio/types';
import type { CallPeer, CallSender, CallStream, CallTrack, WebRTC } from '../../../platform/webrtc/types';
import { errorText } from './callNetwork';

/** The parts of a call the microphone works on. */
export interface MicHost {
  /**
   * Compared for equality only: a different number means the call that asked is no longer the
   * present one.
   */
  readonly generation: number;
  pc: CallPeer | null;
  localStream: CallStream | null;
  getSnapshot(): { muted: boolean; connected: boolean };
}

export interface MicDeps {
  webrtc: WebRTC;
  inCallAudio: InCallAudio;
  requestMicPermission(): Promise<boolean>;
}

/**
 * Awaiting the step turns both a throw and a rejection into a warning, so the steps after it still
 * run.
 */
const guarded = async (what: string, step: () => void | Promise<void>) => {
  try {
    await step();
  } catch (error) {
    logger.warn(what, errorText(error));
  }
};

/** Mute, unmute and capturing the microphone again, for one call. */
export class CallMicrophone {
  /** The learner's choice, also while the screen's state catches up. */
  muteFlag = false;
  /**
   * Raised only after the early returns of reacquire and lowered in its finally; reacquire itself
   * does not test it.
   */
  reacquireUnderWay = false;
  /**
   * The track a mute detached, kept for unmuting because the sender no longer holds it.
   */
  private savedTrack: CallTrack | null = null;

  constructor(
    private readonly host: MicHost,
    private readonly deps: MicDeps,
    private readonly showMuted: (muted: boolean) => void,
  ) {}

  private audioSender(): CallSender | undefined {
    const senders = this.host.pc?.getSenders() ?? [];
    // After a mute no sender may carry a track any more. The first sender then stands in, which is
    // how unmuting finds where to attach the track again.
    return senders.find((sender) => sender.track?.kind === 'audio') ?? senders[0];
  }

  toggle = async (): Promise<void> => {
    const { host } = this;
    // The call this tap was meant for; a capture below serves only that one.
    const gen = host.generation;
    // Read before showMuted, which may change the snapshot.
    const muting = !host.getSnapshot().muted;
    this.showMuted(muting);
    // Set before the first wait, so a capture already under way sees the new choice.
    this.muteFlag = muting;
    try {
      const track = host.localStream?.getAudioTracks()[0];
      const sender = this.audioSender();
      // Muting without a track matches none of the branches and goes straight to the device mute
      // below.
      if (track && muting) {
        this.savedTrack = track;
        // Disabling comes before detaching, so the track is already silent if the sender refuses
        // to let go.
        await guarded('Mute: disabling the track failed', () => {
          track.enabled = false;
        });
        if (sender) await guarded('Mute: detaching the track failed', () => sender.replaceTrack(null));
      } else if (track && !muting) {
        if (sender) {
          // A track that has ended cannot send again, so only a live one is put back; otherwise
          // the stream's first track is used.
          const saved = this.savedTrack?.readyState === 'live' ? this.savedTrack : null;
          const attach = saved ?? host.localStream?.getAudioTracks()[0] ?? null;
          if (attach) await guarded('Unmute: attaching the track failed', () => sender.replaceTrack(attach));
          else if (host.getSnapshot().connected) await this.reacquire(gen);
        }
        await guarded('Unmute: enabling the track failed', () => {
          // The stream is read again because it may have been replaced during the waits above.
          const current = host.localStream?.getAudioTracks()[0];
          if (current) current.enabled = true;
        });
        this.savedTrack = null;
      } else if (!muting && host.getSnapshot().connected) {
        await this.reacquire(gen);
        const fresh = host.localStream?.getAudioTracks()[0];
        if (fresh && !sender && host.pc && host.localStream) {
          try {
            host.pc.addTrack(fresh, host.localStream);
          } catch (error) {
            logger.warn('Add track after reacquire failed', errorText(error));
          }
        }
      }
      try {
        this.deps.inCallAudio.setMicrophoneMute(muting);
      } catch (error) {
        logger.warn('Error setting microphone mute', errorText(error));
      }
    } catch (error) {
      logger.error('Error toggling microphone', errorText(error));
    }
  };

  /**
   * Captures the microphone again for the call of generation `askedFor`, read when the capture
   * was asked for. A call that has stopped or been replaced by then, or while this waits, keeps
   * no microphone: what was captured for it is stopped at once.
   */
  reacquire = async (askedFor: number): Promise<void> => {
    const { host } = this;
    // If a tap was made in generation 4 and the call has become 5 while the permission prompt was
    // open, 4 no longer matches and nothing is captured. A missing peer counts as ended too.
    const live = () => askedFor === host.generation && host.pc !== null;
    if (!live()) return;
    const current = host.localStream?.getAudioTracks()[0];
    // A live track needs no new capture, so calling this repeatedly is harmless.
    if (current && current.readyState === 'live') return;
    this.reacquireUnderWay = true;
    let stream: CallStream | null = null;
    const drop = () => {
      for (const t of stream?.getTracks() ?? []) t.stop();
      // Cleared only when the host still holds this very stream, so the stream of a newer call is
      // left in place.
      if (stream && host.localStream === stream) host.localStream = null;
    };
    try {
      const allowed = await this.deps.requestMicPermission();
      if (!live()) return;
      if (!allowed) throw new Error('Microphone permission denied');
      stream = await this.deps.webrtc.getUserMedia();
      // The call may have ended while the capture was starting; without this the microphone would
      // stay on with no call to use it.
      if (!live()) {
        drop();
        return;
      }
      const track = stream.getAudioTracks()[0];
      if (!track) {
        drop();
        throw new Error('No audio track from getUserMedia');
      }
      // Stored before the wait on the sender, so a mute made meanwhile finds the new track.
      host.localStream = stream;
      const sender = host.pc?.getSenders().find((s) => s.track?.kind === 'audio');
      if (sender) await sender.replaceTrack(track);
      else host.pc?.addTrack(track, stream);
      if (!live()) {
        drop();
        return;
      }
      // A fresh track starts enabled, so a mute has to be applied to it again. The flag is used
      // because the screen's state may lag behind it.
      if (this.muteFlag) {
        try {
          track.enabled = false;
          this.deps.inCallAudio.setMicrophoneMute(true);
        } catch (error) {
          logger.warn('Failed to preserve mic mute on reacquired track', errorText(error));
        }
      }
    } catch (error) {
      // Nothing is thrown on, so toggle carries on to its later steps after a failed capture.
      logger.warn('Mic reacquire failed:', errorText(error));
    } finally {
      // One failure must not stop the periodic check for the rest of the visit.
      this.reacquireUnderWay = false;
    }
  };

  /** The daily limit: the microphone goes quiet while the tutor finishes. */
  muteForLimit(): void {
    // Nothing is awaited here, unlike in toggle, so the flag, the device and the track are dealt
    // with in one go. savedTrack is not set: a later unmute falls back to the stream's first
    // track.
    try {
      this.showMuted(true);
      this.muteFlag = true;
      this.deps.inCallAudio.setMicrophoneMute(true);
      const track = this.host.localStream?.getAudioTracks()[0];
      if (!track) return;
      try {
        track.enabled = false;
      } catch (error) {
        logger.warn('Limit mute: disabling the track failed', errorText(error));
      }
      try {
        // The surrounding try sees only a direct throw, so a rejected promise needs its own catch.
        this.audioSender()?.replaceTrack(null).catch((error: unknown) => {
          logger.warn('Limit mute: detaching the track failed', errorText(error));
        });
      } catch (error) {
        logger.warn('Limit mute: detaching the track failed', errorText(error));
      }
    } catch (error) {
      logger.warn('Limit mute failed', errorText(error));
    }
  }
}
