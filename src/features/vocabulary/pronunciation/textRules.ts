// Comparing what the learner said with the corrected sentence, word by word.
import { diffArrays } from 'diff';

/** Marks a spoken word that the sentence lacks. */
export const RED_OPEN = "<span style='text-decoration: underline; color: red'>";
export const RED_CLOSE = '</span>';

// One span element, within one line: "<span" up to the first ">", then up to the first "</span>".
const SPAN = /<span[^>\n]*>[^\n]*?<\/span>/g;
const SPAN_PARTS = /^(<span[^>\n]*>)([^\n]*?)<\/span>$/;
const QUOTED_STYLE = /\sstyle\s*=\s*(?:'[^']*'|"[^"]*")/;

/** The sentence to say: every span element replaced by its inner text. */
export function targetSentence(marked: string): string {
  return marked.replace(SPAN, (element) => SPAN_PARTS.exec(element)?.[2] ?? element);
}

// Punctuation that does not count in a comparison; letters, digits and other signs stay.
const IGNORED = /[.,/#!$%^&*;:{}=\-_`~()?"'\u2019\u201D\u201C[\]\\|<>]/g;

export function normalize(text: string): string {
  return text.replace(IGNORED, '').replace(/\s+/gu, ' ').trim().toLowerCase();
}

export const getWords = (text: string): string[] => normalize(text).split(' ').filter(Boolean);

/** The text's own pieces between white space, as written. */
export const rawTokens = (text: string): string[] => text.match(/\S+/gu) ?? [];

/**
 * The raw token of each word, in order; a token that normalises to nothing (a lone dash) pairs
 * with no word. A word left without a token gets the empty text.
 */
export function pairTokens(words: readonly string[], tokens: readonly string[]): string[] {
  const paired: string[] = [];
  let at = 0;
  for (const word of words) {
    while (at < tokens.length && normalize(tokens[at]) !== word) at++;
    if (at >= tokens.length) break;
    paired.push(tokens[at]);
    at++;
  }
  return words.map((_, i) => paired[i] ?? '');
}

/**
 * What the learner said, as the recogniser wrote it, with every word the sentence lacks marked.
 * Words of the sentence that were not said are not shown.
 */
export function generateDiffHighlightedText(target: string, spoken: string): string {
  const spokenWords = getWords(spoken);
  const tokens = pairTokens(spokenWords, rawTokens(spoken));
  let index = 0;
  let out = '';
  for (const run of diffArrays(getWords(target), spokenWords)) {
    if (run.removed) continue;
    for (let n = 0; n < run.value.length; n++) {
      const token = tokens[index] ?? '';
      out += run.added ? `${RED_OPEN}${token} ${RED_CLOSE}` : `${token} `;
      index++;
    }
  }
  return out.trim();
}

export interface MarkedPiece {
  text: string;
  highlighted: boolean;
}

/** The text cut at span elements; an element with a quoted style shows its inner text marked. */
export function markedPieces(marked: string): MarkedPiece[] {
  const pieces: MarkedPiece[] = [];
  let last = 0;
  for (const match of marked.matchAll(SPAN)) {
    const start = match.index ?? 0;
    if (start > last) pieces.push({ text: marked.slice(last, start), highlighted: false });
    const [, open = '', inner = ''] = SPAN_PARTS.exec(match[0]) ?? [];
    pieces.push(
      QUOTED_STYLE.test(open) ? { text: inner, highlighted: true } : { text: match[0], highlighted: false },
    );
    last = start + match[0].length;
  }
  if (last < marked.length) pieces.push({ text: marked.slice(last), highlighted: false });
  return pieces;
}
