// The one-time code as every code page shows it.

export const CODE_LENGTH = 6;
/** Seconds before a new code may be asked for. */
export const RESEND_SECONDS = 120;

/** "2:00" … "0:05" … "0:00". */
export function formatCountdown(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

/** The number in "Enter the code sent to the number- +…": the text brings its own plus sign. */
export const numberForLine = (number: string): string => number.replace(/^\+/, '');
