export interface ReviewPrompt {
  /** Asks the platform to show its in-app review prompt; the platform decides whether it does. */
  requestReview(): Promise<void>;
}
