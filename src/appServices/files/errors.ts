/** The failure's message, or the failure itself when it carries none. */
export function messageOf(error: unknown, fallback?: string): string {
  if (error instanceof Error && error.message) return error.message;
  if (error !== null && typeof error === 'object' && 'message' in error) {
    const { message } = error as { message: unknown };
    if (typeof message === 'string' && message) return message;
  }
  if (fallback !== undefined) return fallback;
  return String(error);
}
