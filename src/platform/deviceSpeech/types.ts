export interface SpeakOptions {
  /** BCP 47, such as "en-US". */
  language?: string;
  /** 1 is the normal rate. */
  rate?: number;
  onDone?: () => void;
  /** Where the next spoken word begins, in UTF-16 units of the text. */
  onBoundary?: (charIndex: number) => void;
  onError?: (error: unknown) => void;
}

export interface DeviceSpeech {
  /** Speaks the text, ending whatever was being said. */
  speak(text: string, options?: SpeakOptions): void;
  /** Ends the utterance; it reports nothing more, its completion included. */
  stop(): void;
}

/** The engine underneath: it may report late, or after a stop. */
export interface SpeechEngine {
  speak(
    text: string,
    options: { language?: string; rate?: number },
    reports: { onDone: () => void; onBoundary: (charIndex: number) => void; onError: (error: unknown) => void },
  ): void;
  stop(): void;
}
