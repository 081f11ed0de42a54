/*
 * Turns presses, slides and button taps into recognizer runs, and the recognizer's events into
 * text for the host. A run gathers transcripts in `runText`; pausing moves them to `heldText`, and
 * the recognizer's end normally joins the two and sends them. The `sent` flag is shared by the
 * gesture and event paths, so whichever finishes a run first keeps the other from sending.
 * `attach` has to come before the first press for results to arrive, and `dispose` ends listeners,
 * timers and a recording still under way.
 */
import { SPEECH_RECOGNITION_CONFIG } from '../../core/constants/practice';
import { APP_DISPLAY_NAME } from '../../core/constants/device';
import { logger } from '../../platform/logger';
import { translate } from '../../core/i18n';
import type { RecognitionErrorEvent, RecognitionResultEvent, SpeechRecognizer, Subscription } from '../../platform/speechRecognition';

// The recognizer's codes for a microphone the app may not or cannot use.
const MICROPHONE_UNUSABLE = new Set(['not-allowed', 'service-not-allowed', 'audio-capture']);

/** The toast of a recognition failure: the learner's own words for a microphone that is out of reach. */
export function speechErrorText(event: RecognitionErrorEvent | undefined): string {
  // Without an event the code is undefined, so the generic text below is used and shows
  // 'undefined' for both fields.
  if (event?.error && MICROPHONE_UNUSABLE.has(event.error)) {
    return translate('PermissionDeniedIOS18Plus', { APP_NAME: APP_DISPLAY_NAME });
  }
  return `SpeechRecognition Error\nerror code: ${event?.error}\nerror message: ${event?.message}`;
}

/**
 * `recording` stays true through a lock and a pause. `cancelled` is set only by a slide and falls
 * back after the settle time. `seconds` keeps its last count after a stop and returns to 0 on the
 * next press.
 */
export interface VoiceState {
  recording: boolean;
  locked: boolean;
  paused: boolean;
  cancelled: boolean;
  /** The lock symbol above the microphone while a held recording runs. */
  lockHint: boolean;
  seconds: number;
}

export const IDLE: VoiceState = { recording: false, locked: false, paused: false, cancelled: false, lockHint: false, seconds: 0 };

/**
 * `send` may receive an empty string, when a run ends without speech, so the host must cope with
 * it. `pushPlaceholder` follows a successful start, and `popPlaceholder` follows a stop or a
 * cancel.
 */
export interface VoiceTypingHost {
  /** The input's one road to the host's turn. */
  send(text: string): void;
  pushPlaceholder(): void;
  popPlaceholder(): void;
  errorToast(text: string): void;
  onChange(state: VoiceState): void;
}

export const SETTLE_MS = 350;

/**
 * Lets the class call its host without null checks until a real one is set.
 */
const NO_HOST: VoiceTypingHost = {
  send: () => undefined,
  pushPlaceholder: () => undefined,
  popPlaceholder: () => undefined,
  errorToast: () => undefined,
  onChange: () => undefined,
};

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));
const join = (a: string, b: string) => `${a.trim()} ${b.trim()}`.trim();

/**
 * Voice typing over the recognizer: hold to record, slide to cancel, lock, pause, resume,
 * delete and send. A run's text is sent at most once.
 */
export class VoiceTyping {
  private state: VoiceState = { ...IDLE };
  /**
   * Text from runs that ended in a pause, waiting for the next run or for a send.
   */
  private heldText = '';
  /**
   * Transcripts of the current run, each added with a leading space that `join` trims off.
   */
  private runText = '';
  /** This run's text has been sent or discarded. */
  private sent = false;
  private timer: ReturnType<typeof setInterval> | null = null;
  private timeouts = new Set<ReturnType<typeof setTimeout>>();
  private subscriptions: Subscription[] = [];

  private host: VoiceTypingHost = NO_HOST;

  constructor(
    private readonly recognizer: SpeechRecognizer,
    host?: VoiceTypingHost,
  ) {
    if (host) this.host = host;
  }

  setHost(host: VoiceTypingHost) {
    this.host = host;
  }

