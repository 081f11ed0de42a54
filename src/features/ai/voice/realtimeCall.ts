/*
 * Holds a spoken conversation over WebRTC: it gets a short-lived secret, opens a peer connection
 * with the microphone and a data channel, trades SDP through a service, and turns the channel's
 * events into chat messages. Screen state is replaced on each change and subscribers are then
 * called. `generation` ties the asynchronous parts together: start and stop both raise it, and
 * work begun under an older number gives up when it notices. When the token limit is reached the
 * call lingers, and timers that follow the tutor's speech pick the moment to stop. Stopping
 * releases the resources, after which the same object can start again.
 */
import { FOCUS_AREA } from '../../../core/constants/options';
import { TOKEN_LIMIT_EXCEEDED_MESSAGE } from '../../../core/constants/practice';
import { getUserLevel } from '../../../core/levels';
import { logger } from '../../../platform/logger';
import { translate } from '../../../core/i18n';
import type { ChatItem } from '../../../core/routes/routeParams';
import type { InCallAudio } from '../../../platform/inCallAudio/types';
import type {
  CallChannel,
  CallPeer,
  CallStream,
  CallTrack,
  WebRTC,
} from '../../../platform/webrtc/types';
import { updateLessonPreference } from '../../../state/lessonsSlice';
import type { AppDispatch, RootState } from '../../../state/store';
import { updateUser } from '../../../state/userSlice';
import { showErrorToast } from '../../../ui/toast';
import type { EphemeralTokenRequest } from '../../../service/languageModel/ChatGPT';
import { ephemeralSecretOf } from '../../../service/languageModel/ChatGPT';
import { setUpAudioRoute } from './audioRoute';
import { CallMicrophone } from './callMicrophone';
import {
  errorText,
  iceServers,
  TIMINGS,
  waitForIceGatheringComplete,
  type CallServices,
} from './callNetwork';
import { releaseCall } from './callTeardown';
import { decodeArrayBufferToString, serverEventText } from './events';
import { ReplyAssembler } from './replyAssembler';
import { nowMs } from '../../../platform/clock';

/** What the screen draws of the call; every change redraws it. */
export interface CallScreenState {
  /**
   * True from the beginning of a start until ICE connects, the start fails or the call is stopped;
   * an applied SDP answer alone does not end it.
   */
  connecting: boolean;
  connected: boolean;
  channelOpen: boolean;
  remoteStream: CallStream | null;
  aiSpeaking: boolean;
  muted: boolean;
  /** Newest first. */
  chatList: ChatItem[];
  /** Every final learner transcript since the screen opened, oldest first. */
  learnerTexts: string[];
  /** Every tutor message of the visit except the limit message, oldest first. */
  aiTexts: string[];
  /**
   * Read from the store when a call starts, so a voice changed during the call does not show here
   * until the next start.
   */
  callVoice: string;
}

export interface CallDeps {
  webrtc: WebRTC;
  inCallAudio: InCallAudio;
  services: CallServices;
  getState(): RootState;
  dispatch: AppDispatch;
  /** The topic's name, the call's subject. */
  topic(): string;
  /** True when the microphone may be used; shows the permission popup otherwise. */
  requestMicPermission(): Promise<boolean>;
  /**
   * Clock in milliseconds, `nowMs` when left out. Message ids are made from it, and restartCall
   * measures its wait with it.
   */
  now?: () => number;
}

/** Raised inside a start whose call was stopped or replaced meanwhile. */
class StaleCall extends Error {}

type Timer = ReturnType<typeof setTimeout>;
type Interval = ReturnType<typeof setInterval>;

/** A realtime voice call with the vendor's model, one per screen. */
export class RealtimeCall {
  private state: CallScreenState;
  private readonly subscribers = new Set<() => void>();
  private readonly deps: CallDeps;
  private readonly now: () => number;

