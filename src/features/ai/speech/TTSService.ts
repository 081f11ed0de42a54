/*
 * Speaks one utterance at a time and tells listeners how it proceeds. speak first tries the
 * stream, whose module events drive the shared state through callbacks; if the stream cannot
 * start, it plays a generated file and ends that utterance by a timer. The playing flag, current
 * text, cleanup function and timer belong together, and stop() clears all four. Callers that must
 * see each other's utterances therefore have to use the same instance.
 */
import { logger } from '../../../platform/logger';
import { errorMessage, TTS_MODELS } from './constants';
import { stopFallbackSound } from './fallbackSound';
import { generateTTS } from './generateTTS';
import { generateStreamingTTS } from './streaming';

type TTSPlaybackEventName =
  | 'starting'
  | 'started'
  | 'completed'
  | 'error'
  | 'stopped'
  | 'fallback_started'
  | 'fallback_completed';

/**
 * The text is null once an utterance has completed or been stopped, while an error event still
 * carries the text that failed.
 */
export interface TTSPlaybackEvent {
  isPlaying: boolean;
  text: string | null;
  event: TTSPlaybackEventName;
  data?: unknown;
  error?: unknown;
}

/**
 * fallbackToOriginal set to false makes a failed start reject instead of playing the file.
 * autoStop governs only this service's own stop(); the stream wrapper stops a running stream
 * before each start regardless.
 */
export interface SpeakOptions {
  model?: string;
  fallbackToOriginal?: boolean;
  autoStop?: boolean;
  onStart?: (payload: unknown) => void;
  onComplete?: (payload: unknown) => void;
  onError?: (error: unknown) => void;
}

export type StopFunction = () => void;

/** The one speak service: one utterance at a time, with the file path behind the stream. */
export class TTSService {
  /**
   * Ends the current stream utterance; a fallback has none, since its sound is stopped through
   * stopFallbackSound.
   */
  currentCleanup: StopFunction | null = null;
  isPlaying = false;
  currentText: string | null = null;
  listeners = new Set<(event: TTSPlaybackEvent) => void>();
  private fallbackTimer: ReturnType<typeof setTimeout> | null = null;

  /**
   * Listeners sit in a Set, so adding the same function twice registers it once, and a single call
   * of the returned function removes it.
   */
  addListener(listener: (event: TTSPlaybackEvent) => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  notifyListeners(event: TTSPlaybackEvent): void {
    // Walks a copy, so a listener may add or remove listeners without changing who hears the
    // current event.
    for (const listener of [...this.listeners]) {
      try {
        listener(event);
      } catch (error) {
        logger.error('TTS listener error:', errorMessage(error));
      }
    }
  }

  // A stale completion timer must never mark a later utterance idle.
  private cancelFallbackTimer(): void {
    if (this.fallbackTimer) clearTimeout(this.fallbackTimer);
    this.fallbackTimer = null;
  }

  stop(): void {
    // The field is emptied before the cleanup runs, so a nested stop() cannot run the same cleanup
    // twice.
    const cleanup = this.currentCleanup;
    this.currentCleanup = null;
    this.cancelFallbackTimer();
    stopFallbackSound();
    cleanup?.();
    this.isPlaying = false;
    this.currentText = null;
    // Sent on every call, even when nothing was playing.
    this.notifyListeners({ isPlaying: false, text: null, event: 'stopped' });
  }

  async speak(
    text: string,
    voice = 'alloy',
    speed = 1,
    options: SpeakOptions = {},
  ): Promise<StopFunction | undefined> {
    const {
      model = TTS_MODELS.TTS_1,
      fallbackToOriginal = true,
      autoStop = true,
      onStart,
      onComplete,
      onError,
    } = options;
    if (autoStop && this.isPlaying) this.stop();
    // Still needed with autoStop off, where stop() is skipped and an earlier fallback's timer may
    // be pending.
    this.cancelFallbackTimer();
    this.currentText = text;
    this.notifyListeners({ isPlaying: false, text, event: 'starting' });
    try {
      // The await covers only the start. A failure reported later comes through onError below and
      // does not lead to the file path.
      const cleanup = await generateStreamingTTS(
        text,
        voice,
        speed,
        {
          onStart: (data) => {
            this.isPlaying = true;
            this.notifyListeners({ isPlaying: true, text, event: 'started', data });
            onStart?.(data);
          },
          onComplete: (data) => {
            this.isPlaying = false;
            this.currentCleanup = null;
            this.currentText = null;
            this.notifyListeners({ isPlaying: false, text: null, event: 'completed', data });
            onComplete?.(data);
          },
          onError: (error) => {
            this.isPlaying = false;
            this.currentCleanup = null;
            this.notifyListeners({ isPlaying: false, text, event: 'error', error });
            onError?.(error);
          },
          onStop: (data) => {
            this.isPlaying = false;
            this.currentCleanup = null;
            this.currentText = null;
            this.notifyListeners({ isPlaying: false, text: null, event: 'stopped', data });
          },
        },
        model,
      );
      this.currentCleanup = cleanup ?? null;
      return cleanup;
    } catch (error) {
      logger.error('Streaming TTS failed:', errorMessage(error));
      if (!fallbackToOriginal) {
        this.notifyListeners({ isPlaying: false, text, event: 'error', error });
        throw error;
      }
      // Set before the file is generated, so a speak arriving meanwhile already finds the service
      // busy and stops it first.
      this.isPlaying = true;
      this.notifyListeners({ isPlaying: true, text, event: 'fallback_started' });
      try {
        await generateTTS(text, voice, speed);
      } catch (fallbackError) {
        this.isPlaying = false;
        this.currentText = null;
        this.notifyListeners({ isPlaying: false, text, event: 'error', error: fallbackError });
        onError?.(fallbackError);
        throw fallbackError;
      }
      // The end of the sound is estimated, not observed: 50 ms per character, at least one second.
      // Ten characters wait 1000 ms, a hundred wait 5000 ms.
      const timer = setTimeout(
        () => {
          // Only the timer still held in the field may finish the utterance; one that was
          // cancelled or replaced does nothing.
          if (this.fallbackTimer !== timer) return;
          this.fallbackTimer = null;
          this.isPlaying = false;
          this.currentText = null;
          this.notifyListeners({ isPlaying: false, text: null, event: 'fallback_completed' });
          onComplete?.({ fallback: true });
        },
        Math.max(text.length * 50, 1000),
      );
      this.fallbackTimer = timer;
      return undefined;
    }
  }

  /**
   * Takes no callbacks, so its progress can be followed only through listeners or the state.
   */
  quickSpeak(text: string, voice = 'alloy', speed = 1): Promise<StopFunction | undefined> {
    return this.speak(text, voice, speed, {
      model: TTS_MODELS.TTS_1,
      fallbackToOriginal: true,
      autoStop: true,
    });
  }

  speakHQ(text: string, voice = 'alloy', speed = 1): Promise<StopFunction | undefined> {
    return this.speak(text, voice, speed, {
      model: TTS_MODELS.TTS_1,
      fallbackToOriginal: true,
      autoStop: true,
    });
  }

  /**
   * Text with isPlaying false is a normal state: it holds between "starting" and the module's
   * start event.
   */
  getState(): { isPlaying: boolean; currentText: string | null } {
    return { isPlaying: this.isPlaying, currentText: this.currentText };
  }

  get playing(): boolean {
    return this.isPlaying;
  }

  get currentlyPlaying(): string | null {
    return this.currentText;
  }
}

export const ttsService = new TTSService();
