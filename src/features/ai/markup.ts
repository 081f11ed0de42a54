import type { AssistantReply, ChatItem } from '../../core/routes/routeParams';
import { RED_SPAN_OPEN } from '../../service/languageModel/responseFormats';

// The tutor's markup is model output: only the red-underline span turns into a mark, everything
// else is shown as typed and nothing is ever rendered as live HTML.

export interface MarkRun {
  text: string;
  marked: boolean;
}

// Decoration before colour, quotes of either kind, any case.
const OPEN_TAG =
  /^<span\s+style=["'][^"']*text-decoration\s*:\s*underline[^"']*color\s*:\s*red[^"']*["']\s*>/i;
const CLOSE_TAG = /^<\/span\s*>/i;

/** Cuts a text into plain and marked runs; a closing tag never takes the depth below 0. */
export function parseMarkedText(text: string): MarkRun[] {
  const runs: MarkRun[] = [];
  const push = (piece: string, marked: boolean) => {
    const last = runs.at(-1);
    if (last && last.marked === marked) last.text += piece;
    else runs.push({ text: piece, marked });
  };
  let depth = 0;
  let i = 0;
  while (i < text.length) {
    const rest = text.slice(i);
    const open = OPEN_TAG.exec(rest);
    if (open) {
      depth += 1;
      i += open[0].length;
      continue;
    }
    const close = CLOSE_TAG.exec(rest);
    if (close) {
      depth = Math.max(0, depth - 1);
      i += close[0].length;
      continue;
    }
    const next = rest.indexOf('<');
    const piece = next < 0 ? rest : rest.slice(0, next);
    if (piece) {
      push(piece, depth > 0);
      i += piece.length;
      continue;
    }
    // A "<" that opens no known tag is shown as typed.
    push('<', false);
    i += 1;
  }
  return runs;
}

/** Only the exact single-quoted opening tag marks a message as having errors. */
export const hasMarkedError = (html: unknown): boolean =>
  typeof html === 'string' && html.includes(RED_SPAN_OPEN);

export const isReply = (content: ChatItem['content']): content is AssistantReply =>
  typeof content === 'object' && content !== null;

/** The text an entry stands for: a learner's text, a tutor's reply text, or the empty text. */
export function replyText(content: ChatItem['content']): string {
  if (typeof content === 'string') return content;
  if (isReply(content) && typeof content.assistant_reply === 'string')
    return content.assistant_reply;
  return '';
}

const replyOf = (item: ChatItem | undefined): AssistantReply | undefined =>
  item && isReply(item.content) ? item.content : undefined;

/** What a bubble shows: a learner entry that has been answered shows the reply's grading of it. */
export function shownText(items: readonly ChatItem[], index: number): string {
  const item = items[index];
  if (!item) return '';
  if (item.role === 'assistant') return replyText(item.content);
  const own = typeof item.content === 'string' ? item.content : replyText(item.content);
  if (index === 0 || (index === 1 && items[0]?.type === 'VOICE')) return own;
  const highlighted = replyOf(items[index - 1])?.highlighted_html;
  return typeof highlighted === 'string' && highlighted ? highlighted : own;
}

/** The rating the reply after a learner entry gave it. */
export function ratingOf(items: readonly ChatItem[], index: number): string | undefined {
  if (items[index]?.role !== 'user' || index === 0) return undefined;
  const rating = replyOf(items[index - 1])?.rating;
  return typeof rating === 'string' ? rating : undefined;
}

/** The corrected sentence for the correction screen, when the learner entry can be tapped. */
export function correctionOf(items: readonly ChatItem[], index: number): string | undefined {
  const item = items[index];
  if (!item || item.role !== 'user' || item.type === 'VOICE') return undefined;
  if (!hasMarkedError(shownText(items, index))) return undefined;
  const corrected = replyOf(items[index - 1])?.corrected;
  return typeof corrected === 'string' ? corrected : '';
}
