/** The four events of the speech stream, as the module emits them. */
export type TTSEventName = 'onTTSStart' | 'onTTSComplete' | 'onTTSError' | 'onTTSStop';

export interface TTSModuleStatus {
  isConfigured: boolean;
  hasApiKey: boolean;
  defaultModel: string;
}

/**
 * The app's speech-stream module: it holds the vendor key and a model, speaks one text at a time
 * and reports start, completion, error and stop as events.
 */
export interface TTSStreamModule {
  configure(apiKey: string, model: string): Promise<Record<string, unknown>>;
  isConfigured(): Promise<TTSModuleStatus>;
  /**
   * Completes once speaking has started. A start ended by `stopStreaming` before any sound fails
   * with the message "Canceled".
   */
  startStreaming(
    text: string,
    voice: string,
    speed: number,
    model: string | null,
  ): Promise<Record<string, unknown>>;
  stopStreaming(): Promise<void>;
  setPlaybackSpeed(speed: number): Promise<void>;
  isCurrentlyPlaying(): Promise<boolean>;
}

export interface TTSEventSubscription {
  remove(): void;
}

export interface TTSEventSource {
  addListener(event: TTSEventName, callback: (payload: unknown) => void): TTSEventSubscription;
}

/** What each face exports: the module and its event source, or none when the build lacks them. */
export interface TTSStreamPlatform {
  module: TTSStreamModule | null;
  events: TTSEventSource | null;
}