  get current(): VoiceState {
    return this.state;
  }

  /**
   * Replaces the state object instead of changing it, so a state handed out earlier stays as it
   * was and the host can compare by reference.
   */
  private set(change: Partial<VoiceState>) {
    this.state = { ...this.state, ...change };
    this.host.onChange(this.state);
  }

  /**
   * Keeps the pending timeouts in a set so `dispose` can clear them; each removes itself before
   * running its callback.
   */
  private later(fn: () => void) {
    const t = setTimeout(() => {
      this.timeouts.delete(t);
      fn();
    }, SETTLE_MS);
    this.timeouts.add(t);
  }

  // ---- recognizer events ----

  attach() {
    // Dropping earlier subscriptions first means a second `attach` does not add each transcript
    // twice.
    this.detach();
    this.subscriptions = [
      this.recognizer.addListener('start', () => logger.debug('Speech recognition started')),
      this.recognizer.addListener('result', (e) => this.onResult(e)),
      this.recognizer.addListener('end', () => this.onEnd()),
      this.recognizer.addListener('error', (e) => this.onError(e)),
    ];
  }

  detach() {
    this.subscriptions.forEach((s) => s.remove());
    this.subscriptions = [];
  }

  private onResult(event: RecognitionResultEvent) {
    try {
      logger.debug('result');
      const transcript = event?.results?.[0]?.transcript;
      // Appends rather than replaces, because one run can deliver several results; a result
      // without a transcript is ignored.
      if (typeof transcript === 'string') this.runText = `${this.runText} ${transcript.trim()}`;
    } catch (error) {
      logger.error('resultListener Error', error);
      this.host.errorToast(`resultListener Error\n${message(error)}`);
    }
  }

  private onEnd() {
    try {
      logger.debug('Speech recognition ended');
      // Covers text that was cancelled, or already sent by `sendLocked` or `onError`.
      if (this.sent) return;
      // An end caused by a pause stores the text. With 'I like' already held and ' green tea' in
      // the run, the hold becomes 'I like green tea'.
      if (this.state.paused) {
        this.heldText = join(this.heldText, this.runText);
        this.runText = '';
        return;
      }
      const text = join(this.heldText, this.runText);
      // Marked before the host is called, so a `send` that throws or leads to another end event
      // cannot deliver the text twice.
      this.sent = true;
      this.runText = '';
      this.heldText = '';
      this.host.send(text);
    } catch (error) {
      logger.error('endListener Error', error);
      this.host.errorToast(`endListener Error\n${message(error)}`);
    }
  }

  private onError(event: RecognitionErrorEvent) {
    logger.error('error code:', event?.error, 'error message:', event?.message);
    // An abort is the normal result of `cancel`, so it is logged but not shown to the learner.
    if (event?.error === 'aborted') return;
    this.host.errorToast(speechErrorText(event));
    // Text held from before a pause is still delivered when the resumed run fails. Setting `sent`
    // makes the end event that follows an error return early.
    if (this.heldText.trim() && !this.sent) {
      this.sent = true;
      const text = this.heldText.trim();
      this.heldText = '';
      this.host.send(text);
    }
  }

  // ---- runs and timer ----

  private startListening() {
    // Opens a new run: `sent` and `runText` start afresh, while `heldText` is left alone so a
    // resumed recording keeps its earlier words.
    this.sent = false;
    this.runText = '';
    // Both the options and the nested Android options are copied, so changes to them do not reach
    // the shared constant.
    this.recognizer.start({ ...SPEECH_RECOGNITION_CONFIG, androidIntentOptions: { ...SPEECH_RECOGNITION_CONFIG.androidIntentOptions } });
  }

  private startTimer() {
    // Clearing first leaves one interval at most. The count goes on from `seconds`, which is why a
    // resume does not restart it.
    this.stopTimer();
    this.timer = setInterval(() => this.set({ seconds: this.state.seconds + 1 }), 1000);
  }

