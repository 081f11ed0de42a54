// The code of a verification SMS is its first run of six digits.
const CODE = /(?:^|\D)(\d{6})(?!\d)/;

export function codeFromMessage(message: string | null | undefined): string | null {
  if (!message) return null;
  return CODE.exec(message)?.[1] ?? null;
}
