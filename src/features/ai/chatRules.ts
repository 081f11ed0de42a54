import { FOCUS_AREA } from '../../core/constants/options';
import { POLISH_CALLING_CODE } from '../../core/constants/phone';
import { TOKEN_LIMIT_EXCEEDED_MESSAGE } from '../../core/constants/practice';
import { logger } from '../../platform/logger';
import type {
  AssistantReply,
  ChatItem,
  ReplyHints,
  ThreadMessage,
} from '../../core/routes/routeParams';
import {
  completionContent,
  type ChatCompletion,
  type ChatHistoryEntry,
} from '../../service/languageModel/ChatGPT';
import { isReply, replyText } from './markup';

export type TranslationLanguage = 'Hebrew' | 'Polish';

/** Replies, hints and words are translated by the interface language; "en" by the calling code. */
export function translationTarget(
  language: string | undefined,
  countryCode: string | undefined,
): TranslationLanguage {
  if (language === 'pl') return 'Polish';
  if (language === 'en' && countryCode === POLISH_CALLING_CODE) return 'Polish';
  return 'Hebrew';
}

/** Reply fields as the model gives them, also when it echoed the schema's nesting. */
const REPLY_FIELDS = [
  'assistant_reply',
  'highlighted_html',
  'corrected',
  'rating',
  'reply_hints',
] as const;

/**
 * The graded reply of a completion, or none. A value that is not an object with a text
 * `assistant_reply` counts as no reply, so the turn's placeholder goes.
 */
export function parseChatGPTResponse(
  answer: ChatCompletion | null | undefined,
): AssistantReply | undefined {
  try {
    const content = completionContent(answer);
    if (content === undefined) throw new Error('the answer holds no content');
    const parsed: unknown = JSON.parse(content);
    if (!parsed || typeof parsed !== 'object') return undefined;
    const nested = (parsed as { content?: { properties?: Record<string, unknown> } }).content
      ?.properties;
    const source =
      nested && typeof nested.assistant_reply === 'string'
        ? nested
        : (parsed as Record<string, unknown>);
    if (typeof source.assistant_reply !== 'string') return undefined;
    const reply: AssistantReply = {};
    for (const field of REPLY_FIELDS) {
      if (source[field] !== undefined) (reply as Record<string, unknown>)[field] = source[field];
    }
    return reply;
  } catch (error) {
    logger.error(
      'Error parsing ChatGPT response:',
      error instanceof Error ? error.message : String(error),
    );
    return undefined;
  }
}

/** Hints are used only when all three are there. */
export function completeHints(value: unknown): Required<ReplyHints> | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const { easy, hard, fun } = value as ReplyHints;
  if (!easy || !hard || !fun) return undefined;
  if (typeof easy !== 'string' || typeof hard !== 'string' || typeof fun !== 'string')
    return undefined;
  return { easy, hard, fun };
}

/** The history for the model, oldest first, from a newest-first list without placeholders. */
export function historyFrom(items: readonly ChatItem[]): ChatHistoryEntry[] {
  return items
    .filter((i) => i.type !== 'VOICE')
    .slice()
    .reverse()
    .map((i) => ({ role: i.role, content: replyText(i.content) }));
}

export const LIMIT_TEXT = TOKEN_LIMIT_EXCEEDED_MESSAGE;

export const limitItem = (id: string): ChatItem => ({
  id,
  role: 'assistant',
  content: { assistant_reply: LIMIT_TEXT },
});

export const isLimitItem = (item: ChatItem): boolean =>
  isReply(item.content) && item.content.assistant_reply === LIMIT_TEXT;

export const withoutPlaceholders = (items: readonly ChatItem[]): ChatItem[] =>
  items.filter((i) => i.type !== 'VOICE');

/** A saved message as a list entry; the list is newest first. */
export const chatItemsOf = (messages: readonly ThreadMessage[]): ChatItem[] =>
  messages
    .filter((m) => m && (m.role === 'user' || m.role === 'assistant'))
    .map((m) => ({ id: String(m.id), role: m.role, content: m.content }))
    .reverse();

/** The reply hints of the newest tutor item with content; none for the limit message. */
export function latestHints(items: readonly ChatItem[]): ReplyHints | undefined {
  const newest = items.find(
    (i) => i.role === 'assistant' && i.content !== undefined && i.type !== 'VOICE',
  );
  if (!newest || !isReply(newest.content)) return undefined;
  const hints = newest.content.reply_hints;
  return hints && typeof hints === 'object' && (hints.easy || hints.hard || hints.fun)
    ? hints
    : undefined;
}

/** The label key of the focus area value, or none. */
export const focusLabelOf = (value: unknown) => FOCUS_AREA.find((f) => f.value === value)?.label;