  /**
   * Number of the current call. Callbacks and awaited steps keep the number they began with and
   * compare it before they act. The fields here without `private` can be reached by
   * CallMicrophone, which is handed this object.
   */
  generation = 0;
  pc: CallPeer | null = null;
  localStream: CallStream | null = null;
  channel: CallChannel | null = null;
  private clientSecret: string | null = null;
  /**
   * Kept after the start so that a refused secret can be renewed with the same level, topic, voice
   * and speed.
   */
  private tokenRequest: EphemeralTokenRequest | null = null;
  /**
   * Set together with `state.aiSpeaking`; the limit timers read it when they fire, not when they
   * are armed.
   */
  private aiSpeakingFlag = false;
  /**
   * Becomes true once the opening `response.create` has gone out, so the tutor is asked to begin
   * once per call although session events keep coming.
   */
  private autoStartSent = false;
  private readonly replies: ReplyAssembler;
  private keepAlive: Interval | null = null;
  private routePoll: Interval | null = null;
  private iceRestartTimer: Timer | null = null;
  limitPending = false;
  private gracefulTimer: Timer | null = null;
  private maxSpeechTimer: Timer | null = null;
  private hardStopTimer: Timer | null = null;
  private readonly mic: CallMicrophone;

  constructor(deps: CallDeps) {
    this.deps = deps;
    this.now = deps.now ?? nowMs;
    // The callbacks given to both helpers write to `state`, which is assigned further down, so
    // they must not run before the constructor has finished.
    this.replies = new ReplyAssembler(this.now, (id, content) => this.addAssistant(id, content));
    this.mic = new CallMicrophone(this, deps, (muted) => this.set({ muted }));
    this.state = {
      connecting: false,
      connected: false,
      channelOpen: false,
      remoteStream: null,
      aiSpeaking: false,
      muted: false,
      chatList: [],
      learnerTexts: [],
      aiTexts: [],
      callVoice: deps.getState().user.realtimeVoiceModel,
    };
  }

  // ---- screen state ----

