/** The text to log for a failed step: an error's message, a thrown text, or "failed". */
export const failureMessage = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : 'failed';
