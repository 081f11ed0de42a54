export interface RecognitionOptions {
  lang: string;
  interimResults: boolean;
  maxAlternatives: number;
  continuous: boolean;
  requiresOnDeviceRecognition: boolean;
  addsPunctuation: boolean;
  androidIntentOptions?: Record<string, number>;
}

export interface RecognitionResultEvent {
  results: { transcript: string }[];
}
export interface RecognitionErrorEvent {
  error: string;
  message: string;
}

export interface RecognitionEvents {
  start: () => void;
  end: () => void;
  result: (event: RecognitionResultEvent) => void;
  error: (event: RecognitionErrorEvent) => void;
}

export interface Subscription {
  remove(): void;
}

/** The device's speech recognizer: one run at a time, reported through its four events. */
export interface SpeechRecognizer {
  start(options: RecognitionOptions): void;
  /** Ends the run and reports what was said. */
  stop(): void;
  /** Ends the run and reports the error "aborted". */
  abort(): void;
  addListener<E extends keyof RecognitionEvents>(event: E, listener: RecognitionEvents[E]): Subscription;
}
