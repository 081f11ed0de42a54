import { NAME_INITIALS_COLORS } from '../constants/options';

export type InitialsColors = (typeof NAME_INITIALS_COLORS)[number];

export interface Initials {
  initials: string;
  colors: InitialsColors;
}

/** djb2-style hash of the UTF-16 units; only the shifted term wraps to 32 bits. */
export function getColorIndex(text: string | null | undefined): number {
  if (!text) return 0;
  let h = 5381;
  for (let i = 0; i < text.length; i += 1) {
    h = h + text.charCodeAt(i) + (h << 5);
  }
  return Math.abs(h) % NAME_INITIALS_COLORS.length;
}

const colorRow = (index: number): InitialsColors => {
  const n = NAME_INITIALS_COLORS.length;
  return NAME_INITIALS_COLORS[((index % n) + n) % n];
};

/**
 * Two letters for an avatar: first letters of the first and last word, or the first two
 * letters of a single word. A list position picks the colours in turn, otherwise the name's hash.
 */
export function getInitials(name?: string | null, position?: number | null): Initials {
  const trimmed = (name ?? '').trim();
  const pieces = trimmed.split(' ');
  const firstPiece = pieces[0] ?? '';
  const first = firstPiece.charAt(0).toUpperCase();
  let second = pieces.length >= 2 ? (pieces[pieces.length - 1] ?? '').charAt(0).toUpperCase() : '';
  if (!second) second = firstPiece.charAt(1).toUpperCase();
  const initials = first + second;
  const colors =
    typeof position === 'number' && Number.isFinite(position)
      ? colorRow(Math.trunc(position))
      : colorRow(getColorIndex(trimmed || initials));
  return { initials, colors };
}

export const capitalizeFirstLetter = (text: string | null | undefined): string =>
  text ? text.charAt(0).toUpperCase() + text.slice(1) : '';

/** Drops every character above U+007F, both halves of a surrogate pair included. */
export const asciiOnly = (text: string | null | undefined): string =>
  (text ?? '').replace(/[\u0080-\uFFFF]/g, '');

const HEBREW = /[\u0590-\u05FF\uFB1D-\uFB4F]/;

export const isHebrewText = (value: unknown): boolean =>
  typeof value === 'string' && value.length > 0 && HEBREW.test(value);

export function normalizeEmpty<T>(value: T | null | undefined): T | '' {
  return value ?? '';
}

// A span whose double-quoted style sets bold; content up to the first closing span, one line only.
const BOLD_SPAN = /<span([^>]*?)style="([^"]*font-weight:\s*bold;[^"]*)"([^>]*)>(.*?)(<\/span>)/gi;

/** Gives every bold span an id "bold-N" in document order so a tap can tell which word it hit. */
export function wrapBoldWords<T extends string | null | undefined>(html: T): T {
  if (typeof html !== 'string') return html;
  let n = 0;
  const out = html.replace(
    BOLD_SPAN,
    (_match, before: string, style: string, after: string, content: string, close: string) => {
      const id = n;
      n += 1;
      // Content and closing tag stay exactly as written.
      return `<span id="bold-${id}"${before}style="${style}; cursor: pointer;"${after}>${content}${close}`;
    },
  );
  return out as T;
}

/** The last characters of a text, four by default (card numbers). */
export const getLastDigits = (text: string | null | undefined, count: number = -4): string =>
  (text ?? '').slice(count);