  getSnapshot = (): CallScreenState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.subscribers.add(listener);
    return () => void this.subscribers.delete(listener);
  };

  private set(patch: Partial<CallScreenState>): void {
    // A new object each time lets a subscriber detect a change by comparing references; between
    // changes getSnapshot returns the same one.
    this.state = { ...this.state, ...patch };
    // Looping over a copy lets a listener unsubscribe during the round without disturbing it.
    for (const listener of [...this.subscribers]) listener();
  }

  private prepend(item: ChatItem): void {
    this.set({ chatList: [item, ...this.state.chatList] });
  }

  private setAiSpeaking(on: boolean): void {
    const changed = this.state.aiSpeaking !== on;
    this.aiSpeakingFlag = on;
    if (changed) this.set({ aiSpeaking: on });
    // With the limit reached, a change of speech also moves the stop: speech cancels the graceful
    // timer and silence arms it.
    if (!changed || !this.limitPending) return;
    if (on) this.clearTimer('gracefulTimer');
    else this.armGracefulStop();
  }

  private clearTimer(
    name: 'iceRestartTimer' | 'gracefulTimer' | 'maxSpeechTimer' | 'hardStopTimer',
  ): void {
    const timer = this[name];
    if (timer) clearTimeout(timer);
    this[name] = null;
  }

  private clearIntervals(): void {
    if (this.keepAlive) clearInterval(this.keepAlive);
    if (this.routePoll) clearInterval(this.routePoll);
    this.keepAlive = null;
    this.routePoll = null;
  }

  // ---- start ----

  private async focusAreaLabel(): Promise<string | undefined> {
    const { getState, dispatch, services } = this.deps;
    const stored = getState().lessons.lessonPreference;
    const byValue = (value: unknown) => FOCUS_AREA.find((entry) => entry.value === value)?.label;
    if (stored?.focusedTopic) return byValue(stored.focusedTopic);
    let data: { preferences?: string[]; focus_area?: string | null } | undefined;
    try {
      data = (await services.getPreference())?.data;
    } catch (error) {
      logger.error('error in getPreference:', errorText(error));
    }
    // After a failed request this stores an empty topic and no settings. As '' is falsy, the next
    // start asks the service again instead of taking the stored value.
    dispatch(
      updateLessonPreference({
        focusedTopic: data?.focus_area ?? '',
        selectedSettings: data?.preferences ?? [],
      }),
    );
    return byValue(data?.focus_area);
  }

  /**
   * The steps depend on their order, and `live()` follows the awaits because a stop or a second
   * start can happen during any of them. For example, a start running as 3 finds the number at 4
   * after a stop, throws StaleCall and ends without a toast.
   */
  startCall = async (): Promise<void> => {
    this.generation += 1;
    const gen = this.generation;
    const live = () => {
      if (gen !== this.generation) throw new StaleCall('call replaced');
    };
    const { getState, webrtc, services } = this.deps;
    this.aiSpeakingFlag = false;
    this.autoStartSent = false;
    // The visible chat begins empty, while `learnerTexts`, `aiTexts` and `muted` carry over from
    // the previous call.
    this.set({
      chatList: [],
      connecting: true,
      connected: false,
      aiSpeaking: false,
      channelOpen: false,
      callVoice: getState().user.realtimeVoiceModel,
    });
    try {
      const label = await this.focusAreaLabel();
      live();
      const user = getState().user;
      const score = user.profileData?.total_score;
      this.tokenRequest = {
        level: getUserLevel(typeof score === 'number' ? score : undefined),
        focusArea: label ? translate(label) : '',
        topic: this.deps.topic(),
        voice: user.realtimeVoiceModel,
        speechSpeed: user.speechSpeed,
      };
      const answer = await services.getEphemeralToken(this.tokenRequest);
      live();
      const secret = ephemeralSecretOf(answer);
      if (!secret) throw new Error('Failed to get ephemeral token from ChatGPT');
      this.clientSecret = secret;

      const pc = webrtc.createPeerConnection({ iceServers: iceServers() });
      // Stored before the permission question, so that a stop during the popup has the peer to
      // release.
      this.pc = pc;

      const allowed = await this.deps.requestMicPermission();
      live();
      if (!allowed) throw new Error('Microphone permission denied');

      const stream = await webrtc.getUserMedia();
      // A stream that arrives after a stop is in no field yet, so stopCall could not have released
      // it. Its tracks are stopped here, otherwise the microphone would stay open.
      if (gen !== this.generation) {
        for (const track of stream.getTracks()) track.stop();
        throw new StaleCall('call replaced');
      }
      this.localStream = stream;
      // Tracks and data channel are added before the offer is created, so that the offer describes
      // them and no second negotiation is needed.
      for (const track of stream.getTracks()) pc.addTrack(track, stream);

      try {
        // A failure here is only logged: the audio can still connect, but without a channel there
        // are no transcripts, no settings updates and no opening request to the tutor.
        const channel = pc.createDataChannel('oai-events');
        this.attachChannel(channel, gen);
        this.channel = channel;
      } catch (error) {
        logger.error('Error creating data channel', errorText(error));
      }

      try {
        // A failed route does not end the call. The `live()` check stands after this block because
        // the catch would swallow a StaleCall thrown inside it.
        await this.setUpAudioRoute(gen);
      } catch (error) {
        logger.error('Error setting loudspeaker/mic state', errorText(error));
      }
      live();

      // Has to be set before the remote description is applied, since applying it is what
      // announces the remote track.
      pc.ontrack = (event) => this.onRemoteTrack(event, gen);

      const offer = await pc.createOffer({ offerToReceiveAudio: true });
      live();
      await pc.setLocalDescription(offer);
      live();
      // The SDP is posted as one piece and candidates are not sent later, so they must be gathered
      // into the local description first.
      await waitForIceGatheringComplete(pc, TIMINGS.ICE_GATHERING_MS);
      live();
      const answerSdp = await this.sendLocalDescription();
      live();
      if (!answerSdp) throw new Error('Empty SDP answer from API');
      await pc.setRemoteDescription({ type: 'answer', sdp: answerSdp });
      live();
      logger.debug('✅ Connected to GPT Realtime Voice!');
      pc.oniceconnectionstatechange = () => this.onIceState(gen);
      // ICE may have connected while the answer was being applied.
      if (['connected', 'completed'].includes(pc.iceConnectionState)) this.onIceState(gen);
    } catch (error) {
      // A stale start must leave without calling stopCall: that would raise the number again and
      // tear down the call that took its place.
      if (error instanceof StaleCall || gen !== this.generation) return;
      logger.error('❌ Error starting call', errorText(error));
      showErrorToast(errorText(error));
      this.set({ connecting: false });
      // Nothing of a failed start stays open: microphone and peer go at once.
      this.stopCall();
    }
  };

  /** Posts the local description; one fresh secret and one retry on 401 or 403. */
  sendLocalDescription = async (): Promise<string> => {
    const { services } = this.deps;
    // Read once, so the retry posts the same description with a new secret.
    const sdp = this.pc?.localDescription?.sdp ?? '';
    let response = await services.postSdp(sdp, this.clientSecret ?? '');
    // A 401 followed by a 200 returns the second answer's text. A 500 throws at once, and a second
    // 401 throws as well, as there is no loop. An ICE restart comes through here too, possibly
    // long after the first secret was issued.
    if (!response.ok && (response.status === 401 || response.status === 403)) {
      const answer = await services.getEphemeralToken(this.tokenRequest ?? { level: 'beginner' });
      this.clientSecret = ephemeralSecretOf(answer) ?? null;
      response = await services.postSdp(sdp, this.clientSecret ?? '');
    }
    if (response.ok) return response.text;
    throw new Error(`Realtime SDP failed: ${response.status} ${response.text}`);
  };

  // ---- audio route ----

  private async setUpAudioRoute(gen: number): Promise<void> {
    // This is the imported function, not the method of the same name. The last argument lets it
    // ask whether the call is still current.
    const poll = await setUpAudioRoute(
      this.deps.inCallAudio,
      this.state.muted,
      () => gen === this.generation,
    );
    if (this.routePoll) clearInterval(this.routePoll);
    this.routePoll = poll;
    // A call stopped while the route was being chosen keeps no poll.
    if (gen !== this.generation) this.clearIntervals();
  }

  // ---- data channel ----

  private send(event: object, failure: string): boolean {
    // False means that nothing was sent, either because there is no channel or because sending
    // threw. Errors do not reach the caller; the auto start uses the result to decide whether it
    // may try again.
    const channel = this.channel;
    if (!channel) return false;
    try {
      channel.send(JSON.stringify(event));
      return true;
    } catch (error) {
      logger.warn(failure, errorText(error));
      return false;
    }
  }

  private attachChannel(channel: CallChannel, gen: number): void {
    channel.onopen = () => {
      if (gen !== this.generation) return;
      this.set({ channelOpen: true });
      // Learner transcripts depend on this message, because input transcription has to be switched
      // on for the session. The voice is absent here as it was already part of the token request.
      this.send(
        {
          type: 'session.update',
          session: {
            type: 'realtime',
            audio: {
              input: { transcription: { model: 'gpt-4o-transcribe', language: 'en' } },
              output: { speed: this.deps.getState().user.speechSpeed },
            },
          },
        },
        '[DC] update send failed',
      );
      if (this.keepAlive) clearInterval(this.keepAlive);
      // The repeated update carries no settings. It runs until the channel closes or the call
      // stops.
      this.keepAlive = setInterval(() => {
        if (gen !== this.generation) return;
        this.send(
          { type: 'session.update', session: { type: 'realtime' } },
          '[DC] keepalive send failed',
        );
      }, TIMINGS.KEEP_ALIVE_MS);
    };
    channel.onclose = () => {
      this.set({ channelOpen: false });
      this.clearIntervals();
    };
    channel.onmessage = (message) => {
      if (gen !== this.generation) return;
      // Parsing and handling share one try, so a malformed message is logged and the following
      // ones are still processed.
      try {
        const data = message.data;
        let event: unknown;
        if (data instanceof ArrayBuffer || ArrayBuffer.isView(data)) {
          event = JSON.parse(decodeArrayBufferToString(data));
        } else if (typeof data === 'string') {
          event = JSON.parse(data);
        } else {
          event = data;
        }
        const type =
          event && typeof event === 'object' ? (event as { type?: unknown }).type : undefined;
        logger.debug('[DC] message', typeof type === 'string' ? type : '');
        this.handleServerEvent(event as Record<string, unknown>, gen);
      } catch (error) {
        logger.warn('[DC] onmessage handler error', errorText(error));
      }
    };
  }

  /** The learner's current voice and speed for the running session. */
  sendSettingsUpdate = (): void => {
    // Nothing is queued while the channel is closed. A speed changed before then is still picked
    // up, because the opening handler reads the store itself.
    if (!this.channel || !this.state.channelOpen) return;
    const { speechSpeed, realtimeVoiceModel } = this.deps.getState().user;
    this.send(
      {
        type: 'session.update',
        session: {
          type: 'realtime',
          audio: { output: { speed: speechSpeed, voice: realtimeVoiceModel } },
        },
      },
      'Failed to send speed update over data channel',
    );
  };

  // ---- server events ----

  private handleServerEvent(event: Record<string, unknown> | null, gen: number): void {
    if (!event || typeof event.type !== 'string') return;
    const text = (...fields: string[]) => serverEventText(event, fields);
    switch (event.type) {
      case 'error':
        logger.debug('[DC] server error', JSON.stringify(event));
        return;
      case 'input_audio_transcription.delta':
      case 'conversation.item.input_audio_transcription.delta':
        this.replies.learnerPiece(text('delta', 'text'));
        return;
      case 'input_audio_transcription.completed':
      case 'input_audio_transcription.done':
      case 'conversation.item.input_audio_transcription.completed': {
        // Blank speech gives null and leaves no message. Otherwise the sentence goes to the front
        // of the chat and to the end of `learnerTexts`.
        const final = this.replies.learnerDone(text('transcript', 'text'));
        if (!final) return;
        this.prepend({ id: String(this.now()), role: 'user', content: final });
        this.set({ learnerTexts: [...this.state.learnerTexts, final] });
        return;
      }
      case 'session.created':
      case 'session.updated':
        // Several session events may arrive before the first timer fires, each arming its own, so
        // the flag is tested again inside. It is set only after a successful send; if sending
        // fails, the next session event tries again.
        if (this.autoStartSent || !this.channel) return;
        // The timer carries its call: an old call's timer never sends on a new channel.
        setTimeout(() => {
          if (gen !== this.generation || this.autoStartSent) return;
          if (
            this.send(
              { type: 'response.create', response: {} },
              '[DC] autoSpeak response.create failed',
            )
          ) {
            this.autoStartSent = true;
          }
        }, TIMINGS.AUTO_START_MS);
        return;
      case 'response.created': {
        const response = event.response as { id?: unknown } | undefined;
        // The response's own id wins over the event's. With `response.id` 'r1' and `id` 'e7' the
        // reply is filed as 'r1'; with neither, null makes the assembler take one from the clock.
        const id =
          typeof response?.id === 'string'
            ? response.id
            : typeof event.id === 'string'
              ? event.id
              : null;
        this.replies.responseCreated(id);
        return;
      }
      case 'response.output_text.delta':
      case 'response.delta':
        this.replies.textPiece(text('delta', 'text'));
        return;
      case 'response.output_audio_transcript.delta':
        this.replies.transcriptPiece(text('delta', 'text'));
        return;
      case 'response.output_audio_transcript.done':
        this.replies.transcriptDone(text('transcript', 'text'));
        return;
      case 'response.output_text.done':
        this.replies.textDone(text('text', 'delta'));
        return;
      case 'response.completed':
        this.replies.completed(event.response);
        return;
      case 'rate_limits.updated':
        this.reportUsage(event.rate_limits);
        return;
      default:
        logger.debug('[DC] unhandled event', event.type);
    }
  }

  /**
   * Called by the reply assembler, with text that is already trimmed and not empty.
   */
  private addAssistant(id: string, content: string): void {
    this.prepend({ id, role: 'assistant', content });
    this.set({ aiTexts: [...this.state.aiTexts, content] });
  }

  // ---- usage and the daily limit ----

  private reportUsage(raw: unknown): void {
    logger.info('rate_limits', JSON.stringify(raw ?? null));
    const limits = Array.isArray(raw)
      ? (raw as { name?: unknown; limit?: unknown; remaining?: unknown }[])
      : [];
    // Prefers the entry named 'tokens' wherever it stands, then falls back to the first one. An
    // empty or non-array value leaves no bucket.
    const bucket = limits.find((entry) => entry?.name === 'tokens') ?? limits[0];
    if (!bucket) {
      logger.warn('tokensBucket not found');
      return;
    }
    // A limit of 40000 with 39250 remaining reports 750 used. Missing numbers give NaN, which
    // fails the test below, and zero use is not reported.
    const used = Number(bucket.limit) - Number(bucket.remaining);
    if (typeof bucket.limit === 'number' && typeof bucket.remaining === 'number' && used > 0) {
      void this.handleTokenUpdate(used);
    }
  }

  handleTokenUpdate = async (used: number): Promise<void> => {
    try {
      const answer = await this.deps.services.updateTokens(used);
      const tokens = answer?.tokens;
      if (!tokens) return;
      this.deps.dispatch(updateUser({ aiTokenLimit: tokens }));
      // Equality counts as reached: 5000 used of 5000 starts the ending. If the update fails, the
      // error is logged and the call goes on.
      if (tokens.used >= tokens.limit) this.limitReached();
    } catch (error) {
      logger.error('error in updateTokens:', errorText(error));
    }
  };

  /**
   * Waits out a pause after the tutor falls silent. Arming again restarts the wait, and the
   * conditions are tested on firing because speech may have resumed.
   */
  private armGracefulStop(): void {
    this.clearTimer('gracefulTimer');
    this.gracefulTimer = setTimeout(() => {
      this.gracefulTimer = null;
      if (this.limitPending && !this.aiSpeakingFlag) {
        this.limitPending = false;
        this.stopCall();
      }
    }, TIMINGS.GRACEFUL_STOP_MS);
  }

  /**
   * Bounds a stretch of speech that begins after the limit was reached; it does nothing if the
   * tutor has gone quiet by then.
   */
  private armMaxSpeech(): void {
    this.clearTimer('maxSpeechTimer');
    this.maxSpeechTimer = setTimeout(() => {
      this.maxSpeechTimer = null;
      if (this.limitPending && this.aiSpeakingFlag) {
        this.limitPending = false;
        this.stopCall();
      }
    }, TIMINGS.MAX_SPEECH_MS);
  }

  private limitReached(): void {
    // Goes through `prepend` directly, which keeps it out of `aiTexts`. Adding 1 keeps its id
    // apart from one taken in the same millisecond: at 1000 the learner's message is '1000' and
    // this one '1001'.
    this.prepend({
      id: String(this.now() + 1),
      role: 'assistant',
      content: { assistant_reply: TOKEN_LIMIT_EXCEEDED_MESSAGE },
    });
    this.limitPending = true;
    this.clearTimer('hardStopTimer');
    // The backstop for the whole ending. The other two timers are armed by later events of the
    // remote track, so if none comes, this one stops the call.
    this.hardStopTimer = setTimeout(() => {
      this.hardStopTimer = null;
      if (!this.limitPending) return;
      this.limitPending = false;
      this.stopCall();
    }, TIMINGS.HARD_STOP_MS);
    this.mic.muteForLimit();
  }

  // ---- remote audio ----

  private onRemoteTrack(
    event: { streams: readonly CallStream[]; track: CallTrack },
    gen: number,
  ): void {
    if (gen !== this.generation) return;
    const stream = event.streams[0];
    if (!stream) return;
    this.set({ remoteStream: stream });
    const track = stream.getAudioTracks()[0];
    if (!track) return;
    // The remote track's mute state stands in for speech: unmuted means the tutor is talking,
    // muted means the turn is over.
    track.onunmute = () => {
      if (gen !== this.generation) return;
      this.setAiSpeaking(true);
      this.clearTimer('gracefulTimer');
      if (this.limitPending) this.armMaxSpeech();
    };
    track.onmute = () => {
      if (gen !== this.generation) return;
      this.setAiSpeaking(false);
      void this.reacquireMic(gen);
      // Arms the stop even when `aiSpeaking` was already false, a case in which setAiSpeaking
      // returns early.
      if (this.limitPending) this.armGracefulStop();
      this.clearTimer('maxSpeechTimer');
    };
    track.onended = () => {
      if (gen !== this.generation) return;
      this.setAiSpeaking(false);
      if (this.limitPending) this.armGracefulStop();
    };
  }

  // ---- ICE ----

  private onIceState(gen: number): void {
    if (gen !== this.generation) return;
    const pc = this.pc;
    const state = pc?.iceConnectionState;
    if (state === 'failed' || state === 'disconnected' || state === 'closed') {
      // A lost connection may recover by itself, so the restart waits. Further bad states begin
      // the wait anew, and a connected state cancels it.
      this.clearTimer('iceRestartTimer');
      this.iceRestartTimer = setTimeout(() => {
        this.iceRestartTimer = null;
        void this.restartIce(gen);
      }, TIMINGS.ICE_RESTART_MS);
    } else if (state === 'connected' || state === 'completed') {
      // Reached after the first connection and again after a successful ICE restart.
      this.set({ connecting: false, connected: true });
      try {
        this.deps.inCallAudio.stopProximitySensor();
      } catch (error) {
        logger.warn('Set speaker/proximity/audiofocus failed', errorText(error));
      }
      this.clearTimer('iceRestartTimer');
    }
  }

  private async restartIce(gen: number): Promise<void> {
    const pc = this.pc;
    if (gen !== this.generation || !pc) return;
    // The connection may have come back between the timer being armed and this point; restarting
    // then would disturb a working call.
    if (pc.iceConnectionState === 'connected' || pc.iceConnectionState === 'completed') return;
    try {
      // Renegotiates on the same peer, so tracks and data channel are kept. Only the network path
      // is sought again, and the new offer takes the same HTTP route as the first.
      const offer = await pc.createOffer({ offerToReceiveAudio: true, iceRestart: true });
      if (gen !== this.generation) return;
      await pc.setLocalDescription(offer);
      await waitForIceGatheringComplete(pc, TIMINGS.ICE_GATHERING_MS);
      if (gen !== this.generation) return;
      const sdp = await this.sendLocalDescription();
      if (gen !== this.generation) return;
      await pc.setRemoteDescription({ type: 'answer', sdp });
    } catch (error) {
      if (gen !== this.generation) return;
      logger.error('ICE restart failed, closing call', errorText(error));
      this.stopCall();
      this.set({ connected: false, aiSpeaking: false });
    }
  }

  // ---- microphone (mute, unmute, capture again) ----

  handleToggleMic = (): Promise<void> => this.mic.toggle();

  /** `gen`: the call the capture is asked for, read when it is asked (by default, now). */
  reacquireMic = (gen: number = this.generation): Promise<void> => this.mic.reacquire(gen);

  get reacquireUnderWay(): boolean {
    return this.mic.reacquireUnderWay;
  }

  // ---- stop ----

  stopCall = (): boolean => {
    try {
      // Raised before anything is closed, so that guarded callbacks set off by the closing already
      // count as stale.
      this.generation += 1;
      this.aiSpeakingFlag = false;
      this.set({ connecting: false, connected: false, aiSpeaking: false });
      this.clearTimer('iceRestartTimer');
      // Cancels a reply still waiting on its timer, which could otherwise enter the chat after the
      // stop. The messages already shown stay until the next start.
      if (this.channel) this.replies.reset();
      // Must run before the fields are emptied, since it is given the live peer, channel and
      // streams.
      releaseCall({
        pc: this.pc,
        channel: this.channel,
        localStream: this.localStream,
        remoteStream: this.state.remoteStream,
        inCallAudio: this.deps.inCallAudio,
      });
      this.channel = null;
      this.localStream = null;
      this.clearIntervals();
      this.clearTimer('gracefulTimer');
    } catch (error) {
      logger.error('Error in stopCall()', errorText(error));
    } finally {
      // Runs even when releasing threw, so the peer, the secret and the limit state do not survive
      // into the next call.
      this.set({ channelOpen: false, remoteStream: null });
      this.pc = null;
      this.clientSecret = null;
      this.limitPending = false;
      this.clearTimer('hardStopTimer');
      this.clearTimer('maxSpeechTimer');
    }
    return true;
  };

  restartCall = async (): Promise<void> => {
    this.stopCall();
    const started = this.now();
    // stopCall normally empties all three fields before it returns, and the loop is then skipped.
    // If releasing threw, the channel or stream may still be set; the wait ends after about 1500
    // ms and the start goes ahead.
    while ((this.pc || this.channel || this.localStream) && this.now() - started < 1500) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    await this.startCall();
  };
}