  private stopTimer() {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  // ---- gestures and buttons ----

  /** Press on the microphone, with the permission granted. */
  press() {
    if (this.state.recording) return;
    try {
      this.heldText = '';
      this.set({ recording: true, cancelled: false, locked: false, lockHint: true, paused: false, seconds: 0 });
      this.startListening();
      this.startTimer();
      this.host.pushPlaceholder();
    } catch (error) {
      logger.error('startRecording Error', error);
      this.host.errorToast(`Start Recording Error\n${message(error)}`);
    }
  }

  /** Whether moves and the release still belong to a held recording. */
  get holding(): boolean {
    return this.state.recording && !this.state.locked && !this.state.cancelled;
  }

  /** A move of the held finger, in window coordinates. */
  move(pageX: number, dy: number, windowWidth: number): 'cancel' | 'lock' | undefined {
    if (!this.holding) return undefined;
    // Cancel is tested first. In a window 400 wide, x below 240 cancels, and x above 300 with the
    // finger more than 80 up locks; between the two nothing happens.
    if (pageX < 0.6 * windowWidth) {
      // `cancel` leaves this flag as it is, so it stays visible until the settle timeout clears
      // it.
      this.set({ cancelled: true });
      this.cancel();
      return 'cancel';
    }
    if (pageX > 0.75 * windowWidth && dy < -80) {
      this.set({ locked: true, lockHint: false });
      return 'lock';
    }
    return undefined;
  }

  /** Release of the held finger: the text follows on the recognizer's end. */
  release() {
    if (!this.holding) return;
    this.stop();
  }

  private stop() {
    try {
      // With `recording` off, a late move or release no longer counts as holding.
      this.set({ recording: false, locked: false, cancelled: false, lockHint: false });
      this.recognizer.stop();
      this.stopTimer();
      this.host.popPlaceholder();
    } catch (error) {
      logger.error('stopRecording Error', error);
      this.host.errorToast(`Stop Recording Error\n${message(error)}`);
    }
  }

  /** Slide left, delete, or the input turning disabled: nothing of the recording is sent. */
  cancel() {
    if (!this.state.recording) return;
    try {
      this.set({ recording: false, locked: false, lockHint: false, paused: false });
      this.heldText = '';
      this.runText = '';
      // Set before the abort, so an end event during or after it sends nothing.
      this.sent = true;
      this.recognizer.abort();
      this.stopTimer();
      this.host.popPlaceholder();
      this.later(() => this.set({ cancelled: false }));
    } catch (error) {
      logger.error('cancelRecognizing', error);
      this.host.errorToast(`Cancel Recording Error\n${message(error)}`);
    }
  }

  deleteRecording() {
    this.heldText = '';
    this.set({ paused: false });
    this.cancel();
  }

  pause() {
    if (!this.state.locked || this.state.paused) return;
    // Must precede the stop: `onEnd` reads this flag to hold the text instead of sending it.
    this.set({ paused: true });
    this.recognizer.stop();
    this.stopTimer();
  }

  resume() {
    if (!this.state.locked || !this.state.paused) return;
    // Cleared before the new run, so its end sends the held and the new text together.
    this.set({ paused: false });
    this.startListening();
    this.startTimer();
  }

  /** Send from the locked bar. */
  sendLocked() {
    if (!this.state.locked) return;
    // Decides who sends. While paused, the held text goes out here at once and `sent` silences a
    // late end; otherwise `onEnd` sends when the stopped run finishes.
    const wasPaused = this.state.paused;
    this.stop();
    if (wasPaused) {
      const text = this.heldText.trim();
      this.sent = true;
      this.heldText = '';
      this.host.send(text);
    }
    this.later(() => {
      this.set({ paused: false });
      if (!wasPaused) return;
      this.heldText = '';
    });
  }

  dispose() {
    // Listeners go first, so the abort below reaches no handler and the host hears nothing more
    // from this recording.
    this.detach();
    this.stopTimer();
    this.timeouts.forEach(clearTimeout);
    this.timeouts.clear();
    if (this.state.recording) {
      this.sent = true;
      this.recognizer.abort();
    }
  }
}
