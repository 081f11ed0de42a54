/** What a failed step logs: the failure's own message, never the request that carried it (a code, a number). */
export const failureText = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : 'failed';
