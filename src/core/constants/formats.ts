// The service's times are UTC; screens convert them to local time and show them in these patterns.
export const DATE_FORMAT = 'DD/MM/YY';
export const DAY_FORMAT = 'ddd, DD/MM/YY';
export const FULL_DAY_FORMAT = 'dddd, DD/MM/YY';
export const TIME_FORMAT_24_HOUR = 'HH:mm';

/** Minutes of one lesson; a lesson shows as start and start + 25 minutes. */
export const LESSON_DURATION = 25;
/** A slot starting within this many minutes from now is not offered for booking. */
export const CUT_OFF_MINUTES = 16;

/**
 * Every tab navigator builds a tab's screen only when it is first shown, and a switch draws the
 * new page at once: no slide between pages (it left the page half drawn for seconds on the web).
 */
export const TOP_TAB_SCREEN_OPTIONS = { lazy: true, animationEnabled: false } as const;

/**
 * Links inside free text, first fitting alternative wins: a web address with its scheme, one with
 * the "www." prefix, an e-mail address, a phone number of at least six digits and separators.
 * Global: use with `split`/`matchAll`, or reset `lastIndex` before `test`/`exec`.
 */
const LINK_DETECTION_REGEX =
  /(https?:\/\/\S+|www\.\S+|\b[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}\b|\+?\d[\d\s-]{5,})/gi;

export interface TextPiece {
  text: string;
  isLink: boolean;
}

/** Splits text at its links; every match becomes a piece of its own, in order. */
export function splitTextAtLinks(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let last = 0;
  for (const match of text.matchAll(new RegExp(LINK_DETECTION_REGEX.source, 'gi'))) {
    const start = match.index;
    if (start > last) pieces.push({ text: text.slice(last, start), isLink: false });
    pieces.push({ text: match[0], isLink: true });
    last = start + match[0].length;
  }
  if (last < text.length) pieces.push({ text: text.slice(last), isLink: false });
  return pieces;
}
