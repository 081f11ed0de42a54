import type { TTSEventName, TTSEventSource, TTSStreamModule, TTSStreamPlatform } from './types';

/** A sound that is playing: the face decides how. */
export interface Playback {
  setSpeed(speed: number): void;
  /** Stops at once; no end is reported afterwards. */
  stop(): void;
}

export interface PlaybackCallbacks {
  onEnd(): void;
  onError(error: Error): void;
}

export interface EngineDeps {
  /** The vendor's base URL, read at each request. */
  baseURL(): string;
  fetch: SpeechFetch;
  /** Starts playing MP3 bytes; resolves once the sound has begun. */
  play(bytes: ArrayBuffer, speed: number, callbacks: PlaybackCallbacks): Promise<Playback>;
  /** How long the speech request may take before it is given up; the clients' 60 s by default. */
  timeoutMs?: number;
}

/** The part of `fetch` the stream uses. */
export type SpeechFetch = (
  url: string,
  init: { method: 'POST'; headers: Record<string, string>; body: string; signal: AbortSignal },
) => Promise<{ status: number; arrayBuffer(): Promise<ArrayBuffer> }>;

const CANCELED = 'Canceled';
const SPEECH_TIMEOUT_MS = 60_000;

function speechURL(baseURL: string): string {
  return `${baseURL.replace(/\/+$/, '')}/audio/speech`;
}

/** The module's events: each subscription is heard until it is removed. */
export function createEmitter() {
  const listeners = new Map<TTSEventName, Set<(payload: unknown) => void>>();
  const source: TTSEventSource = {
    addListener: (event, callback) => {
      let set = listeners.get(event);
      if (!set) {
        set = new Set();
        listeners.set(event, set);
      }
      // The same callback may subscribe twice; each subscription is its own entry.
      const entry = (payload: unknown) => callback(payload);
      set.add(entry);
      return { remove: () => void set.delete(entry) };
    },
  };
  const emit = (event: TTSEventName, payload: unknown) => {
    for (const entry of [...(listeners.get(event) ?? [])]) {
      try {
        entry(payload);
      } catch {
        // A failing listener must not keep the others from hearing the event.
      }
    }
  };
  const count = (event: TTSEventName) => listeners.get(event)?.size ?? 0;
  return { source, emit, count, clear: () => listeners.clear() };
}

/**
 * The speech stream in TypeScript: asks the vendor for the text's audio with the configured key
 * and model and plays it. Web and phone faces differ only in how bytes are played.
 */
export function createSpeechStream(deps: EngineDeps): Required<TTSStreamPlatform> & {
  module: TTSStreamModule;
  events: TTSEventSource;
} {
  const { source, emit } = createEmitter();
  let apiKey = '';
  let defaultModel = 'tts-1';
  let speed = 1;
  // Each start and each stop advances the turn; a start whose turn has passed was cancelled.
  let turn = 0;
  let pending: AbortController | null = null;
  let current: { playback: Playback; text: string } | null = null;

  const halt = (): boolean => {
    turn += 1;
    pending?.abort();
    pending = null;
    if (!current) return false;
    const { playback, text } = current;
    current = null;
    try {
      playback.stop();
    } catch {
      // Already stopped.
    }
    emit('onTTSStop', { text });
    return true;
  };

  const module: TTSStreamModule = {
    configure: async (key, model) => {
      if (!key) throw new Error('API key is required');
      apiKey = key;
      defaultModel = model || defaultModel;
      return { configured: true, model: defaultModel };
    },
    isConfigured: async () => ({ isConfigured: !!apiKey, hasApiKey: !!apiKey, defaultModel }),
    startStreaming: async (text, voice, requestedSpeed, model) => {
      halt();
      const mine = turn;
      if (!apiKey) throw new Error('TTS service not configured');
      const abort = new AbortController();
      pending = abort;
      speed = requestedSpeed;
      const canceled = () => mine !== turn;
      let timedOut = false;
      const limit = setTimeout(() => {
        timedOut = true;
        abort.abort();
      }, deps.timeoutMs ?? SPEECH_TIMEOUT_MS);
      let bytes: ArrayBuffer;
      try {
        const response = await deps.fetch(speechURL(deps.baseURL()), {
          method: 'POST',
          headers: { Authorization: `Bearer ${apiKey}`, 'Content-Type': 'application/json' },
          body: JSON.stringify({
            model: model ?? defaultModel,
            input: text,
            voice,
            response_format: 'mp3',
          }),
          signal: abort.signal,
        });
        if (canceled()) throw new Error(CANCELED);
        if (response.status !== 200) throw new Error(`Speech request failed: ${response.status}`);
        bytes = await response.arrayBuffer();
      } catch (error) {
        if (canceled()) throw new Error(CANCELED);
        if (timedOut) throw new Error('Speech request timed out');
        throw error instanceof Error ? error : new Error(String(error));
      } finally {
        clearTimeout(limit);
        if (pending === abort) pending = null;
      }
      if (canceled()) throw new Error(CANCELED);
      if (!bytes.byteLength) throw new Error('Empty audio');
      const entry: { playback: Playback | null } = { playback: null };
      const playback = await deps.play(bytes, speed, {
        onEnd: () => {
          if (!current || current.playback !== entry.playback) return;
          current = null;
          emit('onTTSComplete', { text });
        },
        onError: (error) => {
          if (!current || current.playback !== entry.playback) return;
          current = null;
          emit('onTTSError', { text, message: error.message });
        },
      });
      entry.playback = playback;
      if (canceled()) {
        playback.stop();
        throw new Error(CANCELED);
      }
      current = { playback, text };
      emit('onTTSStart', { text, voice, speed });
      return { started: true };
    },
    stopStreaming: async () => {
      halt();
    },
    setPlaybackSpeed: async (next) => {
      speed = next;
      current?.playback.setSpeed(next);
    },
    isCurrentlyPlaying: async () => current !== null,
  };
  return { module, events: source };
}
