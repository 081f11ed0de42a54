import { logger } from '../../platform/logger';
import type { ChatItem, ReplyHints } from '../../core/routes/routeParams';
import { noteSession } from '../../state/sessionGuard';
import { updateLessonPreference } from '../../state/lessonsSlice';
import { store } from '../../state/store';
import { updateUser } from '../../state/userSlice';
import { LESSONSAPI } from '../../service/lessonsApi';
import { SERVER_AI_API, type AITokenLimit } from '../../service/aiApi';
import { tokensOf } from './allowance';
import { completeHints, focusLabelOf, translationTarget } from './chatRules';
import { replyText } from './markup';
import {
  ChatGPT,
  completionContent,
  type ChatCompletion,
} from '../../service/languageModel/ChatGPT';

// The requests every text chat with the tutor makes the same way, with the store they read and fill.

/**
 * The label key of the learner's focus area: from the stored lesson preference, else asked of the
 * service and stored. A failed request stores an empty record, so the next chat asks again.
 */
export async function loadFocusArea(): Promise<ReturnType<typeof focusLabelOf>> {
  const stored = store.getState().lessons.lessonPreference;
  if (stored?.focusedTopic) return focusLabelOf(stored.focusedTopic);
  let focusedTopic = '';
  let selectedSettings: string[] = [];
  const stillCurrent = noteSession('getPreference');
  try {
    const answer = await LESSONSAPI.getPreference();
    focusedTopic = answer?.data?.focus_area ?? '';
    selectedSettings = answer?.data?.preferences ?? [];
  } catch (error) {
    logger.error('error in getPreference:', error);
  }
  // Another profile's choices never become this one's.
  if (!stillCurrent()) return undefined;
  store.dispatch(updateLessonPreference({ focusedTopic, selectedSettings }));
  return focusLabelOf(focusedTopic);
}

/** The three suggested replies to a tutor's text; none unless all three came. Failures reject. */
export async function replyHintsFor(text: string): Promise<Required<ReplyHints> | undefined> {
  const answer = await ChatGPT.generateReplyHints(text);
  return completeHints(JSON.parse(completionContent(answer) ?? ''));
}

/**
 * Counts a reply's tokens against the day's allowance and stores the service's new count. A reply
 * without a usable count is not sent (the service would refuse it); a failed update keeps the stored one.
 */
export async function countReplyTokens(
  answer: ChatCompletion | null | undefined,
): Promise<AITokenLimit | undefined> {
  const used = answer?.usage?.total_tokens;
  if (typeof used !== 'number' || !Number.isFinite(used) || used < 0) {
    logger.info('updateTokens skipped: the reply has no usable token count');
    return undefined;
  }
  try {
    const tokens = tokensOf(await SERVER_AI_API.updateTokens(used));
    logger.info('success in updateTokens:', tokens);
    if (!tokens) return undefined;
    store.dispatch(updateUser({ aiTokenLimit: tokens }));
    return tokens;
  } catch (error) {
    logger.error('error in updateTokens:', error);
    return undefined;
  }
}

/** An entry's text in the learner's own language; the request's failure reaches the caller. */
export async function translateEntry(entry: ChatItem): Promise<string> {
  const { language } = store.getState().language;
  const target = translationTarget(
    language,
    store.getState().user.profileData?.user?.userDetails?.country_code,
  );
  const answer = await ChatGPT.translateText(replyText(entry.content), target);
  return completionContent(answer) ?? '';
}
